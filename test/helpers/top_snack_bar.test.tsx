/*
 * Follows a top banner through sliding in, staying, sliding out and being removed, and checks the
 * easing curve used for motion. Banners are requested through a function outside the component
 * tree and drawn by the host, while the fake clock is moved by the exported timings. Because the
 * current banner is held outside the tree, it is dismissed after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  BannerHost,
  TopSnackBar,
  showTopSnackBar,
  topBannerTiming,
} from '../../lib/helpers/top_snack_bar';
import { elasticOut } from '../../lib/style/motion';

const { inMs, shownMs, outMs } = topBannerTiming;

function renderHost(top = 24) {
  // Initial metrics let the provider render its children at once, with no native measurement, and
  // fix the insets that the placement test relies on.
  return render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, bottom: 0, left: 0, right: 0 },
      }}
    >
      <BannerHost />
    </SafeAreaProvider>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  act(() => TopSnackBar.dismiss());
  jest.useRealTimers();
});

describe('top banners', () => {
  test('one stays for its slide in and three seconds, then slides out and is gone', () => {
    renderHost();
    act(() => showTopSnackBar(<Text>Anna likes your post</Text>));
    // The clock stops 1 ms before the end of the slide out, and the next 2 ms carry it 1 ms past
    // the end.
    advance(inMs + shownMs + outMs - 1);
    expect(screen.getByText('Anna likes your post')).toBeTruthy();
    advance(2);
    expect(screen.queryByText('Anna likes your post')).toBeNull();
    expect(TopSnackBar.current).toBeNull();
  });

  test('a tap runs the action once, then slides the banner out', () => {
    const onTap = jest.fn();
    renderHost();
    act(() => showTopSnackBar(<Text>New comment</Text>, onTap));
    advance(inMs);
    fireEvent.press(screen.getByTestId('top-banner'));
    // The second press lands while the banner is already sliding out; it must neither repeat the
    // action nor restart the slide.
    fireEvent.press(screen.getByTestId('top-banner'));
    expect(onTap).toHaveBeenCalledTimes(1);
    advance(outMs - 1);
    expect(screen.getByText('New comment')).toBeTruthy();
    advance(2);
    expect(screen.queryByText('New comment')).toBeNull();
  });

  test('a second banner replaces the first at once and gets its own full time', () => {
    renderHost();
    act(() => showTopSnackBar(<Text>First</Text>));
    advance(inMs + shownMs - 100);
    act(() => showTopSnackBar(<Text>Second</Text>));
    // A replaced banner gets no slide out: its text is gone without the clock moving.
    expect(screen.queryByText('First')).toBeNull();
    advance(inMs + shownMs + outMs - 1);
    expect(screen.getByText('Second')).toBeTruthy();
    advance(2);
    expect(screen.queryByText('Second')).toBeNull();
  });

  test('it sits inside the safe area, 16 points down and in from the edges', () => {
    renderHost(40);
    act(() => showTopSnackBar(<Text>Placed</Text>));
    // The top inset of 40 plus the 16 point margin gives 56; the side insets are 0, which leaves
    // 16.
    expect(screen.getByTestId('top-banner-slot').props.style).toMatchObject({
      position: 'absolute',
      top: 56,
      left: 16,
      right: 16,
    });
  });
});

describe('elasticOut', () => {
  test('starts at 0, ends at 1, overshoots on the way and settles', () => {
    const curve = elasticOut();
    expect(curve(0)).toBe(0);
    expect(curve(1)).toBe(1);
    // Samples run from 0.01 to 0.99, leaving out the two end points checked above. A value over 1
    // among them proves the overshoot.
    const samples = Array.from({ length: 99 }, (_, i) => curve((i + 1) / 100));
    expect(Math.max(...samples)).toBeGreaterThan(1);
    expect(Math.abs(curve(0.95) - 1)).toBeLessThan(0.01);
  });
});
