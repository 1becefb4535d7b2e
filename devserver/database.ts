/*
 * Opens the SQLite database, brings its schema up to date and can empty it again for a fresh
 * start. Opening a database also migrates it, so a caller gets a handle whose tables are ready.
 * The progress of the migrations is kept inside the database as its user_version, which lets a
 * file survive restarts and be upgraded in place. Emptying removes rows but leaves that number and
 * the tables alone. All calls are synchronous, as better-sqlite3 works without promises.
 */
import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

/**
 * Other modules take the handle's type from here, so they need not import better-sqlite3
 * themselves.
 */
export type Db = Database.Database;

/** Each step brings the schema one version further; the database's user_version counts the steps done. */
const migrations: string[] = [
  `
  CREATE TABLE users (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    login TEXT NOT NULL UNIQUE,
    username TEXT UNIQUE COLLATE NOCASE,
    email TEXT,
    avatar_path TEXT,
    verified INTEGER NOT NULL DEFAULT 0,
    private INTEGER NOT NULL DEFAULT 0,
    profile_completed INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE access_tokens (
    token TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL
  );
  CREATE TABLE blocks (
    blocker_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    blocked_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    PRIMARY KEY (blocker_id, blocked_id)
  );
  CREATE TABLE follows (
    follower_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    following_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    asked_at TEXT NOT NULL,
    accepted INTEGER NOT NULL DEFAULT 0,
    PRIMARY KEY (follower_id, following_id)
  );
  CREATE TABLE categories (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    slug TEXT NOT NULL UNIQUE,
    title_en TEXT NOT NULL,
    title_fr TEXT NOT NULL,
    title_de TEXT,
    android_icon INTEGER NOT NULL,
    position INTEGER NOT NULL
  );
  CREATE TABLE authors (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, avatar_path TEXT);
  CREATE TABLE editions (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT);
  CREATE TABLE marketplaces (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NOT NULL, icon_path TEXT NOT NULL);
  CREATE TABLE tags (id INTEGER PRIMARY KEY AUTOINCREMENT, name_fr TEXT NOT NULL, name_en TEXT);
  CREATE TABLE books (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    title TEXT NOT NULL,
    cover_path TEXT,
    page_count INTEGER NOT NULL,
    edition_id INTEGER REFERENCES editions(id),
    release_date TEXT NOT NULL,
    public INTEGER NOT NULL DEFAULT 1,
    ean13 TEXT,
    isbn TEXT,
    description TEXT,
    created_by INTEGER REFERENCES users(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL
  );
  CREATE INDEX books_ean ON books(ean13);
  CREATE TABLE book_categories (
    book_id INTEGER NOT NULL REFERENCES books(id) ON DELETE CASCADE,
    category_id INTEGER NOT NULL REFERENCES categories(id) ON DELETE CASCADE,
    PRIMARY KEY (book_id, category_id)
  );
  CREATE TABLE book_authors (
    book_id INTEGER NOT NULL REFERENCES books(id) ON DELETE CASCADE,
    author_id INTEGER NOT NULL REFERENCES authors(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    PRIMARY KEY (book_id, author_id)
  );
  CREATE TABLE book_tags (
    book_id INTEGER NOT NULL REFERENCES books(id) ON DELETE CASCADE,
    tag_id INTEGER NOT NULL REFERENCES tags(id) ON DELETE CASCADE,
    PRIMARY KEY (book_id, tag_id)
  );
  CREATE TABLE book_links (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    book_id INTEGER NOT NULL REFERENCES books(id) ON DELETE CASCADE,
    link TEXT NOT NULL,
    country TEXT NOT NULL,
    affiliate INTEGER NOT NULL DEFAULT 0,
    marketplace_id INTEGER NOT NULL REFERENCES marketplaces(id)
  );
  CREATE TABLE collection_books (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    book_id INTEGER NOT NULL REFERENCES books(id) ON DELETE CASCADE,
    purchase_date TEXT,
    page_count INTEGER NOT NULL,
    title TEXT,
    rating REAL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE INDEX collection_books_user ON collection_books(user_id);
  CREATE TABLE pages (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    collection_book_id INTEGER NOT NULL REFERENCES collection_books(id) ON DELETE CASCADE,
    page_number INTEGER NOT NULL,
    started_at TEXT,
    completed_at TEXT,
    picture_path TEXT,
    thumbnail_path TEXT,
    comment TEXT,
    unsafe INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (collection_book_id, page_number)
  );
  CREATE TABLE page_likes (
    page_id INTEGER NOT NULL REFERENCES pages(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    PRIMARY KEY (page_id, user_id)
  );
  CREATE TABLE wishlist (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    book_id INTEGER NOT NULL REFERENCES books(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (user_id, book_id)
  );
  CREATE TABLE selections (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    name TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE selection_books (
    selection_id INTEGER NOT NULL REFERENCES selections(id) ON DELETE CASCADE,
    collection_book_id INTEGER NOT NULL REFERENCES collection_books(id) ON DELETE CASCADE,
    position INTEGER NOT NULL,
    PRIMARY KEY (selection_id, collection_book_id)
  );
  CREATE TABLE picks (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    collection_book_id INTEGER NOT NULL REFERENCES collection_books(id) ON DELETE CASCADE,
    page_number INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE uploads (
    path TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    size INTEGER NOT NULL,
    content_type TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE colorings (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    title_fr TEXT NOT NULL, title_en TEXT,
    description_fr TEXT NOT NULL, description_en TEXT,
    start_date TEXT NOT NULL,
    end_date TEXT NOT NULL,
    banner_path TEXT NOT NULL,
    kind TEXT NOT NULL,
    creator_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    max_entries INTEGER NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE registrations (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    coloring_id INTEGER NOT NULL REFERENCES colorings(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    entry_path TEXT,
    entry_comment TEXT,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL,
    UNIQUE (coloring_id, user_id)
  );
  CREATE TABLE posts (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    content TEXT NOT NULL,
    collection_page_id INTEGER REFERENCES pages(id) ON DELETE SET NULL,
    registration_id INTEGER REFERENCES registrations(id) ON DELETE SET NULL,
    unsafe INTEGER NOT NULL DEFAULT 0,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE post_media (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    post_id INTEGER NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
    path TEXT NOT NULL,
    type TEXT NOT NULL,
    created_at TEXT NOT NULL,
    updated_at TEXT NOT NULL
  );
  CREATE TABLE post_likes (
    post_id INTEGER NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    PRIMARY KEY (post_id, user_id)
  );
  CREATE TABLE comments (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    post_id INTEGER NOT NULL REFERENCES posts(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    answer_to_id INTEGER REFERENCES comments(id) ON DELETE CASCADE,
    comment TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE comment_likes (
    comment_id INTEGER NOT NULL REFERENCES comments(id) ON DELETE CASCADE,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    PRIMARY KEY (comment_id, user_id)
  );
  CREATE TABLE reports (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    reporter_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    reported_id TEXT, content_type TEXT, content_id TEXT, reason TEXT, comment TEXT,
    created_at TEXT NOT NULL
  );
  CREATE TABLE notifications (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    type TEXT NOT NULL,
    data TEXT NOT NULL,
    read_at TEXT,
    created_at TEXT NOT NULL
  );
  CREATE TABLE devices (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    operating_system TEXT NOT NULL, manufacturer TEXT NOT NULL, model TEXT NOT NULL,
    operating_system_version TEXT NOT NULL, application_version TEXT NOT NULL,
    locale TEXT, country TEXT,
    created_at TEXT NOT NULL, updated_at TEXT NOT NULL
  );
  CREATE TABLE analytics_sessions (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    device_id INTEGER NOT NULL REFERENCES devices(id) ON DELETE CASCADE,
    created_at TEXT NOT NULL, updated_at TEXT NOT NULL
  );
  CREATE TABLE analytics_events (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    session_id TEXT, event_type TEXT NOT NULL, data TEXT,
    created_at TEXT NOT NULL
  );
  CREATE TABLE push_tokens (
    token TEXT PRIMARY KEY,
    user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
    os TEXT NOT NULL,
    created_at TEXT NOT NULL
  );
  CREATE TABLE account_deletions (
    id INTEGER PRIMARY KEY AUTOINCREMENT,
    reason TEXT, comment TEXT, created_at TEXT NOT NULL
  );
  `,
];

