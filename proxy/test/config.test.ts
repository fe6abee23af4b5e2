/*
 * Reads the real wrangler configuration as text and checks the settings that the Worker's code
 * depends on but cannot enforce: what is logged, and how the rate limiters are set up. parseJsonc
 * first strips what JSON.parse would reject.
 */
import { describe, expect, test } from 'vitest';

import text from '../wrangler.jsonc?raw';

/** JSON with comments and trailing commas, as wrangler reads it. */
function parseJsonc(source: string): unknown {
  let plain = '';
  for (let i = 0; i < source.length; i += 1) {
    const char = source[i];
    // Strings are copied whole, escaped quotes included, so that a // inside a URL is not taken
    // for a comment. The index stops on the closing quote and the loop steps past it.
    if (char === '"') {
      const end = /"(?:[^"\\]|\\.)*"/y;
      end.lastIndex = i;
      const literal = end.exec(source)?.[0] ?? '"';
      plain += literal;
      i += literal.length - 1;
    } else if (char === '/' && source[i + 1] === '/') {
      // Stops just before the newline, which is then kept. A comment on the last line with no
      // newline after it gives -2 and ends the loop.
      i = source.indexOf('\n', i) - 1;
      if (i < 0) break;
    } else if (char === '/' && source[i + 1] === '*') {
      i = source.indexOf('*/', i) + 1;
    } else {
      plain += char;
    }
  }
  // Trailing commas go last: once comments are gone, a comma that had one between it and its
  // bracket is found too.
  return JSON.parse(plain.replace(/,(\s*[}\]])/g, '$1'));
}

interface WranglerConfig {
  observability?: {
    enabled?: boolean;
    logs?: { enabled?: boolean; invocation_logs?: boolean };
  };
  ratelimits?: { name: string; namespace_id: string; simple: { limit: number; period: number } }[];
}

const config = parseJsonc(text) as WranglerConfig;

describe('the deployed configuration', () => {
  test('Workers Logs keep the Worker’s own line, never the invocation log with its headers', () => {
    expect(config.observability?.logs?.invocation_logs).toBe(false);
    // Turned off as a whole, the Worker's own line would be lost as well.
    expect(config.observability?.enabled).toBe(true);
    // Leaving this setting out is accepted; only an explicit false fails.
    expect(config.observability?.logs?.enabled).not.toBe(false);
  });

  test('every minute limit has a rate limiter of its own, a namespace of its own, per minute', () => {
    const limiters = config.ratelimits ?? [];
    expect(limiters.map(({ name }) => name).sort()).toEqual([
      'ADDRESS_GATE',
      'ADDRESS_LIMIT',
      'INSTALL_LIMIT',
      'TOKEN_LIMIT',
    ]);
    // Limiters that share a namespace would also share their counts.
    expect(new Set(limiters.map(({ namespace_id }) => namespace_id)).size).toBe(limiters.length);
    // Must agree with RATE_PERIOD_SECONDS, which refused clients are told to wait.
    for (const { simple } of limiters) expect(simple.period).toBe(60);
    // If ADDRESS_LIMIT is missing, the comparison below is made with Infinity and fails.
    const limit = (name: string) => limiters.find((entry) => entry.name === name)?.simple.limit;
    // The gate counts forged tokens as well: it must leave room for every verified request.
    expect(limit('ADDRESS_GATE')).toBeGreaterThan(limit('ADDRESS_LIMIT') ?? Infinity);
  });
});
