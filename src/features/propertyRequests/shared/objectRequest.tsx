// The process of a request on one object of the account: the object chosen unless the route
// names it, then the filling and the confirmation, over the profile, the person and the offices.
import { useMemo, type ComponentType } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { getIsActiveTaxAuthorities } from '@/core/taxAuthorities';
import type { TaxAuthorityPickerItem } from '@/core/taxAuthorities';
import type { Draft } from '@/process/api/types';
import { Process } from '@/process/process/Process';
import type { Slice } from './processState';
import { usePropertyListInfo } from './usePropertyListInfo';

type Slices = {
  user?: { inn?: string | null };
  profile?: Slice;
  personalData?: Slice;
  taxAuthoritiesContacts?: Slice;
};

export type ObjectRequestData = {
  inn: string;
  email?: string;
  taxAuthorities: unknown[];
  personalData: Record<string, unknown>;
};

const record = (data: unknown) =>
  (data && typeof data === 'object' ? data : {}) as Record<string, unknown>;
const errorOf = (slice: Slice | undefined) =>
  typeof slice?.error === 'string' && slice.error !== '' ? slice.error : null;

/** The object's id from the route, when it names one. */
export const routeIdOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : null;

const selectInn = (state: Slices) => state.user?.inn ?? '';
const selectProfile = (state: Slices) => state.profile;
const selectPersonal = (state: Slices) => state.personalData;
const selectContacts = (state: Slices) => state.taxAuthoritiesContacts;
const selectOffices = (state: object) => getIsActiveTaxAuthorities(state as never);

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- steps declare their own props
type Step = ComponentType<any>;

export type ObjectRequestProps = {
  title: string;
  routeId: string | null;
  ids: { choose: string; filling: string; confirm: string };
  steps: { ChooseStep: Step; FillingStep: Step; ConfirmStep: Step };
  loadData: () => unknown;
  /** Slices waited for and whose error shows, though not needed to go on. */
  alsoWaited?: readonly (Slice | undefined)[];
};

export const ObjectRequest = ({
  title,
  routeId,
  ids,
  steps: { ChooseStep, FillingStep, ConfirmStep },
  loadData,
  alsoWaited = [],
}: ObjectRequestProps) => {
  const inn = useAppSelector(selectInn);
  const profile = useAppSelector(selectProfile);
  const personal = useAppSelector(selectPersonal);
  const contacts = useAppSelector(selectContacts);
  const offices = useAppSelector(selectOffices);
  const data: ObjectRequestData = useMemo(
    () => ({
      inn,
      email: record(profile?.data).email as string | undefined,
      taxAuthorities: offices as unknown[],
      personalData: record(personal?.data),
    }),
    [inn, profile?.data, offices, personal?.data],
  );
  const steps = useMemo(
    () => [
      ...(routeId ? [] : [{ id: ids.choose, title, component: ChooseStep, data, routeId }]),
      { id: ids.filling, title, component: FillingStep, data, routeId },
      { id: ids.confirm, title, component: ConfirmStep, data, routeId },
    ],
    [data, routeId, ids, title, ChooseStep, FillingStep, ConfirmStep],
  );
  const slices = [personal, profile, contacts];
  const waited = [...slices, ...alsoWaited];
  return (
    <Process
      title={title}
      steps={steps}
      loadData={loadData}
      dataLoading={waited.some((slice) => Boolean(slice?.loading))}
      dataLoaded={slices.every((slice) => slice?.success === true)}
      dataLoadingError={waited.map(errorOf).find(Boolean) ?? null}
    />
  );
};

type StepLike = { wizard: { stepsData: Record<string, unknown>; data: Record<string, unknown> } };

/** The object of the request: the route's, else the one chosen in the first step. */
export const objectFidOf = (
  wizard: StepLike['wizard'],
  routeId: string | null,
  chooseStep: string,
) =>
  routeId ??
  (wizard.stepsData[chooseStep] as { propertyFid?: string } | undefined)?.propertyFid ??
  null;

type Filled = { taxAuthority?: Partial<TaxAuthorityPickerItem> | null };

/** The confirmation's draft, the filled values and the object's rows under the chosen office. */
export const useObjectConfirmation = <V extends Filled>(
  { wizard, routeId }: StepLike & { routeId: string | null },
  ids: ObjectRequestProps['ids'],
  label: string,
) => {
  const draft = (wizard.data.draft ?? {}) as Draft;
  const values = (wizard.stepsData[ids.filling] ?? {}) as V;
  const rows = usePropertyListInfo({
    propertyFid: objectFidOf(wizard, routeId, ids.choose),
    biggestTaxInspectionEnabled: true,
    selectedTaxAuthority: values.taxAuthority ?? null,
    label,
  });
  return { draft, values, rows };
};
