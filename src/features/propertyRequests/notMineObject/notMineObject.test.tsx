/*
 * Drives the screen for an object that does not belong to the taxpayer against a sandbox backend,
 * then checks the pure helpers behind it. The screen tests sign in, open the route, press by
 * visible text and read back the POST bodies the sandbox recorded. The first draft and confirm
 * calls are taken as the test's own, so recorded requests and held alerts have to start empty in
 * each test. The second block needs no sign-in, because it calls the body, date and text helpers
 * directly.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import DatePicker from '@/components/controls/datePicker/DatePicker';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { demoTaxpayer, principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { propertyRequestsHarness } from '../testing/harness';
import { formFields, generateSendData, objectOfTaxation, problemText } from './formFields';
import NotMineObjectScreen, { propertyActualFilter } from './NotMineObjectScreen';

const { sandbox, held, signIn, open, press } = propertyRequestsHarness();

/**
 * Pressing "Далее" posts to DRAFT and pressing "Отправить" posts to CONFIRM, so a body found under
 * one path tells which step sent it.
 */
const DRAFT = '/vorp/api/v1/edms/1000014/draft';
const CONFIRM = '/vorp/api/v1/edms/1000014/confirm';
const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

/**
 * Resolves to the recorded POST bodies in call order; an empty array is the proof that validation
 * or access stopped the request.
 */
const bodies = async (path: string) =>
  (await sandbox.requests({ path, method: 'POST' })).map((call) => call.body);
/**
 * Calls the picker's onChange directly instead of going through the native dialog. A DatePicker
 * must already be rendered, so the kind that needs a date has to be pressed first.
 */
const pickDate = (date: string) =>
  act(async () => screen.UNSAFE_getAllByType(DatePicker)[0]!.props.onChange(date));

/**
 * Leaves the test on the filling step with the car 30001 named by the route. The long timeout
 * covers loading the data after sign-in.
 */
const toFilling = async (id = '30001') => {
  await signIn();
  await open(NotMineObjectScreen, 'notMineObject', { id });
  await waitFor(() => expect(screen.getByTestId('notMineObject.filling')).toBeTruthy(), {
    timeout: 10_000,
  });
};

describe('the object that is not mine', () => {
  // An id in the route saves one step: three steps with it, four without.
  it.each([
    ['named by the route', '/3', { id: '30001' }],
    ['from the services', '/4', {}],
  ])('opened %s counts %s steps', async (_case, counter, params) => {
    await signIn();
    await open(NotMineObjectScreen, 'notMineObject', params);
    await waitFor(() => expect(screen.getByText(counter)).toBeTruthy(), { timeout: 10_000 });
  });

  it('offers only the objects in force', () => {
    const list = [
      { id: '1', propertyType: '1' },
      { id: '2', propertyType: '2', isStopped: true },
      { id: '3', propertyType: '3' },
    ];
    // A missing isStopped counts as in force, so objects 1 and 3 stay, in their order, and 2 is
    // dropped.
    expect(propertyActualFilter(list).map((item) => item.id)).toEqual(['1', '3']);
  });

  it('a car whose ownership ended: the office found and hidden, drafted, sent without files', async () => {
    await toFilling();
    // the car's office is known: no picker, its row instead
    expect(screen.getByText('Объект, который мне не принадлежит')).toBeTruthy();
    expect(screen.queryByLabelText('Налоговый орган')).toBeNull();
    // The date field does not exist until the kind that needs it is pressed; queryBy is used
    // because getBy would throw on absence.
    expect(screen.queryByLabelText('Дата прекращения права собственности')).toBeNull();
    await press(screen.getByText('Право собственности прекращено'));
    await waitFor(() =>
      expect(screen.getByLabelText('Дата прекращения права собственности')).toBeTruthy(),
    );
    await pickDate('2024-03-15');
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(screen.getByTestId('notMineObject.confirmation')).toBeTruthy());
    const [draft] = await bodies(DRAFT);
    // toEqual rejects unexpected extra values in the body. The object's code and the office are
    // checked by shape alone, five and four digits, so the test does not depend on the particular
    // values.
    expect(draft).toEqual({
      problemType: 'OWNERSHIP_TERMINATED',
      objectOfTaxation: {
        fidRight: '30001',
        fidObject: '30001',
        // the object's title: its kind's name when it has none of its own
        name: 'Наземный транспорт',
        objectType: '3',
        model: 'LADA VESTA',
        vin: 'XTA212345K1234567',
        registrationNumber: 'А123ВС777',
        sntsCode: expect.stringMatching(/^\d{5}$/),
        type: 'Наземный транспорт',
      },
      taxInspectionCode: expect.stringMatching(/^\d{4}$/),
      taxpayerName: expect.objectContaining({ lastName: expect.any(String) }),
      ownershipTerminationDate: '2024-03-15',
    });
    // The ISO date sent as 2024-03-15 is joined to the kind's name in words for the confirmation
    // row.
    expect(screen.getByText('Право собственности прекращено 15 марта 2024')).toBeTruthy();
    expect(screen.getByText('ИЦВЖ')).toBeTruthy();
    await press(screen.getByText('Отправить'));
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    const [confirm] = await bodies(CONFIRM);
    // With no files attached the confirmation carries nothing beyond the pdf and the card id.
    expect(confirm).toEqual({ pdf: expect.any(String), cardId: expect.any(String) });
    expect(held.alerts).toEqual([]);
  });

  it('a date picked and the kind switched back: no date field, null in the body', async () => {
    await toFilling();
    await press(screen.getByText('Право собственности прекращено'));
    await pickDate('2024-03-15');
    await press(screen.getByText('Объект мне никогда не принадлежал'));
    expect(screen.queryByLabelText('Дата прекращения права собственности')).toBeNull();
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(screen.getByTestId('notMineObject.confirmation')).toBeTruthy());
    // The date picked earlier must not leak into the body: after the switch back the field is an
    // explicit null, not 2024-03-15.
    const [draft] = await bodies(DRAFT);
    expect(draft).toMatchObject({ problemType: 'NEVER_BELONG', ownershipTerminationDate: null });
    expect(screen.getByText('Объект мне никогда не принадлежал')).toBeTruthy();
  });

  it.each([
    ['no kind', null, 'Выберите значение'],
    ['the second kind without a date', 'Право собственности прекращено', 'Выберите дату'],
  ])('%s blocks "Далее" with "%s"', async (_case, kind, message) => {
    await toFilling();
    // A null kind stands for pressing nothing, which leaves the form untouched before "Далее".
    if (kind) await press(screen.getByText(kind));
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(await bodies(DRAFT)).toEqual([]);
  });

  it('a failed draft: "Ошибка" with the default text, the form as it was', async () => {
    await toFilling();
    await press(screen.getByText('Объект мне никогда не принадлежал'));
    // The fault has to be registered before the press that posts the draft, and it is limited to
    // one call.
    await sandbox.fault({ path: DRAFT, method: 'POST', status: 500, times: 1 });
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(held.alerts).toEqual([{ title: 'Ошибка', message: DEFAULT_TEXT }]));
    // The wizard must not advance on a failed draft, so the filling step is still on screen.
    expect(screen.getByTestId('notMineObject.filling')).toBeTruthy();
  });

  it('a trusted person sees the owner-only screen', async () => {
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    // Opened directly rather than through toFilling, whose wait for the filling step would time
    // out here.
    await open(NotMineObjectScreen, 'notMineObject', { id: '30001' });
    expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy();
    expect(await bodies(DRAFT)).toEqual([]);
  });
});

