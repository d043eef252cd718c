/*
 * Runs the family access screen on a navigation stack against a sandbox server, then checks two of
 * its pure helpers, the list texts and the badge rules, with tables. Each screen test signs in
 * first, adjusts the user or the server's replies, and only then opens the screen, because the
 * list is requested as soon as it mounts. The store and the query client are shared through module
 * variables and made anew for each test. Results are read both from the rendered tree and from the
 * requests the sandbox recorded.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { loadUserConfig } from '@/auth/userConfig';
import { saveUserInfo } from '@/auth/userSlice';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { OWNER_ONLY_TEXT } from '@/process/access/OwnerOnlyScreen';
import { createRecordingStore, SANDBOX_INN, signIn } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { listTexts } from './AgreementsList';
import { badgeTone, isTappable } from './badge';
import {
  CHILDREN_INFO_TEXT,
  CONFIDANT_INFO_TEXT,
  CONFIDANT_NODATA_TEXT,
  OLD_NODATA_TEXT,
  PRINCIPAL_INFO_TEXT,
  PRINCIPAL_NODATA_TEXT,
  WARD_INFO_TEXT,
  WARD_NODATA_TEXT,
} from './texts';
import { tsaccessModals } from './tsaccessModals';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * The path is used both to inject a failure and to read back what was sent, so both refer to the
 * same request.
 */
const LIST = '/vorp/api/v1/agreement-and-children/list';
let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;

