import { connect } from 'react-redux';
import type { SessionDispatch } from '@/core/api/sessionTypes';
import { connectRequestToStore } from '@/core/factories';
import { FilesUploader, type FilesUploaderOwnProps } from './FilesUploader';
import { Multimedia } from './Multimedia';
import type { BoundOperations } from './uploaderSteps';

// the binding reads nothing of the store: it only runs the four requests through the sign-in upkeep
const mapDispatchToProps = (dispatch: SessionDispatch): BoundOperations => ({
  uploadDocument: (base64, fileName) =>
    dispatch(connectRequestToStore(() => Multimedia.uploadDocument(base64, fileName))),
  getDocument: (id, params) =>
    dispatch(connectRequestToStore(() => Multimedia.getDocument(id, params))),
  removeDocument: (id) => dispatch(connectRequestToStore(() => Multimedia.removeDocument(id))),
  applyDocuments: (ids) => dispatch(connectRequestToStore(() => Multimedia.applyDocuments(ids))),
});

/** The uploader of attachments bound to the application store. */
const FilesUploaderContainer = connect(null, mapDispatchToProps)(FilesUploader);

export type FilesUploaderContainerProps = FilesUploaderOwnProps;

export default FilesUploaderContainer;
