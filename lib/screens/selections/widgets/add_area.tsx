import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useText } from '../../../gen/text_lookup';
import { spacing } from '../../../style/spacing';
import { KelvaroButton } from '../../../widgets/kelvaro_button';

/** How long the add area takes to open or close. */
export const addAreaMs = 200;
const buttonHeight = 45;

/**
 * The area below the picker's grid holding "Add books": no height while nothing is chosen, its
 * button's height once a book is, the change animated.
 */
export function AddArea({ open, onAdd }: { open: boolean; onAdd: () => void }) {
  const t = useText();
  const bottom = useSafeAreaInsets().bottom;
  const full = buttonHeight + 2 * spacing.md + bottom;
  const [height] = useState(() => new Animated.Value(open ? full : 0));
  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: open ? full : 0,
      duration: addAreaMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [height, open, full]);
  return (
    <Animated.View style={{ height, overflow: 'hidden' }} testID="add_area">
      {open ? (
        <View style={{ padding: spacing.md, paddingBottom: spacing.md + bottom }}>
          <KelvaroButton testID="add_button" title={t('base.addBooks')} onTap={onAdd} />
        </View>
      ) : null}
    </Animated.View>
  );
}
