/**
 * Draws the post card's two vector animations as Lottie documents, so they can be made again when
 * their look changes:
 *
 *   npx tsx scripts/draw_animations.ts
 *
 * like.json: a red heart pops up (0 -> 120 % -> 100 %) with a ring bursting out behind it, then
 * fades. unlike.json: a grey heart shrinks and sinks away.
 */
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

type Vec = [number, number];
/**
 * Channels run from 0 to 1, not from 0 to 255.
 */
type Rgba = [number, number, number, number];

/**
 * Frames per second. Every frame number below counts in this unit, so 24 frames last 0.8 s and 18
 * last 0.6 s.
 */
const frameRate = 30;

/** A heart of about 100 x 80 units around the origin: notch at the top, tip at the bottom. */
const heart = {
  c: true,
  v: [
    [0, -20],
    [-25, -40],
    [-50, -15],
    [0, 40],
    [50, -15],
    [25, -40],
  ] as Vec[],
  i: [
    [6, -12],
    [12, 0],
    [0, -14],
    [-22, -20],
    [0, 18],
    [14, 0],
  ] as Vec[],
  o: [
    [-6, -12],
    [-14, 0],
    [0, 18],
    [22, -20],
    [0, -14],
    [-12, 0],
  ] as Vec[],
};

/**
 * Bezier handles for the stretch between two keyframes: (0.5, 0) on leaving, (0.3, 1) on arriving.
 * The curve is level at both ends, so a value starts and stops gently.
 */
const easeOut = { i: { x: [0.3], y: [1] }, o: { x: [0.5], y: [0] } };

/** An animated property from [frame, value] pairs; the last pair holds. */
function animated(frames: [number, number[]][]) {
  // The last keyframe carries no handles because no stretch follows it.
  return {
    a: 1,
    k: frames.map(([t, s], n) => (n === frames.length - 1 ? { t, s } : { t, s, ...easeOut })),
  };
}

/**
 * `a: 0` marks a constant, so `k` is the value itself and not a list of keyframes.
 */
const still = (k: number | number[]) => ({ a: 0, k });

/**
 * Fields left out fall back to values that change nothing; scale and opacity are percentages.
 */
function transform(fields: { scale?: object; opacity?: object; position?: object }) {
  return {
    o: fields.opacity ?? still(100),
    r: still(0),
    p: fields.position ?? still([0, 0, 0]),
    a: still([0, 0, 0]),
    s: fields.scale ?? still([100, 100, 100]),
  };
}

const groupTransform = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
};

/**
 * Unless a position is given, the layer sits at the middle of the square canvas, (125, 125) for
 * size 250, because the shapes are drawn around the origin. A caller that animates the position
 * must therefore give canvas coordinates.
 */
function layer(
  index: number,
  name: string,
  size: number,
  lastFrame: number,
  shapes: object[],
  fields: { scale?: object; opacity?: object; position?: object },
) {
  const centre = size / 2;
  const position = fields.position ?? still([centre, centre, 0]);
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: transform({ ...fields, position }),
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...shapes, groupTransform] }],
    ip: 0,
    op: lastFrame,
    st: 0,
    bm: 0,
  };
}

const fill = (c: Rgba) => ({ ty: 'fl', c: still(c), o: still(100), r: 1 });
const stroke = (c: Rgba, width: number) => ({
  ty: 'st',
  c: still(c),
  o: still(100),
  w: still(width),
  lc: 2,
  lj: 2,
});
/**
 * The handles in `i` and `o` are offsets from the vertex at the same index in `v`, so the three
 * lists must keep equal length and order. The cast only satisfies the parameter type of `still`.
 */
const heartPath = { ty: 'sh', ks: still(heart as unknown as number[]) };
const circle = (diameter: number) => ({
  ty: 'el',
  p: still([0, 0]),
  s: still([diameter, diameter]),
});

function document(name: string, size: number, lastFrame: number, layers: object[]) {
  return {
    v: '5.7.0',
    fr: frameRate,
    ip: 0,
    op: lastFrame,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets: [],
    layers,
  };
}

const red: Rgba = [0.9, 0.16, 0.22, 1];
const grey: Rgba = [0.55, 0.55, 0.58, 1];

/**
 * The first layer lies on top, so the heart covers the ring. Its peak of 230 over the resting 190
 * is the 120 % pop. The ring ends 230 units wide plus a stroke scaled to 13.8, about 244 of the
 * canvas's 250; a larger scale would soon be cut off.
 */
const like = document('like', 250, 24, [
  layer(1, 'heart', 250, 24, [heartPath, fill(red)], {
    scale: animated([
      [0, [0, 0, 100]],
      [7, [230, 230, 100]],
      [11, [190, 190, 100]],
      [18, [190, 190, 100]],
      [24, [210, 210, 100]],
    ]),
    opacity: animated([
      [0, [100]],
      [17, [100]],
      [24, [0]],
    ]),
  }),
  layer(2, 'burst', 250, 24, [circle(100), stroke(red, 6)], {
    scale: animated([
      [0, [40, 40, 100]],
      [14, [230, 230, 100]],
    ]),
    opacity: animated([
      [0, [0]],
      [3, [90]],
      [14, [0]],
    ]),
  }),
]);

/**
 * Y grows downwards, so moving from 100 to 130 sinks the heart.
 */
const unlike = document('unlike', 200, 18, [
  layer(1, 'heart', 200, 18, [heartPath, fill(grey)], {
    scale: animated([
      [0, [150, 150, 100]],
      [18, [60, 60, 100]],
    ]),
    opacity: animated([
      [0, [0]],
      [2, [95]],
      [18, [0]],
    ]),
    position: animated([
      [0, [100, 100, 0]],
      [18, [100, 130, 0]],
    ]),
  }),
]);

const folder = resolve(__dirname, '..', 'assets', 'animations');
// The folder must already exist, since writeFileSync does not create it.
writeFileSync(resolve(folder, 'like.json'), JSON.stringify(like));
writeFileSync(resolve(folder, 'unlike.json'), JSON.stringify(unlike));
