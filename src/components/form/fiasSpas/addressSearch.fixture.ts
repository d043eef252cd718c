// Test fixtures of the address pickers: fake timers for the delays, real time for the sandbox.
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { SandboxHandle } from '../../../../jest/useSandbox';
import { untilHolds } from '../../testing/realClock';
import { advance, layOutSheets } from '../../testing/sheetHarness';

export const ADDRESS_SEARCH_PATH = '/fias-server-new/api/spas/SearchFullAddressByString';

/** The clock faked for the delays of the pickers; the sockets keep their own ticks. */
export const fakeTheClock = () =>
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

/** Waits on the real clock, within the shared bound, until the check holds (asked in act). */
export const until = (check: () => boolean | Promise<boolean>, what = 'the condition') =>
  untilHolds(check, { what });

/** The address searches the sandbox received, their texts in order (asked in `act`, as above). */
export const searchesOf = (sandbox: SandboxHandle) =>
  act(async () =>
    (await sandbox.requests(ADDRESS_SEARCH_PATH)).map(
      (request) => (request.query as { addressString?: string }).addressString,
    ),
  );

export const inSheet = () => within(screen.getByTestId('bsb-modal-scroll'));

/** Opens the picker of the card with that label (the nth of that label). */
export const openPicker = async (label: string, nth = 0) => {
  fireEvent.press(screen.getAllByLabelText(label)[nth]);
  await layOutSheets();
};

export const typeSearch = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Поиск'), text);
  });

/** Types the text, lets the search leave and waits for its answer to be shown. */
export const searchFor = async (sandbox: SandboxHandle, text: string, shown: string) => {
  const before = (await searchesOf(sandbox)).length;
  await typeSearch(text);
  await advance(200);
  await until(async () => (await searchesOf(sandbox)).length > before, 'the search');
  await until(() => inSheet().queryAllByText(shown).length > 0, `"${shown}" to be listed`);
};

/** Chooses a listed option; the field takes it half a second later. */
export const choose = async (text: string) => {
  fireEvent.press(inSheet().getByText(text));
  await advance(1000);
};
