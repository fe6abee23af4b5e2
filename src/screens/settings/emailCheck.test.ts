/*
 * Pins down the feedback dialog's address rule case by case, including ordinary-looking addresses
 * that it refuses.
 */
import { isValidEmail } from './emailCheck';

// Each row holds a case name, an address and the expected answer. The title prints the address as
// JSON, so its quotes make a leading or trailing blank visible. In the co.uk row only "uk" has to
// meet the ending's length limit.
test.each([
  ['ordinary address', 'ali.veli@example.com', true],
  ['underscore and hyphen before the at sign', 'a_b-c@mail.example.org', true],
  ['capitals anywhere', 'Ali.Veli@Example.COM', true],
  ['several dots in the domain', 'user@mail.eu.example.co.uk', true],
  ['four-letter ending', 'user@example.info', true],
  ['two-letter ending', 'user@example.tr', true],
  ['blank before', ' user@example.com', false],
  ['blank after', 'user@example.com ', false],
  ['plus sign before the at sign', 'user+tag@example.com', false],
  ['five-letter ending', 'user@example.email', false],
  ['digit in the ending', 'user@example.c0m', false],
  ['one-letter ending', 'user@example.c', false],
  ['no at sign', 'user.example.com', false],
  ['two at signs', 'user@host@example.com', false],
  ['nothing before the at sign', '@example.com', false],
  ['no dot after the at sign', 'user@localhost', false],
  ['empty', '', false],
])('%s: %j → %s', (_case, address, valid) => {
  expect(isValidEmail(address)).toBe(valid);
});
