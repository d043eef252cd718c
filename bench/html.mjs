// The HTML figure of `npm run bench`: the reader's time on 1 MB of each hostile shape and its
// ratio to 250 KB (linear work keeps it near 4, under 5), measured in Node by htmlFigure.ts.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';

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

export const printHtmlFigure = (figure) => {
  for (const { shape, ms, smallMs, ratio } of figure.shapes) {
    console.log(
      `HTML reader, ${JSON.stringify(shape)}: 1 MB in ${ms} ms, 250 KB in ${smallMs} ms (ratio ${ratio})`,
    );
  }
  console.log(
    `HTML reader: worst ratio ${figure.worst.ratio} (${JSON.stringify(figure.worst.shape)}), must stay under 5`,
  );
};
