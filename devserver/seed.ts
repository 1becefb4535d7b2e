/*
 * Builds the development data set: a catalogue made from the lists below, a demo member with a
 * collection, and the follows, posts, notifications and events around them. Rows are inserted
 * parents first, and the ids they return are kept in arrays that later steps index, so the order
 * of lists and steps is part of the data. Variety comes from a generator with a fixed seed and
 * from remainders of a running book number. Dates are offsets from the `now` argument, not fixed
 * days.
 */
import type { Db } from './database';
import { formatApiDate } from './api_dates';
import { makeEan13 } from './ean13';
import { SeededRandom } from './dev_state';
import { notificationPayload } from './routes/notifications';

/**
 * Milliseconds in a day: 24 × 3,600,000.
 */
const day = 86_400_000;

/**
 * The place in this list counts three times: it is stored as `position`, it shifts which authors
 * the category's books draw from, and it decides where those books land in `bookIds`. With ten
 * titles for each category, `bookIds[22]` is the third title of the third category.
 */
const categories = [
  { slug: 'mandalas', en: 'Mandalas', fr: 'Mandalas', de: 'Mandalas', icon: 0xe40a },
  { slug: 'animals', en: 'Animals', fr: 'Animaux', de: 'Tiere', icon: 0xe91d },
  {
    slug: 'flowers',
    en: 'Flowers and gardens',
    fr: 'Fleurs et jardins',
    de: 'Blumen und Gärten',
    icon: 0xe545,
  },
  { slug: 'fantasy', en: 'Fantasy', fr: 'Fantastique', de: 'Fantasy', icon: 0xe65f },
  {
    slug: 'cities',
    en: 'Cities and travel',
    fr: 'Villes et voyages',
    de: 'Städte und Reisen',
    icon: 0xe7f1,
  },
  { slug: 'zen', en: 'Zen patterns', fr: 'Motifs zen', de: 'Zen-Muster', icon: 0xeb4c },
  { slug: 'seasons', en: 'Seasons', fr: 'Saisons', de: 'Jahreszeiten', icon: 0xea63 },
];

/**
 * Keyed by category slug. A category without an entry here would make the title loop throw and
 * undo the whole seed. Adding or removing a title renumbers the books after it, which changes
 * their barcodes and random draws and moves the fixed indexes used for collections and wishes.
 */
const themeWords: Record<string, string[]> = {
  mandalas: [
    'Circles of Calm',
    'Radiant Wheels',
    'Mandala Dreams',
    'Sacred Shapes',
    'Inner Compass',
    'Lotus Rings',
    'Star Mandalas',
    'Quiet Centres',
    'Golden Spirals',
    'Night Mandalas',
  ],
  animals: [
    'Forest Friends',
    'Ocean Creatures',
    'Cats at Home',
    'Birds of the Marsh',
    'Wild Savannah',
    'Tiny Insects',
    'Horses in the Wind',
    'Polar Animals',
    'Owls at Dusk',
    'Jungle Parade',
  ],
  flowers: [
    'Secret Blossoms',
    'Cottage Garden',
    'Wildflower Meadow',
    'Roses and Vines',
    'Botanical Studies',
    'Greenhouse Days',
    'Tulip Fields',
    'Succulent Corner',
    'Orchid House',
    'Herb Patch',
  ],
  fantasy: [
    'Dragon Valley',
    'Fairy Hollow',
    'Castle in the Clouds',
    'Mermaid Lagoon',
    'Enchanted Library',
    'Wizard Tower',
    'Unicorn Glade',
    'Goblin Market',
    'Moonlit Realm',
    'Crystal Caverns',
  ],
  cities: [
    'Rooftops of Paris',
    'Venice by Night',
    'Streets of Lisbon',
    'Tokyo Lanterns',
    'Harbour Towns',
    'Little Cafés',
    'Old Train Stations',
    'Market Squares',
    'Lighthouses',
    'Mountain Villages',
  ],
  zen: [
    'Tangled Lines',
    'Ripples',
    'Gentle Geometry',
    'Waves and Dots',
    'Calm Mosaic',
    'Breathing Patterns',
    'Paper Lanterns',
    'Stone Garden',
    'Endless Knots',
    'Soft Tiles',
  ],
  seasons: [
    'Spring Awakening',
    'Summer by the Sea',
    'Autumn Leaves',
    'Winter Cabin',
    'Harvest Time',
    'Snowflakes',
    'April Showers',
    'Midsummer Night',
    'First Frost',
    'Festive Lights',
  ],
};

