import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  permissionDeniedCode,
  type BarcodeScanner,
} from '../../../../domain/interfaces/barcode_scanner';

/** The part of React Native's `AppState` the scanner listens to. */
export interface AppLifeCycle {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

/**
 * Stops the camera when the app leaves the foreground and starts it again on return, once a
 * start has been tried and unless the camera permission was refused (then nothing restarts it;
 * any other failed start is tried again on every return).
 */
export function useScannerLifeCycle(scanner: BarcodeScanner, appState: AppLifeCycle = AppState) {
  useEffect(() => {
    const subscription = appState.addEventListener('change', (next) => {
      const { initialised, error } = scanner.value;
      if (!initialised || error?.code === permissionDeniedCode) return;
      if (next === 'active') void scanner.start();
      else if (next === 'background' || next === 'inactive') void scanner.stop();
    });
    return () => subscription.remove();
  }, [scanner, appState]);
}
