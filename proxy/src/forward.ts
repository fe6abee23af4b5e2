import type { ClientRequest } from './body';
import { jsonError } from './responses';
import type { Settings } from './settings';

export interface ServiceBody extends ClientRequest {
  model: string;
  max_tokens: number;
}

export function serviceBody(request: ClientRequest, settings: Settings): ServiceBody {
  return {
    model: settings.model,
    messages: request.messages,
    stream: request.stream,
    max_tokens: settings.maxTokens,
  };
}

/**
 * Sends the question with the Worker's own key and hands the answer back as it arrives: the
 * body is passed on as a stream, never read here, so streamed pieces reach the app at once.
 * An error answer is replaced by a short one of ours, because the service's may name the key
 * or the account.
 */
export async function forward(
  request: ClientRequest,
  settings: Settings,
  cors: Record<string, string>,
): Promise<Response> {
  let upstream: Response;
  try {
    upstream = await fetch(`${settings.baseUrl}/chat/completions`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${settings.apiKey}`,
        'Content-Type': 'application/json',
        Accept: request.stream ? 'text/event-stream' : 'application/json',
      },
      body: JSON.stringify(serviceBody(request, settings)),
    });
  } catch {
    return jsonError(502, 'The AI service could not be reached', cors);
  }
  if (!upstream.ok) {
    await upstream.body?.cancel();
    return jsonError(
      upstream.status >= 400 ? upstream.status : 502,
      `The AI service answered with status ${upstream.status}`,
      cors,
    );
  }
  return new Response(upstream.body, {
    status: upstream.status,
    headers: {
      ...cors,
      'Content-Type':
        upstream.headers.get('Content-Type') ??
        (request.stream ? 'text/event-stream' : 'application/json'),
      'Cache-Control': 'no-store',
    },
  });
}
