import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getPersonalData, selectFitForArmy } from '@/auth/personalData';
import { getProfileSettings } from '@/auth/profileSettings';
import { selectIsConfidant } from '@/auth/tsAccess';
import { NO_ACCESS } from '@/core/api/messages';
import { queryClient } from '@/core/store/queryClient';
import { loadPropertyObjectsQuery, type PropertyPage } from '../chooseProperty/propertyQuery';
import { DSS_CERTIFICATE_REGISTERED } from '../certificate/constants';
import type { CertificateState } from '../certificate/slice';
import {
  ACCESS_RESTRICTED,
  CERTIFICATE_WRONG_NAME,
  CHECK_ERROR,
  FACT_MOBILIZATION_FORM_DENIED,
  HAS_ACCESS,
  MISSING_CONTACT_INFO,
  MISSING_PERSONAL_INFO,
  NO_PROPERTY,
  type AccessStatus,
} from './accessStatuses';
import { RUSSIAN_PASSPORT_DOCUMENT_CODE } from './foreignOrganizations';
import { DOCUMENT_ISSUED_BY, DOCUMENT_UNIT } from './personalInfoFields';

type Slice = {
  loading?: boolean;
  data?: Record<string, unknown> | null;
  error?: string | null;
  errorType?: string | null;
};

export type CheckedState = {
  certificate?: CertificateState;
  personalData?: Slice;
  profile?: Slice;
};

type Check<R> = ThunkAction<Promise<R>, CheckedState, unknown, UnknownAction>;

export type FieldsOutcome = { status: AccessStatus | string; missingFields?: string[] };

const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || value === '' || value === false || value === 0;

const isEmptyData = (data: unknown) =>
  !data || typeof data !== 'object' || Object.keys(data).length === 0;

/** "check_error" for a failed slice; the given status with the empty fields; else access. */
export const checkStateFields = (
  slice: Slice | undefined,
  fields: readonly string[],
  status: AccessStatus | string,
): FieldsOutcome => {
  if (slice?.errorType || slice?.error) return { status: CHECK_ERROR };
  const data = slice?.data ?? {};
  const missingFields = fields.filter((field) => isEmptyValue(data[field]));
  return missingFields.length > 0 ? { status, missingFields } : { status: HAS_ACCESS };
};

/** The certificate's status and (for the owner) its name, asked every time; the first fault decides. */
export const checkCertificateStatus =
  (): Check<AccessStatus | string> => async (dispatch, getState) => {
    // the certificate's calls come with their first use, one chunk with the start-up's status load
    const { getCertificateName, getCertificateStatus } = await import('../certificate/thunks');
    // the name is matched for the owner's own signature: a trusted person signs nothing
    const asOwner = !selectIsConfidant(getState());
    await dispatch(getCertificateStatus() as never);
    if (asOwner) await dispatch(getCertificateName() as never);
    const certificate = getState().certificate;
    if (certificate?.errorType) {
      return certificate.errorType === NO_ACCESS ? ACCESS_RESTRICTED : CHECK_ERROR;
    }
    // a failed name check leaves no answer, which counts as a matching name
    if (asOwner && certificate?.name.data.isValid === false) return CERTIFICATE_WRONG_NAME;
    if (certificate?.status === DSS_CERTIFICATE_REGISTERED) return HAS_ACCESS;
    return certificate?.status ?? CHECK_ERROR;
  };

const listsObjects = (page: PropertyPage) =>
  Array.isArray(page?.content) && (page?.content?.length ?? 0) > 0;

/** Whether the account holds property: the cached page first, else a fetch that fills the cache. */
export const checkPropertyAvailability = async (): Promise<AccessStatus> => {
  try {
    const query = await loadPropertyObjectsQuery();
    if (listsObjects(queryClient.getQueryData<PropertyPage>(query.queryKey))) return HAS_ACCESS;
    // asked anew: a cached empty page may be out of date
    const page = (await queryClient.fetchQuery({
      queryKey: query.queryKey,
      queryFn: query.queryFn as () => Promise<PropertyPage>,
      staleTime: 0,
    })) as PropertyPage;
    return listsObjects(page) ? HAS_ACCESS : NO_PROPERTY;
  } catch {
    return CHECK_ERROR;
  }
};

export const checkProperty = (): Check<AccessStatus> => () => checkPropertyAvailability();

/** The listed personal data fields; issuer and unit only with the Russian passport. */
export const checkPersonalInfo =
  (fields: readonly string[]): Check<FieldsOutcome> =>
  async (dispatch, getState) => {
    if (isEmptyData(getState().personalData?.data)) await dispatch(getPersonalData() as never);
    const slice = getState().personalData;
    const checked =
      slice?.data?.documentType === RUSSIAN_PASSPORT_DOCUMENT_CODE
        ? fields
        : fields.filter((field) => field !== DOCUMENT_UNIT && field !== DOCUMENT_ISSUED_BY);
    return checkStateFields(slice, checked, MISSING_PERSONAL_INFO);
  };

/** The listed contact fields of the profile. */
export const checkContactInfo =
  (fields: readonly string[]): Check<FieldsOutcome> =>
  async (dispatch, getState) => {
    if (isEmptyData(getState().profile?.data)) await dispatch(getProfileSettings() as never);
    return checkStateFields(getState().profile, fields, MISSING_CONTACT_INFO);
  };

/** Whether the user may send the mobilisation notice; failed personal data let it pass. */
export const checkMobilizationConditions =
  (): Check<AccessStatus> => async (dispatch, getState) => {
    if (isEmptyData(getState().personalData?.data)) await dispatch(getPersonalData() as never);
    return selectFitForArmy(getState()) ? HAS_ACCESS : FACT_MOBILIZATION_FORM_DENIED;
  };
