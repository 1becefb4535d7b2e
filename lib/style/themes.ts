/*
 * Builds the twelve variants at module load and pairs them into the six themes of appThemes. A
 * variant starts as a few colour numbers; lightVariant or darkVariant merges them into the base
 * scheme of its mode, adds the colours that mode shares, and hands the result to build. The
 * variants are constants with a stable identity, which useThemeTransition relies on when it
 * compares the theme on screen with its target. The base schemes and the shared divider and drawer
 * styles must stay above the first variant, which reads them while the module loads.
 */
import type { ThemeNameKey } from '../gen/text_keys';
import { argb, withOpacity } from './colors';
import { buildTextTheme, pacifico, type KelvaroTextStyle, type TextTheme } from './text_styles';

export interface ColorScheme {
  /** Every scheme of the application declares light brightness, the dark ones included. */
  readonly brightness: 'light' | 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  /** Derived: hairlines and the default divider. */
  readonly outlineVariant: string;
  /**
   * Derived: the edge of a control that must show whatever it sits on (a text field's box drawn
   * in the canvas colour on a canvas-coloured sheet or card).
   */
  readonly outline: string;
}

export interface AppBarTheme {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly elevation: number;
  readonly titleTextStyle: KelvaroTextStyle;
}

export interface FloatingActionButtonTheme {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
}

export interface DividerTheme {
  readonly color: string;
  readonly thickness: number;
  readonly space: number;
}

export interface DrawerTheme {
  readonly backgroundColor: string;
  readonly elevation: number;
}

/** One of the twelve variants: everything a view reads of its colours and text styles. */
export interface ThemeData {
  /** The variant's name, e.g. "autumnDarkTheme". */
  readonly name: string;
  /** Which mode the variant is shown in; not the scheme's declared brightness. */
  readonly variant: 'light' | 'dark';
  readonly colorScheme: ColorScheme;
  /** The scheme's primary. */
  readonly primaryColor: string;
  /** The scheme's surface. */
  readonly canvasColor: string;
  /** The scheme's surface. */
  readonly cardColor: string;
  readonly scaffoldBackgroundColor: string;
  readonly appBarTheme: AppBarTheme;
  readonly floatingActionButtonTheme: FloatingActionButtonTheme;
  readonly dividerTheme: DividerTheme;
  readonly drawerTheme: DrawerTheme;
  readonly textTheme: TextTheme;
}

/**
 * A light and dark pair under one stored id; the choice between the two is kept apart, in
 * ThemeModeManager. After an id is renamed, ThemeProvider.getTheme no longer finds the old stored
 * one and returns the first theme.
 */
export interface AppTheme {
  /** Stored under "themeKey". */
  readonly id: string;
  /** Catalogue key of the display name below "base." (e.g. "themes.autumn"). */
  readonly nameKey: ThemeNameKey;
  readonly light: ThemeData;
  readonly dark: ThemeData;
}

/**
 * Adds the two outline colours, made from onSurface at a lower opacity: black at 0.12 and 0.45 for
 * the light base, white for the dark one. They come after the spread because variantScheme passes
 * a whole base scheme at run time, whose own outlines would otherwise replace the derived ones.
 */
function scheme(
  roles: Omit<ColorScheme, 'outlineVariant' | 'outline' | 'brightness'>,
): ColorScheme {
  return Object.freeze({
    brightness: 'light' as const,
    ...roles,
    outlineVariant: withOpacity(roles.onSurface, 0.12),
    outline: withOpacity(roles.onSurface, 0.45),
  });
}

export const lightColorScheme: ColorScheme = scheme({
  primary: argb(0xff0072b5),
  onPrimary: argb(0xffffffff),
  primaryContainer: argb(0xffcfe5ff),
  onPrimaryContainer: argb(0xff001d34),
  secondary: argb(0xffd2386c),
  onSecondary: argb(0xff220811),
  error: argb(0xffb71c1c),
  onError: argb(0xffb71c1c),
  errorContainer: argb(0xffffebee),
  surface: argb(0xffffffff),
  onSurface: argb(0xff000000),
});

/**
 * Base of the dark variants. Its onPrimary is a dark colour, so a theme that wants light text on
 * its primary has to give its own, as purplyDarkTheme does.
 */
export const darkColorScheme: ColorScheme = scheme({
  primary: argb(0xff22acc5),
  onPrimary: argb(0xff001d34),
  primaryContainer: argb(0xff22acc5),
  onPrimaryContainer: argb(0xff001d34),
  secondary: argb(0xfff0bdce),
  onSecondary: argb(0xff220811),
  error: argb(0xffb71c1c),
  onError: argb(0xffb71c1c),
  errorContainer: argb(0xffffebee),
  surface: argb(0xff1a1e20),
  onSurface: argb(0xffffffff),
});

/**
 * Makes a new style for each variant. The white is set here, apart from the bar's foregroundColor,
 * so changing one leaves the other as it was.
 */
function appBarTitle(): KelvaroTextStyle {
  return { fontFamily: pacifico(), fontSize: 28, color: '#FFFFFF' };
}

