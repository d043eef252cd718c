import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { layOut, renderRequest } from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, SANDBOX_INN } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { DeferralGrantingApplicationScreen } from './DeferralGrantingApplicationScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let recording: ReturnType<typeof createRecordingStore>;
beforeEach(() => {
  recording = createRecordingStore();
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

const VORP = '/vorp/api/v1';

describe('the deferral application', () => {
  it('the demo taxpayer: both kinds ticked, the debt preset; a theme asks for its grounds', async () => {
    await signInAs(sandbox, recording.store, SANDBOX_INN);
    await renderRequest(DeferralGrantingApplicationScreen, recording.store);
    await waitFor(() => expect(screen.getByTestId('deferral.filling')).toBeTruthy(), {
      timeout: 10000,
    });
    expect(await sandbox.requests(`${VORP}/dictionary/card-doc-type`)).toEqual([
      expect.objectContaining({ query: { cardTypeId: '64' } }),
    ]);
    expect(screen.getByText('Предстоящие платежи')).toBeTruthy();
    expect(screen.getByText('Задолженность')).toBeTruthy();
    expect(screen.getByDisplayValue('15 250.37')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('Уплата частями (рассрочка)')));
    await layOut();
    await waitFor(async () =>
      expect(await sandbox.requests(`${VORP}/dictionary/installmentPlanBasis`)).toEqual(
        expect.arrayContaining([
          expect.objectContaining({ query: { showImpossibilityOfPayment: 'true' } }),
        ]),
      ),
    );
  });
});
