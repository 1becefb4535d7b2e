import { Text, TextInput, View } from 'react-native';

import { useKelvaroTheme } from '../style/theme_context';
import { nativeKeyboard, type KeyboardKind } from './kelvaro_input';

/** The placeholder colour of the iOS-style text box. */
export const placeholderColor = '#3C3C434C';

export interface LabeledInputProps {
  label: string;
  keyboardType: KeyboardKind;
  onChanged: (text: string) => void;
  placeholder: string;
  testID?: string;
}

export function FieldLabel({ text, error }: { text: string; error: boolean }) {
  const { theme } = useKelvaroTheme();
  return (
    <Text style={[theme.textTheme.titleMedium, error ? { color: '#F44336' } : null]}>{text}</Text>
  );
}

/** The input box shared by the labelled fields. */
export const inputBoxStyle = {
  borderRadius: 8,
  paddingHorizontal: 16,
  paddingVertical: 8,
  minHeight: 44,
  justifyContent: 'center' as const,
};

/** A labelled text box outside any form; the box keeps what the user typed. */
export function LabeledInput({
  label,
  keyboardType,
  onChanged,
  placeholder,
  testID,
}: LabeledInputProps) {
  const { theme } = useKelvaroTheme();
  return (
    <View style={{ alignItems: 'stretch' }}>
      <FieldLabel text={label} error={false} />
      <View style={{ height: 8 }} />
      <View style={[inputBoxStyle, { backgroundColor: theme.colorScheme.surface }]}>
        <TextInput
          testID={testID}
          {...nativeKeyboard(keyboardType)}
          onChangeText={onChanged}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          style={[theme.textTheme.bodyMedium, { paddingVertical: 4 }]}
        />
      </View>
    </View>
  );
}
