/*
 * Tests the event calendar from CSV parsing to the HTTP list, the file import, seeding and the
 * command line. The database suites are registered once for each kind that databaseKinds gives.
 * The listing tests share one server, filled beforehand and only read, whereas each import test
 * gets a fresh database from beforeEach and must drop it itself in a finally block. The command
 * tests run the real script in a child process, against a SQLite file in a temporary directory.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { after, before, beforeEach, describe, test } from 'node:test';

import { migrateToLatest } from '../db';
import { createTestDatabase, createTestServer, databaseKinds, type TestServer } from '../testing';
import { parseCsv } from './csvTable';
import { EventImportError } from './eventImport';
import { tourismEventRepository, type TourismEventFields, type TourismEventRepository } from './repository';
import { events, type SeedEvent } from '../seed/data/events';
import { importTourismEventFile, seedTourismEvents } from './service';

/**
 * Builds a record in its stored form, with lower-case column names. The suffixes tell the
 * languages apart in the answers, and fields is spread last so that it can override the defaults.
 * Descriptions and locations are absent unless given there.
 */
function storedEvent(key: string, startDate: string, endDate: string, nameEn: string, fields: Partial<TourismEventFields> = {}): TourismEventFields {
  return {
    key,
    name_en: nameEn,
    name_zh_mo: `${nameEn} 繁`,
    name_zh_cn: `${nameEn} 简`,
    name_pt: `${nameEn} PT`,
    start_date: startDate,
    end_date: endDate,
    is_public_holiday: 0,
    ...fields,
  };
}

/**
 * Of the optional columns only the English ones are named, so the import must also accept a file
 * without the others.
 */
const header = 'key,name_en,name_zh_MO,name_zh_CN,name_pt,start_date,end_date,is_public_holiday,description_en,location_en';
/**
 * The first row ends in a comma: its location is empty, but the row still has the ten cells that
 * the header demands. The second holds doubled quotes, which must come out as single ones.
 */
const goodCsv = [
  header,
  'lunar-new-year,Lunar New Year,農曆新年,农历新年,Ano Novo Lunar,2026-02-17,2026-02-19,yes,"Lion dances, firecrackers and fairs",',
  'grand-prix,Macau Grand Prix,澳門格蘭披治大賽車,澳门格兰披治大赛车,Grande Prémio de Macau,2026-11-19,2026-11-22,false,"Street circuit racing, with the ""Guia"" bends",Guia Circuit',
].join('\r\n');

/**
 * The second item has no location_en at all. It is also the base of the bad rows further down,
 * each of which changes one field of it.
 */
const goodJson = [
  {
    key: 'dragon-boat-races',
    name_en: 'Dragon Boat Races',
    name_zh_MO: '龍舟賽',
    name_zh_CN: '龙舟赛',
    name_pt: 'Regatas de Barcos-Dragão',
    start_date: '2026-06-19',
    end_date: '2026-06-19',
    is_public_holiday: true,
    location_en: 'Nam Van Lake',
  },
  {
    key: 'fireworks-contest',
    name_en: 'International Fireworks Display Contest',
    name_zh_MO: '國際煙花比賽匯演',
    name_zh_CN: '国际烟花比赛汇演',
    name_pt: 'Concurso Internacional de Fogo de Artifício',
    start_date: '2026-09-05',
    end_date: '2026-10-01',
    is_public_holiday: false,
  },
];

describe('CSV reading', () => {
  test('takes quoted cells with commas, doubled quotes, line breaks and CRLF endings', () => {
    const records = parseCsv('a,b\r\n"x, y","say ""hi"""\r\n\r\n"two\nlines",plain\n');
    assert.deepEqual(records, [
      { line: 2, cells: { a: 'x, y', b: 'say "hi"' } },
      { line: 4, cells: { a: 'two\nlines', b: 'plain' } },
    ]);
  });

  test('rejects a row with a different number of cells, naming its line', () => {
    assert.throws(() => parseCsv('a,b\n1,2\n3\n'), /line 3: 1 cells where the header has 2/);
  });
});

