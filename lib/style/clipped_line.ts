import { Platform, type TextStyle } from 'react-native';

/**
 * For a one-line text cut at its box's edge (`numberOfLines={1} ellipsizeMode="clip"`): the
 * browser build ends every one-line text with an ellipsis whatever the mode says, unless the
 * text's own style asks for a plain cut.
 */
export const clippedLine: TextStyle =
  Platform.OS === 'web' ? ({ textOverflow: 'clip' } as unknown as TextStyle) : {};
