/*
 * Exercises the sale wizard at three levels: field maps run through a bare Form, thunks dispatched
 * against the sandbox on a resumed draft, and the steps rendered over a store filled by hand. The
 * groups share one sandbox and the objects derived from saleProperty. Tests that inspect saves
 * depend on the request log being cleared after the draft is loaded, since they pick requests by
 * index. Alerts and the url opener are replaced by spies, which are undone after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import { urlOpener } from '@/platform/urlOpener';
import { Config } from '@/core/config';
import {
  NBSP,
  changePropertySources,
  getSlice,
  getStep3InitialData,
  indexPropertyObjects,
  mapDeclarationProperties,
  saveDraft,
  startOldDraft,
  step2Submit,
  step3Submit,
  stepFinish,
  stepSuccess,
  updateDraft,
  type AbstractObject,
} from '@/features/declaration';
import { RESUMING_INN } from '../../../../sandbox/fixtures/declaration';
import { SALE_DRAFT_ID } from '../../../../sandbox/fixtures/declaration/incomeDrafts';
import {
  SALE_FLAT_ID,
  SALE_LAND_ID,
  saleProperty,
} from '../../../../sandbox/fixtures/declaration/property';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { Form } from '../kit';
import {
  BUYER_TOOLTIP_TEXT,
  generateSaleObjectFormFields,
  openBuyerTooltip,
  situationsAddress,
} from './fields';
import { guessStep } from './PropertySellingDeclarationScreen';
import { getDeductionStepsWithFullInformation, getInitialDataForStep3 } from './selectors';
import { Step2 } from './Step2';
import { Step3 } from './Step3';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
// The token lives outside the stores, so a new store alone would not end the session.
// restoreAllMocks also puts back the Config host that the last test replaces.
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

const objects = () => indexPropertyObjects(mapDeclarationProperties(saleProperty()));
/**
 * The cast hides a miss: an id that the fixture lacks gives undefined, which mayHaveShare treats
 * as an object without a share.
 */
const objectById = (id: number) => objects()[String(id)] as AbstractObject;
const HOUSE = 9102;
const CAR = 9104;

describe('the fields of a sold object', () => {
  it.each([
    ['a flat of a share code', SALE_FLAT_ID, true],
    ['a land plot', SALE_LAND_ID, true],
    ['a car', CAR, false],
  ])('%s: "Продана доля" shown %p', (_case, id, shown) => {
    const form = new Form(generateSaleObjectFormFields(objectById(id)));
    expect(form.isVisible('changeShare')).toBe(shown);
  });

  // The last column is compared only where no error is expected, so the empty text in the 2/1 row
  // is a filler.
  it.each([
    ['2/1', 'Доля не может быть больше 1', ''],
    ['1/2', null, { shareNumerator: '1', shareDenominator: '2' }],
  ])('the share %p: error %p, handed on as %p', (share, error, parts) => {
    const form = new Form(generateSaleObjectFormFields(objectById(SALE_FLAT_ID)));
    // The switch goes on first, because the share field is visible only while changeShare is true.
    form.set('changeShare', true);
    // set returns the errors, with a field's own error under its name followed by "Error".
    expect(form.set('share', share).shareError).toBe(error);
    if (!error) expect(form.parseValuesForRequest().dataValues.share).toEqual(parts);
  });

  // The columns are the switch, the option id, the visibility of the two dependent fields and the
  // error for 1000.01. That error is compared only where deductionSum shows, so the nulls of the
  // first two rows are never read.
  it.each([
    ['off', false, null, { taxDeductionType: false, deductionSum: false }, null],
    ['option 2', true, 2, { taxDeductionType: true, deductionSum: false }, null],
    [
      'option 1 above the price',
      true,
      1,
      { taxDeductionType: true, deductionSum: true },
      'Сумма вычета не должна превышать сумму дохода',
    ],
  ])('the deduction %s', (_case, on, option, shown, error) => {
    const form = new Form(generateSaleObjectFormFields(objectById(HOUSE)));
    // The upper limit of the deduction comes from this price, which makes 1000.01 too much by
    // 0.01.
    form.set('objectContractBuySaleCost', '1000');
    form.set('changeDeduction', on);
    if (option) form.set('taxDeductionType', { id: option, name: '' });
    expect({
      taxDeductionType: form.isVisible('taxDeductionType'),
      deductionSum: form.isVisible('deductionSum'),
    }).toEqual(shown);
    if (shown.deductionSum) expect(form.validate('deductionSum', '1000.01')).toBe(error);
    // Runs in all three rows, including those where the sum is hidden: 999 is below the price, so
    // there is no error.
    expect(form.validate('deductionSum', '999')).toBeNull();
  });

  it.each([
    ['1/2 stored', { shareNumerator: '1', shareDenominator: '2' }, '1/2', true],
    ['a whole share', { shareNumerator: 1, shareDenominator: 1 }, '1/1', false],
    ['no share parts', {}, '', false],
  ])('the stored share: %s', (_case, parts, text, on) => {
    // The two stored parts become one text again, whether they are texts or numbers. The switch
    // comes on for a real part of the object: 1/1 keeps its text but leaves the switch off.
    const values = getStep3InitialData({ incomes: [{ ...parts, taxDeductionCode: 0 }] });
    expect([values.share, values.changeShare]).toEqual([text, on]);
  });

  it('the full version’s situations page is on the configured host', () => {
    // The whole pattern is optional because situationsAddress returns the empty text when no host
    // is configured.
    expect(situationsAddress()).toMatch(/^(https?:\/\/.+\/ormk\/ormk\/situations\/3NDFL)?$/);
  });
});

