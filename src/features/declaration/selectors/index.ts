// The declaration's selectors; `processAttachments` and `getAttachesByIcvz` are taken from
// './draft' directly.
export * from './draft';
export * from './steps';
