// The answers to a tax authority's request, each fetched with its chunk.
import { lazyScreen } from '@/components/screens/lazyScreen';

export const RequestDelayToSendDocsByRequestScreen = lazyScreen(() =>
  import('./screens').then((m) => m.RequestDelayToSendDocsByRequestScreen),
);

export const modals = [
  { name: 'requestDelayToSendDocsByRequest', component: RequestDelayToSendDocsByRequestScreen },
];

export default modals;
