/*
 * Renders the blocks inside a navigation harness and checks what a user would see or press. The
 * notice gets its flag from a real action dispatched to a recording store, while the step list and
 * the comparison blocks are driven by props alone. Platform differences are simulated by replacing
 * a property of `Device`, which is undone after each test.
 */
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, screen } from '@testing-library/react-native';
import AccordionView from '@/components/accordion/AccordionView';
import VorpLink from '@/components/files/VorpLink';
import { renderOnStep } from '@/components/testing/navigationHarness';
import { Device } from '@/core/device';
import { createRecordingStore } from '../../../jest/session';
import { ChangesBlock } from './ChangesBlock';
import { TableWithChangedData } from './TableWithChangedData';
import { TSACCESS_INFO_TEXT, TsaccessInfo } from './TsaccessInfo';
import { VerticalSteps, type VerticalStep } from './VerticalSteps';

// Also puts back `Device.isIOS` where a test replaced it, so the platform does not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('TsaccessInfo', () => {
  it.each([
    [false, false],
    [true, true],
  ])('for a trusted person (%s) draws the collapsed notice: %s', (isConfidant, shown) => {
    const { store } = createRecordingStore();
    // Dispatched before rendering, so the first render already sees the flag.
    store.dispatch({
      type: 'user/config/success',
      payload: { featuresToHide: [], taxSecretAccess: { isConfidant, activeCodes: [] } },
    });
    renderOnStep(
      <Provider store={store}>
        <TsaccessInfo />
      </Provider>,
    );
    expect(screen.queryByText('Обращаем Внимание!') !== null).toBe(shown);
    // collapsed at first: the text waits behind its title
    const blocks = screen.UNSAFE_queryAllByType(AccordionView);
    // Checks the state of the accordion itself: one collapsed block for a confidant, no block at
    // all otherwise.
    expect(blocks.map((block) => block.props.expanded)).toEqual(shown ? [false] : []);
    // The text is mounted even while collapsed, so it is found once hidden elements are included;
    // the plain query that follows must miss it.
    expect(screen.queryAllByText(TSACCESS_INFO_TEXT, { includeHiddenElements: true })).toHaveLength(
      shown ? 1 : 0,
    );
    expect(screen.queryAllByText(TSACCESS_INFO_TEXT)).toHaveLength(0);
  });
});

