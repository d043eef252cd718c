// The documented interface of expo-store-review until the package is installed
// (`npx expo install expo-store-review`); delete this file then, the package brings its own types.
declare module 'expo-store-review' {
  export function isAvailableAsync(): Promise<boolean>;
  export function requestReview(): Promise<void>;
  export function storeUrl(): string | null;
  export function hasAction(): Promise<boolean>;
}
