/*
 * Ties a generator cubit to a React screen. The hook subscribes to the cubit's settings, feeds
 * each new settings state to a preview cubit it makes and closes itself, and returns both states
 * together with the screen's callbacks. Printing and sharing read cubit.state when they are
 * called, so they don't depend on the last render having caught up.
 */
import { useCallback, useEffect, useState } from 'react';

import type { TextLookup } from '../../../../gen/text_lookup';
import { SnackHelper } from '../../../../helpers/snack_helper';
import { useCubitState } from '../../../utils/cubit_provider';
import { ChartPreviewCubit, type ChartPreviewState } from '../../cubits/chart_preview_cubit';
import type { ColorChartGeneratorCubit } from '../../cubits/color_chart_generator_cubit';
import {
  chartArguments,
  type ColorChartGeneratorState,
} from '../../cubits/color_chart_generator_state';
import { printChart, shareChart, type ColorChartActionPorts } from './color_chart_actions';

export interface ColorChartGenerator {
  readonly state: ColorChartGeneratorState;
  readonly preview: ChartPreviewState;
  readonly updateColorName: (index: number, name: string) => void;
  readonly print: () => void;
  readonly share: () => Promise<void>;
}

/**
 * The generator screen's behaviour: the preview follows the settings, Print and Share act on the
 * settings current at the tap, and a share result arriving after the screen closed shows nothing.
 */
export function useColorChartGenerator(
  cubit: ColorChartGeneratorCubit,
  ports: ColorChartActionPorts,
  t: TextLookup,
): ColorChartGenerator {
  const state = useCubitState(cubit);
  // The initializer form keeps one preview cubit across re-renders. chartArguments is spread into
  // the leading arguments of generate, and the preview's options go last.
  const [previewCubit] = useState(
    () =>
      new ChartPreviewCubit((settings, options) =>
        ports.generator.generate(...chartArguments(settings), options),
      ),
  );
  const preview = useCubitState(previewCubit);

  // The current settings are shown before subscribing, so the preview doesn't wait for a first
  // change. On cleanup the subscription stops first, so no settings reach a preview cubit that is
  // closing.
  useEffect(() => {
    previewCubit.show(cubit.state);
    const stop = cubit.subscribe((next) => previewCubit.show(next));
    return () => {
      stop();
      void previewCubit.close();
    };
  }, [cubit, previewCubit]);

  const updateColorName = useCallback(
    (index: number, name: string) => cubit.updateColorName(index, name),
    [cubit],
  );

  const print = useCallback(() => printChart(cubit.state, ports), [cubit, ports]);

  const share = useCallback(async () => {
    const result = await shareChart(cubit.state, ports);
    // This check has to follow the await, because the cubit can close while the share is pending.
    if (!result || cubit.isClosed) return;
    switch (result.status) {
      case 'unavailable':
        SnackHelper.showFailedSnack(t('base.colorCharts.generator.shareError'), 'shareError');
        return;
      case 'success':
        SnackHelper.showSuccessSnack(t('base.colorCharts.generator.shareSuccess'), 'shareSuccess');
        return;
      case 'dismissed':
        return;
    }
  }, [cubit, ports, t]);

  return { state, preview, updateColorName, print, share };
}
