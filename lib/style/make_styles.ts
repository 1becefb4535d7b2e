import { StyleSheet } from 'react-native';

import { useKelvaroTheme } from './theme_context';
import type { ThemeData } from './themes';

type NamedStyles<T> = StyleSheet.NamedStyles<T>;

/**
 * Styles that depend on the theme, made into a `StyleSheet` once per theme variant (the twelve
 * variants never change) instead of at every render:
 *
 *     const useStyles = makeStyles((theme) => ({
 *       card: { backgroundColor: theme.cardColor, padding: spacing.md, borderRadius: 8 },
 *       title: { ...theme.textTheme.titleMedium, color: theme.colorScheme.primary },
 *     }));
 *     function Cell() { const styles = useStyles(); return <View style={styles.card} />; }
 */
export function makeStyles<T extends NamedStyles<T>>(build: (theme: ThemeData) => T): () => T {
  const made = new WeakMap<ThemeData, T>();
  const stylesFor = (theme: ThemeData): T => {
    let styles = made.get(theme);
    if (!styles) {
      styles = StyleSheet.create(build(theme));
      made.set(theme, styles);
    }
    return styles;
  };
  return function useStyles(): T {
    return stylesFor(useKelvaroTheme().theme);
  };
}