describe("the appeal's bodies and texts", () => {
  // Wraps plain values in the shape the helpers read: { address: 'Москва' } becomes { address: {
  // value: 'Москва', title: 'address' } }.
  const object = (propertyType: string, properties: Record<string, string>) =>
    ({
      id: '77',
      title: 'Объект',
      propertyType,
      objectProperties: Object.fromEntries(
        Object.entries(properties).map(([key, value]) => [key, { value, title: key }]),
      ),
    }) as never;

  it.each([
    [
      'a house: address and cadastral number',
      object('1', { address: 'Москва', cadastralNumber: '77:01:1', model: 'нет' }),
      { address: 'Москва', kadastrNumber: '77:01:1', type: 'Недвижимое имущество' },
    ],
    [
      'a boat without a model: its name',
      object('4', { vesselName: 'Волна', registrationSign: 'Р12' }),
      { model: 'Волна', registrationNumber: 'Р12', type: 'Водный транспорт' },
    ],
  ])('%s', (_case, property, expected) => {
    const sent = objectOfTaxation(property);
    // One id serves as both fidRight and fidObject, and an object without a code sends null.
    expect(sent).toMatchObject({ fidRight: '77', fidObject: '77', sntsCode: null, ...expected });
  });

  it.each([
    [[], { pdf: 'p', cardId: '1' }],
    [
      [{ serverFileName: 'a.pdf' }, { serverFileName: 'b.jpg' }],
      { pdf: 'p', cardId: '1', attachedDocument: ['a.pdf', 'b.jpg'] },
    ],
  ])('files %j: the confirmation %j', (files, body) => {
    // Files are sent by their serverFileName in the given order.
    expect(generateSendData({ pdf: 'p', cardId: '1' }, files)).toEqual(body);
  });

  it('the date field ends today and starts at the earliest date', () => {
    // The bounds are functions, so today is worked out at the call; a minute of tolerance absorbs
    // the time between the two clock reads.
    const max = (formFields.ownershipTerminationDate!.maximumDate as () => Date)();
    expect(Math.abs(max.getTime() - Date.now())).toBeLessThan(60_000);
    const min = (formFields.ownershipTerminationDate!.minimumDate as () => Date)();
    expect(min.getFullYear()).toBe(1900);
  });

  it('the confirmation row without a date is the kind alone', () => {
    // A leftover date is passed on purpose: the row must follow the kind and ignore 2024-01-01.
    expect(
      problemText({
        problemType: { id: 1, value: 'NEVER_BELONG', name: 'Объект мне никогда не принадлежал' },
        ownershipTerminationDate: '2024-01-01',
      }),
    ).toBe('Объект мне никогда не принадлежал');
  });
});
