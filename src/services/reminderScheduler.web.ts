import type { ReminderScheduler } from './reminderTypes';

/** A browser tab cannot raise a notification at a time of day while it is closed. */
export const reminderScheduler: ReminderScheduler = {
  supported: false,
  permission: async () => 'denied',
  askPermission: async () => 'denied',
  apply: async () => undefined,
  onOpened: () => () => undefined,
};
