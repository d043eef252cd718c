import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { linking } from '@/app/navigation';
import { navigationRef } from '@/core/navigation';
import { InnerApp } from './InnerApp';
import { QueryProvider } from './providers/QueryProvider';
import { StoreProvider } from './providers/StoreProvider';
import { ThemeProvider } from './providers/ThemeProvider';

// The browser tab shows the product, not the route name.
const documentTitle = { formatter: () => 'Ормосфера' };

const App = () => (
  <SafeAreaProvider>
    <StoreProvider>
      <QueryProvider>
        <ThemeProvider>
          <NavigationContainer ref={navigationRef} linking={linking} documentTitle={documentTitle}>
            <GestureHandlerRootView style={styles.root}>
              <BottomSheetModalProvider>
                <InnerApp />
              </BottomSheetModalProvider>
            </GestureHandlerRootView>
          </NavigationContainer>
        </ThemeProvider>
      </QueryProvider>
    </StoreProvider>
  </SafeAreaProvider>
);

export default App;

const styles = StyleSheet.create({ root: { flex: 1 } });
