/** Inline marks a run of text carries; several may hold at once. */
export interface Marks {
  readonly strong: boolean;
  readonly emphasis: boolean;
  readonly code: boolean;
}

/** The target of a link the answer wrote, shared by every run of the link's text. */
export interface LinkTarget {
  /** An http(s) address; links with other schemes are drawn as plain text. */
  readonly href: string;
  readonly start: number;
  readonly end: number;
}

/**
 * A stretch of drawn text with one set of marks. `start` and `end` are offsets in the answer's
 * source text; `map`, where the drawn text is not the source as typed (escapes, entities, the
 * markers of quotes and lists on continued lines), holds the source offset of each character.
 */
export interface TextRun {
  readonly text: string;
  readonly start: number;
  readonly end: number;
  readonly marks: Marks;
  readonly link?: LinkTarget;
  readonly map?: readonly number[];
}

interface Span {
  readonly start: number;
  readonly end: number;
}

export interface ParagraphBlock extends Span {
  readonly kind: 'paragraph';
  readonly runs: readonly TextRun[];
}

export interface HeadingBlock extends Span {
  readonly kind: 'heading';
  readonly depth: number;
  readonly runs: readonly TextRun[];
}

export interface CodeBlock extends Span {
  readonly kind: 'code';
  readonly runs: readonly TextRun[];
}

export interface RuleBlock extends Span {
  readonly kind: 'rule';
}

export interface QuoteBlock extends Span {
  readonly kind: 'quote';
  readonly children: readonly Block[];
}

export interface ListItem extends Span {
  readonly children: readonly Block[];
}

export interface ListBlock extends Span {
  readonly kind: 'list';
  readonly ordered: boolean;
  /** The number of the first item of an ordered list. */
  readonly first: number;
  readonly items: readonly ListItem[];
}

/** A table written with pipes: drawn as plain rows, one line each, its cells side by side. */
export interface TableBlock extends Span {
  readonly kind: 'table';
  readonly rows: readonly (readonly (readonly TextRun[])[])[];
}

export type Block =
  ParagraphBlock | HeadingBlock | CodeBlock | RuleBlock | QuoteBlock | ListBlock | TableBlock;

/** An answer's text and its top-level blocks, in order. */
export interface ParsedAnswer {
  readonly text: string;
  readonly blocks: readonly Block[];
}

/**
 * A range of the answer's source text that a caller wants drawn its own way (a verse reference,
 * a search match). Callers may widen it with fields of their own.
 */
export interface Annotation {
  readonly start: number;
  readonly end: number;
  readonly kind: string;
}
