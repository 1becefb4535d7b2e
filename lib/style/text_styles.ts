import type { TextStyle } from 'react-native';

import { ManropeFamilies, PacificoFamily } from '../platform/fonts/font_loader';

export type FontWeight = 400 | 500 | 600 | 700 | 800;

/** A text style of the kit: a plain React Native style whose family already names the weight. */
export type KelvaroTextStyle = TextStyle & { fontFamily: string; fontSize: number };

const weightByFamily = new Map<string, FontWeight>(
  (Object.entries(ManropeFamilies) as [string, string][]).map(([w, f]) => [
    f,
    Number(w) as FontWeight,
  ]),
);

export function manrope(weight: FontWeight): string {
  return ManropeFamilies[weight];
}

export function pacifico(): string {
  return PacificoFamily;
}

function isManrope(family: string): boolean {
  return weightByFamily.has(family);
}

/** The weight a style is drawn in. */
export function fontWeightOf(style: KelvaroTextStyle): FontWeight {
  return weightByFamily.get(style.fontFamily) ?? 400;
}

/** The same style in another weight; families with a single cut keep theirs. */
export function withWeight<S extends KelvaroTextStyle>(style: S, weight: FontWeight): S {
  if (!isManrope(style.fontFamily)) return style;
  return { ...style, fontFamily: manrope(weight) };
}

export type TextThemeRole =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

export type TextTheme = Readonly<Record<TextThemeRole, KelvaroTextStyle>>;

interface TypeScaleEntry {
  size: number;
  lineHeight: number;
  weight: FontWeight;
  letterSpacing: number;
}

// The Material 3 type scale: what a role leaves open falls back to these.
const typeScale: Record<TextThemeRole, TypeScaleEntry> = {
  displayLarge: { size: 57, lineHeight: 64, weight: 400, letterSpacing: -0.25 },
  displayMedium: { size: 45, lineHeight: 52, weight: 400, letterSpacing: 0 },
  displaySmall: { size: 36, lineHeight: 44, weight: 400, letterSpacing: 0 },
  headlineLarge: { size: 32, lineHeight: 40, weight: 400, letterSpacing: 0 },
  headlineMedium: { size: 28, lineHeight: 36, weight: 400, letterSpacing: 0 },
  headlineSmall: { size: 24, lineHeight: 32, weight: 400, letterSpacing: 0 },
  titleLarge: { size: 22, lineHeight: 28, weight: 400, letterSpacing: 0 },
  titleMedium: { size: 16, lineHeight: 24, weight: 500, letterSpacing: 0.15 },
  titleSmall: { size: 14, lineHeight: 20, weight: 500, letterSpacing: 0.1 },
  bodyLarge: { size: 16, lineHeight: 24, weight: 400, letterSpacing: 0.5 },
  bodyMedium: { size: 14, lineHeight: 20, weight: 400, letterSpacing: 0.25 },
  bodySmall: { size: 12, lineHeight: 16, weight: 400, letterSpacing: 0.4 },
  labelLarge: { size: 14, lineHeight: 20, weight: 500, letterSpacing: 0.1 },
  labelMedium: { size: 12, lineHeight: 16, weight: 500, letterSpacing: 0.5 },
  labelSmall: { size: 11, lineHeight: 16, weight: 500, letterSpacing: 0.5 },
};

// The application's own sizes, weights and spacings over the scale.
const overrides: Record<
  TextThemeRole,
  { size: number; weight?: FontWeight; letterSpacing?: number }
> = {
  displayLarge: { size: 57 },
  displayMedium: { size: 45 },
  displaySmall: { size: 28, weight: 600 },
  headlineLarge: { size: 32 },
  headlineMedium: { size: 28, weight: 600 },
  headlineSmall: { size: 24 },
  titleLarge: { size: 22, weight: 600 },
  titleMedium: { size: 18, weight: 600, letterSpacing: 0.15 },
  titleSmall: { size: 14, weight: 600, letterSpacing: 0.09 },
  bodyLarge: { size: 19, letterSpacing: 0.5 },
  bodyMedium: { size: 17, letterSpacing: 0.25 },
  bodySmall: { size: 14, letterSpacing: 0.4 },
  labelLarge: { size: 17, weight: 600, letterSpacing: 0.1 },
  labelMedium: { size: 14, letterSpacing: 0.1 },
  labelSmall: { size: 11, weight: 600, letterSpacing: 0.5 },
};

/** The base text theme in one colour (black for the light variants, white for the dark ones). */
export function buildTextTheme(color: string): TextTheme {
  const entries = (Object.keys(typeScale) as TextThemeRole[]).map((role) => {
    const scale = typeScale[role];
    const own = overrides[role];
    // The line height keeps the scale's ratio to the font size.
    const lineHeight = Math.round((own.size * scale.lineHeight) / scale.size);
    const style: KelvaroTextStyle = {
      fontFamily: manrope(own.weight ?? scale.weight),
      fontSize: own.size,
      lineHeight,
      letterSpacing: own.letterSpacing ?? scale.letterSpacing,
      color,
    };
    return [role, style] as const;
  });
  return Object.freeze(Object.fromEntries(entries)) as TextTheme;
}

/** Chainable shortcuts on text styles: `TextStyleBuilder.bold(TextStyleBuilder.size(24))`. */
export const TextStyleBuilder = {
  /** Manrope, 17 points, regular weight. */
  base: Object.freeze<KelvaroTextStyle>({ fontFamily: manrope(400), fontSize: 17 }),

  size(fontSize: number): KelvaroTextStyle {
    return { ...TextStyleBuilder.base, fontSize };
  },

  bold<S extends KelvaroTextStyle>(style: S): S {
    return withWeight(style, 700);
  },

  semiBold<S extends KelvaroTextStyle>(style: S): S {
    return withWeight(style, 600);
  },

  /** In the active scheme's onSurface colour. */
  onBackground<S extends KelvaroTextStyle>(
    style: S,
    theme: { colorScheme: { onSurface: string } },
  ): S {
    return { ...style, color: theme.colorScheme.onSurface };
  },

  /** In the active scheme's onPrimary colour. */
  onPrimary<S extends KelvaroTextStyle>(
    style: S,
    theme: { colorScheme: { onPrimary: string } },
  ): S {
    return { ...style, color: theme.colorScheme.onPrimary };
  },
};
