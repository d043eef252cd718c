// What the home screen loads of the features beside it, handed in once at start. The messages
// store comes with its own chunk on the first check: the start-up carries only this line.
import { installHomeSources, type SourceThunk } from '@/features/home/screens/homeSources';

const checkNewMessages = (): SourceThunk => async (dispatch) => {
  const { checkNewMessages: check } = await import('@/features/messages/store/thunks');
  await dispatch(check());
};

export const fillHomeSlots = () => {
  installHomeSources({ checkNewMessages });
};
