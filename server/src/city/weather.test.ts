/*
 * Checks weather answers from the upstream HTTP call up to the API routes. The first group runs
 * the live provider against a local HTTP server and moves a hand-set clock to age its cache; the
 * second checks the climate estimate alone, at fixed instants. The route groups then start a test
 * server, first with a fixed provider to pin down records and languages, then with settings that
 * do or do not name an upstream. Tests within a group share the upstream server, so what one test
 * sets on it lasts until a hook or another test changes it.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, test } from 'node:test';

import { weatherStatusCodes } from '@orvella/contracts';
import { createTestServer, databaseKinds, type TestServer } from '../testing';
import { climateWeather, normalsOfDate } from './climateWeather';
import { liveWeather } from './liveWeather';
import { fetchWeatherReport } from './openMeteo';
import { openMeteoAnswer, startUpstreamStandIn, type UpstreamBehaviour, type UpstreamStandIn } from './upstreamStandIn';
import type { ForecastDay, WeatherProvider } from './weatherProvider';

const minute = 60_000;

describe('live weather from the upstream service', () => {
  let upstream: UpstreamStandIn;
  let time: number;
  // Reads `time` at each call, so assigning to `time` also moves the clock of a provider that
  // already exists.
  const now = () => new Date(time);
  const upstreamErrors: unknown[] = [];

  // Tests build their own provider because the request counts below start from an empty cache.
  // `timeoutMs` runs in real time, since the abort signal does not follow the test clock; the
  // other limits are compared with `now`.
  function provider(timeoutMs = 2000): WeatherProvider {
    return liveWeather({
      fetchReport: () => fetchWeatherReport(upstream.url, timeoutMs),
      fallback: climateWeather(now),
      now,
      freshMs: 5 * minute,
      maxAgeMs: 180 * minute,
      retryAfterFailureMs: minute,
      // Collected so that a test can count how often a failure was reported, not just see the
      // fallback.
      onUpstreamError: (error) => upstreamErrors.push(error),
    });
  }

  before(async () => {
    upstream = await startUpstreamStandIn();
  });
  beforeEach(() => {
    time = Date.parse('2025-07-01T06:15:00Z'); // 14:15 in Macau
    // Emptied in place, because the server goes on pushing to this same array.
    upstream.requests.length = 0;
    upstreamErrors.length = 0;
    upstream.behave({ kind: 'forecast', body: openMeteoAnswer() });
  });
  // Answers whatever a test left held, so that no reply is carried into the next test. With
  // nothing held it does nothing.
  afterEach(() => upstream.release());
  after(() => upstream.close());

  test('asks for the Macau forecast and maps the observation and the days onto our status codes', async () => {
    const weather = provider();
    const current = await weather.currentWeather();
    // The default answer has code 2, which is '04' by day and by night. Its local time 14:15 less
    // the offset of 28,800 seconds gives 06:15 UTC.
    assert.deepEqual(current, { source: 'live', statusCode: '04', temperatureC: 30.4, humidityPercent: 78, updatedAt: '2025-07-01T06:15:00.000Z' });
    const days = await weather.forecast();
    // The default codes 0, 1, 2, 3, 61, 80, 95 become these statuses. Days take the daytime form,
    // so 0 gives '01' rather than 'a1' and 80 gives '03' rather than '08'.
    assert.deepEqual(
      days.map((day) => [day.date, day.statusCode, day.minC, day.maxC, day.source]),
      [
        ['2025-07-01', '01', 26, 31, 'live'],
        ['2025-07-02', '02', 26.1, 31.1, 'live'],
        ['2025-07-03', '04', 26.2, 31.2, 'live'],
        ['2025-07-04', '05', 26.3, 31.3, 'live'],
        ['2025-07-05', '07', 26.4, 31.4, 'live'],
        ['2025-07-06', '03', 26.5, 31.5, 'live'],
        ['2025-07-07', '11', 26.6, 31.6, 'live'],
      ],
    );
    // The base URL has no trailing slash, so the path also shows that `forecastUrl` joins the two
    // correctly.
    const [request] = upstream.requests;
    assert.equal(request?.pathname, '/v1/forecast');
    assert.equal(request?.searchParams.get('latitude'), '22.1987');
    assert.equal(request?.searchParams.get('timezone'), 'Asia/Macau');
    assert.equal(request?.searchParams.get('forecast_days'), '7');
  });

  test('shows the night-time picture of a clear sky after dark', async () => {
    // Code 0 has different day and night forms, so 'a1' can only come from reading `is_day`.
    upstream.behave({ kind: 'forecast', body: openMeteoAnswer({ code: 0, isDay: 0 }) });
    assert.equal((await provider().currentWeather()).statusCode, 'a1');
  });

  // The cases fail at different steps of `fetchWeatherReport`: the status check, JSON parsing, the
  // schema (a wrong shape, code 42 absent from the table, one daily code against seven dates) and
  // the abort signal.
  const failures: [string, UpstreamBehaviour][] = [
    ['answers with a server error', { kind: 'status', status: 503 }],
    ['answers text that is not JSON', { kind: 'text', body: '<html>maintenance</html>' }],
    ['answers JSON of another shape', { kind: 'forecast', body: { current: { temperature: 'warm' } } }],
    ['answers a weather code it never defined', { kind: 'forecast', body: openMeteoAnswer({ code: 42 }) }],
    ['answers daily columns of different lengths', { kind: 'forecast', body: { ...openMeteoAnswer(), daily: { ...openMeteoAnswer().daily, weather_code: [1] } } }],
    ['does not answer within the time limit', { kind: 'held', body: openMeteoAnswer() }],
  ];
  for (const [failure, behaviour] of failures) {
    test(`answers from the climate normals when the upstream ${failure}`, async () => {
      upstream.behave(behaviour);
      // The short limit matters for the held case, which really waits this long before it fails.
      const weather = provider(300);
      const current = await weather.currentWeather();
      assert.equal(current.source, 'climate');
      // Exact equality holds because the test clock stands still between the call and this check.
      assert.equal(current.updatedAt, now().toISOString());
      const days = await weather.forecast();
      assert.equal(days.length, 7);
      assert.ok(days.every((day) => day.source === 'climate'));
      // Both calls happen at the same test time, inside the one-minute pause after a failure. The
      // forecast is therefore answered without a second request or a second report.
      assert.equal(upstreamErrors.length, 1, 'the failure is reported once');
      assert.equal(upstream.requests.length, 1, 'a failing upstream is not asked again at once');
    });
  }

  test('a second request within the cache time does not reach the upstream', async () => {
    const weather = provider();
    await weather.currentWeather();
    // Four minutes is inside the five-minute `freshMs`, so neither call below may trigger a
    // refresh.
    time += 4 * minute;
    await weather.forecast();
    await weather.currentWeather();
    assert.equal(upstream.requests.length, 1);
  });

  test('concurrent first requests share one upstream request', async () => {
    const weather = provider();
    // The three calls start before any answer can arrive, so there is no cached report to serve
    // and they have to wait for the same request.
    const answers = await Promise.all([weather.currentWeather(), weather.forecast(), weather.currentWeather()]);
    assert.equal(upstream.requests.length, 1);
    assert.equal(answers[0].source, 'live');
  });

  test('serves the stale answer while one background refresh fetches the new one', async () => {
    const weather = provider();
    await weather.currentWeather();
    // Six minutes is past the five of `freshMs` but well within the 180 of `maxAgeMs`: stale, yet
    // still usable.
    time += 6 * minute;
    upstream.behave({ kind: 'held', body: openMeteoAnswer({ temperature: 27.5 }) });

    // The upstream holds its answer, yet both requests are answered from the cache.
    assert.equal((await weather.currentWeather()).temperatureC, 30.4);
    // The refresh runs in the background and may not have reached the server when the call above
    // returns. The 2 includes the first request, so this waits for the refresh itself.
    await upstream.received(2);
    assert.equal((await weather.currentWeather()).temperatureC, 30.4);
    assert.equal(upstream.requests.length, 2, 'one refresh in flight at a time');

    upstream.release();
    let temperature = 30.4;
    // The test has no promise for the end of the refresh, so it polls: at most 100 tries 10 ms
    // apart, about a second. A refresh that never lands leaves 30.4 and fails the assertion below.
    for (let attempt = 0; attempt < 100 && temperature === 30.4; attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
      temperature = (await weather.currentWeather()).temperatureC;
    }
    assert.equal(temperature, 27.5);
    // The polling calls themselves must not have sent further requests.
    assert.equal(upstream.requests.length, 2);
  });

  test('keeps serving the stale answer when a refresh fails, and the climate once it is too old', async () => {
    const weather = provider();
    await weather.currentWeather();
    upstream.behave({ kind: 'status', status: 500 });
    // Ten minutes makes the report stale, so a refresh is due and meets the 500, but the old
    // report is still young enough to serve.
    time += 10 * minute;
    assert.equal((await weather.currentWeather()).source, 'live');
    // Now 190 minutes after the first report, beyond the limit of 180, so the live reading may no
    // longer be shown.
    time += 180 * minute;
    assert.equal((await weather.currentWeather()).source, 'climate');
  });

  test('after midnight drops the past day of a cached forecast and fills the seventh from the climate', async () => {
    time = Date.parse('2025-07-01T15:00:00Z'); // 23:00 in Macau
    const weather = provider();
    await weather.forecast();
    // The cached report will be stale at the next call. Holding the refresh keeps its answer out,
    // so the days below must come from the cache.
    upstream.behave({ kind: 'held', body: openMeteoAnswer() });
    // Ninety minutes later, still within `maxAgeMs`. The cached days run from 1 to 7 July;
    // dropping the first leaves six, and 8 July has to be filled in.
    time = Date.parse('2025-07-01T16:30:00Z'); // 00:30 on 2 July
    const days = await weather.forecast();
    assert.deepEqual(
      days.map((day) => [day.date, day.source]),
      [
        ['2025-07-02', 'live'],
        ['2025-07-03', 'live'],
        ['2025-07-04', 'live'],
        ['2025-07-05', 'live'],
        ['2025-07-06', 'live'],
        ['2025-07-07', 'live'],
        ['2025-07-08', 'climate'],
      ],
    );
  });
});

describe('climate estimate', () => {
  // Two of these fall on the next day, and in the next month, in Macau: 20:00 UTC on 30 April is
  // 04:00 on 1 May, and 23:59 UTC on 31 October is 07:59 on 1 November. The last is a leap day.
  const instants = ['2025-01-15T04:00:00Z', '2025-04-30T20:00:00Z', '2025-07-20T06:00:00Z', '2025-10-31T23:59:00Z', '2024-02-29T12:00:00Z'];
  for (const instant of instants) {
    test(`is plausible for Macau and the same every time at ${instant}`, async () => {
      const first = climateWeather(() => new Date(instant));
      // A separate provider for the same instant: equal answers show that the estimate depends on
      // the time alone, not on chance or on earlier calls.
      const second = climateWeather(() => new Date(instant));
      const current = await first.currentWeather();
      assert.deepEqual(current, await second.currentWeather());
      assert.equal(current.source, 'climate');
      assert.equal(current.updatedAt, new Date(instant).toISOString());
      assert.ok(current.temperatureC >= 10 && current.temperatureC <= 33, `temperature ${current.temperatureC}`);
      assert.ok(current.humidityPercent >= 55 && current.humidityPercent <= 100, `humidity ${current.humidityPercent}`);
      assert.ok(weatherStatusCodes.includes(current.statusCode));

      const days = await first.forecast();
      assert.deepEqual(days, await second.forecast());
      assert.equal(days.length, 7);
      for (const day of days) {
        // The strict comparison also rules out a day whose low equals its high.
        assert.ok(day.minC < day.maxC && day.minC >= 12 && day.maxC <= 33, `${day.date}: ${day.minC}..${day.maxC}`);
      }
    });
  }

  test('forecast dates are the seven days from today in Macau time', async () => {
    // 17:00 UTC on 31 March is already 1 April in Macau.
    const days = await climateWeather(() => new Date('2025-03-31T17:00:00Z')).forecast();
    assert.deepEqual(
      days.map((day) => day.date),
      ['2025-04-01', '2025-04-02', '2025-04-03', '2025-04-04', '2025-04-05', '2025-04-06', '2025-04-07'],
    );
  });

  test('follows the seasons: cool dry winter, hot humid summer, smoothly across month ends', () => {
    const january = normalsOfDate('2025-01-15');
    const july = normalsOfDate('2025-07-15');
    assert.ok(Math.abs(january.minC - 13.3) < 0.5 && Math.abs(january.maxC - 18.6) < 0.5);
    assert.ok(Math.abs(july.minC - 26.5) < 0.5 && Math.abs(july.maxC - 31.7) < 0.5);
    assert.ok(july.humidityPercent > 78 && january.humidityPercent < 78);
    // Two neighbouring days in different months. Normals that changed in one step on the first of
    // the month could differ by more than 0.3 here.
    const lastOfMarch = normalsOfDate('2025-03-31');
    const firstOfApril = normalsOfDate('2025-04-01');
    assert.ok(Math.abs(firstOfApril.maxC - lastOfMarch.maxC) < 0.3);
  });

  test('is warmest in the afternoon and coolest before dawn', async () => {
    const at = (instant: string) => climateWeather(() => new Date(instant)).currentWeather();
    // In Macau this is already 21 July, so the dawn compared is the one after the afternoon below.
    const dawn = await at('2025-07-20T22:00:00Z'); // 06:00 in Macau
    const afternoon = await at('2025-07-20T06:00:00Z'); // 14:00 in Macau
    assert.ok(afternoon.temperatureC > dawn.temperatureC);
    assert.ok(afternoon.humidityPercent < dawn.humidityPercent);
  });
});

/**
 * `undefined` stands for a request without the header. Both that and French, which has no texts
 * here, get English; `zh-TW` gets the same traditional characters as `zh_MO`, and underscores are
 * accepted as well as hyphens.
 */