describe('sold object ids as numbers and texts', () => {
  // Only the id varies between the sources built here, so comparing whole sources also proves that
  // the buyer and the price survived.
  const sale = (soldObject: unknown) => ({
    sourceTypeSelector: 2,
    taxRate: 13,
    sourceOther: { fioIn: 'Петров' },
    incomes: [
      {
        taxRate: 13,
        incomeTypeCode: 1510,
        soldProperty: { soldObject, objectContractBuySaleCost: 5 },
      },
    ],
  });

  it.each([
    ['the stored number and the chosen text', 123, ['123']],
    ['the stored text and the chosen number', '123', [123]],
  ])('%s are one object: its buyer and price stay', (_case, stored, chosen) => {
    // The result must hold the id in its stored type: choosing '123' leaves the stored number 123
    // as it was.
    expect(changePropertySources(chosen, [sale(stored)])).toEqual([sale(stored)]);
  });

  it('an unchosen object’s source is dropped, the other keeps its buyer and price', () => {
    // The text '2' matches the numeric 2, while the source of object 1 has no match among the
    // chosen ids and goes.
    expect(changePropertySources(['2'], [sale(1), sale(2)])).toEqual([sale(2)]);
  });
});

const SAVE = '/vorp/api/v1/notification/1151020/2023/save';

const resumed = async () => {
  const { store } = createRecordingStore();
  await signIn(sandbox, store, 'login_password', { inn: RESUMING_INN });
  await store.dispatch(startOldDraft(guessStep, 5, SALE_DRAFT_ID) as never);
  // Drops what signing in and loading the draft have logged, so that index 0 in the tests is the
  // first save they cause themselves.
  await sandbox.clearRequests();
  return store;
};
type Store = Awaited<ReturnType<typeof resumed>>;
const slice = (store: Store) => getSlice(store.getState() as never);
/**
 * Takes the first income of each source, in source order; further incomes of a source would not be
 * seen by these checks.
 */
const incomesOf = (store: Store) =>
  (
    slice(store).draft.payload?.sheetA as {
      sources: Array<{ incomes: Array<Record<string, unknown>> }>;
    }
  ).sources.map((source) => source.incomes[0]);

