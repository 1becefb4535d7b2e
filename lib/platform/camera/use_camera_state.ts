import { useSyncExternalStore } from 'react';

import type { BarcodeCameraController, CameraState } from './barcode_camera';

/** The controller's state, redrawing on every change. */
export function useCameraState(controller: BarcodeCameraController): CameraState {
  return useSyncExternalStore(
    (listener) => controller.subscribeState(listener),
    () => controller.state,
  );
}
