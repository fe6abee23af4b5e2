/*
 * Turns a request's raw body into a checked chat request, or into a refusal with its status and
 * message. The bytes are gathered under a cap, decoded and parsed, then checked field by field.
 * The first problem met decides the refusal.
 */
import { systemMessageProblem } from './systemMessage';

/** A question with its recent turns fits many times over; anything larger is no chat. */
export const MAX_BODY_BYTES = 64 * 1024;

export interface ChatMessage {
  role: 'system' | 'user' | 'assistant';
  content: string;
}

export interface ClientRequest {
  messages: ChatMessage[];
  stream: boolean;
}

export type BodyOutcome =
  { ok: true; request: ClientRequest } | { ok: false; status: 400 | 413; error: string };

const ROLES: ReadonlySet<string> = new Set(['system', 'user', 'assistant']);

/**
 * Extra fields don't fail a message; they are dropped when the request is copied.
 */
const isMessage = (value: unknown): value is ChatMessage => {
  if (typeof value !== 'object' || value === null) return false;
  const { role, content } = value as Record<string, unknown>;
  return typeof role === 'string' && ROLES.has(role) && typeof content === 'string';
};

/** Reads at most the cap, so that a client cannot make the Worker hold a huge body. */
async function readCapped(request: Request): Promise<Uint8Array | null> {
  // Only a shortcut: a missing header counts as 0 and an unreadable one as NaN, and both go on to
  // the counting below.
  const declared = Number(request.headers.get('Content-Length'));
  if (Number.isFinite(declared) && declared > MAX_BODY_BYTES) return null;
  if (!request.body) return new Uint8Array();
  const reader = request.body.getReader();
  const chunks: Uint8Array[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    // Counted before the chunk is kept: 60,000 bytes held and 6,000 arriving make 66,000, past
    // 65,536, so the body is refused. Exactly 65,536 passes.
    size += value.byteLength;
    if (size > MAX_BODY_BYTES) {
      await reader.cancel();
      return null;
    }
    chunks.push(value);
  }
  const bytes = new Uint8Array(size);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes;
}

export async function readClientRequest(request: Request): Promise<BodyOutcome> {
  const bytes = await readCapped(request);
  if (bytes === null) return { ok: false, status: 413, error: 'The request body is too large' };
  let parsed: unknown;
  try {
    // With fatal, malformed UTF-8 throws and gets the 400 instead of turning into replacement
    // characters. A leading byte order mark is dropped, since JSON.parse would reject it. An empty
    // body fails here too.
    parsed = JSON.parse(new TextDecoder('utf-8', { fatal: true, ignoreBOM: false }).decode(bytes));
  } catch {
    return { ok: false, status: 400, error: 'The request body is not JSON' };
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    return { ok: false, status: 400, error: 'The request body is not a JSON object' };
  }
  const { messages, stream } = parsed as Record<string, unknown>;
  // The length is tested apart because every() is true for an empty list.
  if (!Array.isArray(messages) || messages.length === 0 || !messages.every(isMessage)) {
    return {
      ok: false,
      status: 400,
      error: 'messages must be a list of system, user or assistant messages of text',
    };
  }
  const problem = systemMessageProblem(messages);
  if (problem !== null) return { ok: false, status: 400, error: problem };
  // A missing stream is accepted and ends as false; null is refused.
  if (stream !== undefined && typeof stream !== 'boolean') {
    return { ok: false, status: 400, error: 'stream must be true or false' };
  }
  return {
    ok: true,
    // Only the fields the service needs are copied, so nothing else a client adds gets through.
    request: {
      messages: messages.map(({ role, content }) => ({ role, content })),
      stream: stream === true,
    },
  };
}
