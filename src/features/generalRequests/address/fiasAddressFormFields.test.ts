/*
 * Checks the field definitions without rendering: the yup schemas of the postal code and the
 * address, and the initial values computed from a stored address record. The schemas are run
 * directly through errorOf, and the initial values by calling each field's initialValue with form
 * properties.
 */
import type { Schema } from 'yup';
import { fiasAddressFormFields } from './fiasAddressFormFields';

/**
 * Turns a validation into a plain value: null when the rule passes, else the message, so both
 * outcomes fit one table.
 */
const errorOf = async (rule: unknown, value: unknown) =>
  (rule as Schema)
    .validate(value)
    .then(() => null)
    .catch((error: Error) => error.message);

describe('address sub-form rules', () => {
  it.each([
    ['12a3', 'К вводу допускаются только цифры'],
    ['12345', 'Введите строку от 6 символов'],
    ['', null],
    ['170100', null],
  ])('postal code %j: %s', async (value, message) => {
    expect(await errorOf(fiasAddressFormFields.postalCode.schema, value)).toBe(message);
  });

  it.each([
    [null, 'Выберите значение'],
    [{ id: 'a', name: 'a' }, null],
  ])('address %j: %s', async (value, message) => {
    expect(await errorOf(fiasAddressFormFields.fiasAddress.schema, value)).toBe(message);
  });

  // The record holds bare codes and texts, while the pickers need option objects. structNumber and
  // postalCode are left out on purpose to show the two empty forms, null for a number picker and
  // '' for a text.
  it('starts from the stored address record of the form properties', () => {
    const props = {
      fiasAddress: { houseType: 2, houseNumber: '9', structType: 7, korpus: '2', flat: '5' },
    };
    const start = (name: string) =>
      (fiasAddressFormFields[name].initialValue as (p: unknown) => unknown)(props);
    expect(start('houseType')).toEqual({ id: 2, name: 'Дом' });
    expect(start('houseNumber')).toEqual({ id: '9', name: '9' });
    expect(start('structType')).toEqual({ id: 7, name: 'Строение', typeCode: 2 });
    expect(start('structNumber')).toBeNull();
    expect(start('korpus')).toEqual({ id: '2', name: '2' });
    expect(start('flat')).toBe('5');
    expect(start('postalCode')).toBe('');
  });
});
