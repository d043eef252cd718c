import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import { getPollsAvailable, getPollsToken, getPollsTrigger, setHidePollsTrigger } from './api';
import { hideTrigger, savePolls, saveTrigger, selectPolls } from './slices';
import type { MainPolls, PollTrigger } from './types';

type PollsThunk = ThunkAction<Promise<void>, unknown, unknown, UnknownAction>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

// Loads have no loading or error state: a failure leaves the slice as it was and shows nothing.
const quietly = async (work: () => Promise<void>) => {
  try {
    await work();
  } catch {
    // nothing to show
  }
};

/** The general polls: a fresh token, then the service's count and link. */
export const loadMainPolls = (): PollsThunk => (dispatch) =>
  quietly(async () => {
    const { token } = await getPollsToken();
    const answer = await getPollsAvailable(token);
    if (isRecord(answer)) dispatch(savePolls(answer as MainPolls));
  });

/**
 * The poll tied to an event, if any: the invitation sheet follows its `available`. A poll whose
 * invitation this session has already shown is not offered again.
 */
export const loadTriggerPolls =
  (trigger: PollTrigger): PollsThunk =>
  (dispatch, getState) =>
    quietly(async () => {
      const { token } = await getPollsToken();
      const answer = await getPollsTrigger(token, trigger);
      if (!isRecord(answer)) return;
      const { offered } = selectPolls(getState() as Parameters<typeof selectPolls>[0]);
      if (typeof answer.pollId === 'string' && offered.includes(answer.pollId)) return;
      dispatch(saveTrigger(answer));
    });

/** Forgets the trigger poll at once; with `hide`, also asks the service to hide it (failure ignored). */
export const hideTriggerPoll =
  (pollId: string | undefined, hide = false): PollsThunk =>
  (dispatch) => {
    dispatch(hideTrigger());
    if (!hide || !pollId) return Promise.resolve();
    return quietly(async () => {
      const { token } = await getPollsToken();
      await setHidePollsTrigger(token, pollId);
    });
  };
