/*
 * Drives the verification code and registration routes over HTTP against a running test server,
 * once per kind of database. The first suite shares one server and one SMTP receiver: a test asks
 * for a code, takes it from the received mail, posts the form, and looks into the tables where the
 * answer cannot show the result. Tests stay apart by using fresh addresses instead of emptied
 * tables, but the receiver's queue is shared, so a test has to take the mail it causes. The second
 * suite starts a server per test, since it needs the mail outbox or a mailer that fails.
 */
import assert from 'node:assert/strict';
import { readdir, readFile, stat } from 'node:fs/promises';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { MailMessage } from '../mail';
import { codeOfMail, readMail, startSmtpReceiver, type SmtpReceiver } from '../mail/testing';
import { createTestServer, databaseKinds, type TestServer } from '../testing';
import { accountTexts } from './texts';
import { maxCodeAttempts } from './verificationCodes';

const texts = accountTexts.en;
let addressCount = 0;
/**
 * The counter keeps addresses apart within a run. They are in lower case, the form the server is
 * expected to store, so tests can send `email.toUpperCase()` and still look the row up by `email`.
 */
const freshAddress = () => `new.visitor${(addressCount += 1)}.${Date.now()}@example.com`;

/** The eight fields the app sends, filled in well. */
function registration(email: string, code: string, changes: Record<string, unknown> = {}) {
  // `changes` is spread last so that it wins over the good values. JSON has no undefined, so
  // passing undefined for a field leaves it out of the sent form.
  return {
    name: 'Ana Lei',
    email,
    phone_number_prefix: '853',
    phone_number: '',
    verification_code: code,
    password: 'a good long password',
    password_confirmation: 'a good long password',
    terms: true,
    ...changes,
  };
}

