/*
 * Renders the button inside a Redux store and checks what reaches the host element: its colours,
 * height, touch slop, opacity and accessibility props. `renderButton` supplies the element, its
 * label and a mock `onPress`, and `styleOf` flattens a style so that single values can be
 * compared. Fades are driven by raw responder events built from `touch`, because a complete press
 * would leave no moment to look at the pressed look. Colour expectations are functions of the
 * roles, so one table serves both light and dark mode.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type Insets, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { MIN_TOUCH_TARGET } from '@/a11y/touchTarget';
import { defaultAppState } from '@/store/defaults';
import { DarkRoles, LightRoles, type ColorRoles } from '@/theme/colorRoles';
import { Fonts } from '@/theme/fonts';

import { Button, type ButtonProps } from './Button';

/**
 * The reducer returns its state unchanged, so `darkmode` stays fixed for the whole render. `props`
 * are spread last and can override the defaults, but the label must stay "Save", as the text
 * lookup below depends on it.
 */
async function renderButton(props: Partial<ButtonProps> = {}, darkmode = false) {
  const store = configureStore({
    reducer: (state = { ...defaultAppState(), darkmode }) => state,
  });
  const onPress = jest.fn();
  await render(
    <Provider store={store}>
      <Button label="Save" onPress={onPress} {...props} />
    </Provider>,
  );
  // An explicit accessibility label replaces the visible text as the control's name, so the lookup
  // has to follow it. The query throws if no such button exists, which makes every test check role
  // and name too.
  const button = screen.getByRole('button', { name: props.accessibilityLabel ?? 'Save' });
  const label = within(button).getByText('Save');
  return { onPress, button, label };
}

/**
 * A missing style flattens to undefined; the empty object lets a test read any property and get
 * undefined.
 */
const styleOf = (element: { props: { style?: unknown } }): ViewStyle & { color?: string } =>
  StyleSheet.flatten(element.props.style as ViewStyle) ?? {};

// A finger on the control: the first half of a press as the touch system delivers it.
const touch = {
  dispatchConfig: { registrationName: 'onResponderGrant' },
  nativeEvent: {
    changedTouches: [],
    identifier: 0,
    locationX: 0,
    locationY: 0,
    pageX: 0,
    pageY: 0,
    target: 0,
    timestamp: 0,
    touches: [],
  },
  currentTarget: { measure: () => undefined },
  persist: () => undefined,
};

const PRESS_HELD_MS = 500;

/**
 * The look expected for a set of roles. Leaving out `fill` or `edge` is itself a claim: the button
 * must then have no background or no border at all.
 */
type Paint = (roles: ColorRoles) => { fill?: string; edge?: string; label: string };

