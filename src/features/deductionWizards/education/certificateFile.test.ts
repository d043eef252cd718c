/*
 * Drives the onChange handler of the education entry's attachedFiles field and checks what reading
 * a certificate does to the form. Each test starts signed in to the sandbox, builds a sheet from
 * the same values, attaches one file, then reads the mocked alert and the sheet's values. The two
 * uploads differ only in their name and the id made from it, so the two outcomes follow from that.
 */
import type { FileObject } from '@/components/filesUploader/fileRecords';
import type { FormHandle } from '@/components/form/types';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { EDUCATION_SCHOOL } from '../../../../sandbox/fixtures/declaration/education';
import { sheetOf } from '../socialExpenses/entry.fixture';
import { educationEntryFormFields } from './entryFields';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let alert: jest.SpyInstance;
beforeEach(async () => {
  // The token is cleared after each test, so every test has to sign in again before it uploads.
  await signIn(sandbox, createRecordingStore().store);
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  AccessToken.clear();
});

const upload = (originalName: string): FileObject => ({
  id: `local-${originalName}`,
  originalName,
  extension: 'pdf',
  originalSize: 2048,
  serverId: 'doc-1',
  serverFileName: 'srv-doc-1.pdf',
  size: 2000,
  sizeToDisplay: '2 КБ',
  quality: 0,
});

/**
 * The sum and the person kind differ on purpose from the certificate's 45000.00 and
 * CHILDREN_EDUCATION, so an overwrite is visible and so is its absence.
 */
const uploading = {
  recognized: false,
  uploadedValues: {},
  deductionReason: { id: 'EDUCATION', name: 'Обучение в России' },
  educationPersonType: { id: 'MY_EDUCATION' },
  certificateKind: { id: 'CERTIFICATE_EXPENSES' },
  attachedFiles: [],
  educationSum: '100',
};

const attach = async (handle: FormHandle, name: string) => {
  // The handler is curried: it takes the form and the entry's props first, then the new field
  // value.
  const onChange = (
    educationEntryFormFields.attachedFiles.onChange as never as (
      form: FormHandle,
      props: Record<string, unknown>,
    ) => (value: unknown) => void
  )(handle, { reportYear: 2024, index: 0 });
  // The cast says void, but the await matters: a returned promise must settle before the form is
  // read.
  await onChange([upload(name)]);
};

const disabled = (field: string, values: object) =>
  (educationEntryFormFields[field].isDisabled as (values: object) => boolean)(values);

describe('an education certificate file', () => {
  it('a school’s certificate fills the entry, its kind, full time and sum locked', async () => {
    const { form, handle } = sheetOf(uploading);
    await attach(handle, 'spravka-obuchenie.pdf');
    expect(alert).toHaveBeenCalledWith('', 'Файл распознан');
    expect(form.values).toMatchObject({
      recognized: true,
      certificateNumber: '31',
      companyInn: EDUCATION_SCHOOL.inn,
      educationPersonType: { id: 'CHILDREN_EDUCATION' },
      educationType: { id: 'YES' },
    });
    // Spaces are stripped, non-breaking ones included, so grouping of the digits does not affect
    // the comparison.
    expect(String(form.values.educationSum).replace(/\s/g, '')).toBe('45000.00');
    for (const field of ['educationPersonType', 'educationType', 'educationSum', 'companyInn'])
      expect(disabled(field, form.values)).toBe(true);
  });

  it('a fitness certificate is refused and the entry stays as typed', async () => {
    const { form, handle } = sheetOf(uploading);
    await attach(handle, 'spravka-fitnes-klub.pdf');
    expect(alert).toHaveBeenCalledWith(
      '',
      'Выбранный файл содержит данные от другого вида расходов',
    );
    // The refused file is not kept either, and recognized stays false.
    expect(form.values).toMatchObject({
      educationSum: '100',
      attachedFiles: [],
      recognized: false,
    });
  });
});
