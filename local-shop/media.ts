/** Pictures the shop draws itself: an SVG per file name, coloured and labelled from the name. */
const SIZES = { thumb: 200, medium: 600, large: 1200 } as const;
export type MediaSize = keyof typeof SIZES;

export function isMediaSize(value: string): value is MediaSize {
  return value in SIZES;
}

/**
 * Gives the same unsigned 32-bit number for the same text, so a file keeps its colours from one
 * request to the next.
 */
function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    // Math.imul keeps the low 32 bits exact; a plain product could pass 2^53 and lose them to
    // rounding.
    h = Math.imul(h, 16777619);
  }
  // Bitwise results are signed, so without this shift the hue taken from the remainder could be
  // negative.
  return h >>> 0;
}

/**
 * Uses numeric references, so an ampersand becomes &#38; and a label stays text inside the SVG.
 */
function escapeXml(text: string): string {
  return text.replace(/[<>&'"]/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** Colour words in a picture's name paint the device in that colour. */
const DEVICE_COLOURS: readonly [string, string][] = [
  ['black', '#1C1C1E'],
  ['white', '#F2F2F2'],
  ['blue', '#1E5AA8'],
  ['green', '#2E7D32'],
  ['orange', '#F57C00'],
  ['pink', '#E91E63'],
  ['grey', '#8E8E93'],
  ['lavender', '#B39DDB'],
];

function titleCase(text: string): string {
  return text.replace(/\b[a-z]/g, (ch) => ch.toUpperCase());
}

/**
 * The picture depends only on the file name and size. The label loses its extension and leading
 * kind, then has dashes turned to spaces and is cut to 28 characters:
 * aurora-nova-x1-midnight-black-1.svg gives "Aurora Nova X1 Midnight Blac".
 */
export function drawMedia(file: string, size: MediaSize): string {
  const side = SIZES[size];
  const h = hash(file);
  const hue = h % 360;
  // Escaping comes last, after the cut, so that a character reference is never split in half.
  const label = escapeXml(
    titleCase(
      file
        .replace(/\.[a-z0-9]+$/i, '')
        .replace(/^(banner|logo|category)-/, '')
        .replace(/[-_]+/g, ' ')
        .slice(0, 28),
    ),
  );
  if (file.startsWith('banner')) return drawBanner(side, hue, label);
  if (file.startsWith('logo')) return drawLogo(side, hue, label);
  // The first match in table order wins, wherever the word stands in the name; a name with no
  // colour word gets a dark shade of its own hue.
  const body = DEVICE_COLOURS.find(([word]) => file.includes(word))?.[1] ?? `hsl(${hue} 35% 20%)`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">
  <rect width="100%" height="100%" fill="hsl(${hue} 40% 94%)"/>
  <rect x="32%" y="12%" width="36%" height="76%" rx="6%" fill="${body}" stroke="#555" stroke-width="${side / 200}"/>
  <rect x="35%" y="17%" width="30%" height="62%" rx="3%" fill="hsl(${(hue + 40) % 360} 70% 60%)"/>
  <text x="50%" y="96%" font-family="sans-serif" font-size="${Math.round(side / 18)}" text-anchor="middle" fill="#333">${label}</text>
</svg>`;
}

/** A round mark with the brand's name across it, readable when the app clips it to a circle. */
function drawLogo(side: number, hue: number, label: string): string {
  const name = label.replace(/ Logo$/i, '');
  // Longer names get smaller type, and names of up to three characters share the largest size.
  // "Aurora" at 1200 gives 1560 / 7, rounded to 223.
  const fontSize = Math.round((side * 1.3) / Math.max(4, name.length + 1));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">
  <rect width="100%" height="100%" fill="#fff"/>
  <circle cx="50%" cy="50%" r="46%" fill="hsl(${hue} 60% 45%)"/>
  <text x="50%" y="50%" dy="0.35em" font-family="sans-serif" font-weight="bold" font-size="${fontSize}" text-anchor="middle" fill="#fff">${name}</text>
</svg>`;
}
/** Slides and brand headers are wide (16:9), with their title written large. */
function drawBanner(width: number, hue: number, label: string): string {
  // A width of 1200 gives 675, and 200 gives 112.5, rounded up to 113.
  const height = Math.round((width * 9) / 16);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="hsl(${hue} 70% 45%)"/><stop offset="1" stop-color="hsl(${(hue + 50) % 360} 70% 30%)"/>
  </linearGradient></defs>
  <rect width="100%" height="100%" fill="url(#g)"/>
  <circle cx="82%" cy="50%" r="30%" fill="hsl(${(hue + 180) % 360} 80% 70%)" opacity="0.35"/>
  <text x="6%" y="56%" font-family="sans-serif" font-weight="bold" font-size="${Math.round(width / 14)}" fill="#fff">${label}</text>
</svg>`;
}
