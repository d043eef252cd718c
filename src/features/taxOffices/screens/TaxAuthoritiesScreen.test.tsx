/*
 * Mounts the tax offices route on a navigation stack against the sandbox back end and follows it
 * through loading, booking, removal, failure, the empty state and demo mode. A new query client
 * and a new signed-in store come before each test, so no cached answer carries over. The
 * trusted-person flag is set through the store before the screen opens, and tests wait for named
 * requests to end so that a late answer does not land in the next test. Navigation is checked by
 * route name and parameters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { AccessToken } from '@/core/api/accessToken';
import { messages, NETWORK_ERROR } from '@/core/api/messages';
import { Config } from '@/core/config';
import { Device } from '@/core/device';
import { createQueryClient } from '@/core/store/queryClient';
import { recordAppRequests } from '@/components/testing/appRequests';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { systemAlert } from '@/platform/systemAlert';
import { formingTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { officeModals } from '../officeModals';
import { SECTION_TITLES } from '../selectors';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const app = recordAppRequests();

const LIST = '/ormk/api/v1/taxAuthoritiesContacts/v2';
const DELETE = '/ormk/api/v1/deleteTaxAuthority';
const PERSONAL_DATA = '/ormk/api/v1/profile/personalInfo';
/**
 * Routes that the screen's buttons and object rows lead to, registered beside the tested one so
 * that a press has somewhere to arrive.
 */
const STAND_INS = ['scheduleAppointment', 'addInspection', 'propertyDetails'];

let client: QueryClient;
let recording: ReturnType<typeof createRecordingStore>;
let alert: jest.SpyInstance;

/**
 * Dispatches a loaded configuration by hand, with no hidden features and no active codes, so that
 * the trusted-person flag is the one thing that varies. It writes to the store of the current
 * test, so it has to run after the store is made.
 */
const configure = (isConfidant: boolean) =>
  recording.store.dispatch({
    type: 'user/config/success',
    payload: { featuresToHide: [], taxSecretAccess: { isConfidant, activeCodes: [] } },
  });

const open = async () => {
  const view = await renderRouteOnStack(
    officeModals,
    'taxAuthoritiesContacts',
    undefined,
    recording.store,
    { client, standIns: STAND_INS },
  );
  return view;
};
/**
 * Returns once the registration section is drawn and the property request has ended, so that card
 * checks see a settled list. Tests of a failed or empty list call open instead, because the
 * section title they would wait for does not come.
 */
const openList = async () => {
  const view = await open();
  await waitFor(() => expect(screen.getByText(SECTION_TITLES.my)).toBeTruthy());
  // the property's offices, which come after the registration office
  await app.ended('/ormk/api/v1/propertyObjects/all/page/v2', 'POST');
  return view;
};
/**
 * An office can have a card in more than one section, so the first match is taken. For 7701 that
 * is the registration card, since that section stands before the one for property.
 */
const card = (taxCode: string) => within(screen.getAllByTestId(`taxOffices.office.${taxCode}`)[0]);

// The store has to exist before sign-in and configure, which both write to it. The default is an
// ordinary taxpayer; a test about a trusted person calls configure again before opening the
// screen.
beforeEach(async () => {
  client = createQueryClient();
  recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  configure(false);
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  client.clear();
  AccessToken.clear();
  // Demo mode is set on Config and not in the store, so a new store would not switch it off for
  // the next test.
  Config.disableDemoMode();
});

