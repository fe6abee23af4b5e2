/**
 * Keys and entry encoding of the stored layout; src/store/README.md describes it for people.
 * Everything here is pure so that the writer and the restore agree by construction.
 */
export const LAYOUT_VERSION = 1;

/** Android reads a value through a 2 MB cursor window; a quarter of it leaves ample room. */
export const MAX_ENTRY_BYTES = 512 * 1024;

/** Conversations named by one history page; a page of 1,000 keys is about 25 KB. */
export const PAGE_SIZE = 1000;

export const PREFIX = 'tarquen/';

export const KEYS = {
  layout: `${PREFIX}layout`,
  settings: `${PREFIX}settings`,
  lastResponse: `${PREFIX}lastResponse`,
  zikirs: `${PREFIX}zikirs`,
  createdZikir: `${PREFIX}createdZikir`,
  currentChat: `${PREFIX}currentChat`,
  history: `${PREFIX}history`,
} as const;

/** The value of a JSON text, or undefined when it is not one (JSON never yields undefined). */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export const pageKey = (page: number): string => `${PREFIX}history/${page}`;
export const chatKeyPrefix = `${PREFIX}chat/`;

/** Copies of what could not be decoded live outside the layout, so no sweep ever removes them. */
export const asideKey = (at: number, key: string): string => `unreadable.${at}.${key}`;

export interface LayoutMarker {
  version: number;
}

export interface HistoryRoot {
  pages: number[];
}

/** The stored head of an entry too large for one value: the keys of its pieces, in order. */
export interface PiecesHead {
  $pieces: string[];
}

export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x80) bytes += 1;
    else if (code < 0x800) bytes += 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        bytes += 4;
        i++;
      } else bytes += 3;
    } else bytes += 3;
  }
  return bytes;
}

/**
 * Cuts a text into pieces of at most `maxBytes` in UTF-8, never between the two halves of a
 * surrogate pair: a lone half would be replaced on its way into SQLite and the text corrupted.
 */
export function splitUtf8(text: string, maxBytes: number): string[] {
  const pieces: string[] = [];
  let start = 0;
  let bytes = 0;
  let i = 0;
  while (i < text.length) {
    const code = text.charCodeAt(i);
    let units = 1;
    let size: number;
    if (code < 0x80) size = 1;
    else if (code < 0x800) size = 2;
    else if (code >= 0xd800 && code <= 0xdbff && i + 1 < text.length) {
      const next = text.charCodeAt(i + 1);
      units = next >= 0xdc00 && next <= 0xdfff ? 2 : 1;
      size = units === 2 ? 4 : 3;
    } else size = 3;
    if (bytes + size > maxBytes && i > start) {
      pieces.push(text.slice(start, i));
      start = i;
      bytes = 0;
    }
    bytes += size;
    i += units;
  }
  pieces.push(text.slice(start));
  return pieces;
}

export interface EncodedEntry {
  /** Pairs to write, pieces before the head that names them. */
  writes: [string, string][];
  /** Keys of the pieces the head names; empty when the value fits in one entry. */
  pieceKeys: string[];
  bytes: number;
}

/**
 * Encodes one value under `key`. A value over the entry limit goes into pieces whose keys carry
 * `rev`, so that the pieces of the new value never overwrite those the stored head still names.
 */
export function encodeEntry(key: string, value: unknown, rev: string): EncodedEntry {
  const text = JSON.stringify(value);
  const bytes = utf8Length(text);
  if (bytes <= MAX_ENTRY_BYTES) return { writes: [[key, text]], pieceKeys: [], bytes };
  const pieces = splitUtf8(text, MAX_ENTRY_BYTES);
  const pieceKeys = pieces.map((_, index) => `${key}#${rev}.${index}`);
  const head: PiecesHead = { $pieces: pieceKeys };
  const writes: [string, string][] = pieces.map((piece, index) => [pieceKeys[index], piece]);
  writes.push([key, JSON.stringify(head)]);
  return { writes, pieceKeys, bytes };
}

export function isPiecesHead(value: unknown): value is PiecesHead {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    Array.isArray((value as { $pieces?: unknown }).$pieces) &&
    (value as { $pieces: unknown[] }).$pieces.every((key) => typeof key === 'string')
  );
}

/** A text that names a later revision each time it is called in this process. */
export function revisionSource(now: () => number = Date.now): () => string {
  let count = 0;
  return () => `${now().toString(36)}${(count++).toString(36)}`;
}
