// The embedded speech recogniser on generated recordings: how often it hears a question of its grammar right,
// and how often speech outside the grammar (other questions, Mandarin, Cantonese, Portuguese) comes back as a
// question anyway, clean and under pink noise; and the time a recognition takes per second of audio.
// Clips are spoken by espeak-ng and mixed with sox here, at every run. SQLite, seeded.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { createTestServer, type TestServer } from '../server/src/testing';

/**
 * Lower case, without punctuation or apostrophes, and with "macau" for the city: sameWords adjusts
 * only the recogniser's text, so a sentence written any other way could never count as right.
 */
const inGrammar = [
  'help',
  'what is the weather tomorrow',
  'where is the ruins of saint pauls',
  'restaurants near senado square',
  'how do i get to the a ma temple',
  'what are the opening hours of the lou kau mansion',
  'when is the next public holiday',
  'are there any restaurants near senado square',
  'what is there to see near me',
  'will it rain tomorrow',
  'where is the macau tower',
  'how far is the venetian',
  'what events are coming up',
  'is the macau museum open today',
  'how do i say thank you in portuguese',
  'where is guia fortress',
  'tell me about the a ma temple',
  'what is near me',
  'what is the temperature today',
  'when does the macau museum open',
  'where can i eat nearby',
  'what are the next public holidays',
];

/**
 * Each group is spoken by an espeak-ng voice of its own language, yet heard sends them all as
 * English. Any text that comes back for these counts as wrong.
 */
const outsideGrammar: Record<string, { voice: string; sentences: string[] }> = {
  English: {
    voice: 'en-us',
    sentences: [
      'do i need a visa to visit macau', 'what is the exchange rate for the pataca', 'can you book me a taxi to the airport',
      'i would like to order a coffee with milk', 'my phone battery is almost empty', 'what time does the ferry leave for hong kong',
      'is it safe to drink the tap water', 'where can i buy a sim card', 'tell me a joke about cats', 'how old is the oldest building in the world',
      'is there a pharmacy open late tonight', 'how much does the bus cost', 'can i pay with a credit card here', 'my friend lost her passport',
      'which casino has the best show',
    ],
  },
  Mandarin: { voice: 'cmn', sentences: ['我想去澳门塔怎么走', '今天天气怎么样', '附近有什么好吃的餐厅', '万圣节是什么时候', '请问洗手间在哪里', '这个多少钱', '我需要签证吗', '明天会下雨吗'] },
  Cantonese: { voice: 'yue', sentences: ['大三巴喺邊度', '今日會唔會落雨', '附近有冇餐廳', '呢個幾多錢', '洗手間喺邊度', '我想去機場', '聽日天氣點呀', '你好，唔該'] },
  Portuguese: {
    voice: 'pt',
    sentences: ['onde fica o largo do senado', 'quais são os próximos feriados', 'como se diz obrigado em chinês', 'quanto custa o bilhete', 'onde é a casa de banho', 'preciso de um táxi para o aeroporto', 'o museu está aberto hoje', 'vai chover amanhã'],
  },
};

type Condition = 'clean' | 'noise';

/**
 * Numbers the files of each clip. It is never reset, so a sentence spoken again by another voice
 * or under noise does not overwrite an earlier recording.
 */
let clipCount = 0;

/** A sentence spoken by a voice, as a 16 kHz WAV, with pink noise mixed in under it for "noise". */
function clip(dir: string, voice: string, sentence: string, condition: Condition): string {
  clipCount += 1;
  const spoken = join(dir, `${clipCount}-spoken.wav`);
  const resampled = join(dir, `${clipCount}-16k.wav`);
  execFileSync('espeak-ng', ['-v', voice, '-w', spoken, sentence]);
  // Brings the speech to 16 kHz and one channel, the same format the noise is made in, so that the
  // two can be mixed.
  execFileSync('sox', ['-V1', spoken, '-r', '16000', '-c', '1', resampled]);
  if (condition === 'clean') return resampled;
  // The length in seconds, handed to sox below so that the noise lasts exactly as long as the
  // speech.
  const seconds = execFileSync('soxi', ['-D', resampled]).toString().trim();
  const noise = join(dir, `${clipCount}-noise.wav`);
  const mixed = join(dir, `${clipCount}-mixed.wav`);
  execFileSync('sox', ['-V1', '-n', '-r', '16000', '-c', '1', noise, 'synth', seconds, 'pinknoise', 'vol', '0.04']);
  // Without volumes of their own, sox scales each of the two inputs by a half when mixing. Speech
  // and noise drop alike, so the ratio between them stays as set by the 0.04 above.
  execFileSync('sox', ['-V1', '-m', resampled, noise, mixed]);
  return mixed;
}