const languageCases: [string | undefined, string][] = [
  [undefined, 'Cloudy'],
  ['en-US,en;q=0.9', 'Cloudy'],
  ['zh_MO', '多雲'],
  ['zh-TW', '多雲'],
  ['zh_CN', '多云'],
  ['pt', 'Nublado'],
  ['fr-FR', 'Cloudy'],
];

/** A fixed answer in place of the upstream: one live day and one climate estimate. */
const fixedWeather: WeatherProvider = {
  async currentWeather() {
    return { source: 'live', statusCode: '08', temperatureC: 24, humidityPercent: 91, updatedAt: '2025-05-02T01:00:00.000Z' };
  },
  async forecast(): Promise<ForecastDay[]> {
    // Both days have status '04', so their descriptions must match and only `source` tells the
    // estimate from the live day.
    return [
      { source: 'live', date: '2025-05-02', minC: 23, maxC: 27, statusCode: '04' },
      { source: 'climate', date: '2025-05-03', minC: 24, maxC: 29, statusCode: '04' },
    ];
  },
};

// The same expectations are registered for each database kind.
for (const kind of databaseKinds()) {
  describe(`weather routes on ${kind}`, () => {
    let server: TestServer;
    before(async () => {
      // The injected provider makes the expected values exact and keeps these tests off the
      // network.
      server = await createTestServer(kind, { deps: { weather: fixedWeather } });
    });
    after(() => server.close());

    test('answers the Weather brief record', async () => {
      const answer = await server.request('GET', '/api/weather/actual-brief');
      assert.equal(answer.status, 200);
      assert.deepEqual(answer.body, {
        weather_status: { value: '08' },
        temperate: { value: 24, unit: '°C' },
        humidity: { value: 91, unit: '%' },
        updated_at: '2025-05-02T01:00:00.000Z',
        source: 'live',
      });
    });

    test('answers the forecast as a list of day records, lower temperature first', async () => {
      const answer = await server.request('GET', '/api/weather/7-days-forecast');
      assert.equal(answer.status, 200);
      // The low of 23 comes before the high of 27, an order the tuple schema cannot enforce. No
      // language header is sent, hence the English description.
      assert.deepEqual(answer.body[0], {
        date: '2025-05-02',
        temperateRange: [
          { value: 23, unit: '°C' },
          { value: 27, unit: '°C' },
        ],
        weather_status: { value: '04' },
        description: 'Cloudy',
        source: 'live',
      });
    });

    // A climate estimate is told by its source, which the app says once above the days, not in every description.
    for (const [acceptLanguage, weather] of languageCases) {
      test(`describes the days in the language of Accept-Language ${acceptLanguage ?? '(none)'}`, async () => {
        // The header is left out altogether when there is no language, rather than sent empty.
        const headers: Record<string, string> = acceptLanguage ? { 'accept-language': acceptLanguage } : {};
        const answer = await server.request('GET', '/api/weather/7-days-forecast', { headers });
        const [liveDay, climateDay] = answer.body;
        assert.deepEqual([liveDay.description, liveDay.source], [weather, 'live']);
        assert.deepEqual([climateDay.description, climateDay.source], [weather, 'climate']);
      });
    }
  });
}

