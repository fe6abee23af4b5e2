/*
 * Drives reminders through the whole app: the settings screen is used as a user would, and the
 * results are read from the screen, the store and a fake of the notification service.
 * `openSettings` seeds storage, starts the app and opens the settings tab, and `flip` works a
 * switch and waits for the permission question and store change behind it. The fake holds the
 * phone's permission and its scheduled notifications, so it is reset before each test. Between
 * them the tests follow a reminder from the form through scheduling, refusal, restart and
 * deletion.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Notifications from 'expo-notifications';
import { AccessibilityInfo, Linking } from 'react-native';

import type { Reminder } from '@/store/types';
import { notificationsFake } from '@/test-utils/notificationsMock';
import { renderApp, restartApp, seedStorage } from '@/test-utils/renderApp';
import { getSwitch } from '@/test-utils/switchNamed';
import { tabButton } from '@/test-utils/tabs';

// Jest lifts this call above the imports, so the factory loads the fake with `require` instead of
// relying on an imported name.
jest.mock(
  '@/services/remoteConfig',
  () => require('@/test-utils/fakeRemoteConfig').remoteConfigModule,
);

/**
 * Its 06:30 differs from the form's morning preset of 07:00, so a time seen in a test shows where
 * it came from. Tests that need it on spread it with `on: true`.
 */
const morning: Reminder = {
  id: '1766640000000',
  hour: 6,
  minute: 30,
  preset: 'morning',
  text: '',
  on: false,
};

/**
 * Storage must be filled before the app is rendered, since the app reads its reminders and
 * language from there as it starts.
 */
async function openSettings(reminders: Reminder[] = []) {
  await seedStorage({ language: 'en', localeLanguageCheck: true, reminders });
  const app = await renderApp();
  await fireEvent.press(tabButton('Setting'));
  return app;
}

/** The switch's change, and what it sets going in the background, to its end. */
async function flip(name: string) {
  // The toggle handler awaits promises that the event does not return. A zero timeout runs after
  // the promise callbacks already queued, and `act` keeps the resulting renders inside it. This
  // relies on real timers.
  await act(async () => {
    fireEvent(getSwitch(name), 'valueChange');
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

/**
 * The element found here carries its state as `on`, though the component is given it as `value`.
 */
const isOn = (name: string): boolean => getSwitch(name).props.on;

beforeEach(async () => {
  await AsyncStorage.clear();
  notificationsFake.reset();
  // Clears the recorded calls, so the call counts below start from zero in each test. Spies are
  // taken off separately, after each test.
  jest.clearAllMocks();
});
afterEach(() => jest.restoreAllMocks());

test('a reminder is made off; turning it on asks once and schedules it daily at its time; off cancels it', async () => {
  const app = await openSettings();
  expect(screen.getByText(/^No reminders yet/)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'Add reminder' }));
  await fireEvent.press(screen.getByRole('radio', { name: 'Evening remembrance' }));
  await fireEvent.changeText(screen.getByLabelText('Hour'), '18');
  // A single digit is enough: the reminder is then named 18:05, while the trigger gets the number
  // 5.
  await fireEvent.changeText(screen.getByLabelText('Minute'), '5');
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));

  const name = '18:05 Evening remembrance';
  expect(isOn(name)).toBe(false);
  // Making a reminder is not yet wanting a notification: nothing is asked.
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();

  await flip(name);
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
  // Scheduling follows the store change in the background, so it may come a little after the
  // switch has turned.
  await waitFor(() => expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1));
  // The id is made when the form is saved, so it has to be read from the store before the
  // notification's identifier can be checked.
  const [id] = app.store.getState().reminders.map((reminder) => reminder.id);
  expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledWith({
    identifier: `reminder-${id}`,
    content: expect.objectContaining({ title: 'Evening remembrance' }),
    trigger: { type: 'daily', hour: 18, minute: 5, channelId: 'reminders' },
  });
  expect(Notifications.setNotificationChannelAsync).toHaveBeenCalledWith(
    'reminders',
    expect.objectContaining({ name: 'Reminders' }),
  );
  expect(isOn(name)).toBe(true);

  await flip(name);
  await waitFor(() =>
    expect(Notifications.cancelScheduledNotificationAsync).toHaveBeenCalledWith(`reminder-${id}`),
  );
  // The call alone would not show that the identifier matched; the fake's empty list does.
  expect(notificationsFake.scheduled()).toEqual([]);
  // Still the one call from turning it on, because turning off returns before the permission is
  // looked at.
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
});

test('an own text, and a wrong time refused with a reason', async () => {
  await openSettings();
  await fireEvent.press(screen.getByRole('button', { name: 'Add reminder' }));
  await fireEvent.press(screen.getByRole('radio', { name: 'My own text' }));
  // Nothing has been typed yet, so this save is refused and the form stays open for the next
  // steps.
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(screen.getByRole('alert')).toHaveTextContent('Write the text of the reminder.');
  await fireEvent.changeText(screen.getByLabelText('My own text'), 'After Isha');
  // 24 is the first hour past the range. With the text now filled in, the second save gets as far
  // as the time and gives a different reason.
  await fireEvent.changeText(screen.getByLabelText('Hour'), '24');
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(screen.getByRole('alert')).toHaveTextContent(/hour from 0 to 23/);
  await fireEvent.changeText(screen.getByLabelText('Hour'), '21');
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  // The minute was not touched: choosing the own text keeps the starting 00, so hour 21 gives
  // 21:00.
  expect(getSwitch('21:00 After Isha')).toBeOnTheScreen();
});

