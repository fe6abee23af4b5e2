import { spawn, type ChildProcess } from 'node:child_process';
import { createSign, generateKeyPairSync, type KeyObject } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { TEST_PROJECT_NUMBER, TEST_WEB_APP_ID } from './testBuildEnv.mjs';

/** The test Firebase web app of the browser-test builds, and its App Check debug token. */
export const E2E_PROJECT_NUMBER = TEST_PROJECT_NUMBER;
export const E2E_WEB_APP_ID = TEST_WEB_APP_ID;
export const E2E_DEBUG_TOKEN = 'e2e-app-check-debug-token';
/** The service key only the Worker holds. */
export const E2E_WORKER_KEY = 'sk-e2e-worker-secret-000000000000000000';

export const PROJECT_ROOT = join(__dirname, '..', '..');
export const bin = (name: string) => join(PROJECT_ROOT, 'node_modules', '.bin', name);

export interface ServiceRequest {
  authorization: string | undefined;
  body: Record<string, unknown>;
}

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

/**
 * The chat-completion service, answering at once, and Google's App Check key set, on a
 * loopback port: the Worker reaches both over the network as it would reach the real ones.
 * It also signs App Check tokens as the token exchange would.
 */
export class FakeOutside {
  requests: ServiceRequest[] = [];
  answer = 'Wa alaikum assalam.';
  /** Off for a benchmark, whose hundred thousand requests need not be kept. */
  record = true;
  private readonly privateKey: KeyObject;
  private readonly jwks: string;
  private server: Server | null = null;
  port = 0;

  constructor() {
    const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    this.privateKey = privateKey;
    const jwk = {
      ...publicKey.export({ format: 'jwk' }),
      kid: 'e2e-key',
      alg: 'RS256',
      use: 'sig',
    };
    this.jwks = JSON.stringify({ keys: [jwk] });
  }

  async start(): Promise<void> {
    this.server = createServer((request, response) => void this.handle(request, response));
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    this.port = (this.server.address() as AddressInfo).port;
  }

  stop(): Promise<void> {
    return new Promise((resolve) => {
      if (!this.server) return resolve();
      this.server.closeAllConnections();
      this.server.close(() => resolve());
    });
  }

  get serviceUrl(): string {
    return `http://127.0.0.1:${this.port}/v1`;
  }

  get jwksUrl(): string {
    return `http://127.0.0.1:${this.port}/jwks`;
  }

  /** An App Check token as the exchange issues it, signed with the key of the published set. */
  appCheckToken(): string {
    const now = Math.floor(Date.now() / 1000);
    const header = base64url(JSON.stringify({ alg: 'RS256', kid: 'e2e-key', typ: 'JWT' }));
    const payload = base64url(
      JSON.stringify({
        iss: `https://firebaseappcheck.googleapis.com/${E2E_PROJECT_NUMBER}`,
        aud: [`projects/${E2E_PROJECT_NUMBER}`, 'projects/tarquen-e2e'],
        sub: E2E_WEB_APP_ID,
        iat: now,
        exp: now + 3600,
      }),
    );
    const signature = createSign('RSA-SHA256').update(`${header}.${payload}`).sign(this.privateKey);
    return `${header}.${payload}.${base64url(signature)}`;
  }

  private async handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    if (request.method === 'GET' && request.url === '/jwks') {
      response.writeHead(200, { 'Content-Type': 'application/json' }).end(this.jwks);
      return;
    }
    if (request.method === 'POST' && request.url === '/v1/chat/completions') {
      let text = '';
      for await (const chunk of request) text += String(chunk);
      if (this.record) {
        this.requests.push({
          authorization: request.headers.authorization,
          body: JSON.parse(text) as Record<string, unknown>,
        });
      }
      response.writeHead(200, { 'Content-Type': 'application/json' }).end(
        JSON.stringify({
          id: 'chatcmpl-e2e',
          object: 'chat.completion',
          created: 1766400000,
          model: 'gpt-4o-mini',
          choices: [
            {
              index: 0,
              message: { role: 'assistant', content: this.answer, refusal: null },
              finish_reason: 'stop',
            },
          ],
        }),
      );
      return;
    }
    response.writeHead(404).end();
  }
}

async function waitForAnswer(url: string, what: string, limitMs: number): Promise<void> {
  const until = Date.now() + limitMs;
  for (;;) {
    try {
      await fetch(url);
      return;
    } catch {
      if (Date.now() > until) throw new Error(`${what} did not start at ${url}`);
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

/** The real Worker of proxy/ under `wrangler dev` on a loopback port, with the given vars. */
export class LocalWorker {
  readonly url: string;
  private child: ChildProcess | null = null;
  private output = '';
  private state = '';

  constructor(private readonly port: number) {
    this.url = `http://127.0.0.1:${port}`;
  }

  /** What the Worker has written to its console so far. */
  log(): string {
    return this.output;
  }

  async start(vars: Record<string, string>): Promise<void> {
    // A fresh store for the Durable Objects: no count of an earlier run carries over.
    this.state = mkdtempSync(join(tmpdir(), 'tarquen-worker-'));
    const args = [
      'dev',
      '--config',
      'proxy/wrangler.jsonc',
      '--ip',
      '127.0.0.1',
      '--port',
      String(this.port),
      '--inspector-port',
      String(this.port + 1),
      '--persist-to',
      this.state,
      '--show-interactive-dev-session=false',
      ...Object.entries(vars).flatMap(([name, value]) => ['--var', `${name}:${value}`]),
    ];
    const child = spawn(bin('wrangler'), args, {
      cwd: PROJECT_ROOT,
      env: { ...process.env, WRANGLER_SEND_METRICS: 'false' },
      detached: true,
    });
    child.stdout?.on('data', (chunk) => (this.output += String(chunk)));
    child.stderr?.on('data', (chunk) => (this.output += String(chunk)));
    this.child = child;
    await waitForAnswer(`${this.url}/`, 'wrangler dev', 90_000).catch((error: unknown) => {
      throw new Error(`${String(error)}\n${this.output}`);
    });
  }

  stop(): void {
    const child = this.child;
    if (child?.pid !== undefined && child.exitCode === null) {
      // wrangler runs workerd as a child of its own: the process group it leads goes with it.
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        child.kill('SIGTERM');
      }
    }
    this.child = null;
    if (this.state) rmSync(this.state, { recursive: true, force: true });
  }
}

/** The Worker's settings for a local run against `outside`, with a case's changes. */
export function workerVars(
  outside: FakeOutside,
  changes: Record<string, string> = {},
): Record<string, string> {
  return {
    OPENAI_API_KEY: E2E_WORKER_KEY,
    OPENAI_BASE_URL: outside.serviceUrl,
    MODEL: 'gpt-4o-mini',
    MAX_TOKENS: '1024',
    APP_CHECK_PROJECT_NUMBER: E2E_PROJECT_NUMBER,
    APP_CHECK_APP_IDS: E2E_WEB_APP_ID,
    APP_CHECK_JWKS_URL: outside.jwksUrl,
    ALLOWED_ORIGINS: '',
    DAILY_BUDGET: '20000',
    BUDGET_OBJECTS: '1',
    ...changes,
  };
}
