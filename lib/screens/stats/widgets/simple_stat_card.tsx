/*
 * Draws one titled figure on a raised surface, styled from the app theme; the value arrives as
 * finished text and is shown unchanged.
 */
import { Text } from 'react-native';

import { makeStyles } from '../../../style/make_styles';
import { spacing } from '../../../style/spacing';
import { withWeight } from '../../../style/text_styles';
import { MaterialSurface } from '../../../widgets/material_surface';

export interface SimpleStatCardProps {
  title: string;
  value: string;
  /**
   * Goes on the surface, and on the figure with "-value" added: "total" also gives "total-value".
   */
  testID?: string;
}

/**
 * Font size and line height come after the spread, so they override those of the theme's text
 * styles.
 */
const useStyles = makeStyles((theme) => ({
  card: { padding: spacing.md, gap: spacing.md, backgroundColor: theme.cardColor },
  title: { ...withWeight(theme.textTheme.titleMedium, 600), fontSize: 17, lineHeight: 24 },
  value: { ...withWeight(theme.textTheme.headlineLarge, 700), fontSize: 32, lineHeight: 40 },
}));

/** A full-width card with one figure under its title. */
export function SimpleStatCard({ title, value, testID }: SimpleStatCardProps) {
  const styles = useStyles();
  return (
    <MaterialSurface elevation={2} radius={16} style={styles.card} testID={testID}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.value} testID={testID ? `${testID}-value` : undefined}>
        {value}
      </Text>
    </MaterialSurface>
  );
}
