/** How the swatches of a colour chart are named. */
export enum ColorNamingStrategy {
  /** Each swatch shows its number. */
  sequential = 0,
  /** Each swatch shows the name the user typed for it, or a blank line. */
  custom = 1,
  /** Every swatch shows a blank line. */
  none = 2,
}

/** The strategy at a segment index; an unknown index is sequential. */
export function colorNamingStrategyAt(index: number): ColorNamingStrategy {
  switch (index) {
    case ColorNamingStrategy.custom:
      return ColorNamingStrategy.custom;
    case ColorNamingStrategy.none:
      return ColorNamingStrategy.none;
    default:
      return ColorNamingStrategy.sequential;
  }
}

/** "ColorNamingStrategy.sequential", "ColorNamingStrategy.custom" or "ColorNamingStrategy.none". */
export function colorNamingStrategyText(strategy: ColorNamingStrategy): string {
  return `ColorNamingStrategy.${ColorNamingStrategy[strategy]}`;
}
