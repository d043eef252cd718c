// The unread flag and its check: all of the messages store that the start-up holds (the tab's dot
// and the home screen's check). The open message's slice comes with the messages screens.
import {
  createSlice,
  type PayloadAction,
  type ThunkAction,
  type UnknownAction,
} from '@reduxjs/toolkit';
import { Api } from '@/core/api/Api';
import type { SessionState } from '@/core/api/sessionTypes';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { LOGOUT_ACTION } from '@/core/factories/logoutAction';
import { injectSlices } from '@/core/store/injection';
import type { SliceSet } from '@/core/store/types';

export const checkMessagesNotifications = () =>
  Api.request<boolean, { isNewMessages?: boolean }>({
    url: 'messages-notifications',
    mapper: (body) => body?.isNewMessages === true,
    description: 'Наличие новых сообщений',
  });

const messagesInitial = { isNewMessages: false };

// The unread flag goes at logout: the next user must not see the previous one's dot.
const messagesSlice = createSlice({
  name: 'messages',
  initialState: messagesInitial,
  reducers: {
    setNewMessages: (state, action: PayloadAction<boolean>) => {
      state.isNewMessages = action.payload;
    },
  },
  extraReducers: (builder) => builder.addCase(LOGOUT_ACTION, () => messagesInitial),
});

export const { setNewMessages } = messagesSlice.actions;

export type MessagesState = ReturnType<typeof messagesSlice.reducer>;

const flagReducers = { messages: messagesSlice.reducer };

/** The unread flag's slice: not kept on the device. */
export const newMessagesSlices = { reducers: flagReducers } satisfies SliceSet<typeof flagReducers>;

const flagStore = injectSlices(newMessagesSlices);

export const selectMessages = flagStore.selector('messages');
export const selectIsNewMessages = (state: unknown) => selectMessages(state).isNewMessages;

type MessagesThunk = ThunkAction<Promise<void>, SessionState, unknown, UnknownAction>;

/** Refreshes the unread flag; a failure keeps it as it was and shows nothing. */
export const checkNewMessages = (): MessagesThunk => async (dispatch, getState) => {
  try {
    const result = await updateUserSessionMiddleware(
      checkMessagesNotifications,
      dispatch,
      getState,
    );
    if (result.isOk === true) dispatch(setNewMessages(result.data));
  } catch {
    // the dot stays as it was
  }
};

declare module '@/core/store/types' {
  interface LazyLoadedSlices {
    messages: MessagesState;
  }
}
