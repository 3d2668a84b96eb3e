import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { AuthButton } from '@/components/AuthLayout';
import { AddCardIcon, CardFreezeIcon, EmptyCardDrawing } from '@/components/cards/cardDrawings';
import { VirtualCardFace } from '@/components/cards/VirtualCardFace';
import DefaultLayout from '@/components/DefaultLayout';
import { webName } from '@/components/webName';
import { LoadFailed, settledOf, TRY_AGAIN, useSettled } from '@/components/LoadState';
import { useUser } from '@/hooks/useUser';
import { useVirtualCards } from '@/hooks/useVirtualCards';
import { authStore } from '@/stores/authStore';
import { virtualCardsStore, type CardRecord } from '@/stores/virtualCardsStore';
import { Box, palette, Text } from '@/theme/theme';
import { cardsOfTab, cardsUnlocked, physicalCardEntry, type CardTab } from '@/utils/cards';
import { showToast } from '@/utils/toast';
import { navigate } from '@/navigation/navigationRef';

const PAGE_SIZE = 20;
const PHYSICAL_CARD = 'Physical Card';
export const USER_READ_FAILED = 'We could not read your account details. Try again.';
export const CARDS_FAILED = 'We could not load your cards';
export const CARD_REQUESTS_FAILED = 'We could not load your card requests. Try again.';

function Gate({ onUpgrade }: { onUpgrade: () => void }) {
  return (
    <Box flex={1} justifyContent="center" paddingHorizontal="l" testID="cards-gate">
      <Text variant="title" textAlign="center" accessibilityRole="header">
        KYC Upgrade
      </Text>
      <Text textAlign="center" color="mutedText" marginTop="s" marginBottom="xl">
        Upgrade to KYC level 3 to have access to our virtual card services
      </Text>
      <AuthButton label="Proceed to Upgrade" onPress={onUpgrade} />
    </Box>
  );
}

