/*
 * Checks the confirmation view of a request: its draft links, attached documents and processing
 * note. A helper renders the view with a default draft and lets each test override single props;
 * others read back the links and the note.
 */
import { Text } from 'react-native';
import { screen } from '@testing-library/react-native';
import VorpLink from '@/components/files/VorpLink';
import { renderOnStep } from '@/components/testing/navigationHarness';
import { Confirmation, type ConfirmationProps } from './Confirmation';

/**
 * The overrides are spread last, so a test can replace even the default PDF and title.
 */
const show = (props: Partial<ConfirmationProps> = {}) =>
  renderOnStep(
    <Confirmation pdf="draft-1.pdf" documentName="Заявление" {...props}>
      <Text>the process's content</Text>
    </Confirmation>,
  );

/**
 * Props that were not passed are read as saveOnly false and showExtension true, so the expected
 * objects can state them in full whether or not the view sets them.
 */
const links = () =>
  screen.UNSAFE_getAllByType(VorpLink).map(({ props }) => ({
    fileName: props.fileName,
    title: props.title,
    saveOnly: props.saveOnly ?? false,
    showExtension: props.showExtension ?? true,
  }));

/**
 * Matches the opening words only, as the rest varies with the number of days and the e-mail. It
 * throws when the note is absent, so the test for a hidden note uses a query instead.
 */
const note = () => screen.getByText(/^Обработка заявления займет/);

describe('the confirmation view', () => {
  it('draws the header, the content, the draft and its hint (for saving only)', () => {
    show({ header: <Text>Заголовок</Text>, hint: 'draft-1.xml' });
    expect(screen.getByText('Заголовок')).toBeTruthy();
    expect(screen.getByText("the process's content")).toBeTruthy();
    expect(screen.getByText('Сформированное заявление')).toBeTruthy();
    expect(screen.getByText('Заявление.pdf')).toBeTruthy();
    // The hint takes the document's title but its own file name, and is the only one of the two
    // marked for saving only. The order counts: the draft comes first.
    expect(links()).toEqual([
      { fileName: 'draft-1.pdf', title: 'Заявление', saveOnly: false, showExtension: true },
      { fileName: 'draft-1.xml', title: 'Заявление', saveOnly: true, showExtension: true },
    ]);
  });

  it('gives a link to each PDF of a list, with its own title', () => {
    // In a list each entry brings its own name, which replaces the shared documentName
    // "Заявление".
    show({
      pdf: [
        { pdf: 'a.pdf', documentName: 'Первое' },
        { pdf: 'b.pdf', documentName: 'Второе' },
      ],
    });
    expect(screen.getByText('Первое.pdf')).toBeTruthy();
    expect(screen.getByText('Второе.pdf')).toBeTruthy();
  });

  // An empty list behaves like a missing one: no heading without documents under it.
  it.each([
    [undefined, false],
    [[], false],
    [[{ fileLink: '1_scan.pdf', fileName: 'Скан.pdf' }], true],
  ])('with attachments %j the section of attached documents: %s', (attachments, shown) => {
    show({ attachments });
    expect(screen.queryByText('Прикрепленные документы') !== null).toBe(shown);
  });

  it('shows attachment titles without the extension when told, the PDF always with it', () => {
    // The extension is turned off for attachments only. Text is matched in full, so "Скан.pdf"
    // would fail the first check and a bare "Заявление" the second.
    show({ attachments: [{ fileLink: '1_scan.pdf', fileName: 'Скан' }], showExtension: false });
    expect(screen.getByText('Скан')).toBeTruthy();
    expect(screen.getByText('Заявление.pdf')).toBeTruthy();
  });

  it.each([
    [1, 'дня'],
    [21, 'дня'],
    [2, 'дней'],
    [11, 'дней'],
    [30, 'дней'],
  ])('counts %i days with "%s"', (days, word) => {
    show({ daysForProcessing: days });
    expect(note()).toHaveTextContent(
      `Обработка заявления займет ${days} ${word}, ответ будет отправлен в Личный кабинет и в приложение.`,
    );
  });

  it('names the e-mail in bold when there is one; the note is gone when turned off', () => {
    show({ email: 'ivanov@example.ru' });
    // No number of days is passed here, so the 30 in the text is the view's default.
    expect(note()).toHaveTextContent(
      'Обработка заявления займет 30 дней, ответ будет отправлен в Личный кабинет с уведомлением по email: ivanov@example.ru и в приложение.',
    );
    // The address is found by its exact text, so it has to be a text element of its own inside the
    // note, with the bold style among its styles.
    expect(screen.getByText('ivanov@example.ru').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontWeight: 'bold' })]),
    );
    // The first view is removed before the second is rendered, or its note could still be found by
    // the absence check.
    screen.unmount();
    // The attention message does not depend on the processing note: it shows with the note turned
    // off.
    show({ showProcessingMessage: false, attentionMessage: 'Внимание к сроку' });
    expect(screen.queryByText(/^Обработка заявления/)).toBeNull();
    expect(screen.getByText('Внимание к сроку')).toBeTruthy();
  });
});
