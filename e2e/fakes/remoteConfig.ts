/*
 * Answers a browser context's Firebase calls from memory, so a test decides what configuration the
 * app receives. Both routes that install registers go through handle, which deals with preflights
 * and the hang and offline modes before it builds an answer. Mode and values are read at each
 * request, so changing them after install affects later requests.
 */
import type { BrowserContext, Route } from '@playwright/test';

type Mode = 'answer' | 'hang' | 'offline';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': '*',
  'Access-Control-Allow-Methods': 'POST, GET, OPTIONS',
  'Access-Control-Expose-Headers': 'ETag',
};

/**
 * Firebase Installations and Remote Config as the web SDK sees them. Values are strings,
 * as the service sends them; the ETag and template version make activation take effect.
 */
export class RemoteConfigFake {
  private values: Record<string, string> = {};
  private mode: Mode = 'answer';
  /**
   * Changing the mode later does not answer these; they stay pending until release aborts them.
   */
  private hanging: Route[] = [];
  fetches = 0;

  set(values: Record<string, string>): this {
    // Replaces the whole set rather than merging: a key missing from the new values is no longer
    // sent.
    this.values = { ...values };
    this.mode = 'answer';
    return this;
  }

  /** Requests get no answer at all. */
  hang(): this {
    this.mode = 'hang';
    return this;
  }

  /** As if the device had no connection. */
  offline(): this {
    this.mode = 'offline';
    return this;
  }

  async install(context: BrowserContext): Promise<void> {
    await context.route('https://firebaseinstallations.googleapis.com/**', (route) =>
      this.handle(route, () => this.installation(route)),
    );
    await context.route('https://firebaseremoteconfig.googleapis.com/**', (route) =>
      this.handle(route, () => {
        // Counts only answered fetches, since preflight, hanging and offline requests never get
        // here. The first answer carries etag-1, the next etag-2, so no two share a tag.
        this.fetches += 1;
        return {
          body: { entries: this.values, state: 'UPDATE', templateVersion: '1' },
          headers: { ETag: `etag-${this.fetches}` },
        };
      }),
    );
  }

  async release(): Promise<void> {
    // splice empties the list while handing over its routes, so a second release finds none of
    // them; a failed abort is ignored.
    await Promise.all(this.hanging.splice(0).map((route) => route.abort().catch(() => undefined)));
  }

  private installation(route: Route) {
    const url = route.request().url();
    if (url.includes('authTokens:generate')) {
      return { body: { token: 'e2e-auth-token', expiresIn: '604800s' } };
    }
    const fid = 'cE2eFakeFid00000000000';
    return {
      body: {
        name: `projects/tarquen-e2e/installations/${fid}`,
        fid,
        refreshToken: 'e2e-refresh-token',
        authToken: { token: 'e2e-auth-token', expiresIn: '604800s' },
      },
    };
  }

  private async handle(
    route: Route,
    answer: () => { body: unknown; headers?: Record<string, string> },
  ): Promise<void> {
    // Preflights succeed in every mode, so hanging or going offline hits the request itself.
    if (route.request().method() === 'OPTIONS') {
      await route.fulfill({ status: 204, headers: CORS });
      return;
    }
    if (this.mode === 'hang') {
      this.hanging.push(route);
      return;
    }
    if (this.mode === 'offline') {
      await route.abort('internetdisconnected');
      return;
    }
    const { body, headers } = answer();
    await route.fulfill({
      status: 200,
      headers: { ...CORS, ...headers },
      contentType: 'application/json',
      body: JSON.stringify(body),
    });
  }
}
