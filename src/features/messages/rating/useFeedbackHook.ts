/*
 * Holds the state of one rating and moves it through its steps. The footer's press either loads
 * the questions, for a rating below the highest, or sends the rating; a successful answer moves to
 * the next step. Both requests go through the session middleware by way of a thunk. The flags are
 * kept by position and the comments by question id, as the functions in the model expect them.
 */
import { useCallback, useRef, useState } from 'react';
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { SessionState } from '@/core/api/sessionTypes';
import type { RequestResult, SessionResult } from '@/core/api/types';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { useAppDispatch } from '@/core/store/hooks';
import { errorAlert } from '@/core/utils/alerts';
import { getFeedbackQuestions, sendFeedback, type FeedbackQuestion } from './api';
import {
  getAnswersRequestData,
  isButtonDisabled,
  QUESTIONS_STEP,
  RATE_SCALE_SIZE,
  RATE_STEP,
  SUCCESS_STEP,
  type RatingStep,
} from './model';

// the rating's requests keep the session alive like the store's
const inSession =
  <T>(
    request: () => Promise<RequestResult<T>>,
  ): ThunkAction<Promise<SessionResult<T>>, SessionState, unknown, UnknownAction> =>
  (dispatch, getState) =>
    updateUserSessionMiddleware(request, dispatch, getState);

/** The rating of one answer: its step, stars, reasons and comments, and the footer's press. */
export const useFeedbackHook = (cardId: string) => {
  const dispatch = useAppDispatch();
  const [step, setStep] = useState<RatingStep>(RATE_STEP);
  const [rating, setRating] = useState(0);
  const [questions, setQuestions] = useState<FeedbackQuestion[]>([]);
  const [selectedQuestions, setSelectedQuestions] = useState<boolean[]>([]);
  const [textAnswers, setTextAnswers] = useState<Record<number, string>>({});
  // Kept beside the ref because a change of the ref does not redraw, while this value can show
  // that a request is running.
  const [busy, setBusy] = useState(false);
  // a second press while a request runs is ignored
  const running = useRef(false);

  const send = useCallback(
    <T>(request: () => Promise<RequestResult<T>>) => dispatch(inSession(request)),
    [dispatch],
  );

  // With 3 stars two presses are needed: the first loads the questions, the second sends the
  // chosen answers with the rating. With 5 stars the first press sends { answers: [], rating: 5 }
  // at once.
  const handleButtonPress = useCallback(async () => {
    if (running.current) return;
    // The ref changes at once, while busy keeps its old value in this closure until the next
    // render, so two quick presses could both pass a check of the state.
    running.current = true;
    setBusy(true);
    try {
      if (step === RATE_STEP && rating < RATE_SCALE_SIZE) {
        const result = await send(getFeedbackQuestions);
        // A failed load, a body that is not an array and an empty list all leave the star step as
        // it was, where the button can be pressed again.
        if (result.isOk === true && Array.isArray(result.data) && result.data.length > 0) {
          setQuestions(result.data);
          // One false flag for each question: toggleQuestion only maps over existing flags, so an
          // array that is too short could never have the rest ticked.
          setSelectedQuestions(result.data.map(() => false));
          setTextAnswers({});
          setStep(QUESTIONS_STEP);
        }
        // The finally block still runs on this return and frees the button.
        return;
      }
      // The highest rating sends no reasons, even when questions from an earlier, lower rating are
      // still in the state.
      const answers =
        rating < RATE_SCALE_SIZE
          ? getAnswersRequestData(questions, selectedQuestions, textAnswers)
          : [];
      const result = await send(() => sendFeedback(cardId, { answers, rating }));
      // The two comparisons are strict, so a result whose isOk is neither true nor false changes
      // nothing and shows no alert.
      if (result.isOk === true) setStep(SUCCESS_STEP);
      else if (result.isOk === false) errorAlert();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, [step, rating, questions, selectedQuestions, textAnswers, cardId, send]);

  // The updater form works on the latest flags, which lets the callback keep one identity. An
  // index outside the array changes nothing.
  const toggleQuestion = useCallback((index: number) => {
    setSelectedQuestions((flags) => flags.map((flag, at) => (at === index ? !flag : flag)));
  }, []);

  const answersTextChange = useCallback((questionId: number, text: string) => {
    setTextAnswers((answers) => ({ ...answers, [questionId]: text }));
  }, []);

  // The questions, flags and comments may stay: the next successful load replaces all three before
  // the questions step is shown.
  const resetStates = useCallback(() => {
    setRating(0);
    setStep(RATE_STEP);
  }, []);

  return {
    step,
    questions,
    selectedQuestions,
    textAnswers,
    rating,
    busy,
    buttonIsDisabled: isButtonDisabled(step, rating, selectedQuestions),
    setRating,
    handleButtonPress,
    toggleQuestion,
    answersTextChange,
    resetStates,
  };
};
