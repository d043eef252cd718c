/*
 * Checks the form's rules without rendering: the amount limit, the titles and visibility per
 * deduction kind, the draft body and the success text. Descriptor members that are functions are
 * called directly with empty values and a bare statement as props, which is all they need here.
 */
import type { AnySchema } from 'yup';
import { getSubmitValues } from '@/components/form/mapping';
import { formFields, generateRequestData, infoSectionTitles, successText } from './formFields';

/**
 * Expected sums contain non-breaking spaces; an ordinary space in the same place would fail the
 * comparison.
 */
const NB = '\u00a0';

/**
 * Returns the validation message, or null when the value passes. The schema has to be built per
 * statement because the limit comes from its amount.
 */
const errorOf = async (statement: Record<string, unknown>, value: string) => {
  const schema = (formFields.sumReceiptCash.schema as (v: object, p: object) => AnySchema)(
    {},
    statement,
  );
  try {
    await schema.validate(value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

/**
 * A descriptor without `isHidden` counts as shown.
 */
const hidden = (name: string, statement: Record<string, unknown>) =>
  (formFields[name].isHidden as ((v: object, p: object) => boolean) | undefined)?.({}, statement) ??
  false;

describe('the long-term savings form', () => {
  it.each([
    [{ sumReceiptCash: 52000 }, '60 000', `Поле должно содержать сумму меньше 52${NB}000.00${NB}₽`],
    [{ sumReceiptCash: 52000 }, '52 000', null],
    [{ sumReceiptCash: 52000 }, '', 'Введите значение'],
    // a statement without its amount can claim nothing
    [{}, '1', `Поле должно содержать сумму меньше 0.00${NB}₽`],
  ])('%j with %j: %s', async (statement, typed, message) => {
    // The limit is inclusive: for 52000, '52 000' passes and '60 000' fails, although the message
    // speaks of a smaller sum.
    expect(await errorOf(statement, typed)).toBe(message);
  });

  it.each([
    ['Npo', false, 'Данные негосударственного пенсионного фонда'],
    ['Ds', false, 'Данные негосударственного пенсионного фонда'],
    ['Iis', true, 'Данные лица, осуществляющего открытие и ведение ИИС'],
    ['Invest', true, 'Данные профессионального участника рынка ценных бумаг'],
  ])('kind %s: the person block hidden %s, the fund block "%s"', (kind, personHidden, title) => {
    expect(hidden('servInfo', { deductionType: kind })).toBe(personHidden);
    expect(infoSectionTitles[kind]).toBe(title);
  });

  it('the body echoes the statement beside the office, the amount as a plain text', () => {
    const statement = {
      id: 's',
      deductionType: 'Npo',
      taxInspectionCode: '7705',
      sumReceiptCash: 52000,
    };
    // The amount is given as typed, with a space and a decimal comma, to show that the body
    // carries '51000.5' in place of the statement's 52000.
    const values = {
      sumReceiptCash: '51 000,5',
      bsflCashBank: { id: '044525225', name: 'Банк' },
      bsflCashNumAcc: { id: '4081', name: '4081' },
    };
    expect(generateRequestData(getSubmitValues(values, formFields as never), statement)).toEqual({
      notificationData: {
        ...statement,
        sumReceiptCash: '51000.5',
        bsflCashBank: 'Банк',
        bsflCashBik: '044525225',
        bsflCashNumAcc: '4081',
      },
      taxInspectionCode: '7705',
    });
  });

  it.each([
    [null, 'Ваше заявление отправлено в налоговый орган и будет рассмотрено'],
    [
      { code: '7705', title: 'ИФНС' },
      'Ваше заявление отправлено в налоговый орган 7705 - ИФНС и будет',
    ],
  ])('the success text with the office %j', (office, start) => {
    // Only the beginning is matched; the rest of the sentence is not checked here.
    expect(successText(office)).toMatch(new RegExp(`^${start}`));
  });
});
