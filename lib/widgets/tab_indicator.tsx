/*
 * Draws one tab chip from the `selected` value its parent passes; the tap is only reported, so the
 * parent has to move the selection.
 */
import { Pressable } from 'react-native';

import { withOpacity } from '../style/colors';
import { useKelvaroTheme } from '../style/theme_context';
import { FittedText } from './fitted_text';

export interface TabIndicatorProps {
  label: string;
  selected: boolean;
  /**
   * Runs on a tap of the selected tab too, so the handler must cope with a repeat.
   */
  onTap: () => void;
  testID?: string;
}

/** A sub-tab chip: filled in the primary colour while selected; its label shrinks to fit. */
export function TabIndicator({ label, selected, onTap, testID }: TabIndicatorProps) {
  const { theme } = useKelvaroTheme();
  // Fill and label colour change as a pair: onPrimary on primary, or onSurface at half opacity on
  // no fill, where the parent's background shows through.
  const scheme = theme.colorScheme;
  return (
    <Pressable
      testID={testID}
      onPress={onTap}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      style={{
        backgroundColor: selected ? scheme.primary : 'transparent',
        borderRadius: 4,
        paddingHorizontal: 16,
        paddingVertical: 4,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <FittedText
        text={label}
        style={[
          theme.textTheme.titleMedium,
          {
            color: selected ? scheme.onPrimary : withOpacity(scheme.onSurface, 0.5),
            textAlign: 'center',
          },
        ]}
      />
    </Pressable>
  );
}
