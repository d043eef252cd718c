/*
 * Renders the form's display blocks and checks how each one combines its own properties with the
 * descriptor found under its name. `renderInForm` puts a `Probe` beside the blocks, which hands
 * the live form context to the test through `bag`; a change made with `bag.pickValues` then has to
 * reach the blocks through their function-valued descriptor keys. The modal block is also tested
 * without a form, because its opening and closing need none. Which title wins differs from block
 * to block, so the precedence checks are not interchangeable.
 */
import { BackHandler, DeviceEventEmitter, Modal, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { systemAlert } from '@/platform/systemAlert';
import { darkTheme } from '@/theme/darkTheme';
import { lightTheme } from '@/theme/lightTheme';
import { ThemeContext } from '@/theme/ThemeContext';
import { contrastOf } from '../testing/contrast';
import Form from './Form';
import { useFormContext } from './FormContext';
import FormAttentionBlock from './FormAttentionBlock';
import FormDescriptionBlock from './FormDescriptionBlock';
import FormModalBlock from './FormModalBlock';
import FormSection from './FormSection';
import FormSimpleRow from './FormSimpleRow';
import ModalBlock from './ModalBlock';
import type { FormPropsRecord, FormValues, formBag, formFields } from './types';

/**
 * Overwritten on every render of `Probe`, so it has to be read after the render or `act` that
 * matters; a copy kept from earlier would hold old values.
 */
let bag: formBag;
const Probe = () => {
  bag = useFormContext();
  return null;
};

/**
 * `extra` goes straight to `Form`, so a test can supply form properties or starting values. The
 * probe stands inside the same form as the children and therefore sees the same context.
 */
const renderInForm = (
  fields: formFields,
  children: React.ReactNode,
  extra: { formProps?: Record<string, unknown>; formInitialValues?: FormValues } = {},
) =>
  render(
    <Form formFields={fields} {...extra}>
      <Probe />
      {children}
    </Form>,
  );

const isChild = (values: FormValues) => values.kind === 'child';

describe('FormSection', () => {
  const fields: formFields = {
    kind: { initialValue: 'self' },
    childSection: {
      // Starts hidden: `kind` is 'self', so the result is true. Picking 'child' turns it false,
      // and the title then reads «Ребёнок (child)».
      isHidden: (values) => !isChild(values),
      title: (values) => `Ребёнок (${String(values.kind)})`,
      // Values come first and form properties second, so the unused first parameter must stay for
      // `hint` to be found.
      description: (_values: FormValues, formProps: FormPropsRecord) => String(formProps.hint),
    },
  };
  const show = () =>
    renderInForm(
      fields,
      <FormSection name="childSection">
        <Text>Имя ребёнка</Text>
      </FormSection>,
      { formProps: { hint: 'Как в свидетельстве' } },
    );

  it('hidden hides its children; shown it has the evaluated title and description', async () => {
    show();
    expect(screen.queryByText('Имя ребёнка')).toBeNull();
    await act(() => bag.pickValues({ kind: 'child' }));
    expect(screen.getByText('Имя ребёнка')).toBeTruthy();
    expect(screen.getByText('Ребёнок (child)')).toBeTruthy();
    expect(screen.getByText('Как в свидетельстве')).toBeTruthy();
    // Going back to 'self' shows that hiding is worked out again after a change, not only at the
    // first render.
    await act(() => bag.pickValues({ kind: 'self' }));
    expect(screen.queryByText('Имя ребёнка')).toBeNull();
  });

  // The title passed to the section beats the descriptor's, the reverse of what the description
  // and modal blocks do. With an unknown name even the children are left out.
  it('its own properties win; without a descriptor nothing shows', () => {
    renderInForm(
      { section: { title: 'Из описания' } },
      <>
        <FormSection name="section" title="Свой заголовок">
          <Text>Внутри</Text>
        </FormSection>
        <FormSection name="missing">
          <Text>Без описания</Text>
        </FormSection>
      </>,
    );
    expect(screen.getByText('Свой заголовок')).toBeTruthy();
    expect(screen.queryByText('Из описания')).toBeNull();
    expect(screen.getByText('Внутри')).toBeTruthy();
    expect(screen.queryByText('Без описания')).toBeNull();
  });
});

describe('FormAttentionBlock and FormDescriptionBlock', () => {
  const fields: formFields = {
    notice: { content: (values: FormValues) => `Сумма: ${String(values.sum)}` },
    hiddenNotice: { isHidden: true, content: 'Скрыто' },
    about: {
      title: 'Об услуге',
      description: (_values: FormValues, formProps: FormPropsRecord) => String(formProps.text),
    },
    sum: { initialValue: 10 },
  };

  it('the notice shows its children before the evaluated content, and follows the values', async () => {
    renderInForm(
      fields,
      <>
        <FormAttentionBlock name="notice" />
        <FormAttentionBlock name="hiddenNotice" />
        <FormAttentionBlock name="notice">
          <Text>Свой текст</Text>
        </FormAttentionBlock>
      </>,
    );
    // Two visible blocks share the name `notice`, yet the sum appears once, because the block with
    // children shows those in place of the content.
    expect(screen.getAllByText('Сумма: 10')).toHaveLength(1);
    expect(screen.getByText('Свой текст')).toBeTruthy();
    expect(screen.queryByText('Скрыто')).toBeNull();
    // The content is a function of the values, so 10 becoming 25 must change the text with no new
    // descriptor. `getByText` fails on two matches, so the block with children still must not show
    // the sum.
    await act(() => bag.pickValues({ sum: 25 }));
    expect(screen.getByText('Сумма: 25')).toBeTruthy();
  });

  // `expanded` makes the text visible without a press. The text comes from `formProps.text`, which
  // shows that the description function gets the form properties as its second argument.
  it('the description takes the evaluated text, and the descriptor’s title wins over its own', () => {
    renderInForm(fields, <FormDescriptionBlock name="about" title="Свой" expanded />, {
      formProps: { text: 'Подробности услуги' },
    });
    expect(screen.getByText('Об услуге')).toBeTruthy();
    expect(screen.queryByText('Свой')).toBeNull();
    expect(screen.getByText('Подробности услуги')).toBeTruthy();
  });

  it('a descriptor without a title leaves the description’s own', () => {
    renderInForm(
      { about: { description: 'Текст' } },
      <FormDescriptionBlock name="about" title="Свой" />,
    );
    expect(screen.getByText('Свой')).toBeTruthy();
  });
});

describe('FormSimpleRow', () => {
  // The stub swallows the call, so pressing a tooltip opens no system dialog and leaves only the
  // arguments to compare.
  const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);

  // The number is expected as plain digits: 1200 shows as '1200', with no grouping or currency
  // sign.
  it.each([
    ['a text', 'Иванов', 'Иванов'],
    ['a number', 1200, '1200'],
  ])('shows the label and the value of %s', (_, value, shown) => {
    renderInForm({ payer: { label: 'Плательщик' } }, <FormSimpleRow name="payer" />, {
      formInitialValues: { payer: value },
    });
    expect(screen.getByText('Плательщик')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  // React throws when a plain object is rendered as a child, so the row has to leave out a value
  // such as `{ id: 1 }` and still show its label. The hidden row has both a label and a value, so
  // only `isHidden` can keep it away.
  it('a record as value shows no value and does not crash; hidden shows nothing', () => {
    renderInForm(
      { payer: { label: 'Плательщик' }, gone: { label: 'Скрыт', isHidden: true } },
      <>
        <FormSimpleRow name="payer" />
        <FormSimpleRow name="gone" />
      </>,
      { formInitialValues: { payer: { id: 1 }, gone: 'x' } },
    );
    expect(screen.getByText('Плательщик')).toBeTruthy();
    expect(screen.queryByText('Скрыт')).toBeNull();
  });

  it('a tooltip stands beside the label and opens its text', () => {
    renderInForm(
      { inn: { label: 'ИНН', tooltip: 'Двенадцать цифр' } },
      <FormSimpleRow name="inn" />,
      { formInitialValues: { inn: '7700' } },
    );
    fireEvent.press(screen.getByLabelText('Подсказка'));
    // The alert's title is empty and the tooltip goes in as the message, the second argument.
    expect(alert).toHaveBeenCalledWith('', 'Двенадцать цифр');
    expect(screen.getByText('ИНН')).toBeTruthy();
    expect(screen.getByText('7700')).toBeTruthy();
  });

  // A style may be a nested array or absent; flattening merges it into one object, with later
  // entries winning, and the fallback lets the colours be read either way.
  const flat = (node: { props: { style?: unknown } }) =>
    (StyleSheet.flatten(node.props.style as never) ?? {}) as {
      color?: string;
      backgroundColor?: string;
    };

  // Each theme is checked on a row with a tooltip and on one without, since the label could be
  // drawn differently beside the tooltip button.
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])(
    'its label and value, with a tooltip or without, read on the row in the %s theme',
    (_, theme) => {
      render(
        <ThemeContext.Provider value={theme}>
          <Form
            formFields={{ payer: { label: 'Плательщик' }, inn: { label: 'ИНН', tooltip: 'Цифры' } }}
            formInitialValues={{ payer: 'Иванов', inn: '7700' }}
          >
            <FormSimpleRow name="payer" testID="row.payer" />
            <FormSimpleRow name="inn" testID="row.inn" />
          </Form>
        </ThemeContext.Provider>,
      );
      for (const [row, texts] of [
        ['row.payer', ['Плательщик', 'Иванов']],
        ['row.inn', ['ИНН', '7700']],
      ] as const) {
        // The background is read from the row itself and the colour from each text node, so a
        // change to either side of the pair is noticed. A ratio of exactly 4.5 still passes.
        const fill = flat(screen.getByTestId(row)).backgroundColor ?? '';
        for (const text of texts) {
          const color = flat(screen.getByText(text)).color ?? '';
          expect(contrastOf(color, fill, theme.colors.backgroundPrimary)).toBeGreaterThanOrEqual(
            4.5,
          );
        }
      }
    },
  );
});

/**
 * Looks the modal up by component type, so its `visible` property can be read even while it is
 * closed and its content cannot be found by text. It is called anew for each check because the
 * properties change with every render, and it fails unless exactly one modal is mounted.
 */
const modal = () => screen.UNSAFE_getByType(Modal);

describe('ModalBlock', () => {
  // `headerTitle` is the title expected in the header, and null means that the header must have no
  // title element at all.
  it.each([
    ['with its title', true, 'Условия'],
    ['without a title', false, null],
  ])('opens %s in the header and the back arrow closes it', (_, hasModalTitle, headerTitle) => {
    render(
      <ModalBlock title="Условия" description="Подробнее" hasModalTitle={hasModalTitle}>
        <Text>Текст условий</Text>
      </ModalBlock>,
    );
    expect(modal().props.visible).toBe(false);
    // The description is pressed because it is unique on the closed block. The title may stand on
    // the block and in the header at once, which is why the header is checked by its test id.
    fireEvent.press(screen.getByText('Подробнее'));
    expect(modal().props.visible).toBe(true);
    expect(screen.getByText('Текст условий')).toBeTruthy();
    if (headerTitle) expect(screen.getByTestId('header-title')).toHaveTextContent(headerTitle);
    else expect(screen.queryByTestId('header-title')).toBeNull();

    fireEvent.press(screen.getByLabelText('Назад'));
    expect(modal().props.visible).toBe(false);
  });

  it('the system back closes it and goes no further; closed, the screen below has it', () => {
    // Returning true marks the press as handled, as a screen with its own back action would do.
    const screenBelow = jest.fn(() => true);
    // Subscribed before the block is rendered. `BackHandler` asks the newest listener first and
    // stops at one that returns true, so a listener added by the block gets its turn before this
    // one.
    const subscription = BackHandler.addEventListener('hardwareBackPress', screenBelow);
    render(
      <ModalBlock title="Условия">
        <Text>Текст условий</Text>
      </ModalBlock>,
    );
    fireEvent.press(screen.getByText('Условия'));
    // the open modal gets the hardware back press as its close request
    act(() => {
      // First way to close: the platform modal's own close request, with no back event sent.
      modal().props.onRequestClose();
    });
    expect(modal().props.visible).toBe(false);

    fireEvent.press(screen.getByText('Условия'));
    act(() => {
      // Second way to close: the back event itself reaches the listeners while the modal is open.
      // The block must both close and consume it, or `screenBelow` would be called.
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(modal().props.visible).toBe(false);
    expect(screenBelow).not.toHaveBeenCalled();
    // With the modal closed the same event must pass through, so the count goes from 0 to 1. A
    // block that kept consuming presses would leave it at 0.
    act(() => {
      DeviceEventEmitter.emit('hardwareBackPress');
    });
    expect(screenBelow).toHaveBeenCalledTimes(1);
    // Takes the listener away so that it does not consume back presses sent after this test.
    subscription.remove();
  });
});

describe('FormModalBlock', () => {
  it('the descriptor’s title wins, the evaluated content fills the modal', () => {
    // Title, description and content take different routes: the title is a plain text, the
    // description reads the values (3 gives «Версия 3») and the content reads the form properties.
    renderInForm(
      {
        terms: {
          title: 'Из описания',
          description: (values: FormValues) => `Версия ${String(values.version)}`,
          content: (_values: FormValues, formProps: FormPropsRecord) => String(formProps.terms),
        },
        version: { initialValue: 3 },
        gone: { isHidden: true, title: 'Скрытый' },
      },
      <>
        <FormModalBlock name="terms" title="Свой" />
        <FormModalBlock name="gone" />
      </>,
      { formProps: { terms: 'Полный текст' } },
    );
    expect(screen.getByText('Из описания')).toBeTruthy();
    expect(screen.queryByText('Свой')).toBeNull();
    expect(screen.queryByText('Скрытый')).toBeNull();
    fireEvent.press(screen.getByText('Версия 3'));
    expect(modal().props.visible).toBe(true);
    expect(screen.getByText('Полный текст')).toBeTruthy();
  });
});
