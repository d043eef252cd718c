/*
 * Builds the information pictures by painting a body over a pale well of radius 56, which leaves 4
 * units free on each side. Some bodies are plain markup, others a single shared sheet or badge.
 */
import { ink, svg } from '../svg';
import { badge, sheet, well } from './shapes';

// Pictures of information screens, 120 × 120 units on a pale well.
const spot = (body: string) => svg(120, 120, well(60, 60, 56) + body);

/**
 * The test of the picture table pins these names and their order. Bodies are placed around (60,
 * 60): the sheet of paper covers x from 34 to 86 and y from 24 to 94.
 */
export const infoScreen = {
  folder: spot(
    `<path d="M26 38a4 4 0 0 1 4-4h20l8 8h32a4 4 0 0 1 4 4v36a4 4 0 0 1-4 4h-60a4 4 0 0 1-4-4z" fill="${ink.blue}"/>` +
      `<path d="M26 52h68v30a4 4 0 0 1-4 4h-60a4 4 0 0 1-4-4z" fill="${ink.mid}"/>`,
  ),
  home: spot(
    `<path d="M60 26l36 28h-8v34h-56v-34h-8z" fill="${ink.blue}"/>` +
      `<rect x="52" y="64" width="16" height="24" rx="2" fill="${ink.paper}"/>`,
  ),
  paper: spot(sheet(34, 24, 52, 70, 3)),
  wallet: spot(
    `<rect x="22" y="36" width="76" height="52" rx="8" fill="${ink.blue}"/>` +
      `<path d="M98 52h-20a10 10 0 0 0 0 20h20z" fill="${ink.navy}"/>` +
      `<circle cx="80" cy="62" r="4" fill="${ink.paper}"/>` +
      `<path d="M30 36l44-14 6 14" fill="${ink.mid}"/>`,
  ),
  familyAccess: spot(
    `<circle cx="46" cy="44" r="12" fill="${ink.blue}"/><circle cx="76" cy="48" r="10" fill="${ink.mid}"/>` +
      `<path d="M24 88a22 22 0 0 1 44 0z" fill="${ink.blue}"/><path d="M60 88a17 17 0 0 1 34 0z" fill="${ink.mid}"/>`,
  ),
  success: spot(badge(60, 60, 34, ink.green, 'check')),
  warning: spot(badge(60, 60, 34, ink.orange, 'alert')),
};
