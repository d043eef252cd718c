/*
 * Checks the field maps of the real estate steps through the Form class, without rendering
 * anything. Each test builds a form for a report year, sets values as a user would, then reads
 * visibility, required state, validation errors or the request values. The years are picked on
 * both sides of a rule change, so a moved threshold shows up as a failing row. Pickers are set
 * with whole option objects, while stored initial values are given as bare codes.
 */
import dayjs from 'dayjs';
import { Form } from '../../kit';
import { acquisitionTypeOptions, getFormFields, getObjectTypeOptions } from './addObjectFields';
import { generateObjectFormFields } from './objectFormFields';
import { previousDeductionFields } from './previousDeductions';

const codes = [
  { kod: '01', name: 'Собственник' },
  { kod: '02', name: 'Супруг собственника' },
];
/**
 * Names of the visible fields that can be drawn. Entries without a type, such as shareNumerator,
 * only carry values and are left out.
 */
const visible = (form: Form) =>
  Object.keys(form.getFields()).filter((key) => form.isVisible(key) && form.getField(key).type);

describe('the add-object sheet', () => {
  it.each([
    [2020, ['1', '2', '3', '4']],
    [2021, ['1', '2']],
  ])('offers the kinds of number of %s', (year, ids) => {
    expect(getObjectTypeOptions(year).map((option) => option.id)).toEqual(ids);
  });

  // The year alone decides here, so the form is read without setting any value.
  it('from 2024 hides the kind of number and asks the cadastral number, the place optional', () => {
    const form = new Form(getFormFields(codes, 2024));
    expect(form.isVisible('objectTypeView')).toBe(false);
    expect(form.getField('numberObject').label).toBe('Кадастровый номер');
    expect(form.isRequired('numberObject')).toBe(true);
    expect(form.isVisible('locationInfo')).toBe(true);
    expect(form.isRequired('locationInfo')).toBe(false);
  });

  // Id '2' is the "no number" option from 2021 on; in a form for 2020 the same id would show the
  // number.
  it('in 2022 "У объекта нет номера" hides the number and asks the place', () => {
    const form = new Form(getFormFields(codes, 2022));
    form.set('objectTypeView', { id: '2', name: 'У объекта нет номера' });
    expect(form.isVisible('numberObject')).toBe(false);
    expect([form.isVisible('locationInfo'), form.isRequired('locationInfo')]).toEqual([true, true]);
  });

  it.each([50, 60])('kind %s takes the purchase contract and asks both registrations', (kind) => {
    const form = new Form(getFormFields(codes, 2023));
    form.set('sntsId', { id: kind, name: '' });
    // The value read is the id 1 and not the option object, because the field's getter is applied.
    // It is set although the question stays hidden.
    expect(form.getValue('acquisitionType')).toBe(1);
    expect(form.isVisible('acquisitionType')).toBe(false);
    expect(visible(form)).toEqual(expect.arrayContaining(['dwellingRegDate1', 'landRegDate']));
    expect(form.isRequired('dwellingRegDate1') && form.isRequired('landRegDate')).toBe(true);
  });

  it('empties the dates that a change of acquisition hides, so none is sent hidden', () => {
    const form = new Form(getFormFields(codes, 2023));
    form.set('sntsId', { id: 20, name: 'Квартира' });
    form.set('acquisitionType', acquisitionTypeOptions[0]);
    // A registration in 2012 is before 2014, so the share appears; it must go again once the
    // acquisition changes and this date is emptied.
    form.set('dwellingRegDate', dayjs('2012-05-01'));
    expect(form.isVisible('share')).toBe(true);
    form.set('acquisitionType', acquisitionTypeOptions[1]);
    form.set('actDate', dayjs('2019-04-01'));
    const { dataValues } = form.parseValuesForRequest();
    expect(dataValues).toMatchObject({ acquisitionType: 2, actDate: '2019-04-01' });
    expect(dataValues.dwellingRegDate).toBeUndefined();
    // The only date left is in 2019. Had the 2012 date survived in its hidden field, the share
    // would still be visible.
    expect(form.isVisible('share')).toBe(false);
  });

  it('a change of the kind of number empties the number and the place at once', () => {
    const form = new Form(getFormFields(codes, 2022), {
      objectTypeView: '1',
      numberObject: '77:01:1',
    });
    // set returns the changed state, including the fields changed through setFields and their
    // errors. The place is now required and empty, so its error comes back in the same result.
    expect(form.set('objectTypeView', { id: '2', name: '' })).toMatchObject({
      numberObject: '',
      locationInfo: '',
      locationInfoError: 'Поле обязательно для заполнения',
    });
  });

  it('splits a valid share into its parts and sends the kind and owner by their codes', () => {
    // Starts from stored codes, which getFromInitial turns into options and the getters turn back
    // into codes for the request.
    const form = new Form(getFormFields(codes, 2023), { sntsId: 20, applicantCategory: '02' });
    form.set('share', '1/3');
    expect(form.parseValuesForRequest().dataValues).toMatchObject({
      sntsId: 20,
      applicantCategory: '02',
      shareNumerator: '1',
      shareDenominator: '3',
    });
  });
});

