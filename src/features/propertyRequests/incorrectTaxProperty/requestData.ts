// The appeal's draft body: the clarifications, the object as the account holds it, the office
// and the taxpayer; and the body of its confirmation.
import { getSntsType, type DetailedPropertyObject } from '@/features/property';
import type { Draft } from '@/process/api/types';
import { idAsNumber } from '../exemptionApplication/objectCard';
import type { Clarification } from './characteristics';

/**
 * A characteristic the object doesn't have gives undefined, which JSON leaves out of the body.
 * `objectProperties` itself must be present.
 */
const characteristic = (property: DetailedPropertyObject, key: string) =>
  (property.objectProperties as Record<string, { value?: string } | undefined>)[key]?.value;

/** The type the form chose, unless it is the code the object already has. */
export const changedSntsCodeOf = (chosen: unknown, sntsCode: string | null) => {
  const id = (chosen as { id?: unknown } | null | undefined)?.id;
  if (id === undefined || id === null || id === '') return undefined;
  // Compared as strings, so a numeric 30200 equals the code '30200' and counts as unchanged.
  // Choosing 30630 for that object returns '30630'.
  return String(id) === sntsCode ? undefined : String(id);
};

export const objectOfTaxation = (property: DetailedPropertyObject, chosenType: unknown) => {
  // One number fills both `fidRight` and `fidObject`; for the flat in the tests both are 10001.
  const id = idAsNumber(property.id);
  // Always the object's current type. A newly chosen one travels separately in `changedSntsCode`,
  // so the receiver sees both.
  const sntsCode = getSntsType(property);
  return {
    name: property.title,
    fidRight: id,
    fidObject: id,
    objectType: Number(property.propertyType),
    ...(property.isRealEstate
      ? {
          address: characteristic(property, 'address'),
          kadastrNumber: characteristic(property, 'cadastralNumber'),
        }
      : {
          model: characteristic(property, 'model') ?? characteristic(property, 'vesselName'),
          vin: characteristic(property, 'vin'),
          registrationNumber: characteristic(property, 'registrationSign'),
        }),
    sntsCode,
    changedSntsCode: changedSntsCodeOf(chosenType, sntsCode),
  };
};

type Person = { firstName?: unknown; lastName?: unknown; middleName?: unknown };

/**
 * The object is described from the account's data, while edits go only into `clarifications` and
 * the changed type. If no office was picked, `taxInspectionCode` is undefined.
 */
export const generateRequestData = (
  property: DetailedPropertyObject,
  clarifications: readonly Clarification[],
  values: Record<string, unknown>,
  personalData: Person,
) => ({
  additionalInformation: '',
  clarifications,
  objectOfTaxation: objectOfTaxation(property, values.sntsCode),
  taxInspectionCode: (values.taxAuthority as { code?: string } | null | undefined)?.code,
  taxpayerName: {
    firstName: personalData.firstName,
    lastName: personalData.lastName,
    middleName: personalData.middleName,
  },
});

/**
 * `cardId` and `pdf` come from the answer to the draft, so the draft has to be created first. A
 * missing or empty file list adds no `attachedDocument` key.
 */
export const generateSendData = (
  draft: Draft,
  files: ReadonlyArray<{ serverFileName?: string }> | undefined,
) => ({
  ...(files && files.length > 0
    ? { attachedDocument: files.map((file) => String(file.serverFileName ?? '')) }
    : {}),
  cardId: draft.cardId,
  pdf: draft.pdf,
});
