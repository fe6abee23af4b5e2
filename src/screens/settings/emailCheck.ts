/**
 * The address rule of the feedback dialog, kept exactly as shipped: a plus sign before the at
 * sign and endings longer than four letters are refused, and nothing is trimmed first.
 */
export const EMAIL_PATTERN = /^[a-zA-Z0-9._-]+@[a-zA-Z0-9.-]+\.[a-zA-Z]{2,4}$/;

export function isValidEmail(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}
