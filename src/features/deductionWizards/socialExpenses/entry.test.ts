import { buildSchema } from '@/components/form/schema';
import type { FileObject } from '@/components/filesUploader/fileRecords';
import type { FormHandle } from '@/components/form/types';
import { AccessToken } from '@/core/api/accessToken';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { FITNESS_CLUB } from '../../../../sandbox/fixtures/declaration/expenses';
import { fitnessEntryFormFields } from '../fitness/entryFields';
import { toManualExpenseEntry } from './entryRecord';
import { lockedWhenRecognised } from './entryFields';
import { createLatestValues, type LatestValues } from './lookups';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
const ORG_INFO = '/vorp/api/v1/dicts/orgInfo';
const DUPLICATES = '/vorp/api/v1/taxDeductions/expenses/findDuplicates';
const RECOGNIZE = '/vorp/api/v1/notification/1112518/v2/recognize';

let alert: jest.SpyInstance;
beforeEach(async () => {
  await signIn(sandbox, createRecordingStore().store);
  await sandbox.clearRequests();
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  AccessToken.clear();
});

const ORGANIZATION = { id: 'ORGANIZATION', name: 'Физкультурно- спортивная организация' };
const ENTREPRENEUR = { id: 'INDIVIDUAL_PERSON', name: 'Индивидуальный предприниматель' };
const FITNESS = { name: 'Фитнес', id: 'FITNESS' };
const TYPED = { name: 'Заполнить сведения вручную', id: 'INFORMATION_EXPENSES' };
const UPLOAD = { name: 'Загрузить справку', id: 'CERTIFICATE_EXPENSES' };
const YES = { name: 'Да', id: 'YES' };
const NO = { name: 'Нет', id: 'NO' };

