/*
 * Checks that each refusal of a running test server comes back in the language its Accept-Language
 * header asks for, with the expected status. One seeded server, one signed-in user and one stored
 * plan are made before the cases run and are shared by them, so state left by one request is seen
 * by the next. The cases take their expected wording from translateRefusal, while a few literal
 * translations test that function itself. The last checks need no server: they read the source
 * files for refusal texts and compare placeholders across the catalogue.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';

import { createTestServer, type TestServer } from '../testing';
import { locales, type Locale } from './locale';
import { refusalCatalogue, translateRefusal } from './refusals';

/**
 * The header value sent for each locale. Locale names use an underscore and language tags a
 * hyphen, so zh_MO goes out as zh-MO. The Record type makes a new locale a type error here until
 * it has a header.
 */
const accept: Record<Locale, string> = { en: 'en', zh_MO: 'zh-MO', zh_CN: 'zh-CN', pt: 'pt-PT' };
/**
 * A plan request that the server accepts: the setup below posts it unchanged and requires a 201.
 * Each plan form case spreads it and overrides a few fields, so the refusal is caused by those
 * fields alone.
 */
const form = { day: 1, start: 8, end: 15, budget: 1000, had_breakfast: 0, had_lunch: 0, had_dinner: 0, hotel: -1, hotel_level: 4 };

// A route whose database is away, as PostgreSQL answers while it restarts.
const unavailableRoutes: FastifyPluginAsyncZod = async (app) => {
  app.get('/api/sample/unavailable', async () => {
    // The code property is what a refused connection carries in Node. The case for this route
    // expects a 503 with the general wording, so the error's own message must not reach the
    // client.
    throw Object.assign(new Error('connect ECONNREFUSED'), { code: 'ECONNREFUSED' });
  });
};

interface Refusal {
  route: string;
  method: string;
  /**
   * May hold {plan}, which send replaces with the id of the plan made in the setup.
   */
  path: string;
  json?: unknown;
  /**
   * Sent in place of json when the body itself has to be broken, as with the lone brace that must
   * give a 400.
   */
  rawBody?: string;
  contentType?: string;
  signedIn?: boolean;
  /** Sent first, so that the case itself is refused by a limit or a state (a second rating). */
  primer?: boolean;
  status: number;
  /**
   * The exact English answer with its values filled in. It is also the text handed to
   * translateRefusal to get the expected answer in the other languages.
   */
  english: string;
}

/**
 * The budget cases follow from the numbers in their texts: day 3 with lunch means 2 nights and 3
 * meals, so 2 × 1900 + 3 × 60 = 3980 MOP against a budget of 3000.
 */
