/*
 * Asks for the debt information of one chosen date at one tax office. The form holds an office and
 * a date; the date leaves it as a range, because that is what the body carries. The shared
 * factories turn the fields into a filling and a confirmation step, and `makeRequestScreen` joins
 * them, with the offices loaded through `load` and their state deciding whether the form can be
 * shown.
 */
import FormDatePicker from '@/components/form/fields/FormDatePicker';
import type { FormFieldDescriptor } from '@/components/form/types';
import Section from '@/components/section/Section';
import { formErrorMessages } from '@/core/api/messages';
import { dateFormatForServer, type DateInput } from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import { TsaccessInfo } from '@/process/blocks/TsaccessInfo';
import type { WizardContext } from '@/process/wizard/types';
import { CREATION_STEP } from '@/process/wizard/stepIds';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import {
  makeConfirmationStep,
  makeFillingStep,
  makeRequestScreen,
  selectContacts,
  slicesLoadState,
  useOfficeData,
} from '../shared/flow';
import { loadOffices } from '../shared/load';
import { OfficeSection } from '../shared/officeSection';
import { useAppSelector } from '@/core/store/hooks';

export const TITLE =
  'Запрос сведений о наличии (отсутствии) задолженности в размере отрицательного сальдо ЕНС';
export const DOCUMENT_KEY = '1166101';
export const tooltipText =
  'С использованием сведений можно проверить отсутствие или наличие долга на конкретную дату';
export const descriptionText = 'Дата не может быть ранее 01.01.2023';
export const EARLIEST_DATE = '2023-01-01';

const dateRange: FormFieldDescriptor = {
  label: 'Дата, на которую запрашиваются сведения',
  required: true,
  initialValue: '',
  // The time part without a zone makes this midnight in local time. A bare "2023-01-01" would be
  // read as UTC and, west of Greenwich, fall on the last day of 2022.
  minimumDate: () => new Date(`${EARLIEST_DATE}T00:00:00`),
  maximumDate: () => new Date(),
  tooltip: descriptionText,
  schema: yup.mixed().test('chosen', formErrorMessages.CHOOSE_DATE, (value) => Boolean(value)),
  submitValue: {
    // One day becomes a range that starts and ends on it: a date formatted as D is sent as start
    // D, end D. An empty value gives null instead of a range with empty ends.
    map: (value: unknown) => {
      const date = value ? dateFormatForServer(value as DateInput) : '';
      return date ? { start: date, end: date } : null;
    },
    put: 'dateRange',
  },
};

export const formFields = { ...taxAuthorityFormField, dateRange };

const Body = () => (
  <>
    <TsaccessInfo />
    <OfficeSection biggest />
    <Section title="Общие сведения">
      <FormDatePicker name="dateRange" />
    </Section>
  </>
);

export const StepFilling = makeFillingStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'v2',
  tooltipText,
  title: TITLE,
  fields: formFields as never,
  fixedBody: { reportFormat: '2', requestCode: '8' },
  Body,
});

export const StepConfirmation = makeConfirmationStep({
  documentKey: DOCUMENT_KEY,
  suffix: 'xml/v2',
  title: TITLE,
  confidantRoad: true,
});

/**
 * The load state is taken from the contacts slice alone, the one that `selectContacts` reads.
 */
const useProcessProps = () => {
  const contacts = useAppSelector(selectContacts);
  return { data: useOfficeData(), ...slicesLoadState([contacts]) };
};

/** The success text of this request: its own wording, naming the chosen office. */
export const getSuccessMessage = (wizard: Pick<WizardContext, 'stepsData'>) => {
  // The office is read from the values kept for the creation step. Each link may be missing;
  // without a name the sentence closes up with a single blank, since the name brings its own
  // trailing one.
  const creation = wizard.stepsData?.[CREATION_STEP] as
    { taxAuthority?: { name?: string } } | undefined;
  const name = creation?.taxAuthority?.name;
  return `Ваше обращение отправлено в налоговый орган ${name ? `${name} ` : ''}и будет рассмотрено в течение 5 дней со дня регистрации такого заявления в налоговом органе.\n\nСтатус проверки Вы можете отслеживать в разделе «Сообщения»`;
};

export const RequestEnsNegativeBalance = makeRequestScreen({
  title: TITLE,
  filling: StepFilling,
  confirmation: StepConfirmation,
  days: 5,
  useProcess: useProcessProps,
  confidantRoad: true,
  ownerMessage: getSuccessMessage,
  // Passed as a function, so the offices are requested when the screen calls it and not when the
  // module is imported.
  load: () => loadOffices() as never,
});
