/*
 * Makes square pictures of 56 units by laying a sign over a rounded, coloured background. The
 * check mark comes from the shared shapes; the other signs are outlines that splice one common
 * string of stroke attributes into their tags.
 */
import { ink, svg } from '../svg';
import { check } from './shapes';

// Tiles of the home screen's actions and stories: a coloured square with a white sign.
const tile = (color: string, sign: string) =>
  svg(56, 56, `<rect width="56" height="56" rx="16" fill="${color}"/>` + sign);

/**
 * A colour, not a width.
 */
const W = ink.paper;
/**
 * The svg wrapper sets fill to none, so a sign without these attributes would be invisible.
 */
const stroke = `stroke="${W}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The tick runs from (19, 28) to (25, 34) and up to (37, 22); width 4 replaces the default 20 ×
 * 0.16 = 3.2.
 */
export const actionCheck = tile(ink.green, check(28, 28, 20, W, 4));

export const actionCurrency = tile(
  ink.blue,
  `<circle cx="28" cy="28" r="15" ${stroke}/>` +
    `<path d="M24 37v-18h6a5 5 0 0 1 0 10h-9m3 4h9" ${stroke}/>`,
);

export const actionPaper = tile(
  ink.mid,
  `<path d="M19 14h13l7 7v21h-20z" ${stroke}/><path d="M24 28h10m-10 6h7" ${stroke}/>`,
);

/**
 * The zigzag takes six steps of 3 units, 18 in all, which leads back to the left edge at x = 19.
 */
export const actionReceipt = tile(
  ink.navy,
  `<path d="M19 13h18v30l-3-2-3 2-3-2-3 2-3-2-3 2z" ${stroke}/><path d="M23 22h10m-10 6h10m-10 6h6" ${stroke}/>`,
);

export const actionWallet = tile(
  ink.orange,
  `<rect x="14" y="18" width="28" height="22" rx="4" ${stroke}/><path d="M42 25h-8a4 4 0 0 0 0 8h8" ${stroke}/>`,
);

export const actionIdea = tile(
  ink.yellow,
  `<path d="M28 13a10 10 0 0 1 6 18v4h-12v-4a10 10 0 0 1 6-18z" ${stroke}/><path d="M24 40h8" ${stroke}/>`,
);

export const actionTsaccess = tile(
  ink.blue,
  `<circle cx="22" cy="22" r="5" ${stroke}/><circle cx="36" cy="24" r="4" ${stroke}/>` +
    `<path d="M13 40a9 9 0 0 1 18 0m3-8a7 7 0 0 1 9 8" ${stroke}/>`,
);

export const actionFeatures = tile(
  ink.mid,
  `<path d="M28 13l4 9 10 1-7 7 2 10-9-5-9 5 2-10-7-7 10-1z" ${stroke}/>`,
);

export const actionNotifications = tile(
  ink.red,
  `<path d="M28 14a9 9 0 0 1 9 9v8l3 4h-24l3-4v-8a9 9 0 0 1 9-9z" ${stroke}/><path d="M25 40a3 3 0 0 0 6 0" ${stroke}/>`,
);
