/*
 * Shows the available themes as a horizontally scrolling row of miniatures and applies the one
 * tapped. Two kinds of theme data meet here: each miniature's halves are painted from the theme it
 * stands for, while the card, frame, badge and caption follow the theme in use. A tap goes to
 * saveTheme of the theme context, and the selection mark is derived from that context's current
 * theme ID, so no cell keeps a selection of its own.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import type { TextLookup } from '../../../gen/text_keys';
import { useText } from '../../../gen/text_lookup';
import { LogService } from '../../../services/log_service';
import { clippedLine } from '../../../style/clipped_line';
import { Palette } from '../../../style/colors';
import { MaterialIcon } from '../../../platform/icons';
import { spacing } from '../../../style/spacing';
import { useKelvaroTheme } from '../../../style/theme_context';
import { ThemeProvider } from '../../../style/theme_provider';
import type { AppTheme, ThemeData } from '../../../style/themes';

/** The card of the six colour themes, one miniature each, in the provider's order. */
export function ThemeSwitcher({
  themes = ThemeProvider.shared.themes,
}: {
  /**
   * The IDs must be unique, since they serve as list keys, as part of the test IDs and to decide
   * which cell is selected.
   */
  themes?: readonly AppTheme[];
}) {
  const t = useText();
  const { theme } = useKelvaroTheme();
  return (
    <View
      testID="theme-switcher"
      style={{
        backgroundColor: theme.cardColor,
        borderRadius: 10,
        padding: spacing.md,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <Text style={theme.textTheme.labelLarge}>{t('base.theme')}</Text>
      <View style={{ width: spacing.md }} />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ flex: 1 }}
        contentContainerStyle={{ gap: spacing.xs }}
      >
        {themes.map((appTheme) => (
          <ThemePreviewCell key={appTheme.id} theme={appTheme} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Both the width and the height of a miniature, border included: the 2 point frame leaves 68
 * inside, so each half is 34 wide.
 */
const tile = 72;

/** A theme's name: the catalogue's text under "base." and the theme's name key. */
export function themeName(t: TextLookup, theme: AppTheme): string {
  // A name key of "ocean" looks up "base.ocean", so a new theme needs a matching text in the
  // catalogue.
  return t(`base.${theme.nameKey}`);
}

/**
 * A miniature of one theme, its light half beside its dark half, drawn from the theme's own data;
 * its frame and badge take the colours of the theme on screen. A tap wears and stores it.
 */
export function ThemePreviewCell({ theme }: { theme: AppTheme }) {
  const t = useText();
  // Not to be confused with the theme parameter: this is the context of the theme on screen, the
  // parameter is the theme being previewed.
  const active = useKelvaroTheme();
  // Compared by ID, so it does not matter whether both sides hold the same object.
  const selected = theme.id === active.currentThemeId;
  const wear = () => {
    // The press handler does not wait for the promise, so a rejection has to be caught here or it
    // would go unhandled; it is logged and the user sees no message.
    active.saveTheme(theme.id).catch((error: unknown) => {
      LogService.logger.print(
        'Storing the theme failed',
        error instanceof Error ? error.message : String(error),
      );
    });
  };
  // The badge comes after the two halves so that it paints over them, and its absolute position
  // keeps it from taking width from them. The frame is 2 points thick whether selected or not, so
  // selecting a theme shifts nothing.
  return (
    <View style={{ width: tile }}>
      <Pressable
        testID={`theme-preview-${theme.id}`}
        onPress={wear}
        accessibilityRole="radio"
        aria-checked={selected}
        accessibilityLabel={themeName(t, theme)}
        style={{
          width: tile,
          height: tile,
          borderRadius: 8,
          borderWidth: 2,
          borderColor: selected ? active.theme.primaryColor : Palette.lightGrey,
          flexDirection: 'row',
          overflow: 'hidden',
        }}
      >
        <ThemeHalf data={theme.light} side="left" />
        <ThemeHalf data={theme.dark} side="right" />
        {selected ? (
          <View
            testID="theme-selected-badge"
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              padding: 4,
              backgroundColor: active.theme.primaryColor,
              borderTopRightRadius: 8,
              borderBottomLeftRadius: 8,
            }}
          >
            <MaterialIcon name="check" size={12} color={Palette.white} />
          </View>
        ) : null}
      </Pressable>
      <Text
        testID={`theme-name-${theme.id}`}
        numberOfLines={1}
        style={[active.text.labelSmall, { marginTop: 4 }]}
      >
        {themeName(t, theme)}
      </Text>
    </View>
  );
}

/** One half of a miniature: the data's canvas, its app bar and a card with the primary colour. */
function ThemeHalf({ data, side }: { data: ThemeData; side: 'left' | 'right' }) {
  // Only the outer corners are rounded, so the halves meet in a straight line. The 6 is the
  // frame's radius of 8 less its border of 2, which makes the inner curve follow the outer one.
  const radius =
    side === 'left'
      ? { borderTopLeftRadius: 6, borderBottomLeftRadius: 6 }
      : { borderTopRightRadius: 6, borderBottomRightRadius: 6 };
  // The heights must fit the 68 points inside the frame: a bar of 20, a margin of 10, a card of 20
  // and a margin of 2 make 52, and canvas fills the rest. The small font sizes and line heights
  // come after the spread theme styles because later keys win.
  return (
    <View style={[{ flex: 1, backgroundColor: data.canvasColor, overflow: 'hidden' }, radius]}>
      <View
        style={{
          height: 20,
          justifyContent: 'center',
          backgroundColor: data.appBarTheme.backgroundColor,
        }}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="clip"
          style={{
            ...data.appBarTheme.titleTextStyle,
            color: data.appBarTheme.foregroundColor,
            fontSize: 7,
            lineHeight: 10,
            ...clippedLine,
          }}
        >
          Kelvaro
        </Text>
      </View>
      <View
        style={{
          height: 20,
          margin: 2,
          marginTop: 8 + 2,
          borderRadius: 2,
          padding: 4,
          justifyContent: 'center',
          backgroundColor: data.cardColor,
        }}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="clip"
          style={{
            ...data.textTheme.titleSmall,
            color: data.primaryColor,
            fontSize: 7,
            lineHeight: 9,
            ...clippedLine,
          }}
        >
          Kelvaro
        </Text>
      </View>
    </View>
  );
}
