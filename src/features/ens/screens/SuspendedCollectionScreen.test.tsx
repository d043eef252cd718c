/*
 * Drives the suspended collection screen through its route against a sandbox server, with a new
 * query client, store and signed-in session for each test. The screen has up to three groups,
 * consideration, confirmation and court, and a row opens a sheet for its group. Some rows ask for
 * additional information when tapped and others open from what is already loaded, so tests check
 * the request log as well as the text. Downloads start once the notice's sheet has given way to
 * the file's, so those tests follow the sheets in that order.
 */
import { sheetsClosed, sheetsShown } from '@/components/testing/stackHarness';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { recordAppRequests } from '@/components/testing/appRequests';
import { FILE_LOAD_ERROR_MESSAGE } from '@/components/files/loadCheckedFile';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { closePicker, openPickers } from '../../../../jest/fakes/expoFileSystem';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import {
  chargesWithTaxOrganObjections,
  collectedByCourt,
  decisionReceivedByYourRequest,
  fileNamePdf,
  penaltiesNotice,
} from '../collection/model';
import { headerTitles, openEnsRoute } from '../testing/taxesHarness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * A second log beside the sandbox's, kept on the application's side: it can tell when a request
 * has ended, which the download test waits for.
 */
const app = recordAppRequests();

const API = '/ormk/api/v1';
const NB = '\u00A0';

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;

/**
 * Waits for the loaded screen. The test of a failing request does not use it and waits for the
 * error text instead.
 */
const open = async () => {
  const view = await openEnsRoute('suspendedCollection', undefined, {
    store: recording.store,
    client,
  });
  await waitFor(() => expect(screen.getByTestId('ens.collection')).toBeTruthy());
  return view;
};
const requests = (path: string) => sandbox.requests({ path: `${API}/${path}` });
/** Taps a row ("ens.collection.<kind>.<n>") and waits for the sheet of its kind. */
const tapRow = async (testID: string) => {
  // Row ids have the form "ens.collection.court.0"; split at the dots, part 2 is "court", which
  // names the sheet to wait for below. An id with another number of leading parts would wait for
  // the wrong sheet.
  await act(async () => fireEvent.press(screen.getByTestId(testID)));
  await sheetsShown(1);
  await screen.findByTestId(`ens.collection.sheet.${testID.split('.')[2]}`);
};
/**
 * Looks inside one kind's sheet, because the screen behind it stays in the tree and may hold
 * similar texts.
 */
const sheet = (kind: string) => within(screen.getByTestId(`ens.collection.sheet.${kind}`));
/**
 * After the notice's press: the file's sheet comes as the notice's slides away, the two drawn
 * together a while, and on a slow machine the notice's may be gone before the press's act ends,
 * so the step waits for what comes. «Сохранить» is pressed as drawn once the file's sheet alone
 * is drawn and at rest, found outside act: a wait inside act would hold the sheet's frames.
 */
const pressSaveOfNotice = async () => {
  await screen.findAllByText('Сохранить');
  await sheetsShown(1);
  // Both download tests start from a court row, so it is the court sheet that must be gone before
  // the save is pressed.
  expect(screen.queryByTestId('ens.collection.sheet.court')).toBeNull();
  const save = screen.getAllByText('Сохранить').at(-1)!;
  await act(async () => fireEvent.press(save));
};

beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  // Needs the store created just above, because the session is signed into it.
  await signIn(sandbox, recording.store);
  // Silenced but recorded: the test of a failed download reads the message from these calls.
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  client.clear();
  AccessToken.clear();
});

