/*
 * Tests the views of the account screen one at a time: the card, the balance strip, the content,
 * the conversion body and the error link. Each test puts its data into the store or the query
 * cache, draws one view over the routes with show, and then presses controls and compares the
 * current route or the text of an alert. The data is dispatched as finished actions, so amounts
 * can be chosen freely without setting up server answers. An INN in an action's meta says whose
 * data it is, with an empty string for the user.
 */
import { listsSettled } from '@/components/testing/stackHarness';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore } from '../../../../jest/session';
import { ensQueryKeys } from '../queries';
import { renderEnsRoute } from '../testing/ensHarness';
import ConversionScreen, { CONVERSION_ERROR_TEXT } from './ConversionScreen';
import EnsBalanceCards, { ACCRUALS_TOOLTIP } from './EnsBalanceCards';
import EnsCard from './EnsCard';
import EnsContent from './EnsContent';
import { makeEnsCardData } from './ensCardData';
import EnsErrorReportLink from './EnsErrorReportLink';

/**
 * Amounts are drawn with no-break spaces, which look the same as ordinary ones but do not compare
 * equal.
 */
const NBSP = '\u00a0';
/**
 * Lets an expected amount be typed with ordinary spaces: both the one between thousands and the
 * one before the currency sign are replaced.
 */
const sum = (text: string) => text.replace(/ /g, NBSP);
const CHILD = '770155512301';

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;

const dispatch = (action: object) => recording.store.dispatch(action as never);
/**
 * Always grants code 12001, so only the confidant flag differs between tests.
 */
const confidant = (isConfidant: boolean) =>
  dispatch({
    type: 'user/config/success',
    payload: { featuresToHide: [], taxSecretAccess: { isConfidant, activeCodes: ['12001'] } },
  });
/**
 * Stores general data as if it had just been answered; childInn marks its owner, and left out it
 * means the user's own account.
 */
const general = (data: object, childInn = '') =>
  dispatch({ type: 'ens/general/success', payload: data, meta: { childInn } });

/** Draws the view over the routes and waits for it to be there (`shown`, its test id). */
const show = async (view: () => ReactNode, shown: string) => {
  // every route the views open is a stand-in that shows what it was opened with
  const rendered = await renderEnsRoute(
    null,
    undefined,
    { store: recording.store, client },
    view,
    [],
  );
  await screen.findByTestId(shown);
  // the strip lays its cards out in a later frame
  await listsSettled();
  // The harness view is returned so that a test can read the top route or unmount the tree.
  return rendered;
};
/**
 * The async act lets the state updates and navigation started by the press finish before the next
 * check.
 */
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => {
  client = createQueryClient();
  recording = createRecordingStore();
  confidant(false);
  // The replacement does nothing, so no system dialog is opened and the texts passed to it can be
  // checked.
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Restored after each test, so the next one starts with a new spy and no recorded calls.
  alert.mockRestore();
  client.clear();
});

