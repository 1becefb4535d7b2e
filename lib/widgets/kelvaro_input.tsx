import { useState, type Ref } from 'react';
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
  /** The text, when the screen controls the field. */
  value?: string;
  /**
   * Without `value`: the text the field starts with. The field then keeps its own text and only
   * reports changes, so nothing the screen draws can rewrite what is being typed.
   */
  defaultValue?: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardKind;
  state?: InputState;
  /** Shown under the field while `invalid`, when not empty. */
  errorText?: string;
  /** Shown under the field while `valid`, when not empty. */
  successText?: string;
  maxLines?: number;
  /** The lines a multi-line field shows when (nearly) empty; it grows up to `maxLines`. */
  minLines?: number;
  hint?: string;
  testID?: string;
  onSubmitEditing?: () => void;
  /** Each move of the cursor or the selection. */
  onSelectionChange?: () => void;
  /** The field's corner radius; 5 unless given. */
  radius?: number;
  /** The text input itself (to take the focus away after sending). */
  inputRef?: Ref<TextInput>;
}

/** The kit's text field with its outline (green when valid, red when invalid) and message. */
export function KelvaroInput({
  value,
  defaultValue,
  onChangeText,
  keyboardType = 'text',
  state = 'standard',
  errorText = '',
  successText = '',
  maxLines = 1,
  minLines = maxLines,
  hint,
  testID,
  onSubmitEditing,
  onSelectionChange,
  radius = 5,
  inputRef,
}: KelvaroInputProps) {
  const { theme } = useKelvaroTheme();
  const body = theme.textTheme.bodyMedium;
  // The box is drawn in the canvas colour, which is also the colour of sheets, cards and
  // dialogs: without an edge of its own a standard field would not show on them.
  const outline =
    state === 'valid'
      ? Palette.green
      : state === 'invalid'
        ? Palette.red
        : theme.colorScheme.outline;
  const message = state === 'valid' ? successText : state === 'invalid' ? errorText : '';
  const keyboard = nativeKeyboard(keyboardType);
  const multiline = keyboard.multiline || maxLines > 1;
  const lineHeight = body.lineHeight ?? body.fontSize * 1.4;
  const grows = multiline && minLines < maxLines;
  const [contentHeight, setContentHeight] = useState(0);
  const linesHeight = (lines: number) => lineHeight * lines + 16;
  const grownHeight = Math.min(
    Math.max(contentHeight, linesHeight(minLines)),
    linesHeight(maxLines),
  );
  return (
    <View style={{ alignItems: 'stretch' }}>
      <View
        testID={testID ? `${testID}-box` : undefined}
        style={{
          backgroundColor: theme.canvasColor,
          borderWidth: 1,
          borderColor: outline,
          borderRadius: radius,
          paddingHorizontal: 16,
          justifyContent: 'center',
          minHeight: multiline ? linesHeight(minLines) : 48,
        }}
      >
        <TextInput
          ref={inputRef}
          testID={testID}
          value={value}
          defaultValue={value === undefined ? defaultValue : undefined}
          onChangeText={onChangeText}
          keyboardType={keyboard.keyboardType}
          multiline={multiline}
          numberOfLines={grows ? minLines : maxLines}
          onContentSizeChange={
            grows ? (event) => setContentHeight(event.nativeEvent.contentSize.height) : undefined
          }
          placeholder={hint}
          placeholderTextColor={withOpacity(String(body.color ?? theme.colorScheme.onSurface), 0.5)}
          onSubmitEditing={onSubmitEditing}
          onSelectionChange={onSelectionChange}
          style={[
            body,
            { fontSize: 17, paddingVertical: 8, textAlignVertical: multiline ? 'top' : 'center' },
            grows ? { height: grownHeight } : null,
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
