import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';

import SqliteDatabase from 'better-sqlite3';
import { Kysely, PostgresDialect, SqliteDialect } from 'kysely';
import pg from 'pg';

import type { Config } from '../config';
import type { Database } from './schema';

export type SqlDialect = 'sqlite' | 'postgres';

export interface PlatformDatabase {
  db: Kysely<Database>;
  dialect: SqlDialect;
  close(): Promise<void>;
}

const pgInt8 = 20;
const pgNumeric = 1700;

/** Counts (int8) and numeric columns come back as numbers, the same as from SQLite. */
const pgTypes = {
  getTypeParser(oid: number, format?: 'text' | 'binary') {
    if (oid === pgInt8 || oid === pgNumeric) return (value: string) => Number(value);
    return pg.types.getTypeParser(oid, format);
  },
} as pg.CustomTypesConfig;

/** Told when an idle PostgreSQL connection breaks (the server stopped or restarted); the pool replaces it. */
export type ConnectionLossListener = (error: Error) => void;

/** Statements kept by their SQL text; preparing one costs about as much as running a short query. */
const cachedStatements = 500;

/**
 * The connection as Kysely sees it, with prepared statements reused. Kysely's SQLite driver runs one query at a
 * time and reads every result whole, so a statement is never asked for again while still in use.
 */
function withStatementCache(sqlite: SqliteDatabase.Database): Pick<SqliteDatabase.Database, 'prepare' | 'close'> {
  const statements = new Map<string, SqliteDatabase.Statement>();
  return {
    prepare(source: string) {
      let statement = statements.get(source);
      if (statement) {
        statements.delete(source);
      } else {
        statement = sqlite.prepare(source);
        if (statements.size >= cachedStatements) statements.delete(statements.keys().next().value!);
      }
      statements.set(source, statement);
      return statement;
    },
    close: () => sqlite.close(),
  } as Pick<SqliteDatabase.Database, 'prepare' | 'close'>;
}

export function openDatabase(
  config: Pick<Config, 'databaseUrl' | 'sqliteFile'>,
  onConnectionLoss: ConnectionLossListener = () => undefined,
  { maxConnections = 10 }: { maxConnections?: number } = {},
): PlatformDatabase {
  if (config.databaseUrl) {
    // A short connect timeout makes requests fail fast (503) while the database is away instead of queueing.
    const pool = new pg.Pool({ connectionString: config.databaseUrl, types: pgTypes, max: maxConnections, connectionTimeoutMillis: 5000 });
    // Without a listener, an idle client's error is thrown from the pool and ends the process.
    pool.on('error', onConnectionLoss);
    const db = new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
    return { db, dialect: 'postgres', close: () => db.destroy() };
  }
  mkdirSync(dirname(config.sqliteFile), { recursive: true });
  const sqlite = new SqliteDatabase(config.sqliteFile);
  sqlite.pragma('journal_mode = WAL');
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  const db = new Kysely<Database>({ dialect: new SqliteDialect({ database: withStatementCache(sqlite) }) });
  return { db, dialect: 'sqlite', close: () => db.destroy() };
}

export { migrateToLatest } from './migrate';
export type { Database } from './schema';
