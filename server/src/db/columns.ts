import { sql, type ColumnDefinitionBuilder, type CreateTableBuilder, type RawBuilder } from 'kysely';

import type { SqlDialect } from './index';

// Migrations differ between SQLite and PostgreSQL only through these helpers.

/** Adds the auto-increment primary key `id`. */
export function withId<Table extends string, Columns extends string>(
  table: CreateTableBuilder<Table, Columns>,
  dialect: SqlDialect,
): CreateTableBuilder<Table, Columns | 'id'> {
  return dialect === 'postgres'
    ? table.addColumn('id', 'serial', (column) => column.primaryKey())
    : table.addColumn('id', 'integer', (column) => column.primaryKey().autoIncrement());
}

/** The current time as an ISO-8601 UTC text, the format of `new Date().toISOString()`. */
export function nowText(dialect: SqlDialect): RawBuilder<string> {
  return dialect === 'postgres'
    ? sql<string>`to_char(now() at time zone 'utc', 'YYYY-MM-DD"T"HH24:MI:SS.MS"Z"')`
    : sql<string>`(strftime('%Y-%m-%dT%H:%M:%fZ', 'now'))`;
}

/** A timestamp column (ISO text) that defaults to the time of insertion. */
export function timestamp(dialect: SqlDialect) {
  return (column: ColumnDefinitionBuilder) => column.notNull().defaultTo(nowText(dialect));
}

/** Adds `created_at` and `updated_at`, both defaulting to the time of insertion. */
export function withTimestamps<Table extends string, Columns extends string>(
  table: CreateTableBuilder<Table, Columns>,
  dialect: SqlDialect,
): CreateTableBuilder<Table, Columns | 'created_at' | 'updated_at'> {
  return table.addColumn('created_at', 'text', timestamp(dialect)).addColumn('updated_at', 'text', timestamp(dialect));
}
