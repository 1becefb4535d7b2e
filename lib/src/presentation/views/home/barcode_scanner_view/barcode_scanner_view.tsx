import { useEffect, useRef, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { PermissionWrapper } from '../../../../../helpers/permission_wrapper';
import { lendHolder, withdrawHolder } from '../../../../../navigation/lent_holders';
import type { Router } from '../../../../../navigation/router';
import { haptics as deviceHaptics } from '../../../../../platform/haptics';
import type { Haptics } from '../../../../../platform/haptics/haptics';
import { openExternalUrl } from '../../../../../platform/url_launcher';
import { ConfigurationService } from '../../../../../services/configuration_service';
import { Palette } from '../../../../../style/colors';
import {
  ean13Format,
  type BarcodeCapture,
  type BarcodeScanner,
} from '../../../../domain/interfaces/barcode_scanner';
import type { ScanBookCubit } from '../../../cubits/home/scan_book_cubit';
import { ScannerCameraStatus } from './scanner_camera_status';
import { ScannerOverlay } from './scanner_overlay';
import { useScannerLifeCycle, type AppLifeCycle } from './use_scanner_life_cycle';

/** The support site's page about scanning. */
export function scannerHelpUrl(supportSiteUrl = ConfigurationService.supportSiteUrl): string {
  return `${supportSiteUrl.replace(/\/+$/, '')}/support/barcode-scanner`;
}

/** The codes of a capture the scanner acts on: EAN-13 with a value, in the capture's order. */
export function eanCodesOf(capture: BarcodeCapture): string[] {
  return capture.barcodes.flatMap((barcode) =>
    barcode.format === ean13Format && barcode.rawValue != null ? [barcode.rawValue] : [],
  );
}

export interface BarcodeScannerViewProps {
  /** Single mode: closes with the first code read. Multi mode: looks every new code up. */
  singleScan: boolean;
  router: Router;
  /** Taken over: disposed when the view goes. */
  scanner: BarcodeScanner;
  /** The session, taken over: closed when the view goes. */
  session: ScanBookCubit;
  appState?: AppLifeCycle;
  /** False while another page or sheet is over the scanner: the camera stops meanwhile. */
  focused?: boolean;
  haptics?: Haptics;
  permissions?: PermissionWrapper;
  openUrl?: (url: string) => Promise<boolean>;
}

const defaultPermissions = new PermissionWrapper();

/** The full-screen EAN-13 scanner: the camera with the overlay over it. */
export function BarcodeScannerView({
  singleScan,
  router,
  scanner,
  session,
  appState,
  focused = true,
  haptics = deviceHaptics,
  permissions = defaultPermissions,
  openUrl = openExternalUrl,
}: BarcodeScannerViewProps) {
  const value = useSyncExternalStore(
    (listener) => scanner.onValueChanged(listener),
    () => scanner.value,
  );
  // Set once single mode has handed back its code: later codes and captures do nothing.
  const returned = useRef(false);

  useEffect(() => {
    const unsubscribe = scanner.barcodes.listen((capture) => {
      const codes = eanCodesOf(capture);
      if (singleScan) {
        if (returned.current || codes.length === 0) return;
        returned.current = true;
        void haptics.impact('heavy');
        router.closeWith(codes[0]);
        return;
      }
      void (async () => {
        // One lookup after the other: the next code of the capture waits for the one before.
        for (const code of codes) {
          if (await session.scanEan(code)) void haptics.impact('heavy');
        }
      })();
    });
    return unsubscribe;
  }, [scanner, session, singleScan, router, haptics]);

  useEffect(
    () => () => {
      void scanner.dispose();
      withdrawHolder(session);
      void session.close();
    },
    [scanner, session],
  );

  useScannerLifeCycle(scanner, appState, focused);

  const Preview = scanner.Preview;
  return (
    <View testID="barcode_scanner" style={styles.screen}>
      <Preview style={StyleSheet.absoluteFill} />
      <ScannerCameraStatus value={value} permissions={permissions} />
      <ScannerOverlay
        session={session}
        onClose={() => router.goBack()}
        onHelp={() => void openUrl(scannerHelpUrl())}
        onShowResults={() =>
          router.open('barcode.scanner.results', { session: lendHolder(session) })
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.black, overflow: 'hidden' },
});
