import { useContext, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import Header from '../header/Header';
import ErrorScreen from '../screens/ErrorScreen';
import { backButton } from '@/platform/backButton';

export type FallbackProps = { resetErrorBoundary: () => void };

/** The error screen with a way out: the header's back arrow and the hardware back both reset. */
export const FallbackComponent = ({ resetErrorBoundary }: FallbackProps) => {
  const navigation = useContext(NavigationContext);

  useEffect(() => {
    if (!navigation) return undefined;
    navigation.setOptions({
      headerShown: true,
      header: () => <Header onBackPress={resetErrorBoundary} />,
    });
    return () => navigation.setOptions({ headerShown: false, header: undefined });
  }, [navigation, resetErrorBoundary]);

  useEffect(
    () =>
      backButton.subscribe(() => {
        resetErrorBoundary();
        return true;
      }),
    [resetErrorBoundary],
  );

  return (
    <View style={styles.container} testID="errorBoundary.fallback">
      {/* outside every navigator there is no screen header to turn on: draw one here */}
      {navigation ? null : <Header onBackPress={resetErrorBoundary} />}
      <ErrorScreen />
    </View>
  );
};

const styles = StyleSheet.create({ container: { flex: 1 } });
