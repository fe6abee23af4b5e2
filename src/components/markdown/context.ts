import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

import type { Annotation } from './types';

/** One stretch of drawn text under one or more annotations, handed to the caller's hook. */
export interface AnnotatedPiece<A extends Annotation> {
  readonly text: string;
  /** Source offsets of the stretch. */
  readonly start: number;
  readonly end: number;
  /** Every annotation that covers the stretch, in the order the caller gave them. */
  readonly annotations: readonly A[];
  /** The look the stretch has without the annotation (bold, code, link): lay it under yours. */
  readonly style: StyleProp<TextStyle>;
  readonly key: string;
}

export type RenderAnnotated<A extends Annotation> = (piece: AnnotatedPiece<A>) => ReactNode;

/** What every block of one answer is drawn with; one object per answer and look. */
export interface DrawContext<A extends Annotation> {
  readonly rtl: boolean;
  readonly selectable: boolean;
  /** A growing answer: long paragraphs are laid out in blocks (see `textSegments`). */
  readonly growing: boolean;
  readonly textStyle: StyleProp<TextStyle>;
  readonly colors: {
    readonly text: string;
    readonly border: string;
    readonly surface: string;
    readonly link: string;
  };
  readonly renderAnnotated?: RenderAnnotated<A>;
  readonly onLink: (href: string) => void;
}
