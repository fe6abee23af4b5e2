import type { LanguageCode, Reminder } from '@/model/types';
import { ReminderTexts } from '@/texts/reminderTexts';

export type ReminderChoice = 'morning' | 'evening' | 'own';

export interface ReminderDraft {
  hour: string;
  minute: string;
  choice: ReminderChoice;
  text: string;
}

export type DraftProblem = 'bad_time' | 'no_text';

const timePart = (digits: string, most: number): number | null => {
  if (!/^\d{1,2}$/.test(digits.trim())) return null;
  const value = Number(digits.trim());
  return value <= most ? value : null;
};

/** A new reminder from the form, turned off until the user turns it on; or what is wrong. */
export function buildReminder(
  draft: ReminderDraft,
  now: number,
): { reminder: Reminder } | { problem: DraftProblem } {
  const hour = timePart(draft.hour, 23);
  const minute = timePart(draft.minute, 59);
  if (hour === null || minute === null) return { problem: 'bad_time' };
  if (draft.choice === 'own') {
    if (draft.text.trim() === '') return { problem: 'no_text' };
    return { reminder: { id: String(now), hour, minute, text: draft.text.trim(), on: false } };
  }
  return { reminder: { id: String(now), hour, minute, preset: draft.choice, text: '', on: false } };
}

/** What the reminder says: a preset in the app's language, else the user's own words. */
export function reminderText(reminder: Reminder, language: LanguageCode): string {
  return reminder.preset ? ReminderTexts[reminder.preset][language] : reminder.text;
}

const pad = (value: number) => String(value).padStart(2, '0');

/** "07:05": the 24-hour clock, the same in the four languages. */
export const reminderTime = ({ hour, minute }: Pick<Reminder, 'hour' | 'minute'>): string =>
  `${pad(hour)}:${pad(minute)}`;

/** The reminders in the order of the day, earliest first. */
export function inDayOrder(reminders: readonly Reminder[]): Reminder[] {
  return [...reminders].sort((a, b) => a.hour * 60 + a.minute - (b.hour * 60 + b.minute));
}
