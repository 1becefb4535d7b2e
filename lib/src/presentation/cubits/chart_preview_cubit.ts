import type { ChartLayout } from '../../utils/color_chart_layout';
import { Cubit } from '../../utils/cubit';
import { ValueObject } from '../../utils/value_equality';
import type { ColorChartSettings } from './color_chart_generator_state';

/** What the preview needs of one generator run. */
export interface PreviewChart {
  readonly bytes: Uint8Array;
  readonly layout: ChartLayout;
}

export interface PreviewRunOptions {
  readonly signal: AbortSignal;
  readonly betweenPages: () => Promise<void>;
}

export type GenerateChart = (
  settings: ColorChartSettings,
  options: PreviewRunOptions,
) => Promise<PreviewChart>;

/** A document is being made; `previous` is the last one shown, kept on screen under the indicator. */
export class ChartPreviewGenerating extends ValueObject {
  readonly kind = 'generating' as const;
  constructor(readonly previous: PreviewChart | null) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.previous];
  }
}

export class ChartPreviewReady extends ValueObject {
  readonly kind = 'ready' as const;
  constructor(readonly chart: PreviewChart) {
    super();
  }
  protected get props(): readonly unknown[] {
    return [this.chart];
  }
}

export class ChartPreviewFailed extends ValueObject {
  readonly kind = 'failed' as const;
  constructor(readonly error: unknown) {
    super();
  }
  /** The failure's text, as the preview shows it. */
  get message(): string {
    return this.error instanceof Error ? this.error.message : String(this.error);
  }
  protected get props(): readonly unknown[] {
    return [this.error];
  }
}

export type ChartPreviewState = ChartPreviewGenerating | ChartPreviewReady | ChartPreviewFailed;

/** How long the settings must stay unchanged before the preview is made again. */
export const previewDebounceMs = 150;

/** Lets input and drawing run between two pages of a long document. */
export const yieldToInput = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/**
 * Keeps the preview's document in step with the generator's settings: the first settings are
 * drawn at once, later ones once they have been still for the debounce time. A newer request
 * stops the run in progress at its next page, so the preview always ends on the latest settings.
 */
export class ChartPreviewCubit extends Cubit<ChartPreviewState> {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private running: AbortController | undefined;
  private shown: PreviewChart | null = null;
  private started = false;
  /** Runs begun so far (read by the benchmark and the tests). */
  runs = 0;

  constructor(
    private readonly generate: GenerateChart,
    private readonly options: { debounceMs?: number; betweenPages?: () => Promise<void> } = {},
  ) {
    super(new ChartPreviewGenerating(null));
  }

  /** Asks for the document of `settings`. */
  show(settings: ColorChartSettings): void {
    if (this.isClosed) return;
    clearTimeout(this.timer);
    if (!this.started) {
      this.started = true;
      void this.run(settings);
      return;
    }
    this.timer = setTimeout(
      () => void this.run(settings),
      this.options.debounceMs ?? previewDebounceMs,
    );
  }

  private async run(settings: ColorChartSettings): Promise<void> {
    this.running?.abort();
    const controller = new AbortController();
    this.running = controller;
    this.runs += 1;
    this.emit(new ChartPreviewGenerating(this.shown));
    try {
      const chart = await this.generate(settings, {
        signal: controller.signal,
        betweenPages: this.options.betweenPages ?? yieldToInput,
      });
      if (controller.signal.aborted) return;
      this.shown = chart;
      this.emit(new ChartPreviewReady(chart));
    } catch (error) {
      if (controller.signal.aborted || isAbort(error)) return;
      this.emit(new ChartPreviewFailed(error));
    } finally {
      if (this.running === controller) this.running = undefined;
    }
  }

  override async close(): Promise<void> {
    clearTimeout(this.timer);
    this.running?.abort();
    await super.close();
  }
}
