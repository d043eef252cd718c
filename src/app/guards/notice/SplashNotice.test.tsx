/*
 * Renders the notice with two kinds of text and checks that the words sit in the scrolling part
 * and the button in a separate footer. The test renderer computes no layout, so structure and
 * styles are examined instead of positions on screen.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { SplashNotice } from './SplashNotice';

/**
 * A low window of 390 by 390; the bottom inset of 34 returns in the footer's padding below.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 390 },
  insets: { top: 0, left: 0, right: 0, bottom: 34 },
};

/**
 * Numbered from 1, so the last of the 60 lines is the one the first row looks for.
 */
const LONG = Array.from({ length: 60 }, (_, line) => `Строка ${line + 1} объявления.`).join('\n');

describe('SplashNotice', () => {
  it.each([
    ['a long announcement', { content: <Text>{LONG}</Text> }, 'Строка 60 объявления.'],
    [
      'the standard text in a low window',
      {
        title: 'Уважаемый пользователь!',
        text: 'Сервис временно недоступен.\nВедутся технические работы.\nПриносим свои извинения.',
      },
      'Приносим свои извинения.',
    ],
  ])('%s scrolls above a footer that stays in place', (_, props, lastWords) => {
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <SplashNotice {...props} testID="notice" footer={<Text>Кнопка</Text>} />
      </SafeAreaProvider>,
    );
    const scroll = screen.getByTestId('notice.scroll');
    const footer = screen.getByTestId('notice.footer');
    // the words are in the scrolling part; the button is not, and is not laid over it
    expect(scroll.type).toBe('RCTScrollView');
    // The expected words are just the end of one longer text, so a partial match is needed.
    expect(within(scroll).getByText(lastWords, { exact: false })).toBeTruthy();
    expect(within(scroll).queryByText('Кнопка')).toBeNull();
    expect(within(footer).getByText('Кнопка')).toBeTruthy();
    const footerStyle = StyleSheet.flatten(footer.props.style);
    expect(footerStyle.position).not.toBe('absolute');
    // Inset 34 plus the fixed 24 gives 58, which keeps the button above the bottom inset.
    expect(footerStyle.paddingBottom).toBe(34 + 24);
    // a keyboard user reaches the scrolling part
    expect(scroll.props.focusable).toBe(true);
  });
});
