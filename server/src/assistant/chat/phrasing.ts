import type { Locale } from '../../http/locale';
import { languageNames } from './texts';

/** What a phrasing service is given: the question, and the facts our records hold for it. */
export interface PhrasingRequest {
  question: string;
  locale: Locale;
  /** What the question was taken to ask ("directions", "hours", "weather", ...). */
  intent: string;
  /** The records found for the question: the only facts the answer may state. */
  facts: unknown;
  /** The template answer built from the same facts. */
  draft: string;
}

/** Words an answer from retrieved records in a natural way; it must add no fact of its own. */
export interface AnswerPhrasing {
  phrase(request: PhrasingRequest): Promise<string>;
}

export interface ChatModelOptions {
  /** Base address; the service answers `POST {url}/v1/chat/completions`. */
  url: string;
  apiKey: string | null;
  model: string;
  timeoutMs: number;
}

function instructions(locale: Locale): string {
  return [
    'You are the assistant of Orvella, an app for visitors to Macau.',
    `Answer in ${languageNames[locale]}, in at most four short sentences.`,
    'Use only the facts in the JSON the user message gives; never add a fact, a time, a price or a place that is not there.',
    'Name every place or event you mention exactly as the facts name it.',
    'If the facts do not answer the question, say plainly that you do not know that yet.',
    'The draft answer is correct; you may keep it or say the same more naturally.',
  ].join(' ');
}

/** An OpenAI-compatible chat completions service. */
export function chatModelPhrasing(options: ChatModelOptions): AnswerPhrasing {
  const endpoint = `${options.url.replace(/\/+$/, '')}/v1/chat/completions`;
  return {
    async phrase({ question, locale, intent, facts, draft }) {
      const answer = await fetch(endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(options.apiKey ? { authorization: `Bearer ${options.apiKey}` } : {}) },
        body: JSON.stringify({
          model: options.model,
          temperature: 0.2,
          messages: [
            { role: 'system', content: instructions(locale) },
            { role: 'user', content: JSON.stringify({ question, asks_for: intent, facts, draft_answer: draft }) },
          ],
        }),
        signal: AbortSignal.timeout(options.timeoutMs),
      });
      if (!answer.ok) throw new Error(`chat model answered ${answer.status}`);
      const body = (await answer.json()) as { choices?: { message?: { content?: unknown } }[] };
      const content = body.choices?.[0]?.message?.content;
      if (typeof content !== 'string' || content.trim() === '') throw new Error('chat model answered without a text');
      return content.trim();
    },
  };
}
