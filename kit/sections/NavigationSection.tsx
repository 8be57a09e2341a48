/*
 * Shows header parts and a small two-screen native stack inside one kit section. The exported
 * section object hands its component to the kit, which draws the loose header parts first and then
 * a bordered box holding a live navigator. That navigator has its own container and navigation
 * state, so opening the second screen affects this stack alone.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { Icons } from '@shared/icon/Icons';
import { useSharedStores } from '@shared/store/useSharedStores';
import { PrimaryButton } from '@shared/view/button/PrimaryButton';
import { HeaderBackButton } from '@shared/view/navigation/HeaderBackButton';
import { HeaderSquareView } from '@shared/view/navigation/HeaderSquareView';
import { navigationTheme } from '@shared/view/navigation/navigationTheme';
import { useDefaultNavigatorOptions } from '@shared/view/navigation/useDefaultNavigatorOptions';
import { TextView } from '@shared/view/text/TextView';
import { useAppTheme } from '@shared/view/theme/useAppTheme';
import { KitLabel } from '../KitLabel';
import type { KitSection } from '../KitSection';

/**
 * Created once at module level. Creating it during render would yield new component types each
 * time, and React would remount the navigator and lose the open screen.
 */
const Stack = createNativeStackNavigator();

/**
 * ParamListBase leaves route names unchecked by the compiler, so 'Details' here must match the
 * name given to a Stack.Screen in KitStack.
 */
function FirstScreen({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <View style={{ flex: 1, justifyContent: 'center', padding: 16 }}>
      <PrimaryButton
        testID="kit.stack.open"
        title="Open the next screen"
        onPress={() => navigation.navigate('Details')}
      />
    </View>
  );
}

function DetailsScreen() {
  return (
    <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center' }}>
      <TextView testID="kit.stack.details">The back button returns</TextView>
    </View>
  );
}

const KitStack = observer(function KitStack() {
  const options = useDefaultNavigatorOptions();
  // The theme is computed from themeStore during this observer's render, so observable values read
  // there redraw the container when they change.
  const { themeStore } = useSharedStores();
  // The document title is switched off so that moving inside this demo stack does not rename the
  // browser tab on web.
  return (
    <NavigationContainer documentTitle={{ enabled: false }} theme={navigationTheme(themeStore)}>
      <Stack.Navigator screenOptions={options}>
        <Stack.Screen name="Schedule" component={FirstScreen} />
        <Stack.Screen name="Details" component={DetailsScreen} options={{ title: 'Занятие' }} />
      </Stack.Navigator>
    </NavigationContainer>
  );
});

const NavigationSpecimens = observer(function NavigationSpecimens() {
  const { colors, spacing } = useAppTheme();
  // The stack fills its parent, so the box needs a definite height; without one the flex: 1
  // screens could collapse.
  return (
    <>
      <KitLabel title="HeaderBackButton · HeaderSquareView with Close and Preview">
        <View style={{ flexDirection: 'row' }}>
          <HeaderBackButton />
          <HeaderSquareView>
            <Icons.Close color={colors.primary} />
          </HeaderSquareView>
          <HeaderSquareView>
            <Icons.Preview color={colors.primary} />
          </HeaderSquareView>
        </View>
      </KitLabel>
      <KitLabel title="A stack with the default options">
        <View style={{ height: spacing[27] * 2, borderWidth: 1, borderColor: colors.lightHazy }}>
          <KitStack />
        </View>
      </KitLabel>
    </>
  );
});

export const navigationSection: KitSection = {
  id: 'navigation',
  title: 'Navigator glue',
  Component: NavigationSpecimens,
};
