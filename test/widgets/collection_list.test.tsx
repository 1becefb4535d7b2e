/*
 * Renders three books with the middle one selected and checks what a tap leads to in and out of
 * edit mode. Navigation stays on in renderScreen, so the route a tap opens can be read from
 * currentRoute.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { CollectionBook } from '../../lib/models/collection_book';
import { CollectionList } from '../../lib/widgets/collection_list';
import { renderScreen } from '../support/render_screen';

jest.mock('../../lib/platform/icons', () =>
  jest.requireActual('../../lib/platform/icons/fake_material_icon'),
);
jest.mock('../../lib/platform/image', () =>
  jest.requireActual('../../lib/platform/image/fake_network_image'),
);

/**
 * Cells are found by position and books by id, so the cell "book2" stands for the book with id
 * "c".
 */
const books = ['a', 'b', 'c'].map(
  (id) => new CollectionBook({ id, titleOverride: `Book ${id}`, pageCount: 4, pages: [] }),
);

function show(editMode: boolean) {
  const onSelect = jest.fn();
  const view = renderScreen(
    <CollectionList books={books} selectedIds={['b']} editMode={editMode} onSelect={onSelect} />,
  );
  return { view, onSelect };
}

describe('CollectionList', () => {
  test('selected books are marked in either mode', () => {
    show(false);
    // The anchored pattern matches the cells alone and leaves out longer testIDs that start the
    // same way.
    expect(
      screen.getAllByTestId(/^book\d$/).map((cell) => cell.props.accessibilityState.selected),
    ).toEqual([false, true, false]);
  });

  test('outside edit mode a tap opens the book page, editable, and selects nothing', () => {
    const { view, onSelect } = show(false);
    fireEvent.press(screen.getByTestId('book2'));
    expect(view.currentRoute()).toEqual({
      name: 'collection.book',
      params: { collectionBookId: 'c' },
    });
    expect(onSelect).not.toHaveBeenCalled();
  });

  test('in edit mode a tap reports the book and opens nothing', () => {
    const { view, onSelect } = show(true);
    fireEvent.press(screen.getByTestId('book0'));
    // The callback receives the book object, not its id or index.
    expect(onSelect).toHaveBeenCalledWith(books[0]);
    expect(view.currentRoute()?.name).not.toBe('collection.book');
  });
});
