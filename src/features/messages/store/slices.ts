/*
 * Holds the open message in the store: the shared reducer factory handles loading, and the
 * handlers here add reset, logout and the two attachment updates. `loadMessage` in the thunks is
 * built from the same `actionTypes`, which is what ties its actions to this reducer. Evaluating
 * the module injects the slice, and `selectMessage` comes from that injection.
 */
import type { AttachmentItem } from '@/components/attachments/model';
import { LOGOUT_ACTION } from '@/core/factories/logoutAction';
import { reducer } from '@/core/factories/reducer';
import type { FactoryAction, RequestState } from '@/core/factories/types';
import { injectSlices } from '@/core/store/injection';
import type { SliceSet } from '@/core/store/types';
import type { MessageRecord } from '../types';
import { newMessagesSlices } from './newMessages';

export const actionTypes = {
  REQUEST: 'message/request',
  SUCCESS: 'message/success',
  ERROR: 'message/error',
  RESET: 'message/reset',
  ATTACHMENT_UPDATE: 'message/attachmentUpdate',
  HISTORY_ATTACHMENT_UPDATE: 'message/historyAttachmentUpdate',
} as const;

export type MessageState = RequestState<MessageRecord>;

/**
 * Reset and logout hand back this very object, so a handler must copy the state and never change
 * it in place. The empty `data` has no id, which `prepare` reads as no message being open.
 */
const messageInitial: MessageState = {
  loading: false,
  error: '',
  errorType: '',
  data: {},
  success: false,
};

/**
 * `attachments` is the complete merged list, not just the changed items: the reducer puts it in
 * place of the old one.
 */
export type AttachmentUpdatePayload = { attachments: AttachmentItem[] };
export type HistoryAttachmentUpdatePayload = { attachments: AttachmentItem[]; index: number };

const message = reducer(actionTypes, messageInitial, {
  [actionTypes.RESET]: () => messageInitial,
  [LOGOUT_ACTION]: () => messageInitial,
  [actionTypes.ATTACHMENT_UPDATE]: (state, action: FactoryAction) => ({
    ...state,
    data: { ...state.data, attachments: (action.payload as AttachmentUpdatePayload).attachments },
  }),
  [actionTypes.HISTORY_ATTACHMENT_UPDATE]: (state, action: FactoryAction) => {
    const { attachments, index } = action.payload as HistoryAttachmentUpdatePayload;
    const history = state.data.history ?? [];
    // Covers a missing history as well as an index past its end: with two entries, index 2 finds
    // nothing. Returning the same state object means subscribers see no change.
    if (!history[index]) return state;
    return {
      ...state,
      data: {
        ...state.data,
        history: history.map((entry, at) => (at === index ? { ...entry, attachments } : entry)),
      },
    };
  },
});

const messageReducers = { message };

// the open message's slice joins the store with the messages screens
const messageStore = injectSlices({ reducers: messageReducers });

export const selectMessage = messageStore.selector('message');

export const reducers = { ...newMessagesSlices.reducers, ...messageReducers };

/** The messages' slices: neither is kept on the device. */
export const messagesSlices = { reducers } satisfies SliceSet<typeof reducers>;

declare module '@/core/store/types' {
  interface LazyLoadedSlices {
    message: MessageState;
  }
}
