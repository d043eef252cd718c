// The twin applications about a vehicle: wanted after a theft, or seized. What differs between
// them is in `twins`; the fields, the type text and the body are shared.
import type { FormHandle, formFields as FieldMap } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import {
  dateFormat,
  dateFormatForServer,
  getMinDate,
  globalMinDate,
  read,
  type DateInput,
  type Dayjs,
} from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import { getFlatObjectProperties, getSntsType } from '@/features/property';
import { getAttachedFiles } from '@/process/attachedFiles';
import { taxAuthorityFormField } from '@/process/shared/taxAuthorityField';
import { kindOfCode, transportTypes } from '../shared/transportTypes';
import type { TransportObject } from '../shared/useTransportObjects';

export type Twin = {
  /**
   * Doubles as the key in `twins` and as the prefix of the steps' test ids, for example
   * "wantedTransport.creation".
   */
  route: 'wantedTransport' | 'confiscationTransport';
  TITLE: string;
  /**
   * Both the creation and the sending step pass this key, with the suffixes "draft" and "send", so
   * the two calls concern the same kind of document.
   */
  DOCUMENT_KEY: string;
  documentSection: string;
  docNameLabel: string;
  /**
   * The form submits the chosen entry's name and not its id, so rewording an entry changes what is
   * sent.
   */
  docNames: ReadonlyArray<{ id: number; name: string }>;
  docNameTooltip: string;
  docNameMessage: string;
  attachTooltip: string;
  /**
   * The switch for behaviour, where the other members are mostly texts. It picks the event date
   * (one seizure date or a search period), whether the document date has an upper check, whether
   * the vehicle list is searchable, whether the read-only fields are marked required, and whether
   * the draft to sign keeps its inventory.
   */
  seized: boolean;
};

export const twins: Record<Twin['route'], Twin> = {
  wantedTransport: {
    route: 'wantedTransport',
    TITLE: 'Заявление о транспортных средствах, находящихся в розыске в связи с угоном (хищением)',
    DOCUMENT_KEY: '1150136',
    documentSection:
      'Сведения о документе, подтверждающем факт розыска в связи с угоном (хищением) транспортного средства',
    // two blanks, as the form has them
    docNameLabel: 'Документ, подтверждающий  факт розыска в связи с угоном',
    docNames: [
      { id: 1, name: 'Справка, выданная органом МВД России' },
      { id: 2, name: 'Решение суда' },
      { id: 3, name: 'Иное' },
    ],
    docNameTooltip:
      'Выберите справку из МВД, при ее отсутствии, выберите другой документ из списка',
    docNameMessage: 'Выберите документ, подтверждающий факт розыска в связи с угоном',
    attachTooltip:
      'Прикрепите документы выданные органом или иным лицом со сведениями о транспортном средстве, находившимся в розыске  в связи с угоном (хищением)',
    seized: false,
  },
  confiscationTransport: {
    route: 'confiscationTransport',
    TITLE:
      'Заявление о прекращении исчисления транспортного налога в связи с принудительным изъятием транспортного средства',
    DOCUMENT_KEY: '1150122',
    documentSection:
      'Сведения о документе, подтверждающем факт принудительного изъятия транспортного средства',
    docNameLabel: 'Документ, подтверждающий факт принудительного изъятия транспортного средства',
    docNames: [
      { id: 1, name: 'Постановление или иной акт судебного пристава-исполнителя' },
      { id: 2, name: 'Решение суда' },
      { id: 3, name: 'Иное' },
    ],
    docNameTooltip:
      'Рекомендуется решение суда. При его отсутствии, выберите другой документ из списка',
    docNameMessage: formErrorMessages.CHOOSE_VALUE,
    attachTooltip:
      'Прикрепите документы выданные органом или иным лицом со сведениями, подтверждающими факт принудительного изъятия транспортного средства',
    seized: true,
  },
};

export const NO_PROPERTY = 'В личном кабинете нет имущества';
export const DRAFT_NAME = 'Черновик заявления';

/**
 * Just the members the form needs, so the functions below also work on a plain object that has no
 * tax office.
 */
type Vehicle = Pick<TransportObject, 'id' | 'name' | 'objectProperties'>;

/** The type text of a vehicle: its row's id and name; none for a code no row lists. */
export const getNameTransportType = (vehicle: Vehicle | null | undefined) => {
  if (!vehicle) return '';
  // Code "51001" gives "01 - Автомобиль легковой". A null code is listed in the last row and gives
  // "16 - иной", while a code outside the table gives ''. The text must keep this exact shape,
  // because the submitted id is found by comparing it with the same template.
  const row = kindOfCode(transportTypes, getSntsType(vehicle));
  return row ? `${row.id} - ${row.name}` : '';
};

/** The row id back from the shown text; none when no row matches. */
export const getIdTransportType = (text: unknown) =>
  transportTypes.find((row) => `${row.id} - ${row.name}` === text)?.id;

const flat = (vehicle: Vehicle) =>
  getFlatObjectProperties(vehicle) as Record<string, string | undefined>;

