// The property requests' loader: the profile, the person, the offices and the document types.
export { loadDataWithDocumentTypes as loadData } from '@/process/shared/loadDataWithDocumentTypes';
