/*
 * Renders the icons under a small Redux store and checks the props that reach the native SVG
 * views: colours, sizes, pass-through attributes and the clipping of flags. Tables near the top
 * hold the expected values and drive the parametrised tests. The helpers form a chain: `renderIn`
 * mounts an element, `treeOf` returns its host tree, `nodes` flattens it, and `paints` reads the
 * colours through `hex`. A last group checks the captions and colours of `IconSheet`.
 */
import { configureStore, type Reducer } from '@reduxjs/toolkit';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType, ReactElement } from 'react';
import { StyleSheet, type ViewStyle } from 'react-native';
import type { SvgProps } from 'react-native-svg';
import { Provider } from 'react-redux';

import { IconSheet } from './IconSheet';
import * as Icons from './index';

type IconName = Exclude<keyof typeof Icons, 'IconProps'>;
type AnyIcon = ComponentType<SvgProps>;

/**
 * `Object.entries` widens the keys to string, so the cast restores the icon names that the tables
 * are typed with.
 */
const iconByName = new Map(Object.entries(Icons) as [IconName, AnyIcon][]);

/** The rendered host tree: react-native-svg's native views with their processed props. */
interface HostNode {
  type: string;
  props: Record<string, unknown>;
  children: (HostNode | string)[] | null;
}

const toggleDarkmode = { type: 'toggleDarkmode' };
/**
 * The state is a single flag at the root; an action other than the toggle returns the same state
 * object, so nothing repaints for it.
 */
const darkmodeReducer: Reducer<{ darkmode: boolean }> = (state = { darkmode: false }, action) =>
  action.type === toggleDarkmode.type ? { darkmode: !state.darkmode } : state;

function makeStore(darkmode: boolean) {
  return configureStore({ reducer: darkmodeReducer, preloadedState: { darkmode } });
}

async function renderIn(darkmode: boolean, element: ReactElement) {
  const store = makeStore(darkmode);
  const view = await render(<Provider store={store}>{element}</Provider>);
  // `tree` is a function so that each call reads the output as it stands then; the repaint test
  // calls it before and after its dispatch.
  return { store, view, tree: () => view.toJSON() as unknown as HostNode };
}

async function treeOf(name: IconName, darkmode: boolean, props: SvgProps = {}): Promise<HostNode> {
  const Icon = iconByName.get(name) as AnyIcon;
  return (await renderIn(darkmode, <Icon {...props} />)).tree();
}

/**
 * Lists the node first and then its descendants, parents before children. Text children are
 * dropped, and null children count as none.
 */
function nodes(node: HostNode): HostNode[] {
  const kids = (node.children ?? []).filter((c): c is HostNode => typeof c !== 'string');
  return [node, ...kids.flatMap(nodes)];
}

/** Colours a processed paint carries, as lower-case "#rrggbb". */
function hex(paint: unknown): string | null {
  if (paint === null || typeof paint !== 'object' || !('payload' in paint)) return null;
  // `>>> 0` reads a signed 32-bit colour as unsigned, and the mask then drops the alpha byte. A
  // payload of -1 gives #ffffff; 0xff055e1c leaves 55e1c, which the padding turns into #055e1c.
  const argb = Number(paint.payload) >>> 0;
  return `#${(argb & 0xffffff).toString(16).padStart(6, '0')}`;
}

/** Every fill and stroke an element sets itself (inherited paints are not in its propList). */
function paints(node: HostNode, under: HostNode[] = nodes(node)): string[] {
  return under.flatMap((n) => {
    const own = (n.props.propList as string[] | undefined) ?? [];
    return (['fill', 'stroke'] as const)
      .filter((attr) => own.includes(attr) && hex(n.props[attr]) !== null)
      .map((attr) => `${attr} ${hex(n.props[attr])}`);
  });
}

function rootStyle(tree: HostNode): ViewStyle {
  return StyleSheet.flatten(tree.props.style as ViewStyle);
}