describe('the account card', () => {
  // R is the recommended payment and B the balance; both may be numbers or strings. Extra props
  // are spread last, so they can add to the card.
  const card = (R: number | string, B: number | string, props: object = {}) =>
    show(
      () => (
        <EnsCard
          data={makeEnsCardData({ recommendedPaymentAmount: R, balanceAmount: B })}
          {...props}
        />
      ),
      'ens.card',
    );
  // Gives the ids of the buttons present in a fixed order, so one comparison also shows that no
  // unexpected button is there.
  const buttons = () =>
    ['ens.card.pay', 'ens.card.refund', 'ens.card.details'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );

  // R alone decides the pay button's text: 0 gives the top-up, anything above it the payment. B
  // alone decides the refund: it appears for 1000, but not for 0 or a debt. The row 300 and 1000
  // shows that the two are independent.
  it.each([
    [0, 0, 'Пополнить', false],
    [0, 1000, 'Пополнить', true],
    [300, 1000, 'Оплатить', true],
    [300, 0, 'Оплатить', false],
    [500, -200, 'Оплатить', false],
    [200, -500, 'Оплатить', false],
    [0, -300, 'Пополнить', false],
  ])('R %p, B %p: %p, refund %p', async (R, B, pay, refund) => {
    // No details button is expected in any row, because hasDetails is not passed.
    await card(R, B);
    expect(screen.getByText(pay)).toBeTruthy();
    expect(buttons()).toEqual(['ens.card.pay', ...(refund ? ['ens.card.refund'] : [])]);
  });

  // Uses R 0 and B 1000, amounts for which the table above does show the refund, so its absence
  // comes from the person and not from the sums.
  it.each([
    ['a family member', { childInn: CHILD }, false],
    ['a trusted person', {}, true],
  ])('%s never sees "Вернуть"', async (_, props, isConfidant) => {
    confidant(isConfidant);
    await card(0, 1000, props);
    expect(screen.queryByTestId('ens.card.refund')).toBeNull();
  });

  it('pay opens the payment of the member; refund opens the refund request without parameters', async () => {
    const member = await card(300, 1000, { childInn: CHILD });
    await press('ens.card.pay');
    expect(member.top()).toEqual({ name: 'payments', params: { childInn: CHILD } });
    // The first tree is removed before the second is drawn, so the refund press acts on the own
    // card.
    await member.unmountAsync();
    const own = await card(300, 1000);
    await press('ens.card.refund');
    expect(own.top()).toEqual({ name: 'requestEnsRefundV2', params: undefined });
  });

  it('without details the sum is no link; the picture explains the state', async () => {
    const view = await card(0, -300);
    await press('ens.card.sum');
    // The route is still the starting one, so the press on the sum led nowhere.
    expect(view.top().name).toBe('home');
    await press('ens.card.status');
    expect(alert).toHaveBeenCalledWith(
      '',
      'Срок уплаты истёк. Пополните счёт для погашения задолженности',
    );
  });

  // An empty time leaves the line out altogether; the missing element is turned into null for the
  // comparison. A given time is reordered to day, month, year, with the seconds kept.
  it.each([
    ['', null],
    ['2024-04-28T12:15:00', 'Данные актуальны на 28.04.2024 12:15:00'],
  ])('update time %p: %p', async (updateDate, line) => {
    await card(0, 0, { updateDate });
    expect(screen.queryByTestId('ens.card.updated')?.props.children ?? null).toBe(line);
  });

  it('payments in processing show their notice', async () => {
    await show(
      () => (
        <EnsCard
          data={makeEnsCardData({
            recommendedPaymentAmount: 0,
            balanceAmount: 0,
            hasLkPayment: true,
          })}
        />
      ),
      'ens.card',
    );
    // Found by its accessibility label, which is the same text that the alert then shows.
    await act(async () => fireEvent.press(screen.getByLabelText('У Вас есть платежи в обработке')));
    expect(alert).toHaveBeenCalledWith('', 'У Вас есть платежи в обработке');
  });
});

