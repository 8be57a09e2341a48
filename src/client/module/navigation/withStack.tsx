/*
 * Puts a view into a native stack that holds nothing else, which gives it a header with a centred
 * title. The header's look joins the shared navigator defaults with the theme's colours and the
 * localized screen title, and the wrapper observes the feature list so that the shop's header
 * follows its switch.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';

import { useStores } from '@client/store/useStores';
import { ClientScreenName } from '@shared/enums/ClientScreenName';
import { useStrings } from '@shared/locale/useStrings';
import { FeatureName } from '@shared/model/settings/FeatureName';
import { preloadingAs } from '@shared/view/navigation/lazyScreen';
import { screenLayout } from '@shared/view/navigation/screenLayout';
import { useDefaultNavigatorOptions } from '@shared/view/navigation/useDefaultNavigatorOptions';
import { useAppTheme } from '@shared/view/theme/useAppTheme';

/**
 * The view as the only screen of a stack of its own, so that a tab screen has a header. The shop's
 * header goes while the shop is switched off.
 */
export function withStack(name: ClientScreenName, view: ComponentType): ComponentType {
  // Created once per wrapped view, outside the component: a navigator made during a render would
  // be a new component type each time, and React would remount the screen and lose its state.
  const Stack = createNativeStackNavigator();
  const WithStack = observer(function WithStack() {
    const defaults = useDefaultNavigatorOptions();
    const { colors } = useAppTheme();
    const strings = useStrings();
    const { featureListStore } = useStores();
    // Any name other than the shop's gives false here, so the feature switch has no say over other
    // headers.
    const isHidden =
      name === ClientScreenName.Shop && !featureListStore.isEnabled(FeatureName.Shop);
    // The screen's own `options` win over the navigator's `screenOptions`. A name with no
    // localized title falls back to the name itself.
    return (
      <Stack.Navigator
        screenLayout={screenLayout}
        screenOptions={{ ...defaults, headerTitleAlign: 'center' }}
      >
        <Stack.Screen
          name={name}
          component={view}
          options={
            isHidden
              ? { headerShown: false }
              : {
                  title: strings.screens[name] ?? name,
                  headerShadowVisible: false,
                  headerStyle: { backgroundColor: colors.backgroundScreen },
                }
          }
        />
      </Stack.Navigator>
    );
  });
  return preloadingAs(WithStack, view);
}
