/*
 * Fetches the maintenance announcements by handing a GET description to one request executor,
 * which is bound to the HTTP instance and base URL at construction.
 */
import type { AxiosInstance } from 'axios';

import { ConfigurationService } from '../services/configuration_service';
import { ApiRequestExecutor, Reply } from '../src/data/api_request';
import { MaintenanceResponse } from './responses/maintenance_response';

/** The status service, which announces maintenance. Its replies carry no envelope. */
export class MaintenanceClient {
  private readonly executor: ApiRequestExecutor;

  /**
   * The default is evaluated on each construction that omits `baseUrl` or passes undefined; null
   * would not trigger it.
   */
  constructor(
    readonly http: AxiosInstance,
    readonly baseUrl: string = ConfigurationService.statusBaseUrl,
  ) {
    this.executor = new ApiRequestExecutor(http, baseUrl);
  }

  getMaintenances(): Promise<MaintenanceResponse> {
    return this.executor.run({
      method: 'GET',
      path: '/maintenances',
      reply: Reply.raw(MaintenanceResponse.fromJson),
    });
  }
}