describe('the balance cards', () => {
  // Lists the cards present in a fixed order, whatever their order on the screen, so it proves
  // presence and absence only.
  const cards = () =>
    ['balance', 'suspended', 'reserved', 'accruals'].filter(
      (key) => screen.queryByTestId(`ens.balanceCard.${key}`) !== null,
    );
  // Reads the raw children of the sum, so spaces and signs are compared exactly.
  const cardSum = (key: string) => screen.getByTestId(`ens.balanceCard.${key}.sum`).props.children;
  const strip = () => screen.getByTestId('ens.balanceCards');

  // Two cards fit side by side, so the strip must not scroll; the test with a third card expects
  // the opposite.
  it('nothing reserved or suspended: balance and upcoming side by side, the strip fixed', async () => {
    general({ balanceAmount: 0, recommendedPaymentAmount: 0, reservedAmount: 0, accrual: {} });
    await show(() => <EnsBalanceCards />, 'ens.balanceCards');
    expect(cards()).toEqual(['balance', 'accruals']);
    expect(strip().props.scrollEnabled).toBe(false);
    // an absent total of upcoming payments reads "-"
    expect(cardSum('accruals')).toBe('-');
  });

  // The debt is shown as 1 500.00 without a minus, since the title already calls it a debt. The
  // upcoming sum is a known 0, so it reads 0.00 and not the dash of an absent total.
  it('B −1500, A 0: a red debt card that opens the debts; an upcoming card that does nothing', async () => {
    general({ balanceAmount: -1500, recommendedPaymentAmount: 0, accrual: { accrualAmount: 0 } });
    const view = await show(() => <EnsBalanceCards childInn={CHILD} />, 'ens.balanceCards');
    expect(screen.getByText('Задолженность')).toBeTruthy();
    expect(cardSum('balance')).toBe(sum('1 500.00 ₽'));
    expect(cardSum('accruals')).toBe(sum('0.00 ₽'));
    expect(screen.queryByText(ACCRUALS_TOOLTIP)).toBeNull();
    await press('ens.balanceCard.accruals');
    // Pressed first, while the route is still the starting one, so a wrong navigation from this
    // card could not be hidden by the other.
    expect(view.top().name).toBe('home');
    await press('ens.balanceCard.balance');
    expect(view.top()).toEqual({ name: 'taxes', params: { cardType: 'arrears', childInn: CHILD } });
  });

  // The overpayment of 800 is more than the upcoming 500, so the hint says it covers them in full.
  // Only the upcoming card leads anywhere here; an overpayment has no list to open.
  it('B 800, R 0, A 500: green overpayment that fully covers the upcoming payments', async () => {
    general({ balanceAmount: 800, recommendedPaymentAmount: 0, accrual: { accrualAmount: 500 } });
    const view = await show(() => <EnsBalanceCards />, 'ens.balanceCards');
    expect(screen.getByText('Переплата')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByLabelText('Подсказка')[0]));
    expect(alert).toHaveBeenCalledWith('', 'Полностью погашает предстоящие платежи');
    await press('ens.balanceCard.balance');
    expect(view.top().name).toBe('home');
    await press('ens.balanceCard.accruals');
    // toEqual ignores keys whose value is undefined, so this would also accept a childInn key
    // without a value.
    expect(view.top()).toEqual({ name: 'taxes', params: { cardType: 'accruals' } });
  });

  // The reserved 200 adds a third card and makes the strip scrollable. When it falls to 0 the
  // strip is fixed again, and a strip left scrolled could not be moved back by hand, so it has to
  // return to its start.
  it('reserved 200 then 0 after a reload: the card goes and the strip returns to its start', async () => {
    general({ balanceAmount: 0, reservedAmount: 200, accrual: { accrualAmount: 300 } });
    await show(() => <EnsBalanceCards />, 'ens.balanceCards');
    expect(cards()).toEqual(['balance', 'reserved', 'accruals']);
    expect(strip().props.scrollEnabled).toBe(true);
    // The spy is placed after the first draw, so only scrolling caused by the reload is counted.
    const scrollTo = jest.spyOn(
      screen.UNSAFE_getAllByType(ScrollView)[0].instance as ScrollView,
      'scrollTo',
    );
    // the reload's answer reaches the drawn cards
    await act(async () => {
      general({ balanceAmount: 0, reservedAmount: 0, accrual: { accrualAmount: 300 } });
    });
    // Not animated: the position is set at once, before the user can see a shifted pair of cards.
    await waitFor(() => expect(scrollTo).toHaveBeenCalledWith({ x: 0, animated: false }));
    expect(cards()).toEqual(['balance', 'accruals']);
  });

  it("the user's suspended sum opens the collection screen; a member's account hides it", async () => {
    // The suspended sum is read from the query cache and not from the store, so it is placed there
    // before drawing.
    client.setQueryData(ensQueryKeys.extrajudicial, { allAmount: 9876.54 });
    general({ balanceAmount: -1, accrual: { accrualAmount: 0 } });
    const own = await show(() => <EnsBalanceCards />, 'ens.balanceCards');
    expect(cardSum('suspended')).toBe(sum('9 876.54 ₽'));
    expect(screen.getByText('Приостановлено к\u00a0взысканию')).toBeTruthy();
    await press('ens.balanceCard.suspended');
    expect(own.top()).toEqual({ name: 'suspendedCollection', params: undefined });
    await own.unmountAsync();
    // The cache still holds 9876.54, so the card is hidden by the props and not by missing data.
    await show(
      () => <EnsBalanceCards childInn={CHILD} showSuspended={false} />,
      'ens.balanceCards',
    );
    expect(cards()).toEqual(['balance', 'accruals']);
  });

  it("the operations link carries the member's INN", async () => {
    general({ balanceAmount: 0 });
    const view = await show(() => <EnsBalanceCards childInn={CHILD} />, 'ens.balanceCards');
    await press('ens.operations');
    expect(view.top()).toEqual({ name: 'operationsHistory', params: { childInn: CHILD } });
  });
});

