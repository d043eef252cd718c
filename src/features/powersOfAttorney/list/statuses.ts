/*
 * Turns a status into the label, colour and tooltip the user sees. Three shared objects hold the
 * texts and the table points each status at one of them, so an edit to one object reaches its
 * whole group and the joint explanation as well. A status that comes as plain text goes through
 * statusInfo, which looks only at the table's own keys, so a word such as "toString" finds
 * nothing.
 */
import { PowerOfAttorneyStatus } from '../enums';
import { STATUS_ACTIVE_LABEL, STATUS_ENDED_LABEL, STATUS_VERIFYING_LABEL } from '../constants';

export type StatusColour = 'lightGray' | 'green' | 'red';
export type StatusInfo = { label: string; colour: StatusColour; tooltip: string };

/**
 * The tooltip takes the name of the next status from the label's constant, so a renamed label
 * changes both texts.
 */
const verifying: StatusInfo = {
  label: STATUS_VERIFYING_LABEL,
  colour: 'lightGray',
  tooltip: `Доверенность зарегистрирована в налоговом органе и ожидает проверки. По завершению проверки перейдет в статус "${STATUS_ACTIVE_LABEL}".`,
};
const active: StatusInfo = {
  label: STATUS_ACTIVE_LABEL,
  colour: 'green',
  tooltip: 'Уполномоченный представитель может действовать от имени доверителя',
};
const ended: StatusInfo = {
  label: STATUS_ENDED_LABEL,
  colour: 'red',
  tooltip: 'Действие доверенности прекращено.',
};

/** The three display groups of the nine statuses. */
export const statuses: Readonly<Record<PowerOfAttorneyStatus, StatusInfo>> = {
  [PowerOfAttorneyStatus.Verifying]: verifying,
  [PowerOfAttorneyStatus.KvilCreated]: verifying,
  [PowerOfAttorneyStatus.KvilProcessing]: verifying,
  [PowerOfAttorneyStatus.Active]: active,
  [PowerOfAttorneyStatus.KvilActive]: active,
  [PowerOfAttorneyStatus.Ended]: ended,
  [PowerOfAttorneyStatus.KvilRejected]: ended,
  [PowerOfAttorneyStatus.KvilRevoked]: ended,
  [PowerOfAttorneyStatus.KvilExpired]: ended,
};

/** The group of a status the back end sent; nothing for a status outside the table. */
export const statusInfo = (status: string | null | undefined): StatusInfo | undefined =>
  status && Object.hasOwn(statuses, status) ? statuses[status as PowerOfAttorneyStatus] : undefined;

/** One text explaining the three groups. */
export const fullStatusInfo = `\n${[verifying, active, ended]
  .map(({ label, tooltip }) => `  "${label}" - ${tooltip}`)
  .join('\n\n\n')}\n`;
