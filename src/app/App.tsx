/*
 * Fills the kit and home slots as the module loads, then exports the root component, which wraps
 * `InnerApp` in the providers and the navigation container. Deep links, unhandled navigation
 * actions and the tab's title are wired at that container, and `navigationRef` lets code outside
 * the tree reach it.
 */
import { StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
// not the navigation barrel: it would bring the signed-in stack into the entry chunk
import { linking } from '@/app/navigation/appLinking';
import { onUnhandledAction } from '@/app/navigation/unhandledAction';
import { SheetRoot } from '@/components/bottomSheet/SheetRoot';
import { navigationRef } from '@/core/navigation';
import { GestureRoot } from '@/platform/gestureRoot';
import { KeyboardProvider } from '@/platform/keyboard';
import { InnerApp } from './InnerApp';
import { fillHomeSlots } from './homeSlots';
import { fillKitSlots } from './kitSlots';
import { QueryProvider } from './providers/QueryProvider';
import { StoreProvider } from './providers/StoreProvider';
import { ThemeProvider } from './providers/ThemeProvider';

// Both calls run once, when the module is first evaluated, so they are done before `App` can
// render.
fillKitSlots();
fillHomeSlots();

// The browser tab shows the product, not the route name.
const documentTitle = { formatter: () => 'Ормосфера' };

/**
 * The nesting matters: a component can read context only from providers above it, so moving one
 * inward takes it from the layers it used to enclose.
 */
const App = () => (
  <SafeAreaProvider>
    <StoreProvider>
      <QueryProvider>
        <ThemeProvider>
          <KeyboardProvider>
            <NavigationContainer
              ref={navigationRef}
              linking={linking}
              documentTitle={documentTitle}
              onUnhandledAction={onUnhandledAction}
            >
              <GestureRoot style={styles.root}>
                <SheetRoot>
                  <InnerApp />
                </SheetRoot>
              </GestureRoot>
            </NavigationContainer>
          </KeyboardProvider>
        </ThemeProvider>
      </QueryProvider>
    </StoreProvider>
  </SafeAreaProvider>
);

export default App;

/**
 * May stand below `App`, which reads it only while rendering, after the module has run.
 */
const styles = StyleSheet.create({ root: { flex: 1 } });
