/*
 * Composes two pictures of 375 × 812 units, each a gradient rectangle under large translucent
 * circles and three rings. Both ask for fill, so a screen of other proportions is covered and
 * cropped around the centre.
 */
import { ink, svg } from '../svg';

// Full-screen backgrounds: deep blue with a few soft rings, cropped to the screen.
const rings = (cx: number, cy: number) =>
  [120, 200, 280]
    .map(
      (r, i) =>
        `<circle cx="${cx}" cy="${cy}" r="${r}" stroke="${ink.paper}" stroke-width="1.5" opacity="${0.12 - i * 0.03}"/>`,
    )
    .join('');

/**
 * The gradient id must differ from that of the other background, because a web page resolves
 * url(#…) across the whole document.
 */
export const bg = svg(
  375,
  812,
  `<defs><linearGradient id="bgFill" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${ink.navy}"/><stop offset="1" stop-color="${ink.deep}"/></linearGradient></defs>` +
    `<rect width="375" height="812" fill="url(#bgFill)"/>` +
    `<circle cx="330" cy="90" r="150" fill="${ink.blue}" opacity="0.35"/>` +
    rings(330, 90) +
    `<circle cx="40" cy="760" r="120" fill="${ink.blue}" opacity="0.2"/>`,
  { fill: true },
);

/**
 * The rings fade outwards with opacities 0.12, 0.09 and 0.06.
 */
export const background = svg(
  375,
  812,
  `<defs><linearGradient id="backgroundFill" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${ink.blue}"/><stop offset="1" stop-color="${ink.navy}"/></linearGradient></defs>` +
    `<rect width="375" height="812" fill="url(#backgroundFill)"/>` +
    rings(60, 700) +
    `<circle cx="320" cy="160" r="90" fill="${ink.paper}" opacity="0.06"/>`,
  { fill: true },
);
