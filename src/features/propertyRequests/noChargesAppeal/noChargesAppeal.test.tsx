/*
 * Checks the appeal at two levels: the model's functions directly with hand-made objects, then the
 * whole screen against a sandbox back end. The screen tests sign in, open the screen, fill the
 * form through its labels and compare the recorded POST bodies with what was chosen. They share
 * one harness, whose `held.alerts` collects the alerts and whose sandbox records requests and can
 * be told to fail. The model tests use a fixed date, while the screen tests work out the year from
 * the real clock.
 */
import dayjs from 'dayjs';
import { act, screen, waitFor } from '@testing-library/react-native';
import { FilesUploader } from '@/components/filesUploader/FilesUploader';
import { Multimedia } from '@/components/filesUploader/Multimedia';
import { passPressPeriod } from '@/components/testing/stackHarness';
import { queryClient } from '@/core/store/queryClient';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { attachmentFixtures } from '../../../../sandbox/fixtures/attachments';
import {
  demoTaxpayer,
  principalTaxpayer,
  zeroEnsTaxpayer,
} from '../../../../sandbox/fixtures/taxpayers';
import { propertyRequestsHarness } from '../testing/harness';
import { chargesObjects, generateRequestData, getYearsForData, mapConfirmationData } from './model';
import NoChargesAppealScreen from './NoChargesAppealScreen';

const { sandbox, held, signIn, open, press } = propertyRequestsHarness();

/**
 * These paths repeat stringCode, DOCUMENT_KEY and the action suffixes from `./constants` as
 * literals, so a change there makes the tests fail.
 */
const DRAFT = '/vorp/api/v1/edms/1165055/missing/draft';
const CONFIRM = '/vorp/api/v1/edms/1165055/confirm';
const DEFAULT_TEXT =
  'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки';

/**
 * Gives the bodies of the recorded POSTs to one path; an empty list shows that nothing was sent
 * there.
 */
const bodies = async (path: string) =>
  (await sandbox.requests({ path, method: 'POST' })).map((call) => call.body);

/**
 * Builds a property in the nested shape getFlatObjectProperties reads, each value wrapped as {
 * value, title }. A key that is not passed stays absent, so {} stands for an object without
 * registration dates.
 */
const object = (id: string, propertyType: string, properties: Record<string, string>) =>
  ({
    id,
    title: `Объект ${id}`,
    description: 'описание',
    propertyType,
    objectProperties: Object.fromEntries(
      Object.entries(properties).map(([key, value]) => [key, { value, title: key }]),
    ),
  }) as never;

