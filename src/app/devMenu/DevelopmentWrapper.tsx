import { View, type GestureResponderEvent, type ViewProps } from 'react-native';
import { Config } from '@/core/config';
import { navigate } from '@/core/navigation';

// Watches every touch as it starts and never takes it, so it goes on to whatever lies beneath.
const watchTouch = (event: GestureResponderEvent) => {
  if (!Config.isProduction() && event.nativeEvent.touches?.length === 2) navigate('devMenu');
  return false;
};

/**
 * The view around the whole application (it takes the view's own properties, so it lays out as
 * the application asks); outside production a touch with two fingers opens the developer menu.
 */
export const DevelopmentWrapper = (props: ViewProps) => (
  <View
    {...props}
    onStartShouldSetResponderCapture={Config.isProduction() ? undefined : watchTouch}
  />
);
