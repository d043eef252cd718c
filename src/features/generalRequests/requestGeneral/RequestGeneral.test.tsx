/*
 * Runs the free-form appeal from its form to the success text against the sandbox back end, both
 * for the data owner and for a trusted person. The helpers sign in, open the screen, choose from
 * picker sheets and type by label. The checks then compare what is on screen with the requests the
 * sandbox received. Client, store and alert spy are made anew for each test, and faults are set
 * just before the step they should break.
 */
import { recordAppRequests } from '@/components/testing/appRequests';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import {
  laidOut,
  passPressPeriod,
  renderRequest,
  sheetsClosed,
  sheetsShown,
} from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import { createRecordingStore, SANDBOX_INN } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { RequestGeneral } from './RequestGeneral';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * Records requests as the app starts them, while the sandbox lists those it received. The test of
 * a refused submit checks both.
 */
const app = recordAppRequests();

const VORP = '/vorp/api/v1';
/**
 * The draft and its confirmation have separate paths, so a test can tell how far an appeal went.
 */
const DRAFT = `${VORP}/edms/1000017/draft/v2`;
const CONFIRM = `${VORP}/edms/1000017/confirm/v2`;
const THEMES = `${VORP}/dictionary/theme`;
const DEFAULT_ERROR =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;
let alerts: jest.SpyInstance;

