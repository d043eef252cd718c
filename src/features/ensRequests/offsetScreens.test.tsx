/*
 * Renders the offset request screens against the sandbox and checks what a signed-in user meets on
 * them. One group signs in a trusted person and expects the owner-only view, with nothing loaded
 * for the request; the other signs in the owner and waits for the filling step. Every test starts
 * with a new recording store and a silenced system alert. The sandbox state and the session have
 * to be set up before a screen is rendered, because the screen reads both as it loads.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { AccessToken } from '@/core/api/accessToken';
import { createQueryClient } from '@/core/store/queryClient';
import { systemAlert } from '@/platform/systemAlert';
import { renderRequest } from '@/process/testing/processHarness';
import { signInAs } from '@/process/testing/session';
import { createRecordingStore, SANDBOX_INN } from '../../../jest/session';
import { useSandbox } from '../../../jest/useSandbox';
import {
  demoCertificatePassword,
  overpaidEnsTaxpayer,
  principalTaxpayer,
  zeroEnsTaxpayer,
} from '../../../sandbox/fixtures/taxpayers';
import { OffsetCancellationApplicationScreen } from './offsetCancellation/OffsetCancellationApplicationScreen';
import { OffsetTaxAuthorityDecisionApplicationScreen } from './offsetDecision/OffsetTaxAuthorityDecisionApplicationScreen';
import {
  NO_UPCOMING_PAYMENTS,
  OffsetUpcomingDutyApplicationScreen,
} from './offsetUpcoming/OffsetUpcomingDutyApplicationScreen';
import { zeroCreditMessage } from './shared/offsets';
import {
  PaymentOffsetApplicationScreen,
  TITLE as PAYMENT_OFFSET_TITLE,
} from './paymentOffset/PaymentOffsetApplicationScreen';
import { RequestEnsRefundAnotherScreen } from './refundAnother/RequestEnsRefundAnotherScreen';
import * as screens from './screens';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

const VORP = '/vorp/api/v1';

let recording: ReturnType<typeof createRecordingStore>;
beforeEach(() => {
  recording = createRecordingStore();
  // The spy keeps a real alert from opening and records the calls, which the last test reads.
  jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // The token is held by AccessToken itself, not by the store made anew for each test, so it is
  // cleared separately.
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
      'the offset against a suspended debt',
      PaymentOffsetApplicationScreen,
      PAYMENT_OFFSET_TITLE,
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
      // Dispatched before the render so that isConfidant already holds on the first one. Set
      // later, the request could mount first and leave its queries in the cache.
      recording.store.dispatch({
        type: 'user/config/success',
        payload: { taxSecretAccess: { isConfidant: true, activeCodes: ['12008'] } },
      });
      // The test makes the client itself so that it can look into the same cache the screen used.
      const client = createQueryClient();
      await renderRequest(Request, recording.store, { client });
      await waitFor(() => expect(screen.getByTestId('ownerOnly')).toBeTruthy());
      expect(screen.getByText(title)).toBeTruthy();
      // the request is never mounted: a query of its loads would be in the cache from its first
      // render on, however late its fetch starts
      expect(client.getQueryCache().getAll()).toEqual([]);
      // A second check from the sandbox's side: it would also catch a call that went out without
      // passing through the query cache.
      expect(await sandbox.requests(path)).toEqual([]);
    },
  );

  it('the names without "Screen" are the same screens', () => {
    // toBe compares by identity, so two separately built screens would fail here even if they
    // looked alike.
    expect(screens.OffsetCancellationApplication).toBe(screens.OffsetCancellationApplicationScreen);
    expect(screens.OffsetUpcomingDutyApplication).toBe(screens.OffsetUpcomingDutyApplicationScreen);
    expect(screens.OffsetTaxAuthorityDecisionApplication).toBe(
      screens.OffsetTaxAuthorityDecisionApplicationScreen,
    );
  });
});

describe('the offsets filled by the owner', () => {
  // The step appears only after asynchronous work, so the checks that follow must wait for it.
  const filling = () =>
    waitFor(() => expect(screen.getByTestId('ensRequest.filling')).toBeTruthy());

  it('no upcoming payments: the notice, and the whole sum free for decisions', async () => {
    await signInAs(sandbox, recording.store, overpaidEnsTaxpayer.inn);
    const upcoming = await renderRequest(OffsetUpcomingDutyApplicationScreen, recording.store);
    await filling();
    expect(screen.getByText(NO_UPCOMING_PAYMENTS)).toBeTruthy();
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('offset.free')).toBeNull();
    // Taken down before the next render on the same store, so that two requests are not mounted at
    // once.
    await upcoming.unmountAsync();
    await renderRequest(OffsetTaxAuthorityDecisionApplicationScreen, recording.store);
    await filling();
    // In a regular expression \s also matches a non-breaking space, so the check does not depend
    // on which blank the formatter puts in.
    expect(screen.getByTestId('offset.free')).toHaveTextContent(/12\s000\.00\s₽/);
  });

  it('nothing to offset: the alert, whose "OK" leaves', async () => {
    await sandbox.control(`certificate/${zeroEnsTaxpayer.inn}`, {
      signatureType: 'DSS',
      registrationStatus: 'registered',
      startCertificateDate: '2025-01-15T10:00:00',
      endCertificateDate: '2027-01-15T10:00:00',
      password: demoCertificatePassword,
    });
    await signInAs(sandbox, recording.store, zeroEnsTaxpayer.inn);
    await renderRequest(OffsetTaxAuthorityDecisionApplicationScreen, recording.store);
    await filling();
    // The alert may come after the step is visible, hence the wait. The array must hold exactly
    // one button, of which only the label is compared.
    await waitFor(() =>
      expect(systemAlert.alert).toHaveBeenCalledWith('', zeroCreditMessage, [
        expect.objectContaining({ text: 'OK' }),
      ]),
    );
  });
});
