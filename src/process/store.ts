// What start-up code takes of the request engine, by path: its root slices and the certificate
// status. The rest of the engine stays in the chunks of the screens that use it.
import type { SliceSet } from '@/core/store/slices';
import { contentAccessibilityReducer } from './access/contentAccessibility';
import { certificateReducer } from './certificate/slice';
import { reducers as dictionaryReducers } from './dictionaries/slices';

const reducers = {
  ...dictionaryReducers,
  certificate: certificateReducer,
  contentAccessibility: contentAccessibilityReducer,
};

/** The dictionaries, the certificate and the access checks; none is kept on the device. */
export const processSlices = { reducers } satisfies SliceSet<typeof reducers>;

export { getCertificateStatus } from './certificate/slice';
export {
  isCertificateGenerated,
  isCertificateGenerating,
  isCertificateNotRegistered,
} from './certificate/constants';
