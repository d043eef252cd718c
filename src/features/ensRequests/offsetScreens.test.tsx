import { screen, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import { renderRequest } from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import { createRecordingStore, SANDBOX_INN } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import { principalTaxpayer } from '../../../sandbox/fixtures/taxpayers';
import { OffsetCancellationApplicationScreen } from './offsetCancellation/OffsetCancellationApplicationScreen';
import { OffsetTaxAuthorityDecisionApplicationScreen } from './offsetDecision/OffsetTaxAuthorityDecisionApplicationScreen';
import { OffsetUpcomingDutyApplicationScreen } from './offsetUpcoming/OffsetUpcomingDutyApplicationScreen';
import { RequestEnsRefundAnotherScreen } from './refundAnother/RequestEnsRefundAnotherScreen';
import * as screens from './screens';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const VORP = '/vorp/api/v1';

let recording: ReturnType<typeof createRecordingStore>;
beforeEach(() => {
  recording = createRecordingStore();
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

describe('the offsets on their screens', () => {
  it.each([
    [
      'the offset for another person',
      RequestEnsRefundAnotherScreen,
      'Заявление о зачете суммы переплаты в пользу другого лица',
      `${VORP}/notification/1150057/v2`,
    ],
    [
      'the cancellation',
      OffsetCancellationApplicationScreen,
      'Заявление об отмене зачета',
      `${VORP}/notification/1165171/svnz`,
    ],
    [
      'the offset against upcoming duties',
      OffsetUpcomingDutyApplicationScreen,
      'Заявление о зачёте суммы платежа в счёт исполнения предстоящей обязанности по уплате налога (сбора, страхового взноса)',
      `${VORP}/notification/1150057/initialData`,
    ],
    [
      'the offset against decisions',
      OffsetTaxAuthorityDecisionApplicationScreen,
      'Заявление о зачёте платежа в счёт исполнения решений налогового органа',
      `${VORP}/notification/1150057/initialData`,
    ],
  ])(
    '%s opened by a trusted person: the owner-only screen, nothing asked',
    async (_, Request, title, path) => {
      await signInAs(sandbox, recording.store, principalTaxpayer.inn, SANDBOX_INN);
      recording.store.dispatch({
        type: 'user/config/success',
        payload: { taxSecretAccess: { isConfidant: true, activeCodes: ['12008'] } },
      });
      await renderRequest(Request, recording.store);
      await waitFor(() => expect(screen.getByTestId('ownerOnly')).toBeTruthy());
      expect(screen.getByText(title)).toBeTruthy();
      expect(await sandbox.requests(path)).toEqual([]);
    },
  );

  it('the names without "Screen" are the same screens', () => {
    expect(screens.OffsetCancellationApplication).toBe(screens.OffsetCancellationApplicationScreen);
    expect(screens.OffsetUpcomingDutyApplication).toBe(screens.OffsetUpcomingDutyApplicationScreen);
    expect(screens.OffsetTaxAuthorityDecisionApplication).toBe(
      screens.OffsetTaxAuthorityDecisionApplicationScreen,
    );
  });
});
