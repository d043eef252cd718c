/*
 * Gives each of the two menu tabs a native stack of its own with a single screen in it, so that
 * the stack's header can carry the title and the search. The options come in two layers: defaults
 * built from the theme's colours for the whole stack, and over them the screen's own, which remove
 * the back control and add the title and whatever searchOptions returns for the route.
 */
import { useMemo } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { navigationOptions } from '@/app/navigation/navigationOptions';
import { searchOptions } from '@/components/searchableScreen/searchOptions';
import { useTheme } from '@/theme';
import { InformationScreenLazy, ServicesScreenLazy } from './menuModals';

/**
 * Created once for the module. A navigator created inside a component would be a new component
 * type at each render, and React would remount the stack and lose its state.
 */
const InfoNavigator = createNativeStackNavigator();
const ServicesNavigator = createNativeStackNavigator();

/**
 * Spread first into the screen options, so a key that searchOptions also returns would win over
 * these. headerBackVisible hides the native back button, and headerLeft puts nothing in its place
 * even if the defaults draw something there.
 */
const noBack = { headerBackVisible: false, headerLeft: () => null };

/** The "Информация" tab: one searchable screen. */
export const InfoStack = () => {
  const { colors } = useTheme();
  // Rebuilt only when the theme hands over another colours object; other renders pass the
  // navigator the same options.
  const defaults = useMemo(() => navigationOptions(colors), [colors]);
  // The screen's `options` is a function because searchOptions needs the route: a fixed object
  // could not follow a change in it.
  return (
    <InfoNavigator.Navigator screenOptions={defaults}>
      <InfoNavigator.Screen
        name="info"
        component={InformationScreenLazy}
        options={({ route }) => ({ ...noBack, title: 'Информация', ...searchOptions(route) })}
      />
    </InfoNavigator.Navigator>
  );
};

/** The "Услуги" tab: one searchable screen. */
export const ServicesStack = () => {
  const { colors } = useTheme();
  // Same rule as in InfoStack: the defaults follow the colours and nothing else, so a theme change
  // repaints this header too.
  const defaults = useMemo(() => navigationOptions(colors), [colors]);
  return (
    <ServicesNavigator.Navigator screenOptions={defaults}>
      <ServicesNavigator.Screen
        name="services"
        component={ServicesScreenLazy}
        options={({ route }) => ({ ...noBack, title: 'Услуги', ...searchOptions(route) })}
      />
    </ServicesNavigator.Navigator>
  );
};
