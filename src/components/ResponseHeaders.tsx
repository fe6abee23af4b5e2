import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { ChatTexts, type ChatTextKey } from '@/texts/chatTexts';
import { useTranslate } from '@/texts/useTexts';

import { ScreenHeader } from './ScreenHeader';

interface Props {
  navigation: { goBack: () => void };
  title: ChatTextKey;
  /** Laid over the bar's own look. */
  style?: StyleProp<ViewStyle>;
  /** Placed at the right end of the bar. */
  right?: ReactNode;
}

/** Title bar of the chat page and the history detail, with a back arrow at its left. */
export function ResponseHeaders({ navigation, title, style, right }: Props) {
  const t = useTranslate(ChatTexts);

  const handleBack = () => navigation.goBack();

  return (
    <ScreenHeader look="raised" title={t(title)} onBack={handleBack} right={right} style={style} />
  );
}
