/*
 * These tests cover the pure parts of the personal data and the contact settings: mapping an
 * answer to a record, formatting values for display, the selector for the mobilisation entries and
 * the merging of a changed phone. Nothing is requested from a server; answers and states are
 * written out as plain objects.
 */
import dayjs from 'dayjs';
import {
  cleanSnils,
  ernFormatter,
  getPersonalDataField,
  mapPersonalData,
  selectFitForArmy,
} from './personalData';
import { convertPhoneNumber, mapData, profileReducer, setData, success } from './profileSettings';

/**
 * Counted back from today, so a man of 17 stays 17 whenever the tests run.
 */
const yearsAgo = (years: number) => dayjs().subtract(years, 'year').format('YYYY-MM-DD');

describe('personal data', () => {
  it.each([
    ['123-456-789 01', '12345678901'],
    ['123 456 789 01', '12345678901'],
    ['12345678901', '12345678901'],
  ])('SNILS %j is kept as %j', (snils, expected) => {
    expect(cleanSnils(snils)).toBe(expected);
    expect(mapPersonalData({ snils }).snils).toBe(expected);
  });

  it('renames the inspection fields, null when absent; an empty answer is an empty record', () => {
    expect(
      mapPersonalData({ biggestTaxInspection: { taxCode: '9971', taxName: 'МИ', taxAddress: 'М' } })
        .biggestTaxInspection,
    ).toEqual({ code: '9971', name: 'МИ', address: 'М' });
    expect(mapPersonalData({ lastName: 'Иванов' }).biggestTaxInspection).toBeNull();
    expect(mapPersonalData(null)).toEqual({});
    expect(mapPersonalData([])).toEqual({});
  });

  // Only a full group of three gets a dash after it and a dash at the very end is dropped, so nine
  // digits end without one and a tenth stands alone.
  it.each([
    ['123456789012', '123-456-789-012'],
    ['123456789', '123-456-789'],
    ['1234567890', '123-456-789-0'],
    [undefined, undefined],
  ])('ernFormatter(%j) is %j', (ern, expected) => {
    expect(ernFormatter(ern)).toBe(expected);
  });

  // Missing data counts in favour: with gender and birth date both unknown the answer is true, and
  // only a known woman or a known minor gives false.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['a woman', { gender: '2', dateOfBirth: yearsAgo(30) }, false],
    ['a man of 17', { gender: '1', dateOfBirth: yearsAgo(17) }, false],
    ['a man of 30', { gender: '1', dateOfBirth: yearsAgo(30) }, true],
    ['nothing loaded', {}, true],
    ['no slice at all', undefined, true],
  ])('selectFitForArmy: %s', (_name, data, expected) => {
    const state = data ? { personalData: { data } } : {};
    expect(selectFitForArmy(state)).toBe(expected);
  });

  // The empty SNILS is falsy and comes back as it is, without a call of the formatter; '1' is
  // truthy and becomes '<1>'.
  it('formats a truthy value only, passes other properties, null without a getter', () => {
    const formatter = jest.fn((value: string) => `<${value}>`);
    const source = { personalData: { snils: '', ernId: '1' } };
    expect(
      getPersonalDataField(source, {
        label: 'СНИЛС',
        getter: (s) => s.personalData.snils,
        formatter,
      }),
    ).toMatchObject({ label: 'СНИЛС', value: '' });
    expect(formatter).not.toHaveBeenCalled();
    expect(
      getPersonalDataField(source, { getter: (s) => s.personalData.ernId, formatter }).value,
    ).toBe('<1>');
    expect(getPersonalDataField(source, { label: 'ИНН' }).value).toBeNull();
  });
});

describe('contact settings', () => {
  // A leading 8 or +7 with ten bare digits is formatted; 7 without the plus and a number with
  // spaces come back unchanged.
  it.each([
    ['89991234567', '+7(999)123-45-67'],
    ['+7(999)123-45-67', '+7(999)123-45-67'],
    ['+79991234567', '+7(999)123-45-67'],
    ['79991234567', '79991234567'],
    ['+7 999 123 45 67', '+7 999 123 45 67'],
    ['', ''],
    [undefined, ''],
  ])('convertPhoneNumber(%j) is %j', (phone, expected) => {
    expect(convertPhoneNumber(phone)).toBe(expected);
  });

  it('changes both phone forms with setData of a mapped phone and keeps isReadOnly', () => {
    let state = profileReducer(
      undefined,
      success({ ...mapData({ phone: '89001234567' }), isReadOnly: true }),
    );
    // The mapped phone carries both the bare and the formatted form, so one merge changes them
    // together; isReadOnly is not in it and keeps its value.
    state = profileReducer(state, setData(mapData({ phone: '89991234567' })));
    expect(state.data).toEqual({
      phone: '9991234567',
      parsedPhone: '+7(999)123-45-67',
      isReadOnly: true,
    });
  });
});
