// Deduction requests: the request screens the registry places, each fetched with the feature's chunk.
import { deductionRequestsScreens } from './modals';

export { deductionRequestsScreens } from './modals';
export const { RequestPropertyTaxDeductionScreen, RequestSocialTaxDeductionScreen } =
  deductionRequestsScreens;
export const { NotificationErrorInDeductionExpenseScreen } = deductionRequestsScreens;
export const { RequestSocialTaxFactDeductionScreen } = deductionRequestsScreens;
