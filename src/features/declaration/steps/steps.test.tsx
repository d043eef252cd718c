/*
 * Drives the declaration's steps through their rendered screens and checks what they show for
 * given props and what they pass to their callbacks. Small helpers render a step inside the
 * providers with default props, let a case override them, and return the mocks to assert on.
 * System alerts are replaced by a recorder before each test, so a test reads an alert's texts from
 * the shared list and answers it by calling a button's handler. A few pure helpers, such as file
 * names and the large sum test, are checked directly.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { configureTestStore } from '@/core/store/testing/testStore';
import { FilesUploader } from '@/components/filesUploader/FilesUploader';
import { Device } from '@/core/device';
import type { AlertButton } from '@/platform/systemAlert.types';
import { systemAlert } from '@/platform/systemAlert';
import { Step1, type Step1Props } from './HaveSendDeclarationStep';
import { Ndfl2, statementFileName, statementTitle, type Ndfl2Props } from './Ndfl2Step';
import { FileUpload, NO_DOCUMENTS_TEXT, type FileUploadProps } from './FileUploadStep';
import { Preview, isLargeSum, type PreviewProps } from './PreviewStep';
import { SubmitButton } from './SubmitButton';
import { mapFile } from './mapFile';
import { QueryClientProvider } from '@tanstack/react-query';
import { createQueryClient } from '@/core/store/queryClient';

// the steps' own logic: what they show for their inputs and what they hand on
const store = configureTestStore({ reducer: { user: () => ({ data: { inn: '770123456703' } }) } });
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
// step 1 asks the query cache about an unsigned deduction, as in the application
const queryClient = createQueryClient();
const show = (element: ReactElement) =>
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>{element}</QueryClientProvider>
      </Provider>
    </SafeAreaProvider>,
  );

/**
 * One recorded alert as title, message and buttons, so alerts[0][2] below is the button list of
 * the first alert.
 */
type Call = [string, string | undefined, AlertButton[] | undefined];
let alerts: Call[];
beforeEach(() => {
  alerts = [];
  // The list is emptied before each test, so index 0 is the first alert of the current test. No
  // dialog opens; the handlers stay in the list until a test calls them.
  jest.spyOn(systemAlert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push([title, message, buttons]);
  });
});
// Undoes the alert spy and also the Device.isIOS values set with jest.replaceProperty, so a
// platform chosen in one case does not reach the next.
afterEach(() => jest.restoreAllMocks());

const YEARS = [
  { id: 2024, name: '2024' },
  { id: 2023, name: '2023' },
];

/**
 * The props are spread last, so a case overrides just what it names. The returned mocks are the
 * ones the step received unless the case passes its own.
 */
const step1 = (props: Partial<Step1Props> = {}) => {
  const onSubmit = jest.fn();
  const getParentDeclarationByYear = jest.fn();
  show(
    <Step1
      onSubmit={onSubmit}
      phone="+79001234567"
      reportingYears={YEARS}
      parentDeclaration={null}
      parentDeclarationLoading={false}
      newDraft
      mode={3}
      getParentDeclarationByYear={getParentDeclarationByYear}
      loadPersonalData={jest.fn()}
      {...props}
    />,
  );
  return { onSubmit, getParentDeclarationByYear };
};

