// What the home screen loads of the features beside it, handed in once at start. By path: the
// start-up takes the features' store modules, never their barrels.
import { installHomeSources } from '@/features/home/screens/homeSources';
import { checkNewMessages } from '@/features/messages/store/thunks';

export const fillHomeSlots = () => {
  installHomeSources({ checkNewMessages });
};
