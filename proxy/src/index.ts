/*
 * Takes a request through a fixed chain of checks and forwards only a POST that passes them all. A
 * step that refuses returns at once with its response and the name of the check, so nothing after
 * it runs. The day's budget is spent last, just before forwarding, and the unit is returned when
 * the exchange cost nothing. The response then goes back to the caller, while the log line of a
 * forwarded request waits for the exchange to end.
 */
import { checkAppCheckToken } from './appCheck';
import { readClientRequest } from './body';
import { forward, type Ending } from './forward';
import { checkAddressGate, checkLimits, type Refused } from './limits';
import { logRequest, type Refusal } from './log';
import { corsHeaders, jsonError, preflight } from './responses';
import { missingSettings, readSettings, type Env } from './settings';

export { LimitCounter } from './limitCounter';

const ROUTE = '/v1/chat/completions';

interface Handled {
  response: Response;
  refused?: Refusal;
  detail?: string;
  /** How a forwarded exchange ended, once it has; the log line waits for it. */
  ended?: Promise<Ending>;
}

function tooMany(refused: Refused, cors: Record<string, string>): Handled {
  const seconds = refused.retryAfterSeconds;
  return {
    response: jsonError(
      429,
      'Too many requests',
      { ...cors, 'Retry-After': String(seconds) },
      { limit: refused.limit, retry_after: seconds },
    ),
    refused: `${refused.limit}_limit`,
  };
}

async function handle(request: Request, env: Env): Promise<Handled> {
  const settings = readSettings(env);
  if (new URL(request.url).pathname !== ROUTE) {
    return { response: jsonError(404, 'Not found', {}), refused: 'route' };
  }
  if (request.method === 'OPTIONS') {
    const response = preflight(request, settings);
    return response.status === 204 ? { response } : { response, refused: 'origin' };
  }
  if (request.method !== 'POST') {
    const response = jsonError(405, 'Only POST is answered here', {}, {});
    response.headers.set('Allow', 'POST, OPTIONS');
    return { response, refused: 'method' };
  }
  // From here on each answer carries these headers; without them a script on a listed origin could
  // not read why it was refused.
  const cors = corsHeaders(request, settings);

  const missing = missingSettings(settings);
  if (missing.length > 0) {
    return {
      response: jsonError(500, 'The proxy is not configured', cors),
      refused: 'config',
      detail: missing.join(','),
    };
  }

  const gate = await checkAddressGate(request, env);
  if (gate) return tooMany(gate, cors);

  const appCheck = await checkAppCheckToken(request.headers.get('X-Firebase-AppCheck'), settings);
  if (!appCheck.ok) {
    return {
      response: jsonError(401, 'A valid App Check token is required', cors),
      refused: 'app_check',
      detail: appCheck.reason,
    };
  }

  // A malformed body is turned away before checkLimits, so it uses up neither that method's minute
  // limits nor a unit of the budget.
  const body = await readClientRequest(request);
  if (!body.ok) {
    return { response: jsonError(body.status, body.error, cors), refused: 'body' };
  }

  const limits = await checkLimits(request, env, settings, appCheck.tokenKey);
  if (!limits.ok) return tooMany(limits, cors);

  const forwarded = await forward(body.request, settings, cors, request.signal);
  // The start names the day the unit came from: when a failure returns after midnight UTC, the new
  // day's count is left alone.
  if (forwarded.costNothing) {
    await limits.unit.counter.giveBack(limits.unit.start);
  }
  return { response: forwarded.response, ended: forwarded.ended };
}

export default {
  async fetch(request, env, ctx): Promise<Response> {
    const started = Date.now();
    const { response, refused, detail, ended } = await handle(request, env);
    // The time is taken when the line is written, so ms covers the whole of a forwarded exchange,
    // not just the wait for its headers.
    const write = (ending: Ending) =>
      logRequest({
        method: request.method,
        status: ending.status,
        ms: Date.now() - started,
        ...(refused ? { refused } : {}),
        ...(ending.failed ? { failed: ending.failed } : {}),
        ...(ending.detail || detail ? { detail: ending.detail ?? detail } : {}),
      });
    // The response is returned before the exchange has ended; waitUntil keeps the Worker running
    // until the line is written.
    if (ended) ctx.waitUntil(ended.then(write));
    else write({ status: response.status });
    return response;
  },
} satisfies ExportedHandler<Env>;
