/*
 * Checks the exact requests the collection queries send, and the small rules behind the sort
 * chips. A real REST client runs on a capturing transport, so a test calls a query and then reads
 * the path and parameters of the last request. Parameters are compared as ordered pairs, which
 * makes their order part of what is checked. The transport and client are shared by all tests
 * here, so `lastQuery` must be read right after the request it is about.
 */
import { create as createAxios } from 'axios';

import { RestClient } from '../../../lib/models/rest_client';
import { FakeLocalFiles } from '../../../lib/platform/files/fake_local_files';
import {
  CollectionQueries,
  collectionSortKeys,
  flippedDirection,
  tappedSortKey,
  type CollectionSort,
} from '../../../lib/screens/collection/collection_query';
import { collectionBookJson } from '../../support/api_fixtures';
import { CapturingAdapter } from '../../support/capturing_adapter';

jest.mock('../../../lib/platform/files/index', () => ({ localFiles: {} }));

const transport = new CapturingAdapter();
// Any request gets a list with one book, so `page` and `search` have something valid to parse.
transport.fallback = { status: 200, body: { data: [collectionBookJson] } };
const client = new RestClient(
  createAxios({ adapter: transport.adapter }),
  'https://api.kelvaro.test/api/',
  new FakeLocalFiles({}),
);

/** The query of the last request, in the order it was sent. */
const lastQuery = () => {
  // The base address matters just when the captured URL is relative; `URL` can't parse a relative
  // one alone.
  const url = new URL(transport.last.url, 'https://api.kelvaro.test');
  return [url.pathname, [...url.searchParams.entries()]];
};

describe('collection page requests', () => {
  // Each row holds a name, the sort and the order parameters expected. A null key sends no order
  // parameter, while an empty key sends one with an empty value. The generated rows cover each
  // sort key in both directions, for example 'title' descending as `order_desc=title`.
  const sorts: [string, CollectionSort, [string, string][]][] = [
    ['no sort chosen leaves both orders out', { key: null, direction: 'asc' }, []],
    ['no sort chosen, descending, still leaves them out', { key: null, direction: 'desc' }, []],
    [
      'a key tapped again goes out empty, ascending',
      { key: '', direction: 'asc' },
      [['order_asc', '']],
    ],
    [
      'a key tapped again goes out empty, descending',
      { key: '', direction: 'desc' },
      [['order_desc', '']],
    ],
    ...collectionSortKeys.flatMap((key) =>
      (['asc', 'desc'] as const).map(
        (direction) =>
          [
            `${key} ${direction}`,
            { key, direction },
            [[direction === 'asc' ? 'order_asc' : 'order_desc', key]],
          ] as [string, CollectionSort, [string, string][]],
      ),
    ),
  ];

  test.each(sorts)('own collection: %s', async (_, sort, order) => {
    const books = await new CollectionQueries(client).page(3, sort);
    expect(books.map((b) => b.id)).toEqual(['cb1']);
    // The order parameter, if there is one, sits between `page` and `per_page`.
    expect(lastQuery()).toEqual([
      '/api/collection/paginated',
      [['page', '3'], ...order, ['per_page', '25']],
    ]);
  });

  test("another member's collection carries the member's id", async () => {
    await new CollectionQueries(client, 'user_7').page(1, { key: 'title', direction: 'desc' });
    expect(lastQuery()).toEqual([
      '/api/collection/paginated',
      [
        ['page', '1'],
        ['order_desc', 'title'],
        ['per_page', '25'],
        ['user_id', 'user_7'],
      ],
    ]);
  });

  // Search uses the unpaginated path and sends neither a page nor an order. Empty text still
  // produces `q=`, so it must not be treated as an absent parameter.
  test.each([
    ['own, with text', null, 'cat', [['q', 'cat']]],
    ['own, empty text still sends q', null, '', [['q', '']]],
    [
      'member',
      'user_7',
      'cat',
      [
        ['q', 'cat'],
        ['user_id', 'user_7'],
      ],
    ],
  ] as [string, string | null, string, [string, string][]][])(
    'search %s',
    async (_, userId, text, query) => {
      await new CollectionQueries(client, userId).search(text);
      expect(lastQuery()).toEqual(['/api/collection', query]);
    },
  );
});

describe('sort chips', () => {
  // Tapping the chosen key gives the empty string, not null, which is the key that goes out as an
  // empty order parameter above.
  test.each([
    [null, 'title', 'title'],
    ['', 'title', 'title'],
    ['completion', 'title', 'title'],
    ['title', 'title', ''],
  ] as const)('with %p chosen, tapping %s chooses %p', (current, tapped, chosen) => {
    expect(tappedSortKey(current, tapped)).toBe(chosen);
  });

  test('the direction chip flips the direction', () => {
    expect([flippedDirection('asc'), flippedDirection('desc')]).toEqual(['desc', 'asc']);
  });
});
