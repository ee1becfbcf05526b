/*
 * Exercises the trip-plan endpoints through requests to a seeded test server, repeating the whole
 * suite for the database kinds that `databaseKinds` lists. A test usually makes its plans with
 * `newPlan`, acts on them with or without a token, then compares the answer with the row
 * `storedPlan` reads straight from `trip_plans`. The clock is fixed at `now`, so dates and
 * timestamps can be compared exactly. Tests of one kind share a server and its database, so they
 * sign in fresh users or compare counts instead of expecting an empty table. Cases that need
 * another worker setup or weather source start a server of their own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { ForecastDay, WeatherProvider } from '../city/weatherProvider';
import { createTestServer, databaseKinds, type TestServer } from '../testing';

// A Monday, 10:00 in Macau: a trip of the default hours (8 to 15) starts today at 10:00.
const now = new Date('2026-05-04T02:00:00Z');
/**
 * A valid form that the tests spread and then change one or two keys of, so a refusal can be put
 * down to the changed key. Three days from 8 to 15 with `hotel: -1` ask for no hotel; the hotel
 * tests send 181. Setting `had_lunch` or `had_dinner` to 1 puts that meal into the day's stops.
 */
const defaultForm = { day: 3, start: 8, end: 15, budget: 1000, had_breakfast: 0, had_lunch: 0, had_dinner: 0, hotel: -1, hotel_level: 4 };
/**
 * Minutes without seconds or zone, every part zero-padded. The fixed width is what lets the tests
 * cut out the date with `slice(0, 10)` and the time with `slice(11)`, and compare times as plain
 * strings.
 */
const tripTime = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

/**
 * The parts of a stop that the tests read. `end`, `walk` and `location` are optional here, so a
 * test that needs one has to assert it or supply a fallback.
 */
interface StopAnswer {
  place: { id: number; attributes: { name: string; location?: { latitude: number; longitude: number } } };
  kind: string;
  start: string;
  end?: string;
  walk?: { key: string; name: string };
}

/**
 * The parts of a Plan record that the tests read. `days` runs parallel to `day_routes`: entry i of
 * one describes the stops in entry i of the other. The rating fields are absent, not null, until
 * the plan is rated.
 */
interface PlanAnswer {
  id: number;
  attributes: {
    day_routes: StopAnswer[][];
    days?: { date: string; free_day: boolean; rain_expected: boolean }[];
    created_at: string;
    rating?: number;
    comment?: string;
    rated_at?: string;
    cost_mop: { total: number };
  };
}

/** A forecast of the week from the day of `now`, rain on the dates given, from the source given. */
function stubbedWeather(rainDates: readonly string[], source: ForecastDay['source']): WeatherProvider {
  // Both answers carry the same `source`, since that is what separates the two weather cases: rain
  // counts when it is 'live' and is disregarded when it is 'climate'.
  return {
    currentWeather: async () => ({ source, statusCode: '04', temperatureC: 24, humidityPercent: 80, updatedAt: now.toISOString() }),
    forecast: async () =>
      Array.from({ length: 7 }, (_, offset) => {
        // Steps from midnight UTC in whole days, so the ISO date moves by exactly one each time:
        // offset 1 gives 2026-05-05 and offset 6 gives 2026-05-10.
        const date = new Date(Date.parse('2026-05-04T00:00:00Z') + offset * 86_400_000).toISOString().slice(0, 10);
        return { source, date, minC: 21, maxC: 27, statusCode: rainDates.includes(date) ? '09' : '02' };
      }),
  };
}

