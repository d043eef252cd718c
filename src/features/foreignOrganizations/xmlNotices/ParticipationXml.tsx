// The notice of participation in foreign organisations as a ready XML file.
import { buildParticipationDraftParams, participationFields } from './fields';
import { DOCUMENT_KEY, TITLE } from './participationConstants';
import { useSuccessMessage } from './successMessages';
import { makeXmlNoticeScreen } from './xmlNoticeScreen';

/**
 * Called once at module load, so the screen and its step components keep one identity for the
 * app's life. `useSuccessMessage` is handed over uncalled because it is a hook: it needs the
 * wizard and must run during a render.
 */
export const ForeignXMLOrganizationParticipation = makeXmlNoticeScreen({
  documentKey: DOCUMENT_KEY,
  title: TITLE,
  fields: participationFields,
  buildDraftParams: buildParticipationDraftParams,
  filesSectionTitle: 'Прикрепление подтверждающих документов',
  filesSectionRequired: true,
  xmlSectionTitle: TITLE,
  signSuffix: 'xml',
  successMessage: useSuccessMessage,
});

export default ForeignXMLOrganizationParticipation;