test('a refused permission leaves the reminder off and says how to allow it', async () => {
  // Sets what the user will answer when asked, not what the phone allows now. That is why the
  // notice is still absent when the screen opens.
  notificationsFake.setAnswer('denied');
  // Has to resolve to a promise, because the screen chains a `catch` onto the call.
  const openSettingsSpy = jest.spyOn(Linking, 'openSettings').mockResolvedValue();
  await openSettings([morning]);
  expect(screen.queryByTestId('reminders-refused')).toBeNull();

  await flip('06:30 Morning remembrance');
  expect(isOn('06:30 Morning remembrance')).toBe(false);
  expect(Notifications.scheduleNotificationAsync).not.toHaveBeenCalled();
  expect(await screen.findByTestId('reminders-refused')).toHaveTextContent(
    /Notifications for Tarquen are turned off/,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'Open system settings' }));
  expect(openSettingsSpy).toHaveBeenCalledTimes(1);

  // Refused for good: turning it on again asks nothing more of the phone.
  notificationsFake.setPermission('denied', false);
  await flip('06:30 Morning remembrance');
  // The one call belongs to the first flip, so the second added none.
  expect(Notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1);
});

test('a reminder that is on is scheduled again at every start, in the language of the app', async () => {
  notificationsFake.setPermission('granted');
  // Seeded as on and already permitted, so the scheduling awaited next comes from the start itself
  // and no switch is touched.
  const app = await openSettings([{ ...morning, on: true }]);
  await waitFor(() => expect(Notifications.scheduleNotificationAsync).toHaveBeenCalledTimes(1));
  await fireEvent.press(screen.getByRole('button', { name: 'Languages' }));
  // The title list awaited next must hold exactly one entry: changing the language has to replace
  // the English notification, not add a Turkish one beside it.
  await fireEvent.press(screen.getByRole('radio', { name: 'Turkish, Türkçe' }));
  await waitFor(() =>
    expect(notificationsFake.scheduled().map((request) => request.content.title)).toEqual([
      'Sabah zikri',
    ]),
  );

  // Empties the fake's schedule and the call records before the restart, so that whatever is found
  // afterwards was put there by the new start. The permission is granted again after the reset.
  notificationsFake.reset();
  notificationsFake.setPermission('granted');
  jest.clearAllMocks();
  await restartApp(app);
  await waitFor(() => expect(notificationsFake.scheduled()).toHaveLength(1));
  expect(notificationsFake.scheduled()[0].trigger).toEqual({
    type: 'daily',
    hour: 6,
    minute: 30,
    channelId: 'reminders',
  });
  // Nothing is asked at a start.
  expect(Notifications.requestPermissionsAsync).not.toHaveBeenCalled();

  // A tap on the notification opens the dhikr list.
  await act(async () => notificationsFake.tap(`reminder-${morning.id}`));
  expect(await screen.findByRole('button', { name: 'Pratik' })).toBeOnTheScreen();
});

test('saving and deleting a reminder are said, with the reminder', async () => {
  const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  await openSettings();
  await fireEvent.press(screen.getByRole('button', { name: 'Add reminder' }));
  // The form is saved untouched, so its starting values make the reminder: the morning preset at
  // 07:00.
  await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
  expect(spoken).toHaveBeenLastCalledWith('Reminder saved: 07:00 Morning remembrance');
  await fireEvent.press(screen.getByRole('button', { name: 'Delete reminder' }));
  expect(spoken).toHaveBeenLastCalledWith('Reminder deleted: 07:00 Morning remembrance');
  expect(screen.getByText(/^No reminders yet/)).toBeOnTheScreen();
});

// The words hold what a string replacement would treat specially. In `replace`, `$&` inserts the
// matched text, `$'` what follows it and `$1` a captured group, while `{reminder}` is the
// placeholder of the message itself. Inserted carelessly, `Pay $&` would be spoken as `Pay
// {reminder}`.
test.each([["Pay $& at $'noon"], ['Read {reminder} and $1']])(
  'a reminder in words of its own is said as typed: %s',
  async (words) => {
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    await openSettings();
    await fireEvent.press(screen.getByRole('button', { name: 'Add reminder' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'My own text' }));
    await fireEvent.changeText(screen.getByLabelText('My own text'), words);
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(spoken).toHaveBeenLastCalledWith(`Reminder saved: 07:00 ${words}`);
    await fireEvent.press(screen.getByRole('button', { name: 'Delete reminder' }));
    expect(spoken).toHaveBeenLastCalledWith(`Reminder deleted: 07:00 ${words}`);
  },
);
