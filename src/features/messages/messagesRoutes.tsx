import { lazyScreen } from '@/components/screens/lazyScreen';

const screens = () => import('./screens/messagesScreens');

export const MessagesScreenLazy = lazyScreen(() =>
  screens().then((module) => module.MessagesScreen),
);
export const MessageScreenLazy = lazyScreen(() => screens().then((module) => module.MessageScreen));

// the web cabinet's message page comes with its own chunk
export const AzkMessageLazy = lazyScreen(() =>
  import('@/features/webCabinet').then((module) => module.AzkMessage),
);

const text = (value: string) => value;
const flag = (value: string) => value === 'true';

/** The message's address keeps its type, id and whether it was unread. */
export const messageAddressParams = { type: text, id: text, isNew: flag };

/** The main stack's message route, over the tabs. */
export const messagesModals = [
  {
    name: 'messageModal',
    component: MessageScreenLazy,
    options: { title: '' },
    addressParams: messageAddressParams,
  },
] as const;
