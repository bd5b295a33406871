/** Pictures the shop draws itself: an SVG per file name, coloured and labelled from the name. */
const SIZES = { thumb: 200, medium: 600, large: 1200 } as const;
export type MediaSize = keyof typeof SIZES;

export function isMediaSize(value: string): value is MediaSize {
  return value in SIZES;
}

function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

export function drawMedia(file: string, size: MediaSize): string {
  const side = SIZES[size];
  const h = hash(file);
  const hue = h % 360;
  const label = escapeXml(
    file
      .replace(/\.[a-z0-9]+$/i, '')
      .replace(/[-_]+/g, ' ')
      .slice(0, 28),
  );
  const body = file.startsWith('logo')
    ? `<circle cx="50%" cy="50%" r="38%" fill="hsl(${hue} 60% 45%)"/>`
    : `<rect x="32%" y="12%" width="36%" height="76%" rx="6%" fill="hsl(${hue} 35% 20%)"/>
       <rect x="35%" y="17%" width="30%" height="62%" rx="3%" fill="hsl(${(hue + 40) % 360} 70% 60%)"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">
  <rect width="100%" height="100%" fill="hsl(${hue} 40% 94%)"/>
  ${body}
  <text x="50%" y="96%" font-family="sans-serif" font-size="${Math.round(side / 18)}" text-anchor="middle" fill="#333">${label}</text>
</svg>`;
}
