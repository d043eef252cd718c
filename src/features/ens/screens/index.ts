// The account's screens; the route list loads each lazily from its own file.
export { default as EnsScreen } from './EnsScreen';
