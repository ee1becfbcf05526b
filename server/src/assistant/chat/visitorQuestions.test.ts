/*
 * Puts the question table to a real test server and grades the replies. The question, short-name,
 * route and suggestion tests are registered once per database kind, against one seeded server
 * started in a before hook and closed in an after hook. The test bodies may use that server, but
 * the describe bodies run earlier, while the tests are being registered, so they can only read
 * static data such as the table and the seed lists. A separate suite moves the clock to January to
 * cover a week without events.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { ChatAnswer } from '@orvella/contracts';
import type { Locale } from '../../http/locale';
import { arrivalPoints } from '../../seed/data/arrivalPoints';
import { attractions } from '../../seed/data/attractions';
import { hotels } from '../../seed/data/hotels';
import { placeShortNames } from '../../seed/data/placeShortNames';
import { restaurants } from '../../seed/data/restaurants';
import { createTestServer, databaseKinds, type TestServer } from '../../testing';
import { atSenado, gradeAnswer, questionClock, questionWeather, visitorQuestions, type VisitorQuestion } from './visitorQuestions';

async function ask(server: TestServer, locale: Locale, text: string, position?: { latitude: number; longitude: number }): Promise<ChatAnswer> {
  // A missing position spreads to nothing, so the body then holds the text alone. The header needs
  // a hyphenated tag: zh_MO is sent as zh-MO.
  const reply = await server.request('POST', '/api/v2/chat', { json: { text, ...position }, headers: { 'accept-language': locale.replace('_', '-') } });
  assert.equal(reply.status, 200, JSON.stringify(reply.body));
  return reply.body as ChatAnswer;
}

/**
 * A Set keeps first-seen order, so rows added at the end of the table still join the group of
 * their kind.
 */
const kinds = [...new Set(visitorQuestions.map((question) => question.kind))];
const seededPlaces = [...attractions, ...arrivalPoints, ...restaurants, ...hotels];

for (const kind of databaseKinds()) {
  describe(`visitor questions on ${kind}`, () => {
    let server: TestServer;
    before(async () => {
      // Every question and short name goes through this one server, so the per-minute chat limit
      // is set far above what a run can reach.
      server = await createTestServer(kind, { seed: true, env: { CHAT_RATE_LIMIT_PER_MINUTE: '100000' }, deps: { weather: questionWeather, now: questionClock } });
    });
    after(() => server.close());

    for (const questionKind of kinds) {
      describe(questionKind, () => {
        for (const question of visitorQuestions.filter((candidate) => candidate.kind === questionKind) as VisitorQuestion[]) {
          const expected = question.refused ? 'an honest "I don\'t know"' : (question.says ?? []).join(', ');
          test(`[${question.locale}] "${question.text}" gives ${expected}`, async () => {
            const { answer } = await ask(server, question.locale, question.text, question.position);
            assert.equal(gradeAnswer(question, answer), 'right', answer);
          });
        }
      });
    }

    // Every everyday short name finds its own place, and the answer names it with a link to its record.
    const shortNames = Object.entries(placeShortNames).flatMap(([key, names]) => names.map((name) => ({ key, name })));
    for (const { key, name } of shortNames) {
      test(`"${name}" is ${key}`, async () => {
        const place = seededPlaces.find((candidate) => candidate.key === key);
        // Without this check, a key that matches no seeded record would fail further down on
        // place.name, without saying which key was at fault.
        assert.ok(place, `no place ${key}`);
        // Chinese names in either script are asked in Traditional, which the answer names the place in.
        const locale: Locale = /\p{Script=Han}/u.test(name) ? 'zh_MO' : 'en';
        const { places } = await ask(server, locale, locale === 'en' ? `Where is ${name}?` : `${name}在哪裡？`);
        assert.equal(places?.[0]?.attributes.name, place.name[locale]);
      });
    }

    test('a "how do I get there" answer names its place and leads to it; a list names every place it lists', async () => {
      const way = await ask(server, 'en', 'How do I get to the A-Ma Temple?', atSenado);
      const [temple] = way.places ?? [];
      // This comes before the route check on purpose: with an empty list temple?.id is undefined,
      // and a missing route_to would equal it.
      assert.equal(temple?.attributes.name, 'A-Ma Temple');
      assert.equal(way.route_to, temple?.id);
      const near = await ask(server, 'en', 'Which hotels are near me?', atSenado);
      assert.equal(near.route_to, null);
      // The loop below asserts nothing on an empty list, so the minimum length is what gives it
      // force.
      assert.ok((near.places ?? []).length >= 3);
      for (const place of near.places ?? []) assert.ok(near.answer.includes(place.attributes.name), `${near.answer} lacks ${place.attributes.name}`);
    });

    test('a close but different name is refused and offered as a question, and leads nowhere', async () => {
      const { answer, places, route_to } = await ask(server, 'en', 'How do I get to the Grand Lisboa Palace?');
      assert.equal(answer, "I don't know that place. Did you mean Grand Lisboa?");
      // The suggestion still comes with its record, although route_to stays null.
      assert.deepEqual(places?.map((place) => place.attributes.name), ['Grand Lisboa']);
      assert.equal(route_to, null);
    });
  });
}

describe('events this week, in a week without any', () => {
  let server: TestServer;
  before(async () => {
    // Tuesday 5 January 2027: New Year's Day has passed, the Lunar New Year is weeks away.
    server = await createTestServer('sqlite', { seed: true, deps: { weather: questionWeather, now: () => new Date('2027-01-05T04:00:00Z') } });
  });
  after(() => server.close());

  // The week runs from the clock's day, not from Monday, up to Sunday: 5 to 10 January. Only the
  // opening is compared, so the events that follow it are left open.
  const cases: [Locale, string, string][] = [
    ['en', 'Events this week', 'Nothing is on this week (2027-01-05 – 2027-01-10). Coming up: '],
    ['zh_MO', '這個星期有甚麼活動？', '本週（2027-01-05至2027-01-10）沒有活動。即將舉行：'],
    ['zh_CN', '这周有什么活动', '本周（2027-01-05至2027-01-10）没有活动。即将举行：'],
    ['pt', 'Que eventos há esta semana?', 'Não há nada esta semana (2027-01-05 – 2027-01-10). Em breve: '],
  ];
  for (const [locale, text, opening] of cases) {
    test(`[${locale}] "${text}" says plainly that nothing is on, then what comes next`, async () => {
      const { answer } = await ask(server, locale, text);
      assert.ok(answer.startsWith(opening), answer);
    });
  }
});
