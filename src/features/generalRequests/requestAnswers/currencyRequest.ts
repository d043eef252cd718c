// A tax authority's currency-control request and the answer that carries it back, shared by the
// documents by the request and the notice that they cannot be given.
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import { Vorp } from '@/core/api/Vorp';
import { systemAlert } from '@/platform/systemAlert';
import { getAttachedFiles } from '@/process/attachedFiles';
import { variables } from '@/theme';

export type RequestedData = {
  id?: string;
  name?: string;
  info?: string;
  dateFrom?: string;
  dateTo?: string;
};

export type RequestedItem = {
  requestedData?: RequestedData;
  /** Excluded by the user: lives in the form only, never sent. */
  disabled?: boolean;
  [field: string]: unknown;
};

type RequestedList = { desc?: string; details?: RequestedItem[]; [field: string]: unknown };

export type CurrencyRequestData = {
  taxInspectionCode?: string;
  taxInspectionTitle?: string;
  taxAuthorityReason?: string;
  notificationData?: { doc?: RequestedList; info?: RequestedList; [field: string]: unknown };
  [field: string]: unknown;
};

export const getCurrencyRequestNotificationData = (cardId: string) =>
  apiRequest<CurrencyRequestData>(
    {
      url: 'notification/1125008/currencyRequest',
      params: { cardId },
      description: 'Получение информации по заявлению',
    },
    true,
  );

/** The request, one cached answer per card for both answers that read it. */
export const useNotificationQuery = (cardId: string) =>
  useQuery({
    queryKey: ['currencyControlNotification', cardId],
    queryFn: () => getCurrencyRequestNotificationData(cardId),
  });

/** The senders' call of the answer: the body as built, to its suffix. */
export const sendCurrencyControl = (
  body: unknown,
  _documentKey?: unknown,
  _stringCode?: unknown,
  suffix?: string,
) =>
  Vorp.request<unknown>({
    method: 'POST',
    url: `/currencyControl/answered/${suffix ?? ''}`,
    data: body,
  });

export type RequestedLabels = Readonly<Record<keyof RequestedData, string | null>>;

export const requestedLabels: Readonly<Record<'doc' | 'info', RequestedLabels>> = {
  doc: {
    id: 'Порядковый номер запрошенного документа',
    name: 'Наименование документа',
    info: 'Дополнительная информация',
    dateFrom: 'Дата запрашиваемого документа',
    dateTo: null,
  },
  info: {
    id: 'Порядковый номер запрошенной информации',
    name: 'Наименование информации',
    info: 'Дополнительная информация',
    dateFrom: 'Дата начала периода информации',
    dateTo: 'Дата окончания периода информации',
  },
};

type Lists = { doc?: RequestedItem[]; info?: RequestedItem[]; [field: string]: unknown };

const included = (items: unknown) =>
  (Array.isArray(items) ? (items as RequestedItem[]) : []).filter((item) => !item.disabled);

/** The values with the excluded items dropped from both lists. */
export const filterDisableDetails = <V extends Lists>(values: V): V => ({
  ...values,
  doc: included(values.doc),
  info: included(values.info),
});

/** The request as received, its two lists of items replaced by the answered ones. */
export const generateRequestData = (
  submitted: { doc?: unknown[]; info?: unknown[] },
  request: CurrencyRequestData,
): CurrencyRequestData => {
  const data = request.notificationData ?? {};
  return {
    ...request,
    notificationData: {
      ...data,
      doc: { ...data.doc, details: (submitted.doc ?? []) as RequestedItem[] },
      info: { ...data.info, details: (submitted.info ?? []) as RequestedItem[] },
    },
  };
};

/** One answered item in the order of its fields; empty texts left out. */
export const answeredItem = (item: RequestedItem, fields: readonly string[]) => {
  const answer: Record<string, unknown> = {};
  for (const field of fields) {
    const value = item[field];
    if (field === 'attaches') answer.attaches = getAttachedFiles((value ?? []) as never[]);
    else if (field === 'requestedData') answer.requestedData = value;
    else if (typeof value === 'string' && value !== '') answer[field] = value;
  }
  return answer;
};

type Change = (item: RequestedItem) => void;

/** The rows' behaviour of both lists: an item is excluded after a question, included at once. */
export const formFactoryAdditional = {
  getItemButtonIcon: (item: RequestedItem) => (item.disabled ? 'refresh' : 'remove'),
  getItemButtonLabel: (item: RequestedItem) => (item.disabled ? 'Вернуть' : 'Удалить'),
  getItemButtonStyle: (item: RequestedItem) => ({
    width: 24,
    height: 24,
    tintColor: item.disabled ? variables.midBlue : variables.textGrey,
  }),
  onItemButtonPress: (item: RequestedItem, change: Change) => {
    if (item.disabled) {
      change({ ...item, disabled: false });
      return;
    }
    systemAlert.alert(
      'Удаление объекта',
      `Вы уверены что хотите удалить ${item.requestedData?.name ?? ''}?`,
      [{ text: 'Да', onPress: () => change({ ...item, disabled: true }) }, { text: 'Нет' }],
    );
  },
  getItemContainerStyle: (item: RequestedItem) => (item.disabled ? 'itemDisabled' : null),
  isItemEditable: (item: RequestedItem) => !item.disabled,
};

/**
 * The answer's body from the items as the form lists them, or nothing (with the alert) when
 * every requested item was left out.
 */
export const answeredItemsBody = (
  submitted: { doc: unknown[]; info: unknown[] },
  request: CurrencyRequestData,
): CurrencyRequestData | undefined => {
  if (submitted.doc.length === 0 && submitted.info.length === 0) {
    systemAlert.alert('', 'Необходимо заполнить сведение');
    return undefined;
  }
  return generateRequestData(submitted, request);
};
