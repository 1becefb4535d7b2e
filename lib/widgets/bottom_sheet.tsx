import type { ReactNode } from 'react';
import { Animated, Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../gen/text_lookup';
import { useKeyboardInset } from '../src/utils/keyboard_inset';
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
    maxHeight: '92%',
    overflow: 'hidden',
  },
  // Card-coloured content (choice chips, cards) stands out on the page's own background.
  onScaffold: { backgroundColor: theme.scaffoldBackgroundColor },
}));

/** The sheet's corner radius and padding, where a sheet differs from the usual frame. */
export interface BottomSheetFrame {
  radius: number;
  top: number;
  horizontal: number;
  /** Below the content, above the safe area (and the keyboard). */
  bottom: number;
}

const standardFrame: BottomSheetFrame = {
  radius: 24,
  top: spacing.md,
  horizontal: spacing.md,
  bottom: spacing.md,
};

export interface BottomSheetProps {
  /** Closes the sheet: a tap on the dimmed page above it. */
  onClose: () => void;
  frame?: BottomSheetFrame;
  /**
   * The content scrolls when it does not fit, and the space below it grows with the on-screen
   * keyboard over this many milliseconds, keeping a field above the keyboard.
   */
  followKeyboardMs?: number;
  testID?: string;
  /**
   * The sheet's colour: the canvas unless told; `scaffold` is the page's background, for a sheet
   * whose content is drawn in the card colour.
   */
  surface?: 'canvas' | 'scaffold';
  children: ReactNode;
}

/**
 * The frame of a sheet route (`presentation: 'transparentModal'`): the page below dimmed, a tap
 * on it closing the sheet, and the sheet's content at the bottom above the safe area.
 */
export function BottomSheet({
  onClose,
  frame = standardFrame,
  followKeyboardMs,
  testID,
  surface = 'canvas',
  children,
}: BottomSheetProps) {
  const styles = useStyles();
  const t = useText();
  const bottom = useSafeAreaInsets().bottom;
  const shape = {
    ...(surface === 'scaffold' ? styles.onScaffold : null),
    borderTopLeftRadius: frame.radius,
    borderTopRightRadius: frame.radius,
    paddingHorizontal: frame.horizontal,
    paddingTop: frame.top,
  };
  return (
    <View style={styles.fill}>
      <Pressable
        testID={testID ? `${testID}-backdrop` : undefined}
        accessibilityLabel={t('base.common.actions.close')}
        onPress={onClose}
        style={styles.backdrop}
      />
      {followKeyboardMs === undefined ? (
        <View
          testID={testID}
          style={[styles.sheet, shape, { paddingBottom: bottom + frame.bottom }]}
        >
          {children}
        </View>
      ) : (
        <View testID={testID} style={[styles.sheet, shape]}>
          <ScrollView keyboardShouldPersistTaps="handled">
            {children}
            <KeyboardSpace durationMs={followKeyboardMs} base={bottom + frame.bottom} />
          </ScrollView>
        </View>
      )}
    </View>
  );
}

/** Space that is `base` high, plus the keyboard's height while the keyboard shows. */
function KeyboardSpace({ durationMs, base }: { durationMs: number; base: number }) {
  const keyboard = useKeyboardInset(durationMs);
  return <Animated.View style={{ height: Animated.add(keyboard, base) }} />;
}
