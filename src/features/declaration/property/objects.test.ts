/*
 * Checks the property objects twice over: first built directly from small records, for names,
 * titles, numbers, exemptions and the tax office, then loaded through the sandbox back end. The
 * second part follows the whole path from the request, through mapping and sorting, to class
 * instances keyed by id. Only that part needs a session, so signing in happens there.
 */
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  Car,
  House,
  Land,
  Plane,
  propertyObjectFactory,
  type DeclarationPropertyRecord,
} from './objects';
import { getProperties, getProperty } from './properties';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
afterEach(() => AccessToken.clear());

/**
 * The non-breaking hyphen, written as an escape because it can't be told from an ordinary one by
 * eye.
 */
const NB = '\u2011';
/**
 * The spread comes last, so a record could override the car's type.
 */
const car = (record: DeclarationPropertyRecord) => new Car({ propertyType: 3, ...record });

describe('the property objects', () => {
  it.each([
    [{ model: 'LADA-VESTA', registrationSign: 'А1-23' }, `LADA${NB}VESTA А1${NB}23`],
    [{ registrationSign: 'А1-23' }, `А1${NB}23`],
    [{}, ''],
  ])('a car of %j is named %j', (record, name) => {
    // Names join the model and the sign with a space, leave no stray space when the model is
    // missing, and swap each hyphen.
    expect(car(record).getName()).toBe(name);
  });

  it('falls back to the kind for a car without a name', () => {
    const object = car({ sntsType: 'Автомобиль легковой' });
    // The empty title is falsy, so the category title moves on to `sntsType`.
    expect([object.getTitle(), object.getCategoryTitle()]).toEqual(['', 'Автомобиль легковой']);
  });

  it('titles a plane without a name by its kind', () => {
    expect(new Plane({ propertyType: 5 }).getTitle()).toBe('Воздушный транспорт');
  });

  it.each([
    [{ title: 'Участок у реки', sntsType: 'Земли' }, 'Участок у реки'],
    [{ sntsType: 'Земли' }, 'Земельный участок'],
  ])('a land plot of %j has the category title %j', (record, title) => {
    expect(new Land({ propertyType: 2, ...record }).getCategoryTitle()).toBe(title);
  });

  // Both numbers are given, so the test fails if the inventory number is preferred.
  it('numbers a house by its conventional number before its inventory number', () => {
    const house = new House({ propertyType: 1, conventionalNumber: '50-1', inventoryNumber: '77' });
    expect([house.getObjectNumberType(), house.getObjectNumber()]).toEqual(['2', '50-1']);
  });

  // In turn: an exemption that ran out in 2000, one without an end, and the same open one on a
  // right that has ended.
  it.each([
    [[{ name: 'Льгота', endDate: '2000-01-01' }], false, false],
    [[{ name: 'Льгота' }], false, true],
    [[{ name: 'Льгота' }], true, false],
  ])(
    'exemptions %j with the right ended %p: preferential %p',
    (exemptions, ended, preferential) => {
      const object = new House({
        propertyType: 1,
        objectExemption: exemptions,
        registrationIsStopped: ended,
      });
      expect(object.isPreferential()).toBe(preferential);
    },
  );

  // The last two rows show that a missing code and a missing office both give an empty text, not a
  // broken one.
  it.each([
    [{ taxCode: '7701', shortName: 'ИФНС № 1' }, '7701 - ИФНС № 1'],
    [{ shortName: 'ИФНС' }, ''],
    [undefined, ''],
  ])('shows the office %j as %j', (taxAuthority, shown) => {
    const object = propertyObjectFactory({ propertyType: 1, taxAuthority });
    expect(object.getPropertyInfo('taxAuthority').displayValue).toBe(shown);
  });
});

describe('the property of the year', () => {
  beforeEach(async () => {
    await signIn(sandbox, createRecordingStore().store);
    await sandbox.clearRequests();
  });

  it('asks for the sale declaration’s objects and lists active rights first', async () => {
    const result = await getProperty(2023);
    expect(result.isOk).toBe(true);
    const records = (result as { data: DeclarationPropertyRecord[] }).data;
    // Sorted by weight: car 1, boat 2, two houses 4 each, land 5, and the land with an ended right
    // 5 × 10 = 50.
    expect(records.map((record) => [record.propertyType, record.registrationIsStopped])).toEqual([
      [3, false],
      [4, false],
      [1, false],
      [1, false],
      [2, false],
      [2, true],
    ]);
    const [request] = await sandbox.requests('/ormk/api/v1/property/all/v3');
    expect([request.method, request.body]).toEqual(['POST', { reportYear: 2023, mode: 5 }]);
    // The server object hangs on the record as a non-enumerable property, so it must not show
    // among the keys.
    expect(Object.keys(records[0])).not.toContain('originalProperties');
    // The stopped land plot's 2022 accrual and cadastral cost come out as a single entry.
    expect(records[5].accrualHistory).toEqual([
      expect.objectContaining({ accrualYear: 2022, accrualSum: 1500, costSum: 500000 }),
    ]);
  });

  it('gives the objects by id, or the failure’s kind', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    const loaded = await store.dispatch(getProperties(2023));
    expect(loaded.isOk).toBe(true);
    // The map is keyed by the id of the right, turned into a string.
    const car9104 = loaded.data['9104'] as Car;
    expect(car9104.getName()).toBe(`LADA VESTA${NB}CROSS А123${NB}ВС77`);
    expect((car9104.originalProperties as { fidRight: number }).fidRight).toBe(9104);
    expect((loaded.data['9101'] as Land).address).toBe('Московская обл., д. Ивановка, уч. 5');
    // Injected only after the successful load; the failure must come back as an outcome with an
    // empty map, not as a rejection.
    await sandbox.fault({ path: '/ormk/api/v1/property/all/v3', status: 503 });
    expect(await store.dispatch(getProperties(2023))).toEqual({
      data: {},
      error: 'service_unavailable',
      isOk: false,
    });
  });
});
