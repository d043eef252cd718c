// The sheets in which the participation notice discloses how the taxpayer holds one foreign
// organisation: the direct items of a mixed participation, the sequences and their participants,
// and the total share.
import type { FormHandle, FormValues, formFields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { yup } from '@/core/utils/validation';
import { validateObject } from '@/process/shared/validateObject';
import { getNextNumber } from '../shared/numbering';
import type { Organization, ParticipantOption } from '../shared/participation';
import {
  getIndirectParticipationItemName,
  getIndirectParticipationShare,
  getIndirectParticipationTotalShare,
  getTotalParticipationShare,
  getUpdatedParticipants,
  mapParticipantSubmittedValues,
  validateParticipationShare,
  type SequenceParticipant,
} from '../shared/sequences';
import { readShare } from '../shared/shares';

const { INPUT_VALUE, CHOOSE_VALUE } = formErrorMessages;
/**
 * Stands in for a row title until the row has enough data. The two name functions below disagree
 * on how much is enough: a direct item needs a number or a share, a sequence needs both.
 */
const EMPTY_ROW = '* Введите данные *';
/**
 * Compared after Number(), so an id of 3 and an id of '3' both count as mixed.
 */
const MIXED = 3;

type Values = FormValues;
type Item = Record<string, unknown>;

/**
 * Numbers and shares stay strings, which keeps the leading zeros of '00001' and the share exactly
 * as typed. All members are optional because a row may be half filled.
 */
export type DirectItem = {
  sequenceNumber?: string;
  participant?: unknown;
  participationShare?: string;
};
export type Sequence = {
  sequenceNumber?: string;
  participantOfSequenceInfos?: SequenceParticipant[];
  indirectParticipationTotalShare?: string;
  unremovable?: boolean;
};

export type DisclosureProps = {
  organization?: Organization;
  participants?: readonly ParticipantOption[];
};

/**
 * What a sheet receives for the item being edited. participation is that item, or null for a new
 * one, and sequencesNumbers covers the whole organisation, so it includes the edited item's own
 * number.
 */
type ItemProps = DisclosureProps & {
  participation?: Item | null;
  sequencesNumbers?: readonly string[];
  defaultNumber?: string;
};

const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);
/**
 * Takes either a whole option or a bare id. Null and undefined come back unchanged and become 0
 * and NaN under Number(), so neither can match a real participation kind.
 */
const idOf = (value: unknown) =>
  value && typeof value === 'object' ? (value as { id?: unknown }).id : value;
const isMixed = (organization: Organization | undefined) =>
  Number(idOf(organization?.participation)) === MIXED;

/** The sequence numbers of one organisation in use: the direct items' first, then the sequences'. */
export const getSequencesNumbers = (values: Values) => {
  // Empty and absent numbers are dropped before the Set removes repeats. Direct numbers ['00001']
  // with sequence numbers ['00002', '', '00001'] give ['00001', '00002'], because a Set keeps the
  // first occurrence and its position.
  const numbers = [
    ...listOf<DirectItem>(values.directParticipation).map((item) => item.sequenceNumber),
    ...listOf<Sequence>(values.indirectParticipation).map((item) => item.sequenceNumber),
  ].filter((number): number is string => typeof number === 'string' && number !== '');
  return [...new Set(numbers)];
};

/**
 * The '00000' seed means getNextNumber always has a five-digit number to go on from, even when the
 * organisation has no sequences yet.
 */
const defaultNumberOf = (values: Values) =>
  getNextNumber(['00000', ...getSequencesNumbers(values)]);

/** A share typed with a point or a comma, from 0 to 100, above 0 when a message is given. */
const shareRule = (positiveMessage?: string) => {
  // yup schemas are immutable: test() returns a new schema, so its result has to be assigned back
  // or the positive rule would be lost.
  let rule = yup.string().required(INPUT_VALUE);
  if (positiveMessage) {
    rule = rule.test('positive', positiveMessage, (value) => validateParticipationShare(value));
  }
  return rule.validateShareRange(0, 100);
};

