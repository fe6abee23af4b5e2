/*
 * Turns the Worker's raw text variables into typed settings with defaults, and names the required
 * ones that are absent. Values are trimmed, and blank or unusable ones fall back without an error.
 * Settings that have no sensible default stay empty, which is what missingSettings looks for
 * afterwards.
 */
import type { LimitCounter } from './limitCounter';

/** What wrangler hands the Worker: its vars, its secret, its rate limiters and its counters. */
export interface Env {
  OPENAI_API_KEY?: string;
  OPENAI_BASE_URL?: string;
  MODEL?: string;
  MAX_TOKENS?: string;
  APP_CHECK_PROJECT_NUMBER?: string;
  APP_CHECK_APP_IDS?: string;
  APP_CHECK_JWKS_URL?: string;
  ALLOWED_ORIGINS?: string;
  DAILY_BUDGET?: string;
  BUDGET_OBJECTS?: string;
  ADDRESS_GATE: RateLimit;
  ADDRESS_LIMIT: RateLimit;
  INSTALL_LIMIT: RateLimit;
  TOKEN_LIMIT: RateLimit;
  LIMITS: DurableObjectNamespace<LimitCounter>;
}

export interface Settings {
  apiKey: string;
  baseUrl: string;
  model: string;
  maxTokens: number;
  projectNumber: string;
  appIds: readonly string[];
  jwksUrl: string;
  allowedOrigins: readonly string[];
  dailyBudget: number;
  /** How many counters the day's budget is split over, each holding its share. */
  budgetObjects: number;
}

const text = (value: string | undefined, fallback: string): string => {
  const trimmed = value?.trim() ?? '';
  return trimmed === '' ? fallback : trimmed;
};

/**
 * Accepts whole numbers above zero: '512' gives 512, while '0', '1.5', 'abc', a blank or an unset
 * value gives the fallback. budgetShare relies on this, since it divides by a number derived from
 * two of these counts.
 */
const count = (value: string | undefined, fallback: number): number => {
  const parsed = Number(value?.trim());
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
};

/**
 * Blank entries are dropped, so 'a, ,b' gives ['a', 'b'] and an unset variable gives an empty list
 * rather than one empty entry.
 */
const list = (value: string | undefined): string[] =>
  (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');

export function readSettings(env: Env): Settings {
  return {
    apiKey: env.OPENAI_API_KEY?.trim() ?? '',
    baseUrl: text(env.OPENAI_BASE_URL, 'https://api.openai.com/v1').replace(/\/+$/, ''),
    model: text(env.MODEL, 'gpt-4o-mini'),
    maxTokens: count(env.MAX_TOKENS, 1024),
    projectNumber: env.APP_CHECK_PROJECT_NUMBER?.trim() ?? '',
    appIds: list(env.APP_CHECK_APP_IDS),
    jwksUrl: text(env.APP_CHECK_JWKS_URL, 'https://firebaseappcheck.googleapis.com/v1/jwks'),
    allowedOrigins: list(env.ALLOWED_ORIGINS),
    dailyBudget: count(env.DAILY_BUDGET, 20_000),
    budgetObjects: count(env.BUDGET_OBJECTS, 1),
  };
}

/** Names of the settings without which no request can be served, for the log. */
export function missingSettings(settings: Settings): string[] {
  // An empty list of origins is not reported: callers that send no Origin header can still be
  // served without it.
  const missing: string[] = [];
  if (settings.apiKey === '') missing.push('OPENAI_API_KEY');
  if (settings.projectNumber === '') missing.push('APP_CHECK_PROJECT_NUMBER');
  if (settings.appIds.length === 0) missing.push('APP_CHECK_APP_IDS');
  return missing;
}
