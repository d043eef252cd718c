/*
 * Describes the request for a reconciliation act as form fields and two wizard steps, and hands
 * them to the shared screen factory. The user picks an office, a period and an answer format, and
 * may add a list of KBK entries, each edited in a small form of its own. The fields name the place
 * of their values in the request body, so no body function is needed here; the filling step adds
 * one fixed code. The field names are the link between the definitions and the layout in `Body`,
 * so both sides have to be renamed together.
 */
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormRadio from '@/components/form/fields/FormRadio';
import FormSearchablePicker from '@/components/form/fields/FormSearchablePicker';
import FormFactory from '@/components/form/formFactory/FormFactory';
import type { formFields as Fields } from '@/components/form/types';
import Section from '@/components/section/Section';
import { formErrorMessages } from '@/core/api/messages';
import { yup } from '@/core/utils/validation';
import { findKbk } from '@/process/dictionaries/api';
import { kbkMapper } from '@/process/dictionaries/mappers';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import {
  makeConfirmationStep,
  makeFillingStep,
  makeRequestScreen,
  useOfficeData,
  useProfileAndOffices,
} from '../shared/flow';
import { OfficeSection } from '../shared/officeSection';
import { periodFields } from '../shared/period';

export const TITLE = 'Запрос акта совместной сверки';
export const DOCUMENT_KEY = '1166101';
export const tooltipText =
  'Акт предназначен для сверки с налоговым органом, а также поможет проверить начисления и уплаты за выбранный период';

/**
 * `value` is what goes into the request, since `reportFormat` submits with `get: 'value'`; the
 * numeric `id` is not sent by that rule. The first entry is the form's default, so reordering the
 * list changes what is preselected.
 */
export const responseForm = [
  { id: 2, name: 'В формате PDF (с приложением XML)', value: '2' },
  { id: 3, name: 'В формате XLS', value: '3' },
];

/**
 * The KBK may be absent or `null` while an entry has no pick yet, which is why `getItemName` falls
 * back to an empty string.
 */
type KbkEntry = { kbk?: { id: string; name: string } | null };

/**
 * These are the fields of one entry, not of the whole request. An entry cannot pass without a
 * pick, whereas the list of entries has no schema of its own and may stay empty.
 */
export const additionalDetailsFields: Fields = {
  kbk: {
    label: 'КБК или наименование налога (сбора)',
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
    // The typed text is the search query; `kbkMapper` then turns the answer into items, of which
    // `id` is submitted as `kbk`.
    loadData: (text: string) => findKbk(text),
    dataMapper: kbkMapper,
    submitValue: { get: 'id', put: 'kbk' },
  },
};

/**
 * The office and the period come from shared definitions spread first, so a key repeated below
 * would replace theirs.
 */
export const formFields = {
  ...taxAuthorityFormField,
  ...periodFields({ notBeforeStart: true }),
  reportFormat: {
    options: responseForm,
    initialValue: responseForm[0],
    required: true,
    schema: yup.mixed().required(formErrorMessages.CHOOSE_VALUE),
    submitValue: { get: 'value', put: 'reportFormat' },
  },
  additionalDetails: {
    label: 'Дополнительные реквизиты запроса',
    initialValue: [],
    buttonText: 'Добавить КБК',
    formFields: additionalDetailsFields,
    // The name shown for an entry is that of its picked KBK.
    getItemName: (entry: KbkEntry) => entry.kbk?.name ?? '',
    // each entry's own body, in list order; an empty list is sent too
    submitValue: { put: 'kbkRequest.kbkList' },
  },
};

/** The KBK entry's sub-form: the search picker alone. */
export const AdditionalDetailsForm = () => <FormSearchablePicker name="kbk" withColorId />;

// the office's add button stays hidden: the office is picked from the list only
const Body = () => (
  <>
    <OfficeSection noAddButton />
    <Section title="Общие сведения заявления">
      <FormDatePicker name="dateStart" />
      <FormDatePicker name="dateEnd" />
    </Section>
    <Section title="Форма предоставления ответа">
      <FormRadio name="reportFormat" />
    </Section>
    <FormFactory
      name="additionalDetails"
      form={AdditionalDetailsForm}
      title="Дополнительные реквизиты запроса"
    />
  </>
);

/**
 * No `mapBody` is given, unlike in the offset and refund requests: the body rests on the
 * `submitValue` rules of the fields plus `fixedBody`. The code '4' is therefore sent whatever the
 * user chooses.
 */
export const StepFilling = makeFillingStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'v2',
  tooltipText,
  title: TITLE,
  fields: formFields as never,
  fixedBody: { requestCode: '4' },
  Body,
});

export const StepConfirmation = makeConfirmationStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'xml/v2',
  title: TITLE,
  confidantRoad: false,
});

/**
 * The offices go under `data`, and the spread adds the result of the second hook beside it. Since
 * the spread comes last, a key of the same name in it would win.
 */
const useProcessProps = () => ({ data: useOfficeData(), ...useProfileAndOffices() });

export const RequestForReconciliationAct = makeRequestScreen({
  title: TITLE,
  filling: StepFilling,
  confirmation: StepConfirmation,
  days: 30,
  useProcess: useProcessProps,
  confidantRoad: false,
  personalInfoCheck: false,
});

/**
 * The same component under a second name, not a wrapper, so either export leads to one identical
 * screen.
 */
export const RequestForReconciliationActScreen = RequestForReconciliationAct;
