/*
 * Draws one row in which an empty flexible view between label and value takes up the spare width,
 * pushing the value and any trailing view to the end.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useKelvaroTheme } from '../style/theme_context';

export interface InformationRowProps {
  label: string;
  /**
   * Null or undefined leaves the text out; an empty string still counts as a value.
   */
  value?: string | null;
  trailing?: ReactNode;
  testID?: string;
}

/** A label at the start and its value (and an optional view) at the end. */
export function InformationRow({ label, value, trailing, testID }: InformationRowProps) {
  const { theme } = useKelvaroTheme();
  return (
    <View testID={testID} style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
      <Text style={theme.textTheme.bodyMedium}>{label}</Text>
      <View style={{ flex: 1 }} />
      {value !== undefined && value !== null ? (
        <Text style={theme.textTheme.bodyLarge}>{value}</Text>
      ) : null}
      {trailing ?? null}
    </View>
  );
}
