/*
 * Exercises the report's field descriptors without drawing a form. The list tests build a schema
 * from the descriptors, validate complete sample values and compare the messages by field; what
 * varies is the mode in the props, a correction or a cancellation. The notice about the current
 * year and the open date's change handler are called directly, the latter with a stub in place of
 * the form. Sample years are counted from today's date, so the expectations move with the
 * calendar.
 */
import { buildSchema } from '@/components/form/schema';
import type { AnyFormFields, FormHandle } from '@/components/form/types';
import { reportDateFields } from './dates';
import { movementReportFormFields } from './reportFields';

/**
 * Gives the messages by field path, or an empty object when the values pass, so one helper serves
 * both outcomes.
 */
const errorsOf = async (fields: AnyFormFields, values: object, formProps: object) => {
  try {
    // abortEarly: false collects the failures of all fields; otherwise an unrelated error could
    // hide the one being tested.
    await buildSchema(fields)(values, formProps).validate(values, { abortEarly: false });
    return {} as Record<string, string>;
  } catch (failure) {
    const errors: Record<string, string> = {};
    for (const inner of (failure as { inner: { path: string; message: string }[] }).inner) {
      // A field may fail several tests at once; the first message for its path is kept.
      errors[inner.path] ??= inner.message;
    }
    return errors;
  }
};

const USD = { id: '840', label: 'Доллар США', code: '840', textCode: 'USD' };
/**
 * The year before the current one, which is also the default the notice test expects from the
 * form.
 */
const year = new Date().getFullYear() - 1;

/**
 * A complete item whose fixed number makes any two of them duplicates. Just the first tick is set,
 * so the empty assetsCost is acceptable.
 */
const item = (reason: number) => ({
  reason: { id: reason },
  accountNumber: 'ABC123',
  accountOpenDate: '2015-01-01',
  coownersType: { id: 1 },
  bankRussiaPermission: { id: 0 },
  financialOrganizationSign: { id: 1 },
  bankName: 'Bank',
  bankAddress: 'Street 1',
  swiftBic: 'ABCDEF',
  bankCountry: { id: 4, code: '276', shortName: 'Германия' },
  reportInfoType: [true, false],
  movements: [{ currency: USD, startBalance: '1', endBalance: '1' }],
  assetsCost: [],
});

describe('the report lists', () => {
  // Puts two equal items in the list of the given section and leaves the other list empty, so an
  // error can come from one list alone.
  const values = (reason: number) => ({
    taxAuthority: { code: '7701' },
    reportYear: { id: year, name: String(year) },
    foreignAccountReports: reason === 1 ? [item(1), item(1)] : [],
    electronicMoneyReports: reason === 2 ? [item(2), item(2)] : [],
  });

  it.each([
    ['section 1 on a correction', 1, 'foreignAccountReports', 'Номер счета не должен повторяться'],
    [
      'section 2 on a correction',
      2,
      'electronicMoneyReports',
      'Идентификатор электронного средства платежа не должен повторяться',
    ],
  ])('two items of %s with the number ABC123 are refused', async (_case, reason, list, message) => {
    const props = { isAction: true, isEditAction: true };
    expect((await errorsOf(movementReportFormFields as never, values(reason), props))[list]).toBe(
      message,
    );
  });

  it('on a cancellation the same two items pass', async () => {
    // The values are those refused above; the cancel mark is what lets them through.
    const props = { isAction: true, isCancelAction: true };
    expect(await errorsOf(movementReportFormFields as never, values(1), props)).toEqual({});
  });

  it('an item read back without its values fails "validateReports"', async () => {
    // A single item, so the duplicate rule can't be the cause; the emptied bank name is.
    const incomplete = { ...values(1), foreignAccountReports: [{ ...item(1), bankName: '' }] };
    const props = { isAction: true, isEditAction: true };
    expect(
      (await errorsOf(movementReportFormFields as never, incomplete, props)).foreignAccountReports,
    ).toBe('Необходимо заполнить все поля у объектов');
  });

  it.each([
    ['the previous year, the default', undefined, {}, true],
    ['the current year', year + 1, {}, false],
    ['the current year on an action', year + 1, { isAction: true }, true],
  ])('the current-year notice for %s', (_case, chosen, extra, hidden) => {
    const isHidden = movementReportFormFields.reportYearInfo.isHidden as (
      v: object,
      p: object,
    ) => boolean;
    // Without a chosen year the descriptor's own initial value is used, so the first case tests
    // the real default.
    const reportYear = chosen ? { id: chosen } : movementReportFormFields.reportYear.initialValue;
    expect(reportYear).toEqual(expect.objectContaining({ id: chosen ?? year }));
    expect(isHidden({ reportYear }, { currentYear: year + 1, ...extra })).toBe(hidden);
  });
});

describe('the open date', () => {
  // Runs the handler against a stub form and returns what it passed to pickValues. This works
  // because the handler makes that call before it returns.
  const change = (values: object, value: string) => {
    const picked: { partial?: object; touched?: boolean } = {};
    const handle = {
      values,
      pickValues: (partial: object, touched?: boolean) => {
        Object.assign(picked, { partial, touched });
        return Promise.resolve();
      },
    } as unknown as FormHandle;
    const onChange = reportDateFields.accountOpenDate.onChange as (
      form: FormHandle,
      props: object,
    ) => (value: unknown) => void;
    onChange(handle, {})(value);
    return picked;
  };

  it.each([
    ['a close date before the new open date + 1 day is emptied', '2024-05-10', '2024-05-10', ''],
    ['a later close date stays', '2024-05-20', '2024-05-10', undefined],
  ])('%s', (_case, close, open, emptied) => {
    // Opening on 10 May puts the earliest close date at 11 May: a close date of the 10th is
    // emptied, one of the 20th is left out of the change.
    const picked = change({ accountOpenDate: '2024-05-01', accountCloseDate: close }, open);
    expect(picked.touched).toBe(false);
    expect((picked.partial as Record<string, unknown>).accountOpenDate).toBe(open);
    expect((picked.partial as Record<string, unknown>).accountCloseDate).toBe(emptied);
  });
});
