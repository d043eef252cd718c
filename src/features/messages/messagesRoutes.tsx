import { lazyScreen } from '@/components/screens/lazyScreen';

export const MessagesScreenLazy = lazyScreen(() =>
  import('./screens/MessagesScreen').then((module) => module.default),
);
export const MessageScreenLazy = lazyScreen(() =>
  import('./screens/MessageScreen').then((module) => module.default),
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
