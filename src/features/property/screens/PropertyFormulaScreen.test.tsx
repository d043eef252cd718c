/*
 * Renders the tax formula route for a signed-in session and compares the text, alerts and
 * navigation a taxpayer would get. Each test starts with a new query client and store, which
 * `openFormula` reads at call time, so a test may replace them before opening the screen. Alerts
 * and links are mocked for the whole file: nothing is shown or opened, and the tests read the last
 * recorded alert or call its button handlers by hand.
 */
import { Alert, Linking, type AlertButton } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { AccessToken } from '@/core/api/accessToken';
import { TAX_RATES_REFERENCE_URL } from '@/core/config/constants';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { formulaTooltips } from '../model';
import { openPropertyRoute } from '../testing/propertyStack';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * The recorded arguments hold the button list too, which is how tests reach an `onPress` that no
 * visible dialog could trigger here.
 */
const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const openSpy = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);

let client: QueryClient;
let store: ReturnType<typeof createRecordingStore>['store'];

// The store must exist before `signIn`, which receives it. The trusted person test repeats these
// steps with another role.
beforeEach(async () => {
  client = createQueryClient();
  store = createRecordingStore().store;
  await signIn(sandbox, store);
});
// The token is cleared by its own call because it belongs to neither the client nor the store, so
// replacing those two would not remove it before the next test.
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

/**
 * Waits for the expression because the screen first renders without its data. It therefore suits
 * objects that have formula records; the error cases open the route directly, since this wait
 * would fail for them.
 */
const openFormula = async (id: string, year: string | number) => {
  const opened = await openPropertyRoute('propertyFormula', { id, year }, { store, client });
  await waitFor(() => expect(screen.getByTestId('formula.expression')).toBeTruthy());
  return opened;
};

/** The formula as the taxpayer reads it: every piece of the run of text joined. */
const formulaText = () => {
  // Relies on the expression holding an array of elements with one string child each. A single
  // child outside an array would have no `map`, and a nested element would not join into readable
  // text.
  const pieces = screen.getByTestId('formula.expression').props.children as {
    props: { children: string };
  }[];
  return pieces.map((piece) => piece.props.children).join('');
};

/**
 * Before any alert `lastCall` is undefined, so the empty fallbacks give an undefined title and
 * message and an empty button list instead of throwing.
 */
const lastAlert = () => {
  const [title, message, buttons] = alertSpy.mock.lastCall ?? [];
  return { title, message, buttons: ((buttons ?? []) as AlertButton[]).map((b) => b.text) };
};

/**
 * Always sends `true`, yet works in both directions: the content component ignores the value and
 * flips its current mode, so a second press goes back.
 */
const pressSwitch = () =>
  act(async () => fireEvent(screen.getByTestId('formula.switch'), 'valueChange', true));

/**
 * The space before the sign is a no-break one, and an exact comparison with an ordinary space
 * would fail.
 */
const R = '\u00A0₽';

