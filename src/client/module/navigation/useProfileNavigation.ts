import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

/** The navigation of a view inside the profile stack. */
export function useProfileNavigation(): NavigationProp<ParamListBase> {
  return useNavigation<NavigationProp<ParamListBase>>();
}
