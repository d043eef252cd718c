// What the home screen loads of the features beside it, handed in once at start. Of the messages
// store only the unread flag's module is on the start path, taken by path.
import { installHomeSources } from '@/features/home/screens/homeSources';
import { checkNewMessages } from '@/features/messages/store/newMessages';

export const fillHomeSlots = () => {
  installHomeSources({ checkNewMessages });
};
