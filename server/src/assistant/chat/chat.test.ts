/*
 * Runs the chat endpoint end to end: each test starts a seeded server, posts a question over HTTP
 * and checks the wording of the answer. The first suite repeats for each database kind and shares
 * one server among its tests, with a fixed clock and a stubbed forecast so that dates and
 * temperatures can be written out as literals. The second suite starts servers of its own to check
 * the rate limit, an injected phrase book, and a chat model played by a local HTTP server. Within
 * a suite, order matters where tests leave something behind: an inserted place, the list of
 * received model requests, or the flag that makes the model fail.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import { after, before, describe, test } from 'node:test';

import { matchWeatherCode } from '@orvella/contracts';
import type { ForecastDay, WeatherProvider } from '../../city/weatherProvider';
import type { Locale } from '../../http/locale';
import { createTestServer, databaseKinds, type TestServer } from '../../testing';
import type { PhraseBook } from './service';

/** 1 December 2026, noon in Macau. */
const now = () => new Date('2026-12-01T04:00:00Z');

/**
 * The index shifts both temperatures, so each day has a range of its own: index 0 gives 2026-12-01
 * with 15–21, index 1 gives 2026-12-02 with 16–22. An answer that picked the wrong day therefore
 * shows the wrong numbers. The date template puts a single digit after the zero, so the list can
 * hold at most nine days.
 */
const forecastDays: ForecastDay[] = ['01', '07', '03', '01', '02', '06', '01'].map((statusCode, index) => ({
  source: 'live',
  date: `2026-12-0${index + 1}`,
  minC: 15 + index,
  maxC: 21 + index,
  statusCode: statusCode as ForecastDay['statusCode'],
}));

/**
 * The current status code is '02' while the forecast for the same day says '01', so a test that
 * expects the text of '02' proves the answer used the current reading and not the forecast.
 */
const weather: WeatherProvider = {
  currentWeather: async () => ({ source: 'live', statusCode: '02', temperatureC: 19, humidityPercent: 68, updatedAt: '2026-12-01T03:50:00Z' }),
  forecast: async () => forecastDays,
};

/**
 * Expected descriptions are looked up in the shared contracts instead of being copied here, so
 * rewording one there does not break these tests. An unknown code falls back to the code itself.
 */
const weatherText = (code: string, locale: Locale) => matchWeatherCode(code)?.description[locale] ?? code;

/** Near Senado Square, in the old town. */
const senado = { latitude: 22.1936, longitude: 113.5394 };
/** Hac Sa beach in Coloane, far from the peninsula. */
const coloane = { latitude: 22.1178, longitude: 113.5653 };

/**
 * The language travels only in the accept-language header, where 'zh_MO' has to be written
 * 'zh-MO'. A position goes in through `extra`, whose fields are spread beside `text` in the body.
 * A response without an answer gives an empty string, so a failed request shows up as a missing
 * name and not as a type error.
 */
async function ask(server: TestServer, locale: Locale, text: string, extra: Record<string, unknown> = {}) {
  const answer = await server.request('POST', '/api/v2/chat', { json: { text, ...extra }, headers: { 'accept-language': locale.replace('_', '-') } });
  return { status: answer.status, answer: String(answer.body.answer ?? ''), body: answer.body };
}

