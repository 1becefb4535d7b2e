import type { CollectionBook } from '../../models/collection_book';
import type { WrappedResponse } from '../../models/responses/wrapped_response';
import { BaseApiRepository } from '../base_api_repository';
import type { DataResult } from '../utils/data_state';
import type { KelvaroApiDataSource } from './kelvaro_api_data_source';

/** The collection's calls that screens want as a success or a failure rather than an error. */
export class CollectionRepository extends BaseApiRepository {
  constructor(private readonly dataSource: KelvaroApiDataSource) {
    super();
  }

  updateBook(
    collectionBookId: string,
    book: CollectionBook,
  ): Promise<DataResult<WrappedResponse<CollectionBook>>> {
    return this.getStateOf(() => this.dataSource.updateBook(collectionBookId, book));
  }
}