// The suite is registered once per database kind, so each run has its own server and a failure
// names the kind in its title.
for (const kind of databaseKinds()) {
  describe(`trip plans on ${kind}`, () => {
    let server: TestServer;

    before(async () => {
      // The injected clock makes the first trip day 2026-05-04 whenever the suite runs. The seed
      // supplies the places that plans are built from.
      server = await createTestServer(kind, { seed: true, deps: { now: () => now } });
    });
    after(() => server.close());

    // Makes a new user on each call, which is why tests can expect a user's list to hold just the
    // plans they made themselves.
    async function signedInUser() {
      const { user } = await server.createUser();
      return { user, token: await server.signIn(user) };
    }

    // Without a token the plan is stored with no owner. The status is asserted here so that a
    // failed creation shows the server's answer at once, and not as a puzzling error further on in
    // the test.
    async function newPlan(token?: string, form: Record<string, unknown> = defaultForm): Promise<PlanAnswer> {
      const answer = await server.request('POST', '/api/v2/generate-plan', { token, json: form });
      assert.equal(answer.status, 201, answer.text);
      return answer.body as PlanAnswer;
    }

    // Looks a plan up by `public_id`, the id that answers carry, and bypasses the API's ownership
    // checks. It gives undefined when no row exists, which the deletion tests rely on.
    const storedPlan = (id: number) => server.database.db.selectFrom('trip_plans').selectAll().where('public_id', '=', id).executeTakeFirst();

    describe('making a plan', () => {
      test('answers the Plan record, starting today, and keeps it unowned when signed out', async () => {
        const plan = await newPlan();
        // The id has to survive JSON and JavaScript numbers unchanged, because clients send it
        // back in later addresses.
        assert.ok(Number.isSafeInteger(plan.id) && plan.id > 0);
        const days = plan.attributes.day_routes;
        assert.equal(days.length, 3);
        assert.ok(days[0]?.[0], 'the first day has a first stop');
        assert.deepEqual(
          days.map((day) => day[0]?.start.slice(0, 10)),
          ['2026-05-04', '2026-05-05', '2026-05-06'],
        );
        // The form's day starts at 8, but at 10:00 in Macau that hour has passed, so the first day
        // may only begin from 10:00. An absent stop becomes an empty string, which sorts before
        // the date and fails the check.
        assert.ok((days[0]?.[0]?.start ?? '') >= '2026-05-04 10:00');
        for (const stop of days.flat()) {
          assert.match(stop.start, tripTime);
          assert.match(stop.end ?? '', tripTime);
          // Zero-padded times sort like the hours they stand for, so '08:00' <= '10:00' <= '15:00'
          // holds as text. The line above has already failed a stop without an end; otherwise its
          // empty string would pass the upper bound.
          assert.ok(stop.start.slice(11) >= '08:00' && (stop.end ?? '').slice(11) <= '15:00', `${stop.start} - ${stop.end}`);
          assert.equal(typeof stop.place.attributes.name, 'string');
          assert.ok(stop.place.attributes.location);
        }
        // The server's clock, not the database's: an unowned plan's time to be kept runs from it.
        assert.equal(plan.attributes.created_at, now.toISOString());
        // Strict comparison with undefined means the keys must be left out of the JSON altogether;
        // a null would fail.
        for (const field of ['rating', 'comment', 'rated_at'] as const) assert.equal(plan.attributes[field], undefined);
        assert.ok(plan.attributes.cost_mop.total <= 1000);
        assert.equal((await storedPlan(plan.id))?.user_id, null);
      });

      test('with a hotel, every day starts and ends at the same hotel of the chosen level', async () => {
        // Two days ending at 21 leave room for both meals, and the larger budget covers a night at
        // level 5.
        const plan = await newPlan(undefined, { ...defaultForm, day: 2, end: 21, budget: 5000, hotel: 181, hotel_level: 5, had_lunch: 1, had_dinner: 1 });
        // Collects the first and last stop of each day, so two days give four entries, all of
        // which must be the same place.
        const hotels = plan.attributes.day_routes.flatMap((day) => [day[0], day.at(-1)]);
        assert.ok(hotels.every((stop) => stop?.kind === 'hotel' && stop.place.id === hotels[0]?.place.id));
        // Reads the place from the database, since the stop itself does not show its star level.
        // The fallback id 0 only satisfies the types, as the check above has already required a
        // hotel stop.
        const hotel = await server.database.db.selectFrom('places').select(['stars', 'kind']).where('id', '=', hotels[0]?.place.id ?? 0).executeTakeFirst();
        assert.deepEqual(hotel, { stars: 5, kind: 'hotel' });
        // The stops are filtered in visiting order, so this also proves that lunch comes before
        // dinner and that neither appears twice in a day.
        for (const day of plan.attributes.day_routes) {
          assert.deepEqual(
            day.filter((stop) => stop.kind === 'lunch' || stop.kind === 'dinner').map((stop) => stop.kind),
            ['lunch', 'dinner'],
          );
        }
      });

      test('a long plan goes out compressed to a client that takes it', async () => {
        const answer = await server.request('POST', '/api/v2/generate-plan', { json: { ...defaultForm, day: 5 }, headers: { 'accept-encoding': 'br' } });
        assert.equal(answer.status, 201, answer.text);
        assert.equal(answer.headers.get('content-encoding'), 'br');
        // Reading five days out of the body shows that the compressed bytes still decode to the
        // whole plan, beyond the header being right.
        assert.equal((answer.body as PlanAnswer).attributes.day_routes.length, 5);
      });

      test('ignores keys it does not know', async () => {
        const plan = await newPlan(undefined, { ...defaultForm, day: 1, colour: 'green', extra: { nested: true } });
        assert.equal(plan.attributes.day_routes.length, 1);
      });

      // Each row holds a label, the change to `defaultForm` and the form key the error must appear
      // under. `day: undefined` drops the key when the form is serialized, which makes it the case
      // of an absent field. Several rows sit just past a limit: 13 days, hour 25, hotel level 7.
      // Others are only wrong in combination, such as dinner on a day that ends at 15.
      const rejected: [string, Record<string, unknown>, string][] = [
        ['no days', { day: 0 }, 'day'],
        ['thirteen days', { day: 13 }, 'day'],
        ['a fraction of a day', { day: 2.5 }, 'day'],
        ['days as text', { day: '3' }, 'day'],
        ['no days at all', { day: undefined }, 'day'],
        ['a start before midnight', { start: -1 }, 'start'],
        ['a start after 24', { start: 25 }, 'start'],
        ['an end after 24', { end: 25 }, 'end'],
        ['an end before the start', { start: 14, end: 13 }, 'end'],
        ['an end equal to the start', { start: 13, end: 13 }, 'end'],
        ['a budget of 0', { budget: 0 }, 'budget'],
        ['a negative budget', { budget: -100 }, 'budget'],
        ['a budget as text', { budget: 'lots' }, 'budget'],
        ['breakfast as 2', { had_breakfast: 2 }, 'had_breakfast'],
        ['lunch as true', { had_lunch: true }, 'had_lunch'],
        ['dinner as null', { had_dinner: null }, 'had_dinner'],
        ['a hotel of 1', { hotel: 1 }, 'hotel'],
        ['a hotel level of 1', { hotel_level: 1 }, 'hotel_level'],
        ['a hotel level of 7', { hotel_level: 7 }, 'hotel_level'],
        ['a budget below the hotel nights', { hotel: 181, hotel_level: 6, budget: 3000 }, 'budget'],
        ['dinner on a day ending at three', { had_dinner: 1 }, 'had_dinner'],
      ];
      for (const [label, change, field] of rejected) {
        test(`refuses ${label} with 422 under ${field}, keeping nothing`, async () => {
          // Earlier tests have left plans in this shared database, so the count is taken before
          // and after the request and the two are compared.
          const before = await server.database.db.selectFrom('trip_plans').select((eb) => eb.fn.countAll<number>().as('count')).executeTakeFirstOrThrow();
          const answer = await server.request('POST', '/api/v2/generate-plan', { json: { ...defaultForm, ...change } });
          assert.equal(answer.status, 422, answer.text);
          assert.ok(Array.isArray(answer.body.errors?.[field]) && answer.body.message.length > 0, answer.text);
          const afterwards = await server.database.db.selectFrom('trip_plans').select((eb) => eb.fn.countAll<number>().as('count')).executeTakeFirstOrThrow();
          // `Number` evens out database drivers, some of which return a count as text.
          assert.equal(Number(afterwards.count), Number(before.count));
        });
      }

      test('says how much the hotel nights cost when the budget cannot pay for them', async () => {
        // Three days mean two nights, and two nights from 1900 MOP come to 3800, more than the
        // 3000 offered. The message has to give the nights, the level and the price so the visitor
        // can choose a workable budget.
        const answer = await server.request('POST', '/api/v2/generate-plan', { json: { ...defaultForm, hotel: 181, hotel_level: 6, budget: 3000 } });
        assert.equal(answer.body.message, 'A budget of 3000 MOP cannot pay for 2 nights at a level 6 hotel (from 1900 MOP a night).');
      });
    });

    describe('while every plan worker is busy', () => {
      let busyServer: TestServer;

      before(async () => {
        // One worker and no queue mean that a request arriving during another's planning has
        // nowhere to wait. A separate server keeps this narrow setup away from the other tests.
        busyServer = await createTestServer(kind, { seed: true, env: { PLAN_WORKERS: '1', PLAN_QUEUE_LENGTH: '0' }, deps: { now: () => now } });
      });
      after(() => busyServer.close());

      test("answers 503 with Retry-After in the visitor's language, keeps nothing, and takes plans again afterwards", async () => {
        // Twelve full days with meals and a hotel give the worker a long job, so that the four
        // requests overlap.
        const longTrip = { ...defaultForm, day: 12, end: 21, budget: 13000, had_breakfast: 1, had_lunch: 1, had_dinner: 1, hotel: 181, hotel_level: 3 };
        const answers = await Promise.all(
          Array.from({ length: 4 }, () => busyServer.request('POST', '/api/v2/generate-plan', { json: longTrip, headers: { 'accept-language': 'pt-PT' } })),
        );
        const refused = answers.filter((answer) => answer.status === 503);
        // How many get through depends on timing, so the test asks only for at least one refusal
        // and at least one success. The joined statuses explain a failure.
        assert.ok(refused.length > 0 && answers.some((answer) => answer.status === 201), answers.map((answer) => answer.status).join());
        for (const answer of refused) {
          // Accepts whole seconds from 1 upwards; '0' would invite the client to retry at once.
          assert.match(answer.headers.get('retry-after') ?? '', /^[1-9]\d*$/);
          assert.equal(answer.body.message, 'Estão a ser planeadas muitas viagens neste momento. Tente novamente daqui a pouco.');
        }
        const kept = await busyServer.database.db.selectFrom('trip_plans').select((eb) => eb.fn.countAll<number>().as('count')).executeTakeFirstOrThrow();
        // Only accepted requests may leave a row: with one 201 and three 503 answers the table
        // must hold one plan. This works without a count beforehand because nothing else has made
        // plans on this server.
        assert.equal(Number(kept.count), answers.length - refused.length);
        // A refusal must not leave the worker marked as taken, so a short trip has to succeed once
        // the long one is done.
        assert.equal((await busyServer.request('POST', '/api/v2/generate-plan', { json: { ...defaultForm, day: 1 } })).status, 201);
      });
    });

    describe('what a plan says of its days', () => {
      // Twelve days are more than the seeded sights can fill, which is what forces free days at
      // the end of the trip.
      const longTrip = { ...defaultForm, day: 12, start: 9, end: 21, budget: 13000, had_lunch: 1, had_dinner: 1, hotel: 181, hotel_level: 3 };

      test('tells each day apart, and a trip longer than the city\'s sights ends in free days that keep their meals and hotel', async () => {
        const { token } = await signedInUser();
        const plan = await newPlan(token, longTrip);
        const { day_routes: routes, days } = plan.attributes;
        assert.equal(days?.length, 12);
        // Pins the two arrays to the same order and dates. The filter below looks up `days` by the
        // index of a route and would pick the wrong days if they drifted apart.
        assert.deepEqual(
          days?.map((day) => day.date),
          routes.map((stops) => stops[0]?.start.slice(0, 10)),
        );
        const free = routes.filter((_, index) => days?.[index]?.free_day);
        assert.ok(free.length > 0, 'some days are free');
        // A free day has no sights but keeps its frame: out of the hotel, lunch, dinner and back
        // to the hotel.
        for (const stops of free) assert.deepEqual(stops.map((stop) => stop.kind), ['hotel', 'lunch', 'dinner', 'hotel']);
        assert.ok(days?.every((day) => !day.rain_expected), 'the climate estimate is no forecast of rain');
        // Reads the plan back through the list to show that the descriptions of the days are
        // stored, and not only worked out for the first answer.
        const kept = await server.request('GET', '/api/v2/generate-plans', { token, query: { page: 1 } });
        assert.deepEqual(kept.body.data[0].attributes.days, days, 'kept with the plan');
      });

      test('names a walk through neighbouring sights in the request\'s language', async () => {
        const answer = await server.request('POST', '/api/v2/generate-plan', { json: { ...defaultForm, day: 1 }, headers: { 'accept-language': 'pt' } });
        // Stops outside a walk carry no `walk` and are dropped, leaving only the names to search.
        // The whole list is printed if the expected one is not there.
        const walks = (answer.body as PlanAnswer).attributes.day_routes.flat().flatMap((stop) => (stop.walk ? [stop.walk.name] : []));
        assert.ok(walks.includes('Passeio pelo Centro Histórico'), JSON.stringify(walks));
      });

      // Each row gives a label, the rainy dates, the forecast's source and the `rain_expected`
      // wanted for each of the three days. Live rain on 2026-05-05 hits the second day, hence
      // false, true, false. The climate row has rain on all three dates and still expects no
      // change.
      const weathers: [string, string[], ForecastDay['source'], boolean[]][] = [
        ['rain forecast for the second day keeps it indoors', ['2026-05-05'], 'live', [false, true, false]],
        ['rain in the climate estimate alone changes nothing', ['2026-05-04', '2026-05-05', '2026-05-06'], 'climate', [false, false, false]],
      ];
      for (const [label, rainDates, source, expected] of weathers) {
        test(label, async () => {
          // The weather provider is handed over when a server is created, so each case needs its
          // own server.
          const rainy = await createTestServer(kind, { seed: true, deps: { now: () => now, weather: stubbedWeather(rainDates, source) } });
          try {
            const answer = await rainy.request('POST', '/api/v2/generate-plan', { json: { ...defaultForm, end: 18 } });
            assert.equal(answer.status, 201, answer.text);
            const plan = answer.body as PlanAnswer;
            assert.deepEqual(plan.attributes.days?.map((day) => day.rain_expected), expected);
            const indoor = await rainy.database.db.selectFrom('places').select(['id', 'indoor']).where('kind', '=', 'attraction').execute();
            // The column stores 1 for indoor. A sight that is not in the map yields undefined and
            // so counts as outdoors, which fails the check instead of slipping through.
            const isIndoor = new Map(indoor.map((place) => [place.id, place.indoor === 1]));
            plan.attributes.day_routes.forEach((stops, index) => {
              const sights = stops.filter((stop) => stop.kind === 'attraction');
              // Comparing the outdoor sights' names with an empty list makes a failure say which
              // ones were planned for a rainy day.
              if (expected[index]) assert.deepEqual(sights.filter((stop) => !isIndoor.get(stop.place.id)).map((stop) => stop.place.attributes.name), [], `outdoors on day ${index + 1}`);
              // Without this, a rainy day emptied of sights would pass the indoor check.
              assert.ok(sights.length > 0, `sights on day ${index + 1}`);
            });
          } finally {
            // Closes the extra server even when an assertion throws, so that it cannot outlive its
            // test.
            await rainy.close();
          }
        });
      }
    });

    describe('my trips', () => {
      test('lists the signed-in user’s plans newest first, page by page, and nobody else’s', async () => {
        const { token } = await signedInUser();
        const made = [];
        // Made one after another, so the order of creation is certain. The clock stands still and
        // gives all three the same `created_at`, so newest first cannot rest on that time alone.
        // The differing day counts tell the records apart.
        for (const day of [1, 2, 3]) made.push(await newPlan(token, { ...defaultForm, day }));
        // Another user's plan and an unowned one act as decoys; the total of 3 below shows that
        // neither is counted.
        await newPlan((await signedInUser()).token);
        await newPlan();

        const first = await server.request('GET', '/api/v2/generate-plans', { token, query: { page: 1, per_page: 2 } });
        assert.equal(first.status, 200, first.text);
        assert.deepEqual(
          first.body.data.map((plan: PlanAnswer) => plan.id),
          [made[2]?.id, made[1]?.id],
        );
        // Three plans at two per page fill one page and half of another, so the last page is 2.
        assert.deepEqual(first.body.meta, { current_page: 1, last_page: 2, per_page: 2, total: 3 });
        const second = await server.request('GET', '/api/v2/generate-plans', { token, query: { page: 2, per_page: 2 } });
        assert.deepEqual(
          second.body.data.map((plan: PlanAnswer) => plan.id),
          [made[0]?.id],
        );
        assert.deepEqual(second.body.data[0], made[0], 'a listed plan is the record the plan request answered');
        // A page beyond the last gives an empty list, so a client that pages too far simply finds
        // nothing more.
        const past = await server.request('GET', '/api/v2/generate-plans', { token, query: { page: 3, per_page: 2 } });
        assert.deepEqual(past.body.data, []);
      });

      test('one of them opens by its id for its owner alone', async () => {
        const owner = await signedInUser();
        const plan = await newPlan(owner.token, { ...defaultForm, day: 1 });
        const opened = await server.request('GET', `/api/v2/generate-plan/${plan.id}`, { token: owner.token });
        assert.equal(opened.status, 200, opened.text);
        assert.deepEqual(opened.body, plan);
        const unowned = await newPlan(undefined, { ...defaultForm, day: 1 });
        const other = await signedInUser();
        // Someone else's plan, an unowned plan and an id that does not exist all answer 404, so
        // the status does not reveal which ids are in use.
        for (const [token, id] of [[other.token, plan.id], [owner.token, unowned.id], [owner.token, 999_999_999]] as const) {
          assert.equal((await server.request('GET', `/api/v2/generate-plan/${id}`, { token })).status, 404, `plan ${id}`);
        }
        assert.equal((await server.request('GET', `/api/v2/generate-plan/${plan.id}`)).status, 401);
        // The calendar file keeps its own address beside it.
        assert.equal((await server.request('GET', `/api/v2/generate-plan/${plan.id}.ics`, { token: owner.token })).status, 200);
      });

      test('signed out, the list answers 401', async () => {
        assert.equal((await server.request('GET', '/api/v2/generate-plans')).status, 401);
      });
    });

    describe('deleting', () => {
      test('the owner deletes a plan; it leaves the list', async () => {
        const { token } = await signedInUser();
        const plan = await newPlan(token, { ...defaultForm, day: 1 });
        const answer = await server.request('DELETE', `/api/v2/generate-plan/${plan.id}`, { token });
        assert.equal(answer.status, 204, answer.text);
        // Checks the table as well as the list, since a plan that was merely hidden would also
        // drop out of the list.
        assert.equal(await storedPlan(plan.id), undefined);
        const listed = await server.request('GET', '/api/v2/generate-plans', { token });
        assert.deepEqual(listed.body.data, []);
        assert.equal((await server.request('DELETE', `/api/v2/generate-plan/${plan.id}`, { token })).status, 404, 'a second delete finds nothing');
      });

      test('another user’s plan, an unowned one and an unknown id answer 404, and the plans stay', async () => {
        const owner = await signedInUser();
        const other = await signedInUser();
        const owned = await newPlan(owner.token, { ...defaultForm, day: 1 });
        const unowned = await newPlan(undefined, { ...defaultForm, day: 1 });
        // The signed-in user owns none of these. An unowned plan cannot be deleted by just anyone
        // either: it answers as if it were not there.
        for (const id of [owned.id, unowned.id, 999_999_999]) {
          assert.equal((await server.request('DELETE', `/api/v2/generate-plan/${id}`, { token: other.token })).status, 404);
        }
        assert.ok(await storedPlan(owned.id));
        assert.ok(await storedPlan(unowned.id));
        const listed = await server.request('GET', '/api/v2/generate-plans', { token: owner.token });
        assert.deepEqual(
          listed.body.data.map((plan: PlanAnswer) => plan.id),
          [owned.id],
        );
      });

      test('signed out answers 401 and a malformed id 422', async () => {
        const { token } = await signedInUser();
        const plan = await newPlan(token, { ...defaultForm, day: 1 });
        assert.equal((await server.request('DELETE', `/api/v2/generate-plan/${plan.id}`)).status, 401);
        // The id is checked for its form before any lookup, so text gets 422 where a well-formed
        // unknown id gets 404.
        assert.equal((await server.request('DELETE', '/api/v2/generate-plan/abc', { token })).status, 422);
        assert.ok(await storedPlan(plan.id));
      });
    });

    describe('rating', () => {
      // Takes the token and body as they come, undefined or invalid included, and leaves the
      // status to the caller, because many of these tests expect a refusal.
      const rate = (token: string | undefined, id: number, json: unknown) => server.request('POST', `/api/v2/generate-plan/${id}/comment`, { token, json });

      test('rating a plan made signed out makes it the user’s, with the rating, comment and time', async () => {
        const plan = await newPlan(undefined, { ...defaultForm, day: 1 });
        const { user, token } = await signedInUser();
        // The blanks around the text are there to be trimmed; the stored comment is expected to be
        // 'Lovely walk'.
        const answer = await rate(token, plan.id, { original_text: '  Lovely walk  ', rating: 80 });
        assert.equal(answer.status, 200, answer.text);
        const rated = answer.body.plan as PlanAnswer;
        assert.equal(rated.id, plan.id);
        assert.deepEqual([rated.attributes.rating, rated.attributes.comment, rated.attributes.rated_at], [80, 'Lovely walk', now.toISOString()]);
        assert.deepEqual(rated.attributes.day_routes, plan.attributes.day_routes);
        // Rating is what gives an unowned plan its owner, so the row must now name the rater, and
        // the plan then appears in that user's list.
        assert.equal((await storedPlan(plan.id))?.user_id, user.id);
        const listed = await server.request('GET', '/api/v2/generate-plans', { token });
        assert.deepEqual(listed.body.data, [rated]);
      });

      test('the owner rates with an empty comment; a second rating is refused with 409 and changes nothing', async () => {
        const { token } = await signedInUser();
        const plan = await newPlan(token, { ...defaultForm, day: 1 });
        // Zero is a real rating. Code that tested it for truthiness would take the plan for
        // unrated and let the second rating through.
        const first = await rate(token, plan.id, { original_text: '', rating: 0 });
        assert.equal(first.status, 200, first.text);
        assert.equal(first.body.plan.attributes.rating, 0);
        // An empty comment is stored as null and left out of the record, the same as no comment at
        // all.
        assert.equal(first.body.plan.attributes.comment, undefined);
        const second = await rate(token, plan.id, { original_text: 'changed my mind', rating: 100 });
        assert.equal(second.status, 409, second.text);
        assert.equal(second.body.message, 'This plan has already been rated; a rating cannot be changed.');
        // Reads the row again because the 409 alone would not prove that the first rating is still
        // in place.
        assert.deepEqual([(await storedPlan(plan.id))?.rating, (await storedPlan(plan.id))?.comment], [0, null]);
      });

      test('another user’s plan answers 404 and keeps its owner and rating', async () => {
        const owner = await signedInUser();
        const plan = await newPlan(owner.token, { ...defaultForm, day: 1 });
        const other = await signedInUser();
        assert.equal((await rate(other.token, plan.id, { original_text: 'mine now', rating: 5 })).status, 404);
        const stored = await storedPlan(plan.id);
        // A refused rating must not take over the plan as a side effect, so the owner is checked
        // along with the rating.
        assert.deepEqual([stored?.user_id, stored?.rating], [owner.user.id, null]);
      });

      test('two users rating the same unowned plan at once: one keeps it, the other is refused', async () => {
        const plan = await newPlan(undefined, { ...defaultForm, day: 1 });
        const [first, second] = await Promise.all([signedInUser(), signedInUser()]);
        // Both requests go out together, so claiming the plan and rating it must hold as one step.
        // These bodies also show that `original_text` may be left out.
        const answers = await Promise.all([rate(first.token, plan.id, { rating: 10 }), rate(second.token, plan.id, { rating: 90 })]);
        // The loser finds the plan either rated (409) or already someone else's (404).
        const statuses = answers.map((answer) => answer.status).sort();
        // The statuses are sorted because either user may win; 200 then comes first and the
        // refusal second.
        assert.ok(statuses[0] === 200 && (statuses[1] === 404 || statuses[1] === 409), String(statuses));
        const winner = answers.findIndex((answer) => answer.status === 200);
        const stored = await storedPlan(plan.id);
        // Owner and rating must come from the same request: user one with 10 or user two with 90,
        // never a mixture.
        assert.deepEqual([stored?.user_id, stored?.rating], winner === 0 ? [first.user.id, 10] : [second.user.id, 90]);
      });

      test('takes a comment of 2000 characters as a reader counts them', async () => {
        const { token } = await signedInUser();
        const plan = await newPlan(token, { ...defaultForm, day: 1 });
        // Each of these characters takes three bytes in UTF-8, so the comment is 6000 bytes long.
        // A limit measured in bytes would refuse it.
        const answer = await rate(token, plan.id, { original_text: '澳'.repeat(2000), rating: 55 });
        assert.equal(answer.status, 200, answer.text);
        assert.equal(answer.body.plan.attributes.comment, '澳'.repeat(2000));
      });

      // Each row holds a label, the body and the key the error must appear under. Ratings are
      // whole numbers from 0 to 100, so 101 and -1 sit just outside, and 2001 characters is one
      // more than the longest comment accepted above.
      const badBodies: [string, unknown, string][] = [
        ['a rating above 100', { original_text: 'x', rating: 101 }, 'rating'],
        ['a negative rating', { original_text: 'x', rating: -1 }, 'rating'],
        ['a fractional rating', { original_text: 'x', rating: 50.5 }, 'rating'],
        ['a rating as text', { original_text: 'x', rating: '50' }, 'rating'],
        ['no rating', { original_text: 'x' }, 'rating'],
        ['a comment of 2001 characters', { original_text: 'a'.repeat(2001), rating: 50 }, 'original_text'],
        ['a comment that is not text', { original_text: 5, rating: 50 }, 'original_text'],
        ['a NUL in the comment', { original_text: 'a\u0000b', rating: 50 }, 'original_text'],
      ];
      for (const [label, json, field] of badBodies) {
        test(`refuses ${label} with 422 under ${field}, leaving the plan unrated`, async () => {
          // A fresh user and plan for each case, so that a body accepted by mistake cannot turn
          // the next case into a 409.
          const { token } = await signedInUser();
          const plan = await newPlan(token, { ...defaultForm, day: 1 });
          const answer = await rate(token, plan.id, json);
          assert.equal(answer.status, 422, answer.text);
          assert.ok(Array.isArray(answer.body.errors?.[field]), answer.text);
          // A strict null also proves that the row still exists, since a vanished plan would give
          // undefined.
          assert.equal((await storedPlan(plan.id))?.rated_at, null);
        });
      }

      test('signed out answers 401, an unknown plan 404 and a malformed id 422', async () => {
        const plan = await newPlan(undefined, { ...defaultForm, day: 1 });
        assert.equal((await rate(undefined, plan.id, { original_text: 'x', rating: 50 })).status, 401);
        const { token } = await signedInUser();
        assert.equal((await rate(token, 999_999_999, { original_text: 'x', rating: 50 })).status, 404);
        // NaN is written into the address as the text 'NaN', which makes it a malformed id.
        assert.equal((await rate(token, Number.NaN, { original_text: 'x', rating: 50 })).status, 422);
        // None of the refused requests may have claimed the plan, so it is still unowned.
        assert.equal((await storedPlan(plan.id))?.user_id, null);
      });
    });
  });
}
