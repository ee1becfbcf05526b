/*
 * Turns the assistant's two HTTP endpoints into calls on a speech service and a chat service. Both
 * are wired up once, when the plugin is registered, from the app's config and database, and then
 * shared by later requests. Options given at registration replace the configured recognisers,
 * phrasing, phrase book or clock. The handlers check the shape and size of a request, hand the
 * work over, and turn bad input into HTTP errors before a service runs.
 */
import multipart from '@fastify/multipart';
import type { FastifyPluginAsyncZod } from 'fastify-type-provider-zod';

import { tourismEventRepository } from '../city/repository';
import type { WeatherProvider } from '../city/weatherProvider';
import { HttpError, invalid } from '../http/errors';
import { requestLocale } from '../http/locale';
import { routeRateLimit } from '../http/rateLimit';
import { nearbyRepository } from '../nearby/repository';
import { recordContextOf, type PlaceRecord } from '../places/records';
import { placeRepository } from '../places/repository';
import { placeService } from '../places/service';
import { chatModelPhrasing, type AnswerPhrasing } from './chat/phrasing';
import { learningPhraseBook } from './chat/phraseBook';
import { chatService, type PhraseBook } from './chat/service';
import { assistantRepository } from './repository';
import { chatAnswer, chatBody, speechAnswer, speechQuery } from './schemas';
import { recognisersFromConfig } from './speech/recognisers';
import type { SpeechRecogniser } from './speech/recogniser';
import { speechService } from './speech/service';

export interface AssistantRouteOptions {
  weather: WeatherProvider;
  /**
   * The clock given to the chat service; the system time when left out.
   */
  now?: () => Date;
  /** Defaults to the embedded recogniser, with the transcription service of `SPEECH_URL` first when set. */
  recognisers?: { recognisers: SpeechRecogniser[]; fallback: SpeechRecogniser };
  /** Defaults to the chat model of `CHAT_LLM_URL` when set, else template answers only. */
  phrasing?: AnswerPhrasing | null;
  phrases?: PhraseBook;
}

/**
 * Used for both the check and the error texts, so the name a client is told is the one accepted.
 */
const fieldName = 'inputAudio';
/**
 * Applies to the chat model built from the config; a phrasing passed in the options brings its own
 * timing.
 */
const chatModelTimeoutMs = 15_000;

export const assistantRoutes: FastifyPluginAsyncZod<AssistantRouteOptions> = async (app, options) => {
  const { config } = app;
  const assistant = assistantRepository(app.database);
  const { recognisers, fallback } = options.recognisers ?? recognisersFromConfig(config, assistant);
  const speech = speechService({
    recognisers,
    fallback,
    limits: { maxBytes: config.speechMaxBytes, maxSeconds: config.speechMaxSeconds, concurrency: 2, conversionTimeoutMs: 15_000 },
    onRecogniserError: (name, error) => app.log.warn({ err: error, recogniser: name }, 'speech recogniser failed'),
  });
  // Compared with undefined instead of using `??` because null has a meaning here: it switches the
  // model off even when `chatLlmUrl` is set.
  const phrasing =
    options.phrasing !== undefined
      ? options.phrasing
      : config.chatLlmUrl
        ? chatModelPhrasing({ url: config.chatLlmUrl, apiKey: config.chatLlmKey, model: config.chatLlmModel, timeoutMs: chatModelTimeoutMs })
        : null;
  // One repository serves both the record service and the chat, so place ids in a reply can be
  // looked up in the same rows.
  const placeRows = placeRepository(app.database);
  const placeRecords = placeService(placeRows, { mediaDir: config.mediaDir });
  const chat = chatService({
    assistant,
    places: placeRows,
    nearby: nearbyRepository(app.database),
    events: tourismEventRepository(app.database.db),
    weather: options.weather,
    phrases: options.phrases ?? learningPhraseBook(app.database),
    phrasing,
    now: options.now ?? (() => new Date()),
    onPhrasingError: (error) => app.log.warn({ err: error }, 'chat model failed; answering from templates'),
  });

  // Only this plugin reads multipart bodies: one file, no bigger than the recording limit.
  await app.register(multipart, { limits: { fileSize: config.speechMaxBytes, files: 1, fields: 10, parts: 11, fieldSize: 1024 } });

  app.post(
    '/api/speech-recognition',
    { ...routeRateLimit(config.speechRateLimitPerMinute, '1 minute'), schema: { querystring: speechQuery, response: { 200: speechAnswer } } },
    async (request) => {
      // Checked before the body is read, so another content type gets a 415 with a usable message.
      if (!request.isMultipart()) throw new HttpError(415, `Send the recording as a multipart form with the file field "${fieldName}".`);
      const part = await request.file();
      if (!part || part.fieldname !== fieldName) throw invalid(fieldName, `Send the recording in the file field "${fieldName}".`);
      // The upload is passed on as a stream, not collected in memory here; the language may be
      // undefined.
      return speech.recogniseUpload(part.file, request.query.language);
    },
  );

  app.post(
    '/api/v2/chat',
    { ...routeRateLimit(config.chatRateLimitPerMinute, '1 minute'), schema: { body: chatBody, response: { 200: chatAnswer } } },
    async (request) => {
      // Trimmed first, so a question of nothing but spaces counts as empty and surrounding spaces
      // don't use up the length limit.
      const text = request.body.text.trim();
      if (text === '') throw invalid('text', 'Ask a question.');
      // Spreading counts code points, not UTF-16 units: an emoji such as 😀 counts as 1 where
      // `text.length` gives 2.
      if ([...text].length > config.chatMaxLength) throw invalid('text', `Ask in at most ${config.chatMaxLength} characters.`);
      const { latitude, longitude } = request.body;
      // Tested against undefined because 0 is a real coordinate; a truthiness test would drop a
      // position on the equator.
      const position = latitude !== undefined && longitude !== undefined ? { latitude, longitude } : null;
      const reply = await chat.answer({ text, locale: requestLocale(request), position });
      const places: PlaceRecord[] = await placeRecords.listedRecordsOf(await placeRows.listedPlacesByIds(reply.placeIds), request.viewer?.id ?? null, recordContextOf(request, config));
      return { answer: reply.text, places, route_to: reply.routeTo };
    },
  );
};
