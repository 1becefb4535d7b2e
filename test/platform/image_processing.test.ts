/*
 * Checks the size arithmetic, the JPEG helpers and the drawing of a picture into a JPEG. The
 * arithmetic is tested on plain numbers. Drawing runs against a fake manipulator that tracks the
 * current size and records each step, so the tests can compare the order of work and count the
 * released native objects. The last test converts bytes on the phone and adds an in-memory file
 * system, whose map shows both what was written and what was left behind.
 */
import { ImageManipulator } from 'expo-image-manipulator';

import { pickedFile } from '../../lib/platform/image_picker/fake_image_picker';
import {
  centredRectOfAspect,
  fitWithin,
  isJpeg,
  jpegNameOf,
} from '../../lib/platform/image_processing/image_processing';
import { renderJpeg } from '../../lib/platform/image_processing/image_render';
import { imageProcessing as nativeProcessing } from '../../lib/platform/image_processing/index.native';

jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: { manipulate: jest.fn() },
}));

const manipulate = ImageManipulator.manipulate as jest.Mock;

/** The files of the mocked file system: URIs to their bytes. */
const mockFiles = new Map<string, Uint8Array>();

// Jest lifts this call above the declaration of mockFiles. That works because the map is read when
// a method runs, not when the factory does, and because Jest lets a factory use outer names that
// begin with 'mock'.
jest.mock('expo-file-system', () => {
  class MockFile {
    readonly uri: string;
    constructor(directory: { uri: string } | string, name?: string) {
      // Takes either a full URI or a directory and a name, joined with a slash.
      this.uri = typeof directory === 'string' ? directory : `${directory.uri}/${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    create() {
      mockFiles.set(this.uri, new Uint8Array());
    }
    write(bytes: Uint8Array) {
      mockFiles.set(this.uri, bytes);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    async bytes() {
      return mockFiles.get(this.uri)!;
    }
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///cache' } } };
});

/** A manipulator stand-in that applies crops and resizes to a size and records the steps. */
function fakeManipulator(sourceSize: { width: number; height: number }) {
  // The list is shared by every context opened from this fake, so a second opening continues the
  // same record.
  const steps: string[] = [];
  let released = 0;
  manipulate.mockImplementation((source: string | { width: number; height: number }) => {
    // A URI starts at the given source size. An already drawn picture starts at its own size,
    // copied so that later steps do not change it.
    let size = typeof source === 'string' ? sourceSize : { ...source };
    steps.push(typeof source === 'string' ? `open ${source}` : 'open drawn');
    const context = {
      crop: (rect: { width: number; height: number }) => {
        steps.push(`crop ${rect.width}x${rect.height}`);
        size = { width: rect.width, height: rect.height };
        return context;
      },
      resize: (to: { width: number; height: number }) => {
        steps.push(`resize ${to.width}x${to.height}`);
        size = to;
        return context;
      },
      renderAsync: async () => {
        steps.push('draw');
        // Freezes the size as it is at drawing time; the saved file reports this one.
        const drawn = { ...size };
        return {
          ...drawn,
          saveAsync: async (options: { format: string; compress: number }) => {
            steps.push(`save ${options.format} ${options.compress}`);
            return { uri: 'file:///cache/out.jpg', ...drawn };
          },
          // Drawn pictures and contexts add to the same counter, so one complete pass counts two.
          release: () => (released += 1),
        };
      },
      release: () => (released += 1),
    };
    return context;
  });
  return { steps, released: () => released };
}

describe('sizes', () => {
  // One scale serves both sides, the smaller of the two ratios and at most 1: 4000 x 3000 gives
  // min(0.375, 0.5), hence 1500 x 1125. Results are whole pixels, so 999 × 1000 / 1001 = 998.002
  // becomes 998.
  test.each([
    [{ width: 4000, height: 3000 }, 1500, 1500, { width: 1500, height: 1125 }],
    [{ width: 3000, height: 3000 }, 1500, 1500, { width: 1500, height: 1500 }],
    [{ width: 800, height: 600 }, 1500, 1500, { width: 800, height: 600 }],
    [{ width: 3000, height: 1000 }, undefined, 500, { width: 1500, height: 500 }],
    [{ width: 1001, height: 999 }, 1000, undefined, { width: 1000, height: 998 }],
  ])('%j within %s x %s is %j', (size, maxWidth, maxHeight, fitted) => {
    expect(fitWithin(size, maxWidth, maxHeight)).toEqual(fitted);
  });

  // The frame is the largest of its aspect, with the rest split evenly: (4000 − 2100) / 2 = 950.
  // An odd rest is rounded down, (3000 − 1429) / 2 = 785.5 to 785, which keeps the frame inside
  // the picture.
  test.each([
    [{ width: 4000, height: 3000 }, 1, { x: 500, y: 0, width: 3000, height: 3000 }],
    [{ width: 4000, height: 3000 }, 0.7, { x: 950, y: 0, width: 2100, height: 3000 }],
    [{ width: 1000, height: 3000 }, 0.7, { x: 0, y: 785, width: 1000, height: 1429 }],
  ])('the centred frame of %j at %s is %j', (size, aspect, rect) => {
    expect(centredRectOfAspect(size, aspect)).toEqual(rect);
  });
});

// Three bytes are compared, so input with just the first two is refused.
test.each([
  [[0xff, 0xd8, 0xff, 0xe0], true],
  [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a], false],
  [[0xff, 0xd8], false],
])('%j is a JPEG: %s', (bytes, jpeg) => {
  expect(isJpeg(Uint8Array.from(bytes))).toBe(jpeg);
});

// An extension is replaced and a missing one added. A leading dot does not start an extension, so
// '.hidden' keeps its whole name.
test.each([
  ['IMG_1.png', 'IMG_1.jpg'],
  ['photo.jpeg', 'photo.jpg'],
  ['noext', 'noext.jpg'],
  ['.hidden', '.hidden.jpg'],
])('%s is saved as %s', (name, saved) => {
  expect(jpegNameOf(name)).toBe(saved);
});

describe('drawing a JPEG', () => {
  test('a 4000 x 3000 photo cropped square is cut and scaled in one pass', async () => {
    const manipulator = fakeManipulator({ width: 4000, height: 3000 });
    const saved = await renderJpeg(pickedFile('p.png', { width: 4000, height: 3000 }), {
      crop: { x: 500, y: 0, width: 3000, height: 3000 },
      maxWidth: 1500,
      maxHeight: 1500,
      quality: 0.9,
    });
    // The crop has to come before the resize because its rectangle is in source pixels; on a
    // picture already scaled it would cut the wrong area.
    expect(manipulator.steps).toEqual([
      'open file:///picks/p.png',
      'crop 3000x3000',
      'resize 1500x1500',
      'draw',
      'save jpeg 0.9',
    ]);
    // The name follows the picked file, p.png to p.jpg, not the cache file the manipulator wrote.
    expect(saved).toEqual({
      uri: 'file:///cache/out.jpg',
      name: 'p.jpg',
      mimeType: 'image/jpeg',
      width: 1500,
      height: 1500,
    });
    expect(manipulator.released()).toBe(2);
  });

  test('a picture of unknown size is drawn once to learn it, then scaled', async () => {
    const manipulator = fakeManipulator({ width: 4000, height: 3000 });
    const saved = await renderJpeg(pickedFile('p.jpg'), { maxWidth: 1000, quality: 0.8 });
    // The scale cannot be computed without a size, so the file is drawn first. The second pass
    // opens that drawn picture instead of decoding the file again: 4000 x 3000 within 1000 wide
    // gives 1000 x 750.
    expect(manipulator.steps).toEqual([
      'open file:///picks/p.jpg',
      'draw',
      'open drawn',
      'resize 1000x750',
      'draw',
      'save jpeg 0.8',
    ]);
    expect(saved).toMatchObject({ width: 1000, height: 750 });
    // Two contexts and two drawn pictures, and each one has to be released.
    expect(manipulator.released()).toBe(4);
  });

  test('a picture within the limits is only re-encoded', async () => {
    const manipulator = fakeManipulator({ width: 800, height: 600 });
    await renderJpeg(pickedFile('p.jpg', { width: 800, height: 600 }), {
      maxWidth: 1500,
      quality: 0.9,
    });
    // No resize step appears when the scale would be 1, but the picture is still drawn and saved
    // to get the new quality.
    expect(manipulator.steps).toEqual(['open file:///picks/p.jpg', 'draw', 'save jpeg 0.9']);
  });

  test('the manipulator is released when drawing fails', async () => {
    const manipulator = fakeManipulator({ width: 10, height: 10 });
    // Taken before the mock is replaced, since the new implementation calls the old one and would
    // otherwise call itself without end.
    const open = manipulate.getMockImplementation()!;
    manipulate.mockImplementation((source: string) => ({
      ...open(source),
      renderAsync: () => Promise.reject(new Error('decode failed')),
      release: () => manipulator.steps.push('released'),
    }));
    await expect(renderJpeg(pickedFile('p.jpg'), { quality: 0.9 })).rejects.toThrow(
      'decode failed',
    );
    expect(manipulator.steps).toContain('released');
  });
});

test('on the phone, bytes become a JPEG through two cache files that are removed after', async () => {
  const manipulator = fakeManipulator({ width: 600, height: 400 });
  const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47]);
  const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xdb]);
  // Wraps the fake for a single opening. By the time this body runs the one-time implementation is
  // used up, so the call inside reaches the ordinary fake.
  manipulate.mockImplementationOnce((source: string) => {
    // The source bytes have to be in the cache file before the manipulator opens it.
    expect(mockFiles.get(source)).toEqual(png);
    const context = manipulate.getMockImplementation()!(source);
    return {
      ...context,
      renderAsync: async () => {
        const drawn = await context.renderAsync();
        return {
          ...drawn,
          saveAsync: async (options: { format: string; compress: number }) => {
            const saved = await drawn.saveAsync(options);
            // The fake returns a URI without writing a file, so the bytes are placed there for
            // toJpeg to read back.
            mockFiles.set(saved.uri, jpeg);
            return saved;
          },
        };
      },
    };
  });
  expect(await nativeProcessing.toJpeg(png, 0.9)).toEqual(jpeg);
  expect(manipulator.steps).toContain('save jpeg 0.9');
  // Both the file written for the input and the one saved by the manipulator have to be deleted,
  // or each conversion would leave files in the cache.
  expect(mockFiles.size).toBe(0);
});
