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

export interface FontLoader {
  /** Makes every bundled font usable; resolves when they are. */
  loadFonts(): Promise<void>;
}
