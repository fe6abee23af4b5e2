import { createRemoteJWKSet, errors, jwtVerify } from 'jose';

import type { Settings } from './settings';

/** Google rotates the App Check keys; a cached set is trusted for six hours at most. */
export const JWKS_MAX_AGE_MS = 6 * 60 * 60 * 1000;

type KeySet = ReturnType<typeof createRemoteJWKSet>;
const keySets = new Map<string, KeySet>();

function keySetFor(url: string): KeySet {
  let keySet = keySets.get(url);
  if (!keySet) {
    keySet = createRemoteJWKSet(new URL(url), {
      cacheMaxAge: JWKS_MAX_AGE_MS,
      timeoutDuration: 5_000,
    });
    keySets.set(url, keySet);
  }
  return keySet;
}

export type AppCheckOutcome =
  { ok: true; tokenKey: string } | { ok: false; reason: 'missing' | 'invalid' | 'app' | 'keys' };

/**
 * What one token is counted under: its id where Firebase gives it one, else a digest of the
 * token itself, so that the counter never holds the token.
 */
export async function tokenKey(token: string, jti: unknown): Promise<string> {
  if (typeof jti === 'string' && jti !== '') return `jti:${jti}`;
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(token));
  const hex = [...new Uint8Array(digest)].map((byte) => byte.toString(16).padStart(2, '0'));
  return `sha256:${hex.join('')}`;
}

/**
 * Accepts only an App Check token that Firebase issued for this project to one of the listed
 * apps: signed RS256 by a key of the published set, right issuer and audience, not expired.
 */
export async function checkAppCheckToken(
  token: string | null,
  settings: Settings,
): Promise<AppCheckOutcome> {
  if (token === null || token.trim() === '') return { ok: false, reason: 'missing' };
  try {
    const { payload } = await jwtVerify(token.trim(), keySetFor(settings.jwksUrl), {
      algorithms: ['RS256'],
      issuer: `https://firebaseappcheck.googleapis.com/${settings.projectNumber}`,
      audience: `projects/${settings.projectNumber}`,
      requiredClaims: ['exp', 'sub'],
    });
    if (typeof payload.sub !== 'string' || !settings.appIds.includes(payload.sub)) {
      return { ok: false, reason: 'app' };
    }
    return { ok: true, tokenKey: await tokenKey(token.trim(), payload.jti) };
  } catch (error) {
    // The key set could not be had: the token may be fine, but it cannot be trusted either.
    if (error instanceof errors.JWKSTimeout || error instanceof errors.JWKSInvalid) {
      return { ok: false, reason: 'keys' };
    }
    return { ok: false, reason: 'invalid' };
  }
}
