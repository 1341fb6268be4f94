import { useNavigation } from '@react-navigation/native';

/**
 * Closes a form after its save, by `leave` or else by going back. If the user has left it
 * meanwhile, no other screen is closed.
 */
export function useClose(leave?: () => void) {
  const navigation = useNavigation();
  return () => {
    if (!navigation.isFocused()) return;
    if (leave) leave();
    else navigation.goBack();
  };
}
