import { MaterialIcon } from '@/components/MaterialIcon';
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { UserData } from '@/api/types';
import { navigate } from '@/navigation/navigationRef';
import { authStore } from '@/stores/authStore';
import { checklist, type ChecklistItem } from '@/stores/checklist';
import { useColorMode } from '@/theme/colorMode';
import { palette, Text } from '@/theme/theme';
import { numberField, userKyc } from '@/utils/kycSwitch';
import { webName } from '@/components/webName';

export const CHECKLIST_DELAY_MS = 2000;

// When each task counts as done, by entry id.
const DONE_WHEN: Record<number, (user: UserData | undefined, passcode: string) => boolean> = {
  1: (user) => user?.pin_available === true,
  3: (user) => (userKyc(user).level ?? 0) >= 2,
  4: (_user, passcode) => passcode !== '',
  5: (user) => userKyc(user).selfie,
  6: (user) => userKyc(user).idVerified,
  7: (user) => userKyc(user).proof,
};

/** The position of the entry with that id, or undefined. */
export function getIndex(id: number): number | undefined {
  const index = checklist.checklist.findIndex((item) => item.id === id);
  return index < 0 ? undefined : index;
}

/** Marks one entry done; an entry already done is left as it is. */
export function removeList(id: number): void {
  const index = getIndex(id);
  if (index === undefined) return;
  const entry = checklist.checklist[index];
  if (!entry.isActive || entry.completed >= 100) return;
  checklist.setCompleted({ ...entry, isActive: false, completed: 100 }, index);
}

/** Marks done every entry whose task the user record or the device shows finished. */
export function CheckEnableChecklist(): void {
  const user = authStore.auth.userData;
  for (const [id, done] of Object.entries(DONE_WHEN)) {
    if (done(user, authStore.lockPassCode)) removeList(Number(id));
  }
}

const anyActive = () => checklist.checklist.some((item) => item.isActive);

function open({ nav }: ChecklistItem) {
  // An empty screen opens the stack at its first screen.
  if (!nav.screen) navigate(nav.name);
  else navigate(nav.name, nav.params ? { screen: nav.screen, params: nav.params } : { screen: nav.screen });
}

/** The onboarding tasks still to do, shown a moment after the home screen opens. */
export const Checklist = observer(function Checklist() {
  const { colorMode } = useColorMode();
  const [ready, setReady] = useState(false);
  const [hasActive, setHasActive] = useState(true);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), CHECKLIST_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  useFocusEffect(
    useCallback(() => {
      CheckEnableChecklist();
      setHasActive(anyActive());
      return () => setHasActive(anyActive());
    }, []),
  );

  if (!ready || !hasActive) return null;
  const level = numberField(authStore.auth.userData?.kyc_level);
  const tiles = level === undefined ? [] : checklist.checklist.filter((item) => item.isActive && item.level <= level);
  const dark = colorMode === 'dark';

  return (
    <View style={{ marginTop: 24 }} testID="checklist">
      <Text variant="smallHeading">Checklist</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ marginTop: 12 }}>
        {tiles.map((item) => (
          <Pressable
            key={item.id}
            accessibilityRole="button"
            {...webName(item.title)}
            onPress={() => open(item)}
            style={[styles.tile, { backgroundColor: dark ? palette['dark.900'] : palette.lightTovik }]}
          >
            <View style={{ flex: 1 }}>
              <Text variant="label" numberOfLines={1}>
                {item.title}
              </Text>
              {/* On the dark tile the empty track is darker than the tile, so an unstarted task does not look full. */}
              <View style={[styles.track, { backgroundColor: dark ? palette['dark.950'] : palette['trueGray.200'] }]} testID="checklist-track">
                <View style={[styles.fill, { backgroundColor: dark ? palette['primary.200'] : palette.tovik, width: `${Math.max(0, Math.min(100, item.completed))}%` }]} />
              </View>
              <Text variant="caption">{`Completion time : ${item.completionTime}`}</Text>
            </View>
            <MaterialIcon name="chevron-right" size={20} color={palette.tovik} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
});

export default Checklist;

const styles = StyleSheet.create({
  tile: { width: 220, flexDirection: 'row', alignItems: 'center', borderRadius: 12, padding: 12, marginRight: 12 },
  track: { height: 4, borderRadius: 2, marginVertical: 8, overflow: 'hidden' },
  fill: { height: 4 },
});
