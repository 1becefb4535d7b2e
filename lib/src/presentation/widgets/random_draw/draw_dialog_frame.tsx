import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { KelvaroActivityIndicator } from '../../../../widgets/kelvaro_activity_indicator';
import { KelvaroButton } from '../../../../widgets/kelvaro_button';
import { KelvaroDialog } from '../../../../widgets/kelvaro_dialog';
import type { DrawStage } from './use_random_draw';

const useStyles = makeStyles((theme) => ({
  card: { backgroundColor: theme.canvasColor, padding: spacing.xl, maxHeight: '100%' },
  scroll: { flexGrow: 0 },
  content: { alignItems: 'stretch', gap: spacing.md },
  centred: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.md },
  headline: { ...theme.textTheme.headlineSmall, textAlign: 'center' },
  body: { ...theme.textTheme.bodyLarge, textAlign: 'center' },
}));

/**
 * The box a draw is staged in, over whatever opened it: the canvas colour, scrolling when its
 * content is taller than the screen. The system back action and a tap beside it close it.
 */
export function DrawDialogFrame({
  testID,
  onClose,
  children,
}: {
  testID: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const styles = useStyles();
  return (
    <KelvaroDialog
      testID={testID}
      visible
      onRequestClose={onClose}
      onBackdropPress={onClose}
      cardStyle={styles.card}
    >
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {children}
      </ScrollView>
    </KelvaroDialog>
  );
}

/** A draw that has an answer to stage: flipping or revealed. */
export type AnsweredDraw<R, V> = Extract<DrawStage<R, V>, { kind: 'flipping' | 'revealed' }>;

/**
 * A draw dialog through its stages: the wait and the failure look the same in every draw; what an
 * answered draw shows is the dialog's own.
 */
export function DrawStageDialog<R, V>({
  testID,
  stage,
  onClose,
  children,
}: {
  testID: string;
  stage: DrawStage<R, V>;
  onClose: () => void;
  children: (answered: AnsweredDraw<R, V>) => ReactNode;
}) {
  let body: ReactNode;
  if (stage.kind === 'loading') body = <DrawLoadingBody />;
  else if (stage.kind === 'failed') body = <DrawErrorBody onClose={onClose} />;
  else body = children(stage);
  return (
    <DrawDialogFrame testID={testID} onClose={onClose}>
      {body}
    </DrawDialogFrame>
  );
}

/** The wait for the draw (and for the dialog's code): the pulsing icon above "Draw in progress...". */
export function DrawLoadingBody() {
  const styles = useStyles();
  const t = useText();
  return (
    <View style={styles.centred} testID="random_draw_loading">
      <KelvaroActivityIndicator size={50} />
      <Text style={styles.headline}>{t('base.common.actions.pickingRandomPage')}</Text>
    </View>
  );
}

/** A failed draw: the fixed failure text and the close button. */
function DrawErrorBody({ onClose }: { onClose: () => void }) {
  const styles = useStyles();
  const t = useText();
  return (
    <View style={styles.content} testID="random_draw_error">
      {/* Shown as it stands: the dialogs have always shown this key rather than a text. */}
      <Text style={styles.body}>errors.try_again_later</Text>
      <KelvaroButton
        testID="random_draw_close"
        title={t('base.common.actions.close')}
        onTap={onClose}
      />
    </View>
  );
}

/** The dialog's code could not be fetched (no network): the no-network texts, retry and close. */
export function DrawLoadFailedBody({
  onClose,
  onRetry,
}: {
  onClose: () => void;
  onRetry: () => void;
}) {
  const styles = useStyles();
  const t = useText();
  return (
    <View style={styles.content} testID="random_draw_load_failed">
      <Text style={styles.headline}>{t('base.boot.noNetworkTitle')}</Text>
      <Text style={styles.body}>{t('base.boot.noNetworkDescription')}</Text>
      <KelvaroButton
        testID="random_draw_retry"
        title={t('base.common.actions.retry')}
        onTap={onRetry}
      />
      <KelvaroButton
        testID="random_draw_close"
        type="secondary"
        title={t('base.common.actions.close')}
        onTap={onClose}
      />
    </View>
  );
}
