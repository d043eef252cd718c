/*
 * Runs the field descriptions of the disclosure form through the shared schema builder and
 * evaluator, without rendering anything. The validation cases overlay the fields under test on one
 * filled set of values, so an unexpected error in another field fails them too. The remaining
 * cases evaluate single field properties against the loaded data alone.
 */
import { buildSchema } from '@/components/form/schema';
import { evaluate } from '@/components/form/mapping';
import { formFields } from './formFields';

const ul = { value: 'UL' };
const give = { value: 'GIVE' };
const other = { value: 'ANOTHER_PERSON' };

/** The error of each field that the values leave invalid, by field name. */
const errorsOf = async (values: Record<string, unknown>) => {
  try {
    await buildSchema(formFields)(values, {}).validate(values, { abortEarly: false });
    return {};
  } catch (failure) {
    // Object.fromEntries keeps the last entry of a repeated key, so the list is reversed to let a
    // field's first failure win. A failure without inner breaks the spread and so fails the test.
    const inner = (failure as { inner: Array<{ path: string; message: string }> }).inner;
    // the first rule a field fails is the one shown
    return Object.fromEntries([...inner].reverse().map((error) => [error.path, error.message]));
  }
};

/**
 * Filled for an organisation except for companyInn and companyName, which the first cases add.
 */
const base = {
  taxAuthority: { id: '7701', code: '7701' },
  agreement: give,
  representation: other,
  otherPerson: ul,
  startDate: { id: 2020, name: '2020' },
  dataType: { value: 'SET' },
  setCodes: { id: 'S2' },
};

describe('the disclosure form', () => {
  it.each([
    [
      'an organisation of 12 digits',
      { companyInn: '770708389312', companyName: 'ООО Ромашка' },
      { companyInn: 'Поле должно содержать 10 цифр' },
    ],
    ['an organisation of 10 digits', { companyInn: '7707083893', companyName: 'ООО Ромашка' }, {}],
  ])('%s', async (_name, company, errors) => {
    const found = await errorsOf({ ...base, ...company });
    expect(found).toEqual(errors);
    // the person's section stays hidden for an organisation
    expect(found).not.toHaveProperty('personLastName');
  });

  // The base still names an organisation that lacks its number and name; both fields are hidden
  // after REVOKE, so they add no errors.
  it('the organisation chosen, then a revocation: only the consent is asked for', async () => {
    expect(await errorsOf({ ...base, agreement: { value: 'REVOKE' } })).toEqual({
      consentsData: 'Выберите значение',
    });
  });

  // Only the length of the list counts, so a single entry with id 0 is enough to unlock the
  // choice.
  it.each([
    ['no consents', undefined, true],
    ['an empty list', [], true],
    ['consents given earlier', [{ id: 0 }], false],
  ])('with %s the choice of a revocation is locked: %p', (_name, consentsData, disabled) => {
    expect(evaluate(formFields.agreement.isDisabled, {}, { consentsData })).toBe(disabled);
  });

  it.each([
    ['a set', { setCodesInformation: [{ id: 'S1' }] }, 'Выберите комплект сведений', false],
    ['none known', { setCodesInformation: [] }, 'Не найдено', true],
  ])('the set picker with %s', (_name, props, label, disabled) => {
    expect(evaluate(formFields.setCodes.label, {}, props)).toBe(label);
    expect(evaluate(formFields.setCodes.isDisabled, {}, props)).toBe(disabled);
  });
});