/**
 * Holds only the properties these tests need, with no stored kind; the cast lets it stand in for a
 * full object.
 */
const house = { isHouse: true, objectProperties: {} } as never;

describe('an object of step 3', () => {
  // Defaults describe an object that is not in the register, of kind 10. The extra values are
  // spread last and replace any default.
  const fields = (year: number, extra: Record<string, unknown> = {}) =>
    generateObjectFormFields({
      object: null,
      showUseDeductionOfPercents: true,
      taxDeductionOwnerCodes: codes,
      reportYear: year,
      storedSntsId: 10,
      ...extra,
    });

  // The purchase method of a house is asked from 2019. When asked and left empty, it is the only
  // field that fails validation, and validateForm reports it by its label.
  it.each([
    [2018, false],
    [2019, true],
  ])('a house of %s: the purchase method asked %s', (year, asked) => {
    const form = new Form(fields(year), { applicantCategory: '01' });
    expect(form.isVisible('purchaseMethod')).toBe(asked);
    if (asked) expect(form.validateForm()).toEqual(['Способ приобретения жилого дома']);
  });

  // The stored kind is the same in both forms; what differs is whether an object from the register
  // is passed in.
  it('an added object is never asked its kind; a house of the list without one is', () => {
    expect(new Form(fields(2023)).isVisible('sntsId')).toBe(false);
    const asked = new Form(fields(2023, { object: house }));
    expect(asked.isVisible('sntsId')).toBe(true);
    expect(asked.getField('sntsId').label).toBe('Тип недвижимого имущества');
  });

  // A sum of zero is an error only while the purchase deduction is switched on; switched off, the
  // same zero passes.
  it.each([
    [true, '0', ['Сколько собственных средств Вы потратили на покупку или строительство']],
    [false, '0', []],
  ])('purchase switched %s with the sum %s fails %j', (on, sum, failing) => {
    const form = new Form(fields(2018), {
      applicantCategory: '01',
      useDeductionOfPurchase: on,
      sumExpenses: sum,
    });
    expect(form.validateForm()).toEqual(failing);
  });

  // Step 3 relies on this null: its submit skips an empty owner, so the stored code is kept
  // instead of being overwritten.
  it('keeps an owner code no option matches out of the answer', () => {
    const form = new Form(fields(2018), { applicantCategory: '99' });
    expect(form.parseValuesForRequest().dataValues.applicantCategory).toBeNull();
  });
});

describe('the earlier deductions of step 4', () => {
  // Drops the yes/no question itself from the result, so the tables list only what the answer and
  // the year bring in.
  const shownSums = (year: number, haveApplied: boolean) => {
    const form = new Form(previousDeductionFields(year), { haveApplied });
    return visible(form).filter((key) => key !== 'haveApplied');
  };

  // The rows sit around two changes: ostVichPrshPred and protsPrshPred are shown for 2016 but not
  // for 2017, and the three simplified procedure fields appear in 2021 but not in 2020. With "Нет"
  // nothing is shown in any section.
  it.each([
    [
      2016,
      true,
      [
        'vichNovZachPred',
        'vichProtsZachPred',
        'ostVichPrshPred',
        'protsPrshPred',
        'vichNAUved',
        'protsNAUved',
      ],
    ],
    [2017, true, ['vichNovZachPred', 'vichProtsZachPred', 'vichNAUved', 'protsNAUved']],
    [2020, true, ['vichNovZachPred', 'vichProtsZachPred', 'vichNAUved', 'protsNAUved']],
    [
      2021,
      true,
      [
        'vichNovZachPred',
        'vichProtsZachPred',
        'vichNAUved',
        'protsNAUved',
        'taxDeductionsSimplified',
        'taxDeductionsPercent',
        'sumOfSimplifiedTaxDeductionReturned',
      ],
    ],
    [2023, false, []],
  ])('%s, applied %s: shows %j', (year, applied, names) => {
    expect(shownSums(year, applied)).toEqual(names);
  });

  // The stored text is not a number and would be a bad sum if shown. As the answer is "Нет" the
  // field is hidden, and validation returns no errors.
  it('starts at "Нет", sends false, and never blocks on a sum it hides', () => {
    const form = new Form(previousDeductionFields(2023), {
      haveApplied: false,
      vichNovZachPred: 'не сумма',
      sumOfSimplifiedTaxDeductionReturned: '0',
    });
    expect(form.validateForm()).toEqual([]);
    expect(form.parseValuesForRequest().dataValues.haveApplied).toBe(false);
  });

  // Hiding a sum does not empty it or drop it from the request: '100 000' typed under "Да" is
  // still sent as the number 100000 after the switch to "Нет".
  it('after "Да" then "Нет" hands the typed sums on', () => {
    const form = new Form(previousDeductionFields(2023), { haveApplied: false });
    form.set('haveApplied', { id: 1, name: 'Да', value: true });
    form.set('vichNovZachPred', '100 000');
    form.set('haveApplied', { id: 2, name: 'Нет', value: false });
    expect(form.parseValuesForRequest().dataValues).toMatchObject({
      haveApplied: false,
      vichNovZachPred: 100000,
    });
  });
});
