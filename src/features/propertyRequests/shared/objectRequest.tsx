// The process of a request on one object of the account: the object chosen unless the route
// names it, then the filling and the confirmation, over the profile, the person and the offices.
import { useMemo, type ComponentProps, type ComponentType, type ReactNode } from 'react';
import { shallowEqual } from 'react-redux';
import ScrollViewList from '@/components/lists/ScrollViewList';
import type { FormValues } from '@/components/form/types';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getIsActiveTaxAuthorities } from '@/core/taxAuthorities';
import type { TaxAuthorityPickerItem } from '@/core/taxAuthorities';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import type { Draft } from '@/process/api/types';
import { StepChooseProperty } from '@/process/chooseProperty/ChooseProperty';
import type { PropertyListItem } from '@/process/chooseProperty/propertyQuery';
import { Process } from '@/process/process/Process';
import { ConfirmFrame } from '@/process/senders/ConfirmFrame';
import type { StepCallbacks, StepProps } from '@/process/wizard/types';
import {
  errorOf,
  record,
  selectContacts,
  selectInn,
  selectPersonal,
  selectProfile,
  type Slice,
} from './processState';
import { usePropertyListInfo } from './usePropertyListInfo';

export type ObjectRequestData = {
  inn: string;
  email?: string;
  taxAuthorities: unknown[];
  personalData: Record<string, unknown>;
};

/** What the steps of an object request get. */
export type ObjectStepProps = StepProps & { data: ObjectRequestData; routeId: string | null };

/** The filled values the confirmation reads: the office and the uploaded files. */
export type ObjectFilled = FormValues & {
  taxAuthority?: Partial<TaxAuthorityPickerItem> | null;
  attachedFiles?: { serverFileName?: string }[];
};

/** The object's id from the route, when it names one. */
export const routeIdOf = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : null;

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

/** The first step: the object picked from those the filter keeps. */
export const chooseStepOf =
  (filterFn: (list: PropertyListItem[]) => PropertyListItem[]) =>
  ({ step }: { step: StepCallbacks }) => (
    <StepChooseProperty
      filterFn={filterFn}
      next={(choice) => step.onSuccess({ stepData: choice })}
    />
  );

type ConfirmProps = StepLike & {
  step: StepCallbacks;
  data: ObjectRequestData;
  routeId: string | null;
};

type Sent = Filled & { attachedFiles?: { serverFileName?: string }[] };

export type ObjectConfirmation<V extends Sent> = {
  title: string;
  label: string;
  ids: ObjectRequestProps['ids'];
  documentKey: string;
  stringCode: string;
  actionSuffix: string;
  documentName: string;
  testID: string;
  sendData: (draft: Draft, files: V['attachedFiles']) => unknown;
  /** The request's own rows under the object's. */
  rows: (values: V) => ReactNode;
};

/** The unsigned confirmation: the draft, the object's rows and the request's own. */
export const objectConfirmStepOf =
  <V extends Sent>(own: ObjectConfirmation<V>) =>
  (props: ConfirmProps) => {
    const { step, data } = props;
    const { draft, values, rows } = useObjectConfirmation<V>(props, own.ids, own.label);
    return (
      <ConfirmFrame
        step={step}
        title={own.title}
        documentKey={own.documentKey}
        stringCode={own.stringCode}
        actionSuffix={own.actionSuffix}
        body={() => own.sendData(draft, values.attachedFiles)}
        documentName={own.documentName}
        pdf={draft.pdf ?? ''}
        {...(data.email ? { email: data.email } : {})}
        testID={own.testID}
      >
        {rows ? <ScrollViewList dark scrollEnabled={false} data={rows} /> : null}
        {own.rows(values)}
      </ConfirmFrame>
    );
  };

type Checks = Omit<ComponentProps<typeof CheckAccessibility>, 'title' | 'children'>;
type RouteProps = { route: { params?: Record<string, unknown> } };

const noSlices = () => [];

/** An owner-only object request: its checks, then its process over the route's object. */
export const objectRequestScreen = ({
  title,
  routeParam,
  ids,
  steps,
  loadData,
  checks,
  selectAlsoWaited = noSlices,
}: Pick<ObjectRequestProps, 'title' | 'ids' | 'steps'> & {
  /** The route's parameter that names the object. */
  routeParam: string;
  loadData: () => unknown;
  checks: Checks;
  /** Slices the form's first values are read from, so it opens only once they are in. */
  selectAlsoWaited?: (state: never) => readonly (Slice | undefined)[];
}) => {
  const Request = ({ route }: RouteProps) => {
    const dispatch = useAppDispatch();
    const alsoWaited = useAppSelector(
      selectAlsoWaited as (state: object) => readonly (Slice | undefined)[],
      shallowEqual,
    );
    return (
      <ObjectRequest
        title={title}
        routeId={routeIdOf(route.params?.[routeParam])}
        ids={ids}
        steps={steps}
        loadData={() => dispatch(loadData() as never)}
        alsoWaited={alsoWaited}
      />
    );
  };
  const Screen = (props: RouteProps) => (
    <OwnerOnlyScreen title={title}>
      <CheckAccessibility title={title} {...checks}>
        <Request {...props} />
      </CheckAccessibility>
    </OwnerOnlyScreen>
  );
  return Screen;
};
