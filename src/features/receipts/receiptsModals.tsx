import { lazy, Suspense } from 'react';
import { lazyScreen } from '@/components/screens/lazyScreen';
import { Device } from '@/core/device';
import { getRouteValue } from '@/core/navigation';
import type { ReceiptsListParams } from './header/ReceiptsHeader';

const text = (value: string) => value;

const ReceiptsScreenLazy = lazyScreen(() => import('./list/ReceiptsScreen'));
const ReceiptScreenLazy = lazyScreen(() => import('./details/ReceiptScreen'));
const ReceiptScannerScreenLazy = lazyScreen(() => import('./scanner/ReceiptScannerScreen'));
const ReceiptInputScreenLazy = lazyScreen(() => import('./scanner/ReceiptInputScreen'));
const ReceiptUploadStatusLazy = lazyScreen(() => import('./scanner/ReceiptUploadStatusScreen'));
// the header buttons come with their own code: file links stay out of the start-up
const ReceiptsHeader = lazy(() => import('./header/ReceiptsHeader'));
const ReceiptDetailsHeader = lazy(() => import('./header/ReceiptDetailsHeader'));

type Route = { route: { params?: object } };

// the screen sets its own flags and the callback's id; the header only reads them
const receiptsOptions = ({ route }: Route) => ({
  title: 'Чеки',
  headerRight: () => (
    <Suspense fallback={null}>
      <ReceiptsHeader {...((route.params ?? {}) as ReceiptsListParams)} />
    </Suspense>
  ),
});

const receiptDetailsOptions = ({ route }: Route) => {
  const { item, handleDeleteReceipt } = (route.params ?? {}) as {
    item?: unknown;
    handleDeleteReceipt?: string;
  };
  const receiptId = getRouteValue<{ id: string | number }>(item)?.id;
  return {
    title: '',
    headerRight: () => (
      <Suspense fallback={null}>
        <ReceiptDetailsHeader receiptId={receiptId} handleDeleteReceipt={handleDeleteReceipt} />
      </Suspense>
    ),
  };
};

/** The receipts routes; the address keeps only the id of the card that opens expanded. */
export const receiptsModals = [
  {
    name: 'receipts',
    component: ReceiptsScreenLazy,
    options: receiptsOptions,
    addressParams: { id: text },
  },
  {
    name: 'receiptDetails',
    component: ReceiptScreenLazy,
    options: receiptDetailsOptions,
    // the receipt travels by reference: a typed address shows the error screen
    addressParams: {},
  },
  {
    name: 'receiptScanner',
    component: ReceiptScannerScreenLazy,
    options: { title: 'Сканер чека' },
    addressParams: {},
  },
  {
    name: 'receiptInput',
    component: ReceiptInputScreenLazy,
    // iOS puts the title into the page itself
    options: () => ({ title: Device.isIOS ? '' : 'Введите реквизиты чека' }),
    addressParams: {},
  },
  {
    name: 'receiptUploadStatus',
    component: ReceiptUploadStatusLazy,
    options: { title: '' },
    addressParams: {},
  },
] as const;
