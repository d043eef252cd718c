/*
 * Checks what FilesUploaderView draws and which arguments its callbacks get, with no uploader,
 * store or server behind it. The small helpers build records, render the view with an empty file
 * list by default, and find its blocks and limits text by test id. The cases go from the limits
 * text and a single block to categories, then to the busy, disabled and error states. Texts are
 * compared as the user sees them, so a change of wording in the view has to be repeated here.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { ServerException } from './exceptions';
import type { FileObject } from './fileRecords';
import { defaultAvailableExtensions } from './fileChecks';
import FilesUploaderView from './FilesUploaderView';
import type { FilesUploaderViewProps } from './viewTypes';

/**
 * Builds the least record the view can show: the name comes from the id, so 'a' is found on screen
 * as 'a.pdf'. Extra fields override the defaults.
 */
const file = (id: string, extra: Partial<FileObject> = {}): FileObject => ({
  id,
  originalName: `${id}.pdf`,
  extension: 'pdf',
  ...extra,
});

/**
 * Both categories are removable but only the second is required, which lets the removal case show
 * that required wins.
 */
const categories = [
  { label: 'Паспорт', value: 'passport', isRemovable: true },
  { label: 'Справка', value: 'income', required: true, isRemovable: true },
];

const draw = (props: Partial<FilesUploaderViewProps> = {}) =>
  render(<FilesUploaderView files={[]} {...props} />);

const blocks = () => screen.getAllByTestId('files-uploader.block');
/**
 * Reads the children prop directly, so the view must pass the whole text as one string; split into
 * several children it would arrive as an array and fail the exact comparison.
 */
const limits = () => screen.getByTestId('files-uploader.limits').props.children as string;

