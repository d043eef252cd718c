/*
 * Drives the notice screen against the sandbox back end: opening by a route id, the incomplete
 * card, drafting and signing, a failed draft, and the access and no-objects cases. Two further
 * groups skip the screen: one runs the grouping and card functions on the demo account's objects,
 * the other posts a built body directly. They share one harness, whose sign-in precedes each
 * opening of the screen or reading of the objects, and whose `held.alerts` gathers the alerts that
 * the assertions read.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { passPressPeriod, sheetsClosed } from '@/process/testing/processHarness';
import { sendNotification } from '@/process/api/submission';
import {
  demoCertificatePassword,
  demoTaxpayer,
  fourVehiclesTaxpayer,
  principalTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { propertyRequestsHarness } from '../testing/harness';
import { CARD_INCOMPLETE, DOCUMENT_KEY, NO_HOUSE_OBJECTS, TITLE, tooltipText } from './constants';
import ExemptionNotificationScreen from './ExemptionNotificationScreen';
import {
  getObjectOptions,
  getPropertyValuesBySntsType,
  getSntsTypeOptions,
  groupObjects,
  routeCard,
} from './notice';
import { generateRequestData } from './requestData';

/**
 * Several tests compare `held.alerts` as a whole, so they rely on starting with an empty list.
 */
const { sandbox, held, signIn, open, press, accountObjects } = propertyRequestsHarness();

/**
 * Drafting and signing post to different paths, so each can be counted, or made to fail, by
 * itself.
 */
const DRAFT = `/vorp/api/v1/notification/${DOCUMENT_KEY}/v2`;
const SIGNED = `/vorp/api/v1/notification/${DOCUMENT_KEY}/xml/v2`;
const HOUSE = 'Жилой дом, Тульская обл., д. Озёрки, ул. Береговая, д. 7';
const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

const created = () => screen.getByTestId('exemptionsNotification.creation');
/**
 * Reads what the sandbox has recorded, so an empty array shows that nothing was posted to the
 * path.
 */
const bodies = async (path: string) =>
  (await sandbox.requests({ path, method: 'POST' })).map((call) => call.body);

/**
 * Returns only when the creation step is on screen, so callers can query its cards straight away.
 */
const openWith = async (params: object) => {
  await signIn();
  await open(ExemptionNotificationScreen, 'exemptionsNotification', params);
  await waitFor(() => expect(created()).toBeTruthy(), { timeout: 10_000 });
};

// the sheet's pickers, found by the label they show
const pickerOf = (label: string) =>
  screen.getAllByTestId('picker-card').find((card) => within(card).queryByText(label))!;

/**
 * January is the one month `monthOptions` offers on any date, so picking it keeps these tests
 * independent of the day they run.
 */
const chooseMonth = async () => {
  await press(screen.getByText(HOUSE));
  await waitFor(() => expect(pickerOf('Месяц начала применения льготы')).toBeTruthy());
  await press(pickerOf('Месяц начала применения льготы'));
  await press(screen.getAllByText('Январь').at(-1)!);
  await press(screen.getByTestId('form-factory-submit'));
  // the card's sheet closes a moment after its save: what follows reads the screen under it
  await sheetsClosed();
};

describe('the preferential object notice screen', () => {
  it.each([
    ['the house', '10002', [HOUSE]],
    ['a garden house', '10005', []],
    ['a land plot', '20001', []],
    ['a vehicle', '30001', []],
  ])('opened for %s starts with the cards %j', async (_case, id, cards) => {
    await openWith({ id });
    for (const name of cards) expect(screen.getByText(name)).toBeTruthy();
    // With no card expected, the check is that the house was not listed in place of the route's
    // object.
    if (cards.length === 0) expect(screen.queryByText(HOUSE)).toBeNull();
  });

  it('the route card without a month stops "Далее" until a month is saved; then drafted and signed', async () => {
    await openWith({ id: '10002' });
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(screen.getByText(CARD_INCOMPLETE)).toBeTruthy());
    // Validation has to stop the flow before the network, so no draft may have been posted by now.
    expect(await bodies(DRAFT)).toEqual([]);
    await chooseMonth();
    // the button takes one press in a period, and the month may be saved within it: the second
    // press is past it
    passPressPeriod();
    await press(screen.getByText('Далее'));
    await waitFor(() =>
      expect(screen.getByTestId('exemptionsNotification.confirmation')).toBeTruthy(),
    );
    const [draft] = await bodies(DRAFT);
    // The office '7105' gives the region '71' by its first two characters, and the month '01' with
    // the current year gives the first of January.
    expect(draft).toMatchObject({
      selectedObjects: [
        {
          fidRight: '10002',
          objectNumberType: '1',
          objectType: '1',
          objectTaxInspectionCode: '7105',
          regionCode: '71',
          sntsCode: '30100',
          privilegeBeginDate: `${new Date().getFullYear()}-01-01`,
        },
      ],
      taxPayer: { inn: demoTaxpayer.inn },
    });
    // one draft: the document bears the title alone
    expect(screen.getAllByText(TITLE).length).toBeGreaterThan(0);
    expect(screen.queryByText(`${TITLE} 1`)).toBeNull();
    await press(screen.getByText('Подписать и отправить'));
    // the password's sheet comes with its code, found before the typing's act
    const passwordField = await screen.findByTestId('sign.password');
    await act(async () => fireEvent.changeText(passwordField, demoCertificatePassword));
    await press(screen.getAllByText('Отправить').at(-1)!);
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    const [signed] = await bodies(SIGNED);
    expect(signed).toEqual([
      expect.objectContaining({ cardId: expect.any(String), attachedSignedDocuments: [] }),
    ]);
    // only the form's own alert of the first, incomplete "Далее"
    expect(held.alerts).toEqual([
      { title: 'Ошибка', message: 'Проверьте правильность заполненных данных.' },
    ]);
  });

  it('a failed draft: "Ошибка" with the default text, the card kept', async () => {
    await openWith({ id: '10002' });
    await chooseMonth();
    // The month is already saved, so the next press gets past validation and meets the fault,
    // which is set for a single call to the draft path.
    await sandbox.fault({ path: DRAFT, method: 'POST', status: 500, times: 1 });
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(held.alerts).toEqual([{ title: 'Ошибка', message: DEFAULT_TEXT }]));
    expect(created()).toBeTruthy();
    expect(screen.getByText(HOUSE)).toBeTruthy();
  });

  it('the header button explains the relief and leads to the relief application', async () => {
    await openWith({});
    await press(screen.getByLabelText('Подсказка'));
    expect(held.alerts).toEqual([{ title: '', message: tooltipText }]);
  });

  it('an account of vehicles only passes the gate and meets the no-objects alert', async () => {
    await signIn(fourVehiclesTaxpayer.inn);
    await open(ExemptionNotificationScreen, 'exemptionsNotification', {});
    await waitFor(() => expect(created()).toBeTruthy(), { timeout: 10_000 });
    // `groupObjects` drops vehicles, so this account has nothing to offer; the creation step still
    // opens, and the alert tells the person why.
    expect(held.alerts).toEqual([{ title: '', message: NO_HOUSE_OBJECTS }]);
  });

  it('a trusted person sees the owner-only screen and nothing is asked', async () => {
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    // `openWith` would wait for the creation step, which this person must not reach, so the screen
    // is opened directly.
    await open(ExemptionNotificationScreen, 'exemptionsNotification', {});
    expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy();
    expect(held.alerts).toEqual([]);
    // The empty list of calls shows that the gate acts before the account's objects are loaded,
    // not merely before they are shown.
    expect(
      await sandbox.requests({ path: '/ormk/api/v1/propertyObjects/all/page/v2', method: 'POST' }),
    ).toEqual([]);
  });
});

