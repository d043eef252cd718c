/*
 * Checks the history card as drawn and the rows of an operation's detail. The card tests render
 * OperationView and read the amount's final colour and the tooltips' pictures in screen order. The
 * detail tests call generateOperationItemData directly and render only the one value they look at.
 */
import { render, screen } from '@testing-library/react-native';
import { images } from '@/theme/images';
import { OperationType, PaymentSource } from './enums';
import { generateOperationItemData } from './historyDetails';
import { NEGATIVE_COLOR, POSITIVE_COLOR } from './ListViewStyles';
import type { HistoryOperation } from './model';
import OperationView from './OperationView';

const amountColor = (text: string) => {
  // A style prop can nest arrays: flat(3) unrolls them and the reduce keeps the last colour, as in
  // React Native a later style wins.
  const styles = [screen.getByText(text).props.style].flat(3);
  return styles.reduce((color, style) => style?.color ?? color, undefined);
};
const tooltipSources = () =>
  screen.queryAllByLabelText('Подсказка').map((node) => {
    // A component and the element it draws can both carry a source, so the first match is enough.
    const picture = node.findAll((child) => child.props.source !== undefined)[0];
    return picture?.props.source;
  });

describe('OperationView', () => {
  // A missing isPositive must look like false. The amount is negative in all three cases, even the
  // green one, which shows that its sign doesn't choose the colour.
  it.each<[string, boolean | undefined, string]>([
    ['positive', true, POSITIVE_COLOR],
    ['negative', false, NEGATIVE_COLOR],
    ['without isPositive', undefined, NEGATIVE_COLOR],
  ])('%s: the amount in its colour', (_case, isPositive, color) => {
    render(<OperationView item={{ amount: '-14000.37', isPositive }} />);
    expect(amountColor('-14\u00a0000.37\u00a0₽')).toBe(color);
  });

  it('a storno of a reversed LK payment: information, scissors, document, in that order', () => {
    render(
      <OperationView
        item={{
          operationType: OperationType.Payment,
          paymentSource: PaymentSource.IsLkPayment,
          isCancel: true,
          isCanceled: true,
          amount: 1,
        }}
      />,
    );
    // OperationView passes no icon for the LK mark, so infoBlue here is Tooltip's default picture.
    expect(tooltipSources()).toEqual([images.infoBlue, images.scissors, images.docInfo]);
  });

  it('no marks: no tooltip', () => {
    render(<OperationView item={{ operationType: OperationType.Accrual, amount: 1 }} />);
    expect(tooltipSources()).toEqual([]);
  });
});

describe('history detail rows', () => {
  const base: HistoryOperation = {
    date: '2025-03-01',
    operationType: 'UNKNOWN',
    amount: 100,
    svnzInfo: { title: 'Налог на имущество' },
    sourceDocTitle: 'Декларация',
  };

  it('always five rows; a type outside the table leaves "Вид операции" empty', () => {
    const rows = generateOperationItemData(base);
    expect(rows.map((row) => row.label)).toEqual([
      'Вид операции',
      'Вид обязательства',
      'Основание',
      'Дата',
      'Сумма',
    ]);
    // Rows are read by position, which the label check above makes sound: 0 is the kind, 3 the
    // date, turned from 2025-03-01 into 01.03.2025.
    expect(rows[0].value).toBe('');
    expect(rows[3].value).toBe('01.03.2025');
  });

  // A snu object alone makes no link: with a downloadKey but no snuId the row stays text.
  it.each<[string, HistoryOperation['snu']]>([
    ['no snu', undefined],
    ['a snu without snuId', { downloadKey: 'k-1' }],
  ])('%s: "Основание" is plain text', (_case, snu) => {
    // Index 2 is "Основание"; the fragment lets the value render whether it is a string or an
    // element.
    render(<>{generateOperationItemData({ ...base, snu })[2].value}</>);
    expect(screen.getByText('Декларация')).toBeTruthy();
    expect(screen.queryByTestId('ens.operations.sourceDoc')).toBeNull();
  });
});
