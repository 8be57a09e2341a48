/*
 * Builds the two-screen stack shown while the trainer is not yet both signed in and in a branch.
 * The stack opens on the screen registered first, so "Auth" has to stay above the clubs screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { useStrings } from '@shared/locale/useStrings';
import { screenLayout } from '@shared/view/navigation/screenLayout';
import { useDefaultNavigatorOptions } from '@shared/view/navigation/useDefaultNavigatorOptions';
import { TrainerScreenName as Route } from '@trainer/enums/TrainerScreenName';
import type { TrainerAuthParamList } from './TrainerParamList';
import { trainerScreens } from './trainerScreens';

/**
 * Created once, outside the component: a new navigator on each render would be a new component
 * type, and its screens would lose their state.
 */
const Stack = createNativeStackNavigator<TrainerAuthParamList>();

/** The signed-out stack: the phone and code pages, then the branch choice. */
export const AuthTrainerNavigation = observer(function AuthTrainerNavigation() {
  const defaults = useDefaultNavigatorOptions();
  const titles = useStrings().trainerScreenName;
  return (
    <Stack.Navigator screenLayout={screenLayout} screenOptions={defaults}>
      <Stack.Screen
        name="Auth"
        component={trainerScreens[Route.Auth]}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name={Route.Clubs}
        component={trainerScreens[Route.Clubs]}
        options={{ title: titles[Route.Clubs] }}
      />
    </Stack.Navigator>
  );
});
