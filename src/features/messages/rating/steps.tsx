/*
 * The bodies of the three rating steps, drawn from props alone. The star step reports a pressed
 * value. The questions step reports a toggle by position and a comment by question id, and shows
 * both again from the props that come back. The success step is a fixed screen. No state is kept
 * here, so a caller that ignores a callback sees no change on the screen.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Input from '@/components/controls/Input';
import Icon from '@/components/icon/Icon';
import InfoScreen from '@/components/screens/InfoScreen';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import Text from '@/components/typography/Text';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { IFeedbackQuestionsVariant } from '../draftKinds';
import type { FeedbackQuestion } from './api';
import StarsRate from './StarsRate';

/**
 * memo skips the redraw while the rating and the handler stay the same, which needs a handler with
 * a stable identity, such as the rating setter from useFeedbackHook. A function made anew on each
 * render would undo it.
 */
export const RateStep = memo(
  ({ rating, onPress }: { rating: number; onPress: (value: number) => void }) => (
    <View style={styles.step}>
      <StarsRate rating={rating} onPress={onPress} />
      <Text style={styles.centred}>
        Поставьте оценку полученному ответу от 1 до 5, где 1 — совершенно не удовлетворен, 5 —
        полностью удовлетворен
      </Text>
    </View>
  ),
);
RateStep.displayName = 'RateStep';

/**
 * The two collections are addressed differently: selected by the position of the question in
 * questions, answers by its questionId. Reordering the questions without the flags would tick the
 * wrong boxes, while the comments would still find theirs.
 */
export type QuestionsStepProps = {
  questions: FeedbackQuestion[];
  selected: boolean[];
  answers: Record<number, string>;
  onToggle: (index: number) => void;
  answersTextChange: (questionId: number, text: string) => void;
};

/** The reasons, each a box to tick; a "TEXT" reason takes a comment while it is chosen. */
export const QuestionsStep = ({
  questions,
  selected,
  answers,
  onToggle,
  answersTextChange,
}: QuestionsStepProps) => (
  <View style={styles.step}>
    <Text style={styles.grey}>Выберите один или несколько вариантов:</Text>
    {questions.map((question, index) => {
      // A flag that is missing counts as not chosen, so the accessibility state gets a real
      // boolean and never undefined.
      const chosen = selected[index] === true;
      return (
        <View key={question.questionId} style={styles.card}>
          <TouchableOpacity
            style={styles.row}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: chosen }}
            // the browser build reads the state of a box to tick from this attribute only
            aria-checked={chosen}
            accessibilityLabel={question.title}
            testID={`rating.question.${question.questionId}`}
            onPress={() => {
              // One press makes two updates. With a reason chosen and "abc" typed, the press
              // unticks it and empties the comment, so choosing it again opens an empty field.
              onToggle(index);
              // the comment goes whether the reason is chosen or not
              answersTextChange(question.questionId, '');
            }}
          >
            <Text style={styles.title}>{question.title}</Text>
            <Icon source={chosen ? images.checkboxOn : images.checkboxOff} />
          </TouchableOpacity>
          {question.variant === IFeedbackQuestionsVariant.Text && chosen ? (
            <Input
              label="Сообщение"
              multiline
              value={answers[question.questionId] ?? ''}
              onChangeText={(text: string) => answersTextChange(question.questionId, text)}
            />
          ) : null}
        </View>
      );
    })}
  </View>
);

export const SuccessStep = () => (
  <InfoScreen
    image={images.infoScreen.success}
    blueImage={false}
    title="Ваша оценка отправлена"
    text="Спасибо за обратную связь. Ваше мнение помогает делать нашу работу лучше!"
    isScrollable={false}
  />
);

const styles = StyleSheet.create({
  step: { paddingHorizontal: variables.contentPadding, paddingBottom: 16, gap: 12 },
  centred: { textAlign: 'center' },
  grey: { color: variables.textDarkGrey },
  card: { backgroundColor: variables.white, borderRadius: 12, padding: 12, gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1 },
});