describe('the account content', () => {
  // Draws the own account without family access; the callbacks do nothing because these tests
  // never change the person.
  const content = () =>
    show(
      () => (
        <EnsContent
          childInn={null}
          child={null}
          familyAccess={false}
          setFamilyAccess={() => {}}
          onChangeChild={() => {}}
        />
      ),
      'ens.content.scroll',
    );

  it('an empty claims list: the sheet cannot be scrolled and the top block stays whole', async () => {
    general({ balanceAmount: 0, recommendedPaymentAmount: 0 });
    // An answered empty list is not the same as one not yet loaded, so it is dispatched with its
    // owner for the content to accept it.
    dispatch({ type: 'ens/tax_claim_list/success', payload: [], meta: { childInn: '' } });
    await content();
    expect(screen.getByTestId('ens.content.scroll').props.scrollEnabled).toBe(false);
    // The style may be an array, so it is flattened before the opacity is read.
    expect(StyleSheet.flatten(screen.getByTestId('ens.content.top').props.style).opacity).toBe(1);
    expect(screen.queryByText('Документы')).toBeNull();
  });

  // The store holds the member's data while the content is drawn for the user, so neither the card
  // nor the strip may appear: the owner is compared, not just the presence of data.
  it("another person's data still held is not drawn", async () => {
    general({ balanceAmount: 100, recommendedPaymentAmount: 0 }, CHILD);
    await content();
    expect(screen.queryByTestId('ens.card')).toBeNull();
    expect(screen.queryByTestId('ens.balanceCards')).toBeNull();
  });
});

describe('the conversion body and the error link', () => {
  // Only the banner text varies; the member's INN is fixed so that the top-up route can be checked
  // for it.
  const body = (conversionBanner: string) =>
    show(
      () => (
        <ConversionScreen
          conversionBanner={conversionBanner}
          childInn={CHILD}
          familyAccess
          child={null}
          toggleFamilyAccess={() => {}}
          onChangeChild={() => {}}
        />
      ),
      'ens.conversion',
    );

  it('a banner while the configuration reloads: banner and loader at once', async () => {
    // A request with no answer after it keeps the configuration loading for the whole test.
    dispatch({ type: 'ens/config/request/child' });
    await body('<p>Идет перенос</p>');
    // the banner's HTML is drawn by a chunk of its own
    expect(await screen.findByText('Идет перенос')).toBeTruthy();
    expect(screen.getByTestId('ens.conversion.loader')).toBeTruthy();
  });

  // With no banner and no running request the error text is all that is left to show, and the
  // top-up still has to carry the member's INN.
  it('neither: the error screen with the three paragraphs; top-up of the member', async () => {
    const view = await body('');
    expect(screen.getByText(CONVERSION_ERROR_TEXT)).toBeTruthy();
    // Paragraphs are separated by an empty line, so three parts mean two such breaks in the text.
    expect(CONVERSION_ERROR_TEXT.split('\n\n')).toHaveLength(3);
    await press('ens.conversion.pay');
    expect(view.top()).toEqual({ name: 'payments', params: { childInn: CHILD } });
  });

  it('the error link opens the free-form request with the payment category', async () => {
    const view = await show(() => <EnsErrorReportLink />, 'ens.errorReport');
    await press('ens.errorReport');
    // The code is written out as a string instead of taken from the constant, so a change to the
    // constant would fail here.
    expect(view.top()).toEqual({ name: 'requestGeneral', params: { categoryCode: '11' } });
  });

  it('a trusted person keeps only the space of the link', async () => {
    confidant(true);
    // Waiting for the space's own id proves that it is drawn; the link's text is then checked to
    // be absent.
    await show(() => <EnsErrorReportLink />, 'ens.errorReport.space');
    expect(screen.queryByText('Сообщить об ошибке')).toBeNull();
    expect(screen.getByTestId('ens.errorReport.space')).toBeTruthy();
  });
});
