import { ColorNamingStrategy, colorNamingStrategyText } from '../../domain/color_naming_strategy';
import { PageFormat, PageFormats } from '../../domain/page_format';
import type { ChartArguments } from '../../utils/color_palette_pdf_generator';
import { ValueObject } from '../../utils/value_equality';

export interface ColorChartSettings {
  readonly rowCount: number;
  readonly colCount: number;
  readonly limit: number;
  readonly title: string;
  readonly pageFormat: PageFormat;
  readonly colorNamingStrategy: ColorNamingStrategy;
  /** Custom names, entry k naming colour k + 1; absent until the names are first needed. */
  readonly colorNames: readonly string[] | null;
}

/** The settings as the generator takes them; no names yet is an empty list. */
export function chartArguments(settings: ColorChartSettings): ChartArguments {
  return [
    settings.pageFormat,
    settings.colCount,
    settings.rowCount,
    settings.limit,
    settings.title,
    settings.colorNamingStrategy,
    settings.colorNames ?? [],
  ];
}

/** The formats in the order of the paper-size control. */
export const chartPageFormats: readonly PageFormat[] = [
  PageFormats.a4,
  PageFormats.a5,
  PageFormats.letter,
];

/** The settings of the colour chart being designed. */
export class ColorChartGeneratorState extends ValueObject implements ColorChartSettings {
  readonly kind = 'settings' as const;
  readonly rowCount: number;
  readonly colCount: number;
  readonly limit: number;
  readonly title: string;
  readonly pageFormat: PageFormat;
  readonly colorNamingStrategy: ColorNamingStrategy;
  readonly colorNames: readonly string[] | null;

  constructor(fields: Partial<ColorChartSettings> & { title: string }) {
    super();
    this.rowCount = fields.rowCount ?? 10;
    this.colCount = fields.colCount ?? 6;
    this.limit = fields.limit ?? 25;
    this.title = fields.title;
    this.pageFormat = fields.pageFormat ?? PageFormats.a4;
    this.colorNamingStrategy = fields.colorNamingStrategy ?? ColorNamingStrategy.sequential;
    this.colorNames = fields.colorNames ?? null;
  }

  protected get props(): readonly unknown[] {
    return [
      this.rowCount,
      this.colCount,
      this.limit,
      this.title,
      this.pageFormat,
      this.colorNamingStrategy,
      this.colorNames,
    ];
  }

  /** A copy with the given fields changed; names once present never become absent again. */
  copyWith(changes: Partial<ColorChartSettings>): ColorChartGeneratorState {
    return new ColorChartGeneratorState({
      rowCount: changes.rowCount ?? this.rowCount,
      colCount: changes.colCount ?? this.colCount,
      limit: changes.limit ?? this.limit,
      title: changes.title ?? this.title,
      pageFormat: changes.pageFormat ?? this.pageFormat,
      colorNamingStrategy: changes.colorNamingStrategy ?? this.colorNamingStrategy,
      colorNames: changes.colorNames ?? this.colorNames,
    });
  }

  /** The segment of the paper-size control: 0 A4, 1 A5, 2 Letter, 0 for any other format. */
  get pageFormatIndex(): number {
    return Math.max(
      0,
      chartPageFormats.findIndex((format) => format.equals(this.pageFormat)),
    );
  }

  override toString(): string {
    const names = this.colorNames === null ? 'null' : `[${this.colorNames.join(', ')}]`;
    return (
      `ColorChartGeneratorState{rowCount: ${this.rowCount}, colCount: ${this.colCount}, ` +
      `limit: ${this.limit}, title: ${this.title}, pageFormat: ${this.pageFormat}, ` +
      `colorNamingStrategy: ${colorNamingStrategyText(this.colorNamingStrategy)}, ` +
      `colorNames: ${names}}`
    );
  }
}
