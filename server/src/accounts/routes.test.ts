/*
 * Checks over HTTP how session tokens are accepted, refused and revoked, and calls the account
 * service directly for the password check and the rule that an address is taken once. The tests
 * for one kind of database share a server and keep apart by creating their own users. Where an
 * answer cannot show the result, a test reads or changes the tables, using `tokenHash` to get from
 * the token a client holds to its session row.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { createTestServer, databaseKinds, type TestServer } from '../testing';
import { tokenHash } from './service';

for (const kind of databaseKinds()) {
  describe(`sessions on ${kind}`, () => {
    let server: TestServer;
    before(async () => {
      server = await createTestServer(kind);
    });
    // Returns the promise of `close`, so the test runner waits until the server is down.
    after(() => server.close());

    test('a valid token answers the signed-in user as a User record', async () => {
      const { user } = await server.createUser({ name: 'Ana Lei', email: '  Ana.Lei@Example.COM ' });
      const token = await server.signIn(user);
      const answer = await server.request('GET', '/api/v2/user', { token });
      assert.equal(answer.status, 200);
      // The whole body is compared, so an additional field, such as one from the password row,
      // would fail the test. Name and address come back trimmed, the address also in lower case.
      assert.deepEqual(answer.body, {
        user: {
          id: user.id,
          attributes: { name: 'Ana Lei', email: 'ana.lei@example.com', avatar_url: null, locale: 'en' },
          relationships: {},
        },
      });
    });

    test('stores only a digest of the token and an argon2id hash of the password', async () => {
      const { user, password } = await server.createUser();
      const token = await server.signIn(user);
      // 43 characters is what 32 bytes take in base64url without padding: 256 bits at 6 bits a
      // character, rounded up.
      assert.match(token, /^[A-Za-z0-9_-]{43}$/);
      const { db } = server.database;
      const session = await db.selectFrom('sessions').selectAll().where('user_id', '=', user.id).executeTakeFirstOrThrow();
      assert.equal(session.token_hash, tokenHash(token));
      assert.notEqual(session.token_hash, token);
      const stored = await db.selectFrom('users').select('password_hash').where('id', '=', user.id).executeTakeFirstOrThrow();
      // A null hash becomes an empty text and fails here. The next check alone would let null
      // pass, because its optional call gives undefined.
      assert.match(stored.password_hash ?? '', /^\$argon2id\$/);
      assert.ok(!stored.password_hash?.includes(password));
    });

    test('an expired token is refused with 401', async () => {
      const { user } = await server.createUser();
      const token = await server.signIn(user);
      // The row is found by digest, since the token itself is not stored. `sessionUser` wants
      // `expires_at` later than now, so one second in the past is enough.
      await server.database.db
        .updateTable('sessions')
        .set({ expires_at: new Date(Date.now() - 1000).toISOString() })
        .where('token_hash', '=', tokenHash(token))
        .execute();
      const answer = await server.request('GET', '/api/v2/user', { token });
      assert.equal(answer.status, 401);
      assert.deepEqual(answer.body, { message: 'Unauthenticated.' });
    });

    test('logout revokes the token and leaves the user\'s other sessions alone', async () => {
      const { user } = await server.createUser();
      const phone = await server.signIn(user);
      // A second session of the same user shows that logout deletes by token and not by user.
      const tablet = await server.signIn(user);
      const logout = await server.request('POST', '/api/v2/logout', { token: phone, json: {} });
      assert.equal(logout.status, 204);
      assert.equal((await server.request('GET', '/api/v2/user', { token: phone })).status, 401);
      assert.equal((await server.request('GET', '/api/v2/user', { token: tablet })).status, 200);
    });

    // The unknown token has the length and characters of a real one, so it has to fail at the
    // lookup and not on its form.
    const refusedHeaders: [string, Record<string, string>][] = [
      ['no Authorization header', {}],
      ['an unknown token', { authorization: `Bearer ${'x'.repeat(43)}` }],
      ['another scheme', { authorization: 'Basic dXNlcjpwYXNz' }],
      ['"Bearer" with no token', { authorization: 'Bearer ' }],
      ['a token with foreign characters', { authorization: "Bearer abc' OR 1=1 --abcdefgh" }],
    ];
    for (const [situation, headers] of refusedHeaders) {
      test(`GET /api/v2/user with ${situation} answers 401 JSON`, async () => {
        const answer = await server.request('GET', '/api/v2/user', { headers });
        assert.equal(answer.status, 401);
        assert.equal(typeof answer.body.message, 'string');
      });

      // Logging out with nothing to revoke gives the same 204 as a real logout, so a client whose
      // session is already gone sees no error.
      test(`logout with ${situation} still answers success`, async () => {
        const answer = await server.request('POST', '/api/v2/logout', { headers, json: {} });
        assert.equal(answer.status, 204);
      });
    }

    test('verifyPassword finds the user by address in any case and refuses a wrong password', async () => {
      const { user, password } = await server.createUser({ email: 'Rui@Example.com' });
      assert.equal((await server.app.accounts.verifyPassword('RUI@example.COM', password))?.id, user.id);
      // A wrong password and an unknown address both give null, so the caller cannot tell which of
      // the two it was.
      assert.equal(await server.app.accounts.verifyPassword('rui@example.com', `${password}!`), null);
      assert.equal(await server.app.accounts.verifyPassword('nobody@example.com', password), null);
    });

    test('an address is taken whatever its case: 422 on email', async () => {
      await server.createUser({ email: 'taken@example.com' });
      await assert.rejects(server.createUser({ email: 'TAKEN@example.com' }), (error: { statusCode: number; errors: object }) => {
        assert.equal(error.statusCode, 422);
        assert.deepEqual(Object.keys(error.errors), ['email']);
        // `assert.rejects` accepts the error only when this function returns true; without it the
        // test would fail although the checks above pass.
        return true;
      });
    });
  });
}
