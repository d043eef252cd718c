// What both foreign organisation notices share: numbering, shares and chains, error texts.
export * from './shares';
export * from './numbering';
export * from './sequences';
export * from './errors';
export * from './citizenship';
export * from './participation';
export * from './participationBody';
export * from './attachments';
