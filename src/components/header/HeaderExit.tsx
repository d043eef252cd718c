import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import TouchableOpacity from '../touchable/TouchableOpacity';
import { Text } from '../typography';
import { headerButtonStyles } from './headerButtonStyles';

/** "Закрыть" on the right of screens that are closed rather than stepped back from. */
const HeaderExit = () => {
  const navigation = useContext(NavigationContext);
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={headerButtonStyles.exitContainer}
      onPress={() => navigation?.goBack()}
    >
      <Text style={headerButtonStyles.exitText}>Закрыть</Text>
    </TouchableOpacity>
  );
};

export default HeaderExit;
