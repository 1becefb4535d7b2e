/*
 * Lets the user pick the page layout of a collection book and shows the effect straight away. The
 * screen only passes the store down; three observer components read the mode while rendering, so
 * each follows a change by itself. A tap goes to the store's setter, and the selected mark, the
 * preview and the explanation all derive from the store's value, with no copy in component state.
 * The preview's pages are samples built from the current time.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../../gen/text_lookup';
import { CollectionBookDisplayMode } from '../../models/collection_book_display_mode';
import { locator } from '../../src/locator';
import { PageGridCell } from '../../src/presentation/widgets/page_grid_cell';
import { PageListCell } from '../../src/presentation/widgets/page_list_cell';
import { PreferencesStore } from '../../stores/preferences_store';
import { makeStyles } from '../../style/make_styles';
import { spacing } from '../../style/spacing';
import { TextStyleBuilder } from '../../style/text_styles';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import {
  gridPreviewPages,
  listPreviewPages,
  previewBookId,
  type PreviewPage,
} from './display_mode_previews';
import { SettingSelectionCell } from './widgets/setting_selection_cell';

/**
 * Narrowed to the two members used here, so a plain object with just these can be passed in place
 * of a whole PreferencesStore.
 */
type DisplayModeStore = Pick<
  PreferencesStore,
  'collectionBookDisplayMode' | 'setCollectionBookDisplayMode'
>;

export interface BookDisplayModeProps {
  onBack: () => void;
  /** The located preference store by default. */
  store?: DisplayModeStore;
  /** Decides which grid pages show as completed; one time in two by default. */
  random?: () => number;
}

const useStyles = makeStyles((theme) => ({
  block: { marginHorizontal: spacing.md, marginTop: spacing.md },
  choice: { flexDirection: 'row', gap: spacing.md },
  preview: { aspectRatio: 1, overflow: 'hidden' },
  listGap: { gap: spacing.xs },
  gridRow: { flexDirection: 'row', gap: spacing.xs },
  gridCell: { flex: 1 },
  title: theme.textTheme.titleLarge,
  description: { ...theme.textTheme.bodyMedium, marginTop: spacing.xs },
  bold: TextStyleBuilder.bold(theme.textTheme.bodyMedium),
}));

/**
 * How a collection book's pages are laid out, list or grid, with a live preview made of the book
 * page's own cells (read-only: a tap changes nothing) and what each layout offers.
 */
export function BookDisplayMode({
  onBack,
  store = locator.get(PreferencesStore),
  random = Math.random,
}: BookDisplayModeProps) {
  const t = useText();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // The bottom inset is added to the scrolled content's padding, so the last lines can be scrolled
  // clear of it: an inset of 34 gives a padding of 98.
  return (
    <ScreenScaffold
      testID="book-display-mode"
      title={t('collection.bookDisplay.setting')}
      onBack={onBack}
      scroll
      safeBottom={false}
      contentStyle={{ paddingBottom: insets.bottom + 64 }}
    >
      <View style={[styles.block, styles.choice]}>
        <ModeCell store={store} mode={CollectionBookDisplayMode.list} />
        <ModeCell store={store} mode={CollectionBookDisplayMode.grid} />
      </View>
      <View style={[styles.block, styles.preview]}>
        <Preview store={store} random={random} />
      </View>
      <View style={styles.block}>
        <Explanation store={store} />
      </View>
    </ScreenScaffold>
  );
}

/**
 * Must stay an observer: it compares the store's mode while rendering, and without that the mark
 * would remain on the old choice after a tap. The tap sets nothing locally, so the mark moves only
 * when the store's value does.
 */
const ModeCell = observer(function ModeCell({
  store,
  mode,
}: {
  store: DisplayModeStore;
  mode: CollectionBookDisplayMode;
}) {
  const t = useText();
  return (
    <SettingSelectionCell
      testID={`display-mode-${mode}`}
      label={t(
        mode === CollectionBookDisplayMode.list
          ? 'collection.bookDisplay.mode.list'
          : 'collection.bookDisplay.mode.grid',
      )}
      selected={store.collectionBookDisplayMode === mode}
      onTap={() => void store.setCollectionBookDisplayMode(mode)}
    />
  );
});

function PreviewCell({ preview, grid }: { preview: PreviewPage; grid: boolean }) {
  // The capital letter matters: JSX reads a lower-case name as a host element, not as this
  // variable. Both cell types must accept the props given below.
  const Cell = grid ? PageGridCell : PageListCell;
  return (
    <Cell
      page={preview.page}
      pageNumber={preview.pageNumber}
      collectionBookId={previewBookId}
      readOnly
      isUpdating={false}
    />
  );
}

/**
 * The sample pages are made anew on each render. In grid mode this also draws the completed pages
 * again, so going to the list and back can show another pattern.
 */
const Preview = observer(function Preview({
  store,
  random,
}: {
  store: DisplayModeStore;
  random: () => number;
}) {
  const styles = useStyles();
  // One instant serves all pages, so the second list page lies exactly 78 days before the first.
  const now = new Date();
  if (store.collectionBookDisplayMode === CollectionBookDisplayMode.list) {
    return (
      <ScrollView testID="display-mode-list-preview" contentContainerStyle={styles.listGap}>
        {listPreviewPages(now).map((preview) => (
          <PreviewCell key={preview.pageNumber} preview={preview} grid={false} />
        ))}
      </ScrollView>
    );
  }
  const pages = gridPreviewPages(now, random);
  // Cuts the sixteen pages into four rows of four: row 0 takes indexes 0 to 3 (pages 1 to 4), row
  // 3 takes 12 to 15 (pages 13 to 16). The numbers are tied to gridPreviewPages; a seventeenth
  // page would be dropped silently.
  const rows = [0, 1, 2, 3].map((row) => pages.slice(row * 4, row * 4 + 4));
  // Unlike the list, the grid does not scroll, so whatever exceeds the square preview box is
  // clipped.
  return (
    <View testID="display-mode-grid-preview" style={styles.listGap}>
      {rows.map((row, i) => (
        <View key={i} style={styles.gridRow}>
          {row.map((preview) => (
            <View key={preview.pageNumber} style={styles.gridCell}>
              <PreviewCell preview={preview} grid />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const Explanation = observer(function Explanation({ store }: { store: DisplayModeStore }) {
  const t = useText();
  const styles = useStyles();
  // Passed to the translation for each of its named slots, so the translated sentence decides
  // which words are bold and this code only how they look.
  const bold = (part: string) => <Text style={styles.bold}>{part}</Text>;
  const list = store.collectionBookDisplayMode === CollectionBookDisplayMode.list;
  return (
    <View testID="display-mode-explanation">
      <Text style={styles.title}>
        {t(
          list
            ? 'collection.bookDisplay.presentation.list.title'
            : 'collection.bookDisplay.presentation.grid.title',
        )}
      </Text>
      <Text style={styles.description}>
        {list
          ? t('collection.bookDisplay.presentation.list.description')({
              check: bold,
              image: bold,
              number: bold,
            })
          : t('collection.bookDisplay.presentation.grid.description')({
              long: bold,
              one: bold,
              two: bold,
            })}
      </Text>
    </View>
  );
});
