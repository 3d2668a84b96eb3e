import Ionicons from '@expo/vector-icons/Ionicons';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Modal, Pressable, StyleSheet, View } from 'react-native';
import { checkAndRequestLocation, locationServicesEnabled, PermissionManager } from '@/api/location';
import { showAlert } from '@/platform/alert';
import { rootConfig } from '@/stores/rootConfig';
import { Text } from '@/theme/theme';
import { showToast } from '@/utils/toast';

export const LOCATION_TEXT =
  'We need your location to ensure the security of your transactions and protect your account from fraud. Without this, certain features may be restricted for your safety.';
export const DENIED_TEXT =
  'We noticed you denied location access. This permission is required to log in securely. Please enable location in your device settings to continue.';

/** A full-screen request for the device's position; shows only while it is missing. */
export const LocationModal = observer(function LocationModal() {
  const [visible, setVisible] = useState(false);
  const [denied, setDenied] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let alive = true;
    (async () => {
      const perm = await PermissionManager.checkPerms().catch(() => 'unavailable');
      const on = await locationServicesEnabled().catch(() => false);
      if (alive && (perm !== 'granted' || !on)) setVisible(true);
    })();
    return () => {
      alive = false;
    };
  }, []);

  const request = async () => {
    setBusy(true);
    try {
      const position = await checkAndRequestLocation();
      rootConfig.setPermissionData({ hasLocationEnabled: true, coords: position.coords });
      setVisible(false);
    } catch (error) {
      const message = (error as Error)?.message;
      if (message === 'Location permission denied') setDenied(true);
      else if (message === 'Location service not enabled') {
        showAlert('Allow Location Service', 'Enable location to allow location services', [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', onPress: () => void request() },
        ]);
      } else showToast('tovikError', 'Location Error', 'Unable to determine your location. Please try again.');
    } finally {
      setBusy(false);
    }
  };

  if (!visible) return null;
  return (
    <Modal visible animationType="slide" onRequestClose={() => undefined}>
      <View style={styles.body} testID="location-modal">
        <Text variant="title" textAlign="center" accessibilityRole="header">
          Let&apos;s know your location
        </Text>
        <Ionicons name="location" size={96} color="#8a2be2" style={styles.pin} />
        {denied ? (
          <>
            <Text textAlign="center">{DENIED_TEXT}</Text>
            <Text textAlign="center" marginTop="m">
              Go to app settings on your device and re-enable location permission
            </Text>
          </>
        ) : (
          <>
            <Text textAlign="center">{LOCATION_TEXT}</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Set automatically"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={request}
              style={[styles.button, busy && styles.busy]}
            >
              {busy ? <ActivityIndicator color="#fff" /> : <Text variant="button">Set automatically</Text>}
            </Pressable>
          </>
        )}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', padding: 24, backgroundColor: '#fff' },
  pin: { alignSelf: 'center', marginVertical: 32 },
  button: { marginTop: 32, backgroundColor: '#8a2be2', borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  busy: { opacity: 0.6 },
});

export default LocationModal;
