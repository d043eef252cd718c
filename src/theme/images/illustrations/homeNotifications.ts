/*
 * Builds the carousel pictures as SVG strings, each a pale round well with a body painted over it.
 * Bodies are written by hand or put together from the shared sheet and badge, and repeated parts
 * such as dots and sliders come from mapping over coordinates. Order inside a body matters, since
 * later markup covers earlier.
 */
import { ink, svg } from '../svg';
import { badge, sheet, well } from './shapes';

// Slides of the home screen's notices carousel, 96 × 96 units.
const slide = (body: string) => svg(96, 96, well(48, 48, 44) + body);

/**
 * The test of the picture table expects these eight names in this order. In customization the
 * sliders stand at y = 30, 48 and 66 and take their knobs at x = 36, 60 and 44 by index, so both
 * lists must keep the same length or a knob gets an undefined position.
 */
export const homeNotifications = {
  pushNotifications: slide(
    `<path d="M48 20a18 18 0 0 1 18 18v14l6 8h-48l6-8v-14a18 18 0 0 1 18-18z" fill="${ink.blue}"/>` +
      `<path d="M42 66a6 6 0 0 0 12 0z" fill="${ink.navy}"/><circle cx="66" cy="26" r="7" fill="${ink.red}"/>`,
  ),
  codeWord: slide(
    `<rect x="18" y="32" width="60" height="32" rx="8" fill="${ink.blue}"/>` +
      [32, 44, 56, 68]
        .map((x) => `<circle cx="${x - 4}" cy="48" r="4" fill="${ink.paper}"/>`)
        .join(''),
  ),
  profileSettings: slide(
    `<circle cx="42" cy="38" r="12" fill="${ink.blue}"/><path d="M20 74a22 22 0 0 1 44 0z" fill="${ink.blue}"/>` +
      `<circle cx="68" cy="64" r="12" fill="${ink.navy}"/><circle cx="68" cy="64" r="4" fill="${ink.paper}"/>`,
  ),
  lifeSituations: slide(
    `<path d="M48 72s-24-14-24-30a12 12 0 0 1 24-4 12 12 0 0 1 24 4c0 16-24 30-24 30z" fill="${ink.red}"/>`,
  ),
  bankCards: slide(
    `<rect x="24" y="26" width="50" height="32" rx="6" fill="${ink.mid}"/>` +
      `<rect x="18" y="38" width="54" height="34" rx="6" fill="${ink.blue}"/>` +
      `<rect x="18" y="46" width="54" height="7" fill="${ink.navy}"/>`,
  ),
  innCertificate: slide(sheet(28, 18, 40, 56, 3) + badge(64, 66, 12, ink.blue, 'check')),
  banner: slide(
    `<rect x="16" y="28" width="64" height="40" rx="8" fill="${ink.blue}"/>` +
      `<rect x="24" y="38" width="30" height="6" rx="3" fill="${ink.paper}"/>` +
      `<rect x="24" y="50" width="20" height="6" rx="3" fill="${ink.paper}" opacity="0.6"/>` +
      `<circle cx="66" cy="48" r="8" fill="${ink.yellow}"/>`,
  ),
  customization: slide(
    [30, 48, 66]
      .map(
        (y, i) =>
          `<path d="M22 ${y}h52" stroke="${ink.blue}" stroke-width="4" stroke-linecap="round"/>` +
          `<circle cx="${[36, 60, 44][i]}" cy="${y}" r="7" fill="${ink.paper}" stroke="${ink.navy}" stroke-width="4"/>`,
      )
      .join(''),
  ),
};
