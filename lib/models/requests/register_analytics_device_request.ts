/*
 * Collects the description of a device and its app installation and writes it as a flat JSON
 * object. The constructor settles the optional `id` and copies the other values unchecked;
 * `toJson` then maps the camelCase fields to snake_case keys.
 */
import { type JsonOutObject, orNull } from '../json_writer';

/** The body that registers the device for analytics; `id` is null until one is stored. */
export class RegisterAnalyticsDeviceRequest {
  readonly id: string | null;
  readonly operatingSystem: string;
  readonly manufacturer: string;
  readonly model: string;
  readonly operatingSystemVersion: string;
  readonly applicationVersion: string;
  readonly locale: string;
  readonly country: string;

  constructor(fields: {
    id?: string | null;
    operatingSystem: string;
    manufacturer: string;
    model: string;
    operatingSystemVersion: string;
    applicationVersion: string;
    locale: string;
    country: string;
  }) {
    // An omitted `id` becomes null, so the body contains "id": null instead of lacking the key.
    this.id = fields.id ?? null;
    this.operatingSystem = fields.operatingSystem;
    this.manufacturer = fields.manufacturer;
    this.model = fields.model;
    this.operatingSystemVersion = fields.operatingSystemVersion;
    this.applicationVersion = fields.applicationVersion;
    this.locale = fields.locale;
    this.country = fields.country;
  }

  /**
   * Property names here are the wire names; renaming a field of the class must leave them
   * unchanged.
   */
  toJson(): JsonOutObject {
    return {
      id: orNull(this.id),
      operating_system: orNull(this.operatingSystem),
      manufacturer: orNull(this.manufacturer),
      model: orNull(this.model),
      operating_system_version: orNull(this.operatingSystemVersion),
      application_version: orNull(this.applicationVersion),
      locale: orNull(this.locale),
      country: orNull(this.country),
    };
  }
}
