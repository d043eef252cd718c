// The participation step: the list of controlled companies, each company's disclosure sheet,
// its sequences of indirect participation and each sequence's rows.
import type { FormHandle, FormValues, formFields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { addIdToObjects } from '@/core/utils/sumFormatter';
import { yup } from '@/core/utils/validation';
import { participationTypes } from '@/process/access/foreignOrganizations';
import { checkIds } from '@/process/shared/identityDocuments';
import { validateObject } from '@/process/shared/validateObject';
import {
  getSequenceItemName,
  getIndirectParticipationInitialValues,
  sequenceFields,
  shareRule,
  type SequenceProps,
} from './sequenceFields';
import { sameShare, sumShares } from '../shared/shares';
import {
  getOrganizationParticipationInitialValues,
  getParticipantItemName,
  mapOrganizationParticipationSubmittedValues,
  nextSequenceNumber,
  sumSequenceTotals,
  type Sequence,
} from './participationMappers';

const { INPUT_VALUE, CHOOSE_VALUE } = formErrorMessages;

type Values = FormValues;
type Participant = { number?: string; name?: string; [key: string]: unknown };
type SheetProps = {
  organization?: Values | null;
  participants?: Participant[];
  isValidatedForeignStructure?: boolean;
  [key: string]: unknown;
};

export const NO_ORGANIZATIONS_TEXT = 'Нет доступных организаций. Перейдите к первому шагу';
export const NO_DISCLOSURES_TEXT = 'Необходимо добавить данные об участии во всех компаниях';

/**
 * The three type ids steer the whole sheet: 1 shows the direct share, 2 the indirect share with
 * its sequences, 3 both of them plus the mixed share.
 */
const typeOf = (values: Values) => values.participationType as { id?: unknown } | null | undefined;
/**
 * An organisation counts as a structure as soon as it has an organizationalForm, whatever the
 * form's value.
 */
const isStructure = (props: SheetProps) => Boolean(props.organization?.organizationalForm);
/**
 * The comparison is strict, so an answer with id 0, an id held as the text "1" or no answer at all
 * keeps both co-participation blocks hidden.
 */
const hasCode102 = (props: SheetProps) =>
  (props.organization?.code102 as { id?: unknown } | null | undefined)?.id === 1;

/**
 * A value that is not an array reads as no sequences, so the callers can map and test it without a
 * check of their own.
 */
const sequencesOf = (value: unknown): Sequence[] =>
  Array.isArray(value) ? (value as Sequence[]) : [];

/**
 * The type picked here decides which shares are shown and whether sequences are demanded. The
 * sequences in turn write the indirect share and its total, and the mixed share is then checked
 * against direct plus indirect. The step below opens these fields for one organisation and runs
 * them again over its saved disclosure.
 */
export const organizationParticipationFields: formFields<Values, SheetProps> = {
  participation: {
    title: 'Данные об участии в организации',
    isHidden: (_values: Values, props: SheetProps) => isStructure(props),
  },
  participationType: {
    label: 'Участие',
    options: participationTypes,
    required: true,
    initialValue: null,
    // The type is demanded only when the flag is exactly true; a sheet without the flag gets no
    // rule here. disclosureValid sets it for the step's own check.
    schema: (_values: Values, props: SheetProps) =>
      props.isValidatedForeignStructure === true
        ? yup.mixed().nullable().required(CHOOSE_VALUE)
        : null,
  },
  directParticipationShare: {
    label: 'Доля прямого участия, %',
    required: true,
    keyboardType: 'decimal-pad',
    isHidden: (values: Values) => !checkIds(typeOf(values), [1, 3]),
    schema: shareRule(0, 100, 'Доля прямого участия должна быть больше 0'),
  },
  indirectParticipationShare: {
    label: 'Доля косвенного участия, %',
    required: true,
    keyboardType: 'decimal-pad',
    isHidden: (values: Values) => !checkIds(typeOf(values), [2, 3]),
    schema: shareRule(0, 100, 'Доля косвенного участия должна быть больше 0'),
  },
  mixedParticipationShare: {
    label: 'Доля смешанного участия, %',
    tooltip: 'Указывается процентная суммарная доля участия в иностранной организации.',
    required: true,
    keyboardType: 'decimal-pad',
    isHidden: (values: Values) => !checkIds(typeOf(values), [3]),
    // A function rather than a fixed schema, because the rule has to compare the typed text with
    // the current values of the two sibling shares.
    schema: (values: Values) =>
      yup
        .string()
        .required(INPUT_VALUE)
        .test(
          'sum',
          'Доля смешанного участия должна быть равна сумме долей прямого и косвенного участий',
          (value) => {
            // With 30 direct and 20 indirect the mixed share has to be 50. A null sum fails the
            // test, so shares that cannot be added are not accepted as matching.
            const sum = sumShares([
              values.directParticipationShare,
              values.indirectParticipationShare,
            ]);
            return sum !== null && sameShare(value, sum.toFixed());
          },
        )
        .validateShareRange(0, 100),
  },
  isFamilyCoParticipation: {
    label: 'Совместное участие с супругом (ой) и (или) несовершеннолетними детьми (204)',
    initialValue: false,
    isHidden: (_values: Values, props: SheetProps) => !hasCode102(props),
  },
  familyCoParticipationShare: {
    label: 'Доля совместного участия, %',
    required: true,
    keyboardType: 'decimal-pad',
    // Both conditions count: a box left ticked does not show its share once code102 is no longer
    // answered with id 1.
    isHidden: (values: Values, props: SheetProps) =>
      !hasCode102(props) || !values.isFamilyCoParticipation,
    schema: yup.string().required(INPUT_VALUE).validateShareRange(50, 100),
  },
  isTaxPayersCoParticipation: {
    label: 'Совместное участие с налоговыми резидентами РФ (205)',
    initialValue: false,
    isHidden: (_values: Values, props: SheetProps) => !hasCode102(props),
  },
  taxPayersCoParticipationShare: {
    label: 'Доля совместного участия, %',
    required: true,
    keyboardType: 'decimal-pad',
    isHidden: (values: Values, props: SheetProps) =>
      !hasCode102(props) || !values.isTaxPayersCoParticipation,
    schema: yup.string().required(INPUT_VALUE).validateShareRange(50, 100),
  },
  participationData: {
    title: 'Порядок участия в организации',
    isHidden: (values: Values) => !checkIds(typeOf(values), [2, 3]),
  },
  indirectParticipation: {
    label: 'Косвенное участие',
    required: true,
    initialValue: [],
    buttonText: {
      add: 'Добавить последовательность участия',
      save: 'Сохранить последовательность участия',
    },
    addButtonText: 'Добавить последовательность участия',
    formFields: sequenceFields as formFields,
    isInitializedByPrefillValues: false,
    getItemName: (sequence: Sequence) => getSequenceItemName(sequence),
    getFormTitle: (sequence: Sequence) => getSequenceItemName(sequence),
    // The flag is set on the first sequence by the sheet's initial values, and on nothing else
    // there, so sequences added later keep their cancel control.
    hideCancel: () => (sequence: Sequence) => Boolean(sequence.unremovable),
    // Called in two steps: first with the sheet's values and props, then with the sequence being
    // edited.
    formProps: (values: Values, props: SheetProps) => (edited: Sequence) => {
      // The numbers are taken from the whole list, the edited sequence's own included. A sequence
      // without a number contributes an empty text, so the array stays as long as the list.
      const sequencesNumbers = sequencesOf(values.indirectParticipation).map(
        (sequence) => sequence.sequenceNumber ?? '',
      );
      return {
        organization: props.organization,
        participants: addIdToObjects(props.participants ?? []),
        sequencesNumbers,
        defaultNumber: nextSequenceNumber(sequencesOf(values.indirectParticipation)),
        participation: edited,
      };
    },
    initialValues: (edited: Sequence, props: SequenceProps) =>
      getIndirectParticipationInitialValues(edited, props),
    // the shares follow the sequences: a typed indirect share is overwritten
    onChange: (form: FormHandle) => (list: unknown) => {
      // Totals of 20 and 5 give 25 for both indirect fields. The result is an empty text when the
      // totals cannot be summed.
      const total = sumSequenceTotals(sequencesOf(list));
      // The list is written together with the two shares, so they cannot drift apart. The mixed
      // share is not among these values: if it was 50 for 30 and 20, a new total of 25 makes its
      // sum test fail until 55 is entered.
      void form.pickValues(
        {
          indirectParticipation: list,
          indirectParticipationShare: total,
          indirectParticipationTotalShare: total,
        },
        true,
      );
    },
    // A direct type puts no rule on the list, so sequences left over from another type do not
    // block the sheet. For the other two types the length rule is needed beside the test, since a
    // check over an empty list passes. Each sequence is validated with empty props, so rules of
    // its fields get no organisation or participants here.
    schema: (values: Values) =>
      checkIds(typeOf(values), [2, 3])
        ? yup
            .array()
            .min(1, 'Необходимо добавить как минимум одну последовательность')
            .test('sequences', 'Необходимо добавить данные обо всех участниках', (list) =>
              sequencesOf(list).every((sequence) =>
                validateObject(sequence, sequenceFields as never, {} as never),
              ),
            )
        : null,
  },
  indirectParticipationTotalShare: {
    label: 'Доля косвенного участия - итого, %',
    required: true,
    isDisabled: true,
    // Shown for structures alone; it is disabled because its value comes from the sequences'
    // change handler above.
    isHidden: (_values: Values, props: SheetProps) => !isStructure(props),
  },
};

type StepProps = { participants?: Participant[]; [key: string]: unknown };

/**
 * Decides whether one organisation of the step is complete. A missing disclosure fails at once,
 * before any field is looked at. The type may stay open only for a structure whose id is set, and
 * an id of 0 counts as set; an ordinary organisation or a new structure must have one.
 */
const disclosureValid = (item: Values, props: StepProps) =>
  Boolean(item.participationDisclosure) &&
  validateObject(
    item.participationDisclosure as never,
    organizationParticipationFields as never,
    {
      ...props,
      // a structure on record may leave its type open
      isValidatedForeignStructure: !(
        item.organizationalForm &&
        item.id !== undefined &&
        item.id !== null
      ),
    } as never,
  );

export const kikParticipationStepFields: formFields<Values, StepProps> = {
  organizations: {
    label: 'Сведения об участии в иностранной организации',
    required: true,
    initialValue: [],
    isDisabled: true,
    hideCancel: true,
    buttonText: 'Сохранить',
    formFields: organizationParticipationFields as formFields,
    isInitializedByPrefillValues: false,
    getItemName: (item: Values) => getParticipantItemName(item),
    getFormTitle: (item: Values) => getParticipantItemName(item),
    getItemButtonIcon: () => 'arrowLeftGrey24',
    // The edited row itself becomes the sheet's organization, which is what the structure and
    // code102 conditions read.
    formProps: (_values: Values, props: StepProps) => (edited: Values) => ({
      organization: edited,
      participants: props.participants ?? [],
    }),
    initialValues: (edited: Values, props: SheetProps) =>
      getOrganizationParticipationInitialValues(edited, { participants: props.participants }),
    // The sheet's values are nested under one key, so they do not mix with the organisation's own
    // fields. The initial values and disclosureValid read them back from that same key.
    valuesSubmitMapper: (values: Values) => ({
      participationDisclosure: mapOrganizationParticipationSubmittedValues(values),
    }),
    // An empty list would pass the disclosure test, so the minimum length is what reports that
    // there are no organisations.
    schema: (_values: Values, props: StepProps) =>
      yup
        .array()
        .min(1, NO_ORGANIZATIONS_TEXT)
        .test('disclosures', NO_DISCLOSURES_TEXT, (items) =>
          ((items ?? []) as Values[]).every((item) => disclosureValid(item, props)),
        ),
  },
};
