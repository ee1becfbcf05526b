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
  config: Pick<Config, 'databaseUrl' | 'sqliteFile' | 'databaseStatementTimeoutMs' | 'databasePoolWaitMs'>,
  onConnectionLoss: ConnectionLossListener = () => undefined,
  { maxConnections = 10 }: { maxConnections?: number } = {},
): PlatformDatabase {
  if (config.databaseUrl) {
    const pool = new pg.Pool({
      connectionString: config.databaseUrl,
      types: pgTypes,
      max: maxConnections,
      // Bounds both connecting and waiting for a free connection, so a database that is away or stuck answers 503
      // instead of piling requests up.
      connectionTimeoutMillis: config.databasePoolWaitMs,
      // The server cancels any statement (a lock wait included) that runs longer.
      statement_timeout: config.databaseStatementTimeoutMs,
    });
    // Without a listener, an idle client's error is thrown from the pool and ends the process.
    pool.on('error', onConnectionLoss);
    // The pool takes its listener off a client it hands out; a connection that breaks while checked out (a statement
    // or a transaction in flight) would then end the process. Its queries fail on their own and are answered 503.
    pool.on('connect', (client) => client.on('error', () => undefined));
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
