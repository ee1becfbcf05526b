import { sql } from 'kysely';

import type { PlatformMigration } from '../migrate';

/**
 * Nearest-first searches on PostgreSQL: a GiST index of each place's position as a point on the unit sphere, whose
 * straight-line distances rank places as their great-circle distances do, so the index hands them over nearest first.
 * `cube` is a trusted contrib module: the database's owner may add it. Its constructors are strict, so a place
 * without a position is indexed as null rather than failing. The latitude and longitude index served the boxes this
 * replaces. SQLite keeps its R*Tree.
 */
export const placeNearestMigration: PlatformMigration = {
  async up(db, dialect) {
    if (dialect !== 'postgres') return;
    await sql`create extension if not exists cube`.execute(db);
    await sql`create index places_nearest on places using gist (
      cube(cube(cube(cos(radians(latitude)) * cos(radians(longitude))), cos(radians(latitude)) * sin(radians(longitude))), sin(radians(latitude))))`.execute(db);
    await db.schema.dropIndex('places_position').execute();
  },
};
