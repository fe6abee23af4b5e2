import { createExecutionContext, env, waitOnExecutionContext } from 'cloudflare:test';
import { exports } from 'cloudflare:workers';
import { exportJWK, generateKeyPair, SignJWT, type JWTPayload } from 'jose';
import { afterEach, beforeEach, expect, vi } from 'vitest';

import { SystemPrompts } from '../../src/services/systemPrompts';
import worker from '../src/index';

export const PROJECT = '123456789012';
export const ANDROID_APP = '1:123456789012:android:aaaa';
export const SERVICE_KEY = 'sk-proxy-test-secret';
export const SERVICE_URL = 'https://service.test/v1/chat/completions';
const JWKS_URL = 'https://keys.test/v1/jwks';
export const ENDPOINT = 'https://proxy.test/v1/chat/completions';
/** Marks the question text, so that a test can look for it in the logs. */
export const QUESTION = 'What breaks the fast? question-marker-7c1f';

type KeyPair = Awaited<ReturnType<typeof generateKeyPair>>;

const keys: Promise<{ good: KeyPair; stranger: KeyPair; jwks: unknown }> = (async () => {
  const good = await generateKeyPair('RS256', { extractable: true });
  const stranger = await generateKeyPair('RS256', { extractable: true });
  const jwk = { ...(await exportJWK(good.publicKey)), kid: 'test-key', alg: 'RS256', use: 'sig' };
  return { good, stranger, jwks: { keys: [jwk] } };
})();

export interface TokenOptions {
  claims?: JWTPayload;
  /** Signs with a key that is not in the published set, under the published key's id. */
  strangerKey?: boolean;
  expiresInSeconds?: number;
}

let issued = 0;

/**
 * An App Check token as Firebase issues it, each with an id of its own, with whatever a case
 * changes.
 */
export async function appCheckToken({
  claims = {},
  strangerKey = false,
  expiresInSeconds = 3600,
}: TokenOptions = {}): Promise<string> {
  const { good, stranger } = await keys;
  const now = Math.floor(Date.now() / 1000);
  return new SignJWT({
    iss: `https://firebaseappcheck.googleapis.com/${PROJECT}`,
    aud: [`projects/${PROJECT}`, `projects/tarquen-test`],
    sub: ANDROID_APP,
    iat: now,
    exp: now + expiresInSeconds,
    jti: `token-${(issued += 1)}`,
    ...claims,
  })
    .setProtectedHeader({ alg: 'RS256', kid: 'test-key', typ: 'JWT' })
    .sign(strangerKey ? stranger.privateKey : good.privateKey);
}

export interface ServiceCall {
  authorization: string | null;
  body: Record<string, unknown>;
  /** Aborted when the Worker cancels the request. */
  signal: AbortSignal | null;
}

type Reply = (call: ServiceCall) => Response | Promise<Response>;

export const answer = (content: string): Response =>
  Response.json({
    id: 'chatcmpl-test',
    object: 'chat.completion',
    choices: [{ index: 0, message: { role: 'assistant', content }, finish_reason: 'stop' }],
  });

/** The chat-completion service and the App Check key set, both behind the isolate's fetch. */
export class FakeOutside {
  calls: ServiceCall[] = [];
  reply: Reply = () => answer('Wa alaikum assalam.');

  install(): void {
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
      const request = new Request(input, init);
      if (request.url === JWKS_URL) return Response.json((await keys).jwks);
      if (request.url === SERVICE_URL) {
        const call: ServiceCall = {
          authorization: request.headers.get('Authorization'),
          body: await request.json(),
          signal: init?.signal ?? null,
        };
        this.calls.push(call);
        return this.reply(call);
      }
      return new Response('unexpected address', { status: 599 });
    });
  }
}

export interface AskOptions {
  token?: string | null;
  install?: string | null;
  ip?: string;
  body?: BodyInit;
  headers?: Record<string, string>;
  /** Settings of the Worker changed for this request. */
  vars?: Record<string, string>;
  signal?: AbortSignal;
}

export const questionBody = (extra: Record<string, unknown> = {}): string =>
  JSON.stringify({
    messages: [
      { role: 'system', content: SystemPrompts.en },
      { role: 'user', content: QUESTION },
    ],
    ...extra,
  });

/** Sends a request to the Worker as the app would, with each part replaceable by a case. */
export async function ask({
  token,
  install = 'install-0123456789abcdef',
  ip = '203.0.113.7',
  body = questionBody(),
  headers = {},
  vars,
  signal,
}: AskOptions = {}): Promise<Response> {
  const sent: Record<string, string> = {
    'Content-Type': 'application/json',
    'CF-Connecting-IP': ip,
    ...headers,
  };
  const appCheck = token === undefined ? await appCheckToken() : token;
  if (appCheck !== null) sent['X-Firebase-AppCheck'] = appCheck;
  if (install !== null) sent['X-Tarquen-Install'] = install;
  const init = { method: 'POST', headers: sent, body, ...(signal ? { signal } : {}) };
  if (vars === undefined) return exports.default.fetch(ENDPOINT, init);
  const context = createExecutionContext();
  // The Worker reads no cf properties, which only the runtime's own requests carry.
  const request = new Request(ENDPOINT, init) as Request<unknown, IncomingRequestCfProperties>;
  const response = await worker.fetch(request, { ...env, ...vars }, context);
  void waitOnExecutionContext(context);
  return response;
}

let day = 0;

/**
 * Starts every test on a day of its own, so that the limits of one test never refuse the
 * requests of another. Only Date is faked; timers run as usual.
 */
export function freshDayPerTest(): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Ten days apart, so that a test that moves its clock a day on stays clear of the next.
    day += 10;
    vi.setSystemTime(Date.UTC(2031, 0, 1) + day * 86_400_000 + 12 * 3_600_000);
  });
  afterEach(() => {
    vi.useRealTimers();
  });
}

/**
 * Collects the Worker's log lines during each test and, after it, checks that none holds the
 * question, the service key, a token or an install id.
 */
export function watchLogs(secrets: () => string[] = () => []): { lines: () => string[] } {
  let lines: string[] = [];
  beforeEach(() => {
    lines = [];
    for (const level of ['log', 'info', 'warn', 'error'] as const) {
      vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
        lines.push(args.map(String).join(' '));
      });
    }
  });
  afterEach(() => {
    const text = lines.join('\n');
    for (const secret of [QUESTION, SERVICE_KEY, 'install-0123456789abcdef', ...secrets()]) {
      expect(text).not.toContain(secret);
    }
    expect(text).not.toMatch(/eyJ[\w-]+\.[\w-]+\./);
  });
  return { lines: () => lines };
}

/**
 * What each test file of the Worker starts from: the fake service and key set installed before
 * every test, its calls forgotten after it, a day of its own, and the logs watched.
 */
export function outsideForEachTest(): { outside: FakeOutside; logs: { lines: () => string[] } } {
  const outside = new FakeOutside();
  const logs = watchLogs();
  freshDayPerTest();
  beforeEach(() => outside.install());
  afterEach(() => {
    outside.calls = [];
    vi.restoreAllMocks();
  });
  return { outside, logs };
}
