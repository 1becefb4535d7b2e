import { Platform, type TextStyle } from 'react-native';

/**
 * The browser rings a focused field with an outline of its own; the kit's fields sit in boxes that
 * show their state themselves, so that ring is switched off. Native fields have none. (The
 * browser's ring is outline style "auto", which only "none" removes; React Native's types know
 * the drawn styles alone.)
 */
export const noFocusRing: TextStyle =
  Platform.OS === 'web' ? ({ outlineStyle: 'none', outlineWidth: 0 } as unknown as TextStyle) : {};
