/*
 * Covers the way a document leaves the app: through the phone's share sheet, through the browser's
 * share sheet or a download, and through the phone's printer. The phone adapters write bytes to a
 * file and pass its address on, so the file system is replaced by a map from URI to bytes that the
 * tests can inspect. The browser adapter reads globals instead, so those tests swap navigator,
 * document and the URL functions and put them back afterwards.
 */
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { documentPrinter as nativePrinter } from '../../lib/platform/print/index.native';
import { safeFileName, type SharedFile } from '../../lib/platform/share/file_sharing';
import { fileSharing as nativeSharing } from '../../lib/platform/share/index.native';
import { fileSharing as webSharing } from '../../lib/platform/share/index.web';

/** The mockCache directory of the mocked file system: file URIs to their bytes. */
const mockCache = new Map<string, Uint8Array>();

// Calls to jest.mock are hoisted above the imports, and the factory may refer to mockCache because
// the name starts with "mock". The map is touched only when a method runs, not when the factory
// does.
jest.mock('expo-file-system', () => {
  class MockFile {
    readonly uri: string;
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}/${name}`;
    }
    get exists() {
      return mockCache.has(this.uri);
    }
    delete() {
      mockCache.delete(this.uri);
    }
    create() {
      mockCache.set(this.uri, new Uint8Array());
    }
    /**
     * Stores the array itself without copying, which is what lets later checks compare it with
     * toBe.
     */
    write(bytes: Uint8Array) {
      mockCache.set(this.uri, bytes);
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));
jest.mock('expo-print', () => ({ printAsync: jest.fn() }));

const isAvailable = Sharing.isAvailableAsync as jest.Mock;
const shareAsync = Sharing.shareAsync as jest.Mock;
const printAsync = Print.printAsync as jest.Mock;

const pdf = new Uint8Array([37, 80, 68, 70]);
const chart: SharedFile = { content: pdf, name: 'color_chart.pdf', mimeType: 'application/pdf' };

// Empties the shared map so that a size of 0 speaks only for the current test.
beforeEach(() => mockCache.clear());

describe('file names', () => {
  // Separators turn into underscores and leading dots are dropped: with its slashes replaced,
  // ../../etc/passwd reads .._.._etc_passwd, and without the leading dots it ends as
  // _.._etc_passwd. Dots further in are kept.
  it.each([
    ['color_chart.pdf', 'color_chart.pdf'],
    ['../../etc/passwd', '_.._etc_passwd'],
    ['a/b\\c:d.json', 'a_b_c_d.json'],
    ['..hidden', 'hidden'],
    ['', 'file'],
    ['share-1700000000000.jpeg', 'share-1700000000000.jpeg'],
  ])('%j is written as %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });
});

describe('sharing on the phone', () => {
  it('writes the bytes to the mockCache and shares that file with its type', async () => {
    isAvailable.mockResolvedValue(true);
    // An older file of the same name is put there first, so the test also shows that its content
    // is replaced.
    mockCache.set('file:///cache/color_chart.pdf', new Uint8Array([1]));
    await expect(nativeSharing.shareFile(chart)).resolves.toEqual({ status: 'success' });
    expect(mockCache.get('file:///cache/color_chart.pdf')).toBe(pdf);
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/color_chart.pdf', {
      mimeType: 'application/pdf',
    });
  });

  it('shares a file already on the device as it is', async () => {
    isAvailable.mockResolvedValue(true);
    // The content is a URI here and not bytes, so the name "x" plays no part in the address that
    // is shared.
    const file = {
      content: { uri: 'file:///cache/network_debug.json' },
      name: 'x',
      mimeType: 'application/json',
    };
    await nativeSharing.deliverFile(file);
    expect(shareAsync).toHaveBeenCalledWith('file:///cache/network_debug.json', {
      mimeType: 'application/json',
    });
    expect(mockCache.size).toBe(0);
  });

  it('answers unavailable without writing anything when there is no share sheet', async () => {
    isAvailable.mockResolvedValue(false);
    await expect(nativeSharing.shareFile(chart)).resolves.toEqual({ status: 'unavailable' });
    expect(shareAsync).not.toHaveBeenCalled();
    expect(mockCache.size).toBe(0);
  });

  it('passes a failing share sheet on', async () => {
    isAvailable.mockResolvedValue(true);
    shareAsync.mockRejectedValue(new Error('activity not found'));
    await expect(nativeSharing.shareFile(chart)).rejects.toThrow('activity not found');
  });
});

describe('sharing in the browser', () => {
  const realNavigator = globalThis.navigator;
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: realNavigator, configurable: true });
  });

  function browserWith(fields: Partial<Navigator>) {
    // The property must stay configurable, otherwise the next test could not redefine it and
    // afterEach could not put the real navigator back.
    Object.defineProperty(globalThis, 'navigator', { value: fields, configurable: true });
  }

  it('hands the share sheet one named file of the given type', async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    browserWith({ share, canShare: () => true });
    await expect(webSharing.shareFile(chart)).resolves.toEqual({ status: 'success' });
    const [[data]] = share.mock.calls as [[ShareData]];
    expect(data.files).toHaveLength(1);
    const [file] = data.files!;
    // The size 4 is the number of bytes in pdf; the line after compares the bytes themselves.
    expect([file.name, file.type, file.size]).toEqual(['color_chart.pdf', 'application/pdf', 4]);
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(pdf);
  });

  // An AbortError from share means the user closed the sheet, so it becomes a status and not a
  // rejection. That case supplies no canShare, which shows that its absence does not count as a
  // refusal.
  it.each<[string, Partial<Navigator>, string]>([
    ['no Web Share API', {}, 'unavailable'],
    ['files refused by canShare', { share: jest.fn(), canShare: () => false }, 'unavailable'],
    [
      'the sheet closed by the user',
      { share: jest.fn().mockRejectedValue(new DOMException('closed', 'AbortError')) },
      'dismissed',
    ],
  ])('answers %s with %s', async (_, fields, status) => {
    browserWith(fields);
    await expect(webSharing.shareFile(chart)).resolves.toEqual({ status });
  });

  it('downloads a delivered file under its safe name and lets its address go afterwards', async () => {
    // The address is released from a timer, so fake timers let the test look at the state before
    // that moment and then bring it about.
    jest.useFakeTimers();
    const link = { click: jest.fn(), remove: jest.fn(), style: {} } as Record<string, unknown>;
    const appendChild = jest.fn();
    const realDocument = (globalThis as { document?: unknown }).document;
    // A minimal document is enough here: createElement hands out the prepared link, whose href and
    // download are read back below.
    Object.assign(globalThis, {
      document: { createElement: jest.fn(() => link), body: { appendChild } },
    });
    const created: Blob[] = [];
    const createObjectURL = jest.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      created.push(blob as Blob);
      return 'blob:report';
    });
    const revokeObjectURL = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    // The finally block runs even when a check fails, so the URL spies, the replaced document and
    // the fake timers do not leak into later tests.
    try {
      const report = { content: pdf, name: 'net/debug.json', mimeType: 'application/json' };
      await expect(webSharing.deliverFile(report)).resolves.toEqual({ status: 'success' });
      expect(link).toMatchObject({ href: 'blob:report', download: 'net_debug.json' });
      expect(link.click).toHaveBeenCalled();
      expect(link.remove).toHaveBeenCalled();
      expect(created[0].type).toBe('application/json');
      // Right after the click the address must still be valid, because the browser may not have
      // read the blob yet.
      expect(revokeObjectURL).not.toHaveBeenCalled();
      jest.runAllTimers();
      expect(revokeObjectURL).toHaveBeenCalledWith('blob:report');
    } finally {
      createObjectURL.mockRestore();
      revokeObjectURL.mockRestore();
      Object.assign(globalThis, { document: realDocument });
      jest.useRealTimers();
    }
  });

  it('passes any other failure on', async () => {
    // Only the name differs from the dismissed case above: a DOMException called NotAllowedError
    // reaches the caller as a rejection.
    browserWith({ share: jest.fn().mockRejectedValue(new DOMException('no', 'NotAllowedError')) });
    await expect(webSharing.shareFile(chart)).rejects.toMatchObject({ name: 'NotAllowedError' });
  });
});

describe('printing on the phone', () => {
  it('prints the document from a mockCache file named after the job', async () => {
    await nativePrinter.printPdf(pdf, { jobName: 'Document' });
    // The job name gains the .pdf ending, and expo-print gets the address of the file, not the
    // bytes.
    expect(printAsync).toHaveBeenCalledWith({ uri: 'file:///cache/Document.pdf' });
    expect(mockCache.get('file:///cache/Document.pdf')).toBe(pdf);
  });
});
