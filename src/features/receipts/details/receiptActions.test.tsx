/*
 * Drives the receipt list, its edit screen and the Excel export against a sandbox server, checking
 * both what is drawn and what was sent. System alerts are replaced by a recorder, so a test reads
 * the last alert and presses its buttons by text. Each test opens the list with a new query client
 * and a signed-in store, then counts requests before and after an action. Tests that trigger a
 * reload wait for its answer, so that none arrives after the test has ended.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { recordAppRequests } from '@/components/testing/appRequests';
import { sheetMotion } from '@/components/testing/sheetMotion';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { navigationRef } from '@/core/navigation';
import { createQueryClient } from '@/core/store/queryClient';
import { decodeBase64 } from '@/platform/base64';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { FILE_LOAD_ERROR_MESSAGE } from '@/components/files/loadCheckedFile';
import { getReceiptsExcel } from '../header/ReceiptsHeader';
import { receiptsModals } from '../receiptsModals';
import { CHANGED_TEXT } from './ReceiptScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const app = recordAppRequests();

const API = '/ormk/api/v1/receipts';
const LIST = `${API}/v2`;

/**
 * Kept outside the tests so that `afterEach` can clear the cache of whichever client the last test
 * made.
 */
let client: QueryClient;
type Shown = { title: string; message?: string; buttons?: AlertButton[] };
let alerts: Shown[] = [];

const pressInAlert = async (text: string | undefined) => {
  // Only the newest alert is searched. An undefined text finds a button that has no text, as the
  // success alert of the edit screen has.
  const button = alerts.at(-1)?.buttons?.find((item) => item.text === text);
  // Without this check the optional calls below would pass over a missing button in silence.
  expect(button).toBeDefined();
  await act(async () => button?.onPress?.());
};

const openReceipts = async ({ confidant = false } = {}) => {
  // A new client per test keeps cached lists and categories of one test from answering the next.
  client = createQueryClient();
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  // Set before the first render, so the cards are drawn with the restriction from the start.
  if (confidant) {
    recording.store.dispatch({
      type: 'user/config/success',
      payload: { taxSecretAccess: { isConfidant: true, activeCodes: [] } },
    });
  }
  // the first card opens expanded: its actions are at hand
  await renderRouteOnStack(receiptsModals, 'receipts', { id: '7000' }, recording.store, {
    client,
    sheets: 'app',
    navigation: navigationRef,
  });
  expect(await screen.findByText('Приём врача')).toBeTruthy();
};

/**
 * Filters by method and not by id, so a test that cares which receipt was meant checks the path
 * itself.
 */
const requestsTo = async (method: string) => sandbox.requests({ path: `${API}/`, method });

const openEdit = async () => {
  await act(async () => fireEvent.press(screen.getAllByText('Редактировать')[0]));
  expect(await screen.findByText('Редактировать чек')).toBeTruthy();
};

