// The HTML reader on hostile text: each shape (unclosed declarations, processing instructions,
// comments, tags and quotes) repeated to 1 MB and to 64 KB. Its work must grow with the size, not
// with its square; html.mjs holds the ratio of the two times under its limit. Run by html.mjs with
// tsx.
import { parseHtml } from '../src/components/html/parseHtml';

const SHAPES = ['<!', '<?', '<!--', '<a x="', '<a    ', '<!x<', '<b>', '</i>', '<i><b>', '&amp'];
// runs of each size, taken in turns
const RUNS = 15;

const repeatTo = (shape: string, bytes: number) =>
  shape.repeat(Math.ceil(bytes / shape.length)).slice(0, bytes);

/**
 * Microseconds of this thread's time on a core (Node 23.9 on), else of the process's. The wall
 * clock is no measure here: another process on the same core takes it in slices, which stretch a
 * 30 ms parse many times over while a 1.5 ms one often ends within its slice, so the ratio grew
 * with the machine's load, not with the size. Time on a core leaves out the waits.
 */
const cpuMicros =
  typeof process.threadCpuUsage === 'function'
    ? () => {
        const { user, system } = process.threadCpuUsage();
        return user + system;
      }
    : () => {
        const { user, system } = process.cpuUsage();
        return user + system;
      };

const timeMs = (text: string) => {
  const started = cpuMicros();
  parseHtml(text);
  return (cpuMicros() - started) / 1000;
};

/**
 * The fastest run of each size: the one least disturbed by collections and by what other work on
 * a shared core leaves of the caches. The sizes take turns, so that a spell of load falls on both
 * alike.
 */
const fastestInTurns = (small: string, large: string, runs: number) => {
  let smallMs = Infinity;
  let largeMs = Infinity;
  for (let run = 0; run < runs; run += 1) {
    smallMs = Math.min(smallMs, timeMs(small));
    largeMs = Math.min(largeMs, timeMs(large));
  }
  return { smallMs, largeMs };
};

const LARGE = 1024 * 1024;
const SMALL = 64 * 1024;

const shapes = SHAPES.map((shape) => {
  const small = repeatTo(shape, SMALL);
  const large = repeatTo(shape, LARGE);
  // warm-up of both sizes, so that neither pays for compiling
  fastestInTurns(small, large, 3);
  const { smallMs, largeMs } = fastestInTurns(small, large, RUNS);
  return {
    shape,
    ms: Number(largeMs.toFixed(1)),
    smallMs: Number(smallMs.toFixed(1)),
    ratio: Number((largeMs / Math.max(smallMs, 0.1)).toFixed(2)),
  };
});
const worst = shapes.reduce((a, b) => (b.ratio > a.ratio ? b : a));
console.log(JSON.stringify({ bytes: LARGE, smallBytes: SMALL, runs: RUNS, worst, shapes }));
