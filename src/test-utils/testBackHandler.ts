import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

/**
 * Presses the device's back button as Android delivers it. An open sheet or dialog is a window
 * of its own above the app and takes the press itself (its close request); otherwise the app
 * gets the "hardwareBackPress" event, which React Native offers to the BackHandler listeners
 * (the navigators, the screens) newest first, and when none of them takes it the app leaves
 * the screen to the system. Resolves to whether it did: the press reached no listener.
 */
export async function pressDeviceBack(): Promise<{ leftApp: boolean }> {
  const windows = screen.root?.queryAll((node) => node.props.onRequestClose !== undefined) ?? [];
  const top = windows.at(-1);
  if (top) {
    await fireEvent(top, 'requestClose');
    return { leftApp: false };
  }
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  try {
    await act(async () => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    return { leftApp: exitApp.mock.calls.length > 0 };
  } finally {
    exitApp.mockRestore();
  }
}
