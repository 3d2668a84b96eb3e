import Ionicons from '@expo/vector-icons/Ionicons';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { reaction } from 'mobx';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { webName } from '@/components/webName';
import type { CountryChoice } from '@/components/sheets/CountrySheet';
import type { AccountVerificationParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { hasCameraPermission, isCameraAvailable, requestCameraPermission } from '@/platform/camera';
import { pickPicture } from '@/platform/imagePicker';
import { authStore } from '@/stores/authStore';
import { useColorMode } from '@/theme/colorMode';
import { fontFor, palette, Text } from '@/theme/theme';
import { CAMERA_REFUSED } from '@/utils/cameraTexts';
import { formatter } from '@/utils/formatter';
import { KycSwitch, numberField } from '@/utils/kycSwitch';
import { showToast } from '@/utils/toast';

export type KycNav = NativeStackNavigationProp<AccountVerificationParamList>;

export const TITLE = 'Account Verification';
const FAILED = 'An error occurred and we are working on it, do try again later';
const UNREADABLE = 'The picture could not be read, please choose another one';

/** Sends the customer to the completion screen whenever their level is waiting for approval. */
export function usePendingRedirect(navigation: KycNav): void {
  useEffect(
    () =>
      reaction(
        () => [authStore.auth.userData?.kyc_level, authStore.auth.userData?.kyc_level_status] as const,
        ([level, status]) => {
          if (KycSwitch(numberField(level) ?? 0, numberField(status) ?? 0) === 'pending') navigation.navigate('VerificationComplete');
        },
        { fireImmediately: true },
      ),
    [navigation],
  );
}

/** Asks for the camera where needed and opens it only once it may be used. */
export function snapWithPermission(title: string, text: string, open: () => void): void {
  void hasCameraPermission().then((granted) => {
    if (granted) {
      open();
      return;
    }
    showAlert(title, text, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'OK',
        onPress: () =>
          void (async () => {
            if (!(await isCameraAvailable())) showToast('tovikWarning', title, 'No camera is available on this device');
            else if (await requestCameraPermission()) open();
            else showToast('tovikWarning', title, CAMERA_REFUSED);
          })(),
      },
    ]);
  });
}

/** Lets the customer pick a photo from the gallery; a cancelled pick keeps what was held. */
export function usePicturePick(): (take: (uri: string) => void) => void {
  const busy = useRef(false);
  return (take) => {
    if (busy.current) return;
    busy.current = true;
    void pickPicture()
      .then((picked) => {
        if (picked.status === 'picked') take(picked.uri);
        else if (picked.status === 'failed') showToast('tovikError', TITLE, UNREADABLE);
      })
      .finally(() => {
        busy.current = false;
      });
  };
}

interface Upload {
  mutateAsync: (form: FormData) => Promise<{ status?: unknown; message?: string } | undefined>;
}

/**
 * Sends a verification upload once per press and reports its outcome; a success replaces
 * the form with the completion screen, anything else leaves the form as it was.
 */
export function useKycUpload(upload: Upload, successText: string, navigation: KycNav) {
  const [busy, setBusy] = useState(false);
  const sending = useRef(false);
  const send = async (build: () => FormData) => {
    if (sending.current) return;
    let form: FormData;
    try {
      form = build();
    } catch {
      showToast('tovikError', TITLE, UNREADABLE);
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      const answer = await upload.mutateAsync(form);
      if (answer?.status === true) {
        showToast('tovikSuccess', TITLE, successText);
        navigation.replace('VerificationComplete');
        return;
      }
      showToast('tovikError', TITLE, answer?.message || FAILED);
    } catch {
      showToast('tovikError', TITLE, FAILED);
    } finally {
      sending.current = false;
      setBusy(false);
    }
  };
  return { busy, send };
}

/** Refuses a submission with a toast under the verification title. */
export const refuse = (kind: 'tovikWarning' | 'tovikError', text: string) => showToast(kind, TITLE, text);

