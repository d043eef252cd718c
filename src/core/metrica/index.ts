// The analytics events of the application, reported through the platform layer.
export { Metrica } from './Metrica';
