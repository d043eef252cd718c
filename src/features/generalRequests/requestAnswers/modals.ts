// The answers to a tax authority's request, each fetched with its chunk.
import { lazyScreen } from '@/components/screens/lazyScreen';

export const RequestDelayToSendDocsByRequestScreen = lazyScreen(() =>
  import('./screens').then((m) => m.RequestDelayToSendDocsByRequestScreen),
);
export const SendDocsByRequestScreen = lazyScreen(() =>
  import('./screens').then((m) => m.SendDocsByRequestScreen),
);
export const InformCantSendDocsByRequestScreen = lazyScreen(() =>
  import('./screens').then((m) => m.InformCantSendDocsByRequestScreen),
);

export const modals = [
  { name: 'requestDelayToSendDocsByRequest', component: RequestDelayToSendDocsByRequestScreen },
  { name: 'sendDocsByRequest', component: SendDocsByRequestScreen },
  { name: 'informCantSendDocsByRequest', component: InformCantSendDocsByRequestScreen },
];

export default modals;
