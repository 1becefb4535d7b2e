/**
 * Reading a collection reply of 1,000 books (each with its catalogue book, authors, shop links,
 * tags and pages, dates UTC and local) against a bare `JSON.parse` of the same text.
 *
 *   npx tsx scripts/bench/records.ts [--books 1000] [--rounds 30]
 *
 * "Reading" is what the app does with a reply: parse the text, then read the enveloped records.
 * Prints the median and minimum of each side and their ratio (target: at most 2x).
 */
import { CollectionBook } from '../../lib/models/collection_book';
import { WrappedResponse, envelope } from '../../lib/models/responses/wrapped_response';

const args = process.argv.slice(2);
const option = (name: string, fallback: number) => {
  const at = args.indexOf(name);
  return at >= 0 ? Number(args[at + 1]) : fallback;
};

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A reply like the collection endpoint's, made of `count` books. */
export function collectionReply(count: number): string {
  const data = [];
  for (let i = 0; i < count; i += 1) {
    const day = `${2000 + (i % 25)}-${pad((i % 12) + 1)}-${pad((i % 28) + 1)}`;
    data.push({
      id: `cb${i}`,
      userId: 'u1',
      bookId: `b${i}`,
      purchaseDate: `${day}T00:00:00.000`,
      pageCount: 40,
      title: i % 5 === 0 ? `My copy ${i}` : null,
      completion: (i % 100) / 100,
      userRating: i % 7 === 0 ? null : (i % 5) + 0.5,
      completedCount: i % 40,
      book: {
        id: `b${i}`,
        title: `Colouring book ${i}`,
        coverUrl: `covers/${i}.jpg`,
        coverThumbUrl: `covers/${i}_thumb.jpg`,
        pageCount: 40,
        releaseDate: `${day}T12:34:56.123456Z`,
        collectionCount: i * 3,
        averageCompletion: 0.42,
        completionCount: i,
        countRating: 12,
        averageRating: 4.25,
        public: true,
        ean13: String(9780000000000 + i),
        description: 'Forty pages of gardens, birds and patterns to colour.',
        editor: { id: `e${i % 20}`, name: `Editions ${i % 20}` },
        authors: [
          { id: `a${i % 50}`, name: `Author ${i % 50}`, avatarUrl: null },
          { id: `a${(i + 1) % 50}`, name: `Author ${(i + 1) % 50}`, avatarUrl: 'avatars/a.png' },
        ],
        links: [
          {
            id: `l${i}`,
            link: `https://shop.example.org/b${i}`,
            country: 'fr',
            affiliate: i % 2 === 0,
            marketplace: { id: 'm1', name: 'Shop', iconUrl: 'icons/shop.png' },
          },
        ],
        tags: [
          { id: 't1', name: { fr: 'Jardins', en: 'Gardens' } },
          { id: 't2', name: { fr: 'Oiseaux', en: null } },
        ],
      },
      pages: [1, 2, 3].map((n) => ({
        id: `p${i}-${n}`,
        collectionBookId: `cb${i}`,
        pageNumber: n,
        startedAt: `${day}T0${n}:15:00.000Z`,
        completedAt: n === 3 ? null : `${day}T1${n}:45:30.250000Z`,
        like: n === 1,
        likeCount: n * 4,
        comment: null,
      })),
    });
  }
  return JSON.stringify({ data, meta: { page: 1 } });
}

function read(text: string) {
  return WrappedResponse.fromJson(JSON.parse(text), envelope.list(CollectionBook.fromJson));
}

function time(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

function main() {
  const books = option('--books', 1000);
  const rounds = option('--rounds', 30);
  const text = collectionReply(books);
  if (read(text).data.length !== books) throw new Error('the reply did not read back whole');
  // Warm both paths up so the compiler has settled before anything is timed.
  for (let i = 0; i < 10; i += 1) {
    JSON.parse(text);
    read(text);
  }
  const parse: number[] = [];
  const records: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    // Interleaved, so both sides see the same machine load.
    parse.push(time(() => JSON.parse(text)));
    records.push(time(() => read(text)));
  }
  const ms = (v: number) => `${v.toFixed(2)} ms`;
  console.log(`${books} books, ${(text.length / 1000).toFixed(0)} KB of JSON, ${rounds} rounds`);
  console.log(`JSON.parse        median ${ms(median(parse))}  min ${ms(Math.min(...parse))}`);
  console.log(`records read      median ${ms(median(records))}  min ${ms(Math.min(...records))}`);
  console.log(
    `ratio             median ${(median(records) / median(parse)).toFixed(2)}x  ` +
      `min ${(Math.min(...records) / Math.min(...parse)).toFixed(2)}x  (target: at most 2x)`,
  );
}

if (require.main === module) main();
