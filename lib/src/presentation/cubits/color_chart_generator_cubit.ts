import { colorNamingStrategyAt, ColorNamingStrategy } from '../../domain/color_naming_strategy';
import { PageFormats, type PageFormat } from '../../domain/page_format';
import { Cubit } from '../../utils/cubit';
import { chartPageFormats, ColorChartGeneratorState } from './color_chart_generator_state';

interface GridDefaults {
  readonly rows: number;
  readonly columns: number;
}

const a4Defaults: GridDefaults = { rows: 10, columns: 6 };
const a5Defaults: GridDefaults = { rows: 7, columns: 5 };

function defaultsOf(format: PageFormat): GridDefaults {
  return format.equals(PageFormats.a5) ? a5Defaults : a4Defaults;
}

/** `count` names: the existing ones cut or padded with empty names. */
function namesFollowing(names: readonly string[] | null, count: number): readonly string[] {
  const kept = (names ?? []).slice(0, count);
  return kept.length === count ? kept : [...kept, ...Array<string>(count - kept.length).fill('')];
}

/** Holds the settings of one colour chart while the generator is open. Every change is synchronous. */
export class ColorChartGeneratorCubit extends Cubit<ColorChartGeneratorState> {
  constructor(title: string) {
    super(new ColorChartGeneratorState({ title }));
  }

  get defaultRowCount(): number {
    return defaultsOf(this.state.pageFormat).rows;
  }

  get defaultColumnCount(): number {
    return defaultsOf(this.state.pageFormat).columns;
  }

  updateTitle(title: string): void {
    this.emit(this.state.copyWith({ title }));
  }

  /** Sets the rows per page; without a count, the current format's default. */
  updateRows(count?: number | null): void {
    this.emit(this.state.copyWith({ rowCount: count ?? this.defaultRowCount }));
  }

  /** Sets the columns per page; without a count, the current format's default. */
  updateColumns(count?: number | null): void {
    this.emit(this.state.copyWith({ colCount: count ?? this.defaultColumnCount }));
  }

  /** 0 selects A4, 1 A5, 2 Letter, any other index A4. */
  changePageFormat(index: number): void {
    const format = chartPageFormats[index] ?? PageFormats.a4;
    this.checkSensibleDefaults(this.state.pageFormat, format);
  }

  /**
   * Moves to `next`, carrying the grid along between A4 and A5 where it still sits at the old
   * format's defaults; any other change of format keeps the grid.
   */
  checkSensibleDefaults(previous: PageFormat, next: PageFormat): void {
    const { a4, a5 } = PageFormats;
    const state = this.state;
    const swapsA4AndA5 =
      (previous.equals(a4) && next.equals(a5)) || (previous.equals(a5) && next.equals(a4));
    if (!swapsA4AndA5) {
      this.emit(state.copyWith({ pageFormat: next }));
      return;
    }
    const from = defaultsOf(previous);
    const to = defaultsOf(next);
    this.emit(
      state.copyWith({
        pageFormat: next,
        rowCount: state.rowCount === from.rows ? to.rows : state.rowCount,
        colCount: state.colCount === from.columns ? to.columns : state.colCount,
      }),
    );
  }

  /** Sets the number of colours; the custom names are cut or padded to follow it. */
  updateLimit(count: number): void {
    this.emit(
      this.state.copyWith({
        limit: count,
        colorNames: namesFollowing(this.state.colorNames, count),
      }),
    );
  }

  /** 0 sequential, 1 custom (creating the names when there are none yet), 2 none, else sequential. */
  changeColorNamingStrategy(index: number): void {
    const strategy = colorNamingStrategyAt(index);
    const names =
      strategy === ColorNamingStrategy.custom && this.state.colorNames === null
        ? namesFollowing(null, this.state.limit)
        : this.state.colorNames;
    this.emit(this.state.copyWith({ colorNamingStrategy: strategy, colorNames: names }));
  }

  /** Names colour `index` + 1; only called while the names are present. */
  updateColorName(index: number, name: string): void {
    const names = [...(this.state.colorNames ?? namesFollowing(null, this.state.limit))];
    names[index] = name;
    this.emit(this.state.copyWith({ colorNames: names }));
  }
}
