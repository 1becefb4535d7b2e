/*
 * Draws one selection's screen from the model returned by usePacDetailsScreen; apart from the
 * menu's open flag, it keeps no state of its own. The model's screenState picks the body, while
 * the floating button, the removal bar and the dialogs follow separate fields, so they can stay up
 * while a reload shows placeholders. Taps, menu entries and dialog buttons call the model's
 * functions, and the state these change comes back through the next render. PacDetailsPage is the
 * way in from the route and hands its argument and router on.
 */
import { useMemo, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../../gen/text_lookup';
import type { RouteScreenProps } from '../../navigation/route_definition';
import type { Router } from '../../navigation/router';
import { NetworkClient } from '../../services/network_client';
import { EmptyPage } from '../empty_page';
import { locator } from '../../src/locator';
import { exhaustive } from '../../src/utils/exhaustive';
import { RandomBookDialog } from '../../src/presentation/widgets/random_draw/random_draw_dialogs';
import { RandomMode } from '../../src/presentation/widgets/random_draw/random_mode';
import { Palette } from '../../style/colors';
import { LineIcon, StandardIcon } from '../../style/kelvaro_icons';
import { makeStyles } from '../../style/make_styles';
import { spacing } from '../../style/spacing';
import { useKelvaroTheme } from '../../style/theme_context';
import { CollectionList } from '../../widgets/collection_list';
import { ErrorBox } from '../../widgets/error_box';
import { FloatingActionButton } from '../../widgets/floating_action_button';
import { KelvaroButton } from '../../widgets/kelvaro_button';
import { PopupMenu, PopupMenuButton, type PopupMenuEntry } from '../../widgets/popup_menu';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { usePacDetailsScreen, type SelectionDetailsApi } from './use_pac_details_screen';
import { DeleteSelectionDialog } from './widgets/delete_selection_dialog';
import { PlaceholderGrid } from './widgets/placeholder_grid';
import { RemovalBar } from './widgets/removal_bar';

/**
 * The path has to stay a literal, since Metro resolves a required image when it bundles.
 */
const emptyPicture = require('../../../assets/img/empty_pacs.png');

/** The cells shown while a selection loads. */
export const loadingCellCount = 10;

export interface PacDetailsScreenProps {
  selectionId: string;
  /**
   * Closes the screen and, through the hook, opens the picker. Its goBack is passed on as a bare
   * function, so a router given here must not need `this` in it.
   */
  router: Router;
  /** The requests; those of the located network client unless given. */
  api?: SelectionDetailsApi;
}

const useStyles = makeStyles((theme) => ({
  body: { flex: 1 },
  empty: { padding: spacing.xxl, alignItems: 'center' },
  emptyPicture: { height: 150, width: 150 },
  emptyText: { ...theme.textTheme.bodyMedium, textAlign: 'center', marginVertical: spacing.xxl },
}));

/**
 * One selection: its books in the collection grid (a tap opens the book), the picker to add
 * more, an edit mode whose chosen books the bar below removes, the deletion of the whole
 * selection after a confirmation, and a random draw among its books.
 */
export function PacDetailsScreen({ selectionId, router, api }: PacDetailsScreenProps) {
  const styles = useStyles();
  const t = useText();
  const { colors } = useKelvaroTheme();
  // The menu is drawn in the overlay and measured from the top of the screen, so this inset goes
  // into its anchor: an inset of 24 gives 24 + 56 = 80, less spacing.xs.
  const top = useSafeAreaInsets().top;
  // The hook's load effect depends on this object, so it must keep its identity between renders. A
  // caller that builds a new `api` on every render would start a new request each time.
  const client = useMemo(() => api ?? locator.get(NetworkClient).client, [api]);
  // The first render gets 'loading' and a null selection, because the hook takes over the id a
  // turn later. The code below must therefore cope with having no name, id or books.
  const model = usePacDetailsScreen(selectionId, client, router);
  const [menuOpen, setMenuOpen] = useState(false);

  // Choosing edit a second time leaves edit mode, and the hook clears the choice on both switches.
  // The delete entry sends nothing: it only raises confirmingDelete, and the request waits for the
  // dialog's onDelete.
  const entries: PopupMenuEntry[] = [
    {
      key: 'selection_menu_random',
      icon: LineIcon.random,
      label: t('base.books.randomColoring'),
      color: colors.onSurface,
      onSelect: model.showRandomBook,
    },
    {
      key: 'selection_menu_edit',
      icon: StandardIcon.edit,
      label: t('base.editMode'),
      color: colors.onSurface,
      onSelect: model.toggleEditMode,
    },
    {
      key: 'selection_menu_delete',
      icon: LineIcon.delete,
      label: t('base.common.actions.delete'),
      color: Palette.redAccent,
      onSelect: model.showDeleteConfirmation,
    },
  ];
  // Used by the empty view's button and by the floating button. In the 'data' state exactly one of
  // them is shown, as both test books.length.
  const openPicker = () => void model.openPicker();

  let body;
  // The books outlive the state: a reload swaps the grid for placeholders though model.books is
  // still filled. Removing the last book goes the other way, from one book to none with the state
  // still 'data', so the empty view appears without a request. In 'error' the message is non-null
  // because the hook sets it just before that state.
  switch (model.screenState) {
    case 'loading':
      body = <PlaceholderGrid count={loadingCellCount} />;
      break;
    case 'data':
      body =
        model.books.length > 0 ? (
          <CollectionList
            testID="selection_books"
            books={model.books}
            selectedIds={model.idsToRemove}
            editMode={model.editMode}
            onSelect={model.toggleBook}
          />
        ) : (
          <View style={styles.empty} testID="selection_empty">
            <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
            <Text style={styles.emptyText}>{t('base.selectionNoBooks')}</Text>
            <KelvaroButton
              testID="selection_add_books"
              title={t('base.addBooks')}
              onTap={openPicker}
            />
          </View>
        );
      break;
    case 'error':
      body = (
        <ErrorBox
          testID="selection_error"
          message={model.errorMessage!}
          onRetry={model.fetchSelection}
        />
      );
      break;
    default:
      body = exhaustive(model.screenState, null);
  }

  // An address naming no selection of the user's (mistyped, or deleted meanwhile).
  if (model.notFound) return <EmptyPage onBack={router.goBack} />;
  // Stays true after the first successful load, even through a failed reload, since the hook keeps
  // the last selection. Before that the menu is withheld: deleteSelection would return without a
  // request, and the random draw needs the selection's id.
  const loaded = model.selection !== null;
  // The random dialog is mounted only while a draw is on, so each draw starts with fresh state;
  // the menu and the delete dialog stay mounted and are switched by `visible`. safeBottom and the
  // removal bar both follow editMode and have to change together.
  return (
    <ScreenScaffold
      title={model.selection?.name}
      onBack={router.goBack}
      safeBottom={!model.editMode}
      actions={
        loaded ? (
          <PopupMenuButton testID="selection_menu_button" onPress={() => setMenuOpen(true)} />
        ) : undefined
      }
      overlay={
        <>
          <PopupMenu
            testID="selection_menu"
            visible={menuOpen}
            onDismiss={() => setMenuOpen(false)}
            entries={entries}
            anchor={{ top: top + 56 - spacing.xs, right: spacing.xs }}
          />
          <DeleteSelectionDialog
            visible={model.confirmingDelete}
            onDelete={() => void model.deleteSelection()}
            onCancel={model.cancelDelete}
          />
          {model.drawing && model.selection ? (
            <RandomBookDialog
              books={model.books}
              mode={RandomMode.RandomSelection}
              selectionId={model.selection.id}
              onClose={model.closeRandomBook}
            />
          ) : null}
        </>
      }
      testID="pac_details_screen"
    >
      <View style={styles.body}>
        {body}
        {model.books.length > 0 ? (
          <FloatingActionButton
            testID="selection_fab"
            icon={LineIcon.add}
            accessibilityLabel={t('base.addBooks')}
            onPress={openPicker}
          />
        ) : null}
      </View>
      {model.editMode ? (
        <RemovalBar chosen={model.idsToRemove.length} onRemove={() => void model.removeBooks()} />
      ) : null}
    </ScreenScaffold>
  );
}

/** The details as the route "pacs.details" shows them. */
export function PacDetailsPage({ args, router }: RouteScreenProps<'pacs.details'>) {
  return <PacDetailsScreen selectionId={args.selectionId} router={router} />;
}
