import { Vorp } from '@/core/api/Vorp';
import { DraftKind } from '../draftKinds';
import type { MessageId } from '../types';
import { pathSegment } from '@/core/api/pathSegment';

/** The kind of a draft prepared by a trusted person; the card id is one encoded segment. */
export const getMessageDraftKind = (cardId: MessageId) =>
  Vorp.request<{ kind: DraftKind | string }>({
    url: `notification/kind/${pathSegment(cardId)}`,
    description: 'Получить вид ЖС',
  });

/** The wizard that edits a draft of each deduction or income kind. */
export const deductionNavLinks: Readonly<Record<string, string>> = {
  [DraftKind.PropertyDeduction]: 'realEstateDeduction',
  [DraftKind.EducationDeduction]: 'educationDeduction',
  [DraftKind.CharityDeduction]: 'charityDeduction',
  [DraftKind.IisDeduction]: 'investmentDeduction',
  [DraftKind.HealingDeduction]: 'healingDeduction',
  [DraftKind.FitnessDeduction]: 'fitnessDeduction',
  [DraftKind.RentalIncome]: 'rentalIncomeDeclaration',
  [DraftKind.PropertySalesIncome]: 'propertySellingDeclaration',
};
