/*
 * Drives the property error request through the rendered screen against a sandbox server. Each
 * case signs in, opens the screen and checks the texts, the alerts or the POST bodies the sandbox
 * recorded. A fault must be set before the request it is meant to hit, so the cases that disturb
 * loading spell out the opening steps instead of calling `toFilling`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { recordAppRequests } from '@/components/testing/appRequests';
import { laidOut } from '@/components/testing/stackHarness';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { demoTaxpayer, principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { propertyRequestsHarness } from '../testing/harness';
import { ATTENTION, NO_CLARIFICATIONS, TITLE } from './constants';
import IncorrectTaxPropertyScreen from './IncorrectTaxPropertyScreen';

const { sandbox, held, signIn, open, press } = propertyRequestsHarness();
const app = recordAppRequests();

const DRAFT = '/vorp/api/v1/edms/1000016/draft';
const CONFIRM = '/vorp/api/v1/edms/1000016/confirm';
const SKVPZU = '/vorp/api/v1/dictionary/code-skvpzu';
// the offices' successors, the second of the offices' loads that the screen starts
const SUCCESSORS = '/ormk/api/v1/taxAuthoritiesSuccessors';
const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

/**
 * Reads the calls back from the sandbox's record, so an empty array means that no POST reached
 * that path.
 */
const bodies = async (path: string) =>
  (await sandbox.requests({ path, method: 'POST' })).map((call) => call.body);

/**
 * Returns only when the filling step is on screen, so callers can query its fields straight away.
 * The default id is the flat; the long timeout leaves room for sign-in and all the loads the form
 * waits for.
 */
const toFilling = async (propertyFid = '10001') => {
  await signIn();
  await open(IncorrectTaxPropertyScreen, 'incorrectTaxProperty', { propertyFid });
  await waitFor(() => expect(screen.getByTestId('incorrectTaxProperty.filling')).toBeTruthy(), {
    timeout: 10_000,
  });
};

const next = async () => {
  await press(screen.getByText('Далее'));
};

