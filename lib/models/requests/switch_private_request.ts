import { type JsonOutObject, orNull } from '../json_writer';

/** The body that sets the profile's privacy. */
export class SwitchPrivateRequest {
  readonly private: boolean;

  constructor(fields: { private: boolean }) {
    this.private = fields.private;
  }

  toJson(): JsonOutObject {
    return {
      private: orNull(this.private),
    };
  }
}
