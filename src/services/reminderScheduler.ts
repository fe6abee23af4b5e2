/*
 * Keeps the phone's daily notifications in step with the reminders that are on, and reports taps
 * on them. An identifier prefix ties the two halves together: it tells `apply` which scheduled
 * notifications it may cancel and `onOpened` which taps to pass on. Posting needs a channel named
 * in the app's language, so the language last used is remembered and shared by the permission
 * request and `apply`. Importing the module already installs the handler for notifications that
 * come while the app is open.
 */
import * as Notifications from 'expo-notifications';

import type { LanguageCode, Reminder } from '@/model/types';
import { ReminderTexts } from '@/texts/reminderTexts';

import { reminderText } from './reminderRule';
import type { NotificationPermission, ReminderScheduler } from './reminderTypes';

/** The reminders' own channel, so that the user can silence them alone in the system settings. */
export const REMINDER_CHANNEL = 'reminders';
const ID_PREFIX = 'reminder-';

/**
 * The same reminder must give the same identifier in each run, because it is how `apply`
 * recognises what an earlier run scheduled. Id "17" becomes "reminder-17".
 */
const identifierOf = (reminder: Reminder) => `${ID_PREFIX}${reminder.id}`;

function statusOf(result: Notifications.NotificationPermissionsStatus): NotificationPermission {
  if (result.granted) return 'granted';
  return result.status === Notifications.PermissionStatus.DENIED ? 'denied' : 'undetermined';
}

async function ensureChannel(language: LanguageCode) {
  await Notifications.setNotificationChannelAsync(REMINDER_CHANNEL, {
    name: ReminderTexts.reminders[language],
    description: ReminderTexts.channel_description[language],
    importance: Notifications.AndroidImportance.DEFAULT,
  });
}

// A reminder that comes while the app is open is shown as it would be otherwise.
Notifications.setNotificationHandler({
  handleNotification: async () => ({
    shouldShowBanner: true,
    shouldShowList: true,
    shouldPlaySound: true,
    shouldSetBadge: false,
  }),
});

/**
 * Null until this run has set up the channel, so the first `apply` with a reminder on does so even
 * if an earlier run already had.
 */
let channelLanguage: LanguageCode | null = null;

export const reminderScheduler: ReminderScheduler = {
  supported: true,

  async permission() {
    return statusOf(await Notifications.getPermissionsAsync());
  },

  async askPermission(language) {
    const now = await Notifications.getPermissionsAsync();
    // Once the system will not ask again, a request could show nothing, so the present status is
    // the answer.
    if (now.granted || !now.canAskAgain) return statusOf(now);
    // Android 13 asks only for an app that has a channel to post to.
    await ensureChannel(language);
    // Set only after the channel call succeeds; if that throws, `apply` will try again.
    channelLanguage = language;
    return statusOf(await Notifications.requestPermissionsAsync());
  },

  // Cancels first, then schedules. With reminder-1 and reminder-2 scheduled and reminders 2 and 3
  // on, it cancels 1, replaces 2 and adds 3.
  async apply(reminders, language) {
    const wanted = reminders.filter((reminder) => reminder.on);
    const scheduled = await Notifications.getAllScheduledNotificationsAsync();
    const keep = new Set(wanted.map(identifierOf));
    for (const request of scheduled) {
      if (request.identifier.startsWith(ID_PREFIX) && !keep.has(request.identifier)) {
        await Notifications.cancelScheduledNotificationAsync(request.identifier);
      }
    }
    // Comes after the cancelling, so turning off the last reminder still removes its notification.
    if (wanted.length === 0) return;
    if (channelLanguage !== language) {
      await ensureChannel(language);
      channelLanguage = language;
    }
    // Scheduled again each time, under the same identifier, so a text or language change holds.
    for (const reminder of wanted) {
      await Notifications.scheduleNotificationAsync({
        identifier: identifierOf(reminder),
        content: {
          title: reminderText(reminder, language),
          body: ReminderTexts.notification_body[language],
          data: { reminder: reminder.id },
        },
        trigger: {
          type: Notifications.SchedulableTriggerInputTypes.DAILY,
          hour: reminder.hour,
          minute: reminder.minute,
          channelId: REMINDER_CHANNEL,
        },
      });
    }
  },

  onOpened(listener) {
    const isReminder = (response: Notifications.NotificationResponse | null) =>
      typeof response?.notification.request.identifier === 'string' &&
      response.notification.request.identifier.startsWith(ID_PREFIX);
    // The lookup below may answer after the caller has unsubscribed; this flag then keeps the
    // listener from being called.
    let live = true;
    // Covers the tap that started the app, which came before any listener existed. The response is
    // cleared once reported, or a later subscription would report the same tap again.
    Notifications.getLastNotificationResponseAsync()
      .then((response) => {
        if (live && isReminder(response)) {
          listener();
          return Notifications.clearLastNotificationResponseAsync();
        }
      })
      .catch((error: unknown) => console.error(error));
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (isReminder(response)) listener();
    });
    return () => {
      live = false;
      subscription.remove();
    };
  },
};
