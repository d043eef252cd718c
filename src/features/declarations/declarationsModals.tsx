/*
 * Describes the declarations routes as data: each entry joins a route name with its screen, header
 * options and the parameters kept in the address. The screens come through one lazy helper, so
 * reading this table does not itself import the screens module.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import HeaderExit from '@/components/header/HeaderExit';
import HeaderTitle from '@/components/header/HeaderTitle';
import { lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';

export type DeclarationsEntry = {
  /**
   * The name navigate is called with, so renaming a route means changing its callers too.
   */
  name: string;
  component: LazyScreen;
  options: NativeStackNavigationOptions;
  /** The parameters kept in the browser address, with how each is read back from its text. */
  addressParams: Readonly<Record<string, (value: string) => unknown>>;
};

/**
 * Leaves a parameter as the text it was: an id "007" stays "007" and does not become 7.
 */
const text = (value: string) => value;

/**
 * A type-only reference that loads nothing at run time; it limits screen names to real exports of
 * the module.
 */
type Screens = typeof import('./screens');
const screen = (name: keyof Screens) =>
  lazyScreen(() => import('./screens').then((screens) => screens[name]));

/**
 * Shared by the routes that open with both ids, as the card's detail links do.
 */
const idAndCard = { id: text, cardId: text };

/** The declarations routes, in their fixed order. */
export const declarationsModals: readonly DeclarationsEntry[] = [
  {
    name: 'declarations',
    component: screen('AzkDeclarations'),
    options: { title: '', headerBackVisible: false, headerRight: () => <HeaderExit /> },
    addressParams: { id: text },
  },
  {
    name: 'declarationsOld',
    component: screen('Declarations'),
    options: { title: 'Декларации' },
    addressParams: { id: text },
  },
  {
    name: 'declarationsRefund',
    component: screen('DeclarationRefund'),
    options: {
      headerTitle: () => <HeaderTitle topLine="Детали по" bottomLine="заявленным вычетам" />,
    },
    addressParams: idAndCard,
  },
  {
    name: 'declarationsRefundDetails',
    component: screen('DeclarationRefundDetails'),
    options: { title: '' },
    addressParams: { id: text, num: text },
  },
  {
    name: 'declarationsPayment',
    component: screen('DeclarationPayment'),
    options: { title: '' },
    addressParams: idAndCard,
  },
  {
    name: 'declarationsDocuments',
    component: screen('DeclarationDocuments'),
    options: { title: 'Документация' },
    addressParams: idAndCard,
  },
];

export default declarationsModals;
