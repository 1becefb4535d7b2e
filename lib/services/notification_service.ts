/** What push handling needs of the shell to open screens. */
export interface NotificationNavigation {
  navigate(name: string, params?: object): void;
}

/**
 * Push messages: permission, device token, foreground banners and opened notifications. Not wired
 * to the platform yet; `boot` does nothing.
 */
export class NotificationService {
  private static instance: NotificationService | undefined;

  static get shared(): NotificationService {
    if (!NotificationService.instance) NotificationService.instance = new NotificationService();
    return NotificationService.instance;
  }

  async boot(_navigation: NotificationNavigation | null): Promise<void> {}
}
