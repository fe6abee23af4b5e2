/*
 * Checks the way from Markdown source to blocks, and what is derived from them: source offsets,
 * copied words and link addresses; the writing direction is tested on the raw text. `shape`
 * reduces blocks to small nested values that the syntax cases compare, while `runsOf` flattens
 * blocks to their runs for the offset cases. The growing-answer test keeps one parser across all
 * its steps, since each parse starts from the one before.
 */
import { overlapping, annotateRun } from './annotate';
import { AnswerParser, parseAnswer } from './parse';
import { plainText } from './plainText';
import { safeLink } from './safeLink';
import { textDirection } from './textDirection';
import type { Block, ParsedAnswer, TextRun } from './types';

/** A block as a reader sees it: its kind and drawn words, marks in brackets, nesting kept. */
function shape(block: Block): unknown {
  // Each run is wrapped on its own, so neighbours under the same mark are not merged: `*a **b**
  // c*` gives three `em(...)` pieces, not one.
  const runs = (rs: readonly TextRun[]) =>
    rs
      .map((r) => {
        let text = r.text;
        // The wrapping order is fixed as code, strong, emphasis, link from the inside out, because
        // marks are flags that do not record how the source nested them. Expected strings must
        // follow this order.
        if (r.marks.code) text = `code(${text})`;
        if (r.marks.strong) text = `strong(${text})`;
        if (r.marks.emphasis) text = `em(${text})`;
        if (r.link) text = `link(${text} -> ${r.link.href})`;
        return text;
      })
      .join('');
  switch (block.kind) {
    case 'paragraph':
      return runs(block.runs);
    case 'heading':
      // The depth goes into the key, so a heading of the wrong level fails even when its words
      // match.
      return { [`h${block.depth}`]: runs(block.runs) };
    case 'code':
      return { code: runs(block.runs) };
    case 'rule':
      return 'rule';
    case 'quote':
      return { quote: block.children.map(shape) };
    case 'list':
      // An ordered list carries its first number in the key: a list typed from 3 becomes `ol@3`.
      // Each item is an array of its own blocks, which is how a nested list shows up beside its
      // item's text.
      return {
        [block.ordered ? `ol@${block.first}` : 'ul']: block.items.map((i) => i.children.map(shape)),
      };
    case 'table':
      return { table: block.rows.map((row) => row.map(runs)) };
  }
}

/**
 * No earlier parse is passed, so these cases always parse the text from its beginning.
 */
const shapes = (text: string) => parseAnswer(text).blocks.map(shape);