/** A club's certificate typed by hand, complete. */
const clubEntry = {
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

const errorsOf = async (values: Record<string, unknown>) => {
  const props = { reportYear: 2024 };
  try {
    await buildSchema(fitnessEntryFormFields as never)(values, props).validate(values, {
      abortEarly: false,
    });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    return Object.fromEntries(inner.reverse().map(({ path, message }) => [path, message]));
  }
};

describe('the entry’s rules', () => {
  it.each([
    ['a complete typed certificate', {}, {}],
    [
      'an entrepreneur without INN',
      { organizationType: ENTREPRENEUR, ipLastName: 'Соколов', ipFirstName: 'Пётр', ipInn: '' },
      { ipInn: 'Минимальное количество символов 12' },
    ],
    [
      'a certificate number with a letter',
      { certificateNumber: '7a' },
      { certificateNumber: 'Допускаются только цифры' },
    ],
    [
      'a nine-digit company INN',
      { companyInn: '770512345' },
      { companyInn: 'Минимальное количество символов 10' },
    ],
    [
      'a signer’s name of 61 letters',
      { inquiryLastName: 'Я'.repeat(61) },
      { inquiryLastName: 'Введите строку до 60 символов' },
    ],
    [
      'another person served, not named',
      { clientSamePerson: NO },
      {
        clientLastName: 'Введите значение',
        clientFirstName: 'Введите значение',
        clientBirthDate: 'Выберите дату',
        clientInn: 'Введите значение',
      },
    ],
    [
      'another person by passport without its date',
      {
        clientSamePerson: NO,
        clientLastName: 'Иванова',
        clientFirstName: 'Мария',
        clientBirthDate: '17.05.2015',
        clientDocumentKind: { id: 'passport', name: 'Документ, удостоверяющий личность' },
        clientDocumentType: { id: '03', name: 'Свидетельство о рождении' },
        clientDocumentNumber: 'II-МЮ 123456',
      },
      { clientDocumentDate: 'Выберите дату' },
    ],
    [
      'no kind of certificate yet: the hidden sections still hold it back',
      { certificateKind: null, certificateNumber: '', inquiryLastName: '' },
      {
        certificateKind: 'Выберите значение',
        certificateNumber: 'Введите значение',
        inquiryLastName: 'Введите значение',
      },
    ],
    [
      'an upload without its file',
      { certificateKind: UPLOAD },
      { attachedFiles: 'Выберите значение' },
    ],
    ['a fitness sum over 150 000 (no cap on entries)', { fitnessSum: '150 000,01' }, {}],
    [
      'no fitness sum',
      { fitnessSum: '' },
      { fitnessSum: 'Поле должно содержать корректную сумму' },
    ],
  ])('%s', async (_, change, errors) => {
    expect(await errorsOf({ ...clubEntry, ...change })).toEqual(errors);
  });
});

describe('the draft record of an entry', () => {
  it('writes a typed certificate with its normalised sum and the server’s dates, empty members left out', () => {
    expect(toManualExpenseEntry(clubEntry, fitnessEntryFormFields as never)).toEqual({
      deductionReason: 'FITNESS',
      certificateKind: 'INFORMATION_EXPENSES',
      reportingYear: '2024',
      certificateNumber: '77',
      correctionNumber: '0',
      issuerPerson: { dateOfIssue: '2024-05-15', lastName: 'Петрова', firstName: 'Ольга' },
      fitness: {
        serviceProvider: {
          providerIs: 'ORGANIZATION',
          providerCompanyInn: FITNESS_CLUB.inn,
          providerKpp: FITNESS_CLUB.kpp,
          providerCompanyName: FITNESS_CLUB.name,
        },
        fitnessSum: '1500.00',
      },
      taxpayerIsRecipient: 'YES',
    });
  });

  it.each([
    ['the taxpayer served: what was typed for another stays out', YES, undefined],
    [
      'another person served: named in the record',
      NO,
      { lastName: 'Иванова', firstName: 'Мария', dateOfBirth: '2015-05-17', inn: '500100732259' },
    ],
  ])('%s', (_, clientSamePerson, recipient) => {
    const entry = {
      ...clubEntry,
      clientSamePerson,
      clientLastName: 'Иванова',
      clientFirstName: 'Мария',
      clientBirthDate: '17.05.2015',
      clientInn: '500100732259',
    };
    expect(toManualExpenseEntry(entry, fitnessEntryFormFields as never).recipient).toEqual(
      recipient,
    );
  });

  it('marks a recognised entry and names its files', () => {
    const record = toManualExpenseEntry(
      {
        ...clubEntry,
        recognized: true,
        certificateKind: UPLOAD,
        attachedFiles: [{ originalName: 'spravka.pdf', serverFileName: 'srv-1.pdf', serverId: 1 }],
      },
      fitnessEntryFormFields as never,
    );
    expect(record.isRecognized).toBe(true);
    expect(record.attaches).toEqual([
      expect.objectContaining({ fileName: 'spravka.pdf', fileLink: 'srv-1.pdf' }),
    ]);
  });
});

/** The sheet's handle: what a handler sets lands in its values; `latest` as the sheet draws. */
const sheetOf = (values: Record<string, unknown>) => {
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

const changeOf = (field: string, handle: FormHandle, props: Record<string, unknown>) => {
  const onChange = (
    fitnessEntryFormFields[field].onChange as never as (
      form: FormHandle,
      props: Record<string, unknown>,
    ) => (value: unknown) => void
  )(handle, props);
  return onChange;
};

const settle = async () => {
  // the handlers run their requests without being awaited
  for (let round = 0; round < 20; round += 1) await new Promise((done) => setTimeout(done, 25));
};

const withoutProvider = {
  ...clubEntry,
  companyInn: '',
  companyKpp: '',
  companyName: '',
};

describe('the organisation lookup and the duplicate test', () => {
  it('asks nothing for nine INN digits; the tenth looks the club up and tests the certificate', async () => {
    const { form, latest, handle } = sheetOf(withoutProvider);
    const change = changeOf('companyInn', handle, { latest, index: 0 });
    change(FITNESS_CLUB.inn.slice(0, 9));
    await settle();
    expect(await sandbox.requests(ORG_INFO)).toHaveLength(0);
    expect(await sandbox.requests(DUPLICATES)).toHaveLength(0);

    change(FITNESS_CLUB.inn);
    await settle();
    const [lookup] = await sandbox.requests(ORG_INFO);
    expect(lookup.query).toEqual({ inn: FITNESS_CLUB.inn, providerIs: 'ORGANIZATION' });
    const [check] = await sandbox.requests(DUPLICATES);
    expect(check.body).toEqual({
      certificateNumber: 77,
      correctionNumber: 0,
      inn: FITNESS_CLUB.inn,
      kpp: FITNESS_CLUB.kpp,
      dateTime: '2024-05-15',
    });
    expect(form.values).toMatchObject({
      companyInn: FITNESS_CLUB.inn,
      companyKpp: FITNESS_CLUB.kpp,
      companyName: FITNESS_CLUB.name,
      isDuplicate: false,
    });
  });

  it('drops an answer that comes after the INN was typed on', async () => {
    const { form, latest, handle } = sheetOf(withoutProvider);
    const change = changeOf('companyInn', handle, { latest, index: 0 });
    change(FITNESS_CLUB.inn);
    change('770512345');
    await settle();
    expect(await sandbox.requests(ORG_INFO)).toHaveLength(1);
    expect(form.values).toMatchObject({ companyInn: '770512345', companyKpp: '', companyName: '' });
  });

  it('a failed lookup fills nothing and keeps what was typed; the duplicate flag still comes', async () => {
    await sandbox.fault({ path: ORG_INFO, status: 500, times: 1 });
    const { form, latest, handle } = sheetOf({ ...withoutProvider, companyName: 'Клуб' });
    const other = { ...clubEntry, companyInn: FITNESS_CLUB.inn, companyKpp: '' };
    changeOf('companyInn', handle, { latest, index: 1, manualDeductionInfo: [other] })(
      FITNESS_CLUB.inn,
    );
    await settle();
    expect(await sandbox.requests(DUPLICATES)).toHaveLength(0);
    expect(form.values).toMatchObject({ companyKpp: '', companyName: 'Клуб', isDuplicate: false });
  });

  it.each([
    ['another entry with the same certificate', 1, true],
    ['the entry itself, edited in place', 0, false],
  ])(
    'a failed duplicate service leaves the comparison to the entries: %s',
    async (_, index, duplicate) => {
      await sandbox.fault({ path: DUPLICATES, status: 500, times: 1 });
      const { form, latest, handle } = sheetOf({ ...clubEntry, correctionNumber: '' });
      changeOf('correctionNumber', handle, { latest, index, manualDeductionInfo: [clubEntry] })(
        '0',
      );
      await settle();
      expect(await sandbox.requests(DUPLICATES)).toHaveLength(1);
      expect(form.values).toMatchObject({ correctionNumber: '0', isDuplicate: duplicate });
    },
  );

  it('looks up by INN and KPP when the KPP is complete', async () => {
    const { form, latest, handle } = sheetOf({ ...withoutProvider, companyInn: FITNESS_CLUB.inn });
    changeOf('companyKpp', handle, { latest })(FITNESS_CLUB.kpp);
    await settle();
    const [lookup] = await sandbox.requests(ORG_INFO);
    expect(lookup.query).toEqual({
      inn: FITNESS_CLUB.inn,
      kpp: FITNESS_CLUB.kpp,
      providerIs: 'ORGANIZATION',
    });
    expect(form.values.companyName).toBe(FITNESS_CLUB.name);
  });

  it('names the entrepreneur by the twelfth INN digit', async () => {
    const { form, latest, handle } = sheetOf({
      ...withoutProvider,
      organizationType: ENTREPRENEUR,
    });
    changeOf('ipInn', handle, { latest })('771234567890');
    await settle();
    const [lookup] = await sandbox.requests(ORG_INFO);
    expect(lookup.query).toEqual({ inn: '771234567890', providerIs: 'INDIVIDUAL_PERSON' });
    expect(form.values).toMatchObject({
      ipLastName: 'Кузьмин',
      ipFirstName: 'Павел',
      ipMiddleName: 'Андреевич',
    });
  });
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
    const shown = form.values;
    expect(lockedWhenRecognised('companyInn')(shown)).toBe(true);
    // the certificate names no one else served: those fields stay free
    expect(lockedWhenRecognised('clientLastName')(shown)).toBe(false);
    const kindLocked = fitnessEntryFormFields.certificateKind.isDisabled as (v: object) => boolean;
    expect(kindLocked(shown)).toBe(true);

    // # the file removed: unlocked, the kind free again
    await changeOf('attachedFiles', handle, { reportYear: 2024 })([]);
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
    if (status) await sandbox.fault({ path: RECOGNIZE, status, times: 1 });
    const { form, handle } = sheetOf(emptyUpload);
    await changeOf('attachedFiles', handle, { reportYear: 2024 })([upload(name)]);
    expect(alert).toHaveBeenCalledWith('', 'Файл не распознан');
    expect(form.values).toMatchObject({
      certificateKind: TYPED,
      certificateNumber: '12',
      fitnessSum: '900',
      attachedFiles: [],
    });
  });
});
