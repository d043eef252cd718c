export { onRovingKey, rovingKeyProps, tabStopProps, type RovingKind } from './rovingKeys';
export { spacePressProps } from './spacePress';
