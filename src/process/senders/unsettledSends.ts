import { LOGOUT_ACTION } from '@/core/factories/logoutAction';
import { injectSlices } from '@/core/store/injection';
import type { Evidence } from './sentArrival';

/** A send whose answer never came and whose outcome no read has shown yet. */
export type UnsettledSend = {
  /** The form it went to: the string code and the document key. */
  form: string;
  cardIds: string[];
  /** When the first send without an answer started (ms). */
  since: number;
  evidence: Evidence;
};

/** The unsettled sends of the session, one per form; kept only in memory. */
export type UnsettledSendsState = Record<string, UnsettledSend>;

const KEPT = 'SENDS.UNSETTLED.KEPT';
const SETTLED = 'SENDS.UNSETTLED.SETTLED';

type Action = { type: string; payload?: unknown };

/** Keeps a send whose outcome is not known; an earlier one of the form gives way to it. */
export const keepUnsettled = (entry: UnsettledSend) => ({ type: KEPT, payload: entry });

/** Forgets the form's unsettled send: a read showed what became of it, or the person chose. */
export const settleUnsettled = (form: string) => ({ type: SETTLED, payload: form });

export const unsettledSendsReducer = (
  state: UnsettledSendsState = {},
  action: Action,
): UnsettledSendsState => {
  switch (action.type) {
    case KEPT: {
      const entry = action.payload as UnsettledSend;
      return { ...state, [entry.form]: entry };
    }
    case SETTLED: {
      const { [action.payload as string]: _settled, ...rest } = state;
      return rest;
    }
    case LOGOUT_ACTION:
      return {};
    default:
      return state;
  }
};

const unsettledStore = injectSlices({ reducers: { unsettledSends: unsettledSendsReducer } });
const selectUnsettledSends = unsettledStore.selector('unsettledSends');

/** The form's key in the slice. */
export const formOf = (stringCode: string, documentKey: string | number) =>
  `${stringCode}/${String(documentKey)}`;

/** The unsettled send of the form, if any. */
export const selectUnsettledSend = (state: unknown, form: string): UnsettledSend | undefined =>
  selectUnsettledSends(state)[form];

/** The unsettled send of the form a sender's props name. */
export const selectFormUnsettled = (
  state: unknown,
  own: { stringCode?: string; documentKey: string | number },
) => selectUnsettledSend(state, formOf(own.stringCode ?? 'notification', own.documentKey));

/** The sender's actions on the slice. */
export const unsettledActions = (dispatch: (action: { type: string }) => unknown) => ({
  keep: (entry: UnsettledSend) => void dispatch(keepUnsettled(entry)),
  settle: (form: string) => void dispatch(settleUnsettled(form)),
});

declare module '@/core/store/types' {
  interface LazyLoadedSlices {
    unsettledSends: UnsettledSendsState;
  }
}
