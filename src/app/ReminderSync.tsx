import { useEffect, useRef } from 'react';

import { openDhikrList } from '@/navigation/navigationRef';
import { reminderScheduler } from '@/services/reminderScheduler';
import { useAppSelector } from '@/store/hooks';

let queue: Promise<void> = Promise.resolve();

/**
 * Keeps the phone's scheduled notifications those of the reminders that are on: at every start
 * (so an update or a restored backup brings them back) and at every change of a reminder or of
 * the language they speak. A tapped reminder opens the dhikr list.
 */
export function ReminderSync(): null {
  const reminders = useAppSelector((s) => s.reminders);
  const language = useAppSelector((s) => s.language);
  const first = useRef(true);

  useEffect(() => {
    const starting = first.current;
    first.current = false;
    // A start without reminders has nothing scheduled to put right.
    if (!reminderScheduler.supported || (starting && reminders.length === 0)) return;
    // One change at a time: a quick on and off must end off.
    queue = queue
      .then(() => reminderScheduler.apply(reminders, language))
      .catch((error: unknown) => console.error('Scheduling the reminders failed', error));
  }, [reminders, language]);

  useEffect(() => reminderScheduler.onOpened(openDhikrList), []);
  return null;
}
