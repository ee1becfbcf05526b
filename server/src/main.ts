import { buildApp } from './app';
import { loadConfig } from './config';
import { migrateToLatest, openDatabase } from './db';
import { seedCityEvents } from './city/seeder';
import { isDatabaseEmpty, makeDeferredMedia, seedDatabase } from './seed';

async function main(): Promise<void> {
  const config = loadConfig(process.env);
  const database = openDatabase(config);
  await migrateToLatest(database);
  const app = buildApp(config, { database });
  const log = (line: string) => app.log.info(line);
  if (await isDatabaseEmpty(database.db)) {
    await seedDatabase(database.db, config, log, { deferMedia: true });
  } else {
    // A database seeded by an earlier release gains the calendar years added since; stored events stay as they are.
    await seedCityEvents({ db: database.db, config, log });
  }
  await app.accounts.deleteExpiredSessions();

  const stop = async () => {
    await app.close();
    await database.close();
    process.exit(0);
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);

  await app.listen({ host: config.host, port: config.port });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : config.port;
  console.log(`Orvella server listening on http://${config.host}:${port}`);
  // Pictures and sounds take seconds to make, so they are made once the server answers: a picture asked for
  // sooner is drawn for its request, and phrases and words answer without sound_media until theirs is stored.
  makeDeferredMedia({ db: database.db, config, log }).then(
    (stored) => stored && app.dataVersion.bump(),
    (error: unknown) => app.log.error({ err: error }, 'place pictures or learning sounds not made'),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
