import { spawn, type ChildProcess } from 'node:child_process';
import { createSign, generateKeyPairSync, type KeyObject } from 'node:crypto';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer, type IncomingMessage, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The test Firebase web app of the browser-test builds, and its App Check debug token. */
export const E2E_PROJECT_NUMBER = '123456789012';
export const E2E_WEB_APP_ID = '1:123456789012:web:e2e0000000000000';
export const E2E_DEBUG_TOKEN = 'e2e-app-check-debug-token';
/** The service key only the Worker holds. */
export const E2E_WORKER_KEY = 'sk-e2e-worker-secret-000000000000000000';
/** Requests the whole deployment may make in a day, small so that a test can spend it. */
export const E2E_DAILY_BUDGET = 3;

const root = join(__dirname, '..', '..');
const bin = (name: string) => join(root, 'node_modules', '.bin', name);

export interface ServiceRequest {
  authorization: string | undefined;
  body: Record<string, unknown>;
}

/**
 * The chat-completion service and Google's App Check key set, on a loopback port: the Worker
 * reaches both over the network as it would reach the real ones.
 */
class FakeService {
  requests: ServiceRequest[] = [];
  answer = 'Wa alaikum assalam.';
  readonly jwks: unknown;
  private server: Server | null = null;

  constructor(publicKey: KeyObject) {
    this.jwks = {
      keys: [{ ...publicKey.export({ format: 'jwk' }), kid: 'e2e-key', alg: 'RS256', use: 'sig' }],
    };
  }

  async start(): Promise<number> {
    this.server = createServer((request, response) => void this.handle(request, response));
    await new Promise<void>((resolve) => this.server!.listen(0, '127.0.0.1', resolve));
    return (this.server.address() as AddressInfo).port;
  }

  stop(): Promise<void> {
    return new Promise((resolve) => (this.server ? this.server.close(() => resolve()) : resolve()));
  }

  private async handle(
    request: IncomingMessage,
    response: import('node:http').ServerResponse,
  ): Promise<void> {
    if (request.method === 'GET' && request.url === '/jwks') {
      response
        .writeHead(200, { 'Content-Type': 'application/json' })
        .end(JSON.stringify(this.jwks));
      return;
    }
    if (request.method === 'POST' && request.url === '/v1/chat/completions') {
      let text = '';
      for await (const chunk of request) text += String(chunk);
      this.requests.push({
        authorization: request.headers.authorization,
        body: JSON.parse(text) as Record<string, unknown>,
      });
      response.writeHead(200, { 'Content-Type': 'application/json' }).end(
        JSON.stringify({
          id: `chatcmpl-e2e-${this.requests.length}`,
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

const base64url = (value: string | Buffer) => Buffer.from(value).toString('base64url');

function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args[0]} exited with ${code}`)),
    );
  });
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

/**
 * Everything the proxy's browser tests run against: the web build made for the proxy, served
 * on its own port, the real Worker under `wrangler dev`, and the fake outside services.
 */
export class ProxyStack {
  readonly appUrl: string;
  readonly workerUrl: string;
  readonly service: FakeService;
  private readonly privateKey: KeyObject;
  private readonly appPort: number;
  private readonly workerPort: number;
  private readonly dist: string;
  private state = '';
  private worker: ChildProcess | null = null;
  private app: ChildProcess | null = null;
  private workerOutput = '';

  constructor(basePort: number, baseDist: string) {
    this.appPort = basePort + 1;
    this.workerPort = basePort + 2;
    this.appUrl = `http://127.0.0.1:${this.appPort}`;
    this.workerUrl = `http://127.0.0.1:${this.workerPort}`;
    this.dist = `${baseDist}-proxy`;
    const { privateKey, publicKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
    this.privateKey = privateKey;
    this.service = new FakeService(publicKey);
  }

  /** An App Check token as the exchange issues it, signed with the key the Worker trusts. */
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

  /** What the Worker has written to its console so far. */
  workerLog(): string {
    return this.workerOutput;
  }

  async start(): Promise<void> {
    const servicePort = await this.service.start();
    if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(join(this.dist, 'index.html'))) {
      await this.build();
    }
    this.state = mkdtempSync(join(tmpdir(), 'tarquen-e2e-worker-'));
    const vars: Record<string, string> = {
      OPENAI_API_KEY: E2E_WORKER_KEY,
      OPENAI_BASE_URL: `http://127.0.0.1:${servicePort}/v1`,
      MODEL: 'gpt-4o-mini',
      MAX_TOKENS: '1024',
      APP_CHECK_PROJECT_NUMBER: E2E_PROJECT_NUMBER,
      APP_CHECK_APP_IDS: E2E_WEB_APP_ID,
      APP_CHECK_JWKS_URL: `http://127.0.0.1:${servicePort}/jwks`,
      ALLOWED_ORIGINS: this.appUrl,
      INSTALL_LIMIT_PER_MINUTE: '10',
      IP_LIMIT_PER_MINUTE: '30',
      DAILY_BUDGET: String(E2E_DAILY_BUDGET),
    };
    const worker = spawn(
      bin('wrangler'),
      [
        'dev',
        '--config',
        'proxy/wrangler.jsonc',
        '--ip',
        '127.0.0.1',
        '--port',
        String(this.workerPort),
        '--inspector-port',
        String(this.workerPort + 1),
        '--persist-to',
        this.state,
        '--show-interactive-dev-session=false',
        ...Object.entries(vars).flatMap(([name, value]) => ['--var', `${name}:${value}`]),
      ],
      { cwd: root, env: { ...process.env, WRANGLER_SEND_METRICS: 'false' }, detached: true },
    );
    worker.stdout?.on('data', (chunk) => (this.workerOutput += String(chunk)));
    worker.stderr?.on('data', (chunk) => (this.workerOutput += String(chunk)));
    this.worker = worker;
    this.app = spawn(process.execPath, ['scripts/serve.mjs', this.dist, String(this.appPort)], {
      cwd: root,
      stdio: 'ignore',
    });
    await waitForAnswer(this.appUrl, 'the proxy build', 30_000);
    await waitForAnswer(`${this.workerUrl}/`, 'wrangler dev', 90_000).catch((error: unknown) => {
      throw new Error(`${String(error)}\n${this.workerOutput}`);
    });
  }

  async stop(): Promise<void> {
    const worker = this.worker;
    if (worker?.pid !== undefined && worker.exitCode === null) {
      // wrangler runs workerd as a child of its own: the process group it leads goes with it.
      try {
        process.kill(-worker.pid, 'SIGTERM');
      } catch {
        worker.kill('SIGTERM');
      }
    }
    if (this.app?.exitCode === null) this.app.kill('SIGTERM');
    this.worker = null;
    this.app = null;
    await this.service.stop();
    if (this.state) rmSync(this.state, { recursive: true, force: true });
  }

  private async build(): Promise<void> {
    const started = Date.now();
    await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', this.dist, '--clear'], {
      ...process.env,
      EXPO_PUBLIC_FIREBASE_API_KEY: 'e2e-web-api-key',
      EXPO_PUBLIC_FIREBASE_PROJECT_ID: 'tarquen-e2e',
      EXPO_PUBLIC_FIREBASE_APP_ID: E2E_WEB_APP_ID,
      EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: E2E_PROJECT_NUMBER,
      EXPO_PUBLIC_AI_BASE_URL: `${this.workerUrl}/v1`,
      EXPO_PUBLIC_AI_PROXY: '1',
      EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN: E2E_DEBUG_TOKEN,
    });
    console.log(`Web export for the proxy built in ${Math.round((Date.now() - started) / 1000)} s`);
  }
}
