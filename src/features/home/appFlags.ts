// The application floor's state that the home screen reads and changes: the persisted notice
// flags and the background time of the `application` slice and the control-word banner setting.
// The slices belong to the floor above, so they are read by path and changed by their types.

type WithAppState = {
  application?: {
    timeInBackground?: number | null;
    showCustomizationAlert?: boolean;
    showBankCardsAlert?: boolean;
    showInnCertificateAlert?: boolean;
  };
  settings?: { banners?: { controlWord?: { isVisible?: boolean } } };
};

const applicationOf = (state: unknown) => (state as WithAppState).application;

export const selectTimeInBackground = (state: unknown) =>
  applicationOf(state)?.timeInBackground ?? null;
export const selectShowCustomizationAlert = (state: unknown) =>
  applicationOf(state)?.showCustomizationAlert !== false;
export const selectShowBankCardsAlert = (state: unknown) =>
  applicationOf(state)?.showBankCardsAlert !== false;
export const selectShowInnCertificateAlert = (state: unknown) =>
  applicationOf(state)?.showInnCertificateAlert !== false;
export const selectControlWordVisible = (state: unknown) =>
  (state as WithAppState).settings?.banners?.controlWord?.isVisible !== false;

export const setBackgroundTime = (time: number | null) => ({
  type: 'APPLICATION.SET_BACKGROUND_TIME',
  payload: time,
});
export const hideCustomizationAlert = () => ({ type: 'application/customization/alert/hide' });
export const hideBankCardsAlert = () => ({ type: 'application/bankCards/alert/hide' });
export const hideInnCertificateAlert = () => ({ type: 'application/innCertificate/alert/hide' });
