/*
 * Lays out the colour-chart generator in one or two columns, depending on the window width. The
 * cubit holds the settings; useColorChartGenerator joins it with the ports and returns the state,
 * the preview and the print, share and rename actions that are handed to the child widgets. The
 * form, the name rows and, in the narrow layout, the preview share a single scrolling list.
 */
import { FlashList } from '@shopify/flash-list';
import { useState, type ReactElement } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { useText } from '../../../../gen/text_lookup';
import { makeStyles } from '../../../../style/make_styles';
import { spacing } from '../../../../style/spacing';
import { ScreenScaffold } from '../../../../widgets/screen_scaffold';
import { ColorNamingStrategy } from '../../../domain/color_naming_strategy';
import { useCubit } from '../../../utils/cubit_provider';
import { ColorChartGeneratorCubit } from '../../cubits/color_chart_generator_cubit';
import type { ColorChartActionPorts } from './color_chart_actions';
import { useColorChartGenerator } from './use_color_chart_generator';
import { ColorChartForm } from './widgets/color_chart_form';
import { ColorNameRow, nameColumnsFor, nameRowStarts } from './widgets/color_chart_name_grid';
import { ColorChartPreview } from './widgets/color_chart_preview';
import { ColorChartToolbar } from './widgets/color_chart_toolbar';

/** Up to this window width the screen is one column; wider, the settings and the preview share it. */
export const generatorBreakpoint = 500;

/**
 * previewBox takes spacing.xs off its margin.
 */
const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
  halves: { flex: 1, flexDirection: 'row' },
  list: { paddingHorizontal: spacing.md, paddingTop: spacing.md, paddingBottom: spacing.md },
  namesTop: { height: spacing.xs },
  previewBox: { marginTop: spacing.md - spacing.xs },
}));

export interface ColorChartGeneratorProps {
  onBack: () => void;
  ports: ColorChartActionPorts;
}

/** The colour-chart generator: settings, custom names, the live preview, print and share. */
export function ColorChartGenerator({ onBack, ports }: ColorChartGeneratorProps) {
  const t = useText();
  const styles = useStyles();
  const cubit = useCubit(ColorChartGeneratorCubit);
  const generator = useColorChartGenerator(cubit, ports, t);
  const { state } = generator;
  const { width } = useWindowDimensions();
  // The breakpoint itself still counts as narrow: 500 gives one column, 501 gives two.
  const wide = width > generatorBreakpoint;
  // Measured by the onLayout of the settings list and needed for the preview's height; it is 0
  // until the first layout.
  const [listWidth, setListWidth] = useState(0);

  const columns = nameColumnsFor(state.colCount);
  // Null for every strategy but the custom one, which leaves rows empty: the list then shows only
  // its header and footer.
  const names = state.colorNamingStrategy === ColorNamingStrategy.custom ? state.colorNames : null;
  // Each list item is the index of the first name in its row, not the name itself. With 3 columns,
  // the item 6 shows names 6, 7 and 8 through the slice in renderItem.
  const rows = names ? nameRowStarts(state.limit, columns) : [];
  // The list's width less its padding on both sides; used as the height, it makes the preview box
  // square. Before the first layout the difference is negative, so it is raised to 0.
  const previewSide = Math.max(0, listWidth - 2 * spacing.md);

  // In the wide layout the preview has its own column, so the list gets no footer.
  const preview: ReactElement | null = wide ? null : (
    <View style={[styles.previewBox, { height: previewSide }]} testID="color-chart-preview-box">
      <ColorChartPreview state={generator.preview} />
    </View>
  );

  // extraData carries the names because data holds only start indices, which stay equal when a
  // name is edited; without it the visible rows could keep the old text. Keying rows by start
  // index keeps a row's identity while its names are typed.
  const settings = (
    // A tap on the list outside a field takes the focus away ("handled": taps that a field or a
    // control takes keep the keyboard).
    <View style={styles.fill} onLayout={(event) => setListWidth(event.nativeEvent.layout.width)}>
      <FlashList<number>
        testID="color-chart-settings"
        data={rows}
        extraData={names}
        keyExtractor={(start) => String(start)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.list}
        ListHeaderComponent={
          <View>
            <ColorChartForm cubit={cubit} state={state} />
            {rows.length > 0 ? <View style={styles.namesTop} /> : null}
          </View>
        }
        renderItem={({ item: start }) => (
          <ColorNameRow
            start={start}
            columns={columns}
            names={names?.slice(start, start + columns) ?? []}
            onChanged={generator.updateColorName}
          />
        )}
        ListFooterComponent={preview}
      />
    </View>
  );

  // The toolbar stands outside the list in both layouts, so print and share stay in reach while
  // the settings scroll.
  return (
    <ScreenScaffold
      testID="color-chart-generator"
      title={t('base.colorCharts.generator.title')}
      onBack={onBack}
      safeBottom={false}
    >
      {wide ? (
        <View style={styles.halves} testID="color-chart-wide">
          <View style={styles.fill}>{settings}</View>
          <View style={styles.fill}>
            <ColorChartPreview state={generator.preview} />
            <ColorChartToolbar onPrint={generator.print} onShare={generator.share} />
          </View>
        </View>
      ) : (
        <View style={styles.fill} testID="color-chart-narrow">
          {settings}
          <ColorChartToolbar onPrint={generator.print} onShare={generator.share} />
        </View>
      )}
    </ScreenScaffold>
  );
}
