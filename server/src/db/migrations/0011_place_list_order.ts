import { sql } from 'kysely';

import type { PlatformMigration } from '../migrate';

/**
 * The place list's order, most popular first and ties by id, read straight off one index: with popularity alone the
 * database sorted every tie run by id before it could cut a page.
 */
export const placeListOrderMigration: PlatformMigration = {
  async up(db) {
    await sql`create index places_list_order on places (popularity desc, id)`.execute(db);
    await db.schema.dropIndex('places_popularity').execute();
  },
};
