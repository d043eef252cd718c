import type { ComponentType, ReactNode, Ref } from 'react';
import type { ScrollView, ScrollViewProps } from 'react-native';

/** Tracks the on-screen keyboard for the keyboard-aware views under it; mounted once at the root. */
export type KeyboardProviderComponent = ComponentType<{ children: ReactNode }>;

export type KeyboardAwareScrollViewProps = ScrollViewProps & {
  /** Room kept between the keyboard and the focused field. */
  bottomOffset?: number;
  /** Stays where it is when the keyboard hides instead of returning to where it was. */
  disableScrollOnKeyboardHide?: boolean;
  /** False: a plain scroll view that does not follow the keyboard. */
  enabled?: boolean;
  /** Room added under the content while the keyboard is up. */
  extraKeyboardSpace?: number;
  ref?: Ref<ScrollView>;
};

/** A scroll view that keeps the focused text field in sight above the on-screen keyboard. */
export type KeyboardAwareScrollViewComponent = ComponentType<KeyboardAwareScrollViewProps>;

/** The keyboard having come up or gone down. */
export type KeyboardVisibilityEvent = 'keyboardDidShow' | 'keyboardDidHide';

export type KeyboardEventsApi = {
  /** Tells the handler each time the event happens; returns the unsubscription. */
  subscribe(event: KeyboardVisibilityEvent, handler: () => void): () => void;
};
