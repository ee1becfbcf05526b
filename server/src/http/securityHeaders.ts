import type { FastifyInstance } from 'fastify';

import type { Config } from '../config';

/** The web build's policy: its own scripts, pictures from anywhere over https (map tiles). */
function contentSecurityPolicy(config: Pick<Config, 'publicOrigin'>): string {
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'"]],
    // react-native-web writes its styles into <style> elements at run time.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['font-src', ["'self'", 'data:']],
    ['media-src', ["'self'", 'data:', 'blob:']],
    ['connect-src', ["'self'", config.publicOrigin]],
    ['worker-src', ["'self'", 'blob:']],
    ['frame-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
    ['frame-ancestors', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join(';');
}

/** The usual protective headers of a document (the web app, the policy pages), fixed for the server's life. */
export function securityHeaders(config: Pick<Config, 'publicOrigin'>): Record<string, string> {
  return {
    'content-security-policy': contentSecurityPolicy(config),
    'cross-origin-opener-policy': 'same-origin',
    // Pictures and sounds are also loaded by the Expo dev server's page on another port.
    'cross-origin-resource-policy': 'cross-origin',
    'origin-agent-cluster': '?1',
    'referrer-policy': 'no-referrer',
    'strict-transport-security': 'max-age=31536000; includeSubDomains',
    'x-content-type-options': 'nosniff',
    'x-dns-prefetch-control': 'off',
    'x-download-options': 'noopen',
    'x-frame-options': 'SAMEORIGIN',
    'x-permitted-cross-domain-policies': 'none',
    'x-xss-protection': '0',
  };
}

/**
 * API answers and media are never shown as pages: they need only what stops a browser sniffing, framing or
 * leaking them, and the headers a document needs would be a third of every small answer's work.
 */
export const dataSecurityHeaders: Record<string, string> = {
  'content-security-policy': "default-src 'none';frame-ancestors 'none'",
  'cross-origin-resource-policy': 'cross-origin',
  'referrer-policy': 'no-referrer',
  'strict-transport-security': 'max-age=31536000; includeSubDomains',
  'x-content-type-options': 'nosniff',
  'x-frame-options': 'DENY',
};

function isData(url: string): boolean {
  return url.startsWith('/api/') || url.startsWith('/media/');
}

/** Set once per request from tables built at start-up (building them per request cost a tenth of a cached answer). */
export function registerSecurityHeaders(app: FastifyInstance, config: Pick<Config, 'publicOrigin'>): void {
  const documentHeaders = securityHeaders(config);
  app.addHook('onRequest', (request, reply, done) => {
    reply.headers(isData(request.url) ? dataSecurityHeaders : documentHeaders);
    done();
  });
}