const refusals: Refusal[] = [
  { route: 'unknown API path', method: 'GET', path: '/api/v2/nowhere', status: 404, english: 'Not found.' },
  { route: 'current user', method: 'GET', path: '/api/v2/user', status: 401, english: 'Unauthenticated.' },
  { route: 'place list', method: 'GET', path: '/api/v2/places?page=abc', status: 422, english: 'The page must be a whole number.' },
  { route: 'place list', method: 'GET', path: `/api/v2/places?filters=${encodeURIComponent('{"search":"\\u0000"}')}`, status: 422, english: 'The text may not contain control characters.' },
  { route: 'place', method: 'GET', path: '/api/v2/place/999999', status: 404, english: 'Place not found.' },
  { route: 'nearby places', method: 'GET', path: '/api/v2/places/near?latitude=100&longitude=113.5', status: 422, english: 'The latitude must be a number from -90 to 90.' },
  { route: 'place comments', method: 'POST', path: '/api/v2/place/1/comments', json: { original_text: '   ' }, signedIn: true, status: 422, english: 'The comment may not be empty.' },
  { route: 'place comments', method: 'POST', path: '/api/v2/place/1/comments', json: { original_text: `Z${'\u0301'.repeat(40)}` }, signedIn: true, status: 422, english: 'The text may not pile more than four accents on one character.' },
  { route: 'place ratings', method: 'POST', path: '/api/v2/place/1/ratings', json: { rating: 101 }, signedIn: true, status: 422, english: 'The rating must be a whole number from 0 to 100.' },
  { route: 'plan form', method: 'POST', path: '/api/v2/generate-plan', json: { ...form, start: 10, end: 9 }, status: 422, english: 'The end hour must be later than the start hour.' },
  { route: 'plan form', method: 'POST', path: '/api/v2/generate-plan', json: { ...form, day: 13 }, status: 422, english: 'The number of days must be a whole number from 1 to 12.' },
  { route: 'plan form', method: 'POST', path: '/api/v2/generate-plan', json: { ...form, had_lunch: 2 }, status: 422, english: 'Whether to plan lunch must be 1 (yes) or 0 (no).' },
  { route: 'plan form', method: 'POST', path: '/api/v2/generate-plan', json: { ...form, had_dinner: 1 }, status: 422, english: 'Dinner begins between 18:00 and 21:00 and takes 75 minutes; the chosen hours leave no room for it.' },
  { route: 'plan form', method: 'POST', path: '/api/v2/generate-plan', json: { ...form, day: 2, hotel: 181, hotel_level: 6, budget: 1500 }, status: 422, english: 'A budget of 1500 MOP cannot pay for 1 night at a level 6 hotel (from 1900 MOP a night).' },
  {
    route: 'plan form',
    method: 'POST',
    path: '/api/v2/generate-plan',
    json: { ...form, day: 3, had_lunch: 1, hotel: 181, hotel_level: 6, budget: 3000 },
    status: 422,
    english: 'A budget of 3000 MOP cannot pay for 2 nights at a level 6 hotel (from 1900 MOP a night) and 3 meals from 60 MOP each.',
  },
  { route: 'plan form', method: 'POST', path: '/api/v2/generate-plan', json: { ...form, had_lunch: 1, budget: 1 }, status: 422, english: 'A budget of 1 MOP cannot pay for 1 meals (from 60 MOP each).' },
  { route: 'plan', method: 'DELETE', path: '/api/v2/generate-plan/99999999', signedIn: true, status: 404, english: 'Plan not found.' },
  { route: 'plan rating', method: 'POST', path: '/api/v2/generate-plan/{plan}/comment', json: { original_text: 'Good', rating: 70 }, signedIn: true, primer: true, status: 409, english: 'This plan has already been rated; a rating cannot be changed.' },
  { route: 'chat', method: 'POST', path: '/api/v2/chat', json: { text: '' }, status: 422, english: 'Ask a question.' },
  { route: 'chat', method: 'POST', path: '/api/v2/chat', json: { text: 'a'.repeat(501) }, status: 422, english: 'Ask in at most 500 characters.' },
  { route: 'chat', method: 'POST', path: '/api/v2/chat', json: { text: 'where\u0007' }, status: 422, english: 'The text may not contain control characters.' },
  { route: 'chat', method: 'POST', path: '/api/v2/chat', json: { text: 'where', latitude: 22.19 }, status: 422, english: 'Send latitude and longitude together.' },
  { route: 'chat', method: 'POST', path: '/api/v2/chat', rawBody: '{', status: 400, english: "Body is not valid JSON but content-type is set to 'application/json'" },
  { route: 'speech', method: 'POST', path: '/api/speech-recognition', json: {}, status: 415, english: 'Send the recording as a multipart form with the file field "inputAudio".' },
  { route: 'chat categories', method: 'GET', path: '/api/v2/chat-category/999999/categories', status: 404, english: 'Chat category not found.' },
  { route: 'sign-in', method: 'POST', path: '/api/v2/auth/token', json: { email: 'nobody@example.com', password: 'wrong' }, primer: true, status: 429, english: 'Too many requests. Please try again in 1 minute.' },
  { route: 'database away', method: 'GET', path: '/api/sample/unavailable', status: 503, english: 'The service is briefly unavailable. Please try again in a moment.' },
];

