import * as Network from 'expo-network';

import { ConfigurationService } from '../../services/configuration_service';
import { probeHost, type Connectivity } from './connectivity';

/**
 * The system's view of the active network (expo-network), then, when a probe host is configured
 * and the system sees a network, a small request to that host.
 */
export const connectivity: Connectivity = {
  async isInternetAvailable(signal) {
    const state = await Network.getNetworkStateAsync();
    if (state.isConnected === false || state.isInternetReachable === false) return false;
    const host = ConfigurationService.probeHost;
    return host === '' ? true : probeHost(host, signal);
  },
};
