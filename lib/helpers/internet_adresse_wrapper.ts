import { lookupHost } from '../platform/host_lookup';
import { ConfigurationService, isInTestMode } from '../services/configuration_service';

export const InternetAdresseWrapper = {
  /** The addresses of the API host; a failed lookup reaches the caller unchanged. */
  async lookup(): Promise<string[]> {
    if (isInTestMode()) return ['192.168.1.1'];
    return lookupHost(ConfigurationService.apiHost);
  },
};
