/*
 * Runs the change handler of the entry's `attachedFiles` field for a signed-in user of the sandbox
 * and checks the values it leaves behind. `uploading` supplies a small form handle that merges
 * picked values, and the tests read the result from it and from the alert spy. The file name
 * decides the case, since the rest of the file's description stays the same apart from the id
 * built from that name.
 */
import type { FormHandle } from '@/components/form/types';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { toManualExpenseEntry } from '../socialExpenses/entryRecord';
import { lockedWhenRecognised } from '../socialExpenses/entryFields';
import { createLatestValues } from '../socialExpenses/lookups';
import { healingEntryFormFields } from './entryFields';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();

let alert: jest.SpyInstance;
// The session must exist before a handler runs; the silent spy lets each test read the message
// text.
beforeEach(async () => {
  await signIn(sandbox, createRecordingStore().store);
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  AccessToken.clear();
});

/**
 * Pickers hold the whole option, while the finished record carries its id alone, 'TREATMENT'.
 */
const TREATMENT = { name: 'Лечение', id: 'TREATMENT' };
const UPLOAD = { name: 'Загрузить справку', id: 'CERTIFICATE_EXPENSES' };

/** A treatment entry about to take its certificate file; the handle lands what handlers set. */
const uploading = () => {
  // The handler receives both the form handle and `latest`, so the two must show the same values,
  // from the start and after each pick.
  const latest = createLatestValues();
  const form = {
    values: {
      recognized: false,
      uploadedValues: {},
      isDuplicate: false,
      deductionReason: TREATMENT,
      certificateKind: UPLOAD,
      attachedFiles: [],
      reportingYear: '2024',
      certificateNumber: '',
      treatmentSum: '500',
    } as Record<string, unknown>,
    // Goes through `pickValues`, so a single pick updates `latest` as well.
    pickValue: async (name: string, value: unknown) => form.pickValues({ [name]: value }),
    pickValues: async (partial: Record<string, unknown>) => {
      // Merging keeps the fields a pick does not name, which the refusal cases rely on for the
      // typed '500'.
      form.values = { ...form.values, ...partial };
      latest.values = form.values;
    },
  };
  latest.values = form.values;
  // The field's handler is curried: the handle and the entry's props first, the files second. The
  // `reportYear` of 2024 here is what a certificate's year is compared with.
  const change = (
    healingEntryFormFields.attachedFiles.onChange as never as (
      handle: FormHandle,
      props: Record<string, unknown>,
    ) => (files: unknown) => Promise<void>
  )(form as unknown as FormHandle, { reportYear: 2024, index: 0, latest });
  return { form, change };
};

const file = (originalName: string) => ({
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

describe('a treatment certificate file', () => {
  // The typed '500' gives way to the recognised 15 000.00. The form holds sums with grouped
  // thousands, the record without: '250 000.50' becomes '250000.50'.
  it('fills both treatment sums and locks them; the record carries them under "treatment"', async () => {
    const { form, change } = uploading();
    await change([file('spravka-lechenie.pdf')]);
    expect(alert).toHaveBeenCalledWith('', 'Файл распознан');
    expect(form.values).toMatchObject({
      recognized: true,
      certificateNumber: '245',
      treatmentSum: '15 000.00',
      treatmentExpensiveSum: '250 000.50',
    });
    // The lock is a function of the entry's values, so it is asked with those the handler has just
    // left.
    const expensiveLocked = healingEntryFormFields.treatmentExpensiveSum.isDisabled as (
      values: object,
    ) => boolean;
    expect(expensiveLocked(form.values)).toBe(true);
    expect(lockedWhenRecognised('certificateNumber')(form.values)).toBe(true);
    expect(toManualExpenseEntry(form.values, healingEntryFormFields as never)).toMatchObject({
      isRecognized: true,
      deductionReason: 'TREATMENT',
      treatment: { treatmentSum: '15000.00', treatmentExpensiveSum: '250000.50' },
    });
  });

  // The first file fails on its year, 2023 against 2024, the second on its kind of expense. In
  // both cases the file is not kept in `attachedFiles`, and the entry stays unrecognised.
  it.each([
    [
      'a certificate of 2023',
      'spravka-lechenie-2023.pdf',
      'Отчетный год в файле не соответствует году, выбранному на шаге 1',
    ],
    [
      'a fitness club’s certificate',
      'spravka-fitnes-klub.pdf',
      'Выбранный файл содержит данные от другого вида расходов',
    ],
  ])('%s is refused; what was typed stays', async (_, name, text) => {
    const { form, change } = uploading();
    await change([file(name)]);
    expect(alert).toHaveBeenCalledWith('', text);
    expect(form.values).toMatchObject({
      recognized: false,
      attachedFiles: [],
      treatmentSum: '500',
    });
  });
});