for (const kind of databaseKinds()) {
  describe(`tourism events on ${kind}`, () => {
    let server: TestServer;
    // 17:30 UTC on 10 June is already 01:30 on 11 June in Macau.
    const now = () => new Date('2025-06-10T17:30:00Z');
    before(async () => {
      server = await createTestServer(kind, { deps: { now } });
      // The two July events start on the same day and are saved against their English order. Their
      // Portuguese names reverse the order again, so sorting by the wrong language would show.
      await tourismEventRepository(server.database.db).save(
        [
          storedEvent('ended-yesterday-in-macau', '2025-06-01', '2025-06-10', 'Ended'),
          storedEvent('arts-festival', '2025-05-01', '2025-06-11', 'Arts Festival', { description_en: 'Shows', location_pt: 'Centro Cultural' }),
          storedEvent('beer-fest', '2025-07-01', '2025-07-03', 'Beer Fest', { name_pt: 'Alfa Cerveja' }),
          storedEvent('anime-expo', '2025-07-01', '2025-07-02', 'Anime Expo', { name_pt: 'Zeta Anime', is_public_holiday: 1 }),
          storedEvent('christmas', '2025-12-25', '2025-12-25', 'Christmas Day', { is_public_holiday: 1 }),
        ],
        { keepStored: false },
      );
    });
    after(() => server.close());

    test('lists the events not yet over in Macau, by start date then name', async () => {
      // With the clock at 11 June in Macau, the event that ended on 10 June is gone, while the
      // festival ending on 11 June is still listed. A cut-off by the UTC date would keep both.
      const answer = await server.request('GET', '/api/macau-tourism/events');
      assert.equal(answer.status, 200);
      assert.deepEqual(
        answer.body.map((event: { name: string }) => event.name),
        ['Arts Festival', 'Anime Expo', 'Beer Fest', 'Christmas Day'],
      );
      // The id is overwritten with 0, so the comparison pins down every field but that one. The
      // stored 1 must come out as true, and the texts that were not given as null.
      assert.deepEqual(
        { ...answer.body[1], id: 0 },
        { id: 0, name: 'Anime Expo', from_date: '2025-07-01', to_date: '2025-07-02', is_public_holiday: true, description: null, location: null },
      );
    });

    // Each entry holds the header value, the expected names in order and the description expected
    // of the first event. The festival starts first in every language, so only the July pair can
    // change places. German is not among the event languages and gets the English names.
    const languages: [string, string[], string][] = [
      ['zh_MO', ['Arts Festival 繁', 'Anime Expo 繁', 'Beer Fest 繁', 'Christmas Day 繁'], 'Shows'],
      ['zh-CN', ['Arts Festival 简', 'Anime Expo 简', 'Beer Fest 简', 'Christmas Day 简'], 'Shows'],
      ['pt-PT', ['Arts Festival PT', 'Alfa Cerveja', 'Zeta Anime', 'Christmas Day PT'], 'Shows'],
      ['de', ['Arts Festival', 'Anime Expo', 'Beer Fest', 'Christmas Day'], 'Shows'],
    ];
    for (const [acceptLanguage, names, description] of languages) {
      test(`names the events in the language of Accept-Language ${acceptLanguage}, sorting by those names`, async () => {
        const answer = await server.request('GET', '/api/macau-tourism/events', { headers: { 'accept-language': acceptLanguage } });
        assert.deepEqual(
          answer.body.map((event: { name: string }) => event.name),
          names,
        );
        // A text left untranslated falls back to English.
        assert.equal(answer.body[0].description, description);
      });
    }

    // The festival has a location in Portuguese only. The fallback runs towards English and not
    // away from it, so an English reader gets null rather than the Portuguese text.
    test('answers the Portuguese location where it is given and English otherwise', async () => {
      const portuguese = await server.request('GET', '/api/macau-tourism/events', { headers: { 'accept-language': 'pt' } });
      assert.equal(portuguese.body[0].location, 'Centro Cultural');
      const english = await server.request('GET', '/api/macau-tourism/events');
      assert.equal(english.body[0].location, null);
    });
  });

  describe(`importing events files on ${kind}`, () => {
    let dir: string;
    let drop: () => Promise<void>;
    let repository: TourismEventRepository;
    let count: () => Promise<number>;
    // Every test starts from an empty, migrated database, so the counts below are absolute. There
    // is no matching afterEach: a test that leaves out its finally block would leave its database
    // behind.
    beforeEach(async () => {
      const testDatabase = await createTestDatabase(kind);
      await migrateToLatest(testDatabase.database);
      dir = testDatabase.dir;
      drop = testDatabase.drop;
      repository = tourismEventRepository(testDatabase.database.db);
      // Reads the table directly, so events that upcoming would filter out by date are counted
      // too.
      count = async () => (await testDatabase.database.db.selectFrom('tourism_events').select('key').execute()).length;
    });
    const file = (name: string, content: string) => {
      const path = join(dir, name);
      writeFileSync(path, content);
      return path;
    };

    test('imports a good CSV file, keeping quoted commas and quotes', async () => {
      try {
        assert.deepEqual(await importTourismEventFile(repository, file('events.csv', goodCsv)), { added: 2, updated: 0 });
        // The date lies before both events, so neither is filtered out, and the order by start
        // date makes it certain which one comes first.
        const [newYear, grandPrix] = await repository.upcoming('2026-01-01', 'en');
        assert.equal(newYear?.is_public_holiday, 1);
        assert.equal(newYear?.description_en, 'Lion dances, firecrackers and fairs');
        // The empty last cell of the CSV row is stored as null, not as an empty string.
        assert.equal(newYear?.location_en, null);
        assert.equal(grandPrix?.description_en, 'Street circuit racing, with the "Guia" bends');
        assert.equal(grandPrix?.name_zh_mo, '澳門格蘭披治大賽車');
      } finally {
        await drop();
      }
    });

    test('imports a good JSON file and updates the events of the same key on a second import', async () => {
      try {
        assert.deepEqual(await importTourismEventFile(repository, file('events.json', JSON.stringify(goodJson))), { added: 2, updated: 0 });
        // Leaves location_en out of an event that was first imported with one, to see whether the
        // old value survives the second import.
        const { location_en: _leftOut, ...withoutLocation } = goodJson[0] ?? {};
        const changed = [{ ...withoutLocation, end_date: '2026-06-20' }];
        assert.deepEqual(await importTourismEventFile(repository, file('changed.json', JSON.stringify(changed))), { added: 0, updated: 1 });
        // The second file names only one of the two events; the other must stay, since an import
        // does not delete what its file leaves out.
        assert.equal(await count(), 2);
        const [dragonBoat] = await repository.upcoming('2026-01-01', 'en');
        assert.equal(dragonBoat?.end_date, '2026-06-20');
        assert.equal(dragonBoat?.location_en, null, 'an upsert replaces the whole event');
      } finally {
        await drop();
      }
    });

    // Each entry holds the words for the test name, the change to the second item and the message
    // expected. The misspelt column is the spelling of the stored record; the row keeps its
    // correct name_zh_MO as well, so the unknown column is its only fault.
    const badRows: [string, Record<string, unknown>, RegExp][] = [
      ['an impossible date', { start_date: '2026-02-30' }, /row 2 \(item 2\), field "start_date": "2026-02-30" is not a real date/],
      ['an end before the start', { end_date: '2026-09-01' }, /row 2 \(item 2\), field "end_date": 2026-09-01 is before the start date 2026-09-05/],
      ['a missing name', { name_pt: '  ' }, /row 2 \(item 2\), field "name_pt": is required/],
      ['a word that is not a boolean', { is_public_holiday: 'maybe' }, /row 2 \(item 2\), field "is_public_holiday": "maybe" must be one of/],
      ['a key used by an earlier row', { key: 'dragon-boat-races' }, /row 2 \(item 2\), field "key": "dragon-boat-races" is also used by row 1/],
      ['a misspelt column', { name_zh_mo: '國際' }, /row 2 \(item 2\), field "name_zh_mo": is not a known column/],
    ];
    for (const [fault, change, message] of badRows) {
      test(`imports nothing from a JSON file with ${fault} in one row`, async () => {
        try {
          // This event shares its key with the valid first row of the file. A partial import would
          // overwrite its name or raise the count, and the two checks at the end catch either.
          await repository.save([storedEvent('dragon-boat-races', '2026-06-19', '2026-06-19', 'Stored before')], { keepStored: false });
          // The bad row stands between two good ones, so an import that saved rows before or after
          // the fault would be noticed.
          const rows = [goodJson[0], { ...goodJson[1], ...change }, { ...goodJson[1], key: 'third-event' }];
          await assert.rejects(importTourismEventFile(repository, file('bad.json', JSON.stringify(rows))), (error: unknown) => {
            assert.ok(error instanceof EventImportError);
            assert.match(error.message, message);
            // assert.rejects accepts the error only when its validation function returns true.
            return true;
          });
          assert.equal(await count(), 1);
          const [stored] = await repository.upcoming('2026-01-01', 'en');
          assert.equal(stored?.name_en, 'Stored before');
        } finally {
          await drop();
        }
      });
    }

    test('imports nothing from a CSV file with one bad row and names its line', async () => {
      try {
        const lines = goodCsv.split('\r\n');
        // Month 13 does not exist, but the row has all ten cells, so it gets through the CSV
        // parser and fails only at the date check.
        const badLine = 'bad-event,Bad,壞,坏,Mau,2026-13-01,2026-13-02,no,,';
        const content = [...lines.slice(0, 2), badLine, ...lines.slice(2)].join('\n');
        await assert.rejects(importTourismEventFile(repository, file('bad.csv', content)), /row 2 \(line 3\), field "start_date": "2026-13-01" is not a real date/);
        assert.equal(await count(), 0);
      } finally {
        await drop();
      }
    });

    test('the seed calendar passes the import checks, and seeding again adds nothing', async () => {
      try {
        assert.deepEqual(await seedTourismEvents(repository, events), { added: events.length, updated: 0 });
        // The second run reports no updates either, because seeding leaves stored events alone
        // where a file import would replace them.
        assert.deepEqual(await seedTourismEvents(repository, events), { added: 0, updated: 0 });
      } finally {
        await drop();
      }
    });

    test('seeding adds the missing seed events and keeps those stored, perhaps imported since', async () => {
      try {
        await importTourismEventFile(repository, file('events.json', JSON.stringify(goodJson)));
        // Seed events nest their texts by locale and use camel-case dates, unlike the flat rows of
        // a file.
        const seed = (key: string, nameEn: string): SeedEvent => ({
          key,
          name: { en: nameEn, zh_MO: '節日', zh_CN: '节日', pt: 'Festa' },
          description: { en: 'About it', zh_MO: '簡介', zh_CN: '简介', pt: 'Sobre' },
          startDate: '2026-06-19',
          endDate: '2026-06-19',
          isPublicHoliday: false,
        });
        // The first key is already stored by the import and must keep its imported name; only the
        // second is new.
        const seeded = await seedTourismEvents(repository, [seed('dragon-boat-races', 'Seeded name'), seed('a-la-carte-fair', 'Fair')]);
        assert.deepEqual(seeded, { added: 1, updated: 0 });
        const names = (await repository.upcoming('2026-01-01', 'en')).map((row) => row.name_en);
        // Two events start on 19 June and are ordered by name, Dragon before Fair. Ordering by key
        // would put a-la-carte-fair first.
        assert.deepEqual(names, ['Dragon Boat Races', 'Fair', 'International Fireworks Display Contest']);
      } finally {
        await drop();
      }
    });
  });
}

