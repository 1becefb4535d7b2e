import RefreshCw from 'lucide-react-native/icons/refresh-cw';
import { Text, View, useWindowDimensions } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import { failureText } from '../../../src/utils/failure_text';
import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';
import { KelvaroActivityIndicator } from '../../../widgets/kelvaro_activity_indicator';
import { KelvaroButton } from '../../../widgets/kelvaro_button';
import { KelvaroCard } from '../../../widgets/material_card';

/** The share of the screen's height the picker's loading and failure boxes take. */
const stateBoxShare = 0.65;

const useStyles = makeStyles((theme) => ({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: spacing.md },
  loadingText: { ...theme.textTheme.titleMedium, marginTop: 30, textAlign: 'center' },
  card: { alignSelf: 'stretch', alignItems: 'center' },
  failureText: { ...theme.textTheme.titleMedium, marginBottom: 30, textAlign: 'center' },
}));

/** What the picker shows while the collection's first page loads. */
export function PickerLoading() {
  const styles = useStyles();
  const t = useText();
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.box, { height: height * stateBoxShare }]} testID="picker_loading">
      <KelvaroActivityIndicator size={50} />
      <Text style={styles.loadingText}>
        {t('base.collection.collectionScreen.loadingCollection')}
      </Text>
    </View>
  );
}

/**
 * A failed page or search: the failure as the client reported it and a retry. In place of the
 * grid it takes most of the screen; below loaded books (`inline`) only its own height.
 */
export function PickerFailure({
  error,
  onRetry,
  inline = false,
}: {
  error: unknown;
  onRetry: () => void;
  inline?: boolean;
}) {
  const styles = useStyles();
  const t = useText();
  const { height } = useWindowDimensions();
  return (
    <View
      style={[
        styles.box,
        inline ? { paddingVertical: spacing.md } : { height: height * stateBoxShare },
      ]}
      testID="picker_failure"
    >
      <KelvaroCard padding={spacing.md} borderRadius={8} style={styles.card}>
        <Text style={styles.failureText}>{failureText(error)}</Text>
        <KelvaroButton
          testID="picker_retry"
          title={t('base.common.actions.retry')}
          icon={({ size, color }) => <RefreshCw size={size} color={color} strokeWidth={2} />}
          onTap={onRetry}
        />
      </KelvaroCard>
    </View>
  );
}
