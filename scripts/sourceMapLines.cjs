// The mappings of a source map, line by line, with absolute values, and back.
const VLQ = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = Object.fromEntries([...VLQ].map((char, index) => [char, index]));

/** A map's mappings as lines of segments with absolute values: [column, source, line, column, name]. */
const decodeMappings = (mappings) => {
  // Running totals, one for each field. Segments store differences, and these totals carry over
  // from line to line, except the generated column, which starts again at 0 on each line.
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    return line
      .split(',')
      .filter(Boolean)
      .map((segment) => {
        const values = [];
        let value = 0;
        let shift = 0;
        for (const char of segment) {
          const digit = DIGIT[char];
          // Each character holds five bits, lowest group first; bit 32 says that another follows.
          value += (digit & 31) << shift;
          if (digit & 32) shift += 5;
          else {
            values.push(value & 1 ? -(value >>> 1) : value >>> 1);
            value = 0;
            shift = 0;
          }
        }
        return values.map((delta, index) => (state[index] += delta));
      });
  });
};

const encodeValue = (value) => {
  // The lowest bit holds the sign: -1 becomes 3, written `D`. 16 becomes 32, which needs two
  // characters, `gB`.
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let out = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest) digit |= 32;
    out += VLQ[digit];
  } while (rest);
  return out;
};

const encodeMappings = (lines) => {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      // Must mirror the reset in `decodeMappings`, or columns after the first line would decode
      // wrongly.
      state[0] = 0;
      return segments
        .map((segment) =>
          segment
            .map((value, index) => {
              const delta = value - state[index];
              state[index] = value;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
};

module.exports = { decodeMappings, encodeMappings };
