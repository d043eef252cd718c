/*
 * Pins the constants of the declaration form, so that an edit to a text, code or list shows up as
 * a failing test. Some checks compare exact values and counts, others compare the constants with
 * each other, such as formulas with the field descriptions.
 */
import {
  CARD_STATUS,
  DEDUCTION_MODES,
  INCOME_SCENARIO_MODES,
  NDFL2_REQUIRED,
  NDFL3_FIELDS_DESCRIPTION_MAP,
  NDFL3_NOTIFICATION_ID,
  errorMessages,
  formulas,
  titles,
} from '.';
import { NBSP } from './nbsp';

describe('the declaration vocabulary', () => {
  // The record's type promises text for any key, but an unlisted code gives undefined at run time,
  // so callers need a fallback.
  it.each([['какой-то текст'], ['backend_response_error'], [''], [undefined]])(
    'has no refusal text for %p',
    (code) => {
      expect(errorMessages[code as string]).toBeUndefined();
    },
  );

  it('writes 3‑НДФЛ with the non-breaking hyphen and keeps the texts as the back end has them', () => {
    const texts = Object.values(errorMessages);
    expect(texts).toHaveLength(11);
    // Ten of the eleven: the draft creation text does not mention the form.
    expect(texts.filter((text) => text.includes('3\u2011НДФЛ'))).toHaveLength(10);
    expect(texts.some((text) => /[32]-НДФЛ/.test(text))).toBe(false);
    // The trailing space and the spelling checked below are part of the pinned text, so tidying
    // either one fails here.
    expect(errorMessages[NDFL2_REQUIRED].endsWith('самостоятельно. ')).toBe(true);
    expect(errorMessages['ndfl3.light.draft.create.error']).toContain('Пожалуста');
  });

  // Each formula must read as operands, one equals sign and the key it is stored under. For a text
  // like 'a-b=c' the codes a, b and c are each looked up.
  it.each(Object.entries(formulas))('the formula of %s names known fields only', (key, text) => {
    const sides = text.split('=');
    expect(sides).toHaveLength(2);
    expect(sides[1]).toBe(key);
    for (const code of [...sides[0].split(/[-+*/]/), sides[1]]) {
      expect(NDFL3_FIELDS_DESCRIPTION_MAP).toHaveProperty(code);
    }
  });

  it('covers every mode from 2 to 9 once, with a title each', () => {
    // The spread copies the lists before sorting, so the constants keep their order. A mode
    // present in both lists would appear twice and fail.
    expect([...DEDUCTION_MODES, ...INCOME_SCENARIO_MODES].sort()).toEqual([2, 3, 4, 5, 6, 7, 8, 9]);
    expect(INCOME_SCENARIO_MODES).toEqual([5, 6]);
    expect(titles[5]).toBe('Доход от продажи имущества');
    expect([titles[1], titles[10]]).toEqual([undefined, undefined]);
  });

  it('has the form code, the statuses and the no-break space', () => {
    expect(NDFL3_NOTIFICATION_ID).toBe('1151020');
    expect([CARD_STATUS.DRAFT, CARD_STATUS.SENT_AWAIT]).toEqual([0, 14]);
    expect(Object.keys(NDFL3_FIELDS_DESCRIPTION_MAP)).toHaveLength(27);
    expect(NBSP).toBe('\u00a0');
  });
});
