// The road every unified tax account application takes on the request engine: the access checks,
// the filling step whose form becomes the back end's draft, the confirmation that signs it (or
// hands it to the owner), the success step. Each application gives its own parameters.
import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  type ComponentType,
  type ReactNode,
} from 'react';
import { useQueryClient } from '@tanstack/react-query';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { systemAlert } from '@/platform/systemAlert';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { selectIsConfidant } from '@/auth/tsAccess';
import { PrimaryButton } from '@/components/buttons';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues, formFields } from '@/components/form/types';
import HeaderTooltip from '@/components/header/HeaderTooltip';
import { H1, Text } from '@/components/typography';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getIsActiveTaxAuthorities,
  getTaxAuthorityByRegistrationForPicker,
  getValue,
} from '@/core/taxAuthorities';
// the engine by path: its barrel would bring every part of it into this chunk
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { mainPersonalInfoFields } from '@/process/access/personalInfoFields';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import type { Draft } from '@/process/api/types';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { Confirmation } from '@/process/confirmation/Confirmation';
import { Process } from '@/process/process/Process';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import { SendOrSignContainer, type SendOrSignRef } from '@/process/senders/SendOrSignContainer';
import { loadData } from '@/process/shared/loadData';
import { confidantSuccessMessage, getSuccessMessage } from '@/process/shared/successMessages';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps, WizardContext } from '@/process/wizard/types';

type Navigation = NativeStackNavigationProp<ParamListBase>;

type QueryKeys = ReadonlyArray<readonly string[]>;

// the sums an application claimed, forgotten when its screen is left after the sending: the
// screen's own queries would ask again at once while the success step shows
const SentSums = createContext<(keys: QueryKeys) => void>(() => undefined);

const useForgetOnLeaving = () => {
  const client = useQueryClient();
  const claimed = useRef<QueryKeys>([]);
  useEffect(
    () => () => {
      for (const queryKey of claimed.current) client.removeQueries({ queryKey, exact: true });
    },
    [client],
  );
  return useMemo(
    () => (keys: QueryKeys) => {
      claimed.current = [...claimed.current, ...keys];
    },
    [],
  );
};

export const NEXT = 'Далее';
export const SIGN_AND_SEND = 'Подписать и отправить';
export const SEND = 'Отправить';
export const CONFIDANT_DOCUMENT = 'Черновик заявления';
export const CHECK_TEXT = 'Проверьте сформированное заявление. Для продолжения нажмите «Отправить»';

/** The process data every application reads from the store: the offices and the user's role. */
export type OfficeData = {
  myTaxAuthority?: unknown;
  taxAuthorities: unknown[];
  isConfidant: boolean;
  [key: string]: unknown;
};

type Slice = { loading?: boolean | null; success?: boolean | null; error?: unknown } | undefined;

/** The slices the applications wait for. */
type LoadingState = { profile?: Slice; taxAuthoritiesContacts?: Slice };

const selectOffices = (state: object) => getIsActiveTaxAuthorities(state as never);

export const selectContacts = (state: LoadingState) => state.taxAuthoritiesContacts;

export const useOfficeData = (): OfficeData => {
  const offices = useAppSelector(selectOffices);
  const myTaxAuthority = useAppSelector(getTaxAuthorityByRegistrationForPicker as never);
  const isConfidant = useAppSelector(selectIsConfidant);
  return useMemo(
    () => ({
      myTaxAuthority: myTaxAuthority ?? undefined,
      taxAuthorities: (offices as never[]).map(getValue).filter(Boolean),
      isConfidant,
    }),
    [offices, myTaxAuthority, isConfidant],
  );
};

export type LoadState = {
  dataLoading: boolean;
  dataLoaded: boolean;
  dataLoadingError: string | null;
};

const errorOf = (slice: Slice) =>
  typeof slice?.error === 'string' && slice.error !== '' ? slice.error : null;

/** The loading state of store slices, the first failed one deciding the error text. */
export const slicesLoadState = (slices: Slice[]): LoadState => ({
  dataLoading: slices.some((slice) => slice?.loading),
  dataLoaded: slices.every((slice) => slice?.success === true),
  dataLoadingError: slices.map(errorOf).find(Boolean) ?? null,
});

const sameLoadState = (a: LoadState, b: LoadState) =>
  a.dataLoading === b.dataLoading &&
  a.dataLoaded === b.dataLoaded &&
  a.dataLoadingError === b.dataLoadingError;

/** The process waits for the profile settings and the tax offices. */
export const useProfileAndOffices = () =>
  useAppSelector(
    (state: LoadingState) => slicesLoadState([state.profile, state.taxAuthoritiesContacts]),
    sameLoadState,
  );

