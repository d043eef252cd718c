// The notice's one field, the list of object cards, and the fields of a card.
import type { FormHandle, formFields as FieldMap } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { getDateNow } from '@/core/utils/dates';
import { yup } from '@/core/utils/validation';
import type { ObjectKind } from '../shared/transportTypes';
import { ADD_OBJECT, CARD_INCOMPLETE, LIST_LABEL, MONTH_TOOLTIP, NO_OBJECTS } from './constants';
import {
  cadastralNumberOf,
  getObjectName,
  getObjectOptions,
  getPropertyValuesBySntsType,
  getSntsTypeOptions,
  isDisabledSelectedObjects,
  monthOptions,
  type NoticeCard,
  type NoticeObject,
  type ObjectsByCode,
} from './notice';

export type CardProps = {
  properties: ObjectsByCode;
  selectedObjects?: NoticeCard[];
  taxAuthorities?: unknown[];
};

const { CHOOSE_VALUE } = formErrorMessages;

/**
 * Null, undefined and the empty string count as nothing chosen, so the month's initial '' fails
 * until a month is picked.
 */
const picked = yup.mixed().test('picked', CHOOSE_VALUE, (value) => value != null && value !== '');
const pick = (form: FormHandle, values: Record<string, unknown>) =>
  void form.pickValues(values, false, false);

// the day is read when a card opens, so a month begun since the start is offered
const thisMonth = () => getDateNow().month() + 1;
const thisYear = () => String(getDateNow().year());

/**
 * Values flow down the card: the kind narrows the objects and may fill one in, and the object
 * gives the number. `submitValue` then renames or reduces some of them to the shape that
 * `CardValues` describes.
 */
export const propertyFields: FieldMap<NoticeCard, CardProps> = {
  objectInfoSection: { title: 'Информация об объекте', submitValue: false },
  sntsType: {
    label: 'Вид объекта',
    // The card being edited is not counted against itself, or its own kind would vanish from the
    // list. A card without a key is new, so all the listed cards count.
    options: (props, card) =>
      getSntsTypeOptions(
        props.properties ?? {},
        (props.selectedObjects ?? []).filter((other) => !card.key || other.key !== card.key),
      ),
    // A card that already has a key, such as one from `routeCard`, keeps its kind.
    isDisabled: (card) => Boolean(card.key),
    // The object is replaced along with the kind: filled in when the kind has exactly one, else
    // set to null, so an object of the former kind cannot remain.
    onChange: (form, props) => (value) =>
      pick(form, getPropertyValuesBySntsType(props.properties ?? {}, value as ObjectKind)),
    schema: picked,
    submitValue: false,
  },
  object: {
    label: 'Объект налогообложения',
    options: (props, card) => getObjectOptions(props.properties ?? {}, card.sntsType),
    isDisabled: (card) => !card.sntsType,
    onChange: (form) => (value) =>
      pick(form, {
        object: value ?? null,
        cadastralNumber: cadastralNumberOf(value as NoticeObject | null),
      }),
    schema: picked,
  },
  cadastralNumber: {
    label: 'Кадастровый номер',
    isHidden: (card) => !card.object,
    // shown as text: locked, and readable
    readonly: true,
    submitValue: { put: 'objectNumber' },
  },
  month: {
    label: 'Месяц начала применения льготы',
    initialValue: '',
    // `month()` counts from zero, hence the added one: in March the list runs from '01' to '03'.
    // Later months are not offered.
    options: () => monthOptions(thisMonth()),
    fullScreen: true,
    hideClearButton: true,
    tooltip: MONTH_TOOLTIP,
    schema: picked,
    submitValue: { get: 'id', withType: 'string' },
  },
  year: {
    label: 'Год',
    required: true,
    initialValue: thisYear,
    // shown as text: locked, and readable
    readonly: true,
  },
  taxAuthority: {
    label: 'Направить в налоговый орган',
    options: 'taxAuthorities',
    isHidden: () => true,
    // kept on the card while never shown
    submitHidden: true,
    getPropertyFid: (_props: CardProps, card: NoticeCard) => card.object?.id ?? null,
    biggestTaxInspectionEnabled: true,
    submitValue: { get: 'code', put: 'objectTaxInspectionCode', withType: 'string' },
  },
};

type Values = { selectedObjects?: NoticeCard[] };

/**
 * An empty list passes here, which leaves it to the `min(1)` rule and its own message.
 */
const complete = (cards: unknown) =>
  (Array.isArray(cards) ? (cards as NoticeCard[]) : []).every((card) => Boolean(card.month));

export const formFields: FieldMap<Values, CardProps> = {
  selectedObjects: {
    label: LIST_LABEL,
    required: true,
    initialValue: [],
    buttonText: ADD_OBJECT,
    formFields: propertyFields as never,
    // A missing card is read as an empty one, so the row shows the prompt to choose a property.
    getItemName: (card: NoticeCard) => getObjectName(card ?? {}),
    // True once the cards take every offered code: with only houses and flats in the account,
    // cards of kinds '1' and '2' are enough. An account with nothing to offer is disabled from the
    // start.
    isDisabled: (values, props) =>
      isDisabledSelectedObjects(props.properties ?? {}, values.selectedObjects ?? []),
    schema: yup
      .array()
      .min(1, NO_OBJECTS)
      .test('complete', CARD_INCOMPLETE, (cards) => complete(cards)),
    submitValue: false,
  },
};
