// Foreign organisation requests: what other floors and features may use.
export { showForeignOrganizationAlert, showForeignXmlOrganizationAlert } from './choiceAlert';
export { foreignOrganizationsVorpScreens } from './vorpScreens';

/** The browser address keeps no parameter of these screens. */
export const addressParams = {};
