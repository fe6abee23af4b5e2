import type { HistoryChat } from '@/store/types';

/** The date stamp of a conversation archived on Tuesday, 14 November 2023. */
export const SAMPLE_DATE: HistoryChat['date'] = {
  formattedDateTR: '14 Kasım 2023 Salı',
  formattedDateEN: 'Tuesday, November 14, 2023',
  formattedDateID: 'Selasa, 14 November 2023',
  formattedDateAR: 'الثلاثاء، 14 نوفمبر 2023',
  day: '14',
  year: 2023,
};

const ANSWER =
  'Dhikr is the remembrance of Allah with the heart and the tongue. The Prophet taught ' +
  'that the hearts find rest in it, and the scholars say that it is best done with presence. ';

/** The date stamp of a conversation archived on Tuesday, 20 August 2024. */
export const AUGUST_DATE: HistoryChat['date'] = {
  formattedDateTR: '20 Ağustos 2024 Salı',
  formattedDateEN: 'Tuesday, August 20, 2024',
  formattedDateID: 'Selasa, 20 Agustus 2024',
  formattedDateAR: 'الثلاثاء، 20 آب 2024',
  day: '20',
  year: 2024,
};

/** An archived conversation of four turns, about `bytes` long once stored. */
export function conversation(index: number, bytes = 6000): HistoryChat {
  const perAnswer = Math.max(1, Math.round((bytes - 700) / 4));
  const answer = ANSWER.repeat(Math.ceil(perAnswer / ANSWER.length)).slice(0, perAnswer);
  const id = 1_700_000_000_000 + index * 60_000;
  return {
    id,
    messages: [1, 2, 3, 4].map((turn) => ({
      id: turn,
      userMessage: `Question ${turn} of conversation ${index}: what is dhikr?`,
      aiResponse: `${index}.${turn} ${answer}`,
    })),
    date: AUGUST_DATE,
  };
}

export const conversations = (count: number, bytes?: number): HistoryChat[] =>
  Array.from({ length: count }, (_, index) => conversation(index, bytes));