describe('FilesUploaderView', () => {
  describe('the limits text', () => {
    // The per-file sentence appears only when that limit is the tighter one: 10 under a total of
    // 20 is told, 10 over a total of 5.5 is left out. The first row passes no maxSize and so pins
    // the view's own default of 5.5, and the last shows that without extensions the sentence about
    // them is dropped.
    it.each([
      [
        'the defaults',
        { availableFileExtensions: defaultAvailableExtensions },
        'Суммарный размер прикрепленных файлов не должен превышать 5.5 мегабайт, допустимые расширения: jpg, jpeg, tif, tiff, png, pdf',
      ],
      [
        'a per-file limit below the total',
        { maxSize: 20, maxFileSize: 10, availableFileExtensions: ['pdf'] },
        'Максимальный размер одного загружаемого файла 10 Мб. Суммарный размер прикрепленных файлов не должен превышать 20 мегабайт, допустимые расширения: pdf',
      ],
      [
        'a per-file limit above the total and no extensions',
        { maxSize: 5.5, maxFileSize: 10, descriptionText: 'Сканы. ' },
        'Сканы. Суммарный размер прикрепленных файлов не должен превышать 5.5 мегабайт',
      ],
    ])('with %s', (_case, props, text) => {
      draw(props);
      expect(limits()).toBe(text);
    });

    it('tells the space left only when asked', () => {
      // 1536 bytes divided by 1024 give the 1.5 in the expected text.
      draw({ showAvailableSpaceInfo: true, leftFilesSpace: 1536 });
      expect(screen.getByText('Возможно приложить еще: 1.5Кб')).toBeTruthy();
    });
  });

  it('draws one block without categories: no title for an empty label, the add button first', () => {
    const onAddPress = jest.fn();
    // The record has a category although the view gets none: without categories such a record must
    // still be drawn in the one block.
    draw({ files: [file('a', { category: 'other' })], onAddPress, onRemove: jest.fn() });
    expect(blocks()).toHaveLength(1);
    expect(screen.queryByText('Прикрепите файл')).toBeNull();
    expect(screen.getByText('a.pdf')).toBeTruthy();
    fireEvent.press(screen.getByTestId('files-uploader.add'));
    // Without categories there is nothing to name, so the handler gets undefined and not the press
    // event.
    expect(onAddPress).toHaveBeenCalledWith(undefined);
  });

  it('shows a record by its name and size, or by its saved name', () => {
    // The second record has no originalName or size, so its saved name stands alone, without
    // brackets.
    draw({
      files: [
        file('a', { sizeToDisplay: '1.50Мб' }),
        { id: 'b', fileName: 'saved.pdf', isFileDisabled: true },
      ],
      onRemove: jest.fn(),
    });
    expect(screen.getByText('a.pdf (1.50Мб)')).toBeTruthy();
    expect(screen.getByText('saved.pdf')).toBeTruthy();
    // a rebuilt attachment offers no removal
    expect(screen.getAllByTestId('files-uploader.remove')).toHaveLength(1);
  });

  it('shows a failure value by its message and a text as it is', () => {
    // The error field may hold an exception object or plain text, and both must end up as readable
    // lines.
    draw({
      files: [file('a', { error: new ServerException() }), file('b', { error: 'Своя ошибка' })],
    });
    expect(screen.getByText('Ошибка загрузки данных')).toBeTruthy();
    expect(screen.getByText('Своя ошибка')).toBeTruthy();
  });

  describe('with categories', () => {
    // The passport records are kept apart on purpose, so that an index in the block differs from
    // the index in the list. The last two records, one with no category and one with an unknown
    // category, belong to no block.
    const files = [
      file('p1', { category: 'passport' }),
      file('i1', { category: 'income' }),
      file('p2', { category: 'passport' }),
      file('lost'),
      file('alien', { category: 'nobody' }),
    ];

    it('puts each record in the block of its category, and the others nowhere', () => {
      draw({ files, categories, onRemove: jest.fn() });
      // Blocks come in the order of the categories prop, which this destructuring relies on.
      const [passport, income] = blocks();
      expect(within(passport).getByText('p1.pdf')).toBeTruthy();
      expect(within(passport).getByText('p2.pdf')).toBeTruthy();
      expect(within(income).getByText('i1.pdf')).toBeTruthy();
      expect(screen.queryByText('lost.pdf')).toBeNull();
      expect(screen.queryByText('alien.pdf')).toBeNull();
    });

    it('counts the index within the block and hands the record with a description', () => {
      const onRemove = jest.fn();
      const onChangeDescription = jest.fn();
      draw({ files, categories, onRemove, onChangeDescription, showDescription: true });
      const passport = blocks()[0];
      fireEvent.press(within(passport).getAllByTestId('files-uploader.remove')[1]);
      // The pressed record is third in the whole list but second in its block, so the index is 1
      // while the record is files[2]. A handler that needs the place in the full list has to find
      // it by the record.
      expect(onRemove).toHaveBeenCalledWith(files[2], 1);
      fireEvent.changeText(within(passport).getAllByLabelText('Описание документа')[1], 'Скан');
      expect(onChangeDescription).toHaveBeenCalledWith('Скан', 1, files[2]);
    });

    it('offers the removal of a removable category unless the block is required', () => {
      const onCategoryRemove = jest.fn();
      draw({ files, categories, onCategoryRemove });
      const removers = screen.getAllByTestId('files-uploader.category-remove');
      // Two categories are removable, yet one button is found, because the required one offers
      // none.
      expect(removers).toHaveLength(1);
      fireEvent.press(removers[0]);
      expect(onCategoryRemove).toHaveBeenCalledWith('passport');
      expect(within(blocks()[1]).getByText(/\*/)).toBeTruthy();
    });

    it('while busy disables every add button and spins only on the one pressed last', () => {
      const onAddPress = jest.fn();
      const { rerender } = render(
        <FilesUploaderView files={[]} categories={categories} onAddPress={onAddPress} />,
      );
      // The second button is pressed before loading is set, since the view has to remember which
      // one started the work. Using rerender keeps the same mounted view; a fresh render would
      // forget the press.
      fireEvent.press(screen.getAllByTestId('files-uploader.add')[1]);
      expect(onAddPress).toHaveBeenCalledWith('income');
      rerender(
        <FilesUploaderView files={[]} categories={categories} onAddPress={onAddPress} loading />,
      );
      const buttons = screen.getAllByTestId('files-uploader.add');
      expect(buttons.map((button) => button.props.accessibilityState)).toEqual([
        { disabled: true, busy: false },
        { disabled: true, busy: true },
      ]);
      // The count stays at the one call made before loading, which proves that a disabled button
      // passes no press on.
      fireEvent.press(buttons[0]);
      expect(onAddPress).toHaveBeenCalledTimes(1);
    });
  });

  it('draws files under way with a spinner, never with removal or description', () => {
    draw({
      files: [file('a')],
      filesInProcess: [file('b')],
      showDescription: true,
      onRemove: jest.fn(),
    });
    const underWay = screen.getByTestId('files-uploader.in-process');
    expect(within(underWay).getByTestId('activity-indicator')).toBeTruthy();
    expect(within(underWay).queryByTestId('files-uploader.remove')).toBeNull();
    expect(within(underWay).queryByLabelText('Описание документа')).toBeNull();
    // One field for two drawn files: it belongs to the finished one.
    expect(screen.getAllByLabelText('Описание документа')).toHaveLength(1);
  });

  it('is read-only while disabled: no add button and no removal', () => {
    // onRemove is passed here so that the missing removal button can be due to disabled alone.
    draw({ files: [file('a')], disabled: true, onRemove: jest.fn() });
    expect(screen.queryByTestId('files-uploader.add')).toBeNull();
    expect(screen.queryByTestId('files-uploader.remove')).toBeNull();
  });

  it('marks the descriptions required when asked, and shows the error line', () => {
    draw({
      files: [file('a')],
      showDescription: true,
      requiredDescription: true,
      error: 'Нужен файл',
    });
    expect(screen.getByText('Нужен файл')).toBeTruthy();
    // The requirement shows as an asterisk in the placeholder, so the field is looked up by
    // placeholder and not by its label.
    expect(screen.getByPlaceholderText('Описание документа*')).toBeTruthy();
  });
});
