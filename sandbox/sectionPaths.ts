// The back-end data of the family-access sections: which code a trusted person's session needs
// for a route. The application's route guard opens the screens by the same codes
// (src/auth/familySections.ts); the routes are kept here, out of the application's code.
import { TSAccessActiveCode } from '../src/auth/tsAccess';

/**
 * A section's route that the screens of other sections fill their requests from: open to their
 * codes as well as to the section's own.
 */
export type SectionFill = { route: RegExp; by: readonly TSAccessActiveCode[]; why: string };

export type SectionPaths = {
  code: TSAccessActiveCode;
  /** Back-end routes (as registered, on the real back end's prefix) that need the code. */
  paths: readonly RegExp[];
  /** The section's back-end routes that other sections' screens read too. */
  fills: readonly SectionFill[];
};

const { Taxes, Properties, Incomes, Declarations, Deductions, Receipts } = TSAccessActiveCode;
const { PowersOfAttorney, Services, Messages, Profile } = TSAccessActiveCode;

const P = '\\/ormk\\/api\\/v1\\/';
const V = '\\/vorp\\/api\\/v1\\/';
// the web cabinet (its pages and its API)
const Z = '\\/azk\\/';
const route = (prefix: string, rest: string) => new RegExp(`^${prefix}${rest}`);
const fill = (
  prefix: string,
  rest: string,
  by: readonly TSAccessActiveCode[],
  why: string,
): SectionFill => ({ route: route(prefix, rest), by, why });

// the request screens (and the declaration wizards among them) open with the services code
const REQUESTS = [Services];
// the social deductions' screens open with the declarations code too, their requests with the
// services code
const SOCIAL = [Declarations, Services];

export const sectionPaths: readonly SectionPaths[] = [
  {
    code: Taxes,
    paths: [
      route(P, 'ens\\/'),
      route(P, 'extrajudicial'),
      route(P, 'taxpayer\\/administrativeFines'),
      // a payment order is issued by the taxes section's payment screens
      route(P, 'pay$'),
      // a tax notice's PDF by its path
      route(P, 'pdf\\/\\*$'),
    ],
    // a download by key goes by the key's own section (routes/documents.ts)
    fills: [
      fill(
        P,
        'taxpayer\\/progressiveTaxFormula$',
        [Incomes],
        'the incomes screen shows the income tax formula',
      ),
    ],
  },
  {
    code: Properties,
    paths: [],
    fills: [
      fill(
        P,
        'propertyObjects\\/',
        REQUESTS,
        'the property requests and the declarations pick the objects',
      ),
      fill(P, 'property\\/', REQUESTS, 'the sale declaration and its deductions pick the objects'),
    ],
  },
  {
    code: Incomes,
    paths: [
      route(P, 'taxpayer\\/(incomeData|insuranceTaxes|2ndfl)\\/v2$'),
      route(P, 'taxpayer\\/percentDeposits$'),
    ],
    fills: [
      fill(V, 'notification\\/1151020\\/ndfl2\\/', REQUESTS, 'a declaration takes its incomes'),
      fill(P, 'pdf\\/2ndfl\\/', REQUESTS, 'a declaration shows the income statements'),
    ],
  },
  {
    code: Declarations,
    paths: [
      route(V, 'notification\\/1151020\\/info\\/all$'),
      route(V, 'notification\\/1151020\\/property-deduction-balance$'),
      route(V, 'notification\\/1151020\\/:cardId\\/documents\\/'),
      route(V, 'notification\\/1151020\\/history$'),
      route(V, 'notification\\/1151020\\/3NDFLDraft\\/delete\\/'),
      // the web cabinet's list of declarations and its page
      route(Z, 'api\\/azk_mod_3ndfl\\/api\\/v1\\/3ndfl\\/info\\/all$'),
      route(Z, '3ndfl\\/declarations$'),
    ],
    fills: [
      fill(V, 'notification\\/1151020\\/(years|list)$', REQUESTS, 'a declaration draft is begun'),
      fill(V, 'notification\\/1151020\\/:cardId$', REQUESTS, 'a declaration draft is filled'),
      fill(
        V,
        'notification\\/1151020\\/:year\\/(short\\/new|save|submit)$',
        REQUESTS,
        'a declaration draft is made',
      ),
      fill(
        V,
        'notification\\/1151020\\/view\\/:cardId\\/refine$',
        REQUESTS,
        'a new declaration is filled from the one sent before',
      ),
    ],
  },
  {
    code: Deductions,
    paths: [route(V, 'taxDeductions\\/(last|archive)$'), route(V, 'taxDeductions\\/:statementId$')],
    fills: [
      fill(V, 'taxDeductions\\/socials', SOCIAL, 'the social deductions and their requests'),
      fill(V, 'taxDeductions\\/(v2\\/:key\\/)?expenses', SOCIAL, 'the expenses of a deduction'),
      fill(V, 'taxDeductions\\/expenseDeductionReasons$', SOCIAL, 'the expenses of a deduction'),
    ],
  },
  {
    code: Receipts,
    paths: [route(P, 'receipts$'), route(P, 'receipts\\/(search|filters|categories|xlsx|:id)$')],
    fills: [
      fill(P, 'receipts\\/v2$', REQUESTS, 'a social deduction request picks the receipts'),
      fill(P, 'pdf\\/receipt\\/', REQUESTS, 'the deductions’ requests show the receipts picked'),
    ],
  },
  {
    code: PowersOfAttorney,
    paths: [route(P, 'powers-of-attorney')],
    fills: [],
  },
  {
    code: Services,
    // the request forms by `formSections`; here what their screens read and keep besides
    paths: [
      route(V, 'notification\\/\\d+\\/validate$'),
      route(V, 'notification\\/(1112520|1120107|1120106)\\/(saveDraft|loadDraft|cardData)\\/v2$'),
      route(V, 'notification\\/1112520\\/validatePeriod$'),
      route(
        V,
        'notification\\/(1120416|1120411)\\/(draft|save|validateAndSave|validate|loadDraft)$',
      ),
      route(V, 'foreign-organization\\/(kik|all|participations)$'),
      route(V, 'notification\\/1150139\\/recalculationTaxes$'),
      // the web cabinet's complaint pages and the declaration wizards' pages
      route(Z, 'card_complaint\\/'),
      route(Z, '3ndfl\\/(ndfl3LightDeduction|ndfl3LightIncome|submitDeclaration)\\/'),
    ],
    fills: [],
  },
  {
    code: Messages,
    paths: [
      route(P, 'messages'),
      route(P, 'message\\/'),
      route(P, 'notification\\/feedback\\/'),
      route(Z, 'notification\\/message$'),
      // what the message view reads of its card: the receipt to sign and its PDF, a draft's kind
      route(V, 'notification\\/:documentKey\\/info$'),
      route(V, 'notification\\/1125008\\/acceptTicket$'),
      route(V, 'notification\\/kind\\/:cardId$'),
    ],
    fills: [
      // each file by its own section (routes/messages.ts); the web cabinet's documents too
      // (routes/azkPages.ts)
      fill(V, 'archive\\/attachments\\/', [Declarations], 'a declaration’s documents are archived'),
      fill(
        V,
        'notification\\/(1150117\\/v2|1150145)\\/:id$',
        REQUESTS,
        'a message leads to its prepared deduction statement, whose screens the services code opens',
      ),
    ],
  },
  {
    code: Profile,
    paths: [
      route(P, 'npfContracts$'),
      route(P, 'appointment\\/(book|booking|cancelBooking)$'),
      route(P, 'taxpayer\\/taxExemptions$'),
      route(P, 'pdf\\/ticket$'),
      // the INN certificate and its PDF
      route(V, 'notification\\/1122022(\\/pdf)?$'),
    ],
    fills: [
      fill(
        P,
        'foreignBankAccount\\/',
        REQUESTS,
        'the foreign bank account notices pick the account',
      ),
      fill(P, 'taxpayer\\/russianBank', REQUESTS, 'the refund requests pick the account'),
    ],
  },
];

