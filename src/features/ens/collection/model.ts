import { useMutation } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import { dateFormatDefault } from '@/core/utils';
import { safeEnsFileName } from '../fileName';
import { toDecimal, type Amount } from '../model';

export const ApplicationStatus = {
  ComplaintSent: 'COMPLAINT_SENT',
  DecisionReceived: 'DECISION_RECEIVED',
  ApplicationSent: 'APPLICATION_SENT',
} as const;

const statusMessages: Readonly<Record<string, string>> = {
  [ApplicationStatus.ComplaintSent]: 'Подана жалоба',
  [ApplicationStatus.DecisionReceived]: 'Получено решение',
  [ApplicationStatus.ApplicationSent]: 'Заявление отправлено',
};

/** The badge text of a commitment's status; empty for any other value. */
export const getStatusMessage = (status: string | null | undefined) =>
  (status && Object.hasOwn(statusMessages, status) ? statusMessages[status] : '') ?? '';

export const decisionReceivedByYourRequest =
  'По Вашему возражению получен результат рассмотрения. Ознакомиться с подробностями можно в детализации';
export const chargesWithTaxOrganObjections =
  'Начисления, по которым Вы направили в налоговый орган возражения';
export const collectedByCourt = 'Взыскиваются в судебном порядке';
export const taxDebtNoFinalJudgment =
  'По данной задолженности налоговый орган обратился в суд общей юрисдикции с заявлением о ее взыскании и по такому заявлению отсутствует вступивший в силу судебный акт';
export const fileNamePdf = 'Информационное сообщение о задолженности.pdf';
export const titlePdf = 'Информационное сообщение о задолженности';
export const penaltiesNotice =
  'В случае удовлетворения налоговым органом или судом возражений налогоплательщика в отношении исчисленных налогов сумма пени будет пересчитана автоматически';

/** The notice's file name: "uved-", its number and ".pdf", made safe for the device. */
export const getUvedName = (number: string | number | null | undefined) =>
  safeEnsFileName(`uved-${number ?? ''}.pdf`);

/** A sum that is there and not zero (numbers and numeric texts alike). */
export const isNonZero = (value: Amount | null | undefined) => {
  const decimal = toDecimal(value ?? null);
  return decimal !== null && !decimal.isZero();
};

/** The archive notice of the consideration group; only a decided objection has its date. */
export const archiveNotice = (hideDate: string | null | undefined) =>
  hideDate ? `Данный раздел будет перенесён в архив ${dateFormatDefault(hideDate)}` : '';

export type ExtrajudicialAdditionalInfo = {
  objectName?: string;
  objectData?: string;
  snuFid?: string;
  snuNum?: string;
  snuDate?: string;
  taxCode?: string;
};

export type AdditionalInfoParams = { fidObj?: string | null; snuUin?: string | null };

/** The body of the additional-information request: fidObj always, snuUin only when given. */
export const additionalInfoBody = ({ fidObj, snuUin }: AdditionalInfoParams) => ({
  fidObj: fidObj || '',
  ...(snuUin ? { snuUin } : {}),
});

export const getAdditionalInfo = (params: AdditionalInfoParams) =>
  apiRequest<ExtrajudicialAdditionalInfo>({
    url: 'extrajudicial/additionalInfo',
    method: 'POST',
    data: additionalInfoBody(params),
    description: 'Получение данных о объекте',
  });

/** Each opening of a sheet holds its own request. */
export const useGetAdditionalInfo = () =>
  useMutation({ mutationKey: ['extrajudicial/additionalInfo'], mutationFn: getAdditionalInfo });

/** The details line of a notice row; a missing part is left out, its separating spaces stay. */
export const noticeDetailsLine = (info: ExtrajudicialAdditionalInfo) =>
  [
    info.snuDate ? `от ${dateFormatDefault(info.snuDate)}` : '',
    ' ',
    info.snuNum ? `№${info.snuNum} ` : '',
    ' ',
    info.taxCode ? `от налогового органа ${info.taxCode}` : '',
  ].join('');
