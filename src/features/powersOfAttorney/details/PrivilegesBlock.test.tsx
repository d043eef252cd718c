/*
 * Exercises sorting and filtering inside the privileges sheet by comparing the request bodies with
 * the header buttons, their marks and the caption. Sheets stack: the privileges sheet lies at the
 * bottom, and a sort or filter sheet opens over it and closes back to it. The helpers therefore
 * count drawn sheets and wait for the motion to end before the next press. A usual test runs
 * `openPrivileges`, `openSheet`, a change, then `apply`, and reads the last body sent.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { FILTER_VIEW_SUBMIT_BUTTON } from '@/components/filters/FiltersView';
import { sheetMotion } from '@/components/testing/sheetMotion';
import { laidOut, sheetsDrawn, sheetsShown } from '@/components/testing/stackHarness';
import { useSandbox } from '../../../../jest/useSandbox';
import { DETAILS_BASE as BASE, privilegeRows, useDetailsHarness } from '../testing/detailsHarness';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const { open, press } = useDetailsHarness(sandbox);

const ME = '770123456703';
const SIDOROVA = '500987654393';
const TAX = `${BASE}/poa-102/privileges`;
/**
 * A successful answer with no rows, marked as the last page, as opposed to a failed request.
 */
const EMPTY_PAGE = { content: [], last: true, number: 0, totalElements: 0 };

type Body = { filter: unknown; sort: unknown; pagination: unknown };
/**
 * Keeps requests to exactly this path, in the order sent, so the length counts loads and the last
 * entry is the newest one.
 */
const bodies = async (path = TAX) =>
  (await sandbox.requests({ path, method: 'POST' }))
    .filter((call) => call.path === path)
    .map((call) => call.body as Body);

/**
 * Uses queries, so a hidden button reads as false instead of throwing.
 */
const buttons = () => ({
  sort: screen.queryByTestId('poa.sortButton') !== null,
  filter: screen.queryByTestId('poa.filterButton') !== null,
});
/**
 * Needs both buttons on screen: `getByTestId` throws when one is missing. The badge is looked up
 * inside each button, so one mark cannot pass for the other.
 */
const marks = () => ({
  sort: within(screen.getByTestId('poa.sortButton')).queryByTestId('badge') !== null,
  filter: within(screen.getByTestId('poa.filterButton')).queryByTestId('badge') !== null,
});
const caption = () => screen.queryByTestId('poa.privilegesCaption') !== null;
// inside a sheet the header buttons are the gesture-aware touchables: pressed through their host
// the sheet is open once one more is drawn and has come to rest
const openSheet = async (kind: 'sort' | 'filter') => {
  // Compared with the count before the press, because the privileges sheet is already drawn: the
  // count goes from 1 to 2.
  const before = sheetMotion.drawn();
  await press(screen.getByTestId(`poa.${kind}Button`).children[0] as ReactTestInstance);
  await waitFor(() => expect(sheetMotion.drawn()).toBeGreaterThan(before));
  await laidOut();
  await screen.findAllByTestId(FILTER_VIEW_SUBMIT_BUTTON);
};
const type = async (label: string, text: string) => {
  // Waits for the field, as the sheet's content may come after the press. The text given replaces
  // the old one and is not added to it.
  const field = await screen.findByLabelText(label);
  await act(async () => fireEvent.changeText(field, text));
};
// the sheet closes once its button's loader has run, over the privileges' own: the test waits
// for that end
const apply = async () => {
  // Read before the press, while the sheet is still up: with 2 drawn, the wait ends once 1 is
  // left.
  const before = sheetMotion.drawn();
  await press(screen.getByText('Применить'));
  await sheetsDrawn(before - 1);
};
const CODE = 'Введите код полномочия';
const NAME = 'Введите наименование полномочия';
// the sort rows of the tax-authority block: "Код" first, "Наименование полномочий" second
const arrow = (row: 0 | 1, order: 'asc' | 'desc') =>
  screen.getAllByTestId(`sortItem.${order}`)[row];

/** The tax-authority power with 23 privileges, its sheet open on the first page. */
const openPrivileges = async () => {
  await open({ id: 'poa-102', principalInn: ME, delegateInn: SIDOROVA, isKvil: false });
  await press(screen.getByText('Полномочия'));
  await waitFor(() => expect(privilegeRows()).toBe(10));
  // its rows are drawn before it has moved: it comes to rest before a sheet is opened over it
  await sheetsShown(1);
};