// Attribute that carries the mode's colour: S = strokes, F = fills.
const followsDarkmode: [IconName, 'stroke' | 'fill'][] = [
  ['ArrowBottom', 'stroke'],
  ['ArrowTop', 'stroke'],
  ['ArrowLeft', 'stroke'],
  ['HomeFull', 'fill'],
  ['HomeEmpty', 'fill'],
  ['ZikrFull', 'fill'],
  ['ZikrEmpty', 'stroke'],
  ['HistoryFull', 'fill'],
  ['HistoryEmpty', 'fill'],
  ['SettingFull', 'fill'],
  ['SettingEmpty', 'stroke'],
  ['Continue', 'stroke'],
  ['ChatCreate', 'fill'],
  ['ResetIcon', 'stroke'],
  ['CopyIcon', 'stroke'],
  ['CreateZikirIcon', 'stroke'],
  ['SendMessage', 'stroke'],
  ['Warning', 'fill'],
  ['Rating', 'stroke'],
];

/**
 * Delete2 must stay first and flags must follow it, because the flag tests take this table from
 * its second row on. The colours are compared as sets, so their order within a row is free.
 */
const fixedColours: [IconName, string[]][] = [
  ['Delete2', ['#ff4136']],
  ['EnGflag', ['#d80027', '#ffffff', '#2e52b2']],
  ['TRflag', ['#e30a17', '#ffffff']],
  ['IndoFlag', ['#ee0000', '#ffffff']],
  ['ArabFlag', ['#055e1c', '#ffffff']],
];

// Default drawing size and design box of every icon.
const geometry: [IconName, number, number, number, number][] = [
  ['ArrowBottom', 20, 10, 22, 12],
  ['ArrowTop', 20, 10, 22, 12],
  ['ArrowLeft', 20, 18, 12, 22],
  ['HomeFull', 24, 24, 24, 24],
  ['HomeEmpty', 24, 24, 24, 24],
  ['ZikrFull', 24, 24, 24, 24],
  ['ZikrEmpty', 24, 24, 26, 26],
  ['HistoryFull', 24, 24, 24, 24],
  ['HistoryEmpty', 24, 24, 24, 24],
  ['SettingFull', 24, 24, 24, 24],
  ['SettingEmpty', 24, 24, 26, 26],
  ['Continue', 26, 26, 25, 25],
  ['ChatCreate', 26, 26, 24, 24],
  ['ResetIcon', 24, 24, 26, 26],
  ['CopyIcon', 24, 24, 20, 22],
  ['CreateZikirIcon', 24, 24, 26, 26],
  ['SendMessage', 24, 24, 26, 26],
  ['StopAnswer', 24, 24, 26, 26],
  ['Warning', 24, 24, 20, 20],
  ['Rating', 24, 24, 15, 13],
  ['Delete2', 18, 18, 20, 20],
  ['EnGflag', 24, 24, 22, 15],
  ['TRflag', 24, 24, 22, 15],
  ['IndoFlag', 24, 24, 22, 15],
  ['ArabFlag', 24, 24, 22, 15],
];

/**
 * Tests that loop over names take them from `geometry`, so an icon needs a row there to be covered
 * by them and to have its caption looked for on the sheet.
 */
const allNames = geometry.map(([name]) => name);

describe('colour', () => {
  test.each(followsDarkmode)(
    '%s paints its %ss white in dark mode, black in light',
    async (name, attr) => {
      // The set must hold exactly one entry, so a second colour fails, and so does the right
      // colour on the wrong attribute: HomeFull has to give just "fill #ffffff" here.
      expect(new Set(paints(await treeOf(name, true)))).toEqual(new Set([`${attr} #ffffff`]));
      expect(new Set(paints(await treeOf(name, false)))).toEqual(new Set([`${attr} #000000`]));
    },
  );

  test.each(fixedColours)('%s keeps its own colours in both modes', async (name, colours) => {
    const dark = paints(await treeOf(name, true));
    // This compares the lists, attributes and order included, so a fill that became a stroke in
    // one mode would fail. The next check strips the attribute and looks at the colours alone.
    expect(paints(await treeOf(name, false))).toEqual(dark);
    expect(new Set(dark.map((p) => p.replace(/^(fill|stroke) /, '')))).toEqual(new Set(colours));
  });

  test('an icon on screen repaints as soon as the mode changes', async () => {
    const { store, tree } = await renderIn(false, <Icons.HomeFull />);
    expect(paints(tree())).toEqual(['fill #000000']);
    // `act` lets React finish the re-render that the dispatch causes before the tree is read
    // again.
    await act(() => {
      store.dispatch(toggleDarkmode);
    });
    expect(paints(tree())).toEqual(['fill #ffffff']);
  });
});

