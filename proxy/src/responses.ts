/*
 * Builds the answers the Worker gives by itself: JSON errors and the reply to a CORS preflight.
 * Whether an origin is listed is decided in corsHeaders alone, and preflight reads that decision
 * from the headers it gets back.
 */
import type { Settings } from './settings';

const ALLOWED_HEADERS = 'Content-Type, X-Firebase-AppCheck, X-Tarquen-Install';

/** CORS headers for a listed web origin; none for any other caller (the Android app sends none). */
export function corsHeaders(request: Request, settings: Settings): Record<string, string> {
  const origin = request.headers.get('Origin');
  if (origin === null || !settings.allowedOrigins.includes(origin)) return {};
  // The caller's own origin is echoed, so Vary must keep a cache from serving the answer to
  // another origin. Browser scripts see Retry-After only because it is exposed here.
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Expose-Headers': 'Retry-After',
    Vary: 'Origin',
  };
}

export function preflight(request: Request, settings: Settings): Response {
  const cors = corsHeaders(request, settings);
  if (!('Access-Control-Allow-Origin' in cors)) {
    return jsonError(403, 'This origin may not call the proxy', {});
  }
  return new Response(null, {
    status: 204,
    headers: {
      ...cors,
      'Access-Control-Allow-Methods': 'POST',
      'Access-Control-Allow-Headers': ALLOWED_HEADERS,
      'Access-Control-Max-Age': '86400',
    },
  });
}

export function jsonError(
  status: number,
  error: string,
  headers: Record<string, string>,
  extra: Record<string, string | number> = {},
): Response {
  // The fixed headers are spread last, so a caller cannot replace them under the same spelling.
  return new Response(JSON.stringify({ error, ...extra }), {
    status,
    headers: { ...headers, 'Content-Type': 'application/json', 'Cache-Control': 'no-store' },
  });
}
