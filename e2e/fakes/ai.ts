import type { BrowserContext, Route } from '@playwright/test';

export interface ReceivedRequest {
  body: unknown;
  authorization: string | undefined;
}

type Reply =
  | { kind: 'answer'; content: string | null; refusal: string | null; delayMs: number }
  | { kind: 'status'; status: number }
  | { kind: 'hang' };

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

  reply(content: string | null, delayMs = 0): this {
    this.next = { kind: 'answer', content, refusal: null, delayMs };
    return this;
  }

  /** Declines the question the way the service does: no content, the reason as `refusal`. */
  refuse(refusal: string): this {
    this.next = { kind: 'answer', content: null, refusal, delayMs: 0 };
    return this;
  }

  fail(status: number): this {
    this.next = { kind: 'status', status };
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
    await Promise.all(this.hanging.splice(0).map((route) => route.abort().catch(() => undefined)));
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
    if (reply.kind === 'status') {
      await route.fulfill({
        status: reply.status,
        headers: CORS,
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