function TabButton({ label, chosen, onPress }: { label: string; chosen: boolean; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={label}
      accessibilityState={{ selected: chosen }}
      aria-selected={chosen}
      onPress={onPress}
      style={[styles.tab, chosen ? styles.tabChosen : null]}
    >
      <Text variant="label" style={{ color: chosen ? '#ffffff' : palette.tovik }}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The Cards tab: every card service behind the full verification level. */
function CardsScreen() {
  const navigation = useNavigation();
  const user = authStore.auth.userData;
  const levelThree = Number(user?.kyc_level) === 3;
  const { fetchVirtualCards, cardRequest, cardRequestData } = useVirtualCards({ enableCardRequest: levelThree });
  const { fetchUser } = useUser();
  const [tab, setTab] = useState<CardTab>('active');
  const [listShown, setListShown] = useState(false);

  const cards = virtualCardsStore.cards;
  const fetching = fetchVirtualCards.isPending;
  // The member resolves with nothing when its request failed.
  const fetched = fetchVirtualCards.isSuccess && fetchVirtualCards.data !== undefined;
  const failed = !fetching && !fetched;
  // Kept while a refresh runs, so a focus does not blink the landing.
  const settled = useSettled(settledOf(fetchVirtualCards, fetchVirtualCards.data !== undefined));

  const refresh = useRef(() => undefined as void);
  // A second press (or a focus) while the list is out asks nothing more.
  const refreshing = useRef(false);
  const doRefresh = () => {
    if (Number(authStore.auth.userData?.kyc_level) !== 3 || refreshing.current) return;
    refreshing.current = true;
    void cardRequest.refetch();
    const page = Number(virtualCardsStore.virtualCardsData.page) || 1;
    fetchVirtualCards.mutate(
      { page, size: PAGE_SIZE },
      {
        onSettled: () => {
          refreshing.current = false;
        },
      },
    );
  };
  useLayoutEffect(() => {
    refresh.current = doRefresh;
  });

  useFocusEffect(
    useCallback(() => {
      setListShown(false);
      refresh.current();
    }, []),
  );

  const openCreation = () => void SheetManager.show('CardCreationOptionSheet', { payload: { navigation } });

  // The saved record keeps no BVN or ID number, so until this run has fetched the user a
  // missing one is read afresh before the customer is sent to give it (the BVN road charges).
  const opening = useRef(false);
  const openPhysical = async () => {
    if (opening.current) return;
    opening.current = true;
    let requests = cardRequestData;
    try {
      // Without the card requests read, "no request yet" is not known: asked again, else routed nowhere.
      if (cardRequest.isError) {
        const read = await cardRequest.refetch();
        if (read.isError || !read.data) {
          showToast('tovikError', PHYSICAL_CARD, CARD_REQUESTS_FAILED);
          return;
        }
        if (read.data.total > 0) requests = read.data.items;
      }
      const entry = physicalCardEntry(authStore.auth.userData, requests);
      if ((entry === 'bvn' || entry === 'idNumber') && fetchUser.data?.status !== true) {
        const read = await fetchUser.refetch();
        // Without a fresh record the missing field may only be missing from the saved one: route nowhere.
        if (read.isError || read.data?.status !== true) {
          showToast('tovikError', PHYSICAL_CARD, USER_READ_FAILED);
          return;
        }
      }
    } finally {
      opening.current = false;
    }
    switch (physicalCardEntry(authStore.auth.userData, requests)) {
      case 'preparation':
        navigate('CardsPages', { screen: 'PhysicalCardPreparation' });
        return;
      case 'bvn':
        void SheetManager.show('OTPContactMethodSheet', { payload: { navigation, returning: true, type: 'bvn', cardRequestType: 'physical' } });
        return;
      case 'zip':
        void SheetManager.show('ZipCodeUpdateSheet');
        return;
      case 'idNumber':
        void SheetManager.show('IdNumberUpdateSheet');
        return;
      default:
        navigate('CardsPages', { screen: 'PhysicalCard' });
    }
  };

  const openCard = (card: Partial<CardRecord>) => {
    if (Number(card.status) === 2) {
      showToast('tovikError', 'Virtual Card', 'This card has been deactivated');
      return;
    }
    virtualCardsStore.setSelectedVirtualCard(card);
    navigate('CardsPages', { screen: 'CardMenu' });
  };

  if (!cardsUnlocked(user)) {
    return (
      <DefaultLayout>
        <Gate onUpgrade={() => navigate('AccountVerification')} />
      </DefaultLayout>
    );
  }

  if (listShown && cards.length > 0) {
    const shown = cardsOfTab(cards, tab);
    return (
      <DefaultLayout>
        <Box flex={1} paddingHorizontal="m" testID="cards-list">
          <Box flexDirection="row" marginVertical="m" style={styles.tabs} accessibilityRole="tablist">
            <TabButton label="Active Cards" chosen={tab === 'active'} onPress={() => setTab('active')} />
            <TabButton label="Frozen Cards" chosen={tab === 'frozen'} onPress={() => setTab('frozen')} />
          </Box>
          <ScrollView
            contentContainerStyle={{ paddingBottom: 96 }}
            refreshControl={<RefreshControl refreshing={fetching} onRefresh={() => refresh.current()} />}
            testID="cards-scroll"
          >
            {failed ? <LoadFailed compact text={CARDS_FAILED} onRetry={() => refresh.current()} busy={fetching} testID="cards-stale" /> : null}
            {shown.map((card, i) => (
              <Pressable key={`${card.id ?? 'card'}-${i}`} accessibilityRole="button" {...webName(`Card ending ${String(card.card_number ?? '').slice(-4)}`)} onPress={() => openCard(card)} style={{ marginBottom: 16 }}>
                <VirtualCardFace card={card} variant="tile" />
              </Pressable>
            ))}
            {tab === 'frozen' && shown.length === 0 ? (
              <Box alignItems="center" marginTop="3xl">
                <CardFreezeIcon size={64} />
                <Text marginTop="m" color="mutedText">
                  You haven’t frozen any cards yet.
                </Text>
              </Box>
            ) : null}
          </ScrollView>
          {tab === 'active' ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Add card" onPress={openCreation} style={styles.fab}>
              <AddCardIcon />
            </Pressable>
          ) : null}
        </Box>
      </DefaultLayout>
    );
  }

  return (
    <DefaultLayout>
      <Box flex={1} alignItems="center" justifyContent="center" paddingHorizontal="l" testID="cards-landing">
        <EmptyCardDrawing />
        {settled === 'read' ? (
          <>
            <Text variant="smallHeading" textAlign="center" marginTop="l" marginBottom="xl">
              No Card Yet? Get Your First One Now!
            </Text>
            <View style={{ alignSelf: 'stretch', gap: 12 }}>
              <AuthButton label={cardRequestData.length > 0 ? 'Check card status' : 'Get Physical Naira card'} onPress={() => void openPhysical()} />
              {cards.length === 0 ? (
                <AuthButton label="Get Virtual dollar Card" onPress={openCreation} variant="outline" />
              ) : (
                <AuthButton label="View Virtual dollar Card" onPress={() => setListShown(true)} variant="outline" />
              )}
            </View>
          </>
        ) : settled === 'failed' ? (
          <View style={{ alignSelf: 'stretch', marginTop: 16 }}>
            <LoadFailed text={CARDS_FAILED} onRetry={() => refresh.current()} busy={fetching} testID="cards-failed" />
          </View>
        ) : (
          <View style={{ alignSelf: 'stretch', marginTop: 24 }}>
            <AuthButton label={TRY_AGAIN} onPress={() => refresh.current()} busy={fetching} busyLabel={TRY_AGAIN} />
          </View>
        )}
      </Box>
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  tabs: { backgroundColor: palette.lightTovik, borderRadius: 10, padding: 4 },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10, borderRadius: 8 },
  tabChosen: { backgroundColor: palette.tovik },
  fab: { position: 'absolute', right: 20, bottom: 24, width: 56, height: 56, borderRadius: 28, backgroundColor: palette.tovik, alignItems: 'center', justifyContent: 'center' },
});

export default observer(CardsScreen);
