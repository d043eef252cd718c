import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

/** The view under which gestures are recognised; it fills its parent unless styled otherwise. */
export type GestureRootComponent = ComponentType<ViewProps>;
