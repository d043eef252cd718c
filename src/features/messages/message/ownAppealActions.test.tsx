import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import MessageScreen from '../screens/MessageScreen';
import { UPDATE_PERSONAL_DATA_TEXT, VIEW_AND_SIGN_TEXT } from './MyMessage';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

// The sheets are loaded once for the whole run, before a screen with `sheets: 'app'` is rendered.
beforeAll(() => loadSheetFacility());
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  // Signing in needs the store made just above, and the screens are later rendered with that same
  // store.
  await signIn(sandbox, recording.store);
});
afterEach(() => {
  client.clear();
  AccessToken.clear();
});

/**
 * `shown` is a text the caller knows this message will draw. Waiting for it matters most to tests
 * that then expect something absent, as an unloaded screen would pass them too.
 */
const open = async (id: string, shown: string) => {
  const rendered = await renderRouteOnStack(
    [{ name: 'message', component: MessageScreen, options: { title: '' } }],
    'message',
    { type: 'my', id, isNew: false },
    recording.store,
    { client, sheets: 'app', standIns: ['signAppeal', 'updatePersonalData'] },
  );
  await waitFor(() => expect(screen.getByText(shown)).toBeTruthy());
  await laidOut();
  return rendered;
};

describe('the answer to an own appeal', () => {
  // Message `m-301` allows both actions, so each row opens the same message and presses a
  // different button. Signing carries the card id `card-301`, not the message id, while updating
  // personal data takes no parameters.
  it.each([
    [
      VIEW_AND_SIGN_TEXT,
      { name: 'signAppeal', params: { cardId: 'card-301', allowAction: 'SIGN' } },
    ],
    [UPDATE_PERSONAL_DATA_TEXT, { name: 'updatePersonalData', params: undefined }],
  ])('"%s" opens %j', async (text, route) => {
    const { top } = await open('m-301', text);
    await act(async () => fireEvent.press(screen.getByText(text)));
    await laidOut();
    expect(top()).toEqual(route);
  });

  // "Информация" serves as the sign that the message is drawn, since neither action text can be
  // waited for.
  it('an appeal that allows neither shows neither', async () => {
    await open('m-201', 'Информация');
    expect(screen.queryByText(VIEW_AND_SIGN_TEXT)).toBeNull();
    expect(screen.queryByText(UPDATE_PERSONAL_DATA_TEXT)).toBeNull();
  });
});

describe('the report and notice links', () => {
  // Puts the configuration into the store directly, as if its request had succeeded.
  const configure = (featuresToHide: string[]) =>
    recording.store.dispatch({
      type: 'user/config/success',
      payload: { featuresToHide, taxSecretAccess: { isConfidant: false, activeCodes: [] } },
    });
  // Differs from `open` in configuring the store first, so that the hidden features are known from
  // the first drawing, and in registering the report and account screens as targets.
  const openWith = async (featuresToHide: string[]) => {
    configure(featuresToHide);
    const rendered = await renderRouteOnStack(
      [{ name: 'message', component: MessageScreen, options: { title: '' } }],
      'message',
      { type: 'my', id: 'm-301', isNew: false },
      recording.store,
      {
        client,
        sheets: 'app',
        standIns: [
          'movementReportApplication',
          'closingForeignBankAccount',
          'openingForeignBankAccount',
        ],
      },
    );
    await waitFor(() => expect(screen.getByText(VIEW_AND_SIGN_TEXT)).toBeTruthy());
    await laidOut();
    return rendered;
  };

  // Every link passes the same card; the button decides the screen and whether `actionType` is
  // `edit` or `cancel`. The two notice buttons lead to different screens: correcting goes to the
  // closing notice, cancelling to the opening one.
  it.each([
    [
      'Уточнить отчет',
      { name: 'movementReportApplication', params: { actionType: 'edit', cardId: 'card-301' } },
    ],
    [
      'Отменить отчет',
      { name: 'movementReportApplication', params: { actionType: 'cancel', cardId: 'card-301' } },
    ],
    [
      'Уточнить (исправить) уведомление',
      { name: 'closingForeignBankAccount', params: { actionType: 'edit', cardId: 'card-301' } },
    ],
    [
      'Отменить уведомление',
      { name: 'openingForeignBankAccount', params: { actionType: 'cancel', cardId: 'card-301' } },
    ],
  ])('"%s" opens %j', async (text, route) => {
    // The list is not empty but names none of the features behind these links, so all four buttons
    // stay.
    const { top } = await openWith(['NOTHING_HIDDEN']);
    await act(async () => fireEvent.press(screen.getByText(text)));
    await laidOut();
    expect(top()).toEqual(route);
  });

  // Two hidden features remove three of the four buttons: the report list takes both report
  // buttons, and the closing notice takes its correction. The cancelling button remains because it
  // belongs to the opening notice, which is not in the list.
  it('a hidden report list keeps the block but takes its buttons away', async () => {
    await openWith(['MOVEMENT_REPORT_LIST', 'CLOSING_FOREIGN_BANK_ACCOUNT']);
    expect(screen.getByTestId('messages.reportLinks')).toBeTruthy();
    expect(screen.queryByText('Уточнить отчет')).toBeNull();
    expect(screen.queryByText('Отменить отчет')).toBeNull();
    expect(screen.queryByText('Уточнить (исправить) уведомление')).toBeNull();
    expect(screen.getByText('Отменить уведомление')).toBeTruthy();
  });
});

describe('the related appeals', () => {
  // `getByText` throws on a second match as well as on none, so each of these texts must appear
  // exactly once on the screen.
  it('lists each with its kind, date, text and status', async () => {
    await open('m-101', 'Связанные обращения');
    expect(screen.getByText('Заявление о льготе')).toBeTruthy();
    expect(screen.getByText('Заявление о предоставлении льготы')).toBeTruthy();
    expect(screen.getByText('Исполнено')).toBeTruthy();
    expect(screen.getByText('Отказано')).toBeTruthy();
    expect(screen.getByText('05.11.2024')).toBeTruthy();
  });

  it('an appeal without related ones shows no such card', async () => {
    // Waiting for the signing button first shows that the message has loaded, so the missing card
    // is a real result.
    await open('m-301', VIEW_AND_SIGN_TEXT);
    expect(screen.queryByText('Связанные обращения')).toBeNull();
  });
});