describe('weather routes with the upstream of WEATHER_URL', () => {
  let upstream: UpstreamStandIn;
  let server: TestServer;
  before(async () => {
    upstream = await startUpstreamStandIn();
  });
  // Each test starts its own server with its own settings, so it is closed after each one, while
  // the upstream lives until the group ends.
  afterEach(() => server.close());
  after(() => upstream.close());

  test('answer live records from a working upstream', async () => {
    // Relies on the upstream's initial behaviour, a valid forecast. No hook restores it in this
    // group, so this test has to run before the one that sets status 500.
    server = await createTestServer('sqlite', { env: { WEATHER_URL: upstream.url } });
    const brief = await server.request('GET', '/api/weather/actual-brief');
    assert.equal(brief.body.source, 'live');
    assert.equal(brief.body.temperate.value, 30.4);
  });

  test('answer climate records when the upstream fails', async () => {
    upstream.behave({ kind: 'status', status: 500 });
    server = await createTestServer('sqlite', { env: { WEATHER_URL: upstream.url } });
    const brief = await server.request('GET', '/api/weather/actual-brief');
    // The upstream's 500 must not reach the visitor; the route still answers 200 and only `source`
    // shows the difference.
    assert.equal(brief.status, 200);
    assert.equal(brief.body.source, 'climate');
    const forecast = await server.request('GET', '/api/weather/7-days-forecast');
    assert.equal(forecast.body.length, 7);
    assert.ok(forecast.body.every((day: { source: string }) => day.source === 'climate'));
  });

  test('answer climate records without WEATHER_URL', async () => {
    // No upstream is named in the settings passed here, so the 500 still set on the shared one
    // plays no part.
    server = await createTestServer('sqlite');
    const brief = await server.request('GET', '/api/weather/actual-brief');
    assert.equal(brief.body.source, 'climate');
  });
});
