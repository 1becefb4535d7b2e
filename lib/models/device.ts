/*
 * Carries the backend's record of a registered device from JSON into readonly fields and back.
 * Unlike `DeviceInfo`, which describes the device locally and has no JSON form, it also holds the
 * identifier, the user, the application version and two timestamps.
 */
import type { ApiDateTime } from './api_date_time';
import { JsonReader } from './json_reader';
import { type JsonOutObject, writeDateTime } from './json_writer';

/** The analytics device as the backend registered it. Compared by identity. */
export class Device {
  /** The device identifier, stored and sent with later analytics requests. */
  readonly id: string;
  readonly userId: string;
  readonly operatingSystem: string;
  readonly manufacturer: string;
  readonly model: string;
  readonly operatingSystemVersion: string;
  readonly applicationVersion: string;
  readonly createdAt: ApiDateTime;
  readonly updatedAt: ApiDateTime;

  /**
   * No member is optional and none has a default, so a `Device` cannot be built from a partial
   * description.
   */
  constructor(fields: {
    id: string;
    userId: string;
    operatingSystem: string;
    manufacturer: string;
    model: string;
    operatingSystemVersion: string;
    applicationVersion: string;
    createdAt: ApiDateTime;
    updatedAt: ApiDateTime;
  }) {
    this.id = fields.id;
    this.userId = fields.userId;
    this.operatingSystem = fields.operatingSystem;
    this.manufacturer = fields.manufacturer;
    this.model = fields.model;
    this.operatingSystemVersion = fields.operatingSystemVersion;
    this.applicationVersion = fields.applicationVersion;
    this.createdAt = fields.createdAt;
    this.updatedAt = fields.updatedAt;
  }

  /**
   * Each key is required: an absent or null one raises a `JsonReadError` naming it, as in
   * "manufacturer" is missing. An empty text passes, since only the kind of value is checked; keys
   * not listed here are ignored.
   */
  static fromJson(json: unknown): Device {
    const r = JsonReader.of(json, 'Device');
    return new Device({
      id: r.text('id'),
      userId: r.text('userId'),
      operatingSystem: r.text('operatingSystem'),
      manufacturer: r.text('manufacturer'),
      model: r.text('model'),
      operatingSystemVersion: r.text('operatingSystemVersion'),
      applicationVersion: r.text('applicationVersion'),
      createdAt: r.dateTime('createdAt'),
      updatedAt: r.dateTime('updatedAt'),
    });
  }

  toJson(): JsonOutObject {
    return {
      id: this.id,
      userId: this.userId,
      operatingSystem: this.operatingSystem,
      manufacturer: this.manufacturer,
      model: this.model,
      operatingSystemVersion: this.operatingSystemVersion,
      applicationVersion: this.applicationVersion,
      createdAt: writeDateTime(this.createdAt),
      updatedAt: writeDateTime(this.updatedAt),
    };
  }
}
