/**
 * The address of a link the answer wrote, when it may be offered: http or https with a host,
 * nothing else (no javascript:, data:, file:, intent: or app schemes), and no blanks or
 * control characters that could make the address shown differ from the one opened.
 */
export function safeLink(href: string): string | null {
  if (/[\s\u0000-\u001f\u007f]/.test(href)) return null;
  const match = /^(https?):\/\/([^/?#@\\]+@)?([^/?#:\\]+)(:\d{1,5})?([/?#].*)?$/i.exec(href);
  if (!match || match[2] !== undefined) return null;
  return href;
}