describe('the privileges sheet', () => {
  it('a power without privileges: "Нет данных", no caption, no buttons', async () => {
    // Planted before opening, so even the first privileges request comes back empty.
    await sandbox.fault({ path: TAX, method: 'POST', status: 200, body: EMPTY_PAGE });
    await open({ id: 'poa-102' });
    await press(screen.getByText('Полномочия'));
    await waitFor(() => expect(screen.getByText('Нет данных')).toBeTruthy());
    expect(caption()).toBe(false);
    // With neither rows nor a filter there is nothing to sort or undo, so both buttons go.
    expect(buttons()).toEqual({ sort: false, filter: false });
  });

  it('a filter matching nothing: "Нет данных", no caption, both buttons, the filter marked', async () => {
    await openPrivileges();
    expect(caption()).toBe(true);
    await openSheet('filter');
    await type(NAME, 'нет такого');
    await apply();
    await waitFor(() => expect(screen.getByText('Нет данных')).toBeTruthy());
    expect((await bodies()).at(-1)?.filter).toEqual({ code: '', name: 'нет такого' });
    expect(caption()).toBe(false);
    // The buttons stay although the list is empty; otherwise the user could not take back the
    // filter that emptied it.
    expect(buttons()).toEqual({ sort: true, filter: true });
    expect(marks()).toEqual({ sort: false, filter: true });
  });

  it('a changed sort on a list that empties without a filter hides both buttons', async () => {
    await openPrivileges();
    await openSheet('sort');
    await press(arrow(0, 'desc'));
    // Set between the choice and `apply`: the first page came with its rows, and the re-sorted
    // request is the one that finds nothing.
    await sandbox.fault({ path: TAX, method: 'POST', status: 200, body: EMPTY_PAGE });
    await apply();
    await waitFor(() => expect(screen.getByText('Нет данных')).toBeTruthy());
    // A changed sort does not keep the buttons the way a filter does, since no sort can be the
    // cause of an empty list.
    expect(buttons()).toEqual({ sort: false, filter: false });
  });

  it('the same values as the applied filter close the sheet without a request', async () => {
    await openPrivileges();
    await openSheet('filter');
    await type(NAME, 'Получение');
    await apply();
    // One request for the first page and one for the filter; this is the count that must not grow
    // below.
    await waitFor(async () => expect(await bodies()).toHaveLength(2));
    await openSheet('filter');
    // The text is changed and then put back, so the sheet has been touched but its final values
    // equal the applied ones. The comparison is by value, not by whether anything was typed.
    await type(NAME, 'Получение выписок');
    await type(NAME, 'Получение');
    await apply();
    expect(await bodies()).toHaveLength(2);
    // an untouched sheet likewise
    await openSheet('filter');
    await apply();
    expect(await bodies()).toHaveLength(2);
  });

  it('clearing both inputs gives the default filter: the mark goes', async () => {
    await openPrivileges();
    await openSheet('filter');
    // The reset button is missing while the filter is at its default and appears once one has been
    // applied, as checked further down.
    expect(screen.queryByText('Сбросить')).toBeNull();
    await type(CODE, '0100');
    await type(NAME, 'Получение');
    await apply();
    await waitFor(() => expect(marks().filter).toBe(true));
    expect((await bodies()).at(-1)?.filter).toEqual({ code: '0100', name: 'Получение' });
    await openSheet('filter');
    expect(screen.getByText('Сбросить')).toBeTruthy();
    await type(CODE, '');
    await type(NAME, '');
    await apply();
    // Cleared fields are sent as empty texts, the same body as on first opening, so the filter
    // counts as default and loses its mark.
    await waitFor(async () =>
      expect((await bodies()).at(-1)?.filter).toEqual({ code: '', name: '' }),
    );
    expect(marks().filter).toBe(false);
  });

  it('sorts by one field at a time: code descending, then name ascending drops the code', async () => {
    await openPrivileges();
    await openSheet('sort');
    await press(arrow(0, 'desc'));
    await apply();
    // The list holds one entry: choosing the code replaces the default name order instead of being
    // added to it.
    await waitFor(async () =>
      expect((await bodies()).at(-1)?.sort).toEqual([{ name: 'code', order: 'desc' }]),
    );
    expect(marks()).toEqual({ sort: true, filter: false });
    await openSheet('sort');
    await press(arrow(1, 'asc'));
    await apply();
    await waitFor(async () =>
      expect((await bodies()).at(-1)?.sort).toEqual([{ name: 'name', order: 'asc' }]),
    );
    // Name ascending is the default order, so going back to it by hand clears the mark as well.
    expect(marks().sort).toBe(false);
    // One load on opening and one per sort change, each from page 0, because pages fetched in the
    // old order cannot be continued in the new one.
    expect((await bodies()).map((body) => body.pagination)).toEqual([
      { page: 0, size: 10 },
      { page: 0, size: 10 },
      { page: 0, size: 10 },
    ]);
  });
});

describe('the register power sheet', () => {
  it('filters and sorts by the name alone', async () => {
    await open({ id: 'poa-106', principalInn: ME, delegateInn: SIDOROVA, isKvil: true });
    await press(screen.getByText('Полномочия'));
    await waitFor(() => expect(privilegeRows()).toBe(10));
    await sheetsShown(1);
    await openSheet('filter');
    // Register privileges have no code filter, which matches their request body, where `filter`
    // holds just the name.
    expect(screen.queryByLabelText(CODE)).toBeNull();
    await type(NAME, 'Получение');
    await apply();
    const path = `${BASE}/poa-106/kvil/privileges`;
    await waitFor(async () => expect(await bodies(path)).toHaveLength(2));
    expect((await bodies(path)).at(-1)).toMatchObject({
      filter: { name: 'Получение' },
      principalInn: ME,
      delegateInn: SIDOROVA,
    });
    await openSheet('sort');
    // A single ascending arrow means a single sort row, against two in the tax-authority sheet.
    expect(screen.getAllByTestId('sortItem.asc')).toHaveLength(1);
  });
});
