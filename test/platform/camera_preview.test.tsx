import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { barcodeCamera } from '../../lib/platform/camera';
import { KelvaroMobileBarcodeScanner } from '../../lib/src/domain/wrappers/kelvaro_mobile_barcode_scanner';
import { flush } from '../support/deferred';

// expo-camera's view stands in as a plain view carrying its props.
const mockPermission = { granted: true };
// Jest moves this call above the imports and lets its factory use an outer variable only if the
// name begins with `mock`. The permission object is read when asked for, so tests change its field
// instead of replacing it.
jest.mock('expo-camera', () => ({
  Camera: { requestCameraPermissionsAsync: jest.fn(async () => mockPermission) },
  CameraView: (props: object) => {
    // Required inside the factory, because the View imported above is out of its reach.
    const { View: Stand } = jest.requireActual('react-native');
    return <Stand testID="expo-camera-view" {...props} />;
  },
}));

type CameraProps = {
  active: boolean;
  facing: string;
  barcodeScannerSettings: { barcodeTypes: string[] };
  onBarcodeScanned?: (result: { type: string; data: string }) => void;
  onCameraReady: () => void;
  onMountError: (event: { message: string }) => void;
};
/**
 * Looks the view up on each call, since a new render brings new props; a kept result would show
 * the old ones.
 */
const cameraProps = () => screen.getByTestId('expo-camera-view').props as CameraProps;

async function shown() {
  const scanner = new KelvaroMobileBarcodeScanner(barcodeCamera);
  const captures: (string | null)[][] = [];
  scanner.barcodes.listen((c) => captures.push(c.barcodes.map((b) => b.rawValue)));
  render(
    <View>
      <scanner.Preview />
    </View>,
  );
  // Lets the start triggered by the first showing, with its permission request, settle before a
  // test looks at the view.
  await act(flush);
  return { scanner, captures };
}

describe('the phone camera under the scanner', () => {
  beforeEach(() => {
    // The object is shared, so a refusal set by one test would otherwise carry over to the next.
    mockPermission.granted = true;
  });

  test('its first showing starts the back camera for EAN-13 only; detections reach the stream', async () => {
    const { scanner, captures } = await shown();
    expect(cameraProps()).toMatchObject({
      active: true,
      facing: 'back',
      barcodeScannerSettings: { barcodeTypes: ['ean13'] },
    });
    act(() => cameraProps().onCameraReady());
    expect(scanner.value).toMatchObject({ initialised: true, running: true, ready: true });
    act(() => cameraProps().onBarcodeScanned!({ type: 'ean13', data: '9780000000001' }));
    // The same code again, as a camera reports it while it stays in view; only one capture may
    // result.
    act(() => cameraProps().onBarcodeScanned!({ type: 'ean13', data: '9780000000001' }));
    expect(captures).toEqual([['9780000000001']]);
  });

  test('stop deactivates the view (the camera is released) and a start activates it again', async () => {
    const { scanner } = await shown();
    await act(() => scanner.stop());
    expect(cameraProps().active).toBe(false);
    expect(cameraProps().onBarcodeScanned).toBeUndefined();
    await act(() => scanner.start());
    expect(cameraProps().active).toBe(true);
  });

  test('a refused permission shows no camera and reads as permission denied', async () => {
    mockPermission.granted = false;
    const { scanner } = await shown();
    expect(screen.queryByTestId('expo-camera-view')).toBeNull();
    expect(scanner.value.error?.code).toBe('permissionDenied');
  });

  test('a camera that fails to open is a start error with its message', async () => {
    const { scanner } = await shown();
    act(() => cameraProps().onMountError({ message: 'Camera is in use' }));
    expect(scanner.value.error).toEqual({ code: 'genericError', message: 'Camera is in use' });
    expect(screen.queryByTestId('expo-camera-view')).toBeNull();
  });
});
