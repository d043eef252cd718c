/*
 * Tests the family switch with its picker, and separately the check of a child INN that comes from
 * a route. The first suite draws the block in a small stateful host and fills the store by hand.
 * The second runs the rule as a table and then the hook against the sandbox, where the list is
 * really requested and the requests are counted.
 */
import { useState } from 'react';
import { Provider } from 'react-redux';
import { act, fireEvent, renderHook, screen, waitFor, within } from '@testing-library/react-native';
import type { ViewableRelation } from '@/auth';
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { advance, layOutSheets, renderWithSheets } from '@/components/testing/sheetHarness';
import { AccessToken } from '@/core/api/accessToken';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import FamilyAccessBlock from './FamilyAccessBlock';
import { resolveViewableChildInn, useViewableChildInn } from './viewableChild';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * Long enough to need cutting on a phone. The tests check the numberOfLines prop, as no real text
 * layout takes place in Jest.
 */
const LONG_NAME = 'Константинопольская-Рождественская Анастасия-Виктория Александровна';
const MEMBERS: ViewableRelation[] = [
  { inn: '770155512301', fullName: 'Иванов Пётр Иванович', shortName: 'Иванов П. И.' },
  {
    inn: '770155512302',
    fullName: LONG_NAME,
    shortName: 'Константинопольская-Рождественская А. А.',
  },
];

/**
 * The success action puts the members straight into a new store, so the block's tests need neither
 * a sign-in nor a request.
 */
const storeWith = (members: ViewableRelation[]) => {
  const { store } = createRecordingStore();
  store.dispatch({ type: 'tsaccess/viewable/success', payload: members });
  return store;
};

/** The account screen's part: the switch value, the chosen member and the reloads. */
const Host = ({
  onReload,
  initialChild = null,
}: {
  /**
   * Stands in for the account reload and receives the INN of the picked member.
   */
  onReload: (inn: string) => void;
  initialChild?: ViewableRelation | null;
}) => {
  // Starts off even when initialChild is given, so a test has to turn the switch on before it can
  // find the member's row.
  const [familyAccess, setFamilyAccess] = useState(false);
  const [child, setChild] = useState<ViewableRelation | null>(initialChild);
  return (
    <FamilyAccessBlock
      familyAccess={familyAccess}
      toggleFamilyAccess={setFamilyAccess}
      child={child}
      onChangeChild={(entry) => {
        // The new entry is not compared with the held one, so picking the same member again still
        // counts as a reload.
        setChild(entry);
        onReload(entry.inn);
      }}
    />
  );
};

const renderBlock = (members: ViewableRelation[], props: Parameters<typeof Host>[0]) =>
  renderWithSheets(
    <Provider store={storeWith(members)}>
      <Host {...props} />
    </Provider>,
  );

describe('FamilyAccessBlock', () => {
  // Loaded once for the suite, before the first beforeEach switches to fake timers.
  beforeAll(() => loadSheetFacility());
  beforeEach(() => jest.useFakeTimers());
  // The second suite waits for real answers with waitFor, so fake timers must not stay on after
  // this one.
  afterEach(() => jest.useRealTimers());

  it('draws nothing for a user without viewable members', () => {
    renderBlock([], { onReload: jest.fn() });
    expect(screen.queryByText('Налоги детей')).toBeNull();
    expect(screen.queryByTestId('ens.familyAccess.child')).toBeNull();
  });

  it('shows the switch alone until a member is chosen, then the member under it', () => {
    renderBlock(MEMBERS, { onReload: jest.fn() });
    expect(screen.getByText('Налоги детей')).toBeTruthy();
    // The state changes because the block reports the negation of its prop, here false to true;
    // the true sent with the event only matches that result.
    fireEvent(screen.getByTestId('ens.familyAccess.switch'), 'valueChange', true);
    expect(screen.getByTestId('ens.familyAccess.switch').props.on).toBe(true);
    // on, but the screen has chosen nobody yet
    expect(screen.queryByTestId('ens.familyAccess.child')).toBeNull();
  });

  it('lists every member with one check mark, and a pick closes the sheet and reloads', async () => {
    const onReload = jest.fn();
    // The chosen member is also the one with the long name, so this one drawing covers both the
    // cut name and the check mark.
    renderBlock(MEMBERS, { onReload, initialChild: MEMBERS[1] });
    fireEvent(screen.getByTestId('ens.familyAccess.switch'), 'valueChange', true);
    const row = screen.getByTestId('ens.familyAccess.child');
    expect(within(row).getByText(LONG_NAME).props.numberOfLines).toBe(1);
    const innLine = within(row).getByText('ИНН 770155512302');
    // No limit on the INN line means that the number is never shortened.
    expect(innLine.props.numberOfLines).toBeUndefined();

    fireEvent.press(row);
    // The sheet needs its layout step before its rows are looked up; the second opening below
    // repeats it.
    await layOutSheets();
    expect(screen.getByText('Выберите пользователя')).toBeTruthy();
    for (const member of MEMBERS) {
      const entry = screen.getByTestId(`ens.familyAccess.picker.${member.inn}`);
      expect(within(entry).getByText(member.fullName).props.numberOfLines).toBe(1);
      expect(within(entry).getByText(`ИНН ${member.inn}`).props.numberOfLines).toBeUndefined();
    }
    // The rows are checked from both sides: no mark on the other member and one on the chosen, so
    // marking every row would fail.
    expect(screen.queryByTestId(`ens.familyAccess.picker.${MEMBERS[0].inn}.check`)).toBeNull();
    expect(screen.getByTestId(`ens.familyAccess.picker.${MEMBERS[1].inn}.check`)).toBeTruthy();

    // the chosen one again: the sheet closes and the same account reloads
    fireEvent.press(screen.getByTestId(`ens.familyAccess.picker.${MEMBERS[1].inn}`));
    await advance(1000);
    expect(screen.queryByText('Выберите пользователя')).toBeNull();
    expect(onReload).toHaveBeenLastCalledWith(MEMBERS[1].inn);

    fireEvent.press(screen.getByTestId('ens.familyAccess.child'));
    await layOutSheets();
    fireEvent.press(screen.getByTestId(`ens.familyAccess.picker.${MEMBERS[0].inn}`));
    await advance(1000);
    // Comparing the whole list of calls proves exactly two reloads in this order, the same member
    // and then the other, with none caused by opening the sheet.
    expect(onReload.mock.calls).toEqual([[MEMBERS[1].inn], [MEMBERS[0].inn]]);
    expect(
      within(screen.getByTestId('ens.familyAccess.child')).getByText(MEMBERS[0].fullName),
    ).toBeTruthy();

    // off: the row goes, the choice stays for the next time
    fireEvent(screen.getByTestId('ens.familyAccess.switch'), 'valueChange', false);
    expect(screen.queryByTestId('ens.familyAccess.child')).toBeNull();
    // The host still holds the member picked last, so the row comes back with that name and no new
    // pick is needed.
    fireEvent(screen.getByTestId('ens.familyAccess.switch'), 'valueChange', true);
    expect(
      within(screen.getByTestId('ens.familyAccess.child')).getByText(MEMBERS[0].fullName),
    ).toBeTruthy();
  });
});

