import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/**
 * The back button of a drawer screen: one step back to where the user came from, or Home when there is
 * nowhere to go back to (the screen was opened from its address).
 */
export function useGoBack(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('StackNavigation', { screen: 'Home', pop: true });
  }, [navigation]);
}
