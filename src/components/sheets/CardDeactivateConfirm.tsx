import React, { useEffect, useRef } from 'react';
import { SheetManager, type SheetProps } from './sheetLib';
import { useUser } from '@/hooks/useUser';
import { useVirtualCards } from '@/hooks/useVirtualCards';
import { navigate } from '@/navigation/navigationRef';
import { virtualCardsStore } from '@/stores/virtualCardsStore';
import { Box, Text } from '@/theme/theme';
import { AuthButton } from '../AuthLayout';
import { TrashIcon } from '../cards/cardDrawings';
import { SheetFrame } from './SheetFrame';

export interface CardDeactivatePayload {
  navigation?: { navigate: (name: string, params?: object, options?: { pop?: boolean }) => void };
  /** Set once the PIN came back: the sheet sends the deactivation as it opens. */
  shouldDeactivate?: boolean;
}

export const DEACTIVATE_PIN = { routeName: 'CardMenu', description: 'Enter transaction pin to deactivate card', lastAction: 'CardDeactivateConfirm' };
const FAILURE_NOTICE_DELAY_MS = 1000;
// A sheet shown while another is still closing is lost: the notice waits for the close.
const NOTICE_AFTER_CLOSE_MS = 300;

/** Asks before a card is deactivated for good; after the PIN it sends the deactivation. */
export default function CardDeactivateConfirm(props: SheetProps<'CardDeactivateConfirm'>) {
  const payload: CardDeactivatePayload = props.payload && typeof props.payload === 'object' ? props.payload : {};
  const { cardLiquidation } = useVirtualCards();
  const { fetchUser } = useUser();
  const sent = useRef(false);

  useEffect(() => {
    if (payload.shouldDeactivate !== true || sent.current) return;
    sent.current = true;
    const notice = { title: 'Virtual card deactivation', buttonText: 'Go to Cards', navigation: payload.navigation, nav: { main: 'Cards' } };
    // Read from the request's own promise: the mutate callbacks stop once the sheet is
    // closed (a swipe while the request runs), and the outcome must still be told.
    void cardLiquidation.mutateAsync({ card_id: virtualCardsStore.selectedVirtualCard.id ?? 0 }).then(async (answer) => {
      // A closed sheet answers no hide.
      if (SheetManager.getActiveSheets(props.sheetId as never).length) await SheetManager.hide(props.sheetId);
      // A failed request has had the hook's message already.
      if (!answer) return;
      if (answer.status === true) {
        navigate('App', { screen: 'Cards' });
        setTimeout(() => void SheetManager.show('NotificationSheet', { payload: { ...notice, description: 'Your card has been successfully deactivated.' } }), NOTICE_AFTER_CLOSE_MS);
      } else {
        setTimeout(() => void SheetManager.show('NotificationSheet', { payload: { ...notice, type: 'fail', description: 'Failed to deactivate card.' } }), FAILURE_NOTICE_DELAY_MS);
      }
      void fetchUser.refetch();
    });
    // Sent once, as the sheet opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const deactivateCard = () => {
    void SheetManager.hide(props.sheetId);
    navigate('Overlays', { screen: 'TransactionPin', params: DEACTIVATE_PIN });
  };

  const busy = cardLiquidation.isPending;
  return (
    <SheetFrame sheetId={props.sheetId} testID="card-deactivate-confirm">
      <Box alignItems="center" paddingHorizontal="l" paddingTop="m" paddingBottom="xl">
        <TrashIcon size={56} />
        <Text variant="heading" marginTop="m" accessibilityRole="header">
          Card Deactivation
        </Text>
        <Text textAlign="center" color="mutedText" marginTop="s" marginBottom="l">
          Your card will be deactivated and any upcoming transaction would not be processed
        </Text>
        <Box alignSelf="stretch" style={{ gap: 10 }}>
          <AuthButton label="Deactivate" busy={busy || payload.shouldDeactivate === true} busyLabel="Deactivating Card" onPress={deactivateCard} />
          <AuthButton label="Cancel" variant="outline" onPress={() => void SheetManager.hide(props.sheetId)} />
        </Box>
      </Box>
    </SheetFrame>
  );
}
