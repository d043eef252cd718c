// The phone's keyboard tracking: the window is drawn edge to edge, so the system no longer resizes it
// for the keyboard, and these views move the content themselves.
import {
  KeyboardAwareScrollView as LibraryScrollView,
  KeyboardEvents,
  KeyboardProvider as LibraryProvider,
} from 'react-native-keyboard-controller';
import type {
  KeyboardAwareScrollViewComponent,
  KeyboardEventsApi,
  KeyboardProviderComponent,
} from './keyboard.types';

export type { KeyboardAwareScrollViewProps, KeyboardVisibilityEvent } from './keyboard.types';

export const KeyboardProvider: KeyboardProviderComponent = LibraryProvider;

export const KeyboardAwareScrollView = LibraryScrollView as KeyboardAwareScrollViewComponent;

export const keyboardEvents: KeyboardEventsApi = {
  subscribe(event, handler) {
    const subscription = KeyboardEvents.addListener(event, () => handler());
    return () => subscription.remove();
  },
};
