// The entry's asynchronous helpers: the duplicate test on a requisite's change and the
// organisation lookups by INN and KPP. The typed text is set at once; an answer is written only
// while the field whose change asked still holds what was asked with, so a late answer never
// brings an older value back.
import type { FormHandle, FormValues } from '@/components/form/types';
import {
  OrgInfoProvider,
  checkForDuplicates,
  getOrganizationInfo,
  type EntrepreneurInfo,
  type OrganizationInfo,
} from '@/features/declaration';

/** The sheet's values as last drawn, with what was typed since. */
export type LatestValues = { values: FormValues };
export const createLatestValues = (): LatestValues => ({ values: {} });

type Props = {
  latest?: LatestValues;
  index?: number;
  selectedExpenses?: readonly { id?: unknown }[];
  manualDeductionInfo?: readonly FormValues[];
  [prop: string]: unknown;
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

const noteTyped = (props: Props, field: string, value: unknown) => {
  if (props.latest) props.latest.values = { ...props.latest.values, [field]: value };
};

const stillHolds = (props: Props, field: string, value: unknown) =>
  !props.latest || props.latest.values[field] === value;

// the entry as it stands now, with the given values over it
const currentOf = (form: FormHandle, props: Props) => props.latest?.values ?? form.values;

const duplicateOf = (values: FormValues, props: Props) =>
  checkForDuplicates(
    { ...values, currentIndex: props.index },
    props.selectedExpenses,
    props.manualDeductionInfo as never,
  );

/** A certificate number, correction number or date: set, then the duplicate flag. */
export const requisiteChange =
  (field: string, hold: (value: unknown) => unknown = (value) => value) =>
  (form: FormHandle, props: Props) =>
  (value: unknown) => {
    const typed = hold(value);
    noteTyped(props, field, typed);
    void form.pickValue(field, typed);
    void duplicateOf({ ...currentOf(form, props), [field]: typed }, props).then((isDuplicate) => {
      if (stillHolds(props, field, typed)) void form.pickValues({ isDuplicate }, false);
    });
  };

const lookupThenCheck = async (
  form: FormHandle,
  props: Props,
  field: string,
  typed: string,
  lookup: () => Promise<OrganizationInfo | EntrepreneurInfo | undefined>,
  fill: (found: Record<string, string>) => FormValues,
) => {
  // a failed lookup fills nothing; the duplicate test still runs
  const found = (await lookup().catch(() => undefined)) as Record<string, string> | undefined;
  const filled = found ? fill(found) : {};
  const isDuplicate = await duplicateOf(
    { ...currentOf(form, props), ...filled, [field]: typed },
    props,
  );
  if (!stillHolds(props, field, typed)) return;
  await form.pickValues({ ...filled, isDuplicate }, false);
};

export const companyInnChange = (form: FormHandle, props: Props) => (value: unknown) => {
  const typed = text(value);
  noteTyped(props, 'companyInn', typed);
  void form.pickValue('companyInn', typed);
  if (typed.length !== 10) return;
  void lookupThenCheck(
    form,
    props,
    'companyInn',
    typed,
    () => getOrganizationInfo(OrgInfoProvider.ORGANIZATION, typed),
    (found) => ({ companyKpp: found.companyKpp ?? '', companyName: found.companyName ?? '' }),
  );
};

export const companyKppChange = (form: FormHandle, props: Props) => (value: unknown) => {
  const typed = text(value);
  noteTyped(props, 'companyKpp', typed);
  void form.pickValue('companyKpp', typed);
  const inn = text(form.values.companyInn);
  if (typed.length !== 9 || inn === '' || form.errors.companyInn) return;
  void lookupThenCheck(
    form,
    props,
    'companyKpp',
    typed,
    () => getOrganizationInfo(OrgInfoProvider.ORGANIZATION, inn, typed),
    (found) => ({ companyName: found.companyName ?? '' }),
  );
};

export const ipInnChange = (form: FormHandle, props: Props) => (value: unknown) => {
  const typed = text(value);
  noteTyped(props, 'ipInn', typed);
  void form.pickValue('ipInn', typed);
  if (typed.length !== 12) return;
  void lookupThenCheck(
    form,
    props,
    'ipInn',
    typed,
    () => getOrganizationInfo(OrgInfoProvider.INDIVIDUAL_PERSON, typed),
    (found) => ({
      ipLastName: found.ipLastName ?? '',
      ipFirstName: found.ipFirstName ?? '',
      ipMiddleName: found.ipMiddleName ?? '',
    }),
  );
};
