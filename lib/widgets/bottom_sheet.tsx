import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../gen/text_lookup';
import { NamedColors } from '../style/colors';
import { makeStyles } from '../style/make_styles';
import { spacing } from '../style/spacing';

const useStyles = makeStyles((theme) => ({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: NamedColors.scrim,
  },
  sheet: {
    backgroundColor: theme.canvasColor,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    maxHeight: '92%',
    overflow: 'hidden',
    paddingHorizontal: spacing.md,
    paddingTop: spacing.md,
  },
}));

export interface BottomSheetProps {
  /** Closes the sheet: a tap on the dimmed page above it. */
  onClose: () => void;
  testID?: string;
  children: ReactNode;
}

/**
 * The frame of a sheet route (`presentation: 'transparentModal'`): the page below dimmed, a tap
 * on it closing the sheet, and the sheet's content at the bottom above the safe area.
 */
export function BottomSheet({ onClose, testID, children }: BottomSheetProps) {
  const styles = useStyles();
  const t = useText();
  const bottom = useSafeAreaInsets().bottom;
  return (
    <View style={styles.fill}>
      <Pressable
        testID={testID ? `${testID}-backdrop` : undefined}
        accessibilityLabel={t('base.common.actions.close')}
        onPress={onClose}
        style={styles.backdrop}
      />
      <View testID={testID} style={[styles.sheet, { paddingBottom: bottom + spacing.md }]}>
        {children}
      </View>
    </View>
  );
}
