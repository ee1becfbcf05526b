/*
 * Checks which origin the server writes into picture addresses for a given Host header: the
 * requested host where it may be echoed, otherwise the configured public origin. Each server is
 * loaded with the fixture places so that the list has a picture to look at. The table of hosts
 * shares one server with default settings, while tests of a setting start their own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { fixturePlaceData } from '../places/fixturePlaces';
import { loadPlaceData } from '../places/placeData';
import { createTestServer, type TestServer } from '../testing';

/** The origin of the first place's picture when the list is asked for with this Host header. */
async function pictureOriginFor(server: TestServer, host: string): Promise<string> {
  // Injecting the request skips the network, so the Host header can be any text.
  const answer = await server.app.inject({ method: 'GET', url: '/api/v2/places', headers: { host } });
  assert.equal(answer.statusCode, 200, answer.body);
  // Taking the origin lower-cases the host and drops the path and a default port, so the expected
  // values are written that way.
  return new URL(answer.json().data[0].attributes.image_media.url).origin;
}

describe('the origin written into picture addresses', () => {
  // Servers started inside the tests are collected here too, so one hook closes them all.
  const servers: TestServer[] = [];
  const serverWith = async (env: Record<string, string>) => {
    const server = await createTestServer('sqlite', { env });
    await loadPlaceData(server.database.db, fixturePlaceData);
    servers.push(server);
    return server;
  };
  let plain: TestServer;
  before(async () => {
    plain = await serverWith({});
  });
  after(() => Promise.all(servers.map((server) => server.close())));

  // The table is built before the server starts, so "listening" stands in for an origin not yet
  // known. The host has to match as a whole: localhost.evil.example is not taken for localhost.
  for (const [host, expected] of [
    ['evil.example', 'listening'],
    ['evil.example:80', 'listening'],
    ['localhost', 'http://localhost'],
    ['127.0.0.1', 'http://127.0.0.1'],
    ['LOCALHOST', 'http://localhost'],
    ['localhost.evil.example', 'listening'],
    ['[::1]', 'http://[::1]'],
  ] as const) {
    test(`Host ${host} gives ${expected === 'listening' ? 'the listening address' : expected}`, async () => {
      assert.equal(await pictureOriginFor(plain, host), expected === 'listening' ? plain.config.publicOrigin.toLowerCase() : expected);
    });
  }

  test('a loopback name on a port the server was not reached on is not echoed', async () => {
    assert.equal(await pictureOriginFor(plain, 'localhost:9999'), plain.config.publicOrigin);
  });

  test('ALLOWED_HOSTS names the hosts that may be echoed', async () => {
    const server = await serverWith({ ALLOWED_HOSTS: 'orvella.example' });
    assert.equal(await pictureOriginFor(server, 'orvella.example'), 'http://orvella.example');
    // Once hosts are listed, loopback names lose their default place and must be listed too.
    assert.equal(await pictureOriginFor(server, 'localhost'), server.config.publicOrigin);
  });

  test('PUBLIC_ORIGIN, when set, is used whatever the Host', async () => {
    // The trailing slash in the setting does not reach the picture's origin.
    const server = await serverWith({ PUBLIC_ORIGIN: 'https://media.orvella.example/' });
    for (const host of ['localhost', 'evil.example']) assert.equal(await pictureOriginFor(server, host), 'https://media.orvella.example');
  });
});
