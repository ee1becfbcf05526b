/*
 * Creates the place tables: categories, places, the links between them, pictures, and each user's
 * favorites and ratings. Tables that are referred to come before those that refer to them, and
 * deleting a place cascades to its links, pictures, favorites and ratings. The last step sets up
 * substring search over places.search_text, which is the one part that differs by dialect beyond
 * the column helpers: a trigram index on PostgreSQL, a full-text table fed by triggers on SQLite.
 */
import { sql, type CreateTableBuilder } from 'kysely';

import { timestamp, withId, withTimestamps } from '../columns';
import type { PlatformMigration } from '../migrate';

/**
 * These suffixes become part of column names, so changing the list would change the tables this
 * migration builds on a new database but not on one already migrated.
 */
const languageSuffixes = ['en', 'zh_mo', 'zh_cn', 'pt'] as const;

/** Adds `<field>_en`, `<field>_zh_mo`, `<field>_zh_cn` and `<field>_pt`. */
function withLanguages<Table extends string, Columns extends string>(
  table: CreateTableBuilder<Table, Columns>,
  field: string,
  required: boolean,
): CreateTableBuilder<Table, Columns> {
  // Each round passes the builder returned by the last one on to the next, so 'name' adds name_en,
  // name_zh_mo, name_zh_cn and name_pt in that order. The return type keeps `Columns` as it was,
  // so the type checker does not know of the added columns.
  return languageSuffixes.reduce(
    (builder, suffix) => builder.addColumn(`${field}_${suffix}`, 'text', (column) => (required ? column.notNull() : column)),
    table,
  );
}

