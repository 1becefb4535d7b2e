import { JsonReader } from '../json_reader';
import { type JsonOutObject, writeList } from '../json_writer';
import { Maintenance } from '../maintenance';

/** The status service's reply (without the backend's envelope). Compared by identity. */
export class MaintenanceResponse {
  /** Whether maintenance is on. */
  readonly active: boolean;
  /** The announced windows, in the service's order. */
  readonly data: readonly Maintenance[];

  constructor(fields: { active: boolean; data: readonly Maintenance[] }) {
    this.active = fields.active;
    this.data = fields.data;
  }

  static fromJson(json: unknown): MaintenanceResponse {
    const r = JsonReader.of(json, 'MaintenanceResponse');
    return new MaintenanceResponse({
      active: r.bool('active'),
      data: r.list('data', Maintenance.fromJson),
    });
  }

  toJson(): JsonOutObject {
    return { active: this.active, data: writeList(this.data) };
  }
}
