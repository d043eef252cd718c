/*
 * Turns a flag in the store into a question, and the chosen answer into a dispatched result and
 * the caller's callback. A change of the flag from false to true starts it; when the prompt is
 * held at that moment, the question waits in a ref and is put once the hold ends. The latest props
 * live in refs as well, so a new render neither repeats the question nor leaves its buttons with
 * old callbacks.
 */
import { useEffect, useRef } from 'react';
import {
  NO_BUTTON,
  POSTPONE_BUTTON,
  YES_BUTTON,
  rateApp,
  resetShowState,
  type RateAnswer,
} from '@/core/rate/rateState';
import { ratePrompt } from '@/core/rate/promptHold';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { AlertButton } from '@/platform/systemAlert.types';
import { systemAlert } from '@/platform/systemAlert';
import { storeReview } from '@/platform/storeReview';

export type RateDialogButton = { text: string; onPress: () => void };

export type RateProps = {
  appleId: string;
  googlePackageName: string;
  onYesClick?: () => void;
  onNoClick?: () => void;
  onPostponeClick?: () => void;
  /** Shows the question in place of the system alert. */
  openDialog?: (title: string, content: string | null, buttons: RateDialogButton[]) => void;
  buttonTextYes?: string;
  buttonTextNo?: string;
  buttonTextPostpone?: string;
  title?: string;
  content?: string | null;
  buttonOrder?: readonly string[];
  stateKey?: string;
  rateOptions?: Record<string, unknown>;
};

const ANSWERS: readonly string[] = [YES_BUTTON, NO_BUTTON, POSTPONE_BUTTON];
const DEFAULT_ORDER = [YES_BUTTON, POSTPONE_BUTTON, NO_BUTTON];

/** The rating prompt: asks once each time the prompt becomes due; draws nothing itself. */
export const Rate = ({
  appleId,
  googlePackageName,
  onYesClick,
  onNoClick,
  onPostponeClick,
  openDialog,
  buttonTextYes = 'Да',
  buttonTextNo = 'Нет',
  buttonTextPostpone = 'Напомнить позже',
  title = 'Нравится приложение?',
  content = null,
  buttonOrder = DEFAULT_ORDER,
  stateKey = 'rate',
  rateOptions = {},
}: RateProps) => {
  const dispatch = useAppDispatch();
  // A missing slice, or one without the flag, reads as false, so nothing is asked before the state
  // exists.
  const show = useAppSelector(
    (state) => (state as Record<string, { show?: boolean } | undefined>)[stateKey]?.show ?? false,
  );
  // Refreshed on each render because the buttons and the subscription below outlive the render
  // that made them.
  const props = useRef({ appleId, googlePackageName, onYesClick, onNoClick, onPostponeClick });
  props.current = { appleId, googlePackageName, onYesClick, onNoClick, onPostponeClick };
  const dialog = useRef({ openDialog, buttonTextYes, buttonTextNo, buttonTextPostpone });
  dialog.current = { openDialog, buttonTextYes, buttonTextNo, buttonTextPostpone };
  const question = useRef({ title, content, buttonOrder, rateOptions });
  question.current = { title, content, buttonOrder, rateOptions };
  // a flag already true at mounting asks nothing: only a change from false to true does
  const previous = useRef(show);
  // one question at a time, and none over a success screen or an open sheet: a prompt that
  // becomes due meanwhile waits for them to go, then asks once
  const asking = useRef(false);
  const pending = useRef(false);

  const ask = useRef(() => {});
  // The two flags change before the question is shown. After that only a button's handler clears
  // `asking`, so a custom dialog has to end in one of its buttons, or later prompts stay blocked.
  ask.current = () => {
    pending.current = false;
    asking.current = true;
    const answer = (kind: RateAnswer) => {
      asking.current = false;
      const own = props.current;
      if (kind === YES_BUTTON) {
        void storeReview
          .requestReview({
            appleId: own.appleId,
            googlePackageName: own.googlePackageName,
            preferInApp: true,
            options: question.current.rateOptions,
          })
          .then((reviewed) => {
            // a failed review counts as "Напомнить позже"
            dispatch(rateApp(reviewed ? YES_BUTTON : POSTPONE_BUTTON));
            // Runs after the review has ended, whether it succeeded or not, with the callback as
            // it stood when the button was pressed.
            own.onYesClick?.();
          });
      } else if (kind === NO_BUTTON) {
        dispatch(rateApp(NO_BUTTON));
        own.onNoClick?.();
      } else {
        dispatch(rateApp(POSTPONE_BUTTON));
        own.onPostponeClick?.();
      }
    };
    const texts: Record<string, string> = {
      [YES_BUTTON]: dialog.current.buttonTextYes,
      [NO_BUTTON]: dialog.current.buttonTextNo,
      [POSTPONE_BUTTON]: dialog.current.buttonTextPostpone,
    };
    // Names outside the three answers are dropped: [YES_BUTTON, 'other', NO_BUTTON] gives two
    // buttons in that order. An answer left out of the order gets no button.
    const buttons = question.current.buttonOrder
      .filter((name) => ANSWERS.includes(name))
      .map((name) => ({ text: texts[name], onPress: () => answer(name as RateAnswer) }));
    // The system alert cannot be cancelled, so it too closes only through an answer.
    const { openDialog: open } = dialog.current;
    if (open) open(question.current.title, question.current.content, buttons);
    else
      systemAlert.alert(question.current.title, undefined, buttons as AlertButton[], {
        cancelable: false,
      });
  };

  // Subscribes once; going through the ref reaches the newest `ask`, and the value `onFree`
  // returns serves as the effect's cleanup.
  useEffect(
    () =>
      ratePrompt.onFree(() => {
        if (pending.current && !asking.current) ask.current();
      }),
    [],
  );

  useEffect(() => {
    const became = show && !previous.current;
    previous.current = show;
    if (!became) return;
    // The waiting question is remembered in `pending`, not in the store, so the reset below does
    // not lose it.
    if (ratePrompt.isHeld()) pending.current = true;
    else if (!asking.current) ask.current();
    dispatch(resetShowState());
  }, [show, dispatch]);

  return null;
};
