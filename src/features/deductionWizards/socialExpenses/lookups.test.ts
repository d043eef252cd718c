/*
 * Drives the change handlers of a manual entry against the sandbox server and checks both the
 * requests sent and the values written to the form. Each test opens a sheet on an entry, types
 * into one field through its handler, waits for the answers and then reads the form. Together they
 * cover complete and incomplete numbers, failing services and answers that arrive after the text
 * has changed.
 */
import { waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { FITNESS_CLUB } from '../../../../sandbox/fixtures/declaration/expenses';
import {
  DUPLICATES,
  ENTREPRENEUR,
  ORG_INFO,
  answered,
  askedOf,
  changeOf,
  clubEntry,
  sheetOf,
  turn,
  withoutProvider,
} from './entry.fixture';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

beforeEach(async () => {
  // Signing in comes first and the request log is cleared after it, so that the counts below start
  // from zero.
  await signIn(sandbox, createRecordingStore().store);
  await sandbox.clearRequests();
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Undoes the alert stub and drops the token, so that neither reaches the next test.
  jest.restoreAllMocks();
  AccessToken.clear();
});

describe('the organisation lookup and the duplicate test', () => {
  it('asks nothing for nine INN digits; the tenth looks the club up and tests the certificate', async () => {
    const { form, latest, handle } = sheetOf(withoutProvider);
    const change = changeOf('companyInn', handle, { latest, index: 0 });
    // The handler looks up an organisation only at exactly ten characters, so nine end it before
    // any request.
    change(FITNESS_CLUB.inn.slice(0, 9));
    // a lookup would be asked with the change
    await turn();
    expect([askedOf(ORG_INFO), askedOf(DUPLICATES)]).toEqual([0, 0]);
    expect(await sandbox.requests(ORG_INFO)).toHaveLength(0);
    expect(await sandbox.requests(DUPLICATES)).toHaveLength(0);

    change(FITNESS_CLUB.inn);
    await answered(ORG_INFO);
    await answered(DUPLICATES);
    // The form is written a little after the second answer arrives, hence the wait before the
    // values are read.
    await waitFor(() => expect(form.values).toMatchObject({ isDuplicate: false }));
    const [lookup] = await sandbox.requests(ORG_INFO);
    expect(lookup.query).toEqual({ inn: FITNESS_CLUB.inn, providerIs: 'ORGANIZATION' });
    // The KPP was not typed: it comes from the lookup's answer, which is laid over the entry
    // before the duplicate test is sent. The lookup must therefore be finished first.
    const [check] = await sandbox.requests(DUPLICATES);
    expect(check.body).toEqual({
      certificateNumber: 77,
      correctionNumber: 0,
      inn: FITNESS_CLUB.inn,
      kpp: FITNESS_CLUB.kpp,
      dateTime: '2024-05-15',
    });
    expect(form.values).toMatchObject({
      companyInn: FITNESS_CLUB.inn,
      companyKpp: FITNESS_CLUB.kpp,
      companyName: FITNESS_CLUB.name,
      isDuplicate: false,
    });
  });

  it('drops an answer that comes after the INN was typed on', async () => {
    const { form, latest, handle } = sheetOf(withoutProvider);
    const change = changeOf('companyInn', handle, { latest, index: 0 });
    change(FITNESS_CLUB.inn);
    // Nine characters start no lookup of their own, but they replace the noted value. When the
    // first answer comes, the field no longer holds the ten digits it was asked with, so nothing
    // of it is written.
    change('770512345');
    await answered(ORG_INFO);
    // its late answer dropped, not written
    await turn();
    // One request shows that the first INN was really asked for, so the empty KPP and name below
    // mean a dropped answer.
    expect(await sandbox.requests(ORG_INFO)).toHaveLength(1);
    expect(form.values).toMatchObject({ companyInn: '770512345', companyKpp: '', companyName: '' });
  });

  it('a failed lookup fills nothing and keeps what was typed; the duplicate flag still comes', async () => {
    // The fault applies to a single request, which is the lookup started by the change below.
    await sandbox.fault({ path: ORG_INFO, status: 500, times: 1 });
    const { form, latest, handle } = sheetOf({ ...withoutProvider, companyName: 'Клуб' });
    // The other entry shares the INN and has no KPP either. It sits at index 0 while the edited
    // one is at index 1, so it is not taken for the entry itself.
    const other = { ...clubEntry, companyInn: FITNESS_CLUB.inn, companyKpp: '' };
    changeOf('companyInn', handle, { latest, index: 1, manualDeductionInfo: [other] })(
      FITNESS_CLUB.inn,
    );
    await answered(ORG_INFO);
    await waitFor(() =>
      expect(form.values).toMatchObject({
        companyKpp: '',
        companyName: 'Клуб',
        isDuplicate: false,
      }),
    );
    // With the lookup failed the KPP stays empty, and the flag is expected without a request to
    // the duplicate service.
    expect(await sandbox.requests(DUPLICATES)).toHaveLength(0);
  });

  it.each([
    ['another entry with the same certificate', 1, true],
    ['the entry itself, edited in place', 0, false],
  ])(
    'a failed duplicate service leaves the comparison to the entries: %s',
    async (_, index, duplicate) => {
      // With the service failing, only the held entries can decide. The list has one entry at
      // index 0: editing index 1 meets it as another entry and gives true, editing index 0 meets
      // itself and gives false.
      await sandbox.fault({ path: DUPLICATES, status: 500, times: 1 });
      const { form, latest, handle } = sheetOf({ ...clubEntry, correctionNumber: '' });
      changeOf('correctionNumber', handle, { latest, index, manualDeductionInfo: [clubEntry] })(
        '0',
      );
      await answered(DUPLICATES);
      await waitFor(() =>
        expect(form.values).toMatchObject({ correctionNumber: '0', isDuplicate: duplicate }),
      );
      expect(await sandbox.requests(DUPLICATES)).toHaveLength(1);
    },
  );

  it('a late duplicate answer of an older number is dropped', async () => {
    // the first test answers late: after the number was typed on
    await sandbox.fault({ path: DUPLICATES, latencyMs: 400, times: 1 });
    const { form, latest, handle } = sheetOf({ ...clubEntry, certificateNumber: '' });
    // The second entry carries 78, the number typed first, so the flag expected at the end has to
    // belong to 79.
    const other = { ...clubEntry, certificateNumber: '78' };
    const change = changeOf('certificateNumber', handle, {
      latest,
      index: 0,
      manualDeductionInfo: [clubEntry, other],
    });
    change('78');
    change('79');
    // Both answers are awaited, because the delayed one for 78 comes last and is the one that
    // could overwrite the newer result.
    await answered(DUPLICATES, 2);
    // the older number's late answer dropped, not written
    await turn();
    expect(await sandbox.requests(DUPLICATES)).toHaveLength(2);
    expect(form.values).toMatchObject({ certificateNumber: '79', isDuplicate: false });
  });

  it('looks up by INN and KPP when the KPP is complete', async () => {
    // The INN is already in the form, since the KPP handler reads it from there and asks nothing
    // when it is empty or has an error.
    const { form, latest, handle } = sheetOf({ ...withoutProvider, companyInn: FITNESS_CLUB.inn });
    changeOf('companyKpp', handle, { latest })(FITNESS_CLUB.kpp);
    await answered(ORG_INFO);
    await waitFor(() => expect(form.values.companyName).toBe(FITNESS_CLUB.name));
    const [lookup] = await sandbox.requests(ORG_INFO);
    expect(lookup.query).toEqual({
      inn: FITNESS_CLUB.inn,
      kpp: FITNESS_CLUB.kpp,
      providerIs: 'ORGANIZATION',
    });
    expect(form.values.companyName).toBe(FITNESS_CLUB.name);
  });

  it('names the entrepreneur by the twelfth INN digit', async () => {
    const { form, latest, handle } = sheetOf({
      ...withoutProvider,
      organizationType: ENTREPRENEUR,
    });
    // An entrepreneur's INN is looked up at twelve characters, not ten, and the answer fills three
    // name fields instead of KPP and name.
    changeOf('ipInn', handle, { latest })('771234567890');
    await answered(ORG_INFO);
    await waitFor(() => expect(form.values).toMatchObject({ ipLastName: 'Кузьмин' }));
    const [lookup] = await sandbox.requests(ORG_INFO);
    expect(lookup.query).toEqual({ inn: '771234567890', providerIs: 'INDIVIDUAL_PERSON' });
    expect(form.values).toMatchObject({
      ipLastName: 'Кузьмин',
      ipFirstName: 'Павел',
      ipMiddleName: 'Андреевич',
    });
  });
});
