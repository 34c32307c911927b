import { useNavigation } from '@react-navigation/native';

/**
 * Closes the route the calling view is drawn in (a dialog closing itself), whatever lies over it
 * by then; nothing once it is gone.
 */
export function useCloseOwnRoute(): () => void {
  const navigation = useNavigation();
  return () => navigation.goBack();
}
