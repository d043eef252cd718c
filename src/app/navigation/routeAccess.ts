import { checkTsaccessCodes, type TaxSecretAccess } from '@/auth/tsAccess';
import { familySections, sectionCodesOfRoute } from '@/auth/familySections';

/**
 * What a trusted person (family access) meets on a route once its section is open to him:
 * - `screen`: the screen itself (a request screen then prepares a draft for the principal);
 * - `ownNotice`: the screen, which shows its own owner-only notice under the request's title;
 * - `owner`: the owner-only notice in place of the screen, which is never loaded.
 */
export type TrustedView = 'screen' | 'ownNotice' | 'owner';

/** A route's decision: the section codes that open it (`any`: no section) and what then shows. */
export type RouteAccess = { codes: readonly string[] | 'any'; trusted: TrustedView };

/** What one session meets on a route: the screen, the owner-only notice or the section notice. */
export type RouteOutcome = 'screen' | 'owner' | 'section';

const open: RouteAccess = { codes: 'any', trusted: 'screen' };
const owner: RouteAccess = { codes: 'any', trusted: 'owner' };
// a request screen that keeps its own owner-only notice with its title
const ownNotice: RouteAccess = { codes: 'any', trusted: 'ownNotice' };

// the routes of the family-access sections, opened by the codes of the one table of sections
const sectionRoutes: Record<string, RouteAccess> = Object.fromEntries(
  familySections
    .flatMap(({ routes }) => routes)
    .map((name) => [name, { codes: sectionCodesOfRoute(name), trusted: 'screen' }]),
);

/**
 * Every route of the screen registry with its decision for a trusted person; a route that is not
 * here is shown to him as the owner's alone (and a test fails until it is decided here).
 */
export const routeAccess: Readonly<Record<string, RouteAccess>> = {
  ...sectionRoutes,
  fileView: open,
  selfPaidInsuranceTaxes: owner,
  // the profile: the owner's contacts, settings and signature
  profileSettings: owner,
  help: open,
  refuseUsingService: owner,
  notificationSettings: owner,
  biometrySettings: owner,
  changePassword: owner,
  applicationInfo: open,
  qr: open,
  supportMobilized: owner,
  faqDetails: open,
  addInspection: owner,
  certificate: owner,
  certificateRegistration: owner,
  certificateRevoke: owner,
  // requests to the tax authority
  searchRelationSide: ownNotice,
  consentForArrearsInformation: ownNotice,
  noChargesAppeal: ownNotice,
  incorrectFormula: ownNotice,
  requestPropertyTaxDeduction: ownNotice,
  landTaxDeduction: ownNotice,
  notMineObject: ownNotice,
  incorrectTaxProperty: ownNotice,
  clarifyPercentDeposits: ownNotice,
  statementOfEgrn: ownNotice,
  missingProperty: ownNotice,
  requestBankAccountsInformation: ownNotice,
  stateDutyRefundApplication: ownNotice,
  acceptShareInformation: ownNotice,
  registrations: ownNotice,
  exemptionApplication: ownNotice,
  exemptionsNotification: ownNotice,
  updatePersonalData: ownNotice,
  foreignBankAccountIncorrect: ownNotice,
  requestTaxSecretAccess: ownNotice,
  revokeTaxSecretAccess: ownNotice,
  notificationErrorInDeductionExpense: ownNotice,
  signAppeal: ownNotice,
  requestSocialTaxFactDeduction: ownNotice,
  investmentAccountDeduction: ownNotice,
  termSavingsCertificateRequest: ownNotice,
  iisContractCountCertificate: ownNotice,
  mobilizationFactNotification: ownNotice,
  mobilizationPrivilegesAbsence: ownNotice,
  requestEnsOwnership: ownNotice,
  requestEnsRefundAnother: ownNotice,
  requestExecutionResponsibility: ownNotice,
  suretyApplication: ownNotice,
  offsetCancellationApplication: ownNotice,
  paymentOffsetApplication: ownNotice,
  earlyExecutionDecisionApplication: ownNotice,
  requestForReconciliationAct: ownNotice,
  deferralGrantingApplication: ownNotice,
  offsetUpcomingDutyApplication: ownNotice,
  offsetTaxAuthorityDecisionApplication: ownNotice,
  requestDelayToSendDocsByRequest: ownNotice,
  sendDocsByRequest: ownNotice,
  informCantSendDocsByRequest: ownNotice,
  // menus, profile sections, bank accounts
  infoModal: open,
  actionsHistory: owner,
  actionsHistoryItem: owner,
  movementReports: owner,
  investAccounts: owner,
  servicesModal: open,
  // the owner's bank cards: binding and deletion
  bankCards: owner,
  addBankCard: owner,
  actions: open,
  polls: open,
  tsAccess: ownNotice,
};

const UNDECIDED: RouteAccess = owner;

/** What the session meets on the route: anyone but a trusted person meets the screen. */
export const routeOutcome = (name: string, access: TaxSecretAccess): RouteOutcome => {
  if (access.isConfidant !== true) return 'screen';
  const decision = Object.hasOwn(routeAccess, name) ? routeAccess[name] : UNDECIDED;
  if (decision.codes !== 'any' && !checkTsaccessCodes(access.activeCodes, decision.codes)) {
    return 'section';
  }
  return decision.trusted === 'owner' ? 'owner' : 'screen';
};
