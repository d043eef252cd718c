/*
 * Composes three slides of one size and a separate, taller picture of a phone. A slide starts with
 * the common well and adds its objects from back to front, either as raw markup or through the
 * shared sheet and badge. The phone has no well: it is a stack of rounded rectangles with three
 * list rows, 40 units high and 12 apart, at y = 124, 176 and 228.
 */
import { ink, svg } from '../svg';
import { badge, sheet, well } from './shapes';

// Onboarding slides: a spot picture on a pale well, 300 × 240 units.
const W = 300;
/**
 * The slides share this size and thus one aspect ratio, 300 / 240 = 1.25; the phone passes 200 ×
 * 360 of its own.
 */
const H = 240;
/**
 * It must come first in a slide, or it would cover the objects. With radius 104 it spans x from 46
 * to 254 and y from 20 to 228, so it fits the box uncut.
 */
const stage = well(150, 124, 104);

/** Taxes at hand: a notice with a confirmed badge. */
export const welcomePic1 = svg(
  W,
  H,
  stage + sheet(100, 50, 100, 130, 4) + badge(196, 168, 26, ink.green, 'check'),
);

/** Paying: a card and a ruble coin. */
export const welcomePic2 = svg(
  W,
  H,
  stage +
    `<rect x="62" y="78" width="150" height="96" rx="12" fill="${ink.blue}"/>` +
    `<rect x="62" y="98" width="150" height="18" fill="${ink.navy}"/>` +
    `<rect x="78" y="134" width="40" height="10" rx="5" fill="${ink.paper}" opacity="0.7"/>` +
    `<circle cx="214" cy="164" r="38" fill="${ink.yellow}"/>` +
    `<circle cx="214" cy="164" r="30" stroke="${ink.paper}" stroke-width="3" opacity="0.7"/>` +
    `<path d="M206 182v-36h12a9 9 0 0 1 0 18h-18m0 9h22" stroke="${ink.navy}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
);

/** Staying informed: a bell with a calendar page. */
export const welcomePic3 = svg(
  W,
  H,
  stage +
    `<rect x="70" y="70" width="90" height="96" rx="10" fill="${ink.paper}" stroke="${ink.blue}" stroke-width="2"/>` +
    `<rect x="70" y="70" width="90" height="24" rx="10" fill="${ink.blue}"/>` +
    `<path d="M92 118h12m14 0h12m-38 22h12m14 0h12" stroke="${ink.mid}" stroke-width="6" stroke-linecap="round" opacity="0.6"/>` +
    `<path d="M196 84a34 34 0 0 1 34 34v30l12 14h-92l12-14v-30a34 34 0 0 1 34-34z" fill="${ink.navy}"/>` +
    `<circle cx="196" cy="172" r="9" fill="${ink.navy}"/>` +
    `<circle cx="226" cy="90" r="10" fill="${ink.red}"/>`,
);

/** A phone with the application open. */
export const welcomePhone = svg(
  200,
  360,
  `<rect x="20" y="8" width="160" height="344" rx="26" fill="${ink.deep}"/>` +
    `<rect x="30" y="22" width="140" height="316" rx="18" fill="${ink.paper}"/>` +
    `<rect x="30" y="22" width="140" height="84" rx="18" fill="${ink.navy}"/>` +
    `<rect x="44" y="54" width="70" height="10" rx="5" fill="${ink.paper}" opacity="0.8"/>` +
    `<rect x="44" y="74" width="46" height="8" rx="4" fill="${ink.paper}" opacity="0.5"/>` +
    [124, 176, 228]
      .map(
        (y) =>
          `<rect x="42" y="${y}" width="116" height="40" rx="10" fill="${ink.pale}"/>` +
          `<circle cx="62" cy="${y + 20}" r="10" fill="${ink.blue}"/>` +
          `<rect x="80" y="${y + 16}" width="62" height="8" rx="4" fill="${ink.mid}" opacity="0.5"/>`,
      )
      .join('') +
    `<rect x="80" y="318" width="40" height="5" rx="2.5" fill="${ink.line}"/>`,
);
