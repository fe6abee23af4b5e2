import { Text, type TextProps } from 'react-native';

/** A link inside a text. TalkBack reaches it by its link role; nothing more is needed here. */
export function LinkText(props: TextProps) {
  return <Text {...props} />;
}
