/*
 * Fills the available space with a centred card holding an error's title, its description and a
 * retry button. It keeps no state and does not hide itself: a tap just calls `onRetry`, and the
 * parent replaces the box when its loading state changes.
 */
import { Text, View } from 'react-native';

import { useText } from '../gen/text_lookup';
import type { ErrorMessage } from '../helpers/error_handler';
import { useKelvaroTheme } from '../style/theme_context';
import { KelvaroButton } from './kelvaro_button';

export interface ErrorBoxProps {
  /** Its title and description are shown. */
  message: Pick<ErrorMessage, 'title' | 'description'>;
  /**
   * Called on each tap; nothing here disables the button while a retry is running, so the handler
   * must cope with repeated calls.
   */
  onRetry: () => void;
  testID?: string;
}

/** What a loading screen shows when loading failed: the texts and a retry button. */
export function ErrorBox({ message, onRetry, testID }: ErrorBoxProps) {
  const { theme } = useKelvaroTheme();
  const t = useText();
  return (
    <View
      testID={testID}
      style={{ flex: 1, justifyContent: 'center', alignItems: 'stretch', margin: 16 }}
    >
      <View style={{ backgroundColor: theme.cardColor, borderRadius: 8, padding: 16 }}>
        <Text style={[theme.textTheme.headlineSmall, { textAlign: 'center' }]}>
          {message.title}
        </Text>
        <View style={{ height: 8 }} />
        <Text style={[theme.textTheme.bodyMedium, { textAlign: 'center' }]}>
          {message.description}
        </Text>
        <View style={{ height: 16 }} />
        <KelvaroButton
          type="primary"
          title={t('base.common.actions.retry')}
          onTap={onRetry}
          testID="retry-button"
        />
      </View>
    </View>
  );
}
