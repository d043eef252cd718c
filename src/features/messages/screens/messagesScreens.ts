// Both messages screens in one chunk: what they share never lands in the chunk shared at start.
export { default as MessagesScreen } from './MessagesScreen';
export { default as MessageScreen } from './MessageScreen';
