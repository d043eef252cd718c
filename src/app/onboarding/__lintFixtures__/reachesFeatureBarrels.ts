// Lint fixture: the onboarding taking a feature's barrel and a feature's store barrel.
import { getPropertyTitle } from '@/features/property';
import { loadPayments } from '@/features/payments/store';

export const reachesFeatureBarrels = [getPropertyTitle, loadPayments];
