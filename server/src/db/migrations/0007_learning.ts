/*
 * Creates the tables for phrases and vocabulary, two parallel sets that share no rows. Each set
 * has categories, entries with their text in four languages, and a link table that places entries
 * in categories in a chosen order. An entry can therefore belong to several categories, and
 * deleting a category removes its links but leaves the entries. The link tables come after both
 * tables they refer to.
 */
import type { CreateTableBuilder } from 'kysely';

import { withId, withTimestamps } from '../columns';
import type { PlatformMigration } from '../migrate';

/**
 * The suffixes are part of the column names this migration creates, so they must stay as they are
 * once it has been applied.
 */
const languageSuffixes = ['en', 'zh_mo', 'zh_cn', 'pt'] as const;

/** Adds `<field>_en`, `<field>_zh_mo`, `<field>_zh_cn` and `<field>_pt`, all required. */
function withLanguages<Table extends string, Columns extends string>(table: CreateTableBuilder<Table, Columns>, field: string): CreateTableBuilder<Table, Columns> {
  // The builder is threaded through the list: 'word' gives word_en, word_zh_mo, word_zh_cn and
  // word_pt, each not null.
  return languageSuffixes.reduce((builder, suffix) => builder.addColumn(`${field}_${suffix}`, 'text', (column) => column.notNull()), table);
}

export const learningMigration: PlatformMigration = {
  async up(db, dialect) {
    // Top-level phrase categories have no parent; their sub-categories hold the phrases.
    await withTimestamps(withLanguages(withId(db.schema.createTable('chat_categories'), dialect), 'name'), dialect)
      .addColumn('key', 'text', (column) => column.notNull().unique())
      .addColumn('parent_id', 'integer', (column) => column.references('chat_categories.id').onDelete('cascade'))
      .addColumn('sort_order', 'integer', (column) => column.notNull().defaultTo(0))
      .execute();
    // Serves reading the children of one parent in order. Deleting a parent also uses it to find
    // the sub-categories that the cascade removes.
    await db.schema.createIndex('chat_categories_parent_order').on('chat_categories').columns(['parent_id', 'sort_order']).execute();

    await withTimestamps(withLanguages(withId(db.schema.createTable('chat_phrases'), dialect), 'sentence'), dialect)
      .addColumn('key', 'text', (column) => column.notNull().unique())
      .addColumn('sound_file', 'text')
      .execute();

    // The paired primary key allows a phrase once per category. Unlike in the category tables,
    // sort_order has no default here, so each insert must give one; equal values are allowed.
    await db.schema
      .createTable('chat_category_phrases')
      .addColumn('category_id', 'integer', (column) => column.notNull().references('chat_categories.id').onDelete('cascade'))
      .addColumn('phrase_id', 'integer', (column) => column.notNull().references('chat_phrases.id').onDelete('cascade'))
      .addColumn('sort_order', 'integer', (column) => column.notNull())
      .addPrimaryKeyConstraint('chat_category_phrases_pkey', ['category_id', 'phrase_id'])
      .execute();
    // The primary key finds a category's phrases but in phrase_id order; this index returns them
    // already sorted by sort_order.
    await db.schema.createIndex('chat_category_phrases_order').on('chat_category_phrases').columns(['category_id', 'sort_order']).execute();

    await withTimestamps(withLanguages(withId(db.schema.createTable('vocabulary_categories'), dialect), 'name'), dialect)
      .addColumn('key', 'text', (column) => column.notNull().unique())
      .addColumn('sort_order', 'integer', (column) => column.notNull().defaultTo(0))
      .addColumn('picture_file', 'text')
      .execute();

    // Picture and sound files may be null, so a word can be stored before it has either.
    await withTimestamps(withLanguages(withId(db.schema.createTable('vocabularies'), dialect), 'word'), dialect)
      .addColumn('key', 'text', (column) => column.notNull().unique())
      .addColumn('picture_file', 'text')
      .addColumn('sound_file', 'text')
      .execute();

    await db.schema
      .createTable('vocabulary_category_words')
      .addColumn('category_id', 'integer', (column) => column.notNull().references('vocabulary_categories.id').onDelete('cascade'))
      .addColumn('vocabulary_id', 'integer', (column) => column.notNull().references('vocabularies.id').onDelete('cascade'))
      .addColumn('sort_order', 'integer', (column) => column.notNull())
      .addPrimaryKeyConstraint('vocabulary_category_words_pkey', ['category_id', 'vocabulary_id'])
      .execute();
    // As with phrases, this gives a category's words in sort_order without a separate sort.
    await db.schema.createIndex('vocabulary_category_words_order').on('vocabulary_category_words').columns(['category_id', 'sort_order']).execute();
  },
};