const authorNames = [
  'Maëlle Fontaine',
  'Jonas Berg',
  'Inès Marchand',
  'Tobias Keller',
  'Lucía Romero',
  'Amélie Rousseau',
  'Hugo Lambert',
  'Sofia Moreau',
  'Pieter de Vries',
  'Clara Nunes',
  'Elena Volkova',
  'Noah Girard',
];

const editions = [
  'Atelier Pastel',
  'Maison Crayon',
  'Éditions du Trait',
  'Papier Libre',
  'Studio Ombre',
];

/**
 * One tag has no English name, so `name_en` can be null. It is among the first seven, which all go
 * onto the unreleased book below.
 */
const tags = [
  { fr: 'Relaxant', en: 'Relaxing' },
  { fr: 'Détaillé', en: 'Detailed' },
  { fr: 'Débutant', en: 'Beginner' },
  { fr: 'Grand format', en: 'Large format' },
  { fr: 'Papier épais', en: 'Thick paper' },
  { fr: 'Recto seul', en: 'Single-sided' },
  { fr: 'Enfants', en: null },
  { fr: 'Expert', en: 'Expert' },
];

/**
 * The first entry is treated apart: a generated book that has shop links always has one for it,
 * marked as affiliate, while the other two are spread by remainder. `host` must end in a slash
 * because the barcode is appended directly.
 */
const marketplaces = [
  { name: 'Amazon', icon: 'marketplaces/amazon.png', host: 'https://shop.example.com/amazon/' },
  { name: 'Fnac', icon: 'marketplaces/fnac.png', host: 'https://shop.example.com/fnac/' },
  { name: 'Cultura', icon: 'marketplaces/cultura.png', host: 'https://shop.example.com/cultura/' },
];

const descriptions = [
  'Thirty illustrations to colour, printed on one side of thick paper.',
  'Fine line art with plenty of detail for long evenings.',
  'Large shapes and bold outlines, a gentle start for new colourists.',
  'A journey page by page, each scene more detailed than the last.',
];

/** The demo user's login; sign in with the development token "dev:demo". */
export const demoLogin = 'demo';

/**
 * `demoUserId` is the bare row number, without a prefix. As the lists stand, the counts are 73
 * books, 70 generated and 3 written out by hand, and 7 categories.
 */
export interface SeedSummary {
  books: number;
  categories: number;
  demoUserId: number;
}

