// The request screens of the general requests, by their names in the request route table.
import {
  InformCantSendDocsByRequestScreen,
  RequestDelayToSendDocsByRequestScreen,
  SendDocsByRequestScreen,
} from './requestAnswers/modals';

export const generalRequestsVorpScreens = {
  InformCantSendDocsByRequestScreen,
  RequestDelayToSendDocsByRequestScreen,
  SendDocsByRequestScreen,
};
