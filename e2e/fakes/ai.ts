import { performance } from 'node:perf_hooks';

import type { BrowserContext, Route } from '@playwright/test';

import { StreamServer } from './streamServer';

export interface ReceivedRequest {
  body: unknown;
  authorization: string | undefined;
}

export interface StreamOptions {
  /** The last piece waits until the test calls `releaseLast`. */
  holdLast?: boolean;
  /** Each of these pieces waits until the test calls `releaseLast` once more. */
  holdAt?: number[];
  /** Pause before the first piece. */
  firstDelayMs?: number;
  /** Pause between pieces after the first. */
  intervalMs?: number;
}

type Reply =
  | { kind: 'answer'; content: string | null; refusal: string | null; delayMs: number }
  | { kind: 'stream'; pieces: string[]; options: StreamOptions }
  | { kind: 'status'; status: number; headers: Record<string, string> }
  | { kind: 'hang' }
  | { kind: 'offline' };

const chunk = (delta: Record<string, unknown>, finishReason: string | null = null) =>
  `data: ${JSON.stringify({
    id: 'chatcmpl-e2e',
    object: 'chat.completion.chunk',
    created: 1766400000,
    model: 'gpt-4o-mini',
    choices: [{ index: 0, delta, finish_reason: finishReason }],
  })}\n\n`;

/** The service's events for `pieces`, one write per piece; the last also closes the answer. */
function streamWrites(pieces: string[]): string[] {
  return pieces.map(
    (piece, i) =>
      (i === 0 ? chunk({ role: 'assistant', content: '' }) : '') +
      chunk({ content: piece }) +
      (i === pieces.length - 1 ? chunk({}, 'stop') + 'data: [DONE]\n\n' : ''),
  );
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, Math.max(0, ms)));

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'POST, OPTIONS',
};

/** The chat-completion service: records what it is asked and answers as a test tells it. */
export class AiFake {
  requests: ReceivedRequest[] = [];
  private next: Reply = {
    kind: 'answer',
    content: 'Wa alaikum assalam.',
    refusal: null,
    delayMs: 0,
  };
  private hanging: Route[] = [];
  private streams = new StreamServer();
  private heldLast: (() => void)[] = [];
  private releasedEarly = 0;
  /** For each streamed answer, whether the browser went away before its end (a stop). */
  streamsEnded: { byClient: boolean }[] = [];
  /** When each piece of the latest streamed answer was written, in ms since the epoch. */
  pieceSentAt: number[] = [];

  reply(content: string | null, delayMs = 0): this {
    this.next = { kind: 'answer', content, refusal: null, delayMs };
    return this;
  }

  /** Declines the question the way the service does: no content, the reason as `refusal`. */
  refuse(refusal: string): this {
    this.next = { kind: 'answer', content: null, refusal, delayMs: 0 };
    return this;
  }

  /** Streams the answer in `pieces`, as the service does when asked for `stream: true`. */
  stream(pieces: string[], options: StreamOptions = {}): this {
    this.next = { kind: 'stream', pieces, options };
    return this;
  }

  /** Sends the piece that `holdLast` or `holdAt` keeps back now, and what follows it. */
  releaseLast(): void {
    const waiting = this.heldLast.splice(0);
    // A release that comes before the piece has reached its hold lets it through there.
    if (waiting.length === 0) this.releasedEarly += 1;
    waiting.forEach((release) => release());
  }

  fail(status: number, headers: Record<string, string> = {}): this {
    this.next = { kind: 'status', status, headers };
    return this;
  }

  /** As if the connection were lost: the request fails without an answer. */
  disconnect(): this {
    this.next = { kind: 'offline' };
    return this;
  }

  hang(): this {
    this.next = { kind: 'hang' };
    return this;
  }

  async install(context: BrowserContext): Promise<void> {
    await context.route('https://api.openai.com/**', (route) => this.handle(route));
  }

  async release(): Promise<void> {
    this.heldLast.splice(0).forEach((release) => release());
    await Promise.all(this.hanging.splice(0).map((route) => route.abort().catch(() => undefined)));
    await this.streams.stop();
  }

  private serveStream(pieces: string[], options: StreamOptions): Promise<string> {
    const { holdLast = false, holdAt = [], firstDelayMs = 0, intervalMs = 0 } = options;
    const held = new Set(holdLast ? [...holdAt, pieces.length - 1] : holdAt);
    const sentAt: number[] = [];
    this.pieceSentAt = sentAt;
    const ended = { byClient: false };
    this.streamsEnded.push(ended);
    let start = 0;
    return this.streams.serve({
      writes: streamWrites(pieces),
      before: async (index) => {
        if (index === 0) start = performance.now();
        // Paced from the start, so that a late timer does not push every later piece.
        await sleep(start + firstDelayMs + index * intervalMs - performance.now());
        if (held.has(index)) {
          if (this.releasedEarly > 0) this.releasedEarly -= 1;
          else await new Promise<void>((resolve) => this.heldLast.push(resolve));
        }
        sentAt[index] = performance.timeOrigin + performance.now();
      },
      closed: (byClient) => {
        ended.byClient = byClient;
      },
    });
  }

  private async handle(route: Route): Promise<void> {
    const request = route.request();
    if (request.method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: CORS });
      return;
    }
    this.requests.push({
      body: request.postDataJSON() as unknown,
      authorization: (await request.allHeaders()).authorization,
    });
    const reply = this.next;
    if (reply.kind === 'hang') {
      this.hanging.push(route);
      return;
    }
    if (reply.kind === 'offline') {
      await route.abort('internetdisconnected');
      return;
    }
    if (reply.kind === 'stream') {
      await route.continue({ url: await this.serveStream(reply.pieces, reply.options) });
      return;
    }
    if (reply.kind === 'status') {
      await route.fulfill({
        status: reply.status,
        headers: { ...CORS, 'Access-Control-Expose-Headers': 'Retry-After', ...reply.headers },
        contentType: 'application/json',
        body: JSON.stringify({ error: { message: 'fake failure', type: 'server_error' } }),
      });
      return;
    }
    if (reply.delayMs > 0) await new Promise((resolve) => setTimeout(resolve, reply.delayMs));
    await route.fulfill({
      status: 200,
      headers: CORS,
      contentType: 'application/json',
      body: JSON.stringify({
        id: `chatcmpl-e2e-${this.requests.length}`,
        object: 'chat.completion',
        created: 1766400000,
        model: 'gpt-4o-mini',
        choices: [
          {
            index: 0,
            message: { role: 'assistant', content: reply.content, refusal: reply.refusal },
            finish_reason: 'stop',
          },
        ],
        usage: { prompt_tokens: 10, completion_tokens: 5, total_tokens: 15 },
      }),
    });
  }
}
