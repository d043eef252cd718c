import { useMemo } from 'react';
import MessagesStack from '@/features/messages/MessagesStack';
import { useTheme } from '@/theme';
import { navigationOptions } from './navigationOptions';

/** The messages tab: the feature's stack in the application's stack options. */
const MessagesTab = () => {
  const { colors } = useTheme();
  const defaults = useMemo(() => navigationOptions(colors), [colors]);
  return <MessagesStack screenOptions={defaults} />;
};

export default MessagesTab;
