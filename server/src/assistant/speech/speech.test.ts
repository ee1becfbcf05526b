/*
 * Tests the speech upload endpoint by sending multipart requests to a running test server, with
 * clips made on the spot by `espeak-ng`, `sox` and `ffmpeg`, which must be installed. The first
 * suite puts a fake recogniser behind the endpoint, so that the checks of size, format and length,
 * the choice of language and the rate limit are judged apart from recognition. The second drives
 * the embedded recogniser on each database kind, with names taken from seeded data. The third
 * stands a local HTTP server in for the transcription service and reads back what was sent to it.
 * The suites share one clip directory, so clip names must not clash.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import { createTestServer, databaseKinds, type TestServer } from '../../testing';
import { wavLayout } from './audio';
import type { SpeechRecogniser } from './recogniser';

const clips = mkdtempSync(join(tmpdir(), 'orvella-speech-clips-'));
after(() => rmSync(clips, { recursive: true, force: true }));

/** A spoken sentence as a WAV file, from espeak-ng. */
function speak(name: string, sentence: string, voice = 'en-us'): string {
  const path = join(clips, `${name}.wav`);
  // The arguments go to the program without a shell, so a sentence needs no quoting. The call
  // blocks until the program ends and throws if it fails, so the path returned below names a
  // finished file.
  execFileSync('espeak-ng', ['-v', voice, '-w', path, sentence]);
  return path;
}

function ffmpeg(...args: string[]): void {
  // `-nostdin` keeps ffmpeg from waiting on the terminal, and `-y` lets it overwrite a clip of the
  // same name instead of asking.
  execFileSync('ffmpeg', ['-nostdin', '-hide_banner', '-loglevel', 'error', '-y', ...args]);
}

/** `seconds` of a quiet tone, made with sox, encoded as `args` say. */
function tone(name: string, seconds: number, ...args: string[]): string {
  // The source gets a name of its own because `name` may itself be a WAV: for "big.wav" ffmpeg
  // reads "big.wav-tone.wav" and writes "big.wav", never reading and writing one file at once.
  const wav = join(clips, `${name}-tone.wav`);
  execFileSync('sox', ['-n', '-r', '16000', '-c', '1', wav, 'synth', String(seconds), 'sine', '440', 'vol', '0.1']);
  const out = join(clips, name);
  ffmpeg('-i', wav, ...args, out);
  return out;
}

async function upload(server: TestServer, file: Buffer | null, options: { name?: string; type?: string; field?: string; language?: string } = {}) {
  const form = new FormData();
  // A null file sends a form without the field. `type` and `name` are only what the client claims,
  // which lets a test contradict the real content.
  if (file) form.append(options.field ?? 'inputAudio', new Blob([file], { type: options.type ?? 'application/octet-stream' }), options.name ?? 'audio.wav');
  // No content type is set here: `fetch` derives it from the form, including the multipart
  // boundary. Refusals are expected to carry a JSON body too, as the answer is parsed whatever its
  // status.
  const answer = await fetch(`${server.origin}/api/speech-recognition?language=${options.language ?? 'zh_cn'}`, { method: 'POST', body: form });
  return { status: answer.status, body: (await answer.json()) as { text?: string; language?: string; message?: string } };
}

/** A recogniser that answers a fixed text and notes the WAV files it was given. */
function fakeRecogniser(languages: string[]) {
  const heard: { seconds: number; language: string; wavHeader: string }[] = [];
  const recogniser: SpeechRecogniser = {
    name: 'fake',
    languages,
    async recognise(wavPath, language) {
      // The recording has to be measured inside this call, since the service deletes its directory
      // as soon as the recognition settles.
      const layout = await wavLayout(wavPath);
      // In a WAV whose format chunk comes first, the channel count is at byte 22 and the sample
      // rate at byte 24, both little-endian, so the first 36 bytes are enough.
      const header = readFileSync(wavPath).subarray(0, 36);
      heard.push({ seconds: layout.durationSeconds, language, wavHeader: `${header.readUInt16LE(22)}ch ${header.readUInt32LE(24)}Hz` });
      return { text: 'heard', language };
    },
  };
  return { recogniser, heard };
}

