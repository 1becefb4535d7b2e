import { Pressable, Text, TextInput, View } from 'react-native';

import { useText } from '../gen/text_lookup';
import { withOpacity } from '../style/colors';
import { KelvaroIcon, LineIcon } from '../style/kelvaro_icons';
import { useKelvaroTheme } from '../style/theme_context';
import { noFocusRing } from '../style/text_field';

export interface KelvaroSearchFieldProps {
  /** The search text, held by the screen. */
  value: string;
  onChangeText: (text: string) => void;
  /** Key of the whole field (the text box itself always carries "kelvaro_search_field"). */
  testID?: string;
  onSubmitEditing?: () => void;
  /** The hint while empty; the book search's unless given. */
  hint?: string;
  /** Told when the cursor or the selection moves (also while typing). */
  onSelectionChange?: () => void;
  /** A text button with this label clears the field, in place of the clear icon. */
  clearLabel?: string;
}

/** The rounded search box with a clear button while it holds text. */
export function KelvaroSearchField({
  value,
  onChangeText,
  testID,
  onSubmitEditing,
  hint,
  onSelectionChange,
  clearLabel,
}: KelvaroSearchFieldProps) {
  const { theme } = useKelvaroTheme();
  const t = useText();
  const text = theme.textTheme;
  return (
    <View
      testID={testID}
      style={{
        alignSelf: 'stretch',
        flexDirection: 'row',
        alignItems: 'center',
        backgroundColor: theme.cardColor,
        borderRadius: 10,
        paddingHorizontal: 16,
        minHeight: 48,
      }}
    >
      <TextInput
        testID="kelvaro_search_field"
        value={value}
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
        onSelectionChange={onSelectionChange ? () => onSelectionChange() : undefined}
        keyboardType="default"
        returnKeyType="search"
        placeholder={hint ?? t('base.books.searchBook')}
        placeholderTextColor={withOpacity(String(text.titleMedium.color), 0.5)}
        style={[text.titleSmall, { fontSize: 17, flex: 1, paddingVertical: 10 }, noFocusRing]}
      />
      {value !== '' ? (
        <Pressable
          testID="kelvaro_search_field_clear"
          accessibilityRole="button"
          hitSlop={8}
          onPress={() => onChangeText('')}
          style={{ paddingLeft: 8 }}
        >
          {clearLabel !== undefined ? (
            <Text style={[text.labelLarge, { color: theme.primaryColor }]}>{clearLabel}</Text>
          ) : (
            <KelvaroIcon icon={LineIcon.clear} size={24} color={String(text.bodyMedium.color)} />
          )}
        </Pressable>
      ) : null}
    </View>
  );
}
