// Tax notice and claim documents, and the progressive tax formula block.
export {
  ensTaxPdfTitles,
  pdfNumberDecorator,
  getEnsTaxPdfTitle,
  getEnsTaxPdfSubTitle,
  getTaxClaims,
  getTaxClaimList,
  toTaxClaimList,
  toSnuList,
  type EnsTaxPdfItem,
} from './ensTaxPdf';
export { default as PdfsView, pdfFileName, type PdfsViewProps } from './PdfsView';
export { default as PdfListItem, type PdfListItemProps } from './PdfListItem';
export { default as IconCircle, type IconCircleProps } from './IconCircle';
