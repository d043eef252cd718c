/*
 * Defines the request for a certificate that shows how the sums on the taxpayer's account are
 * attributed over a period. The module supplies fields, texts and layout, while the shared
 * factories turn them into a filling step, a confirmation step and a screen. The response type
 * chosen while filling is sent in the body and later also decides the document name shown at
 * confirmation.
 */
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import FormRadio from '@/components/form/fields/FormRadio';
import type { FormValues } from '@/components/form/types';
import Section from '@/components/section/Section';
import { formErrorMessages } from '@/core/api/messages';
import { yup } from '@/core/utils/validation';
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

export const TITLE = 'Запрос справки о принадлежности сумм денежных средств';
export const DOCUMENT_KEY = '1166101';
export const tooltipText =
  'Справка о принадлежности сумм денежных средств показывает суммы остатка, поступления и списания, перечисленные в качестве единого налогового платежа за выбранный период. Детализация поступлений и списаний складывается из сумм по зачетам, платежам, возвратам и переплаты/уплаты по обязательствам.';

export enum ResponseType {
  Standard = 'STANDARD',
  Aggregated = 'AGGREGATED',
}

/**
 * The ids are the enum's own values. They are what responseType submits, and they are also the
 * keys of documentNames, so changing one affects both the body and the name.
 */
export const responseTypeOptions = [
  {
    id: ResponseType.Standard,
    name: 'Стандартный',
    tooltip:
      'Справка поможет проверить все ли платежи учтены на ЕНП и как они распределились по обязательствам. Содержит расширенный перечень операций списания и распределения сумм ЕНП по обязательствам',
  },
  {
    id: ResponseType.Aggregated,
    name: 'Агрегированный',
    tooltip:
      'Указываются не все операции списания и распределения сумм с ЕНП по обязательствам, а только итоговая (агрегированная) сумма в пределах одного дня.',
  },
];

/**
 * Typed as a full Record, so a new ResponseType member without a name here does not compile.
 */
export const documentNames: Record<ResponseType, string> = {
  [ResponseType.Standard]: TITLE,
  [ResponseType.Aggregated]:
    'Запрос справки о принадлежности сумм денежных средств, агрегированные данные',
};

/**
 * The string in value is what gets submitted, not the numeric id. The first entry is also the
 * preselected one, so the order matters.
 */
export const responseForm = [
  { id: 2, name: 'В формате PDF (с приложением XML)', value: '2' },
  { id: 3, name: 'В формате XLS', value: '3' },
];

/**
 * Uses mixed because the field holds the whole chosen option object, not a piece of text.
 */
const required = () => yup.mixed().required(formErrorMessages.CHOOSE_VALUE);

/**
 * The response type has no initial value and must be picked by the user, while the report format
 * starts with the first option. The entries with only a title are marked to submit nothing.
 */
export const formFields = {
  ...taxAuthorityFormField,
  responseType: {
    label: 'Выберите вид ответа',
    options: responseTypeOptions,
    required: true,
    schema: required(),
    submitValue: { get: 'id', put: 'responseType' },
  },
  period: { title: 'Период', submitValue: false as const },
  ...periodFields(),
  responseLabel: { title: 'Форма предоставления ответа', submitValue: false as const },
  reportFormat: {
    options: responseForm,
    initialValue: responseForm[0],
    required: true,
    schema: required(),
    submitValue: { get: 'value', put: 'reportFormat' },
  },
};

const Body = () => (
  <>
    <OfficeSection />
    <Section title="Общие сведения заявления">
      <FormRadio name="responseType" />
    </Section>
    <Section title="Период">
      <FormDatePicker name="dateStart" />
      <FormDatePicker name="dateEnd" />
    </Section>
    <Section title="Форма предоставления ответа">
      <FormRadio name="reportFormat" />
    </Section>
  </>
);

export const StepFilling = makeFillingStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'v2',
  tooltipText,
  title: TITLE,
  fields: formFields as never,
  fixedBody: { requestCode: '6' },
  Body,
});

export const StepConfirmation = makeConfirmationStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'xml/v2',
  title: TITLE,
  confidantRoad: false,
  // The chosen option is stored as an object, so its id is looked up: Aggregated gives the longer
  // name. With no choice recorded the name falls back to the standard one, which equals TITLE.
  documentName: (creation: FormValues) =>
    documentNames[
      (creation.responseType as { id?: ResponseType } | undefined)?.id ?? ResponseType.Standard
    ] ?? TITLE,
});

/**
 * The spread comes second, so a data key among the results of useProfileAndOffices would replace
 * the one set before it.
 */
const useProcessProps = () => ({ data: useOfficeData(), ...useProfileAndOffices() });

export const RequestEnsOwnership = makeRequestScreen({
  title: TITLE,
  filling: StepFilling,
  confirmation: StepConfirmation,
  days: 5,
  useProcess: useProcessProps,
  confidantRoad: false,
});

/**
 * Another name for the same component, so both exports stay identical.
 */
export const RequestEnsOwnershipScreen = RequestEnsOwnership;
