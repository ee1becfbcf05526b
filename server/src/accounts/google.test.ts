/*
 * Runs Google sign-in end to end against a test server, with a local HTTP server publishing the
 * key set in Google's place. Tokens are signed here with the matching private key, posted to the
 * login route, and judged by the status, the error fields and the user that come back. The first
 * suite shares one key set, one server and one database among its tests, so users created by one
 * test remain for the next. The second suite starts its own server in each test, because there the
 * key set settings are what varies.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, describe, test } from 'node:test';

import { exportJWK, generateKeyPair, SignJWT, type CryptoKey, type JWTPayload } from 'jose';

import { createTestServer, databaseKinds, type TestServer } from '../testing';
import { accountTexts } from './texts';

/**
 * Serves both as the tokens' default audience and as an entry in the server's GOOGLE_CLIENT_IDS;
 * the two have to agree for a token to be accepted.
 */
const clientId = 'orvella-web.apps.example';
const texts = accountTexts.en;

/** Google's side, as far as the server sees it: a key set over HTTP on 127.0.0.1 and tokens signed with its keys. */
async function startGoogleStandIn() {
  const google = await generateKeyPair('RS256');
  // Its public half is never published, so a signature made with it cannot be verified against the
  // key set.
  const stranger = await generateKeyPair('RS256');
  // The kid and alg repeat what idToken puts into the token header, since that is how a verifier
  // picks the key.
  const publicKey = { ...(await exportJWK(google.publicKey)), kid: 'google-key-1', alg: 'RS256', use: 'sig' };
  const keySet: Server = createServer((request, response) => {
    if (request.url !== '/oauth2/v3/certs') return response.writeHead(404).end();
    response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ keys: [publicKey] }));
  });
  // Port 0 lets the system choose a free port, and address() can only report it once listening has
  // begun, hence the wait.
  await new Promise<void>((resolve) => keySet.listen(0, '127.0.0.1', resolve));
  const { port } = keySet.address() as AddressInfo;

  // Given claims are spread over the defaults, so a claim passed as undefined replaces its default
  // and then drops out when the payload becomes JSON. Overriding key but not kid yields a token
  // that names the published key without being signed by it.
  async function idToken(claims: JWTPayload = {}, { key = google.privateKey, kid = 'google-key-1' }: { key?: CryptoKey; kid?: string } = {}) {
    // JWT times are in whole seconds, while Date.now() counts milliseconds.
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT({
      iss: 'https://accounts.google.com',
      aud: clientId,
      sub: '1234567890',
      email: 'mei.chan@example.com',
      email_verified: true,
      name: 'Mei Chan',
      picture: 'https://pictures.example/mei.png',
      iat: now,
      exp: now + 3600,
      ...claims,
    })
      .setProtectedHeader({ alg: 'RS256', kid, typ: 'JWT' })
      .sign(key);
  }

  return {
    jwksUrl: `http://127.0.0.1:${port}/oauth2/v3/certs`,
    idToken,
    strangerKey: stranger.privateKey,
    close: () => new Promise<void>((resolve) => keySet.close(() => resolve())),
  };
}

type GoogleStandIn = Awaited<ReturnType<typeof startGoogleStandIn>>;

