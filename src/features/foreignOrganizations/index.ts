// Foreign organisation requests: what other floors and features may use.
export { showForeignOrganizationAlert, showForeignXmlOrganizationAlert } from './choiceAlert';