/**
 * The request forms (string code and form code) whose drafts a trusted person prepares, by the
 * codes of the sections whose screens open them. A form that is not here is opened only by screens
 * kept for the owner (or by none): its drafts are the owner's.
 */
export const formSections: Readonly<Record<string, readonly TSAccessActiveCode[]>> = {
  // the development samples stand for a request screen
  'notification/9990001': REQUESTS,
  'notification/9990002': REQUESTS,
  // the unified tax account's refund and certificates
  'notification/1112542': REQUESTS,
  'notification/1166101': REQUESTS,
  // the address for tax documents, the registration for the INN certificate
  'notification/1112019': REQUESTS,
  'notification/1112015': REQUESTS,
  // the foreign organisations' notices
  'notification/1120416': REQUESTS,
  'notification/1120411': REQUESTS,
  // the free-form appeal and the paper documents
  'edms/1000017': REQUESTS,
  'edms/1150028': REQUESTS,
  // the accounts abroad: opening, closing, changes and the movement report
  'notification/1120107': REQUESTS,
  'notification/1120106': REQUESTS,
  'notification/1112520': REQUESTS,
  // the property requests of the catalogue
  'notification/1150075': REQUESTS,
  'notification/1150076': REQUESTS,
  'notification/1153006': REQUESTS,
  'notification/1150136': REQUESTS,
  'notification/1150122': REQUESTS,
  'notification/1150137': REQUESTS,
  'notification/1150139': REQUESTS,
  // the deductions' requests
  'notification/1150117': REQUESTS,
  'notification/1150130': REQUESTS,
  'notification/1150145': REQUESTS,
  'notification/1112518': REQUESTS,
  'notification/1150143': REQUESTS,
  'notification/1150149': REQUESTS,
  'notification/1112526': REQUESTS,
};

/** The codes whose screens open a request form; empty: only the owner's screens. */
export const formCodes = (form: { stringCode: string; documentKey: string }) =>
  formSections[`${form.stringCode}/${form.documentKey}`] ?? [];

/**
 * Back-end routes (as registered, real prefix) that only screens kept for the owner read: the
 * action history, the movement reports' list and PDFs, and what the answers to a tax authority's
 * request read of it and of the notices saved for it.
 */
export const ownerOnlyPaths: readonly RegExp[] = [
  route(P, 'history(\\/page)?$'),
  route(V, 'notification\\/1112520\\/(list|pdf)\\/v2$'),
  route(V, 'notification\\/1125008\\/currencyRequest$'),
  route(V, 'notification\\/1150111\\/requestDelayTaxAuthorityInfo$'),
  route(V, 'notification\\/1150113\\/draft(\\/:draftId)?$'),
];

/**
 * The codes one of which a back-end route needs (as registered, real prefix); empty when it
 * belongs to no section.
 */
export const sectionCodesOfPath = (path: string): TSAccessActiveCode[] => {
  const codes = new Set<TSAccessActiveCode>();
  for (const { code, paths, fills } of sectionPaths) {
    const filled = fills.find((entry) => entry.route.test(path));
    if (filled) [code, ...filled.by].forEach((each) => codes.add(each));
    else if (paths.some((pattern) => pattern.test(path))) codes.add(code);
  }
  return [...codes];
};
