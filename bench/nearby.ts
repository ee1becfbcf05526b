// Nearby search over a city of 50,000 generated places, on SQLite and (under scripts/with-postgres.sh) PostgreSQL:
// latency of GET /api/v2/places/near from random points, as a phone would ask.
import { sql } from 'kysely';

import { createTestServer, databaseKinds, randomSequence, type TestServer } from '../server/src/testing';

const placeCount = 50_000;
const restaurantCategory = 5;
/** What the two map screens ask for (places, restaurants), and the restaurants by their kind. */
const searches = ['type=place', `categories=${encodeURIComponent(`[${restaurantCategory}]`)}`, 'type=restaurant'];
const warmUp = 200;
const queries = 1_800;
const rounds = 2;
const batchSize = 500;

// Macau's land, roughly: the peninsula, Taipa, Cotai and Coloane.
const area = { south: 22.11, north: 22.215, west: 113.528, east: 113.598 };

async function seedCity(server: TestServer): Promise<void> {
  const random = randomSequence(7);
  for (let start = 0; start < placeCount; start += batchSize) {
    const rows = Array.from({ length: Math.min(batchSize, placeCount - start) }, (_, offset) => {
      const name = `Generated place ${start + offset}`;
      return {
        key: `generated-${start + offset}`,
        kind: (['attraction', 'restaurant', 'hotel'] as const)[(start + offset) % 3]!,
        name_en: name,
        name_zh_mo: name,
        name_zh_cn: name,
        name_pt: name,
        aliases: '[]',
        closed_week_days: '[]',
        search_text: name.toLowerCase(),
        latitude: area.south + random() * (area.north - area.south),
        longitude: area.west + random() * (area.east - area.west),
      };
    });
    await server.database.db.insertInto('places').values(rows).execute();
  }
  // Restaurants belong to category 5, as in the seeded data; the restaurants screen asks for it.
  await server.database.db
    .insertInto('place_categories')
    .values({ id: restaurantCategory, key: 'restaurants', sort_order: 1, kind: 'restaurant', name_en: 'Restaurants', name_zh_mo: '餐廳', name_zh_cn: '餐厅', name_pt: 'Restaurantes' })
    .execute();
  await sql`insert into place_category_links (place_id, category_id, position)
    select id, ${restaurantCategory}, 0 from places where kind = 'restaurant'`.execute(server.database.db);
  // Planner statistics, as after a load through the seeder (and as autovacuum would gather within a minute).
  if (server.kind === 'postgres') await sql`analyze`.execute(server.database.db);
}

function percentile(sorted: number[], fraction: number): number {
  return sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * fraction))] ?? 0;
}

const megabytes = (bytes: number) => `${(bytes / 1_048_576).toFixed(0)} MB`;
/** Resident memory of this process, which runs both the server and the requests. */
const memory = () => `rss ${megabytes(process.memoryUsage().rss)}, heap ${megabytes(process.memoryUsage().heapUsed)}`;

async function measure(kind: 'sqlite' | 'postgres'): Promise<void> {
  const server = await createTestServer(kind, { env: { RATE_LIMIT_PER_MINUTE: '100000000', ADDRESS_RATE_LIMIT_PER_MINUTE: '100000000' } });
  try {
    console.log(`${kind}: started (${memory()})`);
    const seeding = performance.now();
    await seedCity(server);
    console.log(`${kind}: ${placeCount} places seeded in ${((performance.now() - seeding) / 1000).toFixed(1)} s (${memory()})`);
    const random = randomSequence(11);
    const ask = async (search: string) => {
      const latitude = area.south + random() * (area.north - area.south);
      const longitude = area.west + random() * (area.east - area.west);
      const began = performance.now();
      const answer = await fetch(`${server.origin}/api/v2/places/near?latitude=${latitude}&longitude=${longitude}&${search}`);
      await answer.arrayBuffer();
      if (!answer.ok) throw new Error(`near answered ${answer.status}`);
      return performance.now() - began;
    };
    // Warms the caches and the JIT.
    for (const search of searches) for (let index = 0; index < warmUp; index += 1) await ask(search);
    // Repeated rounds: the figures, and the memory after each, should stay level.
    for (let round = 1; round <= rounds; round += 1) {
      for (const search of searches) {
        const timings: number[] = [];
        for (let index = 0; index < queries; index += 1) timings.push(await ask(search));
        timings.sort((a, b) => a - b);
        console.log(`${kind}: round ${round}  ${decodeURIComponent(search).padEnd(16)} p50 ${percentile(timings, 0.5).toFixed(2)} ms  p99 ${percentile(timings, 0.99).toFixed(2)} ms`);
      }
      console.log(`${kind}: after round ${round} (${queries} requests of each, one at a time, over HTTP): ${memory()}`);
    }
  } finally {
    await server.close();
  }
}

async function main(): Promise<void> {
  console.log('GET /api/v2/places/near from random points in the city');
  for (const kind of databaseKinds()) await measure(kind);
}

void main();