describe('the Markdown an answer may use', () => {
  // Each row is a name, the source and the expected shapes, one per top-level block; only the name
  // is printed in the test title.
  test.each<[string, string, unknown[]]>([
    ['paragraphs', 'One.\n\nTwo.', ['One.', 'Two.']],
    ['a single line break is kept', 'Line one\nline two', ['Line one\nline two']],
    ['a hard break', 'Line one  \nline two', ['Line one\nline two']],
    ['headings of three depths', '# A\n## B\n### C', [{ h1: 'A' }, { h2: 'B' }, { h3: 'C' }]],
    ['bold and italic', '**Zakat** is *due*', ['strong(Zakat) is em(due)']],
    ['bold inside italic', '*a **b** c*', ['em(a )em(strong(b))em( c)']],
    ['inline code', 'Say `Bismillah`', ['Say code(Bismillah)']],
    ['a code block', '```\nline 1\n  line 2\n```', [{ code: 'code(line 1\n  line 2)' }]],
    ['an indented code block', '    indented', [{ code: 'code(indented)' }]],
    ['a rule', 'Above\n\n---\n\nBelow', ['Above', 'rule', 'Below']],
    ['a block quote', '> Quoted **words**', [{ quote: ['Quoted strong(words)'] }]],
    ['a bullet list', '- one\n- two', [{ ul: [['one'], ['two']] }]],
    [
      'an ordered list keeps its first number',
      '3. three\n4. four',
      [{ 'ol@3': [['three'], ['four']] }],
    ],
    [
      'lists nested in lists',
      '1. Intention\n   - in the heart\n   - not aloud\n2. Washing',
      [{ 'ol@1': [['Intention', { ul: [['in the heart'], ['not aloud']] }], ['Washing']] }],
    ],
    ['a quote holding a list', '> - a\n> - b', [{ quote: [{ ul: [['a'], ['b']] }] }]],
    [
      'an http(s) link',
      'See [the site](https://sunnah.com/x)',
      ['See link(the site -> https://sunnah.com/x)'],
    ],
    [
      'a table as plain rows, the line of dashes left out',
      '| Prayer | Rakat |\n|---|:---:|\n| Fajr | **2** |',
      [
        {
          table: [
            ['Prayer', 'Rakat'],
            ['Fajr', 'strong(2)'],
          ],
        },
      ],
    ],
    [
      'HTML stands as typed',
      '<b>bold</b> <script>x()</script>',
      ['<b>bold</b> <script>x()</script>'],
    ],
    [
      'an image stands as typed, never fetched',
      '![a](https://x.org/a.png)',
      ['![a](https://x.org/a.png)'],
    ],
    ['an autolink stands as typed', '<https://x.org>', ['<https://x.org>']],
    ['escapes and entities', '\\*not bold\\* &amp; more', ['*not bold* & more']],
  ])('%s', (_, text, expected) => {
    expect(shapes(text)).toEqual(expected);
  });

  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:text/html,<b>x</b>',
    'file:///sdcard/x',
    'intent://scan#Intent;end',
    'tel:123',
    'mailto:a@b.c',
    'https://user@evil.example/',
    '//x.org',
    'x.org',
  ])('a link to %s is drawn as its text, never openable', (href) => {
    // The address is checked twice: `safeLink` must refuse it, and the parser must then keep the
    // words without a target, giving `click` rather than `link(click -> ...)`. The row with a user
    // name is refused despite its https scheme, because of the part before the `@`.
    expect(safeLink(href)).toBeNull();
    expect(shapes(`[click](${href})`)).toEqual(['click']);
  });

  test.each(['https://sunnah.com', 'http://x.org/a?b=c#d', 'HTTPS://X.ORG:8443/p'])(
    'a link to %s may be opened',
    (href) => expect(safeLink(href)).toBe(href),
  );
});

describe('unfinished syntax in a growing answer', () => {
  test.each<[string, string, unknown[]]>([
    ['open bold', 'The **pillars', ['The **pillars']],
    ['open italic', 'The *pillars', ['The *pillars']],
    ['open code', 'Say `Bism', ['Say `Bism']],
    ['a link without its address', 'See [the site](https://sun', ['See [the site](https://sun']],
    ['a link text alone', 'See [the site', ['See [the site']],
  ])('%s shows as typed', (_, text, expected) => {
    expect(shapes(text)).toEqual(expected);
  });

  // One sample holds a heading, paragraphs, nested lists, a quote, a table and a rule, so the cuts
  // below fall inside each kind of block and inside unfinished markers.
  const sample = [
    '## Wudu',
    '',
    'The **steps**, in *order*:',
    '',
    '1. Intention (`niyyah`)',
    '   - in the heart',
    '2. Washing the hands',
    '',
    '> Allah loves those who purify themselves',
    '',
    '| Part | Times |',
    '|---|---|',
    '| Face | 3 |',
    '',
    '---',
    '',
    'See [Sunnah.com](https://sunnah.com/bukhari:135) for more.',
  ].join('\n');

  test('at every cut the growing parse equals a parse of the whole, and closed blocks stay the same objects', () => {
    // The parser must live outside the loop: a new one at each cut would have no previous parse,
    // and nothing would be reused.
    const parser = new AnswerParser();
    let previous: ParsedAnswer | undefined;
    for (let cut = 1; cut <= sample.length; cut++) {
      const text = sample.slice(0, cut);
      const grown = parser.parse(text, true);
      // Compared by value, offsets included, so a last block parsed from the wrong line start or
      // with the wrong base fails here.
      expect(grown.blocks).toEqual(parseAnswer(text).blocks);
      if (previous) {
        // Every block but the last of the previous state is kept as it was, unparsed.
        const closed = previous.blocks.slice(0, -1);
        // `toBe` asks for the same object, not an equal one. The previous last block is left out
        // because it is the one parsed again.
        closed.forEach((block, i) => expect(grown.blocks[i]).toBe(block));
      }
      // Nothing of the text is dropped but markup: every drawn letter stands in the source.
      for (const letter of plainText(grown).replace(/[\s•·\d.]/g, '')) {
        // Digits, dots and bullets were removed first, since `plainText` writes list markers
        // itself and may number an item differently from the source.
        expect(text).toContain(letter);
      }
      previous = grown;
    }
  });
});

