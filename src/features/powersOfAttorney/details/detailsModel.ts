/*
 * Holds the rules and texts of the details screen as plain functions and constants without
 * changing state: whether a power can be renounced, how a tax authority's code is prefixed, which
 * texts a role gets and on which side the user stands. The role that the last rule returns is of
 * the same type as the keys of the two text maps.
 */
import { PowerOfAttorneyRole, PowerOfAttorneyStatus } from '../enums';
import type { PowerOfAttorneyDetails } from '../types';

/** A delegate may renounce an active power only. */
export const isRejectableStatus = (status: string | null | undefined) =>
  status === PowerOfAttorneyStatus.Active || status === PowerOfAttorneyStatus.KvilActive;

/** "0000" stands for every tax authority: its name alone is shown. */
export const getTaxAuthoritiesCode = (code: string | null | undefined) =>
  code === '0000' ? '' : `${code ?? ''} - `;

/**
 * A role without an entry reads as undefined. The no-break space keeps the last two words on one
 * line.
 */
export const actionButtonTexts: Partial<Record<PowerOfAttorneyRole, string>> = {
  [PowerOfAttorneyRole.Delegate]: 'Отказаться от\u00a0полномочий',
};

export type AlertData = { title: string; text: string; buttons: { text: string; link?: true }[] };

export const alertDataMap: Partial<Record<PowerOfAttorneyRole, AlertData>> = {
  [PowerOfAttorneyRole.Delegate]: {
    title: '',
    text: 'Для отказа от полномочий по доверенности Вам необходимо воспользоваться Ормосферой, поскольку заявление должно быть подписано КЭП.',
    buttons: [{ text: 'Перейти в ОРМК', link: true }, { text: 'Закрыть' }],
  },
};

/** The user's side: the record's principal and head first, then its delegates, then the route. */
export const userSide = (
  data: PowerOfAttorneyDetails | null | undefined,
  userInn: string,
  routeRole: unknown,
): PowerOfAttorneyRole | null => {
  // An empty user INN matches nobody; without the check '' would equal an empty INN in the record.
  const me = (inn: string | null | undefined) => !!userInn && inn === userInn;
  const payer = data?.taxPayerDetails;
  if (me(payer?.taxPayer?.inn) || me(payer?.organizationHead?.inn)) {
    return PowerOfAttorneyRole.Principal;
  }
  // Checked before the delegates, so a route of Principal wins even when the record lists the user
  // as a delegate. A route of Delegate is weaker and counts last.
  if (routeRole === PowerOfAttorneyRole.Principal) return PowerOfAttorneyRole.Principal;
  const delegates = data?.delegateDetails ?? [];
  if (
    delegates.some(
      (entry) =>
        (entry.delegate ?? []).some((person) => me(person.inn)) ||
        me(entry.delegateOrganization?.inn),
    )
  ) {
    return PowerOfAttorneyRole.Delegate;
  }
  return routeRole === PowerOfAttorneyRole.Delegate ? PowerOfAttorneyRole.Delegate : null;
};
