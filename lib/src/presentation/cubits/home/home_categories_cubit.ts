import {
  hintData,
  type CrashReporting,
} from '../../../../platform/crash_reporting/crash_reporting';
import type { KelvaroApiDataSource } from '../../../data/kelvaro_api_data_source';
import { Cubit } from '../../../utils/cubit';
import { failureText } from '../../../utils/failure_text';
import {
  HomeCategoriesError,
  HomeCategoriesLoaded,
  HomeCategoriesLoading,
  type HomeCategoriesState,
} from './home_categories_state';

/** What the holder asks of the backend. */
export type HomeCategoriesApi = Pick<KelvaroApiDataSource, 'getCategories'>;

/** The catalogue's categories for the discover tab, in the language of the request. */
export class HomeCategoriesCubit extends Cubit<HomeCategoriesState> {
  constructor(
    private readonly dataSource: HomeCategoriesApi,
    private readonly reporting: Pick<CrashReporting, 'captureException'>,
  ) {
    super(new HomeCategoriesLoading());
  }

  /** Shows the loading state, then the categories or the failure (which is reported). */
  async fetchCategories(): Promise<void> {
    this.emit(new HomeCategoriesLoading());
    try {
      const reply = await this.dataSource.getCategories();
      this.emit(new HomeCategoriesLoaded(reply.data.data));
    } catch (error) {
      const text = failureText(error);
      this.reporting.captureException(error, {
        title: 'Error fetching categories',
        categories: hintData({ error: text }),
      });
      this.emit(new HomeCategoriesError(text));
    }
  }
}
