/*
 * Draws the list of selections from the model returned by usePacsScreen and holds no state itself.
 * The model's screenState picks one of four bodies, while the floating button looks at the last
 * loaded list instead. Tapping a card or a create button calls the model, which opens the other
 * route, waits for it to close and then loads again, so changes made there show up here without
 * being passed back.
 */
import { useCallback, useMemo } from 'react';
import { FlatList, Image, Text, View } from 'react-native';

import { useText } from '../../gen/text_lookup';
import type { BookSelection } from '../../models/book_selection';
import { useRouter } from '../../navigation/router';
import { NetworkClient } from '../../services/network_client';
import { locator } from '../../src/locator';
import { exhaustive } from '../../src/utils/exhaustive';
import { LineIcon } from '../../style/kelvaro_icons';
import { makeStyles } from '../../style/make_styles';
import { spacing } from '../../style/spacing';
import { ErrorBox } from '../../widgets/error_box';
import { FloatingActionButton } from '../../widgets/floating_action_button';
import { KelvaroActivityIndicator } from '../../widgets/kelvaro_activity_indicator';
import { KelvaroButton } from '../../widgets/kelvaro_button';
import { ScreenScaffold } from '../../widgets/screen_scaffold';
import { usePacsScreen, type SelectionsApi } from './use_pacs_screen';
import { SelectionCell } from './widgets/selection_cell';

const emptyPicture = require('../../../assets/img/empty_pacs_alt.png');

export interface PacsScreenProps {
  openDrawer?: () => void;
  /** The requests; those of the located network client unless given. */
  api?: SelectionsApi;
}

const useStyles = makeStyles((theme) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  loadingText: { ...theme.textTheme.titleLarge, marginTop: spacing.md },
  empty: { flex: 1, padding: spacing.md, alignItems: 'center', justifyContent: 'center' },
  emptyPicture: { height: 150, width: 150 },
  emptyText: { ...theme.textTheme.titleMedium, textAlign: 'center', marginVertical: spacing.xxl },
  list: { padding: spacing.md, gap: spacing.md },
}));

/**
 * The user's book selections: a card per selection with its first covers, opening its details;
 * an empty view inviting to create one; the floating button that creates one once a non-empty
 * list has been loaded. The list loads again whenever the details or the create sheet close.
 */
export function PacsScreen({ openDrawer, api }: PacsScreenProps) {
  const styles = useStyles();
  const t = useText();
  const router = useRouter();
  // The hook loads again whenever this object changes, so it is memoised; a new `api` object on
  // every render would request the list over and over.
  const client = useMemo(() => api ?? locator.get(NetworkClient).client, [api]);
  const model = usePacsScreen(client, router);
  // The model is a new object on each render but these two functions are not, so the callbacks
  // below depend on them and keep their identity for the cells.
  const { openSelection, createPAC } = model;
  const onTap = useCallback((s: BookSelection) => void openSelection(s), [openSelection]);
  const create = useCallback(() => void createPAC(), [createPAC]);

  let body;
  // A loaded list of length 0 arrives as 'empty', not as 'data', so the list case needs no view
  // for having no items. The hook stores the list before it sets 'data', and the message before it
  // sets 'error'; the fallback to [] covers the null that the type allows.
  switch (model.screenState) {
    case 'loading':
      body = (
        <View style={styles.centre} testID="pacs_loading">
          <KelvaroActivityIndicator size={32} />
          <Text style={styles.loadingText}>{t('base.library.loading')}</Text>
        </View>
      );
      break;
    case 'empty':
      body = (
        <View style={styles.empty} testID="pacs_empty">
          <Image source={emptyPicture} style={styles.emptyPicture} resizeMode="contain" />
          <Text style={styles.emptyText}>{t('base.pacsListEmpty')}</Text>
          <KelvaroButton
            testID="pacs_create_button"
            title={t('base.createNewSelection')}
            icon={LineIcon.add}
            onTap={create}
          />
        </View>
      );
      break;
    case 'data':
      body = (
        <FlatList
          testID="pacs_list"
          data={model.selections ?? []}
          keyExtractor={(s) => s.id}
          contentContainerStyle={styles.list}
          renderItem={({ item, index }) => (
            <SelectionCell selection={item} onTap={onTap} testID={`selection${index}`} />
          )}
        />
      );
      break;
    case 'error':
      body = (
        <ErrorBox
          testID="pacs_error"
          message={model.errorMessage!}
          onRetry={model.fetchSelections}
        />
      );
      break;
    // The cases above cover the whole of ScreenState; a state added to that type needs its own
    // case here.
    default:
      body = exhaustive(model.screenState, null);
  }

  // Counts the last loaded list, not the current state. With three selections loaded the button
  // stays during a reload and after a failed one; before the first answer null counts as 0, and
  // after an empty list the count is 0 too, where the empty view brings its own create button.
  const withButton = (model.selections?.length ?? 0) > 0;
  return (
    <ScreenScaffold
      title={t('base.pacsTabTitle')}
      openDrawer={openDrawer}
      overlay={
        withButton ? (
          <FloatingActionButton
            testID="pacs_add_button"
            icon={LineIcon.add}
            accessibilityLabel={t('base.createNewSelection')}
            onPress={create}
          />
        ) : undefined
      }
      testID="pacs_screen"
    >
      {body}
    </ScreenScaffold>
  );
}
