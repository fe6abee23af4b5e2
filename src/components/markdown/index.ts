/**
 * Answers drawn from their Markdown, with native Text only: no HTML, no images, links only to
 * http(s) addresses, each opened in the system browser once its whole address has been shown.
 *
 * Drawn: paragraphs, line breaks (a single line break is kept), headings, bold, italic,
 * ordered and unordered lists with nesting, block quotes, inline code and code blocks,
 * horizontal rules; a pipe table as plain rows. Anything else (HTML, images, reference links)
 * stands as typed. Unfinished syntax in a growing answer (`**bo`, `[text](https://ex`) is
 * plain text until it closes.
 *
 *   <MarkdownAnswer text={answer} />                      a stored answer
 *   <MarkdownAnswer text={soFar} growing />               an answer as it comes in: blocks
 *                                                         before the last are neither parsed
 *                                                         nor laid out again
 *   <MarkdownAnswer text={answer} annotations={ranges} renderAnnotated={draw} />
 *
 * `annotations` are ranges `{ start, end, kind, ... }` of offsets into `text` itself (the
 * source, markup included), found by the caller over the whole answer: verse references,
 * search matches. Every stretch of drawn text knows its source offsets, so each annotation is
 * drawn where its characters are, cut into pieces where it crosses marks, links or blocks
 * (a range over two paragraphs is drawn in both, as one annotation). For each covered stretch
 * `renderAnnotated(piece)` returns the nested Text to draw: `piece.text`, its `start`/`end`,
 * the `annotations` covering it (the caller's own objects), the `style` the stretch has without
 * them and a `key`. Without the hook the stretch is drawn plain. Keep `annotations` and
 * `renderAnnotated` the same objects between draws (useMemo/useCallback) to keep blocks from
 * being drawn again.
 *
 * `parseAnswer(text)` gives the blocks (each with its source offsets), `plainText(parsed)`
 * the words without markup for copying, `textDirection(text)` the answer's direction.
 *
 * Parsed with mdast-util-from-markdown (micromark): CommonMark exactly, a source offset on
 * every node, plain JavaScript that runs on Hermes, 29 KB gzip on the phone (17 KB on the web,
 * where the browser decodes entities); its cost grows with the
 * text parsed, and a growing answer parses only its last block.
 */
export { MarkdownAnswer, type MarkdownAnswerProps } from './MarkdownAnswer';
export type { AnnotatedPiece, RenderAnnotated } from './context';
export { parseAnswer } from './parse';
export { plainText } from './plainText';
export { safeLink } from './safeLink';
export { textDirection } from './textDirection';
export type { Annotation, Block, ParsedAnswer, TextRun } from './types';
