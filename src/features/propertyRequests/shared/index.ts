// The pieces the property requests share.
export { loadData } from './loadData';
export { transportTypes, kindOfCode, type ObjectKind } from './transportTypes';
export { useTaxAuthority, chooseTaxAuthority, type FoundTaxAuthority } from './useTaxAuthority';
export {
  usePropertyListInfo,
  propertyListRows,
  objectName,
  type PropertyInfoRow,
} from './usePropertyListInfo';
export {
  useTransportObjects,
  useTransportObjectsById,
  transportObjectsOf,
  type TransportObject,
} from './useTransportObjects';