describe('the years and objects of the appeal', () => {
  // Fixes the current year at 2026, so the candidate years are 2025, 2024 and 2023 whenever the
  // test runs.
  const now = dayjs('2026-06-01');
  // Each row narrows those three years. A start in 2026 is later than all of them and leaves none;
  // an end in 2024 removes 2025 and leaves 2024 and 2023; an end in 2023 with no start leaves 2023
  // alone.
  it.each([
    ['registered this year', { registrationDate: '10.02.2026' }, []],
    ['registered last year', { registrationDate: '10.02.2025' }, ['2025']],
    ['long registered', { registrationDate: '01.07.2010' }, ['2025', '2024', '2023']],
    [
      'registration ended two years ago',
      { registrationDate: '01.07.2010', registrationEndDate: '15.03.2024' },
      ['2024', '2023'],
    ],
    ['without a registration date', {}, ['2025', '2024', '2023']],
    ['without a registration date, ended', { registrationEndDate: '01.01.2023' }, ['2023']],
  ])('an object %s: %j', (_case, properties, years) => {
    expect(getYearsForData(object('1', '1', properties), now).map((year) => year.id)).toEqual(
      years,
    );
  });

  // The two dates lie one day apart on either side of the limit. Only the year is compared:
  // 31.12.2015 gives 2015 and is dropped, 01.01.2016 gives 2016 and stays, and the third object
  // stays because it has no end date.
  it('objects whose registration ended before 2016 are left out; the rest are named', () => {
    const list = chargesObjects([
      object('1', '1', { registrationEndDate: '31.12.2015' }),
      object('2', '1', { registrationEndDate: '01.01.2016' }),
      object('3', '3', {}),
    ]);
    expect(list.map((item) => [item.id, item.name])).toEqual([
      ['2', 'Объект 2, описание'],
      ['3', 'Объект 3, описание'],
    ]);
  });

  // Type '1' takes the real estate branch with an address and cadastral number, type '4' the other
  // one. The boat has neither a model nor an sntsCode, so its vessel name serves as the model and
  // its title opens the object name.
  it.each([
    [
      'a house: address and cadastral number',
      object('7', '1', { address: 'Москва', cadastralNumber: '77:01:1', sntsCode: 'Квартира' }),
      { objectName: 'Квартира, Москва', address: 'Москва', kadastrNumber: '77:01:1' },
    ],
    [
      'a boat: its name as the model',
      object('8', '4', { vesselName: 'Волна', registrationSign: 'Р12', vin: 'V1' }),
      { objectName: 'Объект 8, Волна', model: 'Волна', registrationNumber: 'Р12', vin: 'V1' },
    ],
  ])('%s', (_case, property, data) => {
    // The list name 'n' does not reach the body: objectName is built anew from the object's own
    // properties.
    const body = generateRequestData(
      {
        propertyObject: { ...(property as object), name: 'n' } as never,
        reportYear: { id: '2024', name: '2024' },
        taxAuthority: { code: '7701' },
      },
      { lastName: 'Иванов', firstName: 'Иван' },
      demoTaxpayer.inn,
    );
    // A partial match: keys such as objectType and sntsCode are in the body too but are not
    // compared here. The absent middle name is expected as an empty string.
    expect(body).toMatchObject({
      taxpayerName: { lastName: 'Иванов', firstName: 'Иван', middleName: '' },
      data: { fidObject: (property as { id: string }).id, reportYear: '2024', ...data },
      inn: demoTaxpayer.inn,
      taxInspectionCode: '7701',
    });
  });

  it('the confirmation rows leave an empty one out', () => {
    // With no year chosen the second row's value is an empty string, so the filter removes that
    // row.
    expect(mapConfirmationData({ propertyObject: { name: 'Дом' } as never })).toEqual([
      { label: 'Объект налогообложения', value: 'Дом' },
    ]);
  });
});

/**
 * Puts a real file on the sandbox in two calls: the upload returns a document id, and applying
 * that id returns a map from it to the server's file name. Either failure throws, so a broken
 * setup is not mistaken for a fault of the screen.
 */
const upload = async (name: string) => {
  const { pdf } = await attachmentFixtures();
  const sent = await Multimedia.uploadDocument(pdf.bytes.toString('base64'), name);
  if (!sent.isOk) throw new Error('not uploaded');
  const id = (sent.data as { documentId: string }).documentId;
  const applied = await Multimedia.applyDocuments([id]);
  if (!applied.isOk) throw new Error('not applied');
  // The server name is what the confirmation must later list in attachedDocument.
  return { id, originalName: name, serverFileName: (applied.data as Record<string, string>)[id] };
};

/**
 * Leaves the test on the filling step; the longer timeout allows for the loading and access checks
 * that come before it.
 */
const toFilling = async () => {
  await signIn();
  await open(NoChargesAppealScreen, 'noChargesAppeal');
  await waitFor(() => expect(screen.getByTestId('noChargesAppeal.filling')).toBeTruthy(), {
    timeout: 10_000,
  });
};

/**
 * Opens a picker by its label and presses an option. The option's text may already be on screen,
 * so the matches are counted before the press: with one there beforehand, it waits for at least
 * two.
 */
const choose = async (label: string, option: RegExp) => {
  const before = screen.queryAllByText(option).length;
  await press(screen.getByLabelText(label));
  // the options' sheet, drawn on a frame of its own: one more of the option is there
  const options = await waitFor(() => {
    const all = screen.getAllByText(option);
    expect(all.length).toBeGreaterThan(before);
    return all;
  });
  // The last match is taken as the one in the sheet; an earlier one may be text on the form behind
  // it.
  await press(options.at(-1)!);
};