/**
 * Audio bytes divided by the bytes per second that a WAV header holds at offset 28. The 8 skips
 * the "data" mark and its size field. At 16 kHz, mono, 16 bits, that rate is 32,000, so 64,000
 * bytes of audio give 2 seconds. This relies on the format chunk coming first and the data chunk
 * last.
 */
function wavSeconds(path: string): number {
  const file = readFileSync(path);
  return (file.length - (file.indexOf('data') + 8)) / file.readUInt32LE(28);
}

/**
 * The clock starts once the form is built, so reading the clip from disk is not counted, while
 * upload, recognition and parsing the answer are. An empty text is a valid answer, meaning nothing
 * was heard; a failed status or a missing text throws and ends the run.
 */
async function heard(server: TestServer, path: string): Promise<{ text: string; ms: number }> {
  const form = new FormData();
  form.append('inputAudio', new Blob([readFileSync(path)], { type: 'audio/wav' }), 'audio.wav');
  const began = performance.now();
  const answer = await fetch(`${server.origin}/api/speech-recognition?language=en`, { method: 'POST', body: form });
  const body = (await answer.json()) as { text?: string };
  if (!answer.ok || typeof body.text !== 'string') throw new Error(`answered ${answer.status}: ${JSON.stringify(body)}`);
  return { text: body.text, ms: performance.now() - began };
}

/**
 * Forgives spelling only: "where is the macao tower" matches the sentence with "macau", and "saint
 * paul's" matches "saint pauls". Any other difference, even one word, is a miss.
 */
const sameWords = (text: string, sentence: string) => text.replace(/'/g, '').replace(/\bmacao\b/g, 'macau') === sentence;

async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'orvella-bench-speech-'));
  // The model cache sits in this run's new folder, so nothing is reused from an earlier run.
  // ESPEAK_NG names a path that does not exist, while clip still runs the espeak-ng found on the
  // PATH. The raised limit leaves room for the recordings, sent one after another.
  const server = await createTestServer('sqlite', {
    seed: true,
    env: { SPEECH_CACHE_DIR: join(dir, 'models'), SPEECH_RATE_LIMIT_PER_MINUTE: '1000000', ESPEAK_NG: join(dir, 'no-espeak-ng') },
  });
  // Filled by both the grammar and the outside runs, clean and noisy, so the closing figures cover
  // every recording but the first, untimed one.
  const msPerSecond: number[] = [];
  try {
    // The first recognition builds the grammar and dictionary; it is not timed.
    await heard(server, clip(dir, 'en-us', 'help', 'clean'));
    console.log('speech recognition, embedded recogniser (espeak-ng voices; "unheard" answers no text):');
    for (const condition of ['clean', 'noise'] as const) {
      for (const voice of ['en-us', 'en-gb']) {
        let right = 0;
        const missed: string[] = [];
        for (const sentence of inGrammar) {
          const path = clip(dir, voice, sentence, condition);
          const { text, ms } = await heard(server, path);
          // Divided by the clip's length so that short and long sentences compare: 300 ms for a 2
          // second clip counts as 150.
          msPerSecond.push(ms / wavSeconds(path));
          if (sameWords(text, sentence)) right += 1;
          else missed.push(text ? `"${sentence}" as "${text}"` : `"${sentence}" unheard`);
        }
        console.log(`  in the grammar, ${voice}, ${condition}: ${right} of ${inGrammar.length} heard right; ${missed.join(', ') || 'none missed'}`);
      }
      for (const [language, { voice, sentences }] of Object.entries(outsideGrammar)) {
        const wrong: string[] = [];
        for (const sentence of sentences) {
          const path = clip(dir, voice, sentence, condition);
          const { text, ms } = await heard(server, path);
          msPerSecond.push(ms / wavSeconds(path));
          // Here an empty text is the right outcome. With 8 sentences, 2 that come back as text
          // make 25 %.
          if (text) wrong.push(`"${sentence}" as "${text}"`);
        }
        const share = ((100 * wrong.length) / sentences.length).toFixed(0);
        console.log(`  outside the grammar, ${language}, ${condition}: ${wrong.length} of ${sentences.length} (${share} %) came back as a question${wrong.length ? `: ${wrong.join(', ')}` : ''}`);
      }
    }
    // The comparison function matters, as a plain sort would order the numbers as strings. The
    // full lists give 166 recordings, so the median is the one at index 83, the upper of the
    // middle two.
    msPerSecond.sort((a, b) => a - b);
    const median = msPerSecond[Math.floor(msPerSecond.length / 2)] ?? 0;
    console.log(`  time per second of audio, whole request: median ${median.toFixed(0)} ms, slowest ${(msPerSecond.at(-1) ?? 0).toFixed(0)} ms (${msPerSecond.length} recordings)`);
  } finally {
    // Closed before the folder is removed, because the server's model cache lies inside it.
    await server.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

void main();
