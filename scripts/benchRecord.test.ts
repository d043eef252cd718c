// The bench's check of a figure's values: what it gives must be figures, at any depth.
import { lostValues } from '../bench/record.mjs';

describe("the bench's record check", () => {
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
