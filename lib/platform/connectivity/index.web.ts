import { ConfigurationService } from '../../services/configuration_service';
import { probeHost, type Connectivity } from './connectivity';

/**
 * The browser's online flag, then, when a probe host is configured and the browser believes it is
 * online, a small request to that host.
 */
export const connectivity: Connectivity = {
  async isInternetAvailable(signal) {
    if (typeof navigator !== 'undefined' && navigator.onLine === false) return false;
    const host = ConfigurationService.probeHost;
    return host === '' ? true : probeHost(host, signal);
  },
};
