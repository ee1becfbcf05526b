/** What the recogniser answers: a JSON body with its status, a body that is not JSON, or no answer at all. */
export type SpeechReply = { status: number; body: unknown } | 'not json' | 'unreachable';

export interface SpeechUpload {
  url: string;
  headers: Record<string, string>;
  form: FormData;
}

/**
 * Stands in for the speech upload, which goes to the server's origin with the plain web request
 * rather than the shared client. A reply may be held back until the test lets it go.
 */
export function fakeSpeechRecogniser(reply: SpeechReply = { status: 200, body: { text: '', language: 'en' } }) {
  const uploads: SpeechUpload[] = [];
  let next = reply;
  let held: Promise<void> | null = null;

  const fetch = jest.fn(async (url: string, init: RequestInit = {}) => {
    uploads.push({ url, headers: { ...(init.headers as Record<string, string>) }, form: init.body as FormData });
    if (held) await held;
    const answer = next;
    if (answer === 'unreachable') throw new TypeError('Network request failed');
    return {
      status: answer === 'not json' ? 502 : answer.status,
      json: async () => {
        if (answer === 'not json') throw new SyntaxError('Unexpected token < in JSON');
        return answer.body;
      },
    };
  });
  global.fetch = fetch as unknown as typeof global.fetch;

  return {
    uploads,
    reply(answer: SpeechReply) {
      next = answer;
    },
    /** Holds every reply until the returned function is called. */
    hold(): () => void {
      let release = () => undefined as void;
      held = new Promise<void>((resolve) => {
        release = resolve;
      });
      return () => {
        held = null;
        release();
      };
    },
  };
}
