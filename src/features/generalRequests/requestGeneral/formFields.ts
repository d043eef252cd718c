/*
 * Defines how each field of the appeal gets its options, first value, visibility, lock, validation
 * rule and place in the request. Rules are functions of the current values and of the FormProps
 * built by StepFilling, so one choice can reshape other fields. The checkbox switches the
 * destination from the main office to a region and its office, and both routes write
 * taxInspectionCode. The category decides which themes are loaded and whether the phone is asked
 * for.
 */
import type { FormHandle, FormValues, formFields as Fields } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { getTaxAuthorityForPicker } from '@/core/taxAuthorities';
import { formatPhoneNumber, PHONE_MASK_LENGTH } from '@/core/utils/phone';
import { yup } from '@/core/utils/validation';
import type { DictionaryItem, OfficeItem } from './api';
import { attachedDocuments } from './attachedFiles';
import {
  ENS_ERROR_CATEGORY_CODE,
  MAX_FILES_SIZE,
  MAX_TEXT_LENGTH,
  TEXT_TOOLTIP,
} from './constants';

export type RouteParams = { categoryCode?: string | null; themeCode?: string | null };

export type FormProps = {
  taxAuthorities?: unknown[];
  myTaxAuthority?: unknown;
  biggestTaxInspection?: unknown;
  hasBiggestTaxInspection?: boolean;
  categories?: DictionaryItem[];
  themeList?: DictionaryItem[];
  themesLoading?: boolean;
  regionsList?: unknown[];
  phone?: string | null;
  routeParams?: RouteParams;
  clearData?: () => void;
  loadingAuthorities?: boolean;
  authoritiesByRegion?: OfficeItem[];
  loadTaxAuthoritiesStartWith?: (regionCode: string) => void;
  loadThemesByCategory?: (code: string) => void;
};

type Values = FormValues & {
  anotherIcvzCheck?: boolean;
  anotherRegion?: { id?: string } | null;
  category?: DictionaryItem | null;
};

const chooseValue = () => yup.mixed().required(formErrorMessages.CHOOSE_VALUE);

/**
 * This one category shows the phone, makes it required, and locks both the main office and the
 * checkbox. With no category chosen it is false.
 */
const isEnsError = (values: Values) => values.category?.id === ENS_ERROR_CATEGORY_CODE;
const isAnother = (values: Values) => values.anotherIcvzCheck === true;

/** The category the route names, when the dictionary holds it. */
export const getInitialCategory = ({
  categories,
  routeParams,
}: Pick<FormProps, 'categories' | 'routeParams'>) => {
  const code = routeParams?.categoryCode;
  // An absent code, an empty code and a code not in the list all end as undefined, so the field
  // starts unset.
  return (code && categories?.find((item) => item.id === code)) || undefined;
};

/** The theme the route names, when the list holds it. */
export const getInitialTheme = ({
  themeList,
  routeParams,
}: Pick<FormProps, 'themeList' | 'routeParams'>) => {
  const code = routeParams?.themeCode;
  return (code && themeList?.find((item) => item.id === code)) || undefined;
};

// nothing for an absent choice: a hidden office never overwrites the shown one's code
const codeOf = (item: unknown, key: 'code' | 'id') => {
  // Numbers become strings and zero survives: { code: 0 } gives '0', while { code: '' } and null
  // give undefined.
  const code = (item as Record<string, unknown> | null | undefined)?.[key];
  return code === undefined || code === null || code === '' ? undefined : String(code);
};

/**
 * Category and theme are submitted by their display name, not by their id.
 */
const nameOf = (item: unknown) => (item as { name?: unknown } | null)?.name;

