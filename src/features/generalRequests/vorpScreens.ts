// The request screens of the general requests, by their names in the request route table.
import { lazyScreen } from '@/components/screens/lazyScreen';
import {
  InformCantSendDocsByRequestScreen,
  RequestDelayToSendDocsByRequestScreen,
  SendDocsByRequestScreen,
} from './requestAnswers/modals';

export const RegistrationsScreen = lazyScreen(() => import('./registrations/RegistrationsScreen'));

export const HardCopyScreen = lazyScreen(() => import('./hardCopy/HardCopy'));

export const UpdatePersonalDataScreen = lazyScreen(
  () => import('./personalData/UpdatePersonalData'),
);

export const StateDutyRefundApplicationScreen = lazyScreen(
  () => import('./stateDutyRefund/StateDutyRefundApplication'),
);

export const generalRequestsVorpScreens = {
  InformCantSendDocsByRequestScreen,
  RequestDelayToSendDocsByRequestScreen,
  SendDocsByRequestScreen,
  RegistrationsScreen,
  HardCopyScreen,
  UpdatePersonalDataScreen,
  StateDutyRefundApplicationScreen,
};
