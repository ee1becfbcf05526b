import type { Kysely } from 'kysely';
import { Migrator, type Migration, type MigrationResult } from 'kysely/migration';

import type { PlatformDatabase, SqlDialect } from './index';
import { migrations } from './migrations';

/** A schema change. `dialect` lets a migration pick the column helpers of db/columns.ts. */
export interface PlatformMigration {
  // Migrations see the database as it was at their time, not as schema.ts describes it now.
  up(db: Kysely<any>, dialect: SqlDialect): Promise<void>;
}

function forDialect(dialect: SqlDialect): Record<string, Migration> {
  return Object.fromEntries(
    Object.entries(migrations).map(([name, migration]) => [name, { up: (db) => migration.up(db, dialect) }]),
  );
}

/** Applies every migration not yet applied, in name order; a second run applies nothing. */
export async function migrateToLatest({ db, dialect }: PlatformDatabase): Promise<MigrationResult[]> {
  const migrator = new Migrator({ db, provider: { getMigrations: async () => forDialect(dialect) } });
  const { error, results } = await migrator.migrateToLatest();
  if (error) {
    const failed = results?.find((result) => result.status === 'Error')?.migrationName;
    throw new Error(`Database migration ${failed ?? ''} failed`, { cause: error });
  }
  return results ?? [];
}
