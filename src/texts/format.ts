/** What a slot can be filled with; numbers are written as `String` writes them. */
export type FormatValue = string | number;

const SLOT = /\{(\w+)\}/g;

/**
 * `text` with each `{name}` slot replaced by `values[name]`, every time the slot occurs. A slot
 * without a value stays as it is, so that a text table and its caller that disagree show the
 * gap on screen rather than a hidden blank. A brace that does not close a name (`{`, `{ x }`,
 * `{}`) is plain text. Values are put in as they are: a `$` in a value is not a pattern.
 */
export function format(text: string, values: Readonly<Record<string, FormatValue>>): string {
  return text.replace(SLOT, (slot, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? String(values[name]) : slot,
  );
}