/** Fills an empty database with the catalogue, the demo user's collection and a small community. */
export function seedDatabase(db: Db, now: number): SeedSummary {
  // The fixed seed repeats the same sequence on each run. Draws are consumed in code order, so one
  // `rnd.int` call more or less changes what the following books receive.
  const rnd = new SeededRandom(42);
  const at = (ms: number) => formatApiDate(ms);
  // Counts back from `now`, so a larger argument is an older date: `ago(1, 20)` is 44 hours
  // earlier.
  const ago = (days: number, hours = 0) => at(now - days * day - hours * 3_600_000);
  // This only wraps the function; the `run()` at the end executes it. A throw at any step rolls
  // back all the inserts, so a failed seed leaves no half-filled tables.
  const run = db.transaction(() => {
    const insertUser = db.prepare(
      `INSERT INTO users (login, username, email, avatar_path, verified, private, profile_completed, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Leaving out `completed` counts as completed; only an explicit false stores a null username
    // and avatar. Otherwise the login doubles as the username and the avatar's file name. `Number`
    // is there because the driver types `lastInsertRowid` as number or bigint.
    const user = (
      login: string,
      opts: { verified?: boolean; private?: boolean; completed?: boolean } = {},
    ) =>
      Number(
        insertUser.run(
          login,
          opts.completed === false ? null : login,
          `${login}@kelvaro.test`,
          opts.completed === false ? null : `avatars/${login}.png`,
          opts.verified ? 1 : 0,
          opts.private ? 1 : 0,
          opts.completed === false ? 0 : 1,
          ago(200),
          ago(10),
        ).lastInsertRowid,
      );
    const demo = user(demoLogin);
    const alice = user('alice', { verified: true });
    const bruno = user('bruno', { private: true });
    const chloe = user('chloe');
    const zed = user('zed');

    const follow = db.prepare(
      'INSERT INTO follows (follower_id, following_id, asked_at, accepted) VALUES (?, ?, ?, ?)',
    );
    follow.run(demo, alice, ago(40), 1);
    follow.run(alice, demo, ago(39), 1);
    // `bruno` is private, so this request waits with `accepted` 0, just as the follow route would
    // store it.
    follow.run(demo, bruno, ago(3), 0);
    follow.run(chloe, demo, ago(1), 1);
    follow.run(chloe, alice, ago(20), 1);
    // The block runs from `zed` to the demo member. The user search tests both directions, so
    // neither finds the other.
    db.prepare('INSERT INTO blocks (blocker_id, blocked_id) VALUES (?, ?)').run(zed, demo);

    const insertCategory = db.prepare(
      'INSERT INTO categories (slug, title_en, title_fr, title_de, android_icon, position) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // Ids come out in list order, so `categoryIds[ci]` is the row of `categories[ci]`. The
    // authors, tags and marketplaces below are matched by index in the same way.
    const categoryIds = categories.map((c, i) =>
      Number(insertCategory.run(c.slug, c.en, c.fr, c.de, c.icon, i).lastInsertRowid),
    );
    // Indexes 2, 5, 8 and 11 get no avatar. The others get a file numbered from 1, the first being
    // `avatars/author_1.png`.
    const authorIds = authorNames.map((name, i) =>
      Number(
        db
          .prepare('INSERT INTO authors (name, avatar_path) VALUES (?, ?)')
          .run(name, i % 3 === 2 ? null : `avatars/author_${i + 1}.png`).lastInsertRowid,
      ),
    );
    const editionIds = editions.map((name) =>
      Number(db.prepare('INSERT INTO editions (name) VALUES (?)').run(name).lastInsertRowid),
    );
    const tagIds = tags.map((t) =>
      Number(
        db.prepare('INSERT INTO tags (name_fr, name_en) VALUES (?, ?)').run(t.fr, t.en)
          .lastInsertRowid,
      ),
    );
    const marketIds = marketplaces.map((m) =>
      Number(
        db.prepare('INSERT INTO marketplaces (name, icon_path) VALUES (?, ?)').run(m.name, m.icon)
          .lastInsertRowid,
      ),
    );

    // The cover starts as NULL because its file name contains the row id, known only after the
    // insert. Each use of this statement is therefore followed by an UPDATE that sets
    // `cover_path`.
    const insertBook = db.prepare(
      `INSERT INTO books (title, cover_path, page_count, edition_id, release_date, public, ean13, isbn, description, created_at)
       VALUES (?, NULL, ?, ?, ?, 1, ?, ?, ?, ?)`,
    );
    const bookIds: number[] = [];
    // Runs from 1 to 70 without restarting at a new category. Its remainders decide which books
    // lack an edition (7) or a description (5) and which get a second author (6) or a second
    // category (9). The cases can meet: number 35 has neither edition nor description.
    let serial = 0;
    categories.forEach((category, ci) => {
      for (const title of themeWords[category.slug]) {
        serial += 1;
        // Twelve digits, to which `makeEan13` adds the check digit. Number 1 gives 2,007,919,
        // padded to 002007919, so the body is 978002007919. Each number gives a different body.
        const body = `978${String(2_000_000 + serial * 7919).padStart(9, '0')}`;
        const ean = makeEan13(body);
        // Cuts the thirteen digits into groups of 3, 2, 4, 3 and 1, so number 1 begins
        // 978-00-2007-919 and the check digit stands alone at the end.
        const isbn = `${ean.slice(0, 3)}-${ean.slice(3, 5)}-${ean.slice(5, 9)}-${ean.slice(9, 12)}-${ean[12]}`;
        const pageCount = [24, 30, 32, 40, 48, 60, 64, 96][rnd.int(8)];
        // The release date keeps the day part of a date at least 30 days back and sets it to
        // midnight UTC. Edition and description are drawn only when the book has one, so those two
        // conditions also shape the random sequence.
        const id = Number(
          insertBook.run(
            title,
            pageCount,
            serial % 7 === 0 ? null : editionIds[rnd.int(editionIds.length)],
            ago(30 + rnd.int(1500)).slice(0, 10) + 'T00:00:00.000Z',
            ean,
            isbn,
            serial % 5 === 0 ? null : descriptions[rnd.int(descriptions.length)],
            ago(300),
          ).lastInsertRowid,
        );
        db.prepare('UPDATE books SET cover_path = ? WHERE id = ?').run(`covers/book_${id}.png`, id);
        db.prepare('INSERT INTO book_categories (book_id, category_id) VALUES (?, ?)').run(
          id,
          categoryIds[ci],
        );
        // Numbers 9, 18 and so on up to 63 also belong to the next category. The remainder wraps
        // the last category round to the first, which is what happens to number 63.
        if (serial % 9 === 0)
          db.prepare('INSERT INTO book_categories (book_id, category_id) VALUES (?, ?)').run(
            id,
            categoryIds[(ci + 1) % categoryIds.length],
          );
        // Each category starts two authors further along and picks among three neighbours: the
        // third category draws from indexes 4 to 6. The last one starts at 12, which wraps to 0.
        const first = authorIds[(ci * 2 + rnd.int(3)) % authorIds.length];
        db.prepare('INSERT INTO book_authors (book_id, author_id, position) VALUES (?, ?, 0)').run(
          id,
          first,
        );
        if (serial % 6 === 0) {
          // Five places further round a list of twelve is never the same author, so a book cannot
          // name one person twice.
          const second = authorIds[(authorIds.indexOf(first) + 5) % authorIds.length];
          db.prepare(
            'INSERT INTO book_authors (book_id, author_id, position) VALUES (?, ?, 1)',
          ).run(id, second);
        }
        // Gives zero to three tags. Steps of 3 stay distinct in a list of eight: number 7 takes
        // indexes 7, 2 and 5.
        const tagCount = serial % 4;
        for (let t = 0; t < tagCount; t++) {
          db.prepare('INSERT OR IGNORE INTO book_tags (book_id, tag_id) VALUES (?, ?)').run(
            id,
            tagIds[(serial + t * 3) % tagIds.length],
          );
        }
        // Numbers divisible by 8 have no shop link at all. The rest have the first marketplace,
        // plus the second when the number leaves 2 on division by three, or the third when it
        // leaves 1. Number 2 gets the first with country DE and the second with FR.
        if (serial % 8 !== 0) {
          marketplaces.forEach((m, mi) => {
            if (mi === 0 || (serial + mi) % 3 === 0) {
              db.prepare(
                'INSERT INTO book_links (book_id, link, country, affiliate, marketplace_id) VALUES (?, ?, ?, ?, ?)',
              ).run(
                id,
                `${m.host}${ean}`,
                mi === 0 && serial % 2 === 0 ? 'DE' : 'FR',
                mi === 0 ? 1 : 0,
                marketIds[mi],
              );
            }
          });
        }
        bookIds.push(id);
      }
    });

    const insertEntry = db.prepare(
      `INSERT INTO collection_books (user_id, book_id, purchase_date, page_count, title, rating, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    const insertPage = db.prepare(
      `INSERT INTO pages (collection_book_id, page_number, started_at, completed_at, picture_path, thumbnail_path, comment, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // The drawn page count was not kept in a variable, so it is read back from the book row, which
    // must already be inserted.
    const pageCountOf = (bookId: number) =>
      (
        db.prepare('SELECT page_count FROM books WHERE id = ?').get(bookId) as {
          page_count: number;
        }
      ).page_count;
    // Shared by all `own` calls, so picture numbers follow the order of those calls. As written
    // they run from `seed_1` to `seed_20`; a call added earlier renumbers the later ones.
    let pictureSerial = 0;
    // Puts a book in a member's collection with its first pages coloured: pages 1 to `completed`
    // are finished, the next `started` ones are in progress, and the total stops at the book's
    // page count. With 6 completed and 2 started, rows exist for pages 1 to 8. Untouched pages
    // have no row. In the result, `pageIds[0]` is page 1.
    const own = (
      userId: number,
      bookId: number,
      opts: {
        purchasedDaysAgo: number;
        started: number;
        completed: number;
        title?: string;
        rating?: number;
      },
    ) => {
      const pageCount = pageCountOf(bookId);
      const entry = Number(
        insertEntry.run(
          userId,
          bookId,
          ago(opts.purchasedDaysAgo),
          pageCount,
          opts.title ?? null,
          opts.rating ?? null,
          ago(opts.purchasedDaysAgo),
          ago(1),
        ).lastInsertRowid,
      );
      const pageIds: number[] = [];
      for (let n = 1; n <= Math.min(pageCount, opts.completed + opts.started); n++) {
        // Each page starts two days after the one before, and the floor of one day keeps the start
        // in the past for a recent purchase. For a book bought 120 days ago, page 1 starts 118
        // days back and is finished about a day later.
        const startedDays = Math.max(1, opts.purchasedDaysAgo - n * 2);
        const done = n <= opts.completed;
        // Only finished odd pages have a picture, so six finished pages give three, on pages 1, 3
        // and 5. The same path serves as picture and thumbnail.
        const withPicture = done && n % 2 === 1;
        pictureSerial += withPicture ? 1 : 0;
        const picture = withPicture ? `pages/seed_${pictureSerial}.png` : null;
        pageIds.push(
          Number(
            insertPage.run(
              entry,
              n,
              ago(startedDays, 5),
              done ? ago(Math.max(0, startedDays - 1), 2) : null,
              picture,
              picture,
              n === 1 ? 'Tried blending blues and greens here.' : null,
              ago(startedDays),
              ago(Math.max(0, startedDays - 1)),
            ).lastInsertRowid,
          ),
        );
      }
      return { entry, pageIds };
    };

    // Selections, picks and a post refer to these entries by index, so new ones belong at the end.
    // The first seven take one book from each category; the last three have no page begun.
    const demoBooks = [
      own(demo, bookIds[0], { purchasedDaysAgo: 120, started: 2, completed: 6, rating: 4 }),
      own(demo, bookIds[11], {
        purchasedDaysAgo: 90,
        started: 1,
        completed: 3,
        title: 'My forest book',
      }),
      own(demo, bookIds[22], { purchasedDaysAgo: 60, started: 1, completed: 0 }),
      own(demo, bookIds[33], { purchasedDaysAgo: 45, started: 0, completed: 0 }),
      own(demo, bookIds[44], { purchasedDaysAgo: 30, started: 2, completed: 2, rating: 5 }),
      own(demo, bookIds[55], { purchasedDaysAgo: 20, started: 0, completed: 1 }),
      own(demo, bookIds[66], { purchasedDaysAgo: 12, started: 1, completed: 0 }),
      own(demo, bookIds[5], { purchasedDaysAgo: 8, started: 0, completed: 0 }),
      own(demo, bookIds[15], { purchasedDaysAgo: 5, started: 0, completed: 0 }),
      own(demo, bookIds[27], { purchasedDaysAgo: 2, started: 0, completed: 0 }),
    ];
    // A short book coloured from cover to cover.
    const shortBook = Number(
      insertBook.run(
        'Pocket Mandalas',
        12,
        editionIds[0],
        ago(400).slice(0, 10) + 'T00:00:00.000Z',
        makeEan13('978299999901'),
        null,
        'Twelve small mandalas for the road.',
        ago(300),
      ).lastInsertRowid,
    );
    db.prepare('UPDATE books SET cover_path = ? WHERE id = ?').run(
      `covers/book_${shortBook}.png`,
      shortBook,
    );
    db.prepare('INSERT INTO book_categories (book_id, category_id) VALUES (?, ?)').run(
      shortBook,
      categoryIds[0],
    );
    db.prepare('INSERT INTO book_authors (book_id, author_id, position) VALUES (?, ?, 0)').run(
      shortBook,
      authorIds[0],
    );
    // Lands at index 70, after the generated books, so the fixed indexes used elsewhere keep their
    // meaning.
    bookIds.push(shortBook);
    // Twelve completed pages match the page count of 12, so no page is left without a row or a
    // completion date.
    demoBooks.push(
      own(demo, shortBook, { purchasedDaysAgo: 150, started: 0, completed: 12, rating: 3.5 }),
    );

    // Catalogue books the book page has to show in their own way: one not yet released, with
    // seven tags and a plain (non-affiliate) Amazon link, and one sold only by a shop whose name
    // is "amazon" in small letters, which is not the Amazon shop.
    const lowercaseAmazon = Number(
      db
        .prepare('INSERT INTO marketplaces (name, icon_path) VALUES (?, ?)')
        .run('amazon', 'marketplaces/amazon_lower.png').lastInsertRowid,
    );
    // Inserts a 48-page book without an ISBN, in the first category and by the second author.
    // `ean` is the twelve-digit body without its check digit. The bodies written by hand begin
    // 9782999 and the generated ones 97800, so they cannot collide.
    const specialBook = (title: string, ean: string, release: string, description: string) => {
      const id = Number(
        insertBook.run(
          title,
          48,
          editionIds[1],
          release,
          makeEan13(ean),
          null,
          description,
          ago(300),
        ).lastInsertRowid,
      );
      db.prepare('UPDATE books SET cover_path = ? WHERE id = ?').run(`covers/book_${id}.png`, id);
      db.prepare('INSERT INTO book_categories (book_id, category_id) VALUES (?, ?)').run(
        id,
        categoryIds[0],
      );
      db.prepare('INSERT INTO book_authors (book_id, author_id, position) VALUES (?, ?, 0)').run(
        id,
        authorIds[1],
      );
      bookIds.push(id);
      return id;
    };
    const addLink = db.prepare(
      'INSERT INTO book_links (book_id, link, country, affiliate, marketplace_id) VALUES (?, ?, ?, ?, ?)',
    );
    // The release date is counted forward from `now`, 120 days on, where the other books use
    // `ago`.
    const upcoming = specialBook(
      'Lantern Festival',
      '978299999902',
      at(now + 120 * day).slice(0, 10) + 'T00:00:00.000Z',
      'Paper lanterns, night markets and rivers of light, to colour from its release day.',
    );
    tagIds
      .slice(0, 7)
      .forEach((tagId) =>
        db.prepare('INSERT INTO book_tags (book_id, tag_id) VALUES (?, ?)').run(upcoming, tagId),
      );
    addLink.run(upcoming, `${marketplaces[0].host}lantern-festival`, 'FR', 0, marketIds[0]);
    const lowercaseOnly = specialBook(
      'Harbour Sketches',
      '978299999903',
      ago(200).slice(0, 10) + 'T00:00:00.000Z',
      'Boats, nets and lighthouses along the coast.',
    );
    addLink.run(lowercaseOnly, 'https://shop.example.com/other/harbour', 'FR', 1, lowercaseAmazon);

    const insertSelection = db.prepare(
      'INSERT INTO selections (user_id, name, created_at) VALUES (?, ?, ?)',
    );
    const holiday = Number(insertSelection.run(demo, 'Holiday colouring', ago(30)).lastInsertRowid);
    const bedtime = Number(insertSelection.run(demo, 'Bedtime', ago(10)).lastInsertRowid);
    const addToSelection = db.prepare(
      'INSERT INTO selection_books (selection_id, collection_book_id, position) VALUES (?, ?, ?)',
    );
    // The numbers index `demoBooks`, not `bookIds`, and `pos` becomes the order inside the
    // selection, from 0.
    [0, 1, 4].forEach((i, pos) => addToSelection.run(holiday, demoBooks[i].entry, pos));
    [2, 6].forEach((i, pos) => addToSelection.run(bedtime, demoBooks[i].entry, pos));

    const wish = db.prepare(
      'INSERT INTO wishlist (user_id, book_id, created_at, updated_at) VALUES (?, ?, ?, ?)',
    );
    // None of these four is in the demo collection. The dates run from 20 to 17 days ago, so the
    // newest-first wishlist shows `bookIds[40]` on top.
    [3, 9, 18, 40].forEach((i, n) => wish.run(demo, bookIds[i], ago(20 - n), ago(20 - n)));

    const pick = db.prepare(
      'INSERT INTO picks (user_id, collection_book_id, page_number, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
    );
    // A pick names its page by number and needs no `pages` row. Page 7 here is already started,
    // while pages 3 and 5 of the two books below have not been begun.
    pick.run(demo, demoBooks[0].entry, 7, ago(6), ago(6));
    pick.run(demo, demoBooks[2].entry, 3, ago(4), ago(4));
    pick.run(demo, demoBooks[4].entry, 5, ago(1), ago(1));

    // The community around the demo user.
    const aliceBooks = [
      own(alice, bookIds[1], { purchasedDaysAgo: 80, started: 1, completed: 5, rating: 5 }),
      own(alice, bookIds[12], { purchasedDaysAgo: 50, started: 0, completed: 3 }),
    ];
    own(bruno, bookIds[2], { purchasedDaysAgo: 70, started: 1, completed: 2 });
    own(chloe, bookIds[3], { purchasedDaysAgo: 30, started: 1, completed: 1, rating: 2 });

    const insertPost = db.prepare(
      'INSERT INTO posts (user_id, content, collection_page_id, registration_id, unsafe, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
    );
    const insertMedia = db.prepare(
      'INSERT INTO post_media (post_id, path, type, created_at, updated_at) VALUES (?, ?, ?, ?, ?)',
    );
    const pictureOf = (pageId: number) =>
      (
        db.prepare('SELECT picture_path FROM pages WHERE id = ?').get(pageId) as {
          picture_path: string | null;
        }
      ).picture_path;
    // Writes a post tied to a page, with no registration, and one media row that copies the page's
    // picture path. The pages posted below are finished odd ones, so `pictureOf` finds a path for
    // each.
    const postFromPage = (
      userId: number,
      pageId: number,
      content: string,
      daysAgo: number,
      unsafe = 0,
    ) => {
      const post = Number(
        insertPost.run(userId, content, pageId, null, unsafe, ago(daysAgo), ago(daysAgo))
          .lastInsertRowid,
      );
      insertMedia.run(
        post,
        pictureOf(pageId) ?? 'pages/seed_1.png',
        'image',
        ago(daysAgo),
        ago(daysAgo),
      );
      return post;
    };
    const alicePost = postFromPage(
      alice,
      aliceBooks[0].pageIds[0],
      'Finally finished this one, the petals took ages!',
      2,
    );
    // Flagged as possibly offensive: the demo member's feed shows its cover.
    const alicePost2 = postFromPage(alice, aliceBooks[1].pageIds[2], '', 6, 1);
    const demoPost = postFromPage(
      demo,
      demoBooks[0].pageIds[0],
      'My first mandala of the year.',
      9,
    );
    // The result of `own` was not kept for `chloe`, so her page is looked up. She has exactly one
    // finished page, which makes the query unambiguous without an ORDER BY. `pluck` makes `get`
    // return the bare id instead of a row object.
    postFromPage(
      chloe,
      db
        .prepare(
          'SELECT p.id FROM pages p JOIN collection_books c ON c.id = p.collection_book_id WHERE c.user_id = ? AND p.completed_at IS NOT NULL',
        )
        .pluck()
        .get(chloe) as number,
      'Work in progress…',
      3,
      1,
    );

    const like = db.prepare('INSERT INTO post_likes (post_id, user_id) VALUES (?, ?)');
    like.run(alicePost, chloe);
    like.run(demoPost, alice);
    like.run(alicePost2, demo);
    const insertComment = db.prepare(
      'INSERT INTO comments (post_id, user_id, answer_to_id, comment, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    // The id is kept so that the reply can point to it through `answer_to_id`. The hours keep the
    // thread in order: the post is 48 hours old, this comment 44 and the reply 34.
    const c1 = Number(
      insertComment.run(alicePost, chloe, null, 'Gorgeous colours!', ago(1, 20)).lastInsertRowid,
    );
    insertComment.run(alicePost, alice, c1, 'Thank you, I used pastels.', ago(1, 10));
    insertComment.run(demoPost, alice, null, 'Love the gradient in the centre.', ago(8));
    db.prepare('INSERT INTO comment_likes (comment_id, user_id) VALUES (?, ?)').run(c1, alice);

    // Direct inserts let each notification carry its own past date. `data` holds JSON text, and a
    // null `read_at` means unread.
    const notify = db.prepare(
      'INSERT INTO notifications (user_id, type, data, read_at, created_at) VALUES (?, ?, ?, ?, ?)',
    );
    // The avatar path repeats the pattern used by `user`, so `username` has to equal the login.
    const actor = (id: number, username: string) => ({
      id,
      username,
      avatar_path: `avatars/${username}.png`,
    });
    notify.run(
      demo,
      'NEW_FOLLOWER',
      JSON.stringify(notificationPayload('NEW_FOLLOWER', actor(chloe, 'chloe'))),
      null,
      ago(1),
    );
    // The payload carries the post id as prefixed text, not as the bare row number.
    notify.run(
      demo,
      'PAGE_LIKE',
      JSON.stringify(
        notificationPayload('PAGE_LIKE', actor(alice, 'alice'), { post_id: `post_${demoPost}` }),
      ),
      null,
      ago(7),
    );
    // Created 8 days ago like the comment it reports, and read 3 days later; the other two are
    // unread.
    notify.run(
      demo,
      'PAGE_COMMENT',
      JSON.stringify(
        notificationPayload('PAGE_COMMENT', actor(alice, 'alice'), { post_id: `post_${demoPost}` }),
      ),
      ago(5),
      ago(8),
    );

    const insertColoring = db.prepare(
      `INSERT INTO colorings (title_fr, title_en, description_fr, description_en, start_date, end_date, banner_path, kind, creator_id, max_entries, created_at, updated_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    // Open when seeded: it began 7 days before `now` and ends 14 days after. A database kept
    // longer than that has no running event left.
    const running = Number(
      insertColoring.run(
        'Défi des fleurs',
        'Flower challenge',
        'Coloriez une fleur de votre choix.',
        'Colour a flower of your choice.',
        ago(7),
        at(now + 14 * day),
        'banners/flowers.png',
        'challenge',
        alice,
        200,
        ago(10),
        ago(10),
      ).lastInsertRowid,
    );
    const winter = insertColoring.run(
      'Hiver bleu',
      'Blue winter',
      'Uniquement des bleus.',
      'Blues only.',
      ago(90),
      ago(60),
      'banners/winter.png',
      'challenge',
      alice,
      100,
      ago(95),
      ago(95),
    ).lastInsertRowid;
    // The ended event has a results grid worth scrolling: 25 entries, each with its post.
    const insertWinterEntry = db.prepare(
      'INSERT INTO registrations (coloring_id, user_id, entry_path, entry_comment, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
    );
    // Three existing members and 22 new accounts, `winter_01` to `winter_22`, make 25, within the
    // event's limit of 100. The padding to two digits makes the names sort in number order.
    const winterEntrants = [
      alice,
      bruno,
      chloe,
      ...Array.from({ length: 22 }, (_, i) => user(`winter_${String(i + 1).padStart(2, '0')}`)),
    ];
    // The index doubles as an offset in hours, so no two entries share a time. Even the oldest,
    // index 24, registered 89 days ago and posted 71 days ago, inside the event's run from 90 to
    // 60 days ago.
    winterEntrants.forEach((entrant, i) => {
      const picture = `pages/winter_entry_${i + 1}.png`;
      // Entries 4, 8 and so on up to 24 have an empty comment, and their posts have empty text as
      // well.
      const comment = i % 4 === 3 ? '' : `Blue study no. ${i + 1}`;
      const entry = Number(
        insertWinterEntry.run(winter, entrant, picture, comment, ago(88, i), ago(70, i))
          .lastInsertRowid,
      );
      // Tied to a registration instead of a page; each seeded post sets exactly one of the two
      // references.
      const post = Number(
        insertPost.run(entrant, comment, null, entry, 0, ago(70, i), ago(70, i)).lastInsertRowid,
      );
      insertMedia.run(post, picture, 'image', ago(70, i), ago(70, i));
    });
    const registration = Number(
      db
        .prepare(
          'INSERT INTO registrations (coloring_id, user_id, entry_path, entry_comment, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?)',
        )
        .run(
          running,
          alice,
          'pages/entry_alice.png',
          'Peonies in the morning light.',
          ago(5),
          ago(4),
        ).lastInsertRowid,
    );
    // The text and picture are copies of the entry's values, so a change to one has to be made in
    // both places.
    const entryPost = Number(
      insertPost.run(alice, 'Peonies in the morning light.', null, registration, 0, ago(4), ago(4))
        .lastInsertRowid,
    );
    insertMedia.run(entryPost, 'pages/entry_alice.png', 'image', ago(4), ago(4));
    // Signed up without handing anything in: the entry's path and comment are left out of the
    // insert.
    db.prepare(
      'INSERT INTO registrations (coloring_id, user_id, created_at, updated_at) VALUES (?, ?, ?, ?)',
    ).run(running, chloe, ago(3), ago(3));

    return { books: bookIds.length, categories: categoryIds.length, demoUserId: demo };
  });
  return run();
}