describe('the sale draft on the sandbox', () => {
  it('a resumed draft with a numeric sold object finds its object and keeps it on a new choice', async () => {
    const store = await resumed();
    const [entry] = getInitialDataForStep3(store.getState() as never);
    expect(entry.object?.id).toBe(SALE_FLAT_ID);
    // changeShare isn't typed in by anyone here: it follows from the stored 1/2 being less than
    // the whole.
    expect(entry.initialValues).toMatchObject({
      fioIn: 'Петров Пётр Петрович',
      share: '1/2',
      changeShare: true,
    });
    // The flat is passed as text and the house as a number. The flat has to keep its numeric id
    // and its price of 3500000, while the house gets a new income that has no price yet.
    await store.dispatch(step2Submit([String(SALE_FLAT_ID), HOUSE]));
    const [save] = await sandbox.requests(SAVE);
    // The save of step 2 names no validationStep, unlike that of step 3, which asks for the
    // incomes check.
    expect(save.query).toEqual({});
    expect(incomesOf(store)).toEqual([
      expect.objectContaining({
        soldProperty: { soldObject: SALE_FLAT_ID, objectContractBuySaleCost: 3500000 },
      }),
      expect.objectContaining({ incomeTypeCode: 1510, soldProperty: { soldObject: HOUSE } }),
    ]);
    // The newly added house has neither buyer nor price, so step 3 can't count as ready after this
    // choice.
    expect(slice(store)).toMatchObject({ step2IsReady: true, step3IsReady: false });
  });

  // The saved code depends on the object as well as the option: option 2 gives 901 for the house
  // and 902 for the car. The sum is 100 under option 1, null under option 2 and 0 without a
  // deduction.
  it.each([
    [
      'option 1',
      HOUSE,
      { changeDeduction: true, taxDeductionType: 1, deductionSum: 100 },
      903,
      100,
    ],
    ['option 2 for a house', HOUSE, { changeDeduction: true, taxDeductionType: 2 }, 901, null],
    ['option 2 for a car', CAR, { changeDeduction: true, taxDeductionType: 2 }, 902, null],
    ['no deduction', CAR, { changeDeduction: false }, 0, 0],
  ])('%s is saved with the code %p', async (_case, id, deduction, code, sum) => {
    const store = await resumed();
    // Leaves a single source in the draft, which is why the record for step 3 has the one key '0'.
    await store.dispatch(step2Submit([id]));
    await store.dispatch(
      step3Submit({
        '0': { fioIn: 'Сидоров', objectContractBuySaleCost: 1000, share: '', ...deduction },
      }),
    );
    // Two saves are logged by now: index 0 belongs to step 2 and index 1 to step 3.
    const saves = await sandbox.requests(SAVE);
    expect(saves[1].query).toEqual({ validationStep: 'incomes' });
    // The values given to step3Submit contain no incomeSelector, so the thunk itself has to add it
    // to the saved payload.
    expect(
      (saves[1].body as { payload: { incomeSelector: unknown } }).payload.incomeSelector,
    ).toEqual({
      inRF: true,
      outRF: false,
    });
    expect(incomesOf(store)[0]).toMatchObject({ taxDeductionCode: code, deductionSum: sum });
    const steps = getDeductionStepsWithFullInformation(store.getState() as never);
    // Index 2 is the third step. The price 1000 is printed with non-breaking spaces, so ordinary
    // spaces in the expected text would not match.
    expect(steps[2]).toMatchObject({
      shortLabel: 'Информация по объекту',
      value: `ФИО покупателя:\nСидоров\nСтоимость: 1${NBSP}000.00${NBSP}₽`,
    });
  });

  // Each row overrides part of the first stored income, leaving the other sources of the draft
  // untouched.
  it.each([
    ['a negative price', { soldProperty: { soldObject: HOUSE, objectContractBuySaleCost: -1 } }],
    ['a share part of seven digits', { shareNumerator: '1234567', shareDenominator: '2' }],
    [
      'a price of three decimals',
      { soldProperty: { soldObject: HOUSE, objectContractBuySaleCost: '1.005' } },
    ],
  ])('the sandbox refuses %s in a saved income', async (_case, income) => {
    const store = await resumed();
    // The income is altered in a deep copy, because the draft itself belongs to the store.
    const draft = structuredClone(slice(store).draft);
    const source = (draft.payload?.sheetA as { sources: Array<{ incomes: object[] }> }).sources[0];
    source.incomes[0] = { ...source.incomes[0], ...income };
    // saveDraft is called directly, past the form and its validations, so the refusal comes from
    // the save and not from a field.
    const saved = await saveDraft(draft, 2023, 'incomes');
    expect(saved).toMatchObject({ isOk: false });
  });

  it.each([
    ['a sent draft resumes before the preview', { currentFormId: 'submit' }, '4'],
    ['documents attached', { payload: { attaches: [{}] } }, '4'],
  ])('%s', (_case, draft, step) => {
    expect(guessStep(draft as never)).toBe(step);
  });
});

