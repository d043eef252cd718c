// Every family-access screen in one chunk: the lists and the requests share the provided-data
// list, the avatar and the requests of the relations, which would otherwise go into the start-up's
// shared chunk as soon as two chunks of this feature used them.
export { TSAccess } from './TSAccess';
export { SearchRelationSide } from './search/SearchRelationSide';
export { RequestTaxSecretAccess } from './grant/RequestTaxSecretAccess';
export { RevokeTaxSecretAccess } from './revoke/RevokeTaxSecretAccess';
export { AcceptShareInformation } from './disclose/AcceptShareInformation';