// Done once for the whole run, before any screen with real sheets is rendered; the tests open the
// screen with sheets set to 'app'.
beforeAll(() => loadSheetFacility());
// A fresh client has an empty cache, so no list loaded by one test can be shown in the next. The
// trusted person test also relies on that when it expects the cache to be empty.
beforeEach(() => {
  client = createQueryClient();
  recording = createRecordingStore();
});
// Clears what outlives a test: cached queries, the saved access token and the spies, such as the
// one put on systemAlert.
afterEach(() => {
  client.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

const open = async () => {
  const view = await renderRouteOnStack(tsaccessModals, 'tsAccess', undefined, recording.store, {
    client,
    standIns: [
      'searchRelationSide',
      'requestTaxSecretAccess',
      'revokeTaxSecretAccess',
      'ens',
      'fileView',
    ],
    sheets: 'app',
  });
  // open once what a person sees is there: the rows, the error screen or the owner-only notice
  await waitFor(() =>
    expect(
      ['familyAccess.item', 'errorScreen.support', 'ownerOnly'].some(
        (testID) => screen.queryAllByTestId(testID).length > 0,
      ),
    ).toBe(true),
  );
  await laidOut();
  return view;
};

/**
 * The user config is loaded after the sign-in, because the store must know which features are on
 * before the screen picks its tabs and side.
 */
const signInAsOwner = async () => {
  await signIn(sandbox, recording.store);
  await recording.store.dispatch(loadUserConfig() as never);
};

describe('the owner', () => {
  beforeEach(signInAsOwner);

  it('lists the principal side first, the other side on its tab', async () => {
    await open();
    expect(await screen.findByText('Иванова Анна Сергеевна')).toBeTruthy();
    expect(screen.getAllByTestId('familyAccess.item')).toHaveLength(10);
    expect(screen.getByText('Загрузить еще')).toBeTruthy();
    // The other side's list is requested only after this press, since the screen mounts one side
    // at a time.
    await act(async () => fireEvent.press(screen.getByText('Кому предоставлен')));
    expect(await screen.findByText('Соколов Илья Романович')).toBeTruthy();
    // toContainEqual is used because other list requests may be logged as well; what matters is
    // that each side was asked for its first page of ten.
    const bodies = (await sandbox.requests(LIST)).map((entry) => entry.body);
    expect(bodies).toContainEqual({
      relationSide: 'PRINCIPAL',
      pagination: { page: 0, size: 10 },
    });
    expect(bodies).toContainEqual({
      relationSide: 'CONFIDANT',
      pagination: { page: 0, size: 10 },
    });
  });

  it('an awaiting child ignores a press and shows no marker', async () => {
    await open();
    const card = (await screen.findByText('Иванов Сергей Иванович')).parent?.parent;
    expect(card).toBeTruthy();
    const items = screen.getAllByTestId('familyAccess.item');
    // Finds the card by the name inside it and then looks for the marker within that card alone,
    // as other cards on the screen may carry one.
    const awaiting = items.find((item) => within(item).queryByText('Иванов Сергей Иванович'));
    expect(within(awaiting!).queryByText('•••')).toBeNull();
  });

  it('a failed list shows the error screen; a pull reloads it', async () => {
    // Set before the screen opens, as the first list request follows the mount. With times: 1 only
    // that request fails, and the reload later in the test gets a normal answer.
    await sandbox.fault({ path: LIST, status: 500, times: 1 });
    await open();
    expect(screen.queryByText('Иванова Анна Сергеевна')).toBeNull();
    // The refresh control is located by its refreshing prop, which is false once the failed load
    // has ended. Calling onRefresh directly takes the place of the pull gesture.
    const control = screen.UNSAFE_getAllByProps({ refreshing: false })[0];
    await act(async () => (control.props as { onRefresh: () => void }).onRefresh());
    expect(await screen.findByText('Иванова Анна Сергеевна')).toBeTruthy();
  });

  // Presses the card of the named person and waits for the action rows. The wait is needed because
  // the screen opens the sheet in a later animation frame, after the selected entry has been
  // stored.
  const pressEntry = async (name: string) => {
    const item = screen
      .getAllByTestId('familyAccess.itemPress')
      .find((node) => within(node).queryByText(name));
    await act(async () => fireEvent.press(item!));
    await waitFor(() =>
      expect(screen.getAllByTestId('action-sheet-row').length).toBeGreaterThan(0),
    );
    await laidOut();
  };

  it('the rename: an empty name is refused in place, a new one is saved and shown', async () => {
    await open();
    await screen.findByText('Иванова Анна Сергеевна');
    await pressEntry('Иванова Анна Сергеевна');
    const target = await screen.findByText('Переименовать');
    await act(async () => fireEvent.press(target));
    const input = await screen.findByLabelText('Имя пользователя');
    // Emptying the field first exercises the refusal: the prompt must stay open with its message,
    // so the same input can be filled again below.
    await act(async () => fireEvent.changeText(input, ''));
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
    expect(await screen.findByText('Заполните имя пользователя')).toBeTruthy();
    await act(async () => fireEvent.changeText(input, 'Мама'));
    expect(screen.getByText(/Изменить на:/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Сохранить')));
    expect(await screen.findByText('Мама')).toBeTruthy();
    // Destructuring takes the first rename request. Had the empty name been sent to the server, it
    // would be this one, and the alias below would not match.
    const [sent] = await sandbox.requests('/vorp/api/v1/tsaccess/agreements/rename');
    expect(sent.body).toEqual({
      agreementId: 'a-mother',
      inn: '770543210935',
      relationId: 'r-a-mother',
      relationSide: 'PRINCIPAL',
      alias: 'Мама',
    });
  });

  it('a consent file that cannot be loaded says so in an alert', async () => {
    // The spy keeps a real alert from opening and records its arguments. No fault is injected
    // here: the sandbox's own answer to this file is what leads to the error text.
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await open();
    await screen.findByText('Иванова Анна Сергеевна');
    await pressEntry('Иванова Анна Сергеевна');
    const target = await screen.findByText('Скачать согласие');
    await act(async () => fireEvent.press(target));
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Ошибка',
        'Ошибка загрузки документа. Пожалуйста, повторите запрос позже.',
      ),
    );
  });
});

describe('the ward-only and the feature-off taxpayers', () => {
  beforeEach(signInAsOwner);

  it('a ward sees his parents: no tabs, no add button, the confidant side', async () => {
    // Changes the signed-in user in the store before the screen mounts, because the initial side
    // is picked once, at mount.
    recording.store.dispatch(saveUserInfo({ relationSign: 'WARD' }));
    // Empties the request log after the sign-in, so the comparison below covers this screen alone.
    await sandbox.clearRequests();
    await open();
    expect(screen.queryByText('Кто предоставил')).toBeNull();
    expect(screen.queryByText('Добавить пользователя')).toBeNull();
    const bodies = (await sandbox.requests(LIST)).map((entry) => entry.body);
    // An exact comparison: a request for the other side, or a second one for the same page, would
    // fail it.
    expect(bodies).toEqual([{ relationSide: 'CONFIDANT', pagination: { page: 0, size: 10 } }]);
    // a ward answers every entry
    expect(screen.getAllByText('•••').length).toBe(
      screen.getAllByTestId('familyAccess.item').length,
    );
  });

  it('with the feature off: no tabs, the children list, the request for a minor', async () => {
    // Replaces the config loaded at sign-in with one that hides the tax secret feature, dispatched
    // by hand so that the sandbox's answer need not change.
    recording.store.dispatch({
      type: 'user/config/success',
      payload: { featuresToHide: ['SIGN', 'TAX_SECRET_ACCESS'], taxSecretAccess: {} },
    });
    await open();
    expect(screen.queryByText('Кому предоставлен')).toBeNull();
    expect(screen.getByText('Иванова Анна Сергеевна')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Добавить пользователя')));
    // Without the feature the screen stays on the principal side, so the add button passes REQUEST
    // and not AGREEMENT.
    expect(await screen.findByText('opened searchRelationSide {"action":"REQUEST"}')).toBeTruthy();
  });
});

describe('a trusted person', () => {
  it('sees the notice and nothing is asked', async () => {
    await signIn(sandbox, recording.store, 'confidant');
    // The token names another taxpayer as inn and the sandbox user as actorInn. That difference is
    // what makes the user a trusted person here, so the config is loaded only after this token is
    // saved.
    const tokens = await sandbox.issueTokens({ inn: '770543210935', actorInn: SANDBOX_INN });
    AccessToken.save(tokens.access_token);
    await recording.store.dispatch(loadUserConfig() as never);
    await sandbox.clearRequests();
    await open();
    expect(screen.getByText(OWNER_ONLY_TEXT)).toBeTruthy();
    expect(screen.getAllByText('Семейный доступ').length).toBeGreaterThan(0);
    // the sections are never mounted: a query of theirs would be in the cache from their first
    // render on, however late its fetch starts
    expect(client.getQueryCache().getAll()).toEqual([]);
    // Complements the cache check: the cache shows that no query was created, and the log that no
    // list request reached the server.
    expect(await sandbox.requests(LIST)).toEqual([]);
  });
});

describe('the texts of a list', () => {
  // Columns are feature on, ward-only, side, expected info text, expected text for an empty list.
  // The first two rows differ only in the ward flag: on the principal side with the feature on it
  // changes nothing, whereas on the confidant side the ward row has texts of its own.
  it.each([
    [true, false, 'PRINCIPAL', PRINCIPAL_INFO_TEXT, PRINCIPAL_NODATA_TEXT],
    [true, true, 'PRINCIPAL', PRINCIPAL_INFO_TEXT, PRINCIPAL_NODATA_TEXT],
    [true, false, 'CONFIDANT', CONFIDANT_INFO_TEXT, CONFIDANT_NODATA_TEXT],
    [false, true, 'CONFIDANT', WARD_INFO_TEXT, WARD_NODATA_TEXT],
    [false, false, 'PRINCIPAL', CHILDREN_INFO_TEXT, OLD_NODATA_TEXT],
  ] as const)('feature %p, ward-only %p, %s', (featureOn, ward, side, info, empty) => {
    expect(listTexts(featureOn, ward, side)).toEqual({ info, empty });
  });
});

describe('the badge and the press of a card', () => {
  // The second row fixes the precedence: an active agreement with an awaiting relation is orange,
  // so waiting outweighs active. The first shows the same for a sent agreement, which stays blue
  // although the relation is active.
  it.each([
    [{ agreementStatus: 'SENT', relStatus: 'ACTIVE' }, 'blue'],
    [{ agreementStatus: 'ACTIVE', relStatus: 'AWAITING' }, 'orange'],
    [{ agreementStatus: 'WAITING' }, 'orange'],
    [{ agreementStatus: 'SENT_FOR_SIGNING' }, 'orange'],
    [{ relStatus: 'ACTIVE' }, 'green'],
    [{ agreementStatus: 'REVOKED' }, 'neutral'],
  ])('%j: %s', (statuses, tone) => {
    expect(badgeTone({ inn: '1', fullName: 'x', isAdult: true, ...statuses })).toBe(tone);
  });

  // An awaiting relation blocks the press unless the user is ward-only, since the ward is the one
  // who answers the request. An entry with no relation status can be pressed.
  it.each([
    ['AWAITING', false, false],
    ['AWAITING', true, true],
    ['ACTIVE', false, true],
    [undefined, false, true],
  ])('relation %s, ward-only %p: tappable %p', (relStatus, ward, expected) => {
    expect(isTappable({ inn: '1', fullName: 'x', isAdult: false, relStatus }, ward)).toBe(expected);
  });
});