describe('source offsets', () => {
  const runsOf = (blocks: readonly Block[]): TextRun[] =>
    blocks.flatMap((b): TextRun[] => {
      switch (b.kind) {
        case 'paragraph':
        case 'heading':
        case 'code':
          return [...b.runs];
        case 'quote':
          return runsOf(b.children);
        case 'list':
          return b.items.flatMap((i) => runsOf(i.children));
        case 'table':
          // Rows hold cells and cells hold runs, so two levels of flattening leave plain runs.
          return b.rows.flat(2);
        case 'rule':
          return [];
      }
    });

  // In each source something shifts drawn text away from its offsets before or around the target:
  // bold markers, a quote marker on a continued line, list indentation, escapes with an entity, or
  // table pipes.
  test.each([
    '**Zakat** is (Al-Baqarah 2:43) due',
    '> first line\n> (Al-Baqarah 2:43) here',
    '- one\n  (Al-Baqarah 2:43)',
    '\\*esc\\* &amp; (Al-Baqarah 2:43)',
    '| a | (Al-Baqarah 2:43) |\n|---|---|\n| b | c |',
  ])('each drawn character of %j knows where it stands in the source', (text) => {
    const target = '(Al-Baqarah 2:43)';
    const start = text.indexOf(target);
    // The end is exclusive. In the first case the target starts at 13 and is 17 characters long,
    // so the range is 13 to 30.
    const annotation = { start, end: start + target.length, kind: 'verse' };
    const covered = runsOf(parseAnswer(text).blocks)
      .flatMap((run) => annotateRun(run, [annotation]))
      .filter((piece) => piece.annotations.length > 0)
      .map((piece) => piece.run.text)
      .join('');
    // Equality catches both errors: a range that slips loses characters of the target or picks up
    // its neighbours.
    expect(covered).toBe(target);
  });

  test('a range over two blocks is found in both, as the one annotation it is', () => {
    const text = 'Read Al-Baqarah\n\n2:255 tonight';
    // Offsets 5 to 15 are `Al-Baqarah`, 15 and 16 the line breaks, and 17 to 22 `2:255`, so the
    // range spans the gap between the paragraphs.
    const annotation = { start: 5, end: 22, kind: 'verse' };
    const blocks = parseAnswer(text).blocks;
    const pieces = blocks.map((block) =>
      runsOf([block])
        .flatMap((run) => annotateRun(run, overlapping([annotation], block.start, block.end)))
        .filter((p) => p.annotations.length > 0)
        .map((p) => [p.run.text, p.annotations[0]]),
    );
    expect(pieces).toEqual([[['Al-Baqarah', annotation]], [['2:255', annotation]]]);
  });
});

describe('copying', () => {
  test('gives the words without markup, list numbers and bullets kept', () => {
    const text =
      '## Steps\n\n1. **Intention**\n   - quietly\n2. Wash `hands`\n\n> Quote\n\n---\n\nEnd [here](https://x.org).';
    // The rule yields empty text and is dropped with its gap, so only one blank line separates the
    // quote from the ending. The nested bullet is indented by three spaces.
    expect(plainText(parseAnswer(text))).toBe(
      'Steps\n\n1. Intention\n   • quietly\n2. Wash hands\n\nQuote\n\nEnd here.',
    );
  });
});

describe('the direction an answer is written in', () => {
  // The larger count of letters wins, not the first letter. `1. ٢٥٥` has no letter of either set,
  // and a tie reads left to right.
  test.each<[string, 'ltr' | 'rtl']>([
    ['Zakat is one of the five pillars.', 'ltr'],
    ['الزكاة ركن من أركان الإسلام.', 'rtl'],
    ['**Zakat** (الزكاة) is due on savings.', 'ltr'],
    ['Qur’an: الزكاة ركن من أركان الإسلام الخمسة', 'rtl'],
    ['1. ٢٥٥', 'ltr'],
    ['Zekât, İslam’ın beş şartından biridir.', 'ltr'],
  ])('%s reads %s', (text, direction) => {
    expect(textDirection(text)).toBe(direction);
  });
});
