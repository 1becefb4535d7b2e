/**
 * The bundled fonts. Each weight is its own family name on the device and in the browser, so a
 * style names the family of the weight it wants (and leaves `fontWeight` unset, which would make
 * the browser fake a bolder cut of an already bold face).
 */
export const ManropeFamilies = {
  400: 'Manrope_400Regular',
  500: 'Manrope_500Medium',
  600: 'Manrope_600SemiBold',
  700: 'Manrope_700Bold',
  800: 'Manrope_800ExtraBold',
} as const;

export const PacificoFamily = 'Pacifico_400Regular';

/**
 * The faces the first screen draws (the boot and sign-in pages and the kit's body, label and
 * title styles). Start-up waits for these; every other face loads behind the first screen.
 */
export const firstScreenFamilies: readonly string[] = [
  ManropeFamilies[400],
  ManropeFamilies[500],
  ManropeFamilies[600],
];

export interface FontLoader {
  /** Makes the first screen's faces usable; resolves when they are. */
  loadFirstScreenFonts(): Promise<void>;
  /** Makes every other bundled face usable; resolves when they are. */
  loadOtherFonts(): Promise<void>;
}