/**
 * Lays out one variant from colours already resolved. Object.freeze is shallow, so the app bar,
 * button, divider and drawer parts are frozen one by one; the colour scheme arrives frozen from
 * scheme. Divider and drawer are stored without copying, so variants can share one object.
 */
function build(
  name: string,
  variant: 'light' | 'dark',
  parts: {
    colorScheme: ColorScheme;
    appBarBackground: string;
    appBarForeground: string;
    fabBackground: string;
    fabForeground: string;
    divider: DividerTheme;
    drawer: DrawerTheme;
    scaffold: string;
    textColor: string;
  },
): ThemeData {
  return Object.freeze({
    name,
    variant,
    colorScheme: parts.colorScheme,
    primaryColor: parts.colorScheme.primary,
    canvasColor: parts.colorScheme.surface,
    cardColor: parts.colorScheme.surface,
    scaffoldBackgroundColor: parts.scaffold,
    appBarTheme: Object.freeze({
      backgroundColor: parts.appBarBackground,
      foregroundColor: parts.appBarForeground,
      elevation: 0,
      titleTextStyle: appBarTitle(),
    }),
    floatingActionButtonTheme: Object.freeze({
      backgroundColor: parts.fabBackground,
      foregroundColor: parts.fabForeground,
    }),
    dividerTheme: Object.freeze(parts.divider),
    drawerTheme: Object.freeze(parts.drawer),
    textTheme: buildTextTheme(parts.textColor),
  });
}

/**
 * Shared by reference among the light variants, so lerpValue meets the same object on both sides
 * and skips blending it when one light theme changes to another.
 */
const lightDividerTheme: DividerTheme = { color: argb(0xfff8fafc), thickness: 0.5, space: 16 };
const darkDividerTheme: DividerTheme = { color: argb(0xfff1f5f9), thickness: 1, space: 16 };
const lightDrawerTheme: DrawerTheme = { backgroundColor: '#FFFFFF', elevation: 0 };
const darkDrawerTheme: DrawerTheme = { backgroundColor: argb(0xff191b1c), elevation: 0 };

/**
 * The colour numbers a variant supplies, in the form argb takes. App bar and button are separate
 * from primary because they can differ: springDarkTheme has 0xff223f07 for both and 0xff4c8812 as
 * primary.
 */
interface VariantColours {
  appBar: number;
  fab: number;
  primary: number;
  /**
   * When absent, the base decides: white in light, 0xff001d34 in dark.
   */
  onPrimary?: number;
  primaryContainer: number;
  onPrimaryContainer: number;
}

/** A base scheme with a theme's own primary roles; onPrimary stays the base's unless given. */
function variantScheme(base: ColorScheme, c: VariantColours): ColorScheme {
  // Going through scheme again freezes the result and derives the outlines anew; onSurface still
  // comes from the base, so they equal the base's. The test against undefined lets a colour number
  // of 0 count as given.
  return scheme({
    ...base,
    primary: argb(c.primary),
    onPrimary: c.onPrimary === undefined ? base.onPrimary : argb(c.onPrimary),
    primaryContainer: argb(c.primaryContainer),
    onPrimaryContainer: argb(c.onPrimaryContainer),
  });
}

/**
 * App bar and button carry white whatever the theme, so appBar and fab need to be dark enough for
 * it; onPrimary affects neither.
 */
function lightVariant(name: string, c: VariantColours): ThemeData {
  const colorScheme = variantScheme(lightColorScheme, c);
  return build(name, 'light', {
    colorScheme,
    appBarBackground: argb(c.appBar),
    appBarForeground: '#FFFFFF',
    fabBackground: argb(c.fab),
    fabForeground: '#FFFFFF',
    divider: lightDividerTheme,
    drawer: lightDrawerTheme,
    scaffold: argb(0xfff2f5f8),
    textColor: '#000000',
  });
}

/**
 * The button's foreground is the dark 0xff001d34 here, not white as in lightVariant. With
 * ownChrome left at true the divider and drawer are the shared dark styles, the same in each theme
 * that uses them.
 */
function darkVariant(name: string, c: VariantColours, ownChrome = true): ThemeData {
  const colorScheme = variantScheme(darkColorScheme, c);
  return build(name, 'dark', {
    colorScheme,
    appBarBackground: argb(c.appBar),
    appBarForeground: '#FFFFFF',
    fabBackground: argb(c.fab),
    fabForeground: argb(0xff001d34),
    // Without a divider and drawer style of its own a variant gets the kit's defaults: a
    // hairline in the scheme's outline colour and a drawer on the surface colour.
    divider: ownChrome
      ? darkDividerTheme
      : { color: colorScheme.outlineVariant, thickness: 1, space: 16 },
    drawer: ownChrome ? darkDrawerTheme : { backgroundColor: colorScheme.surface, elevation: 1 },
    scaffold: argb(0xff2a2e30),
    textColor: '#FFFFFF',
  });
}

