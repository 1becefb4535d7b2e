import { useIsFocused } from '@react-navigation/native';
import { useState } from 'react';

import type { RouteScreenProps } from '../../../../../navigation/route_definition';
import { KelvaroApiDataSource } from '../../../../data/kelvaro_api_data_source';
import { KelvaroMobileBarcodeScanner } from '../../../../domain/wrappers/kelvaro_mobile_barcode_scanner';
import { locator } from '../../../../locator';
import { ScanBookCubit } from '../../../cubits/home/scan_book_cubit';
import { BarcodeScannerView } from './barcode_scanner_view';

// The results sheet loads with the scanner (one chunk for both in the browser build).
export { BarcodeScannerResultsPage } from '../barcode_scanner_results_view';

/**
 * The scanner as a page: its own camera scanner and an empty session over the located data
 * source; the camera pauses while another page or sheet is over it. In single mode it closes
 * with the first code read; closed otherwise, it gives nothing.
 */
export function BarcodeScannerPage({ args, router }: RouteScreenProps<'barcode.scanner'>) {
  const [scanner] = useState(() => new KelvaroMobileBarcodeScanner());
  const [session] = useState(() => new ScanBookCubit(locator.get(KelvaroApiDataSource)));
  const focused = useIsFocused();
  return (
    <BarcodeScannerView
      singleScan={args.singleScan ?? false}
      router={router}
      scanner={scanner}
      session={session}
      focused={focused}
    />
  );
}
