/**
 * expo-notifications as far as the app uses it, over an in-memory list of scheduled requests.
 * The phone's answer to the permission question is set per test (`setAnswer`); every call is a
 * jest.fn, so a test can read what was scheduled, with which trigger, and what was cancelled.
 */
interface Permission {
  granted: boolean;
  status: 'granted' | 'denied' | 'undetermined';
  canAskAgain: boolean;
}
interface Request {
  identifier: string;
  content: Record<string, unknown>;
  trigger: Record<string, unknown>;
}

const undetermined: Permission = { granted: false, status: 'undetermined', canAskAgain: true };
let permission: Permission = undetermined;
let answer: Permission['status'] = 'granted';
let scheduled: Request[] = [];
const responseListeners = new Set<(response: unknown) => void>();

export const PermissionStatus = {
  GRANTED: 'granted',
  DENIED: 'denied',
  UNDETERMINED: 'undetermined',
} as const;
export const AndroidImportance = { DEFAULT: 3, HIGH: 4 } as const;
export const SchedulableTriggerInputTypes = { DAILY: 'daily' } as const;

export const getPermissionsAsync = jest.fn(async () => permission);
export const requestPermissionsAsync = jest.fn(async () => {
  permission =
    answer === 'granted'
      ? { granted: true, status: 'granted', canAskAgain: true }
      : { granted: false, status: answer, canAskAgain: answer === 'undetermined' };
  return permission;
});
export const setNotificationChannelAsync = jest.fn(async () => null);
export const setNotificationHandler = jest.fn();
export const getAllScheduledNotificationsAsync = jest.fn(async () => [...scheduled]);
export const scheduleNotificationAsync = jest.fn(async (request: Request) => {
  scheduled = [...scheduled.filter((r) => r.identifier !== request.identifier), request];
  return request.identifier;
});
export const cancelScheduledNotificationAsync = jest.fn(async (identifier: string) => {
  scheduled = scheduled.filter((r) => r.identifier !== identifier);
});
export const getLastNotificationResponseAsync = jest.fn(async () => null);
export const clearLastNotificationResponseAsync = jest.fn(async () => undefined);
export const addNotificationResponseReceivedListener = jest.fn(
  (listener: (response: unknown) => void) => {
    responseListeners.add(listener);
    return { remove: () => responseListeners.delete(listener) };
  },
);

/** Test controls, not part of the library. */
export const notificationsFake = {
  reset(): void {
    permission = undetermined;
    answer = 'granted';
    scheduled = [];
  },
  /** What the phone already holds before the app asks. */
  setPermission(status: Permission['status'], canAskAgain = status !== 'denied'): void {
    permission = { granted: status === 'granted', status, canAskAgain };
  },
  /** What the user answers when asked. */
  setAnswer(status: Permission['status']): void {
    answer = status;
  },
  scheduled: (): Request[] => [...scheduled],
  /** The user taps a notification. */
  tap(identifier: string): void {
    for (const listener of responseListeners) {
      listener({ notification: { request: { identifier } }, actionIdentifier: 'default' });
    }
  },
};
