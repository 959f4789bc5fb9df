import { DrawerActions, useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { useAdClock, useRewardedAd } from '../../ads';
import type { StackScreenNavigation } from '../../navigation/types';
import type { CategoryCard } from './homeCardData';

/** Home's behaviour: the drawer, the way into a category, and the pacing of the rewarded ad. */
export function useHome() {
  const navigation = useNavigation<StackScreenNavigation<'Home'>>();
  const { showAd } = useRewardedAd();
  // Starts the three-minute clock, and shows an ad on a focus that comes after it has run out.
  useFocusEffect(useAdClock(showAd));

  const toggleDrawer = useCallback(() => navigation.dispatch(DrawerActions.toggleDrawer()), [navigation]);
  const handleNavigateConverter = useCallback(
    (item: CategoryCard) => navigation.navigate('Converter', { item }),
    [navigation],
  );
  return { toggleDrawer, handleNavigateConverter };
}
