import { lazyScreen } from '@/components/screens/lazyScreen';

const text = (value: string) => value;

const ReceiptsScreenLazy = lazyScreen(() =>
  import('./list/ReceiptsScreen').then((module) => module.default),
);

/** The receipts routes; the address keeps only the id of the card that opens expanded. */
export const receiptsModals = [
  {
    name: 'receipts',
    component: ReceiptsScreenLazy,
    options: { title: 'Чеки' },
    addressParams: { id: text },
  },
] as const;
