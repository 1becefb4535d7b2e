import { type JsonOutObject, orNull } from '../json_writer';

/** The body that begins an analytics session. */
export class BeginSessionRequest {
  readonly deviceId: string;

  constructor(fields: { deviceId: string }) {
    this.deviceId = fields.deviceId;
  }

  toJson(): JsonOutObject {
    return {
      device_id: orNull(this.deviceId),
    };
  }
}
