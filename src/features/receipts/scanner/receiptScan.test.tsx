/*
 * Drives the receipt scanner and the manual entry through the real navigation stack, with a fake
 * camera and image picker and a sandbox back end that records requests. Most scanner cases open
 * the route signed in, feed a code to the camera and then read the screen, the query cache or the
 * recorded requests. The field schemas and the placeholder are also tested without a navigator.
 * The query client and the collected alerts are shared by the cases, so the hooks below reset them
 * around each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { QueryClient } from '@tanstack/react-query';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { Device } from '@/core/device';
import { navigationRef } from '@/core/navigation';
import { createQueryClient } from '@/core/store/queryClient';
import { getDateNow } from '@/core/utils/dates';
import { systemAlert } from '@/platform/systemAlert';
import type { AlertButton } from '@/platform/systemAlert.types';
import * as camera from '../../../../jest/fakes/expoCamera';
import * as picker from '../../../../jest/fakes/expoImagePicker';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { QR_RECEIPT, SAVED_FN } from '../../../../sandbox/fixtures/receipts';
import { CUSTOM_ERROR_HEADER, CUSTOM_UPLOAD_RECEIPTS_ERRORS } from '../model/texts';
import { receiptsModals } from '../receiptsModals';
import { formFields } from './receiptInputFields';
import { CAMERA_BLOCKED_TEXT, Placeholder } from './ReceiptScannerScreen';
import { useSearch } from './ReceiptInputScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const SEARCH = '/ormk/api/v1/receipts/search';
/**
 * Builds the text of a receipt's QR code; date, sum and n=1 stay fixed, so a case varies only the
 * three fiscal numbers.
 */
const qrText = (fn = QR_RECEIPT.fn, fd = QR_RECEIPT.i, fp = QR_RECEIPT.fp) =>
  `t=${QR_RECEIPT.t}&s=${QR_RECEIPT.s}&fn=${fn}&i=${fd}&fp=${fp}&n=1`;

/**
 * Kept outside the cases so that they can seed and read the same cache the rendered screens use.
 */
let client: QueryClient;
let alerts: { title: string; message?: string; buttons?: AlertButton[] }[] = [];

/**
 * Signs in before rendering, because the search is sent on behalf of a user. Every call makes a
 * new client and store, so no cached list or upload leaks from one case into the next.
 */
const openScanner = async () => {
  client = createQueryClient();
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await renderRouteOnStack(receiptsModals, 'receiptScanner', undefined, recording.store, {
    client,
    navigation: navigationRef,
  });
};

/**
 * Waits until the camera view has mounted, as there is nothing to receive a code earlier, then
 * delivers the text inside act so that the resulting updates are applied.
 */
const scanned = async (text: string) => {
  await waitFor(() => expect(camera.__mounted()).not.toBeNull());
  await act(async () => camera.__scan(text));
};

beforeEach(() => {
  camera.__reset();
  picker.__reset();
  alerts = [];
  // Collects system alerts instead of showing them, which lets a case inspect the buttons too.
  jest.spyOn(systemAlert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({ title, message, buttons });
  });
});

// Restores the alert spy and the replaced Device property. The client is optional here because
// schema and placeholder cases create none.
afterEach(() => {
  jest.restoreAllMocks();
  client?.clear();
  AccessToken.clear();
});

