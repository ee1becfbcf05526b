import { existsSync } from 'node:fs';
import { join } from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

/** Bundles under _expo/ and assets named with their content's hash (picture.<32 hex>.png) never change. */
const hashedAssetsPrefix = '/_expo/';
const hashedName = /\.[0-9a-f]{32}\.[a-z0-9]+$/i;

/** Whether WEB_BUILD_DIR holds an Expo web export. */
export function hasWebBuild(webBuildDir: string): boolean {
  return existsSync(join(webBuildDir, 'index.html'));
}

/**
 * Serves the Expo web export at `/`. Hashed bundles are cached for a year; everything else is
 * revalidated so a new build shows at the next load.
 */
export function registerWebApp(app: FastifyInstance, webBuildDir: string): void {
  app.register(fastifyStatic, {
    root: webBuildDir,
    prefix: '/',
    index: 'index.html',
    // The build writes .br and .gz copies beside its bundles; they are sent to browsers that take them.
    preCompressed: true,
    cacheControl: false,
    setHeaders(reply, filePath) {
      const hashed = filePath.startsWith(join(webBuildDir, hashedAssetsPrefix)) || hashedName.test(filePath);
      reply.header('Cache-Control', hashed ? 'public, max-age=31536000, immutable' : 'no-cache');
    },
  });
}

/**
 * For paths that are neither API calls nor files: the app's page, so a reload of a screen works.
 * A missing file (a path with an extension, such as /favicon.ico) is a 404, not the page.
 */
export function webAppFallback(webBuildDir: string) {
  const built = hasWebBuild(webBuildDir);
  return (request: FastifyRequest, reply: FastifyReply) => {
    const lastSegment = (request.url.split('?')[0] ?? '').split('/').pop() ?? '';
    if (built && /\.[a-z0-9]+$/i.test(lastSegment)) return reply.status(404).send({ message: 'Not found.' });
    if (built) return reply.header('Cache-Control', 'no-cache').sendFile('index.html');
    const path = request.url.split('?')[0];
    if (path !== '/') return reply.status(404).send({ message: 'Not found.' });
    // The build folder's path stays out of the answer: it tells outsiders how the machine is laid out.
    return reply.send({
      message: 'The Orvella platform server is running, but the web app is not built. Build it with `npx expo export --platform web` in the repository root (or run `npm start` there), then reload.',
    });
  };
}