/**
 * Shared by the direct item's sheet and the sequence's sheet, because both kinds of item draw on
 * one set of numbers within the organisation.
 */
const sequenceNumberField = {
  label: 'Номер последовательности участия',
  required: true,
  maxLength: 5,
  keyboardType: 'number-pad',
  initialValue: (props: ItemProps) => props.defaultNumber ?? '',
  // The format test lets an empty value through, so a blank field gets the required message alone.
  // '00012' passes and '12' fails. The uniqueness rule is given the item's own number separately,
  // since the list of used numbers contains it too and an unchanged number would otherwise look
  // like a duplicate.
  schema: (_values: Values, props: ItemProps) =>
    yup
      .string()
      .required(INPUT_VALUE)
      .test(
        'format',
        'Поле должно быть в формате *****, где * - цифра от 0 до 9',
        (value) => !value || /^\d{5}$/.test(value),
      )
      .validateNumberUniqueness(
        String(props.participation?.sequenceNumber ?? ''),
        [...(props.sequencesNumbers ?? [])],
        'Укажите уникальное значение',
      ),
} as const;

// a direct item of a mixed participation

const ownOption = (organization: Organization | undefined) => ({
  number: organization?.number,
  name: `${organization?.number ?? ''}, ${organization?.name ?? ''}`,
});

/**
 * Only the number and the share can be edited here. The participant is fixed to the organisation
 * itself, so its single option and its start value are built by the same function and have the
 * same shape.
 */
export const directParticipationFields: formFields<Values, ItemProps> = {
  sequenceNumber: sequenceNumberField as never,
  participant: {
    label: 'Участник',
    required: true,
    options: (props: ItemProps) => [ownOption(props.organization)],
    initialValue: (props: ItemProps) => ownOption(props.organization),
    isDisabled: true,
  },
  participationShare: {
    label: 'Доля прямого участия, %',
    required: true,
    initialValue: '',
    keyboardType: 'decimal-pad',
    schema: shareRule('Значение в поле должно быть больше 0'),
  },
};

/**
 * Number '00001' with share '25' gives '00001,' and then '25%' on a second line. The number alone
 * gives '00001', and the share alone leaves an empty place before the comma.
 */
export const getDirectItemName = (item: DirectItem) => {
  if (!item.sequenceNumber && !item.participationShare) return EMPTY_ROW;
  return item.participationShare
    ? `${item.sequenceNumber ?? ''},\n${item.participationShare}%`
    : (item.sequenceNumber ?? '');
};

// a participant of a sequence

type ParticipantProps = {
  /**
   * A missing index is read as 0 by the share handler and by isHidden, so a participant without a
   * position is treated as the first of the chain.
   */
  allParticipants?: readonly ParticipantOption[];
  index?: number;
  isLast?: boolean;
};

