/**
 * A local description of the device, gathered by the analytics sender before it registers the
 * device. Never read from or written to JSON.
 */
export class DeviceInfo {
  /** Always "Android". */
  readonly operatingSystem: string;
  readonly manufacturer: string;
  readonly model: string;
  /** The system release. */
  readonly operatingSystemVersion: string;

  constructor(fields: {
    operatingSystem: string;
    manufacturer: string;
    model: string;
    operatingSystemVersion: string;
  }) {
    this.operatingSystem = fields.operatingSystem;
    this.manufacturer = fields.manufacturer;
    this.model = fields.model;
    this.operatingSystemVersion = fields.operatingSystemVersion;
  }
}
