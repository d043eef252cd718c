// The shared payment components: the consent page, card rows, the saved-cards sheet and the
// automatic top-up block. The bank web page content joins them as `WebView`.
export { default as Agreement, type AgreementProps } from './Agreement';
export { default as AgreementBlock } from './AgreementBlock';
export { default as BankCardPane, type BankCardPaneProps } from './BankCardPane';
export { default as NotificationBlock, type NotificationBlockProps } from './NotificationBlock';
export {
  default as SwipableCardPane,
  type SwipableCardPaneProps,
  type SwipeHandle,
} from './SwipableCardPane';
export { default as SavedCardsSheet, type SavedCardsSheetProps } from './SavedCardsSheet';
export { default as SavedCardPane, type SavedCardPaneProps } from './SavedCardPane';
export { default as OtherCardPane, OTHER_CARD, type OtherCard } from './OtherCardPane';
export { default as CardPaneContent, type CardPaneContentProps } from './CardPaneContent';
export { agreementAcceptedLabel, agreementHeaderText, agreementText } from './texts';
export { default as AutoRefill, type AutoRefillProps } from '../autoRefill/AutoRefill';
// The bank web page content of the card and add-card pages, and what their hosts share.
export { WebView, WebPageStrip, useGatewayPage } from './webView';
