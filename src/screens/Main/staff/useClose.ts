import { useNavigation } from '@react-navigation/native';

/** Closes a form after its save. If the user has left it meanwhile, no other screen is closed. */
export function useClose() {
  const navigation = useNavigation();
  return () => {
    if (navigation.isFocused()) navigation.goBack();
  };
}
