// The assistant's two calls: the share of visitor questions answered right, by language and kind; speech
// recognition time per second of audio (embedded recogniser); and chat answer latency (p50/p99) over questions
// of every intent in the four languages. SQLite, seeded. `tsx bench/assistant.ts accuracy` prints the first only.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { gradeAnswer, questionClock, questionWeather, visitorQuestions, type Grade } from '../server/src/assistant/chat/visitorQuestions';
import type { Locale } from '../server/src/http/locale';
import { createTestServer, type TestServer } from '../server/src/testing';

const recognitionRounds = 3;
/**
 * Forty rounds of the 14 questions give 560 timings, enough that five slower answers still lie
 * above the reported p99.
 */
const chatRounds = 40;

/**
 * Lower case and without punctuation, because `recognition` compares the transcript with the
 * sentence character by character, apart from apostrophes in the transcript.
 */
const spoken = [
  'help',
  'what is the weather tomorrow',
  'where is the ruins of saint pauls',
  'restaurants near senado square',
  'how do i get to the a ma temple',
  'what are the opening hours of the lou kau mansion',
];

const questions: [string, string, object?][] = [
  ['en', "Where is the Ruins of St. Paul's?", { latitude: 22.1936, longitude: 113.5394 }],
  ['en', 'When does the A-Ma Temple open?'],
  ['en', 'restaurants near senado sqare'],
  ['en', 'what is near me', { latitude: 22.1936, longitude: 113.5394 }],
  ['en', 'will it rain tomorrow'],
  ['en', 'What events are coming up?'],
  ['en', 'What is the meaning of life?'],
  ['zh-MO', '大三巴牌坊在哪裡？'],
  ['zh-MO', '媽閣廟幾點開放？'],
  ['zh-CN', '议事亭前地附近有什么餐厅'],
  ['zh-CN', '明天天气怎么样'],
  ['pt', 'Onde fica o Largo do Senado?'],
  ['pt', 'Quais são os próximos feriados?'],
  ['pt', 'Como se diz obrigado?'],
];

/**
 * Nearest-rank percentile; `sorted` must already be in ascending order. With 560 values a share of
 * 0.5 reads index 279 and 0.99 reads index ceil(554.4) - 1 = 554. An empty list leads to index -1,
 * which holds nothing, so the result is 0.
 */
function percentile(sorted: readonly number[], share: number): number {
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
}

/**
 * Length of a clip from its size: the four bytes at offset 28 of a WAV header give the bytes per
 * second, and the samples are taken to start after a plain 44-byte header. At 44,100 bytes per
 * second, a file of 88,244 bytes lasts 2 s.
 */
function wavSeconds(path: string): number {
  const header = readFileSync(path);
  const bytesPerSecond = header.readUInt32LE(28);
  return (header.length - 44) / bytesPerSecond;
}

/**
 * The clock stops only after the whole body has been read, so the time covers the full answer and
 * not just its headers. An error status throws, which ends the benchmark instead of letting a
 * quick refusal lower the figures.
 */
async function timed(work: () => Promise<Response>): Promise<{ ms: number; body: string }> {
  const began = performance.now();
  const answer = await work();
  const body = await answer.text();
  if (!answer.ok) throw new Error(`answered ${answer.status}: ${body}`);
  return { ms: performance.now() - began, body };
}

