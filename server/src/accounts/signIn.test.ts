/*
 * Exercises password sign-in over HTTP, repeating the whole suite for every database kind. Each
 * group starts its own server, because the groups differ in request limit and proxy trust, and
 * closes it afterwards. Tests within a group share that server with its users and failure counts,
 * so they work with different addresses to stay independent. Two separate limits are covered:
 * requests per network address, and failed passwords per account and client.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createTestServer, databaseKinds, type TestServer } from '../testing';
import { signInFailuresPerMinute } from './authentication';
import { accountTexts } from './texts';

/**
 * The English text, expected wherever a request names no language or one without a translation.
 */
const wrongCredentials = accountTexts.en.wrongCredentials;

for (const kind of databaseKinds()) {
  describe(`password sign-in on ${kind}`, () => {
    let server: TestServer;
    before(async () => {
      // This group sends far more than ten requests from one network address, so the request limit
      // is raised; otherwise its 429 would hide the answers under test.
      server = await createTestServer(kind, { env: { AUTH_RATE_LIMIT_PER_MINUTE: '1000' } });
    });
    after(() => server.close());

    test('the right password answers a working token and the User record', async () => {
      const { user, password } = await server.createUser({ name: 'Inês Sousa', email: 'ines@example.com' });
      const answer = await server.request('POST', '/api/v2/auth/token', { json: { email: ' INES@example.com ', password } });
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.body.user, {
        id: user.id,
        attributes: { name: 'Inês Sousa', email: 'ines@example.com', avatar_url: null, locale: 'en' },
        relationships: {},
      });
      // Using the token on another route proves that its session was stored, not merely that a
      // token was returned.
      const current = await server.request('GET', '/api/v2/user', { token: answer.body.token });
      assert.equal(current.body.user.id, user.id);
    });

    test('a wrong password and an unknown address get the same message under email', async () => {
      const { user, password } = await server.createUser();
      const wrong = await server.request('POST', '/api/v2/auth/token', { json: { email: user.email, password: `${password}x` } });
      const unknown = await server.request('POST', '/api/v2/auth/token', { json: { email: 'nobody@example.com', password } });
      // Both answers must match in status and message, or a caller could learn which addresses
      // have an account.
      for (const answer of [wrong, unknown]) {
        assert.equal(answer.status, 422);
        assert.deepEqual(answer.body.errors, { email: [wrongCredentials] });
        assert.equal(answer.body.token, undefined);
      }
    });

    test('a Google-only account cannot be entered with any password', async () => {
      // Created through the service with a null password, which leaves `password_hash` null in the
      // row.
      const user = await server.app.accounts.createUser({ name: 'Google Only', email: 'google.only@example.com', password: null });
      // An empty password already fails the form's minimum length, so this covers the form check
      // and the next request covers the credential check.
      const answer = await server.request('POST', '/api/v2/auth/token', { json: { email: user.email, password: '' } });
      assert.equal(answer.status, 422);
      // The text "null" passes the form and would match only if the missing hash were treated as
      // text.
      const guessed = await server.request('POST', '/api/v2/auth/token', { json: { email: user.email, password: 'null' } });
      assert.deepEqual(guessed.body.errors, { email: [wrongCredentials] });
    });

    const required = { email: accountTexts.pt.emailRequired, password: accountTexts.pt.passwordRequired };
    // Each case lists the fields expected to be at fault. Three spaces trim to an empty text, and
    // a number fails the string check, yet both give the same message as a missing field.
    const emptyForms: [string, unknown, (keyof typeof required)[]][] = [
      ['both empty', { email: '', password: '' }, ['email', 'password']],
      ['no fields at all', {}, ['email', 'password']],
      ['spaces for an address', { email: '   ', password: 'secret' }, ['email']],
      ['a number for the password', { email: 'a@example.com', password: 12345678 }, ['password']],
    ];
    for (const [situation, json, fields] of emptyForms) {
      test(`${situation}: 422 naming each empty field in the request's language`, async () => {
        const answer = await server.request('POST', '/api/v2/auth/token', { json, headers: { 'accept-language': 'pt' } });
        assert.equal(answer.status, 422);
        // Comparing the whole object also proves that valid fields get no error: for `['email']`
        // the expected value is `{ email: [required.email] }` and nothing under `password`.
        assert.deepEqual(answer.body.errors, Object.fromEntries(fields.map((field) => [field, [required[field]]])));
      });
    }

    // The character stands inside, alone and at the end, since trimming does not remove these as
    // it does spaces.
    for (const email of ['ana\u0000@example.com', '\u0000', 'ana@example.com\u0007']) {
      test(`a control character in the address ${JSON.stringify(email)} is refused with 422 before any lookup`, async () => {
        const answer = await server.request('POST', '/api/v2/auth/token', { json: { email, password: 'whatever1' } });
        assert.equal(answer.status, 422, answer.text);
        // Getting this message rather than the wrong-credentials one shows that the request
        // stopped before the password check.
        assert.deepEqual(answer.body.errors, { email: ['The text may not contain control characters.'] });
      });
    }

    test('the wrong-credentials message follows Accept-Language', async () => {
      // Covers an underscore tag, a weighted list, a plain tag and an unsupported language, which
      // falls back to English.
      const cases = [
        ['zh_MO', accountTexts.zh_MO.wrongCredentials],
        ['zh-CN,zh;q=0.9', accountTexts.zh_CN.wrongCredentials],
        ['pt', accountTexts.pt.wrongCredentials],
        ['fr', wrongCredentials],
      ] as const;
      for (const [language, message] of cases) {
        const answer = await server.request('POST', '/api/v2/auth/token', {
          json: { email: 'nobody@example.com', password: 'whatever1' },
          headers: { 'accept-language': language },
        });
        assert.deepEqual(answer.body.errors, { email: [message] }, language);
      }
    });

    test(`after ${signInFailuresPerMinute} failures an address is refused with 429, even with its right password`, async () => {
      const { user, password } = await server.createUser();
      // The failure that reaches the limit still answers 422; only the attempt after it is
      // refused.
      for (let attempt = 0; attempt < signInFailuresPerMinute; attempt += 1) {
        const answer = await server.request('POST', '/api/v2/auth/token', { json: { email: user.email, password: 'wrong password' } });
        assert.equal(answer.status, 422);
      }
      // Capitals must not open a fresh count: the address is counted in one form however it is
      // typed.
      const blocked = await server.request('POST', '/api/v2/auth/token', { json: { email: user.email.toUpperCase(), password } });
      assert.equal(blocked.status, 429);
      // The seconds depend on how long the loop took, so only the shape of the message is fixed.
      assert.match(blocked.body.errors.email[0], /^Too many attempts\. Please try again in \d+ seconds\.$/);
      // A second account signing in from the same network address shows that the block belongs to
      // the first account, not to everyone behind that address.
      const other = await server.createUser();
      const unaffected = await server.request('POST', '/api/v2/auth/token', { json: { email: other.user.email, password: other.password } });
      assert.equal(unaffected.status, 200);
    });
  });

  describe(`sign-in limit per network address on ${kind}`, () => {
    let server: TestServer;
    before(async () => {
      // No overrides here, so the default request limit applies.
      server = await createTestServer(kind);
    });
    after(() => server.close());

    test('the eleventh request within a minute is refused with 429 whatever the address', async () => {
      const statuses: number[] = [];
      // Every attempt uses a new e-mail address, so failures per account never add up and only the
      // request limit can produce the 429.
      for (let attempt = 0; attempt < 11; attempt += 1) {
        // Without TRUST_PROXY a forwarded-for header is the client's own claim and changes nothing.
        const answer = await server.request('POST', '/api/v2/auth/token', {
          json: { email: `someone${attempt}@example.com`, password: 'guess-guess' },
          headers: { 'x-forwarded-for': `10.0.0.${attempt}` },
        });
        statuses.push(answer.status);
      }
      assert.deepEqual(statuses, [...Array<number>(10).fill(422), 429]);
    });
  });

  describe(`sign-in failures per client behind a trusted proxy on ${kind}`, () => {
    let server: TestServer;
    before(async () => {
      // The forwarded header now decides the client's address, and the raised request limit leaves
      // failure counting as the only source of a 429.
      server = await createTestServer(kind, { env: { TRUST_PROXY: 'loopback', AUTH_RATE_LIMIT_PER_MINUTE: '1000' } });
    });
    after(() => server.close());

    const signIn = (client: string, email: string, password: string) =>
      server.request('POST', '/api/v2/auth/token', { json: { email, password }, headers: { 'x-forwarded-for': client } });

    test('guessing from one client cannot lock the owner out, and the account stays guarded', async () => {
      const { user, password } = await server.createUser();
      for (let attempt = 0; attempt < signInFailuresPerMinute; attempt += 1) {
        assert.equal((await signIn('203.0.113.7', user.email, `guess ${attempt}`)).status, 422);
      }
      assert.equal((await signIn('203.0.113.7', user.email, password)).status, 429, 'the guessing client is held off');
      // The account has reached its failure limit by now, but this client has no failures of its
      // own and is let in.
      assert.equal((await signIn('198.51.100.20', user.email, password)).status, 200, 'the owner from a clean client gets in');
      // Comes after the owner's success on purpose: that sign-in must not lift the guard for
      // others, so this client's single miss is enough to refuse its next try, even with the right
      // password.
      assert.equal((await signIn('198.51.100.30', user.email, 'one more guess')).status, 422);
      assert.equal((await signIn('198.51.100.30', user.email, password)).status, 429, 'a new client gets one miss while the account is guarded');
    });
  });

  describe(`request limits per client behind a trusted proxy on ${kind}`, () => {
    let server: TestServer;
    before(async () => {
      // Keeps the default request limit but trusts the proxy, so requests are counted by forwarded
      // client.
      server = await createTestServer(kind, { env: { TRUST_PROXY: '1' } });
    });
    after(() => server.close());

    test('each forwarded client has a limit of its own', async () => {
      const statuses: number[] = [];
      for (let attempt = 0; attempt < 11; attempt += 1) {
        // The forwarded client stays the same while the e-mail address changes, so all eleven
        // requests fall into one count.
        const answer = await server.request('POST', '/api/v2/auth/token', {
          json: { email: `someone${attempt}@example.com`, password: 'guess-guess' },
          headers: { 'x-forwarded-for': '203.0.113.50' },
        });
        statuses.push(answer.status);
      }
      assert.deepEqual(statuses, [...Array<number>(10).fill(422), 429]);
      // Sent once the first client is exhausted: 422 means the form was still processed, so the
      // other client's count had not been used up.
      const other = await server.request('POST', '/api/v2/auth/token', { json: { email: 'x@example.com', password: 'guess-guess' }, headers: { 'x-forwarded-for': '203.0.113.51' } });
      assert.equal(other.status, 422);
    });
  });
}