describe('Button', () => {
  afterEach(() => jest.useRealTimers());

  // Two modes times eight looks gives sixteen tests.
  describe.each([
    ['light', false, LightRoles],
    ['dark', true, DarkRoles],
  ] as const)('in %s mode', (_, darkmode, roles) => {
    test.each<[string, Partial<ButtonProps>, Paint]>([
      ['filled accent', {}, (r) => ({ fill: r.accent, label: r.buttonLabel })],
      ['filled danger', { tone: 'danger' }, (r) => ({ fill: r.danger, label: r.buttonLabel })],
      [
        'filled danger, inverse label',
        { tone: 'danger', inverseLabel: true },
        (r) => ({ fill: r.danger, label: r.inverseText }),
      ],
      ['filled neutral', { tone: 'neutral' }, (r) => ({ fill: r.border, label: r.text })],
      [
        'filled surface',
        { tone: 'surface' },
        (r) => ({ fill: r.surface, edge: r.border, label: r.text }),
      ],
      ['outline accent', { variant: 'outline' }, (r) => ({ edge: r.accent, label: r.text })],
      [
        'outline neutral',
        { variant: 'outline', tone: 'neutral' },
        (r) => ({ edge: r.border, label: r.text }),
      ],
      ['text', { variant: 'text' }, (r) => ({ label: r.text })],
    ])(
      '%s: a button named by its label, a finger high, in the mode colours',
      async (_name, props, paint) => {
        const { button, label } = await renderButton(props, darkmode);
        const want = paint(roles);
        const body = styleOf(button);
        expect(body.minHeight).toBe(MIN_TOUCH_TARGET);
        // The body already has the full touch height, so no slop is added.
        expect(button.props.hitSlop).toBeUndefined();
        expect(body.backgroundColor).toBe(want.fill);
        expect(body.borderColor).toBe(want.edge);
        // Width and colour of the border go together: 1 when an edge is expected, otherwise unset.
        expect(body.borderWidth).toBe(want.edge === undefined ? undefined : 1);
        expect(styleOf(label).color).toBe(want.label);
      },
    );
  });

  // The store is in dark mode here, so light colours can only come from the `roles` prop. A
  // neutral fill uses the `border` role.
  test('a fixed set of roles holds whatever the mode', async () => {
    const { button, label } = await renderButton({ tone: 'neutral', roles: LightRoles }, true);
    expect(styleOf(button).backgroundColor).toBe(LightRoles.border);
    expect(styleOf(label).color).toBe(LightRoles.text);
  });

  // Each side gets half of what is missing from 48, rounded up: 32 lacks 16, so 8 each; 45 lacks
  // 3, so 1.5 becomes 2 and the total is 49. That rounding is why the sum is compared with "at
  // least".
  test.each([
    [32, 8],
    [38, 5],
    [45, 2],
  ])('drawn %i high, it takes touches over 48 with its slop', async (drawnHeight, each) => {
    const { button } = await renderButton({ drawnHeight });
    const slop = button.props.hitSlop as Insets;
    expect(styleOf(button).minHeight).toBe(drawnHeight);
    expect(slop).toEqual({ top: each, bottom: each });
    expect(drawnHeight + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(
      MIN_TOUCH_TARGET,
    );
  });

  // The second row passes a plain number, which must arrive as it is and not be turned into top
  // and bottom insets.
  test.each<[string, Partial<ButtonProps>, number, Insets | number | undefined]>([
    ['drawn higher than a finger it needs no slop', { drawnHeight: 50 }, 50, undefined],
    ['a slop given stands in for the drawn one', { drawnHeight: 32, hitSlop: 8 }, 32, 8],
  ])('%s', async (_, props, minHeight, hitSlop) => {
    const { button } = await renderButton(props);
    expect(styleOf(button).minHeight).toBe(minHeight);
    expect(button.props.hitSlop).toEqual(hitSlop);
  });

  // Size sets only the font size and weight picks the font family, so the rows pair them freely.
  test.each([
    ['small', 14, 'semiBold'],
    ['medium', 15, 'semiBold'],
    ['large', 16, 'medium'],
  ] as const)('a %s label is %i high', async (size, fontSize, weight) => {
    const { label } = await renderButton({ size, weight });
    expect(label).toHaveStyle({ fontSize, fontFamily: Fonts[weight] });
  });

  test.each([
    ['by default', undefined, 0.7],
    ['as told', 0.6, 0.6],
  ])('pressed, it fades (%s) and comes back when let go', async (_, given, opacity) => {
    // Fake timers go in before the render so that timers the press starts are under the test's
    // control; `afterEach` puts the real ones back.
    jest.useFakeTimers();
    const { button, onPress } = await renderButton(
      given === undefined ? {} : { pressedOpacity: given },
    );
    // At rest the opacity is unset, not 1, and it must return to unset after the release.
    expect(styleOf(button).opacity).toBeUndefined();
    await fireEvent(button, 'responderGrant', touch);
    expect(styleOf(button).opacity).toBe(opacity);
    await fireEvent(button, 'responderRelease', touch);
    // The fade is held for the least press time the touch system gives a tap.
    await act(async () => jest.advanceTimersByTime(PRESS_HELD_MS));
    expect(styleOf(button).opacity).toBeUndefined();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Here the finger is never lifted, so the check runs while the button is still pressed. An
  // opacity of 1 must leave the style unset.
  test('with a pressed opacity of 1 it does not fade', async () => {
    const { button } = await renderButton({ pressedOpacity: 1 });
    await fireEvent(button, 'responderGrant', touch);
    expect(styleOf(button).opacity).toBeUndefined();
  });

  test.each([
    ['by default', undefined, 0.5],
    ['as told', 0.6, 0.6],
  ])('disabled: said so, faded (%s), and a press does nothing', async (_, given, opacity) => {
    const { button, onPress } = await renderButton({
      disabled: true,
      ...(given === undefined ? {} : { disabledOpacity: given }),
    });
    expect(button).toBeDisabled();
    // `toEqual` ignores keys that are undefined, so an `expanded` left undefined would not fail
    // this.
    expect(button.props.accessibilityState).toEqual({ disabled: true });
    expect(styleOf(button).opacity).toBe(opacity);
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
  });

  // The test id, the role and the name must all lead to the same host element, hence `toBe`.
  // "Save" is still drawn as text while "Target" is what the control is called.
  test('an explicit name, a value, an expanded state and a test id reach the control', async () => {
    const { button } = await renderButton({
      accessibilityLabel: 'Target',
      accessibilityValue: { text: '33' },
      expanded: true,
      testID: 'target-control',
    });
    expect(screen.getByTestId('target-control')).toBe(button);
    expect(button.props.accessibilityValue).toEqual({ text: '33' });
    expect(screen.getByRole('button', { name: 'Target', expanded: true })).toBe(button);
  });

  // `toMatchObject` looks only at the keys listed: the two layout values must arrive, and the
  // height and accent fill must survive beside them.
  test('a layout style places it without undoing its look', async () => {
    const { button } = await renderButton({ style: { width: '45%', marginTop: 6 } });
    expect(styleOf(button)).toMatchObject({
      width: '45%',
      marginTop: 6,
      minHeight: MIN_TOUCH_TARGET,
      backgroundColor: LightRoles.accent,
    });
  });
});
