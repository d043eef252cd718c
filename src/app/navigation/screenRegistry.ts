// by path: the kit barrel would pull the whole kit into the start-up code
import { informationModals, servicesModals } from '@/app/menus/menuModals';
import { fileViewModals } from '@/components/files/fileViewModals';
import { ensModals } from '@/features/ens/modals';
import { incomeModals } from '@/features/incomes/modals';
import {
  foreignBankAccountsModals,
  russianBankAccountsModals,
} from '@/features/bankAccounts/modals';
import { paymentsModals } from '@/features/payments/paymentsModals';
import { bankCardsModals } from '@/features/payments/bankCardsModals';
import { messagesModals } from '@/features/messages/messagesRoutes';
import { personalInfoModals, withOfficeRows } from '@/features/profile/profileModals';
import { npfContractsModals } from '@/features/profile/npfContracts/npfContractsModals';
import { pollsModals } from '@/features/polls/pollsModals';
import { certificateModals } from '@/process/certificate/certificateModals';
import { modals } from '@/features/property/modals';
import { modals as ensRequestsModals } from '@/features/ensRequests/modals';
import { propertyRequestsModals } from '@/features/propertyRequests/modals';
import { deductionRequestsScreens } from '@/features/deductionRequests/modals';
import { officeModals } from '@/features/taxOffices/officeModals';
import { appointmentModals } from '@/features/taxOffices/appointments/appointmentModals';
import { actionsHistoryModals } from '@/features/taxOffices/appointments/actionsHistoryModals';
import { powersOfAttorneyModals } from '@/features/powersOfAttorney/modals';
import { tsaccessModals } from '@/features/familyAccess/tsaccessModals';
import { familyAccessVorpScreens } from '@/features/familyAccess/vorpScreens';
import { generalRequestsVorpScreens } from '@/features/generalRequests/vorpScreens';
import { foreignOrganizationsVorpScreens } from '@/features/foreignOrganizations/vorpScreens';
import { simplifiedDeductionsVorpScreens } from '@/features/simplifiedDeductions/vorpScreens';
import { foreignBankAccountsSituationsModals } from '@/features/foreignBankAccountsSituations/modals';
import { businessInformationModals } from '@/features/generalRequests/businessInformation/modals';
import {
  buildVorpModals,
  composeVorpScreens,
  vorpScreensOfRoutes,
} from '@/process/routes/vorpModals';
import { declarationsModals } from '@/features/declarations/declarationsModals';
import deductionRoutes from '@/features/deductionWizards/modals';
import { receiptsModals } from '@/features/receipts/receiptsModals';
import { actionsModals } from '@/features/home/actionsModals';
import { taxDeductionsModals } from '@/features/simplifiedDeductions/taxDeductionsModals';
import type { ScreenEntry } from './types';

/**
 * The route lists of the features in their fixed order; the main stack registers them after the
 * tab navigator. Each feature puts its list in its slot when it is built; until then the slot is
 * empty. The registry depends on nothing else of a feature.
 */
export const routeLists: ReadonlyArray<
  readonly [listName: string, routes: readonly ScreenEntry[]]
> = [
  ['modals', modals], // property
  ['messagesModals', messagesModals],
  ['fileViewModals', fileViewModals],
  ['incomeModals', incomeModals],
  ['ensModals', ensModals],
  ['paymentsModals', paymentsModals],
  // the profile list, the tax offices' screens at their places
  ['profileModals', withOfficeRows(officeModals)],
  ['certificateModals', certificateModals],
  // every request to the tax authority, in the order of the request route table
  [
    'vorpModals',
    buildVorpModals(
      composeVorpScreens([
        familyAccessVorpScreens,
        generalRequestsVorpScreens,
        foreignOrganizationsVorpScreens,
        vorpScreensOfRoutes(ensRequestsModals),
        vorpScreensOfRoutes(foreignBankAccountsSituationsModals),
        vorpScreensOfRoutes(propertyRequestsModals),
        vorpScreensOfRoutes(deductionRoutes.modals),
        vorpScreensOfRoutes(deductionRoutes.oldModals),
        simplifiedDeductionsVorpScreens,
        deductionRequestsScreens,
      ]),
    ),
  ],
  ['informationModals', informationModals],
  ['personalInfoModals', personalInfoModals],
  ['actionsHistoryModals', actionsHistoryModals],
  ['npfContractsModals', npfContractsModals],
  ['russianBankAccountsModals', russianBankAccountsModals],
  ['foreignBankAccountsModals', foreignBankAccountsModals],
  ['taxDeductionsModals', taxDeductionsModals],
  ['servicesModals', servicesModals],
  ['bankCardsModals', bankCardsModals],
  ['actionsModals', actionsModals],
  ['receiptsModals', receiptsModals],
  ['declarationsModals', declarationsModals],
  ['powersOfAttorneyModals', powersOfAttorneyModals],
  ['appointmentModals', appointmentModals],
  ['pollsModals', pollsModals],
  ['businessInformationModals', businessInformationModals],
  ['tsaccessModals', tsaccessModals],
];

/** Joins route lists in order; a name met twice is a fault of the lists and stops the start. */
export const joinRouteLists = (lists: typeof routeLists): ScreenEntry[] => {
  const joined = lists.flatMap(([, routes]) => routes);
  const seen = new Set<string>();
  for (const { name } of joined) {
    if (seen.has(name)) throw new Error(`Route "${name}" is registered twice`);
    seen.add(name);
  }
  return joined;
};

export const screenRegistry: readonly ScreenEntry[] = joinRouteLists(routeLists);

/** One route list of the registry by its name (empty until its feature is built). */
export const routeList = (name: string): readonly ScreenEntry[] =>
  routeLists.find(([listName]) => listName === name)?.[1] ?? [];
