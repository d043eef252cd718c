/*
 * Lets an owner report that an object in the account is not theirs, in three steps: choose the
 * object, fill in the form, confirm. The choosing and confirming steps and the screen itself come
 * from shared factories given this appeal's texts, ids and body builders; only the filling step is
 * written out here. It loads the chosen object, looks for its tax office, and turns both into form
 * props and the draft body. The steps depend on the same ids, since the wizard keeps their values
 * under them.
 */
import { useMemo } from 'react';
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormFilesUploader from '@/components/form/fields/FormFilesUploader';
import FormRadio from '@/components/form/fields/FormRadio';
import FormTaxAuthority from '@/components/form/fields/FormTaxAuthority';
import type { FormValues } from '@/components/form/types';
import { extendedAvailableExtensions } from '@/components/filesUploader/fileChecks';
import ErrorScreen from '@/components/screens/ErrorScreen';
import LoadingScreen from '@/components/screens/LoadingScreen';
import ScrollViewList from '@/components/lists/ScrollViewList';
import Section from '@/components/section/Section';
import { H1, Text } from '@/components/typography';
import { useObjectDetails } from '@/features/property';
import { nameFields } from '@/process/access/personalInfoFields';
import type { PropertyListItem } from '@/process/chooseProperty/propertyQuery';
import { FillingFrame } from '@/process/senders/FillingFrame';
import { loadData } from '@/process/shared/loadData';
import { buttons } from '@/process/success/buttons';
import {
  chooseStepOf,
  objectConfirmStepOf,
  objectFidOf,
  objectRequestScreen,
  type ObjectFilled,
  type ObjectStepProps,
} from '../shared/objectRequest';
import { usePropertyListInfo } from '../shared/usePropertyListInfo';
import { useTaxAuthority } from '../shared/useTaxAuthority';
import {
  CHOOSE_PROPERTY_STEP,
  CONFIRM_STEP,
  DATA_SECTION,
  DOCUMENT_NAME,
  FILLING_STEP,
  OBJECT_LABEL,
  TITLE,
  actionSuffixConfirm,
  actionSuffixDraft,
  documentKey,
  stringCode,
} from './constants';
import { formFields, generateRequestData, generateSendData, problemText } from './formFields';

type Own = ObjectStepProps;
type Filled = ObjectFilled;

/** Every object of the account that is still in force. */
export const propertyActualFilter = (list: PropertyListItem[]) =>
  list.filter((item) => !item.isStopped);

/**
 * Created once at module level: a component made during a render would be a new type each time,
 * and React would remount it and lose its state.
 */
const ChooseStep = chooseStepOf(propertyActualFilter);

/**
 * Passes on both possible sources of the object: the id in the route and the choice stored under
 * the choosing step.
 */
const propertyFidOf = ({ wizard, routeId }: Own) =>
  objectFidOf(wizard, routeId, CHOOSE_PROPERTY_STEP);

const FillingStep = (props: Own) => {
  const { wizard, step, data } = props;
  const propertyFid = propertyFidOf(props);
  const { loading, property } = useObjectDetails(propertyFid);
  // the user's largest-taxpayer inspection, else the object's office
  const found = useTaxAuthority(property, true);
  // Decides how the office field behaves. With a code found, the field is hidden and not validated
  // but still submitted; without one, the user has to choose an office. The form receives this
  // flag and the object's id, not the office found.
  const hasInspection = Boolean(found?.code);
  const rows = usePropertyListInfo({
    propertyFid,
    biggestTaxInspectionEnabled: true,
    label: OBJECT_LABEL,
  });
  // The earlier answers when the user returns to this step, undefined on a first visit.
  const stored = wizard.stepsData[FILLING_STEP] as FormValues | undefined;
  // Memoized so that the form gets the same props object until the offices, the object or the flag
  // change.
  const formProps = useMemo(
    () => ({ taxAuthorities: data.taxAuthorities, propertyFid, hasInspection }),
    [data.taxAuthorities, propertyFid, hasInspection],
  );
  // This return must stay below the hooks above, because React needs them called in the same order
  // on each render. No object while loading shows the spinner; no object afterwards shows the
  // error screen. Past this point `property` is set, which the body builder relies on.
  if (!property)
    return loading ? <LoadingScreen /> : <ErrorScreen testID="notMineObject.noObject" />;
  return (
    <FillingFrame
      step={step}
      documentKey={documentKey}
      stringCode={stringCode}
      actionSuffix={actionSuffixDraft}
      formFields={formFields as never}
      formProps={formProps}
      {...(stored ? { initialValues: stored } : {})}
      body={(values) => generateRequestData(values, property, data.personalData)}
      submitLabel={buttons.next}
      testID="notMineObject.filling"
    >
      <H1>{TITLE}</H1>
      {rows ? <ScrollViewList dark scrollEnabled={false} data={rows} /> : null}
      <FormTaxAuthority name="taxAuthority" />
      <Section title={DATA_SECTION}>
        <FormRadio name="problemType" />
        <FormDatePicker name="ownershipTerminationDate" />
      </Section>
      <FormFilesUploader name="attachedFiles" availableExtensions={extendedAvailableExtensions} />
    </FillingFrame>
  );
};

/**
 * One map for both the confirmation and the screen, so they agree on where each step's values are
 * kept. FILLING_STEP is also the key FillingStep restores its answers from.
 */
const IDS = { choose: CHOOSE_PROPERTY_STEP, filling: FILLING_STEP, confirm: CONFIRM_STEP };

/**
 * Files are optional in this appeal: generateSendData leaves attachedDocument out when there are
 * none, instead of sending an empty list.
 */
const ConfirmStep = objectConfirmStepOf<Filled>({
  title: TITLE,
  label: OBJECT_LABEL,
  ids: IDS,
  documentKey,
  stringCode,
  actionSuffix: actionSuffixConfirm,
  documentName: DOCUMENT_NAME,
  testID: 'notMineObject.confirmation',
  sendData: generateSendData,
  // The text is the problem's name, followed by the termination date only when ownership has
  // ended.
  rows: (values) => (
    <Section title={DATA_SECTION}>
      <Text>Вид проблемы</Text>
      <Text>{problemText(values)}</Text>
    </Section>
  ),
});

/** The appeal about an object of the account that is not the taxpayer's; owner only. */
const NotMineObjectScreen = objectRequestScreen({
  title: TITLE,
  routeParam: 'id',
  ids: IDS,
  steps: { ChooseStep, FillingStep, ConfirmStep },
  loadData,
  checks: {
    certificateCheck: true,
    propertyAvailabilityCheck: true,
    personalInfoFieldsToCheck: nameFields,
  },
});

export default NotMineObjectScreen;