/** The info icon of the header while the filling step shows; removed by the returned call. */
export const useHeaderTooltip = (navigation: Navigation | undefined, tooltipText: string) => {
  useLayoutEffect(() => {
    navigation?.setOptions({
      headerRight: () => <HeaderTooltip tooltipText={tooltipText} />,
    });
  }, [navigation, tooltipText]);
  return () => navigation?.setOptions({ headerRight: () => null });
};

type FillingStepProps = StepProps & {
  data: OfficeData;
  submitStepLabel?: string;
  navigation?: Navigation;
};

export type FillingSetting = {
  documentKey: string;
  suffix: string;
  tooltipText: string;
  title: string;
  fields: formFields<FormValues, never>;
  /** The body fields every draft of the application carries. */
  fixedBody: Record<string, unknown>;
  /** The form's body under the title. */
  Body: ComponentType<{ data: OfficeData }>;
  /** The form data besides the offices. */
  formProps?: (data: OfficeData) => Record<string, unknown>;
  /** The body from the submitted values, when the descriptors' rules do not say it all. */
  mapBody?: (
    body: Record<string, unknown>,
    values: FormValues,
    data: OfficeData,
  ) => Record<string, unknown>;
  /** The icon stays until the confirmation step opens, instead of going with the draft. */
  keepTooltip?: boolean;
  /** A reason the application cannot be filled: told in an alert whose "OK" leaves. */
  check?: (data: OfficeData) => string | null;
  /** No header icon. */
  withoutTooltip?: boolean;
  /** What shows instead of the form when the application cannot be filled at all. */
  blocked?: (data: OfficeData) => ReactNode;
};

