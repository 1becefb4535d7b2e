import type { ReactNode } from 'react';
import {
  Modal,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { NamedColors } from '../style/colors';
import { makeStyles } from '../style/make_styles';
import { spacing } from '../style/spacing';

export interface KelvaroDialogProps {
  visible: boolean;
  /** The system back action (Android) and Escape (browser). */
  onRequestClose: () => void;
  /** With it, a tap outside the card runs it (usually the same as `onRequestClose`). */
  onBackdropPress?: () => void;
  /** In the title-medium style at the top of the card. */
  title?: string;
  /** In the title-small style under the title. */
  message?: string;
  /** A row of buttons at the end of the card, aligned to the end edge. */
  actions?: ReactNode;
  /** The card's own look where a dialog differs (the date picker's width and colour). */
  cardStyle?: StyleProp<ViewStyle>;
  /** The card's testID; the backdrop's is `<testID>-backdrop`. */
  testID: string;
  children?: ReactNode;
}

const useStyles = makeStyles((theme) => ({
  backdrop: {
    flex: 1,
    backgroundColor: NamedColors.scrim,
    justifyContent: 'center',
    padding: spacing.xxl,
  },
  card: {
    backgroundColor: theme.cardColor,
    borderRadius: 24,
    padding: spacing.xl,
    width: '100%',
    maxWidth: 420,
    alignSelf: 'center',
  },
  title: theme.textTheme.titleMedium,
  message: { ...theme.textTheme.titleSmall, marginTop: spacing.md },
  actions: {
    flexDirection: 'row',
    // Actions too wide for one row (long labels, some languages) go on to the next.
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: spacing.xs,
    marginTop: spacing.xl,
  },
}));

/**
 * The one dialog frame of the app: a dimmed backdrop and a card on the theme's card colour.
 *
 * The backdrop that closes on a tap lies behind the card as a sibling, not around it: a press
 * handler around the card would take the pointer from the card's inputs in the browser, so a
 * text field in a dialog could not be edited there.
 */
export function KelvaroDialog({
  visible,
  onRequestClose,
  onBackdropPress,
  title,
  message,
  actions,
  cardStyle,
  testID,
  children,
}: KelvaroDialogProps) {
  const styles = useStyles();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.backdrop}>
        {onBackdropPress ? (
          <Pressable
            testID={`${testID}-backdrop`}
            accessible={false}
            onPress={onBackdropPress}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <View testID={testID} style={[styles.card, cardStyle]}>
          {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
          {message !== undefined ? <Text style={styles.message}>{message}</Text> : null}
          {children}
          {actions ? <View style={styles.actions}>{actions}</View> : null}
        </View>
      </View>
    </Modal>
  );
}
