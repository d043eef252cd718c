import {
  ActivityIndicator,
  View,
  type ActivityIndicatorProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { variables } from '@/theme';

export type LoaderProps = ActivityIndicatorProps & {
  style?: StyleProp<ViewStyle>;
  loaderStyle?: StyleProp<ViewStyle>;
};

/** The platform activity indicator, large and bright blue unless told otherwise. */
const Loader = ({ style, loaderStyle, ...indicator }: LoaderProps) => (
  <View style={style} testID="activity-indicator">
    {/* the label names the indicator: a progress bar needs a name, a plain box may not bear one */}
    <ActivityIndicator
      accessibilityLabel="Загрузка"
      size="large"
      color={variables.brightBlue}
      style={loaderStyle}
      {...indicator}
    />
  </View>
);

export default Loader;