export const defaultLightTheme = lightVariant('defaultLightTheme', {
  appBar: 0xff005c91,
  fab: 0xff005c91,
  primary: 0xff0072b5,
  primaryContainer: 0xffcfe5ff,
  onPrimaryContainer: 0xff001d34,
});
export const defaultDarkTheme = darkVariant('defaultDarkTheme', {
  appBar: 0xff1a1e20,
  fab: 0xff22acc5,
  primary: 0xff22acc5,
  primaryContainer: 0xff22acc5,
  onPrimaryContainer: 0xff001d34,
});
export const autumnLightTheme = lightVariant('autumnLightTheme', {
  appBar: 0xff7b1707,
  fab: 0xff7b1707,
  primary: 0xff7b1707,
  onPrimary: 0xffffffff,
  primaryContainer: 0xffffac9b,
  onPrimaryContainer: 0xff7b1707,
});
export const autumnDarkTheme = darkVariant('autumnDarkTheme', {
  appBar: 0xffc24900,
  fab: 0xfffa8a00,
  primary: 0xffc24900,
  primaryContainer: 0xfffdb07d,
  onPrimaryContainer: 0xffc24900,
});
export const winterLightTheme = lightVariant('winterLightTheme', {
  appBar: 0xff00283c,
  fab: 0xff00283c,
  primary: 0xff00283c,
  onPrimary: 0xffffffff,
  primaryContainer: 0xffc3d7f3,
  onPrimaryContainer: 0xff00283c,
});
export const winterDarkTheme = darkVariant('winterDarkTheme', {
  appBar: 0xff0d66a2,
  fab: 0xff0d66a2,
  primary: 0xff0d66a2,
  primaryContainer: 0xff8fc9fa,
  onPrimaryContainer: 0xff0d66a2,
});
export const springLightTheme = lightVariant('springLightTheme', {
  appBar: 0xff223f07,
  fab: 0xff223f07,
  primary: 0xff223f07,
  primaryContainer: 0xffb7e889,
  onPrimaryContainer: 0xff223f07,
});
/**
 * The closing false gives this variant a hairline of white at 0.12 and a drawer on the surface
 * colour 0xff1a1e20 at elevation 1, in place of the shared 0xff191b1c at elevation 0.
 */
export const springDarkTheme = darkVariant(
  'springDarkTheme',
  {
    appBar: 0xff223f07,
    fab: 0xff223f07,
    primary: 0xff4c8812,
    primaryContainer: 0xffb7e889,
    onPrimaryContainer: 0xff223f07,
  },
  false,
);
/**
 * Chosen and stored under the id 'purple' in appThemes, not under this name.
 */
export const purplyLightTheme = lightVariant('purplyLightTheme', {
  appBar: 0xff34182f,
  fab: 0xff34182f,
  primary: 0xff34182f,
  onPrimary: 0xffffffff,
  primaryContainer: 0xffe5c7e8,
  onPrimaryContainer: 0xff34182f,
});
/**
 * White replaces the dark base's onPrimary. The app bar and button keep the light variant's
 * 0xff34182f, while primary becomes the lighter 0xffb948a4.
 */
export const purplyDarkTheme = darkVariant('purplyDarkTheme', {
  appBar: 0xff34182f,
  fab: 0xff34182f,
  primary: 0xffb948a4,
  onPrimary: 0xffffffff,
  primaryContainer: 0xffe5c7e8,
  onPrimaryContainer: 0xff34182f,
});
export const pinkyLightTheme = lightVariant('pinkyLightTheme', {
  appBar: 0xffbe0378,
  fab: 0xffbe0378,
  primary: 0xffbe0378,
  primaryContainer: 0xfff8c7e8,
  onPrimaryContainer: 0xffbe0378,
});
/**
 * Of the numbers given here, just the app bar differs from pinkyLightTheme: 0xff360020 instead of
 * 0xffbe0378. The rest of the contrast comes from the dark base and darkVariant.
 */
export const pinkyDarkTheme = darkVariant('pinkyDarkTheme', {
  appBar: 0xff360020,
  fab: 0xffbe0378,
  primary: 0xffbe0378,
  primaryContainer: 0xfff8c7e8,
  onPrimaryContainer: 0xffbe0378,
});

/** The six themes in the chooser's order; the first is the default and the fallback. */
export const appThemes: readonly AppTheme[] = Object.freeze(
  (
    [
      {
        id: 'defaultTheme',
        nameKey: 'themes.defaultTheme',
        light: defaultLightTheme,
        dark: defaultDarkTheme,
      },
      { id: 'autumn', nameKey: 'themes.autumn', light: autumnLightTheme, dark: autumnDarkTheme },
      { id: 'winter', nameKey: 'themes.winter', light: winterLightTheme, dark: winterDarkTheme },
      { id: 'spring', nameKey: 'themes.spring', light: springLightTheme, dark: springDarkTheme },
      { id: 'purple', nameKey: 'themes.purple', light: purplyLightTheme, dark: purplyDarkTheme },
      { id: 'pink', nameKey: 'themes.pink', light: pinkyLightTheme, dark: pinkyDarkTheme },
    ] satisfies AppTheme[]
  ).map((t) => Object.freeze(t)),
);
