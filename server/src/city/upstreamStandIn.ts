// A local stand-in for the upstream weather service, for tests: real HTTP on 127.0.0.1.
import { createServer, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

/** What the stand-in does with the next requests. */
export type UpstreamBehaviour =
  | { kind: 'forecast'; body: unknown }
  | { kind: 'status'; status: number }
  | { kind: 'text'; body: string }
  /** Holds the answer until `release` is called. */
  | { kind: 'held'; body: unknown };

export interface UpstreamStandIn {
  url: string;
  /**
   * The array the server itself appends to, not a copy. Setting its length to 0 restarts the count
   * that `received` compares with.
   */
  requests: URL[];
  /**
   * Takes effect for requests that arrive afterwards; one already held keeps the body it was held
   * with.
   */
  behave(behaviour: UpstreamBehaviour): void;
  /** Answers every held request. */
  release(): void;
  /** Resolves once `count` requests have arrived in all. */
  received(count: number): Promise<void>;
  close(): Promise<void>;
}

/** An upstream answer in the Open-Meteo forecast format, seven days from `firstDate`. */
export function openMeteoAnswer({
  firstDate = '2025-07-01',
  temperature = 30.4,
  humidity = 78,
  code = 2,
  isDay = 1,
  dayCodes = [0, 1, 2, 3, 61, 80, 95],
}: { firstDate?: string; temperature?: number; humidity?: number; code?: number; isDay?: 0 | 1; dayCodes?: number[] } = {}) {
  // One date for each entry of `dayCodes`, counted in UTC so that month ends carry over: offset 2
  // from 2025-07-30 gives 2025-08-01.
  const dates = dayCodes.map((_, offset) => new Date(Date.parse(`${firstDate}T00:00:00Z`) + offset * 86_400_000).toISOString().slice(0, 10));
  return {
    latitude: 22.2,
    longitude: 113.55,
    utc_offset_seconds: 28_800,
    timezone: 'Asia/Macau',
    current: { time: `${firstDate}T14:15`, interval: 900, temperature_2m: temperature, relative_humidity_2m: humidity, weather_code: code, is_day: isDay },
    daily: {
      time: dates,
      weather_code: dayCodes,
      temperature_2m_max: dayCodes.map((_, offset) => 31 + offset / 10),
      temperature_2m_min: dayCodes.map((_, offset) => 26 + offset / 10),
    },
  };
}

export async function startUpstreamStandIn(): Promise<UpstreamStandIn> {
  let behaviour: UpstreamBehaviour = { kind: 'forecast', body: openMeteoAnswer() };
  const requests: URL[] = [];
  // The body is kept beside its reply, so a later `behave` does not change what `release` sends.
  const held: { reply: ServerResponse; body: unknown }[] = [];
  const waiting: { count: number; resolve: () => void }[] = [];
  const sendJson = (reply: ServerResponse, body: unknown) => reply.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(body));
  const server = createServer((request, reply) => {
    requests.push(new URL(request.url ?? '/', 'http://127.0.0.1'));
    // The request is recorded before this check, so it counts towards its own waiters. Waiters
    // stay in the list; resolving a settled promise again has no effect.
    for (const waiter of waiting.filter(({ count }) => requests.length >= count)) waiter.resolve();
    switch (behaviour.kind) {
      case 'forecast':
        return sendJson(reply, behaviour.body);
      case 'status':
        return reply.writeHead(behaviour.status).end();
      case 'text':
        return reply.writeHead(200, { 'content-type': 'application/json' }).end(behaviour.body);
      // Nothing is written here, so the client waits until `release` or its own time limit.
      case 'held':
        held.push({ reply, body: behaviour.body });
    }
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    behave(next) {
      behaviour = next;
    },
    release() {
      // `splice(0)` empties the list as it reads it, so a second `release` cannot answer the same
      // reply twice.
      for (const { reply, body } of held.splice(0)) sendJson(reply, body);
    },
    received(count) {
      if (requests.length >= count) return Promise.resolve();
      return new Promise((resolve) => waiting.push({ count, resolve }));
    },
    async close() {
      // `server.close` waits for open connections, and a held reply would keep one open, so they
      // are cut first.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