describe('the general information step', () => {
  // The year 2019 is not in YEARS, so that draft falls back to 2024, the first listed year. Fields
  // are enabled for a new draft only.
  it.each([
    ['a new draft', true, undefined, '2024', true],
    ['a resumed draft of 2023', false, 2023, '2023', false],
    ['a resumed draft of a year not listed', false, 2019, '2024', false],
  ])(
    '%s shows the year %s; its fields enabled: %s',
    (_case, newDraft, reportYear, shown, enabled) => {
      step1({ newDraft, reportYear });
      // The year may be drawn in more than one place, hence the test for at least one match
      // instead of exactly one.
      expect(screen.getAllByText(shown).length).toBeGreaterThan(0);
      const radios = screen.getAllByRole('radio');
      for (const radio of radios) {
        if (enabled) expect(radio).toBeEnabled();
        else expect(radio).toBeDisabled();
      }
    },
  );

  it('starts on "Это моя первая декларация" and sends it', () => {
    const { onSubmit } = step1();
    expect(screen.getByRole('radio', { name: 'Это моя первая декларация' })).toBeChecked();
    fireEvent.press(screen.getByText('Продолжить'));
    expect(onSubmit).toHaveBeenCalledWith({
      reportYear: 2024,
      phone: expect.any(String),
      isClarification: false,
    });
  });

  // Modes 2 and 3 take the deduction wording; 5, 6 and a missing mode take the income one. The
  // pattern is anchored at the start, so the word must stand in the opening sentence.
  it.each([
    [2, 'вычет'],
    [3, 'вычет'],
    [5, 'доход'],
    [6, 'доход'],
    [null, 'доход'],
  ])('mode %s: the attention text says "%s"', (mode, word) => {
    step1({ mode });
    expect(screen.getByText(new RegExp(`^Чтобы заявить ${word}, необходимо подать`))).toBeTruthy();
  });

  // Sums arrive as strings, and both "0" and "0.00" must count as zero and hide their rows. The
  // income row stays even when there are no totals.
  it.each([
    [
      'pay and refund 0',
      { incomeTotal: '100', toPayTP: '0', toRefundTP: '0.00' },
      ['Сумма дохода'],
    ],
    ['no totals', undefined, ['Сумма дохода']],
    [
      'both set',
      { incomeTotal: '100', toPayTP: '5', toRefundTP: '7' },
      ['Сумма дохода', 'К оплате', 'К возврату'],
    ],
  ])('an earlier declaration with %s: its rows', (_case, totals, rows) => {
    step1({ parentDeclaration: { cardId: 1, totals } });
    // All three labels are looked up in every case, so a surplus row fails the test just as a
    // missing one does.
    for (const label of ['Сумма дохода', 'К оплате', 'К возврату']) {
      expect(screen.queryAllByText(label)).toHaveLength(rows.includes(label) ? 1 : 0);
    }
    // Without totals the income row shows a formatted zero, with a non-breaking space before the
    // currency sign.
    if (!totals) expect(screen.getByText('0.00\u00a0₽')).toBeTruthy();
    expect(screen.queryByText('Посмотреть декларацию')).toBeNull();
  });

  it('an earlier declaration with its file offers the link', () => {
    step1({ parentDeclaration: { cardId: 1, generatedPdf: 'd.pdf' } });
    expect(screen.getByText('Посмотреть декларацию')).toBeTruthy();
  });

  it('switching off and answering "Отменить" leaves it on, and the copy is asked for', () => {
    const parentDeclaration = { cardId: 1 };
    const { onSubmit } = step1({ parentDeclaration });
    const toggle = screen.getByLabelText('Использовать при заполнении');
    // The switch is on at first. Turning it off raises a question, and this test answers that
    // question with a refusal.
    fireEvent(toggle, 'valueChange', false);
    expect(alerts[0][0]).toBe('Внимание');
    expect(alerts[0][2]?.map((button) => button.text)).toEqual(['Подтвердить', 'Отменить']);
    // Index 1 is "Отменить", as the order checked just above proves. The handler is called
    // directly, not through fireEvent, so act is needed to apply its state updates before the next
    // press.
    act(() => alerts[0][2]?.[1].onPress?.());
    fireEvent.press(screen.getByText('Продолжить'));
    expect(onSubmit).toHaveBeenCalledWith(
      expect.objectContaining({ useParent: true, parentDeclaration }),
    );
  });

  it('while the earlier declaration loads, neither it nor the question shows', () => {
    // While loading, the step cannot tell yet whether an earlier declaration exists, so both the
    // question and the card would be premature.
    step1({ parentDeclarationLoading: true });
    expect(screen.queryByText('Вы уже подавали декларацию за выбранный период?')).toBeNull();
    expect(screen.queryByText('Сведения по ранее отправленной декларации')).toBeNull();
  });

  it('a wrong phone is named under the field, and submitting only says so', () => {
    const { onSubmit } = step1();
    fireEvent.changeText(
      screen.getByLabelText(
        'Укажите номер телефона, чтобы инспектор смог связаться с Вами, если возникнут вопросы',
      ),
      '123',
    );
    expect(screen.getByText('Проверьте корректность введенного номера')).toBeTruthy();
    fireEvent.press(screen.getByText('Продолжить'));
    // The alert has an empty title and no buttons of its own, so the recorder holds undefined in
    // the third place.
    expect(alerts[0]).toEqual(['', 'Проверьте корректность введенного номера', undefined]);
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

const STATEMENT = { id: 31, companyName: 'ООО «Ромашка»', incomeTotal: 600000, year: 2023 };

/**
 * No statements or totals are given by default, so a case without props is already the empty one.
 */
const ndfl2 = (props: Partial<Ndfl2Props> = {}) => {
  const customSubmitCall = jest.fn();
  show(<Ndfl2 init={jest.fn()} customSubmitCall={customSubmitCall} reportYear={2023} {...props} />);
  return { customSubmitCall };
};

describe('the income statements step', () => {
  // The tax total decides here: with a statement and an income present, a tax of 0 or "0.00" still
  // leads to the empty screen. The user must be able to go on from it, so the confirm button is
  // pressed in each case.
  it.each([
    ['no statements', {}],
    ['statements with no tax', { ndfl2: [STATEMENT], incomeTotal: 600000, taxesTotal: 0 }],
    ['statements with "0.00" of tax', { ndfl2: [STATEMENT], incomeTotal: 1, taxesTotal: '0.00' }],
  ])('%s: the empty screen, and "Подтвердить" still proceeds', (_case, props) => {
    const { customSubmitCall } = ndfl2(props);
    expect(screen.getByText('Источники доходов')).toBeTruthy();
    expect(screen.getByText('Информация о доходах не найдена')).toBeTruthy();
    fireEvent.press(screen.getByText('Подтвердить'));
    expect(customSubmitCall).toHaveBeenCalledTimes(1);
  });

  it('one statement: the totals, one card behind the header, confirmed without opening it', () => {
    const { customSubmitCall } = ndfl2({
      ndfl2: [STATEMENT],
      incomeTotal: 600000,
      taxesTotal: 78000,
    });
    expect(screen.getByText('Доход за 2023 год составил')).toBeTruthy();
    // the list starts closed: its content stays mounted, out of the page
    const list = () => screen.getByTestId('contentContainer', { includeHiddenElements: true });
    // The card is mounted but hidden, so the query finds it only when hidden elements are
    // included. The plain query on the next line proves that the user does not see it yet.
    expect(screen.getAllByText('ООО «Ромашка»', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.queryByText('ООО «Ромашка»')).toBeNull();
    expect(list()).toHaveStyle({ height: 0 });
    // The tax row acts as the list's header: the first press opens the list and the second closes
    // it. The height is what tells the two states apart, since the content is mounted in both.
    fireEvent.press(screen.getByText('Сумма налога'));
    expect(list()).not.toHaveStyle({ height: 0 });
    fireEvent.press(screen.getByText('Сумма налога'));
    expect(list()).toHaveStyle({ height: 0 });
    fireEvent.press(screen.getByText('Подтвердить'));
    expect(customSubmitCall).toHaveBeenCalledTimes(1);
  });

  // The iOS name is the title plus the extension. The title already ends in a full stop, so two
  // dots before "pdf" are expected. The Android name carries the year alone.
  it.each([
    ['Android', false, '2ndfl-2023.pdf'],
    ['iOS', true, 'Справка о доходах ООО «Ромашка» за 2023 г..pdf'],
  ])('on %s: the statement’s file name', (_case, isIOS, name) => {
    jest.replaceProperty(Device, 'isIOS', isIOS);
    expect(statementTitle(STATEMENT)).toBe('Справка о доходах ООО «Ромашка» за 2023 г.');
    expect(statementFileName(STATEMENT)).toBe(name);
  });
});

/**
 * An earlier attachment in the uploader's own shape. The name the user sees and the name on the
 * server differ, so a mix-up of the two in mapFile would show.
 */
const SAVED = {
  id: 'a1',
  serverId: 'a1',
  originalName: 'чек.pdf',
  size: 1200,
  sizeToDisplay: '1.2 КБ',
  serverFileName: 'srv-1.pdf',
  category: '45',
};

/**
 * Tests must await this helper: it resolves only once the uploader has its permission answer, so
 * that a press does not run ahead of that state update.
 */
const files = async (props: Partial<FileUploadProps> = {}) => {
  const onSubmit = jest.fn();
  show(
    <FileUpload
      attaches={[]}
      fileCategories={[]}
      init={jest.fn()}
      onSubmit={onSubmit}
      {...props}
    />,
  );
  // the uploader asks the device for its permissions on mounting: the answer is drawn first
  const uploader = screen.UNSAFE_getByType(FilesUploader).instance as FilesUploader;
  await waitFor(() => expect(uploader.state.photoPermission).not.toBeNull());
  return { onSubmit };
};

describe('the documents step', () => {
  it('hands the earlier attachments on again, mapped back', async () => {
    const { onSubmit } = await files({ attaches: [SAVED] });
    expect(screen.getByText(/чек/)).toBeTruthy();
    fireEvent.press(screen.getByText('Продолжить'));
    // The expected value comes from mapFile itself, which proves only that the step uses it. The
    // literal record below then fixes what the mapping gives.
    expect(onSubmit).toHaveBeenCalledWith([mapFile(SAVED)]);
    expect(mapFile(SAVED)).toEqual({
      id: 'a1',
      name: 'чек.pdf',
      fileName: 'чек.pdf',
      fileLink: 'srv-1.pdf',
      size: 1200,
      sizeToDisplay: '1.2 КБ',
      serverFileName: 'srv-1.pdf',
      category: '45',
    });
  });

  // A failed upload counts as no file: the warning still comes, and going on submits an empty
  // list. The order of the buttons depends on the platform, with "Продолжить" first on iOS and
  // last otherwise.
  it.each([
    ['no file, the browser', [], false, ['Приложить документы', 'Продолжить']],
    [
      'only a failed upload, the browser',
      [{ ...SAVED, error: 'Ошибка' }],
      false,
      ['Приложить документы', 'Продолжить'],
    ],
    ['no file, iOS', [], true, ['Продолжить', 'Приложить документы']],
  ])('%s: the warning, "Продолжить" goes on with none', async (_case, attaches, isIOS, buttons) => {
    jest.replaceProperty(Device, 'isIOS', isIOS);
    const { onSubmit } = await files({ attaches });
    fireEvent.press(screen.getByText('Продолжить'));
    expect(alerts[0][0]).toBe('Внимание');
    expect(alerts[0][1]).toBe(NO_DOCUMENTS_TEXT);
    expect(alerts[0][2]?.map((button) => button.text)).toEqual(buttons);
    expect(onSubmit).not.toHaveBeenCalled();
    // The button is found by its text because its index differs between the platforms. Nothing may
    // be submitted before this answer, which the line above checks.
    act(() => alerts[0][2]?.find((button) => button.text === 'Продолжить')?.onPress?.());
    expect(onSubmit).toHaveBeenCalledWith([]);
  });
});

describe('the step button', () => {
  // The disabled look alone does not block presses, so the handler can still respond to them;
  // loading does block them.
  it.each([
    ['visually disabled', { visuallyDisabled: true }, 1],
    ['loading', { loading: true }, 0],
    ['plain', {}, 1],
  ])('%s: whether presses reach it', (_case, props, times) => {
    const onPress = jest.fn();
    show(<SubmitButton onPress={onPress} {...props} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(times);
  });
});

/**
 * A formed declaration with the card id, the pdf and the xml. The cases further down drop one
 * field at a time to see whether sending is still offered.
 */
const FORMED = { cardId: 5, pdf: 'd.pdf', xml: '<x/>' };
const OFFICE = { taxCode: '7701', name: 'Инспекция № 1 по г. Москве' };

const preview = (props: Partial<PreviewProps> = {}) => {
  // The mock runs the callback it is given at once, so work that the step puts off until it has
  // closed happens within the same press. Called without a callback, it just counts the call.
  const onClose = jest.fn((then?: () => void) => then?.());
  const onSubmit = jest.fn();
  const view = show(
    <Preview
      loading={false}
      error=""
      data={FORMED}
      taxAuthorityByRegistration={OFFICE}
      sumToReturn={0}
      sumToPay={0}
      loadTaxAuthority={jest.fn()}
      init={jest.fn()}
      onClose={onClose}
      onSubmit={onSubmit}
      {...props}
    />,
  );
  return { onClose, onSubmit, view };
};

const summary = () => screen.getByTestId('declaration.preview.summary');
const PAY_NOTICE = /сумма к оплате отражена согласно заполненной декларации/;

describe('the preview step', () => {
  // The summary names only the sums that are not zero, or one joint zero when both are. Amounts
  // are grouped and padded, so 15600 reads as 15 600.00 and 250.5 as 250.50. The notice to pay
  // follows the sum to pay and is absent for a refund alone.
  it.each([
    ['both 0', 0, 0, ' сумма к оплате и возврату равная \n0.00\u00a0₽', false],
    ['refund only', 15600, 0, ' сумма к возврату \n15\u00a0600.00\u00a0₽', false],
    ['pay only', 0, 250.5, ' сумма к оплате \n250.50\u00a0₽', true],
    [
      'both',
      1000,
      250.5,
      ' сумма к возврату \n1\u00a0000.00\u00a0₽ и сумма к оплате \n250.50\u00a0₽',
      true,
    ],
  ])('%s: the summary and the notice to pay', (_case, sumToReturn, sumToPay, tail, notice) => {
    preview({ sumToReturn, sumToPay });
    const text = `С учётом всех заявленных сведений предварительно определена${tail}`;
    // The matcher collapses whitespace in the rendered text, so the expected text needs the same.
    // In a pattern \s also covers non-breaking spaces and line breaks, which all become one plain
    // space.
    expect(summary()).toHaveTextContent(text.replace(/\s+/g, ' '));
    // each sum on a line of its own
    const breaks = summary().children.filter((child) => child === '\n');
    // The collapsed comparison above cannot notice a lost line break, so breaks are counted apart.
    // With both sums the text splits into three parts, which means two breaks; the other cases
    // have one.
    expect(breaks).toHaveLength(text.split('\n').length - 1);
    expect(screen.queryAllByText(PAY_NOTICE)).toHaveLength(notice ? 1 : 0);
  });

  // The limit of one million is itself large, 999 999.99 is not, and a sum given as a string is
  // compared by its number.
  it.each([
    [1_000_000, true],
    ['1000000.00', true],
    [999_999.99, false],
    [0, false],
  ])('%s: the large type it takes', (sum, large) => {
    expect(isLargeSum(sum)).toBe(large);
  });

  // A code without a name is not enough: the office text is then left out altogether.
  it.each([
    ['with its name', OFFICE, true],
    ['with a code alone', { taxCode: '7701' }, false],
  ])('a tax office %s: the office text', (_case, office, shown) => {
    preview({ taxAuthorityByRegistration: office });
    expect(screen.queryAllByText(/7701 - Инспекция № 1 по г\. Москве/)).toHaveLength(shown ? 1 : 0);
  });

  // Sending needs a finished, error-free forming plus both the card id and the xml. In the other
  // cases the button is still on screen, but pressing it calls neither callback.
  it.each([
    ['formed', {}, true],
    ['forming', { loading: true }, false],
    ['after a forming error', { error: 'Ошибка' }, false],
    ['without the card id', { data: { pdf: 'd.pdf', xml: '<x/>' } }, false],
    ['without the xml', { data: { cardId: 5, pdf: 'd.pdf' } }, false],
  ])('%s: whether "Подписать и отправить" hands over to the shell', (_case, props, sends) => {
    const { onClose, onSubmit } = preview(props);
    fireEvent.press(screen.getByRole('button', { name: 'Подписать и отправить' }));
    expect(onClose).toHaveBeenCalledTimes(sends ? 1 : 0);
    expect(onSubmit).toHaveBeenCalledTimes(sends ? 1 : 0);
  });

  it('a forming error: the alert, whose buttons close the step', () => {
    // The step opens without an error and gets one on the rerender, as when forming fails later.
    // The same onClose mock is passed again, so its calls are counted across both renders.
    const { onClose, view } = preview({ error: '' });
    view.rerender(
      <SafeAreaProvider initialMetrics={metrics}>
        <Provider store={store}>
          <QueryClientProvider client={queryClient}>
            <Preview
              loading={false}
              error="Ошибка формирования"
              data={{}}
              taxAuthorityByRegistration={OFFICE}
              sumToReturn={0}
              sumToPay={0}
              loadTaxAuthority={jest.fn()}
              init={jest.fn()}
              onClose={onClose}
              onSubmit={jest.fn()}
            />
          </QueryClientProvider>
        </Provider>
      </SafeAreaProvider>,
    );
    // Exactly one alert is expected over the two renders, so an empty error must raise none.
    expect(alerts).toHaveLength(1);
    expect(alerts[0].slice(0, 2)).toEqual(['Внимание', 'Ошибка формирования']);
    act(() => alerts[0][2]?.[0].onPress?.());
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
