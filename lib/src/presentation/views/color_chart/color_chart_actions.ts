import type { ShareResult } from '../../../../platform/share/file_sharing';
import {
  chartArguments,
  type ColorChartGeneratorState,
} from '../../cubits/color_chart_generator_state';
import { ChartLayoutError } from '../../../utils/color_chart_layout';
import type { ChartGenerator } from '../../../utils/color_palette_pdf_generator';
import type { PrintWrapper } from '../../../utils/print_wrapper';
import type { ShareWrapper } from '../../../utils/share_wrapper';

export interface ColorChartActionPorts {
  readonly generator: ChartGenerator;
  readonly printWrapper: Pick<PrintWrapper, 'print'>;
  readonly shareWrapper: Pick<ShareWrapper, 'share'>;
  readonly sendColorChartEvent: (
    name: string,
    rows: number,
    cols: number,
    limit: number,
    pageFormat: string,
  ) => Promise<void>;
  /** Where failures nobody shows go: the crash reporting of uncaught errors. */
  readonly reportUncaught: (error: unknown) => void;
  readonly log: (message: string, detail: string) => void;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * Prints the chart of `state` without waiting for the print flow, then sends the analytics event
 * without waiting either. Print failures are not shown; they are logged.
 */
export function printChart(state: ColorChartGeneratorState, ports: ColorChartActionPorts): void {
  void ports.printWrapper
    .print(...chartArguments(state))
    .catch((error: unknown) => ports.log('Printing the colour chart failed', describe(error)));
  try {
    void ports
      .sendColorChartEvent(
        state.title,
        state.rowCount,
        state.colCount,
        state.limit,
        String(state.pageFormat),
      )
      .catch((error: unknown) => ports.log('The colour chart event failed', describe(error)));
  } catch (error) {
    ports.log('The colour chart event failed', describe(error));
  }
}

/**
 * Makes the chart of `state` and hands it to the share sheet. Resolves with the sheet's result,
 * or with null after a failure, which is not shown: settings no page can hold are already
 * explained in the preview and only logged, any other failure goes to the uncaught-error
 * reporting.
 */
export async function shareChart(
  state: ColorChartGeneratorState,
  ports: ColorChartActionPorts,
): Promise<ShareResult | null> {
  try {
    const { bytes } = await ports.generator.generate(...chartArguments(state));
    return await ports.shareWrapper.share(bytes);
  } catch (error) {
    if (error instanceof ChartLayoutError)
      ports.log('The colour chart was not shared', error.message);
    else ports.reportUncaught(error);
    return null;
  }
}
