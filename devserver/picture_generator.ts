/*
 * Draws a picture as raw RGB pixels from nothing but its path and encodes it as PNG. The folder
 * picks size and layout, while a hash of the file name picks hue, ring count and petal count, so a
 * path gives the same picture after every restart. Finished pictures stay in a module-wide map
 * keyed by the full path.
 */
import { encodePng } from './png_encoder';

/**
 * Pictures of the seeded catalogue are drawn on request from their stored path, so the seed needs
 * no files: covers, author and user avatars, coloured-page photos, event banners and shop icons.
 */
const kinds = {
  covers: { width: 240, height: 320 },
  avatars: { width: 128, height: 128 },
  pages: { width: 300, height: 400 },
  banners: { width: 480, height: 200 },
  marketplaces: { width: 64, height: 64 },
} as const;

type Kind = keyof typeof kinds;

/** Stored paths of generated pictures: a known folder and a plain name; nothing else is drawn. */
const generatedPath = /^(covers|avatars|pages|banners|marketplaces)\/([A-Za-z0-9_-]{1,64})\.png$/;

/**
 * The pattern has no g flag, so test and exec keep no position between calls and can share it.
 */
export function isGeneratedPicturePath(path: string): boolean {
  return generatedPath.test(path);
}

function hash(text: string): number {
  // Math.imul keeps the product within 32 bits, and the final shift makes the result non-negative,
  // so every remainder taken from the seed is a usable hue or count.
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}

/**
 * Takes h in degrees and s and l from 0 to 1. For example, (0, 1, 0.5) gives a = 0.5 and [255, 0,
 * 0].
 */
function hsl(h: number, s: number, l: number): [number, number, number] {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const cache = new Map<string, Buffer>();

export function generatePicture(path: string): Buffer | undefined {
  const match = generatedPath.exec(path);
  if (!match) return undefined;
  const cached = cache.get(path);
  if (cached) return cached;
  // The cast holds because the pattern admits exactly the keys of kinds; a new folder has to be
  // added to both.
  const kind = match[1] as Kind;
  const { width, height } = kinds[kind];
  const seed = hash(match[2]);
  const hue = seed % 360;
  const base = hsl(hue, 0.55, 0.55);
  const accent = hsl((hue + 150) % 360, 0.6, 0.45);
  const light = hsl((hue + 40) % 360, 0.7, 0.85);
  const rings = 3 + (seed % 5);
  const px = new Uint8Array(width * height * 3);
  const cx = width / 2;
  const cy = kind === 'covers' ? height * 0.42 : height / 2;
  const radius =
    Math.min(width, height) * (kind === 'avatars' || kind === 'marketplaces' ? 0.45 : 0.36);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      let colour = base;
      const d = Math.hypot(x - cx, y - cy);
      if (kind === 'covers' && (x < 8 || x >= width - 8 || y < 8 || y >= height - 8))
        colour = accent;
      else if (kind === 'covers' && y > height * 0.8)
        colour = (Math.floor(x / 12) + (seed & 1)) % 2 ? light : accent;
      else if (d < radius) {
        // d < radius keeps ring between 0 and rings - 1.
        const ring = Math.floor((d / radius) * rings);
        const angle = Math.atan2(y - cy, x - cx);
        const petal = Math.floor(((angle + Math.PI) / (2 * Math.PI)) * (6 + (seed % 6)));
        colour = (ring + petal) % 2 === 0 ? light : ring % 2 ? accent : base;
        // Darkens pixels within 0.06 of a ring's width of a ring boundary, the centre and outer
        // edge included.
        if (Math.abs((d / radius) * rings - Math.round((d / radius) * rings)) < 0.06)
          colour = [30, 30, 30];
      } else if (kind === 'banners' && (x + y) % 24 < 3) colour = light;
      const o = (y * width + x) * 3;
      px[o] = colour[0];
      px[o + 1] = colour[1];
      px[o + 2] = colour[2];
    }
  }
  const png = encodePng(width, height, px);
  // The whole map is dropped once it holds more than 500 pictures; they are simply drawn again.
  if (cache.size > 500) cache.clear();
  cache.set(path, png);
  return png;
}
