import type { PlatformDatabase } from '../../db';
import type { Locale } from '../../http/locale';
import { matchText } from './matching';
import type { PhraseBook } from './service';

type Suffix = 'en' | 'zh_mo' | 'zh_cn' | 'pt';

const suffixOf: Record<Locale, Suffix> = { en: 'en', zh_MO: 'zh_mo', zh_CN: 'zh_cn', pt: 'pt' };

/** Little words that a question adds or leaves out ("the bus", "a ticket"). */
const leadingArticles = /^(?:the|an?|os?|as?|uma?) /;

interface Entry {
  portuguese: string;
  /** The entry in each language, as written and as compared. */
  texts: Record<Suffix, { written: string; compared: string }>;
}

const suffixes: readonly Suffix[] = ['en', 'zh_mo', 'zh_cn', 'pt'];

/** Notes in brackets ("(said by a man)") tell how a phrase is used; they are not part of it. */
const compared = (text: string) => matchText(text.replace(/[(（][^)）]*[)）]/g, ' ')).replace(leadingArticles, '');

/** Everyday words for what a phrase of the lists says more formally. */
const sameMeaning: readonly [RegExp, string][] = [
  [/^(多謝|唔該)/, '謝謝'],
  [/^(多谢|唔该)/, '谢谢'],
  [/^早晨/, '早安'],
  [/^thanks\b/, 'thank you'],
  [/^(toilet|restroom|bathroom|wc)$/, 'where is the toilet'],
];

/** Words that make a phrase a sentence but carry no meaning of their own. */
const fillerWords = new Set(['the', 'a', 'an', 'is', 'are', 'do', 'does', 'i', 'please', 'o', 'e', 'de', 'por', 'favor']);

/** The words that carry a Latin-script phrase's meaning, in order of the alphabet, so word order does not count. */
const meaningWords = (text: string) =>
  text
    .split(' ')
    .filter((word) => word !== '' && !fillerWords.has(word))
    .sort()
    .join(' ');

/**
 * The learning section's phrases and words as the assistant's phrase book. The asked text is looked up in every
 * language the lists hold (the asker's own first): as a whole phrase, else the shortest phrase that begins with
 * its words, else one that holds them, else one of the same meaningful words in another order.
 */
export function learningPhraseBook({ db }: PlatformDatabase): PhraseBook {
  async function entries(): Promise<Entry[]> {
    const [phrases, words] = await Promise.all([
      db.selectFrom('chat_phrases').select(['sentence_en as en', 'sentence_zh_mo as zh_mo', 'sentence_zh_cn as zh_cn', 'sentence_pt as pt']).execute(),
      db.selectFrom('vocabularies').select(['word_en as en', 'word_zh_mo as zh_mo', 'word_zh_cn as zh_cn', 'word_pt as pt']).execute(),
    ]);
    return [...words, ...phrases].map((row) => ({
      portuguese: row.pt,
      texts: Object.fromEntries(suffixes.map((suffix) => [suffix, { written: row[suffix], compared: compared(row[suffix]) }])) as Entry['texts'],
    }));
  }

  return {
    async available() {
      const row = await db.selectFrom('chat_phrases').select((eb) => eb.fn.countAll<number>().as('count')).executeTakeFirstOrThrow();
      return Number(row.count) > 0;
    },
    async find(asked, locale) {
      const plain = compared(asked);
      const wanted = sameMeaning.reduce((text, [pattern, meant]) => text.replace(pattern, meant), plain);
      if (wanted === '') return null;
      const chinese = /\p{Script=Han}/u.test(wanted);
      const wantedMeaning = chinese ? '' : meaningWords(wanted);
      const rank = (text: string): number => {
        if (text === wanted) return 0;
        if (`${text} `.startsWith(`${wanted} `)) return 1;
        if (` ${text} `.includes(` ${wanted} `) || (chinese && text.includes(wanted))) return 2;
        if (wantedMeaning !== '' && meaningWords(text) === wantedMeaning) return 3;
        return 4;
      };
      const own = suffixOf[locale];
      const found = (await entries())
        .flatMap((entry) =>
          suffixes.map((suffix) => ({ entry, suffix, text: entry.texts[suffix].compared, rank: rank(entry.texts[suffix].compared) + (suffix === own ? 0 : 0.5) })),
        )
        .filter(({ rank }) => rank < 4)
        .sort((a, b) => a.rank - b.rank || a.text.length - b.text.length)[0];
      if (!found) return null;
      // Asked in Portuguese already, the phrase is shown with its meaning in the asker's language.
      const shown = found.suffix === 'pt' ? own : found.suffix;
      return { asked: found.entry.texts[shown].written, portuguese: found.entry.portuguese, alreadyPortuguese: found.suffix === 'pt' };
    },
  };
}
