/*
 * Renders the row components with the native testing library and checks what a user sees, what a
 * press calls and which props reach the scroll view and the gradient. Cases that differ only in
 * their props sit in it.each tables whose last columns hold the expected result. Styles are
 * compared after flat has merged them, and the handlers are jest mocks, so a press is proved by
 * its call count.
 */
import { createRef } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LinearGradient, Rect } from 'react-native-svg';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import { IconPicture } from '../icon/Icon';
import Action from './Action';
import GradientBackground from './GradientBackground';
import Interactable, { SlideAction } from './Interactable';
import TotalEditRow from './TotalEditRow';

/**
 * Named because a non-breaking space typed into a string looks just like an ordinary one.
 */
const NBSP = '\u00a0';
/**
 * A style prop can be a nested array, as in TotalEditRow. Flattening merges it with later entries
 * winning, so an assertion sees the value that takes effect.
 */
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, unknown>;

describe('Action', () => {
  it('shows its icon, its content and calls onPress', () => {
    const onPress = jest.fn();
    render(
      <Action icon={images.trash} onPress={onPress}>
        <Text>Настройки</Text>
      </Action>,
    );
    expect(screen.getByTestId('children-container')).toHaveTextContent('Настройки');
    // Exactly one picture, the given icon: this case asks for neither an arrow nor a right
    // component.
    expect(screen.UNSAFE_getAllByType(IconPicture)).toHaveLength(1);
    fireEvent.press(screen.getByText('Настройки'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // a screen reader hears a button named by its content
    expect(screen.getByRole('button', { name: 'Настройки' })).toBeTruthy();
  });

  // The last row sets the precedence: when both are given, the right component shows and the arrow
  // does not.
  it.each([
    ['nothing', {}, false, false],
    ['withArrow', { withArrow: true }, true, false],
    ['rightComponent', { rightComponent: <Text>Справа</Text> }, false, true],
    ['both', { withArrow: true, rightComponent: <Text>Справа</Text> }, false, true],
  ])('with %s: arrow %p, right component %p', (_case, props, arrow, right) => {
    render(
      <Action {...props}>
        <Text>Строка</Text>
      </Action>,
    );
    // queryBy answers null for a missing element where getBy would throw, so presence and absence
    // both become a boolean to compare with the table.
    expect(screen.queryByTestId('action-arrow') !== null).toBe(arrow);
    expect(screen.queryByText('Справа') !== null).toBe(right);
  });

  // Passes withArrow and a real handler as well, so the silence after the press comes from
  // disabledPress and not from a missing onPress.
  it('with disabledPress shows its content and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <Action disabledPress withArrow onPress={onPress}>
        <Text>Недоступно</Text>
      </Action>,
    );
    expect(screen.getByText('Недоступно')).toBeTruthy();
    fireEvent.press(screen.getByText('Недоступно'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('Interactable and SlideAction', () => {
  // Hands actionsWidth on even when it is undefined, and an undefined prop still takes the default
  // parameter of Interactable.
  const Row = ({ actionsWidth }: { actionsWidth?: number }) => (
    <Interactable actionsWidth={actionsWidth}>
      <Text>Карта •• 1234</Text>
    </Interactable>
  );

  // The first row leaves the width out and expects the theme's actionWidth; the second stands for
  // a row with two buttons.
  it.each([
    [undefined, variables.actionWidth],
    [2 * variables.actionWidth, 2 * variables.actionWidth],
  ])('with actionsWidth %p rests at its start or with %i uncovered', (given, width) => {
    render(<Row actionsWidth={given} />);
    const scroll = screen.UNSAFE_getByType(ScrollView);
    // The snap offset and the content width must grow together. With a device width of 400 and
    // actions of 80 the content is 480 wide, so in a full-width scroll view the furthest scroll is
    // 80, the snap offset itself.
    expect(scroll.props).toMatchObject({ horizontal: true, snapToOffsets: [width] });
    expect(flat(screen.getByTestId('interactable-content').props.style)).toMatchObject({
      width: variables.deviceWidth + width,
    });
    expect(screen.getByText('Карта •• 1234')).toBeTruthy();
  });

  it("hands its owner the scroll view's own handle", () => {
    const ref = createRef<ScrollView>();
    render(
      <Interactable ref={ref}>
        <Text>Строка</Text>
      </Interactable>,
    );
    // Must hold before the scroll below means anything: the optional call there would also pass
    // quietly on a null ref.
    expect(ref.current).toBeInstanceOf(ScrollView);
    expect(() => ref.current?.scrollTo({ x: 0, animated: true })).not.toThrow();
  });

  it('a slide action calls onPress', () => {
    const onPress = jest.fn();
    render(
      <SlideAction
        icon={images.trash}
        backgroundColor={variables.textRed}
        onPress={onPress}
        accessibilityLabel="Удалить"
      />,
    );
    // The button is only a picture with no text, so its accessibility label is the way to find it.
    fireEvent.press(screen.getByLabelText('Удалить'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TotalEditRow', () => {
  it.each([
    [true, variables.backgroundPaleGrey],
    [false, variables.white],
  ])('paleGray %p gives the background %s', (paleGray, backgroundColor) => {
    // The background is read from the merged style, where the pale or white entry comes after the
    // box's own.
    render(<TotalEditRow title="Итого" right="100 ₽" paleGray={paleGray} />);
    expect(flat(screen.getByTestId('total-edit-row').props.style)).toMatchObject({
      backgroundColor,
    });
  });

  it('keeps the spaces of its right text non-breaking', () => {
    render(<TotalEditRow title="Сумма к возврату" right="1 250,00 ₽" />);
    expect(screen.getByText(`1${NBSP}250,00${NBSP}₽`)).toHaveTextContent(`1${NBSP}250,00${NBSP}₽`);
    expect(screen.getByText('Сумма к возврату')).toBeTruthy();
  });
});

describe('GradientBackground', () => {
  it('two on one screen each fill with a gradient of their own', () => {
    render(
      <>
        <GradientBackground>
          <Text>Первый</Text>
        </GradientBackground>
        <GradientBackground>
          <Text>Второй</Text>
        </GradientBackground>
      </>,
    );
    // The ids are collected in render order, the first background's first.
    const ids = screen.UNSAFE_getAllByType(LinearGradient).map((node) => node.props.id as string);
    // A Set drops duplicates, so a size of 2 means that the two ids differ.
    expect(new Set(ids).size).toBe(2);
    const fills = screen.UNSAFE_getAllByType(Rect).map((node) => node.props.fill as string);
    // Compares order as well as content: the first rectangle must name the first gradient and the
    // second the second, so two fills sharing one gradient would fail.
    expect(fills).toEqual(ids.map((id) => `url(#${id})`));
    expect(screen.getByText('Первый')).toBeTruthy();
    expect(screen.getByText('Второй')).toBeTruthy();
  });
});
