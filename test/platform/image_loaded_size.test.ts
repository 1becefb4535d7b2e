/*
 * Checks that a load event yields a picture size when both width and height are usable, and
 * undefined otherwise.
 */
import type { ImageLoadEventData } from 'expo-image';

import { pictureSize } from '../../lib/platform/image/loaded_size';

/**
 * The cast lets the rows build events that lack a source or a dimension.
 */
const loaded = (source: Partial<ImageLoadEventData['source']> | undefined) =>
  ({ cacheType: 'none', source }) as ImageLoadEventData;

describe('the size of a drawn picture', () => {
  test.each([
    ['a reported size', loaded({ url: 'x', width: 300, height: 400 }), { width: 300, height: 400 }],
    ['no event', undefined, undefined],
    ['no source', loaded(undefined), undefined],
    ['a zero width (an SVG without one)', loaded({ width: 0, height: 400 }), undefined],
    ['a missing height', loaded({ width: 300 }), undefined],
  ])('%s', (_, event, size) => {
    expect(pictureSize(event)).toEqual(size);
  });
});
