import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import React, { useState } from 'react';
import { View } from 'react-native';
import { SheetManager } from '@/components/sheets/sheetManager';
import { AuthButton } from '@/components/AuthLayout';
import { DefaultLayout } from '@/components/DefaultLayout';
import { CheckBox, Input } from '@/components/form';
import { KeyboardAvoiding } from '@/components/KeyboardAvoiding';
import type { CountryChoice } from '@/components/sheets/CountrySheet';
import { SimpleNav } from '@/components/SimpleNav';
import type { StateRecord } from '@/hooks/usePayments';
import { levelThreeForm, useVerification } from '@/hooks/useVerification';
import type { AccountVerificationParamList } from '@/navigation/types';
import { photoLocation } from '@/platform/camera';
import { authStore } from '@/stores/authStore';
import { Text } from '@/theme/theme';
import {
  ChoiceField,
  FILE_HINT_WORDS,
  CountryField,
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

/** Level three asks for a finished level two first. */
function UpgradeNotice({ onProceed }: { onProceed: () => void }) {
  return (
    <View style={[kycStyles.page, { paddingTop: 40, alignItems: 'stretch' }]} testID="kyc-upgrade-notice">
      <Text variant="heading" accessibilityRole="header" style={{ textAlign: 'center' }}>
        KYC Upgrade
      </Text>
      <Text style={{ textAlign: 'center', marginTop: 8 }}>Please complete your Tier 2 KYC details to upgrade to Tier 3</Text>
      <AuthButton label="Proceed to Identity Verification" onPress={onProceed} />
    </View>
  );
}

function ProofOfAddress() {
  const navigation = useNavigation<KycNav>();
  const route = useRoute<RouteProp<AccountVerificationParamList, 'ProofOfAddress'>>();
  const { submitKycProofFormData } = useVerification();
  const pick = usePicturePick();

  const [country, setCountry] = useState<CountryChoice | undefined>();
  const [proof, setProof] = useState('');
  const [address, setAddress] = useState('');
  const [stateName, setStateName] = useState('');
  const [city, setCity] = useState('');
  const [zipcode, setZipcode] = useState('');
  const [confirmed, setConfirmed] = useState(false);
  const { busy: submitting, send } = useKycUpload(submitKycProofFormData, 'information submitted successfully', navigation);

  usePendingRedirect(navigation);

  // Each return from the camera brings a new params record.
  const [seenParams, setSeenParams] = useState(route.params);
  if (route.params !== seenParams) {
    setSeenParams(route.params);
    const { photo } = route.params ?? {};
    if (photo) setProof(photoLocation(photo));
  }

  const level = authStore.auth.userData?.kyc_level;
  if (typeof level === 'number' && level < 2) {
    return (
      <DefaultLayout>
        <View style={{ paddingHorizontal: 20 }}>
          <SimpleNav />
        </View>
        <UpgradeNotice onProceed={() => navigation.navigate('UploadDocument')} />
      </DefaultLayout>
    );
  }

  const chooseState = async () => {
    const picked = (await SheetManager.show('StateSheet')) as StateRecord | undefined;
    // Closing the sheet without a choice keeps the state held.
    if (picked && typeof picked.name === 'string') setStateName(picked.name);
  };

  const snap = () =>
    snapWithPermission(
      'Upload proof of address',
      'To take a picture of your valid proof of address, you would need to grant us permission to access your camera',
      () => navigation.navigate('Camera', { isProof: true }),
    );

  const submit = () => {
    if (!country?.id) return refuse('tovikWarning', 'Please select a country of issue');
    if (!proof) return refuse('tovikError', 'Upload a proof of address or take a picture of it');
    if (!address) return refuse('tovikWarning', 'Please provide an address');
    if (!city) return refuse('tovikWarning', 'Please provide a city');
    if (!stateName) return refuse('tovikWarning', 'Please provide a state');
    if (!confirmed) return refuse('tovikError', 'Please confirm you are submitting accurate documents');
    void send(() => levelThreeForm({ proof, country, address, state: stateName, city, zipcode }));
  };

  return (
    <DefaultLayout>
      <View style={{ paddingHorizontal: 20 }}>
        <SimpleNav />
      </View>
      <KeyboardAvoiding>
        <View style={kycStyles.page} testID="proof-of-address-screen">
          <Heading text="Upload your Proof of Address to unlock KYC level 3 and enjoy more features." />
          <CountryField country={country} onChange={setCountry} />
          <View style={kycStyles.field}>
            <Text variant="label" style={kycStyles.label}>
              Upload utility bill or bank statement (PDF,PNG,JPG)
            </Text>
            <PictureBox label="Upload utility bill or bank statement" uri={proof} testID="proof" onPress={() => pick(setProof)} hint={<FileHint />} hintWords={FILE_HINT_WORDS} />
            <SnapLink label="Tap here to snap document" onPress={snap} testID="proof-snap" />
          </View>
          <View style={kycStyles.field}>
            <Input label="Home Address" placeholder="Enter home address" isRequired value={address} onChangeText={setAddress} />
          </View>
          <ChoiceField label="State" required shown={stateName || 'Choose State'} onPress={() => void chooseState()} />
          <View style={kycStyles.field}>
            <Input label="City" placeholder="Enter city" isRequired value={city} onChangeText={setCity} />
          </View>
          <View style={kycStyles.field}>
            <Input label="Zip Code" placeholder="Zip code" isRequired value={zipcode} onChangeText={setZipcode} />
          </View>
          <Text variant="caption" style={{ marginTop: 12 }}>
            Document must be less than 3 months old and will only be used to confirm your address.
          </Text>
          <CheckBox
            label="I confirm, I’m submitting accurate KYC documents. Any inconsistency may lead to rejection."
            checked={confirmed}
            onChange={setConfirmed}
          />
          <AuthButton label="Submit" busyLabel="Uploading KYC" busy={submitting} disabled={!confirmed} onPress={submit} />
        </View>
      </KeyboardAvoiding>
    </DefaultLayout>
  );
}

export default observer(ProofOfAddress);
