/*
 * Shows the selected virtual card with a list of actions, and runs the freeze, reveal and
 * deactivate flows that start from it. The card comes from virtualCardsStore, and its status
 * decides which rows respond. Revealing details goes through the PIN screen first and continues in
 * the usePinReturn handler, matched by its lastAction string. Freezing goes from the switch to a
 * confirmation sheet, then to a mutation, and leaves the screen on success.
 */
import { MaterialIcon, type MaterialIconName } from '@/components/MaterialIcon';
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useRef } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Switch, View } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { CardFreezeIcon, TrashIcon } from '@/components/cards/cardDrawings';
import { VirtualCardFace } from '@/components/cards/VirtualCardFace';
import DefaultLayout from '@/components/DefaultLayout';
import { webName } from '@/components/webName';
import SimpleNav from '@/components/SimpleNav';
import { liquidatedNotice } from '@/hooks/useCardGuard';
import { usePinReturn } from '@/hooks/usePinReturn';
import { useVirtualCards } from '@/hooks/useVirtualCards';
import { virtualCardsStore } from '@/stores/virtualCardsStore';
import { Box, palette, Text } from '@/theme/theme';
import { showFlash } from '@/utils/flash';
import { refusalText } from '@/utils/refusal';
import { navigate } from '@/navigation/navigationRef';

/**
 * A row works in one of three ways, tested in this order: isToggle draws a switch, isFunc calls
 * func, and otherwise navigation names the screen to open. A row with none of them would draw but
 * do nothing.
 */
export interface CardMenuRow {
  id: string;
  title: string;
  description: string;
  icon: React.ReactNode;
  isFunc?: boolean;
  func?: () => void;
  isToggle?: boolean;
  navigation?: { main: 'CardsPages'; screen: 'FundCard' | 'CardTransactions' | 'WithdrawFund' };
}

export const FREEZE_REFUSED = 'We could not freeze your card';
export const UNFREEZE_REFUSED = 'We could not unfreeze your card';

/**
 * lastAction must stay equal to the string tested in usePinReturn below, or a correct PIN would
 * return here and open nothing.
 */
export const REVEAL_PIN = { routeName: 'CardMenu', description: 'Enter transaction pin to reveal card details', lastAction: 'revealDetails' };

const tint = (name: MaterialIconName) => <MaterialIcon name={name} size={22} color={palette.tovik} />;

