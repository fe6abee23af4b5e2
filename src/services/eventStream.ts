// A reader of server-sent events (the `text/event-stream` format), fed the body's bytes as
// they arrive. The network may cut the bytes anywhere: inside a line, between the CR and LF of
// one line end, or inside a character of several bytes, so nothing is read until its line is
// whole and bytes are decoded with the decoder's own carry-over.

export interface ServerEvent {
  /** The event's type; "message" when the stream names none. */
  event: string;
  /** The event's data lines, joined by line feeds. */
  data: string;
}

export interface EventStreamReader {
  /** Takes the next bytes of the body; returns the events they complete, in order. */
  push(chunk: Uint8Array): ServerEvent[];
  /** The body has ended: returns an event the last bytes completed without a blank line. */
  end(): ServerEvent[];
}

export function createEventStreamReader(): EventStreamReader {
  const decoder = new TextDecoder('utf-8');
  let buffer = '';
  // A CR ended the previous chunk: an LF opening the next one belongs to the same line end.
  let afterCR = false;
  let dataLines: string[] = [];
  let eventType = '';

  const dispatch = (out: ServerEvent[]) => {
    if (dataLines.length > 0) {
      out.push({ event: eventType === '' ? 'message' : eventType, data: dataLines.join('\n') });
    }
    dataLines = [];
    eventType = '';
  };

  const takeLine = (line: string, out: ServerEvent[]) => {
    if (line === '') return dispatch(out);
    if (line.startsWith(':')) return; // a comment, which services send to keep the line open
    const colon = line.indexOf(':');
    const field = colon === -1 ? line : line.slice(0, colon);
    let value = colon === -1 ? '' : line.slice(colon + 1);
    if (value.startsWith(' ')) value = value.slice(1);
    if (field === 'data') dataLines.push(value);
    else if (field === 'event') eventType = value;
    // "id" and "retry" only matter to a reader that reconnects, which this one never does.
  };

  const readLines = (text: string, out: ServerEvent[]) => {
    buffer += text;
    let start = 0;
    for (let i = 0; i < buffer.length; i++) {
      const c = buffer.charCodeAt(i);
      if (c === 10 && afterCR && i === start) {
        // The LF of a CRLF whose CR ended the text read before.
        start = i + 1;
        afterCR = false;
        continue;
      }
      afterCR = false;
      if (c === 10 || c === 13) {
        takeLine(buffer.slice(start, i), out);
        if (c === 13) {
          if (i + 1 < buffer.length) {
            if (buffer.charCodeAt(i + 1) === 10) i++;
          } else {
            afterCR = true;
          }
        }
        start = i + 1;
      }
    }
    buffer = buffer.slice(start);
  };

  return {
    push(chunk) {
      const out: ServerEvent[] = [];
      readLines(decoder.decode(chunk, { stream: true }), out);
      return out;
    },
    end() {
      const out: ServerEvent[] = [];
      readLines(decoder.decode(), out);
      if (buffer !== '') takeLine(buffer, out);
      buffer = '';
      dispatch(out);
      return out;
    },
  };
}
