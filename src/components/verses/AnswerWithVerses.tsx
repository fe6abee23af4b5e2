import type { ReactNode } from 'react';

import { AssistantBubble } from '@/components/AssistantBubble';

import { useVerseAnnotations } from './useVerseAnnotations';
import { useVerseRenderer } from './useVerseRenderer';

interface Props {
  text: string;
  growing?: boolean;
  selectable?: boolean;
  footer?: ReactNode;
  copyable?: boolean;
}

/** An answer bubble whose verse references are links to the verse, or marked where they fail. */
export function AnswerWithVerses({
  text,
  growing = false,
  selectable = false,
  footer,
  copyable,
}: Props) {
  const annotations = useVerseAnnotations(text, growing);
  const renderAnnotated = useVerseRenderer();
  return (
    <AssistantBubble
      text={text}
      growing={growing}
      selectable={selectable}
      annotations={renderAnnotated ? annotations : undefined}
      renderAnnotated={renderAnnotated}
      footer={footer}
      copyable={copyable}
    />
  );
}
