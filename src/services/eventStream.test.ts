/*
 * Checks that the event-stream reader returns the same events wherever the network cuts the body.
 * A helper slices an encoded body at chosen byte offsets, pushes the slices through one reader and
 * adds what `end()` returns. The bodies, one with LF and one with CRLF line ends, carry the same
 * data, so one expected list serves both. A second table feeds short bodies whole to pin down the
 * field rules.
 */
import { createEventStreamReader, type ServerEvent } from './eventStream';

const bytes = (text: string) => new TextEncoder().encode(text);

/** Feeds `body` cut at the given byte offsets and collects every event. */
function read(body: Uint8Array, cuts: number[]): ServerEvent[] {
  // The reader carries text, half-read characters and a pending CR between pushes, so each body
  // needs a new one.
  const reader = createEventStreamReader();
  const events: ServerEvent[] = [];
  let from = 0;
  // The body's length closes the list, so the tail after the last cut is fed too. A body of 10
  // bytes cut at [3] gives slices 0–3 and 3–10.
  for (const at of [...cuts, body.length]) {
    events.push(...reader.push(body.slice(from, at)));
    from = at;
  }
  return [...events, ...reader.end()];
}

/**
 * Offsets are counted in UTF-8 bytes, as `slice` cuts them; a string index would fall short after
 * the first letter of several bytes. The text must occur in the body, since -1 would move the cut
 * elsewhere.
 */
const indexOf = (body: Uint8Array, text: string) =>
  Buffer.from(body).indexOf(Buffer.from(text, 'utf8'));

// Real pieces of a streamed answer: a multi-byte letter, an emoji, a JSON escape of one.
const PIECES = ['{"c":"Zek\u00e2t "}', '{"c":"\\u00e7ok \ud83c\udf19"}', '{"c":"g\u00fczel"}'];
/**
 * The keep-alive comment and its blank line complete no event, so the expected list has no entry
 * for them.
 */
const LF_BODY = bytes(
  `: keep-alive\n\n${PIECES.map((p) => `data: ${p}\n\n`).join('')}data: [DONE]\n\n`,
);
const CRLF_BODY = bytes(`${PIECES.map((p) => `data: ${p}\r\n\r\n`).join('')}data: [DONE]\r\n\r\n`);
const EXPECTED: ServerEvent[] = [
  ...PIECES.map((data) => ({ event: 'message', data })),
  { event: 'message', data: '[DONE]' },
];
/**
 * Offsets 1 to length - 1: four bytes give [1, 2, 3], hence four slices of one byte and no empty
 * one.
 */
const everyByte = (body: Uint8Array) => Array.from({ length: body.length - 1 }, (_, i) => i + 1);

describe('the event-stream reader gives the same events however the body is cut', () => {
  test.each<[string, Uint8Array, number[]]>([
    ['in one piece', LF_BODY, []],
    ['inside a line', LF_BODY, [indexOf(LF_BODY, 'Zek') + 2]],
    ['inside a letter of two bytes', LF_BODY, [indexOf(LF_BODY, '\u00e2') + 1]],
    [
      'inside an emoji of four bytes',
      LF_BODY,
      [1, 2, 3].map((i) => indexOf(LF_BODY, '\ud83c\udf19') + i),
    ],
    ['inside a JSON escape', LF_BODY, [indexOf(LF_BODY, '\\u00e7') + 3]],
    ['between the two line feeds that end an event', LF_BODY, [indexOf(LF_BODY, '\n\ndata') + 1]],
    ['at every byte', LF_BODY, everyByte(LF_BODY)],
    ['with CRLF line ends, between CR and LF', CRLF_BODY, [indexOf(CRLF_BODY, '\r') + 1]],
    ['with CRLF line ends, at every byte', CRLF_BODY, everyByte(CRLF_BODY)],
  ])('%s', (_case, body, cuts) => {
    expect(read(body, cuts)).toEqual(EXPECTED);
  });

  test('many events in one chunk come out in order, the decoded text intact', () => {
    const events = read(LF_BODY, []);
    // `[DONE]` is not JSON, so an empty object is parsed in its place, and its absent `c` is the
    // closing undefined.
    expect(events.map((e) => JSON.parse(e.data === '[DONE]' ? '{}' : e.data).c)).toEqual([
      'Zekât ',
      'çok 🌙',
      'güzel',
      undefined,
    ]);
  });
});

test.each<[string, string, ServerEvent[]]>([
  ['joins data lines of one event', 'data: a\ndata: b\n\n', [{ event: 'message', data: 'a\nb' }]],
  [
    'keeps the event type',
    'event: error\ndata: {"x":1}\n\n',
    [{ event: 'error', data: '{"x":1}' }],
  ],
  [
    'takes data without a space after the colon',
    'data:[DONE]\n\n',
    [{ event: 'message', data: '[DONE]' }],
  ],
  ['skips comments, ids and events without data', ': hi\nid: 4\nretry: 10\n\nevent: ping\n\n', []],
  [
    'takes a last event the body ends without a blank line',
    'data: last',
    [{ event: 'message', data: 'last' }],
  ],
  [
    'takes lines ended by a CR alone',
    'data: a\r\rdata: b\r\r',
    [
      { event: 'message', data: 'a' },
      { event: 'message', data: 'b' },
    ],
  ],
])('the reader %s', (_case, body, expected) => {
  expect(read(bytes(body), [])).toEqual(expected);
});
