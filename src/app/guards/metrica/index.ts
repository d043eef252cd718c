export { Metrica } from './Metrica';
