import { useContext, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { useText } from '../gen/text_lookup';
import { KelvaroIcon, LineIcon } from '../style/kelvaro_icons';
import { useKelvaroTheme } from '../style/theme_context';
import type { KelvaroTextStyle } from '../style/text_styles';

export interface KelvaroAppBarProps {
  title: string;
  /** The app bar theme's colours and title style unless given. */
  backgroundColor?: string;
  foregroundColor?: string;
  titleStyle?: KelvaroTextStyle;
  /** At the start: a drawer button, or a back button made from `onBack`. */
  leading?: ReactNode;
  onBack?: () => void;
  /** The back button's key; "app-bar-back" unless given. */
  backTestID?: string;
  actions?: ReactNode;
  testID?: string;
}

/** A screen's top bar, below the status bar. */
export function KelvaroAppBar({
  title,
  backgroundColor,
  foregroundColor,
  titleStyle,
  leading,
  onBack,
  backTestID = 'app-bar-back',
  actions,
  testID,
}: KelvaroAppBarProps) {
  const { theme } = useKelvaroTheme();
  const t = useText();
  const top = useContext(SafeAreaInsetsContext)?.top ?? 0;
  const background = backgroundColor ?? theme.appBarTheme.backgroundColor;
  const foreground = foregroundColor ?? theme.appBarTheme.foregroundColor;
  const start =
    leading ??
    (onBack ? (
      <Pressable
        testID={backTestID}
        accessibilityRole="button"
        accessibilityLabel={t('base.common.actions.back')}
        onPress={onBack}
        hitSlop={4}
        style={{ width: 48, height: 48, alignItems: 'center', justifyContent: 'center' }}
      >
        <KelvaroIcon icon={LineIcon.back} size={26} color={foreground} />
      </Pressable>
    ) : null);
  return (
    <View testID={testID} style={{ backgroundColor: background, paddingTop: top }}>
      <View
        style={{
          minHeight: 56,
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: start ? 4 : 16,
        }}
      >
        {start}
        {/* A long title (some languages' are) takes a second line rather than running past
            the bar's end or losing its end; minWidth lets it shrink beside the buttons. */}
        <Text
          numberOfLines={2}
          accessibilityRole="header"
          style={[
            titleStyle ?? theme.appBarTheme.titleTextStyle,
            { color: foreground, flex: 1, minWidth: 0, marginLeft: start ? 8 : 0 },
          ]}
        >
          {title}
        </Text>
        {actions}
      </View>
    </View>
  );
}
