// Folding that lets one spelling of a surah's name meet another: "Al-Baqarah", "Baqara" and
// "Bakara" fold alike, as do "Şuarâ", "Shu'ara" and "Syu'ara", and "البقرة" with "بقرة".

const ARABIC_MARKS = /[\u0610-\u061A\u064B-\u065F\u0670\u06D6-\u06ED\u0640]/g;

/** Arabic letters without vowel signs, Quranic marks or tatweel, and with one form of each letter. */
export function foldArabicLetters(text: string): string {
  return text
    .replace(/\u06E7/g, 'ي')
    .replace(ARABIC_MARKS, '')
    .replace(/[أإآٱٲٳ]/g, 'ا')
    .replace(/[ىیئ]/g, 'ي')
    .replace(/ؤ/g, 'و')
    .replace(/ة/g, 'ه')
    .replace(/ک/g, 'ك');
}

const LATIN_ARTICLE =
  /^(?:al|an|ar|as|at|az|ad|adh|ash|asy|ath|aal|el|en|er|es|et|ez|ed|ul|un|ur|us|ut|uz|ud)[-\s]+(?=\S)/;

/** Case, accents, apostrophes, hyphens and the article only: "Al-Baqarah" meets "baqarah". */
export function foldNameLightly(name: string): string {
  if (/[\u0600-\u06FF]/.test(name)) return foldName(name);
  return name
    .replace(/ı/g, 'i')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/['’‘ʿʾ`´]/g, '')
    .trim()
    .replace(LATIN_ARTICLE, '')
    .replace(/[-\s‐‑]+/g, '')
    .replace(/([aiu])h$/, '$1');
}

/** Also the letters that transliterations spell differently: q/k, sh/sy/ş, th/s, e/a, w/v. */
export function foldName(name: string): string {
  if (/[\u0600-\u06FF]/.test(name)) {
    const words = foldArabicLetters(name)
      .replace(/سورة|سوره/g, '')
      .trim()
      .split(/\s+/);
    return words
      .map((word, i) =>
        i === 0 && word.startsWith('ال') && word.length > 3 ? word.slice(2) : word,
      )
      .join('');
  }
  let s = name
    .replace(/ı/g, 'i')
    .replace(/ç/gi, 'ch')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/['’‘ʿʾ`´]/g, '')
    .trim();
  s = s.replace(LATIN_ARTICLE, '');
  s = s.replace(/[-\s‐‑]+/g, '');
  s = s
    .replace(/sh|sy/g, 's')
    .replace(/th/g, 's')
    .replace(/dh/g, 'z')
    .replace(/kh/g, 'h')
    .replace(/gh/g, 'g')
    .replace(/q/g, 'k')
    .replace(/w/g, 'v')
    .replace(/c/g, 'j')
    .replace(/ee/g, 'i')
    .replace(/oo|ou/g, 'u')
    .replace(/o/g, 'u')
    .replace(/e/g, 'a')
    .replace(/([^aeiou])\1+/g, '$1')
    .replace(/([aiu])h$/, '$1');
  return s;
}