/**
 * The service's own directories share their prefix with the clip directory and the model caches of
 * these tests, which live longer than one upload and so must not count as leftovers.
 */
const speechTempDirs = () => readdirSync(tmpdir()).filter((name) => name.startsWith('orvella-speech-') && !name.startsWith('orvella-speech-clips-') && !name.startsWith('orvella-speech-models'));

describe('speech upload checks', () => {
  let server: TestServer;
  const fake = fakeRecogniser(['en']);
  const question = speak('question', 'where is the ruins of saint pauls');

  before(async () => {
    // The size limit is 204,800 bytes and the length limit 20 seconds; the cases below are built
    // around both. The rate limit is raised so that the suite's many uploads from one address are
    // not answered with 429.
    server = await createTestServer('sqlite', {
      env: { SPEECH_MAX_BYTES: String(200 * 1024), SPEECH_MAX_SECONDS: '20', SPEECH_RATE_LIMIT_PER_MINUTE: '1000' },
      deps: { speechRecognisers: { recognisers: [fake.recogniser], fallback: fake.recogniser } },
    });
  });
  after(() => server.close());

  // `file` is a function so that a clip is made when its test runs, not while the suite is
  // declared. The two limits are tested apart: 8 seconds of 16-bit mono at 16 kHz is about 256,000
  // bytes, too big but short enough, while 25 seconds of AAC at 24 kbit/s is about 75,000 bytes,
  // small enough but too long.
  const cases: { name: string; file: () => Buffer; fileName?: string; type?: string; status: number; message?: RegExp }[] = [
    { name: 'WAV', file: () => readFileSync(question), status: 200 },
    { name: 'AAC (ADTS)', file: () => readFileSync(tone('clip.aac', 2, '-c:a', 'aac', '-f', 'adts')), fileName: 'audio.aac', type: 'audio/x-aac', status: 200 },
    { name: 'AAC in a file named .mp3', file: () => readFileSync(tone('clip-named.aac', 2, '-c:a', 'aac', '-f', 'adts')), fileName: 'audio.mp3', type: 'audio/x-mp3', status: 200 },
    { name: 'M4A', file: () => readFileSync(tone('clip.m4a', 2, '-c:a', 'aac')), fileName: 'audio.m4a', type: 'audio/mp4', status: 200 },
    { name: 'WebM (Opus)', file: () => readFileSync(tone('clip.webm', 2, '-c:a', 'libopus')), fileName: 'audio.webm', type: 'audio/webm', status: 200 },
    { name: 'a wrong type (FLAC)', file: () => readFileSync(tone('clip.flac', 2, '-c:a', 'flac')), fileName: 'audio.flac', status: 415, message: /AAC/ },
    { name: 'a wrong type (MP3) named .wav', file: () => readFileSync(tone('clip.mp3', 2, '-c:a', 'libmp3lame')), fileName: 'audio.wav', type: 'audio/wav', status: 415 },
    { name: 'not audio (a text) named .mp3', file: () => Buffer.from('hello, this is not a recording'), fileName: 'audio.mp3', type: 'audio/x-mp3', status: 415 },
    { name: 'a playlist pointing at other files', file: () => Buffer.from('#EXTM3U\n#EXTINF:1,\nfile:///etc/passwd\n'), fileName: 'audio.aac', status: 415 },
    { name: 'empty', file: () => Buffer.alloc(0), status: 422, message: /empty/ },
    { name: 'too big', file: () => readFileSync(tone('big.wav', 8)), status: 413, message: /larger/ },
    { name: 'too long', file: () => readFileSync(tone('long.aac', 25, '-c:a', 'aac', '-b:a', '24k', '-f', 'adts')), fileName: 'audio.aac', status: 422, message: /longer than 20 seconds/ },
    { name: 'a WAV header over noise', file: () => Buffer.concat([Buffer.from('RIFF\x24\x00\x00\x00WAVEjunk', 'latin1'), Buffer.alloc(400, 7)]), status: 422, message: /damaged/ },
  ];

  for (const { name, file, fileName, type, status, message } of cases) {
    test(`${name} answers ${status}`, async () => {
      // The fake is shared by the whole suite, so a refusal is shown by an unchanged count, not by
      // an empty list.
      const before = fake.heard.length;
      const answer = await upload(server, file(), { name: fileName, type });
      assert.equal(answer.status, status, JSON.stringify(answer.body));
      if (status === 200) {
        // `upload` asks for "zh_cn" by default, but the fake serves English alone, so the service
        // falls back to it and names "en".
        assert.deepEqual(answer.body, { text: 'heard', language: 'en' });
        const heard = fake.heard.at(-1);
        assert.equal(heard?.wavHeader, '1ch 16000Hz');
        // The bounds are loose because encoders may pad a clip and the length of the spoken one is
        // up to the synthesiser.
        assert.ok((heard?.seconds ?? 0) > 1 && (heard?.seconds ?? 0) < 5, `length ${heard?.seconds}`);
      } else {
        assert.equal(fake.heard.length, before, 'a refused upload never reaches the recogniser');
        if (message) assert.match(answer.body.message ?? '', message);
      }
    });
  }

  test('no file, or the file in another field, is 422 on inputAudio', async () => {
    for (const answer of [await upload(server, null), await upload(server, readFileSync(question), { field: 'audio' })]) {
      assert.equal(answer.status, 422);
      assert.match(answer.body.message ?? '', /inputAudio/);
    }
  });

  test('a JSON body is 415', async () => {
    const answer = await server.request('POST', '/api/speech-recognition', { json: { inputAudio: 'x' } });
    assert.equal(answer.status, 415);
  });

  test('the language asked for is kept when a recogniser serves it, else English is used and named', async () => {
    const chinese = fakeRecogniser(['zh']);
    // The fake is both second in the list and the fallback. For "zh" the Chinese recogniser
    // answers first; for "pt" nobody serves the language, so the fallback alone is tried, with its
    // first language.
    const local = await createTestServer('sqlite', { deps: { speechRecognisers: { recognisers: [chinese.recogniser, fake.recogniser], fallback: fake.recogniser } } });
    try {
      assert.deepEqual((await upload(local, readFileSync(question), { language: 'zh_cn' })).body, { text: 'heard', language: 'zh' });
      assert.deepEqual((await upload(local, readFileSync(question), { language: 'pt' })).body, { text: 'heard', language: 'en' });
      // A single entry shows that the Portuguese request never reached the Chinese recogniser.
      assert.deepEqual(chinese.heard.map((entry) => entry.language), ['zh']);
    } finally {
      await local.close();
    }
  });

  test('leaves no temporary files behind, whether the upload was good or not', async () => {
    const earlier = new Set(speechTempDirs());
    // These three uploads leave the service at different points: after a recognition, at the
    // format check, and after the format was accepted but the content proved damaged.
    await upload(server, readFileSync(question));
    await upload(server, Buffer.from('not audio'));
    await upload(server, Buffer.concat([Buffer.from('RIFF\x24\x00\x00\x00WAVEjunk', 'latin1'), Buffer.alloc(400, 7)]));
    // Other test files upload at the same time into the same temporary folder; theirs go once they finish too.
    let left = speechTempDirs().filter((name) => !earlier.has(name));
    // Waits at most 50 times 100 ms, about five seconds, and stops as soon as nothing new is left.
    for (let attempt = 0; attempt < 50 && left.length > 0; attempt += 1) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      left = speechTempDirs().filter((name) => !earlier.has(name));
    }
    assert.deepEqual(left, []);
  });

  test('is rate-limited per address', async () => {
    // With no configured recogniser the fallback still serves, so the first two uploads succeed
    // and the third can fail only by the limit.
    const limited = await createTestServer('sqlite', { env: { SPEECH_RATE_LIMIT_PER_MINUTE: '2' }, deps: { speechRecognisers: { recognisers: [], fallback: fake.recogniser } } });
    try {
      const statuses: number[] = [];
      for (let attempt = 0; attempt < 3; attempt += 1) statuses.push((await upload(limited, readFileSync(question))).status);
      assert.deepEqual(statuses, [200, 200, 429]);
    } finally {
      await limited.close();
    }
  });
});

