/*
 * Exercises editing a plan, exporting it as a calendar and sharing it, through HTTP requests to a
 * seeded test server on each database kind. The server is started once per kind with a fixed
 * clock, while each test that needs a plan signs in its own visitor and makes a new one, so no
 * test depends on another's plan. Where an answer alone would not prove that a change was kept or
 * prevented, the tests read the plan back from the list or straight from its row. The seeded
 * places are shared, so the renaming in the first calendar test stays in force for the tests after
 * it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import ICAL from 'ical.js';

import { createTestServer, databaseKinds, type TestServer } from '../testing';

// A Monday, 10:00 in Macau.
const now = new Date('2026-05-04T02:00:00Z');
/**
 * Two days leave the skip test a second day that must not change. The tests also count on the
 * hotel being the first stop of day one, and on a lunch stop being planned.
 */
const form = { day: 2, start: 9, end: 18, budget: 5000, had_breakfast: 0, had_lunch: 1, had_dinner: 0, hotel: 181, hotel_level: 4 };

/**
 * Times are Macau wall time as text, such as `2026-05-04 09:00`, so comparing two of them as
 * strings also orders them in time. A stop may lack `end`, and one not reached by a leg lacks
 * `travel`.
 */
interface StopAnswer {
  place: { id: number; attributes: { name: string; location?: { latitude: number; longitude: number } } };
  kind: string;
  start: string;
  end?: string;
  travel?: { mode: string; minutes: number };
}

/**
 * `day_routes` holds one array per day, each with its stops in visiting order; `flat()` therefore
 * gives the whole trip in order. The optional fields are left out of some answers, which the share
 * test relies on.
 */
interface PlanAnswer {
  id: number;
  attributes: { day_routes: StopAnswer[][]; cost_mop: { tickets: number; total: number }; edited_at?: string; shared?: boolean; rating?: number; comment?: string };
}

