import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { Metrica } from '@/core/metrica';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../../jest/session';
import { useSandbox } from '../../../../../jest/useSandbox';
import { EARLIER_2022_CARD_ID } from '../../../../../sandbox/fixtures/declaration';
import { updateDraft } from '../../store/actions';
import type { Ndfl3Draft } from '../../api/types';
import SuccessStep from './SuccessStep';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * The card id in this path is the one the page is opened with, so the request filter also proves
 * which declaration was rated.
 */
const RATE = `/ormk/api/v1/notification/feedback/${EARLIER_2022_CARD_ID}/appealRate`;
const OFFICE = { taxCode: '7701', name: 'Инспекция № 1 по г. Москве' };
/**
 * Starts with a space, which together with the space after "год" gives two in a row when there is
 * no correction text between them.
 */
const PARAGRAPH_TAIL =
  ' вместе с приложенными документами будет направлена в налоговый орган 7701 - Инспекция № 1 по г. Москве';
const AUDIT = 'Камеральная налоговая проверка проводится в течение 3-х месяцев.';
const DEADLINE = 'Обращаем Ваше внимание, что срок уплаты налога на доходы - 15 июля*.';
const MORE = 'Показать полностью';

let alert: jest.SpyInstance;
let vorp: jest.SpyInstance;
beforeEach(() => {
  // The alert is replaced so that a refused rating can be observed without a system dialog; the
  // analytics spy below it still calls through.
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  vorp = jest.spyOn(Metrica, 'vorp');
});
afterEach(() => {
  // Signing in is part of opening the page, so the token is cleared to start the next test signed
  // out.
  AccessToken.clear();
  jest.restoreAllMocks();
});

type DraftShape = {
  year?: number;
  toRefund?: string | number;
  toPay?: string | number;
  korrNum?: number;
};

/**
 * Only the parts of a draft needed here are filled in, hence the cast. The refund goes to
 * availableSum while amounts.toRefund stays '0', and the tax to pay is written both to amounts and
 * to the first section. An omitted korrNum leaves the key out altogether.
 */
const draftOf = ({ year = 2023, toRefund = '0', toPay = '0', korrNum }: DraftShape): Ndfl3Draft =>
  ({
    cardId: EARLIER_2022_CARD_ID,
    payload: {
      initialData: { reportYear: year },
      originalData: korrNum === undefined ? {} : { korrNum },
      amounts: { toRefund: '0', toPay },
      sectionOne: [{ podlVozv: '0', podlUpl: toPay }],
      returnOverpayment: { availableSum: toRefund },
    },
  }) as unknown as Ndfl3Draft;

/**
 * The sign-in and the draft must come before the render, because the page decides on its first
 * render whether to start collapsed.
 */
const open = async (
  shape: DraftShape = {},
  { confidant = false, office = OFFICE as typeof OFFICE | null } = {},
) => {
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store, confidant ? 'confidant' : 'login_password');
  recording.store.dispatch(updateDraft(draftOf(shape)));
  const Screen = ({ navigation, route }: { navigation: never; route: { name: string } }) => (
    <SuccessStep
      navigation={navigation}
      route={route}
      declarationId={EARLIER_2022_CARD_ID}
      taxInspection={office}
    />
  );
  const rendered = await renderRouteOnStack(
    [{ name: 'healingDeduction', component: Screen }],
    'healingDeduction',
    undefined,
    recording.store,
    { sheets: 'app', standIns: ['declarations', 'ens', 'TabNavigator'] },
  );
  return { ...rendered, recording };
};

const paragraph = (year: number, correction: string) =>
  `Ваша декларация за ${year} год ${correction}${PARAGRAPH_TAIL}`;

