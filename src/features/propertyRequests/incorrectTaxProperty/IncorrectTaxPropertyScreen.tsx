/*
 * Runs the appeal about wrong characteristics as three steps: choosing an object, editing its
 * values and confirming. The chosen object's fid leads the filling step to the object, its picker
 * options and its starting values; submitting compares the edited values with the account's. The
 * resulting clarifications go two ways, into the draft request and, through a ref, into the step's
 * data, from which the confirmation draws its list of changes. The steps share the wizard's
 * stepsData under the ids in IDS, and loadData requests what the store lacks beforehand.
 */
import { useMemo, useRef } from 'react';
import { getPersonalData } from '@/auth/personalData';
import { getProfileSettings } from '@/auth/profileSettings';
import type { FormValues } from '@/components/form/types';
import ErrorScreen from '@/components/screens/ErrorScreen';
import LoadingScreen from '@/components/screens/LoadingScreen';
import { H1 } from '@/components/typography';
import { useAppSelector } from '@/core/store/hooks';
import { getIsActiveTaxAuthorities } from '@/core/taxAuthorities';
import { getTaxAuthoritiesContactsAction } from '@/core/taxAuthorities/thunks';
import { systemAlert } from '@/platform/systemAlert';
import {
  useObjectDetails,
  useObjectTaxAuthority,
  type DetailedPropertyObject,
} from '@/features/property';
import { nameFields } from '@/process/access/personalInfoFields';
import { ChangesBlock } from '@/process/blocks/ChangesBlock';
import type { PropertyListItem } from '@/process/chooseProperty/propertyQuery';
import { getSkvpzuListPickerData } from '@/process/dictionaries/selectors';
import { getSkvpzuListAction, getSntsListAction } from '@/process/dictionaries/thunks';
import { FillingFrame } from '@/process/senders/FillingFrame';
import { buttons } from '@/process/success/buttons';
import {
  chooseStepOf,
  objectConfirmStepOf,
  objectFidOf,
  objectRequestScreen,
  type ObjectFilled,
  type ObjectStepProps,
} from '../shared/objectRequest';
import { record, type Slices } from '../shared/processState';
import { usePropertyListInfo } from '../shared/usePropertyListInfo';
import {
  changeRows,
  getClarifications,
  sntsOptionsFor,
  type CodedItem,
  type Option,
  type Clarification,
} from './characteristics';
import { ChangeProperty } from './ChangeProperty';
import {
  ATTENTION,
  CHOOSE_PROPERTY_STEP,
  CONFIRM_STEP,
  DOCUMENT_NAME,
  FILLING_STEP,
  NO_CLARIFICATIONS,
  OBJECT_LABEL,
  TITLE,
  actionSuffixConfirm,
  actionSuffixDraft,
  documentKey,
  stringCode,
} from './constants';
import { addCosts, startingValues } from './formFields';
import { generateRequestData, generateSendData } from './requestData';

type Own = ObjectStepProps;
/**
 * The changes are put in by the filling step's stepData, beside the form values, and may be absent
 * until that step has been submitted.
 */
type Filled = ObjectFilled & { changes?: ReturnType<typeof changeRows> };

/**
 * An empty array counts as no data, as does an object without keys, so loadData asks for such a
 * slice again.
 */
const hasData = (data: unknown) =>
  Array.isArray(data) ? data.length > 0 : Object.keys(record(data)).length > 0;

/** Every object of the account, the stopped ones too. */
export const propertyAllFilter = (list: PropertyListItem[]) => list;

const ChooseStep = chooseStepOf(propertyAllFilter);

const propertyFidOf = ({ wizard, routeId }: Own) =>
  objectFidOf(wizard, routeId, CHOOSE_PROPERTY_STEP);

const selectSnts = (state: Slices) => (state.sntsList?.data ?? []) as CodedItem[];
const selectSkvpzu = (state: object) => getSkvpzuListPickerData(state as never) as Option[];

/** The object, its rows and the options of its form. */
const useChangeProperty = (propertyFid: string | null) => {
  const { loading, property } = useObjectDetails(propertyFid);
  const office = useObjectTaxAuthority(propertyFid);
  const rows = usePropertyListInfo({
    propertyFid,
    biggestTaxInspectionEnabled: true,
    label: OBJECT_LABEL,
  });
  const snts = useAppSelector(selectSnts);
  // sntsOptionsFor builds a new array on each call. The memo keeps its identity steady, and with
  // it that of defaultValues and formProps, which depend on it.
  const sntsList = useMemo(() => sntsOptionsFor(property, snts), [property, snts]);
  const skvpzuList = useAppSelector(selectSkvpzu);
  // A missing office and an office with an empty code both give false.
  return { loading, property, rows, sntsList, skvpzuList, hasInspection: Boolean(office?.code) };
};