export const sequenceParticipantFields: formFields<Values, ParticipantProps> = {
  number: { initialValue: '' },
  participant: {
    label: 'Участник',
    required: true,
    initialValue: null,
    options: 'allParticipants',
    // The last place in a chain belongs to the organisation, which getIndirectParticipationInitial
    // puts there, so its participant must not be swapped for another.
    isDisabled: (_values: Values, props: ParticipantProps) => Boolean(props.isLast),
    schema: yup.mixed().nullable().required(CHOOSE_VALUE),
    // the number follows the chosen participant in the same update
    onChange: (form: FormHandle) => (chosen: unknown) =>
      void form.pickValues({
        participant: chosen,
        number: (chosen as ParticipantOption | null)?.number ?? '',
      }),
  },
  directParticipationShare: {
    label: 'Доля прямого участия, %',
    required: true,
    initialValue: '',
    keyboardType: 'decimal-pad',
    schema: shareRule('Доля прямого участия должна быть больше 0'),
    // the chain rule: every participant but the first holds its share of the one before
    onChange: (form: FormHandle, props: ParticipantProps) => (value: unknown) => {
      const index = props.index ?? 0;
      // The indirect share depends on the participants before this one, so the handler needs the
      // whole chain and not just its own row.
      const rows = listOf<SequenceParticipant>(form.values.participantOfSequenceInfos);
      // The first participant has nobody before it to derive a share from. Only the typed value is
      // stored, and the indirect field stays hidden for this row.
      if (index === 0) {
        void form.pickValues({ directParticipationShare: value });
        return;
      }
      // The new value is passed separately because the form still holds the previous share at this
      // point.
      const indirect = getIndirectParticipationShare(rows, value, index);
      // Both shares go into one update so that they stay in step. When the derived share can't be
      // read, for example while the typed text is incomplete, '0' is stored instead, which still
      // satisfies the required rule of the disabled indirect field.
      void form.pickValues({
        directParticipationShare: value,
        indirectParticipationShare: readShare(indirect) === null ? '0' : indirect,
      });
    },
  },
  indirectParticipationShare: {
    label: 'Доля косвенного участия, %',
    required: true,
    initialValue: '',
    isDisabled: true,
    isHidden: (_values: Values, props: ParticipantProps) => (props.index ?? 0) === 0,
    schema: yup.string().required(INPUT_VALUE),
  },
};

// a sequence

/** A sequence's sheet start: its own values, else a new chain ending with the organisation. */
export const getIndirectParticipationInitial = (
  sequence: Sequence | null | undefined,
  { defaultNumber, participants = [], organization }: ItemProps,
) => {
  // Null, undefined and an empty object all end up with no rows and so start a new chain.
  const own = sequence ?? {};
  const rows = listOf<SequenceParticipant>(own.participantOfSequenceInfos);
  // Yields null when the organisation is not among the options. The row still carries the
  // organisation's number in that case, since the number is set separately.
  const byNumber = (number: unknown) =>
    participants.find((candidate) => candidate.number === number) ?? null;
  // Existing rows go into a new array of shallow copies, so replacing the last one below leaves
  // the stored sequence as it was. A new chain starts with two rows, an empty holder and the
  // organisation, which is also the least the list rule accepts.
  const start: SequenceParticipant[] =
    rows.length > 0
      ? rows.map((row) => ({ ...row }))
      : [
          { participant: null, number: '', directParticipationShare: '' },
          {
            participant: byNumber(organization?.number),
            number: organization?.number ?? '',
            directParticipationShare: '',
            indirectParticipationShare: '',
          },
        ];
  // the last participant is the organisation itself: it stays last and cannot go
  start[start.length - 1] = { ...start[start.length - 1], unremovable: true };
  // An empty sequence number falls through to the default because of ||, while an empty total is
  // kept as it is by ??.
  return {
    sequenceNumber: own.sequenceNumber || defaultNumber || '',
    participantOfSequenceInfos: start,
    indirectParticipationTotalShare: own.indirectParticipationTotalShare ?? '',
  };
};

