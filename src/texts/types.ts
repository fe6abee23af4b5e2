import type { LanguageCode } from '@/model/types';

/** One text in each interface language; there is no fallback, so all four are required. */
export type Localized = Readonly<Record<LanguageCode, string>>;

export type TextTable = Readonly<Record<string, Localized>>;
