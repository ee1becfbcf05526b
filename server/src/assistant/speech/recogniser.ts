/** Why a recording gave no text: nothing was said, or what was said could not be made out. */
export type Unheard = 'silence' | 'not-understood';

/** What was heard, and the language it was heard in (ISO 639-1: "en", "zh", "pt"). */
export interface Recognition {
  text: string;
  language: string;
  /** Set when `text` is empty. */
  unheard?: Unheard;
}

/** A speech recogniser of 16 kHz mono WAV files. */
export interface SpeechRecogniser {
  readonly name: string;
  /** ISO 639-1 codes of the languages it recognises. */
  readonly languages: readonly string[];
  recognise(wavPath: string, language: string): Promise<Recognition>;
}

/** The language code of a request's preference: "zh_cn", "zh-CN" and "ZH" are all "zh"; blank is English. */
export function languageCode(preference: string | undefined): string {
  const code = (preference ?? '').trim().toLowerCase().split(/[-_]/)[0] ?? '';
  return /^[a-z]{2,3}$/.test(code) ? code : 'en';
}

/**
 * The recognisers to try for a language, best first: those that serve it, in the configured order,
 * then the fallback (the embedded English one) when it is not among them already.
 */
export function recognisersFor(language: string, recognisers: readonly SpeechRecogniser[], fallback: SpeechRecogniser): SpeechRecogniser[] {
  const serving = recognisers.filter((recogniser) => recogniser.languages.includes(language));
  return serving.includes(fallback) ? serving : [...serving, fallback];
}