/**
 * The order inside matters: the folder must exist before the file is opened, and the connection's
 * settings are made before the migrations run. An error in any step is thrown to the caller, who
 * then gets no handle.
 */
export function openDatabase(file: string): Db {
  // SQLite creates a missing file but not a missing folder. With `recursive`, parents are made as
  // needed and an existing folder is no error. The name ":memory:" is not a path, so it is kept
  // away from dirname.
  if (file !== ':memory:') mkdirSync(dirname(file), { recursive: true });
  const db = new Database(file);
  // With a write-ahead log, readers can go on while another connection writes. SQLite keeps the
  // log in extra files beside the database, so a copy of a database in use needs those as well. An
  // in-memory database cannot use this mode, hence the test.
  if (file !== ':memory:') db.pragma('journal_mode = WAL');
  // Foreign key enforcement belongs to the connection and is not stored in the file, so it is set
  // at each open. The schema's ON DELETE CASCADE and SET NULL clauses depend on it: without it,
  // deleting a user would leave that user's posts, tokens and follows behind.
  db.pragma('foreign_keys = ON');
  migrate(db);
  return db;
}

/**
 * Runs the steps the database has not had yet, in array order. A new database reports version 0,
 * so step 0 creates the tables and sets the version to 1; at the next open 1 equals the number of
 * steps and the loop does nothing. A schema change therefore goes in as a new entry at the end of
 * `migrations`: an edit to a step already done never reaches existing files, and reordering steps
 * would make the count point at the wrong ones.
 */
export function migrate(db: Db): void {
  const version = db.pragma('user_version', { simple: true }) as number;
  for (let step = version; step < migrations.length; step++) {
    // The step and its new version number are committed together. SQLite rolls back table
    // definitions and user_version like other changes, so a step that fails halfway leaves the
    // database at the previous version and can be run again. Steps finished before it stay done.
    // `db.transaction` only wraps the function; the call at the end runs it.
    db.transaction(() => {
      // `exec` accepts a text with many statements, while `prepare` takes just one.
      db.exec(migrations[step]);
      db.pragma(`user_version = ${step + 1}`);
    })();
  }
}

/** Empties every table, keeping the schema. */
export function wipe(db: Db): void {
  // The names are read from the schema, so a table added by a later migration is emptied without a
  // change here. SQLite's own tables, such as sqlite_sequence, are left out of the list. `all()`
  // reads the names to the end before the first delete starts.
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")
    .all() as { name: string }[];
  db.pragma('foreign_keys = OFF');
  // One transaction makes the wipe all or nothing, and spares a separate commit for each table.
  db.transaction(() => {
    // Table names cannot be bound as parameters either; the quotes make each one an identifier.
    for (const { name } of tables) db.exec(`DELETE FROM "${name}"`);
    // AUTOINCREMENT remembers the highest id used in this table. Clearing it makes ids start at 1
    // again, so rows inserted after a wipe are numbered as in a new database.
    db.exec('DELETE FROM sqlite_sequence');
  })();
  // Turned on again only after the commit, for the same reason it was turned off before the
  // transaction began.
  db.pragma('foreign_keys = ON');
}
