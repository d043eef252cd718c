/*
 * Exercises the tax relief application against the sandbox back end, from the opened screen down
 * to the drafts returned for a generated body. The harness supplies sign-in, opening and pressing,
 * and each test signs in before it does anything else, directly or through reliefObjects. The
 * sandbox also records requests and can be told to fail one, so tests can show that nothing was
 * sent or how the screen reacts to an error. The middle block leaves the screen out and applies
 * the card option functions to the demo account's objects.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { sendNotification } from '@/process/api/submission';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { demoTaxpayer, principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { propertyRequestsHarness } from '../testing/harness';
import { CARD_INCOMPLETE, DOCUMENT_KEY, TITLE } from './constants';
import ExemptionApplicationScreen from './ExemptionApplicationScreen';
import { objectName } from '../shared/usePropertyListInfo';
import {
  getObjectOptions,
  getPropertyValues,
  getTypeOptions,
  hasTransportProps,
  realEstateTypes,
  type Card,
  type ReliefObject,
} from './objectCard';
import { generateRequestData } from './requestData';

const { sandbox, held, signIn, open, press, accountObjects } = propertyRequestsHarness();

/**
 * The text the screen shows for object 30001; it serves for the positive check and for the proof
 * of absence.
 */
const CAR = 'Наземный транспорт, Легковой автомобиль LADA VESTA, А123ВС777';
/**
 * getByTestId throws until the element exists, which is what lets waitFor retry on it.
 */
const created = () => screen.getByTestId('exemptionApplication.creation');

describe('the tax relief application screen', () => {
  it.each([
    ['a vehicle of the account', [CAR], '30001'],
    ['an object not in the account', [], '99999'],
  ])('opened for %s starts with the cards %j', async (_case, cards, id) => {
    await signIn();
    await open(ExemptionApplicationScreen, 'exemptionApplication', { id });
    await waitFor(() => expect(created()).toBeTruthy(), { timeout: 10_000 });
    for (const name of cards) expect(screen.getByText(name)).toBeTruthy();
    // With an empty card list the loop above checks nothing, so the car's absence is asserted on
    // its own.
    if (cards.length === 0) expect(screen.queryByText(CAR)).toBeNull();
  });

  it('the route card without office, term and document stops "Далее"; nothing is drafted', async () => {
    await signIn();
    await open(ExemptionApplicationScreen, 'exemptionApplication', { id: '30001' });
    await waitFor(() => expect(created()).toBeTruthy(), { timeout: 10_000 });
    await press(screen.getByText('Далее'));
    // The list already holds one card, so the minimum-length rule passes; this text comes from the
    // completeness test, as the card has neither a document name nor a shared document.
    await waitFor(() => expect(screen.getByText(CARD_INCOMPLETE)).toBeTruthy());
    expect(
      await sandbox.requests({ path: `/vorp/api/v1/notification/${DOCUMENT_KEY}/v2` }),
    ).toEqual([]);
  });

  it('a trusted person sees the owner-only screen and nothing is asked', async () => {
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    await open(ExemptionApplicationScreen, 'exemptionApplication', {});
    expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy();
    expect(screen.getAllByText(TITLE).length).toBeGreaterThan(0);
    expect(held.alerts).toEqual([]);
    // An empty record for the property list shows that access is decided before the objects are
    // loaded.
    expect(
      await sandbox.requests({ path: '/ormk/api/v1/propertyObjects/all/page/v2', method: 'POST' }),
    ).toEqual([]);
  });
});

