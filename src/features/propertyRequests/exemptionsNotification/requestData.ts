/*
 * Turns the filled notice cards into the body of the draft request. Each card goes through the
 * form's own field mapping before it becomes a record, while the taxpayer and the signer are both
 * built from the same person record.
 */
import { getSubmitValues } from '@/components/form/mapping';
import type { AnyFormFields } from '@/components/form/types';
import { personOf, type PersonData } from '../exemptionApplication/requestData';
import { buildSigner, buildTaxPayer } from '@/process/shared/bodyBuilders';
import { propertyFields } from './formFields';
import { noticeRecord, type CardValues, type NoticeCard } from './notice';

/** The notice's draft body: a record per card, the taxpayer and the signer. */
export const generateRequestData = (cards: readonly NoticeCard[], person: PersonData) => {
  const record = personOf(person);
  return {
    selectedObjects: cards.map((card) =>
      noticeRecord(getSubmitValues(card, propertyFields as AnyFormFields) as CardValues),
    ),
    taxPayer: buildTaxPayer(record),
    signer: buildSigner(record),
  };
};