async function recognition(server: TestServer, clips: string) {
  const upload = (path: string) => {
    const form = new FormData();
    form.append('inputAudio', new Blob([readFileSync(path)], { type: 'audio/wav' }), 'audio.wav');
    return fetch(`${server.origin}/api/speech-recognition?language=zh_cn`, { method: 'POST', body: form });
  };
  const rows: string[] = [];
  let first = true;
  for (const [index, sentence] of spoken.entries()) {
    const path = join(clips, `clip-${index}.wav`);
    execFileSync('espeak-ng', ['-v', 'en-us', '-w', path, sentence]);
    const seconds = wavSeconds(path);
    // The very first upload is reported on its own line and kept out of the means, since it also
    // pays for one-time set-up. The same clip then goes through the ordinary rounds like the
    // others.
    if (first) {
      rows.push(`  first request (builds the grammar and dictionary): ${(await timed(() => upload(path))).ms.toFixed(0)} ms for ${seconds.toFixed(1)} s of audio`);
      first = false;
    }
    const times: number[] = [];
    let heard = '';
    for (let round = 0; round < recognitionRounds; round += 1) {
      const { ms, body } = await timed(() => upload(path));
      times.push(ms);
      // Only the text of the last round is kept for the verdict; the earlier rounds count for
      // their times alone.
      heard = (JSON.parse(body) as { text: string }).text;
    }
    const mean = times.reduce((sum, time) => sum + time, 0) / times.length;
    // The transcript may write "saint paul's" where the sentence has "saint pauls", so apostrophes
    // are dropped before comparing. Any other difference prints what was heard.
    const verdict = heard.replace(/'/g, '') === sentence ? 'word for word' : `heard "${heard}"`;
    // Dividing by the clip's length makes short and long sentences comparable: a mean of 500 ms
    // for 2.5 s of audio prints as 200 ms per second.
    rows.push(`  ${seconds.toFixed(1).padStart(4)} s "${sentence}": ${mean.toFixed(0)} ms, ${(mean / seconds).toFixed(0)} ms per second of audio (${verdict})`);
  }
  return rows;
}

async function chat(server: TestServer) {
  const times: number[] = [];
  // The rounds are the outer loop, so the repeats of one question are spread over the whole run
  // rather than bunched together. Each request is awaited before the next, so the times hold no
  // queueing behind other questions.
  for (let round = 0; round < chatRounds; round += 1) {
    for (const [language, text, extra] of questions) {
      times.push(
        (await timed(() =>
          fetch(`${server.origin}/api/v2/chat`, {
            method: 'POST',
            headers: { 'content-type': 'application/json', 'accept-language': language },
            body: JSON.stringify({ text, ...extra }),
          }),
        )).ms,
      );
    }
  }
  // `percentile` reads by position and needs ascending order. The comparator matters: without it,
  // sort compares numbers as text and puts 10 before 9.
  times.sort((a, b) => a - b);
  return { count: times.length, p50: percentile(times, 0.5), p99: percentile(times, 0.99) };
}

/**
 * Also the column order of the accuracy table: the heading and every row go through this list, so
 * they stay aligned.
 */
const locales: Locale[] = ['en', 'zh_MO', 'zh_CN', 'pt'];

/** Every question of the visitor set asked once, on a fixed clock and forecast; each answer graded. */
async function accuracy(): Promise<string[]> {
  // The clock and weather are replaced so that questions about "tomorrow" or rain have the same
  // right answer on every run. The chat limit is raised because all the questions come from one
  // client in quick succession.
  const server = await createTestServer('sqlite', { seed: true, env: { CHAT_RATE_LIMIT_PER_MINUTE: '1000000' }, deps: { weather: questionWeather, now: questionClock } });
  const graded: { kind: string; locale: Locale; grade: Grade; text: string; answer: string }[] = [];
  try {
    for (const question of visitorQuestions) {
      // The visitor set writes locales with an underscore, while the language header uses a
      // hyphen: zh_MO is sent as zh-MO.
      const reply = await server.request('POST', '/api/v2/chat', {
        json: { text: question.text, ...question.position },
        headers: { 'accept-language': question.locale.replace('_', '-') },
      });
      // A reply without an answer is graded as empty text, so the question still counts in the
      // totals.
      const answer = String(reply.body.answer ?? '');
      graded.push({ kind: question.kind, locale: question.locale, grade: gradeAnswer(question, answer), text: question.text, answer });
    }
  } finally {
    await server.close();
  }
  // Each cell is ten characters wide, the same as the padded locale headings: 8 right of 12 gives
  // " 8/12  67%". With no rows it returns a dash of equal width, which also avoids dividing by
  // zero.
  const share = (rows: readonly { grade: Grade }[]) => {
    if (rows.length === 0) return '     -    ';
    const right = rows.filter((row) => row.grade === 'right').length;
    return `${String(right).padStart(2)}/${String(rows.length).padEnd(2)} ${String(Math.round((right / rows.length) * 100)).padStart(3)}%`;
  };
  // A Set keeps the order of first insertion, so the table lists the kinds in the order the
  // questions introduce them.
  const kinds = [...new Set(graded.map((row) => row.kind))];
  const lines = [`answers right (${graded.length} questions; false = states what the question rules out):`, `  ${'kind'.padEnd(22)} ${locales.map((locale) => locale.padEnd(10)).join(' ')} all`];
  for (const kind of kinds) {
    const rows = graded.filter((row) => row.kind === kind);
    lines.push(`  ${kind.padEnd(22)} ${locales.map((locale) => share(rows.filter((row) => row.locale === locale))).join(' ')} ${share(rows)}`);
  }
  lines.push(`  ${'all'.padEnd(22)} ${locales.map((locale) => share(graded.filter((row) => row.locale === locale))).join(' ')} ${share(graded)}`);
  const count = (grade: Grade) => graded.filter((row) => row.grade === grade).length;
  lines.push(`  false ${count('false')}, wrong ${count('wrong')}, honestly not known ${count('refused')}`);
  for (const row of graded.filter((candidate) => candidate.grade !== 'right')) {
    lines.push(`  ${row.grade.padEnd(7)} [${row.locale}] ${row.text} → ${row.answer.slice(0, 140)}`);
  }
  return lines;
}

async function main(): Promise<void> {
  for (const line of await accuracy()) console.log(line);
  // The accuracy part runs in either case; stopping here means that `accuracy` alone needs neither
  // espeak-ng nor the speech models.
  if (process.argv.includes('accuracy')) return;
  const clips = mkdtempSync(join(tmpdir(), 'orvella-bench-speech-'));
  // A new, empty directory for each run, so nothing cached by an earlier run shortens the first
  // recognition request.
  const cacheDir = mkdtempSync(join(tmpdir(), 'orvella-bench-speech-models-'));
  const server = await createTestServer('sqlite', {
    seed: true,
    env: { SPEECH_CACHE_DIR: cacheDir, SPEECH_RATE_LIMIT_PER_MINUTE: '1000000', CHAT_RATE_LIMIT_PER_MINUTE: '1000000' },
  });
  try {
    console.log('speech recognition (embedded recogniser, espeak-ng clips, whole request):');
    for (const row of await recognition(server, clips)) console.log(row);
    const answers = await chat(server);
    console.log(`chat: ${answers.count} answers (${questions.length} questions, four languages, one at a time): p50 ${answers.p50.toFixed(1)} ms, p99 ${answers.p99.toFixed(1)} ms`);
  } finally {
    // The server is closed before its cache directory is deleted, so the files are not removed
    // under a running server.
    await server.close();
    rmSync(clips, { recursive: true, force: true });
    rmSync(cacheDir, { recursive: true, force: true });
  }
}

void main();
