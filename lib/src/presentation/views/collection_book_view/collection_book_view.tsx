/*
 * Draws the page of one collection book from the state of the CollectionBookViewCubit provided
 * above it, switching the whole layout on that state's kind. Narrow selectors feed the render,
 * while an effect sends each loaded book out through collectionBookEvents and passes incoming page
 * events to cubit.updatePage. Deletion and editing run in two hooks that work on the same cubit;
 * the view only wires their callbacks to the menu and the confirmation dialog. The first load is
 * not started here: loadCollectionBookInfo runs from the retry button and, inside the edit hook,
 * after an edit.
 */
import { useEffect, useMemo, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../../../../gen/text_lookup';
import type { CollectionBook } from '../../../../models/collection_book';
import { useRouter } from '../../../../navigation/router';
import { EmptyPage } from '../../../../screens/empty_page';
import {
  collectionBookEvents,
  collectionPageEvents,
  pageNumberOfEvent,
} from '../../../../stores/collection_events';
import { withOpacity } from '../../../../style/colors';
import { KelvaroIcon, LineIcon, StandardIcon } from '../../../../style/kelvaro_icons';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { useKelvaroTheme } from '../../../../style/theme_context';
import { KelvaroActivityIndicator } from '../../../../widgets/kelvaro_activity_indicator';
import { KelvaroButton } from '../../../../widgets/kelvaro_button';
import { KelvaroDialog } from '../../../../widgets/kelvaro_dialog';
import { PopupMenu, type PopupMenuEntry } from '../../../../widgets/popup_menu';
import { useCubit, useCubitSelector } from '../../../utils/cubit_provider';
import { exhaustive } from '../../../utils/exhaustive';
import {
  CollectionBookViewCubit,
  type CollectionBookViewState,
} from '../../cubits/collection_book_view_cubit';
import { RandomPageDialog } from '../../widgets/random_draw/random_draw_dialogs';
import { BarButton, BookHeaderBar, type HeaderScroll } from './book_header';
import { collapsedBarHeight } from './book_header_geometry';
import { BookPagesList } from './book_pages_list';
import { useDeleteBookFlow } from './use_delete_book_flow';
import { useEditBookFlow } from './use_edit_book_flow';

export interface CollectionBookViewProps {
  /**
   * Has to be the id of the book the cubit holds: page events are matched, a retry is loaded and
   * the deletion is announced under this id, whereas changes of the book are published under
   * state.book.id.
   */
  collectionBookId: string;
  /** Another member's book: no menu and no toggles. */
  readOnly: boolean;
  /** Leaves the page. */
  onClose: () => void;
}

/**
 * roundBack is a circle because its radius of 22 is half its side of 44. It is positioned
 * absolutely, so it does not push the centred content aside, and its top is added at render
 * because that depends on the safe area.
 */
const useStyles = makeStyles((theme) => ({
  page: { flex: 1, backgroundColor: theme.scaffoldBackgroundColor },
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.md,
  },
  failure: { ...theme.textTheme.bodyLarge, textAlign: 'center' },
  roundBack: {
    position: 'absolute',
    left: spacing.xs,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colorScheme.primaryContainer,
  },
}));

/**
 * The selectors return plain strings and booleans instead of the book, so a new book object with
 * the same title and flags still gives equal results.
 */
const selectKind = (state: CollectionBookViewState) => state.kind;
/**
 * The selectors run for every kind of state, since the hooks come before the switch; a state
 * without a book therefore needs a fallback, here the empty title.
 */
const selectTitle = (state: CollectionBookViewState) =>
  state.kind === 'loaded' ? state.book.displayTitle : '';
/**
 * The kind is tested first because notFound is read from the error state alone; in every other
 * state the result is false.
 */
const selectNotFound = (state: CollectionBookViewState) => state.kind === 'error' && state.notFound;
const selectCanRandomPick = (state: CollectionBookViewState) =>
  state.kind === 'loaded' && state.book.canRandomPick;

