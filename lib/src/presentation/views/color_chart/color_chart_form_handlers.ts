import type { ColorChartGeneratorCubit } from '../../cubits/color_chart_generator_cubit';

/**
 * The largest counts the fields accept. A page holds at most about 20 rows and 25 columns of
 * visible swatches; beyond these bounds a count is ignored like 0 is, so a stray keystroke cannot
 * ask for thousands of pages or name fields.
 */
export const chartFieldBounds = { rows: 50, columns: 30, colors: 1000 } as const;

/** The text read as a decimal integer, or null when it is not one. */
export function readCount(text: string): number | null {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) return null;
  return Number.parseInt(text, 10);
}

function gridCount(text: string, max: number, update: (count?: number) => void): void {
  const count = readCount(text);
  if (count === null) update();
  else if (count > 0 && count <= max) update(count);
}

/** Not a number: the format's default; 1 to 50: that many rows; anything else is ignored. */
export function onRowsChanged(cubit: ColorChartGeneratorCubit, text: string): void {
  gridCount(text, chartFieldBounds.rows, (count) => cubit.updateRows(count));
}

/** Not a number: the format's default; 1 to 30: that many columns; anything else is ignored. */
export function onColumnsChanged(cubit: ColorChartGeneratorCubit, text: string): void {
  gridCount(text, chartFieldBounds.columns, (count) => cubit.updateColumns(count));
}

/** 1 to 1,000 sets the number of colours; anything else is ignored. */
export function onColorNumberChanged(cubit: ColorChartGeneratorCubit, text: string): void {
  const count = readCount(text);
  if (count !== null && count > 0 && count <= chartFieldBounds.colors) cubit.updateLimit(count);
}

/** A segment change without a value is ignored. */
export function onPageSizeChanged(cubit: ColorChartGeneratorCubit, index: number | null): void {
  if (index !== null) cubit.changePageFormat(index);
}

/** A segment change without a value is ignored. */
export function onColorNameChanged(cubit: ColorChartGeneratorCubit, index: number | null): void {
  if (index !== null) cubit.changeColorNamingStrategy(index);
}
