import { CameraView, type BarcodeScanningResult } from 'expo-camera';
import { useEffect } from 'react';

import type { BarcodeCamera, CameraPreviewProps } from './barcode_camera';
import { CameraController, type CameraAccess } from './camera_controller';
import { useCameraState } from './use_camera_state';

const access: CameraAccess = {
  // The browser asks for the camera when the preview opens it; a refusal arrives as its failure.
  requestPermission: async () => true,
  prepare: async () => (await import('./web_decoder')).prepareDecoder(),
};

const scannerSettings = { barcodeTypes: ['ean13' as const] };

/**
 * expo-camera's video of the back camera, read by the browser's barcode detector (or the
 * WebAssembly one). A stopped controller removes the video, which stops every camera track and
 * the detection with it.
 */
function Preview({ controller, style }: CameraPreviewProps) {
  const camera = controller as CameraController;
  const state = useCameraState(camera);
  useEffect(() => camera.startWhenShown(), [camera]);
  if (!state.running) return null;
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={scannerSettings}
      onBarcodeScanned={(result: BarcodeScanningResult) => camera.detected(result)}
      onCameraReady={() => camera.cameraReady()}
      // In the browser the failure handed on is getUserMedia's own (NotAllowedError, ...).
      onMountError={(event) => camera.cameraFailed(event)}
    />
  );
}

export const barcodeCamera: BarcodeCamera = {
  createController: () => new CameraController(access),
  Preview,
};
