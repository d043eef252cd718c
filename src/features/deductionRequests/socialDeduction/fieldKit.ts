// The helpers of the social deductions' form maps: texts, rules, the lookups and the predicates
// of one typed expense.
import type { FormHandle, FormValues } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { dateFormatForServer } from '@/core/utils/dates';
import { isValidInn, isValidInnLength, yup } from '@/core/utils/validation';
import { deductionRequest as dr } from '@/features/declaration';
import { guardedLookup, type LookupHolder } from '../shared/lookupGuard';

export type Option = { id?: unknown; name?: string } | null | undefined;
export type Values = FormValues;
export type Props = {
  lookups?: LookupHolder;
  itemLookups?: LookupHolder;
  noExpenses?: boolean;
  documentTypes?: unknown[];
  [field: string]: unknown;
};
export const { INPUT_VALUE, CHOOSE_VALUE, CHOOSE_DATE } = formErrorMessages;
/**
 * Anything that is not a string reads as an empty one, so the callers can test length and trim
 * without a type check.
 */
export const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A field that is unset or null gives undefined, so comparing the result with a known id simply
 * fails.
 */
export const idOf = (values: Values, field: string) => (values[field] as Option)?.id;
/**
 * Text made of spaces alone counts as not filled.
 */
export const filled = (value: unknown) => text(value).trim() !== '';
/**
 * The length is asked first and the INN itself second; both must hold. The lookups pass 10 for an
 * organisation and 12 for an entrepreneur.
 */
export const validInn = (value: string, length: 10 | 12) =>
  isValidInnLength(value, length) && isValidInn(value);
/**
 * This only caps the length, 60 characters by default. An empty string passes, so a field that
 * must be typed adds required on top.
 */
export const maxName = (length = 60) =>
  yup.string().max(length, formErrorMessages.MAX_INPUT_LENGTH(length));
/**
 * An empty result of the formatter is turned into undefined, so an unset date is not passed on as
 * an empty string.
 */
export const serverDate = (value: unknown) => dateFormatForServer(value as string) || undefined;

export const agentOf = (values: Values) => values.taxAgentType as Option;
/**
 * The names blanked together when the kind of employer or of provider changes. Both form maps use
 * the same names, so a field added to either block belongs here too if it must not outlive a
 * switch.
 */
export const EMPLOYER_FIELDS = [
  'companyInn',
  'companyKpp',
  'companyName',
  'ipInn',
  'ipLastName',
  'ipFirstName',
  'ipMiddleName',
];

export type Lookup = 'company' | 'kpp' | 'entrepreneur';

/**
 * The organisation and entrepreneur lookups of the employer and of a provider: the typed text is
 * stored at once; an answer is written only while what it was asked with still stands.
 */
