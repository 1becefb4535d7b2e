/*
 * Follows one check's promise and shows it as a card. The widget hands the promise to a cubit and
 * provides that cubit to its subtree; the mark and the failure text both read it from there, so
 * they change together and work only below the provider.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import type { DebugModel } from '../../services/network_checks';
import { DebugFutureCubit } from '../../src/presentation/cubits/debug_future_cubit';
import { CubitProvider, useCubit, useCubitState } from '../../src/utils/cubit_provider';
import { exhaustive } from '../../src/utils/exhaustive';
import { withOpacity } from '../../style/colors';
import { KelvaroIcon, LineIcon } from '../../style/kelvaro_icons';
import { makeStyles } from '../../style/make_styles';
import { spacing } from '../../style/spacing';
import { withWeight } from '../../style/text_styles';
import { useKelvaroTheme } from '../../style/theme_context';
import { MaterialSurface } from '../../widgets/material_surface';

/**
 * The title's flex of 1 takes the free width and pushes the mark to the end of the row.
 */
const useStyles = makeStyles((theme) => ({
  card: { padding: spacing.md },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...withWeight(theme.textTheme.bodyMedium, 500), fontSize: 16, flex: 1 },
  message: {
    ...theme.textTheme.bodyMedium,
    fontSize: 14,
    marginTop: spacing.xs,
    color: withOpacity(theme.colorScheme.onSurface, 0.7),
  },
}));

/**
 * Picks the mark by the state's kind: a spinner until the check settles, then a success or failure
 * icon. The differing test ids let a test tell the three apart.
 */
function StatusMark() {
  const { colors } = useKelvaroTheme();
  const state = useCubitState(useCubit(DebugFutureCubit));
  switch (state.kind) {
    case 'initial':
      return <ActivityIndicator testID="debug_future_progress" color={colors.primary} />;
    case 'success':
      return (
        <View testID="debug_future_success_icon">
          <KelvaroIcon icon={LineIcon.success} color={colors.primary} />
        </View>
      );
    case 'error':
      return (
        <View testID="debug_future_error_icon">
          <KelvaroIcon icon={LineIcon.clear} color={colors.error} />
        </View>
      );
    // Only a kind without a case above gets here.
    default:
      return exhaustive(state, null);
  }
}

/**
 * Renders nothing unless the check failed. The top margin belongs to the text's own style, so a
 * running or passed check leaves no gap under the row.
 */
function ErrorMessage() {
  const styles = useStyles();
  const state = useCubitState(useCubit(DebugFutureCubit));
  return state.kind === 'error' ? (
    <Text testID="debug_future_message" style={styles.message}>
      {state.message}
    </Text>
  ) : null;
}

/** One check's row: its title and its mark, with the failure's text under it when it failed. */
export function DebugFutureWidget({ model, testID }: { model: DebugModel; testID?: string }) {
  const styles = useStyles();
  return (
    <CubitProvider create={() => new DebugFutureCubit(model.future)}>
      <MaterialSurface testID={testID} elevation={1} radius={8} style={styles.card}>
        <View style={styles.row}>
          <Text style={styles.title}>{model.title}</Text>
          <StatusMark />
        </View>
        <ErrorMessage />
      </MaterialSurface>
    </CubitProvider>
  );
}