beforeAll(() => loadSheetFacility());
beforeEach(() => {
  client = createQueryClient();
  recording = createRecordingStore();
  // The alert does nothing here, so its buttons are never pressed; tests check only what it was
  // called with.
  alerts = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

/**
 * The first argument is the route's params, the second says who signs in. Passing `actorInn` makes
 * the user a trusted person acting for `inn`; without it the user is the owner.
 */
const open = async (
  params: object = {},
  { inn = SANDBOX_INN, actorInn = undefined as string | undefined } = {},
) => {
  await signInAs(sandbox, recording.store, inn, actorInn);
  // The trusted person's flag comes from the user's config, so it must be in the store before the
  // screen is drawn.
  recording.store.dispatch({
    type: 'user/config/success',
    payload: { taxSecretAccess: { isConfidant: Boolean(actorInn), activeCodes: ['12008'] } },
  });
  await renderRequest(RequestGeneral, recording.store, { name: 'requestGeneral', params, client });
  await waitFor(() => expect(screen.getByTestId('requestGeneral.creation')).toBeTruthy());
  await laidOut();
};

/**
 * Looks inside the open sheet alone, since an option's text may also stand in the form behind it.
 */
const sheet = () => within(screen.getByTestId('bsb-modal-scroll'));

/** Opens the picker labelled so and chooses the option. */
const choose = async (label: string, option: string) => {
  // a picker whose options are on their way is off until they have come
  await waitFor(() => expect(screen.getAllByLabelText(label).at(-1)).toBeEnabled());
  // The last match is pressed, as a label may be found more than once.
  await act(async () => fireEvent.press(screen.getAllByLabelText(label).at(-1)!));
  // the picker's sheet, drawn once the sheets' code has come
  await sheetsShown(1);
  await waitFor(() => expect(sheet().getByText(option)).toBeTruthy());
  await act(async () => fireEvent.press(sheet().getByText(option)));
  // The sheet must be gone before the next step, or a following choice could search the wrong one.
  await sheetsClosed();
};

const type = (label: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getAllByLabelText(label).at(-1)!, text));

/**
 * Waits for the layout after the press, so the caller can look at the step that follows.
 */
const press = async (text: string) => {
  await act(async () => fireEvent.press(screen.getAllByText(text).at(-1)!));
  await laidOut();
};

/** The theme lists asked, by their category. */
const themesAsked = async () =>
  (await sandbox.requests({ path: THEMES }))
    .filter((entry) => entry.path === THEMES)
    .map((entry) => entry.query);

/**
 * Only POST requests count, in the order the sandbox lists them; an empty array means nothing was
 * sent to that path.
 */
const bodiesOf = async (path: string) =>
  (await sandbox.requests({ path, method: 'POST' })).map((entry) => entry.body);

const confirmation = () =>
  waitFor(() => expect(screen.getByTestId('requestGeneral.confirmation')).toBeTruthy());

describe('the free-form appeal', () => {
  // The whole road of an owner. The route's code preselects the category, and the themes are asked
  // for that code without the picker being touched.
  it('from the account\'s error link: "11" chosen with its themes, no phone, confirmed by its card', async () => {
    await open({ categoryCode: '11' });
    expect(screen.getByText('Ошибки в платежах')).toBeTruthy();
    expect(await themesAsked()).toEqual([{ category: '11' }]);
    expect(screen.queryByLabelText('Контактный телефон')).toBeNull();
    await choose('Тема', 'Платеж не зачтен');
    // Typed with blanks at both ends; the draft below must hold the text without them.
    await type('Ваше обращение', '  Платеж от 1 марта не зачтен ');
    await press('Далее');
    await confirmation();
    const [draft] = await bodiesOf(DRAFT);
    expect(draft).toEqual({
      taxInspectionCode: '7701',
      category: 'Ошибки в платежах',
      theme: 'Платеж не зачтен',
      additionalInformation: 'Платеж от 1 марта не зачтен',
      attachedDocument: [],
    });
    // toEqual ignores the order of keys, so the order in the body is checked apart from the
    // values.
    expect(Object.keys(draft as object)).toEqual([
      'taxInspectionCode',
      'category',
      'theme',
      'additionalInformation',
      'attachedDocument',
    ]);
    await press('Отправить');
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    const [confirm] = await bodiesOf(CONFIRM);
    // The confirmation sends the card's id and nothing else; the appeal's text is already in the
    // draft.
    expect(Object.keys(confirm as object)).toEqual(['cardId']);
    await waitFor(() =>
      expect(
        screen.getByText(/^Ваше заявление отправлено в налоговый орган 7701 - Инспекция/),
      ).toBeTruthy(),
    );
  });

  it.each([
    ['absent from the dictionary', { categoryCode: '99' }],
    ['not given', {}],
  ])('a route category %s: the category empty and no theme picker', async (_case, params) => {
    await open(params);
    expect(screen.queryByLabelText('Тема')).toBeNull();
    // Choosing a category brings the theme picker, and with it the request for that category's
    // themes: "Имущественные налоги" asks for "5".
    await choose('Категория', 'Имущественные налоги');
    await waitFor(() => expect(screen.getByLabelText('Тема')).toBeTruthy());
    await choose('Тема', 'Налог на имущество');
    expect((await themesAsked()).at(-1)).toEqual({ category: '5' });
  });

  // One long road, because the second half needs the first: a draft is made with another office,
  // then the user goes back and changes the category.
  it('another office by region goes as the code; then "28" unticks the box and asks a valid phone', async () => {
    await open({ categoryCode: '11' });
    await act(async () => fireEvent.press(screen.getByText('Другой налоговый орган')));
    await choose('Регион', '71 - Тульская область');
    const searched = await sandbox.requests({ path: `${VORP}/dictionary/taxauthority` });
    // The code in front of the chosen region, "71", becomes the start of the office codes
    // searched.
    expect(searched.map((entry) => entry.query)).toEqual([
      { startWith: '71', includeDebtCenter: 'true' },
    ]);
    await choose('Налоговый орган', '7105 - Управление по Тульской области');
    await choose('Тема', 'Платеж не зачтен');
    await type('Ваше обращение', 'Прошу проверить');
    await press('Далее');
    await confirmation();
    const [draft] = await bodiesOf(DRAFT);
    // The full office name is shown in the picker, but only its code goes into the draft.
    expect(draft).toMatchObject({ taxInspectionCode: '7105' });
    await act(async () => fireEvent.press(screen.getByLabelText('Назад')));
    await waitFor(() => expect(screen.getByTestId('requestGeneral.creation')).toBeTruthy());
    // Back on the form the chosen office is still there, filled from the step's stored values.
    expect(screen.getByText('7105 - Управление по Тульской области')).toBeTruthy();
    // With a value chosen, the picker's label holds that value too, hence the longer label than in
    // the tests that start with an empty category.
    await choose('Категория, Ошибки в платежах', 'Единый налоговый счет');
    // The region picker going away shows that the box for another office has been unticked by the
    // change of category.
    expect(screen.queryByLabelText('Регион')).toBeNull();
    // One digit short: ten where a full number has eleven.
    await type('Контактный телефон', '+7(999)123-45-6');
    // the button takes one press in a period: the second press is past it
    passPressPeriod();
    await press('Далее');
    await waitFor(() => expect(screen.getByText('Некорректный номер телефона')).toBeTruthy());
    // The single draft is the one from the first half; the refused phone has added none.
    expect(await bodiesOf(DRAFT)).toHaveLength(1);
  });

  it("a submit while the region's offices load: their picker stays, locked and required; nothing sent", async () => {
    // Three seconds of delay keep the office list on its way while "Далее" is pressed; `times: 1`
    // limits the fault to that request.
    await sandbox.fault({ path: `${VORP}/dictionary/taxauthority`, latencyMs: 3000, times: 1 });
    await open({ categoryCode: '11' });
    await choose('Тема', 'Платеж не зачтен');
    await type('Ваше обращение', 'Прошу проверить');
    await act(async () => fireEvent.press(screen.getByText('Другой налоговый орган')));
    await choose('Регион', '71 - Тульская область');
    // The picker must already be in the form while its options load, otherwise its required rule
    // could not stop the submit.
    expect(screen.getAllByLabelText('Налоговый орган').length).toBeGreaterThan(0);
    await press('Далее');
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Ошибка', 'Проверьте правильность заполненных данных.', [
        { onPress: expect.any(Function) },
      ]),
    );
    // refused before the submission: no draft was asked
    expect(app.started(DRAFT)).toEqual([]);
    expect(await bodiesOf(DRAFT)).toEqual([]);
  });

  // The draft path answers 500, so the wizard has to stay on the form with the typed text in
  // place.
  it('a failed draft: "Ошибка" with the default text, the values kept', async () => {
    await sandbox.fault({ path: DRAFT, status: 500 });
    await open({ categoryCode: '11' });
    await choose('Тема', 'Платеж не зачтен');
    await type('Ваше обращение', 'Текст обращения');
    await press('Далее');
    await waitFor(() =>
      expect(alerts).toHaveBeenCalledWith('Ошибка', DEFAULT_ERROR, expect.anything()),
    );
    expect(screen.getByTestId('requestGeneral.creation')).toBeTruthy();
    expect(screen.getByDisplayValue('Текст обращения')).toBeTruthy();
  });

  it('a theme list failing after a category change stays under "Тема" and loads on opening', async () => {
    await open({ categoryCode: '11' });
    await type('Ваше обращение', 'Сохраненный текст');
    // Set after open(), so the themes of "11" load as usual and the failure falls on the request
    // made by the change of category.
    await sandbox.fault({ path: THEMES, status: 500, times: 1 });
    await choose('Категория, Ошибки в платежах', 'Имущественные налоги');
    await waitFor(() => expect(screen.getByText(/^Произошла нештатная ситуация/)).toBeTruthy());
    expect(screen.getByTestId('requestGeneral.creation')).toBeTruthy();
    expect(screen.getByDisplayValue('Сохраненный текст')).toBeTruthy();
    // Opening the picker asks for the themes again; the fault is used up by then, so the option
    // appears.
    await choose('Тема', 'Налог на имущество');
    // Both last requests are for "5": the failed one and its repeat on opening.
    expect((await themesAsked()).slice(-2)).toEqual([{ category: '5' }, { category: '5' }]);
  });

  it("a trusted person: the notice, the draft's name and the hand-over", async () => {
    // The sandbox user acts for the principal: the appeal belongs to the first number, and the
    // second is the person signed in.
    await open({ categoryCode: '11' }, { inn: principalTaxpayer.inn, actorInn: SANDBOX_INN });
    expect(screen.getByText('Обращаем Внимание!')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Другой налоговый орган')));
    await choose('Регион', '71 - Тульская область');
    await choose('Налоговый орган', '7105 - Управление по Тульской области');
    await choose('Тема', 'Платеж не зачтен');
    await type('Ваше обращение', 'Подготовлено доверенным лицом');
    await press('Далее');
    await confirmation();
    // The owner would see the appeal's title as the file name; a trusted person sees the name of a
    // draft.
    expect(screen.getByText('Черновик заявления.pdf')).toBeTruthy();
    await press('Отправить');
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    const handed = await sandbox.requests({ path: `${VORP}/notification/draft/notify-principal` });
    expect(handed).toHaveLength(1);
    // The hand-over carries the card's id in the query and has no body.
    expect(handed[0].body).toBeNull();
    expect(Object.keys(handed[0].query as object)).toEqual(['cardId']);
    // Handing over replaces the confirmation, so the confirm path must stay untouched.
    expect(await bodiesOf(CONFIRM)).toEqual([]);
    expect(
      screen.getByText(
        'Обращение успешно сохранено и отправлено на подписание владельцу данных. Просмотреть подготовленное обращение можно в разделе “Сообщения”',
      ),
    ).toBeTruthy();
  });
});