export const lookupOf =
  (
    kind: Lookup,
    fields: { inn: string; kpp: string },
    holderOf: (props: Props) => LookupHolder | undefined,
    checkInn: boolean,
    guard: string,
  ) =>
  (form: FormHandle, props: Props) =>
  (value: unknown) => {
    // A cleared or non-text value becomes an empty string, which is stored and then stops at the
    // length checks.
    const typed = text(value);
    // For an entrepreneur the field is ipInn whatever the fields argument says; that argument only
    // steers the two company lookups.
    const field = kind === 'kpp' ? fields.kpp : kind === 'company' ? fields.inn : 'ipInn';
    // Storing comes before the checks, so a half-typed number stays in the form although no
    // request is made for it.
    void form.pickValue(field, typed);
    // The guard names the field that holds the chosen kind: taxAgentType for the employer,
    // organizationType for a provider. Its value goes into the question, so an answer for a
    // company does not land after a switch to an entrepreneur.
    const guardValue = form.values[guard];
    if (kind === 'company') {
      // Nine characters end here. Ten go on at once when checkInn is false, and only as a valid
      // INN when it is true.
      if (typed.length !== 10 || (checkInn && !validInn(typed, 10))) return;
      void guardedLookup(
        holderOf(props),
        { [fields.inn]: typed, [guard]: guardValue },
        () => dr.getOrganizationInfo(dr.OrgInfoProvider.ORGANIZATION, typed),
        (answer) => {
          // The answer replaces both the KPP and the name. A part missing from it becomes an empty
          // string, so nothing of the previously found organisation remains.
          const found = answer as { companyKpp?: string; companyName?: string };
          void form.pickValues(
            {
              [fields.inn]: typed,
              [fields.kpp]: found.companyKpp ?? '',
              companyName: found.companyName ?? '',
            },
            false,
          );
        },
      );
      return;
    }
    if (kind === 'kpp') {
      // The KPP is looked up together with the INN already in the form, and that INN must be valid
      // here even when checkInn is false. A 9-character KPP beside an empty INN therefore asks
      // nothing.
      const inn = text(form.values[fields.inn]);
      if (typed.length !== 9 || inn === '' || !validInn(inn, 10)) return;
      void guardedLookup(
        holderOf(props),
        { [fields.inn]: inn, [fields.kpp]: typed, [guard]: guardValue },
        () => dr.getOrganizationInfo(dr.OrgInfoProvider.ORGANIZATION, inn, typed),
        (answer) => {
          // The INN is left alone here: it was part of the question, and only the name is new.
          const found = answer as { companyName?: string };
          void form.pickValues(
            { [fields.kpp]: typed, companyName: found.companyName ?? '' },
            false,
          );
        },
      );
      return;
    }
    // The same gate as for a company, with 12 characters in place of 10.
    if (typed.length !== 12 || (checkInn && !validInn(typed, 12))) return;
    void guardedLookup(
      holderOf(props),
      { ipInn: typed, [guard]: guardValue },
      () => dr.getOrganizationInfo(dr.OrgInfoProvider.INDIVIDUAL_PERSON, typed),
      (answer) => {
        // All three name parts are overwritten, so a person found without a middle name does not
        // keep the one of the person found before.
        const found = answer as {
          ipLastName?: string;
          ipFirstName?: string;
          ipMiddleName?: string;
        };
        void form.pickValues(
          {
            ipInn: typed,
            ipLastName: found.ipLastName ?? '',
            ipFirstName: found.ipFirstName ?? '',
            ipMiddleName: found.ipMiddleName ?? '',
          },
          false,
        );
      },
    );
  };

export const employerFields = { inn: 'companyInn', kpp: 'companyKpp' };
/**
 * The application's form and the form of one expense each pass their own holder, which keeps the
 * lookups of the employer apart from those of a provider.
 */
export const stepHolder = (props: Props) => props.lookups;
export const itemHolder = (props: Props) => props.itemLookups;

/**
 * Makes a schema that depends on the employer's kind: the rule is built when the kind fits, and
 * null, meaning no schema, is returned otherwise. The values are read on each call, so the outcome
 * follows a switch of the kind.
 */
export const whenAgent =
  (kind: (option: Option) => boolean, rule: () => unknown) => (values: Values) =>
    kind(agentOf(values)) ? (rule() as never) : null;

export const reasonOf = (values: Values) => values.deductionReason as Option;
export const isCertificate = (values: Values) => dr.isCertificateDeduction(reasonOf(values));
/** The requisites, provider, recipient and signer blocks show. */
export const blockShown = (values: Values) =>
  isCertificate(values) && (dr.isManual(values) || dr.isAttached(values));
/**
 * The fallback to an empty object lets a field be read before any certificate was uploaded.
 */
export const uploaded = (values: Values) =>
  (values.uploadedValues ?? {}) as Record<string, unknown>;
/**
 * Makes an isDisabled predicate that locks a field once recognition has supplied its value. Both
 * the flag and a value are needed: with recognized true, an uploaded 0 or false locks the field,
 * while an empty string, null or a missing key leaves it open for typing.
 */
export const recognisedWith = (field: string) => (values: Values) => {
  const value = uploaded(values)[field];
  return values.recognized === true && value !== undefined && value !== null && value !== '';
};
