import { Pressable, View } from 'react-native';

export interface RadioButtonProps {
  selected: boolean;
  onSelect: () => void;
  /** The ring and dot while selected. */
  selectedColor: string;
  /** The ring while not selected. */
  color: string;
  accessibilityLabel?: string;
  testID?: string;
}

const ring = 20;

/** A round choice of a group; only the button itself takes the tap. */
export function RadioButton({
  selected,
  onSelect,
  selectedColor,
  color,
  accessibilityLabel,
  testID,
}: RadioButtonProps) {
  const fill = selected ? selectedColor : color;
  return (
    <Pressable
      testID={testID}
      onPress={onSelect}
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={accessibilityLabel}
      hitSlop={4}
      style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}
    >
      <View
        style={{
          width: ring,
          height: ring,
          borderRadius: ring / 2,
          borderWidth: 2,
          borderColor: fill,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {selected ? (
          <View style={{ width: 10, height: 10, borderRadius: 5, backgroundColor: fill }} />
        ) : null}
      </View>
    </Pressable>
  );
}
