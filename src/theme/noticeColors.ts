/** How a notice reads: its colours, and how urgently the screen reader says it. */
export type NoticeKind = 'success' | 'danger' | 'warning';

export interface NoticeColor {
  background: string;
  text: string;
}

/**
 * The notices' own colours, darker than the usual green, amber and red so that their white text
 * reads at 4.5:1 or more. A notice floats over the light and the dark screens alike, so one set
 * serves both palettes.
 */
export const NoticeColors: Readonly<Record<NoticeKind, NoticeColor>> = {
  success: { background: '#2E7D32', text: '#FFFFFF' },
  warning: { background: '#8A5A00', text: '#FFFFFF' },
  danger: { background: '#C62828', text: '#FFFFFF' },
};
