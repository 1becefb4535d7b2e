/*
 * Keeps the options of each successful initialize in call order; while failWith is set, calls
 * reject and record nothing.
 */
import type { CloudPlatform, CloudPlatformOptions } from './cloud_platform';

export class FakeCloudPlatform implements CloudPlatform {
  readonly initialized: CloudPlatformOptions[] = [];
  failWith: Error | null = null;

  async initialize(options: CloudPlatformOptions): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.initialized.push(options);
  }
}
