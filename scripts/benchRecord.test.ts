// The bench's check of a figure's values: what it gives must be figures, at any depth, under
// every key it is expected to give; and the HTML figure's limit.
import { HTML_KEYS, htmlOverLimit, RATIO_LIMIT } from '../bench/html.mjs';
import { figureFaults, lostValues } from '../bench/record.mjs';

describe("the bench's record check", () => {
  // The expected lists hold dotted paths to the lost values, with list indexes as steps, as in
  // html.shapes.0.ms. Texts, booleans and empty lists count as values. -Infinity is what
  // Math.max() gives with no arguments.
  it.each<[string, unknown, string[]]>([
    ['a whole figure', { html: { worst: { ratio: 4.1 } }, chunks: 12, quick: false }, []],
    ['a text and an empty list', { query: '182', keystrokesMs: [] }, []],
    ['a missing top-level figure', { kbkPicker: undefined, runs: 7 }, ['kbkPicker']],
    [
      'the html figure that kept its keys but lost its values',
      {
        html: {
          shapes: [{ shape: { depth: 1 }, ms: undefined, smallMs: 12, ratio: undefined }],
          worst: { ratio: NaN, shape: null },
        },
      },
      ['html.shapes.0.ms', 'html.shapes.0.ratio', 'html.worst.ratio', 'html.worst.shape'],
    ],
    [
      'a null inside a list',
      { longList: [{ rows: 500, heapGrowth: null }] },
      ['longList.0.heapGrowth'],
    ],
    ['the largest of nothing', { home: { keystrokeMostMs: -Infinity } }, ['home.keystrokeMostMs']],
    ['nothing at all', undefined, ['(the figure)']],
  ])('%s', (_case, values, lost) => {
    expect(lostValues(values)).toEqual(lost);
  });
});

// the HTML figure as its child process prints it, and as the bench reads it back
const shape = (ms: number | undefined, ratio: number | undefined) => ({
  shape: '<!',
  ms,
  smallMs: 2,
  ratio,
});
/**
 * The round trip drops a key whose value is undefined, which is the loss that a check of values
 * alone cannot see.
 */
const throughJson = (value: unknown) => JSON.parse(JSON.stringify(value)) as unknown;
/**
 * With no `shapes` given, the worst shape is also the only one listed, so a value lost in it is
 * reported under both paths.
 */
const htmlFigure = (worst: ReturnType<typeof shape>, shapes = [worst]) => ({
  html: { bytes: 1048576, smallBytes: 65536, runs: 15, worst, shapes },
});

describe("the bench's check of a figure's keys", () => {
  // Missing keys are reported before lost values, as the last row shows: smallBytes comes after
  // the three absent keys. A `worst` that is gone whole is named once, without its inner keys.
  it.each<[string, unknown, string[]]>([
    ['the whole HTML figure', throughJson(htmlFigure(shape(36, 18))), []],
    [
      'a value undefined in the child, its key lost in the JSON',
      throughJson(htmlFigure(shape(36, 18), [shape(36, 18), shape(undefined, 18)])),
      ['html.shapes.1.ms'],
    ],
    [
      'the worst shape lost whole',
      throughJson({ html: { ...htmlFigure(shape(36, 18)).html, worst: undefined } }),
      ['html.worst'],
    ],
    [
      'a key lost and a value lost',
      { html: { bytes: 1048576, smallBytes: NaN } },
      ['html.runs', 'html.worst', 'html.shapes', 'html.smallBytes'],
    ],
  ])('%s', (_case, values, faults) => {
    expect(figureFaults(values, { html: HTML_KEYS })).toEqual(faults);
  });

  it('finds nothing lost in a figure whose undefined value left with its key', () => {
    const values = throughJson(htmlFigure(shape(undefined, 18)));
    // `lostValues` sees only the keys that are present, so it needs `figureFaults` and its list of
    // expected keys beside it.
    expect(lostValues(values)).toEqual([]);
    expect(figureFaults(values, { html: HTML_KEYS })).toEqual([
      'html.worst.ms',
      'html.shapes.0.ms',
    ]);
  });
});

describe("the HTML figure's limit", () => {
  // The large input is 1048576 / 65536 = 16 times the small one, so linear work gives a ratio near
  // 16 and quadratic work 16 * 16 = 256. The limit itself is already over, and NaN must be
  // reported although any comparison with it is false.
  it.each<[string, number[], string[]]>([
    ['linear shapes, one slowed by a busy machine', [16, 15.5, 33], []],
    [
      'a shape at the limit and one over it',
      [16, RATIO_LIMIT, 256],
      [
        `"<!": ratio ${RATIO_LIMIT}, not under ${RATIO_LIMIT}`,
        `"<!": ratio 256, not under ${RATIO_LIMIT}`,
      ],
    ],
    ['a ratio lost', [Number.NaN], [`"<!": ratio NaN, not under ${RATIO_LIMIT}`]],
  ])('%s', (_case, ratios, over) => {
    const shapes = ratios.map((ratio) => shape(36, ratio));
    // `worst` is simply the first shape here, 16 in the second row, yet the two later shapes are
    // reported: the verdict comes from the whole list, in its order.
    expect(htmlOverLimit(htmlFigure(shapes[0], shapes).html)).toEqual(over);
  });
});
