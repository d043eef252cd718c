import { ink, svg } from '../svg';

// The application's own mark: a sphere crossed by a meridian and an orbit ring.
const sphere = (
  cx: number,
  cy: number,
  r: number,
  body: string = ink.navy,
  light: string = ink.blue,
  orbit: string = ink.mid,
) =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${body}"/>` +
  `<circle cx="${cx - r * 0.25}" cy="${cy - r * 0.25}" r="${r * 0.7}" fill="${light}" opacity="0.55"/>` +
  `<ellipse cx="${cx}" cy="${cy}" rx="${r * 0.42}" ry="${r}" stroke="${ink.paper}" stroke-width="${r * 0.07}" opacity="0.9"/>` +
  `<path d="M${cx - r} ${cy}h${r * 2}" stroke="${ink.paper}" stroke-width="${r * 0.07}" opacity="0.9"/>` +
  `<ellipse cx="${cx}" cy="${cy}" rx="${r * 1.2}" ry="${r * 0.36}" transform="rotate(-24 ${cx} ${cy})" stroke="${orbit}" stroke-width="${r * 0.09}"/>` +
  `<circle cx="${cx + r * 0.98}" cy="${cy - r * 0.5}" r="${r * 0.13}" fill="${ink.paper}"/>`;

export const logo = svg(96, 96, sphere(48, 48, 36));

export const logo40 = svg(40, 40, sphere(20, 20, 15));

/** The big mark of the splash and sign-in screens, drawn for a dark background. */
export const logotypeBig = svg(
  120,
  120,
  `<circle cx="60" cy="60" r="58" fill="${ink.paper}" opacity="0.08"/>` +
    `<circle cx="60" cy="60" r="50" fill="${ink.paper}" opacity="0.1"/>` +
    sphere(60, 60, 38, ink.blue, ink.mid, ink.paper),
);
