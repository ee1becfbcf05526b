import { createRemoteJWKSet, errors, jwtVerify } from 'jose';

import type { Config } from '../config';

/** What the server takes from a verified Google ID token. */
export interface GoogleIdentity {
  email: string;
  name: string | null;
  picture: string | null;
}

/**
 * `unconfigured`: no key set or client ids are set; `unavailable`: the key set could not be read;
 * `invalid`: the token fails a check (signature, audience, issuer, expiry); `unverified`: Google has
 * not verified the address.
 */
export type GoogleVerification = { identity: GoogleIdentity } | { refused: 'unconfigured' | 'unavailable' | 'invalid' | 'unverified' };

export interface GoogleTokenVerifier {
  verify(idToken: string): Promise<GoogleVerification>;
}

const googleIssuers = ['accounts.google.com', 'https://accounts.google.com'];

/** Failures of reading the key set rather than of the token itself. */
const keySetFailureCodes = new Set(['ERR_JWKS_TIMEOUT', 'ERR_JWKS_INVALID', 'ERR_JOSE_GENERIC']);

function isTokenFault(error: unknown): boolean {
  return error instanceof errors.JOSEError && !keySetFailureCodes.has(error.code);
}

function optionalText(value: unknown): string | null {
  return typeof value === 'string' && value.trim() ? value.trim() : null;
}

/** Checks ID tokens against the key set at `GOOGLE_JWKS_URL` for the client ids of `GOOGLE_CLIENT_IDS`. */
export function googleTokenVerifier({ googleJwksUrl, googleClientIds }: Pick<Config, 'googleJwksUrl' | 'googleClientIds'>): GoogleTokenVerifier {
  if (!googleJwksUrl || googleClientIds.length === 0) return { verify: async () => ({ refused: 'unconfigured' }) };
  const keySet = createRemoteJWKSet(new URL(googleJwksUrl), { timeoutDuration: 5000 });
  return {
    async verify(idToken) {
      let claims;
      try {
        ({ payload: claims } = await jwtVerify(idToken, keySet, {
          issuer: googleIssuers,
          audience: googleClientIds,
          algorithms: ['RS256'],
          requiredClaims: ['exp', 'iat', 'sub'],
          // Phones' clocks drift a little.
          clockTolerance: 30,
        }));
      } catch (error) {
        return { refused: isTokenFault(error) ? 'invalid' : 'unavailable' };
      }
      const email = optionalText(claims.email);
      if (!email) return { refused: 'invalid' };
      // Older tokens carried the flag as a string.
      if (claims.email_verified !== true && claims.email_verified !== 'true') return { refused: 'unverified' };
      return { identity: { email, name: optionalText(claims.name), picture: optionalText(claims.picture) } };
    },
  };
}
