// The application's one field: the list of object cards.
import type { FormHandle, formFields as FieldMap } from '@/components/form/types';
import { yup } from '@/core/utils/validation';
import { ADD_OBJECT, CARD_INCOMPLETE, LIST_LABEL, NO_OBJECTS } from './constants';
import {
  getDocumentDataOnChange,
  getObjectName,
  getPropertyCategory,
  getPropertyType,
  getPropertyValues,
  type Card,
  type ReliefObject,
} from './objectCard';
import { propertyFields } from './propertyFields';

type Values = { selectedObjects?: Card[] };
type Props = { properties?: ReliefObject[] };

/** The card the route's object enters the list with: saved, without office, term or document. */
export const routeCard = (object: ReliefObject): Card => ({
  key: object.id,
  itemName: object.name,
  category: getPropertyCategory(object),
  sntsType: getPropertyType(object) ?? null,
  ...getPropertyValues(object),
});

/**
 * A card passes with its own document name or with a shared document. Anything that is not a list,
 * and an empty list too, counts as complete, so the min(1) rule is what rejects an application
 * without cards.
 */
const complete = (cards: unknown) =>
  (Array.isArray(cards) ? (cards as Card[]) : []).every(
    (card) => Boolean(card.documentName) || Boolean(card.documentSame),
  );

export const formFields: FieldMap<Values, Props> = {
  selectedObjects: {
    label: LIST_LABEL,
    required: true,
    initialValue: [],
    buttonText: ADD_OBJECT,
    formFields: propertyFields as never,
    getItemName: (card: Card) => getObjectName(card ?? {}),
    // Adding stops once there are as many cards as properties: two of two disables the button, and
    // so does 0 of 0 while no properties are given.
    isDisabled: (values, props) =>
      (values.selectedObjects?.length ?? 0) >= (props.properties?.length ?? 0),
    // Each change of the list goes through getDocumentDataOnChange before it is stored, so
    // removing a card that lent its document also resets the cards that borrowed it.
    onChange: (form: FormHandle) => (list: unknown) =>
      void form.pickValue('selectedObjects', getDocumentDataOnChange(list as Card[])),
    schema: yup
      .array()
      .min(1, NO_OBJECTS)
      .test('complete', CARD_INCOMPLETE, (cards) => complete(cards)),
    submitValue: false,
  },
};