// Object 10002 shows how the amounts arise. For 2020, 1 000 000 x 0.1% is 1000, less 300 is 700, x
// 0.40 is 280, plus 300 is 580. For 2021 the factor 0.60 gives 420 + 300 = 720, which exceeds 580
// x 1.1 = 638, so 638.00 is the result.
describe('the formula screen', () => {
  // one demo year for each formula type, written out by hand
  it.each([
    ['houseOld', '10004', 2023, `150 000 x 0.1% x 1 x 1/2 - 0 = 75.00${R}`],
    [
      'houseNewWithInventory',
      '10002',
      2020,
      `((1 000 000 x 0.1% - 300) x 0.40 + 300) x 1 x 1 - 0 = 580.00${R}`,
    ],
    [
      'houseNewWithoutInventory',
      '10001',
      '2023',
      `3 000 000 x 0.1% x 0.60 x 1 x 1 - 0 = 1\u00A0800.00${R}`,
    ],
    [
      'housePr110WithInventory',
      '10002',
      2021,
      `Поскольку \n(((1 000 000 x 0.1% - 300) x 0.60 + 300) x 1 x 1 - 0) > (580 x 1.1), то налог равен: 580 x 1.1 = 638.00${R}`,
    ],
    [
      'housePr110WithoutInventory after houseOld',
      '10002',
      '2022',
      `1 200 000 x 0.1% x 6/12 x 1 - 0 + (1 200 000 x 0.1% x 6/12 x 1 - 0) > (638 x 1.1), то налог равен: 638 x 1.1 = 1\u00A0200.00${R}`,
    ],
    [
      'landNotPr110',
      '20001',
      2023,
      `(1 500 000 - 600 000)  x 0.3% x 1 x 1 x 1 - 0 = 2\u00A0700.00${R}`,
    ],
    [
      'landPr110',
      '20002',
      2023,
      `Поскольку \n((2 000 000 - 0)  x 0.3% x 1 x 1 x 1/2 - 0) > (2 500 x 1.1), то налог равен: 2 500 x 1.1 = 2\u00A0750.00${R}`,
    ],
    ['transport', '30001', 2023, `150 x 35 x 1 x 1 - 0 = 5\u00A0250.00${R}`],
  ])('reads the %s formula with the values', async (_type, id, year, text) => {
    // The table gives the year sometimes as a number and sometimes as a string, because the route
    // accepts both.
    await openFormula(id, year);
    expect(formulaText()).toBe(text);
    // This label belongs to the mode with values, so it also proves that the screen started in
    // that mode without a press.
    expect(screen.getByText('Показать формулу')).toBeTruthy();
  });

  it('heads the screen, shows the short labels on the switch and back, and appeals the values', async () => {
    const { top } = await openFormula('10004', '2023');
    expect(screen.getByText('Расчет налога')).toBeTruthy();
    expect(screen.getByText('Недвижимое имущество')).toBeTruthy();
    expect(
      screen.getByText(
        'Общая формула расчета налога на имущество физических лиц за налоговый период 2023 года:',
      ),
    ).toBeTruthy();
    await pressSwitch();
    expect(formulaText()).toBe('НБ x НС x КПВ x ДПС - Л');
    expect(screen.getByText('Подставить мои значения')).toBeTruthy();
    // The card that disputes the values goes away with the values: the screen learns the new mode
    // through `onModeChange`.
    expect(screen.queryByText('Неверные данные в формуле')).toBeNull();
    await pressSwitch();
    expect(formulaText()).toBe(`150 000 x 0.1% x 1 x 1/2 - 0 = 75.00${R}`);
    await act(async () => fireEvent.press(screen.getByText('Неверные данные в формуле')));
    expect(top().name).toBe('incorrectFormula');
    // A partial match is enough here, as the property and formula objects are passed whole and
    // carry more fields than these.
    expect(top().params).toMatchObject({
      property: { id: '10004' },
      formula: { calculationId: 'h4-2023', formulaType: 'houseOld' },
      formulaType: 'houseOld',
    });
  });

  it('opens a lone record whose exemption is the number 0 with the formula', async () => {
    // This record counts as lacking a value, so the initial mode is short labels, and the card
    // about incorrect values is absent until the switch is pressed.
    await openFormula('10003', 2022);
    expect(screen.getByText('Подставить мои значения')).toBeTruthy();
    expect(formulaText()).toBe('НБ x НС x КПВ x ДПС - Л');
    expect(screen.queryByText('Неверные данные в формуле')).toBeNull();
    await pressSwitch();
    // Known values are filled in while the exemption keeps its label: 480 000 x 0.1% = 480.00.
    expect(formulaText()).toBe(`480 000 x 0.1% x 1 x 1 - Л = 480.00${R}`);
    expect(screen.getByText('Неверные данные в формуле')).toBeTruthy();
  });

  it('gives each of two different exemptions its own row and tooltip', async () => {
    const { top } = await openFormula('10003', 2023);
    // The two rows share the same text, so their tooltips are told apart by the index at the end
    // of the test ID.
    expect(screen.getAllByText('Л - Льгота')).toHaveLength(2);
    await act(async () => fireEvent.press(screen.getByTestId('formula.tooltip.exemption.0')));
    expect(lastAlert()).toEqual({
      title: '',
      message: 'Льгот нет',
      buttons: ['ОК', 'Подать заявление о льготе'],
    });
    await act(async () => fireEvent.press(screen.getByTestId('formula.tooltip.exemption.1')));
    expect(lastAlert()).toEqual({
      title: '',
      message: 'Льгота предоставлена',
      buttons: ['ОК', 'Подать заявление о льготе', 'Изменить льготный объект'],
    });
    // Index 2 is the third button, present for the granted exemption and not for the first one.
    // Its handler is called directly because the mocked alert never runs it.
    const change = (alertSpy.mock.lastCall?.[2] as AlertButton[])[2];
    await act(async () => change.onPress?.());
    expect(top().name).toBe('exemptionsNotification');
  });

  it('takes a land year 2023 given as a number: no deduction icon, the 2023 base tooltip', async () => {
    await openFormula('20002', 2023);
    expect(screen.getByText('НВ - Налоговый вычет')).toBeTruthy();
    // The row for the deduction is still listed; what is missing is its tooltip icon, hence
    // `queryByTestId`, which returns null instead of throwing.
    expect(screen.queryByTestId('formula.tooltip.deductionSum')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('formula.tooltip.taxBase')));
    expect(lastAlert().message).toBe(formulaTooltips.taxBaseLand2023);
    expect(
      screen.getByText('Общая формула расчета земельного налога за налоговый период 2023 года:'),
    ).toBeTruthy();
  });

  it('opens the rates reference page from the rate tooltip', async () => {
    await openFormula('30001', 2023);
    await act(async () => fireEvent.press(screen.getByTestId('formula.tooltip.taxBase')));
    expect(lastAlert().message).toBe('Мощность двигателя транспортного средства, л.с.');
    await act(async () => fireEvent.press(screen.getByTestId('formula.tooltip.taxRate')));
    expect(lastAlert()).toEqual({
      title: '',
      message: formulaTooltips.taxRateCar,
      buttons: ['ОК', 'Справочная информация о ставках и льготах'],
    });
    // Index 1 is the reference button, after the plain "ОК".
    await act(async () => (alertSpy.mock.lastCall?.[2] as AlertButton[])[1].onPress?.());
    expect(openSpy).toHaveBeenCalledWith(TAX_RATES_REFERENCE_URL);
  });

  it.each([
    ['a vehicle', '30001', 'exemptionApplication'],
    ['a land plot', '20001', 'exemptionsNotification'],
  ])("leads %s's unapplied exemptions to its request", async (_kind, id, routeName) => {
    const { top } = await openFormula(id, 2023);
    await act(async () => fireEvent.press(screen.getByText('Не учтены мои льготы')));
    // Exact equality also proves that nothing besides the ID is passed on.
    expect(top()).toEqual({ name: routeName, params: { id } });
  });

  it('shows a trusted person no appeals, and the switch still works', async () => {
    // `beforeEach` has already signed in with the default role, so the cache is emptied and the
    // store replaced before the second sign-in.
    client.clear();
    store = createRecordingStore().store;
    await signIn(sandbox, store, 'confidant');
    await openFormula('10004', 2023);
    expect(screen.queryByText('Нашли ошибку?')).toBeNull();
    expect(screen.queryByText('Не учтены мои льготы')).toBeNull();
    await pressSwitch();
    expect(formulaText()).toBe('НБ x НС x КПВ x ДПС - Л');
  });

  it.each([
    ['an unknown object', '99999', 2023],
    ['a year without formula records', '10001', 2021],
  ])('shows its own header over the error screen for %s', async (_case, id, year) => {
    // Neither case ever renders the expression, so the test waits for the error screen's greeting
    // instead.
    await openPropertyRoute('propertyFormula', { id, year }, { store, client });
    await waitFor(() => expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy());
    expect(screen.getByText('Расчет налога')).toBeTruthy();
    // The back button has to work in this state too, since the header is drawn by the screen
    // itself and not by the branch that has data.
    await act(async () => fireEvent.press(screen.getByTestId('header-back-button')));
    expect(screen.getByText('home screen')).toBeTruthy();
  });
});
