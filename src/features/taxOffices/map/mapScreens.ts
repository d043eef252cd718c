// The offices map in a chunk of its own: the map twin stays out of the other office screens.
export { TaxInspectionsMap } from './TaxInspectionsMapScreen';
