/*
 * Checks the storage screen and the two calculations behind it: a byte count turned into text, and
 * the filled share of the bar. The calculations are tested with tables of edge cases, the screen
 * with a reply promise that each test controls. Before an answer, or after a failure, the screen
 * shows the values for nothing used.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { StorageResponse } from '../../../lib/models/responses/storage_response';
import { StorageScreen } from '../../../lib/screens/settings/storage_screen';
import {
  humanReadableSize,
  usageFraction,
  type StorageUnitTexts,
} from '../../../lib/screens/settings/storage_usage';
import { renderScreen } from '../../support/render_screen';

/**
 * The position of a unit is its power of 1024: Bytes is 0, KB is 1, TB is 4.
 */
const units: StorageUnitTexts = ['Bytes', 'KB', 'MB', 'GB', 'TB'];
const KiB = 1024;
const TiB = KiB ** 4;

describe('a byte count as a size', () => {
  // The number is divided by 1024 per unit and shown with one decimal: 1536 / 1024 gives 1.5 KB,
  // and 512 MB on top of 5 GB add the half in 5.5 GB. Negative counts read as zero.
  test.each([
    [0, '0.0 Bytes'],
    [1023, '1023.0 Bytes'],
    [1024, '1.0 KB'],
    [1536, '1.5 KB'],
    // The unit is chosen before rounding: just under a MiB is still KB.
    [1048575, '1024.0 KB'],
    [1048576, '1.0 MB'],
    [5 * KiB ** 3 + 512 * KiB ** 2, '5.5 GB'],
    [TiB, '1.0 TB'],
    // There is no unit past TB: the number grows.
    [2048 * TiB, '2048.0 TB'],
    [-1, '0.0 Bytes'],
  ])('%d bytes read %s', (bytes, shown) => {
    expect(humanReadableSize(bytes, units)).toBe(shown);
  });

  test("the units are the catalogue's, the number keeps its point", () => {
    expect(humanReadableSize(1536, ['Octets', 'Ko', 'Mo', 'Go', 'To'])).toBe('1.5 Ko');
  });
});

describe('how much of the bar is filled', () => {
  // The share stays between 0.01 and 1, so a sliver of the bar is visible even with nothing used:
  // 1 / 1000 is raised to 0.01 and 250 / 100 is cut to 1. A maximum of 0 needs its own case,
  // because 10 / 0 is Infinity and would otherwise fill the bar.
  test.each([
    ['nothing used', 0, 100, 0.01],
    ['a tiny amount', 1, 1000, 0.01],
    ['half', 50, 100, 0.5],
    ['the maximum', 100, 100, 1],
    ['above the maximum', 250, 100, 1],
    ['a maximum of 0', 10, 0, 0.01],
    ['a maximum of -1', 10, -1, 0.01],
    ['a negative size', -5, 100, 0.01],
  ])('%s fills %d of %d to %d', (_case, used, max, fraction) => {
    expect(usageFraction(used, max)).toBe(fraction);
  });
});

function setUp(reply: Promise<StorageResponse>) {
  const api = { fetchStorage: jest.fn(() => reply) };
  const analytics = { sendAskStorageEvent: jest.fn(async () => undefined) };
  const onBack = jest.fn();
  const view = renderScreen(
    <StorageScreen onBack={onBack} api={() => api} analytics={analytics} />,
  );
  return { api, analytics, onBack, view };
}

const usage = () => screen.getByTestId('storage-usage').props.children as string;
const fillWidth = () => {
  // The style may be one object or nested arrays. Both are flattened and merged, with later
  // entries winning as they do on screen.
  const style = [screen.getByTestId('storage-bar-fill').props.style].flat(3);
  return Object.assign({}, ...style).width as string;
};

describe('StorageScreen', () => {
  test('asks once and reports the question, shows nothing used until the answer, then the size', async () => {
    // A promise runs its executor at once, so answer is set before setUp is even called.
    let answer!: (reply: StorageResponse) => void;
    const { api, analytics, view } = setUp(new Promise((resolve) => (answer = resolve)));
    expect(usage()).toBe('0.0 Bytes used on Unlimited');
    expect(fillWidth()).toBe('1%');
    expect(analytics.sendAskStorageEvent).toHaveBeenCalledTimes(1);
    // 1572864 is 1.5 × 1024², hence 1.5 MB, and a quarter of the maximum, hence 25%. The text says
    // Unlimited although a maximum was sent; only the bar uses it.
    await act(async () => answer(new StorageResponse({ size: 1572864, max: 4 * 1572864 })));
    expect(usage()).toBe('1.5 MB used on Unlimited');
    expect(fillWidth()).toBe('25%');
    // Drawing the screen again with a new onBack must not repeat the request or the event.
    view.rerender(<StorageScreen onBack={jest.fn()} api={() => api} analytics={analytics} />);
    expect(api.fetchStorage).toHaveBeenCalledTimes(1);
    expect(analytics.sendAskStorageEvent).toHaveBeenCalledTimes(1);
  });

  test('a failed request is only printed: the screen keeps showing nothing used', async () => {
    const print = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setUp(Promise.reject(new Error('socket hang up')));
    // Gives the rejection time to reach the screen's handler before the checks.
    await act(async () => undefined);
    expect(usage()).toBe('0.0 Bytes used on Unlimited');
    expect(fillWidth()).toBe('1%');
    expect(print).toHaveBeenCalledWith(
      'Fetching the storage usage failed',
      expect.stringContaining('socket hang up'),
    );
    print.mockRestore();
  });

  test('the back button leaves', () => {
    // The request never ends, so no answer can change the screen during this test.
    const { onBack } = setUp(new Promise(() => undefined));
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(onBack).toHaveBeenCalled();
  });
});
