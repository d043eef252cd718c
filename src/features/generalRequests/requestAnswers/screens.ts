// The screens of the answers' chunk.
export { RequestDelayToSendDocs as RequestDelayToSendDocsByRequestScreen } from './requestDelay/RequestDelayToSendDocs';
export { SendDocsByRequest as SendDocsByRequestScreen } from './sendDocs/SendDocsByRequest';
export { InformCantSendDocsByRequest as InformCantSendDocsByRequestScreen } from './cantSendDocs/InformCantSendDocsByRequest';