describe('suspended collection', () => {
  it('shows the total and the three groups with their badges, texts and penalties', async () => {
    await open();
    expect(headerTitles(screen.UNSAFE_root)).toContain('Приостановлено к взысканию');
    // Compares the raw child string, so the non-breaking spaces count: one between the thousands
    // and one before the currency sign.
    expect(screen.getByTestId('ens.collection.total').props.children).toBe(`9${NB}876.54${NB}₽`);
    const consideration = within(screen.getByTestId('ens.collection.consideration'));
    expect(consideration.getByText(decisionReceivedByYourRequest)).toBeTruthy();
    // Day and month are fixed and the year is left open, so the check does not depend on one year.
    expect(
      consideration.getByText(/^Данный раздел будет перенесён в архив 01\.03\.\d{4}$/),
    ).toBeTruthy();
    expect(consideration.getByText('Подана жалоба')).toBeTruthy();
    expect(consideration.getByText('Получено решение')).toBeTruthy();
    expect(consideration.getByText('Заявление отправлено')).toBeTruthy();
    // a commitment without a status has no badge
    expect(
      within(screen.getByTestId('ens.collection.consideration.3')).queryByText(
        /Подана|Получено|Заявление/,
      ),
    ).toBeNull();

    const confirmation = within(screen.getByTestId('ens.collection.confirmation'));
    expect(confirmation.getByText(fileNamePdf)).toBeTruthy();
    expect(
      confirmation.getByText(
        /^Вы можете подать заявление о перерасчете при несогласии с долгом до 31\.01\.\d{4} или оплатить задолженность\.$/,
      ),
    ).toBeTruthy();
    // The penalties row has the same id in more than one group, so it is looked up within its
    // group; a search of the whole screen would find several and throw.
    expect(
      within(confirmation.getByTestId('ens.collection.penalties')).getByText('Пени'),
    ).toBeTruthy();

    const court = within(screen.getByTestId('ens.collection.court'));
    // The constant is only part of the drawn text, hence the inexact match.
    expect(court.getByText(collectedByCourt, { exact: false })).toBeTruthy();
    expect(court.getByText('Подано уведомление о несогласии')).toBeTruthy();
    expect(court.getByTestId('ens.collection.penalties')).toBeTruthy();
  });

  it('without hideDate: the objections description and no archive notice', async () => {
    // This answer replaces the sandbox's own: a single group without `hideDate` or penalties.
    // `showPdf` is true, yet no file row is expected, as there is no confirmation group to hold
    // it.
    await sandbox.fault({
      path: `${API}/extrajudicial`,
      status: 200,
      body: {
        allAmount: 100,
        showPdf: true,
        consideration: {
          amount: 100,
          commitments: [{ reportYear: 2022, taxName: 'Налог', amount: 100, status: 'X' }],
        },
      },
    });
    await open();
    expect(screen.getByText(chargesWithTaxOrganObjections)).toBeTruthy();
    expect(screen.queryByText(/перенесён в архив/)).toBeNull();
    expect(screen.queryByTestId('ens.collection.pdf')).toBeNull();
    expect(screen.queryByTestId('ens.collection.penalties')).toBeNull();
  });

  it('shows the header alone for an answer without groups', async () => {
    // With no group in the answer the screen must still open and show its header, not an error.
    await sandbox.fault({ path: `${API}/extrajudicial`, status: 200, body: { allAmount: 0 } });
    await open();
    expect(screen.getByText('Приостановлено к взысканию')).toBeTruthy();
    expect(screen.queryByTestId('ens.collection.consideration')).toBeNull();
    expect(screen.queryByTestId('ens.collection.confirmation')).toBeNull();
    expect(screen.queryByTestId('ens.collection.court')).toBeNull();
  });

  it('opens a consideration sheet: the object, the notice and the blocks its flags allow', async () => {
    await open();
    await tapRow('ens.collection.consideration.0');
    await waitFor(() =>
      expect(screen.getByTestId('ens.collection.sheet.consideration')).toBeTruthy(),
    );
    // Compared as text, so the names and the order of the two identifiers are fixed along with
    // their values.
    const [asked] = await requests('extrajudicial/additionalInfo');
    expect(JSON.stringify(asked?.body)).toBe('{"fidObj":"obj-10004","snuUin":"uin-1875"}');
    expect(sheet('consideration').getByText('г. Москва, ул. Тверская, д. 1, кв. 1')).toBeTruthy();
    expect(
      sheet('consideration').getByText('от 10.08.2023 №1875  от налогового органа 7701', {
        // Keeps the double space in the middle of the text, which the default normalizer would
        // collapse into one.
        normalizer: (text) => text,
      }),
    ).toBeTruthy();
    // The pair shows that the flags are read separately: the complaint text is there and the
    // application text is not.
    expect(sheet('consideration').getByText(/^Вами подана жалоба\./)).toBeTruthy();
    expect(sheet('consideration').queryByText(/^Вами подано заявление/)).toBeNull();
    expect(
      sheet('consideration').getByText(/уведомление о несогласии до 10\.02\.\d{4} года$/),
    ).toBeTruthy();
  });

  it('opens a confirmation sheet without snuUin at once, with no request and no notice', async () => {
    await open();
    await tapRow('ens.collection.confirmation.1');
    expect(
      sheet('confirmation').getByText(
        /^При несогласии подайте заявление о перерасчете до 31\.01\.\d{4} года$/,
      ),
    ).toBeTruthy();
    expect(screen.queryByTestId('ens.collection.notice')).toBeNull();
    // Without `snuUin` there is no notice to look up, so the sheet opens from the row's own data
    // and the log stays empty.
    expect(await requests('extrajudicial/additionalInfo')).toHaveLength(0);
  });

  it('closes the sheet before a link opens its route', async () => {
    const { top } = await open();
    await tapRow('ens.collection.consideration.1');
    await waitFor(() => expect(sheet('consideration').getByText('сообщениях')).toBeTruthy());
    await act(async () => fireEvent.press(sheet('consideration').getByText('сообщениях')));
    // the route opens as the sheet, asked to close first, slides away on frames of its own,
    // which a slow machine may end before the press's act has
    await waitFor(() => expect(top().name).toBe('messagesTab'));
    // The route change may be seen while the sheet is still sliding away, so its absence is
    // checked after this wait.
    await sheetsClosed();
    expect(screen.queryByTestId('ens.collection.sheet.consideration')).toBeNull();
  });

  it('downloads the notice from the screen with a GET without body, the sheet closed first', async () => {
    await open();
    await tapRow('ens.collection.court.0');
    await waitFor(() => expect(screen.getByTestId('ens.collection.notice')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('ens.collection.notice')));
    await pressSaveOfNotice();
    // the sandbox's log read once the application's own has the download asked and answered
    await app.ended(`${API}/ens/snuPDF/fid-1875`, 'GET');
    // Exactly one: closing the two sheets must not start the download a second time.
    expect(await requests('ens/snuPDF/fid-1875')).toHaveLength(1);
    const [download] = await requests('ens/snuPDF/fid-1875');
    expect(download).toMatchObject({ method: 'GET', body: null });
    // the notice has come: the folder picker, closed, ends the save quietly
    await waitFor(() => expect(openPickers()).toBe(1));
    // Closing the picker ends the save that is still waiting for a folder; left open, it would
    // remain pending when the test finishes.
    await act(async () => closePicker());
  });

  it("shows the file kit's alert when the notice fails to download", async () => {
    // The wildcard fails any notice id. With no `times` given, the failure is not limited to the
    // first request.
    await sandbox.fault({ path: `${API}/ens/snuPDF/*`, status: 500 });
    await open();
    await tapRow('ens.collection.court.0');
    await waitFor(() => expect(screen.getByTestId('ens.collection.notice')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('ens.collection.notice')));
    await pressSaveOfNotice();
    // The alert has an empty title, and the message is the file kit's own constant, so a change of
    // its wording does not break the test.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('', FILE_LOAD_ERROR_MESSAGE));
  });

  it('shows the penalties sheet without a request', async () => {
    await open();
    // Several groups have this row, so the first one is taken.
    await act(async () => fireEvent.press(screen.getAllByTestId('ens.collection.penalties')[0]!));
    await sheetsShown(1);
    const penalties = within(await screen.findByTestId('ens.collection.penaltiesSheet'));
    expect(penalties.getByText('Сумма:')).toBeTruthy();
    expect(penalties.getByText(penaltiesNotice)).toBeTruthy();
    // The penalties sheet is filled from the answer already loaded; tapping it must not ask for
    // additional information.
    expect(await requests('extrajudicial/additionalInfo')).toHaveLength(0);
  });

  it('fails to the error screen, and a pull shows the groups', async () => {
    // Fails the first request alone, so that the pull further down gets the normal answer with its
    // groups.
    await sandbox.fault({ path: `${API}/extrajudicial`, status: 500, times: 1 });
    await openEnsRoute('suspendedCollection', undefined, { store: recording.store, client });
    await waitFor(() => expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy());
    const scroller = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.refreshControl === 'object' && node.props.refreshControl,
    )[0];
    // Calls the refresh handler directly, standing in for the pull gesture; `act` lets the
    // resulting updates settle before the wait.
    await act(async () => scroller?.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByTestId('ens.collection.court')).toBeTruthy());
  });
});
