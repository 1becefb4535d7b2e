/*
 * Draws a square or wide banner with three layers: a vertical gradient, a tilted sample chart page
 * and the caller's action on top. The sample goes through the same layout function and page
 * component as other charts, with fixed settings and only its title supplied from outside. All
 * sizes derive from the width passed in.
 */
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { Palette, withOpacity } from '../../../../../style/colors';
import { makeStyles } from '../../../../../style/make_styles';
import { spacing } from '../../../../../style/spacing';
import { useKelvaroTheme } from '../../../../../style/theme_context';
import { ColorNamingStrategy } from '../../../../domain/color_naming_strategy';
import { PageFormats } from '../../../../domain/page_format';
import { approximateChartFonts, layoutChart } from '../../../../utils/color_chart_layout';
import { ColorChartPage } from '../../../widgets/color_chart_page';

/** The header is as tall as it is wide, up to this height. */
export const headerMaxHeight = 402;

/**
 * The header clips its children, which cuts off whatever part of the rotated sheet reaches past
 * its edges. The action spans the full width so that its content can be centred.
 */
const useStyles = makeStyles(() => ({
  header: { overflow: 'hidden' },
  sheet: {
    position: 'absolute',
    alignSelf: 'center',
    shadowColor: Palette.black,
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
    elevation: 8,
    transform: [{ rotate: '-5deg' }],
  },
  action: { position: 'absolute', left: 0, right: 0, bottom: spacing.md, alignItems: 'center' },
}));

/**
 * The width must be the real width in layout units, since the header doesn't measure itself.
 */
export interface ExampleSheetHeaderProps {
  width: number;
  /** The example's title. */
  title: string;
  /** Drawn at the bottom centre, over the picture. */
  action: ReactNode;
}

/**
 * The introduction's header: a gradient from the app bar's colour to the primary colour, with
 * an example sheet drawn from the chart layout itself lying on it.
 */
export function ExampleSheetHeader({ width, title, action }: ExampleSheetHeaderProps) {
  const { theme } = useKelvaroTheme();
  const styles = useStyles();
  // A width of 360 gives a height of 360, and a width of 800 gives 402.
  const height = Math.min(headerMaxHeight, width);
  // The layout depends on the title alone, so a change of width only rescales the page and doesn't
  // lay it out again. The 42 colours in 6 columns need 7 rows, within the 10 allowed, and only the
  // first page is drawn.
  const layout = useMemo(
    () =>
      layoutChart(
        {
          pageFormat: PageFormats.a4,
          colCount: 6,
          rowCount: 10,
          limit: 42,
          title,
          strategy: ColorNamingStrategy.sequential,
          colorNames: [],
        },
        approximateChartFonts,
      ),
    [title],
  );
  // Taken from the full width, not from the capped height: at 800 the sheet is 496 wide while the
  // header stays 402 tall.
  const sheetWidth = width * 0.62;
  // Black stands in when the theme sets no app bar background, because the gradient stop needs a
  // colour.
  const top = theme.appBarTheme.backgroundColor ?? Palette.black;
  // Later children lie over earlier ones, so the gradient must come first and the action last. The
  // gradient's id and the url in the Rect's fill have to stay the same text.
  return (
    <View testID="color-chart-header" style={[styles.header, { width, height }]}>
      <Svg width={width} height={height} style={{ position: 'absolute' }}>
        <Defs>
          <LinearGradient id="color-chart-header" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={top} />
            <Stop offset="1" stopColor={withOpacity(theme.colorScheme.primary, 0.8)} />
          </LinearGradient>
        </Defs>
        <Rect x={0} y={0} width={width} height={height} fill="url(#color-chart-header)" />
      </Svg>
      <View style={[styles.sheet, { top: height * 0.1 }]} testID="color-chart-example">
        <ColorChartPage
          page={layout.pages[0]}
          pageWidth={layout.pageWidth}
          pageHeight={layout.pageHeight}
          width={sheetWidth}
        />
      </View>
      <View style={styles.action}>{action}</View>
    </View>
  );
}
