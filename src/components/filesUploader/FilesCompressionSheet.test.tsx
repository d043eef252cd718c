/*
 * Runs the compression sheet under fake timers inside a small stateful host that plays the
 * uploader. Each test opens the sheet with chosen records, presses controls by test id and then
 * checks the mocks, the picture shown and whether the sheet's body is still drawn. The host feeds
 * onChange and onRemove back into its own records, so a server answer reaches the screen by the
 * same route as in use. Opening has a fixed order: new ref, render, show, layout.
 */
import { createRef, useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { systemAlert } from '@/platform/systemAlert';
import { loadSheetFacility } from '../bottomSheet/loadSheetFacility';
import { advance, layOutSheets, renderWithSheets } from '../testing/sheetHarness';
import FilesCompressionSheet from './FilesCompressionSheet';
import type { FileObject } from './fileRecords';
import type { GetDocumentParams } from './Multimedia';
import type {
  DocumentChange,
  FilesCompressionSheetProps,
  FilesCompressionSheetRef,
  ServerDocumentId,
} from './viewTypes';

/**
 * The alert is replaced by a recorder, so no real dialog opens and its texts can be checked;
 * beforeEach empties its calls.
 */
const alertSpy = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);

/**
 * The server id is the number plus 100, so picture(1) is known to the server as 101. The default
 * quality of 3 is the level with no undo, and each record weighs 1000.
 */
const picture = (n: number, extra: Partial<FileObject> = {}): FileObject => ({
  id: String(n),
  serverId: 100 + n,
  quality: 3,
  base64: `pic${n}`,
  mime: 'image/jpeg',
  extension: 'jpg',
  size: 1000,
  sizeToDisplay: '0.98Кб',
  originalSizeToDisplay: '1.50Мб',
  ...extra,
});

type Overrides = Partial<FilesCompressionSheetProps>;

const calls = {
  applyDocuments: jest.fn(),
  addAnotherFiles: jest.fn(),
  clearFilesInProcessList: jest.fn(),
  onChange: jest.fn(),
  onRemove: jest.fn(),
};

// The server as the sheet sees it: each level or turn gives a new version of its own size.
const versionOf = (id: ServerDocumentId, params: GetDocumentParams = {}) => ({
  isOk: true,
  data: {
    base64: params.rotate ? `turned${id}` : `q${params.quality}-${id}`,
    size: params.rotate ? 1000 : 4000 - 1000 * (params.quality ?? 3),
  },
});

/**
 * Reassigned by `open` for each rendering; Host reads the variable when it renders, so the new ref
 * must be in place before that.
 */
let sheetRef = createRef<FilesCompressionSheetRef>();

/** The sheet fed as the uploader feeds it: its records change through onChange and onRemove. */
const Host = ({ initial, overrides }: { initial: FileObject[]; overrides: Overrides }) => {
  // Records live in state here because the sheet keeps no copy of them: without this update a
  // successful change would leave the old picture on screen.
  const [files, setFiles] = useState(initial);
  return (
    <FilesCompressionSheet
      ref={sheetRef}
      files={files}
      getDocument={jest.fn(async (id, params) => versionOf(id, params))}
      removeDocument={jest.fn(async () => ({ isOk: true, data: {} }))}
      availableSpace={10_000}
      {...calls}
      onChange={(id: ServerDocumentId, change: DocumentChange) => {
        // The call is recorded as well as applied. Host places this handler after the spread mocks
        // and before the overrides, so it replaces the plain mock, and a test may still replace it
        // in turn.
        calls.onChange(id, change);
        setFiles((list) =>
          list.map((file) => (file.serverId === id ? { ...file, ...change } : file)),
        );
      }}
      onRemove={(id: ServerDocumentId) => {
        calls.onRemove(id);
        setFiles((list) => list.filter((file) => file.serverId !== id));
      }}
      {...overrides}
    />
  );
};

const open = async (initial: FileObject[], overrides: Overrides = {}) => {
  // A fresh ref keeps a handle from an earlier test from being used by this one.
  sheetRef = createRef<FilesCompressionSheetRef>();
  renderWithSheets(<Host initial={initial} overrides={overrides} />);
  // Awaiting act lets the state updates caused by show finish before the sheets are given their
  // layout.
  await act(async () => sheetRef.current?.show());
  await layOutSheets();
};

/**
 * Reads the uri handed to the image, which carries the content itself and so tells which record
 * and which version is drawn.
 */
const shownPicture = () =>
  (screen.getByTestId('image-zoom.picture').props.source as { uri: string }).uri;
/**
 * The body is looked up with a query, which gives null when absent, so a closed sheet reads as
 * false and does not throw.
 */
const isOpen = () => screen.queryByTestId('compression.body') !== null;
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // Moving the fake clock on gives the mocked request and the redraw that follows time to settle
  // before the test looks.
  await advance(300);
};

