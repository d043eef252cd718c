/*
 * Lets a taxpayer declare destroyed houses or vehicles in a two-step application. The outer screen
 * checks access, the inner one narrows the route's parameters and collects store data and eligible
 * objects into one `data` value that both steps receive. The filling step builds the draft
 * request; the confirmation step reads the draft and the kept form values back from the wizard and
 * sends them. The isTransport flag picks the titles, document key, objects and visible fields, so
 * it must mean the same thing throughout.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { selectIsConfidant } from '@/auth/tsAccess';
import Accordion from '@/components/accordion/Accordion';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormInput from '@/components/form/fields/FormInput';
import FormPicker from '@/components/form/fields/FormPicker';
import FormPickerWithSave from '@/components/form/fields/FormPickerWithSave';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import { useFormContext } from '@/components/form/FormContext';
import FormSection from '@/components/form/FormSection';
import FormFactory from '@/components/form/formFactory/FormFactory';
import type { FormValues } from '@/components/form/types';
import ScrollViewList from '@/components/lists/ScrollViewList';
import { H1, Text } from '@/components/typography';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import {
  getAllContactsData,
  getBiggestTaxInspection,
  getObjectTaxAuthority,
  getTaxAuthorityByRegistration,
  getTaxAuthorityForPicker,
} from '@/core/taxAuthorities';
import { getDateNow } from '@/core/utils/dates';
import { useAllObjectDetails } from '@/features/property';
import { systemAlert } from '@/platform/systemAlert';
import { CheckAccessibility } from '@/process/access/LazyCheckAccessibility';
import { sendSignedDraft } from '@/process/api/submission';
import type { Draft } from '@/process/api/types';
import { getAttachedFiles } from '@/process/attachedFiles';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import { Confirmation } from '@/process/confirmation/Confirmation';
import { Process } from '@/process/process/Process';
import { useRequestSteps } from '@/process/process/RequestShell';
import { FillingFrame } from '@/process/senders/FillingFrame';
import { SendOrSignContainer, type SendOrSignRef } from '@/process/senders/SendOrSignContainer';
import { loadData } from '@/process/shared/loadData';
import { confidantSuccessMessage } from '@/process/shared/successMessages';
import { buttons } from '@/process/success/buttons';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import type { StepProps } from '@/process/wizard/types';
import { ConfirmationPage } from '@/process/confirmation/ConfirmationPage';
import {
  personLoadState,
  record,
  selectContacts,
  selectInn,
  selectPersonal,
  selectProfile,
  useOffices,
} from '../shared/processState';
import { objectName } from '../shared/usePropertyListInfo';
import {
  DAYS_FOR_PROCESSING,
  DRAFT_NAME,
  DRAFT_SUFFIX,
  NO_KIND_CHOSEN,
  NO_SUITABLE_PROPERTY,
  SIGN_SUFFIX,
  documentKeys,
  titles,
} from './constants';
import { formFields, objectOptions, type DestructionProps } from './fields';
import {
  generateRequestData,
  getPropertyTypes,
  getSingleProperty,
  initialItem,
  mapConfirmationData,
  type DestructionItem,
  type DestructionValues,
  type EligibleObject,
} from './model';

/**
 * These selectors live at module level so that useAppSelector receives the same function on each
 * render.
 */
const selectRegistration = (state: object) => getTaxAuthorityByRegistration(state as never);
const selectJoined = (state: object) => getAllContactsData(state as never);
const selectBiggest = (state: object) => getBiggestTaxInspection(state as never);

