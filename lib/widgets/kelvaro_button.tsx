/*
 * Draws a pressable button whose colours depend on its kind. The switch first settles background,
 * foreground, outline and inner padding; the foreground is then faded for a disabled button and
 * shared by icon and label. The content is either the activity indicator or the icon and label,
 * never both. Loading changes only what is drawn and the busy state, so a caller that must not run
 * twice has to guard its own handler or also pass `disabled`.
 */
import { Pressable, Text, View, type ViewStyle } from 'react-native';

import { Palette, withOpacity } from '../style/colors';
import { KelvaroIcon, type IconSource } from '../style/kelvaro_icons';
import { useKelvaroTheme } from '../style/theme_context';
import { KelvaroActivityIndicator } from './kelvaro_activity_indicator';
import { FittedText } from './fitted_text';

export type ButtonType = 'primary' | 'secondary' | 'tertiary';

export interface Insets {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * One object serves as the default for every button, so it is frozen to keep a change from
 * reaching them all.
 */
export const defaultButtonPadding: Insets = Object.freeze({
  left: 16,
  right: 16,
  top: 8,
  bottom: 8,
});

export interface KelvaroButtonProps {
  /**
   * Also the accessibility label, even while the indicator replaces the text. An empty title draws
   * no label and no gap after the icon.
   */
  title?: string;
  icon?: IconSource;
  onTap?: () => void;
  /**
   * A secondary button subtracts its outline from each side, so sides below 2 would turn negative
   * there.
   */
  padding?: Insets;
  /** No tap; icon and label at 25 % opacity. */
  disabled?: boolean;
  type?: ButtonType;
  /**
   * Recolours a primary button's background, unless `color` is given, and a tertiary button's
   * label and icon; a secondary button ignores it.
   */
  destructive?: boolean;
  /** Background of a primary button; label, icon and outline of a secondary one. */
  color?: string;
  /** Label and icon of a primary button. */
  titleColor?: string;
  /** Shows only a small activity indicator; the tap still works. */
  loading?: boolean;
  /**
   * Scales a title wider than the button down to fit, in the browser too (where the platform's
   * font fitting does nothing and a long title ends in an ellipsis).
   */
  fitTitle?: boolean;
  testID?: string;
  /**
   * Merged last, so it overrides the height, padding and outline set here.
   */
  style?: ViewStyle;
}

const outlineWidth = 2;

/** The application's button in its three kinds. */
export function KelvaroButton({
  title,
  icon,
  onTap,
  padding = defaultButtonPadding,
  disabled = false,
  type = 'primary',
  destructive = false,
  color,
  titleColor = Palette.white,
  loading = false,
  fitTitle = false,
  testID,
  style,
}: KelvaroButtonProps) {
  const { theme } = useKelvaroTheme();
  const contentOpacity = disabled ? 0.25 : 1;

  // Left unassigned because the switch covers each `ButtonType`; a new kind without a case fails
  // type checking where these are read.
  let background: string;
  let foreground: string;
  let border: string | undefined;
  let inner = padding;
  switch (type) {
    case 'primary':
      background = color ?? (destructive ? theme.colorScheme.error : theme.primaryColor);
      foreground = titleColor;
      break;
    case 'secondary':
      background = theme.canvasColor;
      foreground = color ?? theme.primaryColor;
      border = withOpacity(foreground, contentOpacity);
      // The border takes up room inside the button, so the padding shrinks by the same amount: a
      // left side of 16 becomes 14 plus the 2-point outline, and the content lines up with the
      // other kinds.
      inner = {
        left: padding.left - outlineWidth,
        right: padding.right - outlineWidth,
        top: padding.top - outlineWidth,
        bottom: padding.bottom - outlineWidth,
      };
      break;
    case 'tertiary':
      background = Palette.transparent;
      foreground = destructive ? Palette.red : theme.primaryColor;
      break;
  }
  const contentColor = withOpacity(foreground, contentOpacity);

  return (
    <Pressable
      testID={testID}
      onPress={disabled ? undefined : onTap}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled, busy: loading }}
      accessibilityLabel={title}
      android_ripple={{ color: withOpacity(foreground, 0.2) }}
      style={[
        {
          height: 45,
          borderRadius: 8,
          overflow: 'hidden',
          backgroundColor: background,
          paddingLeft: inner.left,
          paddingRight: inner.right,
          paddingTop: inner.top,
          paddingBottom: inner.bottom,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'center',
        },
        border !== undefined ? { borderWidth: outlineWidth, borderColor: border } : null,
        style,
      ]}
    >
      {loading ? (
        <KelvaroActivityIndicator size={17} />
      ) : (
        <>
          {icon !== undefined ? <KelvaroIcon icon={icon} size={24} color={contentColor} /> : null}
          {icon !== undefined && title ? <View style={{ width: 16 }} /> : null}
          {title && fitTitle ? (
            <View style={{ flex: 1 }}>
              <FittedText
                text={title}
                testID={testID && `${testID}-title`}
                style={[theme.textTheme.titleMedium, { color: contentColor, textAlign: 'center' }]}
              />
            </View>
          ) : title ? (
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              minimumFontScale={0.5}
              style={[
                theme.textTheme.titleMedium,
                { color: contentColor, flex: 1, textAlign: 'center' },
              ]}
            >
              {title}
            </Text>
          ) : null}
        </>
      )}
    </Pressable>
  );
}
