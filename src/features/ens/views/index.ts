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
// Account card, balance cards, account content, home block, conversion states and situations.
export { default as EnsCard, sumFontSize, type EnsCardProps } from './EnsCard';
export { default as EnsContent, type EnsContentProps } from './EnsContent';
export { default as EnsBalanceCards, balanceCards } from './EnsBalanceCards';
export { default as EnsHomeBlock } from './EnsHomeBlock';
export {
  default as EnsConversionBanner,
  type EnsConversionBannerProps,
} from './EnsConversionBanner';
export { default as ConversionScreen, type ConversionScreenProps } from './ConversionScreen';
export { default as EnsErrorReportLink } from './EnsErrorReportLink';
export {
  default as CardGradientWrapper,
  type CardGradientWrapperProps,
} from './CardGradientWrapper';
export { default as EnsGradientBackground } from './EnsGradientBackground';
export { FamilyAccessBlock } from '../familyAccess';
export { useScroll, snapLimit, snapTarget } from './useScroll';
export { GRADIENT_ANGLE, angleToPoints, gradientPoints } from './gradient';
export * from './ensCardData';
export * from './situations';

// The progressive tax formula block.
export { default as ProgressiveTaxFormulaBlock } from './ProgressiveTaxFormulaBlock';

export {
  formatSum,
  getFormulaText,
  getDescriptionsData,
  type FormulaRow,
} from './progressiveFormula';
