import {
  act,
  fireEvent,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { type QueryClient } from '@tanstack/react-query';
import { loadUserConfig } from '@/auth/userConfig';
import { laidOut, renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { navigationRef } from '@/core/navigation';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { declarationsModals } from '../declarationsModals';

// the screens' chunk holds the web cabinet page, whose view has a native half
jest.mock('react-native-webview', () => ({
  WebView: (props: object) => require('react').createElement('RNCWebView', props),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const VORP = '/vorp/api/v1/notification/1151020';
const HISTORY = `${VORP}/history`;

let client: QueryClient;

const openHistory = async () => {
  client = createQueryClient();
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await recording.store.dispatch(loadUserConfig());
  await renderRouteOnStack(declarationsModals, 'declarationsOld', undefined, recording.store, {
    client,
    sheets: 'app',
    standIns: ['servicesModal'],
    navigation: navigationRef,
  });
  // the tabs are drawn over the empty list a moment before its load begins, and drawn anew once
  // it has come: a press on the first ones would meet a tab already gone
  await screen.findByText('Остаток имущественного вычета');
  await act(async () => fireEvent.press(screen.getByText('История')));
  expect(await screen.findAllByText('2025')).toBeTruthy();
};

// a chip's name may also stand on an entry's badge: the chips come first
const press = async (text: string) => {
  const target = (await screen.findAllByText(text))[0];
  await act(async () => fireEvent.press(target));
};
const sentBodies = async () =>
  (await sandbox.requests(HISTORY)).map((request) => request.body as Record<string, unknown>);

afterEach(() => {
  client?.clear();
  AccessToken.clear();
  jest.restoreAllMocks();
});

describe('the filing history', () => {
  it('asks the first page by year descending, then the chips as the presses go', async () => {
    await openHistory();
    await press('Черновик');
    await waitFor(async () => expect(await sentBodies()).toHaveLength(2));
    await press('Ошибка');
    await waitFor(async () => expect(await sentBodies()).toHaveLength(3));
    await press('Черновик');
    await waitFor(async () => expect(await sentBodies()).toHaveLength(4));
    await press('Все');
    await waitFor(async () => expect(await sentBodies()).toHaveLength(5));
    const bodies = await sentBodies();
    expect(bodies[0]).toEqual({
      filter: { tags: '' },
      sort: [{ name: 'year', order: 'desc' }],
      pagination: { page: 0, size: 10 },
    });
    expect(bodies.map((body) => (body.filter as { tags: string }).tags)).toEqual([
      '',
      'draft',
      'draft,error',
      'error',
      '',
    ]);
  });

  it('a picked sort is sent and dotted; the reset goes back to the year', async () => {
    await openHistory();
    expect(screen.queryByTestId('declarations.history.sortDot')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('declarations.history.sort')));
    await laidOut();
    expect(await screen.findByText('Сортировка')).toBeTruthy();
    expect(screen.queryByText('Сбросить')).toBeNull();
    await act(async () => fireEvent.press(screen.getAllByTestId('sortItem.desc')[2]));
    await press('Применить');
    await waitFor(async () => expect(await sentBodies()).toHaveLength(2));
    expect((await sentBodies())[1].sort).toEqual([{ name: 'number', order: 'desc' }]);
    expect(await screen.findByTestId('declarations.history.sortDot')).toBeTruthy();
  });

  it('a deleted draft leaves the reloaded list; a failed deletion alerts and keeps it', async () => {
    await openHistory();
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await sandbox.fault({ path: `${VORP}/3NDFLDraft/delete/6100001`, status: 500, times: 1 });
    const target = (await screen.findAllByText('2025'))[0];
    await act(async () => fireEvent.press(target));
    expect(await screen.findByText('30 дней')).toBeTruthy();
    await press('Удалить');
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        '',
        'Произошла ошибка. Пожалуйста, повторите попытку позже или обратитесь в службу технической поддержки',
      ),
    );
    expect(screen.getByText('30 дней')).toBeTruthy();
    await press('Удалить');
    // drawn at the press: the draft goes after the deletion's answer and the list's, asked then;
    // every loaded page asked again is slow on a busy machine
    await waitForElementToBeRemoved(() => screen.queryByText('30 дней'), { timeout: 15_000 });
    expect(await sandbox.requests(`${VORP}/3NDFLDraft/delete/`)).toHaveLength(2);
  });
});
