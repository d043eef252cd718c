/*
 * Follows the details screen through whole user journeys over the sandbox's ready-made powers:
 * loading, paging through privileges, copying the number, renouncing, and failing. `open` shows
 * the screen, `press` acts on it, and `sent` returns the requests made so far, which lets a test
 * check both what is drawn and what was asked for. Faults are planted right before the step they
 * should hit, so the earlier steps still succeed. Spies on the clipboard and the link opener are
 * restored in `finally`, so a failed assertion does not leak them into later tests.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Config } from '@/core/config';
import { clipboard } from '@/platform/clipboard';
import { urlOpener } from '@/platform/urlOpener';
import { useSandbox } from '../../../../jest/useSandbox';
import { DETAILS_BASE as BASE, privilegeRows, useDetailsHarness } from '../testing/detailsHarness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const harness = useDetailsHarness(sandbox);
const { open, press, sent } = harness;

const ME = '770123456703';
const SIDOROVA = '500987654393';
const LOTUS = '5027123457';

/**
 * Gives the number of privilege rows drawn at the moment of the call, hence the `waitFor` around
 * it after each page is asked for.
 */
const privileges = privilegeRows;

describe('a tax-authority power', () => {
  it('asks its details alone, then its privileges page by page: 10, 20, 23', async () => {
    await open({ id: 'poa-102', principalInn: ME, delegateInn: SIDOROVA, isKvil: false });
    // The whole list is compared, so a privileges request sent before its sheet is opened would
    // fail here.
    expect(await sent()).toEqual([
      { method: 'GET', path: `${BASE}/poa-102`, query: {}, body: null },
    ]);
    expect(screen.queryByText('Открыть PDF')).toBeNull();
    expect(screen.queryByText('Отказаться от\u00a0полномочий')).toBeNull();
    await press(screen.getByText('Полномочия'));
    await waitFor(() => expect(privileges()).toBe(10));
    // These are the defaults of an untouched sheet: empty filter texts, name ascending, and pages
    // counted from 0.
    expect((await sent())[1].body).toEqual({
      filter: { code: '', name: '' },
      sort: [{ name: 'name', order: 'asc' }],
      pagination: { page: 0, size: 10 },
    });
    await press(screen.getByText('Загрузить еще'));
    await waitFor(() => expect(privileges()).toBe(20));
    await press(screen.getByText('Загрузить еще'));
    // 23 rows are two full pages of 10 and a last one of 3; after that the button for more has to
    // go.
    await waitFor(() => expect(privileges()).toBe(23));
    expect(screen.queryByText('Загрузить еще')).toBeNull();
  });

  it('lists the tax authorities, "0000" by name alone, and copies the number on tap', async () => {
    const copy = jest.spyOn(clipboard, 'copy').mockResolvedValue(undefined as never);
    try {
      await open({ id: 'poa-102' });
      // The authorities form one text with a line break, not two elements. The first has its code
      // left out, the second keeps "5027 - " before its name.
      expect(
        screen.getByText(
          'Все налоговые органы\n5027 - ИФНС России по г. Люберцы Московской области',
        ),
      ).toBeTruthy();
      expect(screen.getByText('7701 - ИФНС России № 1 по г. Москве')).toBeTruthy();
      expect(screen.queryByText('Дата аннулирования')).toBeNull();
      await press(screen.getByText('6f1c2a3b-0102-4d5e-9f00-1a2b3c4d5e6f'));
      expect(copy).toHaveBeenCalledWith('6f1c2a3b-0102-4d5e-9f00-1a2b3c4d5e6f');
      await waitFor(() =>
        expect(harness.alert()).toHaveBeenCalledWith('', 'Информация скопирована'),
      );
    } finally {
      copy.mockRestore();
    }
  });

  it.each([
    [
      "the server's message",
      { status: 400, body: { message: 'Неверный фильтр' } },
      'Неверный фильтр',
    ],
    [
      'the message of its kind when the connection drops',
      { dropConnection: true },
      'Уважаемый пользователь!',
    ],
  ])('shows %s for a failed privileges page', async (_name, fault, text) => {
    // The screen opens before the fault is set, so the details load normally and the failure hits
    // the privileges alone.
    await open({ id: 'poa-102' });
    await sandbox.fault({ path: `${BASE}/poa-102/privileges`, ...fault });
    await press(screen.getByText('Полномочия'));
    await waitFor(() => expect(screen.getByText(text)).toBeTruthy());
    // A failed page must not look like an empty list, which would tell the user that the power
    // grants nothing.
    expect(screen.queryByText('Нет данных')).toBeNull();
  });
});

