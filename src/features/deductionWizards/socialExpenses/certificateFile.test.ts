/*
 * Checks what choosing or removing a certificate file does to an entry, with the sandbox answering
 * the requests. sheetOf supplies an in-memory form, changeOf binds the field's own change handler
 * to it, and each test then reads the form's values and the alert spy. The cases cover a
 * recognised file, refused files and files that could not be read.
 */
import type { FileObject } from '@/components/filesUploader/fileRecords';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { FITNESS_CLUB } from '../../../../sandbox/fixtures/declaration/expenses';
import { RECOGNIZE, TYPED, UPLOAD, changeOf, sheetOf, withoutProvider } from './entry.fixture';
import { fitnessEntryFormFields } from '../fitness/entryFields';
import { lockedWhenRecognised } from './entryFields';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

/**
 * Recreated before each test, so calls counted in one test don't show up in the next.
 */
let alert: jest.SpyInstance;
// Signing in comes first and the request log is cleared after it, so the test starts without the
// sign-in's own requests.
beforeEach(async () => {
  await signIn(sandbox, createRecordingStore().store);
  await sandbox.clearRequests();
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
// Both the spy and the access token outlive a test unless reset here.
afterEach(() => {
  alert.mockRestore();
  AccessToken.clear();
});

/**
 * Stands for a file that has already reached the server, hence the server id and name. Only the
 * name and the id built from it differ between cases, so the name is what selects the outcome.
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
 * The typed number 12 and sum 900 differ on purpose from the certificate's 77 and 8 000.00: an
 * overwrite shows in the first test, a lost value in the others.
 */
const emptyUpload = {
  ...withoutProvider,
  certificateKind: UPLOAD,
  certificateNumber: '12',
  fitnessSum: '900',
};

describe('the certificate file', () => {
  it('a club’s certificate of 2024 fills the entry and locks what it filled', async () => {
    const { form, handle } = sheetOf(emptyUpload);
    await changeOf('attachedFiles', handle, { reportYear: 2024, index: 0 })([
      upload('spravka-fitnes-klub.pdf'),
    ]);
    expect(alert).toHaveBeenCalledWith('', 'Файл распознан');
    expect(form.values).toMatchObject({
      recognized: true,
      certificateNumber: '77',
      companyInn: FITNESS_CLUB.inn,
      fitnessSum: '8 000.00',
      inquiryDate: '15.05.2024',
    });
    // pickValues replaces form.values with a new object, so this reference keeps the state before
    // the file is removed.
    const shown = form.values;
    // Locking goes field by field: the INN came from the certificate and is locked, while a
    // recognised entry still leaves unfilled fields open.
    expect(lockedWhenRecognised('companyInn')(shown)).toBe(true);
    // the certificate names no one else served: those fields stay free
    expect(lockedWhenRecognised('clientLastName')(shown)).toBe(false);
    // The cast is needed because isDisabled may also be a plain boolean, as it is for
    // reportingYear.
    const kindLocked = fitnessEntryFormFields.certificateKind.isDisabled as (v: object) => boolean;
    expect(kindLocked(shown)).toBe(true);

    // # the file removed: unlocked, the kind free again
    await changeOf('attachedFiles', handle, { reportYear: 2024 })([]);
    // Passing an empty list is how a removal reaches the handler; the same predicates are asked
    // again, now on the current values.
    expect(lockedWhenRecognised('companyInn')(form.values)).toBe(false);
    expect(kindLocked(form.values)).toBe(false);
  });

  it.each([
    [
      'a certificate of 2023',
      'spravka-fitnes-2023.pdf',
      'Отчетный год в файле не соответствует году, выбранному на шаге 1',
    ],
    [
      'a treatment certificate',
      'spravka-lechenie.pdf',
      'Выбранный файл содержит данные от другого вида расходов',
    ],
  ])('%s is refused and the entry stays as typed', async (_, name, text) => {
    const { form, handle } = sheetOf(emptyUpload);
    await changeOf('attachedFiles', handle, { reportYear: 2024 })([upload(name)]);
    expect(alert).toHaveBeenCalledWith('', text);
    // The refused file is not kept either: attachedFiles ends empty and recognized stays false,
    // beside the typed 12 and 900.
    expect(form.values).toMatchObject({
      certificateNumber: '12',
      fitnessSum: '900',
      attachedFiles: [],
      recognized: false,
    });
  });

  it.each([
    ['an unreadable scan', 'scan.jpg', null],
    ['a failed recognition', 'spravka-fitnes-klub.pdf', 500],
  ])('%s: "Файл не распознан", typed by hand, nothing typed lost', async (_, name, status) => {
    // The fault hits one recognition request only. With a null status no fault is set, and the
    // scan fails through the sandbox's ordinary answer.
    if (status) await sandbox.fault({ path: RECOGNIZE, status, times: 1 });
    const { form, handle } = sheetOf(emptyUpload);
    await changeOf('attachedFiles', handle, { reportYear: 2024 })([upload(name)]);
    expect(alert).toHaveBeenCalledWith('', 'Файл не распознан');
    // The kind moves from UPLOAD to TYPED, so the entry can be completed by hand with no file.
    expect(form.values).toMatchObject({
      certificateKind: TYPED,
      certificateNumber: '12',
      fitnessSum: '900',
      attachedFiles: [],
    });
  });
});
