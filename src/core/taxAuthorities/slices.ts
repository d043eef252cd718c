/*
 * Holds two independent lists of the user's tax offices, each built by the shared `reducer`
 * factory from a triple of action types and an initial state. The success handlers here replace
 * the stored list: they turn the payload into arrays, pick out my inspection and drop the other
 * rows with its code. The lists differ in how a row tells its kind: a single `type` in the first,
 * an array `types` in the second. The first also stores the successor records that the selectors
 * join to the contacts by code.
 */
import { reducer } from '@/core/factories/reducer';
import type { FactoryAction } from '@/core/factories/types';
import { AUTHORITIES_TYPES } from './types';
import type {
  TaxAuthoritiesContactsState,
  TaxAuthoritiesState,
  TaxAuthorityContact,
  TaxAuthoritySuccessor,
} from './types';

export const AUTHORITIES_CONTACTS = {
  REQUEST: 'AUTHORITIES_CONTACTS_REQUEST',
  SUCCESS: 'AUTHORITIES_CONTACTS_SUCCESS',
  ERROR: 'AUTHORITIES_CONTACTS_ERROR',
};

/**
 * These strings must stay different from those of AUTHORITIES_CONTACTS, because both slices sit in
 * one store and tell their actions apart by type.
 */
export const TAX_AUTHORITIES = {
  REQUEST: 'authorities_contacts/request',
  SUCCESS: 'authorities_contacts/success',
  ERROR: 'authorities_contacts/error',
};

/**
 * Both lists travel in one action, so contacts and successors of different loads are not mixed by
 * a success.
 */
export type ContactsSuccessPayload = {
  contacts: TaxAuthorityContact[];
  successors: TaxAuthoritySuccessor[];
};

const contactsInitialState: TaxAuthoritiesContactsState = {
  data: [],
  myInspection: null,
  successors: null,
  loading: false,
  error: null,
  success: false,
} as Omit<TaxAuthoritiesContactsState, 'errorType'> as TaxAuthoritiesContactsState;

// `errorType` and `myInspection` appear with the first answer.
const authoritiesInitialState = {
  data: [],
  error: null,
  loading: false,
  success: false,
} as Omit<TaxAuthoritiesState, 'errorType'> as TaxAuthoritiesState;

/**
 * Anything but an array becomes an empty list, so the `find` and `filter` calls below cannot throw
 * on a null or malformed answer.
 */
const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * Spread after `...state`, so it overrides the flags left by the request. A finished load has ''
 * as its error, while a slice never loaded has null.
 */
const answered = { loading: false, error: '', errorType: '', success: true };

/** My inspection stays; its other kinds of link are dropped. */
const taxAuthoritiesContacts = reducer(AUTHORITIES_CONTACTS, contactsInitialState, {
  [AUTHORITIES_CONTACTS.SUCCESS]: (state, action: FactoryAction) => {
    // A success without a payload counts as an empty object and ends with two empty lists.
    const payload = (action.payload ?? {}) as Partial<ContactsSuccessPayload>;
    const contacts = listOf<TaxAuthorityContact>(payload.contacts);
    // For rows 7701/0, 7701/1 and 7105/1 the first is my inspection, 7701/1 is dropped for sharing
    // its code, and 7105/1 stays. With no row of type 0 the list is stored unfiltered.
    const myInspection = contacts.find((contact) => contact.type === AUTHORITIES_TYPES.my) ?? null;
    return {
      ...state,
      ...answered,
      myInspection,
      data: myInspection
        ? contacts.filter(
            (contact) =>
              contact.taxCode !== myInspection.taxCode || contact.type === AUTHORITIES_TYPES.my,
          )
        : contacts,
      successors: listOf<TaxAuthoritySuccessor>(payload.successors),
    };
  },
});

/**
 * Kinds [0, 1] count as mine because 0 is among them; a contact without a `types` array does not.
 */
const isMine = (contact: TaxAuthorityContact) =>
  Array.isArray(contact.types) && contact.types.includes(AUTHORITIES_TYPES.my);

const taxAuthorities = reducer(TAX_AUTHORITIES, authoritiesInitialState, {
  [TAX_AUTHORITIES.SUCCESS]: (state, action: FactoryAction) => {
    const contacts = listOf<TaxAuthorityContact>(action.payload);
    // Same rule as in the first list, but a row of the same code survives if its own kinds include
    // 0.
    const myInspection = contacts.find(isMine) ?? null;
    return {
      ...state,
      ...answered,
      myInspection,
      data: myInspection
        ? contacts.filter((contact) => contact.taxCode !== myInspection.taxCode || isMine(contact))
        : contacts,
    };
  },
});

/** The office lists of the root state; kept in memory only, emptied at logout. */
export const taxAuthoritiesSlices = { reducers: { taxAuthoritiesContacts, taxAuthorities } };