describe('a childInn from a route', () => {
  // The list state after a successful load; the reload case spreads it and changes only the
  // loading flag.
  const loaded = (data: ViewableRelation[]) => ({
    loading: false,
    error: '',
    errorType: '',
    data,
    success: true,
  });

  // While ready is false the caller has to wait; ready with an empty childInn means that no member
  // may be opened. A reload does not block when the member is already held, and a failed list is
  // ready with nothing, so the wait ends. The number 770155512301 has a member's digits but is
  // refused because it is not a string.
  it.each([
    ['no member named', loaded(MEMBERS), undefined, { ready: true, childInn: '' }],
    [
      'a member of the list',
      loaded(MEMBERS),
      MEMBERS[0].inn,
      { ready: true, childInn: MEMBERS[0].inn },
    ],
    ['a stranger', loaded(MEMBERS), '770000000000', { ready: true, childInn: '' }],
    ['a non-text value', loaded(MEMBERS), 770155512301, { ready: true, childInn: '' }],
    [
      'the list never loaded',
      { loading: false, error: null, errorType: null, data: [] },
      MEMBERS[0].inn,
      { ready: false, childInn: '' },
    ],
    [
      'the first load running',
      { loading: true, error: '', errorType: '', data: [] },
      MEMBERS[0].inn,
      { ready: false, childInn: '' },
    ],
    [
      'a reload running with the member held',
      { ...loaded(MEMBERS), loading: true },
      MEMBERS[1].inn,
      { ready: true, childInn: MEMBERS[1].inn },
    ],
    [
      'a failed list',
      { loading: false, error: 'Ошибка', errorType: 'no_connection', data: [] },
      MEMBERS[0].inn,
      { ready: true, childInn: '' },
    ],
  ])('%s', (_name, viewable, routeChildInn, expected) => {
    expect(resolveViewableChildInn(viewable, routeChildInn)).toEqual(expected);
  });

  // The token lives outside the store, so a new store alone would not remove the sign-in for the
  // next test.
  afterEach(() => AccessToken.clear());

  it('waits for the list it asks for, then opens only a member it holds', async () => {
    const { store } = createRecordingStore();
    await signIn(sandbox, store);
    const wrapper = ({ children }: { children: React.ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const member = renderHook(() => useViewableChildInn('770155512301'), { wrapper });
    // Even a member of the list is not ready on the first render, because membership cannot be
    // known before the answer.
    expect(member.result.current).toEqual({ ready: false, childInn: '' });
    await waitFor(() => expect(member.result.current.ready).toBe(true));
    expect(member.result.current).toEqual({ ready: true, childInn: '770155512301' });
    expect(await sandbox.requests('/ormk/api/v1/guardianship/viewable')).toHaveLength(1);

    // Uses the same store as the first hook, so the list is already held and the answer is ready
    // at once, empty for an INN outside it.
    const stranger = renderHook(() => useViewableChildInn('770123456703'), { wrapper });
    expect(stranger.result.current).toEqual({ ready: true, childInn: '' });
    // Lets pending effects and promises run first; otherwise a second request could still be on
    // its way when the count is taken.
    await act(async () => {});
    // the list is there: nothing is asked again
    expect(await sandbox.requests('/ormk/api/v1/guardianship/viewable')).toHaveLength(1);
  });
});
