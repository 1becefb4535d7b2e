/**
 * The shared analytics sender. Device registration, sessions and events are not wired to the
 * backend yet: every call is accepted and dropped, so callers can already use the final API.
 */
export class AnalyticsService {
  private static instance: AnalyticsService | undefined;

  static get shared(): AnalyticsService {
    if (!AnalyticsService.instance) AnalyticsService.instance = new AnalyticsService();
    return AnalyticsService.instance;
  }

  /** Registers the device and begins a session. */
  async boot(): Promise<void> {}

  async sendAddToCollectionEvent(_bookId: string): Promise<void> {}

  async sendSelectionCreated(_selectionId: string): Promise<void> {}

  async sendColorChartEvent(
    _name: string,
    _rows: number,
    _cols: number,
    _limit: number,
    _pageFormat: string,
  ): Promise<void> {}

  async sendThemeChangeEvent(_themeId: string): Promise<void> {}

  /** "sort_collection": the sort bar of the own collection was opened. */
  async sendSortingEvent(): Promise<void> {}
}
