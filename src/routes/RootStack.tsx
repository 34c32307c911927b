import { useIsFocused } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions, StackScreenProps } from '@react-navigation/stack';
import type React from 'react';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, Pressable, StyleSheet, View } from 'react-native';
import { SplashScreen } from '../screens/SplashScreen';
import { AppNavigator } from './AppNavigator';
import { CoveredWhen } from './CoveredWhen';
import { captureFocus, holdModalFocus } from './modalFocus';
import type { RootStackParamList } from './rootScaffoldNavigator';

const Stack = createStackNavigator<RootStackParamList>();

function PageScreen({ route }: StackScreenProps<RootStackParamList, 'page'>): React.JSX.Element | null {
  // The page is built once per push; keep it while the route animates out after its entry is gone.
  const [element] = useState(() => AppNavigator.elementOf(route.params.id));
  return <CoveredWhen covered={!useIsFocused()}>{element}</CoveredWhen>;
}

function DialogScreen({ route, navigation }: StackScreenProps<RootStackParamList, 'dialog'>): React.JSX.Element {
  const { id, dismissible, placement, barrierColor, label, closesOnEscape } = route.params;
  const [element] = useState(() => AppNavigator.elementOf(id));
  // Read while drawing the dialog the first time, before the page under it turns inert and drops its focus.
  const [giveFocusBack] = useState(captureFocus);
  const box = useRef<React.ComponentRef<typeof View>>(null);
  const covered = !useIsFocused();

  useEffect(() => {
    const release = holdModalFocus(box, {
      isTop: () => navigation.isFocused(),
      onEscape: closesOnEscape ? () => AppNavigator.pop() : null,
    });
    return () => {
      release();
      giveFocusBack();
    };
  }, [closesOnEscape, navigation, giveFocusBack]);

  useEffect(() => {
    if (dismissible) return undefined;
    // Listeners added later run first: while this dialog is on top, the back action does nothing.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => navigation.isFocused());
    return () => subscription.remove();
  }, [dismissible, navigation]);

  return (
    <View style={styles.fill}>
      <Pressable
        accessible={false}
        tabIndex={-1}
        testID="dialog.barrier.button"
        style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
        onPress={dismissible ? () => AppNavigator.pop() : undefined}
      />
      <CoveredWhen covered={covered}>
        <View pointerEvents="box-none" style={[styles.fill, placement === 'bottom' ? styles.bottom : styles.center]}>
          <View
            ref={box}
            role="dialog"
            aria-modal
            aria-label={label}
            accessibilityViewIsModal
            tabIndex={-1}
            pointerEvents="box-none"
            style={[styles.box, placement === 'bottom' ? styles.sheet : null]}
          >
            {element}
          </View>
        </View>
      </CoveredWhen>
    </View>
  );
}

function SplashRoute(): React.JSX.Element {
  return <SplashScreen />;
}

const pageOptions = ({ route }: { route: { params: RootStackParamList['page'] } }): StackNavigationOptions => ({
  animation: route.params.transition === 'fade' ? 'fade' : 'default',
});

const dialogOptions: StackNavigationOptions = {
  presentation: 'transparentModal',
  animation: 'fade',
  gestureEnabled: false,
  cardOverlayEnabled: false,
  cardStyle: { backgroundColor: 'transparent' },
};

/**
 * The one JS stack of the app: the splash, then pages and transparent dialog routes, so one pop
 * closes a dialog on every platform.
 */
export function RootStack(): React.JSX.Element {
  return (
    // A floating header mode keeps each page to the window's height on the web, so a long list
    // scrolls inside its page and bars fixed at a page's bottom stay in view (there is no header).
    <Stack.Navigator initialRouteName="splash" screenOptions={{ headerShown: false, headerMode: 'float' }}>
      <Stack.Screen name="splash" component={SplashRoute} options={{ animation: 'none' }} />
      <Stack.Screen name="page" component={PageScreen} options={pageOptions} />
      <Stack.Screen name="dialog" component={DialogScreen} options={dialogOptions} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  center: { alignItems: 'center', justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
  sheet: { alignSelf: 'stretch' },
  // Focus is moved here by the app, not by a press: no focus ring around the whole dialog.
  box: { outlineWidth: 0 },
});
