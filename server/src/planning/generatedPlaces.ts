import type { Meal } from './meals';
import type { PlannerData, PlannerPlace } from './planner';

/** A small seeded generator (mulberry32), so generated data is the same on every run. */
function seededUniform(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * `count` made-up places spread over Macau's peninsula and islands, for load and property checks:
 * about six in ten attractions, three restaurants and one hotel, with varied hours (some open past
 * midnight, some all day), closed week days, tickets, meals and hotel levels.
 */
export function generatedPlannerData(count: number, seed = 7): PlannerData {
  const random = seededUniform(seed);
  const between = (low: number, high: number) => low + Math.floor(random() * (high - low + 1));
  const data: { attractions: PlannerPlace[]; restaurants: PlannerPlace[]; hotels: PlannerPlace[] } = { attractions: [], restaurants: [], hotels: [] };
  for (let index = 0; index < count; index += 1) {
    const draw = random();
    const kind = draw < 0.6 ? 'attraction' : draw < 0.9 ? 'restaurant' : 'hotel';
    const allDay = kind === 'hotel' || random() < 0.3;
    const open = between(6, 12);
    const close = random() < 0.15 ? between(0, 2) : between(15, 23);
    const closedWeekDays = allDay ? [] : [...new Set(Array.from({ length: between(0, 2) }, () => between(0, 6)))].sort();
    const meals = (['breakfast', 'lunch', 'dinner'] as Meal[]).filter(() => random() < 0.55);
    const stars = between(2, 6);
    data[kind === 'attraction' ? 'attractions' : kind === 'restaurant' ? 'restaurants' : 'hotels'].push({
      id: index + 1,
      key: `generated-${index + 1}`,
      kind,
      position: { latitude: 22.11 + random() * 0.11, longitude: 113.53 + random() * 0.05 },
      openTime: allDay ? null : `${twoDigits(open)}:${random() < 0.5 ? '00' : '30'}`,
      closeTime: allDay ? null : `${twoDigits(close)}:00`,
      closedWeekDays,
      visitMinutes: kind === 'attraction' ? between(1, 12) * 15 : null,
      ticketMop: kind === 'attraction' && random() < 0.4 ? between(1, 40) * 5 : 0,
      popularity: between(1, 100),
      // From the index rather than the generator, so the places drawn stay those of earlier runs.
      category: kind === 'attraction' ? 2 + (index % 7) : null,
      indoor: index % 2 === 0,
      priceLevel: kind === 'restaurant' ? between(1, 4) : null,
      meals: kind === 'restaurant' ? (meals.length > 0 ? meals : ['lunch']) : [],
      stars: kind === 'hotel' ? stars : null,
      nightlyMop: kind === 'hotel' ? stars * between(150, 600) : null,
    });
  }
  return data;
}
