/** Where a random book is drawn from: the whole collection, or one book selection. */
export enum RandomMode {
  RandomCollection = 'RandomCollection',
  RandomSelection = 'RandomSelection',
}

/** The mode's text form, "RandomMode.RandomCollection". */
export function randomModeName(mode: RandomMode): string {
  return `RandomMode.${mode}`;
}
