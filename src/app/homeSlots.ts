// What the home screen loads of the features beside it, handed in once at start. Of the messages
// store only the unread flag's module is on the start path, of the incomes only its thunks; both
// taken by path.
import { installHomeSources } from '@/features/home/screens/homeSources';
import {
  getIncomeDeclarations,
  getInsuranceTaxes,
  getNdfl2,
  loadPercentDeposits,
} from '@/features/incomes/store/thunks';
import { checkNewMessages } from '@/features/messages/store/newMessages';

// the push store joins with its own chunk, fetched on the first subscription
const subscribeDeviceToPushNotifications = () => async (dispatch: (action: never) => unknown) => {
  const push = await import('@/features/push');
  return dispatch(push.subscribeDeviceToPushNotifications() as never);
};

// the declarations store joins with the declarations chunk, fetched on the first home load
const getDeclarations = () => async (dispatch: (action: never) => unknown) => {
  const declarations = await import('@/features/declarations/store/thunks');
  return dispatch(declarations.getDeclarations() as never);
};

// the deductions store joins with the deductions chunk, fetched on the first home load
const loadLightDeductions = () => async (dispatch: (action: never) => unknown) => {
  const deductions = await import('@/features/simplifiedDeductions/screens');
  return dispatch(deductions.loadLightDeductions() as never);
};

export const fillHomeSlots = () => {
  installHomeSources({
    checkNewMessages,
    subscribeDeviceToPushNotifications,
    getDeclarations,
    loadLightDeductions,
    incomeLoaders: [getNdfl2, loadPercentDeposits, getIncomeDeclarations, getInsuranceTaxes],
  });
};
