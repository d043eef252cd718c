/*
 * Builds a two-step message about deposit interest: a form that makes a draft, then the draft's
 * PDF with a button that sends it. `Screen` reads four slices of the store, joins them with the
 * year and bank named by the route into one `data` object, and gives that object to both steps.
 * `Process` receives the steps, the thunk that fetches what is missing and the load state of the
 * same slices. The confirmation takes the draft from the wizard's data, so it has something to
 * show and send only after the filling step.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import { PrimaryButton } from '@/components/buttons';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import { H1, Text } from '@/components/typography';
import { getPersonalData } from '@/auth/personalData';
import { getProfileSettings } from '@/auth/profileSettings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getIsActiveTaxAuthorities } from '@/core/taxAuthorities/selectors';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import { loadPercentDeposits, type PercentDepositsYear } from '@/features/incomes';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import type { Draft } from '@/process/api/types';
import { Confirmation } from '@/process/confirmation/Confirmation';
import { Process } from '@/process/process/Process';
import { SendContainer, type SendContainerView } from '@/process/senders/SendContainer';
import type { PersonRecord } from '@/process/shared/bodyBuilders';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { slicesLoadState, useOfficeData } from '../signedRequest/officeData';
import { CHECK_TEXT, FillingStep } from '../signedRequest/steps';
import {
  TITLE,
  actionSuffixConfirm,
  actionSuffixDraft,
  documentKey,
  stringCode,
} from './constants';
import { formFields, generateRequestData } from './formFields';
import {
  getBanksByYearForPicker,
  getPrefillValues,
  getYearsForPicker,
  type PickerItem,
} from './selectors';

/**
 * What both steps receive. The fields' definitions read `years`, `banks` and `isPrefilled` by
 * these names, so renaming one here breaks the pickers. `banks` is keyed by the year.
 */
type Data = {
  profileData: { email?: string | null };
  personalData: PersonRecord;
  taxAuthorities: unknown[];
  myTaxAuthority?: unknown;
  percentDeposits: PercentDepositsYear[];
  banks: Record<string, PickerItem[]>;
  years: PickerItem[];
  isPrefilled: boolean;
};
type Step = StepProps & {
  data: Data;
  prefillValues?: { year: PickerItem | null; bank: PickerItem | null };
  submitStepLabel?: string;
};

/**
 * Values saved by the wizard win over those of the route, so a choice already made is not replaced
 * by the prefill. With neither, both pickers begin at null.
 */
const StepFilling = ({ data, prefillValues, ...props }: Step) => {
  // The deposits and the personal data serve the request body only; the rest goes to the form as
  // its props.
  const { percentDeposits, personalData, ...formProps } = data;
  return (
    <FillingStep
      {...props}
      documentKey={documentKey}
      stringCode={stringCode}
      suffix={actionSuffixDraft}
      title={TITLE}
      fields={formFields}
      formProps={formProps}
      initialValues={(saved) =>
        saved ?? { year: prefillValues?.year ?? null, bank: prefillValues?.bank ?? null }
      }
      body={(values: FormValues) =>
        generateRequestData(
          getSubmitValues(values, formFields as never),
          percentDeposits,
          personalData,
        )
      }
      testID="percentDeposits.filling"
    >
      <FormTaxAuthority />
      <FormPicker name="year" />
      <FormPicker name="bank" />
      <FormRadio name="reason" />
    </FillingStep>
  );
};

/** The draft's PDF; "Отправить" confirms the draft record as the back end answered it. */
const StepConfirmation = ({ wizard, step, data, submitStepLabel }: Step) => {
  // The button stands inside the container it triggers, so it reaches `send` through this ref;
  // while the ref is empty a press does nothing.
  const sender = useRef<SendContainerView>(null);
  // The whole record goes back on sending, not just its PDF. The empty fallback keeps the page
  // drawable when the wizard holds no draft.
  const draft = (wizard.data.draft ?? {}) as Draft;
  return (
    <SendContainer
      ref={sender}
      documentKey={documentKey}
      stringCode={stringCode}
      actionSuffix={actionSuffixConfirm}
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={() => step.onSuccess({ stepData: {} })}
    >
      <KeyboardAwarePage
        footer={
          <View style={styles.footer}>
            <PrimaryButton
              accessibilityRole="button"
              text={submitStepLabel ?? ''}
              onPress={() => void sender.current?.send(draft)}
            />
          </View>
        }
      >
        <View style={styles.content} testID="percentDeposits.confirmation">
          <Confirmation
            header={<H1>{TITLE}</H1>}
            pdf={draft.pdf ?? ''}
            documentName={TITLE}
            email={data.profileData?.email ?? null}
            showProcessingMessage={false}
          >
            <Text>{CHECK_TEXT}</Text>
          </Confirmation>
        </View>
      </KeyboardAwarePage>
    </SendContainer>
  );
};

