/*
 * Shows the generated chart as a scrolling list of pages, with progress or failure drawn in the
 * same frame. The frame first measures its own width, and the pages are then drawn to fit it.
 * While a new document is being generated the previous chart stays visible under the indicator, so
 * an edit to the settings doesn't blank the preview.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { Palette } from '../../../../../style/colors';
import { useKelvaroTheme } from '../../../../../style/theme_context';
import type { ChartPreviewState, PreviewChart } from '../../../cubits/chart_preview_cubit';
import type { ChartPage } from '../../../../utils/color_chart_layout';
import { ColorChartPage } from '../../../widgets/color_chart_page';

/** Room around and between the pages. */
const pageGap = 12;

/**
 * Pages are keyed by index, so a new chart reuses the same keys; passing the chart as extraData
 * makes the visible pages redraw for it.
 */
function PreviewPages({ chart, width }: { chart: PreviewChart; width: number }) {
  const { layout } = chart;
  // One gap is taken off at each side: a frame 360 wide gives pages of 336. A frame narrower than
  // 24 gives 0 instead of a negative width.
  const pageWidth = Math.max(0, width - 2 * pageGap);
  return (
    <FlashList<ChartPage>
      testID="color-chart-preview-pages"
      data={layout.pages}
      keyExtractor={(page) => String(page.index)}
      extraData={chart}
      nestedScrollEnabled
      contentContainerStyle={{ paddingVertical: pageGap }}
      ItemSeparatorComponent={() => <View style={{ height: pageGap }} />}
      renderItem={({ item }) => (
        <View style={styles.page} testID={`color-chart-page-${item.index + 1}`}>
          <ColorChartPage
            page={item}
            pageWidth={layout.pageWidth}
            pageHeight={layout.pageHeight}
            width={pageWidth}
          />
        </View>
      )}
    />
  );
}

export interface ColorChartPreviewProps {
  state: ChartPreviewState;
}

/**
 * The chart's pages one below the other on grey, as the last generated document holds them; an
 * indicator while a document is being made, the failure's text when it could not be.
 */
export function ColorChartPreview({ state }: ColorChartPreviewProps) {
  const { colors, text } = useKelvaroTheme();
  // Stays 0 until the first onLayout, and no pages are drawn while it is 0.
  const [width, setWidth] = useState(0);
  // A failed state gives null, so the message replaces the pages. While generating, previous may
  // be empty, and then only the indicator shows.
  const chart =
    state.kind === 'ready' ? state.chart : state.kind === 'generating' ? state.previous : null;
  // The indicator comes last so that it lies over the pages, and it takes no touches, so the
  // previous chart can still be scrolled during generation.
  return (
    <View
      testID="color-chart-preview"
      style={styles.frame}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
    >
      {state.kind === 'failed' ? (
        <View style={styles.centre}>
          <Text testID="color-chart-preview-error" style={[text.bodyMedium, styles.error]}>
            {state.message}
          </Text>
        </View>
      ) : chart && width > 0 ? (
        <PreviewPages chart={chart} width={width} />
      ) : null}
      {state.kind === 'generating' ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator
            testID="color-chart-preview-progress"
            size="large"
            color={colors.primary}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * The centre style fills the whole frame without taking part in its layout, so showing the
 * indicator doesn't move the pages.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: Palette.grey, overflow: 'hidden' },
  page: { alignItems: 'center' },
  centre: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  error: { textAlign: 'center', color: Palette.black },
});
