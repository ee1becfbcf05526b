import { sql } from 'kysely';

import type { PlatformMigration } from '../migrate';

/**
 * A spatial index of place positions for nearby searches. SQLite gets an R*Tree kept in step with `places` by
 * triggers; PostgreSQL an index on latitude and longitude, which the searches' small boxes narrow well.
 */
export const placePositionsMigration: PlatformMigration = {
  async up(db, dialect) {
    if (dialect === 'postgres') {
      await db.schema.createIndex('places_position').on('places').columns(['latitude', 'longitude']).execute();
      return;
    }
    // The box holds 32-bit floats; the exact position and the kind ride along, so a search reads the tree alone.
    await sql`create virtual table place_positions using rtree(id, south, north, west, east, +latitude, +longitude, +kind)`.execute(db);
    await sql`insert into place_positions (id, south, north, west, east, latitude, longitude, kind)
      select id, latitude, latitude, longitude, longitude, latitude, longitude, kind from places where latitude is not null and longitude is not null`.execute(db);
    await sql`create trigger place_positions_insert after insert on places
      when new.latitude is not null and new.longitude is not null
      begin
        insert into place_positions (id, south, north, west, east, latitude, longitude, kind)
          values (new.id, new.latitude, new.latitude, new.longitude, new.longitude, new.latitude, new.longitude, new.kind);
      end`.execute(db);
    await sql`create trigger place_positions_update after update of latitude, longitude, kind on places
      begin
        delete from place_positions where id = old.id;
        insert into place_positions (id, south, north, west, east, latitude, longitude, kind)
          select new.id, new.latitude, new.latitude, new.longitude, new.longitude, new.latitude, new.longitude, new.kind
          where new.latitude is not null and new.longitude is not null;
      end`.execute(db);
    await sql`create trigger place_positions_delete after delete on places
      begin
        delete from place_positions where id = old.id;
      end`.execute(db);
  },
};