type Slice = { data?: unknown; loading?: boolean; success?: boolean; error?: unknown };
type State = {
  profile?: Slice;
  personalData?: Slice;
  percentDeposits?: Slice;
  taxAuthoritiesContacts?: Slice;
};

/**
 * An empty object or list counts as missing: `[]` has no keys and gives false, a list of one
 * record gives true. An answer with no deposits is therefore asked for again at the next load.
 */
const hasData = (data: unknown) =>
  Boolean(data) && typeof data === 'object' && Object.keys(data as object).length > 0;

/** The profile, the personal data, the offices and the deposits, each when missing. */
export const loadData = () => (dispatch: (action: unknown) => unknown, getState: () => State) => {
  // One snapshot serves all four checks, so a request started below does not alter the checks
  // after it. A slice that failed is neither loading nor filled, so calling this again retries it.
  const state = getState();
  if (!state.profile?.loading && !hasData(state.profile?.data)) dispatch(getProfileSettings());
  if (!state.personalData?.loading && !hasData(state.personalData?.data)) {
    dispatch(getPersonalData());
  }
  // Offices are judged by the active ones rather than by the slice's data: contacts that yield no
  // active office are requested again.
  if (
    !state.taxAuthoritiesContacts?.loading &&
    getIsActiveTaxAuthorities(state as never).length === 0
  ) {
    dispatch(getTaxAuthoritiesContactsAction());
  }
  if (!state.percentDeposits?.loading && !hasData(state.percentDeposits?.data)) {
    dispatch(loadPercentDeposits());
  }
};

/**
 * Both members may be absent, and the year may be a number or a text; `getPrefillValues` compares
 * it as text.
 */
type Props = { route: { params?: { year?: number | string; bankInn?: string } } };

// only the slices read: the whole state would be new after any change and redraw the screen
const selectSlices = (state: State): State => ({
  profile: state.profile,
  personalData: state.personalData,
  percentDeposits: state.percentDeposits,
  taxAuthoritiesContacts: state.taxAuthoritiesContacts,
});

const Screen = ({ route }: Props) => {
  const dispatch = useAppDispatch();
  // `selectSlices` returns a new object at every call, so only the shallow comparison of its four
  // members keeps unrelated store changes from redrawing the screen.
  const { profile, personalData, percentDeposits, taxAuthoritiesContacts } = useAppSelector(
    selectSlices as never,
    shallowEqual,
  ) as State;
  const offices = useOfficeData();
  const years = useAppSelector(getYearsForPicker as never) as PickerItem[];
  const banks = useAppSelector(getBanksByYearForPicker as never) as Record<string, PickerItem[]>;
  const year = route.params?.year ?? null;
  const bankInn = route.params?.bankInn ?? null;
  // The argument object is new at each draw, but the selector takes the year and the INN out of it
  // and memoises on those, so `prefill` keeps its identity and the memos below hold.
  const prefill = useAppSelector((state) => getPrefillValues(state as never, { year, bankInn }));
  // The empty fallbacks are made inside the memo; made outside, each draw would bring new objects
  // and rebuild the steps.
  const data = useMemo(
    () => ({
      profileData: (profile?.data ?? {}) as Data['profileData'],
      personalData: (personalData?.data ?? {}) as PersonRecord,
      ...offices,
      percentDeposits: (percentDeposits?.data ?? []) as PercentDepositsYear[],
      banks,
      years,
      isPrefilled: prefill.isPrefilled,
    }),
    [profile?.data, personalData?.data, offices, percentDeposits?.data, banks, years, prefill],
  );
  // The order here is the order of the wizard. Only the filling step takes the prefill, for
  // example year 2023 and its bank when the route names both and the data hold them.
  const steps = useMemo(
    () => [
      {
        id: CREATION_STEP,
        title: TITLE,
        component: StepFilling,
        submitStepLabel: buttons.next,
        prefillValues: prefill,
        data,
      },
      {
        id: CONFIRMATION_STEP,
        title: TITLE,
        component: StepConfirmation,
        submitStepLabel: buttons.send,
        data,
      },
    ],
    [data, prefill],
  );
  // The thunk skips slices that are loading or filled, so calling it again fetches only what is
  // still missing. The load state is taken from the same four slices it fills.
  return (
    <CheckAccessibility title={TITLE}>
      <Process
        title={TITLE}
        steps={steps}
        loadData={() => dispatch(loadData() as never)}
        {...slicesLoadState([personalData, profile, percentDeposits, taxAuthoritiesContacts])}
      />
    </CheckAccessibility>
  );
};

/** The message that a bank reported deposit interest wrongly; the data owner's only. */
export const ClarifyPercentDeposits = (props: Props) => (
  <OwnerOnlyScreen title={TITLE}>
    <Screen {...props} />
  </OwnerOnlyScreen>
);

export default ClarifyPercentDeposits;

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
