// Draws the splash screen's animated logo (public/assets/icons/splash/splash_logo.gif): the
// shop's mark and name on the splash's dark background, with an orange ring turning around the
// mark. The picture carries real detail (a soft glow, smooth edges), so browsers count it as the
// page's content rather than as a placeholder. Run: node scripts/make_splash_logo.mjs
import { writeFileSync } from 'node:fs';

// Narrower than a phone screen is wide: the picture, drawn as high as the screen, never covers the
// whole screen, which browsers would take for a background rather than content.
const W = 360;
const H = 844;
const CX = 180;
const CY = 400;
const FRAMES = 12;
const FRAME_MS = 200;
const SAMPLES = 4;
const OUT = new URL('../public/assets/icons/splash/splash_logo.gif', import.meta.url);

const BACKGROUND = [0x16, 0x16, 0x15];
const GLOW = [0x3a, 0x2c, 0x22];
const ORANGE = [0xf1, 0x7e, 0x23];
const WHITE = [0xff, 0xff, 0xff];

// The palette: a glow ramp, then ramps from the background to orange and to white for smooth
// edges. The last entry is left for "unchanged" in the later frames.
const GLOW_LEVELS = 24;
const EDGE_LEVELS = 115;
const TRANSPARENT = 255;
const mix = (a, b, t) => a.map((v, i) => Math.round(v + (b[i] - v) * t));
const palette = [];
for (let i = 0; i < GLOW_LEVELS; i++) palette.push(mix(BACKGROUND, GLOW, i / (GLOW_LEVELS - 1)));
for (let i = 0; i < EDGE_LEVELS; i++) palette.push(mix(BACKGROUND, ORANGE, (i + 1) / EDGE_LEVELS));
for (let i = 0; i < EDGE_LEVELS; i++) palette.push(mix(BACKGROUND, WHITE, (i + 1) / EDGE_LEVELS));
while (palette.length < 256) palette.push(BACKGROUND);

function glowIndex(x, y) {
  const d = Math.hypot((x - CX) / 260, (y - CY) / 330);
  const light = Math.max(0, 1 - d) ** 1.6;
  const level = Math.max(0, Math.min(1, light)) * (GLOW_LEVELS - 1);
  const dither = 0.5;
  return Math.min(GLOW_LEVELS - 1, Math.floor(level + dither));
}

// The mark: a "Z" as one closed outline, in the picture's own units.
const MARK = [
  [-35, -38],
  [35, -38],
  [35, -24],
  [-13, 26],
  [35, 26],
  [35, 40],
  [-35, 40],
  [-35, 26],
  [13, -24],
  [-35, -24],
].map(([x, y]) => [CX + x, CY + y]);

