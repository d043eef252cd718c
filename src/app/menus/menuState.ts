// What the menus read of the root state. A slice whose subsystem has not joined the store yet
// counts as its initial state, so every read is guarded.

type Record_ = Record<string, unknown>;

const recordAt = (value: unknown, key: string): Record_ | undefined => {
  const inner = (value as Record_ | undefined)?.[key];
  return inner && typeof inner === 'object' ? (inner as Record_) : undefined;
};

const NOT_CONVERTED = 'NOT_STARTED';

/** The unified tax account's conversion status; "NOT_STARTED" until loaded. */
export const selectConversionStatus = (state: object): string => {
  const status = recordAt(recordAt(recordAt(state, 'ens'), 'config'), 'data')?.conversionStatus;
  return typeof status === 'string' ? status : NOT_CONVERTED;
};

/** The status of the web cabinet's 3-NDFL module, null when the configuration names none. */
export const selectAzk3ndflStatus = (state: object): string | null => {
  const modules = recordAt(
    recordAt(recordAt(recordAt(state, 'userConfig'), 'data'), 'additionalFeatureDetails'),
    'modules',
  );
  const status = recordAt(modules, 'azk-mod-3ndfl')?.status;
  return typeof status === 'string' ? status : null;
};

const userField = (state: object, key: string) => recordAt(state, 'user')?.[key];

export const selectIsArmyMobilized = (state: object) =>
  userField(state, 'isArmyMobilized') === true;
export const selectIsForeignOrg = (state: object) => userField(state, 'isForeignOrg') === true;
export const selectHasIe = (state: object) => userField(state, 'ieStatus') === true;
export const selectHasInnCertificate = (state: object) =>
  !!recordAt(recordAt(state, 'user'), 'innCertificateData')?.cardId;

const profileField = (state: object, key: string) =>
  recordAt(recordAt(state, 'profile'), 'data')?.[key];

export const selectEmptyPassword = (state: object) => profileField(state, 'emptyPassword') === true;
export const selectIsReadOnly = (state: object) => profileField(state, 'isReadOnly') === true;

export const selectHasBiggestTaxInspection = (state: object) =>
  !!recordAt(recordAt(state, 'personalData'), 'data')?.biggestTaxInspection;

/** The electronic signature certificate's status, null until its subsystem tells one. */
export const selectCertificateStatus = (state: object): string | null => {
  const status = recordAt(state, 'certificate')?.status;
  return typeof status === 'string' ? status : null;
};

export const selectAuthType = (state: object): string | null => {
  const type = recordAt(state, 'auth')?.type;
  return typeof type === 'string' ? type : null;
};

export const selectBindedInn = (state: object): string | null => {
  const inn = recordAt(state, 'biometry')?.bindedInn;
  return typeof inn === 'string' ? inn : null;
};

export const selectUserInn = (state: object): string | null => {
  const inn = userField(state, 'inn');
  return typeof inn === 'string' ? inn : null;
};

/** The certificate has not been issued yet. */
export const isCertificateNotRegistered = (status: string | null | undefined) =>
  status === 'not_registered';
