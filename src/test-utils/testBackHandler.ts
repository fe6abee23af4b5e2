type Listener = () => boolean | null | undefined;

const listeners: Listener[] = [];

/**
 * The device's back button for screen tests, which run as iOS where it does not exist. Use as
 * `jest.mock('react-native/Libraries/Utilities/BackHandler', () => require('./testBackHandler').backHandlerModule)`.
 */
export const backHandlerModule = {
  __esModule: true,
  default: {
    exitApp: () => undefined,
    addEventListener: (_event: string, listener: Listener) => {
      listeners.push(listener);
      return {
        remove: () => {
          const at = listeners.indexOf(listener);
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    },
  },
};

/**
 * The device's back button on a screen with no modal open: offered to the back-button listeners
 * (the navigation's among them) newest first, as the platform does.
 */
export function pressBackOnScreen(): void {
  for (const listener of [...listeners].reverse()) if (listener()) return;
}
