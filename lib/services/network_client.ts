import type { AxiosInstance } from 'axios';

import { MaintenanceClient } from '../models/maintenance_client';
import { RestClient } from '../models/rest_client';
import { ConfigurationService } from './configuration_service';

/**
 * The holder of the backend clients on the shared HTTP client: `client` for the REST API,
 * `maintenanceClient` for the status service.
 */
export class NetworkClient {
  readonly client: RestClient;
  readonly maintenanceClient: MaintenanceClient;

  constructor(
    readonly http: AxiosInstance,
    bases: { apiBaseUrl?: string; statusBaseUrl?: string } = {},
  ) {
    this.client = new RestClient(http, bases.apiBaseUrl ?? ConfigurationService.apiBaseUrl);
    this.maintenanceClient = new MaintenanceClient(
      http,
      bases.statusBaseUrl ?? ConfigurationService.statusBaseUrl,
    );
  }
}