const FillingStep = (props: Own) => {
  const { wizard, step, data } = props;
  const propertyFid = propertyFidOf(props);
  const { loading, property, rows, sntsList, skvpzuList, hasInspection } =
    useChangeProperty(propertyFid);
  // The fields depend on the object, because real estate gets one more field per year of cost;
  // costs holds just those added names, for the estate section. This runs before the check for a
  // missing object, so addCosts has to accept one.
  const [fields, costs] = useMemo(() => addCosts(property), [property]);
  // These values play two parts: they fill the form on a first visit and, passed on in formProps,
  // stay available as the account's own values after the user has edited.
  const defaultValues = useMemo(
    () => startingValues(property, fields, sntsList, skvpzuList),
    [property, fields, sntsList, skvpzuList],
  );
  // Present when the step was already submitted, so coming back shows the user's edits instead of
  // the account's values. An extra key such as changes does no harm, since getClarifications goes
  // by field names.
  const stored = wizard.stepsData[FILLING_STEP] as FormValues | undefined;
  const formProps = useMemo(
    () => ({
      property,
      sntsList,
      skvpzuList,
      hasInspection,
      taxAuthorities: data.taxAuthorities,
      defaultValues,
    }),
    [property, sntsList, skvpzuList, hasInspection, data.taxAuthorities, defaultValues],
  );
  // Carries the clarifications from body to stepData without a render in between. It relies on
  // body running first: before that the list is empty and the confirmation would show no changes.
  const clarified = useRef<Clarification[]>([]);
  // This return has to stay below the hooks, which React needs called in the same order on each
  // render.
  if (!property)
    return loading ? <LoadingScreen /> : <ErrorScreen testID="incorrectTaxProperty.noObject" />;
  const body = (values: FormValues) => {
    // The order of the field keys becomes the order of the clarifications, in the request and on
    // the confirmation alike.
    const clarifications = getClarifications(property, values, Object.keys(fields));
    // The comparison is with the account, not with the last edit: an area changed from 54.3 to 60
    // and back ends here, with an alert and no request body.
    if (clarifications.length === 0) {
      systemAlert.alert(ATTENTION, NO_CLARIFICATIONS);
      return undefined;
    }
    clarified.current = clarifications;
    return generateRequestData(
      property as DetailedPropertyObject,
      clarifications,
      values,
      data.personalData,
    );
  };
  return (
    <FillingFrame
      step={step}
      documentKey={documentKey}
      stringCode={stringCode}
      actionSuffix={actionSuffixDraft}
      formFields={fields as never}
      formProps={formProps}
      initialValues={stored ?? defaultValues}
      body={body}
      stepData={(values) => ({ ...values, changes: changeRows(clarified.current) })}
      submitLabel={buttons.next}
      testID="incorrectTaxProperty.filling"
    >
      <H1>{TITLE}</H1>
      <ChangeProperty rows={rows} costs={costs} />
    </FillingFrame>
  );
};

const IDS = { choose: CHOOSE_PROPERTY_STEP, filling: FILLING_STEP, confirm: CONFIRM_STEP };

const ConfirmStep = objectConfirmStepOf<Filled>({
  title: TITLE,
  label: OBJECT_LABEL,
  ids: IDS,
  documentKey,
  stringCode,
  actionSuffix: actionSuffixConfirm,
  documentName: DOCUMENT_NAME,
  testID: 'incorrectTaxProperty.confirmation',
  sendData: generateSendData,
  // A step stored without changes gives an empty block rather than a failure.
  rows: (values) => <ChangesBlock data={values.changes ?? []} />,
});

// both dictionaries give the form its first values: a right kind come late would stand empty
// and go out as a clarification nobody made
const selectDictionaries = (state: Slices) => [state.sntsList, state.skvpzuList];

/** The dictionaries always; the profile, the person and the offices when missing. */
const loadData = () => (dispatch: (action: unknown) => unknown, getState: () => Slices) => {
  // Neither call is awaited; the waiting is done through selectDictionaries, handed to the screen
  // as selectAlsoWaited.
  void dispatch(getSkvpzuListAction() as never);
  void dispatch(getSntsListAction() as never);
  const state = getState();
  // Both conditions matter: the first avoids a second request while one is running, the second
  // keeps data already held. A slice that is absent altogether passes both and is requested.
  if (!state.profile?.loading && !hasData(state.profile?.data))
    void dispatch(getProfileSettings() as never);
  if (!state.personalData?.loading && !hasData(state.personalData?.data)) {
    void dispatch(getPersonalData() as never);
  }
  // The offices are judged by the list this selector returns, not by the slice's data as with the
  // profile and the person.
  const offices = getIsActiveTaxAuthorities(state as never) as unknown[];
  if (!state.taxAuthoritiesContacts?.loading && offices.length === 0) {
    void dispatch(getTaxAuthoritiesContactsAction() as never);
  }
};

/** The appeal about wrong characteristics of an object of the account; owner only. */
const IncorrectTaxPropertyScreen = objectRequestScreen({
  title: TITLE,
  routeParam: 'propertyFid',
  ids: IDS,
  steps: { ChooseStep, FillingStep, ConfirmStep },
  loadData,
  checks: { propertyAvailabilityCheck: true, personalInfoFieldsToCheck: nameFields },
  selectAlsoWaited: selectDictionaries,
});

export default IncorrectTaxPropertyScreen;