// Every test in this suite is registered once per database kind, so a query that behaves
// differently on one of them fails under that kind's name.
for (const kind of databaseKinds()) {
  describe(`chat on ${kind}`, () => {
    let server: TestServer;
    before(async () => {
      // The limit is raised because the whole suite asks its questions from one client within
      // moments. The fixed `now` matters as much as the seed: "when is christmas" expects
      // 2026-12-24 and the Grand Prix 2027-11-18, which are the next dates only when counted from
      // December 2026.
      server = await createTestServer(kind, { seed: true, env: { CHAT_RATE_LIMIT_PER_MINUTE: '1000' }, deps: { weather, now } });
    });
    after(() => server.close());

    // Each question, asked the ways people ask, must be answered with the records it names.
    const questions: { locale: Locale; text: string; position?: typeof senado; names: string[]; not?: string[] }[] = [
      // Where a place is, and the way there.
      { locale: 'en', text: "Where is the Ruins of St. Paul's?", names: ["Ruins of St. Paul's", 'Company of Jesus Square', 'Navigation', 'Apple Maps'] },
      { locale: 'en', text: 'where is ruins of saint pauls', names: ["Ruins of St. Paul's"] },
      { locale: 'en', text: 'how do i get to senado sqare', position: senado, names: ['Senado Square', 'minutes on foot'] },
      { locale: 'en', text: 'How far is the Ruins of St Pauls?', position: coloane, names: ["Ruins of St. Paul's", 'taxi'], not: ['on foot'] },
      { locale: 'zh_CN', text: '大三巴在哪里？', names: ['大三巴牌坊', '澳门耶稣会纪念广场'] },
      { locale: 'zh_MO', text: '點去議事亭前地？', position: senado, names: ['議事亭前地', '步行'] },
      { locale: 'pt', text: 'Onde fica o Largo do Senado?', names: ['Largo do Senado'] },
      { locale: 'pt', text: 'como chegar as ruinas de sao paulo', names: ['Ruínas de São Paulo', 'Navegação'] },
      // Aliases, missing accents, typos and Chinese aliases find the same records.
      { locale: 'en', text: 'where is ma kok temple', names: ['A-Ma Temple', 'Barra Square'] },
      { locale: 'en', text: "Ruins of St Pual's opening hours", names: ["Ruins of St. Paul's", 'opens at 07:00'] },
      { locale: 'en', text: 'Hotel Guia opening hours', names: ['Hotel Guia', 'no opening hours'] },
      { locale: 'en', text: 'where is the venetian', names: ['The Venetian Macao'] },
      { locale: 'pt', text: 'Onde fica o Jardim de Camoes', names: ['Jardim Luís de Camões'] },
      { locale: 'zh_CN', text: '妈祖阁在哪', names: ['妈阁庙'] },
      // Opening hours and closed days.
      { locale: 'en', text: 'When does the A Ma Temple open?', names: ['A-Ma Temple', '07:00', '18:00'] },
      { locale: 'en', text: "Is Lou Kau's Mansion closed on some days?", names: ['Lou Kau Mansion', 'Monday'] },
      { locale: 'zh_MO', text: '媽閣廟幾點開放？', names: ['媽閣廟', '07:00', '18:00'] },
      { locale: 'zh_CN', text: '卢家大屋星期几休息', names: ['卢家大屋', '星期一'] },
      { locale: 'pt', text: 'A que horas abre o Templo de A-Ma?', names: ['Templo de A-Má', '07:00'] },
      { locale: 'pt', text: 'Casa de Lou Kau esta fechada quando?', names: ['Casa de Lou Kau', 'segunda-feira'] },
      // What is near a place, near the asker, and restaurants.
      { locale: 'en', text: 'restaurants near Senado Square', names: ['Wong Chi Kei'] },
      { locale: 'en', text: 'what is near me', position: senado, names: ['Holy House of Mercy'] },
      { locale: 'en', text: "what's near the ruins of st paul's", names: ['Na Tcha Temple', 'Company of Jesus Square'], not: ["Near Ruins of St. Paul's: Ruins of St. Paul's"] },
      { locale: 'zh_CN', text: '议事亭前地附近有什么餐厅', names: ['黄枝记'] },
      { locale: 'zh_MO', text: '我附近有甚麼？', position: senado, names: ['仁慈堂大樓'] },
      { locale: 'pt', text: 'restaurantes perto do Largo do Senado', names: ['Casa de Pasto Wong Chi Kei'] },
      { locale: 'pt', text: 'o que há perto de mim?', position: senado, names: ['Santa Casa da Misericórdia'] },
      // Weather now, today and ahead.
      { locale: 'en', text: "What's the weather like today?", names: [weatherText('02', 'en'), '19°C', '68%', '15–21°C'] },
      { locale: 'en', text: 'will it rain tomorrow', names: [weatherText('07', 'en'), '16–22°C'], not: ['15–21°C'] },
      { locale: 'zh_CN', text: '明天天气怎么样', names: [weatherText('07', 'zh_CN'), '16至22°C'] },
      { locale: 'zh_MO', text: '今日天氣點樣？', names: [weatherText('02', 'zh_MO'), '19°C'] },
      { locale: 'pt', text: 'previsão do tempo para a semana', names: ['2026-12-01', '2026-12-07', weatherText('06', 'pt')] },
      // Events and holidays.
      { locale: 'en', text: 'When is the Macau Grand Prix?', names: ['Macau Grand Prix', '2027-11-18', 'Guia Circuit'] },
      { locale: 'zh_MO', text: '澳門格蘭披治大賽車幾時舉行？', names: ['澳門格蘭披治大賽車', '2027-11-18'] },
      { locale: 'pt', text: 'Quando é o Grande Prémio de Macau?', names: ['Grande Prémio de Macau', 'Circuito da Guia'] },
      { locale: 'en', text: 'when is christmas', names: ['Christmas Eve and Christmas Day', '2026-12-24'] },
    ];

    // Several rows are misspelt on purpose to exercise the name index. "sqare" is one edit from
    // "square", within the limit of one for words under nine letters, and "Pual's" becomes
    // "puals", where the swapped pair counts as a single edit against "pauls". `not` lists text
    // that would betray a wrong choice, such as today's "15–21°C" in an answer about tomorrow.
    for (const { locale, text, position, names, not = [] } of questions) {
      test(`[${locale}] "${text}" names ${names.join(', ')}`, async () => {
        // Without a position the body carries no coordinates at all, which is a different case
        // from sending empty ones.
        const { status, answer } = await ask(server, locale, text, position ?? {});
        assert.equal(status, 200);
        // The comparison is an exact substring test, so accents, case and script in the answer
        // must be those of the asker's language, however loosely the question was typed.
        for (const name of names) assert.ok(answer.includes(name), `"${answer}" lacks "${name}"`);
        for (const name of not) assert.ok(!answer.includes(name), `"${answer}" has "${name}"`);
      });
    }

    // A distance in kilometres is written as each language writes decimals.
    const farQuestions: [Locale, string, string][] = [
      ['en', 'How far is A-Ma Temple?', '.'],
      ['zh_MO', '媽閣廟有幾遠？', '.'],
      ['pt', 'A que distância fica o Templo de A-Má?', ','],
    ];
    for (const [locale, text, separator] of farQuestions) {
      test(`[${locale}] "${text}" from far off gives the kilometres with a decimal "${separator}"`, async () => {
        const { answer } = await ask(server, locale, text, coloane);
        // Matches a number with exactly one decimal digit before the unit: "8,4 km" gives group 2
        // as ",", while "8 km" and "8.45 km" do not match. The space is optional, so 公里 may follow
        // the digit directly.
        const km = /(\d+)([.,])(\d)\s?(km|公里)/.exec(answer);
        // Checked before the separator, so a distance given in metres or whole kilometres fails
        // with the answer in the message and not with an error on null.
        assert.ok(km, `"${answer}" gives no kilometres with a decimal`);
        assert.equal(km[2], separator, answer);
      });
    }

    // The cast is needed because TypeScript would otherwise infer arrays of plain strings, which
    // do not fit the `Locale` parameter of `ask`.
    for (const [locale, text] of [['en', 'What events are coming up?'], ['zh_MO', '有甚麼活動？'], ['zh_CN', '最近有什么节日'], ['pt', 'Que eventos vão acontecer?']] as [Locale, string][]) {
      test(`[${locale}] "${text}" lists the next events of the calendar`, async () => {
        // The expected names come from the events endpoint in the same language, so the test
        // follows the seeded calendar. It relies on the endpoint and the chat agreeing on which
        // events come first.
        const events = (await server.request('GET', '/api/macau-tourism/events', { headers: { 'accept-language': locale.replace('_', '-') } })).body as { name: string }[];
        const { answer } = await ask(server, locale, text);
        for (const event of events.slice(0, 3)) assert.ok(answer.includes(event.name), `"${answer}" lacks "${event.name}"`);
      });
    }

    for (const [locale, text] of [['en', 'what are the next public holidays'], ['zh_CN', '下一个公众假期是什么时候'], ['pt', 'próximos feriados']] as [Locale, string][]) {
      test(`[${locale}] "${text}" lists public holidays only`, async () => {
        const events = (await server.request('GET', '/api/macau-tourism/events', { headers: { 'accept-language': locale.replace('_', '-') } })).body as { name: string; is_public_holiday: boolean }[];
        const { answer } = await ask(server, locale, text);
        // Destructuring a filtered list yields undefined when nothing matches, and the checks
        // below then fail. The calendar must therefore hold at least one holiday and one other
        // event for this test to mean anything.
        const [firstHoliday] = events.filter((event) => event.is_public_holiday);
        const [firstOther] = events.filter((event) => !event.is_public_holiday);
        assert.ok(firstHoliday && answer.includes(firstHoliday.name), answer);
        // The first event that is not a holiday is the one a plain list of upcoming events would
        // be likeliest to include, so its absence shows that the holiday filter was applied.
        assert.ok(firstOther && !answer.includes(firstOther.name), answer);
      });
    }

    const unknown: [Locale, string, string][] = [
      ['en', 'What is the meaning of life?', "I don't know that yet"],
      ['en', 'asdf qwerty', "I don't know that yet"],
      ['zh_MO', '人生的意義是甚麼？', '這個我暫時還不知道'],
      ['zh_CN', '人生的意义是什么？', '这个我暂时还不知道'],
      ['pt', 'Qual é o sentido da vida?', 'Ainda não sei isso'],
    ];
    for (const [locale, text, honest] of unknown) {
      test(`[${locale}] an unknown question "${text}" is answered honestly, with suggestions`, async () => {
        const { status, answer } = await ask(server, locale, text);
        assert.equal(status, 200);
        assert.ok(answer.startsWith(honest), answer);
        // Suggestions are counted by their quotation marks, which depend on the language: corner
        // brackets or curly quotes in Chinese, straight quotes elsewhere. `match` returns null
        // when there are none, hence the empty list, which then fails the count below.
        const suggestions = answer.match(locale.startsWith('zh') ? /「[^」]+」|“[^”]+”/g : /"[^"]+"/g) ?? [];
        assert.ok(suggestions.length >= 2 && suggestions.length <= 3, answer);
      });
    }

    test('hours of a place that is not ours asks which place is meant, naming none as if it were', async () => {
      // "open" is a cue for hours, but no stored place bears this name, so the question has an
      // intent without a subject. "Museum" alone must not be enough to settle on some other
      // museum.
      const { answer } = await ask(server, 'en', 'When does the Orvella Imaginary Museum open?');
      assert.match(answer, /^Which place do you mean\?/);
      assert.doesNotMatch(answer, /Imaginary/);
    });

    test('near me without a position asks for one', async () => {
      // No coordinates are passed, so "near me" has nothing to measure from.
      const { answer } = await ask(server, 'en', 'restaurants near me');
      assert.match(answer, /allow the app to use your location/);
    });

    test('how to say something in Portuguese comes from the learning phrases, in each language', async () => {
      // Some of these questions also contain a cue for thanks, such as "thank you" or "obrigado".
      // They work because `readIntent` tests for a phrase first. `phraseAsked` then strips the
      // wrapping: "谢谢用葡语怎么说" becomes "谢谢".
      for (const [locale, text] of [['en', 'How do you say thank you in Portuguese?'], ['zh_CN', '谢谢用葡语怎么说'], ['zh_MO', '謝謝用葡文點講'], ['pt', 'Como se diz obrigado?']] as [Locale, string][]) {
        // Requires the word straight after an opening quote and with a capital, so merely echoing
        // a lower-case "obrigado" from the question does not pass. Either gender is accepted.
        assert.match((await ask(server, locale, text)).answer, /["“「]Obrigad[oa]/, `${locale}: ${text}`);
      }
      assert.match((await ask(server, 'en', 'how do you say bus in portuguese')).answer, /autocarro/);
      // A phrase that is not in the content is quoted back without the words around it, so the
      // asker can see what was looked up.
      assert.match((await ask(server, 'en', 'how do you say quantum chromodynamics in portuguese')).answer, /don't have "quantum chromodynamics"/);
    });

    test('help names what the assistant and the app do, in each language', async () => {
      for (const [locale, text, expected] of [['en', 'help', 'favourites'], ['en', 'hello', 'Hello! I can tell you'], ['zh_MO', '幫助', '收藏'], ['zh_CN', '你能做什么', '收藏'], ['pt', 'ajuda', 'favoritos'], ['pt', 'olá', 'Olá! Posso']] as [Locale, string, string][]) {
        assert.ok((await ask(server, locale, text)).answer.includes(expected));
      }
    });

    test('a place added since is found by the next question', async () => {
      // Asked before the insert for two reasons: it shows the name was unknown, and it makes the
      // server answer once from the old data, so that a name index kept from this question would
      // be caught out below.
      assert.doesNotMatch((await ask(server, 'en', 'where is the Orvella Lighthouse')).answer, /Orvella Lighthouse/);
      // The row is written straight to the database, past any endpoint that could announce the
      // change. It is not removed afterwards, so later tests in this suite run with the lighthouse
      // present.
      await server.database.db
        .insertInto('places')
        .values({
          key: 'orvella-lighthouse', kind: 'attraction', name_en: 'Orvella Lighthouse', name_zh_mo: '奧維拉燈塔', name_zh_cn: '奥维拉灯塔', name_pt: 'Farol Orvella',
          address_en: 'Guia Hill, Macau', address_zh_mo: null, address_zh_cn: null, address_pt: null, description_en: null, description_zh_mo: null, description_zh_cn: null, description_pt: null,
          cuisine_en: null, cuisine_zh_mo: null, cuisine_zh_cn: null, cuisine_pt: null, aliases: '[]', latitude: 22.2, longitude: 113.55, open_time: null, close_time: null,
          closed_week_days: '[]', website: null, phone: null, email: null, visit_minutes: null, ticket_mop: null, indoor: null, price_level: null, meals: null, stars: null,
          nightly_mop: null, search_text: '\norvella lighthouse\n',
        })
        .execute();
      assert.match((await ask(server, 'en', 'where is the Orvella Lighthouse')).answer, /Orvella Lighthouse is at Guia Hill, Macau/);
      // The place has no opening time, so the answer has to say so, and it must do this under the
      // simplified Chinese name, which shows that the new row is found by more than its English
      // one.
      assert.match((await ask(server, 'zh_CN', '奥维拉灯塔几点开放')).answer, /没有奥维拉灯塔的开放时间/);
    });

    const rejected: { name: string; body: unknown; field: string }[] = [
      { name: 'empty text', body: { text: '' }, field: 'text' },
      { name: 'blank text', body: { text: '  \n ' }, field: 'text' },
      { name: 'text over 500 characters', body: { text: 'a'.repeat(501) }, field: 'text' },
      { name: 'no text', body: {}, field: 'text' },
      { name: 'text not a string', body: { text: 5 }, field: 'text' },
      { name: 'latitude without longitude', body: { text: 'near me', latitude: 22.19 }, field: 'latitude' },
      { name: 'latitude out of range', body: { text: 'near me', latitude: 122.19, longitude: 113.5 }, field: 'latitude' },
    ];
    for (const { name, body, field } of rejected) {
      test(`${name} is 422 on ${field}`, async () => {
        // Posts the body directly because `ask` accepts only a string as text, and several of
        // these cases need it missing or of another type.
        const answer = await server.request('POST', '/api/v2/chat', { json: body });
        assert.equal(answer.status, 422);
        // Errors are keyed by field. A latitude sent alone is reported under latitude, the field
        // that was given, and not under the missing longitude.
        assert.ok(answer.body.errors?.[field], JSON.stringify(answer.body));
      });
    }

    test('500 characters are still a question', async () => {
      // "help " is 5 characters and 495 more make exactly 500, the longest text accepted. Together
      // with the rejected 501 above, this pins the limit on both sides.
      assert.equal((await ask(server, 'en', `help ${'a'.repeat(495)}`)).status, 200);
    });
  });
}

describe('chat plug-ins and limits', () => {
  test('is rate-limited per client', async () => {
    // A server of its own keeps the low limit away from the other tests and starts the count at
    // zero.
    const server = await createTestServer('sqlite', { seed: true, env: { CHAT_RATE_LIMIT_PER_MINUTE: '2' }, deps: { weather, now } });
    try {
      const statuses = [];
      // Each request is awaited before the next is sent, so the statuses come in order and the
      // third one is certain to be the one over the limit of 2.
      for (let attempt = 0; attempt < 3; attempt += 1) statuses.push((await ask(server, 'en', 'help')).status);
      assert.deepEqual(statuses, [200, 200, 429]);
    } finally {
      // Closed in `finally` so that a failed assertion does not leave the server listening and the
      // test process waiting on it.
      await server.close();
    }
  });

  test('teaches Portuguese phrases from the learning content once it is there', async () => {
    const asked: string[] = [];
    const phraseBook: PhraseBook = {
      available: async () => true,
      find: async (text) => {
        asked.push(text);
        return text === 'thank you' ? { asked: 'thank you', portuguese: 'obrigado' } : null;
      },
    };
    const server = await createTestServer('sqlite', { seed: true, deps: { weather, now, phraseBook } });
    try {
      assert.equal((await ask(server, 'en', 'How do you say thank you in Portuguese?')).answer, 'In Portuguese, "thank you" is "obrigado".');
      assert.match((await ask(server, 'en', 'how do you say good luck in portuguese')).answer, /don't have "good luck"/);
      // The phrase book receives only the phrase itself, in lower case and without "how do you
      // say" or "in Portuguese". It is consulted once per question, including the one it cannot
      // answer.
      assert.deepEqual(asked, ['thank you', 'good luck']);
    } finally {
      await server.close();
    }
  });

  describe('with a chat model', () => {
    let model: Server;
    let failing = false;
    // Grows through the whole suite and is never cleared, so tests read the last entry or compare
    // lengths instead of expecting a fixed count.
    const received: { path: string; authorization: string | undefined; body: { model: string; messages: { role: string; content: string }[] } }[] = [];
    let server: TestServer;

    before(async () => {
      model = createServer((request, response) => {
        const chunks: Buffer[] = [];
        request.on('data', (chunk: Buffer) => chunks.push(chunk));
        request.on('end', () => {
          // The chunks are joined before decoding because a Chinese character takes several bytes
          // and may be split between two chunks. The request is recorded before `failing` is
          // looked at, so refused requests are in the list too.
          received.push({ path: request.url ?? '', authorization: request.headers.authorization, body: JSON.parse(Buffer.concat(chunks).toString('utf8')) });
          if (failing) {
            response.writeHead(503).end('{}');
            return;
          }
          // The spaces around the content are deliberate: the test below expects the sentence
          // without them, which shows that the reply is trimmed.
          response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ choices: [{ message: { role: 'assistant', content: ' Phrased from the records. ' } }] }));
        });
      });
      // Port 0 lets the system choose a free port. Listening must have finished before `address()`
      // is read, since it returns null until then.
      await new Promise<void>((resolve) => model.listen(0, '127.0.0.1', resolve));
      const address = model.address();
      const url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
      // Created after the model server because its settings need the port that was just assigned.
      server = await createTestServer('sqlite', { seed: true, env: { CHAT_LLM_URL: url, CHAT_LLM_KEY: 'test-key', CHAT_LLM_MODEL: 'small-model' }, deps: { weather, now } });
    });
    after(async () => {
      // The chat server goes first, as the one holding connections to the model: `model.close`
      // calls back only once its connections have ended.
      await server.close();
      await new Promise((resolve) => model.close(resolve));
    });

    test('phrases the answer from the retrieved records, which are the only facts it is given', async () => {
      const { answer } = await ask(server, 'zh_MO', '大三巴牌坊在哪裡？');
      assert.equal(answer, 'Phrased from the records.');
      const request = received.at(-1);
      assert.equal(request?.path, '/v1/chat/completions');
      assert.equal(request?.authorization, 'Bearer test-key');
      assert.equal(request?.body.model, 'small-model');
      // The order of the messages is part of what is checked: instructions first, then the user
      // message, whose content is itself JSON.
      const [system, user] = request?.body.messages ?? [];
      assert.match(system?.content ?? '', /Traditional Chinese/);
      assert.match(system?.content ?? '', /Use only the facts/);
      const given = JSON.parse(user?.content ?? '{}') as { question: string; asks_for: string; facts: { place: { name: string; address: string } }; draft_answer: string };
      assert.equal(given.question, '大三巴牌坊在哪裡？');
      // "在哪" is a cue for directions and the question names a known place, so `readIntent` gives
      // 'directions'. The model is told this intent along with the facts.
      assert.equal(given.asks_for, 'directions');
      assert.equal(given.facts.place.name, '大三巴牌坊');
      assert.equal(given.facts.place.address, '澳門耶穌會紀念廣場');
      // The draft is the answer built from the template, so the model starts from a complete
      // sentence in the asker's language.
      assert.match(given.draft_answer, /大三巴牌坊位於澳門耶穌會紀念廣場/);
    });

    test('is not asked when there are no facts to phrase', async () => {
      // Taken before asking, because earlier tests have already added requests; only an unchanged
      // length shows that the model was left alone.
      const count = received.length;
      assert.match((await ask(server, 'en', 'What is the meaning of life?')).answer, /^I don't know that yet/);
      assert.equal(received.length, count);
    });

    test('when it fails, the template answer is given', async () => {
      // The model server reads this flag on each request, so setting it here takes effect without
      // a restart. The 503 must not reach the asker, who gets the plain hours sentence instead.
      failing = true;
      try {
        assert.match((await ask(server, 'en', 'When does the A-Ma Temple open?')).answer, /^A-Ma Temple opens at 07:00 and closes at 18:00\./);
      } finally {
        // Reset even when the assertion throws, since the flag is shared by the suite and would
        // make the model refuse every later request.
        failing = false;
      }
    });
  });
});