beforeEach(() => {
  alerts = [];
  jest.spyOn(systemAlert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});

afterEach(() => {
  // Puts the real alert back; the token is cleared too, so the next test signs in from nothing.
  jest.restoreAllMocks();
  client?.clear();
  AccessToken.clear();
});

describe('the receipt card actions', () => {
  it('a trusted person gets only the PDF; the header buttons stay', async () => {
    await openReceipts({ confidant: true });
    expect(screen.getAllByText('Скачать PDF').length).toBeGreaterThan(0);
    expect(screen.queryByText('Удалить')).toBeNull();
    expect(screen.queryByText('Редактировать')).toBeNull();
    expect(await screen.findByLabelText('Чеки в Excel')).toBeTruthy();
    expect(screen.getByLabelText('Сортировка')).toBeTruthy();
  });

  it('"Удалить" asks first; "Да" deletes and loads the list again, "Нет" sends nothing', async () => {
    await openReceipts();
    await act(async () => fireEvent.press(screen.getAllByText('Удалить')[0]));
    expect(alerts.at(-1)).toMatchObject({ title: 'Внимание', message: 'Удалить чек?' });
    // The refusal is tested first, while an empty list of DELETE requests still proves that
    // nothing was sent.
    await pressInAlert('Нет');
    expect(await requestsTo('DELETE')).toEqual([]);
    await act(async () => fireEvent.press(screen.getAllByText('Удалить')[0]));
    // Both counts are taken with the question open and before "Да", so the one extra request can
    // only come from the deletion.
    const before = (await sandbox.requests(LIST)).length;
    const asked = app.started(LIST, 'POST').length;
    await pressInAlert('Да');
    await waitFor(async () => expect(await requestsTo('DELETE')).toHaveLength(1));
    expect((await requestsTo('DELETE'))[0].path).toMatch(/\/receipts\/7000$/);
    await waitFor(async () => expect((await sandbox.requests(LIST)).length).toBe(before + 1));
    // the list asked again is answered within the test
    await app.ended(LIST, 'POST', asked + 1);
  });

  it('a failed deletion shows the error alert and leaves the list as it was', async () => {
    await openReceipts();
    // The fault covers DELETE alone; the list stays able to answer, so an unwanted reload would
    // show in the count.
    await sandbox.fault({ path: `${API}/*`, method: 'DELETE', status: 500 });
    const before = (await sandbox.requests(LIST)).length;
    await act(async () => fireEvent.press(screen.getAllByText('Удалить')[0]));
    await pressInAlert('Да');
    // The last alert is still the question, titled "Внимание", until the failure arrives, so
    // waiting for the new title waits for the failed request.
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('Уважаемый пользователь!'));
    expect(alerts.at(-1)?.buttons?.map((button) => button.text)).toEqual(['Отмена', 'Связаться']);
    expect((await sandbox.requests(LIST)).length).toBe(before);
    expect(screen.getByText('Приём врача')).toBeTruthy();
  });

  it('the Excel export asks every receipt without a filter and gets a workbook', async () => {
    await openReceipts();
    // Called directly and not through the header's button; opening the list first provides the
    // signed-in session.
    const content = await getReceiptsExcel();
    // a workbook is a ZIP archive
    expect([...decodeBase64(content).slice(0, 2)]).toEqual([0x50, 0x4b]);
    const [request] = await sandbox.requests(`${API}/xlsx`);
    expect(request.method).toBe('GET');
    expect(request.body ?? null).toBeNull();
  });

  it('an answer that is no workbook is a failed load, never a saved file', async () => {
    await openReceipts();
    // The status is 200 on purpose: only the check of the content can turn this answer into a
    // failure.
    await sandbox.fault({ path: `${API}/xlsx`, status: 200, body: { message: 'нет' } });
    await expect(getReceiptsExcel()).rejects.toThrow(FILE_LOAD_ERROR_MESSAGE);
  });
});

