/*
 * Checks what a saved draft looks like when the wizard reads it back: the step it resumes after,
 * the initial values of steps 2 and 4, the short texts of the overview and the list of visible
 * steps. Each selector case builds a small state around a draft payload and runs the real
 * selectors on it. The ready flags matter as much as the payload, since a step's short text stays
 * null until its flag is set.
 */
import { NBSP, ndfl3LightInitialState, type Ndfl3Draft } from '@/features/declaration';
import { figureOutDeclarationStep } from './model/guessStep';
import {
  getDeductionStepsWithFullInformation,
  getInitialDataForStep2,
  getInitialDataForStep4,
  getStep2ShortInfo,
  getStep3ShortInfo,
  getStep4ShortInfo,
} from './selectors';

/**
 * Sums end in a no-break space and the sign, so the expected texts must carry the same character.
 */
const R = `${NBSP}₽`;
/**
 * Lays the flags over the initial state and the payload over a default one. The spread is shallow:
 * a case that passes its own `initialData` replaces the default whole and must repeat
 * `firstSubmit` if it needs it.
 */
const stateOf = (payload: Record<string, unknown>, flags: Record<string, unknown> = {}) =>
  ({
    ndfl3Light: {
      ...ndfl3LightInitialState,
      ...flags,
      draft: {
        cardId: 1,
        payload: { initialData: { reportYear: 2023, firstSubmit: true }, ...payload },
      },
    },
  }) as never;

/**
 * One object with `fidRight` and one without, which is all that tells chosen from added. The empty
 * address of the second makes its description fall back to the number.
 */
const flat = { fidRight: '10001', sntsId: 20, locationInfo: 'г. Москва, ул. Ленина, д. 1, кв. 5' };
const added = { sntsId: 10, numberObject: '77:01:1', locationInfo: '' };

describe('resuming a draft', () => {
  // Rows run from the latest step to the earliest, as the checks do: the submitted draft also has
  // attachments, yet gives 7. An earlier sum of 0 is enough for step 4, and `firstSubmit: false`
  // still proves that step 1 was saved, because both are tested for presence, not for truth.
  it.each<[string, string | 0, Record<string, unknown>]>([
    ['submitted', '7', { currentFormId: 'submit', payload: { attaches: [{}] } }],
    ['with attachments', '6', { payload: { attaches: [{ id: 1 }] } }],
    ['with an earlier sum', '4', { payload: { sheetD1: { vichNAUved: 0 } } }],
    ['with totals', '3', { payload: { sheetD1: { totalObjectSum: 10 } } }],
    ['with objects only', '2', { payload: { sheetD1: { propertyObjects: [flat] } } }],
    ['saved by step 1', '1', { payload: { initialData: { firstSubmit: false } } }],
    ['never saved', 0, { payload: { initialData: {} } }],
  ])('%s resumes after step %s', (_case, step, draft) => {
    expect(figureOutDeclarationStep(draft as Ndfl3Draft)).toBe(step);
  });
});