/** The filling step: the form, its draft request, the header's tooltip. */
export const makeFillingStep = ({
  documentKey,
  suffix,
  tooltipText,
  title,
  fields,
  fixedBody,
  Body,
  formProps,
  mapBody,
  keepTooltip = false,
  check,
  withoutTooltip = false,
  blocked,
}: FillingSetting) =>
  function FillingStep({ wizard, step, data, submitStepLabel, navigation }: FillingStepProps) {
    const sender = useRef<SendContainerView>(null);
    const filled = useRef<FormValues>({});
    const removeTooltip = useHeaderTooltip(withoutTooltip ? undefined : navigation, tooltipText);
    useEffect(() => {
      const reason = check?.(data);
      if (reason) {
        systemAlert.alert('', reason, [{ text: 'OK', onPress: () => navigation?.goBack() }]);
      }
      // checked when the step is first shown
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    useLayoutEffect(() => (keepTooltip ? removeTooltip : undefined), [removeTooltip]);
    const props = useMemo(
      () => ({
        taxAuthorities: data.taxAuthorities,
        myTaxAuthority: data.myTaxAuthority,
        isConfidant: data.isConfidant,
        ...formProps?.(data),
      }),
      [data],
    );
    const onSubmit = (values: FormValues) => {
      filled.current = values;
      const body = { ...getSubmitValues(values, fields as never), ...fixedBody };
      return sender.current?.send(mapBody ? mapBody(body, values, data) : body);
    };
    const instead = blocked?.(data);
    if (instead) return <>{instead}</>;
    return (
      <SendContainer
        ref={sender}
        documentKey={documentKey}
        actionSuffix={suffix}
        onStartSending={step.onStartLoading}
        onError={step.onLoadingError}
        onSuccess={(draft) => {
          if (!keepTooltip) removeTooltip();
          step.onSuccess({ stepData: filled.current, data: { draft } });
        }}
      >
        <Form
          formFields={fields as never}
          formProps={props}
          formInitialValues={wizard.stepsData[CREATION_STEP] as FormValues | undefined}
          onSubmitForm={onSubmit}
        >
          <KeyboardAwarePage
            footer={
              <View style={styles.footer}>
                <FormSubmitButton
                  primary
                  accessibilityRole="button"
                  text={submitStepLabel ?? NEXT}
                />
              </View>
            }
          >
            <View style={styles.content} testID="ensRequest.filling">
              <H1>{title}</H1>
              <Body data={data} />
            </View>
          </KeyboardAwarePage>
        </Form>
      </SendContainer>
    );
  };

type ConfirmationStepProps = StepProps & { data: OfficeData; submitStepLabel?: string };

export type ConfirmationSetting = {
  documentKey: string;
  suffix: string;
  title: string;
  /** A trusted person may hand the draft over to the owner. */
  confidantRoad: boolean;
  /** The draft's name in the link, from the values of the filling step. */
  documentName?: (creation: FormValues) => string;
  /** Signed with this kind of offset named. */
  manageFundsType?: string;
  /** The cached sums the application claimed: forgotten once it is sent. */
  sentKeys?: QueryKeys;
};

/** The confirmation step: the draft's PDF, then the signature (or the hand-over). */
export const makeConfirmationStep = ({
  documentKey,
  suffix,
  title,
  confidantRoad,
  documentName,
  manageFundsType,
  sentKeys = [],
}: ConfirmationSetting) =>
  function ConfirmationStep({ wizard, step, submitStepLabel }: ConfirmationStepProps) {
    const isConfidant = useAppSelector(selectIsConfidant) && confidantRoad;
    const forget = useContext(SentSums);
    const sender = useRef<SendOrSignRef>(null);
    const held = (wizard.data.draft ?? {}) as Draft & { hint?: string };
    const draft = manageFundsType ? { ...held, manageFundsType } : held;
    const creation = (wizard.stepsData[CREATION_STEP] ?? {}) as FormValues;
    const name = isConfidant ? CONFIDANT_DOCUMENT : (documentName?.(creation) ?? title);
    return (
      <SendOrSignContainer
        ref={sender}
        isConfidant={isConfidant}
        documentKey={documentKey}
        actionSuffix={suffix}
        draft={draft}
        attachments={[]}
        onStartLoading={step.onStartLoading}
        onLoadingError={step.onLoadingError}
        onSuccess={() => {
          forget(sentKeys);
          step.onSuccess({ stepData: {} });
        }}
      >
        <KeyboardAwarePage
          footer={
            <View style={styles.footer}>
              <PrimaryButton
                accessibilityRole="button"
                text={submitStepLabel ?? (isConfidant ? SEND : SIGN_AND_SEND)}
                onPress={() => void sender.current?.send()}
              />
            </View>
          }
        >
          <View style={styles.content} testID="ensRequest.confirmation">
            <Confirmation
              header={<H1>{title}</H1>}
              pdf={draft.pdf ?? ''}
              hint={draft.hint ?? null}
              documentName={name}
              attachments={[]}
              showProcessingMessage={false}
            >
              {confidantRoad ? <TsaccessInfo /> : null}
              <Text>{CHECK_TEXT}</Text>
            </Confirmation>
          </View>
        </KeyboardAwarePage>
      </SendOrSignContainer>
    );
  };

export type RequestSetting = {
  title: string;
  filling: ReturnType<typeof makeFillingStep>;
  confirmation: ReturnType<typeof makeConfirmationStep>;
  days: number;
  /** Extra process data and its loading state. */
  useProcess: () => { data: OfficeData } & LoadState;
  confidantRoad: boolean;
  /** The personal data check runs before the process. */
  personalInfoCheck?: boolean;
  /** The personal data fields checked, when not the main ones. */
  personalInfoFields?: readonly string[];
  /** The owner's success text, when not the engine's own. */
  ownerMessage?: (wizard: WizardContext, data: OfficeData) => string;
  /** What the process loads, when not the engine's own. */
  load?: () => ThunkAction<void, never, unknown, UnknownAction>;
};

/** The request's screen: the checks, then the process with its two steps and the success step. */
export const makeRequestScreen = ({
  title,
  filling,
  confirmation,
  days,
  useProcess,
  confidantRoad,
  personalInfoCheck = true,
  personalInfoFields = mainPersonalInfoFields,
  ownerMessage,
  load = loadData as RequestSetting['load'],
}: RequestSetting) => {
  const steps = [
    { id: CREATION_STEP, component: filling, title },
    { id: CONFIRMATION_STEP, component: confirmation, title },
  ];
  const Screen = () => {
    const dispatch = useAppDispatch();
    const forget = useForgetOnLeaving();
    const { data, ...loaded } = useProcess();
    const isConfidant = data.isConfidant && confidantRoad;
    const withData = useMemo(
      () =>
        steps.map((entry, index) => ({
          ...entry,
          data,
          submitStepLabel: index === 0 ? NEXT : isConfidant ? SEND : SIGN_AND_SEND,
        })),
      [data, isConfidant],
    );
    const owner = ownerMessage
      ? (wizard: WizardContext) => ownerMessage(wizard, data)
      : getSuccessMessage(null, days);
    return (
      <SentSums.Provider value={forget}>
        <CheckAccessibility
          title={title}
          certificateCheck
          {...(personalInfoCheck ? { personalInfoFieldsToCheck: personalInfoFields } : {})}
        >
          <Process
            title={title}
            steps={withData}
            loadData={() => dispatch(load!() as never)}
            {...loaded}
            showAnswerInfo={false}
            successMessage={isConfidant ? confidantSuccessMessage : owner}
          />
        </CheckAccessibility>
      </SentSums.Provider>
    );
  };
  if (confidantRoad) return Screen;
  // no trusted-person road: a trusted person meets the owner-only screen and nothing is asked
  return function OwnerOnlyRequest() {
    return (
      <OwnerOnlyScreen title={title}>
        <Screen />
      </OwnerOnlyScreen>
    );
  };
};

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
