/*
 * Drives a camera controller without a camera. The tests supply the permission and decoder steps,
 * then call the controller as a camera view would, with detections, a ready call or a failure, and
 * read its state and its captures. A detection counts only while the controller runs, so the
 * capture tests begin with a finished start; the start and stop tests take an untried controller
 * where the start itself matters.
 */
import type { BarcodeCapture, DetectionEvent } from '../../lib/platform/camera/barcode_camera';
import {
  CameraController,
  cameraErrorOf,
  type CameraAccess,
} from '../../lib/platform/camera/camera_controller';
import { deferred, flush } from '../support/deferred';

/**
 * The given access is spread last and replaces the defaults, so a test that passes its own
 * `prepare` leaves `prepared` empty. Captures are subscribed to before any start, so none is
 * missed.
 */
function controllerWith(access: Partial<CameraAccess> = {}) {
  const prepared: string[] = [];
  const controller = new CameraController({
    requestPermission: async () => true,
    prepare: async () => {
      prepared.push('decoder');
    },
    ...access,
  });
  const captures: BarcodeCapture[] = [];
  controller.subscribeCaptures((capture) => captures.push(capture));
  return { controller, captures, prepared };
}

/**
 * Despite the name, the camera need not run afterwards: with a refused permission or a failing
 * decoder the start still resolves, and the failure is found in the state.
 */
async function running(access: Partial<CameraAccess> = {}) {
  const setUp = controllerWith(access);
  await setUp.controller.start();
  return setUp;
}

describe('detections become captures', () => {
  // The expected value has one inner array per capture with the raw values of its barcodes; a
  // skipped event leaves no entry. In the last case A is captured, the QR code is ignored without
  // being remembered, and the second A still equals the last accepted value, so only `[['A']]`
  // remains.
  test.each<[string, DetectionEvent[], (string | null)[][]]>([
    [
      'one capture per event',
      [
        { type: 'ean13', data: 'A' },
        { type: 'ean13', data: 'B' },
      ],
      [['A'], ['B']],
    ],
    [
      'a value equal to the one before is dropped',
      [
        { type: 'ean13', data: 'A' },
        { type: 'ean13', data: 'A' },
      ],
      [['A']],
    ],
    [
      'a value seen before another one comes again',
      [
        { type: 'ean13', data: 'A' },
        { type: 'ean13', data: 'B' },
        { type: 'ean13', data: 'A' },
      ],
      [['A'], ['B'], ['A']],
    ],
    [
      'another symbology is skipped',
      [
        { type: 'qr', data: 'https://x' },
        { type: 'ean8', data: '12345670' },
      ],
      [],
    ],
    [
      'an absent or empty value is skipped',
      [{ type: 'ean13' }, { type: 'ean13', data: null }, { type: 'ean13', data: '' }],
      [],
    ],
    [
      'a skipped event does not count as the one before',
      [
        { type: 'ean13', data: 'A' },
        { type: 'qr', data: 'B' },
        { type: 'ean13', data: 'A' },
      ],
      [['A']],
    ],
  ])('%s', async (_, events, expected) => {
    const { controller, captures } = await running();
    for (const event of events) controller.detected(event);
    expect(captures.map((c) => c.barcodes.map((b) => b.rawValue))).toEqual(expected);
    // This also holds for the cases without captures, since `every` is true for an empty array.
    expect(captures.every((c) => c.barcodes.every((b) => b.format === 'ean13'))).toBe(true);
  });

  test('nothing is captured while stopped or after dispose', async () => {
    const { controller, captures } = await running();
    await controller.stop();
    controller.detected({ type: 'ean13', data: 'A' });
    // Started again before the dispose, so that B is refused because of the dispose and not
    // because of the earlier stop.
    await controller.start();
    await controller.dispose();
    controller.detected({ type: 'ean13', data: 'B' });
    expect(captures).toEqual([]);
  });
});

