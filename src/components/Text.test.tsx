/*
 * Checks the style and props that the themed `Text` hands to the native one: presets, overrides,
 * runs nested in another text, dark mode and pass-through props. Each test draws through `draw`,
 * which builds a new store from the default state, so dark mode switched on in one test does not
 * reach the next. Styles are then read back by test ID through `drawn`, as one flat object.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import { Provider } from 'react-redux';

import { defaultAppState } from '@/store/defaults';
import { changeDarkmode, sorvelleReducer } from '@/store/sorvelleSlice';
import { DarkRoles, LightRoles } from '@/theme/colorRoles';
import { Fonts } from '@/theme/fonts';
import { TextPresets } from '@/theme/typography';

import { Text, type TextProps } from './Text';

/**
 * The provider is needed because the text colour follows the store's dark mode. The store is
 * returned so that a test can dispatch to it after the first render.
 */
async function draw(element: React.ReactElement) {
  const store = configureStore({ reducer: sorvelleReducer, preloadedState: defaultAppState() });
  await render(<Provider store={store}>{element}</Provider>);
  return store;
}

/**
 * `Text` passes its style as an array of face, colour and the caller's style. Flattening merges it
 * with later entries winning, so the tests compare the final look and not how the array is built.
 */
const drawn = (testID: string): TextStyle =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as TextStyle);

describe('Text', () => {
  test.each(Object.keys(TextPresets) as (keyof typeof TextPresets)[])(
    'preset %s draws its weight and size in the text colour',
    async (preset) => {
      await draw(<Text testID="t" preset={preset} />);
      const { weight, size } = TextPresets[preset];
      // `toEqual` also fails on an extra key, so a preset may set nothing beyond family, size and
      // colour. No `tone` is given, which makes `text` the fallback role.
      expect(drawn('t')).toEqual({
        fontFamily: Fonts[weight],
        fontSize: size,
        color: LightRoles.text,
      });
    },
  );

  // Rows are matched with `toMatchObject`, so each lists just the keys it is about: `heading` with
  // size 14 must still show the preset's semi-bold family.
  test.each<[string, TextProps, TextStyle]>([
    [
      'a weight off the preset',
      { preset: 'body', weight: 'semiBold' },
      { fontFamily: Fonts.semiBold, fontSize: 15 },
    ],
    [
      'a size off the preset',
      { preset: 'heading', size: 14 },
      { fontFamily: Fonts.semiBold, fontSize: 14 },
    ],
    [
      'both',
      { preset: 'figure', weight: 'medium', size: 50 },
      { fontFamily: Fonts.medium, fontSize: 50 },
    ],
    ['another tone', { preset: 'caption', tone: 'accentText' }, { color: LightRoles.accentText }],
    [
      'style after the preset: layout, and a colour that is no role',
      { preset: 'body', style: { marginTop: 4, textAlign: 'center', color: '#123456' } },
      { marginTop: 4, textAlign: 'center', color: '#123456', fontSize: 15 },
    ],
    [
      'style can set a line height without touching the face',
      { preset: 'bodySmall', style: { lineHeight: 20 } },
      { lineHeight: 20, fontFamily: Fonts.regular, fontSize: 14 },
    ],
  ])('%s', async (_case, props, expected) => {
    await draw(<Text testID="t" {...props} />);
    expect(drawn('t')).toMatchObject(expected);
  });

  test('a run without a preset sets only what it names and inherits the rest', async () => {
    await draw(
      <Text testID="outer" preset="bodySmall" tone="noteText">
        Reminders come at <Text testID="run" weight="semiBold" />
        <Text testID="plain" />
      </Text>,
    );
    // An exact match matters here: a `color` or `fontSize` key on the run would override what it
    // inherits from the outer text.
    expect(drawn('run')).toEqual({ fontFamily: Fonts.semiBold });
    expect(drawn('plain')).toEqual({});
    expect(drawn('outer').color).toBe(LightRoles.noteText);
  });

  test('the colour follows dark mode as it changes', async () => {
    const store = await draw(
      <>
        <Text testID="t" preset="body" />
        <Text testID="inverse" preset="body" tone="inverseText" />
      </>,
    );
    // `act` flushes the re-render that the dispatch causes; without it the styles could be read
    // before the new colours arrive.
    await act(async () => {
      store.dispatch(changeDarkmode(true));
    });
    expect(drawn('t').color).toBe(DarkRoles.text);
    expect(drawn('inverse').color).toBe(DarkRoles.inverseText);
    // If both modes shared one text colour, the first check above would pass even without a
    // change.
    expect(DarkRoles.text).not.toBe(LightRoles.text);
  });

  test('every prop of the native text passes through', async () => {
    const onTextLayout = jest.fn();
    const onPress = jest.fn();
    await draw(
      <Text
        testID="t"
        preset="body"
        accessibilityRole="header"
        accessibilityLabel="Named"
        accessibilityLiveRegion="polite"
        maxFontSizeMultiplier={1.3}
        numberOfLines={2}
        selectable
        onTextLayout={onTextLayout}
        onPress={onPress}
      >
        Shown
      </Text>,
    );
    const text = screen.getByTestId('t');
    expect(text.props).toMatchObject({
      accessibilityRole: 'header',
      accessibilityLabel: 'Named',
      accessibilityLiveRegion: 'polite',
      maxFontSizeMultiplier: 1.3,
      numberOfLines: 2,
      selectable: true,
    });
    expect(screen.getByRole('header', { name: 'Named' })).toBeOnTheScreen();
    // The handlers are called straight from the host element's props, since no native layout runs
    // under Jest to fire `onTextLayout`.
    text.props.onTextLayout({ nativeEvent: { lines: [] } });
    expect(onTextLayout).toHaveBeenCalledTimes(1);
    text.props.onPress();
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
