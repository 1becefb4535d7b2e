// A page's holder over a scripted backend and preferences in memory, for the holder's, the page
// detail's and the page sheets' tests.

import { CollectionBookPage } from '../../lib/models/collection_book';
import { WrappedResponse } from '../../lib/models/responses/wrapped_response';
import { RecordingCrashReporting } from '../../lib/platform/crash_reporting/recording_crash_reporting';
import { MemoryKeyValueStore } from '../../lib/platform/key_value/memory_key_value_store';
import { PageDataRestorationData } from '../../lib/src/domain/page_data_restoration_data';
import { PageDataCubit, type PageDataApi } from '../../lib/src/presentation/cubits/page_data_cubit';
import type { PageDataState } from '../../lib/src/presentation/cubits/page_data_state';
import { Preferences } from '../../lib/src/utils/preferences';
import { pageDataRestorationKey } from '../../lib/src/utils/restoration_keys';
import { deferred, type Deferred } from './deferred';

export type PageCall = [string, ...unknown[]];

/**
 * A backend whose answers the test hands out in the order the calls were made; with `answerWith`
 * set, each call is answered at once with that page instead.
 */
export class ScriptedPageApi implements PageDataApi {
  readonly calls: PageCall[] = [];
  readonly pending: Deferred<unknown>[] = [];
  answerWith: CollectionBookPage | null = null;

  private call<T>(call: PageCall): Promise<T> {
    this.calls.push(call);
    if (this.answerWith) return Promise.resolve(new WrappedResponse(this.answerWith) as T);
    const next = deferred<unknown>();
    this.pending.push(next);
    return next.promise as Promise<T>;
  }

  setStartDate: PageDataApi['setStartDate'] = (id, n, request) =>
    this.call(['start-date', id, n, request.toJson()]);
  setCompletionDate: PageDataApi['setCompletionDate'] = (id, n, request) =>
    this.call(['complete-date', id, n, request.toJson()]);
  updatePage: PageDataApi['updatePage'] = (id, n, request) =>
    this.call(['page', id, n, request.toJson()]);
  uploadCompletedImage: PageDataApi['uploadCompletedImage'] = (id, n, image) =>
    this.call(['completed-image', id, n, image]);
  deleteImage: PageDataApi['deleteImage'] = (pageId) => this.call(['delete-image', pageId]);

  /** Answers the oldest open call with a page (in its envelope) or nothing. */
  answer(page?: CollectionBookPage) {
    this.pending.shift()!.resolve(page ? new WrappedResponse(page) : undefined);
  }

  fail(error: unknown) {
    this.pending.shift()!.reject(error);
  }
}

/** A scripted backend, preferences in memory and a recording crash reporting. */
export async function pageBackend(stored?: Record<string, string>) {
  const api = new ScriptedPageApi();
  const store = new MemoryKeyValueStore(stored);
  const preferences = await Preferences.load(store);
  const reporting = new RecordingCrashReporting();
  const record = () => {
    const text = preferences.getString(pageDataRestorationKey);
    return text === null ? null : PageDataRestorationData.fromJsonString(text);
  };
  return { api, store, preferences, reporting, record };
}

/** A holder of page 5 of book "cb1", with what it talks to and every state it emits. */
export async function pageHolder(
  page: CollectionBookPage | null,
  options: { readOnly?: boolean; stored?: Record<string, string>; pageNumber?: number } = {},
) {
  const backend = await pageBackend(options.stored);
  const { api, preferences, reporting } = backend;
  const cubit = new PageDataCubit(
    'cb1',
    api,
    options.pageNumber ?? 5,
    page,
    preferences,
    reporting,
    { readOnly: options.readOnly },
  );
  const states: PageDataState[] = [];
  cubit.subscribe((state) => states.push(state));
  return { ...backend, cubit, states };
}