/** What choosing a vehicle sets: itself, its type text, model and sign. */
export const vehicleValues = (vehicle: Vehicle) => ({
  transport: vehicle,
  transportType: getNameTransportType(vehicle),
  vehicleModel: flat(vehicle).model ?? '',
  regNum: flat(vehicle).registrationSign ?? '',
});

/**
 * The form's state. Each member is optional, since one twin has no search period and the other no
 * seizure date. An empty string in a date member counts as not chosen.
 */
export type VehicleValues = {
  taxAuthority?: { code?: unknown; name?: string } | null;
  transport?: Vehicle | null;
  transportType?: string;
  vehicleModel?: string;
  regNum?: string;
  docName?: { id: number; name: string } | null;
  docDate?: string;
  docNum?: string;
  docIssuer?: string;
  startDate?: string;
  endDate?: string;
  confiscationDate?: string;
  attaches?: Parameters<typeof getAttachedFiles>[0];
};

/**
 * What the field definitions may read besides the values. `transportObjects` is looked up by name
 * as the picker's options, so renaming it means changing that string too.
 */
export type VehicleProps = {
  transportObjects?: Vehicle[];
  myTaxAuthority?: unknown;
  taxAuthorities?: unknown;
  today?: Dayjs;
};

const pattern = 'DD.MM.YYYY';

/** The first day the document may bear: that of the event's month, else the global minimum. */
export const documentMinDate = (twin: Twin, values: VehicleValues) => {
  // The event is the seizure for one twin and the start of the search for the other.
  const event = twin.seized ? values.confiscationDate : values.startDate;
  // Going back to the first of the month lets the document precede the event slightly: for an
  // event on 17.03.2024 the earliest day is 01.03.2024. Without an event date the global minimum
  // applies.
  return event ? read(event).startOf('month') : globalMinDate;
};

export const dateRangeMessage = (twin: Twin, values: VehicleValues, today: Dayjs) => {
  const event = twin.seized ? values.confiscationDate : values.startDate;
  if (twin.seized && !event) return '';
  // With a search started on 17.03.2024 and today 05.04.2024 the text ends "01.03.2024 и не
  // позднее 05.04.2024". The lower bound comes from the same function as the check, so the message
  // and the rule cannot drift apart.
  return `${formErrorMessages.MIN_DATE_PREFIX} ${dateFormat(documentMinDate(twin, values), pattern)} и не позднее ${dateFormat(today, pattern)}`;
};

export const isDocumentDateValid = (twin: Twin, values: VehicleValues, today: Dayjs) => {
  // An empty date passes here because the field's `required` rule reports it; failing it too would
  // give two errors for one blank.
  if (!values.docDate) return true;
  const date = read(values.docDate);
  // The comparison is by day and the bound itself is allowed: with an event on 17.03.2024,
  // 01.03.2024 passes and 29.02.2024 fails.
  if (date.isBefore(documentMinDate(twin, values), 'day')) return false;
  // the seized twin's picker offers no later day; only its lower bound is checked
  return twin.seized || !date.isAfter(today, 'day');
};

/**
 * A field is shown only when a vehicle is chosen and has a text for it. A vehicle whose code no
 * row lists has an empty type text, so its type field stays hidden.
 */
const shown = (values: VehicleValues, field: 'transportType' | 'vehicleModel' | 'regNum') =>
  Boolean(values.transport) && Boolean(values[field]);

/**
 * The day fixed at opening is preferred. The fallback is cut to the start of the day, so the hour
 * plays no part in the limits.
 */
const todayOf = (props: VehicleProps) => props.today ?? read(new Date()).startOf('day');
// the pickers hold dates; the body takes them as "YYYY-MM-DD"
const serverDate = {
  // A blank date is sent as '' and never reaches the formatter, which matters for the search's
  // optional end date.
  map: (value: unknown) => (value ? dateFormatForServer(value as DateInput) : ''),
};

const display = (
  field: 'transportType' | 'vehicleModel' | 'regNum',
  label: string,
  twin: Twin,
) => ({
  label,
  // shown as plain readable text: the value comes from the account and cannot be typed
  readonly: true,
  // the seized twin marks them, with no rule behind the mark
  required: twin.seized,
  isHidden: (values: VehicleValues) => !shown(values, field),
});

