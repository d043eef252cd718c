// Home screen: what other floors and features may use.
export * from './store';
export { handleAppointment } from './handleAppointment';
export { useGetProfilePhoto, profilePhotoKey } from './tsaccess/profilePhoto';
