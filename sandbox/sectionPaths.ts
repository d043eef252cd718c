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
    ],
    fills: [],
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
    fills: [fill(P, 'receipts\\/v2$', REQUESTS, 'a social deduction request picks the receipts')],
  },
  {
    code: PowersOfAttorney,
    paths: [route(P, 'powers-of-attorney')],
    fills: [],
  },
  // the request forms decide by their own table of variants
  { code: Services, paths: [], fills: [] },
  {
    code: Messages,
    paths: [route(P, 'messages'), route(P, 'message\\/'), route(P, 'notification\\/feedback\\/')],
    fills: [
      fill(V, 'archive\\/attachments\\/', [Declarations], 'a declaration’s documents are archived'),
    ],
  },
  {
    code: Profile,
    paths: [
      route(P, 'npfContracts$'),
      route(P, 'appointment\\/(book|booking|cancelBooking)$'),
      route(P, 'taxpayer\\/taxExemptions$'),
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
