// `npm run import:photos -w server -- DIR`: photographs named by place key replace the drawn pictures.
import { existsSync, statSync } from 'node:fs';
import { resolve } from 'node:path';

import { loadConfig } from '../config';
import { migrateToLatest, openDatabase } from '../db';
import { importPhotos } from './importPhotos';

async function main(): Promise<number> {
  const [dirArgument] = process.argv.slice(2);
  if (!dirArgument) {
    console.error('Usage: npm run import:photos -w server -- DIR   (files named like ruins-of-st-pauls-1.jpg)');
    return 2;
  }
  // npm runs a workspace script in the workspace's own folder and puts the caller's folder in
  // INIT_CWD, so a relative DIR counts from where the command was typed.
  const dir = resolve(process.env.INIT_CWD ?? process.cwd(), dirArgument);
  if (!existsSync(dir) || !statSync(dir).isDirectory()) {
    console.error(`${dir} is not a folder`);
    return 2;
  }
  const config = loadConfig(process.env);
  const database = openDatabase(config);
  try {
    // The import reads the places table and rewrites place_pictures, so the schema has to be
    // current first.
    await migrateToLatest(database);
    const { imported, rejected } = await importPhotos(database.db, config.mediaDir, dir);
    for (const { file, reason } of rejected) console.error(`${file}: ${reason}`);
    if (rejected.length > 0) {
      console.error('Nothing was imported.');
      return 1;
    }
    for (const { key, files } of imported) console.log(`${key}: ${files.join(', ')}`);
    console.log(`Imported photographs of ${imported.length} place(s).`);
    return 0;
  } finally {
    await database.close();
  }
}

// Exiting only here lets the finally block in main close the database first. Code 2 means bad
// arguments, 1 a rejected file or an error.
main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
