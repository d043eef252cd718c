/** The account's gradients run at this angle (CSS convention: 0 points up, clockwise). */
export const GRADIENT_ANGLE = 139.51;

const round = (value: number) => Math.round(value * 10000) / 10000;

/**
 * The start and end points, in the unit box, of a gradient at `angle` degrees through the centre:
 * the angle the design gives, in the form the gradient view takes.
 */
export const angleToPoints = (angle: number) => {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  // screen y grows downwards, an angle of 0 points up
  const dy = -Math.cos(radians) / 2;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 - dy) },
    end: { x: round(0.5 + dx), y: round(0.5 + dy) },
  };
};

export const gradientPoints = angleToPoints(GRADIENT_ANGLE);
