// Every office screen but the map in one module, so that they share one chunk.
export { TaxAuthorities } from './screens/TaxAuthoritiesScreen';
export { AddInspection } from './addInspection/AddInspectionScreen';
// the home search's block of the registration office
export { Inspection } from './components/Inspection';
