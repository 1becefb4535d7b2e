import type { BrowserContext, Page } from 'playwright-core';

/**
 * A camera for the browser tests: getUserMedia answers with the stream of a canvas on which the
 * page draws EAN-13 bars (or nothing), or refuses like a user who said no.
 */
export interface FakeCamera {
  /** Draws the bars of this EAN-13 code (13 digits, check digit included). */
  show(code: string): Promise<void>;
  /** Draws an empty white picture. */
  blank(): Promise<void>;
  /** Every later camera request is refused (NotAllowedError), in this page and the next ones. */
  deny(): Promise<void>;
  /** The camera tracks handed out so far: how many, and how many are still live. */
  tracks(): Promise<{ total: number; live: number }>;
}

interface CameraControl {
  code: string | null;
  denied: boolean;
  tracks: MediaStreamTrack[];
}

/** Installed before the app's scripts run, in every page of the context. */
function fakeCameraScript() {
  const control: CameraControl = { code: null, denied: false, tracks: [] };
  (globalThis as unknown as { __kelvaroCamera: CameraControl }).__kelvaroCamera = control;
  const left = [
    '0001101',
    '0011001',
    '0010011',
    '0111101',
    '0100011',
    '0110001',
    '0101111',
    '0111011',
    '0110111',
    '0001011',
  ];
  const right = left.map((p) => p.replace(/./g, (b) => (b === '1' ? '0' : '1')));
  const even = right.map((p) => p.split('').reverse().join(''));
  const parities = [
    'LLLLLL',
    'LLGLGG',
    'LLGGLG',
    'LLGGGL',
    'LGLLGG',
    'LGGLLG',
    'LGGGLL',
    'LGLGLG',
    'LGLGGL',
    'LGGLGL',
  ];
  const modules = (code: string) => {
    const d = code.split('').map(Number);
    let bits = '101';
    for (let i = 1; i <= 6; i += 1) bits += (parities[d[0]][i - 1] === 'L' ? left : even)[d[i]];
    bits += '01010';
    for (let i = 7; i <= 12; i += 1) bits += right[d[i]];
    return bits + '101';
  };
  const draw = (context: CanvasRenderingContext2D, width: number, height: number) => {
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    if (!control.code) return;
    const bits = modules(control.code);
    const unit = Math.floor((width * 0.7) / bits.length);
    const x0 = Math.floor((width - unit * bits.length) / 2);
    context.fillStyle = '#000000';
    for (let i = 0; i < bits.length; i += 1) {
      if (bits[i] === '1') context.fillRect(x0 + i * unit, height * 0.25, unit, height * 0.5);
    }
  };
  const devices = navigator.mediaDevices;
  if (!devices) return;
  devices.enumerateDevices = async () =>
    [
      {
        kind: 'videoinput',
        deviceId: 'fake-camera',
        groupId: 'fake',
        label: 'Fake camera',
        toJSON: () => ({}),
      },
    ] as MediaDeviceInfo[];
  devices.getUserMedia = async () => {
    if (control.denied) throw new DOMException('Permission denied', 'NotAllowedError');
    const canvas = document.createElement('canvas');
    canvas.width = 640;
    canvas.height = 480;
    const context = canvas.getContext('2d')!;
    draw(context, canvas.width, canvas.height);
    const stream = canvas.captureStream(10);
    const timer = setInterval(() => draw(context, canvas.width, canvas.height), 100);
    for (const track of stream.getTracks()) {
      control.tracks.push(track);
      const stop = track.stop.bind(track);
      track.stop = () => {
        clearInterval(timer);
        stop();
      };
    }
    return stream;
  };
}

export async function installFakeCamera(context: BrowserContext, page: Page): Promise<FakeCamera> {
  await context.addInitScript(fakeCameraScript);
  const set = (fields: Partial<Pick<CameraControl, 'code' | 'denied'>>) =>
    page.evaluate((values) => {
      Object.assign((globalThis as unknown as { __kelvaroCamera: object }).__kelvaroCamera, values);
    }, fields);
  return {
    show: (code) => set({ code }),
    blank: () => set({ code: null }),
    async deny() {
      await context.addInitScript(() => {
        (globalThis as unknown as { __kelvaroCamera: CameraControl }).__kelvaroCamera.denied = true;
      });
      await set({ denied: true }).catch(() => undefined);
    },
    tracks: () =>
      page.evaluate(() => {
        const { tracks } = (globalThis as unknown as { __kelvaroCamera: CameraControl })
          .__kelvaroCamera;
        return { total: tracks.length, live: tracks.filter((t) => t.readyState === 'live').length };
      }),
  };
}
