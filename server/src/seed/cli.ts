// `npm run seed -w server`: migrates, then runs every seeder (they keep what is already there).
import { loadConfig } from '../config';
import { migrateToLatest, openDatabase } from '../db';
import { seedDatabase } from './index';

async function main(): Promise<void> {
  const config = loadConfig(process.env);
  const database = openDatabase(config);
  try {
    await migrateToLatest(database);
    await seedDatabase(database.db, config, (line) => console.log(line));
  } finally {
    await database.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