/** The store's and the property queries' data of the application, and its load state. */
const useProcessProps = (id: string | null, isTransport: boolean) => {
  const inn = useAppSelector(selectInn);
  const profile = useAppSelector(selectProfile);
  const personal = useAppSelector(selectPersonal);
  const contacts = useAppSelector(selectContacts);
  const { taxAuthorities, myTaxAuthority } = useOffices();
  const registration = useAppSelector(selectRegistration);
  const joined = useAppSelector(selectJoined);
  const biggest = useAppSelector(selectBiggest);
  const isConfidant = useAppSelector(selectIsConfidant);
  const objects = useAllObjectDetails();
  // Memoised because the steps build their own memos on `data.properties`; a new array on each
  // render would rebuild the form's props and presets too.
  const data = useMemo(() => {
    // Stopped objects go first, then those of the other kind, so a vehicle application never lists
    // a house. Each remaining object gets the office and the display name that the form shows
    // later.
    const properties: EligibleObject[] = objects.objects
      .filter((object) => !object.isStopped && (isTransport ? object.isTransport : object.isHouse))
      .map((object) => ({
        ...object,
        taxAuthority: getObjectTaxAuthority(joined, registration, object),
        name: objectName(object),
      }));
    // `property` stays undefined both for a null id and for an id filtered out above, such as a
    // stopped vehicle's; StepFilling then falls back to getSingleProperty.
    return {
      inn,
      isTransport,
      isConfidant,
      profileData: record(profile?.data),
      personalData: record(personal?.data),
      myTaxAuthority,
      taxAuthorities,
      hasBiggestTaxInspection: Boolean(biggest),
      properties,
      // the route's id is only compared with the list's ids
      property: id === null ? undefined : properties.find((object) => object.id === id),
    };
  }, [
    inn,
    isTransport,
    isConfidant,
    profile?.data,
    personal?.data,
    myTaxAuthority,
    taxAuthorities,
    biggest,
    joined,
    registration,
    objects.objects,
    id,
  ]);
  // Combines the three person slices with the property queries, so the process sees one load state
  // for everything `data` is built from.
  const loadState = personLoadState([contacts, profile, personal], objects);
  return { data, loadState };
};

/**
 * Derived from the hook, so a field added to its result reaches both steps without a second
 * declaration.
 */
type ProcessData = ReturnType<typeof useProcessProps>['data'];
type Own = StepProps & { data: ProcessData };

const titleOf = (isTransport: boolean) => (isTransport ? titles.transport : titles.house);

/**
 * Replaces the object picker's placeholder while the current values leave nothing to choose from.
 * It asks objectOptions, the same function that feeds the picker, so the hint and the list cannot
 * disagree.
 */
const ObjectPicker = () => {
  const { formValues, formProps } = useFormContext();
  const empty =
    objectOptions(formProps as DestructionProps, formValues as DestructionItem).length === 0;
  // The placeholder prop is left out altogether when there are options, so the field keeps its
  // usual one.
  return <FormPicker name="property" {...(empty ? { placeholder: NO_KIND_CHOSEN } : {})} />;
};

/**
 * The sub-form of one list item. It names the house and the vehicle fields together, and the
 * descriptors' isHidden drops those of the other kind. It is declared outside StepFilling because
 * a component created during render would have a new type each time and remount, losing what was
 * typed.
 */
const ObjectForm = () => (
  <>
    <FormSection name="objectSection">
      <FormPicker name="propertyType" />
      <ObjectPicker />
      <FormPicker name="propertyNumberType" />
      <FormInput name="propertyNumber" />
      <FormInput name="model" />
      <FormInput name="registrationSign" />
    </FormSection>
    <FormSection name="dateSection">
      <FormPicker name="destructionYear" />
      <FormPicker name="destructionMonth" />
    </FormSection>
    <FormSection name="documentSection">
      <FormPickerWithSave name="documentName" />
      <FormInput name="documentNumber" />
      <FormDatePicker name="documentDate" />
      <FormInput name="documentAuthority" />
    </FormSection>
  </>
);

/**
 * First step: chooses the starting values, shows the form and turns it into the draft request.
 * Values already kept in the wizard win over the presets, so returning from the confirmation
 * restores the form.
 */
