/*
 * Connects expo-camera to the shared CameraController. Showing the preview starts the controller,
 * which asks for the permission; the state it then publishes mounts the CameraView, whose ready,
 * failure and scan events go back into the controller.
 */
import { Camera, CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';

import type { BarcodeCamera, CameraPreviewProps } from './barcode_camera';
import { CameraController, type CameraAccess } from './camera_controller';
import { useCameraState } from './use_camera_state';

const access: CameraAccess = {
  requestPermission: async () => (await Camera.requestCameraPermissionsAsync()).granted,
  prepare: async () => undefined,
};

const scannerSettings = { barcodeTypes: ['ean13' as const] };

/**
 * expo-camera's view on the back camera, reading EAN-13 only. A stopped controller keeps the
 * view but deactivates it, which releases the camera.
 */
function Preview({ controller, style }: CameraPreviewProps) {
  // The cast relies on createController below, which returns a CameraController; startWhenShown
  // and detected are not part of the public interface.
  const camera = controller as CameraController;
  const state = useCameraState(camera);
  useEffect(() => camera.startWhenShown(), [camera]);
  // Nothing is mounted until a start has succeeded, so the camera cannot open before the
  // permission is granted.
  if (!state.initialised || state.error) return null;
  return (
    <CameraView
      style={style}
      facing="back"
      active={state.running}
      barcodeScannerSettings={scannerSettings}
      onBarcodeScanned={
        state.running ? (result: BarcodeScanningResult) => camera.detected(result) : undefined
      }
      onCameraReady={() => camera.cameraReady()}
      onMountError={(event) => camera.cameraFailed(new Error(event.message))}
    />
  );
}

export const barcodeCamera: BarcodeCamera = {
  createController: () => new CameraController(access),
  Preview,
};
