import { Component } from 'react';
import { Text, View } from 'react-native';

// Screen tests stand in for the notice library's hosts: the real ones hide their messages on
// timers that outlive a test, while the tests only care which message was shown, in which
// kind, and in which host. The library's own manager decides the host, as on a device: the
// default host, unless a sheet holds notices for a host of its own while it is open.
interface Shown {
  message: string;
  type?: string;
}

interface Host {
  _id: string;
  hideMessage(): void;
}

interface Manager {
  _preservedFlashMessages: (Host | null)[];
  _currentFlashMessage: Host | null;
  register(host: Host): void;
  unregister(host: Host): void;
  hold(host: Host): void;
  unhold(): void;
  getCurrent(): (Host & { showMessage(shown: Shown): void }) | null;
}

const manager = jest.requireActual<{ default: Manager }>(
  'react-native-flash-message/src/FlashMessageManager',
).default;

let hosts = 0;

interface Props {
  canRegisterAsDefault?: boolean;
}

interface HostState {
  message: Shown | null;
  isHidding: boolean;
  // What the app's host stops before each notice; the stand-in has no slide to stop.
  visibleValue: { stopAnimation(): void };
}

class FlashMessage extends Component<Props, HostState> {
  _id = `notice-host-${++hosts}`;
  state: HostState = {
    message: null,
    isHidding: false,
    visibleValue: { stopAnimation: () => undefined },
  };

  componentDidMount() {
    if (this.props.canRegisterAsDefault !== false) manager.register(this);
  }

  componentWillUnmount() {
    if (this.props.canRegisterAsDefault !== false) manager.unregister(this);
  }

  showMessage(shown: Shown) {
    this.setState({ message: { message: shown.message, type: shown.type } });
  }

  hideMessage() {
    this.setState({ message: null });
  }

  render() {
    const shown = this.state.message;
    if (!shown) return null;
    return (
      <View testID={`notice-${shown.type ?? 'default'}`}>
        <Text>{shown.message}</Text>
      </View>
    );
  }
}

export default FlashMessage;

export function showMessage(shown: Shown): void {
  manager.getCurrent()?.showMessage(shown);
}

export function hideMessage(): void {
  manager.getCurrent()?.hideMessage();
}

/** Forgets the hosts of the previous test, which are gone with its screens. */
export function resetNotices(): void {
  manager._currentFlashMessage = null;
  manager._preservedFlashMessages = [];
}

export const FlashMessageManager = manager;
