import { useEffect } from 'react';

import { AnalyticsService } from '../../services/analytics_service';
import type { ChangeLogService } from '../../services/changelog_service';
import { lostPickRecovery } from '../../services/lost_pick_recovery';
import { NotificationService } from '../../services/notification_service';
import { LogService } from '../../services/log_service';

/** What the shell starts when it is first shown. */
export interface DrawerStartSteps {
  /** Registers the device and begins a session for the signed-in user (null: not known). */
  bootAnalytics(userId: string | null): Promise<void>;
  /** Starts push handling for this appearance of the shell; it ends with `signal`. */
  bootNotifications(signal: AbortSignal): Promise<void>;
  /**
   * Resumes an interrupted picture flow while the shell is shown (`shown` not aborted); answers
   * whether there was one.
   */
  recoverLostPick(shown: AbortSignal): Promise<boolean>;
}

export const defaultDrawerStartSteps: DrawerStartSteps = {
  bootAnalytics: (userId) => AnalyticsService.shared.boot({ userId }),
  bootNotifications: (signal) => NotificationService.shared.boot(signal),
  recoverLostPick: (shown) => lostPickRecovery.recover(shown),
};

function logFailure(what: string) {
  return (error: unknown) => {
    LogService.logger.print(
      what,
      error instanceof Error ? (error.stack ?? error.message) : String(error),
    );
  };
}

/** Asks for the latest version; a failure is only printed. */
export async function checkVersion(changelog: ChangeLogService): Promise<void> {
  try {
    await changelog.getLatestVersion();
  } catch (error) {
    logFailure('Version check failed')(error);
  }
}

/**
 * Runs the shell's start steps once per appearance: analytics at once; push notifications, the
 * version check and the recovery of a lost picture on a later turn, if the shell is still shown.
 * Push handling stops when the shell goes.
 */
export function useDrawerStart(
  startSteps: DrawerStartSteps,
  userId: string | null,
  changelog: ChangeLogService,
): void {
  useEffect(() => {
    let shown = true;
    const appearance = new AbortController();
    startSteps.bootAnalytics(userId).catch(logFailure('Analytics start failed'));
    const later = setTimeout(() => {
      if (!shown) return;
      startSteps
        .bootNotifications(appearance.signal)
        .catch(logFailure('Push notification start failed'));
      void checkVersion(changelog);
      startSteps
        .recoverLostPick(appearance.signal)
        .then((recovered) => {
          if (!recovered) LogService.logger.print('No lost data');
        })
        .catch(logFailure('Lost pick recovery failed'));
    }, 0);
    return () => {
      shown = false;
      clearTimeout(later);
      appearance.abort();
    };
    // The start steps run once per appearance of the shell.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
