import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';

import { wavLayout } from './audio';
import { confidenceOf, fillerGrammar, fillerWords, isConfident, parseSegmentLine, syllablesOf, type Decoding } from './confidence';
import { grammarWords, questionGrammar, type SpeechNames } from './grammar';
import { dictionaryLines, readPronunciationDictionary, type PronunciationDictionary } from './pronunciation';
import { runProgram } from './programs';
import type { Recognition, SpeechRecogniser } from './recogniser';

export interface PocketsphinxOptions {
  /** The US-English model directory: holds `en-us/` (the acoustic model) and `cmudict-en-us.dict`. */
  modelDir: string;
  /** Where grammars and dictionaries are kept, one directory per version of the names. */
  cacheDir: string;
  /** The names of the current data; asked at every recognition, the files are rebuilt only when they change. */
  names: () => Promise<SpeechNames>;
  timeoutMs: number;
}

interface ModelFiles {
  grammar: string;
  filler: string;
  dictionary: string;
  /** The first pronunciation of every word of both grammars. */
  pronunciations: ReadonlyMap<string, string>;
}

/** Bumped when the grammar's questions or the pronunciation rules change, so cached files are rebuilt. */
const modelFormat = 'questions-4';

async function writeAtomically(path: string, text: string): Promise<void> {
  await mkdir(dirname(path), { recursive: true });
  const partial = `${path}.${process.pid}.${Date.now()}.partial`;
  await writeFile(partial, text);
  await rename(partial, path);
}

/** The embedded recogniser: pocketsphinx with a grammar of our questions over every stored name. */
export function pocketsphinxRecogniser(options: PocketsphinxOptions): SpeechRecogniser {
  let dictionary: Promise<PronunciationDictionary> | null = null;
  const built = new Map<string, Promise<ModelFiles>>();

  async function buildModel(version: string, names: SpeechNames): Promise<ModelFiles> {
    const dir = join(options.cacheDir, version);
    const grammar = questionGrammar(names);
    dictionary ??= readPronunciationDictionary(join(options.modelDir, 'cmudict-en-us.dict'));
    // One dictionary serves both passes.
    const lines = dictionaryLines([...grammarWords(grammar), ...fillerWords], await dictionary);
    const files = {
      grammar: join(dir, 'questions.gram'),
      filler: join(dir, 'filler.gram'),
      dictionary: join(dir, 'words.dict'),
      pronunciations: new Map(lines.filter((line) => !/^\S+\(\d+\) /.test(line)).map((line) => [line.slice(0, line.indexOf(' ')), line.slice(line.indexOf(' ') + 1)])),
    };
    await writeAtomically(files.dictionary, `${lines.join('\n')}\n`);
    await writeAtomically(files.grammar, grammar);
    await writeAtomically(files.filler, fillerGrammar());
    return files;
  }

  /** The files of the current names, built once per version of them; the version built before is removed. */
  async function modelFiles(): Promise<ModelFiles> {
    const names = await options.names();
    const version = createHash('sha256').update(JSON.stringify([modelFormat, names])).digest('hex').slice(0, 16);
    const current = built.get(version);
    if (current) return current;
    const files = buildModel(version, names);
    const previous = [...built.keys()];
    built.clear();
    built.set(version, files);
    // A version that failed to build is tried again next time.
    files.then(
      () => Promise.all(previous.map((old) => rm(join(options.cacheDir, old), { recursive: true, force: true }))),
      () => built.delete(version),
    ).catch(() => undefined);
    return files;
  }

  /** One pass of the decoder over the upload in `dir` with a grammar; each pass keeps files of its own name there. */
  async function decode(dir: string, dataOffset: number, files: ModelFiles, grammar: string, pass: string): Promise<Decoding> {
    const control = join(dir, `${pass}.ctl`);
    const hypothesis = join(dir, `${pass}.hyp`);
    const segments = join(dir, `${pass}.seg`);
    await writeFile(control, 'speech\n');
    await runProgram(
      'pocketsphinx_batch',
      [
        '-hmm', join(options.modelDir, 'en-us'),
        '-dict', files.dictionary,
        '-jsgf', grammar,
        '-adcin', 'yes',
        '-adchdr', String(dataOffset),
        '-cepdir', dir,
        '-cepext', '.wav',
        '-ctl', control,
        '-hyp', hypothesis,
        '-hypseg', segments,
        // Digital silence (synthetic or gated recordings) upsets the noise estimate; a little dither steadies it.
        '-dither', 'yes',
        '-seed', '1',
        '-logfn', '/dev/null',
      ],
      options.timeoutMs,
    );
    const line = (await readFile(hypothesis, 'utf8')).split('\n')[0] ?? '';
    const text = line.replace(/\s*\(\S+\s+-?\d+\)\s*$/, '').trim();
    const { acousticScore } = parseSegmentLine((await readFile(segments, 'utf8')).split('\n')[0] ?? '');
    return { text, acousticScore, syllables: syllablesOf(text, files.pronunciations) };
  }

  return {
    name: 'pocketsphinx',
    languages: ['en'],
    async recognise(wavPath: string): Promise<Recognition> {
      const [files, layout] = await Promise.all([modelFiles(), wavLayout(wavPath)]);
      const dir = dirname(wavPath);
      // Both passes read the upload as the utterance "speech" of its directory (the converter's "speech.wav").
      const [question, filler] = await Promise.all([
        decode(dir, layout.dataOffset, files, files.grammar, 'questions'),
        decode(dir, layout.dataOffset, files, files.filler, 'filler'),
      ]);
      if (!question.text || !isConfident(confidenceOf(question, filler, layout.durationSeconds))) return { text: '', language: 'en', unheard: 'not-understood' };
      return { text: question.text, language: 'en' };
    },
  };
}