describe('the receipt screen', () => {
  it('saving nothing changed goes back without a request', async () => {
    await openReceipts();
    await openEdit();
    await act(async () => fireEvent.press(screen.getByText('Сохранить изменения')));
    expect(await screen.findByText('Приём врача')).toBeTruthy();
    // With nothing edited, `changeBodyOf` gives null and the form leaves without reaching the
    // mutation.
    expect(await requestsTo('PUT')).toEqual([]);
  });

  it.each([
    [
      'only the category: the description goes unchanged with the new category',
      async () => {
        // the picker's sheet, drawn once the sheets' code has come
        const before = sheetMotion.drawn();
        // The label carries the current value, so this also proves that the receipt's category was
        // filled in.
        await act(async () => fireEvent.press(screen.getByLabelText('Категория, Лечение')));
        await waitFor(() => expect(sheetMotion.drawn()).toBeGreaterThan(before));
        await laidOut();
        // The name may be found more than once; the last match is the one pressed.
        const fitness = (await screen.findAllByText('Фитнес')).at(-1)!;
        await act(async () => fireEvent.press(fitness));
      },
      { description: 'Приём врача', receiptCategory: { id: 9, title: 'Фитнес' } },
    ],
    [
      'only the description: the receipt keeps its own category',
      async () => {
        // The category is left alone, so the body must carry the receipt's own { id: 2, title:
        // "Лечение" }.
        await act(async () =>
          fireEvent.changeText(screen.getByDisplayValue('Приём врача'), 'Приём стоматолога'),
        );
      },
      { description: 'Приём стоматолога', receiptCategory: { id: 2, title: 'Лечение' } },
    ],
  ])('%s', async (_name, change, body) => {
    await openReceipts();
    await openEdit();
    await change();
    // Counted after the edit and before the save, so `lists + 1` means exactly one reload.
    const lists = (await sandbox.requests(LIST)).length;
    await act(async () => fireEvent.press(screen.getByText('Сохранить изменения')));
    await waitFor(() => expect(alerts.at(-1)?.message).toBe(CHANGED_TEXT));
    const [put] = await requestsTo('PUT');
    expect(put.body).toEqual(body);
    expect(alerts.at(-1)?.title).toBe('');
    // the list and its filter options load again; the alert's one button goes back
    await waitFor(async () => expect((await sandbox.requests(LIST)).length).toBe(lists + 1));
    // One request belongs to the opening of the list; a second shows that the filter options were
    // asked again.
    expect((await sandbox.requests(`${API}/filters`)).length).toBeGreaterThan(1);
    await pressInAlert(undefined);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('receipts'));
    // the form leaves with its route
    expect(screen.queryByText('Редактировать чек')).toBeNull();
  });

  it('a failed change alerts and keeps the form as filled', async () => {
    await openReceipts();
    await openEdit();
    // Set after the form is open and limited to PUT, so loading the screen is not affected.
    await sandbox.fault({ path: `${API}/*`, method: 'PUT', status: 500 });
    await act(async () => fireEvent.changeText(screen.getByDisplayValue('Приём врача'), 'Другое'));
    await act(async () => fireEvent.press(screen.getByText('Сохранить изменения')));
    await waitFor(() => expect(alerts.at(-1)?.title).toBe('Уважаемый пользователь!'));
    expect(screen.getByText('Редактировать чек')).toBeTruthy();
    // The typed text, not the receipt's "Приём врача", must survive the failure.
    expect(screen.getByDisplayValue('Другое')).toBeTruthy();
  });

  it('the date and the sum are shown only; the date without its time', async () => {
    await openReceipts();
    await openEdit();
    // shown as text, not as inputs: neither opens an editor
    expect(screen.getByText(/^100\.50\s₽$/)).toBeTruthy();
    // A search by display value finds inputs only, so no match means the sum is plain text.
    expect(screen.queryByDisplayValue(/₽/)).toBeNull();
    // named by the date it holds, without its time
    expect(screen.getByLabelText(/^Дата и время, \d{2}\.\d{2}\.\d{4}$/)).toBeDisabled();
    expect(screen.getByText(/^\d{2}\.\d{2}\.\d{4}$/)).toBeTruthy();
    expect(screen.queryByText(/\d{2}:\d{2}/)).toBeNull();
  });

  it('categories that cannot load show the error screen with "Повторить", no form', async () => {
    // Set before the list opens, so no categories can reach the cache before the edit screen asks
    // for them.
    await sandbox.fault({ path: `${API}/categories`, status: 500 });
    await openReceipts();
    await act(async () => fireEvent.press(screen.getAllByText('Редактировать')[0]));
    expect(await screen.findByText('Повторить')).toBeTruthy();
    expect(screen.queryByText('Сохранить изменения')).toBeNull();
    // Lifted before the retry is pressed, otherwise the second request would fail like the first.
    await sandbox.clearFaults();
    await act(async () => fireEvent.press(screen.getByText('Повторить')));
    expect(await screen.findByText('Сохранить изменения')).toBeTruthy();
  });

  it('the header trash asks, then deletes and goes back at once', async () => {
    await openReceipts();
    await openEdit();
    // found before the press: a search inside act would redraw with act switched off
    const found = await screen.findByLabelText('Удалить чек');
    await act(async () => fireEvent.press(found));
    expect(alerts.at(-1)).toMatchObject({ title: 'Внимание', message: 'Удалить чек?' });
    const asked = app.started(LIST, 'POST').length;
    await pressInAlert('Да');
    // The list is looked for before the DELETE is awaited, since going back must not depend on the
    // answer.
    expect(await screen.findByText('Приём врача')).toBeTruthy();
    await waitFor(async () => expect(await requestsTo('DELETE')).toHaveLength(1));
    // the deletion's answer, which comes after the screen has gone back, and the list asked again
    await app.ended(`${API}/7000`, 'DELETE');
    await app.ended(LIST, 'POST', asked + 1);
  });
});