describe('starting and stopping', () => {
  test('a start asks for the permission, loads the decoder and runs; ready once frames come', async () => {
    const { controller, prepared } = controllerWith();
    expect(controller.state).toEqual({
      initialised: false,
      running: false,
      ready: false,
      error: null,
    });
    await controller.start();
    expect(prepared).toEqual(['decoder']);
    expect(controller.state).toMatchObject({ initialised: true, running: true, ready: false });
    controller.cameraReady();
    expect(controller.state.ready).toBe(true);
    await controller.stop();
    // A stop takes back running and ready but not initialised, which records that a start has been
    // tried.
    expect(controller.state).toEqual({
      initialised: true,
      running: false,
      ready: false,
      error: null,
    });
  });

  test('a refused permission is the permission-denied error, and no decoder is loaded', async () => {
    const { controller, prepared } = await running({ requestPermission: async () => false });
    expect(controller.state).toMatchObject({
      initialised: true,
      running: false,
      error: { code: 'permissionDenied' },
    });
    // The permission comes before the decoder, so a refusal spares loading it.
    expect(prepared).toEqual([]);
  });

  test('a decoder that fails to load is a start error; a later start tries again', async () => {
    // Read each time `prepare` runs, so changing it later lets the second start succeed on the
    // same controller. That start must also clear the old error.
    let fail = true;
    const { controller } = await running({
      prepare: async () => {
        if (fail) throw new Error('wasm unreachable');
      },
    });
    expect(controller.state.error).toEqual({ code: 'genericError', message: 'wasm unreachable' });
    fail = false;
    await controller.start();
    expect(controller.state).toMatchObject({ running: true, error: null });
  });

  test('a stop during the start wins: the camera does not run', async () => {
    // The open promise holds the start at the permission step, so the stop falls in the middle of
    // it. When the permission is then granted, the start finishes and marks the controller
    // initialised but must not turn the camera on.
    const permission = deferred<boolean>();
    const { controller } = controllerWith({ requestPermission: () => permission.promise });
    const started = controller.start();
    await controller.stop();
    permission.resolve(true);
    await started;
    expect(controller.state).toMatchObject({ initialised: true, running: false });
  });

  test('two starts at once ask once; the first showing starts only an untried camera', async () => {
    const asks = jest.fn(async () => true);
    const { controller } = controllerWith({ requestPermission: asks });
    // The second call comes while the first is under way and must join it, or the user would be
    // asked twice.
    await Promise.all([controller.start(), controller.start()]);
    expect(asks).toHaveBeenCalledTimes(1);
    await controller.stop();
    // The camera has been started and stopped before, so showing the view again must not undo the
    // stop. The flush gives a wrongly begun start time to show up.
    controller.startWhenShown();
    await flush();
    expect(asks).toHaveBeenCalledTimes(1);
    expect(controller.state.running).toBe(false);
  });

  test('the camera failing to open stops it with the failure; a ready call after it changes nothing', async () => {
    const { controller } = await running();
    const states: unknown[] = [];
    controller.subscribeState((s) => states.push(s));
    controller.cameraFailed(
      Object.assign(new Error('Permission denied'), { name: 'NotAllowedError' }),
    );
    controller.cameraReady();
    expect(controller.state).toEqual({
      initialised: true,
      running: false,
      ready: false,
      error: { code: 'permissionDenied', message: 'Permission denied' },
    });
    // One entry means that the failure is published as a single change, that subscribing sends
    // nothing by itself, and that the late ready call publishes nothing.
    expect(states).toHaveLength(1);
  });
});

describe('camera failures by kind', () => {
  // A new Error is named 'Error', so the name that the classification reads has to be set by hand.
  const named = (name: string, message = 'm') => Object.assign(new Error(message), { name });
  // The name decides the code, and whatever is not recognised becomes genericError. A TypeError
  // counts as unsupported because reading a method of absent media devices throws one. Plain
  // objects and strings must work too, as anything can be thrown.
  test.each<[string, unknown, string]>([
    ['a refusal', named('NotAllowedError'), 'permissionDenied'],
    ['an older refusal name', { name: 'PermissionDeniedError', message: 'x' }, 'permissionDenied'],
    ['no camera', named('NotFoundError'), 'unsupported'],
    ['no camera access in this page', named('SecurityError'), 'unsupported'],
    ['no media devices at all', new TypeError('undefined is not an object'), 'unsupported'],
    ['a camera in use', named('NotReadableError'), 'genericError'],
    ['a native message', { message: 'Camera could not be started' }, 'genericError'],
    ['anything else', 'boom', 'genericError'],
  ])('%s', (_, error, code) => {
    expect(cameraErrorOf(error).code).toBe(code);
  });

  test('the message is kept, or the name when there is none', () => {
    expect(cameraErrorOf(named('NotReadableError', ''))).toEqual({
      code: 'genericError',
      message: 'NotReadableError',
    });
  });
});
