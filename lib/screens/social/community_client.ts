import type { RestClient } from '../../models/rest_client';
import { NetworkClient } from '../../services/network_client';
import { locator } from '../../src/locator';

/** The REST client of the located network client: the community screens' one road to the backend. */
export function communityClient(): RestClient {
  return locator.get(NetworkClient).client;
}
