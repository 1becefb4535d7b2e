/*
 * Renders CachedImage over a fake loader that records what it is asked for in requestedImages. The
 * tests read the address, headers and style of the latest request and call its onLoad by hand to
 * play a finished download. The session token and the request list are module state shared by the
 * tests, so both are reset after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { requestedImages } from '../../lib/platform/image/fake_network_image';
import { ConfigurationService } from '../../lib/services/configuration_service';
import { setCurrentToken } from '../../lib/services/session_token';
import { CachedImage } from '../../lib/widgets/cached_image';

jest.mock('../../lib/platform/image', () =>
  jest.requireActual('../../lib/platform/image/fake_network_image'),
);

afterEach(() => {
  act(() => setCurrentToken(null));
  // Emptied in place, because the fake loader keeps pushing to this same imported array.
  requestedImages.length = 0;
});

/**
 * Gives undefined when nothing was requested, so a test that reads a field of it also proves there
 * was a request.
 */
function lastRequest() {
  return requestedImages[requestedImages.length - 1];
}

test('signed in, the image service request carries the bearer token; after sign-out it does not', () => {
  act(() => setCurrentToken('abc'));
  render(<CachedImage path="users/12/p 1.jpg" width={48} height={48} radius={8} testID="cover" />);
  // The path is form-encoded: each slash becomes %2F and the space becomes a plus sign.
  expect(lastRequest().uri).toBe(
    `${ConfigurationService.imageBaseUrl}/image/secure?path=users%2F12%2Fp+1.jpg`,
  );
  expect(lastRequest().headers).toEqual({ Authorization: 'Bearer abc' });
  // No new render call follows: the mounted image itself must react to the token change and ask
  // again without the header.
  act(() => setCurrentToken(null));
  expect(lastRequest().headers).toBeUndefined();
});

test('the box is the given size with rounded corners, and the loader fills it', () => {
  render(<CachedImage path="a.jpg" width={48} height={48} radius={8} testID="cover" />);
  expect(StyleSheet.flatten(screen.getByTestId('cover').props.style)).toMatchObject({
    width: 48,
    height: 48,
    borderRadius: 8,
    overflow: 'hidden',
  });
  expect(StyleSheet.flatten(lastRequest().style)).toMatchObject({
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
  });
});

test('no path asks the loader for nothing and leaves the box empty', () => {
  render(<CachedImage path={null} width={10} height={10} testID="cover" />);
  expect(requestedImages).toHaveLength(0);
  expect(screen.queryByTestId('cover-image')).toBeNull();
});

test.each([
  ['by default, until the picture has loaded', true, true],
  ['never when it is turned off', false, false],
])('the loading indicator shows %s', (_, showLoading, shownWhileLoading) => {
  render(
    <CachedImage path="a.jpg" width={10} height={10} showLoading={showLoading} testID="cover" />,
  );
  expect(screen.queryByTestId('cover-loading') !== null).toBe(shownWhileLoading);
  act(() => lastRequest().onLoad?.());
  expect(screen.queryByTestId('cover-loading')).toBeNull();
});

test.each([
  ['tells the size the loader reports', { width: 300, height: 400 }, [{ width: 300, height: 400 }]],
  ['tells nothing when the loader knows no size', undefined, []],
])('a drawn picture %s', (_, reported, told) => {
  // Collects every call, so an empty list proves onSize was not called at all, not even with
  // undefined.
  const sizes: unknown[] = [];
  render(<CachedImage path="a.jpg" width={10} height={10} onSize={(s) => sizes.push(s)} />);
  act(() => lastRequest().onLoad?.(reported));
  expect(sizes).toEqual(told);
});
