import { checkAppCheckToken } from './appCheck';
import { readClientRequest } from './body';
import { forward } from './forward';
import { checkLimits } from './limits';
import { logRequest, type Refusal } from './log';
import { corsHeaders, jsonError, preflight } from './responses';
import { missingSettings, readSettings, type Env } from './settings';

export { LimitCounter } from './limitCounter';

const ROUTE = '/v1/chat/completions';

interface Handled {
  response: Response;
  refused?: Refusal;
  detail?: string;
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
  const cors = corsHeaders(request, settings);

  const missing = missingSettings(settings);
  if (missing.length > 0) {
    return {
      response: jsonError(500, 'The proxy is not configured', cors),
      refused: 'config',
      detail: missing.join(','),
    };
  }

  const appCheck = await checkAppCheckToken(request.headers.get('X-Firebase-AppCheck'), settings);
  if (!appCheck.ok) {
    return {
      response: jsonError(401, 'A valid App Check token is required', cors),
      refused: 'app_check',
      detail: appCheck.reason,
    };
  }

  const body = await readClientRequest(request);
  if (!body.ok) {
    return { response: jsonError(body.status, body.error, cors), refused: 'body' };
  }

  const limits = await checkLimits(request, env, settings);
  if (!limits.ok) {
    const seconds = String(limits.retryAfterSeconds);
    return {
      response: jsonError(
        429,
        'Too many requests',
        { ...cors, 'Retry-After': seconds },
        { limit: limits.limit, retry_after: limits.retryAfterSeconds },
      ),
      refused: `${limits.limit}_limit`,
    };
  }

  const response = await forward(body.request, settings, cors);
  return response.ok ? { response } : { response, refused: 'service' };
}

export default {
  async fetch(request, env): Promise<Response> {
    const started = Date.now();
    const { response, refused, detail } = await handle(request, env);
    logRequest({
      method: request.method,
      status: response.status,
      ms: Date.now() - started,
      ...(refused ? { refused } : {}),
      ...(detail ? { detail } : {}),
    });
    return response;
  },
} satisfies ExportedHandler<Env>;
