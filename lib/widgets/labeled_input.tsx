import type { ReactNode } from 'react';
import { Text, TextInput, View, type StyleProp, type ViewStyle } from 'react-native';

import { NamedColors, Palette } from '../style/colors';
import { useKelvaroTheme } from '../style/theme_context';
import { nativeKeyboard, type KeyboardKind } from './kelvaro_input';
import { noFocusRing } from '../style/text_field';

/** The placeholder colour of the iOS-style text box. */
export const placeholderColor = NamedColors.iosPlaceholder;

export interface LabeledInputProps {
  label: string;
  keyboardType: KeyboardKind;
  onChanged: (text: string) => void;
  placeholder: string;
  testID?: string;
}

/** A field's label above its box; red while the field has a validation message. */
export function FieldLabel({ text, error }: { text: string; error: boolean }) {
  const { theme } = useKelvaroTheme();
  return (
    <Text style={[theme.textTheme.titleMedium, error ? { color: Palette.red } : null]}>{text}</Text>
  );
}

/** The input box shared by the labelled fields, on the scheme's surface colour. */
export function InputBox({
  children,
  style,
}: {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const { theme } = useKelvaroTheme();
  return (
    <View
      style={[
        {
          backgroundColor: theme.colorScheme.surface,
          borderRadius: 8,
          paddingHorizontal: 16,
          paddingVertical: 8,
          minHeight: 44,
          justifyContent: 'center',
        },
        style,
      ]}
    >
      {children}
    </View>
  );
}

/** A form field's validation message, 2 points under its box; nothing while there is none. */
export function FieldMessage({ message, testID }: { message?: string; testID: string }) {
  const { theme } = useKelvaroTheme();
  if (!message) return null;
  return (
    <Text
      testID={testID}
      style={[theme.textTheme.bodyMedium, { fontSize: 14, color: Palette.red, marginTop: 2 }]}
    >
      {message}
    </Text>
  );
}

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
      <InputBox>
        <TextInput
          testID={testID}
          {...nativeKeyboard(keyboardType)}
          onChangeText={onChanged}
          placeholder={placeholder}
          placeholderTextColor={placeholderColor}
          style={[theme.textTheme.bodyMedium, { paddingVertical: 4 }, noFocusRing]}
        />
      </InputBox>
    </View>
  );
}
