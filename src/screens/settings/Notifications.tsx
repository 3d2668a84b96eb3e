import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, RefreshControl, View } from 'react-native';
import { DefaultLayout } from '@/components/DefaultLayout';
import { LoadFailed, loadPhase, settledOf, useSettled } from '@/components/LoadState';
import { SimpleNav } from '@/components/SimpleNav';
import { useNotifications } from '@/hooks/useNotifications';
import { notifications } from '@/stores/notifications';
import { useColorMode } from '@/theme/colorMode';
import { palette, Text } from '@/theme/theme';

export const NOTIFICATIONS_FAILED = 'We could not load your notifications';

function SmallButton({ label, onPress, disabled = false }: { label: string; onPress: () => void; disabled?: boolean }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy: disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={{ paddingVertical: 6, paddingHorizontal: 12, borderRadius: 8, borderWidth: 1, borderColor: palette.tovik, opacity: disabled ? 0.5 : 1 }}
    >
      <Text color="link" style={{ fontSize: 12, fontWeight: '600' }}>{label}</Text>
    </Pressable>
  );
}

export default observer(function Notifications() {
  const { fetchNotifications, clearNotifications } = useNotifications({ enableFetchNotifications: true });
  const { colorMode } = useColorMode();
  const dark = colorMode === 'dark';
  const list = notifications.notifications;
  const clearing = useRef(false);
  const [clearBusy, setClearBusy] = useState(false);
  const phase = loadPhase(useSettled(settledOf(fetchNotifications)), list.length);
  const fetching = fetchNotifications.fetchStatus === 'fetching';

  const refetch = () => void fetchNotifications.refetch();

  const clearAll = async () => {
    if (clearing.current) return;
    clearing.current = true;
    setClearBusy(true);
    try {
      const answer = await clearNotifications.mutateAsync();
      if (answer?.status === true) await fetchNotifications.refetch();
    } catch {
      // The list stays as it is.
    } finally {
      clearing.current = false;
      setClearBusy(false);
    }
  };

  return (
    <DefaultLayout>
      <View style={{ flex: 1, paddingHorizontal: 20 }} testID="screen-Notifications">
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <SimpleNav title="Notifications" />
          {list.length ? <SmallButton label="Clear all" disabled={clearBusy} onPress={() => void clearAll()} /> : null}
        </View>
        {fetchNotifications.isError && !fetching ? (
          <LoadFailed compact={phase === 'shown'} text={NOTIFICATIONS_FAILED} onRetry={refetch} testID="notifications-failed" />
        ) : null}
        <FlatList
          data={list}
          keyExtractor={(item, i) => String(item.id ?? i)}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refetch} />}
          contentContainerStyle={{ flexGrow: 1, paddingBottom: 24 }}
          renderItem={({ item }) => (
            <View style={{ padding: 14, marginTop: 10, borderRadius: 12, backgroundColor: dark ? palette['coolGray.900'] : palette.grey500 }}>
              <Text variant="smallHeading">{typeof item.title === 'string' ? item.title : ''}</Text>
              <Text marginTop="xs" color="mutedText">
                {typeof item.message === 'string' ? item.message : ''}
              </Text>
            </View>
          )}
          ListEmptyComponent={
            phase === 'loading' ? (
              <ActivityIndicator color={palette.tovik} accessibilityLabel="Loading" style={{ marginTop: 32 }} testID="notifications-loading" />
            ) : phase === 'empty' ? (
              <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 48 }} testID="notifications-empty">
                <Ionicons name="notifications-outline" size={96} color={palette['trueGray.400']} />
                <Text marginTop="m" color="mutedText">
                  You have no active notifications here.
                </Text>
              </View>
            ) : null
          }
        />
      </View>
    </DefaultLayout>
  );
});
