import type { RouteScreenProps } from '../../navigation/route_definition';
import { KelvaroApiDataSource } from '../../src/data/kelvaro_api_data_source';
import { locator } from '../../src/locator';
import { RandomPicksCubit } from '../../src/presentation/cubits/random_picks_cubit';
import { RandomPicksView } from '../../src/presentation/views/random_picks/random_picks_view';
import { CubitProvider } from '../../src/utils/cubit_provider';

/** A new holder of the draw history over the located data source, already loading it. */
function picksHolder(): RandomPicksCubit {
  const cubit = new RandomPicksCubit(locator.get(KelvaroApiDataSource));
  void cubit.loadPicks();
  return cubit;
}

/** The history of random draws, opened from the collection's menu. */
export function RandomPicksPage({ router }: RouteScreenProps<'collection.picks'>) {
  return (
    <CubitProvider create={picksHolder}>
      <RandomPicksView onBack={router.goBack} />
    </CubitProvider>
  );
}
