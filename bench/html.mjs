// The HTML figure of `npm run bench`: the reader's time on 1 MB of each hostile shape and its
// ratio to 64 KB, measured in Node by htmlFigure.ts as time on a core (the thread's, or the
// process's), so that other work on the machine does not stretch it. For 16 times the text, linear
// work takes about 16 times as long and work that grows with the square about 256 times: a ratio
// under 64 (the size ratio to the power 1.5) is linear.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

export const RATIO_LIMIT = 64;

const SHAPE = { shape: true, ms: true, smallMs: true, ratio: true };
/** The keys of the figure, checked at any depth: a value lost in the child's JSON loses its key. */
export const HTML_KEYS = {
  bytes: true,
  smallBytes: true,
  runs: true,
  worst: SHAPE,
  shapes: [SHAPE],
};

// a child of its own, awaited: the browser figures beside it keep the event loop
export const htmlFigure = async () => {
  const root = path.resolve(import.meta.dirname, '..');
  const { stdout } = await promisify(execFile)(
    process.execPath,
    [path.join(root, 'node_modules/tsx/dist/cli.mjs'), path.join(root, 'bench/htmlFigure.ts')],
    { cwd: root, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(stdout.trim().split('\n').pop());
};

/** The shapes whose ratio is at or over the limit, as the bench reports a failed figure. */
export const htmlOverLimit = (figure) =>
  figure.shapes
    .filter(({ ratio }) => !(ratio < RATIO_LIMIT))
    .map(
      ({ shape, ratio }) => `${JSON.stringify(shape)}: ratio ${ratio}, not under ${RATIO_LIMIT}`,
    );

export const printHtmlFigure = (figure) => {
  const kb = (bytes) => `${Math.round(bytes / 1024)} KB`;
  for (const { shape, ms, smallMs, ratio } of figure.shapes) {
    console.log(
      `HTML reader, ${JSON.stringify(shape)}: ${kb(figure.bytes)} in ${ms} ms of CPU, ` +
        `${kb(figure.smallBytes)} in ${smallMs} ms (ratio ${ratio})`,
    );
  }
  console.log(
    `HTML reader: worst ratio ${figure.worst.ratio} (${JSON.stringify(figure.worst.shape)}), ` +
      `must stay under ${RATIO_LIMIT} (linear: about 16; growing with the square: about 256)`,
  );
};
