// fuse.js's fuzzy matcher, computed the same way with reused typed arrays: its own allocates a
// fresh array for every text at every error level, which made the search the larger part of
// a keystroke. Registered with `Fuse.use`, it takes the searches it gives the same answers for
// (no match indices, no diacritic folding, one chunk of at most 32 letters); fuse keeps the rest.

type Options = {
  location: number;
  threshold: number;
  distance: number;
  findAllMatches: boolean;
  ignoreLocation: boolean;
  isCaseSensitive: boolean;
  includeMatches?: boolean;
  minMatchCharLength?: number;
  ignoreDiacritics?: boolean;
  useExtendedSearch?: boolean;
  useTokenSearch?: boolean;
};

type Outcome = { isMatch: boolean; score: number };

const MAX_BITS = 32;
const NO_MATCH: Outcome = { isMatch: false, score: 1 };

// one search runs at a time: the bit rows and the text's letter masks are shared and grown
let rows = new Int32Array(256);
let previousRows = new Int32Array(256);
let letterMasks = new Int32Array(256);

const grow = (size: number) => {
  if (rows.length >= size) return;
  rows = new Int32Array(size * 2);
  previousRows = new Int32Array(size * 2);
  letterMasks = new Int32Array(size * 2);
};

export class QuickBitapSearch {
  static condition(pattern: string, options: Options) {
    const length = (options.isCaseSensitive ? pattern : pattern.toLowerCase()).length;
    return (
      !options.includeMatches &&
      (options.minMatchCharLength ?? 1) <= 1 &&
      !options.ignoreDiacritics &&
      !options.useExtendedSearch &&
      !options.useTokenSearch &&
      length > 0 &&
      length <= MAX_BITS
    );
  }

  private readonly pattern: string;
  private readonly alphabet = new Map<number, number>();
  // a search asks the same text many times (a section's title heads each of its entries)
  private readonly outcomes = new Map<string, Outcome>();

  constructor(
    pattern: string,
    private readonly options: Options,
  ) {
    this.pattern = options.isCaseSensitive ? pattern : pattern.toLowerCase();
    const length = this.pattern.length;
    for (let i = 0; i < length; i += 1) {
      const code = this.pattern.charCodeAt(i);
      this.alphabet.set(code, (this.alphabet.get(code) ?? 0) | (1 << (length - i - 1)));
    }
  }

  searchIn(value: string): Outcome {
    const text = this.options.isCaseSensitive ? value : value.toLowerCase();
    let outcome = this.outcomes.get(text);
    if (!outcome) {
      outcome = text === this.pattern ? { isMatch: true, score: 0 } : this.match(text);
      this.outcomes.set(text, outcome);
    }
    return outcome;
  }

  private match(text: string): Outcome {
    const { location, distance, threshold, findAllMatches, ignoreLocation } = this.options;
    const { pattern, alphabet } = this;
    const patternLen = pattern.length;
    const textLen = text.length;
    const expectedLocation = Math.max(0, Math.min(location, textLen));
    const score = (errors: number, at: number) => {
      const accuracy = errors / patternLen;
      if (ignoreLocation) return accuracy;
      const proximity = Math.abs(expectedLocation - at);
      if (!distance) return proximity ? 1 : accuracy;
      return accuracy + proximity / distance;
    };

    let currentThreshold = threshold;
    let bestLocation = expectedLocation;
    // exact occurrences tighten the threshold before the fuzzy pass
    let index = text.indexOf(pattern, bestLocation);
    while (index > -1) {
      currentThreshold = Math.min(score(0, index), currentThreshold);
      bestLocation = index + patternLen;
      index = text.indexOf(pattern, bestLocation);
    }

    bestLocation = -1;
    let finalScore = 1;
    let binMax = patternLen + textLen;
    const mask = 1 << (patternLen - 1);
    const size = textLen + patternLen + 2;
    grow(size);
    let current = rows;
    let previous = previousRows;
    const masks = letterMasks;
    for (let k = 0; k < textLen; k += 1) masks[k] = alphabet.get(text.charCodeAt(k)) ?? 0;
    // past the text's end no letter matches
    masks.fill(0, textLen, size);
    previous.fill(0, 0, size);

    for (let errors = 0; errors < patternLen; errors += 1) {
      // the farthest reach from the expected location that can still score within the threshold
      let binMin = 0;
      let binMid = binMax;
      while (binMin < binMid) {
        if (score(errors, expectedLocation + binMid) <= currentThreshold) binMin = binMid;
        else binMax = binMid;
        binMid = Math.floor((binMax - binMin) / 2 + binMin);
      }
      binMax = binMid;
      let start = Math.max(1, expectedLocation - binMid + 1);
      const finish = findAllMatches
        ? textLen
        : Math.min(expectedLocation + binMid, textLen) + patternLen;
      current.fill(0, 0, finish + 2);
      current[finish + 1] = (1 << errors) - 1;
      for (let j = finish; j >= start; j -= 1) {
        const at = j - 1;
        let bits = ((current[j + 1] << 1) | 1) & masks[at];
        if (errors) bits |= ((previous[j + 1] | previous[j]) << 1) | 1 | previous[j + 1];
        current[j] = bits;
        if (bits & mask) {
          // fuse reports the last score it computed, not the best one
          finalScore = score(errors, at);
          if (finalScore <= currentThreshold) {
            currentThreshold = finalScore;
            bestLocation = at;
            if (bestLocation <= expectedLocation) break;
            start = Math.max(1, 2 * expectedLocation - bestLocation);
          }
        }
      }
      if (score(errors + 1, expectedLocation) > currentThreshold) break;
      const done = previous;
      previous = current;
      current = done;
    }
    if (bestLocation < 0) return NO_MATCH;
    return { isMatch: true, score: Math.max(0.001, finalScore) };
  }
}
