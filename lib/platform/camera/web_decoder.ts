import { Asset } from 'expo-asset';

interface DetectorClass {
  getSupportedFormats?: () => Promise<readonly string[]>;
}

async function browserReadsEan13(): Promise<boolean> {
  const detector = (globalThis as unknown as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
  if (!detector?.getSupportedFormats) return false;
  try {
    return (await detector.getSupportedFormats()).includes('ean_13');
  } catch {
    return false;
  }
}

/**
 * Makes sure the browser can read EAN-13 codes before the camera opens. Where it has no barcode
 * detector of its own (Chromium on Linux, Firefox, ...), the ZXing reader in WebAssembly takes its
 * place: the same `barcode-detector` module expo-camera loads, its `.wasm` one of the app's own
 * files (by default it would be fetched from a public CDN). Loaded on demand with the scanner.
 */
export async function prepareDecoder(): Promise<void> {
  if (await browserReadsEan13()) return;
  const { BarcodeDetector, prepareZXingModule } = await import('barcode-detector');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const wasm: string = Asset.fromModule(require('zxing-wasm/reader/zxing_reader.wasm')).uri;
  await prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm : prefix + path),
    },
    fireImmediately: true,
  });
  // A detector of the browser's own that lacks EAN-13 gives way to the WebAssembly one.
  (globalThis as { BarcodeDetector?: unknown }).BarcodeDetector = BarcodeDetector;
}
