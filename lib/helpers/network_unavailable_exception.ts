/** The cause of a request that failed because the device has no network at all. */
export class NetworkUnavailableException extends Error {
  constructor() {
    super('no_network');
    this.name = 'NetworkUnavailableException';
  }

  override toString(): string {
    return 'no_network';
  }
}
