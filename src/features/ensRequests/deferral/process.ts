// The deferral application's process data: the offices and the profile, the own balance, the
// document types, the property objects by pledge kind, the upcoming payments and the grounds.
import { useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { apiRequest } from '@/core/api/apiRequest';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  useAllObjectDetails,
  PropertyType,
  type DetailedPropertyObject,
} from '@/features/property';
import { getCardDocTypesAction } from '@/process/dictionaries/thunks';
import { mapCardDocTypes } from '@/process/dictionaries/selectors';
import { useOfficeData } from '../shared/flow';
import { loadOffices } from '../shared/load';
import { useGetUpcomingPaymentsSvnz, type UpcomingPayment } from '../shared/refundData';
import { CARD_TYPE_ID, PledgeType, type Basis } from './constants';
import type { FileCategory, PledgeObject, Properties } from './functions';
import { loadOwnBalance, selectOwnBalance, selectOwnBalanceLoad } from './ownBalance';

export const getInstallmentPlanBasis = (showImpossibilityOfPayment: boolean) =>
  apiRequest<Basis[]>(
    {
      url: 'dictionary/installmentPlanBasis',
      params: { showImpossibilityOfPayment },
      // the dictionaries are asked for as JSON
      headers: { 'Content-Type': 'application/json;charset=UTF-8' },
      data: null,
      description: 'Получение данных об основаниях отсрочки ',
    },
    true,
  );

/**
 * The flag is part of the query key, so the grounds for true and for false are cached apart, and
 * changing the flag asks for the other set.
 */
export const useGetInstallmentPlanBasis = (flag: boolean) =>
  useQuery({
    queryKey: ['installmentPlanBasis', flag],
    queryFn: () => getInstallmentPlanBasis(Boolean(flag)),
  });

/** The offices and the profile where missing, the document types, the own balance. */
export const loadData = (): ThunkAction<void, never, unknown, UnknownAction> => (dispatch) => {
  // The three requests start side by side and none is awaited; their results and errors arrive
  // through the store slices that useProcessProps reads. The property objects, payments and
  // grounds are not started here, as they come from their own hooks.
  void dispatch(loadOffices({ profile: true }) as never);
  void dispatch(getCardDocTypesAction(CARD_TYPE_ID) as never);
  void dispatch(loadOwnBalance() as never);
};

/**
 * Cars, boats and planes share the transport kind. A type outside the five gives null, and
 * groupProperties then leaves the object out.
 */
const kindOf = (propertyType: string): keyof Properties | null => {
  if (propertyType === PropertyType.House) return PledgeType.house;
  if (propertyType === PropertyType.Land) return PledgeType.land;
  if (
    propertyType === PropertyType.Car ||
    propertyType === PropertyType.Boat ||
    propertyType === PropertyType.Plane
  ) {
    return PledgeType.transport;
  }
  return null;
};

/** The objects that are not stopped, named, by pledge kind; a kind without objects has no group. */
export const groupProperties = (objects: readonly DetailedPropertyObject[]): Properties => {
  const groups: Properties = {};
  for (const object of objects) {
    const kind = kindOf(object.propertyType);
    if (object.isStopped || !kind) continue;
    // The name joins the non-empty parts: 'Flat' and 'Main street' give 'Flat, Main street', and a
    // title alone gives 'Flat' with no trailing comma. The source object is copied, not changed.
    const named: PledgeObject = {
      ...object,
      name: [object.title, object.description].filter(Boolean).join(', '),
    };
    // The group is created by its first object, so a kind that is present has at least one.
    groups[kind] = [...(groups[kind] ?? []), named];
  }
  return groups;
};

type Slice = { loading?: boolean; success?: boolean; error?: unknown; data?: unknown };
type State = { profile?: Slice; taxAuthoritiesContacts?: Slice; cardDocTypes?: Slice };

/**
 * Only a non-empty string counts as an error; an empty string or an error of another type gives
 * null and lets the ?? chain below move on.
 */
