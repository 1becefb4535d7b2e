import { useMemo } from 'react';

import { ApiDateTime } from '../../models/api_date_time';
import { datePresetOf, type DateRangeChoice } from '../../models/date_range';
import type { RouteScreenProps } from '../../navigation/route_definition';
import { BottomSheet } from '../../widgets/bottom_sheet';
import { EmptyPage } from '../empty_page';
import { ChangeDateRangeScreen } from './change_date_range_screen';

/** The range the sheet was opened with, read back from its arguments; null when one is unreadable. */
export function rangeOfArguments(
  args: RouteScreenProps<'stats.dateRange'>['args'],
): DateRangeChoice | null {
  const datePreset = datePresetOf(args.datePreset);
  const startDate = ApiDateTime.tryParse(args.startDate);
  const endDate = ApiDateTime.tryParse(args.endDate);
  if (!datePreset || !startDate || !endDate) return null;
  return { datePreset, startDate: startDate.toLocal(), endDate: endDate.toLocal() };
}

/**
 * The range chooser as a sheet over the statistics. "Apply" closes it with the chosen range;
 * "Cancel", a tap beside the sheet or the system's back close it with nothing.
 */
export function ChangeDateRangePage({ args, router }: RouteScreenProps<'stats.dateRange'>) {
  const range = useMemo(() => rangeOfArguments(args), [args]);
  if (!range) return <EmptyPage onBack={router.goBack} />;
  return (
    <BottomSheet onClose={router.goBack} testID="change_date_range_sheet" surface="scaffold">
      <ChangeDateRangeScreen
        datePreset={range.datePreset}
        startDate={range.startDate}
        endDate={range.endDate}
        onApply={(choice) => router.closeWith(choice)}
        onCancel={router.goBack}
      />
    </BottomSheet>
  );
}
