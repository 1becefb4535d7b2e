/*
 * Checks how a local file becomes a part of an upload form, on the device and in the browser. Both
 * variants offer formPart, which first makes sure the file can be reached and then gives a part
 * that appends itself to a form under a field name. The device hands over a reference to the file,
 * the browser a Blob with the bytes. In both, a file that cannot be reached rejects with the same
 * missing-file error.
 */
import { File } from 'expo-file-system';

import { localFiles as nativeFiles } from '../../lib/platform/files/index.native';
import { localFiles as webFiles } from '../../lib/platform/files/index.web';
import { LocalFileMissingError, localFileName } from '../../lib/platform/files/local_files';

jest.mock('expo-file-system', () => ({ File: jest.fn() }));

const FileMock = File as unknown as jest.Mock;

test.each([
  ['/data/cache/crop/page 3.jpg', 'page 3.jpg'],
  ['file:///data/cache/a.png', 'a.png'],
  ['plain.jpg', 'plain.jpg'],
  [{ uri: 'blob:http://localhost/1234', name: 'cover.jpg' }, 'cover.jpg'],
  [{ uri: 'file:///x/y.jpg' }, 'y.jpg'],
])('the file name of %p is %s', (file, name) => {
  // An explicit name wins over the address; without one, the last path segment is used.
  expect(localFileName(file)).toBe(name);
});

describe('on the device', () => {
  test('an existing file becomes a part that the native stack streams', async () => {
    // An object returned by the implementation becomes the result of 'new File', so this sets what
    // the code sees on disk.
    FileMock.mockImplementation(() => ({ exists: true }));
    const part = await nativeFiles.formPart(
      '/data/cache/p.jpg',
      'p.jpg',
      'application/octet-stream',
    );
    expect(FileMock).toHaveBeenCalledWith('file:///data/cache/p.jpg');
    // A recorder stands in for the form because the part is a plain object with uri, name and
    // type; a standard FormData would turn it into a string.
    const form = { append: jest.fn() };
    part.appendTo(form as unknown as FormData, 'image_data');
    expect(form.append).toHaveBeenCalledWith('image_data', {
      uri: 'file:///data/cache/p.jpg',
      name: 'p.jpg',
      type: 'application/octet-stream',
    });
  });

  test.each([
    ['a missing file', () => ({ exists: false })],
    [
      'an unreadable path',
      () => {
        // The File constructor itself throws here, and that has to end in the same error as a file
        // that does not exist.
        throw new Error('invalid');
      },
    ],
  ])('%s fails before anything is sent', async (_, impl) => {
    FileMock.mockImplementation(impl);
    await expect(nativeFiles.formPart('/gone.jpg', 'gone.jpg', 'x')).rejects.toBeInstanceOf(
      LocalFileMissingError,
    );
  });
});

describe('in the browser', () => {
  // These tests replace the global fetch, so the real one is kept here and put back after each
  // test.
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
  });

  test('a picked file is fetched into a Blob sent under its name', async () => {
    global.fetch = jest
      .fn()
      .mockResolvedValue({ ok: true, blob: async () => new Blob(['PIC']) }) as never;
    const part = await webFiles.formPart(
      'blob:http://localhost/1',
      'cover.jpg',
      'application/octet-stream',
    );
    const form = new FormData();
    part.appendTo(form, 'imageData');
    const value = form.get('imageData') as unknown as Blob & { name: string };
    expect(value.name).toBe('cover.jpg');
    // The fetched Blob has no type of its own; this one comes from the formPart argument.
    expect(value.type).toBe('application/octet-stream');
    expect(await value.text()).toBe('PIC');
  });

  test('a picked file that carries its bytes is sent as it is, its URL never read', async () => {
    global.fetch = jest.fn() as never;
    const picked = new Blob(['JPEG'], { type: 'image/jpeg' });
    const part = await webFiles.formPart(
      'blob:http://localhost/revoked',
      'page.jpg',
      'application/octet-stream',
      picked,
    );
    const form = new FormData();
    part.appendTo(form, 'image_data');
    const value = form.get('image_data') as unknown as Blob & { name: string };
    // Bytes passed as the fourth argument are used directly, so the upload still works when the
    // blob URL has been revoked.
    expect(global.fetch).not.toHaveBeenCalled();
    expect(value.name).toBe('page.jpg');
    expect(await value.text()).toBe('JPEG');
  });

  // fetch fails in two ways: it rejects, or it resolves with ok false. Both have to be checked
  // for, or the body of a 404 answer would be uploaded as the picture.
  test.each([
    ['a revoked URL', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['a missing file', () => Promise.resolve({ ok: false, status: 404 })],
  ])('%s fails with the missing-file error', async (_, impl) => {
    global.fetch = jest.fn(impl) as never;
    await expect(webFiles.formPart('blob:x', 'a.jpg', 'x')).rejects.toBeInstanceOf(
      LocalFileMissingError,
    );
  });
});
