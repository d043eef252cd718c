/*
 * Runs the upload handler of deductionRequest against the sandbox back end and checks two results
 * of an upload: the alert's text and the values put into the entry. The table's rows differ in the
 * file's name alone, so the name is what leads to the different answers.
 */
import type { FileObject } from '@/components/filesUploader/fileRecords';
import { AccessToken } from '@/core/api/accessToken';
import { deductionRequest } from '@/features/declaration';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const RECOGNIZE = '/vorp/api/v1/notification/1112518/v2/recognize';

let alert: jest.SpyInstance;
beforeEach(async () => {
  await signIn(sandbox, createRecordingStore().store);
  // The alert is replaced by a silent mock, so its calls can be read and no native dialog is
  // needed.
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
// Restoring the alert and clearing the token keep one test's spy and session out of the next.
afterEach(() => {
  alert.mockRestore();
  AccessToken.clear();
});

/**
 * A file record as it stands after a finished upload, with its server id and server file name
 * already set.
 */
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
 * The whole option is looked up, not a bare id, because deductionReason holds an option object.
 */
const treatment = deductionRequest.deductionReasons.find((option) => option.id === 'TREATMENT');

/** The entry sheet's handle: what the handler sets lands in its values. */
const entry = () => {
  const form = {
    values: { deductionReason: treatment } as Record<string, unknown>,
    pickValues: jest.fn(async (partial: Record<string, unknown>) => {
      // The object is replaced and merged, so later picks add to earlier ones; read form.values
      // after the upload, not a reference taken before it.
      form.values = { ...form.values, ...partial };
    }),
  };
  return form;
};

describe('a treatment certificate uploaded to an entry of the application', () => {
  // The values are matched partially: the first two rows tell only that the certificate is
  // dropped, the unreadable one also turns the entry to manual input, and the last finds the sum
  // and the INN filled in.
  it.each([
    [
      'of another year',
      'spravka-lechenie-2023.pdf',
      'Отчетный год в загружаемой справке об оплате соответствующих услуг не совпадает с отчетным годом декларации',
      { certificateAttach: [] },
    ],
    [
      'of another kind',
      'spravka-fitnes-tekushchiy.pdf',
      'В загружаемой справке указан недопустимый тип налогового вычета',
      { certificateAttach: [] },
    ],
    [
      'unreadable',
      'scan-unreadable.pdf',
      'Файл не распознан',
      {
        certificateAttach: [],
        recognized: false,
        certificateKind: { name: 'Заполнить сведения вручную' },
      },
    ],
    [
      'of this year and kind',
      'spravka-lechenie-tekushchiy.pdf',
      'Файл распознан',
      { recognized: true, sum: '15 000.00', companyInn: '7707083893' },
    ],
  ])('%s (%s): %p', async (_case, name, text, values) => {
    const form = entry();
    await deductionRequest.onUploadFiles(form, {})([upload(name)]);
    expect(alert).toHaveBeenLastCalledWith('', text);
    expect(form.values).toMatchObject(values);
  });

  it('the recognition failing: "Файл не распознан" and the entry typed by hand', async () => {
    // The name used here is recognised in the table above, so it is the 500 that leads to the
    // unreadable result.
    await sandbox.fault({ path: RECOGNIZE, method: 'POST', status: 500 });
    const form = entry();
    await deductionRequest.onUploadFiles(form, {})([upload('spravka-lechenie-tekushchiy.pdf')]);
    expect(alert).toHaveBeenLastCalledWith('', 'Файл не распознан');
    expect(form.values).toMatchObject({ recognized: false, certificateAttach: [] });
  });
});