export const formFields: Fields<Values, FormProps> = {
  taxAuthority: {
    label: 'Направить в налоговый орган',
    options: 'taxAuthorities',
    required: true,
    // a largest-taxpayer inspection is the one office the appeal may go to
    initialValue: (props: FormProps) =>
      (props.biggestTaxInspection
        ? getTaxAuthorityForPicker(props.biggestTaxInspection as never)
        : props.myTaxAuthority) ?? undefined,
    // Locked when another office is being picked, when the category fixes the choice, or when a
    // largest-taxpayer inspection exists.
    isDisabled: (values, props) =>
      isAnother(values) || isEnsError(values) || Boolean(props.hasBiggestTaxInspection),
    // The requirement moves with the checkbox: ticked, the region and its office are required
    // instead of this field.
    schema: (values) => (isAnother(values) ? null : chooseValue()),
    submitValue: {
      get: (item: unknown) => codeOf(item, 'code'),
      withType: 'string',
      put: 'taxInspectionCode',
    },
  },
  anotherIcvzCheck: {
    label: 'Другой налоговый орган',
    initialValue: false,
    isHidden: (_values, props) => Boolean(props.hasBiggestTaxInspection),
    isDisabled: isEnsError,
    submitValue: false,
  },
  anotherRegion: {
    label: 'Регион',
    options: 'regionsList',
    required: true,
    searchable: true,
    isHidden: (values) => !isAnother(values),
    schema: (values) => (isAnother(values) ? chooseValue() : null),
    // The office is emptied along with the region change because it came from the previous
    // region's list. Clearing the region loads nothing, so the earlier list stays in state while
    // the field is hidden.
    onChange: (form: FormHandle, props: FormProps) => (value: unknown) => {
      const region = value as { id?: unknown } | null;
      void form.pickValues({ anotherRegion: value, anotherIcvz: null }, false, false);
      if (region?.id !== undefined && region.id !== null) {
        props.loadTaxAuthoritiesStartWith?.(String(region.id));
      }
    },
    submitValue: false,
  },
  // shown while the region's offices load, locked with a loader: a submit meanwhile is held by
  // its rule instead of going to the office the user turned away from
  anotherIcvz: {
    label: 'Налоговый орган',
    options: 'authoritiesByRegion',
    required: true,
    isHidden: (values) => !isAnother(values) || !values.anotherRegion,
    isDisabled: (_values, props) => Boolean(props.loadingAuthorities),
    // Depends on the checkbox alone, so an office still loading or not yet picked fails the rule.
    schema: (values) => (isAnother(values) ? chooseValue() : null),
    submitValue: {
      get: (item: unknown) => codeOf(item, 'id'),
      withType: 'string',
      put: 'taxInspectionCode',
    },
  },
  category: {
    label: 'Категория',
    options: 'categories',
    required: true,
    initialValue: (props: FormProps) => getInitialCategory(props),
    schema: chooseValue(),
    // Themes depend on the category, so the new list is requested and the chosen theme dropped. A
    // cleared category asks with ''. Clearing the route's codes keeps getInitialTheme from
    // offering the old theme for the new list.
    onChange: (form: FormHandle, props: FormProps) => (value: unknown) => {
      const chosen = value as DictionaryItem | null;
      props.loadThemesByCategory?.(chosen?.id ?? '');
      props.clearData?.();
      // For the category that locks the checkbox, it is also unticked here; otherwise a ticked box
      // would stay on with no way for the user to turn it off.
      void form.pickValues(
        {
          category: value,
          theme: null,
          ...(chosen?.id === ENS_ERROR_CATEGORY_CODE ? { anotherIcvzCheck: false } : {}),
        },
        false,
        false,
      );
    },
    submitValue: { get: nameOf, put: 'category' },
  },
  phone: {
    label: 'Контактный телефон',
    required: true,
    maxLength: PHONE_MASK_LENGTH,
    keyboardType: 'phone-pad',
    initialValue: (props: FormProps) => formatPhoneNumber(props.phone ?? ''),
    valueFormatter: (value: unknown) => formatPhoneNumber(String(value ?? '')),
    isHidden: (values) => !isEnsError(values),
    // Required only while the field is visible, so the other categories can be submitted without a
    // phone.
    schema: (values) =>
      isEnsError(values)
        ? yup.string().validateRussianPhoneNumber().required(formErrorMessages.CHOOSE_VALUE)
        : null,
    submitValue: { put: 'phone' },
  },
  theme: {
    label: 'Тема',
    options: 'themeList',
    required: true,
    // Works for a prefilled appeal because useProcessProps starts with the route's category: the
    // list searched for themeCode is the one belonging to categoryCode.
    initialValue: (props: FormProps) => getInitialTheme(props),
    isHidden: (values) => !values.category,
    // Locked during a reload too, not just the first load, as themesLoading follows every fetch.
    isDisabled: (_values, props) => Boolean(props.themesLoading),
    schema: (values) => (values.category ? chooseValue() : null),
    submitValue: { get: nameOf, put: 'theme' },
  },
  additionalInformation: {
    label: 'Ваше обращение',
    required: true,
    multiline: true,
    maxLength: MAX_TEXT_LENGTH,
    tooltip: TEXT_TOOLTIP,
    schema: yup.string().required(formErrorMessages.CHOOSE_VALUE),
    submitValue: { put: 'additionalInformation' },
  },
  attachedFiles: {
    label: 'Добавить документ',
    initialValue: [],
    maxSize: MAX_FILES_SIZE,
    submitValue: { map: attachedDocuments, put: 'attachedDocument' },
  },
};