describe('VerticalSteps', () => {
  // Covers a filled step, an empty one, one split into sub items and a last plain one, so
  // numbering after the split can be checked too.
  const steps: VerticalStep[] = [
    { id: 'kind', label: 'Вид обращения', shortLabel: 'Вид', value: 'Жалоба' },
    { id: 'office', label: 'Налоговый орган' },
    {
      id: 'objects',
      label: 'Объекты',
      subItems: [
        { id: 'a', label: 'Дом', index: 0 },
        { id: 'b', label: 'Участок', index: 1, error: true },
      ],
    },
    { id: 'files', label: 'Документы' },
  ];

  it('greys a disabled step and ignores presses on it; a sub item passes its parent and index', async () => {
    const onClick = jest.fn();
    renderOnStep(<VerticalSteps steps={steps} disabledSteps={['files']} onClick={onClick} />);
    expect(screen.getByTestId('verticalSteps.disabled.files')).toBeTruthy();
    // The pressable line is absent, which is how the test shows that a disabled step has nothing
    // to press.
    expect(screen.queryByTestId('verticalSteps.step.files')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Участок')));
    // The handler receives the parent step `objects` with the index of the pressed sub item, not
    // the sub item "Участок" itself.
    expect(onClick).toHaveBeenCalledWith({ ...steps[2], index: 1 });
    await act(async () => fireEvent.press(screen.getByText('Налоговый орган')));
    expect(onClick).toHaveBeenLastCalledWith(steps[1]);
  });

  it('numbers a step with two sub items on its first line only; a value shows its short label', () => {
    renderOnStep(<VerticalSteps steps={steps} />);
    // Five lines carry four numbers: "Дом" takes 3, "Участок" has an empty space in its place, and
    // "Документы" goes on with 4.
    expect(screen.getAllByText(/^\d$/).map((node) => node.props.children)).toEqual([1, 2, 3, 4]);
    expect(screen.getByText('Вид')).toBeTruthy();
    expect(screen.getByText('Жалоба')).toBeTruthy();
    expect(screen.queryByText('Вид обращения')).toBeNull();
  });

  // The link needs both the flag and a file name, as the first and last rows show. The default
  // title comes with the extension; a title from the caller switches it off.
  it.each([
    [{ isPdfVisible: true }, []],
    [{ isPdfVisible: true, pdf: 'form.pdf' }, [{ title: 'Печатная форма', showExtension: true }]],
    [
      { isPdfVisible: true, pdf: 'form.pdf', pdfTitle: 'Заявление' },
      [{ title: 'Заявление', showExtension: false }],
    ],
    [{ pdf: 'form.pdf' }, []],
  ])('with %j draws the printable form link %j', (props, shown) => {
    renderOnStep(<VerticalSteps steps={[]} {...props} />);
    // Reads the props handed to the link rather than the drawn text, so these cases do not depend
    // on how the link composes its title.
    expect(
      screen.UNSAFE_queryAllByType(VorpLink).map(({ props: link }) => ({
        title: link.title,
        showExtension: link.showExtension,
      })),
    ).toEqual(shown);
  });

  // Follows the title through the real link, which adds the extension of the file name to it.
  it('reads "Печатная форма.pdf" for a PDF without its own title', () => {
    renderOnStep(<VerticalSteps steps={[]} isPdfVisible pdf="form.pdf" />);
    expect(screen.getByText('Печатная форма.pdf')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('on iOS (%s) shows %i arrow', (isIOS, arrows) => {
    // Must come before rendering, because the line reads the platform while it renders.
    jest.replaceProperty(Device, 'isIOS', isIOS);
    renderOnStep(<VerticalSteps steps={[steps[1]]} />);
    expect(screen.queryAllByTestId('verticalSteps.arrow')).toHaveLength(arrows);
  });

  it('the iOS arrow points forward: the back chevron turned half round', () => {
    jest.replaceProperty(Device, 'isIOS', true);
    renderOnStep(<VerticalSteps steps={[steps[1]]} />);
    const arrow = screen.getByTestId('verticalSteps.arrow');
    expect(StyleSheet.flatten(arrow.props.style).transform).toEqual([{ rotate: '180deg' }]);
  });
});

describe('the comparison blocks', () => {
  it('ChangesBlock with an empty list draws only its column titles; rows label both values', () => {
    renderOnStep(<ChangesBlock data={[]} />);
    expect(screen.getByText('До изменения')).toBeTruthy();
    expect(screen.getByText('Новые')).toBeTruthy();
    // Removes the empty block before the filled one is rendered, so the next queries concern a
    // single tree.
    screen.unmount();
    renderOnStep(
      <ChangesBlock data={[{ label: 'Фамилия', oldValue: 'Иванов', newValue: 'Петров' }]} />,
    );
    // One row yields its label twice, once above the old value and once above the new one.
    expect(screen.getAllByText('Фамилия')).toHaveLength(2);
    expect(screen.getByText('Иванов')).toBeTruthy();
    expect(screen.getByText('Петров')).toBeTruthy();
  });

  it('TableWithChangedData is the section of changed data', () => {
    renderOnStep(
      <TableWithChangedData data={[{ label: 'Адрес', current: 'Москва', changed: 'Тула' }]} />,
    );
    // `getByText` fails on several matches as well as on none, so each of these texts must appear
    // exactly once.
    for (const text of [
      'Измененные данные',
      'Прежнее значение',
      'Новое значение',
      'Москва',
      'Тула',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
