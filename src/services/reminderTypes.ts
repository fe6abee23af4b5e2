import type { LanguageCode, Reminder } from '@/model/types';

/** Whether the phone lets the app show notifications, as far as it has said. */
export type NotificationPermission = 'granted' | 'denied' | 'undetermined';

/** The daily notifications of the reminders, on the platform that can show them. */
export interface ReminderScheduler {
  /** False on the web: reminders are set on the phone. */
  supported: boolean;
  permission(): Promise<NotificationPermission>;
  /** Asks the user (Android 13 and later show the system's question); never asks twice when refused. */
  askPermission(language: LanguageCode): Promise<NotificationPermission>;
  /** Makes the scheduled notifications those of the reminders that are on, and no others. */
  apply(reminders: readonly Reminder[], language: LanguageCode): Promise<void>;
  /** Calls `listener` when the user taps a reminder, also one that started the app. */
  onOpened(listener: () => void): () => void;
}