describe('FilesCompressionSheet', () => {
  // The sheet takes its zoom component from this facility, so it is loaded once before any test
  // draws a picture.
  beforeAll(() => loadSheetFacility());
  beforeEach(() => {
    jest.useFakeTimers();
    alertSpy.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  // A lower number is a better picture: 3 can only be improved, 0 can only be undone, and 1 and 2
  // offer both.
  it.each([
    [3, true, false],
    [2, true, true],
    [1, true, true],
    [0, false, true],
  ])(
    'at quality %i offers "Улучшить": %p, "Отменить улучшение": %p',
    async (quality, improve, undo) => {
      await open([picture(1, { quality })]);
      expect(screen.queryByText('Улучшить') !== null).toBe(improve);
      expect(screen.queryByText('Отменить улучшение') !== null).toBe(undo);
    },
  );

  it('shows the picture from its content, a record without a type as JPEG', async () => {
    await open([picture(1, { mime: undefined })]);
    expect(shownPicture()).toBe('data:image/jpeg;base64,pic1');
  });

  it('fetches the next better level on "Улучшить" and the worse one on "Отменить улучшение"', async () => {
    const getDocument = jest.fn(async (id: ServerDocumentId, params?: GetDocumentParams) =>
      versionOf(id, params),
    );
    await open([picture(1)], { getDocument });
    await press('compression.improve');
    expect(getDocument).toHaveBeenCalledWith(101, { quality: 2 });
    // Level 3 minus one asks for 2, and the fake server answers with a size of 4000 - 1000 * 2 =
    // 2000.
    expect(calls.onChange).toHaveBeenCalledWith(101, { base64: 'q2-101', size: 2000, quality: 2 });
    expect(shownPicture()).toBe('data:image/jpeg;base64,q2-101');
    expect(screen.getByText('Отменить улучшение')).toBeTruthy();
    await press('compression.undo');
    // Undo adds one to the level now held, 2 + 1 = 3, which shows that the improved level was
    // stored in the record.
    expect(getDocument).toHaveBeenLastCalledWith(101, { quality: 3 });
    expect(screen.queryByText('Отменить улучшение')).toBeNull();
  });

  it('turns the picture and keeps its quality; offers no turn for a tif', async () => {
    // The jpg starts at level 2 so that its undo button can prove the level survives the turn; the
    // tif stands second, under tile index 1.
    await open([picture(1, { quality: 2 }), picture(2, { extension: 'tif', mime: 'image/tiff' })]);
    await press('compression.rotate');
    // The change carries no quality, and spreading it over the record leaves the 2 in place.
    expect(calls.onChange).toHaveBeenCalledWith(101, { base64: 'turned101', size: 1000 });
    expect(shownPicture()).toBe('data:image/jpeg;base64,turned101');
    expect(screen.getByText('Отменить улучшение')).toBeTruthy();
    await press('files-roll.tile.1');
    expect(screen.queryByTestId('compression.rotate')).toBeNull();
  });

  // After a deletion the index steps back by one but not below 0. Index 2 becomes 1, which is pic2
  // in the remaining [1, 2]; index 0 stays 0, which is pic2 in [2, 3].
  it.each([
    ['the first of three shows the new first', 0, 'pic2'],
    ['the third of three shows the second', 2, 'pic2'],
    ['the second of three shows the first', 1, 'pic1'],
  ])('deleting %s', async (_case, index, next) => {
    const removeDocument = jest.fn(async () => ({ isOk: true }));
    await open([picture(1), picture(2), picture(3)], { removeDocument });
    await press(`files-roll.tile.${index}`);
    await press('compression.delete');
    // Tile indexes start at 0 and server ids at 101, so index 2 must delete 103.
    expect(removeDocument).toHaveBeenCalledWith(101 + index);
    expect(calls.onRemove).toHaveBeenCalledWith(101 + index);
    expect(shownPicture()).toBe(`data:image/jpeg;base64,${next}`);
  });

  it('closes by itself once the last picture is deleted', async () => {
    await open([picture(1)]);
    await press('compression.delete');
    // Closing needs more time than a press allows for, so the clock moves on again before the body
    // is expected to be gone.
    await advance(1000);
    expect(isOpen()).toBe(false);
    expect(calls.applyDocuments).not.toHaveBeenCalled();
  });

  // A refusal, an answer without isOk and a rejected promise must all end the same way: one alert
  // text, an untouched record and no overlay left behind.
  it.each([
    ['refused', async () => ({ isOk: false })],
    ['an empty record', async () => ({})],
    ['a failed call', () => Promise.reject(new Error('offline'))],
  ])('keeps the record and alerts when a change is %s', async (_case, getDocument) => {
    await open([picture(1)], { getDocument });
    await press('compression.improve');
    expect(alertSpy).toHaveBeenCalledWith(
      '',
      'При изменении документа произошла ошибка. Пожалуйста, попробуйте позже',
    );
    expect(calls.onChange).not.toHaveBeenCalled();
    expect(shownPicture()).toBe('data:image/jpeg;base64,pic1');
    expect(screen.queryByTestId('overlay-container')).toBeNull();
  });

  it.each([
    ['refused', async () => ({ isOk: false })],
    ['a failed call', () => Promise.reject(new Error('offline'))],
  ])('keeps the record and alerts when a deletion is %s', async (_case, removeDocument) => {
    await open([picture(1), picture(2)], { removeDocument });
    await press('compression.delete');
    expect(alertSpy).toHaveBeenCalledWith(
      '',
      'При удалении документа произошла ошибка. Пожалуйста, попробуйте позже',
    );
    expect(calls.onRemove).not.toHaveBeenCalled();
    // The first picture is still shown, so a failed deletion neither drops the record nor moves
    // the selection.
    expect(shownPicture()).toBe('data:image/jpeg;base64,pic1');
  });

  it('covers the body and holds the header actions while a request runs', async () => {
    // Holds the resolver of the pending deletion, so the test decides when the server answers and
    // can look at the sheet in between.
    let answer: (value: { isOk: boolean }) => void = () => undefined;
    const removeDocument = jest.fn(
      () =>
        new Promise<{ isOk: boolean }>((resolve) => {
          answer = resolve;
        }),
    );
    const getDocument = jest.fn(async (id: ServerDocumentId, params?: GetDocumentParams) =>
      versionOf(id, params),
    );
    await open([picture(1), picture(2)], { removeDocument, getDocument });
    await press('compression.delete');
    expect(screen.getByTestId('overlay-container')).toBeTruthy();
    ['compression.delete', 'compression.rotate', 'compression.info'].forEach((id) =>
      expect(screen.getByTestId(id).props.accessibilityState).toMatchObject({ disabled: true }),
    );
    // These presses come while the deletion is pending; the counts below show that neither a
    // second deletion nor a turn was started.
    await press('compression.delete');
    await press('compression.rotate');
    expect(removeDocument).toHaveBeenCalledTimes(1);
    expect(getDocument).not.toHaveBeenCalled();
    // Answering inside act lets the code after the awaited request run, which lifts the overlay
    // and enables the actions again.
    await act(async () => answer({ isOk: true }));
    await advance(100);
    expect(screen.queryByTestId('overlay-container')).toBeNull();
    expect(screen.getByTestId('compression.delete').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });

  it('tells both sizes in the information alert', async () => {
    await open([picture(1)]);
    await press('compression.info');
    expect(alertSpy).toHaveBeenCalledWith(
      '',
      '\nОригинальный размер файла: 1.50Мб\nРазмер файла после сжатия : 0.98Кб\n\nДанное изображение было сжато для упрощения работы с большим объемом файлов. Вы можете повысить качество нажав на кнопку "Улучшить".',
    );
  });

  // Two records of 1000 make 2000. A limit of 1999 is exceeded, while a limit of exactly 2000 is
  // allowed.
  it.each([
    ['over the space left stays open and applies nothing', 1999, false],
    ['equal to the space left closes and applies', 2000, true],
  ])('"Принять" with a sum %s', async (_case, availableSpace, applied) => {
    await open([picture(1), picture(2)], { availableSpace });
    await press('compression.accept');
    await advance(1000);
    expect(calls.applyDocuments).toHaveBeenCalledTimes(applied ? 1 : 0);
    expect(isOpen()).toBe(!applied);
    if (!applied) {
      expect(alertSpy).toHaveBeenCalledWith('', 'Превышен допустимый размер для вложений');
    }
  });

  it('waits with "Принять" while the uploads run', async () => {
    // The loading flag disables the button, so the press must not reach the handler even though
    // the sum fits.
    await open([picture(1)], { loadingRequest: true });
    await press('compression.accept');
    expect(calls.applyDocuments).not.toHaveBeenCalled();
  });

  it('forgets the batch on its back arrow, and closes before adding more files', async () => {
    await open([picture(1)]);
    await press('sheet-back-button');
    await advance(1000);
    expect(calls.clearFilesInProcessList).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
    // The same sheet is shown a second time through the same ref. Its record is still there,
    // because the mocked clearing only records the call and leaves the host's list alone.
    await act(async () => sheetRef.current?.show());
    await layOutSheets();
    await press('files-roll.add');
    await advance(1000);
    expect(calls.addAnotherFiles).toHaveBeenCalledTimes(1);
    expect(isOpen()).toBe(false);
  });

  it('has no add tile for a single file', async () => {
    await open([picture(1)], { hideAddFileButton: true });
    expect(screen.queryByTestId('files-roll.add')).toBeNull();
  });
});
