/*
 * Draws one page of an already computed chart layout as SVG. Positions and sizes arrive in page
 * units, and the view box scales them to the requested width, so nothing is laid out again here.
 * Titles and names share ChartLabel, while swatches and lines are drawn directly.
 */
import { memo } from 'react';
import { Platform } from 'react-native';
import Svg, { Line, Rect, Text as SvgText } from 'react-native-svg';

import { PacificoFamily } from '../../../platform/fonts/font_loader';
import { Palette } from '../../../style/colors';
import { chartGeometry, type ChartPage, type ChartText } from '../../utils/color_chart_layout';

/** Helvetica where the system has it, its usual stand-ins elsewhere. */
const helveticaFamily = Platform.select({
  web: 'Helvetica, Arial, sans-serif',
  ios: 'Helvetica',
  default: 'sans-serif',
});

function ChartLabel({ text }: { text: ChartText }) {
  // `x` is the middle of the text and `y` its baseline, not its top left corner, so the layout has
  // to supply both in that sense.
  return (
    <SvgText
      x={text.centerX}
      y={text.baseline}
      fontSize={text.size}
      fontFamily={text.face === 'title' ? PacificoFamily : helveticaFamily}
      textAnchor="middle"
      fill={Palette.black}
    >
      {text.text}
    </SvgText>
  );
}

export interface ColorChartPageProps {
  page: ChartPage;
  pageWidth: number;
  pageHeight: number;
  /** The drawn width in logical pixels; the height follows the page's proportions. */
  width: number;
  testID?: string;
}

/** One page of a chart's layout drawn as a picture, at any size. */
export const ColorChartPage = memo(function ColorChartPage({
  page,
  pageWidth,
  pageHeight,
  width,
  testID,
}: ColorChartPageProps) {
  // Supplies only the stroke widths, in page units like the rest, so outlines grow and shrink with
  // the picture. Because of `memo`, a changed layout has to arrive as a new `page` object; one
  // altered in place would not be redrawn.
  const g = chartGeometry;
  // For a page of 200 by 300 and a width of 100, the height is 100 * 300 / 200 = 150 and
  // everything is drawn at half size. `pageWidth` must not be zero. The white background comes
  // first because SVG paints in order and would otherwise cover the rest.
  return (
    <Svg
      testID={testID}
      width={width}
      height={(width * pageHeight) / pageWidth}
      viewBox={`0 0 ${pageWidth} ${pageHeight}`}
    >
      <Rect x={0} y={0} width={pageWidth} height={pageHeight} fill={Palette.white} />
      {page.titleLines.map((line, i) => (
        <ChartLabel key={`t${i}`} text={line} />
      ))}
      {page.swatches.map((swatch, i) => (
        <Rect
          key={`s${i}`}
          x={swatch.x}
          y={swatch.y}
          width={swatch.width}
          height={swatch.height}
          rx={swatch.radius}
          ry={swatch.radius}
          fill="none"
          stroke={Palette.black}
          strokeWidth={g.outlineWidth}
        />
      ))}
      {page.lines.map((line, i) => (
        <Line
          key={`l${i}`}
          x1={line.x1}
          x2={line.x2}
          y1={line.y}
          y2={line.y}
          stroke={Palette.grey}
          strokeWidth={g.lineWidth}
        />
      ))}
      {page.names.map((name, i) => (
        <ChartLabel key={`n${i}`} text={name} />
      ))}
    </Svg>
  );
});
