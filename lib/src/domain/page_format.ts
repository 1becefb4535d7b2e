import { hashMembers, type ValueEquatable } from '../../models/value_equality';

/** Points per centimetre and per inch; sizes are multiples of these, as the printers' tables give them. */
const cm = 72 / 2.54;
const inch = 72;

/** Writes a number of points the way the chart's texts show them: always with a decimal part. */
function pointsText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** A portrait paper size and its margins, all in PDF points (1/72 inch). */
export class PageFormat implements ValueEquatable {
  constructor(
    readonly name: string,
    readonly width: number,
    readonly height: number,
    readonly marginTop: number,
    readonly marginBottom: number,
    readonly marginLeft: number,
    readonly marginRight: number,
  ) {}

  /** Two formats are the same format when all six numbers are equal; the name does not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof PageFormat &&
      other.width === this.width &&
      other.height === this.height &&
      other.marginTop === this.marginTop &&
      other.marginBottom === this.marginBottom &&
      other.marginLeft === this.marginLeft &&
      other.marginRight === this.marginRight
    );
  }

  get hashCode(): number {
    return hashMembers(
      this.width,
      this.height,
      this.marginTop,
      this.marginBottom,
      this.marginLeft,
      this.marginRight,
    );
  }

  /** The width of the page less its left and right margins. */
  get contentWidth(): number {
    return this.width - this.marginLeft - this.marginRight;
  }

  /** The height of the page less its top and bottom margins. */
  get contentHeight(): number {
    return this.height - this.marginTop - this.marginBottom;
  }

  /** "PageFormat <width>x<height> margins:<left>, <top>, <right>, <bottom>", as analytics sends it. */
  toString(): string {
    const margins = [this.marginLeft, this.marginTop, this.marginRight, this.marginBottom]
      .map(pointsText)
      .join(', ');
    return `PageFormat ${pointsText(this.width)}x${pointsText(this.height)} margins:${margins}`;
  }
}

function uniform(name: string, width: number, height: number, margin: number): PageFormat {
  return new PageFormat(name, width, height, margin, margin, margin, margin);
}

/** The paper sizes a colour chart can be printed on. */
export const PageFormats = {
  a4: uniform('A4', 21.0 * cm, 29.7 * cm, 2.0 * cm),
  a5: uniform('A5', 14.8 * cm, 21.0 * cm, 2.0 * cm),
  letter: uniform('Letter', 8.5 * inch, 11.0 * inch, 1.0 * inch),
} as const;