export function Heading({ text }: { text: string }) {
  return (
    <View style={styles.heading}>
      <Text variant="title" accessibilityRole="header">
        Upload Document
      </Text>
      <Text variant="caption" style={styles.intro}>
        {text}
      </Text>
    </View>
  );
}

/** A field that opens a picker sheet and shows its choice. */
export function ChoiceField({ label, shown, onPress, required = false }: { label: string; shown: string; onPress: () => void; required?: boolean }) {
  const { colorMode } = useColorMode();
  return (
    <View style={styles.field}>
      <Text variant="label" style={styles.label}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
      <Pressable accessibilityRole="button" {...webName(label, `${label}: ${shown}`)} onPress={onPress} style={[styles.choice, colorMode === 'dark' ? styles.darkBorder : null]}>
        <Text>{shown}</Text>
        <Ionicons name="chevron-down" size={18} color={palette['trueGray.500']} />
      </Pressable>
    </View>
  );
}

export function CountryField({ country, onChange }: { country?: CountryChoice; onChange: (country: CountryChoice) => void }) {
  const choose = async () => {
    const picked = await SheetManager.show('CountrySheet');
    // Closing the sheet without a choice keeps the country held.
    if (picked && typeof picked === 'object') onChange(picked as CountryChoice);
  };
  return <ChoiceField label="Country" shown={country?.name ? (formatter.capitalizeFirstLetter(country.name) ?? country.name) : 'Choose country'} onPress={() => void choose()} />;
}

/** The framed box of a picture: the held picture, or the invitation to add one. */
/** `hintWords`: the words `hint` shows, which a browser's name of the box holds too. */
export function PictureBox({ label, uri, hint, hintWords, onPress, testID }: { label: string; uri: string; hint: React.ReactNode; hintWords: string; onPress: () => void; testID: string }) {
  return (
    <Pressable accessibilityRole="button" {...webName(label, uri ? label : `${label}: ${hintWords}`)} onPress={onPress} style={styles.box} testID={testID}>
      {uri ? (
        <Image source={{ uri }} style={styles.picture} resizeMode="cover" testID={`${testID}-picture`} />
      ) : (
        <View style={styles.empty}>
          <Ionicons name="image-outline" size={28} color={palette['trueGray.500']} />
          {hint}
        </View>
      )}
    </Pressable>
  );
}

export const FILE_HINT_WORDS = 'Tap here to upload image file. Max file size: 1MB';

export function FileHint() {
  return (
    // One text of two lines: its words are read as the box's name says them.
    <Text style={styles.hint}>
      Tap here to upload image file{' \n'}
      <Text variant="caption">Max file size: 1MB</Text>
    </Text>
  );
}

export function SnapLink({ label, onPress, testID }: { label: string; onPress: () => void; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.snap} testID={testID}>
      <Ionicons name="camera-outline" size={18} color={palette.tovik} />
      <Text color="link" style={styles.snapText}>{label}</Text>
    </Pressable>
  );
}

export const kycStyles = StyleSheet.create({
  page: { paddingHorizontal: 20, paddingBottom: 32 },
  field: { marginTop: 16 },
  label: { marginBottom: 6 },
});

const styles = StyleSheet.create({
  heading: { marginTop: 8, marginBottom: 8 },
  intro: { marginTop: 6 },
  field: kycStyles.field,
  label: kycStyles.label,
  required: { color: palette.tovikRed },
  choice: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette['trueGray.300'],
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 14,
  },
  darkBorder: { borderColor: palette['trueGray.600'] },
  box: { borderWidth: 1, borderStyle: 'dashed', borderColor: palette['primary.300'], borderRadius: 12, height: 150, overflow: 'hidden', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  empty: { alignItems: 'center', paddingHorizontal: 16, gap: 4 },
  hint: { fontFamily: fontFor(500), textAlign: 'center' },
  snap: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 8, alignSelf: 'flex-start', paddingVertical: 4 },
  snapText: { fontFamily: fontFor(500) },
});