for (const kind of databaseKinds()) {
  describe(`embedded recogniser on ${kind}`, () => {
    let server: TestServer;
    let cacheDir: string;
    before(async () => {
      // A new, empty cache directory lets a later test count the models in it.
      cacheDir = mkdtempSync(join(tmpdir(), 'orvella-speech-models-test-'));
      server = await createTestServer(kind, { seed: true, env: { SPEECH_CACHE_DIR: cacheDir } });
    });
    after(async () => {
      await server.close();
      rmSync(cacheDir, { recursive: true, force: true });
    });

    const sentences = [
      'where is the ruins of saint pauls',
      'when does the a ma temple open',
      'restaurants near senado square',
      'what is the weather tomorrow',
      'when is the next public holiday',
      'are there any restaurants near senado square',
      'what is there to see near me',
    ];
    for (const sentence of sentences) {
      test(`recognises "${sentence}" word for word`, async () => {
        const answer = await upload(server, readFileSync(speak(sentence.replace(/ /g, '-'), sentence)), { language: 'zh_cn' });
        assert.equal(answer.status, 200);
        assert.equal(answer.body.language, 'en');
        // The recogniser may answer "paul's" where the sentence has "pauls", so apostrophes are
        // dropped before comparing.
        assert.equal(answer.body.text?.replace(/'/g, ''), sentence);
      });
    }

    test('recognises recordings as browsers and phones make them (WebM/Opus at 48 kHz, AAC in a file named .mp3)', async () => {
      const sentence = 'how do i get to the a ma temple';
      const wav = speak('recorded', sentence);
      const webm = join(clips, 'recorded.webm');
      const aac = join(clips, 'recorded.aac');
      ffmpeg('-i', wav, '-ar', '48000', '-ac', '1', '-c:a', 'libopus', '-b:a', '32k', webm);
      ffmpeg('-i', wav, '-ar', '44100', '-ac', '2', '-c:a', 'aac', '-b:a', '64k', '-f', 'adts', aac);
      // The AAC clip is sent with an MP3 name and type, so it passes only if the format is told
      // from the content.
      for (const [file, name, type] of [[webm, 'audio.webm', 'audio/webm'], [aac, 'audio.mp3', 'audio/x-mp3']]) {
        const answer = await upload(server, readFileSync(file as string), { name, type });
        assert.equal(answer.body.text, sentence, `${name}: ${answer.body.text}`);
      }
    });

    test('hears a place added since, once its name is stored', async () => {
      const sentence = 'where is the orvella lighthouse';
      // Proves the name is unknown at first, and has the recogniser work with the earlier names
      // before the insert. The row then goes straight into the database, so nothing tells the
      // server of the change.
      assert.notEqual((await upload(server, readFileSync(speak('before-added', sentence)))).body.text, sentence);
      await server.database.db
        .insertInto('places')
        .values({
          key: 'orvella-lighthouse', kind: 'attraction', name_en: 'Orvella Lighthouse', name_zh_mo: '奧維拉燈塔', name_zh_cn: '奥维拉灯塔', name_pt: 'Farol Orvella',
          address_en: null, address_zh_mo: null, address_zh_cn: null, address_pt: null, description_en: null, description_zh_mo: null, description_zh_cn: null, description_pt: null,
          cuisine_en: null, cuisine_zh_mo: null, cuisine_zh_cn: null, cuisine_pt: null, aliases: '[]', latitude: 22.2, longitude: 113.55, open_time: null, close_time: null,
          closed_week_days: '[]', website: null, phone: null, email: null, visit_minutes: null, ticket_mop: null, indoor: null, price_level: null, meals: null, stars: null,
          nightly_mop: null, search_text: '\norvella lighthouse\n',
        })
        .execute();
      assert.equal((await upload(server, readFileSync(speak('after-added', sentence)))).body.text, sentence);
      // Allows for a removal of the old model that ends after the answer was sent.
      await new Promise((resolve) => setTimeout(resolve, 100));
      assert.equal(readdirSync(cacheDir).length, 1, 'the model of the earlier names is removed');
    });

    // The grammar would answer each with the nearest question of its own ("the ali curry" for the visa).
    const outside: [voice: string, sentence: string][] = [
      ['en-us', 'do i need a visa to visit macau'],
      ['en-us', 'what is the exchange rate for the pataca'],
      ['cmn', '今天天气怎么样'],
      ['yue', '大三巴喺邊度'],
      ['pt', 'onde fica o largo do senado'],
    ];
    for (const [voice, sentence] of outside) {
      test(`answers no text for "${sentence}" (${voice}), which is none of its questions`, async () => {
        // The length stands in for the sentence in the file name, so two sentences of one voice
        // need different lengths to get separate clips.
        const answer = await upload(server, readFileSync(speak(`outside-${voice}-${sentence.length}`, sentence, voice)), { language: 'en' });
        assert.deepEqual(answer.body, { text: '', language: 'en', unheard: 'not-understood' });
      });
    }

    test('silence is heard as no text', async () => {
      const silence = join(clips, 'silence.wav');
      execFileSync('sox', ['-n', '-r', '16000', '-c', '1', silence, 'trim', '0', '2']);
      // The service itself answers "silence" before any recogniser is tried, unlike
      // "not-understood" above.
      assert.deepEqual((await upload(server, readFileSync(silence), { language: 'en' })).body, { text: '', language: 'en', unheard: 'silence' });
    });
  });
}

describe('transcription service', () => {
  let fakeService: Server;
  let serviceUrl: string;
  let failing = false;
  const received: { path: string; body: string; contentType: string }[] = [];
  let server: TestServer;

  before(async () => {
    fakeService = createServer((request, response) => {
      const chunks: Buffer[] = [];
      request.on('data', (chunk: Buffer) => chunks.push(chunk));
      request.on('end', () => {
        // Latin-1 keeps one character per byte, so the binary WAV survives beside the text fields
        // matched later. The request is noted before the failure check, so failed ones count too.
        received.push({ path: request.url ?? '', body: Buffer.concat(chunks).toString('latin1'), contentType: request.headers['content-type'] ?? '' });
        if (failing) {
          response.writeHead(500).end('{}');
          return;
        }
        response.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify({ text: ' 大三巴在哪裡 ' }));
      });
    });
    // Port 0 lets the system pick a free port, which is known only once the server listens; the
    // test server needs the address in its settings, so it is created last.
    await new Promise<void>((resolve) => fakeService.listen(0, '127.0.0.1', resolve));
    const address = fakeService.address();
    serviceUrl = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
    server = await createTestServer('sqlite', { seed: true, env: { SPEECH_URL: serviceUrl, SPEECH_LANGUAGES: 'zh,en', SPEECH_MODEL: 'whisper-small' } });
  });
  after(async () => {
    await server.close();
    await new Promise((resolve) => fakeService.close(resolve));
  });

  test('is asked for a language it serves, with the converted WAV, the model and the language', async () => {
    const answer = await upload(server, readFileSync(speak('external', 'where is the ruins of saint pauls')), { language: 'zh_cn' });
    // The spaces around the service's text are gone, and "zh_cn" has become "zh".
    assert.deepEqual(answer.body, { text: '大三巴在哪裡', language: 'zh' });
    const request = received.at(-1);
    assert.equal(request?.path, '/v1/audio/transcriptions');
    assert.match(request?.contentType ?? '', /^multipart\/form-data/);
    assert.match(request?.body ?? '', /name="file"; filename="speech\.wav"[\s\S]*RIFF/);
    assert.match(request?.body ?? '', /name="model"\r\n\r\nwhisper-small\r\n/);
    // The line break after "zh" rules out a longer code such as "zh_cn" being sent.
    assert.match(request?.body ?? '', /name="language"\r\n\r\nzh\r\n/);
  });

  test('a language it does not serve goes to the embedded recogniser', async () => {
    const count = received.length;
    const answer = await upload(server, readFileSync(speak('external-pt', 'where is the ruins of saint pauls')), { language: 'pt' });
    assert.equal(received.length, count);
    assert.equal(answer.body.language, 'en');
    assert.equal(answer.body.text?.replace(/'/g, ''), 'where is the ruins of saint pauls');
  });

  test('when it fails, English is still recognised by the embedded recogniser', async () => {
    failing = true;
    try {
      // Both recognisers serve English and the external one comes first, so this answer shows that
      // its error was passed over and the embedded one tried next.
      const answer = await upload(server, readFileSync(speak('external-failing', 'what is the weather tomorrow')), { language: 'en' });
      assert.deepEqual(answer.body, { text: 'what is the weather tomorrow', language: 'en' });
    } finally {
      failing = false;
    }
  });
});
