import { sql, type Kysely } from 'kysely';

import type { PlatformMigration } from '../migrate';

/**
 * PostgreSQL: a GiST index of each place's position as a point on the unit sphere, whose straight-line distances
 * rank places as their great-circle distances do, so the index hands them over nearest first. `cube` is a trusted
 * contrib module: the database's owner may add it. Its constructors are strict, so a place without a position is
 * indexed as null rather than failing. The latitude and longitude index served the boxes this replaces.
 */
async function sphereIndex(db: Kysely<any>): Promise<void> {
  await sql`create extension if not exists cube`.execute(db);
  await sql`create index places_nearest on places using gist (
    cube(cube(cube(cos(radians(latitude)) * cos(radians(longitude))), cos(radians(latitude)) * sin(radians(longitude))), sin(radians(latitude))))`.execute(db);
  await db.schema.dropIndex('places_position').execute();
}

/**
 * SQLite: the R*Tree gets the kind as a third dimension, so a search for one kind passes over the others in the
 * tree's nodes instead of reading each one's stored kind.
 */
async function kindDimension(db: Kysely<any>): Promise<void> {
  for (const trigger of ['insert', 'update', 'delete']) await sql`drop trigger ${sql.id(`place_positions_${trigger}`)}`.execute(db);
  await sql`drop table place_positions`.execute(db);
  // 1 attraction, 2 restaurant, 3 hotel; the exact position rides along beside the 32-bit box.
  await sql`create virtual table place_positions using rtree(id, south, north, west, east, kind_low, kind_high, +latitude, +longitude)`.execute(db);
  const kindCode = (column: string) =>
    sql`case ${sql.raw(column)} when 'attraction' then 1 when 'restaurant' then 2 when 'hotel' then 3 else 0 end`;
  await sql`insert into place_positions (id, south, north, west, east, kind_low, kind_high, latitude, longitude)
    select id, latitude, latitude, longitude, longitude, ${kindCode('kind')}, ${kindCode('kind')}, latitude, longitude from places
    where latitude is not null and longitude is not null`.execute(db);
  await sql`create trigger place_positions_insert after insert on places
    when new.latitude is not null and new.longitude is not null
    begin
      insert into place_positions (id, south, north, west, east, kind_low, kind_high, latitude, longitude)
        values (new.id, new.latitude, new.latitude, new.longitude, new.longitude, ${kindCode('new.kind')}, ${kindCode('new.kind')}, new.latitude, new.longitude);
    end`.execute(db);
  await sql`create trigger place_positions_update after update of latitude, longitude, kind on places
    begin
      delete from place_positions where id = old.id;
      insert into place_positions (id, south, north, west, east, kind_low, kind_high, latitude, longitude)
        select new.id, new.latitude, new.latitude, new.longitude, new.longitude, ${kindCode('new.kind')}, ${kindCode('new.kind')}, new.latitude, new.longitude
        where new.latitude is not null and new.longitude is not null;
    end`.execute(db);
  await sql`create trigger place_positions_delete after delete on places
    begin
      delete from place_positions where id = old.id;
    end`.execute(db);
}

/** Nearest-first searches that read little more than the places they answer with. */
export const placeNearestMigration: PlatformMigration = {
  async up(db, dialect) {
    await (dialect === 'postgres' ? sphereIndex(db) : kindDimension(db));
  },
};
