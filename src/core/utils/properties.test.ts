/*
 * Checks the amount, text and validation helpers against rules that must hold for any generated
 * input. Expected values come from an independent source where possible: Decimal for amounts,
 * Number for ranges, and the pieces a text was built from for emoji. Elsewhere a result is read
 * back, or compared with the result for an equivalent input. The generators are restricted so that
 * each rule has one exact answer.
 */
import Decimal from 'decimal.js';
import fc from 'fast-check';
import { humanize, normalizeSum } from './sums';
import { countableEnding, removeEmojis, splitIntoTriplets } from './text';
import { isFloatInRange, isValidPrefixedPhone } from './validation';

// Properties over many generated inputs, where a table of a few rows would miss the edges.

const digits = (min: number, max: number) =>
  fc.string({ unit: fc.constantFrom(...'0123456789'), minLength: min, maxLength: max });

// an amount as a text, exact: an integer part of up to 15 digits and up to 4 decimals
const amountText = fc
  .tuple(fc.boolean(), digits(1, 15), digits(0, 4))
  .map(
    ([negative, whole, fraction]) =>
      `${negative ? '-' : ''}${whole}${fraction ? `.${fraction}` : ''}`,
  );

describe('display form of amounts', () => {
  // Decimal reads the text exactly, while the double nearest to 1.005 lies slightly below it and
  // would round to 1.00. Half up here means away from zero, so -1.005 becomes -1.01. Generated
  // whole parts may begin with zeros, which the display form must drop.
  it('is the amount rounded half up to kopecks, grouped by three', () => {
    fc.assert(
      fc.property(amountText, (text) => {
        const shown = humanize(text);
        let expected = new Decimal(text).toDecimalPlaces(2, Decimal.ROUND_HALF_UP).toFixed(2);
        if (expected === '-0.00') expected = '0.00';
        expect(shown.replace(/ /g, '')).toBe(expected);
        // groups of three digits, the first one of one to three
        const whole = shown.replace(/^-/, '').split('.')[0];
        expect(whole).toMatch(/^\d{1,3}( \d{3})*$/);
      }),
    );
  });

  // The comparison is with the rounded amount, not the typed one, because humanize has already cut
  // it to two decimals. For 1234.567 both sides are 1234.57.
  it('reads back to the same kopecks through the computation form', () => {
    fc.assert(
      fc.property(amountText, (text) => {
        const rounded = new Decimal(humanize(text).replace(/ /g, ''));
        expect(new Decimal(normalizeSum(humanize(text))).equals(rounded)).toBe(true);
      }),
    );
  });

  it('accepts a decimal comma as the point', () => {
    fc.assert(
      fc.property(amountText, (text) => {
        expect(humanize(text.replace('.', ','))).toBe(humanize(text));
      }),
    );
  });
});

describe('text helpers', () => {
  it('grouping by three only inserts blanks into runs of digits', () => {
    fc.assert(
      // without blanks of its own, so that every run of digits in the answer is one that was grouped
      fc.property(
        fc.string().map((raw) => raw.replace(/ /g, '')),
        (text) => {
          const grouped = splitIntoTriplets(text);
          expect(grouped.replace(/ /g, '')).toBe(text.trim().replace(/ /g, ''));
          // A match takes in the blanks between groups, so 1234567 is checked as the single run "1
          // 234 567". Text without digits gives null, hence the empty list.
          for (const run of grouped.match(/\d+(?: \d+)*/g) ?? []) {
            expect(run).toMatch(/^\d{1,3}( \d{3})*$/);
          }
        },
      ),
    );
  });

  // Multiplying by 100 changes everything except the last two digits. Testing only the last digit
  // would fail here: 21 takes the first form, but 11 and 111 take the third.
  it('the plural form depends on the last two digits of the count only', () => {
    const forms = ['налог', 'налога', 'налогов'] as const;
    fc.assert(
      fc.property(fc.nat({ max: 1_000_000 }), fc.nat({ max: 99 }), (count, rest) => {
        expect(countableEnding(count * 100 + rest, forms)).toBe(countableEnding(rest, forms));
      }),
    );
    expect([1, 2, 5, 11, 21, 22, 25, 111].map((count) => countableEnding(count, forms))).toEqual([
      'налог',
      'налога',
      'налогов',
      'налогов',
      'налог',
      'налога',
      'налогов',
      'налогов',
    ]);
  });

  // The samples include signs made of several code points: a skin tone, a flag pair and a keycap.
  // The keycap begins with an ordinary "#", which has to go too, and the plain alphabet contains
  // no "#" that could hide a leftover.
  it('removing emoji keeps Russian and Latin text whole and is idempotent', () => {
    const plain = fc.string({
      unit: fc.constantFrom(...'абвгдеёжзийклмнопрстуфхцчшщъыьэюяАБВabcXYZ .,:;-()"\''),
    });
    const emoji = fc.constantFrom('😀', '👍🏽', '❤', '☀️', '🇷🇺', '#️⃣');
    fc.assert(
      fc.property(fc.array(fc.tuple(plain, emoji)), (pieces) => {
        const text = pieces.map(([words]) => words).join('');
        const mixed = pieces.map(([words, sign]) => words + sign).join('');
        expect(removeEmojis(text)).toBe(text);
        const cleaned = removeEmojis(mixed);
        // Removing a sign must not join its neighbours into something a second pass would still
        // remove.
        expect(removeEmojis(cleaned)).toBe(cleaned);
        // a variation selector left alone draws nothing
        expect(cleaned.replace(/\uFE0F/g, '')).toBe(text);
      }),
    );
  });
});

describe('checks of the validation rules', () => {
  // Both ends belong to the range: "100" and "100,0" pass, "100,5" does not. The expected number
  // is always built with a point, since Number gives NaN for a comma.
  it('a value with a point or a comma lies in the range exactly when its number does', () => {
    fc.assert(
      fc.property(digits(1, 4), digits(0, 3), fc.boolean(), (whole, fraction, comma) => {
        const text = fraction ? `${whole}${comma ? ',' : '.'}${fraction}` : whole;
        const number = Number(fraction ? `${whole}.${fraction}` : whole);
        expect(isFloatInRange(text, 0, 100)).toBe(number >= 0 && number <= 100);
      }),
    );
  });

  it('a prefixed phone number stays valid whatever blanks, brackets and dashes it is written with', () => {
    // The number has 10 to 15 digits, one plus 9 to 14 more, so 15 separators give every digit one
    // to follow it, even at full length. The leading plus is required however the digits are
    // spaced.
    const separator = fc.constantFrom('', ' ', '-', '(', ')');
    fc.assert(
      fc.property(
        fc.constantFrom(...'123456789'),
        digits(9, 14),
        fc.array(separator, { minLength: 15, maxLength: 15 }),
        (first, rest, separators) => {
          const spaced = [...`${first}${rest}`]
            .map((digit, index) => digit + separators[index])
            .join('');
          expect(isValidPrefixedPhone(`+${spaced}`)).toBe(true);
          expect(isValidPrefixedPhone(spaced)).toBe(false);
        },
      ),
    );
  });
});
