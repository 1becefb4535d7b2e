import { Platform } from 'react-native';

/**
 * Whether animations may run on the native driver. The browser build has none: asking for it there
 * only prints a warning and falls back to the JavaScript driver.
 */
export const nativeDriver = Platform.OS !== 'web';
