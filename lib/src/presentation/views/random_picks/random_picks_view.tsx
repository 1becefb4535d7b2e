/*
 * Lists earlier random draws and deletes one or all of them after a confirmation. The view creates
 * no cubit itself but takes one through useCubit, so the caller has to provide it. The bar button
 * and a row's delete action only record a pending Deletion in `confirming`; the dialog's delete
 * action turns that record into a cubit call. Outcomes return on two paths: the rendered state
 * chooses the body, while a direct subscription turns the error flags into snacks.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import { SnackHelper } from '../../../../helpers/snack_helper';
import type { RandomPick } from '../../../../models/random_pick';
import { withOpacity } from '../../../../style/colors';
import { KelvaroIcon, LineIcon } from '../../../../style/kelvaro_icons';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { useKelvaroTheme } from '../../../../style/theme_context';
import { AdaptiveAlertAction } from '../../../../widgets/adaptive_alert_action';
import { KelvaroActivityIndicator } from '../../../../widgets/kelvaro_activity_indicator';
import { KelvaroButton } from '../../../../widgets/kelvaro_button';
import { KelvaroDialog } from '../../../../widgets/kelvaro_dialog';
import { ScreenScaffold } from '../../../../widgets/screen_scaffold';
import { useCubit, useCubitState } from '../../../utils/cubit_provider';
import { exhaustive } from '../../../utils/exhaustive';
import { RandomPicksCubit, type RandomPicksState } from '../../cubits/random_picks_cubit';
import { RandomPickCell } from './random_pick_cell';

/**
 * Both failure messages are passed with this one key, whether a single deletion or the deletion of
 * all failed.
 */
const failedSnackKey = 'random_picks_failed_to_delete_snack';

const useStyles = makeStyles((theme) => ({
  centre: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xxl,
    gap: spacing.md,
  },
  title: { ...theme.textTheme.titleLarge, textAlign: 'center' },
  text: { ...theme.textTheme.bodyMedium, textAlign: 'center' },
  list: { padding: spacing.md, gap: spacing.sm },
  barButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
}));

/** What a confirmation asks for: one draw's deletion, or the whole history's. */
type Deletion = { kind: 'one'; id: string } | { kind: 'all' };

/**
 * The history of random page draws ("Previous draws"), one card per draw, newest first, with
 * a confirmed deletion of one draw or of all of them. A failed deletion keeps the list and shows
 * one failure snack: the view listens to the holder itself, so no pulse of the flags is lost
 * between two renders.
 */
