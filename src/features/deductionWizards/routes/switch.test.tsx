/*
 * Drives the purpose switch through a real navigator and store, with the module's status set in
 * the sandbox beforehand. The order matters: the status is written, the user signs in, the
 * configuration is loaded, the request log is cleared, and only then is the route opened, because
 * the switch decides once from the record it finds on first showing. The tests then look at the
 * route on top, the alert and the requests sent after opening.
 */
import { recordAppRequests } from '@/components/testing/appRequests';
import { realTurn } from '@/components/testing/realClock';
import { act, screen, waitFor } from '@testing-library/react-native';
import { loadUserConfig } from '@/auth/userConfig';
import { AccessToken } from '@/core/api/accessToken';
import { renderRouteOnStack } from '@/components/testing/stackHarness';
import { conversionError } from '@/features/declaration';
import { systemAlert } from '@/platform/systemAlert';
import { expectConsole } from '../../../../jest/consoleGuard';
import { createRecordingStore, signIn, SANDBOX_INN } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { modals, oldModals } from '../modals';
import {
  AzkFullDeductionWebView,
  AzkIisDeductionWebView,
  AzkPropertyDeductionWebView,
} from './screens';

// the native view has no module under Jest: the cabinet page is a plain element here
jest.mock('react-native-webview', () => ({
  // React is required inside the factory because Jest hoists the mock above the imports, where an
  // imported name could not be used yet.
  WebView: (props: object) => require('react').createElement('RNCWebView', props),
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const app = recordAppRequests();

const CONFIG = '/ormk/api/v1/taxpayer/config';
const TOKEN = '/ormk/api/v1/external/token-sso';

let alert: jest.SpyInstance;
beforeEach(() => {
  // The stub keeps a real dialog from opening and records the title and text; the restore after
  // each test removes it again.
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  AccessToken.clear();
  jest.restoreAllMocks();
});

/** Signs in with the module record set, opens `route` over "home" and lets the switch decide. */
const open = async (
  module: { status?: string; text?: string } | null,
  route = 'investmentDeduction',
  params?: object,
) => {
  // A null module is sent as an empty object, which gives the switch a record with no status.
  await sandbox.control(`taxpayers/${SANDBOX_INN}/azkModule`, module ?? {});
  const recording = createRecordingStore();
  await signIn(sandbox, recording.store);
  await recording.store.dispatch(loadUserConfig());
  // The configuration has just been loaded once; clearing the log lets a test see the switch's own
  // reload as a single request.
  await sandbox.clearRequests();
  const rendered = await renderRouteOnStack(
    [
      { name: 'investmentDeduction', component: AzkIisDeductionWebView },
      { name: 'fullDeduction', component: AzkFullDeductionWebView },
      { name: 'realEstateDeduction', component: AzkPropertyDeductionWebView },
    ],
    route,
    params,
    recording.store,
    { standIns: ['investmentDeductionOld'] },
  );
  return { ...rendered, store: recording.store };
};

describe('the purpose switch', () => {
  it('lists the nine purposes in order, and the native wizards built so far in theirs', () => {
    expect(modals.map((entry) => entry.name)).toEqual([
      'fullDeduction',
      'realEstateDeduction',
      'healingDeduction',
      'educationDeduction',
      'rentalIncomeDeclaration',
      'investmentDeduction',
      'charityDeduction',
      'propertySellingDeclaration',
      'fitnessDeduction',
    ]);
    const order = [
      'realEstateDeductionOld',
      'healingDeductionOld',
      'educationDeductionOld',
      'rentalIncomeDeclarationOld',
      'investmentDeductionOld',
      'charityDeductionOld',
      'propertySellingDeclarationOld',
      'fitnessDeductionOld',
    ];
    const names = oldModals.map((entry) => entry.name);
    // Filtering the full order by the names present checks the sequence without requiring every
    // wizard: a misplaced, repeated or unknown name breaks the equality, a missing one does not.
    expect(names).toEqual(order.filter((name) => names.includes(name)));
    expect(names).toEqual(
      expect.arrayContaining([
        'investmentDeductionOld',
        'charityDeductionOld',
        'healingDeductionOld',
      ]),
    );
  });

  it.each([
    ['Deny', { status: 'DENY_AZK' }, undefined],
    [
      'Deny with a text, opened with a card',
      { status: 'DENY_AZK', text: 'Не показывать' },
      { cardId: '55' },
    ],
  ])(
    '%s: replaced by the native wizard without parameters; back goes to the opener',
    async (_, module, params) => {
      const { top, navigation } = await open(module, 'investmentDeduction', params);
      await waitFor(() => expect(top().name).toBe('investmentDeductionOld'));
      // The opening parameters, such as cardId '55', must not travel on to the wizard.
      expect(top().params ?? {}).toEqual({});
      expect(alert).not.toHaveBeenCalled();
      // One step back landing on "home" shows that the switch was replaced; had the wizard been
      // pushed, the switch would be on top again.
      act(() => navigation.goBack());
      await waitFor(() => expect(top().name).toBe('home'));
    },
  );

  it('Deny on a purpose whose wizard is not built: back where the user was', async () => {
    // The navigate call to an unregistered route is what logs this error, so it is declared as
    // expected.
    expectConsole(
      'error',
      `The action 'NAVIGATE' with payload {"name":"realEstateDeductionOld"} was not handled`,
      'the old wizard is not built: the navigator refuses it and the switch goes back',
    );
    const { top } = await open({ status: 'DENY_AZK' }, 'realEstateDeduction');
    await waitFor(() => expect(top().name).toBe('home'));
    expect(alert).not.toHaveBeenCalled();
  });

  // The record's own text wins and the shared default fills in when it is absent. A missing status
  // is treated like the disabled one.
  it.each([
    [
      'Disabled with a text',
      { status: 'ENFORCE_AZK_DISABLED', text: 'Подача временно недоступна' },
      'Подача временно недоступна',
    ],
    ['Disabled without a text', { status: 'ENFORCE_AZK_DISABLED' }, conversionError],
    ['no record', null, conversionError],
  ])(
    '%s: the alert without a title, the configuration asked again, back',
    async (_, module, text) => {
      const { top } = await open(module);
      await waitFor(() => expect(top().name).toBe('home'));
      expect(alert).toHaveBeenCalledWith('', text);
      const asked = await sandbox.requests(CONFIG);
      // Exactly one reload is expected, although the answer changes the store and may redraw the
      // switch: the decision is not taken a second time.
      expect(asked).toHaveLength(1);
      expect(asked[0].query).toEqual({ platform: 'MOBILE' });
    },
  );

  // Both cases fall through every branch of the switch: the full declaration has no native route
  // to go to, and an unknown status is neither missing nor disabled. The user stays on an empty
  // screen.
  it.each([
    ['Deny on the full declaration', { status: 'DENY_AZK' }, 'fullDeduction'],
    ['an unknown status', { status: 'SOMETHING_ELSE' }, 'investmentDeduction'],
  ])('%s: the screen stays empty, no alert, nothing asked', async (_, module, route) => {
    const { top } = await open(module, route);
    // a token would have been asked with the opening
    await realTurn();
    // Checked on both sides: the app has not started a token request, and the sandbox has not
    // received one.
    expect(app.started(TOKEN)).toEqual([]);
    expect(top().name).toBe(route);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.getByTestId('deductionWizards.switch')).toBeTruthy();
    expect(await sandbox.requests(TOKEN)).toEqual([]);
  });

  it('Enforce with a text: the cabinet page asks its token; the text is not shown', async () => {
    const { top } = await open({ status: 'ENFORCE_AZK', text: 'Не показывать' });
    // The token request is the sign that the cabinet page was mounted, as the switch itself asks
    // for none.
    await waitFor(async () => expect((await sandbox.requests(TOKEN)).length).toBe(1));
    // and its answer, which the page takes after the sandbox has the request
    await app.ended(TOKEN, 'POST');
    expect(top().name).toBe('investmentDeduction');
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText('Не показывать')).toBeNull();
  });
});
