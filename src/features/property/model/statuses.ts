// The codes the personal-account API serves in `statusType`.
export const IObjectStatusType = {
  Preferential: 'PREFERENTIAL',
  PreferentialExpired: 'PREFERENTIAL_EXPIRED',
  RemovedRegister: 'REMOVED_REGISTER',
} as const;
/**
 * Shares its name with the constant above, so one import serves as both value and type.
 */
export type IObjectStatusType = (typeof IObjectStatusType)[keyof typeof IObjectStatusType];

export type ObjectStatus = {
  statusType: IObjectStatusType;
  title?: string;
  messages?: string[];
};

/**
 * Being a record over the status type, it stops compiling when a new code has no title.
 */
export const exemptionTypeTitle: Readonly<Record<IObjectStatusType, string>> = {
  [IObjectStatusType.Preferential]: 'Льготный объект',
  [IObjectStatusType.PreferentialExpired]: 'Льгота истекла',
  [IObjectStatusType.RemovedRegister]: 'Снят с учета',
};
