import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { AuthButton } from '@/components/AuthLayout';
import { DefaultLayout } from '@/components/DefaultLayout';
import { CheckBox, Input, Select } from '@/components/form';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import type { CountryChoice } from '@/components/sheets/CountrySheet';
import { SimpleNav } from '@/components/SimpleNav';
import { levelTwoForm, useVerification } from '@/hooks/useVerification';
import type { AccountVerificationParamList } from '@/navigation/types';
import { photoLocation } from '@/platform/camera';
import { Text } from '@/theme/theme';
import { showToast } from '@/utils/toast';
import {
  CountryField,
  FILE_HINT_WORDS,
  FileHint,
  Heading,
  kycStyles,
  PictureBox,
  refuse,
  SnapLink,
  snapWithPermission,
  useKycUpload,
  usePendingRedirect,
  usePicturePick,
  type KycNav,
} from './kycForm';

const SELFIE_HINT = 'Take a photo with today’s date written clearly on paper.';

type Side = 'front' | 'back' | 'selfie';
type Slots = Record<Side, string>;

const IDENTITY_TYPES = [
  { value: '0', label: 'Choose identity type' },
  { value: '1', label: 'Government-Issued ID Card' },
  { value: '2', label: 'Drivers License' },
  { value: '3', label: 'International Passport' },
];
const PASSPORT = '3';

const SNAP_ALERTS: Record<Side, [string, string]> = {
  front: ['Upload front ID', 'To take a picture of your front ID, you would need to grant us permission to access your camera'],
  back: ['Upload back ID', 'To take a picture of your back ID, you would need to grant us permission to access your camera'],
  selfie: ['Upload selfie document', 'To take a selfie of you with your document, you would need to grant us permission to access your camera'],
};

const NO_DOCUMENT = 'Kindly upload an image from your gallery or take a photo of your identity document';

export default function UploadDocument() {
  const navigation = useNavigation<KycNav>();
  const route = useRoute<RouteProp<AccountVerificationParamList, 'UploadDocument'>>();
  const params = route.params ?? {};
  const { submitKycFormData } = useVerification();
  const pick = usePicturePick();

  const [country, setCountry] = useState<CountryChoice | undefined>();
  const [identityType, setIdentityType] = useState<string | undefined>(() => params.selectedIdentity ?? params.option);
  const [idNumber, setIdNumber] = useState('');
  const [confirmed, setConfirmed] = useState(false);
  const [side, setSide] = useState<Side | undefined>();
  const [slots, setSlots] = useState<Slots>({ front: '', back: '', selfie: '' });
  const [refusedPhotos, setRefusedPhotos] = useState(0);
  const { busy: uploading, send } = useKycUpload(submitKycFormData, 'Kyc document uploaded successfully', navigation);

  usePendingRedirect(navigation);

  const fill = (slot: Side, uri: string) => setSlots((held) => ({ ...held, [slot]: uri }));

  // Each return from the camera brings a new params record, even for a path seen before.
  const [seenParams, setSeenParams] = useState(route.params);
  if (route.params !== seenParams) {
    const before = seenParams ?? {};
    setSeenParams(route.params);
    let type = identityType;
    if (before.option !== params.option || before.selectedIdentity !== params.selectedIdentity) {
      type = params.selectedIdentity ?? params.option;
      setIdentityType(type);
    }
    if (params.photo) {
      if (type === '0') setRefusedPhotos((n) => n + 1);
      else if (side) fill(side, photoLocation(params.photo));
    }
  }

  useEffect(() => {
    if (refusedPhotos) showToast('tovikWarning', 'Identity type selection', 'Please choose an identity type');
  }, [refusedPhotos]);

  const chooseType = (value: string) => {
    setIdentityType(value);
    // Pictures of another document type do not count for this one; the selfie stays.
    setSlots((held) => ({ ...held, front: '', back: '' }));
  };

  const snap = (slot: Side) => {
    setSide(slot);
    const [title, text] = SNAP_ALERTS[slot];
    snapWithPermission(title, text, () => navigation.navigate('Camera', { selectedIdentity: identityType, option: params.option }));
  };

  const upload = () => {
    if (!country?.id) return refuse('tovikWarning', 'Please select a country of issue');
    if (!identityType || !['1', '2', '3'].includes(identityType)) return refuse('tovikWarning', 'Please select an identity type');
    if (!slots.front) return refuse('tovikError', NO_DOCUMENT);
    if (!slots.back && identityType !== PASSPORT) return refuse('tovikError', NO_DOCUMENT);
    if (!slots.selfie) return refuse('tovikError', 'You need to take a picture of yourself holding todays date');
    void send(() => levelTwoForm({ country: country.name, identityType, ...slots, idNumber }));
  };

  const passport = identityType === PASSPORT;

  return (
    <DefaultLayout>
      <View style={{ paddingHorizontal: 20 }}>
        <SimpleNav />
      </View>
      <KeyboardAvoiding>
        <View style={kycStyles.page} testID="upload-document-screen">
          <Heading text="Upload your identity document to unlock KYC level 2 and enjoy more features." />
          <CountryField country={country} onChange={setCountry} />
          <View style={kycStyles.field}>
            <Select
              label="Select Identity Type"
              placeholder="Choose Identity Type"
              instructionText="Choose Identity Type"
              listItems={IDENTITY_TYPES}
              value={identityType}
              onValueChange={chooseType}
            />
          </View>
          <View style={kycStyles.field}>
            <Input label="ID Number" placeholder="ID Number" isRequired value={idNumber} onChangeText={setIdNumber} />
          </View>
          <PictureSlot
            label="Upload front of your ID"
            uri={slots.front}
            testID="front"
            onPick={() => pick((uri) => fill('front', uri))}
            onSnap={() => snap('front')}
          />
          {passport ? null : (
            <PictureSlot label="Upload back of your ID" uri={slots.back} testID="back" onPick={() => pick((uri) => fill('back', uri))} onSnap={() => snap('back')} />
          )}
          <View style={kycStyles.field}>
            <Text variant="label" style={kycStyles.label}>
              Take a photo
            </Text>
            <PictureBox
              label="Take a photo"
              uri={slots.selfie}
              testID="selfie"
              onPress={() => snap('selfie')}
              hint={<Text style={{ textAlign: 'center' }}>{SELFIE_HINT}</Text>}
              hintWords={SELFIE_HINT}
            />
            <Text
              accessibilityRole="link"
              onPress={() => void SheetManager.show('PreviewSelfieSample')}
              color="link"
              style={{ marginTop: 8, textDecorationLine: 'underline' }}
            >
              Tap here to view sample
            </Text>
          </View>
          <CheckBox
            label="I confirm, I'm submitting accurate KYC documents. Any inconsistency may lead to rejection."
            checked={confirmed}
            onChange={setConfirmed}
          />
          {confirmed ? <AuthButton label="Upload Kyc" busyLabel="Uploading KYC" busy={uploading} disabled={!idNumber} onPress={upload} /> : null}
        </View>
      </KeyboardAvoiding>
    </DefaultLayout>
  );
}

function PictureSlot({ label, uri, testID, onPick, onSnap }: { label: string; uri: string; testID: string; onPick: () => void; onSnap: () => void }) {
  return (
    <View style={kycStyles.field}>
      <Text variant="label" style={kycStyles.label}>
        {label}
      </Text>
      <PictureBox label={label} uri={uri} testID={testID} onPress={onPick} hint={<FileHint />} hintWords={FILE_HINT_WORDS} />
      <SnapLink label="Tap here to snap document" onPress={onSnap} testID={`${testID}-snap`} />
    </View>
  );
}
