import { screen } from '@testing-library/react-native';

/**
 * The switch with this accessible name. The testing library knows only the iOS switch element,
 * so on Android it is found by its label and its role checked here; its state is the Android
 * element's `on`.
 */
export function getSwitch(name: string) {
  const element = screen.getByLabelText(name);
  expect(element).toHaveProp('accessibilityRole', 'switch');
  return element;
}