// The loop runs while the file loads, so every kind of database gets suites of its own, and a
// failure names the kind it happened on.
for (const kind of databaseKinds()) {
  describe(`verification codes and registration on ${kind}`, () => {
    let smtp: SmtpReceiver;
    let server: TestServer;
    before(async () => {
      smtp = await startSmtpReceiver();
      // The receiver must be listening first, because its URL goes into the server's settings. The
      // limit per minute is raised because these tests send many requests quickly and read a 429
      // as the wait between two codes, not as general rate limiting.
      server = await createTestServer(kind, { env: { SMTP_URL: smtp.url, AUTH_RATE_LIMIT_PER_MINUTE: '1000' } });
    });
    after(async () => {
      // The server goes first, as it is the side that connects to the receiver.
      await server.close();
      await smtp.close();
    });

    // The `locale` of the query chooses the language of the mail, while an accept-language header
    // chooses that of the error messages. The status is left to the caller, so refused requests
    // can go through here too.
    const requestCode = (email: string, locale = 'en', headers: Record<string, string> = {}) =>
      server.request('POST', '/api/verification-code', { query: { locale }, json: { email }, headers });

    // Takes the next mail from the queue without looking at its recipient. A mail left behind by
    // an earlier step would therefore hand back the wrong code.
    async function mailedCode(email: string): Promise<string> {
      const answer = await requestCode(email);
      assert.equal(answer.status, 200);
      return codeOfMail(await smtp.nextMail());
    }

    // `json` is unknown so that incomplete forms and values of the wrong type can be sent.
    const register = (json: unknown, headers: Record<string, string> = {}) => server.request('POST', '/api/v2/register', { json, headers });

    // Gives undefined when the address has no code, which is how a test sees that a code was used
    // up.
    const codeRow = (email: string) =>
      server.database.db.selectFrom('verification_codes').selectAll().where('email', '=', email).executeTakeFirst();

    // Pairs the locale the site sends with the key of the texts expected in the mail. `as const`
    // keeps the keys as literal types, so they can index `accountTexts`.
    const mailLanguages = [
      ['en', 'en'],
      ['tc', 'zh_MO'],
      ['sc', 'zh_CN'],
      ['pt', 'pt'],
    ] as const;
    for (const [siteLocale, locale] of mailLanguages) {
      test(`?locale=${siteLocale} mails a six-digit code in that language over SMTP`, async () => {
        const email = freshAddress();
        // The address goes out in capitals with spaces around it, yet the mail must arrive at the
        // plain lower-case one.
        const answer = await requestCode(`  ${email.toUpperCase()} `, siteLocale);
        assert.equal(answer.status, 200);
        assert.deepEqual(answer.body, {});
        const mail = await smtp.nextMail();
        const code = codeOfMail(mail);
        assert.equal(mail.to, email);
        // The expected text is built with the code read from this same mail, so this checks the
        // wording. That the code is the right one shows where tests register with it.
        assert.deepEqual({ subject: mail.subject, text: mail.text }, accountTexts[locale].codeMail(code));
      });
    }

    test('the code is stored only as an argon2id hash, valid for ten minutes, with no attempts yet', async () => {
      const email = freshAddress();
      const code = await mailedCode(email);
      const row = await codeRow(email);
      assert.ok(row);
      assert.match(row.code_hash, /^\$argon2id\$/);
      assert.ok(!row.code_hash.includes(code));
      // Both times come from the same row, so the difference is exactly 600,000 ms however long
      // the request took.
      assert.equal(Date.parse(row.expires_at) - Date.parse(row.sent_at), 10 * 60 * 1000);
      // `Number()` makes the check hold whether the database driver gives the count as a number or
      // as text.
      assert.equal(Number(row.attempts), 0);
    });

    test('asking again within 30 seconds is refused with 429 and sends nothing; after 30 seconds a new code replaces the old', async () => {
      const email = freshAddress();
      const first = await mailedCode(email);
      const again = await requestCode(email);
      assert.equal(again.status, 429);
      // The wait runs from the first sending, so time spent between the two requests may already
      // show as 29 or 28.
      assert.match(again.body.errors.email[0], /^Please wait (30|29|28) seconds before requesting another code\.$/);
      assert.equal(smtp.waiting(), 0);

      // Moves the first sending 31 seconds back instead of waiting. The repository replaces a code
      // whose `sent_at` is at or before `resendAfter`; with a wait of 30 seconds, now - 31 s lies
      // before now - 30 s, so the row is overwritten.
      const longAgo = new Date(Date.now() - 31_000).toISOString();
      await server.database.db.updateTable('verification_codes').set({ sent_at: longAgo }).where('email', '=', email).execute();
      const second = await mailedCode(email);
      // Two codes of six digits can happen to be equal, and then the first one is valid again and
      // cannot be refused. When they differ, the wrong try costs one attempt and leaves the second
      // code usable below.
      if (second !== first) {
        const withOld = await register(registration(email, first));
        assert.deepEqual(withOld.body.errors, { verification_code: [texts.codeWrong] });
      }
      assert.equal((await register(registration(email, second))).status, 200);
    });

    test('two requests for one address at the same moment send one code', async () => {
      const email = freshAddress();
      // Either request may win, so the statuses are sorted before comparing. The insert in
      // `storeVerificationCode` settles it in one statement: the later one finds a `sent_at` too
      // recent to replace and changes no row.
      const statuses = (await Promise.all([requestCode(email), requestCode(email)])).map((answer) => answer.status).sort();
      assert.deepEqual(statuses, [200, 429]);
      // Taking the one expected mail off the queue lets the zero below show that no second was
      // sent.
      codeOfMail(await smtp.nextMail());
      assert.equal(smtp.waiting(), 0);
    });

    test('a registered address is answered as a new one, and its owner is mailed a note without a code', async () => {
      const { user } = await server.createUser();
      const fresh = freshAddress();
      const answers = [await requestCode(user.email, 'pt'), await requestCode(fresh, 'pt')];
      // Both answers are compared with the text of the second, so status and body must be
      // identical. A difference would tell the sender which address has an account.
      assert.deepEqual(answers.map((answer) => [answer.status, answer.text]), [[200, answers[1]?.text], [200, answers[1]?.text]]);
      // The requests were awaited one after the other, so the mails arrive in that order: first
      // the note to the registered user, then the code.
      const [note, codeMail] = [await smtp.nextMail(), await smtp.nextMail()];
      assert.ok(note.to.includes(user.email), note.to);
      assert.equal(note.subject, accountTexts.pt.accountExistsMail.subject);
      assert.doesNotMatch(note.text, /\d{6}/);
      assert.match(codeMail.text, /\d{6}/);
      // The registered address has to wait as well. If it got a 200 here while the fresh one got a
      // 429, the two could be told apart again.
      const again = [await requestCode(user.email), await requestCode(fresh)];
      assert.deepEqual(again.map((answer) => answer.status), [429, 429]);
      // The seconds left may differ between the two requests, so digits are replaced before the
      // wording is compared: "wait 30 seconds" and "wait 29 seconds" both become "wait N seconds".
      assert.equal(again[0]?.body.message.replace(/\d+/g, 'N'), again[1]?.body.message.replace(/\d+/g, 'N'));
    });

    const refusedAddresses: [string, string, string][] = [
      ['no address at all', '', accountTexts.zh_CN.emailRequired],
      ['something that is no address', 'visitor at example', accountTexts.zh_CN.emailInvalid],
    ];
    for (const [situation, email, message] of refusedAddresses) {
      test(`${situation}: 422 on email in the request's language, and no mail`, async () => {
        // The query says `en` and the header `zh-CN`; the error has to follow the header.
        const answer = await requestCode(email, 'en', { 'accept-language': 'zh-CN' });
        assert.equal(answer.status, 422);
        assert.deepEqual(answer.body.errors, { email: [message] });
        assert.equal(smtp.waiting(), 0);
      });
    }

    test('registering with the mailed code creates the user, signs them in and uses the code up', async () => {
      const email = freshAddress();
      const code = await mailedCode(email);
      // The address is in capitals here but was in lower case when the code was requested, so the
      // code is found only if both are normalized alike. The header's language ends up as the new
      // user's locale.
      const answer = await register(registration(email.toUpperCase(), code, { name: '  Ana Lei ' }), { 'accept-language': 'pt' });
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.body.user.attributes, { name: 'Ana Lei', email, avatar_url: null, locale: 'pt' });
      // The token in the answer must work at once as a session, without a separate sign-in.
      const current = await server.request('GET', '/api/v2/user', { token: answer.body.token });
      assert.equal(current.body.user.id, answer.body.user.id);
      // Signing in afresh shows that the stored hash belongs to the password from the form.
      const signIn = await server.request('POST', '/api/v2/auth/token', { json: { email, password: 'a good long password' } });
      assert.equal(signIn.status, 200);
      assert.equal(await codeRow(email), undefined);
    });

    test('one code registers once, even when sent twice at the same moment', async () => {
      const email = freshAddress();
      const code = await mailedCode(email);
      // Both forms carry the right code, so neither can be refused for a wrong one; what decides
      // is which request uses the code up first.
      const answers = await Promise.all([register(registration(email, code)), register(registration(email, code))]);
      assert.deepEqual(answers.map((answer) => answer.status).sort(), [200, 422]);
      // Counting the rows would catch a second user even if the statuses looked right.
      const users = await server.database.db.selectFrom('users').select('id').where('email', '=', email).execute();
      assert.equal(users.length, 1);
    });

    test('a used code cannot register the address again once it is free', async () => {
      const email = freshAddress();
      const code = await mailedCode(email);
      assert.equal((await register(registration(email, code))).status, 200);
      // With the user still there, the refusal could come from the taken address, which answers
      // with the same message. Deleting the user leaves the used code as the reason.
      await server.database.db.deleteFrom('users').where('email', '=', email).execute();
      const reused = await register(registration(email, code));
      assert.equal(reused.status, 422);
      assert.deepEqual(reused.body.errors, { verification_code: [texts.codeMissing] });
    });

    test('a wrong code counts an attempt; the right one still works afterwards', async () => {
      const email = freshAddress();
      const code = await mailedCode(email);
      // Picks a code sure to differ from the mailed one, even if that happens to be 000000.
      const wrongCode = code === '000000' ? '111111' : '000000';
      const wrong = await register(registration(email, wrongCode));
      assert.equal(wrong.status, 422);
      assert.deepEqual(wrong.body.errors, { verification_code: [texts.codeWrong] });
      assert.equal(Number((await codeRow(email))?.attempts), 1);
      assert.equal((await register(registration(email, code))).status, 200);
    });

    test(`after ${maxCodeAttempts} wrong codes even the right one is refused until a new code is sent`, async () => {
      const email = freshAddress();
      const code = await mailedCode(email);
      // The next code up, wrapping at the end and padded back to six digits: 000123 gives 000124,
      // and 999999 gives 000000.
      const wrongCode = String((Number(code) + 1) % 1_000_000).padStart(6, '0');
      // The last permitted try still answers "wrong", not "exhausted". After it the count equals
      // `maxCodeAttempts`, so `countVerificationAttempt` updates no row and even the right code is
      // refused.
      for (let attempt = 0; attempt < maxCodeAttempts; attempt += 1) {
        const answer = await register(registration(email, wrongCode));
        assert.deepEqual(answer.body.errors, { verification_code: [texts.codeWrong] });
      }
      const exhausted = await register(registration(email, code));
      assert.equal(exhausted.status, 422);
      assert.deepEqual(exhausted.body.errors, { verification_code: [texts.codeExhausted] });
    });

    test('an expired code is refused as expired', async () => {
      const email = freshAddress();
      const code = await mailedCode(email);
      // Puts the expiry one second into the past instead of waiting ten minutes. The code itself
      // stays right, so its age is what gets it refused.
      await server.database.db
        .updateTable('verification_codes')
        .set({ expires_at: new Date(Date.now() - 1000).toISOString() })
        .where('email', '=', email)
        .execute();
      const answer = await register(registration(email, code));
      assert.deepEqual(answer.body.errors, { verification_code: [texts.codeExpired] });
    });

    test('a code for another address does not register this one', async () => {
      const code = await mailedCode(freshAddress());
      // The second address has no row of its own, so the answer is "missing" rather than "wrong":
      // codes are looked up by address.
      const answer = await register(registration(freshAddress(), code));
      assert.deepEqual(answer.body.errors, { verification_code: [texts.codeMissing] });
    });

    test('an address registered meanwhile is refused as a missing code is, which tells no one it is registered', async () => {
      const email = freshAddress();
      const code = await mailedCode(email);
      // Creates the user without going through registration, so the mailed code is still unused
      // when the form arrives.
      await server.createUser({ email });
      const answer = await register(registration(email, code), { 'accept-language': 'zh_MO' });
      assert.equal(answer.status, 422);
      assert.deepEqual(answer.body.errors, { verification_code: [accountTexts.zh_MO.codeMissing] });
    });

    test('a form refused for another field does not tell whether its code was right, nor spend an attempt', async () => {
      const email = freshAddress();
      const code = await mailedCode(email);
      const wrongCode = code === '000000' ? '111111' : '000000';
      // Both forms fail on the terms and differ in nothing but the code. The answers must match to
      // the letter, or a form refused on purpose could be used to test codes.
      const [right, wrong] = [await register(registration(email, code, { terms: false })), await register(registration(email, wrongCode, { terms: false }))];
      assert.equal(right.text, wrong.text);
      assert.deepEqual(right.body.errors, { terms: [texts.termsRequired] });
      assert.equal(Number((await codeRow(email))?.attempts), 0);
    });

    describe('field errors', () => {
      let email: string;
      let code: string;
      // One code serves the whole group. That works because a form refused for a field spends no
      // attempt, however many cases come before the last test.
      before(async () => {
        email = freshAddress();
        code = await mailedCode(email);
      });

      // The bodies are functions because this table is built while the suite is declared, before
      // `before` has filled in `email` and `code`. Each expected record is complete: the empty
      // form, for example, must report no mismatched confirmation and no phone number.
      const cases: [string, (email: string, code: string) => unknown, Record<string, string>][] = [
        ['no name', (e, c) => registration(e, c, { name: '  ' }), { name: texts.nameRequired }],
        ['a name of 101 characters', (e, c) => registration(e, c, { name: 'a'.repeat(101) }), { name: texts.nameTooLong }],
        ['a name that is no text', (e, c) => registration(e, c, { name: 42 }), { name: texts.nameRequired }],
        ['an address without "@"', (_e, c) => registration('ana.example.com', c), { email: texts.emailInvalid }],
        ['no code', (e) => registration(e, ''), { verification_code: texts.codeRequired }],
        ['a code of five digits', (e) => registration(e, '12345'), { verification_code: texts.codeFormat }],
        ['a short password', (e, c) => registration(e, c, { password: 'short', password_confirmation: 'short' }), { password: texts.passwordTooShort }],
        ['a password of 129 characters', (e, c) => registration(e, c, { password: 'p'.repeat(129), password_confirmation: 'p'.repeat(129) }), { password: texts.passwordTooLong }],
        ['a confirmation that differs', (e, c) => registration(e, c, { password_confirmation: 'another long password' }), { password: texts.passwordMismatch }],
        ['no confirmation', (e, c) => registration(e, c, { password_confirmation: undefined }), { password: texts.passwordMismatch }],
        ['the terms not agreed', (e, c) => registration(e, c, { terms: false }), { terms: texts.termsRequired }],
        ['the terms as the text "true"', (e, c) => registration(e, c, { terms: 'true' }), { terms: texts.termsRequired }],
        ['letters in the phone number', (e, c) => registration(e, c, { phone_number: 'call me' }), { phone_number: texts.phoneInvalid }],
        ['a NUL in the name', (e, c) => registration(e, c, { name: 'Ana\u0000Lei' }), { name: 'The text may not contain control characters.' }],
        ['an escape sequence in the name', (e, c) => registration(e, c, { name: 'Ana \u001b[31mLei' }), { name: 'The text may not contain control characters.' }],
        ['a NUL in the address', (_e, c) => registration('ana\u0000@example.com', c), { email: 'The text may not contain control characters.' }],
        ['a direction override in the name', (e, c) => registration(e, c, { name: 'Ana \u202Eiel' }), { name: texts.nameHiddenFormatting }],
        ['a run of invisible characters in the name', (e, c) => registration(e, c, { name: 'Ana\u200B\u200B\u200BLei' }), { name: texts.nameHiddenFormatting }],
        [
          'an empty form',
          () => ({}),
          { name: texts.nameRequired, email: texts.emailRequired, verification_code: texts.codeRequired, password: texts.passwordRequired, terms: texts.termsRequired },
        ],
      ];
      for (const [situation, body, expected] of cases) {
        test(`${situation}: 422 with exactly ${Object.keys(expected).join(', ')}`, async () => {
          const answer = await register(body(email, code));
          assert.equal(answer.status, 422);
          // The answer holds a list of messages per field, so { name: 'x' } becomes { name: ['x']
          // }. Comparing the whole object also fails on an error for a field that was not
          // expected.
          assert.deepEqual(answer.body.errors, Object.fromEntries(Object.entries(expected).map(([field, message]) => [field, [message]])));
        });
      }

      test('messages come in the request\'s language', async () => {
        const answer = await register(registration(email, code, { name: '', terms: false }), { 'accept-language': 'zh-Hant-MO' });
        assert.deepEqual(answer.body.errors, { name: [accountTexts.zh_MO.nameRequired], terms: [accountTexts.zh_MO.termsRequired] });
      });

      test('none of those mistakes used the code up: the corrected form registers', async () => {
        // Has to stay after the cases above, since success uses up the code they share.
        assert.equal((await register(registration(email, code))).status, 200);
      });
    });
  });

  describe(`verification mail without SMTP on ${kind}`, () => {
    test('the outbox writes the message as an .eml file only its owner can read, and its code registers', async () => {
      // No SMTP_URL is set here, so the mail goes to the outbox directory. The count of one file
      // below relies on no other test writing there.
      const server = await createTestServer(kind);
      try {
        const email = freshAddress();
        const answer = await server.request('POST', '/api/verification-code', { query: { locale: 'sc' }, json: { email } });
        assert.equal(answer.status, 200);
        const files = await readdir(server.config.mailOutboxDir);
        assert.equal(files.length, 1);
        const file = join(server.config.mailOutboxDir, files[0] ?? '');
        assert.match(file, /\.eml$/);
        // The mask drops the bits for the file type: a regular file with mode 0o100600 gives
        // 0o600, which is read and write for the owner and nothing for others.
        assert.equal((await stat(file)).mode & 0o777, 0o600);
        const mail = readMail(await readFile(file, 'utf8'));
        assert.equal(mail.to, email);
        assert.equal(mail.subject, accountTexts.zh_CN.codeMail('').subject);
        const registered = await server.request('POST', '/api/v2/register', { json: registration(email, codeOfMail(mail)) });
        assert.equal(registered.status, 200);
      } finally {
        await server.close();
      }
    });

    test('a mail that cannot be sent answers 503, logs no code, and may be asked for again at once', async () => {
      const sent: MailMessage[] = [];
      let failNext = true;
      const logLines: string[] = [];
      const server = await createTestServer(kind, {
        env: { LOG_LEVEL: 'info' },
        deps: {
          logStream: { write: (line) => logLines.push(line) },
          mailer: {
            // The message is kept before the error is thrown, so the test can learn the code that
            // was never delivered. Just the first call fails; the retry goes through.
            async send(message) {
              sent.push(message);
              if (failNext) {
                failNext = false;
                throw new Error('connect ECONNREFUSED 127.0.0.1:25');
              }
            },
          },
        },
      });
      try {
        const email = freshAddress();
        const failed = await server.request('POST', '/api/verification-code', { json: { email } });
        assert.equal(failed.status, 503);
        assert.deepEqual(failed.body.errors, { email: [texts.mailFailed] });
        const lostCode = codeOfMail({ to: email, subject: '', text: sent[0]?.text ?? '' });
        // Finding the failure in the log shows that lines are being collected, without which the
        // missing code in the next check would prove nothing.
        assert.ok(logLines.some((line) => line.includes('verification mail not sent')));
        assert.ok(!logLines.some((line) => line.includes(lostCode)));

        // This comes well within the 30 seconds, so a 200 shows that the failed sending left no
        // wait behind.
        const retried = await server.request('POST', '/api/verification-code', { json: { email } });
        assert.equal(retried.status, 200);
      } finally {
        await server.close();
      }
    });
  });
}