describe('the appeal about missing charges', () => {
  it('a car and a year: the year picker follows the object, a file is asked for, sent unsigned', async () => {
    await toFilling();
    // The year field is hidden until an object is chosen.
    expect(screen.queryByLabelText('Год начислений')).toBeNull();
    // Submitting the untouched form must bring up the missing file's message and keep the user on
    // the step.
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(screen.getByText('Прикрепите документ')).toBeTruthy());
    await choose('Объект налогообложения', /LADA VESTA/);
    await waitFor(() => expect(screen.getByLabelText('Год начислений')).toBeTruthy());
    // Last year is the newest year the picker offers; the current one is never among its options.
    // The pattern below is anchored so that only an option that is exactly the year matches.
    const year = String(new Date().getFullYear() - 1);
    await choose('Год начислений', new RegExp(`^${year}$`));
    const file = await upload('Уведомление.pdf');
    // Hands the file straight to the uploader's callback, which avoids the device's file picker;
    // `act` lets the form's state settle before the next press.
    await act(async () => screen.UNSAFE_getByType(FilesUploader).props.onUpload([file]));
    // the button takes one press in a period, and the filling may take less: the second press is
    // past it
    passPressPeriod();
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(screen.getByTestId('noChargesAppeal.confirmation')).toBeTruthy());
    const [draft] = await bodies(DRAFT);
    // The car is of type '3', so the body carries the model, sign and VIN, and both ids are the
    // object's own.
    expect(draft).toMatchObject({
      data: {
        fidObject: '30001',
        fidRight: '30001',
        objectType: '3',
        reportYear: year,
        model: 'LADA VESTA',
        registrationNumber: 'А123ВС777',
        vin: 'XTA212345K1234567',
      },
      inn: demoTaxpayer.inn,
    });
    expect(screen.getByText(year)).toBeTruthy();
    await press(screen.getByText('Отправить'));
    await waitFor(() => expect(screen.getByText('Готово!')).toBeTruthy());
    const [confirm] = await bodies(CONFIRM);
    // An exact comparison, so an extra key such as a signature would fail it. The two strings also
    // show that the draft was unwrapped from its envelope, since pdf and cardId are read from it.
    expect(confirm).toEqual({
      pdf: expect.any(String),
      cardId: expect.any(String),
      attachedDocument: [file.serverFileName],
    });
  });

  it('a refused confirmation: "Ошибка", the confirmation stays', async () => {
    await toFilling();
    await choose('Объект налогообложения', /LADA VESTA/);
    await choose('Год начислений', new RegExp(`^${new Date().getFullYear() - 1}$`));
    const file = await upload('Уведомление.pdf');
    await act(async () => screen.UNSAFE_getByType(FilesUploader).props.onUpload([file]));
    await press(screen.getByText('Далее'));
    await waitFor(() => expect(screen.getByTestId('noChargesAppeal.confirmation')).toBeTruthy());
    // Set after the draft has been accepted, so the one failing answer falls on the confirmation.
    await sandbox.fault({ path: CONFIRM, method: 'POST', status: 500, times: 1 });
    await press(screen.getByText('Отправить'));
    // The whole list is compared, so a second alert would fail the test as well.
    await waitFor(() => expect(held.alerts).toEqual([{ title: 'Ошибка', message: DEFAULT_TEXT }]));
    expect(screen.getByTestId('noChargesAppeal.confirmation')).toBeTruthy();
  });

  it('no property: the gate text and "Нет информации о моем имуществе" with its question', async () => {
    // the application's cache holds the objects of the taxpayer signed in before (a sign-out clears it)
    queryClient.clear();
    await signIn(zeroEnsTaxpayer.inn);
    await open(NoChargesAppealScreen, 'noChargesAppeal');
    await waitFor(
      () =>
        expect(
          screen.getByText(
            /не найдено ни одного объекта имущества для подачи заявления об отсутствии начислений/,
          ),
        ).toBeTruthy(),
      { timeout: 10_000 },
    );
    await press(screen.getByText('Нет информации о моем имуществе'));
    expect(held.alerts).toHaveLength(1);
    // The gate stops the user before the form, so no draft may have been posted.
    expect(await bodies(DRAFT)).toEqual([]);
  });

  it('a trusted person sees the owner-only screen', async () => {
    // Two INNs are passed here, against one or none in the other tests; the screen must then show
    // the owner-only text and post nothing.
    await signIn(principalTaxpayer.inn, demoTaxpayer.inn);
    await open(NoChargesAppealScreen, 'noChargesAppeal');
    expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy();
    expect(await bodies(DRAFT)).toEqual([]);
  });
});
