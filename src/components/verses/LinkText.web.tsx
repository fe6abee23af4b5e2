import type { ComponentType, KeyboardEvent } from 'react';
import { Text, type GestureResponderEvent, type TextProps } from 'react-native';

// react-native-web passes keyboard handlers on to the element; React Native's types lack them.
const KeyText = Text as unknown as ComponentType<
  TextProps & { onKeyDown?: (event: KeyboardEvent) => void }
>;

/**
 * A link inside a text. In a browser it is a focusable element with the link role, which the
 * Tab key reaches; Enter opens it, as it opens any link.
 */
export function LinkText(props: TextProps) {
  const { onPress } = props;
  const handleKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || !onPress) return;
    event.preventDefault();
    onPress(event as unknown as GestureResponderEvent);
  };
  return <KeyText {...props} onKeyDown={handleKeyDown} />;
}
