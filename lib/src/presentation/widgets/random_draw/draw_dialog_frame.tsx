import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { KelvaroActivityIndicator } from '../../../../widgets/kelvaro_activity_indicator';
import { KelvaroButton } from '../../../../widgets/kelvaro_button';
import { KelvaroDialog } from '../../../../widgets/kelvaro_dialog';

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
export function DrawErrorBody({ onClose }: { onClose: () => void }) {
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