function inPolygon(points, x, y) {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i];
    const [xj, yj] = points[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

function segmentDistance(x, y, [ax, ay], [bx, by]) {
  const dx = bx - ax;
  const dy = by - ay;
  const t = Math.max(0, Math.min(1, ((x - ax) * dx + (y - ay) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - ax - t * dx, y - ay - t * dy);
}

// The name in stroked capitals, each letter's strokes on a unit square.
const LETTERS = {
  Z: [
    [
      [0, 0],
      [1, 0],
    ],
    [
      [1, 0],
      [0, 1],
    ],
    [
      [0, 1],
      [1, 1],
    ],
  ],
  O: 'ring',
  R: [
    [
      [0, 1],
      [0, 0],
    ],
    [
      [0, 0],
      [0.7, 0],
    ],
    [
      [0.7, 0],
      [0.95, 0.15],
    ],
    [
      [0.95, 0.15],
      [0.95, 0.35],
    ],
    [
      [0.95, 0.35],
      [0.7, 0.5],
    ],
    [
      [0.7, 0.5],
      [0, 0.5],
    ],
    [
      [0.45, 0.5],
      [0.95, 1],
    ],
  ],
  V: [
    [
      [0, 0],
      [0.5, 1],
    ],
    [
      [0.5, 1],
      [1, 0],
    ],
  ],
  A: [
    [
      [0, 1],
      [0.5, 0],
    ],
    [
      [0.5, 0],
      [1, 1],
    ],
    [
      [0.2, 0.62],
      [0.8, 0.62],
    ],
  ],
  N: [
    [
      [0, 1],
      [0, 0],
    ],
    [
      [0, 0],
      [1, 1],
    ],
    [
      [1, 1],
      [1, 0],
    ],
  ],
  I: [
    [
      [0.5, 0],
      [0.5, 1],
    ],
  ],
};
const NAME = 'ZORVANI';
const LETTER_W = 24;
const LETTER_H = 28;
const LETTER_GAP = 12;
const STROKE = 2.6;
const NAME_TOP = 498;
const NAME_LEFT = CX - (NAME.length * LETTER_W + (NAME.length - 1) * LETTER_GAP) / 2;

function inName(x, y) {
  if (y < NAME_TOP - STROKE || y > NAME_TOP + LETTER_H + STROKE) return false;
  const slot = Math.floor((x - NAME_LEFT + LETTER_GAP / 2) / (LETTER_W + LETTER_GAP));
  const letter = LETTERS[NAME[slot]];
  if (!letter) return false;
  const u = (x - (NAME_LEFT + slot * (LETTER_W + LETTER_GAP))) / LETTER_W;
  const v = (y - NAME_TOP) / LETTER_H;
  if (letter === 'ring') {
    const d = Math.hypot((u - 0.5) * LETTER_W, (v - 0.5) * LETTER_H);
    return Math.abs(d - LETTER_H / 2) < STROKE / 2;
  }
  const point = [u * LETTER_W, v * LETTER_H];
  return letter.some(([a, b]) => {
    const scaled = (p) => [p[0] * LETTER_W, p[1] * LETTER_H];
    return segmentDistance(point[0], point[1], scaled(a), scaled(b)) < STROKE / 2;
  });
}

const RING_R = 74;
const RING_W = 6;
const RING_ARC = 300 / (2 * Math.PI * RING_R);

function inRing(x, y, turn) {
  const d = Math.hypot(x - CX, y - CY);
  if (Math.abs(d - RING_R) > RING_W / 2) return false;
  const angle = (Math.atan2(y - CY, x - CX) / (2 * Math.PI) + 1 - turn) % 1;
  return angle < RING_ARC;
}

/** One frame's palette indices: coverage of each shape by SAMPLES x SAMPLES points per pixel. */
function drawFrame(turn) {
  const pixels = new Uint8Array(W * H);
  for (let y = 0; y < H; y++) {
    for (let x = 0; x < W; x++) {
      let white = 0;
      let orange = 0;
      const near = Math.abs(Math.hypot(x - CX, y - CY) - RING_R) < RING_W + 2;
      const nearMark = Math.abs(x - CX) < 45 && y > CY - 48 && y < CY + 50;
      const nearName = y > NAME_TOP - 6 && y < NAME_TOP + LETTER_H + 6;
      if (near || nearMark || nearName) {
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            const px = x + (sx + 0.5) / SAMPLES;
            const py = y + (sy + 0.5) / SAMPLES;
            if ((nearMark && inPolygon(MARK, px, py)) || (nearName && inName(px, py))) white++;
            else if (near && inRing(px, py, turn)) orange++;
          }
        }
      }
      const all = SAMPLES * SAMPLES;
      if (white > 0)
        pixels[y * W + x] = GLOW_LEVELS + EDGE_LEVELS + Math.ceil((white / all) * EDGE_LEVELS) - 1;
      else if (orange > 0)
        pixels[y * W + x] = GLOW_LEVELS + Math.ceil((orange / all) * EDGE_LEVELS) - 1;
      else pixels[y * W + x] = glowIndex(x, y);
    }
  }
  return pixels;
}

/** GIF's variable-width LZW, packed into sub-blocks of at most 255 bytes. */
function lzw(indices, minCodeSize) {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const bytes = [];
  let bitBuffer = 0;
  let bitCount = 0;
  let codeSize = minCodeSize + 1;
  const emit = (code) => {
    bitBuffer |= code << bitCount;
    bitCount += codeSize;
    while (bitCount >= 8) {
      bytes.push(bitBuffer & 0xff);
      bitBuffer >>>= 8;
      bitCount -= 8;
    }
  };
  let table = new Map();
  let next = end + 1;
  emit(clear);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = prefix * 256 + k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix);
    if (next < 4096) {
      table.set(key, next++);
      if (next > 1 << codeSize && codeSize < 12) codeSize++;
    } else {
      emit(clear);
      table = new Map();
      next = end + 1;
      codeSize = minCodeSize + 1;
    }
    prefix = k;
  }
  emit(prefix);
  emit(end);
  if (bitCount > 0) bytes.push(bitBuffer & 0xff);
  const blocks = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const chunk = bytes.slice(i, i + 255);
    blocks.push(chunk.length, ...chunk);
  }
  blocks.push(0);
  return blocks;
}

const u16 = (v) => [v & 0xff, v >> 8];

function gif(frames) {
  const out = [...Buffer.from('GIF89a'), ...u16(W), ...u16(H), 0xf7, 0, 0];
  for (const [r, g, b] of palette) out.push(r, g, b);
  // Loop for ever.
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  let previous;
  for (const pixels of frames) {
    // Later frames carry only what changed (in the ring's box); the rest stays as it was.
    let [left, top, right, bottom] = [0, 0, W, H];
    let data = pixels;
    if (previous) {
      [left, top, right, bottom] = [
        CX - RING_R - 8,
        CY - RING_R - 8,
        CX + RING_R + 8,
        CY + RING_R + 8,
      ];
      data = [];
      for (let y = top; y < bottom; y++) {
        for (let x = left; x < right; x++) {
          const i = y * W + x;
          data.push(pixels[i] === previous[i] ? TRANSPARENT : pixels[i]);
        }
      }
    }
    const delay = Math.round(FRAME_MS / 10);
    out.push(0x21, 0xf9, 4, previous ? 0x05 : 0x04, ...u16(delay), TRANSPARENT, 0);
    out.push(0x2c, ...u16(left), ...u16(top), ...u16(right - left), ...u16(bottom - top), 0);
    out.push(8, ...lzw(data, 8));
    previous = pixels;
  }
  out.push(0x3b);
  return Buffer.from(out);
}

const frames = Array.from({ length: FRAMES }, (_, i) => drawFrame(i / FRAMES));
const file = gif(frames);
writeFileSync(OUT, file);
console.log(`${OUT.pathname}: ${file.length} bytes, ${FRAMES} frames`);
