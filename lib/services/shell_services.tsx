import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import { useListenable, type ChangeNotifier } from './change_notifier';
import type { ChangeLogService } from './changelog_service';
import type { MaintenanceService } from './maintenance_service';

export interface ShellServices {
  maintenance: MaintenanceService;
  changelog: ChangeLogService;
}

const ShellServicesContext = createContext<ShellServices | null>(null);

/** Hands the maintenance and changelog services to every screen below. */
export function ShellServicesProvider({
  value,
  children,
}: {
  value: ShellServices;
  children: ReactNode;
}) {
  return <ShellServicesContext.Provider value={value}>{children}</ShellServicesContext.Provider>;
}

function useShellServices(): ShellServices {
  const services = useContext(ShellServicesContext);
  if (!services) throw new Error('No shell services are provided above this view');
  return services;
}

/** The maintenance service; the view re-renders when it notifies. */
export function useMaintenanceService(): MaintenanceService {
  return useListenable(useShellServices().maintenance);
}

/** The changelog service; the view re-renders when it notifies (e.g. `updateAvailable` changed). */
export function useChangeLogService(): ChangeLogService {
  return useListenable(useShellServices().changelog);
}

const never = () => () => undefined;

/** `updateAvailable` of the changelog service, or false where no services are provided. */
export function useUpdateAvailable(): boolean {
  const changelog: (ChangeNotifier & { updateAvailable: boolean }) | null =
    useContext(ShellServicesContext)?.changelog ?? null;
  useSyncExternalStore(
    changelog ? (onChange) => changelog.addListener(onChange) : never,
    () => changelog?.changeCount ?? 0,
    () => changelog?.changeCount ?? 0,
  );
  return changelog?.updateAvailable ?? false;
}
