/*
 * Draws the one-step request for a taxpayer-register extract and files it with a signature.
 * loadData asks for the slices that are missing, and Screen folds them into one data object for
 * the step. On submit StepFilling keeps the form values, lets the builder be made anew from them,
 * and then starts the sender through its ref. The sender's custom call, sendWithAddress, fetches
 * the address and files the appeal. The step's callbacks carry the start, the failure and the
 * success back to the process.
 */
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { shallowEqual } from 'react-redux';
import AttentionBlock from '@/components/attentionBlock/AttentionBlock';
import Form from '@/components/form/Form';
import FormModalBlock from '@/components/form/FormModalBlock';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import FormPicker from '@/components/form/fields/FormPicker';
import FormRadio from '@/components/form/fields/FormRadio';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues } from '@/components/form/types';
import Link from '@/components/link/Link';
import { H1, Text } from '@/components/typography';
import { getPersonalData } from '@/auth/personalData';
import { getProfileSettings } from '@/auth/profileSettings';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { getIsActiveTaxAuthorities } from '@/core/taxAuthorities/selectors';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import { systemAlert } from '@/platform/systemAlert';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { mainPersonalInfoFields } from '@/process/access/personalInfoFields';
import { OwnerOnlyScreen } from '@/process/access/OwnerOnlyScreen';
import { getRegionsListAction } from '@/process/dictionaries/thunks';
import { Process } from '@/process/process/Process';
import {
  SendToWm2Container,
  type SendToWm2ContainerView,
} from '@/process/senders/SendToWm2Container';
import type { PersonRecord } from '@/process/shared/bodyBuilders';
import { buttons } from '@/process/success/buttons';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { slicesLoadState } from '../signedRequest/officeData';
import { getEgrnAddress, sendEgrn } from './api';
import {
  CONDITIONS_TYPE,
  OTHER_OSN,
  PROPERTY_OSN,
  SUCCESS_TEXT,
  TITLE,
  statementTypes,
} from './constants';
import {
  formFields,
  generateRequestData,
  isOpenCondition,
  setRequestDataAddress,
} from './formFields';

/**
 * Everything here but isInfoVisible goes on to the form as formProps.
 */
type Data = {
  inn: string;
  profileData: { email?: string | null };
  personalData: PersonRecord;
  regions: { id: string; name: string }[];
  isInfoVisible: boolean;
};
type Step = StepProps & { data: Data; submitStepLabel?: string };

/** The address the back end parses for the appeal; a failure stops the sending. */
export const loadEgrnAddress = getEgrnAddress;

// the address is asked on every attempt, just before the appeal goes
const sendWithAddress = async (body: never) => {
  // A failed answer is returned as it is, so the sender receives the address failure in place of a
  // filing result.
  const address = await loadEgrnAddress();
  if (!address.isOk) return address;
  // A successful answer without data is taken as an address with no parts, and the appeal still
  // goes.
  return sendEgrn(setRequestDataAddress(body, address.data ?? {}));
};

/**
 * Drawn when the user's acceptHardCopy is set; its link leads to the messages tab, where the
 * extract will appear.
 */
const EgrnExtractNotice = () => {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  return (
    <AttentionBlock dark>
      <Text>
        Выписка из Единого государственного реестра налогоплательщиков предоставляется в электронном
        виде и будет размещена в
        <Link inline text=" Сообщениях " onPress={() => navigation.navigate('messagesTab')} />в
        PDF-формате с электронной подписью налогового органа
      </Text>
    </AttentionBlock>
  );
};

/**
 * The form sits inside the sender, yet the sender does not see its values: they pass through the
 * kept state into the builder, and signAndSend is called by hand.
 */
const StepFilling = ({ step, data, submitStepLabel }: Step) => {
  const sender = useRef<SendToWm2ContainerView>(null);
  // Empty until the first submit, so the builder of the first drawing carries no form values; sign
  // replaces it before anything is sent.
  const [kept, setKept] = useState<FormValues>({});
  // The builder is bound to the values it was made with, so it has to be made again whenever the
  // kept values or the loaded data change.
  const builder = useMemo(
    () =>
      generateRequestData(
        getSubmitValues(kept, formFields as never),
        data.personalData,
        data.profileData,
        data.inn,
      ),
    [kept, data],
  );
  // The order matters: keep the values, let React draw, then send. A direct call to signAndSend
  // would still use the former builder, which on the first submit holds no values.
  const sign = (values: FormValues) => {
    setKept(values);
    // the builder takes the kept values on the next drawing
    setTimeout(() => void sender.current?.signAndSend(), 0);
  };
  // Asks for a confirmation only when the extract is by conditions and the region and both grounds
  // are all left open. With a single one of them narrowed, say the region, the appeal is signed at
  // once.
  const onSubmit = (values: FormValues) => {
    const open =
      (values.statementType as { id?: number } | undefined)?.id === CONDITIONS_TYPE &&
      isOpenCondition(values.region) &&
      isOpenCondition(values[PROPERTY_OSN]) &&
      isOpenCondition(values[OTHER_OSN]);
    if (!open) return sign(values);
    // "Да" sends the same values with the statement type changed to the first entry of
    // statementTypes. "Нет" does nothing more, so the form stays as filled in and nothing is kept
    // or sent.
    systemAlert.alert(
      'Внимание!',
      'Исходя из выбранных условий, Вам будет сформирована полная выписка. Сформировать полную выписку?',
      [
        { text: 'Да', onPress: () => sign({ ...values, statementType: statementTypes[0] }) },
        { text: 'Нет', style: 'cancel' },
      ],
    );
  };
  // isInfoVisible concerns only the notice, so it is held back from the form's props.
  const { isInfoVisible, ...formProps } = data;
  return (
    <SendToWm2Container
      ref={sender}
      documentKey="egrn"
      draft={{} as never}
      generateRequestData={builder as never}
      sendDocumentsCustomCall={sendWithAddress}
      // the appeal is filed as it is taken, and names no card to read
      filesWithoutCard
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={() => step.onSuccess({ stepData: {} })}
    >
      <Form formFields={formFields as never} formProps={formProps} onSubmitForm={onSubmit}>
        <KeyboardAwarePage
          footer={
            <View style={styles.footer}>
              <FormSubmitButton primary accessibilityRole="button" text={submitStepLabel ?? ''} />
            </View>
          }
        >
          <View style={styles.content} testID="egrn.filling">
            <H1>{TITLE}</H1>
            {isInfoVisible ? <EgrnExtractNotice /> : null}
            <FormRadio name="statementType" />
            <FormModalBlock name="statementTypeDescription" />
            <FormPicker name="region" searchable />
            <FormPicker name={PROPERTY_OSN} />
            <FormPicker name={OTHER_OSN} searchable />
          </View>
        </KeyboardAwarePage>
      </Form>
    </SendToWm2Container>
  );
};

