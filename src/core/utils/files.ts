import Decimal from 'decimal.js';
import { formatNumber } from './sums';

export type FileSizeUnit = 'Тб' | 'Гб' | 'Мб' | 'Кб' | 'Б' | 'b';

export type FileSize = {
  /** The size in `units` with exactly two decimals. */
  size: string | null;
  units: FileSizeUnit;
  /** The size with at most two decimals followed at once by the unit ("1.5Кб"). */
  label: string;
};

const UNITS: readonly [Exclude<FileSizeUnit, 'b'>, number][] = [
  ['Тб', 4],
  ['Гб', 3],
  ['Мб', 2],
  ['Кб', 1],
  ['Б', 0],
];

/** A size in bytes in the largest unit of which it is at least a tenth. */
export const getFileSize = (bytes = 0): FileSize => {
  let figure = 0;
  let units: FileSizeUnit = 'b';
  if (bytes > 0) {
    const found = UNITS.find(([, power]) => 1024 ** power / 10 <= bytes);
    if (found) {
      units = found[0];
      figure = new Decimal(bytes)
        .div(1024 ** found[1])
        .toDecimalPlaces(2, Decimal.ROUND_HALF_UP)
        .toNumber();
    }
  }
  return { size: formatNumber(figure), units, label: `${figure}${units}` };
};
