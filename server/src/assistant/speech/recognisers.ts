import type { Config } from '../../config';
import { aliasesOf, type AssistantRepository } from '../repository';
import type { SpeechNames } from './grammar';
import { pocketsphinxRecogniser } from './pocketsphinx';
import type { SpeechRecogniser } from './recogniser';
import { whisperRecogniser } from './whisper';

const recogniserTimeoutMs = 30_000;

/** The English names of places (with their aliases) and events, as the recogniser's grammar needs them. */
export async function speechNames(repository: AssistantRepository): Promise<SpeechNames> {
  const [places, events] = await Promise.all([repository.placeNames(), repository.eventNames()]);
  return {
    places: places.flatMap((place) => [place.name_en, ...aliasesOf(place)]),
    events: events.map((event) => event.name_en),
  };
}

/** The recognisers of the settings: the embedded one always, the transcription service when `SPEECH_URL` is set. */
export function recognisersFromConfig(config: Config, repository: AssistantRepository): { recognisers: SpeechRecogniser[]; fallback: SpeechRecogniser } {
  const embedded = pocketsphinxRecogniser({
    modelDir: config.pocketsphinxModelDir,
    cacheDir: config.speechCacheDir,
    names: () => speechNames(repository),
    timeoutMs: recogniserTimeoutMs,
  });
  const external = config.speechUrl
    ? [whisperRecogniser({ url: config.speechUrl, model: config.speechModel, languages: config.speechLanguages, apiKey: config.speechKey, timeoutMs: recogniserTimeoutMs })]
    : [];
  return { recognisers: [...external, embedded], fallback: embedded };
}