describe('the success page', () => {
  // The shown number is one more than korrNum: 1 reads as correction 2, while 0 and a missing
  // number both mean a first declaration.
  it.each([
    ['a first declaration: two spaces between "год" and "вместе"', {}, paragraph(2023, '')],
    ['a correction of number 1 is the second', { korrNum: 1 }, paragraph(2023, 'корректировка 2')],
    ['korrNum 0 is no correction', { korrNum: 0 }, paragraph(2023, '')],
  ])('%s', async (_, shape, text) => {
    await open(shape);
    expect(screen.getByText(text)).toBeTruthy();
  });

  // Two outcomes are checked separately. Tax to pay alone collapses the text and brings the
  // payment note; a refund alone collapses it for 2019 but not for 2020 and never brings the note.
  // With both sums, or with '0.00' on each side, the text is open and has no note. Sums are given
  // as numbers and as texts.
  it.each<[string, DraftShape, boolean, boolean]>([
    ['only tax to pay', { toPay: 1500 }, true, true],
    ['2019, only a refund', { year: 2019, toRefund: '13000.00' }, true, false],
    ['2020, only a refund', { year: 2020, toRefund: '13000.00' }, false, false],
    ['both a refund and tax to pay', { toRefund: '100', toPay: '1500.00' }, false, false],
    ['nothing either way ("0.00")', { toRefund: '0.00', toPay: '0.00' }, false, false],
  ])('%s (%j): collapsed %s, the payment note %s', async (_, shape, collapsed, note) => {
    await open(shape);
    expect(screen.queryByText(MORE) !== null).toBe(collapsed);
    expect(screen.queryByText(AUDIT) !== null).toBe(!collapsed);
    // After this step every row shows the full text, so the remaining checks hold for both
    // starting states.
    if (collapsed) fireEvent.press(screen.getByText(MORE));
    expect(screen.getByText(AUDIT)).toBeTruthy();
    expect(screen.getByText('Декларации')).toBeTruthy();
    expect(screen.getByText('Налоги')).toBeTruthy();
    expect(screen.queryByText(MORE)).toBeNull();
    expect(screen.queryByText(DEADLINE) !== null).toBe(note);
    expect(
      screen.queryByText(
        '*Если срок уплаты выпадает на выходной день, то он переносится на ближайший следующий за ним рабочий день.',
      ) !== null,
    ).toBe(note);
  });

  // With tax to pay an owner would see the collapsed text, so the missing link shows that the
  // draft message replaces the whole block.
  it('a trusted person: the draft text only, then the rating and both buttons', async () => {
    await open({ toPay: 1500 }, { confidant: true });
    expect(
      screen.getByText(
        'Обращение успешно сохранено и отправлено на подписание владельцу данных. Просмотреть подготовленное обращение можно в разделе “Сообщения”.',
      ),
    ).toBeTruthy();
    expect(screen.queryByText(MORE)).toBeNull();
    expect(screen.queryByText(/Ваша декларация за/)).toBeNull();
    for (const text of ['Оцените удобство', 'Сообщения', 'Вернуться на главный'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('without a tax office the first paragraph is left out, the rest stays', async () => {
    await open({}, { office: null });
    expect(screen.queryByText(/Ваша декларация за/)).toBeNull();
    expect(screen.getByText(AUDIT)).toBeTruthy();
  });

  it('the analytics event and the poll run once per showing', async () => {
    await open({ toPay: 1500 });
    // Unfolding the text renders the page again, which would send a second event or poll if they
    // were tied to rendering and not to mounting.
    fireEvent.press(screen.getByText(MORE));
    await waitFor(async () =>
      expect(
        (await sandbox.requests()).filter((request) => request.path.includes('cvz-polls/token')),
      ).toHaveLength(1),
    );
    expect(vorp.mock.calls).toEqual([['healingDeduction']]);
  });

  // The last two targets are tabs, reached through their navigator with the tab's name as a
  // parameter; the first two are plain routes without parameters.
  it.each([
    ['Декларации', 'declarations', undefined],
    ['Налоги', 'ens', undefined],
    ['Сообщения', 'TabNavigator', { screen: 'messagesTab' }],
    ['Вернуться на главный', 'TabNavigator', { screen: 'homeTab' }],
  ])('"%s" leaves the wizard for %s', async (text, name, params) => {
    const { navigation, top } = await open();
    fireEvent.press(screen.getByText(text));
    await waitFor(() => expect(top().name).toBe(name));
    // A null params value is treated like a missing one.
    expect(top().params ?? undefined).toEqual(params);
    const routes = navigation.getRootState()?.routes.map((route) => route.name);
    // The page itself is gone from the stack, so going back from the target leads home and not
    // into the finished declaration.
    expect(routes).toEqual(['home', name]);
  });
});

describe('the rating', () => {
  // Opens the sheet, chooses a star and sends. The send button has to be disabled until a star is
  // chosen, which is checked on the way.
  const rate = async (stars: number) => {
    fireEvent.press(screen.getByText('Оцените удобство'));
    await laidOut();
    expect(await screen.findByText('Оцените удобство подачи декларации')).toBeTruthy();
    const send = screen.getByTestId('declaration.rate.send');
    expect(send).toBeDisabled();
    fireEvent.press(screen.getByTestId(`rating.star.${stars}`));
    expect(send).toBeEnabled();
    await act(async () => fireEvent.press(send));
  };

  it('five stars are sent as {rating 5}; the thanks follow and the button is gone', async () => {
    await open();
    await rate(5);
    expect(await screen.findByText('Ваша оценка отправлена')).toBeTruthy();
    // The opening button goes once a rating is accepted, so the same showing cannot be rated
    // twice.
    expect(screen.queryByText('Оцените удобство')).toBeNull();
    expect((await sandbox.requests(RATE)).map((request) => request.body)).toEqual([{ rating: 5 }]);
    expect(alert).not.toHaveBeenCalled();
  });

  it('a refused rating: the error alert, the stars and both buttons kept; a retry is sent', async () => {
    // The fault applies once: the first attempt fails with 500 and the retry gets through, without
    // setting up the sandbox again.
    await sandbox.fault({ path: RATE, status: 500, times: 1 });
    await open();
    await rate(3);
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    expect(alert.mock.calls[0][0]).toBe('Уважаемый пользователь!');
    expect(screen.queryByText('Ваша оценка отправлена')).toBeNull();
    expect(screen.getByText('Оцените удобство')).toBeTruthy();
    // the stars were kept: the retry sends the same rating without a new tap
    await act(async () => fireEvent.press(screen.getByTestId('declaration.rate.send')));
    expect(await screen.findByText('Ваша оценка отправлена')).toBeTruthy();
    // The refused attempt is recorded as well, so two equal bodies are expected.
    expect((await sandbox.requests(RATE)).map((request) => request.body)).toEqual([
      { rating: 3 },
      { rating: 3 },
    ]);
  });
});
