/*
 * Loads the bundled faces through expo-font in two batches. Both batches filter one table by the
 * same list of first-screen families, one taking its members and the other the rest, so no face
 * falls in both or in neither.
 */
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { Pacifico_400Regular } from '@expo-google-fonts/pacifico/400Regular';
import * as Font from 'expo-font';

import {
  firstScreenFamilies,
  ManropeFamilies,
  PacificoFamily,
  type FontLoader,
} from './font_loader';

/** Every face shipped inside the application package; nothing is fetched from a font service. */
const faces: Record<string, Font.FontSource> = {
  [ManropeFamilies[400]]: Manrope_400Regular,
  [ManropeFamilies[500]]: Manrope_500Medium,
  [ManropeFamilies[600]]: Manrope_600SemiBold,
  [ManropeFamilies[700]]: Manrope_700Bold,
  [ManropeFamilies[800]]: Manrope_800ExtraBold,
  [PacificoFamily]: Pacifico_400Regular,
};

/**
 * The result keeps the family names as keys, since `Font.loadAsync` registers each face under its
 * key.
 */
function pick(take: (family: string) => boolean): Record<string, Font.FontSource> {
  return Object.fromEntries(Object.entries(faces).filter(([family]) => take(family)));
}

export const fontLoader: FontLoader = {
  loadFirstScreenFonts: () => Font.loadAsync(pick((f) => firstScreenFamilies.includes(f))),
  // With 400, 500 and 600 listed, this leaves Manrope 700, 800 and Pacifico.
  loadOtherFonts: () => Font.loadAsync(pick((f) => !firstScreenFamilies.includes(f))),
};
