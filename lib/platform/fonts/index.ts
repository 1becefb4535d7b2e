import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';
import { Manrope_800ExtraBold } from '@expo-google-fonts/manrope/800ExtraBold';
import { Pacifico_400Regular } from '@expo-google-fonts/pacifico/400Regular';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

import { ManropeFamilies, PacificoFamily, type FontLoader } from './font_loader';

/** Loads the fonts shipped inside the application package; nothing is fetched from a font service. */
export const fontLoader: FontLoader = {
  async loadFonts() {
    await Font.loadAsync({
      [ManropeFamilies[400]]: Manrope_400Regular,
      [ManropeFamilies[500]]: Manrope_500Medium,
      [ManropeFamilies[600]]: Manrope_600SemiBold,
      [ManropeFamilies[700]]: Manrope_700Bold,
      [ManropeFamilies[800]]: Manrope_800ExtraBold,
      [PacificoFamily]: Pacifico_400Regular,
      ...MaterialIcons.font,
    });
  },
};