describe('the error in an object’s characteristics', () => {
  it('an untouched form: "Внимание", nothing drafted', async () => {
    await toFilling();
    await next();
    await waitFor(() =>
      expect(held.alerts).toEqual([{ title: ATTENTION, message: NO_CLARIFICATIONS }]),
    );
    // Checked after the alert has appeared. Before that, an empty list could just mean that the
    // submit had not run yet.
    expect(await bodies(DRAFT)).toEqual([]);
  });

  // the form's first values come from both dictionaries, whichever answers last
  it.each([
    ['the types', '/vorp/api/v1/dictionary/code-snts'],
    ['the right kinds', SKVPZU],
  ])(
    '%s dictionary answering late: the form opens with it, untouched is "Внимание"',
    async (_, path) => {
      await signIn();
      // One answer is held back by 300 ms so that the other dictionary arrives first; the two rows
      // of the table cover both orders. First values taken before the late answer would differ
      // from the later ones and count as a change.
      await sandbox.fault({ path, method: 'GET', latencyMs: 300, times: 1 });
      await open(IncorrectTaxPropertyScreen, 'incorrectTaxProperty', { propertyFid: '10001' });
      expect(
        await screen.findByTestId('incorrectTaxProperty.filling', {}, { timeout: 10_000 }),
      ).toBeTruthy();
      await next();
      await waitFor(() =>
        expect(held.alerts).toEqual([{ title: ATTENTION, message: NO_CLARIFICATIONS }]),
      );
      expect(await bodies(DRAFT)).toEqual([]);
    },
  );

  it('the right kinds answered empty: the flat’s own right stands, untouched is "Внимание"', async () => {
    await signIn();
    // A successful answer with an empty list, as opposed to a failure: the form must still open.
    await sandbox.fault({ path: SKVPZU, method: 'GET', status: 200, body: [] });
    await open(IncorrectTaxPropertyScreen, 'incorrectTaxProperty', { propertyFid: '10001' });
    expect(
      await screen.findByTestId('incorrectTaxProperty.filling', {}, { timeout: 10_000 }),
    ).toBeTruthy();
    // With no options in the dictionary, this text can only come from the object's own data.
    expect(screen.getByText('Собственность')).toBeTruthy();
    await next();
    await waitFor(() =>
      expect(held.alerts).toEqual([{ title: ATTENTION, message: NO_CLARIFICATIONS }]),
    );
    expect(await bodies(DRAFT)).toEqual([]);
  });

  it('the flat’s area changed: only that row drafted and shown, confirmed without files', async () => {
    await toFilling();
    // the flat's three cadastral years stand as fields of their own
    expect(screen.getByLabelText('Кадастровая стоимость объекта на 2021')).toBeTruthy();
    // `act` lets the state update from the typed text settle before the next press reads the form.
    await act(async () => fireEvent.changeText(screen.getByLabelText('Площадь'), '60'));
    await next();
    await waitFor(() =>
      expect(screen.getByTestId('incorrectTaxProperty.confirmation')).toBeTruthy(),
    );
    const [draft] = await bodies(DRAFT);
    // `toMatchObject` allows extra keys in objects but compares arrays by length, so a second
    // clarification would fail here. The area goes from 54.3 to 60, and the untouched fields
    // produce no row.
    expect(draft).toMatchObject({
      clarifications: [
        { name: 'Площадь (кв.м.)', code: 'area', valueCurrent: '54.3', valueFixed: '60' },
      ],
      objectOfTaxation: { fidRight: 10001, fidObject: 10001, objectType: 1, sntsCode: '30200' },
      taxInspectionCode: '7701',
    });
    // Needs its own check because `toMatchObject` would let an extra key pass. The type was not
    // changed, so `changedSntsCodeOf` gives undefined and JSON drops the key.
    expect((draft as { objectOfTaxation: object }).objectOfTaxation).not.toHaveProperty(
      'changedSntsCode',
    );
    expect(screen.getByText('До изменения')).toBeTruthy();
    expect(screen.getByText('Новые')).toBeTruthy();
    expect(screen.getByText('60')).toBeTruthy();
    await press(screen.getByText('Отправить'));
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    const [confirm] = await bodies(CONFIRM);
    // An exact match: without files, `generateSendData` leaves `attachedDocument` out altogether,
    // and its presence would fail the test.
    expect(confirm).toEqual({ cardId: expect.any(String), pdf: expect.any(String) });
  });

  it('the outbuilding: its three cadastral years ascending, then its inventory year, drafted under the cadastral code', async () => {
    await toFilling('10010');
    // The pattern fits cadastral and inventory labels alike, and the matches come in the order
    // they are rendered, so the comparison below checks the order on screen as well as the set.
    const costs = screen
      .getAllByLabelText(/стоимость объекта на \d{4}$/)
      .map((field) => field.props.accessibilityLabel as string);
    expect(costs).toEqual([
      'Кадастровая стоимость объекта на 2021',
      'Кадастровая стоимость объекта на 2022',
      'Кадастровая стоимость объекта на 2023',
      'Инвентаризационная стоимость объекта на 2020',
    ]);
    await act(async () =>
      fireEvent.changeText(
        screen.getByLabelText('Инвентаризационная стоимость объекта на 2020'),
        '450000',
      ),
    );
    await next();
    await waitFor(() =>
      expect(screen.getByTestId('incorrectTaxProperty.confirmation')).toBeTruthy(),
    );
    const [draft] = await bodies(DRAFT);
    // The inventory cost for 2020 goes out with the code `cadastralCost.2020`, while its name
    // still says inventory. Only the edited year is listed, from 400000 to 450000.
    expect(draft).toMatchObject({
      clarifications: [
        {
          name: 'Инвентаризационная стоимость объекта на 2020 год',
          code: 'cadastralCost.2020',
          valueCurrent: '400000',
          valueFixed: '450000',
        },
      ],
      objectOfTaxation: { fidRight: 10010, objectType: 1, sntsCode: '30630' },
      taxInspectionCode: '7105',
    });
  });

  it('a failed draft: "Ошибка" with the default text, the typed area kept', async () => {
    await toFilling();
    await act(async () => fireEvent.changeText(screen.getByLabelText('Площадь'), '60'));
    // Set after the form has loaded and limited to one answer, so only this draft attempt fails.
    await sandbox.fault({ path: DRAFT, method: 'POST', status: 500, times: 1 });
    await next();
    await waitFor(() => expect(held.alerts).toEqual([{ title: 'Ошибка', message: DEFAULT_TEXT }]));
    // The form must survive the failure, so the user can submit again without retyping.
    expect(screen.getByDisplayValue('60')).toBeTruthy();
  });

  it('a land plot shows no type field and its own number label', async () => {
    await toFilling('20001');
    expect(screen.getByLabelText('Кадастровый номер объекта')).toBeTruthy();
    // `queryByText` returns null when nothing matches, where `getByText` would throw, so it is the
    // one to use for proving absence.
    expect(screen.queryByText('Вид объекта')).toBeNull();
  });

  it('the choose step offers the stopped objects too', async () => {
    await signIn();
    // Without `propertyFid` in the route no object is named, so the wizard starts at the choose
    // step.
    await open(IncorrectTaxPropertyScreen, 'incorrectTaxProperty', {});
    await waitFor(() => expect(screen.getByText('/4')).toBeTruthy(), { timeout: 10_000 });
    // the list, drawn once its objects have come, is measured and then draws its further rows
    expect(await screen.findByText('Квартира, г. Москва, ул. Ленина, д. 1, кв. 5')).toBeTruthy();
    await laidOut();
    // `getAllByText` throws while there is no match, which makes `waitFor` try again until the
    // further rows are drawn.
    await waitFor(() => expect(screen.getAllByText('Снят с учета').length).toBeGreaterThan(0));
  });

  it('the types dictionary failing: the warning screen', async () => {
    await signIn();
    await sandbox.fault({ path: '/vorp/api/v1/dictionary/code-snts', method: 'GET', status: 500 });
    await open(IncorrectTaxPropertyScreen, 'incorrectTaxProperty', { propertyFid: '10001' });
    await waitFor(() => expect(screen.getByText(/Произошла нештатная ситуация/)).toBeTruthy(), {
      timeout: 10_000,
    });
    expect(screen.queryByTestId('incorrectTaxProperty.filling')).toBeNull();
    // The offices' requests may still be running when the warning appears. Waiting for the last of
    // them keeps it from running on into the next test.
    await app.ended(SUCCESSORS, 'GET');
  });

  it('a trusted person sees the owner-only screen and nothing is asked', async () => {
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    await open(IncorrectTaxPropertyScreen, 'incorrectTaxProperty', { propertyFid: '10001' });
    expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy();
    expect(screen.getAllByText(TITLE).length).toBeGreaterThan(0);
    expect(await bodies(DRAFT)).toEqual([]);
  });
});
