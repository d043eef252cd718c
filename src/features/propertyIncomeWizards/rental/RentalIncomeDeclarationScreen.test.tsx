/*
 * Drives the rental declaration wizard through a real store and a sandbox server, up to the
 * success page and the poll request it causes. The first steps are submitted by dispatching their
 * thunks directly rather than by filling in forms, and only the final send is a button press. The
 * order matters, because each submission adds to the draft that the preview is built from. The
 * recorded requests are cleared just before sending, so the closing check sees only what the send
 * and the success page ask for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { loadUserConfig } from '@/auth/userConfig';
import { deductionsOldOptions } from '@/components/header/stackOptions';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { AccessToken } from '@/core/api/accessToken';
import { Config } from '@/core/config';
import { navigationRef } from '@/core/navigation';
import { callRouteCallback } from '@/core/navigation/routeRegistry';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { signInAs } from '@/process/testing/session';
import { fileUploadStepSubmit, previewStepInit, step1Submit } from '@/features/declaration';
import { demoTaxpayer, principalTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { createRecordingStore } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { DRAFT_FLAGS } from '../wizardProps';
import { RentalIncomeDeclaration } from './RentalIncomeDeclarationScreen';
import { step2Submit } from './thunks';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
// the shared machine's sandbox may answer slowly: waits, never a measure of speed
const WAIT = { timeout: 20_000 };
/**
 * Used as the filter for recorded requests; the poll's own name follows it, so the expected path
 * ends in "income".
 */
const POLLS_AVAILABLE = '/polls/api/v1/mobile/available/';

beforeEach(() => {
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
  // the polls service of the build is the sandbox's own
  jest.spyOn(Config, 'getPollsHost').mockImplementation(() => `${sandbox.url}/polls`);
});
afterEach(() => {
  // The token is module state shared by the tests and would otherwise outlive this one.
  AccessToken.clear();
  jest.restoreAllMocks();
});

describe('the rental income declaration sent', () => {
  it('its success page asks the income poll', async () => {
    const { store } = createRecordingStore();
    await signInAs(sandbox, store, principalTaxpayer.inn, demoTaxpayer.inn);
    await store.dispatch(loadUserConfig());
    await renderRouteOnStack(
      [{ name: 'wizard', component: RentalIncomeDeclaration, options: deductionsOldOptions }],
      'wizard',
      undefined,
      store,
      { navigation: navigationRef, sheets: 'outside', client: createQueryClient() },
    );
    await screen.findByTestId('declaration.step1', {}, WAIT);
    // Awaiting the dispatch inside act lets the re-renders caused by the store settle before the
    // next step.
    const dispatch = (action: unknown) =>
      act(async () => {
        await store.dispatch(action as never);
      });
    await dispatch(
      step1Submit(
        { reportYear: 2023, isClarification: false, phone: '+79001234567' } as never,
        DRAFT_FLAGS,
      ),
    );
    // A null name is allowed here: mergeSources turns it into a numbered generic one.
    await dispatch(step2Submit({ '0': { fio: null, sum: 10000 } }));
    await dispatch(fileUploadStepSubmit([], 'step3IsReady'));
    await act(async () => {
      callRouteCallback((navigationRef.getCurrentRoute()?.params as { goBack?: unknown }).goBack);
    });
    await dispatch(previewStepInit('step4IsReady'));
    await screen.findByTestId('declaration.summary', {}, WAIT);
    // The button can be on screen while still disabled, and a press on it would then do nothing.
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'Отправить' })).toBeEnabled(),
      WAIT,
    );
    await sandbox.clearRequests();

    await act(async () => fireEvent.press(screen.getByText('Отправить')));
    await screen.findByTestId('declaration.success', {}, WAIT);
    // The request may come after the page appears, so the check is repeated. The list must match
    // in full: a second poll request would fail it.
    await waitFor(async () => {
      const asked = await sandbox.requests({ path: POLLS_AVAILABLE });
      expect(asked.map((request) => request.path)).toEqual([`${POLLS_AVAILABLE}income`]);
    }, WAIT);
  });
});
