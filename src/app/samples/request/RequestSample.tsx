/*
 * Builds two sample requests from shared parts: a filling step that sends the form and receives a
 * draft, and a confirmation step that shows the draft and sends it on. The filling step reports
 * the form values as stepData and the draft as data; the confirmation reads them back from
 * wizard.stepsData and wizard.data. The factories makeFillingStep and requestSample hold what both
 * requests share, while each request has its own form code, title, fields and confirmation. Around
 * the steps stand the access check and Process, which gets the load state of three store slices
 * and a navigation adapter.
 */
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { selectIsConfidant } from '@/auth';
import { PrimaryButton } from '@/components/buttons';
import Form from '@/components/form/Form';
import FormSubmitButton from '@/components/form/FormSubmitButton';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import { getSubmitValues } from '@/components/form/mapping';
import type { FormValues, formFields } from '@/components/form/types';
import { H1, Text } from '@/components/typography';
import { formErrorMessages } from '@/core/api/messages';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getIsActiveTaxAuthorities,
  getTaxAuthorityByRegistrationForPicker,
  getValue,
} from '@/core/taxAuthorities';
import { yup } from '@/core/utils/validation';
// the engine by path: its barrel would bring every part of it into this chunk
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { mainPersonalInfoFields } from '@/process/access/personalInfoFields';
import { sendDraftPrincipal, sendSignedDraft } from '@/process/api/submission';
import type { Draft } from '@/process/api/types';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { Confirmation } from '@/process/confirmation/Confirmation';
import { getCountriesListAction } from '@/process/dictionaries/thunks';
import { getCountriesPickerData } from '@/process/dictionaries/selectors';
import { shouldLoadDictionary } from '@/process/dictionaries/slices';
import { getAttachedFiles } from '@/process/attachedFiles';
import { Process } from '@/process/process/Process';
import { SendContainer, SendContainerView, type SendCall } from '@/process/senders/SendContainer';
import { SendOrSignContainer, type SendOrSignRef } from '@/process/senders/SendOrSignContainer';
import { buildSubmitData } from '@/process/shared/bodyBuilders';
import { loadData } from '@/process/shared/loadData';
import { confidantSuccessMessage, getSuccessMessage } from '@/process/shared/successMessages';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import { buttons } from '@/process/success/buttons';
import { CONFIRMATION_STEP, CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import KeyboardAwarePage from '@/components/form/KeyboardAwarePage';
import type { RootState } from '@/app/store';

// A request as a request feature builds it on the process kit: the access checks, the filling
// step that makes the back end's draft, its confirmation, the success step. The form code is the
// sandbox's own.
const FORM_CODE = '9990001';
const TITLE = 'Образец обращения';

/**
 * The part of the filling step's values that the confirmation reads back. It is only a cast over
 * stored values, so attachments are still checked with Array.isArray before use.
 */
type Kept = { taxAuthority?: unknown; country?: unknown; text?: string; attachments?: unknown[] };

/**
 * One table serves both the form and getSubmitValues. The country's 'countries' names a property
 * of formProps, and its submitValue takes the option's code and puts it under countryCode.
 * Attachments go through getAttachedFiles here and again in the confirmation steps, which read the
 * raw form values.
 */
const fields: formFields<FormValues, Record<string, unknown>> = {
  ...taxAuthorityFormField,
  country: {
    label: 'Страна',
    options: 'countries',
    required: true,
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
    submitValue: { get: 'code', put: 'countryCode' },
  },
  text: {
    label: 'Текст обращения',
    required: true,
    schema: yup.string().trim().required('Поле обязательно для заполнения'),
  },
  attachments: {
    initialValue: [],
    submitValue: { map: (files: unknown) => getAttachedFiles(files as never[]) },
  },
};

const selectOffices = (state: RootState) => getIsActiveTaxAuthorities(state as never);

type FillingSetting = {
  formCode: string;
  fields: formFields<FormValues, Record<string, unknown>>;
  /**
   * Governs both the country picker and the loading of its list, and has to agree with whether
   * fields holds a country entry.
   */
  withCountry: boolean;
};

/**
 * Makes a step component bound to one form's settings; the fields parameter hides the module's
 * table of the same name. Call it at module level, as below: a call during render would give a new
 * component type each time, and React would remount the step and lose what was typed.
 */
const makeFillingStep = ({ formCode, fields, withCountry }: FillingSetting) =>
  function FillingStep({ wizard, step }: StepProps) {
    const dispatch = useAppDispatch();
    const sender = useRef<SendContainerView>(null);
    // Holds the submitted values while the draft is being made, because onSuccess of the container
    // is given only the draft. A ref is enough, since nothing on the screen depends on it.
    const filled = useRef<FormValues>({});
    const countriesSlice = useAppSelector((state) => state.countriesList);
    const countries = useAppSelector(getCountriesPickerData as (state: RootState) => unknown[]);
    const offices = useAppSelector(selectOffices);
    const myTaxAuthority = useAppSelector(getTaxAuthorityByRegistrationForPicker as never);
    useEffect(() => {
      // withCountry is fixed for each step component, so the signed form never requests the list.
      // The slice is looked at first, so opening the step again does not ask for a list that
      // shouldLoadDictionary says is not needed.
      if (withCountry && shouldLoadDictionary(countriesSlice)) {
        void dispatch(getCountriesListAction());
      }
      // once for the step; a failed list is asked again when the step opens next
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    // Keeps one object until a list or the taxpayer's own office changes. Offices for which
    // getValue gives nothing are dropped, so the picker gets no empty entries.
    const formProps = useMemo(
      () => ({
        countries,
        taxAuthorities: (offices as never[]).map(getValue).filter(Boolean),
        myTaxAuthority,
      }),
      [countries, offices, myTaxAuthority],
    );
    const onSubmit = (values: FormValues) => {
      // Must come before send, so that onSuccess reports the values of this very submission. The
      // raw values are kept, not the mapped body, because they also refill the form through
      // formInitialValues when the step is opened again.
      filled.current = values;
      // The result of send is returned to the form; if the container is not mounted it is
      // undefined and nothing is sent.
      return sender.current?.send(getSubmitValues(values, fields));
    };
    return (
      <SendContainer
        ref={sender}
        documentKey={formCode}
        actionSuffix="draft"
        hasErrorMessage
        onStartSending={step.onStartLoading}
        onError={step.onLoadingError}
        onSuccess={(draft) => step.onSuccess({ stepData: filled.current, data: { draft } })}
      >
        <Form
          formFields={fields}
          formProps={formProps}
          formInitialValues={wizard.stepsData[CREATION_STEP] as FormValues | undefined}
          onSubmitForm={onSubmit}
        >
          <KeyboardAwarePage
            footer={
              <View style={styles.footer}>
                <FormSubmitButton primary accessibilityRole="button" text={buttons.next} />
              </View>
            }
          >
            <View style={styles.content} testID="sample.request.creation">
              <TsaccessInfo />
              <FormPicker name="taxAuthority" />
              {withCountry ? <FormPicker name="country" /> : null}
              <FormInput name="text" multiline />
              <FormFilesUploader name="attachments" />
            </View>
          </KeyboardAwarePage>
        </Form>
      </SendContainer>
    );
  };

const FillingStep = makeFillingStep({ formCode: FORM_CODE, fields, withCountry: true });

// a trusted person hands the draft over to its owner: the card id goes as the query
const handOver: SendCall = (data) => sendDraftPrincipal(data as Record<string, unknown>);

/**
 * Sends the draft in one of two ways, chosen by isConfidant: a trusted person passes only the card
 * id through handOver, and an owner sends the body built from the draft and the attachments. The
 * flag picks both the payload and the container's props, so the two places must change together.
 */
const ConfirmationStep = ({ wizard, step }: StepProps) => {
  const isConfidant = useAppSelector(selectIsConfidant);
  const sender = useRef<SendContainerView>(null);
  // Falls back to an empty object when the wizard holds no draft, so the page still renders, with
  // an empty pdf and no hint.
  const draft = (wizard.data.draft ?? {}) as Partial<Draft> & { hint?: string };
  const kept = (wizard.stepsData[CREATION_STEP] ?? {}) as Kept;
  const files = Array.isArray(kept.attachments) ? kept.attachments : [];
  const send = () =>
    sender.current?.send(
      isConfidant ? { cardId: draft.cardId } : buildSubmitData({ draft, attachments: files }),
    );
  return (
    <SendContainer
      ref={sender}
      documentKey={FORM_CODE}
      actionSuffix="send"
      {...(isConfidant ? { customApiCall: handOver, handOver: true } : {})}
      onStartSending={step.onStartLoading}
      onError={step.onLoadingError}
      onSuccess={(answer) => {
        // The answer may be empty or lack either part. A missing stepData becomes an empty object,
        // while a missing data is left out altogether, so that onSuccess does not receive a data
        // key set to undefined.
        const { stepData, data } = (answer ?? {}) as {
          stepData?: Record<string, unknown>;
          data?: Record<string, unknown>;
        };
        step.onSuccess({ stepData: stepData ?? {}, ...(data ? { data } : {}) });
      }}
    >
      <KeyboardAwarePage
        footer={
          <View style={styles.footer}>
            <PrimaryButton accessibilityRole="button" text={buttons.send} onPress={send} />
          </View>
        }
      >
        <View style={styles.content} testID="sample.request.confirmation">
          <Confirmation
            header={<H1>{TITLE}</H1>}
            pdf={draft.pdf ?? ''}
            hint={draft.hint ?? null}
            documentName={isConfidant ? 'Черновик заявления' : 'Заявление'}
            attachments={getAttachedFiles(files as never[])}
            showProcessingMessage={false}
          >
            <TsaccessInfo />
            <Text>Проверьте сформированное заявление. Для продолжения нажмите «Отправить»</Text>
          </Confirmation>
        </View>
      </KeyboardAwarePage>
    </SendContainer>
  );
};

/**
 * The order matters: the confirmation depends on the draft and the values which the filling step
 * reports under CREATION_STEP.
 */
const steps = [
  { id: CREATION_STEP, component: FillingStep },
  { id: CONFIRMATION_STEP, component: ConfirmationStep },
];

type Navigation = NativeStackNavigationProp<ParamListBase>;

// the sample host stands beside the main stack: the ways out of a request reach the tabs through
// the root's "main" route
const TABS = new Set(['homeTab', 'infoTab', 'servicesTab', 'messagesTab', 'profileTab']);
/**
 * Gives Process the three navigation calls it is handed here. Going back and to the top act on the
 * sample's own stack, and navigate is redirected into the main one.
 */
const leaving = (navigation: Navigation) => ({
  popToTop: () => navigation.popToTop(),
  goBack: () => navigation.goBack(),
  // A tab needs one more level of nesting than other routes. navigate('messagesTab', p) becomes
  // 'main' with screen 'TabNavigator' and params { screen: 'messagesTab', params: p }; a name
  // outside TABS becomes the screen of 'main' directly. A new tab has to be added to TABS, or it
  // would be looked for beside the tabs.
  navigate: (name: string, params?: object) =>
    navigation.navigate(
      'main',
      TABS.has(name)
        ? { screen: 'TabNavigator', params: { screen: name, params } }
        : { screen: name, params },
    ),
});

/**
 * The property names are those of Process's props, as Sample spreads this object into it.
 */
type Loaded = { dataLoading: boolean; dataLoaded: boolean; dataLoadingError: string | null };

/**
 * Folds three slices into one state: loading if at least one is loading, loaded only when all
 * three have data, and the error of the first that has a non-empty text. If the profile is loading
 * and the other two have data, the result is loading and not loaded. An undefined slice counts as
 * not loaded, without an error.
 */
const loadedOf = (state: RootState): Loaded => {
  const slices = [state.personalData, state.profile, state.taxAuthoritiesContacts] as Array<
    { loading?: boolean; data?: unknown; error?: unknown } | undefined
  >;
  const failed = slices.find((slice) => typeof slice?.error === 'string' && slice.error !== '');
  return {
    dataLoading: slices.some((slice) => slice?.loading),
    dataLoaded: slices.every((slice) => slice?.data !== undefined && slice?.data !== null),
    dataLoadingError: (failed?.error as string | undefined) ?? null,
  };
};

/**
 * loadedOf builds a new object on each call, so comparing by reference would render the sample
 * after every store change. A property added to Loaded has to be compared here too, or its changes
 * could go unseen.
 */
const sameLoaded = (a: Loaded, b: Loaded) =>
  a.dataLoading === b.dataLoading &&
  a.dataLoaded === b.dataLoaded &&
  a.dataLoadingError === b.dataLoadingError;

/**
 * Makes a whole sample screen from a title and its steps. Like makeFillingStep it is called once
 * per sample at module level, which keeps the component type stable.
 */
const requestSample = (title: string, sampleSteps: typeof steps) =>
  function Sample({ navigation }: { navigation: Navigation }) {
    const dispatch = useAppDispatch();
    const isConfidant = useAppSelector(selectIsConfidant);
    const loaded = useAppSelector(loadedOf, sameLoaded);
    // The adapter is remade only when navigation changes, so Process gets the same object across
    // renders.
    const exits = useMemo(() => leaving(navigation), [navigation]);
    return (
      <CheckAccessibility
        title={title}
        certificateCheck
        personalInfoFieldsToCheck={mainPersonalInfoFields}
      >
        <Process
          title={title}
          steps={sampleSteps}
          loadData={() => dispatch(loadData())}
          {...loaded}
          successMessage={isConfidant ? confidantSuccessMessage : getSuccessMessage()}
          navigation={exits}
        />
      </CheckAccessibility>
    );
  };

/** The request sample: the access checks, then the process of the sample form. */
export const RequestSample = requestSample(TITLE, steps);

// The signed twin: a form whose drafts carry an inventory, signed with the certificate password
// (typed, or kept for biometry) and sent together with its inventory.
const SIGNED_FORM_CODE = '9990002';
const SIGNED_TITLE = 'Образец подписанного обращения';

/**
 * Takes the country out of the shared table for the signed form, in step with withCountry: false.
 * Were it left in, its required rule would ask for a value with no picker on the screen to give
 * it.
 */
const { country: _country, ...signedFields } = fields;

/**
 * Leaves the choice between sending and signing to SendOrSignContainer, which is told isConfidant;
 * here the flag changes only the button's text and the document's name. Whatever the container
 * answers, the step reports an empty stepData.
 */
const SignedConfirmationStep = ({ wizard, step }: StepProps) => {
  const isConfidant = useAppSelector(selectIsConfidant);
  const sender = useRef<SendOrSignRef>(null);
  const draft = (wizard.data.draft ?? {}) as Draft;
  const kept = (wizard.stepsData[CREATION_STEP] ?? {}) as Kept;
  const files = Array.isArray(kept.attachments) ? kept.attachments : [];
  // sendSignedDraft returns the call that will send the documents, bound to this draft's
  // inventory. It is made again only when the inventory changes, so a new draft is never sent with
  // the previous one's.
  const sendDocuments = useMemo(
    () => sendSignedDraft({ inventoryXml: draft.inventoryXml }),
    [draft.inventoryXml],
  );
  return (
    <SendOrSignContainer
      ref={sender}
      isConfidant={isConfidant}
      documentKey={SIGNED_FORM_CODE}
      draft={draft}
      attachments={getAttachedFiles(files as never[])}
      sendDocumentsCustomCall={sendDocuments}
      onStartLoading={step.onStartLoading}
      onLoadingError={step.onLoadingError}
      onSuccess={() => step.onSuccess({ stepData: {} })}
    >
      <KeyboardAwarePage
        footer={
          <View style={styles.footer}>
            <PrimaryButton
              accessibilityRole="button"
              text={isConfidant ? buttons.send : SIGN_AND_SEND}
              onPress={() => void sender.current?.send()}
            />
          </View>
        }
      >
        <View style={styles.content} testID="sample.signedRequest.confirmation">
          <Confirmation
            header={<H1>{SIGNED_TITLE}</H1>}
            pdf={draft.pdf ?? ''}
            hint={(draft.hint as string | undefined) ?? null}
            documentName={isConfidant ? 'Черновик заявления' : 'Заявление'}
            attachments={getAttachedFiles(files as never[])}
            showProcessingMessage={false}
          >
            <TsaccessInfo />
            <Text>
              Проверьте сформированное заявление. Для продолжения нажмите «{SIGN_AND_SEND}»
            </Text>
          </Confirmation>
        </View>
      </KeyboardAwarePage>
    </SendOrSignContainer>
  );
};

/**
 * Read by the component above only while it renders, which is after the module has been evaluated,
 * so being declared below it does no harm.
 */
const SIGN_AND_SEND = 'Подписать и отправить';

/**
 * Uses the same step ids as the unsigned sample, since SignedConfirmationStep also looks up the
 * kept values under CREATION_STEP.
 */
const signedSteps = [
  {
    id: CREATION_STEP,
    component: makeFillingStep({
      formCode: SIGNED_FORM_CODE,
      fields: signedFields,
      withCountry: false,
    }),
  },
  { id: CONFIRMATION_STEP, component: SignedConfirmationStep },
];

/** The signed request sample: the same road, finished with the certificate's signature. */
export const SignedRequestSample = requestSample(SIGNED_TITLE, signedSteps);

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
});
