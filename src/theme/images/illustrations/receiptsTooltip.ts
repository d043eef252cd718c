/*
 * Draws the same sample receipt five times, each time with a different row framed and in bold, and
 * exports the results under the names of the fields.
 */
import { ink, svg } from '../svg';

// Hints that show where a field stands on a paper receipt: one receipt, one row picked out.
type Row = { label: string; value: string };

/**
 * Pictures pick a row by its position here, so inserting or moving a row means changing the
 * numbers passed to receipt.
 */
const ROWS: Row[] = [
  { label: 'КАССОВЫЙ ЧЕК', value: '' },
  { label: 'ПРИХОД', value: '' },
  { label: 'Товар', value: '120.00' },
  { label: 'ИТОГ', value: '120.00' },
  { label: 'ФН', value: '9960440301234567' },
  { label: 'ФД', value: '12345' },
  { label: 'ФП', value: '1234567890' },
];

const receipt = (picked: number) => {
  const rows = ROWS.map(({ label, value }, i) => {
    // Baselines run from 36 to 36 + 6 × 26 = 192, clear of the torn edge at 218.
    const y = 36 + i * 26;
    const mark =
      i === picked
        ? `<rect x="14" y="${y - 15}" width="152" height="22" rx="4" fill="${ink.pale}" stroke="${ink.blue}" stroke-width="2"/>`
        : '';
    const weight = i === picked ? '700' : '400';
    return (
      mark +
      `<text x="22" y="${y}" font-family="monospace" font-size="11" font-weight="${weight}" fill="${ink.deep}">${label}</text>` +
      (value
        ? `<text x="158" y="${y}" text-anchor="end" font-family="monospace" font-size="11" font-weight="${weight}" fill="${ink.deep}">${value}</text>`
        : '')
    );
  }).join('');
  // torn bottom edge: ten teeth from right to left
  const edge = 'l-8 8l-8 -8'.repeat(10);
  // Ten teeth of 16 units span the paper's 160, so the outline closes at x = 10.
  return svg(
    180,
    230,
    `<path d="M10 4h160v214${edge}z" fill="${ink.paper}" stroke="${ink.line}" stroke-width="2"/>` +
      rows,
  );
};

export const receiptsTooltip = {
  receiptsType: receipt(1),
  receiptsSum: receipt(3),
  receiptsFn: receipt(4),
  receiptsFd: receipt(5),
  receiptsFpd: receipt(6),
};