// Tests here need no signIn call of their own, since reliefObjects does it before asking for the
// objects.
describe('the object card over the demo account', () => {
  // the objects as the application names them
  const reliefObjects = async (): Promise<ReliefObject[]> => {
    await signIn();
    return (await accountObjects()).map((object) => ({ ...object, name: objectName(object) }));
  };
  const byId = (objects: readonly ReliefObject[], id: string) =>
    objects.find((object) => object.id === id)!;
  // Any type other than '2' lands in category '1', so this helper suits the flat and the plot used
  // below but not a vehicle.
  const cardFor = (object: ReliefObject): Card => ({
    key: object.id,
    category: { id: object.propertyType === '2' ? '2' : '1', name: '' },
    object,
  });

  it('after the first flat the second is no longer offered, the room still is; the premises of 30610 never are', async () => {
    const properties = await reliefObjects();
    const lists = { properties, selectedObjects: [cardFor(byId(properties, '10001'))] };
    const kinds = getTypeOptions(lists, { category: '1' });
    // Kind '2', which holds both flats in the check further down, has gone although 10008 itself
    // was not chosen.
    expect(kinds.map((kind) => kind.id)).toEqual(['1', '3', '4', '5', '7', '8']);
    // Collecting the objects of every offered kind makes the negative checks cover each way to
    // reach 10008 or 10009, not just one picker.
    const offered = kinds.flatMap((kind) =>
      getObjectOptions(lists, { category: '1', sntsType: kind }).map((object) => object.id),
    );
    expect(offered).toContain('10006');
    expect(offered).not.toContain('10008');
    expect(offered).not.toContain('10009');
    // before any card the second flat stands beside the first
    const flats = getObjectOptions(
      { properties, selectedObjects: [] },
      { category: '1', sntsType: realEstateTypes.find((kind) => kind.id === '2') },
    );
    expect(flats.map((object) => object.id)).toEqual(['10001', '10008']);
  });

  it('both plots can be added, the one of another office after the first', async () => {
    const properties = await reliefObjects();
    const lists = { properties, selectedObjects: [cardFor(byId(properties, '20001'))] };
    // Land is asked for without a kind, and choosing 20001 removes only that plot.
    expect(getObjectOptions(lists, { category: '2' }).map((object) => object.id)).toEqual([
      '20002',
    ]);
    expect(byId(properties, '20002').taxAuthority.code).toBe('7105');
  });

  it('the boat known only by its vessel name: the model is that name, the sign left to type', async () => {
    const boat = byId(await reliefObjects(), '40002');
    // The name keeps its trailing comma and space, as this boat has nothing to follow the
    // transport type.
    expect(boat.name).toBe('Водный транспорт, ');
    expect(getPropertyValues(boat)).toMatchObject({ model: 'Чайка', registrationSign: undefined });
    expect(hasTransportProps(boat)).toEqual({ registrationSign: false, model: true });
  });
});

/**
 * Builds a card with term and document already filled in. Type '2' gets the land category and
 * anything else '3', so pass only plots and vehicles. The object holds just an id and a type,
 * hence the cast, and extra is spread last so that it can replace any default.
 */
const card = (
  id: string,
  propertyType: string,
  office: string,
  extra: Partial<Card> = {},
): Card => ({
  key: id,
  category: { id: propertyType === '2' ? '2' : '3', name: '' },
  object: { id, propertyType } as never,
  taxAuthority: { code: office, id: office, name: office },
  limitationType: { id: 1, name: 'Бессрочно' },
  startDate: '2024-01-10',
  documentName: 'Удостоверение',
  organizationName: 'Соцзащита',
  issueDate: '2023-05-01',
  documentType: { id: 1, name: 'Бессрочно' },
  documentStartDate: '2023-05-01',
  documentSerialNumber: '12 345',
  ...extra,
});

describe('the relief application body at the back end', () => {
  it('a car card and a plot card of two offices give two drafts, each with its office', async () => {
    await signIn();
    // The body takes the cards first and the person second; only the car card brings an attached
    // file.
    const body = generateRequestData(
      [
        card('30001', '3', '7701', {
          sntsType: { id: '01', name: '', snts: [] },
          model: 'LADA VESTA',
          registrationSign: 'А123ВС777',
          foundationType: { id: 1, name: 'Другое' },
          attachedFiles: [{ serverFileName: 'srv-1.pdf', originalName: 'справка.pdf' }],
        }),
        card('20002', '2', '7105', { number: '71:14:0302011:7' }),
      ],
      {
        inn: demoTaxpayer.inn,
        profileData: { email: 'ivanov@example.ru' },
        personalData: { lastName: 'Иванов', firstName: 'Иван', middleName: '' },
      },
    );
    const answer = await sendNotification(body, DOCUMENT_KEY, 'notification', 'v2');
    expect(answer).toMatchObject({ isOk: true });
    const drafts = (answer as { data: Array<{ taxInspectionCode: string; inventoryXml?: string }> })
      .data;
    // The drafts follow the order of the cards, 7701 before 7105.
    expect(drafts.map((draft) => draft.taxInspectionCode)).toEqual(['7701', '7105']);
    // The inventory exists only for the draft whose card had a file, here the car's.
    expect(drafts.map((draft) => Boolean(draft.inventoryXml))).toEqual([true, false]);
  });
});

describe('the tax relief application when a detail fails', () => {
  it('a property detail 500 shows the warning screen with its text', async () => {
    await signIn();
    // The fault has to be in place before the screen opens, because opening with an id is what
    // requests the property detail.
    await sandbox.fault({
      path: '/ormk/api/v1/propertyObjects/30001/v2',
      method: 'GET',
      status: 500,
    });
    await open(ExemptionApplicationScreen, 'exemptionApplication', { id: '30001' });
    // The pattern matches part of the text, so wording around it may vary.
    await waitFor(() => expect(screen.getByText(/Произошла нештатная ситуация/)).toBeTruthy(), {
      timeout: 10_000,
    });
    expect(screen.queryByTestId('exemptionApplication.creation')).toBeNull();
  });
});