describe('refusals in the language of Accept-Language', () => {
  let server: TestServer;
  let token: string;
  // Still undefined while the cases are being registered, because the setup runs later. The path
  // is therefore completed inside send, when a test runs, and not in the list of cases.
  let planId: number;

  before(async () => {
    // One sign-in a minute per address, so the second answers 429.
    server = await createTestServer('sqlite', { seed: true, env: { AUTH_RATE_LIMIT_PER_MINUTE: '1' }, routes: unavailableRoutes });
    const { user } = await server.createUser();
    token = await server.signIn(user);
    const plan = await server.request('POST', '/api/v2/generate-plan', { token, json: form });
    // Stops the whole group with the server's answer as the message. Without it a failed setup
    // would show up later as a wrong status for a path ending in an undefined id.
    assert.equal(plan.status, 201, plan.text);
    planId = plan.body.id;
  });
  after(() => server.close());

  const send = (refusal: Refusal, locale: Locale) =>
    server.request(refusal.method, refusal.path.replace('{plan}', String(planId)), {
      token: refusal.signedIn ? token : undefined,
      json: refusal.json,
      rawBody: refusal.rawBody,
      headers: { 'accept-language': accept[locale] },
    });

  for (const refusal of refusals) {
    test(`${refusal.route}: ${refusal.status} "${refusal.english.slice(0, 60)}" in every language`, async () => {
      // The answer is ignored; what counts is the state it leaves. For the plan rating it stores
      // the first rating, so the four requests that follow all meet the 409.
      if (refusal.primer) await send(refusal, 'en');
      for (const locale of locales) {
        const answer = await send(refusal, locale);
        assert.equal(answer.status, refusal.status, `${locale}: ${answer.text}`);
        const expected = locale === 'en' ? refusal.english : translateRefusal(refusal.english, locale);
        assert.equal(answer.body.message, expected, locale);
        // A missing entry makes translateRefusal return the English text, and the server would
        // answer the same, so the comparison above would pass. This line makes that case fail.
        if (locale !== 'en') assert.notEqual(expected, refusal.english, `${locale} has no translation of "${refusal.english}"`);
        // Field errors, where the answer has them, must repeat the message word for word. A case
        // should therefore break one rule only, or a second text would fail here.
        for (const texts of Object.values<string[]>(answer.body.errors ?? {})) for (const text of texts) assert.equal(text, expected, locale);
      }
    });
  }

  test('the varying parts are translated too', () => {
    // Goes through two patterns: the sentence yields "48 seconds", which is then translated by
    // itself to 48秒.
    assert.equal(translateRefusal('Too many requests. Please try again in 48 seconds.', 'zh_MO'), '請求次數過多，請於48秒後再試。');
    assert.equal(translateRefusal('The latitude must be a number from -90 to 90.', 'pt'), 'A latitude tem de ser um número de -90 a 90.');
    assert.equal(translateRefusal('Whether to plan breakfast must be 1 (yes) or 0 (no).', 'zh_CN'), '是否安排早餐必须是1（是）或0（否）。');
    assert.equal(translateRefusal('The recording is longer than 20 seconds.', 'pt'), 'A gravação tem mais de 20 segundos.');
    assert.equal(translateRefusal('A text nobody wrote.', 'pt'), 'A text nobody wrote.');
  });
});

/** The server's source files, tests left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    // The second check is needed because a name ending in .test.ts also ends in .ts. An empty
    // array makes flatMap drop the entry.
    return entry.name.endsWith('.ts') && !entry.name.endsWith('.test.ts') ? [path] : [];
  });
}

describe('the refusal catalogue', () => {
  test('every plain refusal text in the code of the server has a translation', () => {
    // Refusals as routes and schemas write them: invalid(field, '...'), notFound('...'), new HttpError(status, '...'), { error: '...' }.
    const refusal = /(?:\binvalid\([^,()]+, |\bnotFound\(|\bHttpError\(\d+, |\berror: )'((?:[^'\\]|\\.)+)'/g;
    // Starts one directory above this one and collects each match with its file. The pattern reads
    // single-quoted literals, so \' is turned back into a plain quote to equal the table's key;
    // texts built with backticks are not collected.
    const written = sourceFiles(join(__dirname, '..')).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(refusal)].map((match) => ({ file, text: match[1]!.replace(/\\'/g, "'") })),
    );
    // With no matches the next assertion would compare two empty lists and pass, so a pattern that
    // has stopped fitting the code has to fail here.
    assert.ok(written.length > 50, `only ${written.length} refusal texts found: the pattern no longer reads the code`);
    // Portuguese stands for all three languages, since the table's type demands all of them in an
    // entry. Comparing with an empty list makes a failure print the file and text of each gap.
    assert.deepEqual(written.filter(({ text }) => translateRefusal(text, 'pt') === text), []);
  });

  test('every translation keeps the placeholders of its English text', () => {
    // Sorted because a translation may use its placeholders in another order. Repeated names stay
    // in the list, so a placeholder used twice on one side and once on the other is caught.
    const names = (text: string) => [...text.matchAll(/\{(\w+)\}/g)].map((match) => match[1]).sort();
    for (const [english, translations] of Object.entries(refusalCatalogue)) {
      for (const [locale, text] of Object.entries(translations)) assert.deepEqual(names(text), names(english), `${locale} of "${english}"`);
    }
  });
});