describe('the import command', () => {
  let dir: string;
  before(() => {
    dir = mkdtempSync(join(tmpdir(), 'orvella-events-'));
  });
  // With force set, removal does not fail if the directory is already gone.
  after(() => rmSync(dir, { recursive: true, force: true }));

  // Blocks until the script has ended, so the status and both outputs are complete. The env object
  // replaces the inherited environment, so database settings of the shell running the tests do not
  // reach the script.
  const run = (file: string) =>
    spawnSync(process.execPath, ['--import', 'tsx', resolve(__dirname, 'importEvents.ts'), file], {
      // From the server folder, where tsx is installed; the file is taken from INIT_CWD as npm sets it.
      cwd: resolve(__dirname, '..', '..'),
      encoding: 'utf8',
      env: { PATH: process.env.PATH, SQLITE_FILE: join(dir, 'events.sqlite'), INIT_CWD: dir, LOG_LEVEL: 'silent' },
    });

  test('reports the added events of a good file and exits with 0', () => {
    writeFileSync(join(dir, 'events.csv'), goodCsv);
    const result = run('events.csv');
    // The error output serves as the assertion message, so a failed run shows its cause.
    assert.equal(result.status, 0, result.stderr);
    assert.match(result.stdout, /Imported 2 events \(2 added, 0 updated\)/);
  });

  test('names the bad row and field of a bad file and exits with 1', () => {
    // An empty date is reported as missing, not as an unreal date, because the check for blank
    // comes first.
    writeFileSync(join(dir, 'bad.json'), JSON.stringify([goodJson[0], { ...goodJson[1], end_date: '' }]));
    const result = run('bad.json');
    assert.equal(result.status, 1);
    assert.match(result.stderr, /row 2 \(item 2\), field "end_date": is required/);
  });
});