describe('tax offices list', () => {
  it('shows the sections in order, with an office in more than one', async () => {
    await openList();
    // Other headers may be on the screen, so the nodes are narrowed to known section titles; they
    // come in tree order, which is what the comparison relies on.
    const titles = screen
      .getAllByRole('header')
      .map((node) => node.props.children as string)
      .filter((text) => Object.values(SECTION_TITLES).includes(text as never));
    expect(titles).toEqual([SECTION_TITLES.my, SECTION_TITLES.objects, SECTION_TITLES.added]);
    // the registration office also taxes the property
    expect(screen.getAllByTestId('taxOffices.office.7701')).toHaveLength(2);
  });

  it('gives each number of a two-number phone its own call link', async () => {
    const call = jest.spyOn(Device, 'call').mockResolvedValue(undefined);
    await openList();
    const links = card('7733').getAllByRole('link');
    expect(links.map((link) => link.props.children)).toEqual([
      '+7 (495) 400-00-33',
      '+7 (495) 400-00-34',
    ]);
    fireEvent.press(links[1]);
    expect(call).toHaveBeenCalledWith('+7 (495) 400-00-34');
    call.mockRestore();
  });

  // Each row gives the buttons expected on the card. Both texts are looked up in a fixed order, so
  // an expected list has to name "Записаться" before "Удалить".
  it.each([
    ['the registration office', '7701', ['Записаться']],
    ['an office of the property without bookings', '7105', []],
    ['an added office', '7733', ['Записаться', 'Удалить']],
    ['an added office without bookings', '5032', ['Удалить']],
  ])('offers on %s: %j', async (_, taxCode, buttons) => {
    await openList();
    const shown = ['Записаться', 'Удалить'].filter(
      (text) => card(taxCode).queryByText(text) !== null,
    );
    expect(shown).toEqual(buttons);
  });

  it('withholds "Удалить" and the add button from a trusted person', async () => {
    configure(true);
    await openList();
    expect(card('7733').queryByText('Удалить')).toBeNull();
    expect(screen.queryByText('Добавить налоговый орган')).toBeNull();
  });

  it('books in the office by its code', async () => {
    const view = await openList();
    fireEvent.press(card('7733').getByText('Записаться'));
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()).toMatchObject({
        name: 'scheduleAppointment',
        params: { taxCode: '7733' },
      }),
    );
  });

  it('removes an added office once, and the reloaded list no longer holds it', async () => {
    await openList();
    const remove = card('5032').getByText('Удалить');
    fireEvent.press(remove);
    // The second press comes before the removal has answered; the single recorded request below
    // shows that it had no effect.
    fireEvent.press(remove);
    await waitFor(async () => {
      await laidOut();
      expect(screen.queryByText('5032 - Инспекция по г. Одинцово Московской области')).toBeNull();
    });
    const posts = await sandbox.requests({ path: DELETE });
    // The request names the office by its record id, 900004, and not by its tax code, 5032.
    expect(posts.map((post) => post.query)).toEqual([{ taxId: '900004' }]);
    expect(alert).not.toHaveBeenCalled();
    // the reloaded list's last load, the offices' successors
    await app.ended('/ormk/api/v1/taxAuthoritiesSuccessors', 'GET');
  });

  it('keeps the card and alerts when the removal fails', async () => {
    // The fault covers the removal path alone, so the list itself still loads and there is a card
    // to press.
    await sandbox.fault({ path: DELETE, status: 500 });
    await openList();
    fireEvent.press(card('5032').getByText('Удалить'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Ошибка', messages[NETWORK_ERROR]));
    expect(screen.getByTestId('taxOffices.office.5032')).toBeTruthy();
  });

  it('shows the error screen for a failed list with nothing to show, and a pull reloads it', async () => {
    await sandbox.fault({ path: LIST, status: 500 });
    await open();
    await waitFor(() => expect(screen.getByText('Техническая поддержка')).toBeTruthy());
    expect(screen.queryByText('Нет информации')).toBeNull();
    await sandbox.clearFaults();
    // The screen hands over a refresh function just when the list failed and has no sections, so
    // finding one shows that the pull is on offer. Faults are cleared first, or the reload would
    // fail as well.
    const refresh = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onRefresh === 'function',
    )[0];
    await act(async () => refresh.props.onRefresh());
    await waitFor(() => expect(screen.getByText(SECTION_TITLES.my)).toBeTruthy());
  });

  it.each([
    ['the taxpayer', false, true],
    ['a trusted person', true, false],
  ])(
    'tells %s without offices "Нет информации", with the add button: %s',
    async (_, isConfidant, button) => {
      // Replaces the token saved at sign-in with that of a taxpayer without offices. This has to
      // happen before the screen opens, because its loads start on mount.
      const tokens = await sandbox.issueTokens({ inn: formingTaxpayer.inn });
      AccessToken.save(tokens.access_token);
      configure(isConfidant);
      await open();
      // the empty text is drawn before the screen's loads begin as well: they are seen to end,
      // so that no answer of theirs comes after the test
      await app.ended(LIST, 'GET');
      await app.ended(PERSONAL_DATA, 'GET');
      await screen.findByText('Нет информации');
      expect(screen.queryByText('Добавить налоговый орган') !== null).toBe(button);
    },
  );
});

describe('tax office card: the objects under it', () => {
  // Captions of the object rows under the first 7701 card, picked out by a comma and a blank, as
  // in "Мотоцикл Урал, 1234АВ77". The tree is read anew on each call, so call it again after
  // folding or unfolding.
  const rows = () =>
    within(card('7701').getByTestId('taxOffices.objects'))
      .getAllByTestId('button')
      .map((row) => within(row).queryByText(/, /)?.props.children as string);

  it('shows two until unfolded, registered ones first, the stopped one last with its badge', async () => {
    await openList();
    // The objects under a card can arrive after the list is drawn, so their heading is awaited
    // before the rows are counted.
    await waitFor(() => expect(card('7701').getByText('Ваши объекты:')).toBeTruthy());
    expect(rows()).toHaveLength(2);
    await act(async () => fireEvent.press(card('7701').getByText('посмотреть еще')));
    const all = rows();
    expect(all.length).toBeGreaterThan(2);
    expect(all[all.length - 1]).toBe('Мотоцикл Урал, 1234АВ77');
    expect(card('7701').getAllByText('Снят с учета')).toHaveLength(1);
    await act(async () => fireEvent.press(card('7701').getByText('свернуть')));
    expect(rows()).toHaveLength(2);
  });

  it('opens an object by its id', async () => {
    const view = await openList();
    await waitFor(() => expect(card('7701').getByText('Ваши объекты:')).toBeTruthy());
    fireEvent.press(
      within(card('7701').getByTestId('taxOffices.objects')).getAllByTestId('button')[0],
    );
    // The id may be any value but null or undefined; the test does not depend on which object
    // comes first.
    await waitFor(() =>
      expect(view.navigation.getCurrentRoute()).toMatchObject({
        name: 'propertyDetails',
        params: { id: expect.anything() },
      }),
    );
  });
});

describe('tax office card: demo mode', () => {
  it('only shows the demo notice on "Записаться"', async () => {
    const view = await openList();
    // Switched on after the list has loaded, so that the loads run as usual and the press alone
    // meets demo mode.
    Config.enableDemoMode();
    fireEvent.press(card('7733').getByText('Записаться'));
    expect(alert).toHaveBeenCalled();
    expect(view.navigation.getCurrentRoute()?.name).toBe('taxAuthoritiesContacts');
  });
});
