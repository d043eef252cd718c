/*
 * Lets the user rate an answer in a bottom sheet opened by a button. The feedback hook holds the
 * step, stars, reasons and comments; this component picks the title, the footer button and the
 * content by that step, and hands presses back to the hook. Closing the sheet resets the hook, and
 * after the thanks step it also reloads the message into the store.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute } from '@react-navigation/native';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Button from '@/components/buttons/Button';
import { TransparentButton } from '@/components/buttons/kinds';
import { useAppDispatch } from '@/core/store/hooks';
import { variables } from '@/theme';
import { loadMessage } from '../store/thunks';
import { buttonTexts, QUESTIONS_STEP, RATE_STEP, SUCCESS_STEP, titles } from './model';
import { QuestionsStep, RateStep, SuccessStep } from './steps';
import { useFeedbackHook } from './useFeedbackHook';

export type AnswerRatingProps = { visible: boolean; cardId?: string | null };

/** "Оценить ответ" and its sheet: stars, then the reasons of a low rating, then thanks. */
const AnswerRating = ({ visible, cardId }: AnswerRatingProps) => {
  const sheet = useRef<BottomSheetRef>(null);
  const dispatch = useAppDispatch();
  const route = useRoute();
  const feedback = useFeedbackHook(cardId ?? '');
  // This return has to stay below the hooks, since React needs the same hooks on each render even
  // when nothing is drawn. The hook above therefore gets '' for a missing card id.
  if (!visible || !cardId) return null;

  const { step } = feedback;
  const buttonText = buttonTexts[step];

  const onClose = () => {
    // Only a sent rating changes the message, so closing at an earlier step asks for nothing. The
    // type and id come from the route, and without both of them the reload is skipped.
    if (step === SUCCESS_STEP) {
      const { type, id } = (route.params ?? {}) as { type?: string; id?: string };
      if (type && id) void dispatch(loadMessage({ type, id }));
    }
    // Runs after the step has been read above, so the next opening starts with no stars or
    // reasons.
    feedback.resetStates();
  };

  return (
    <>
      <TransparentButton
        text="Оценить ответ"
        buttonTestID="messages.rating.open"
        onPress={() => sheet.current?.show()}
      />
      <BottomSheet
        ref={sheet}
        closable
        title={titles[step] || null}
        // the thanks have no title of their own
        accessibilityLabel={titles[step] || 'Оценка ответа'}
        onClose={onClose}
        footerComponent={
          buttonText ? (
            <View style={styles.footer}>
              <Button
                primary
                text={buttonText}
                disabled={feedback.buttonIsDisabled}
                loading={feedback.busy}
                buttonTestID="messages.rating.submit"
                onPress={() => void feedback.handleButtonPress()}
              />
            </View>
          ) : undefined
        }
      >
        {step === RATE_STEP ? (
          <RateStep rating={feedback.rating} onPress={feedback.setRating} />
        ) : step === QUESTIONS_STEP ? (
          <QuestionsStep
            questions={feedback.questions}
            selected={feedback.selectedQuestions}
            answers={feedback.textAnswers}
            onToggle={feedback.toggleQuestion}
            answersTextChange={feedback.answersTextChange}
          />
        ) : (
          <SuccessStep />
        )}
      </BottomSheet>
    </>
  );
};

export default AnswerRating;

const styles = StyleSheet.create({
  footer: { paddingHorizontal: variables.contentPadding, paddingVertical: 12 },
});
