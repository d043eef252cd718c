/*
 * Draws result pictures as a badge over two translucent circles of its own colour, plus one small
 * alert badge without them.
 */
import { ink, svg } from '../svg';
import { badge } from './shapes';

// Result pictures of payments and attention marks: round badges with soft halos.
const result = (color: string, mark: 'check' | 'alert' | 'info') =>
  svg(
    120,
    120,
    `<circle cx="60" cy="60" r="58" fill="${color}" opacity="0.12"/>` +
      `<circle cx="60" cy="60" r="48" fill="${color}" opacity="0.2"/>` +
      badge(60, 60, 36, color, mark),
  );

export const successfulPayment = result(ink.green, 'check');
/**
 * Same arguments as successfulPayment, hence identical markup.
 */
export const paymentsSuccess = result(ink.green, 'check');
export const paymentsInfo = result(ink.blue, 'info');
export const paymentsWarning = result(ink.orange, 'alert');

/**
 * Radius 11 leaves one unit free on each side.
 */
export const attentionRedBg = svg(24, 24, badge(12, 12, 11, ink.red, 'alert'));
