import { events } from '../seed/data/events';
import type { Seeder } from '../seed';
import { tourismEventRepository } from './repository';
import { seedTourismEvents } from './service';

/** The city's festivals, events and public holidays of the seed calendar. */
export const seedCityEvents: Seeder = async ({ db, log }) => {
  const { added } = await seedTourismEvents(tourismEventRepository(db), events);
  log(`Added ${added} tourism events`);
};