describe('size', () => {
  test.each(geometry)(
    '%s: %d×%d by default, design box %d×%d fitted and centred',
    async (name, w, h, vbW, vbH) => {
      const { props } = await treeOf(name, false);
      expect(props).toMatchObject({
        width: w,
        height: h,
        minX: 0,
        minY: 0,
        vbWidth: vbW,
        vbHeight: vbH,
      });
      // These values mean uniform scaling until the whole box fits, then centring. Rating's 15×13
      // box in 24×24 scales by 1.6 to 24×20.8, leaving 1.6 above and below.
      expect(props).toMatchObject({ align: 'xMidYMid', meetOrSlice: 0 });
    },
  );

  test.each(allNames)('%s takes width, height and style in place of its defaults', async (name) => {
    // 34×30 matches no default in `geometry`, and its sides differ, so an ignored or swapped
    // dimension shows up.
    const tree = await treeOf(name, false, { width: 34, height: 30, style: { marginLeft: 7 } });
    // The commas skip the name and default size, because the design box must stay as it was when
    // the drawn size changes.
    const [, , , vbW, vbH] = geometry.find(([n]) => n === name) ?? [];
    expect(tree.props).toMatchObject({ width: 34, height: 30, vbWidth: vbW, vbHeight: vbH });
    expect(rootStyle(tree)).toMatchObject({ width: 34, height: 30, marginLeft: 7 });
  });
});

describe('further drawing attributes', () => {
  test.each(allNames.filter((name) => name !== 'ArrowBottom'))('%s applies them', async (name) => {
    const tree = await treeOf(name, false, { opacity: 0.4 });
    expect(rootStyle(tree).opacity).toBe(0.4);
  });

  test('ArrowBottom takes only width, height and style', async () => {
    // Written as JSX on `Icons.ArrowBottom` because `AnyIcon`, the type used by `treeOf`, would
    // accept opacity. The directive also makes type checking fail if the component starts to
    // accept it.
    const { tree } = await renderIn(
      false,
      // @ts-expect-error opacity is not among the props it accepts
      <Icons.ArrowBottom opacity={0.4} />,
    );
    expect(rootStyle(tree()).opacity).toBeUndefined();
  });
});

describe('flags', () => {
  test.each(fixedColours.slice(1).map(([name]) => name))(
    '%s paints nothing outside a 22×14.667 rectangle with corners of radius 2',
    async (name) => {
      const tree = await treeOf(name, false);
      const all = nodes(tree);
      const clip = all.find((n) => n.type === 'RNSVGClipPath');
      // Without a clip path `shape` is undefined, and the next expectation fails rather than
      // passing by default.
      const shape = clip && nodes(clip).find((n) => n.type === 'RNSVGRect');
      expect(shape?.props).toMatchObject({ x: 0, y: 0, width: 22, height: 14.667, rx: 2 });
      const clipped = all.filter((n) => n.props.clipPath === clip?.props.name);
      expect(clipped).toHaveLength(1);
      const inside = nodes(clipped[0]);
      // The clip definition is left out as well as the clipped group, since its rectangle is a
      // mask and not something drawn.
      const outside = all.filter(
        (n) => !inside.includes(n) && n !== clip && !nodes(clip!).includes(n),
      );
      expect(paints(tree, outside)).toEqual([]);
      // Keeps the test from passing on a flag that draws nothing at all.
      expect(paints(tree, inside).length).toBeGreaterThan(0);
    },
  );
});

describe('IconSheet', () => {
  test.each([
    [true, '#151515', '#fff'],
    [false, '#fff', '#000'],
  ])('darkmode %s: every icon named on background %s', async (darkmode, background, text) => {
    await renderIn(darkmode, <IconSheet />);
    expect(StyleSheet.flatten(screen.getByTestId('icon-sheet').props.style)).toMatchObject({
      backgroundColor: background,
    });
    // `getByText` matches the whole caption and throws on none or several, so "ResetIcon" is not
    // confused with "ResetIcon 34×34", and a repeated caption fails.
    for (const name of [...allNames, 'ResetIcon 34×34']) {
      expect(StyleSheet.flatten(screen.getByText(name).props.style)).toMatchObject({ color: text });
    }
  });
});