/**
 * With initial metrics SafeAreaProvider renders its children at once; otherwise it would wait for
 * a native measurement that doesn't arrive under Jest.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Puts the draft and the object index straight into the store, so the rendered steps find both on
 * their first render. Empty properties make Step2 request the list when it mounts.
 */
const storeWith = async (sources: unknown[], properties: Record<string, unknown>) => {
  const { store } = createRecordingStore();
  await signIn(sandbox, store);
  store.dispatch(
    updateDraft({
      cardId: 1,
      payload: { initialData: { reportYear: 2023 }, sheetA: { sources } },
    } as never),
  );
  store.dispatch(stepFinish({ properties }));
  return store;
};

const show = (store: Store, element: React.ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
  );

describe('the sale steps', () => {
  let alerts: Array<[string, string | undefined]>;
  beforeEach(() => {
    // Starts empty for every test, since the alerts are compared as a whole list.
    alerts = [];
    jest.spyOn(systemAlert, 'alert').mockImplementation((title, message) => {
      alerts.push([title, message]);
    });
  });

  it('no objects of the year: the notice, a greyed "Выбрать" and its alert', async () => {
    const store = await storeWith([], {});
    // Step2 loads the objects itself when it finds none, so the empty reply is needed to keep the
    // list empty after that.
    await sandbox.fault({ path: '/ormk/api/v1/property/all/v3', status: 200, body: [] });
    const onSubmit = jest.fn();
    show(store, <Step2 onSubmit={onSubmit} />);
    // The query has to wait, because Step2 draws nothing while the step is loading.
    expect(await screen.findByText('Объекты имущества не найдены')).toBeTruthy();
    fireEvent.press(screen.getByText('Выбрать'));
    expect(alerts).toEqual([
      ['Внимание', 'Для продолжения необходимо выбрать хотя бы один объект'],
    ]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('lists the objects in the loader’s order and hands on the stored ones first', async () => {
    const store = await storeWith([], objects());
    // The land plot must be in the draft before Step2 is rendered, as the step reads the stored
    // choice once, on mount.
    store.dispatch(
      updateDraft({
        cardId: 1,
        payload: {
          initialData: { reportYear: 2023 },
          sheetA: {
            sources: [
              {
                sourceTypeSelector: 2,
                taxRate: 13,
                incomes: [
                  { taxRate: 13, incomeTypeCode: 1510, soldProperty: { soldObject: SALE_LAND_ID } },
                ],
              },
            ],
          },
        },
      } as never),
    );
    const onSubmit = jest.fn();
    show(store, <Step2 onSubmit={onSubmit} />);
    const titles = screen
      .getAllByText(/Автомобиль|Катер|Дача|Квартира|Земельный/)
      .map((node) => node.props.children as string);
    // Two land plots share one title, so a match by that text would be ambiguous; the flat's title
    // is unique and can be pressed.
    expect(titles).toEqual([
      'Автомобиль легковой',
      'Катер',
      'Дача',
      'Квартира',
      'Земельный участок',
      'Земельный участок',
    ]);
    fireEvent.press(screen.getByText('Квартира'));
    expect(titles).toHaveLength(6);
    fireEvent.press(screen.getByText('Выбрать'));
    // The order is that of choosing, not of the list: the land plot was stored and comes first,
    // and the flat pressed afterwards follows, although it is drawn above the land.
    expect(onSubmit).toHaveBeenCalledWith([SALE_LAND_ID, SALE_FLAT_ID]);
  });

  const buyers = ['Иванов Иван', 'Петров Пётр', 'Сидоров Сидор'];
  // The order of the sources fixes the entry positions: flat 0, house 1, land 2. The land comes
  // last because the third form needs an object that offers the share switch.
  const three = [SALE_FLAT_ID, HOUSE, SALE_LAND_ID].map((soldObject, at) => ({
    sourceTypeSelector: 2,
    taxRate: 13,
    sourceOther: { fioIn: buyers[at] },
    incomes: [
      {
        taxRate: 13,
        incomeTypeCode: 1510,
        soldProperty: { soldObject, objectContractBuySaleCost: 100 },
        taxDeductionCode: 0,
      },
    ],
  }));

  it('opened on the second of three objects: the second and third forms follow, the first stays', async () => {
    const store = await storeWith(three, objects());
    store.dispatch(stepSuccess({ step3IsReady: true }));
    const onSubmit = jest.fn();
    show(store, <Step3 onSubmit={onSubmit} activeStepOriginal={{ index: 1 }} />);
    expect(await screen.findByText('Объект 2')).toBeTruthy();
    expect(screen.getByDisplayValue('Петров Пётр')).toBeTruthy();
    fireEvent.press(screen.getByText('Следующий объект'));
    expect(await screen.findByText('Объект 3')).toBeTruthy();
    // The share input appears only once the switch is on, so these two events can't trade places.
    fireEvent(screen.getByTestId('sale.changeShare'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('sale.share'), '1/3');
    fireEvent.press(screen.getByText('Продолжить'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    const record = onSubmit.mock.calls[0][0];
    // The first form was never submitted, so its key '0' is absent rather than present with old
    // values.
    expect(Object.keys(record)).toEqual(['1', '2']);
    // The untouched price comes back as the stored 100, and the share is the empty text because
    // the switch stayed off.
    expect(record['1']).toMatchObject({
      fioIn: 'Петров Пётр',
      objectContractBuySaleCost: 100,
      share: '',
    });
    expect(record['2'].share).toEqual({ shareNumerator: '1', shareDenominator: '3' });
  });

  it('with "Продана доля" switched off again the whole object is handed on', async () => {
    const store = await storeWith(three.slice(0, 1), objects());
    const onSubmit = jest.fn();
    show(store, <Step3 onSubmit={onSubmit} />);
    expect(await screen.findByDisplayValue('Иванов Иван')).toBeTruthy();
    // A lone object gets no numbered title.
    expect(screen.queryByText('Объект 1')).toBeNull();
    fireEvent(screen.getByTestId('sale.changeShare'), 'valueChange', true);
    fireEvent.changeText(screen.getByTestId('sale.share'), '1/2');
    // Switched off after the share was typed, to show that SaleObject goes by the switch and not
    // by the text entered before.
    fireEvent(screen.getByTestId('sale.changeShare'), 'valueChange', false);
    fireEvent.press(screen.getByText('Продолжить'));
    expect(onSubmit.mock.calls[0][0]['0'].share).toBe('');
  });

  it('an object the year’s list lacks: the error screen', async () => {
    // The draft still names the flat while the object index is empty, so the entry has no object
    // to build a form for.
    const store = await storeWith(three.slice(0, 1), {});
    show(store, <Step3 onSubmit={jest.fn()} />);
    expect(await screen.findByText('Уважаемый пользователь!')).toBeTruthy();
  });
});

describe('the buyer’s tooltip', () => {
  it('"Перейти" opens the situations page through the safe opener', async () => {
    const buttons: Array<{ text?: string; onPress?: () => void }> = [];
    // Collects the buttons instead of showing them, so the test can press one itself; an alert
    // without buttons adds nothing.
    jest.spyOn(systemAlert, 'alert').mockImplementation((title, message, given) => {
      buttons.push(...(given ?? []));
      expect([title, message]).toEqual(['', BUYER_TOOLTIP_TEXT]);
    });
    // Has to be in place before the press, which is when the address is built from Config.
    jest.replaceProperty(Config, 'personalAccountWebHost', 'https://lk.example.ru');
    const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined);
    openBuyerTooltip();
    expect(buttons.map((button) => button.text)).toEqual(['OK', 'Перейти']);
    buttons[1].onPress?.();
    // The button's handler doesn't return the promise of openExternalUrl, so one turn of the
    // microtask queue lets the opener be called before the check.
    await Promise.resolve();
    expect(opened).toHaveBeenCalledWith('https://lk.example.ru/ormk/ormk/situations/3NDFL');
  });
});
