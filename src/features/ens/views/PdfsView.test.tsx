/*
 * Checks when the documents block is left out entirely and, when it is drawn, the order and labels
 * of its rows.
 */
import { render, screen } from '@testing-library/react-native';
import { toTaxClaimList } from './ensTaxPdf';
import PdfsView from './PdfsView';

/**
 * Passed with 9 first, yet the rows are expected with 10 first: toTaxClaimList sets the order and
 * the view keeps it.
 */
const claims = toTaxClaimList([
  { taxClaimId: 'a', docNum: '9', docDate: '2024-02-12', downloadKey: 'k9' },
  { taxClaimId: 'b', docNum: '10', docDate: '2024-06-05', taxCode: '7701', downloadKey: 'k10' },
]);

describe('the documents block', () => {
  it.each([
    ['an empty list', [], true],
    ['visible off', claims, false],
  ])('draws nothing for %s', (_case, pdfs, visible) => {
    render(<PdfsView pdfs={pdfs} visible={visible} />);
    // Neither the heading nor the container may remain, as either would leave an empty block.
    expect(screen.queryByText('Документы')).toBeNull();
    expect(screen.queryByTestId('ens.pdfs')).toBeNull();
  });

  it('draws the heading and one row per document in the list order', () => {
    render(<PdfsView pdfs={claims} childInn="770155512301" />);
    expect(screen.getByText('Документы')).toBeTruthy();
    expect(screen.getAllByRole('link').map((row) => row.props.accessibilityLabel)).toEqual([
      'Требование об уплате №10',
      'Требование об уплате №9',
    ]);
    expect(screen.getByText(/ от налогового органа 7701$/)).toBeTruthy();
  });
});
