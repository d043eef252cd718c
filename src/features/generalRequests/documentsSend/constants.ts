/**
 * Holds the title, the document key, the statement types and the success text of the address
 * request.
 */
export const TITLE = 'Сообщить адрес для отправки налоговых документов';
export const DOCUMENT_KEY = '1112019';

export type ApplicationType = { id: number; name: string };

/**
 * The order matters: the first entry is the provision, and both isProvisionAddress and the form's
 * initial value take it by position.
 */
export const applicationTypes: readonly ApplicationType[] = [
  { id: 1, name: 'Предоставление адреса' },
  { id: 2, name: 'Отказ от предоставленного адреса' },
];

/**
 * A missing type gives false, so formFields treats it as a refusal.
 */
export const isProvisionAddress = (type: ApplicationType | null | undefined) =>
  type?.id === applicationTypes[0].id;

/** The success text, naming the office chosen (code and name) when there is one. */
export const successText = (officeName: string) =>
  `Ваше заявление отправлено в налоговый орган ${officeName ? `${officeName} ` : ''}и будет рассмотрено в течение 30 дней со дня регистрации такого заявления в налоговом органе.\n\nСтатус проверки вы можете отслеживать в разделе «Сообщения»`;
