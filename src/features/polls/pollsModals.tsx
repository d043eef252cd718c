import HeaderExit from '@/components/header/HeaderExit';
import { lazyScreen } from '@/components/screens/lazyScreen';

const renderExit = () => <HeaderExit />;
const renderNothing = () => null;

/** The poll page's route; the screen registry joins it with the others. */
export const pollsModals = [
  {
    name: 'polls',
    component: lazyScreen(() => import('./PollsScreen').then((module) => module.PollsScreen)),
    options: {
      title: 'Опрос',
      headerBackVisible: false,
      headerLeft: renderNothing,
      headerRight: renderExit,
    },
  },
] as const;
