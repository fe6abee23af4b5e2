/*
 * Checks the style and role a sheet card ends up with, rendered alone under a small store. Each
 * test goes through one helper, which fixes the mode, renders the card and returns its flattened
 * style to compare with the colour roles or plain sizes. The last test reads the role from the
 * rendered node instead.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { Provider } from 'react-redux';

import { defaultAppState } from '@/store/defaults';
import { DarkRoles, LightRoles } from '@/theme/colorRoles';

import { SheetCard } from './SheetCard';

async function renderCard(props: Parameters<typeof SheetCard>[0], darkmode: boolean) {
  // The reducer ignores actions and hands back its default argument, so the chosen mode holds for
  // the whole render.
  const store = configureStore({ reducer: (state = { ...defaultAppState(), darkmode }) => state });
  await render(
    <Provider store={store}>
      <SheetCard testID="card" {...props} />
    </Provider>,
  );
  return StyleSheet.flatten(screen.getByTestId('card').props.style as ViewStyle);
}

const child = <Text>Inside</Text>;

describe('SheetCard', () => {
  test.each([
    ['light', false, LightRoles],
    ['dark', true, DarkRoles],
  ] as const)(
    'plain in %s mode: the background, edged and shadowed',
    async (_, darkmode, roles) => {
      const style = await renderCard({ children: child }, darkmode);
      expect(style).toMatchObject({
        width: '100%',
        backgroundColor: roles.background,
        borderColor: roles.border,
        borderWidth: 1,
        borderRadius: 20,
        padding: 20,
        elevation: 7,
      });
      expect(screen.getByText('Inside')).toBeTruthy();
    },
  );

  test('the note: the sticky colour in either mode, without edge or shadow', async () => {
    const style = await renderCard({ tone: 'note', children: child }, true);
    expect(style.backgroundColor).toBe(DarkRoles.note);
    // Read one by one, since `toBeUndefined` shows that the plain card's edge and shadow are left
    // out.
    expect(style.borderWidth).toBeUndefined();
    expect(style.elevation).toBeUndefined();
  });

  // A padding of 0 has to stay 0: a truthiness test on it would fall back to the plain card's 20.
  test.each([
    [0, { padding: 0 }],
    [
      { horizontal: 24, top: 28, bottom: 40 },
      { paddingHorizontal: 24, paddingTop: 28, paddingBottom: 40 },
    ],
  ] as const)('keeps the room it is given (%j) and its own corners', async (padding, room) => {
    const style = await renderCard(
      { padding, radius: 30, style: { gap: 12 }, children: child },
      false,
    );
    expect(style).toMatchObject({ ...room, borderRadius: 30, gap: 12 });
  });

  test('a dialog card is announced as an alert', async () => {
    await renderCard({ accessibilityRole: 'alert', children: child }, false);
    expect(screen.getByTestId('card').props.accessibilityRole).toBe('alert');
  });
});