describe('the kinds of the notice over the demo account', () => {
  const demoObjects = async () => {
    await signIn();
    return groupObjects(await accountObjects());
  };
  const ids = (objects: readonly { id: string }[]) => objects.map((object) => object.id);

  it('a flat card takes both flats and the room; the garage, the premises and the outbuilding stay', async () => {
    const objects = await demoObjects();
    const flatCard = routeCard(objects, '10001')!;
    expect(flatCard.sntsType?.id).toBe('2');
    // The order is by code first: kind '2' lists '30200' before '30210', so both flats precede the
    // room '10006' although its id is lower than that of the flat '10008'.
    expect(ids(getObjectOptions(objects, flatCard.sntsType))).toEqual(['10001', '10008', '10006']);
    // One card takes both codes of kind '2'. The kinds left follow the order of `sntsTypeOptions`,
    // where '8' stands before '5'.
    expect(getSntsTypeOptions(objects, [flatCard]).map((kind) => kind.id)).toEqual([
      '1',
      '4',
      '8',
      '5',
    ]);
  });

  it('the premises of 30610 are the studio kind’s only object: chosen with their number at once', async () => {
    const objects = await demoObjects();
    const studio = getSntsTypeOptions(objects, []).find((kind) => kind.id === '8')!;
    // A single offered object is filled in together with its number; with two or more, `object`
    // would be null and the number absent.
    expect(getPropertyValuesBySntsType(objects, studio)).toMatchObject({
      object: { id: '10009' },
      cadastralNumber: '77:01:0001005:3012',
    });
  });
});

describe('the notice at the back end', () => {
  it('three cards give three drafts, each named by its number', async () => {
    await signIn();
    // Leaving out `office` omits the `taxAuthority` key altogether, which is the case that ends as
    // null in the last assertion.
    const card = (id: string, code: string, office?: string) => ({
      object: { id, propertyType: '1', objectProperties: {} } as never,
      sntsType: { id: code, name: '', snts: [] },
      month: { id: '01', name: 'Январь' },
      year: '2026',
      ...(office ? { taxAuthority: { code: office, name: office } } : {}),
    });
    // The three cards differ in office, '7105', '7701' and none, so each draft in the answer can
    // be matched to its card.
    const body = generateRequestData(
      [card('10002', '1', '7105'), card('10001', '2', '7701'), card('10007', '4')],
      {
        inn: demoTaxpayer.inn,
        profileData: { email: 'ivanov@example.ru' },
        personalData: { lastName: 'Иванов', firstName: 'Иван', middleName: '' },
      },
    );
    // the codes come from the objects' kinds; these carry none, so the sandbox is given them
    const records = body.selectedObjects.map((record, index) => ({
      ...record,
      sntsCode: ['30100', '30200', '30510'][index],
    }));
    const answer = await sendNotification(
      { ...body, selectedObjects: records },
      DOCUMENT_KEY,
      'notification',
      'v2',
    );
    expect(answer).toMatchObject({ isOk: true });
    const drafts = (answer as { data: Array<{ taxInspectionCode: string | null }> }).data;
    // Drafts come back in the order of the cards, and a card without an office still gets a draft
    // of its own.
    expect(drafts.map((draft) => draft.taxInspectionCode)).toEqual(['7105', '7701', null]);
  });
});
