import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { virtualCardsStore } from '@/stores/virtualCardsStore';
import { showFlash } from '@/utils/flash';

export const LIQUIDATED_MESSAGE = 'This card has been liquidated';

export function liquidatedNotice(): void {
  showFlash('info', LIQUIDATED_MESSAGE, { position: 'top', duration: 5000 });
}

/** A screen of the selected card leaves at once, with the notice, when the card is (or becomes) liquidated. */
export function useLeaveLiquidatedCard(): void {
  const navigation = useNavigation();
  const status = Number(virtualCardsStore.selectedVirtualCard.status);
  useLayoutEffect(() => {
    if (status !== 2) return;
    liquidatedNotice();
    if (navigation.canGoBack()) navigation.goBack();
  }, [status, navigation]);
}