const errorText = (slice: Slice | undefined) =>
  typeof slice?.error === 'string' && slice.error !== '' ? slice.error : null;

/**
 * One shared array, so a rebuild of the data does not hand consumers a new empty list each time.
 */
const EMPTY: readonly UpcomingPayment[] = [];

export type DeferralData = ReturnType<typeof useOfficeData> & {
  profileData: unknown;
  ensSum: unknown;
  fileCategories: FileCategory[];
  fileCategoriesError: string | null;
  properties: Properties;
  upcomingPayments: readonly UpcomingPayment[] | undefined;
  upcomingPaymentsLoading: boolean;
  installmentPlanBasisOptions: Basis[];
  reloadFileCategories: () => void;
};

/**
 * Gathers the store slices and the queries into one memoised data object plus the loading, loaded
 * and error state of the whole process. Calling it does not dispatch loadData: the caller runs the
 * returned function.
 */
export const useProcessProps = () => {
  const dispatch = useAppDispatch();
  const offices = useOfficeData();
  const profile = useAppSelector((state: State) => state.profile);
  const contacts = useAppSelector((state: State) => state.taxAuthoritiesContacts);
  const cardDocTypes = useAppSelector((state: State) => state.cardDocTypes);
  const fileCategories = useAppSelector(mapCardDocTypes) as FileCategory[];
  const ensSum = useAppSelector(selectOwnBalance as never) as unknown;
  const balance = useAppSelector(selectOwnBalanceLoad as never) as ReturnType<
    typeof selectOwnBalanceLoad
  >;
  const objects = useAllObjectDetails();
  const upcoming = useGetUpcomingPaymentsSvnz();
  // The setter doubles as the loader: calling it with true changes the query key, and the query
  // fetches that set of grounds. Until then the set for false is used.
  const [flag, loadInstallmentPlanBasis] = useState(false);
  const basis = useGetInstallmentPlanBasis(flag);

  const properties = useMemo(() => groupProperties(objects.objects), [objects.objects]);
  // Memoised so that consumers see a new object only when one of its inputs changes; a value added
  // inside must also be added to the dependency list. Upcoming payments stay undefined until the
  // query succeeds, which tells 'not known yet' from 'none'.
  const data: DeferralData = useMemo(
    () => ({
      ...offices,
      profileData: profile?.data,
      ensSum,
      fileCategories,
      fileCategoriesError: errorText(cardDocTypes),
      properties,
      upcomingPayments: upcoming.data ?? (upcoming.isSuccess ? EMPTY : undefined),
      upcomingPaymentsLoading: upcoming.isLoading,
      installmentPlanBasisOptions: basis.data ?? [],
      reloadFileCategories: () => void dispatch(getCardDocTypesAction(CARD_TYPE_ID) as never),
    }),
    [
      offices,
      profile?.data,
      ensSum,
      fileCategories,
      cardDocTypes,
      properties,
      upcoming.data,
      upcoming.isSuccess,
      upcoming.isLoading,
      basis.data,
      dispatch,
    ],
  );
  const error = basis.error?.message ?? null;
  // Loading and loaded cover the profile, the contacts, the property objects and the own balance.
  // The payments report progress through upcomingPaymentsLoading, and the document types report
  // failure through fileCategoriesError.
  return {
    data,
    error,
    loadInstallmentPlanBasis,
    dataLoading: Boolean(
      profile?.loading || contacts?.loading || objects.loading || balance.loading,
    ),
    dataLoaded: Boolean(profile?.success && contacts?.success && objects.loaded && balance.loaded),
    // the own balance and the payments after the grounds
    dataLoadingError:
      errorText(profile) ??
      errorText(contacts) ??
      objects.error ??
      error ??
      balance.error ??
      upcoming.error?.message ??
      null,
    loadData: () => void dispatch(loadData() as never),
  };
};
