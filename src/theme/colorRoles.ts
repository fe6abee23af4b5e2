import { DarkColors, LightColors } from './colors';

/**
 * What each colour on screen is for. Screens paint by role and never by palette name or raw
 * value, so a dark-mode difference is written once, here, in the two tables side by side.
 */
export interface ColorRoles {
  /** Screens, sheets, dialogs and the fields on them. */
  background: string;
  /** Bars (titles, tab bar, status strip, chat input), the quote card, the counter's top area. */
  surface: string;
  /** Pressable tiles and rows: Home's buttons, dhikr and history rows, language cards. */
  tile: string;
  /** Behind the settings list. */
  settingsBackground: string;
  /** Outlines of cards, fields and bubbles, and the lines between rows. */
  border: string;
  text: string;
  /** Text on an accent or danger fill that follows the mode: the day badge, Clear All. */
  inverseText: string;
  /** Icons that follow dark mode. */
  icon: string;
  /** The line under a day heading of the history. */
  separator: string;
  /** Placeholders of the chat field and the dhikr creation sheet. */
  placeholder: string;
  /** Placeholders of the feedback form: grey in both modes. */
  placeholderDim: string;
  /** The source under the daily quote. */
  accentText: string;
  /** The language in use, in the language panel. */
  selected: string;
  /** Continue, Send and Create, the day badge, the switch when on. */
  accent: string;
  /** Cancel, Reset and Clear All. */
  danger: string;
  /** Labels of the accent and danger buttons. */
  buttonLabel: string;
  switchTrackOff: string;
  switchThumb: string;
  /** Outlines of the dhikr creation sheet's fields. */
  fieldBorder: string;
  /** The chat's disclaimer: a sticky note in both modes. */
  note: string;
  noteText: string;
  /** Behind the counter card. */
  counterBackground: string;
  /** The four rings of the counter's tap button, outermost first. */
  ringOuter: string;
  ringSecond: string;
  ringThird: string;
  ringInner: string;
  /** The practice calendar: a day with nothing counted, then four steps up to the busiest. */
  heatNone: string;
  heat1: string;
  heat2: string;
  heat3: string;
  heat4: string;
  /** Behind the words a history search found, and behind the one it is at. */
  highlight: string;
  highlightCurrent: string;
  /** Outlines of the chat's and the search's fields: 3:1 or more against the field and the bar. */
  fieldOutline: string;
  /** The edge of the counter's innermost ring, which marks the Count button at 3:1 or more. */
  ringEdge: string;
  /** The second mark of the chosen language card beside its colour: its outline and check. */
  selectedMark: string;
}

/** The grey of the light mode's placeholders; the light palette's border grey is too pale. */
const PLACEHOLDER_GREY = '#808080';

/** Colours that stay the same in both modes. */
const FixedRoles = {
  buttonLabel: '#fff',
  switchTrackOff: '#767577',
  switchThumb: 'white',
  // 3.69:1 on white; the earlier #999999 gave 2.85:1, too faint to find the field by.
  fieldBorder: '#858585',
  note: '#FFFBAC',
  noteText: 'black',
  counterBackground: '#7CCAC5',
  ringOuter: '#D8F1F0',
  ringSecond: '#C1E1DF',
  ringThird: '#A0D2CF',
  ringInner: '#7CCAC5',
  // 3.52:1 against the ring around it and 3.1:1 against its own fill; the rings alone differ by
  // 1.08:1.
  ringEdge: '#2A6F6B',
} as const;

export const LightRoles: ColorRoles = {
  background: LightColors.white,
  surface: LightColors.lightgray,
  tile: LightColors.gray,
  settingsBackground: LightColors.settingBackgroundGray,
  border: LightColors.darkGray,
  text: LightColors.black,
  inverseText: LightColors.white,
  icon: LightColors.black,
  separator: 'black',
  placeholder: PLACEHOLDER_GREY,
  placeholderDim: PLACEHOLDER_GREY,
  accentText: LightColors.green,
  selected: LightColors.lightblue,
  accent: LightColors.green,
  danger: LightColors.red,
  heatNone: '#E4E4E4',
  heat1: '#BFE3D2',
  heat2: '#7FC4A4',
  heat3: '#3D9970',
  heat4: '#1F5C41',
  highlight: '#FFE58A',
  highlightCurrent: '#FFB74D',
  // The palette's border grey gives 1.41:1 on white.
  fieldOutline: '#858585',
  selectedMark: LightColors.black,
  ...FixedRoles,
};

export const DarkRoles: ColorRoles = {
  background: DarkColors.white,
  surface: DarkColors.lightgray,
  tile: DarkColors.gray,
  settingsBackground: DarkColors.settingBackgroundGray,
  border: DarkColors.darkGray,
  text: DarkColors.black,
  inverseText: DarkColors.white,
  icon: DarkColors.black,
  separator: 'white',
  placeholder: DarkColors.black,
  placeholderDim: DarkColors.darkGray,
  accentText: 'white',
  selected: DarkColors.lightblue,
  accent: DarkColors.green,
  danger: DarkColors.red,
  heatNone: '#2C2C2C',
  heat1: '#1E4534',
  heat2: '#2B6B4E',
  heat3: '#3D9970',
  heat4: '#7FD6AC',
  // Dark enough that the mode's white text stays readable on them.
  highlight: '#5E4A00',
  highlightCurrent: '#8A3D00',
  fieldOutline: DarkColors.darkGray,
  selectedMark: DarkColors.black,
  ...FixedRoles,
};

export function getRoles(darkmode: boolean): ColorRoles {
  return darkmode ? DarkRoles : LightRoles;
}
