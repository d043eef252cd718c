import { messages, NO_ACCESS } from '@/core/api/messages';
import type { RequestResult } from '@/core/api/types';
import { Vorp } from '@/core/api/Vorp';
import {
  CERTIFICATE_NOT_REGISTERED,
  DSS,
  DSS_CERTIFICATE_EXPIRED,
  DSS_CERTIFICATE_REGISTERED,
  DSSStatusMapper,
  NOT_DSS_CERTIFICATE,
  QES,
  VIPNET,
  type CertificateStatus,
} from './constants';

/** The three slow calls of the certificate wait this long. */
export const CERTIFICATE_TIMEOUT_MS = 600_000;

export type StatusAnswer = {
  signatureType?: string | null;
  registrationStatus?: string | null;
  startCertificateDate?: string | null;
  endCertificateDate?: string | null;
};

export type MappedStatus = { status: CertificateStatus; startDate?: unknown; endDate?: unknown };

// a date the answer lacks is no key at all, so that the slice keeps an earlier one
const dated = (key: 'startDate' | 'endDate', value: unknown) =>
  value === undefined || value === null ? {} : { [key]: value };

/** The status answer as the certificate slice keeps it. */
export const mapCertificateStatus = (answer: StatusAnswer | null | undefined): MappedStatus => {
  const type = answer?.signatureType;
  if (type === QES || type === VIPNET) return { status: NOT_DSS_CERTIFICATE };
  if (type !== DSS) return { status: CERTIFICATE_NOT_REGISTERED };
  const registration = answer?.registrationStatus ?? '';
  const status = Object.hasOwn(DSSStatusMapper, registration)
    ? DSSStatusMapper[registration]
    : CERTIFICATE_NOT_REGISTERED;
  if (status === DSS_CERTIFICATE_REGISTERED) {
    return {
      status,
      ...dated('startDate', answer?.startCertificateDate),
      ...dated('endDate', answer?.endCertificateDate),
    };
  }
  if (status === DSS_CERTIFICATE_EXPIRED) {
    return { status, ...dated('endDate', answer?.endCertificateDate) };
  }
  return { status };
};

/** The status of the user's certificate; a refusal (403) is the kind "no_access". */
export const getStatus = async (): Promise<RequestResult<MappedStatus>> => {
  const result = await Vorp.request<MappedStatus, StatusAnswer>({
    url: '/irud/status',
    timeout: CERTIFICATE_TIMEOUT_MS,
    description: 'Получить текущий статус сертификата',
    mapper: mapCertificateStatus,
  });
  if (result.isOk === false && 'status' in result && result.status === 403) {
    result.error.errorType = NO_ACCESS;
    return { ...result, errorType: NO_ACCESS, errorMessage: messages[NO_ACCESS] };
  }
  return result;
};

export type NameCheck = {
  isValid?: boolean;
  nameParts?: Array<{ isCorrect: boolean; value: string }>;
};

/** Whether the name in the certificate matches the name in the account. */
export const checkName = () =>
  Vorp.request<NameCheck>({
    method: 'POST',
    url: 'certificate/check-name',
    data: {},
    description: 'Проверка совпадения ФИО пользователя из ЛК и ЭИ',
  });