export const indirectParticipationFields: formFields<Values, ItemProps> = {
  sequenceNumber: sequenceNumberField as never,
  participantOfSequenceInfos: {
    label: 'Участники',
    required: true,
    initialValue: [],
    buttonText: { add: 'Добавить участника', save: 'Сохранить участника' },
    getFormTitle: () => 'Участники',
    formFields: sequenceParticipantFields as formFields,
    isInitializedByPrefillValues: true,
    // The position goes along with the values because the first participant has no indirect share
    // and the later ones do.
    valuesSubmitMapper: (values: SequenceParticipant, index: number) =>
      mapParticipantSubmittedValues(values, { participantIndex: index }),
    getItemName: (row: SequenceParticipant) => getIndirectParticipationItemName(row),
    // Reads the flag that getIndirectParticipationInitial sets on the last row, so the
    // organisation can't be taken out of its own chain.
    hideCancel: () => (row: SequenceParticipant) => Boolean(row.unremovable),
    // a new participant goes before an unremovable last one, else to the end
    createItemInIndex: (rows: SequenceParticipant[]) =>
      rows.length > 0 && rows[rows.length - 1]?.unremovable ? rows.length - 1 : rows.length,
    // Renames the list: the participant field looks its options up under the key
    // 'allParticipants'.
    formProps: (_values: Values, props: ItemProps) => ({ allParticipants: props.participants }),
    onChange: (form: FormHandle) => (rows: unknown) => {
      // Adding, removing or editing one row can change the indirect shares of the rows after it,
      // so the chain is recalculated first. The total is then taken from the updated rows and
      // written in the same update; computing it from the incoming rows would use outdated shares.
      const updated = getUpdatedParticipants(listOf<SequenceParticipant>(rows));
      void form.pickValues(
        {
          participantOfSequenceInfos: updated,
          indirectParticipationTotalShare: getIndirectParticipationTotalShare(updated),
        },
        false,
        false,
      );
    },
    schema: yup
      .array()
      .min(2, 'Необходимо указать хотя бы двух участников.')
      .test('validateParticipants', 'Необходимо заполнить данные обо всех участниках', (rows) =>
        listOf<SequenceParticipant>(rows).every((row, index) =>
          validateObject(row, sequenceParticipantFields as never, { index } as never),
        ),
      ),
  },
  indirectParticipationTotalShare: {
    label: 'Доля косвенного участия в последовательности - итого, % ',
    required: true,
    initialValue: '',
    schema: yup
      .string()
      .required(INPUT_VALUE)
      .test('isPositiveShare', 'Значение в поле должно быть больше 0.', (value) =>
        validateParticipationShare(value),
      ),
  },
};

/**
 * Number '00002' with total '12.5' gives '00002,' and then '12.5%' on a second line. If either is
 * missing, the placeholder is shown, even when the other is filled.
 */
export const getSequenceItemName = (sequence: Sequence) =>
  sequence.sequenceNumber && sequence.indirectParticipationTotalShare
    ? `${sequence.sequenceNumber},\n${sequence.indirectParticipationTotalShare}%`
    : EMPTY_ROW;

// the disclosure of one organisation

const totalOf = (values: Values) =>
  getTotalParticipationShare(
    listOf<DirectItem>(values.directParticipation),
    listOf<Sequence>(values.indirectParticipation),
  );

/**
 * Builds the change handler for one of the two lists. Both lists feed the same total, so either
 * one has to refresh it.
 */
const setTotal = (key: string) => (form: FormHandle) => (list: unknown) => {
  // form.values still holds the old list while the handler runs. The new one is laid over it so
  // that the total counts the change just made together with the untouched other list.
  const next = { ...form.values, [key]: list };
  void form.pickValues({ [key]: list, participationTotal: totalOf(next) });
};

/**
 * Builds the same props for opening a sheet and for checking a stored item, so both apply the same
 * rules. The named keys come after the spread and therefore win over equal keys in props.
 */
const itemProps = (values: Values, props: DisclosureProps, participation: Item | null) => ({
  ...props,
  participation,
  sequencesNumbers: getSequencesNumbers(values),
  defaultNumber: defaultNumberOf(values),
  participants: [...(props.participants ?? [])],
});

const SHARE_LABEL = 'Доля участия, %';
const STEP_NAME = 'Заполнение';

/**
 * The two lists hold the ways of participation, and a change in either rewrites
 * participationTotal. The total remains editable, so its schema compares it again with the lists
 * and also with the share declared for the organisation. Direct items appear for a mixed
 * participation only, while at least one sequence is asked for by the list rule.
 */
