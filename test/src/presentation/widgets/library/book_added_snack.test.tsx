/*
 * Shows the book-added banner through the real snack host and checks which cover it asks for and
 * what its action does. show() mounts the host first, then hands it the snack, and returns the
 * mock behind "Open". Cover checks read the list of requested images kept by the fake image.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SnackHelper, SnackHost } from '../../../../../lib/helpers/snack_helper';
import { requestedImages } from '../../../../../lib/platform/image/fake_network_image';
import { BookAddedSnack } from '../../../../../lib/src/presentation/widgets/library/book_added_snack';
import { ThemeRoot } from '../../../../../lib/style/theme_context';
import { bookOf } from '../../../../support/catalogue_kit';

jest.mock('../../../../../lib/platform/icons', () =>
  jest.requireActual('../../../../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../../../../lib/platform/image', () =>
  jest.requireActual('../../../../../lib/platform/image/fake_network_image'),
);

afterEach(() => act(() => SnackHelper.dismiss()));

function show(fields: Record<string, unknown>, open = jest.fn()) {
  // The list is shared by the whole module and is emptied in place; addresses left from an earlier
  // case could otherwise satisfy the next one.
  requestedImages.length = 0;
  render(
    <ThemeRoot>
      <SnackHost />
    </ThemeRoot>,
  );
  act(() =>
    SnackHelper.showCustomSnack(
      BookAddedSnack.snackbar(bookOf('b1', fields), 'New book: Forest', 'Open', open),
    ),
  );
  return open;
}

describe('the book-added banner', () => {
  test.each([
    [
      'the cover path, though it has an address too',
      { coverPath: 'covers/path.png', coverUrl: 'covers/url.png' },
      'covers%2Fpath.png',
    ],
    [
      'the cover address without a path',
      { coverPath: null, coverUrl: 'covers/url.png' },
      'covers%2Furl.png',
    ],
    ['no picture without either', { coverPath: null, coverUrl: null }, null],
  ])('shows %s', (_, fields, shown) => {
    show(fields);
    expect(screen.getByText('New book: Forest')).toBeTruthy();
    const uris = requestedImages.map((image) => image.uri);
    // The cover travels as a query parameter, so the slash in 'covers/path.png' is matched as %2F.
    if (shown === null) expect(screen.queryByTestId('book-added-snack-cover')).toBeNull();
    else expect(uris.some((uri) => uri.includes(`path=${shown}`))).toBe(true);
  });

  test('"Open" opens the book once and the banner leaves', () => {
    const open = show({});
    fireEvent.press(screen.getByTestId('book-added-snack-action'));
    // Comparing the whole list of calls proves both the book and that it was opened just once.
    expect(open.mock.calls.map(([book]) => book.id)).toEqual(['b1']);
    expect(screen.queryByText('New book: Forest')).toBeNull();
  });
});