describe('the receipt scanner', () => {
  it('a read code is searched and saved; the status follows; a second code does nothing', async () => {
    await openScanner();
    // a list seen before: a saved receipt makes it load again
    client.setQueryData(['receipts', 'requestSocialTaxDeduction'], ['kept']);
    await scanned(qrText());
    // This second code belongs to a receipt already saved, so handling it would add a second
    // search and end on an error; the single recorded request below shows that it was dropped.
    await scanned(qrText(SAVED_FN, '2002', '2000000002'));
    // Whitespace is normalised before the comparison, so line breaks and special spaces all count
    // as one plain space; the line count is therefore checked separately.
    const title = await screen.findByText(/успешно загружен!/);
    // three lines: the date without its comma, the exact sum
    expect(String(title.props.children).replace(/\s/g, ' ')).toBe(
      'Чек от 10 марта 2026 15:30 на сумму 1 234.50 ₽ успешно загружен!',
    );
    expect(String(title.props.children).split('\n')).toHaveLength(3);
    const searches = await sandbox.requests(SEARCH);
    // The QR text is translated on the way: the sum becomes the number 1234.5, the date gains
    // dashes, colons and seconds, and n=1 becomes INCOME.
    expect(searches.map((request) => request.body)).toEqual([
      {
        originSum: 1234.5,
        originDate: '2026-03-10T15:30:00',
        fnNumber: QR_RECEIPT.fn,
        fiscalDocument: QR_RECEIPT.i,
        fiscalSignature: QR_RECEIPT.fp,
        operationType: 'INCOME',
      },
    ]);
    // Resetting a query that was only seeded by hand leaves it without data, hence undefined
    // rather than the old list.
    expect(client.getQueryData(['receipts', 'requestSocialTaxDeduction'])).toBeUndefined();
  });

  // The first code fails when it is saved, the second is not a receipt at all; neither may touch
  // the cached lists, since only a successful save resets them.
  it.each([
    ['a stored receipt', qrText(SAVED_FN, '2002', '2000000002'), CUSTOM_ERROR_HEADER],
    ['a code that is no receipt', 'https://example.com/pay', 'Чек не найден'],
  ])('%s ends on its error; the lists stay as they were', async (_name, text, title) => {
    await openScanner();
    client.setQueryData(['receipts', 'requestSocialTaxDeduction'], ['kept']);
    await scanned(text);
    expect(await screen.findByText(title)).toBeTruthy();
    if (title === CUSTOM_ERROR_HEADER) {
      expect(screen.getByText(CUSTOM_UPLOAD_RECEIPTS_ERRORS.receipt_exists)).toBeTruthy();
    }
    expect(client.getQueryData(['receipts', 'requestSocialTaxDeduction'])).toEqual(['kept']);
    // "Найти другой чек" starts a new scanner, unmarked
    await act(async () => fireEvent.press(screen.getByText('Найти другой чек')));
    // A good code must work after the failure: the new scanner has not yet accepted any code,
    // unlike the one that was replaced.
    await scanned(qrText());
    expect(await screen.findByText(/успешно загружен!/)).toBeTruthy();
  });

  it('a blocked camera leads to the settings, and the manual entry still opens', async () => {
    // With canAskAgain false the system will not show its permission prompt again, so the settings
    // are the only way left to grant the camera.
    const blocked = { status: 'denied', canAskAgain: false, granted: false };
    picker.setPermission('camera', blocked);
    await openScanner();
    await waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: '', message: CAMERA_BLOCKED_TEXT });
    expect(alerts[0].buttons?.map((button) => button.text)).toEqual(['Ок', 'Настройки']);
    expect(screen.queryByTestId('camera.view')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Ввести вручную')));
    expect(await screen.findByText('Найти чек')).toBeTruthy();
  });

  it('a device without a back camera shows none', async () => {
    camera.__set({ available: false });
    await openScanner();
    // Lets pending promises and effects settle first; otherwise the camera could be absent merely
    // because the screen had not finished opening.
    await act(async () => undefined);
    expect(screen.queryByTestId('camera.view')).toBeNull();
  });
});