const StepFilling = ({ wizard, step, data }: Own) => {
  const navigation = useNavigation();
  // today is read when the form opens, so a form opened after midnight offers the new day
  const [today] = useState(() => getDateNow());
  const stored = wizard.stepsData[CREATION_STEP] as FormValues | undefined;
  const { properties, isTransport } = data;
  // The object named by the route comes first, then the single one if getSingleProperty finds it;
  // otherwise the list starts empty.
  const start = data.property ?? getSingleProperty(properties);
  // The preset office depends on the case. A client of a largest-taxpayer inspection gets none
  // here; a vehicle application, or one without a starting object, takes the taxpayer's own
  // office; a house application takes the office of its object and falls back to the taxpayer's
  // own.
  const initialValues = useMemo(() => {
    if (stored) return stored;
    const office = data.hasBiggestTaxInspection
      ? undefined
      : isTransport || !start
        ? data.myTaxAuthority
        : (getTaxAuthorityForPicker(start.taxAuthority) ?? data.myTaxAuthority);
    // A preset item has no document name yet, so the list's completeness rule holds back "Далее"
    // until the item has been opened and filled in.
    return {
      taxAuthority: office ?? '',
      objects: start ? [initialItem(start)] : [],
      attachedFiles: [],
    };
  }, [stored, start, isTransport, data.hasBiggestTaxInspection, data.myTaxAuthority]);
  // Handed to both the frame and the object sub-form, so the outer and inner descriptors work from
  // the same objects, offices and day.
  const formProps = useMemo(
    () => ({
      isTransport,
      properties,
      taxAuthorities: data.taxAuthorities,
      myTaxAuthority: data.myTaxAuthority,
      hasBiggestTaxInspection: data.hasBiggestTaxInspection,
      today,
    }),
    [
      isTransport,
      properties,
      data.taxAuthorities,
      data.myTaxAuthority,
      data.hasBiggestTaxInspection,
      today,
    ],
  );
  // Runs once, with the objects of the first render. The step must therefore be mounted after the
  // data has loaded, or an empty list would raise the alert too early.
  useEffect(() => {
    if (getPropertyTypes(properties).length > 0) return;
    // The single button leaves the screen, since there is nothing to put in the application.
    systemAlert.alert('', NO_SUITABLE_PROPERTY, [
      { text: 'ОК', onPress: () => navigation.goBack() },
    ]);
    // the alert belongs to the step's first show only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // Order matters in this merge: personal data overrides profile data under the same key, and the
  // store's inn overrides both.
  const person = { ...data.profileData, ...data.personalData, inn: data.inn };
  // The document key and the suffix select the draft endpoint; for vehicles that is the path
  // ending in 1150076/submit.
  return (
    <FillingFrame
      step={step}
      documentKey={isTransport ? documentKeys.transport : documentKeys.house}
      actionSuffix={DRAFT_SUFFIX}
      formFields={formFields as never}
      formProps={formProps}
      initialValues={initialValues}
      body={(values) => generateRequestData(values as DestructionValues, person, isTransport)}
      submitLabel={buttons.next}
      testID="propertyDestruction.creation"
    >
      <H1>{titleOf(isTransport)}</H1>
      <TsaccessInfo />
      <FormTaxAuthority name="taxAuthority" />
      <FormFactory name="objects" form={ObjectForm} formProps={formProps} withIndention={false} />
      <FormFilesUploader name="attachedFiles" maxSize={20} maxFileSize={10} />
    </FillingFrame>
  );
};

/**
 * What this step reads from the values kept by the first one; the office is reduced to its name.
 */
type Kept = DestructionValues & { taxAuthority?: { name?: string } | null };

/**
 * Second step: shows the draft's pdf and the entered data, then sends or signs. The page's button
 * does not send by itself but calls `send` on the container through the ref, so the loading, error
 * and success callbacks stay in one place.
 */
const StepConfirmation = ({ wizard, step, data }: Own) => {
  const sender = useRef<SendOrSignRef>(null);
  // The memo also keeps the `{}` fallback stable; a fresh object on each render would rebuild
  // sendCall every time.
  const draft = useMemo(() => (wizard.data.draft ?? {}) as Draft, [wizard.data.draft]);
  const kept = (wizard.stepsData[CREATION_STEP] ?? {}) as Kept;
  // Depends on the file list alone, because `kept` may be a new fallback object on each render.
  const attachments = useMemo(
    () => getAttachedFiles(kept.attachedFiles ?? []),
    [kept.attachedFiles],
  );
  const sendCall = useMemo(() => sendSignedDraft(draft), [draft]);
  // A trusted person sends a draft without signing it, hence the different button text and
  // document name below.
  const { isTransport, isConfidant } = data;
  const title = titleOf(isTransport);
  // The profile is an untyped record, so the address is passed on only when it is a non-empty
  // string.
  const email = data.profileData.email;
  return (
    <SendOrSignContainer
      ref={sender}
      isConfidant={isConfidant}
      draft={draft}
      documentKey={isTransport ? documentKeys.transport : documentKeys.house}
      actionSuffix={SIGN_SUFFIX}
      attachments={attachments}
      sendDocumentsCustomCall={sendCall as never}
      onStartLoading={step.onStartLoading}
      onLoadingError={step.onLoadingError}
      onSuccess={() => step.onSuccess({ stepData: {} })}
    >
      <ConfirmationPage
        buttonText={isConfidant ? buttons.send : buttons.sendWithSignature}
        onPress={() => void sender.current?.send()}
        testID="propertyDestruction.confirmation"
      >
        <Confirmation
          header={<H1>{title}</H1>}
          documentName={isConfidant ? DRAFT_NAME : title}
          pdf={draft.pdf ?? ''}
          attachments={attachments}
          daysForProcessing={DAYS_FOR_PROCESSING}
          {...(typeof email === 'string' && email ? { email } : {})}
        >
          <TsaccessInfo />
          <ScrollViewList
            data={[
              {
                label: 'Налоговый орган',
                value: String(kept.taxAuthority?.name ?? ''),
                numberOfLines: 3,
              },
            ]}
          />
          <Text style={styles.section}>Подтвердите данные</Text>
          {(kept.objects ?? []).map((item, index) => (
            <Accordion
              key={item.key ?? index}
              header={
                <View>
                  <Text style={styles.objectTitle}>{`Объект №${index + 1}`}</Text>
                  <Text>{item.itemName ?? ''}</Text>
                </View>
              }
            >
              <ScrollViewList data={mapConfirmationData(item)} />
            </Accordion>
          ))}
        </Confirmation>
      </ConfirmationPage>
    </SendOrSignContainer>
  );
};

/**
 * Route parameters are typed unknown, which forces the checks in Destruction before they are used.
 */
type Props = { route: { params?: { id?: unknown; isTransport?: unknown } } };

/**
 * Turns the route's parameters into the process: data first, then the two steps, then the shell
 * that loads the data and shows them.
 */
const Destruction = ({ route }: Props) => {
  const dispatch = useAppDispatch();
  const id = route.params?.id;
  // only a true flag names the vehicle application
  const isTransport = route.params?.isTransport === true;
  // Anything but a non-empty string counts as no object named; a numeric 30001, for example,
  // becomes null.
  const { data, loadState } = useProcessProps(
    typeof id === 'string' && id !== '' ? id : null,
    isTransport,
  );
  const title = titleOf(isTransport);
  // The last argument repeats the choice made for the confirmation button, so both places show the
  // same label for the same person.
  const steps = useRequestSteps(
    title,
    StepFilling,
    StepConfirmation,
    data,
    data.isConfidant ? buttons.send : buttons.sendWithSignature,
  );
  // A trusted person gets a different success message and no answer info; for others these props
  // are omitted, so the process keeps its defaults. The load state is spread last and would win
  // over a prop of the same name.
  return (
    <Process
      title={title}
      steps={steps}
      daysForProcessing={DAYS_FOR_PROCESSING}
      {...(data.isConfidant
        ? { successMessage: confidantSuccessMessage, showAnswerInfo: false }
        : {})}
      loadData={() => dispatch(loadData() as never)}
      {...loadState}
    />
  );
};

/** A destroyed house object or vehicle, one or more of them in one application. */
const PropertyDestructionScreen = (props: Props) => {
  // The title is needed before Destruction renders, so the flag is tested here with the same
  // strict comparison. Destruction's hooks do not run until the access check renders its children.
  const title = titleOf(props.route.params?.isTransport === true);
  return (
    <CheckAccessibility title={title} certificateCheck propertyAvailabilityCheck>
      <Destruction {...props} />
    </CheckAccessibility>
  );
};

export default PropertyDestructionScreen;

const styles = StyleSheet.create({
  content: { padding: 16, gap: 8 },
  footer: { padding: 16 },
  section: { fontWeight: '600', marginTop: 8 },
  objectTitle: { fontWeight: '600' },
});
