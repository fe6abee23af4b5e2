import type { LanguageCode } from '@/store/types';
import { ChatTexts } from '@/texts/chatTexts';
import { DhikrTexts } from '@/texts/dhikrTexts';
import { PracticeTexts } from '@/texts/practiceTexts';
import { ScreenTitles } from '@/texts/screenTitles';
import { translate } from '@/texts/translate';
import { VerseTexts } from '@/texts/verseTexts';

import type { RootStackParamList, TabParamList } from './types';

type RouteName = keyof RootStackParamList | keyof TabParamList;

const APP_NAME = 'Tarquen';

/** Each screen's title as its own header shows it, in the app's language. */
const TITLES: Record<RouteName, (language: LanguageCode) => string> = {
  BottomTabs: (language) => translate(ScreenTitles, 'home', language),
  Home: (language) => translate(ScreenTitles, 'home', language),
  Zikir: (language) => translate(ScreenTitles, 'zikir', language),
  History: (language) => translate(ScreenTitles, 'history', language),
  Setting: (language) => translate(ScreenTitles, 'setting', language),
  ChatPage: (language) => translate(ChatTexts, 'header_title', language),
  Zikirmatik: (language) => translate(DhikrTexts, 'counter_title', language),
  HistoryDetail: (language) => translate(ChatTexts, 'history_title', language),
  Practice: (language) => translate(PracticeTexts, 'title', language),
  Sources: (language) => translate(VerseTexts, 'sources', language),
};

const isRouteName = (name: string): name is RouteName => Object.hasOwn(TITLES, name);

/**
 * The browser tab's title for the screen on show: what a screen reader says first on a page
 * and what the browser's history lists, so it names the screen, not the route.
 */
export function pageTitle(routeName: string | undefined, language: LanguageCode): string {
  if (routeName === undefined || !isRouteName(routeName)) return APP_NAME;
  return `${TITLES[routeName](language)} - ${APP_NAME}`;
}
