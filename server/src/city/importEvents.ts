// `npm run import:events -w server -- FILE`: checks every row of a JSON or CSV events file, then
// adds or updates (by key) all of its events in one transaction, or none when any row is bad.
import { resolve } from 'node:path';

import { loadConfig } from '../config';
import { migrateToLatest, openDatabase } from '../db';
import { EventImportError } from './eventImport';
import { tourismEventRepository } from './repository';
import { importTourismEventFile } from './service';

// npm runs workspace scripts in server/; a relative FILE means the directory the command was typed in.
const invocationDirectory = process.env.INIT_CWD ?? process.cwd();

async function main(file: string | undefined): Promise<void> {
  if (!file) throw new EventImportError(['name the file to import: npm run import:events -w server -- FILE']);
  const config = loadConfig(process.env);
  const database = openDatabase(config);
  try {
    await migrateToLatest(database);
    const { added, updated } = await importTourismEventFile(tourismEventRepository(database.db), resolve(invocationDirectory, file));
    console.log(`Imported ${added + updated} events (${added} added, ${updated} updated)`);
  } finally {
    await database.close();
  }
}

main(process.argv[2]).catch((error: unknown) => {
  console.error(error instanceof EventImportError ? error.message : error);
  process.exit(1);
});
