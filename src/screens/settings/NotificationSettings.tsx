import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Switch, View } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { DefaultLayout } from '@/components/DefaultLayout';
import { SimpleNav } from '@/components/SimpleNav';
import { useUser } from '@/hooks/useUser';
import { authStore } from '@/stores/authStore';
import { useColorMode } from '@/theme/colorMode';
import { palette, Text } from '@/theme/theme';

type Channel = 'email' | 'sms';
type Busy = '' | Channel;

const SMS_CONSENT = {
  title: 'SMS Alert Notification',
  description: 'You will be charged ₦4.00 per sms alert received on your registered mobile number',
  stat: 'sms',
};

export default observer(function NotificationSettings() {
  const { settingsUpdate, fetchUser } = useUser();
  const { colorMode } = useColorMode();
  const setting = authStore.auth.userData?.setting?.[0];
  const [on, setOn] = useState<Record<Channel, boolean>>({ email: false, sms: false });
  const [busy, setBusy] = useState<Busy>('');
  const busyRef = useRef<Busy>('');

  // A channel is on unless the record says 0.
  useEffect(() => {
    setOn({ email: Number(setting?.email_notification) !== 0, sms: Number(setting?.sms_notification) !== 0 });
  }, [setting]);

  const markBusy = (mark: Busy) => {
    busyRef.current = mark;
    setBusy(mark);
  };

  const configure = async (value: boolean, key: Channel) => {
    if (busyRef.current) return;
    markBusy(key);
    try {
      if (key === 'sms' && value) {
        const consent = await SheetManager.show('NotificationSettingsSheet', { payload: SMS_CONSENT });
        if (!consent) return;
      }
      const body = key === 'email' ? { email_notification: value ? 1 : 0 } : { sms_notification: value ? 1 : 0 };
      // A refusal or failure is reported by the member; an answer of an ended session is undefined.
      const answer = await settingsUpdate.mutateAsync(body).catch(() => undefined);
      if (answer?.status === true) setOn((prev) => ({ ...prev, [key]: value }));
    } finally {
      markBusy('');
      // Signed out meanwhile: there is no record to ask for.
      if (authStore.isLoggedIn) void fetchUser.refetch();
    }
  };

  const row = (label: string, key: Channel, last = false) => (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 14, paddingHorizontal: 14, borderBottomWidth: last ? 0 : 1, borderBottomColor: colorMode === 'dark' ? palette['dark.900'] : palette['trueGray.200'] }}>
      <Text style={{ flex: 1 }}>{label}</Text>
      <View style={{ justifyContent: 'center', alignItems: 'center' }}>
        <Switch
          accessibilityLabel={label}
          value={on[key]}
          disabled={busy === key}
          onValueChange={(value) => void configure(value, key)}
          trackColor={{ true: palette.tovik, false: palette['trueGray.300'] }}
          thumbColor="#ffffff"
        />
        {busy === key ? <ActivityIndicator size="small" color={palette.tovik} style={{ position: 'absolute' }} accessibilityLabel={`Updating ${label}`} /> : null}
      </View>
    </View>
  );

  return (
    <DefaultLayout>
      <View style={{ paddingHorizontal: 20 }} testID="screen-NotificationSettings">
        <SimpleNav title="Notifications" />
        <View style={{ marginTop: 16, borderWidth: 1, borderColor: colorMode === 'dark' ? palette['dark.900'] : palette['trueGray.200'], borderRadius: 12, overflow: 'hidden' }}>
          {row('Email', 'email')}
          {row('SMS', 'sms', true)}
        </View>
      </View>
    </DefaultLayout>
  );
});
