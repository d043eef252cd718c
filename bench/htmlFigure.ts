// The HTML reader on hostile text: each shape (unclosed declarations, processing instructions,
// comments, tags and quotes) repeated to 1 MB and to 250 KB. Its time must grow with the size:
// for a size ratio of 4 the ratio of the two times stays under 5. Run by html.mjs with tsx.
import { parseHtml } from '../src/components/html/parseHtml';

const SHAPES = ['<!', '<?', '<!--', '<a x="', '<a    ', '<!x<', '<b>', '</i>', '<i><b>', '&amp'];

const repeatTo = (shape: string, bytes: number) =>
  shape.repeat(Math.ceil(bytes / shape.length)).slice(0, bytes);

const fastestMs = (text: string) => {
  const runs: number[] = [];
  for (let run = 0; run < 9; run += 1) {
    const started = process.hrtime.bigint();
    parseHtml(text);
    runs.push(Number(process.hrtime.bigint() - started) / 1e6);
  }
  // the fastest run is the one least disturbed by other work and collections on a shared machine
  return Math.min(...runs);
};

const shapes = SHAPES.map((shape) => {
  const small = repeatTo(shape, 250 * 1024);
  const large = repeatTo(shape, 1024 * 1024);
  // warm-up of both sizes, so that neither pays for compiling
  fastestMs(small);
  fastestMs(large);
  const smallMs = fastestMs(small);
  const largeMs = fastestMs(large);
  return {
    shape,
    ms: Number(largeMs.toFixed(1)),
    smallMs: Number(smallMs.toFixed(1)),
    ratio: Number((largeMs / Math.max(smallMs, 0.1)).toFixed(2)),
  };
});
const worst = shapes.reduce((a, b) => (b.ratio > a.ratio ? b : a));
console.log(JSON.stringify({ bytes: 1024 * 1024, smallBytes: 250 * 1024, worst, shapes }));
