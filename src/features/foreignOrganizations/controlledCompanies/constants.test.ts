/*
 * Pins the order and the ids of the notice's option lists, which other code reads by position or
 * by key order. The years are compared with the current one, so the expected values move with the
 * calendar.
 */
import { currentYear } from '@/core/utils/dates';
import {
  controllerSigns,
  creationFieldNames,
  cyrillicCountryCodes,
  organizationControllerSigns,
  statementYears,
  structureControllerSigns,
  taxExemptionReasons,
} from './constants';

describe('the controlled companies notice option lists', () => {
  it('offers the five years before the current one', () => {
    // With a current year of 2025 the ids are 2020 to 2024; the last entry is the form's starting
    // period.
    expect(statementYears.map((year) => year.id)).toEqual(
      [5, 4, 3, 2, 1].map((b) => currentYear - b),
    );
  });

  it('keeps the member states with their leading zeros', () => {
    // The codes have to stay strings, since a number would lose the zero of "051".
    expect(cyrillicCountryCodes).toEqual(['051', '112', '398', '417']);
    expect(cyrillicCountryCodes).not.toContain('51' as never);
  });

  it.each([
    ['taxExemptionReasons', taxExemptionReasons, 9],
    ['organizationControllerSigns', organizationControllerSigns, 5],
    ['structureControllerSigns', structureControllerSigns, 7],
  ])('%s walks its keys in id order', (_name, record, count) => {
    // For a count of 5 the expected ids are 0 to 4, so a gap, a duplicate or a swapped key fails.
    // The body's list of grounds is built in this key order.
    expect(Object.values(record).map((entry) => entry.id)).toEqual([...Array(count).keys()]);
  });

  it('lists "Да" (1) before "Нет" (0) and "Не оценивается" (2)', () => {
    expect(controllerSigns.map((sign) => [sign.id, sign.name])).toEqual([
      [1, 'Да'],
      [0, 'Нет'],
      [2, 'Не\nоценивается'],
    ]);
  });

  it('names each saved value of the general information step by itself', () => {
    // The initial values are looked up in the stored values and the draft by these names, so a
    // name differing from its key would read another field.
    expect(Object.entries(creationFieldNames).every(([key, name]) => key === name)).toBe(true);
    expect(Object.keys(creationFieldNames)).toHaveLength(14);
  });
});