export const organizationDisclosureFields: formFields<Values, DisclosureProps> = {
  directParticipation: {
    label: 'Прямое участие',
    initialValue: [],
    buttonText: {
      add: 'Сохранить последовательность участия',
      save: 'Сохранить последовательность участия',
    },
    getFormTitle: () => 'Прямое участие',
    formFields: directParticipationFields as formFields,
    isInitializedByPrefillValues: true,
    // the direct items come only from the start values: none added, none removed
    isDisabled: true,
    hideCancel: () => () => true,
    getItemName: (item: DirectItem) => getDirectItemName(item),
    isHidden: (_values: Values, props: DisclosureProps) => !isMixed(props.organization),
    // The participants from itemProps are replaced by the organisation alone, which is why this
    // key has to stand after the spread.
    formProps: (values: Values, props: DisclosureProps) => (edited: Item) => ({
      ...itemProps(values, props, edited ?? null),
      participants: [ownOption(props.organization)],
    }),
    onChange: setTotal('directParticipation'),
    // Runs the sheet's own field rules over every stored item, passing the item as participation
    // so that its own number is known to the uniqueness rule. An empty list passes, because
    // every() is true for no items.
    schema: (values: Values, props: DisclosureProps) =>
      yup
        .array()
        .test(
          'validateIndirectParticipation',
          'Необходимо заполнить все обязательные поля',
          (items) =>
            listOf<Item>(items).every((item) =>
              validateObject(
                item,
                directParticipationFields as never,
                itemProps(values, props, item) as never,
              ),
            ),
        ),
  },
  indirectParticipation: {
    label: 'Косвенное участие',
    initialValue: [],
    buttonText: {
      add: 'Добавить последовательность участия',
      save: 'Сохранить последовательность участия',
    },
    getFormTitle: () => 'Косвенное участие',
    formFields: indirectParticipationFields as formFields,
    isInitializedByPrefillValues: false,
    initialValues: (sequence: Sequence, props: ItemProps) =>
      getIndirectParticipationInitial(sequence, props),
    hideCancel: () => (sequence: Sequence) => Boolean(sequence.unremovable),
    getItemName: (sequence: Sequence) => getSequenceItemName(sequence),
    // A new sequence may arrive as an empty object. It is turned into null so that it is treated
    // as having no previous number.
    formProps: (values: Values, props: DisclosureProps) => (edited: Item) =>
      itemProps(values, props, edited && Object.keys(edited).length > 0 ? edited : null),
    onChange: setTotal('indirectParticipation'),
    // Sequences are checked again here, not just when their sheet is saved, since a stored one may
    // be incomplete or its number may now clash with another.
    schema: (values: Values, props: DisclosureProps) =>
      yup
        .array()
        .min(1, 'Необходимо добавить как минимум одну последовательность')
        .test(
          'validateIndirectParticipation',
          'Необходимо добавить данные обо всех участниках',
          (items) =>
            listOf<Item>(items).every((item) =>
              validateObject(
                item,
                indirectParticipationFields as never,
                itemProps(values, props, item) as never,
              ),
            ),
        ),
  },
  participationTotal: {
    label: 'Доля косвенного участия - итого, %',
    tooltip:
      'Указывается сумма выраженных в процентах долей косвенного участия по всем последовательностям участия в данной иностранной организации.',
    initialValue: '',
    keyboardType: 'decimal-pad',
    // Two tests that must both hold. With a declared share of '50' and lists adding up to 50, '50'
    // passes; '50.0' equals the sum by value but fails the second test, which compares text.
    schema: (values: Values, props: DisclosureProps) => {
      const declared = props.organization?.participationShare;
      return yup
        .string()
        .test(
          'participationTotalIsSumOfDirectAnIndirectValidation',
          'Должна быть равна сумме долей участия в последовательностях',
          (value) => {
            const typed = readShare(value);
            // The sum is worked out anew from the lists rather than read from the field, which the
            // user may have overwritten. If either side can't be read as a share, the test fails.
            const sum = readShare(totalOf(values));
            return typed !== null && sum !== null && typed.equals(sum);
          },
        )
        .test(
          'participationTotalValidation',
          `Должно быть равно значению поля "${SHARE_LABEL}" на шаге "${STEP_NAME}" - ${String(declared ?? '')}%`,
          // the texts are compared as they stand, not as numbers
          (value) => typeof declared === 'string' && declared !== '' && value === declared,
        );
    },
  },
};