/** The screen of one virtual card: its face and what can be done with it. */
function CardMenu() {
  const navigation = useNavigation();
  const card = virtualCardsStore.selectedVirtualCard;
  const cardId = card.id ?? 0;
  // A missing status counts as 0, so a card that has not loaded shows as frozen and its rows do
  // not respond.
  const status = Number(card.status ?? 0);
  const { cardDeactivation, cardActivation } = useVirtualCards();
  const freezing = cardDeactivation.isPending || cardActivation.isPending;
  // A ref changes at once, without waiting for a render, so a second toggle in the same moment
  // already sees that a confirmation is open.
  const asking = useRef(false);

  // Reads the store at the moment of the call and not the status captured at render, because the
  // card may have changed while the PIN screen was open.
  const isLiquidated = () => Number(virtualCardsStore.selectedVirtualCard.status) === 2;

  // Continues an action after the PIN. For deactivation, shouldDeactivate in the payload sets this
  // second opening of the sheet apart from the first one in cardDeactivate, which does not pass
  // it.
  usePinReturn(({ lastAction }) => {
    if (lastAction === 'revealDetails') {
      if (isLiquidated()) liquidatedNotice();
      else void SheetManager.show('CardRevealDetails');
    } else if (lastAction === 'CardDeactivateConfirm') {
      void SheetManager.show('CardDeactivateConfirm', { payload: { navigation, shouldDeactivate: true } });
    }
  });

  const revealDetails = () => navigate('Overlays', { screen: 'TransactionPin', params: REVEAL_PIN });

  const freezeCard = (freeze: boolean) => {
    const member = freeze ? cardDeactivation : cardActivation;
    member.mutate(
      { card_id: cardId },
      {
        onSuccess: (answer) => {
          // No answer: the request failed and the member has said so.
          if (!answer) return;
          // Only the boolean true counts as success; a text "true" or the number 1 is handled as a
          // refusal.
          if (answer.status !== true) {
            showFlash('danger', refusalText(answer.message, freeze ? FREEZE_REFUSED : UNFREEZE_REFUSED));
            return;
          }
          // Success leaves the menu in both directions, but only freezing is followed by a success
          // sheet. The canGoBack test covers the case where there is no earlier screen.
          if (navigation.canGoBack()) navigation.goBack();
          if (freeze) void SheetManager.show('FrozenSuccessSheet');
        },
      },
    );
  };

  const promptToFreezeCard = async (freeze: boolean) => {
    // One confirmation and one request per toggle.
    if (asking.current || freezing) return;
    asking.current = true;
    try {
      const confirmed = await SheetManager.show('CardFreezeConfirmSheet', { payload: freeze });
      // Closing the sheet in any way that does not return true sends nothing, and the switch stays
      // as it was because its value comes from the card.
      if (confirmed === true) freezeCard(freeze);
    } finally {
      // Runs even if the sheet call rejects, so the switch cannot stay blocked. Once the request
      // has started, freezing takes over as the guard.
      asking.current = false;
    }
  };

  const cardDeactivate = () => {
    if (isLiquidated()) liquidatedNotice();
    else void SheetManager.show('CardDeactivateConfirm', { payload: { navigation } });
  };

  // Type 2 gets the disposable terms; every other type, including a missing one, gets the prime
  // terms.
  const cardTerms = () => void SheetManager.show('CardTermsAndConditionsSheet', { payload: { type: Number(card.card_type) === 2 ? 'disposable' : 'prime' } });

  const rows: CardMenuRow[] = [
    { id: '1', title: 'Reveal Details', description: 'Tap to reveal card details.', icon: tint('eye-outline'), isFunc: true, func: revealDetails },
    { id: '2', title: 'Freeze Card', description: 'Make card temporarily inactive', icon: <CardFreezeIcon size={22} />, isToggle: true },
    { id: '3', title: 'Fund Card', description: 'Add money to your card.', icon: tint('wallet-plus-outline'), navigation: { main: 'CardsPages', screen: 'FundCard' } },
    { id: '4', title: 'Card Transactions', description: 'View all card transactions.', icon: tint('format-list-bulleted'), navigation: { main: 'CardsPages', screen: 'CardTransactions' } },
    { id: '5', title: 'Card Withdrawal', description: 'Move money from card to wallet', icon: tint('bank-transfer-out'), navigation: { main: 'CardsPages', screen: 'WithdrawFund' } },
    { id: '6', title: 'Card Spending Summary', description: 'View your spending progress today.', icon: tint('chart-donut'), isFunc: true, func: () => void SheetManager.show('CardSummarySheet', { payload: { cardData: card } }) },
    { id: '7', title: 'Deactivate Card', description: 'Permanently disable card.', icon: <TrashIcon size={22} />, isFunc: true, func: cardDeactivate },
    { id: '8', title: 'Card Terms and Conditions', description: 'Card usage terms.', icon: tint('file-document-outline'), isFunc: true, func: cardTerms },
  ];

  // Either sign is enough: a card with status 1 and is_frozen 1 still shows the switch on.
  const frozen = status === 0 || Number(card.is_frozen) === 1;

  const renderItem = (row: CardMenuRow) => {
    const tile = (
      <View style={{ width: 40, height: 40, borderRadius: 10, backgroundColor: palette.lightTovik, alignItems: 'center', justifyContent: 'center' }}>{row.icon}</View>
    );
    const texts = (
      <Box flex={1} marginLeft="m">
        <Text variant="label">{row.title}</Text>
        <Text variant="xs" color="mutedText">
          {row.description}
        </Text>
      </Box>
    );
    // Handled before the status test below, so the switch keeps working on a frozen card;
    // otherwise it could not be unfrozen from here.
    if (row.isToggle) {
      return (
        <Box key={row.id} flexDirection="row" alignItems="center" paddingVertical="sm">
          {tile}
          {texts}
          {freezing ? <ActivityIndicator size="small" color={palette.tovik} style={{ marginRight: 8 }} accessibilityLabel="Updating card" /> : null}
          <Switch
            accessibilityLabel="Freeze Card"
            value={frozen}
            disabled={freezing}
            onValueChange={(wanted) => void promptToFreezeCard(wanted)}
            trackColor={{ true: palette.tovik, false: palette['trueGray.300'] }}
          />
        </Box>
      );
    }
    // Only status 1 makes a row respond. With 0 or 2 it is dimmed to 0.4 and announced as
    // disabled.
    const live = status === 1;
    const onPress = () => {
      // The Pressable has no disabled prop and accessibilityState only informs screen readers, so
      // this return is what stops the action.
      if (!live) return;
      if (row.isFunc) row.func?.();
      else if (row.navigation) navigate(row.navigation.main, { screen: row.navigation.screen });
    };
    return (
      <Pressable
        key={row.id}
        accessibilityRole="button"
        {...webName(row.title)}
        accessibilityState={{ disabled: !live }}
        onPress={onPress}
        style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12, opacity: live ? 1 : 0.4 }}
      >
        {tile}
        {texts}
      </Pressable>
    );
  };

  return (
    <DefaultLayout>
      <Box paddingHorizontal="m">
        <SimpleNav />
      </Box>
      <ScrollView contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 32 }}>
        <VirtualCardFace card={card} variant="menu" />
        <Box marginTop="m">{rows.map(renderItem)}</Box>
      </ScrollView>
    </DefaultLayout>
  );
}

/**
 * observer redraws the menu when the selected card changes in the store; without it the switch and
 * the rows would keep showing the old status.
 */
export default observer(CardMenu);