for (const kind of databaseKinds()) {
  describe(`plan tools on ${kind}`, () => {
    let server: TestServer;

    // The clock is injected, so the server takes every request in this suite as made at the same
    // moment.
    before(async () => {
      server = await createTestServer(kind, { seed: true, deps: { now: () => now } });
    });
    after(() => server.close());

    // Each call creates another user, which is how the ownership tests get an owner and a
    // stranger.
    async function visitor() {
      const { user } = await server.createUser();
      return server.signIn(user);
    }

    // The status is asserted here with the answer's text, so a plan that could not be made fails
    // at this point and not later as a puzzling missing field.
    async function newPlan(token: string): Promise<PlanAnswer> {
      const answer = await server.request('POST', '/api/v2/generate-plan', { token, json: form });
      assert.equal(answer.status, 201, answer.text);
      return answer.body as PlanAnswer;
    }

    // `day` counts from 1 but `stop` is an index from 0: with the hotel at index 0 and a sight
    // next, the result is day 1, stop 1 and that sight's id. A day without a sight gives stop -1
    // and place id 0.
    const firstSight = (plan: PlanAnswer) => {
      const stop = plan.attributes.day_routes[0]?.findIndex((candidate) => candidate.kind === 'attraction') ?? -1;
      return { day: 1, stop, place_id: plan.attributes.day_routes[0]?.[stop]?.place.id ?? 0 };
    };

    describe('skipping a stop and adding a sight', () => {
      test('a skip keeps the plan without the stop, its day timed again, and My Trips lists it edited', async () => {
        const token = await visitor();
        const plan = await newPlan(token);
        const skip = firstSight(plan);
        const before = plan.attributes.day_routes[0] ?? [];
        const answer = await server.request('POST', `/api/v2/generate-plan/${plan.id}/skip`, { token, json: skip });
        assert.equal(answer.status, 200, answer.text);
        const edited = answer.body as PlanAnswer;
        const day = edited.attributes.day_routes[0] ?? [];
        // The other stops must keep their order; only the one at the skipped index may be gone.
        assert.deepEqual(
          day.map((stop) => stop.place.id),
          before.filter((_stop, index) => index !== skip.stop).map((stop) => stop.place.id),
        );
        // The stop after the skipped one is reached from the one before it now, and no later than it was.
        assert.ok((day[skip.stop]?.start ?? '') <= (before[skip.stop + 1]?.start ?? ''));
        assert.ok(edited.attributes.edited_at);
        // Index 1 is the second day, which a skip on day one must leave exactly as it was, times
        // included.
        assert.deepEqual(edited.attributes.day_routes[1], plan.attributes.day_routes[1]);

        // Reading the plan back from the list shows that the edit was stored and not only returned
        // in the answer.
        const listed = await server.request('GET', '/api/v2/generate-plans', { token, query: { page: 1 } });
        const kept = (listed.body as { data: PlanAnswer[] }).data.find((candidate) => candidate.id === plan.id);
        assert.deepEqual(kept?.attributes.day_routes, edited.attributes.day_routes);
        assert.equal(kept?.attributes.edited_at, edited.attributes.edited_at);

        // Sent again from the copy shown before, the same skip names a place no longer there.
        const stale = await server.request('POST', `/api/v2/generate-plan/${plan.id}/skip`, { token, json: skip });
        // The request names both an index and the place expected there. If stop 1 of hotel, A, B
        // is skipped, index 1 now holds B, so asking again to skip A gives 409. Only if the same
        // place had moved into that index would the request still match and give 200.
        assert.equal(stale.status, day[skip.stop]?.place.id === skip.place_id ? 200 : 409, stale.text);
      });

      test('a skipped sight can be added back; one already planned is refused naming it', async () => {
        const token = await visitor();
        const plan = await newPlan(token);
        const skip = firstSight(plan);
        await server.request('POST', `/api/v2/generate-plan/${plan.id}/skip`, { token, json: skip });
        // The skip's own answer is not checked, but had it failed, the sight would still be in the
        // trip and this request would be refused with 422.
        const added = await server.request('POST', `/api/v2/generate-plan/${plan.id}/places`, { token, json: { place_id: skip.place_id } });
        assert.equal(added.status, 200, added.text);
        const stops = (added.body as PlanAnswer).attributes.day_routes.flat();
        // The request does not say which day the sight goes to, so it is counted over the whole
        // trip.
        assert.equal(stops.filter((stop) => stop.place.id === skip.place_id).length, 1);

        const again = await server.request('POST', `/api/v2/generate-plan/${plan.id}/places`, { token, json: { place_id: skip.place_id } });
        assert.equal(again.status, 422);
        const name = stops.find((stop) => stop.place.id === skip.place_id)?.place.attributes.name ?? '';
        assert.equal(again.body.errors.place_id[0], `${name} is already in this trip.`);
      });

      test('a restaurant or a hotel cannot be added as a sight, and an unknown place is not found', async () => {
        const token = await visitor();
        const plan = await newPlan(token);
        // This form's first stop is the hotel, so its id is a real place of the wrong kind, while
        // the id further down belongs to no place at all.
        const hotel = plan.attributes.day_routes[0]?.[0]?.place.id;
        const refused = await server.request('POST', `/api/v2/generate-plan/${plan.id}/places`, { token, json: { place_id: hotel } });
        assert.equal(refused.status, 422);
        assert.match(refused.body.errors.place_id[0], /is not a sight/);
        assert.equal((await server.request('POST', `/api/v2/generate-plan/${plan.id}/places`, { token, json: { place_id: 99_999_999 } })).status, 404);
      });

      test("another user can neither edit, export nor share the plan, and a signed-out visitor is asked to sign in", async () => {
        const owner = await visitor();
        const other = await visitor();
        const plan = await newPlan(owner);
        // The bodies are ones the owner could send, so a refusal comes from who is asking and not
        // from a malformed request.
        const attempts: [string, string, unknown][] = [
          ['POST', `/api/v2/generate-plan/${plan.id}/skip`, firstSight(plan)],
          ['POST', `/api/v2/generate-plan/${plan.id}/places`, { place_id: firstSight(plan).place_id }],
          ['GET', `/api/v2/generate-plan/${plan.id}.ics`, undefined],
          ['POST', `/api/v2/generate-plan/${plan.id}/share`, undefined],
          ['DELETE', `/api/v2/generate-plan/${plan.id}/share`, undefined],
        ];
        for (const [method, path, json] of attempts) {
          // A stranger gets the same 404 as for a plan that does not exist, so the answer does not
          // reveal that it does; a request without a token gets 401 instead.
          assert.equal((await server.request(method, path, { token: other, json })).status, 404, `${method} ${path} by another user`);
          assert.equal((await server.request(method, path, { json })).status, 401, `${method} ${path} signed out`);
        }
        // A refused request could still have written something, so the row itself is read. It is
        // found by `public_id`, the id the answers carry, and its `day_routes` are JSON text that
        // has to be parsed before the stops are counted.
        const unchanged = await server.database.db.selectFrom('trip_plans').select(['day_routes', 'share_token_hash']).where('public_id', '=', plan.id).executeTakeFirstOrThrow();
        assert.equal(unchanged.share_token_hash, null);
        assert.equal(JSON.parse(unchanged.day_routes).flat().length, plan.attributes.day_routes.flat().length);
      });
    });

    describe('the calendar file', () => {
      test('has one event per stop in Macau time with its zone, the place, address and position, and the leg in the description', async () => {
        const token = await visitor();
        const plan = await newPlan(token);
        // The sight must have a travel leg, because the event's description is checked for the way
        // it was reached.
        const sight = plan.attributes.day_routes[0]?.find((stop) => stop.kind === 'attraction' && stop.travel);
        assert.ok(sight);
        // A name and an address with commas, semicolons and a line break, which the file must escape.
        await server.database.db
          .updateTable('places')
          .set({ name_en: 'Ruins of St. Paul, façade; steps', address_en: 'Rua de São Paulo, Macau\nnear Senado Square' })
          .where('id', '=', sight.place.id)
          .execute();

        // Asking for English makes the file use the two columns just changed. The plan was made
        // before the renaming, so the new name appears only if the export reads the place as it is
        // now.
        const answer = await server.request('GET', `/api/v2/generate-plan/${plan.id}.ics`, { token, headers: { 'accept-language': 'en' } });
        assert.equal(answer.status, 200, answer.text);
        assert.match(answer.headers.get('content-type') ?? '', /^text\/calendar/);
        assert.match(answer.headers.get('content-disposition') ?? '', /attachment; filename=".+\.ics"/);

        const calendar = new ICAL.Component(ICAL.parse(answer.text));
        const zone = calendar.getFirstSubcomponent('vtimezone');
        assert.equal(zone?.getFirstPropertyValue('tzid'), 'Asia/Macau');
        const events = calendar.getAllSubcomponents('vevent');
        // The stops of both days are counted together, as the file holds the whole trip.
        assert.equal(events.length, plan.attributes.day_routes.flat().length);

        const stops = plan.attributes.day_routes.flat();
        // Events are paired with stops by position, so the file must list them day by day in
        // visiting order.
        events.forEach((event, index) => {
          const stop = stops[index] as StopAnswer;
          assert.match(String(event.getFirstProperty('dtstamp')?.toICALString()), /^DTSTAMP:\d{8}T\d{6}Z$/, 'the stamp is in UTC');
          const start = event.getFirstProperty('dtstart');
          assert.equal(start?.getParameter('tzid'), 'Asia/Macau');
          // The library's text form, such as `2026-05-04T09:00:00`, is cut to the first 16
          // characters with a space for the `T`, which is how the plan writes its times. The last
          // check of the loop converts through the file's own zone: 09:00 must come out as 01:00
          // UTC.
          const startTime = event.getFirstPropertyValue('dtstart') as ICAL.Time;
          assert.equal(startTime.toString().replace('T', ' ').slice(0, 16), stop.start);
          const endTime = event.getFirstPropertyValue('dtend') as ICAL.Time;
          // A stop without an end is expected to give an event that ends when it starts.
          assert.equal(endTime.toString().replace('T', ' ').slice(0, 16), stop.end ?? stop.start);
          // Read in the zone the file gives, the time is the same instant as Macau's wall time.
          assert.equal(startTime.toJSDate().getTime(), Date.parse(`${stop.start.replace(' ', 'T')}:00+08:00`));
        });

        const sightEvent = events.find((event) => String(event.getFirstPropertyValue('summary')) === 'Ruins of St. Paul, façade; steps');
        assert.ok(sightEvent, 'the renamed sight has its event, its name read back whole');
        // The name comes first and the address after it. The address has a line break of its own,
        // so three lines must come back.
        assert.equal(sightEvent.getFirstPropertyValue('location'), 'Ruins of St. Paul, façade; steps\nRua de São Paulo, Macau\nnear Senado Square');
        // The parser gives this value as a pair of numbers, latitude first, which its declared
        // type does not say; hence the double cast.
        const geo = sightEvent.getFirstPropertyValue('geo') as unknown as number[];
        // Both sides are rounded to five decimals, so a difference in how many digits the file
        // writes does not matter.
        assert.deepEqual(geo.map((value) => Number(value.toFixed(5))), [sight.place.attributes.location?.latitude, sight.place.attributes.location?.longitude].map((value) => Number(value?.toFixed(5))));
        // The leg starts at the stop just before the sight in the trip, and its name is the one
        // the plan's answer gave.
        const before = stops[stops.indexOf(stops.find((stop) => stop.place.id === sight.place.id) as StopAnswer) - 1];
        assert.equal(
          sightEvent.getFirstPropertyValue('description'),
          `Day 1 of the trip\n${sight.travel?.mode === 'walk' ? 'Walk' : 'Taxi'} ${sight.travel?.minutes} min from ${before?.place.attributes.name}`,
        );
        // Raw lines: the comma, semicolon and line break are escaped, not left to end the value.
        assert.match(answer.text.replace(/\r\n[ \t]/g, ''), /SUMMARY:Ruins of St\. Paul\\, façade\\; steps\r\n/);
      });

      test('speaks the language asked for', async () => {
        const token = await visitor();
        const plan = await newPlan(token);
        const answer = await server.request('GET', `/api/v2/generate-plan/${plan.id}.ics`, { token, headers: { 'accept-language': 'pt-PT' } });
        const calendar = new ICAL.Component(ICAL.parse(answer.text));
        const summaries = calendar.getAllSubcomponents('vevent').map((event) => String(event.getFirstPropertyValue('summary')));
        // Lunch can fall anywhere among the events, so any match will do; the message lists all
        // summaries if there is none.
        assert.ok(summaries.some((summary) => summary.startsWith('Almoço: ')), summaries.join(' | '));
        // The first and last stops are both at the hotel, yet the last has to read as a return, so
        // the wording depends on the stop's role and not only on its place.
        assert.ok(summaries[0]?.startsWith('Hotel: ') && summaries.at(-1)?.startsWith('Regresso ao hotel: '));
      });
    });

    describe('share links', () => {
      test('open a read-only copy for anyone until the owner revokes them; a new link replaces the old', async () => {
        const token = await visitor();
        const plan = await newPlan(token);
        // The comment and rating are saved before sharing, so that their absence from the shared
        // copy later on means they were withheld and not merely unset.
        await server.request('POST', `/api/v2/generate-plan/${plan.id}/comment`, { token, json: { original_text: 'Private note', rating: 80 } });
        const shared = await server.request('POST', `/api/v2/generate-plan/${plan.id}/share`, { token });
        assert.equal(shared.status, 201, shared.text);
        const { token: shareToken, url, plan: owned } = shared.body as { token: string; url: string; plan: PlanAnswer };
        // 43 characters of the URL-safe base64 alphabet are what 32 bytes come to without padding.
        assert.match(shareToken, /^[A-Za-z0-9_-]{43}$/);
        assert.ok(url.endsWith(`/shared-plan/${shareToken}`));
        assert.equal(owned.attributes.shared, true);
        // The row is read to show that the link cannot be rebuilt from what is stored; the token
        // itself is in the answer to the share request.
        const stored = await server.database.db.selectFrom('trip_plans').select('share_token_hash').where('public_id', '=', plan.id).executeTakeFirstOrThrow();
        assert.ok(stored.share_token_hash && !stored.share_token_hash.includes(shareToken), 'only a hash of the token is kept');

        // No sign-in token is sent, as the link alone must be enough to read the plan.
        const opened = await server.request('GET', `/api/v2/shared-plans/${shareToken}`);
        assert.equal(opened.status, 200, opened.text);
        const copy = opened.body as PlanAnswer;
        assert.deepEqual(copy.attributes.day_routes.flat().map((stop) => stop.place.id), plan.attributes.day_routes.flat().map((stop) => stop.place.id));
        // The fields must be missing altogether: `shared: false` in the copy would fail here too.
        for (const field of ['rating', 'comment', 'shared'] as const) assert.equal(copy.attributes[field], undefined, `${field} stays the owner's`);

        // Whoever holds the link still cannot change the plan.
        const stranger = await visitor();
        assert.equal((await server.request('POST', `/api/v2/generate-plan/${plan.id}/skip`, { token: stranger, json: firstSight(plan) })).status, 404);

        // Sharing again overwrites the plan's one stored hash, so the earlier token no longer
        // matches anything.
        const renewed = await server.request('POST', `/api/v2/generate-plan/${plan.id}/share`, { token });
        const newToken = (renewed.body as { token: string }).token;
        assert.equal((await server.request('GET', `/api/v2/shared-plans/${shareToken}`)).status, 404, 'the older link stops working');
        assert.equal((await server.request('GET', `/api/v2/shared-plans/${newToken}`)).status, 200);

        assert.equal((await server.request('DELETE', `/api/v2/generate-plan/${plan.id}/share`, { token })).status, 204);
        assert.equal((await server.request('GET', `/api/v2/shared-plans/${newToken}`)).status, 404);
        // In the owner's list the flag must be an explicit false after revoking, not left out as
        // in the shared copy.
        const listed = await server.request('GET', '/api/v2/generate-plans', { token, query: { page: 1 } });
        assert.equal((listed.body as { data: PlanAnswer[] }).data.find((candidate) => candidate.id === plan.id)?.attributes.shared, false);
      });

      // The first token has allowed characters but only 11 of them, so its shape is refused with
      // 422. Forty-three times `A` fits the pattern, gets as far as the lookup and finds no plan,
      // hence 404.
      for (const [label, path, status] of [
        ['a token of the wrong shape', '/api/v2/shared-plans/not-a-token', 422],
        ['a well-formed token nobody was given', `/api/v2/shared-plans/${'A'.repeat(43)}`, 404],
      ] as const) {
        test(`${label} is refused`, async () => {
          assert.equal((await server.request('GET', path)).status, status);
        });
      }
    });
  });
}