type Slice = { data?: unknown; loading?: boolean; success?: boolean; error?: unknown };
/**
 * Each slice is optional here, which is why the readers below go through ?. and fall back to empty
 * data.
 */
type State = {
  user?: { inn?: string | null; acceptHardCopy?: boolean };
  profile?: Slice;
  personalData?: Slice;
  regionsList?: Slice;
  taxAuthoritiesContacts?: Slice;
};

/**
 * An empty object or an empty list counts as missing: {} and [] have no keys and give false, a
 * list of three regions gives true.
 */
const hasData = (data: unknown) =>
  Boolean(data) && typeof data === 'object' && Object.keys(data as object).length > 0;

/** The profile, the offices, the personal data and the regions, each when missing. */
export const loadData = () => (dispatch: (action: unknown) => unknown, getState: () => State) => {
  // The state is read once, before any dispatch, so the four checks all judge the same moment and
  // do not affect one another.
  const state = getState();
  // A slice already loading is not asked for again, so calling loadData repeatedly does not double
  // a request under way.
  if (!state.profile?.loading && !hasData(state.profile?.data)) dispatch(getProfileSettings());
  // The offices are judged by the active ones the selector finds, not by the slice's data: a
  // loaded slice with no active office is asked for again.
  if (
    !state.taxAuthoritiesContacts?.loading &&
    getIsActiveTaxAuthorities(state as never).length === 0
  ) {
    dispatch(getTaxAuthoritiesContactsAction());
  }
  if (!state.personalData?.loading && !hasData(state.personalData?.data)) {
    dispatch(getPersonalData());
  }
  // The regions fill the form's region picker; once they are in the store, later openings reuse
  // them.
  if (!state.regionsList?.loading && !hasData(state.regionsList?.data)) {
    dispatch(getRegionsListAction());
  }
};

/**
 * The dictionary's entries come as value and label, and Screen turns them into the id and name the
 * form works with.
 */
type RegionEntry = { value: string; label: string };

// only the slices read: the whole state would be new after any change and redraw the screen
const selectSlices = (state: State): State => ({
  user: state.user,
  profile: state.profile,
  personalData: state.personalData,
  regionsList: state.regionsList,
  taxAuthoritiesContacts: state.taxAuthoritiesContacts,
});

const Screen = () => {
  const dispatch = useAppDispatch();
  // selectSlices builds a new object on each call, so shallowEqual compares the five slices one by
  // one; a plain comparison would find a difference after every action.
  const state = useAppSelector(selectSlices as never, shallowEqual) as State;
  const { profile, personalData, regionsList, taxAuthoritiesContacts, user } = state;
  // The dependencies are the slices' data and not the slices themselves. When only a loading mark
  // changes, the object stays the same, and so do the steps and the builder that depend on it.
  const data = useMemo(
    () => ({
      inn: user?.inn ?? '',
      profileData: (profile?.data ?? {}) as Data['profileData'],
      personalData: (personalData?.data ?? {}) as PersonRecord,
      regions: ((regionsList?.data ?? []) as RegionEntry[]).map(({ value, label }) => ({
        id: value,
        name: label,
      })),
      isInfoVisible: Boolean(user?.acceptHardCopy),
    }),
    [user?.inn, user?.acceptHardCopy, profile?.data, personalData?.data, regionsList?.data],
  );
  // A single step fills in and sends, so it carries the signing label itself; there is no separate
  // confirmation step.
  const steps = useMemo(
    () => [
      {
        id: CREATION_STEP,
        title: TITLE,
        component: StepFilling,
        submitStepLabel: buttons.sendWithSignature,
        data,
      },
    ],
    [data],
  );
  // The access check encloses the process and is also given the personal fields to look at, since
  // the appeal is built from the personal data. The load state is drawn from the same four slices
  // that loadData asks for.
  return (
    <CheckAccessibility
      title={TITLE}
      certificateCheck
      personalInfoFieldsToCheck={mainPersonalInfoFields}
    >
      <Process
        title={TITLE}
        steps={steps}
        loadData={() => dispatch(loadData() as never)}
        {...slicesLoadState([personalData, profile, taxAuthoritiesContacts, regionsList])}
        successMessage={SUCCESS_TEXT}
        showAnswerInfo={false}
      />
    </CheckAccessibility>
  );
};

/** The request of a taxpayer-register extract; the data owner's only. */
export const StatementOfEgrn = () => (
  <OwnerOnlyScreen title={TITLE}>
    <Screen />
  </OwnerOnlyScreen>
);

export default StatementOfEgrn;

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
