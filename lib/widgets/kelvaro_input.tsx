import { Text, TextInput, View, type TextInputProps } from 'react-native';

import { Palette, withOpacity } from '../style/colors';
import { useKelvaroTheme } from '../style/theme_context';
import { noFocusRing } from '../style/text_field';

export type InputState = 'standard' | 'valid' | 'invalid';

/** The screen keyboard to offer. */
export type KeyboardKind = 'text' | 'number' | 'multiline';

export function nativeKeyboard(
  kind: KeyboardKind,
): Pick<TextInputProps, 'keyboardType' | 'multiline'> {
  switch (kind) {
    case 'number':
      return { keyboardType: 'number-pad', multiline: false };
    case 'multiline':
      return { keyboardType: 'default', multiline: true };
    case 'text':
      return { keyboardType: 'default', multiline: false };
  }
}

export interface KelvaroInputProps {
  /** The text; the field is controlled by its screen. */
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardKind;
  state?: InputState;
  /** Shown under the field while `invalid`, when not empty. */
  errorText?: string;
  /** Shown under the field while `valid`, when not empty. */
  successText?: string;
  maxLines?: number;
  hint?: string;
  testID?: string;
  onSubmitEditing?: () => void;
}

/** The kit's text field with its validation outline and message. */
export function KelvaroInput({
  value,
  onChangeText,
  keyboardType = 'text',
  state = 'standard',
  errorText = '',
  successText = '',
  maxLines = 1,
  hint,
  testID,
  onSubmitEditing,
}: KelvaroInputProps) {
  const { theme } = useKelvaroTheme();
  const body = theme.textTheme.bodyMedium;
  const outline =
    state === 'valid' ? Palette.green : state === 'invalid' ? Palette.red : Palette.transparent;
  const message = state === 'valid' ? successText : state === 'invalid' ? errorText : '';
  const keyboard = nativeKeyboard(keyboardType);
  const multiline = keyboard.multiline || maxLines > 1;
  const lineHeight = body.lineHeight ?? body.fontSize * 1.4;
  return (
    <View style={{ alignItems: 'stretch' }}>
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={{
          backgroundColor: theme.canvasColor,
          borderWidth: 1,
          borderColor: outline,
          borderRadius: 5,
          paddingHorizontal: 16,
          justifyContent: 'center',
          minHeight: multiline ? lineHeight * maxLines + 16 : 48,
        }}
      >
        <TextInput
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboard.keyboardType}
          multiline={multiline}
          numberOfLines={maxLines}
          placeholder={hint}
          placeholderTextColor={withOpacity(String(body.color ?? theme.colorScheme.onSurface), 0.5)}
          onSubmitEditing={onSubmitEditing}
          style={[
            body,
            { fontSize: 17, paddingVertical: 8, textAlignVertical: multiline ? 'top' : 'center' },
            noFocusRing,
          ]}
          accessibilityState={{ disabled: false }}
          aria-invalid={state === 'invalid'}
        />
      </View>
      {message !== '' ? (
        <Text testID={testID ? `${testID}-message` : undefined} style={[body, { marginTop: 4 }]}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}
