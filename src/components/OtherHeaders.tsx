/*
 * Looks up the title key in the current language and passes it to the flat `ScreenHeader`, without
 * `onBack`, so no arrow is drawn.
 */
import type { ReactNode } from 'react';

import { ScreenTitles, type ScreenTitleKey } from '@/texts/screenTitles';
import { useTranslate } from '@/texts/useTexts';

import { ScreenHeader } from './ScreenHeader';

interface Props {
  text: ScreenTitleKey;
  icon?: ReactNode;
}

/** Title bar of the tab screens. */
export function OtherHeaders({ text, icon }: Props) {
  const t = useTranslate(ScreenTitles);
  return <ScreenHeader look="flat" title={t(text)} right={icon} />;
}