export function RandomPicksView({ onBack }: { onBack: () => void }) {
  const styles = useStyles();
  const t = useText();
  const { colors, theme } = useKelvaroTheme();
  const cubit = useCubit(RandomPicksCubit);
  const state = useCubitState(cubit);
  // The dialog keeps what it asked while it fades out after an answer.
  const [confirming, setConfirming] = useState<{ asked: Deletion; open: boolean }>({
    asked: { kind: 'all' },
    open: false,
  });

  const oneFailed = t('base.randomPicks.delete.failed');
  const allFailed = t('base.randomPicks.deleteAll.failed');
  // Whatever subscribe returns becomes the effect's cleanup, which React runs on unmount and
  // before subscribing again. The two texts are dependencies because the listener closes over
  // them: a changed translation needs a new listener, while a render with the same texts keeps the
  // current one.
  useEffect(
    () =>
      cubit.subscribe((next: RandomPicksState) => {
        // The error flags are read on the loaded state only, so loading and load errors pass
        // without a snack; a load error has its own body below.
        if (next.kind !== 'loaded') return;
        if (next.deleteError) SnackHelper.showFailedSnack(oneFailed, failedSnackKey);
        if (next.deleteAllError) SnackHelper.showFailedSnack(allFailed, failedSnackKey);
      }),
    [cubit, oneFailed, allFailed],
  );

  // Recording the request and opening the dialog happen in one update, so the dialog never opens
  // with the wording of an earlier request. Nothing is deleted yet.
  const ask = useCallback((asked: Deletion) => setConfirming({ asked, open: true }), []);
  // Keeps the same identity from render to render, since `ask` has no dependencies, so each row is
  // handed an unchanged `onDelete`.
  const askDeleteOne = useCallback((id: string) => ask({ kind: 'one', id }), [ask]);
  // Only `open` changes here. Resetting `asked` as well would switch a single deletion's title and
  // message to other wording during the fade-out.
  const close = () => setConfirming((current) => ({ ...current, open: false }));
  const confirm = () => {
    const { asked, open } = confirming;
    // The buttons can still be pressed while the dialog fades out. Once the closing has rendered,
    // `open` is false and another press sends no second deletion.
    if (!open) return;
    // The call is started without being awaited, so the dialog closes at once. A failure shows up
    // later as a flag on the loaded state, which the subscription above picks up.
    if (asked.kind === 'one') void cubit.deletePick(asked.id);
    else void cubit.deleteAllPicks();
    close();
  };

  const empty = state.kind === 'loaded' && state.picks.length === 0;
  // The button is left out while loading and after a load error, when there is no list to delete.
  // With a loaded list of zero picks it stays in the bar, but disabled and drawn at 0.25 opacity.
  const deleteAll =
    state.kind === 'loaded' ? (
      <Pressable
        testID="random_picks_delete_all_button"
        accessibilityRole="button"
        accessibilityLabel={t('base.randomPicks.deleteAll.title')}
        accessibilityState={{ disabled: empty }}
        disabled={empty}
        onPress={() => ask({ kind: 'all' })}
        style={styles.barButton}
      >
        <KelvaroIcon
          icon={LineIcon.delete}
          color={withOpacity(theme.appBarTheme.foregroundColor, empty ? 0.25 : 1)}
        />
      </Pressable>
    ) : null;

  let body: ReactNode;
  switch (state.kind) {
    case 'loading':
      body = (
        <View style={styles.centre} testID="random_picks_loader_container">
          <KelvaroActivityIndicator size={50} />
          <Text style={styles.text}>{t('base.loadingPicksHistory')}</Text>
        </View>
      );
      break;
    // Retry calls loadPicks on the same cubit, so the body changes again as soon as that cubit
    // emits another state.
    case 'error':
      body = (
        <View style={styles.centre} testID="random_picks_error_container">
          <Text style={styles.title}>{t('base.randomPicks.loadError.title')}</Text>
          <Text style={styles.text}>{t('base.randomPicks.loadError.description')}</Text>
          <KelvaroButton
            testID="random_picks_refresh_button"
            title={t('base.common.actions.retry')}
            onTap={() => void cubit.loadPicks()}
          />
        </View>
      );
      break;
    case 'loaded':
      body = empty ? (
        <View style={styles.centre} testID="random_picks_empty_container">
          <Text style={styles.title}>{t('base.randomPicks.empty.title')}</Text>
          <Text style={styles.text}>{t('base.randomPicks.empty.description')}</Text>
        </View>
      ) : (
        <FlatList<RandomPick>
          testID="random_picks_list"
          data={state.picks}
          keyExtractor={(pick) => pick.id}
          renderItem={({ item }) => <RandomPickCell pick={item} onDelete={askDeleteOne} />}
          contentContainerStyle={styles.list}
        />
      );
      break;
    default:
      body = exhaustive(state, null);
  }

  // Wording and test ids follow the recorded request and not `open`, so they hold still while the
  // dialog closes. Before the first request this is true, because the initial record is of kind
  // 'all'.
  const all = confirming.asked.kind === 'all';
  return (
    <ScreenScaffold
      title={t('base.randomPicksList')}
      onBack={onBack}
      actions={deleteAll}
      testID="random_picks_view"
    >
      {body}
      <KelvaroDialog
        testID={all ? 'random_picks_delete_all_dialog' : 'random_picks_delete_dialog'}
        visible={confirming.open}
        onRequestClose={close}
        onBackdropPress={close}
        title={all ? t('base.randomPicks.deleteAll.title') : t('base.randomPicks.delete.title')}
        message={
          all
            ? t('base.randomPicks.deleteAll.description')
            : t('base.randomPicks.delete.description')
        }
        actions={
          <>
            <AdaptiveAlertAction
              testID="random_picks_delete_alert_cancel_button"
              label={t('base.common.actions.cancel')}
              onPressed={close}
            />
            <AdaptiveAlertAction
              testID="random_picks_delete_alert_delete_button"
              label={t('base.common.actions.delete')}
              color={colors.error}
              onPressed={confirm}
            />
          </>
        }
      />
    </ScreenScaffold>
  );
}
