import { type JsonOutObject, orNull } from '../json_writer';

/** The body that creates a book selection. */
export class CreateSelection {
  readonly name: string;

  constructor(fields: { name: string }) {
    this.name = fields.name;
  }

  toJson(): JsonOutObject {
    return {
      name: orNull(this.name),
    };
  }
}
