/*
 * Brings up and takes down the set of local processes behind the proxy's browser tests. The ports
 * follow from one base port in the constructor, so the Worker's address is known early enough to
 * be built into the web app before the Worker runs. The order in `start` matters: the outside
 * fakes get their port only on listening, and the Worker's settings contain it.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import {
  bin,
  E2E_DEBUG_TOKEN,
  FakeOutside,
  LocalWorker,
  PROJECT_ROOT,
  workerVars,
} from './proxyWorker';
import { TEST_BUILD_ENV } from './testBuildEnv.mjs';

export { E2E_DEBUG_TOKEN, E2E_WORKER_KEY } from './proxyWorker';

/** Requests the whole deployment may make in a day, small so that a test can spend it. */
export const E2E_DAILY_BUDGET = 3;

/**
 * Only exit code 0 resolves; a child ended by a signal reports null and rejects. The `error` event
 * covers a command that could not be started at all.
 */
function run(command: string, args: string[], env: NodeJS.ProcessEnv): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { cwd: PROJECT_ROOT, env, stdio: 'inherit' });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${command} ${args[0]} exited with ${code}`)),
    );
  });
}

/**
 * Any HTTP response counts as ready, even an error status; only a failed connection is retried.
 * The 122nd failure is thrown, after 121 pauses of 250 ms, about 30 s.
 */
async function waitForPage(url: string): Promise<void> {
  for (let tries = 0; ; tries += 1) {
    try {
      await fetch(url);
      return;
    } catch (error) {
      if (tries > 120) throw error;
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
  readonly outside = new FakeOutside();
  private readonly worker: LocalWorker;
  private readonly appPort: number;
  private readonly dist: string;
  private app: ChildProcess | null = null;

  constructor(basePort: number, baseDist: string) {
    // From base port 8000 the app gets 8001 and the Worker 8002, whose inspector then takes 8003.
    this.appPort = basePort + 1;
    this.appUrl = `http://127.0.0.1:${this.appPort}`;
    this.worker = new LocalWorker(basePort + 2);
    this.dist = `${baseDist}-proxy`;
  }

  get workerUrl(): string {
    return this.worker.url;
  }

  appCheckToken(): string {
    return this.outside.appCheckToken();
  }

  workerLog(): string {
    return this.worker.log();
  }

  async start(): Promise<void> {
    await this.outside.start();
    // A build is skipped only on request and when an earlier one is there. That one keeps the
    // Worker address it was made with, so a changed base port needs a new build.
    if (process.env.E2E_SKIP_BUILD !== '1' || !existsSync(join(this.dist, 'index.html'))) {
      await this.build();
    }
    this.app = spawn(process.execPath, ['scripts/serve.mjs', this.dist, String(this.appPort)], {
      cwd: PROJECT_ROOT,
      stdio: 'ignore',
    });
    await this.worker.start(
      workerVars(this.outside, {
        ALLOWED_ORIGINS: this.appUrl,
        DAILY_BUDGET: String(E2E_DAILY_BUDGET),
      }),
    );
    await waitForPage(this.appUrl);
  }

  async stop(): Promise<void> {
    this.worker.stop();
    // A null exit code means the server has not exited by itself. If `start` failed before
    // spawning it, there is nothing to end and this does nothing.
    if (this.app?.exitCode === null) this.app.kill('SIGTERM');
    this.app = null;
    await this.outside.stop();
  }

  private async build(): Promise<void> {
    const started = Date.now();
    // `--clear` empties Metro's cache, so no values of an earlier build come along. The proxy
    // settings stand last and so win over the same names in the environment.
    await run(bin('expo'), ['export', '--platform', 'web', '--output-dir', this.dist, '--clear'], {
      ...process.env,
      ...TEST_BUILD_ENV,
      EXPO_PUBLIC_AI_BASE_URL: `${this.worker.url}/v1`,
      EXPO_PUBLIC_AI_PROXY: '1',
      EXPO_PUBLIC_APP_CHECK_DEBUG_TOKEN: E2E_DEBUG_TOKEN,
    });
    console.log(`Web export for the proxy built in ${Math.round((Date.now() - started) / 1000)} s`);
  }
}
