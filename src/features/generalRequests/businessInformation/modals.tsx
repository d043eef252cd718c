// The business information routes: the registration page and the section with its two tabs;
// the section sets its header's button itself, by its tab.
import { lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';

type Screens = typeof import('./screens');
const screen = (name: keyof Screens) =>
  lazyScreen(() => import('./screens').then((screens) => screens[name]));

type Entry = {
  name: string;
  component: LazyScreen;
  options: { title: string };
  addressParams: Readonly<Record<string, (value: string) => unknown>>;
};

export const businessInformationModals: readonly Entry[] = [
  {
    name: 'gosRegistrationAppeal',
    component: screen('GosRegistrationAppealScreen'),
    options: { title: 'Подача заявления о регистрации бизнеса' },
    addressParams: {},
  },
  {
    name: 'businessInformation',
    component: screen('BusinessInformationScreen'),
    options: { title: 'Сведения о бизнесе' },
    addressParams: { tab: String },
  },
];
