import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import {
  permissionDeniedCode,
  type BarcodeScanner,
} from '../../../../domain/interfaces/barcode_scanner';

/** The part of React Native's `AppState` the scanner listens to. */
export interface AppLifeCycle {
  addEventListener(type: 'change', listener: (state: AppStateStatus) => void): { remove(): void };
}

/** Whether a start or a stop may be asked now: once a start was tried, unless it was refused. */
function restartable(scanner: BarcodeScanner): boolean {
  const { initialised, error } = scanner.value;
  return initialised && error?.code !== permissionDeniedCode;
}

/**
 * Stops the camera when the app leaves the foreground and starts it again on return, once a
 * start has been tried and unless the camera permission was refused (then nothing restarts it;
 * any other failed start is tried again on every return). A page or sheet over the scanner
 * (`focused` false) stops it too, and the return to the scanner starts it again.
 */
export function useScannerLifeCycle(
  scanner: BarcodeScanner,
  appState: AppLifeCycle = AppState,
  focused = true,
) {
  useEffect(() => {
    const subscription = appState.addEventListener('change', (next) => {
      if (!restartable(scanner)) return;
      if (next === 'active') {
        if (focused) void scanner.start();
      } else if (next === 'background' || next === 'inactive') void scanner.stop();
    });
    return () => subscription.remove();
  }, [scanner, appState, focused]);

  const wasFocused = useRef(focused);
  useEffect(() => {
    if (wasFocused.current === focused) return;
    wasFocused.current = focused;
    if (!restartable(scanner)) return;
    if (focused) void scanner.start();
    else void scanner.stop();
  }, [scanner, focused]);
}
