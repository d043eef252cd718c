// Every declarations screen, in one chunk: the route list loads them from here.
export { default as AzkDeclarations } from './AzkDeclarationsScreen';
export { default as Declarations } from './DeclarationsScreen';
export { default as DeclarationRefund } from '../refund/DeclarationRefundScreen';
export { default as DeclarationRefundDetails } from '../refund/DeclarationRefundDetailsScreen';
export { default as DeclarationPayment } from '../payment/DeclarationPaymentScreen';
export { default as DeclarationDocuments } from '../documents/DeclarationDocumentsScreen';
