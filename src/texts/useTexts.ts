/*
 * Binds the lookups to the language in the app store, so components pass only a key.
 */
import { useCallback } from 'react';

import { useAppSelector } from '@/store/hooks';

import type { NoticeTextKey } from './noticeTexts';
import { translate, translateFlashMessage } from './translate';
import type { TextTable } from './types';

/** `translate` bound to one table and the current language; redraws on a language change. */
export function useTranslate<T extends TextTable>(table: T): (key: keyof T & string) => string {
  const language = useAppSelector((s) => s.language);
  // The function keeps its identity until the table or language changes, so it can stand in
  // dependency lists.
  return useCallback((key) => translate(table, key, language), [table, language]);
}

/**
 * The notice counterpart of `useTranslate`; slots stay unfilled.
 */
export function useTranslateFlashMessage(): (key: NoticeTextKey) => string {
  const language = useAppSelector((s) => s.language);
  return useCallback((key) => translateFlashMessage(key, language), [language]);
}