describe('a received power', () => {
  it('offers the delegate to renounce; the link opens only the web cabinet', async () => {
    const opened = jest.spyOn(urlOpener, 'openURL').mockResolvedValue(undefined as never);
    try {
      await open({ id: 'poa-201', principalInn: '7707123458', delegateInn: ME, role: 'DELEGATE' });
      await press(screen.getByText('Отказаться от\u00a0полномочий'));
      // The latest alert call is taken apart by position: title, text, then the buttons with their
      // handlers.
      const [title, text, buttons] = harness.alert().mock.calls.at(-1) as [
        string,
        string,
        { text: string; onPress?: () => void }[],
      ];
      expect([title, buttons.map((button) => button.text)]).toEqual([
        '',
        ['Перейти в ОРМК', 'Закрыть'],
      ]);
      expect(text).toMatch(/^Для отказа от полномочий/);
      // The alert is a mock and shows nothing, so the test runs the first button's handler itself,
      // as a tap would.
      await act(async () => buttons[0].onPress?.());
      expect(opened).toHaveBeenCalledWith(Config.getWebCabinetUrl());
    } finally {
      opened.mockRestore();
    }
  });

  // For `poa-102` the user is the principal, so the route's `DELEGATE` must not win. For `poa-113`
  // no role is given and the ended status settles it.
  it.each([
    ['the principal by the record, whatever the route says', 'poa-102', 'DELEGATE'],
    ['an ended power', 'poa-113', undefined],
  ])('shows no renounce button to %s', async (_name, id, role) => {
    await open({ id, role });
    expect(screen.getByText('Статус')).toBeTruthy();
    expect(screen.queryByText('Отказаться от\u00a0полномочий')).toBeNull();
  });
});

describe('a register power', () => {
  it('asks details, privileges on every page and the PDF with both INNs', async () => {
    await open({ id: 'poa-106', principalInn: ME, delegateInn: SIDOROVA, isKvil: true });
    expect(screen.getByText('Открыть PDF')).toBeTruthy();
    await press(screen.getByText('Полномочия'));
    await waitFor(() => expect(privileges()).toBe(10));
    await press(screen.getByText('Загрузить еще'));
    await waitFor(() => expect(privileges()).toBe(12));
    const calls = await sent();
    // For a register power the INNs travel in the query of the details request, but in the body of
    // the privileges requests below.
    expect(calls[0]).toMatchObject({
      path: `${BASE}/poa-106/kvil`,
      query: { principalInn: ME, delegateInn: SIDOROVA },
    });
    // Pages 0 and 1 bring 10 and 2 rows. Both bodies must repeat the INNs, and the filter has no
    // `code` here, unlike that of a tax-authority power.
    expect(calls.slice(1).map((call) => call.body)).toEqual(
      [0, 1].map((page) => ({
        filter: { name: '' },
        sort: [{ name: 'name', order: 'asc' }],
        pagination: { page, size: 10 },
        principalInn: ME,
        delegateInn: SIDOROVA,
      })),
    );
  });

  it('shows the register principal "Организация" without a label, and its rows from the organisation list', async () => {
    await open({ id: 'poa-202', principalInn: LOTUS, delegateInn: ME, isKvil: true });
    await press(screen.getByText('ООО "Лотос"'));
    // Reads each row's label from the `children` prop of its first child, so the label has to stay
    // the first element in a participant row.
    const labels = (await screen.findAllByTestId('poa.participantRow')).map(
      (row) => (row.children[0] as unknown as { props: { children: string } }).props.children,
    );
    expect(labels).toEqual(['ИНН организации', 'ОГРН', 'КПП']);
  });
});

describe('failures', () => {
  it('shows the error screen with its default texts, also over a record shown before', async () => {
    const view = await open({ id: 'poa-102' });
    expect(screen.getByText('Статус')).toBeTruthy();
    // Set after the first load has succeeded, so the reload fails while the earlier record has
    // already been shown.
    await sandbox.fault({ path: `${BASE}/poa-102`, status: 500 });
    const { RefreshControl } = jest.requireActual<typeof import('react-native')>('react-native');
    // Calls the control's handler directly, which stands for the pull-down gesture.
    await act(async () => view.UNSAFE_getByType(RefreshControl).props.onRefresh());
    await waitFor(() => expect(screen.getByText('Уважаемый пользователь!')).toBeTruthy());
    expect(screen.queryByText('Статус')).toBeNull();
  });

  it('renews the session on a 401 and loads once', async () => {
    await sandbox.expireTokens('access');
    await open({ id: 'poa-102' });
    expect(screen.getByText('Статус')).toBeTruthy();
    const details = (await sent()).filter((call) => call.path === `${BASE}/poa-102`);
    // Two requests are right: the one refused with 401 and its repeat after the renewal. Other
    // calls are filtered out before counting.
    expect(details).toHaveLength(2);
  });
});
