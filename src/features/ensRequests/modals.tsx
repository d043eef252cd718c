/*
 * Lists the applications as entries of a route name, a lazily loaded component and address
 * parameters. `entry` wraps a screen's export name in a loader, so the screens module is imported
 * only when a screen is needed, and the list itself can be read without it.
 */
import { lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';

export type EnsRequestEntry = {
  name: string;
  component: LazyScreen;
  /**
   * Maps a parameter's name to the function that converts its text; the entries made here take
   * none.
   */
  addressParams: Readonly<Record<string, (value: string) => unknown>>;
};

/**
 * A type-only import, which loads nothing at run time. It makes a misspelt or removed screen name
 * a compile error in the list below.
 */
type Screens = typeof import('./screens');
// one chunk for every application
const screen = (name: keyof Screens) =>
  lazyScreen(() => import('./screens').then((screens) => screens[name]));

const entry = (name: string, screenName: keyof Screens): EnsRequestEntry => ({
  name,
  component: screen(screenName),
  addressParams: {},
});

/** The unified tax account applications in their fixed order; the registry gives the options. */
export const modals: readonly EnsRequestEntry[] = [
  entry('requestEnsBalance', 'RequestEnsBalanceScreen'),
  entry('requestEnsOwnership', 'RequestEnsOwnershipScreen'),
  entry('requestEnsRefund', 'RequestEnsRefundScreen'),
  entry('requestEnsRefundV2', 'RequestEnsRefundV2Screen'),
  entry('requestEnsRefundAnother', 'RequestEnsRefundAnotherScreen'),
  entry('requestExecutionResponsibility', 'RequestExecutionResponsibilityScreen'),
  entry('suretyApplication', 'SuretyApplicationScreen'),
  entry('offsetCancellationApplication', 'OffsetCancellationApplicationScreen'),
  entry('paymentOffsetApplication', 'PaymentOffsetApplicationScreen'),
  entry('earlyExecutionDecisionApplication', 'EarlyExecutionDecisionApplicationScreen'),
  entry('requestForReconciliationAct', 'RequestForReconciliationActScreen'),
  entry('deferralGrantingApplication', 'DeferralGrantingApplicationScreen'),
  entry('requestEnsNegativeBalance', 'RequestEnsNegativeBalance'),
  entry('offsetUpcomingDutyApplication', 'OffsetUpcomingDutyApplicationScreen'),
  entry('offsetTaxAuthorityDecisionApplication', 'OffsetTaxAuthorityDecisionApplicationScreen'),
];

export default modals;