describe('the overview', () => {
  // The added object comes first in the draft to show that the split goes by `fidRight`, not by
  // position.
  it('splits the objects into chosen and added, in draft order', () => {
    expect(
      getInitialDataForStep2(stateOf({ sheetD1: { propertyObjects: [added, flat] } })),
    ).toEqual({
      initialObjects: [flat],
      addedObjects: [added],
    });
  });

  // A single object gives a flat value and label; from two on, each becomes a numbered sub-item.
  it.each([
    ['one object', [flat], { value: `Квартира\n${flat.locationInfo}`, shortLabel: 'Объект' }],
    [
      'two objects',
      [flat, added],
      {
        subItems: [
          { id: 'object1', shortLabel: 'Объект 1', value: `Квартира\n${flat.locationInfo}` },
          { id: 'object2', shortLabel: 'Объект 2', value: 'Жилой дом\n77:01:1' },
        ],
      },
    ],
  ])('step 2 with %s', (_case, objects, info) => {
    expect(
      getStep2ShortInfo(stateOf({ sheetD1: { propertyObjects: objects } }, { step2IsReady: true })),
    ).toEqual(info);
  });

  // The sum 0 is present, so it is listed as 0.00, while the empty second object has nothing to
  // list and gets a single space. `index` counts from 0 although the ids and labels count from 1.
  it.each([
    [
      'a purchase switched off still lists 0.00',
      [
        {
          sumExpenses: 0,
          sumInterestPaid: 350000,
          loanBefore2014: true,
          pensionerPrevPeriods: true,
        },
      ],
      {
        value: `Вычет на покупку жилья, стоимость 0.00${R}, Вычет на проценты по ипотеке, стоимость 350${NBSP}000.00${R}, кредит выдан ранее 1${NBSP}января${NBSP}2014г, я пенсионер`,
        shortLabel: 'Сведения о вычете',
      },
    ],
    [
      'two objects open one by one',
      [{ sumExpenses: 100 }, {}],
      {
        subItems: [
          {
            id: 'object_description_1',
            shortLabel: 'Сведения о вычете. Объект 1',
            value: `Вычет на покупку жилья, стоимость 100.00${R}`,
            index: 0,
          },
          {
            id: 'object_description_2',
            shortLabel: 'Сведения о вычете. Объект 2',
            value: ' ',
            index: 1,
          },
        ],
      },
    ],
  ])('step 3: %s', (_case, objects, info) => {
    expect(
      getStep3ShortInfo(stateOf({ sheetD1: { propertyObjects: objects } }, { step3IsReady: true })),
    ).toEqual(info);
  });

  // Both conditions are needed to tell of an earlier claim: the answer "yes" and a sum other than
  // zero. A sum of 100000 left behind after switching to "no" is not shown.
  it.each([
    [
      'not applied',
      { haveApplied: false, vichNovZachPred: 100000 },
      'Вы ранее не обращались за имущественным вычетом',
    ],
    [
      'applied with zeros',
      { haveApplied: true, vichNovZachPred: 0 },
      'Вы ранее не обращались за имущественным вычетом',
    ],
    [
      'applied',
      { haveApplied: true, vichNovZachPred: 100000, sumOfSimplifiedTaxDeductionReturned: 13 },
      `Вы обращались за имущественным вычетом ранее. Сумма имущественного вычета за предыдущие периоды 100${NBSP}000.00${R}. Сумма возвращенного налога в упрощенном порядке 13.00${R}.`,
    ],
  ])('step 4 %s', (_case, sheetD1, info) => {
    expect(getStep4ShortInfo(stateOf({ sheetD1 }, { step4IsReady: true }))).toBe(info);
  });

  // An empty sheet must still give the form a definite answer and a returned sum, the latter as
  // text.
  it('starts step 4 at "Нет" with the returned sum 0', () => {
    expect(getInitialDataForStep4(stateOf({}))).toMatchObject({
      haveApplied: false,
      sumOfSimplifiedTaxDeductionReturned: '0',
    });
  });

  // Step 6 drops out for 2019 and stays for 2023 with a refund; a reused declaration loses step 5
  // as well. The ids keep their numbers when others are hidden, so 7 may follow 4.
  it.each([
    ['2019: no overpayment step', 2019, {}, ['1', '2', '3', '4', '5', '7', '8']],
    [
      '2023 with a refund: all eight',
      2023,
      { amounts: { toRefund: '100' } },
      ['1', '2', '3', '4', '5', '6', '7', '8'],
    ],
    [
      'a reused declaration hides the incomes too',
      2019,
      { originalData: { usePrevSentDeclaration: true, mode: 2 } },
      ['1', '2', '3', '4', '7', '8'],
    ],
  ])('%s', (_case, reportYear, payload, ids) => {
    const state = stateOf({ ...payload, initialData: { reportYear, firstSubmit: true } });
    expect(getDeductionStepsWithFullInformation(state).map((step) => step.id)).toEqual(ids);
  });

  // The label comes from the step's information and replaces the one in the step list.
  it('gives step 2 its own short label once it has objects', () => {
    const state = stateOf({ sheetD1: { propertyObjects: [flat] } }, { step2IsReady: true });
    expect(getDeductionStepsWithFullInformation(state)[1]).toMatchObject({
      id: '2',
      shortLabel: 'Объект',
    });
  });
});
