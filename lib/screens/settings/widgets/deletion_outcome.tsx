/*
 * Provides the full-area views that stand in for a form while a deletion runs and after it ends.
 * The loader is laid out by itself, while the success and failure views both hand their texts,
 * icon and colour to one shared layout. Nothing here holds state or starts a request: the caller
 * picks the view and supplies what its button does.
 */
import { Text, View } from 'react-native';

import { useText } from '../../../gen/text_lookup';
import { MaterialIcon } from '../../../platform/icons';
import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';
import { useKelvaroTheme } from '../../../style/theme_context';
import { KelvaroActivityIndicator } from '../../../widgets/kelvaro_activity_indicator';
import { KelvaroButton } from '../../../widgets/kelvaro_button';

/**
 * The flex of 1 lets a view fill its parent, which is what centres the content vertically. The
 * title stretches across the width so that a long message wraps and stays centred.
 */
const useStyles = makeStyles((theme) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { ...theme.textTheme.titleMedium, textAlign: 'center', alignSelf: 'stretch' },
}));

/** While the request is under way. */
export function DeletionLoader() {
  const t = useText();
  const styles = useStyles();
  return (
    <View testID="delete-account-deleting" style={styles.centre}>
      <KelvaroActivityIndicator size={50} />
      <View style={{ height: 30 }} />
      <Text style={styles.title}>{t('base.deleteAccountScreenTitle')}</Text>
    </View>
  );
}

/**
 * The texts arrive already translated; action is the button's label, and onAction is what a tap on
 * it runs.
 */
interface OutcomeProps {
  testID: string;
  icon: 'check-circle-outline' | 'warning';
  color: string;
  message: string;
  action: string;
  actionTestID: string;
  onAction: () => void;
}

/**
 * Kept free of text lookups and theme colours, so a change to the layout reaches both outcomes at
 * once.
 */
function Outcome({ testID, icon, color, message, action, actionTestID, onAction }: OutcomeProps) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.centre}>
      <MaterialIcon name={icon} size={100} color={color} />
      <View style={{ height: spacing.xxl }} />
      <Text style={styles.title}>{message}</Text>
      <View style={{ height: spacing.md }} />
      <KelvaroButton testID={actionTestID} type="primary" title={action} onTap={onAction} />
    </View>
  );
}

/** The account is gone (and the session with it); the way on leads to sign-in. */
export function AccountDeleted({ onReturn }: { onReturn: () => void }) {
  // The button only calls onReturn, so the navigation itself is up to the caller.
  const t = useText();
  const { theme } = useKelvaroTheme();
  return (
    <Outcome
      testID="delete-account-deleted"
      icon="check-circle-outline"
      color={theme.primaryColor}
      message={t('base.deleteAccountScreenDeletedTitle')}
      action={t('base.actionBackToLogin')}
      actionTestID="delete-account-return"
      onAction={onReturn}
    />
  );
}

/** The request failed; closing brings the form back as it was. */
export function DeletionError({ onClose }: { onClose: () => void }) {
  const t = useText();
  // The error colour is read from the colour set, whereas the success view takes its primary
  // colour from the theme data.
  const { colors } = useKelvaroTheme();
  return (
    <Outcome
      testID="delete-account-error"
      icon="warning"
      color={colors.error}
      message={t('base.deleteAccountScreenCouldNotDelete')}
      action={t('base.common.actions.close')}
      actionTestID="delete-account-close"
      onAction={onClose}
    />
  );
}