for (const kind of databaseKinds()) {
  describe(`Google sign-in on ${kind}`, () => {
    let google: GoogleStandIn;
    let server: TestServer;
    before(async () => {
      // The key set has to be up first, because the server's settings need the port it was given.
      google = await startGoogleStandIn();
      server = await createTestServer(kind, {
        env: { GOOGLE_JWKS_URL: google.jwksUrl, GOOGLE_CLIENT_IDS: `other-app.apps.example, ${clientId}`, AUTH_RATE_LIMIT_PER_MINUTE: '1000' },
      });
    });
    after(async () => {
      await server.close();
      await google.close();
    });

    const signIn = (idToken: unknown) => server.request('POST', '/api/v2/login/google', { json: { id_token: idToken } });

    test('a valid token creates the user from its claims once, then signs the same user in', async () => {
      const first = await signIn(await google.idToken());
      assert.equal(first.status, 200);
      assert.deepEqual(first.body.user.attributes, {
        name: 'Mei Chan',
        email: 'mei.chan@example.com',
        avatar_url: 'https://pictures.example/mei.png',
        locale: 'en',
      });
      assert.equal((await server.request('GET', '/api/v2/user', { token: first.body.token })).status, 200);
      // The address differs only in case and email_verified is the text 'true' instead of a
      // boolean; both must still lead to the first user.
      const again = await signIn(await google.idToken({ email: 'Mei.Chan@Example.com', email_verified: 'true' }));
      assert.equal(again.status, 200);
      assert.equal(again.body.user.id, first.body.user.id);
      // The user is the same, but each sign-in creates a session of its own.
      assert.notEqual(again.body.token, first.body.token);
    });

    test('the account registered with a password for the same address is the one signed in', async () => {
      const { user } = await server.createUser({ name: 'Rui Lopes', email: 'rui.lopes@example.com' });
      const answer = await signIn(await google.idToken({ email: 'rui.lopes@example.com', name: 'Someone Else' }));
      assert.equal(answer.status, 200);
      assert.equal(answer.body.user.id, user.id);
      // A known address is signed in as it stands, so the token's name does not overwrite the
      // stored one.
      assert.equal(answer.body.user.attributes.name, 'Rui Lopes');
    });

    test('a token without a name takes the part of the address before "@"', async () => {
      const answer = await signIn(await google.idToken({ email: 'no.name@example.com', name: undefined, picture: undefined }));
      assert.equal(answer.status, 200);
      assert.equal(answer.body.user.attributes.name, 'no.name');
      assert.equal(answer.body.user.attributes.avatar_url, null);
    });

    // Tokens are given as functions because this table is built while the suite is being declared,
    // before the before hook has set google. The expired case was issued two hours ago and ran out
    // one hour ago.
    const refusals: [string, () => Promise<string>, string][] = [
      ['another app\'s audience', () => google.idToken({ aud: 'someone-else.apps.example' }), texts.googleInvalid],
      ['an expired token', () => google.idToken({ iat: Math.floor(Date.now() / 1000) - 7200, exp: Math.floor(Date.now() / 1000) - 3600 }), texts.googleInvalid],
      ['another issuer', () => google.idToken({ iss: 'https://accounts.example.com' }), texts.googleInvalid],
      ['an unverified e-mail address', () => google.idToken({ email_verified: false }), texts.googleUnverified],
      ['no e-mail address', () => google.idToken({ email: undefined }), texts.googleInvalid],
      ['a signature by another key under Google\'s key id', () => google.idToken({}, { key: google.strangerKey }), texts.googleInvalid],
      ['an unknown key id', () => google.idToken({}, { key: google.strangerKey, kid: 'not-googles' }), texts.googleInvalid],
      ['a text that is no token', async () => 'not.a.token', texts.googleInvalid],
      ['an empty token', async () => '', texts.googleInvalid],
    ];
    for (const [situation, token, message] of refusals) {
      test(`${situation} is refused with 422 on id_token and creates no user`, async () => {
        const before = await server.database.db.selectFrom('users').select((eb) => eb.fn.countAll<number>().as('count')).executeTakeFirstOrThrow();
        const answer = await signIn(await token());
        assert.equal(answer.status, 422);
        assert.deepEqual(answer.body.errors, { id_token: [message] });
        // Number() evens out the counts, since some database drivers return them as text.
        const afterwards = await server.database.db.selectFrom('users').select((eb) => eb.fn.countAll<number>().as('count')).executeTakeFirstOrThrow();
        assert.equal(Number(afterwards.count), Number(before.count));
      });
    }

    test('refusals are told in the request\'s language', async () => {
      const answer = await server.request('POST', '/api/v2/login/google', {
        json: { id_token: await google.idToken({ email_verified: false }) },
        headers: { 'accept-language': 'zh_MO' },
      });
      assert.deepEqual(answer.body.errors, { id_token: [accountTexts.zh_MO.googleUnverified] });
    });
  });

  describe(`Google sign-in without a usable key set on ${kind}`, () => {
    test('not configured: 422 on id_token', async () => {
      const server = await createTestServer(kind);
      try {
        // The text is no valid token either, yet the expected message is googleUnavailable, so
        // missing configuration takes precedence over the token's own faults.
        const answer = await server.request('POST', '/api/v2/login/google', { json: { id_token: 'a.b.c' } });
        assert.equal(answer.status, 422);
        assert.deepEqual(answer.body.errors, { id_token: [texts.googleUnavailable] });
      } finally {
        await server.close();
      }
    });

    test('a key set that cannot be reached: 503, not a verdict on the token', async () => {
      const google = await startGoogleStandIn();
      // The token is signed and the URL noted while the key set still runs; closing it then leaves
      // an address where nothing answers.
      const token = await google.idToken();
      const unreachable = google.jwksUrl;
      await google.close();
      const server = await createTestServer(kind, { env: { GOOGLE_JWKS_URL: unreachable, GOOGLE_CLIENT_IDS: clientId } });
      try {
        const answer = await server.request('POST', '/api/v2/login/google', { json: { id_token: token } });
        // The token itself is good, so a 422 would wrongly blame it; 503 puts the failure on the
        // service's side.
        assert.equal(answer.status, 503);
        assert.deepEqual(answer.body.errors, { id_token: [texts.googleUnavailable] });
      } finally {
        await server.close();
      }
    });
  });
}
