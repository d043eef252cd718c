// The sheets of a sequence of indirect participation and of its rows.
import type { FormHandle, FormValues, formFields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { yup } from '@/core/utils/validation';
import { validateObject } from '@/process/shared/validateObject';
import {
  getIndirectParticipationItemName,
  getIndirectParticipationShare,
  getIndirectParticipationTotalShare,
  getSortedParticipants,
  getUpdatedParticipants,
  mapParticipantSubmittedValues,
  validateParticipationShare,
  type SequenceParticipant,
} from '../shared/sequences';
import { readShare } from '../shared/shares';
import type { Sequence } from './participationMappers';

const { INPUT_VALUE, CHOOSE_VALUE } = formErrorMessages;

type Values = FormValues;
type Participant = { number?: string; name?: string; [key: string]: unknown };

const EMPTY_ROW = '* Введите данные *';

/** A share typed with a point or a comma, within the range, above 0 when a message is given. */
export const shareRule = (min: number, max: number, positiveMessage?: string) => {
  // The rule is extended step by step because each call on a schema returns a new one; the
  // positive check has to be assigned back to take effect.
  let rule = yup.string().required(INPUT_VALUE);
  if (positiveMessage) {
    rule = rule.test('positive', positiveMessage, (value) => validateParticipationShare(value));
  }
  return rule.validateShareRange(min, max);
};

// a row of a sequence

type RowProps = {
  /**
   * allParticipants are the choices for the picker, while participants are the rows already in the
   * sequence, which the uniqueness check and the indirect share need.
   */
  allParticipants?: Participant[];
  participants?: SequenceParticipant[];
  editing?: boolean;
  index?: number;
  isLast?: boolean;
};

export const UNIQUE_PARTICIPANTS_TEXT = 'Участники последовательности должны быть уникальными!';

/**
 * A row holds either the chosen participant or just its number, so both are tried before rows are
 * compared.
 */
const numberOf = (row: SequenceParticipant) => row.participant?.number ?? row.number;

export const participantFields: formFields<Values, RowProps> = {
  participant: {
    label: 'Участник(организация)',
    options: 'allParticipants',
    required: true,
    initialValue: null,
    // The last row is the organisation's own, the end of the chain, so its participant cannot be
    // changed.
    isDisabled: (_values: Values, props: RowProps) => Boolean(props.isLast),
    schema: (_values: Values, props: RowProps) =>
      yup
        .mixed()
        .nullable()
        .required(CHOOSE_VALUE)
        .test('unique', UNIQUE_PARTICIPANTS_TEXT, (chosen) => {
          // With nothing chosen the number is undefined; the message for that case comes from the
          // required rule above.
          const number = (chosen as Participant | null)?.number;
          const rows = props.participants ?? [];
          // While editing, the row is left out of its own comparison, otherwise it would always
          // clash with itself. Editing index 1 of three rows compares with indexes 0 and 2; a new
          // row is compared with all three.
          const others = props.editing ? rows.filter((_row, at) => at !== props.index) : rows;
          return !others.some((row) => numberOf(row) === number);
        }),
  },
  directParticipationShare: {
    label: 'Доля прямого участия, %',
    required: true,
    initialValue: '',
    keyboardType: 'decimal-pad',
    schema: shareRule(0, 100, 'Доля прямого участия должна быть больше 0'),
    // the chain rule: the row's indirect share is its direct share of the row before
    onChange: (form: FormHandle, props: RowProps) => (value: unknown) => {
      const index = props.index ?? 0;
      const indirect = getIndirectParticipationShare(props.participants ?? [], value, index);
      // The first row has no indirect share to update. From the second on, an empty, unreadable or
      // zero result leaves the field's former value in place.
      const changed = index >= 1 && indirect !== '' && readShare(indirect)?.isZero() === false;
      // Both shares go into one update, so the form does not pass through a state with the new
      // direct share and the old indirect one.
      void form.pickValues(
        {
          directParticipationShare: value,
          ...(changed ? { indirectParticipationShare: indirect } : {}),
        },
        true,
      );
    },
  },
  indirectParticipationShare: {
    label: 'Доля косвенного участия, %',
    required: true,
    initialValue: '',
    isDisabled: true,
    // The first row starts the chain and has no row before it, so the field is shown from index 1
    // on. A missing index counts as the first row.
    isHidden: (_values: Values, props: RowProps) => (props.index ?? 0) === 0,
    schema: yup.string().required(INPUT_VALUE),
  },
};

// a sequence

export type SequenceProps = {
  /**
   * organization is the company at the end of the chain, defaultNumber is proposed for a new
   * sequence, and participation is the sequence being edited, whose own number the uniqueness
   * check is given apart from the others.
   */
  organization?: Values | null;
  participants?: Participant[];
  sequencesNumbers?: string[];
  defaultNumber?: string;
  participation?: Sequence | null;
};

/**
 * Number 00001 with a total of 25 gives "00001," and then "25%" on a second line. If either is
 * missing, the placeholder asking for data is shown instead.
 */
export const getSequenceItemName = (sequence: Sequence) =>
  sequence.sequenceNumber && sequence.sequenceTotalShare
    ? `${sequence.sequenceNumber},\n${sequence.sequenceTotalShare}%`
    : EMPTY_ROW;

/**
 * Prepares either a saved sequence or a new one for the sheet. The saved sequence's values win,
 * then the default number, then the plain fallbacks.
 */
export const getIndirectParticipationInitialValues = (
  sequence: Sequence | null | undefined,
  { defaultNumber, participants = [], organization }: SequenceProps,
) => {
  const own = sequence ?? {};
  const byNumber = (number: unknown) =>
    participants.find((candidate) => candidate.number === number) ?? null;
  // Saved rows are copied, and a row that stores only a number gets its participant looked up; an
  // unknown number gives null. A new sequence starts with two rows, an open one for the first
  // participant and the organisation itself last, which already meets the minimum of two in the
  // schema below.
  const rows: SequenceParticipant[] =
    own.participants && own.participants.length > 0
      ? own.participants.map((row) => ({
          directParticipationShare: row.directParticipationShare,
          indirectParticipationShare: row.indirectParticipationShare,
          participant: row.participant ?? byNumber(row.number),
        }))
      : [
          { participant: null, directParticipationShare: '0' },
          {
            participant: byNumber(organization?.number),
            directParticipationShare: '0',
            indirectParticipationShare: '0',
          },
        ];
  // The two ends of the chain are marked after the rows are built, whichever way they came about.
  // Each is replaced by a copy, so the row objects themselves are not altered. With a single saved
  // row, both lines mark the same one.
  rows[0] = { ...rows[0], unremovable: true };
  rows[rows.length - 1] = { ...rows[rows.length - 1], unremovable: true };
  return {
    sequenceNumber: own.sequenceNumber || defaultNumber || '',
    participants: rows,
    sequenceTotalShare: own.sequenceTotalShare || '0',
  };
};

const rowsOf = (value: unknown): SequenceParticipant[] =>
  Array.isArray(value) ? (value as SequenceParticipant[]) : [];

/**
 * The sheet keeps the total in step with the rows: the user edits participants, whose onChange
 * fills in sequenceTotalShare, itself disabled. The schema of participants checks every row again
 * with the row rules, passing its own index and editing as true, so that a row is compared with
 * the others and not with itself.
 */
export const sequenceFields: formFields<Values, SequenceProps> = {
  sequenceNumber: {
    label: 'Номер последовательности участия',
    tooltip:
      'Цифровой номер последовательности участия в организациях, через которые осуществляется участие в конечной для каждой последовательности иностранной организации.',
    required: true,
    maxLength: 5,
    keyboardType: 'number-pad',
    // The format test lets an empty value through, so that the required rule gives its own message
    // for it.
    schema: (_values: Values, props: SequenceProps) =>
      yup
        .string()
        .test(
          'format',
          'Поле должно быть в формате *****, где * - цифра от 0 до 9',
          (value) => !value || /\d{5}/.test(value),
        )
        .validateNumberUniqueness(
          props.participation?.sequenceNumber ?? '',
          props.sequencesNumbers ?? [],
          'Укажите уникальный номер последовательности!',
        )
        .required(INPUT_VALUE),
  },
  participants: {
    label: 'Участники',
    required: true,
    initialValue: [],
    buttonText: { add: 'Добавить участника', save: 'Сохранить участника' },
    addButtonText: 'Добавить участника',
    getFormTitle: () => 'Участники',
    formFields: participantFields as formFields,
    isInitializedByPrefillValues: false,
    // A row without some of its values opens with null or an empty text, not undefined.
    initialValues: (row: SequenceParticipant) => ({
      participant: row.participant ?? null,
      directParticipationShare: row.directParticipationShare ?? '',
      indirectParticipationShare: row.indirectParticipationShare ?? '',
    }),
    valuesSubmitMapper: (values: SequenceParticipant, index: number) =>
      mapParticipantSubmittedValues(values, { participantIndex: index }),
    getItemName: (row: SequenceParticipant) => getIndirectParticipationItemName(row),
    // True for the rows marked unremovable, which getIndirectParticipationInitialValues sets on
    // the first and the last.
    hideCancel: () => (row: SequenceParticipant) => Boolean(row.unremovable),
    // a new row goes before the organisation's own, which stays last
    createItemInIndex: (rows: unknown[]) => Math.max(rows.length - 1, 0),
    // The row sheet gets the current rows from the form's values, not from the props, so rows
    // added a moment ago count for uniqueness. An edited object without keys, or none, means a row
    // is being added.
    formProps: (values: Values, props: SequenceProps) => (edited: Values) => ({
      allParticipants: props.participants ?? [],
      participants: rowsOf(values.participants),
      editing: Object.keys(edited ?? {}).length > 0,
    }),
    getSortedValues: (rows: SequenceParticipant[]) => getSortedParticipants(rows),
    onChange: (form: FormHandle) => (rows: unknown) => {
      // The rows are brought up to date first and the total is taken from the result. Taking it
      // from the incoming rows could leave a total that does not match the shares stored beside
      // it.
      const updated = getUpdatedParticipants(rowsOf(rows));
      void form.pickValues(
        {
          participants: updated,
          sequenceTotalShare: getIndirectParticipationTotalShare(updated) || '0',
        },
        false,
        false,
      );
    },
    schema: yup
      .array()
      .min(2, 'Необходимо указать хотя бы двух участников.')
      .test('rows', 'Необходимо заполнить данные обо всех участниках', (rows) =>
        rowsOf(rows).every((row, index) =>
          validateObject(
            row,
            participantFields as never,
            {
              index,
              participants: rowsOf(rows),
              editing: true,
            } as never,
          ),
        ),
      ),
  },
  sequenceTotalShare: {
    label: 'Доля косвенного участия в последовательности - итого, %',
    required: true,
    isDisabled: true,
    schema: yup
      .string()
      .required(INPUT_VALUE)
      .test('positive', 'Значение не может быть нулевым, укажите участников.', (value) =>
        validateParticipationShare(value),
      ),
  },
};