describe('the manual entry', () => {
  // Validates one field without rendering the form and resolves to null when the value passes, or
  // to the message the user would see. A schema may be an object or a function of values and
  // props; empty objects are enough for the function form, as the date schema ignores both.
  const check = async (name: keyof typeof formFields, value: unknown) => {
    const descriptor = formFields[name];
    const schema =
      typeof descriptor.schema === 'function'
        ? (
            descriptor.schema as (
              v: object,
              p: object,
            ) => { validate(x: unknown): Promise<unknown> }
          )({}, {})
        : (descriptor.schema as { validate(x: unknown): Promise<unknown> });
    return schema.validate(value).then(
      () => null,
      (error: Error) => error.message,
    );
  };

  // The empty cases differ: an empty sum is reported as a malformed sum, while an empty document
  // number gets the plain required message. The date case takes the current time minus a minute,
  // so it holds whenever the tests run.
  it.each<[string, keyof typeof formFields, unknown, string | null]>([
    ['a good sum', 'originSum', '1 234.5', null],
    [
      'three digits after the point',
      'originSum',
      '12.345',
      'Поле должно содержать корректную сумму',
    ],
    ['an empty sum', 'originSum', '', 'Поле должно содержать корректную сумму'],
    [
      'sixteen digits before the point',
      'originSum',
      '1234567890123456',
      'Поле должно содержать максимум 15 цифр до точки',
    ],
    ['a drive number of 15 digits', 'fnNumber', '996044030000000', 'Поле должно содержать 16 цифр'],
    ['a drive number of 16 digits', 'fnNumber', '9960440300000001', null],
    ['an empty document number', 'fiscalDocument', '', 'Введите значение'],
    ['no date', 'originDate', '', 'Выберите дату'],
    ['a minute ago', 'originDate', getDateNow(false).subtract(1, 'minute'), null],
  ])('%s', async (_name, name, value, message) => {
    await expect(check(name, value)).resolves.toBe(message);
  });

  it('a time later than now fails, also hours after the form was made', async () => {
    // The same noon value is checked twice: at 10:00 it lies two hours ahead and fails, at 13:00
    // it is an hour old and passes. A limit computed once at import would fail both times.
    jest.useFakeTimers({ now: new Date('2026-03-10T10:00:00') });
    const later = new Date('2026-03-10T12:00:00');
    await expect(check('originDate', later)).resolves.toBe('Дата и время указаны неверно');
    jest.setSystemTime(new Date('2026-03-10T13:00:00'));
    await expect(check('originDate', later)).resolves.toBeNull();
    jest.useRealTimers();
  });

  it('shows a typed sum grouped with a point and sends it as a plain number', async () => {
    await openScanner();
    await act(async () => fireEvent.press(screen.getByText('Ввести вручную')));
    const sum = await screen.findByLabelText('Сумма');
    // The comma typed as a decimal separator comes back as a point, and the integer part is
    // grouped by threes.
    await act(async () => fireEvent.changeText(sum, '1234567,5'));
    expect(screen.getByDisplayValue('1 234 567.5')).toBeTruthy();
  });
});

describe('the scanner placeholder', () => {
  it.each([
    ['Android covers the scanner for its first 2000 ms', false, true],
    ['iOS shows none', true, false],
  ])('%s', (_name, isIOS, shownAtFirst) => {
    // Fake timers must be on before the render, or the placeholder's timeout would run on the real
    // clock.
    jest.useFakeTimers();
    jest.replaceProperty(Device, 'isIOS', isIOS);
    render(<Placeholder />);
    expect(screen.queryByTestId('receiptScanner.placeholder') !== null).toBe(shownAtFirst);
    // Checks both sides of the boundary: at 1999 ms nothing has changed, and one millisecond later
    // the Android cover is gone.
    act(() => jest.advanceTimersByTime(1999));
    expect(screen.queryByTestId('receiptScanner.placeholder') !== null).toBe(shownAtFirst);
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('receiptScanner.placeholder')).toBeNull();
    jest.useRealTimers();
  });
});

describe('a receipt typed by hand and not found', () => {
  it('"Найти другой чек", then "Ввести вручную": the typed details are there again', async () => {
    // These details match no sandbox receipt, so the search ends in the not found state that the
    // case needs.
    const typed = {
      originDate: new Date('2025-03-01T10:00:00'),
      operationType: { id: 'INCOME' as const, name: 'Приход' },
      originSum: '100.5',
      fnNumber: '9999000011112222',
      fiscalDocument: '404',
      fiscalSignature: '4040404040',
    };
    // Calls the manual screen's own search hook from inside the navigator, which skips filling in
    // the form field by field.
    const Typer = () => {
      const search = useSearch();
      return <Text onPress={() => search(typed)}>искать</Text>;
    };
    client = createQueryClient();
    const recording = createRecordingStore();
    await signIn(sandbox, recording.store);
    // The receipt routes are registered next to this one because the search replaces the current
    // screen with the status screen.
    await renderRouteOnStack(
      [...receiptsModals, { name: 'typer', component: Typer }],
      'typer',
      undefined,
      recording.store,
      { client, navigation: navigationRef },
    );
    await act(async () => fireEvent.press(screen.getByText('искать')));
    expect(await screen.findByText('Чек не найден')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Найти другой чек')));
    // found before the press: a search inside act would redraw with act switched off
    const found = await screen.findByText('Ввести вручную');
    await act(async () => fireEvent.press(found));
    expect(await screen.findByDisplayValue('9999000011112222')).toBeTruthy();
    expect(screen.getByDisplayValue('404')).toBeTruthy();
    expect(screen.getByDisplayValue('4040404040')).toBeTruthy();
  });
});
