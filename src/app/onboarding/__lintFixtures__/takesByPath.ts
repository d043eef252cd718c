// Lint fixture: the start-up taking kit modules and feature stores by their own paths; allowed,
// and so are the types of a barrel.
import type { BankCard } from '@/features/payments';
import Button from '@/components/buttons/Button';
import { bankPaymentSlices } from '@/features/payments/store/bankPayment';

export const takesByPath = [Button, bankPaymentSlices] as const;
export type TakenType = BankCard;
