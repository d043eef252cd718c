/*
 * Checks the appeal in two layers: the model's functions on small hand-made formulas, then the
 * whole screen against a sandbox back end. The screen cases sign in, open the route and read back
 * the requests the sandbox recorded, so they cover what is sent as well as what is shown. The
 * harness supplies the sandbox and collects the alerts raised. Expected figures such as the tax
 * base of 150 come from the sandbox's data and have to change along with it.
 */
import { passPressPeriod } from '@/components/testing/stackHarness';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { yup } from '@/core/utils/validation';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { demoTaxpayer, principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { propertyRequestsHarness } from '../testing/harness';
import { formulaFields } from './constants';
import IncorrectFormulaScreen from './IncorrectFormulaScreen';
import {
  formFields,
  generateConfirmRequestData,
  generateRequestData,
  getConfirmFormulaChanges,
  getFormulaChanges,
  getStandartValues,
  isChanged,
} from './model';

const { sandbox, held, signIn, open, press } = propertyRequestsHarness();

const DRAFT = '/vorp/api/v1/edms/1165055/draft';
const CONFIRM = '/vorp/api/v1/edms/1165055/confirm';
/**
 * The screen reads only the id and the period; formulaType has no effect on it, since the kind
 * comes from the account's formula.
 */
const CAR = { property: { id: '30001' }, formula: { period: '2023' }, formulaType: 'transport' };

/**
 * An empty result means that nothing was posted to the path, which the cases use to prove that no
 * draft was sent.
 */
const bodies = async (path: string) =>
  (await sandbox.requests({ path, method: 'POST' })).map((call) => call.body);

describe('the terms and changes of a formula', () => {
  it.each([
    ['transport', 5],
    ['houseNewWithInventory', 7],
    ['houseOld', 5],
    ['landPr110', 6],
  ])('a "%s" formula offers %i terms', (kind, count) => {
    // A term added to or dropped from a kind shows up here: land has six because it lists the
    // increase rate on top of the five terms of houseOld.
    expect(formulaFields[kind]).toHaveLength(count);
  });

  it('a coefficient written with a comma starts with a point and counts as unchanged', () => {
    const formula = { periodCoefficient: '0,5', taxBase: 100, formulaType: 'transport' } as never;
    const values = getStandartValues(formula);
    // The number 100 becomes text, the comma becomes a point and the absent inventoryTax becomes
    // an empty string.
    expect(values).toMatchObject({ periodCoefficient: '0.5', taxBase: '100', inventoryTax: '' });
    const changes = getFormulaChanges(values, formula, 'transport');
    // The form's '0.5' meets the formula's '0,5' here. Both sides are compared with points for
    // commas, and absent terms compare as two empty strings, so nothing counts as changed.
    expect(changes.filter(isChanged)).toEqual([]);
    // Names follow the transport list; terms outside it, such as ownProportion, yield no record
    // even though the starting values hold them.
    expect(changes.map((change) => change.name)).toEqual([
      'Налоговая база',
      'Налоговая ставка, %',
      'Коэффициент периода владения',
      'Повышающий коэффициент',
      'Льгота',
    ]);
  });

  it('the confirmation lists only the changed terms', () => {
    // The second term has 0 on both sides and drops out. currentValue turns into oldValue and
    // correctValue into newValue, so 150 is the figure before and 120 the one after.
    expect(
      getConfirmFormulaChanges([
        { name: 'Налоговая база', correctValue: '120', currentValue: '150' },
        { name: 'Льгота', correctValue: '0', currentValue: '0' },
      ]),
    ).toEqual([{ label: 'Налоговая база', oldValue: '150', newValue: '120' }]);
  });

  it.each([
    ['7/12', true],
    ['0,5', true],
    ['0.25', true],
    ['1', true],
    ['13/12', false],
    ['1,5', false],
    ['2', false],
  ])('the period coefficient %s passes: %p', async (value, valid) => {
    // The schema is a function of values and props, and gives a rule only when the formula kind
    // lists the term. For a kind without the period coefficient it would return null.
    const rule = (formFields.periodCoefficient!.schema as (v: object, p: object) => yup.Schema)(
      {},
      { formulaType: 'transport' },
    );
    // The bound is 1 in each notation: 7/12 passes and 13/12 fails, 0,5 passes and 1,5 fails.
    await expect(rule.isValid(value)).resolves.toBe(valid);
    if (!valid)
      await expect(rule.validate(value)).rejects.toThrow(
        'Недопустимый формат обозначения коэффициента',
      );
  });

  it.each([
    [{ inventoryTax: '120.5' }, 1],
    [{ inventoryTax: null }, 2],
    [{}, 2],
  ])('a formula with %j sends formula type %i', (inventory, type) => {
    // No tax authority is given: the builder reads it with optional chaining, so the office code
    // is undefined and nothing throws.
    const property = { id: '7', propertyType: '1', title: 'Дом', objectProperties: {} } as never;
    const formula = { period: '2023', fidIrifl: 1, iriflFormId: 2, ...inventory } as never;
    const body = generateRequestData({}, property, formula, { lastName: 'И', firstName: 'И' });
    // The type is 2 when inventoryTax is null or absent and 1 otherwise. fidFormula joins the two
    // formula ids with an underscore, so 1 and 2 give 1_2.
    expect(body.clarificationData).toMatchObject({ formulaType: type, fidFormula: '1_2' });
  });

  it('without files the confirmation sends an empty list', () => {
    expect(generateConfirmRequestData({ pdf: 'p', cardId: '1' }, [])).toEqual({
      pdf: 'p',
      cardId: '1',
      attachedDocument: [],
    });
  });
});

const toFilling = async () => {
  await signIn();
  await open(IncorrectFormulaScreen, 'incorrectFormula', CAR);
  // The wait is longer than the library's default because the account's data has to load before
  // the form appears.
  await waitFor(() => expect(screen.getByTestId('incorrectFormula.filling')).toBeTruthy(), {
    timeout: 10_000,
  });
};

describe('the appeal on a wrongly computed tax', () => {
  it('unchanged values, and a change restored by its reset: "Не внесены изменения", nothing sent', async () => {
    await toFilling();
    expect(
      screen.getAllByLabelText(
        /Налоговая база|Налоговая ставка|Коэффициент периода владения|Повышающий коэффициент|Льгота/,
      ),
    ).toHaveLength(5);
    await press(screen.getByText('Далее'));
    await waitFor(() =>
      expect(held.alerts).toEqual([{ title: '', message: 'Не внесены изменения' }]),
    );
    await act(async () => fireEvent.changeText(screen.getByLabelText('Налоговая база'), '120'));
    // The first reset button belongs to the tax base, which leads the transport terms.
    await press(screen.getAllByLabelText('Вернуть исходное значение').at(0)!);
    // the button takes one press in a period: the second press is past it
    passPressPeriod();
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(held.alerts).toHaveLength(2));
    // Two presses gave two alerts and still no draft request, as the check for changes runs before
    // a body is built.
    expect(await bodies(DRAFT)).toEqual([]);
  });

  it('the tax base corrected: every term in the request, the change alone on the confirmation', async () => {
    await toFilling();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Налоговая база'), '120'));
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(screen.getByTestId('incorrectFormula.confirmation')).toBeTruthy());
    const [draft] = await bodies(DRAFT);
    // The account id serves as both fidRight and fidObject. The type is 2 because the car's
    // formula has no inventory tax.
    expect(draft).toMatchObject({
      taxInspectionCode: expect.stringMatching(/^\d{4}$/),
      clarificationData: {
        fidRight: '30001',
        fidObject: '30001',
        objectType: '3',
        model: 'LADA VESTA',
        fidFormula: '880001_12',
        reportYear: '2023',
        formulaType: 2,
      },
    });
    const indicators = (draft as { clarificationData: { indicators: object[] } }).clarificationData
      .indicators;
    // All five terms are sent although one changed; unchanged ones are filtered out only for the
    // confirmation's table.
    expect(indicators).toHaveLength(5);
    expect(indicators[0]).toEqual({
      name: 'Налоговая база',
      correctValue: '120',
      currentValue: '150',
    });
    expect(screen.getByText('До изменения')).toBeTruthy();
    expect(screen.getByText('120')).toBeTruthy();
    await press(screen.getByText('Отправить'));
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    // Matching the whole array also proves that a single confirmation was posted.
    expect(await bodies(CONFIRM)).toEqual([
      { pdf: expect.any(String), cardId: expect.any(String), attachedDocument: [] },
    ]);
  });

  // Anchored at both ends, so a label that merely contains a term's name is not counted. The
  // wording repeats formulaFieldNames and has to be kept in step with it.
  const TERMS =
    /^(Налоговая база|Налоговая ставка, %|Налог от инвентаризационной стоимости за последний год ее применения|Коэффициент к налоговому периоду|Коэффициент периода владения|Доля в праве собственности|Повышающий коэффициент|Льгота)$/;

  it.each([
    [
      'the outbuilding’s first cadastral year, with the inventory tax',
      {
        property: { id: '10010' },
        formula: { period: '2021' },
        formulaType: 'houseNewWithInventory',
      },
      'Недвижимое имущество, Хозяйственное строение, Тульская обл., д. Озёрки, ул. Береговая, д. 7, стр. 2',
      7,
      {
        formulaType: 1,
        sntsCode: '30630',
        kadastrNumber: '71:14:0302011:78',
        taxInspectionCode: '7105',
      },
    ],
    [
      'the boat known only by its vessel name',
      { property: { id: '40002' }, formula: { period: '2023' }, formulaType: 'transport' },
      'Водный транспорт, Чайка',
      5,
      { fidFormula: '880020_14', formulaType: 2, model: 'Чайка', taxInspectionCode: '7701' },
    ],
  ])('%s: its name and terms, drafted', async (_case, params, name, terms, expected) => {
    await signIn();
    await open(IncorrectFormulaScreen, 'incorrectFormula', params);
    await waitFor(() => expect(screen.getByTestId('incorrectFormula.filling')).toBeTruthy(), {
      timeout: 10_000,
    });
    expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getAllByLabelText(TERMS)).toHaveLength(terms);
    // Any new value will do; without a change the press would raise the alert and no draft would
    // follow.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Налоговая база'), '1'));
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(screen.getByTestId('incorrectFormula.confirmation')).toBeTruthy());
    const [draft] = (await bodies(DRAFT)) as {
      clarificationData: { indicators: object[] } & Record<string, unknown>;
    }[];
    // The name shown on the form must equal the one sent, as both come from getObjectName.
    expect(draft.clarificationData).toMatchObject({ objectName: name, ...expected });
    expect(draft.clarificationData.indicators).toHaveLength(terms);
    // Members without a value are removed before sending, so a missing registration sign leaves
    // out the key itself.
    expect(draft.clarificationData).not.toHaveProperty('registrationNumber');
  });

  it.each([
    ['an object not in the account', { ...CAR, property: { id: '99999' } }],
    ['a typed address without the object', {}],
  ])('%s: the error screen, nothing sent', async (_case, params) => {
    // The two cases reach the same error by different ways: 99999 passes the route check but is
    // not found in the account, while empty params fail the check before the process is rendered.
    await signIn();
    await open(IncorrectFormulaScreen, 'incorrectFormula', params);
    await waitFor(() => expect(screen.getByTestId('incorrectFormula.noObject')).toBeTruthy(), {
      timeout: 10_000,
    });
    expect(await bodies(DRAFT)).toEqual([]);
  });

  it('a trusted person sees the owner-only screen', async () => {
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    await open(IncorrectFormulaScreen, 'incorrectFormula', CAR);
    expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy();
  });
});
