/*
 * Connects the generator screen to its route: the module builds the ports once from the app's
 * services, and the page provides the cubit and passes router.goBack as the way out.
 */
import type { RouteScreenProps } from '../../../../navigation/route_definition';
import { crashReporting } from '../../../../platform/crash_reporting';
import { AnalyticsService } from '../../../../services/analytics_service';
import { LogService } from '../../../../services/log_service';
import { colorChartServices } from '../../../utils/color_chart_services';
import { CubitProvider } from '../../../utils/cubit_provider';
import { ColorChartGeneratorCubit } from '../../cubits/color_chart_generator_cubit';
import type { ColorChartActionPorts } from './color_chart_actions';
import { ColorChartGenerator } from './color_chart_generator';

/**
 * Shared by all visits, so its identity never changes between renders. The spread comes first, so
 * the three members below win over any of the same name.
 */
const ports: ColorChartActionPorts = {
  ...colorChartServices,
  // The service is looked up when an event is sent, not when this module loads; the logger below
  // is read equally late.
  sendColorChartEvent: (...event) => AnalyticsService.shared.sendColorChartEvent(...event),
  reportUncaught: (error) => crashReporting.captureException(error),
  log: (message, detail) => LogService.logger.error(message, detail),
};

/** The generator's page: a new settings holder, titled with the section's name, for each visit. */
export function ColorChartGeneratorPage({ router, t }: RouteScreenProps<'colorCharts.generator'>) {
  return (
    <CubitProvider create={() => new ColorChartGeneratorCubit(t('base.tabs.colorCharts'))}>
      <ColorChartGenerator onBack={router.goBack} ports={ports} />
    </CubitProvider>
  );
}
