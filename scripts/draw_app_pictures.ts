/**
 * Draws the application's pictures from one drawing of the Kelvaro palette mark: the in-app mark,
 * the app icon, the Android adaptive icon (foreground, background, monochrome), the splash mark
 * and the browser's favicon; and the illustrations of empty screens. Headless Chromium rasterises
 * the drawings, so the files can be made again whenever the mark changes:
 *
 *   npm run pictures
 */
import { mkdirSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

import { launchChromium } from '../e2e/support/chromium';

const root = resolve(__dirname, '..');

/** The mark's colours: the default theme's blues and the paints of its four dots. */
export const markColours = {
  bodyTop: '#1FA3C6',
  bodyBottom: '#0072B5',
  ring: '#FFFFFF',
  paints: ['#FA8A00', '#4C8812', '#D2386C', '#B948A4'],
  iconBackgroundTop: '#FFFFFF',
  iconBackgroundBottom: '#CFE5FF',
} as const;

/** The palette's outline in a 256-unit square: a rounded board with the thumb lobe at the lower left. */
const bodyPath = [
  'M 120 38',
  'C 170 28, 232 60, 234 112',
  'C 236 148, 206 162, 176 162',
  'C 150 162, 128 160, 122 176',
  'C 116 192, 126 208, 112 218',
  'C 96 230, 60 220, 40 196',
  'C 18 170, 14 130, 26 100',
  'C 40 66, 74 44, 120 38 Z',
].join(' ');

/** The four paint wells: centre and radius, each in a white ring. */
const dots: readonly { x: number; y: number }[] = [
  { x: 113, y: 84 },
  { x: 160, y: 85 },
  { x: 75, y: 123 },
  { x: 195, y: 128 },
];
const dotRadius = 11;
const ringRadius = 17;

type Style = 'colour' | 'silhouette';

/** The mark in its 256-unit square, drawn in colour or as a one-colour silhouette with the wells cut out. */
function mark(style: Style): string {
  if (style === 'silhouette') {
    const holes = dots
      .map(({ x, y }) => `<circle cx="${x}" cy="${y}" r="${ringRadius}" fill="black"/>`)
      .join('');
    return `
      <defs><mask id="wells"><rect width="256" height="256" fill="white"/>${holes}</mask></defs>
      <path d="${bodyPath}" fill="white" mask="url(#wells)"/>`;
  }
  const wells = dots
    .map(
      ({ x, y }, i) =>
        `<circle cx="${x}" cy="${y}" r="${ringRadius}" fill="${markColours.ring}"/>` +
        `<circle cx="${x}" cy="${y}" r="${dotRadius}" fill="${markColours.paints[i]}"/>`,
    )
    .join('');
  return `
    <defs>
      <linearGradient id="body" x1="0" y1="0" x2="1" y2="1">
        <stop offset="0" stop-color="${markColours.bodyTop}"/>
        <stop offset="1" stop-color="${markColours.bodyBottom}"/>
      </linearGradient>
    </defs>
    <path d="${bodyPath}" fill="url(#body)"/>${wells}`;
}

interface Picture {
  file: string;
  size: number;
  /** Share of the picture's side the mark takes, centred. */
  markShare: number;
  style?: Style;
  /** An opaque background: a gradient from top to bottom. */
  background?: readonly [string, string];
  /** Only the background, without the mark. */
  backgroundOnly?: boolean;
}

export const pictures: readonly Picture[] = [
  { file: 'assets/img/icon-transparent-cro.png', size: 256, markShare: 1 },
  {
    file: 'assets/icon.png',
    size: 1024,
    markShare: 0.78,
    background: [markColours.iconBackgroundTop, markColours.iconBackgroundBottom],
  },
  // Android masks the adaptive icon to its inner two thirds; the mark stays inside that circle.
  { file: 'assets/android-icon-foreground.png', size: 512, markShare: 0.56 },
  {
    file: 'assets/android-icon-background.png',
    size: 512,
    markShare: 0,
    background: [markColours.iconBackgroundTop, markColours.iconBackgroundBottom],
    backgroundOnly: true,
  },
  {
    file: 'assets/android-icon-monochrome.png',
    size: 432,
    markShare: 0.56,
    style: 'silhouette',
  },
  { file: 'assets/splash-icon.png', size: 1024, markShare: 0.9 },
  { file: 'assets/favicon.png', size: 48, markShare: 1 },
];

/** A book cover standing at (x, y), w by h, turned by `angle` degrees about its foot. */
function cover(x: number, y: number, w: number, h: number, fill: string, angle: number): string {
  const spine = Math.round(w * 0.12);
  return `<g transform="rotate(${angle} ${x + w / 2} ${y + h})">
    <rect x="${x}" y="${y}" width="${w}" height="${h}" rx="10" fill="${fill}"/>
    <rect x="${x}" y="${y}" width="${spine}" height="${h}" rx="6" fill="#000000" fill-opacity="0.12"/>
    <rect x="${x + spine + 14}" y="${y + 22}" width="${w - spine - 28}" height="14" rx="7" fill="#FFFFFF" fill-opacity="0.85"/>
    <rect x="${x + spine + 14}" y="${y + 46}" width="${(w - spine - 28) * 0.6}" height="10" rx="5" fill="#FFFFFF" fill-opacity="0.6"/>
    <circle cx="${x + w / 2 + spine / 2}" cy="${y + h * 0.62}" r="${w * 0.18}" fill="#FFFFFF" fill-opacity="0.35"/>
  </g>`;
}

/** Illustrations of empty screens, drawn on a transparent background. */
interface Illustration {
  file: string;
  width: number;
  height: number;
  svg: string;
}

export const illustrations: readonly Illustration[] = [
  // No selections yet: three covers fanned out over a shelf, and a round plus beside them.
  {
    file: 'assets/img/empty_pacs_alt.png',
    width: 360,
    height: 300,
    svg: `
      <rect x="40" y="262" width="280" height="14" rx="7" fill="${markColours.bodyBottom}" fill-opacity="0.25"/>
      ${cover(70, 96, 120, 166, markColours.paints[1], -14)}
      ${cover(170, 96, 120, 166, markColours.paints[2], 12)}
      ${cover(120, 80, 120, 182, markColours.bodyBottom, 0)}
      <circle cx="300" cy="86" r="36" fill="${markColours.paints[0]}"/>
      <rect x="284" y="81" width="32" height="10" rx="5" fill="#FFFFFF"/>
      <rect x="295" y="70" width="10" height="32" rx="5" fill="#FFFFFF"/>`,
  },
  // A selection without books: an open box with dashed places where covers would stand.
  {
    file: 'assets/img/empty_pacs.png',
    width: 360,
    height: 300,
    svg: `
      <rect x="92" y="54" width="78" height="120" rx="10" fill="none" stroke="${markColours.bodyTop}"
        stroke-width="6" stroke-dasharray="14 10"/>
      <rect x="190" y="54" width="78" height="120" rx="10" fill="none" stroke="${markColours.bodyTop}"
        stroke-width="6" stroke-dasharray="14 10"/>
      <path d="M 60 150 L 300 150 L 280 270 L 80 270 Z" fill="${markColours.bodyBottom}"/>
      <path d="M 60 150 L 28 120 L 120 120 L 150 150 Z" fill="${markColours.bodyTop}"/>
      <path d="M 300 150 L 332 120 L 240 120 L 210 150 Z" fill="${markColours.bodyTop}"/>
      <rect x="150" y="196" width="60" height="14" rx="7" fill="#FFFFFF" fill-opacity="0.85"/>`,
  },
];

function svgFor(picture: Picture): string {
  const { size, markShare, background } = picture;
  const side = size * markShare;
  const offset = (size - side) / 2;
  const fill = background
    ? `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1">
         <stop offset="0" stop-color="${background[0]}"/><stop offset="1" stop-color="${background[1]}"/>
       </linearGradient></defs><rect width="${size}" height="${size}" fill="url(#bg)"/>`
    : '';
  const drawn = picture.backgroundOnly
    ? ''
    : `<g transform="translate(${offset} ${offset}) scale(${side / 256})">${mark(
        picture.style ?? 'colour',
      )}</g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">${fill}${drawn}</svg>`;
}

async function main(): Promise<void> {
  const browser = await launchChromium();
  try {
    const page = await browser.newPage({ deviceScaleFactor: 1 });
    for (const picture of pictures) {
      await page.setViewportSize({ width: picture.size, height: picture.size });
      await page.setContent(
        `<html><body style="margin:0;background:transparent">${svgFor(picture)}</body></html>`,
      );
      const path = join(root, picture.file);
      mkdirSync(dirname(path), { recursive: true });
      await page.screenshot({
        path,
        omitBackground: picture.background === undefined,
        clip: { x: 0, y: 0, width: picture.size, height: picture.size },
      });
      console.log(`${picture.file} (${picture.size} x ${picture.size})`);
    }
    for (const { file, width, height, svg } of illustrations) {
      await page.setViewportSize({ width, height });
      await page.setContent(
        `<html><body style="margin:0;background:transparent"><svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg></body></html>`,
      );
      const path = join(root, file);
      mkdirSync(dirname(path), { recursive: true });
      await page.screenshot({ path, omitBackground: true, clip: { x: 0, y: 0, width, height } });
      console.log(`${file} (${width} x ${height})`);
    }
  } finally {
    await browser.close();
  }
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
