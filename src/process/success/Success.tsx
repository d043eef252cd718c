/*
 * Draws the closing screen of a sent request: a header with the mark and the heading, over a card
 * whose scrolling content is put together from the props. `SuccessView` also holds the effects of
 * being on screen. Mounting holds the rating prompt, adds the points, changes the status bar,
 * reports the route and moves the focus; unmounting lets the prompt go and sets the status bar
 * back. The connected `Success` takes the points action and the messages access from the store, so
 * the bare view can be drawn without one.
 */
import { Component, createRef, isValidElement, type ContextType, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import Icon from '@/components/icon/Icon';
import Link from '@/components/link/Link';
import { H1, Text } from '@/components/typography';
import { focusOn } from '@/components/typography/focusOn';
import { Metrica } from '@/core/metrica';
import { ratePrompt } from '@/core/rate/promptHold';
import { rateScorePoints, updateRateScore } from '@/core/rate/rateScore';
import { countableEnding } from '@/core/utils/text';
import { goMessage, selectMessagesOpen } from './leaveRequest';
import { setDarkStatusBar, setLightStatusBar } from '@/core/utils/statusBar';
import { variables } from '@/theme';
import { ThemeContext } from '@/theme/ThemeContext';
import { images } from '@/theme/images';
import type { LeavingNavigation } from './leaveRequest';

const NBSP = '\u00a0';
/**
 * The words follow "в течение", which takes the genitive, so the last two forms are the same: 21
 * дня, but 22 дней and 30 дней.
 */
const DAYS = ['дня', 'дней', 'дней'] as const;

export type SuccessProps = {
  navigation: LeavingNavigation;
  route: { name: string };
  daysForProcessing?: number;
  message?: string | null;
  showMessage?: boolean;
  showAnswerInfo?: boolean;
  /**
   * Seen only inside the answer note, so it has no effect when `showAnswerInfo` is false.
   */
  email?: string | null;
  icvzName?: string;
  /**
   * Must be a single React element: a string, a number or an array fits the type, but
   * `isValidElement` drops it in `render`.
   */
  additionalSuccessElement?: ReactNode;
  footerComponent?: ReactNode;
  /** The messages tab is the user's; else the note names it with no link to it. */
  messagesOpen?: boolean;
  updateRateScore: () => unknown;
};

/** The message of a request without a text of its own. */
export const defaultSuccessMessage = (days: number) =>
  `Обработка обращений проводится в течение ${days} ${countableEnding(days, [...DAYS])} с даты регистрации обращения.`;

/** The screen of a sent request: "Готово!", what happens next, and the ways on. */
export class SuccessView extends Component<SuccessProps> {
  static override contextType = ThemeContext;

  static defaultProps = {
    daysForProcessing: 30,
    message: null,
    showMessage: true,
    showAnswerInfo: true,
    icvzName: '',
    additionalSuccessElement: null,
    messagesOpen: true,
  };

  /**
   * The colon comes with the address, so without an email the sentence runs straight on to "и в
   * приложении".
   */
  getEmail = () =>
    this.props.email ? (
      <Text style={styles.bold}>
        {': '}
        {this.props.email}
      </Text>
    ) : null;

  goToMessages = () => goMessage(this.props.navigation);

  // the points count at once, but the rating prompt they may bring waits until the screen goes
  private releaseRatePrompt = () => {};

  private title = createRef<View>();

  override componentDidMount() {
    // The hold has to come before the points: the score update may ask for the prompt at once, and
    // it would then cover this screen.
    this.releaseRatePrompt = ratePrompt.hold();
    this.props.updateRateScore();
    setLightStatusBar();
    Metrica.vorp(this.props.route.name);
    // React fills refs before `componentDidMount`, so the title is already there; its `tabIndex`
    // of -1 lets code focus it while keeping it out of the Tab order.
    focusOn(this.title.current);
  }

  override componentWillUnmount() {
    this.releaseRatePrompt();
    setDarkStatusBar();
  }

  renderMessage = () => {
    const { message, daysForProcessing = 30 } = this.props;
    // An empty string counts as no message, just as null does, and gives the default text.
    return <Text style={styles.text}>{message || defaultSuccessMessage(daysForProcessing)}</Text>;
  };

  override render() {
    const { icvzName, showMessage, showAnswerInfo, additionalSuccessElement, footerComponent } =
      this.props;
    const colors = (this.context as ContextType<typeof ThemeContext> | undefined)?.colors;
    return (
      <View style={styles.screen} testID="process.success">
        <View style={styles.header}>
          <Icon source={images.checkMarkBig} style={styles.mark} />
          <View ref={this.title} accessible accessibilityRole="header" tabIndex={-1}>
            <H1 textStyle={styles.heading}>Готово!</H1>
          </View>
        </View>
        <View style={[styles.card, { backgroundColor: colors?.backgroundTertiary }]}>
          <ScrollView bounces={false} contentContainerStyle={styles.cardContent}>
            {icvzName ? (
              <Text style={styles.text}>
                {`Ваше заявление будет направлено в${NBSP}налоговый орган\n`}
                <Text style={styles.bold}>{icvzName}</Text>
              </Text>
            ) : null}
            {showMessage ? this.renderMessage() : null}
            {showAnswerInfo ? (
              <Text style={styles.text}>
                Ответ будет отправлен в Личный кабинет с уведомлением по email
                {this.getEmail()}
                {` и в приложении. Отслеживать статус обработки можно в разделе${NBSP}`}
                {this.props.messagesOpen ? (
                  <Link inline text="Сообщения" onPress={this.goToMessages} />
                ) : (
                  'Сообщения'
                )}
              </Text>
            ) : null}
            {isValidElement(additionalSuccessElement) ? additionalSuccessElement : null}
            {footerComponent}
          </ScrollView>
        </View>
      </View>
    );
  }
}

/** `SuccessView` with the rating points of a sent request. */
export const Success = connect(
  (state: object) => ({ messagesOpen: selectMessagesOpen(state) }),
  (dispatch) => ({
    // `connect` lays the store's props over those passed in, so a caller's own `updateRateScore`
    // or `messagesOpen` has no effect on `Success`.
    updateRateScore: () => dispatch(updateRateScore(rateScorePoints.situationSuccess)),
  }),
)(SuccessView);

export default Success;

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  header: { alignItems: 'center', paddingBottom: 24 },
  mark: { width: 72, height: 72, tintColor: variables.white },
  heading: { color: variables.white, textAlign: 'center' },
  card: {
    maxHeight: '55%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  cardContent: { padding: 16, gap: 16 },
  text: { fontSize: variables.fontSizeBase },
  bold: { fontWeight: 'bold' },
});
