import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';
import AccountPreview from '@/screens/kyc/AccountPreview';
import CameraScreen from '@/screens/kyc/CameraScreen';
import IdentityConfirmation from '@/screens/kyc/IdentityConfirmation';
import ProofOfAddress from '@/screens/kyc/ProofOfAddress';
import UploadDocument from '@/screens/kyc/UploadDocument';
import VerificationComplete from '@/screens/kyc/VerificationComplete';
import CreatePasscode from '@/screens/auth/CreatePasscode';
import EmailVerification from '@/screens/auth/EmailVerification';
import LockScreen from '@/screens/auth/LockScreen';
import LoginScreen from '@/screens/auth/LoginScreen';
import ProcessTransactionPin from '@/screens/auth/ProcessTransactionPin';
import RegisterScreen1 from '@/screens/auth/RegisterScreen1';
import RegisterScreen2 from '@/screens/auth/RegisterScreen2';
import ResetPassword from '@/screens/auth/ResetPassword';
import TransactionPin from '@/screens/auth/TransactionPin';
import VerificationPins from '@/screens/auth/VerificationPins';
import CardMenu from '@/screens/cards/CardMenu';
import CardStep1 from '@/screens/cards/CardStep1';
import CardStep2 from '@/screens/cards/CardStep2';
import CardTransactions from '@/screens/cards/CardTransactions';
import FundCard from '@/screens/cards/FundCard';
import PhysicalCard from '@/screens/cards/PhysicalCard';
import PhysicalCardPreparation from '@/screens/cards/PhysicalCardPreparation';
import WithdrawFund from '@/screens/cards/WithdrawFund';
import Save from '@/screens/savings/Save';
import Savings from '@/screens/savings/Savings';
import SavingsPlan from '@/screens/savings/SavingsPlan';
import ReferralPerformance from '@/screens/settings/ReferralPerformance';
import Referrals from '@/screens/settings/Referrals';
import SingleTransaction from '@/screens/transactions/SingleTransaction';
import NewRecipient from '@/screens/transfers/NewRecipient';
import PaymentRequest from '@/screens/transfers/PaymentRequest';
import Paytag from '@/screens/transfers/Paytag';
import SendBeneficiary from '@/screens/transfers/SendBeneficiary';
import TransferConfirmation from '@/screens/transfers/TransferConfirmation';
import type {
  AccountVerificationParamList,
  AuthStackParamList,
  CardsPagesParamList,
  OverlaysParamList,
  ReferralsParamList,
  SavingsParamList,
  TransactionStackParamList,
  TransfersParamList,
} from './types';

export const revealFromBottom: NativeStackNavigationOptions = { headerShown: false, animation: 'fade_from_bottom', presentation: 'card' };

const Auth = createNativeStackNavigator<AuthStackParamList>();
export function AuthStackNavigator() {
  return (
    <Auth.Navigator screenOptions={revealFromBottom}>
      <Auth.Screen name="Login" component={LoginScreen} />
      <Auth.Screen name="Register1" component={RegisterScreen1} />
      <Auth.Screen name="Register2" component={RegisterScreen2} />
      <Auth.Screen name="CreatePasscode" component={CreatePasscode} />
      <Auth.Screen name="LockScreen" component={LockScreen} />
      <Auth.Screen name="ResetPassword" component={ResetPassword} />
      <Auth.Screen name="EmailVerification" component={EmailVerification} />
    </Auth.Navigator>
  );
}

const Kyc = createNativeStackNavigator<AccountVerificationParamList>();
export function AccountVerificationStackNavigator() {
  return (
    <Kyc.Navigator screenOptions={revealFromBottom}>
      <Kyc.Screen name="AccountPreview" component={AccountPreview} />
      <Kyc.Screen name="IdentityConfirmation" component={IdentityConfirmation} />
      <Kyc.Screen name="UploadDocument" component={UploadDocument} />
      <Kyc.Screen name="Camera" component={CameraScreen} />
      <Kyc.Screen name="ProofOfAddress" component={ProofOfAddress} />
      <Kyc.Screen name="VerificationComplete" component={VerificationComplete} />
    </Kyc.Navigator>
  );
}

const Tx = createNativeStackNavigator<TransactionStackParamList>();
export function TransactionsStackNavigator() {
  return (
    <Tx.Navigator screenOptions={revealFromBottom}>
      <Tx.Screen name="TransactionSingle" component={SingleTransaction} />
    </Tx.Navigator>
  );
}

const Transfers = createNativeStackNavigator<TransfersParamList>();
export function TransfersNavigator() {
  return (
    <Transfers.Navigator screenOptions={revealFromBottom}>
      <Transfers.Screen name="Paytag" component={Paytag} />
      <Transfers.Screen name="NewRecipient" component={NewRecipient} />
      <Transfers.Screen name="SendBeneficiary" component={SendBeneficiary} />
      <Transfers.Screen name="PaymentRequest" component={PaymentRequest} />
      <Transfers.Screen name="TransferConfirmation" component={TransferConfirmation} />
    </Transfers.Navigator>
  );
}

const Cards = createNativeStackNavigator<CardsPagesParamList>();
export function CardsNavigator() {
  return (
    <Cards.Navigator screenOptions={revealFromBottom}>
      <Cards.Screen name="Step1" component={CardStep1} />
      <Cards.Screen name="Step2" component={CardStep2} />
      <Cards.Screen name="CardMenu" component={CardMenu} />
      <Cards.Screen name="FundCard" component={FundCard} />
      <Cards.Screen name="WithdrawFund" component={WithdrawFund} />
      <Cards.Screen name="CardTransactions" component={CardTransactions} />
      <Cards.Screen name="PhysicalCard" component={PhysicalCard} />
      <Cards.Screen name="PhysicalCardPreparation" component={PhysicalCardPreparation} />
    </Cards.Navigator>
  );
}

const Overlays = createNativeStackNavigator<OverlaysParamList>();
export function OverlayNavigator() {
  return (
    <Overlays.Navigator
      screenOptions={{ headerShown: false, animation: Platform.OS === 'ios' ? 'slide_from_right' : 'fade_from_bottom' }}
    >
      <Overlays.Screen name="TransactionPin" component={TransactionPin} />
      <Overlays.Screen name="VerificationPins" component={VerificationPins} />
      <Overlays.Screen name="ProcessTransactionPin" component={ProcessTransactionPin} />
    </Overlays.Navigator>
  );
}

const Referral = createNativeStackNavigator<ReferralsParamList>();
export function ReferralNavigator() {
  return (
    <Referral.Navigator screenOptions={revealFromBottom}>
      <Referral.Screen name="ReferralHome" component={Referrals} />
      <Referral.Screen name="ReferralPerformance" component={ReferralPerformance} />
    </Referral.Navigator>
  );
}

const SavingsStack = createNativeStackNavigator<SavingsParamList>();
export function SavingsNavigator() {
  return (
    <SavingsStack.Navigator screenOptions={revealFromBottom}>
      <SavingsStack.Screen name="SavingsHome" component={Savings} />
      <SavingsStack.Screen name="SavingsPlan" component={SavingsPlan} />
      <SavingsStack.Screen name="Save" component={Save} />
    </SavingsStack.Navigator>
  );
}
