import type { PlatformDatabase } from '../../db';
import type { Locale } from '../../http/locale';
import { matchText } from './matching';
import type { PhraseBook } from './service';

type Suffix = 'en' | 'zh_mo' | 'zh_cn' | 'pt';

const suffixOf: Record<Locale, Suffix> = { en: 'en', zh_MO: 'zh_mo', zh_CN: 'zh_cn', pt: 'pt' };

/** Little words that a question adds or leaves out ("the bus", "a ticket"). */
const leadingArticles = /^(?:the|an?|os?|as?|uma?) /;

interface Entry {
  asked: string;
  portuguese: string;
  compared: string;
}

/** Notes in brackets ("(said by a man)") tell how a phrase is used; they are not part of it. */
const compared = (text: string) => matchText(text.replace(/[(（][^)）]*[)）]/g, ' ')).replace(leadingArticles, '');

/**
 * The learning section's phrases and words as the assistant's phrase book: the asked text is looked up in the
 * asker's language: as a whole phrase, else the shortest phrase that begins with its words, else one that holds them.
 */
export function learningPhraseBook({ db }: PlatformDatabase): PhraseBook {
  async function entries(locale: Locale): Promise<Entry[]> {
    const suffix = suffixOf[locale];
    const [phrases, words] = await Promise.all([
      db.selectFrom('chat_phrases').select([`sentence_${suffix} as asked`, 'sentence_pt as portuguese']).execute(),
      db.selectFrom('vocabularies').select([`word_${suffix} as asked`, 'word_pt as portuguese']).execute(),
    ]);
    return [...words, ...phrases].map((row) => ({ asked: row.asked, portuguese: row.portuguese, compared: compared(row.asked) }));
  }

  return {
    async available() {
      const row = await db.selectFrom('chat_phrases').select((eb) => eb.fn.countAll<number>().as('count')).executeTakeFirstOrThrow();
      return Number(row.count) > 0;
    },
    async find(asked, locale) {
      const wanted = compared(asked);
      if (wanted === '') return null;
      const known = await entries(locale);
      // A whole match first, then a phrase that begins with the words, then one that holds them; shorter first.
      const rank = (entry: Entry): number => {
        if (entry.compared === wanted) return 0;
        if (`${entry.compared} `.startsWith(`${wanted} `)) return 1;
        if (` ${entry.compared} `.includes(` ${wanted} `) || (/\p{Script=Han}/u.test(wanted) && entry.compared.includes(wanted))) return 2;
        return 3;
      };
      const found = known
        .map((entry) => ({ entry, rank: rank(entry) }))
        .filter(({ rank }) => rank < 3)
        .sort((a, b) => a.rank - b.rank || a.entry.compared.length - b.entry.compared.length)[0]?.entry;
      return found ? { asked: found.asked, portuguese: found.portuguese } : null;
    },
  };
}
