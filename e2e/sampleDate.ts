/** The date stamp of 1 August 2026 as archiving writes it, for stored conversations in tests. */
export const AUGUST_FIRST = {
  formattedDateTR: '1 Ağustos 2026 Cumartesi',
  formattedDateEN: 'Saturday, August 1, 2026',
  formattedDateID: 'Sabtu, 1 Agustus 2026',
  formattedDateAR: 'السبت، 1 أغسطس 2026',
  day: '1',
  year: 2026,
};
