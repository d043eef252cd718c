// The answers to a tax authority's request, each fetched with its chunk.
import { generalRequestsVorpScreens } from '../vorpScreens';

export const {
  RequestDelayToSendDocsByRequestScreen,
  SendDocsByRequestScreen,
  InformCantSendDocsByRequestScreen,
} = generalRequestsVorpScreens;

export const modals = [
  { name: 'requestDelayToSendDocsByRequest', component: RequestDelayToSendDocsByRequestScreen },
  { name: 'sendDocsByRequest', component: SendDocsByRequestScreen },
  { name: 'informCantSendDocsByRequest', component: InformCantSendDocsByRequestScreen },
];

export default modals;