/** The form of one twin. */
export const formFieldsOf = (twin: Twin): FieldMap<VehicleValues, VehicleProps> => ({
  taxAuthority: {
    ...(taxAuthorityFormField.taxAuthority as FieldMap<VehicleValues, VehicleProps>[string]),
    isDisabled: false,
    biggestTaxInspectionEnabled: true,
    hideAddButton: true,
  },
  vehicleSection: { title: 'Сведения о транспортном средстве', submitValue: false },
  transport: {
    label: 'Объект налогообложения',
    required: true,
    options: 'transportObjects',
    ...(twin.seized ? { searchable: true, minSearchableValues: 3 } : {}),
    onChange: (form: FormHandle) => (value) => {
      const vehicle = value as Vehicle | null;
      const held = (form.values as VehicleValues).transport;
      // Picking the vehicle already held changes nothing. Clearing passes null, which skips this
      // return and goes on to the reset.
      if (vehicle && held && vehicle.id === held.id) return;
      // The vehicle and its three texts are set in one call, so they always describe the same
      // vehicle. This matters because the submitted type id is derived from the text, not from the
      // vehicle.
      void form.pickValues(
        vehicle
          ? vehicleValues(vehicle)
          : { transport: null, transportType: '', vehicleModel: '', regNum: '' },
        true,
      );
    },
    schema: yup.mixed().nullable().required(formErrorMessages.CHOOSE_VALUE),
    submitValue: false,
  },
  transportType: {
    ...display('transportType', 'Вид транспортного средства', twin),
    submitValue: { map: (text: unknown) => getIdTransportType(text) ?? '' },
  },
  vehicleModel: display('vehicleModel', 'Марка (модель)', twin),
  regNum: display('regNum', 'Государственный регистрационный номер', twin),
  documentSection: { title: twin.documentSection, submitValue: false },
  docName: {
    label: twin.docNameLabel,
    required: true,
    options: twin.docNames,
    tooltip: twin.docNameTooltip,
    schema: yup.mixed().nullable().required(twin.docNameMessage),
    submitValue: { get: 'name' },
  },
  docDate: {
    label: 'Дата составления документа',
    required: true,
    // A function of the values, so the limit moves with the event date: choosing the event later
    // can raise the earliest day offered here.
    minimumDate: (values: VehicleValues) => getMinDate(documentMinDate(twin, values)),
    maximumDate: (_values: VehicleValues, props: VehicleProps) => todayOf(props).toDate(),
    // The schema is built from the current values because both its message and its range depend on
    // another field. The test ignores the value yup hands it and reads `docDate` from those same
    // values.
    schema: (values, props) =>
      yup
        .string()
        .nullable()
        .required('Укажите дату составления документа')
        .test('range', dateRangeMessage(twin, values, todayOf(props)), () =>
          isDocumentDateValid(twin, values, todayOf(props)),
        ),
    submitValue: serverDate,
  },
  docNum: { label: 'Номер документа', maxLength: 30 },
  docIssuer: {
    label: 'Полное наименование органа (организации, лица), выдавшего документ',
    required: true,
    maxLength: 255,
    multiline: true,
    schema: yup
      .string()
      .nullable()
      .trim()
      .required('Укажите полное наименование органа (организации, лица), выдавшего документ'),
  },
  ...(twin.seized
    ? {
        confiscationDate: {
          label: 'Дата изъятия транспортного средства',
          required: true,
          minimumDate: getMinDate(globalMinDate),
          // A seizure cannot be dated after today, yet its document may pass the range rule with a
          // later day, as only the wanted twin checks that bound.
          maximumDate: (_values: VehicleValues, props: VehicleProps) => todayOf(props).toDate(),
          schema: yup.string().nullable().required('Укажите дату изъятия'),
          submitValue: serverDate,
        },
      }
    : {
        startDate: {
          label: 'Дата начала розыска',
          required: true,
          minimumDate: getMinDate(globalMinDate),
          // Start and end limit each other in the pickers. With an end of 10.04.2024 the start can
          // go no later than that day; with no end chosen it can go up to today.
          maximumDate: (values: VehicleValues, props: VehicleProps) =>
            (values.endDate ? read(values.endDate) : todayOf(props)).toDate(),
          schema: yup.string().nullable().required('Укажите дату начала розыска'),
          submitValue: serverDate,
        },
        endDate: {
          label: 'Дата окончания розыска',
          // The other half of the pair: the end cannot be picked before the chosen start, or
          // before the global minimum while there is no start.
          minimumDate: (values: VehicleValues) =>
            getMinDate(values.startDate ? read(values.startDate) : globalMinDate),
          // The end of a search is never in the future. The field is not required, so a search
          // still going on is entered by leaving it blank.
          maximumDate: (_values: VehicleValues, props: VehicleProps) => todayOf(props).toDate(),
          submitValue: serverDate,
        },
      }),
  attachmentsSection: {
    title: 'Прикрепление подтверждающих документов',
    tooltip: twin.attachTooltip,
    submitValue: false,
  },
  attaches: {
    label: 'Прикрепить документ',
    initialValue: [],
    submitValue: { map: (files: unknown) => getAttachedFiles(files as never[]) },
  },
});

/** The form's start: the preset vehicle with its texts, the registration office. */
export const initialValuesOf = (vehicle: Vehicle | undefined, myTaxAuthority: unknown) => ({
  taxAuthority: myTaxAuthority ?? '',
  ...(vehicle
    ? vehicleValues(vehicle)
    : { transport: null, transportType: '', vehicleModel: '', regNum: '' }),
  docName: null,
  docDate: '',
  docNum: '',
  docIssuer: '',
  attaches: [],
});
