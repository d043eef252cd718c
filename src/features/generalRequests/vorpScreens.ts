// The request screens of the general requests, by their names in the request route table.
import { lazyScreen } from '@/components/screens/lazyScreen';
import {
  InformCantSendDocsByRequestScreen,
  RequestDelayToSendDocsByRequestScreen,
  SendDocsByRequestScreen,
} from './requestAnswers/modals';

type OwnScreens = typeof import('./requestSteps/screens');
// one chunk for the taxpayer's own requests
const ownScreen = (name: keyof OwnScreens) =>
  lazyScreen(() => import('./requestSteps/screens').then((screens) => screens[name]));

export const generalRequestsVorpScreens = {
  InformCantSendDocsByRequestScreen,
  RequestDelayToSendDocsByRequestScreen,
  SendDocsByRequestScreen,
  RegistrationsScreen: ownScreen('RegistrationsScreen'),
  HardCopyScreen: ownScreen('HardCopyScreen'),
  UpdatePersonalDataScreen: ownScreen('UpdatePersonalDataScreen'),
  StateDutyRefundApplicationScreen: ownScreen('StateDutyRefundApplicationScreen'),
};
