import {
  useNavigation as useNavigationObject,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';

/** The navigation object of the screen the calling view belongs to. */
export function useNavigation<
  T extends NavigationProp<ParamListBase> = NavigationProp<ParamListBase>,
>(): T {
  return useNavigationObject<T>();
}
