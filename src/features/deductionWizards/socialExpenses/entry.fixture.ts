// What the entry's tests share: a complete typed certificate and a sheet's handle.
import { recordAppRequests } from '@/components/testing/appRequests';
import { realTurn } from '@/components/testing/realClock';
import type { FormHandle } from '@/components/form/types';
import { FITNESS_CLUB } from '../../../../sandbox/fixtures/declaration/expenses';
import { fitnessEntryFormFields } from '../fitness/entryFields';
import { createLatestValues, type LatestValues } from './lookups';

export const ORG_INFO = '/vorp/api/v1/dicts/orgInfo';
export const DUPLICATES = '/vorp/api/v1/taxDeductions/expenses/findDuplicates';
export const RECOGNIZE = '/vorp/api/v1/notification/1112518/v2/recognize';

export const ORGANIZATION = { id: 'ORGANIZATION', name: 'Физкультурно- спортивная организация' };
export const ENTREPRENEUR = { id: 'INDIVIDUAL_PERSON', name: 'Индивидуальный предприниматель' };
export const FITNESS = { name: 'Фитнес', id: 'FITNESS' };
export const TYPED = { name: 'Заполнить сведения вручную', id: 'INFORMATION_EXPENSES' };
export const UPLOAD = { name: 'Загрузить справку', id: 'CERTIFICATE_EXPENSES' };
export const YES = { name: 'Да', id: 'YES' };
export const NO = { name: 'Нет', id: 'NO' };

/** A club's certificate typed by hand, complete. */
export const clubEntry = {
  recognized: false,
  uploadedValues: {},
  isDuplicate: false,
  deductionReason: FITNESS,
  certificateKind: TYPED,
  attachedFiles: [],
  reportingYear: '2024',
  certificateNumber: '77',
  correctionNumber: '0',
  inquiryDate: '15.05.2024',
  organizationType: ORGANIZATION,
  companyInn: FITNESS_CLUB.inn,
  companyKpp: FITNESS_CLUB.kpp,
  companyName: FITNESS_CLUB.name,
  clientSamePerson: YES,
  clientDocumentKind: { id: 'inn', name: 'ИНН' },
  fitnessSum: '1 500,00',
  inquiryLastName: 'Петрова',
  inquiryFirstName: 'Ольга',
};

/** The sheet's handle: what a handler sets lands in its values; `latest` as the sheet draws. */
export const sheetOf = (values: Record<string, unknown>) => {
  const latest: LatestValues = createLatestValues();
  const form = {
    values: { ...values },
    errors: {},
    pickValue: async (name: string, value: unknown) => {
      await form.pickValues({ [name]: value });
    },
    pickValues: async (partial: Record<string, unknown>) => {
      form.values = { ...form.values, ...partial };
      latest.values = form.values;
    },
  };
  latest.values = form.values;
  return { form, latest, handle: form as unknown as FormHandle };
};

export const changeOf = (field: string, handle: FormHandle, props: Record<string, unknown>) => {
  const onChange = (
    fitnessEntryFormFields[field].onChange as never as (
      form: FormHandle,
      props: Record<string, unknown>,
    ) => (value: unknown) => void
  )(handle, props);
  return onChange;
};

// the handlers run their requests without being awaited: their requests are seen to end
const app = recordAppRequests();
/**
 * Waits until the handlers have asked `count` requests of `path` and every request asked has
 * ended; what they do with the answers is the test's to wait for.
 */
export const answered = async (path: string, count = 1) => {
  await app.ended(path, undefined, count);
  await app.ended('/', undefined, count);
};
/** What the handlers have asked of `path` so far (the application's own log, at the asking). */
export const askedOf = (path: string) => app.started(path).length;
/** One turn of the task queue: what a handler asks at once has been asked. */
export const turn = realTurn;

export const withoutProvider = {
  ...clubEntry,
  companyInn: '',
  companyKpp: '',
  companyName: '',
};
