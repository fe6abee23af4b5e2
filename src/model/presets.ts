/*
 * Builds the starting dhikr lists, one per language, with each counter at zero. The texts sit in
 * constant rows, and `presetZikirs` turns them into new entry objects on each call. An entry's id
 * is its row's position, so the row order is part of the stored data: day books are keyed by
 * language and id, and moving a row would hand a key such as "en:3" to another dhikr.
 */
import type { LanguageCode, ZikirEntry, ZikirLists } from './types';

/**
 * Both parts are strings, so the compiler cannot notice a title and translation that are swapped.
 */
type PresetRow = readonly [title: string, translation: string];

/**
 * Nine rows give the ids 0 to 8, and the same position holds the same dhikr in each language.
 */
const TR: readonly PresetRow[] = [
  ['SubhanAllah', 'Allah ne yücedir'],
  ['Elhamdülillah', "Allah'a hamdolsun"],
  ['Allahu Ekber', 'Allah en büyüktür'],
  ['La ilahe illallah', "Allah'tan başka ilah yoktur"],
  ['Estagfirullah', "Allah'tan bağışlanma dilerim"],
  ['Allahümme salli ve sellim ala Resulullah', "Ey Allah'ım, Peygamberimize salât ve selam eyle"],
  ['La havle ve la kuvvete illa billah', "Güç ve kuvvet ancak Allah'ındır"],
  [
    'La ilahe illallah, Muhammedun Resulullah',
    "Allah'tan başka ilah yoktur, Muhammed(sav) O'nun elçisidir",
  ],
  ["Hasbunallahu ve ni'mel vekil", 'Allah bize yeter, O ne güzel vekildir'],
];

/**
 * The fourth row becomes `{ id: 3, title: 'La ilaha illallah', translation: 'There is no deity but
 * Allah', counter: 0 }`.
 */
const EN: readonly PresetRow[] = [
  ['SubhanAllah', 'Glory be to Allah'],
  ['Alhamdulillah', 'Praise be to Allah'],
  ['Allahu Akbar', 'Allah is the Greatest'],
  ['La ilaha illallah', 'There is no deity but Allah'],
  ['Astaghfirullah', 'I seek forgiveness from Allah'],
  [
    "Allahumma salli wa sallim 'ala Rasulullah",
    'O Allah, send peace and blessings upon the Messenger of Allah',
  ],
  ['La hawla wa la quwwata illa billah', 'There is no power or strength except with Allah'],
  [
    'La ilaha illa Allah, Muhammadun Rasul Allah',
    'There is no deity except Allah, Muhammad is the Messenger of Allah',
  ],
  [
    "HasbunAllahu wa ni'mal wakil",
    'Allah is sufficient for us, and He is the best Disposer of affairs',
  ],
];

const ID: readonly PresetRow[] = [
  ['SubhanAllah', 'Mahasuci Allah'],
  ['Alhamdulillah', 'Segala puji bagi Allah'],
  ['Allahu Akbar', 'Allah Maha Besar'],
  ['La ilaha illallah', 'Tiada Tuhan selain Allah'],
  ['Astaghfirullah', 'Aku memohon ampun kepada Allah'],
  [
    "Allahumma salli wa sallim 'ala Rasulullah",
    'Ya Allah, limpahkanlah shalawat dan salam kepada Rasulullah',
  ],
  ['La hawla wa la quwwata illa billah', 'Tiada daya dan kekuatan kecuali dengan Allah'],
  [
    'La ilaha illa Allah, Muhammadun Rasul Allah',
    'Tiada Tuhan selain Allah, Muhammad adalah Rasul Allah',
  ],
  ["HasbunAllahu wa ni'mal wakil", 'Allah mencukupi bagi kami, Dia adalah sebaik-baik Pelindung'],
];

// The Arabic list shows the dhikr itself as its meaning.
const AR: readonly string[] = [
  'سبحان الله',
  'الحمد لله',
  'الله أكبر',
  'لا إله إلا الله',
  'أستغفر الله',
  'اللهم صل وسلم على رسول الله',
  'لا حول ولا قوة إلا بالله',
  'لا إله إلا الله، محمد رسول الله',
  'حسبنا الله ونعم الوكيل',
];

/**
 * No `target` is set, so a preset starts out counting without end.
 */
const toEntries = (rows: readonly PresetRow[]): ZikirEntry[] =>
  rows.map(([title, translation], id) => ({ id, title, translation, counter: 0 }));

/** A fresh copy each call, so no two stores ever share a preset list. */
export function presetZikirs(): ZikirLists {
  // The `Record` type makes a language without a list a compile error; `zikirLists` would refuse
  // such a value too. Each Arabic text fills both title and translation.
  const lists: Record<LanguageCode, ZikirEntry[]> = {
    tr: toEntries(TR),
    en: toEntries(EN),
    id: toEntries(ID),
    ar: toEntries(AR.map((text) => [text, text] as const)),
  };
  return lists;
}