/** The back button of the loading and failed pages. */
function RoundBackButton({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const t = useText();
  const { colors } = useKelvaroTheme();
  // Adding the inset keeps the button below the status bar or a display cut-out.
  const top = useSafeAreaInsets().top + spacing.xs;
  return (
    <Pressable
      testID="backButtonKey"
      accessibilityRole="button"
      accessibilityLabel={t('base.common.actions.back')}
      onPress={onPress}
      style={[styles.roundBack, { top }]}
    >
      <KelvaroIcon icon={LineIcon.back} color={colors.onPrimaryContainer} />
    </Pressable>
  );
}

/**
 * The page of one book of a collection, following its holder: a spinner while it loads, a fixed
 * failure text with a retry, or the book with its header, progress and page cells. Every book it
 * shows (each toggle included) and its deletion are published by id for the lists; page records
 * changed elsewhere are merged in.
 */
export function CollectionBookView({
  collectionBookId,
  readOnly,
  onClose,
}: CollectionBookViewProps) {
  const styles = useStyles();
  const t = useText();
  const { colors, theme } = useKelvaroTheme();
  const cubit = useCubit(CollectionBookViewCubit);
  const kind = useCubitSelector(cubit, selectKind);
  const title = useCubitSelector(cubit, selectTitle);
  const notFound = useCubitSelector(cubit, selectNotFound);
  // These two values live here because the page list and the header bar are siblings and both need
  // them; they reach both through scroll.
  const y = useSharedValue(0);
  const titleHeight = useSharedValue(0);
  // Memoised so that the list, the header and the bar buttons get the same object on every render;
  // a literal in the JSX would be a changed prop each time.
  const scroll = useMemo<HeaderScroll>(() => ({ y, titleHeight }), [y, titleHeight]);
  const [menuOpen, setMenuOpen] = useState(false);
  const canRandomPick = useCubitSelector(cubit, selectCanRandomPick);
  const deletion = useDeleteBookFlow(cubit, collectionBookId, onClose);
  // useRouter is a hook even when called as an argument, so this line has to run on every render,
  // like the hooks around it.
  const editBook = useEditBookFlow(cubit, useRouter());
  // The book a page is being drawn from, while the draw is open.
  const [drawFrom, setDrawFrom] = useState<CollectionBook | null>(null);
  const top = useSafeAreaInsets().top;

  // Runs again when the cubit or the id changes, first dropping both old subscriptions, so events
  // are never matched against a previous id.
  useEffect(() => {
    const publish = (state: CollectionBookViewState) => {
      // Only a loaded state carries a book; loading, failure and deletion publish nothing from
      // here.
      if (state.kind === 'loaded') collectionBookEvents.changed(state.book.id, state.book);
    };
    // Publishes the present state by hand, so a book that was already loaded before this effect
    // ran is announced too.
    publish(cubit.state);
    const stopBooks = cubit.subscribe(publish);
    // Page events arrive for any book. A null page number means the event does not belong to this
    // one, and only a "changed" event has its record passed on. The test is against null and not
    // truthiness, so a page number of 0 would still count.
    const stopPages = collectionPageEvents.subscribe((event) => {
      const pageNumber = pageNumberOfEvent(collectionBookId, event.id);
      if (event.kind === 'changed' && pageNumber !== null)
        void cubit.updatePage(pageNumber, event.record);
    });
    // Both subscriptions have to end together; a remaining one would keep publishing from, or
    // updating, a cubit this page no longer shows.
    return () => {
      stopBooks();
      stopPages();
    };
  }, [cubit, collectionBookId]);

  // Rebuilt on each render, so the labels follow the current texts and the error colour follows
  // the theme. Choosing delete only opens the confirmation; nothing is deleted until
  // deletion.confirm runs.
  const menuEntries: PopupMenuEntry[] = [
    {
      key: 'editBookButton',
      icon: StandardIcon.edit,
      label: t('collection.updateBookInfo'),
      onSelect: () => void editBook(),
    },
    {
      key: 'deleteBookButton',
      icon: LineIcon.delete,
      label: t('base.books.deleteFromCollection'),
      color: colors.error,
      onSelect: deletion.start,
    },
  ];

  // The switch stands after all hooks, because returning earlier for one kind would change the
  // number of hooks between renders.
  switch (kind) {
    case 'loading':
      return (
        <View style={styles.page}>
          <View style={styles.centre}>
            <KelvaroActivityIndicator size={50} testID="book_loading" />
          </View>
          <RoundBackButton onPress={onClose} />
        </View>
      );
    case 'error':
      // A book that was not found gets the empty page, which offers the way back but no retry;
      // other failures fall through to the retry page.
      if (notFound) return <EmptyPage onBack={onClose} />;
      return (
        <View style={styles.page}>
          <View style={styles.centre}>
            <Text style={styles.failure}>{t('base.collectionBookView.failedToLoadBook')}</Text>
            <KelvaroButton
              testID="reloadButtonKey"
              title={t('base.common.actions.retry')}
              onTap={() => void cubit.loadCollectionBookInfo(collectionBookId)}
            />
          </View>
          <RoundBackButton onPress={onClose} />
        </View>
      );
    case 'deleted':
      // Shows just the background. Leaving is the job of the deletion flow, which calls onClose
      // once cubit.deleteBook has resolved, so no button is offered in between.
      return <View style={styles.page} />;
    case 'loaded':
      // Later siblings are drawn over earlier ones, so the header follows the list. The menu is
      // anchored to the collapsed bar's height below the top inset, less spacing.xs, so it does
      // not move with the scroll position.
      return (
        <View style={styles.page} testID="collection_book_view">
          <BookPagesList collectionBookId={collectionBookId} readOnly={readOnly} scroll={scroll} />
          <BookHeaderBar
            title={title}
            scroll={scroll}
            onBack={onClose}
            actions={
              readOnly ? null : (
                <>
                  <BarButton
                    testID="randomPageButtonKey"
                    label={t('base.books.randomColoring')}
                    disabled={!canRandomPick}
                    onPress={() => {
                      // Reads the state at the moment of the press, because the render follows
                      // only selected values and holds no book; the kind check also gives access
                      // to state.book.
                      const state = cubit.state;
                      // Keeps this book as a snapshot: a later change in the cubit does not
                      // replace the book of a draw that is already open. Setting null closes the
                      // dialog.
                      if (state.kind === 'loaded') setDrawFrom(state.book);
                    }}
                    scroll={scroll}
                  >
                    <KelvaroIcon
                      icon={LineIcon.random}
                      color={withOpacity(
                        theme.appBarTheme.foregroundColor,
                        canRandomPick ? 1 : 0.25,
                      )}
                    />
                  </BarButton>
                  <BarButton
                    testID="popupMenuButtonKey"
                    onPress={() => setMenuOpen(true)}
                    scroll={scroll}
                  >
                    <KelvaroIcon icon={LineIcon.more} color={theme.appBarTheme.foregroundColor} />
                  </BarButton>
                </>
              )
            }
          />
          {drawFrom ? <RandomPageDialog book={drawFrom} onClose={() => setDrawFrom(null)} /> : null}
          <PopupMenu
            testID="book_menu"
            visible={menuOpen}
            onDismiss={() => setMenuOpen(false)}
            entries={menuEntries}
            anchor={{ top: top + collapsedBarHeight - spacing.xs, right: spacing.xs }}
          />
          <KelvaroDialog
            testID="deleteDialogKey"
            visible={deletion.confirming}
            onRequestClose={deletion.cancel}
            onBackdropPress={deletion.cancel}
            title={t('base.books.deleteConfirmation.title')}
            message={t('base.books.deleteConfirmation.description')}
            actions={
              <>
                <KelvaroButton
                  testID="deleteDialogCancelButton"
                  type="secondary"
                  title={t('base.common.actions.cancel')}
                  onTap={deletion.cancel}
                />
                <KelvaroButton
                  testID="deleteDialogDeleteButton"
                  destructive
                  title={t('base.common.actions.delete')}
                  onTap={() => void deletion.confirm()}
                />
              </>
            }
          />
        </View>
      );
    default:
      return exhaustive(kind, null);
  }
}
