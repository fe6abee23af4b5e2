import { screen } from '@testing-library/react-native';

import type { TabParamList } from '@/navigation/types';

/** The tab bar's order, from the left in every language. */
const TAB_ORDER: readonly (keyof TabParamList)[] = ['Home', 'Zikir', 'History', 'Setting'];

/**
 * A tab button found by its route, through its place in the bar: its accessible name is the
 * screen's title in the app's language ("Dhikr", "Ayarlar"), so the route names stay valid in
 * every language.
 */
export function tabButton(route: keyof TabParamList) {
  return screen.getAllByRole('tab')[TAB_ORDER.indexOf(route)];
}

/** As `tabButton`, waiting for the tab bar to be drawn. */
export async function findTabButton(route: keyof TabParamList) {
  return (await screen.findAllByRole('tab'))[TAB_ORDER.indexOf(route)];
}
