/*
 * Draws the page shown after a declaration is sent: a message about what happens next, the rating
 * block and the buttons that lead away. All data comes in through props, and the only state is
 * whether the longer explanation is still folded. Mounting reports the screen to analytics and
 * fires the poll trigger once. Each way out first removes this page from the stack and then
 * navigates, so the user cannot step back into it.
 */
import { useEffect, useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import BlueBackground from '@/components/blueBackground/BlueBackground';
import Button from '@/components/buttons/Button';
import Icon from '@/components/icon/Icon';
import { CustomLayoutAnimation } from '@/components/layoutAnimation/layoutAnimations';
import Link from '@/components/link/Link';
import Text from '@/components/typography/Text';
import { Metrica } from '@/core/metrica';
import { useTheme, variables } from '@/theme';
import { whiteSurface } from '@/theme/whiteSurface';
import { images } from '@/theme/images';
import { NBSP } from '../../constants/nbsp';
import RateBlock from './RateBlock';
import {
  correctionText,
  isCollapsedAtStart,
  officeText,
  showsPaymentNote,
  type TaxInspection,
} from './model';

// The tabs sit on a screen of the main stack; a tab is reached through it.
const TAB_NAVIGATOR = 'TabNavigator';

export type SuccessNavigation = {
  navigate(name: string, params?: object): void;
  goBack(): void;
  /**
   * Optional because not every navigator offers it; goBack is the fallback.
   */
  pop?: () => void;
};

export type SuccessProps = {
  navigation: SuccessNavigation;
  route: { name: string };
  /**
   * Passed to the rating block, which sends the rating under this id.
   */
  declarationId: number;
  /**
   * Without an office the opening paragraph is left out and the rest of the explanation stays.
   */
  taxInspection?: TaxInspection | null;
  pollTrigger?: string;
  hideMessageButton?: boolean;
  /**
   * True replaces the whole explanation with the text about a draft waiting for the owner's
   * signature; the rating and the buttons stay.
   */
  isConfidant: boolean;
  /**
   * A missing year leaves an empty place in the sentence; the value also helps decide whether the
   * text starts folded.
   */
  reportYear?: number | string;
  /**
   * Typed as unknown because both sums are handed as they are to the model functions that judge
   * them; the page does no arithmetic of its own.
   */
  sumToReturn: unknown;
  sumToPay: unknown;
  /**
   * Zero stands for a first declaration and adds no correction text, while 1 is shown as
   * correction 2.
   */
  korrNum: number;
  handlePollTrigger: (trigger?: string) => void;
};

const CONFIDANT_TEXT =
  'Обращение успешно сохранено и отправлено на подписание владельцу данных. Просмотреть подготовленное обращение можно в разделе “Сообщения”.';

/** The page after a sent declaration: where it goes, what follows, the rating and the ways on. */
export const Success = (props: SuccessProps) => {
  const { navigation, route, declarationId, taxInspection, isConfidant, reportYear } = props;
  const { sumToReturn, sumToPay, korrNum, pollTrigger, handlePollTrigger } = props;
  // Worked out on the first render only. Later changes to the sums or the year do not fold the
  // text again, and the link only ever opens it.
  const [collapsed, setCollapsed] = useState(() =>
    isCollapsedAtStart(sumToReturn, sumToPay, reportYear),
  );
  // Runs on each render, so the layout change that follows it, such as the text unfolding after a
  // tap on the link, is animated.
  LayoutAnimation.configureNext(CustomLayoutAnimation());

  // The empty dependency list keeps unfolding the text, or new props, from reporting the screen or
  // asking for the poll again.
  useEffect(() => {
    Metrica.vorp(route.name);
    // Called even when no trigger was given; the handler decides what an undefined one means.
    handlePollTrigger(pollTrigger);
    // once per showing
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the first render's route and trigger
  }, []);

  // Removing the page has to come first: after navigate the new screen would be on top, and the
  // step back would close that one. From home and this page the stack becomes home and the target.
  const leaveTo = (name: string) => {
    if (navigation.pop) navigation.pop();
    else navigation.goBack();
    navigation.navigate(name);
  };
  // Tabs are not routes of this stack, so the navigator that holds them is opened with the tab's
  // name in screen, as in { screen: 'homeTab' }.
  const backToTab = (screen: string) => {
    navigation.goBack();
    navigation.navigate(TAB_NAVIGATOR, { screen });
  };
  const office = officeText(taxInspection);
  // The hook call sits inside the object but still runs on every render, so no early return may be
  // placed above it. The card and its button area share this background.
  const surface = { backgroundColor: whiteSurface(useTheme().colors) };

  return (
    <BlueBackground>
      <SafeAreaView edges={['bottom']} style={styles.screen} testID="declaration.success">
        <View style={styles.header}>
          <Icon source={images.checkMarkBig} style={styles.mark} />
          <Text style={styles.heading}>Обращение отправлено!</Text>
        </View>
        <View style={[styles.card, surface]}>
          <ScrollView bounces={false} contentContainerStyle={styles.cardContent}>
            {isConfidant ? (
              <Text style={styles.text}>{CONFIDANT_TEXT}</Text>
            ) : (
              <>
                {office ? (
                  <Text style={styles.text}>
                    {`Ваша декларация за ${reportYear ?? ''} год ${correctionText(korrNum)} вместе с приложенными документами будет направлена в налоговый орган `}
                    <Text style={styles.bold}>{office}</Text>
                  </Text>
                ) : null}
                {collapsed ? (
                  <Text style={styles.text}>
                    <Link inline text="Показать полностью" onPress={() => setCollapsed(false)} />
                  </Text>
                ) : (
                  <>
                    <Text style={styles.text}>
                      Камеральная налоговая проверка проводится в течение 3-х месяцев.
                    </Text>
                    <Text style={styles.text}>
                      {`Статус проверки Вы можете отслеживать в разделе${NBSP}`}
                      <Link inline text="Декларации" onPress={() => leaveTo('declarations')} />
                      {`, а состояние расчетов - в разделе${NBSP}`}
                      <Link inline text="Налоги" onPress={() => leaveTo('ens')} />
                    </Text>
                    {showsPaymentNote(sumToReturn, sumToPay) ? (
                      <>
                        <Text style={styles.text}>
                          Обращаем Ваше внимание, что срок уплаты налога на доходы - 15 июля*.
                        </Text>
                        <Text style={styles.footnote}>
                          *Если срок уплаты выпадает на выходной день, то он переносится на
                          ближайший следующий за ним рабочий день.
                        </Text>
                      </>
                    ) : null}
                  </>
                )}
              </>
            )}
          </ScrollView>
          <RateBlock cardId={declarationId} />
          <View style={[styles.buttons, surface]}>
            {props.hideMessageButton ? null : (
              <Button
                primaryPaleGrey
                text="Сообщения"
                buttonTestID="declaration.success.messages"
                onPress={() => backToTab('messagesTab')}
              />
            )}
            <Button
              primaryPaleGrey
              text="Вернуться на главный"
              buttonTestID="declaration.success.home"
              onPress={() => backToTab('homeTab')}
            />
          </View>
        </View>
      </SafeAreaView>
    </BlueBackground>
  );
};

export default Success;

/**
 * The card may take at most 70% of the height; a longer message scrolls inside it, while the
 * rating and the buttons sit outside the scrolled part.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'flex-end' },
  header: { alignItems: 'center', paddingBottom: 24, gap: 12 },
  mark: { width: 72, height: 72, tintColor: variables.textBrightGreen },
  heading: {
    color: variables.white,
    textAlign: 'center',
    fontSize: 24,
    fontWeight: variables.fontWeightBold,
  },
  card: {
    maxHeight: '70%',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
  },
  cardContent: { padding: 16, gap: 16 },
  text: { fontSize: variables.fontSizeBase },
  bold: { fontWeight: 'bold' },
  footnote: { fontSize: 12, lineHeight: 15 },
  buttons: { padding: 16, gap: 12 },
});