export const placesMigration: PlatformMigration = {
  async up(db, dialect) {
    await withLanguages(withId(db.schema.createTable('place_categories'), dialect), 'name', true)
      .addColumn('key', 'text', (column) => column.notNull().unique())
      .addColumn('sort_order', 'integer', (column) => column.notNull().defaultTo(0))
      .addColumn('kind', 'text', (column) => column.notNull())
      .execute();

    // Builder calls return a new builder and leave the old one unchanged, so each group of columns
    // has to be assigned back to `places`. Nothing reaches the database until execute() further
    // down.
    let places = withId(db.schema.createTable('places'), dialect)
      .addColumn('key', 'text', (column) => column.notNull().unique())
      .addColumn('kind', 'text', (column) => column.notNull());
    // The default '[]' is an empty JSON list, so a place without aliases still holds text that
    // parses.
    places = withLanguages(places, 'name', true).addColumn('aliases', 'text', (column) => column.notNull().defaultTo('[]'));
    places = withLanguages(places, 'address', false)
      .addColumn('latitude', 'double precision')
      .addColumn('longitude', 'double precision')
      .addColumn('open_time', 'text')
      .addColumn('close_time', 'text')
      .addColumn('closed_week_days', 'text', (column) => column.notNull().defaultTo('[]'));
    places = withLanguages(places, 'description', false)
      .addColumn('website', 'text')
      .addColumn('phone', 'text')
      .addColumn('email', 'text')
      .addColumn('visit_minutes', 'integer')
      .addColumn('ticket_mop', 'double precision')
      .addColumn('popularity', 'integer', (column) => column.notNull().defaultTo(0))
      .addColumn('indoor', 'integer')
      .addColumn('price_level', 'integer')
      .addColumn('meals', 'text');
    places = withLanguages(places, 'cuisine', false)
      .addColumn('stars', 'integer')
      .addColumn('nightly_mop', 'double precision')
      .addColumn('search_text', 'text', (column) => column.notNull().defaultTo(''));
    await withTimestamps(places, dialect).execute();
    await db.schema.createIndex('places_popularity').on('places').column('popularity').execute();

    await db.schema
      .createTable('place_category_links')
      .addColumn('place_id', 'integer', (column) => column.notNull().references('places.id').onDelete('cascade'))
      .addColumn('category_id', 'integer', (column) => column.notNull().references('place_categories.id').onDelete('cascade'))
      .addColumn('position', 'integer', (column) => column.notNull().defaultTo(0))
      .addPrimaryKeyConstraint('place_category_links_pkey', ['place_id', 'category_id'])
      .execute();
    // The primary key starts with place_id and so serves lookups by place; this index serves the
    // other direction, from a category to its places.
    await db.schema.createIndex('place_category_links_category_id').on('place_category_links').column('category_id').execute();

    // Within a place, both the position and the file name are unique. Swapping positions 0 and 1
    // with two plain updates fails at the first one, because both pictures would then hold the
    // same position.
    await withId(db.schema.createTable('place_pictures'), dialect)
      .addColumn('place_id', 'integer', (column) => column.notNull().references('places.id').onDelete('cascade'))
      .addColumn('position', 'integer', (column) => column.notNull())
      .addColumn('file_name', 'text', (column) => column.notNull())
      .addColumn('generated', 'integer', (column) => column.notNull())
      .addUniqueConstraint('place_pictures_place_position', ['place_id', 'position'])
      .addUniqueConstraint('place_pictures_place_file', ['place_id', 'file_name'])
      .execute();

    await withId(db.schema.createTable('place_favorites'), dialect)
      .addColumn('user_id', 'integer', (column) => column.notNull().references('users.id').onDelete('cascade'))
      .addColumn('place_id', 'integer', (column) => column.notNull().references('places.id').onDelete('cascade'))
      .addColumn('created_at', 'text', timestamp(dialect))
      .addUniqueConstraint('place_favorites_user_place', ['user_id', 'place_id'])
      .execute();
    // The unique constraint leads with user_id, so finding or cascading by place needs an index of
    // its own.
    await db.schema.createIndex('place_favorites_place_id').on('place_favorites').column('place_id').execute();

    // A user has at most one rating per place, so rating again must update the row. The check
    // accepts both ends: 0 and 100 pass, -1 and 101 are refused.
    await withTimestamps(withId(db.schema.createTable('place_ratings'), dialect), dialect)
      .addColumn('user_id', 'integer', (column) => column.notNull().references('users.id').onDelete('cascade'))
      .addColumn('place_id', 'integer', (column) => column.notNull().references('places.id').onDelete('cascade'))
      .addColumn('rating', 'integer', (column) => column.notNull().check(sql`rating >= 0 and rating <= 100`))
      .addUniqueConstraint('place_ratings_user_place', ['user_id', 'place_id'])
      .execute();
    await db.schema.createIndex('place_ratings_place_id').on('place_ratings').column('place_id').execute();

    if (dialect === 'postgres') {
      // The extension has to exist first, since it supplies the gin_trgm_ops operator class used
      // by the index below.
      await sql`create extension if not exists pg_trgm`.execute(db);
      await sql`create index places_search_text_trgm on places using gin (search_text gin_trgm_ops)`.execute(db);
    } else {
      // An index over places.search_text kept in step by triggers; rowid is the place id.
      await sql`create virtual table place_search using fts5(search_text, content='places', content_rowid='id', tokenize='trigram')`.execute(db);
      // The search table stores only the index and reads its text from places, so it sees changes
      // only through these triggers. Places is still empty here, so there are no older rows to
      // index.
      await sql`create trigger places_search_insert after insert on places begin
        insert into place_search(rowid, search_text) values (new.id, new.search_text);
      end`.execute(db);
      // 'delete' is an FTS5 command, not a stored value. It needs the exact text that was indexed,
      // hence old.search_text; other text would leave stale entries behind.
      await sql`create trigger places_search_delete after delete on places begin
        insert into place_search(place_search, rowid, search_text) values ('delete', old.id, old.search_text);
      end`.execute(db);
      // The old entries must go before the new ones are added. If place 7 changes from 'lotus' to
      // 'tower', the trigrams of 'lotus' are removed for rowid 7, then those of 'tower' are added.
      // Updates that do not set search_text skip this work.
      await sql`create trigger places_search_update after update of search_text on places begin
        insert into place_search(place_search, rowid, search_text) values ('delete', old.id, old.search_text);
        insert into place_search(rowid, search_text) values (new.id, new.search_text);
      end`.execute(db);
    }
  },
};
