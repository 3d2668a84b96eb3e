import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { Platform } from 'react-native';
import LockScreen from '@/screens/auth/LockScreen';
import { lazyScreen } from './lazyScreen';
import { revealFromBottom } from './screenOptions';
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

// Screens beyond the first road are fetched when first opened.
const AccountPreview = lazyScreen(() => import('./laterScreens'), 'AccountPreview');
const CameraScreen = lazyScreen(() => import('./laterScreens'), 'CameraScreen');
const IdentityConfirmation = lazyScreen(() => import('./laterScreens'), 'IdentityConfirmation');
const ProofOfAddress = lazyScreen(() => import('./laterScreens'), 'ProofOfAddress');
const UploadDocument = lazyScreen(() => import('./laterScreens'), 'UploadDocument');
const VerificationComplete = lazyScreen(() => import('./laterScreens'), 'VerificationComplete');
const LoginScreen = lazyScreen(() => import('./laterScreens'), 'LoginScreen');
const CreatePasscode = lazyScreen(() => import('./laterScreens'), 'CreatePasscode');
const EmailVerification = lazyScreen(() => import('./laterScreens'), 'EmailVerification');
const ProcessTransactionPin = lazyScreen(() => import('./laterScreens'), 'ProcessTransactionPin');
const RegisterScreen1 = lazyScreen(() => import('./laterScreens'), 'RegisterScreen1');
const RegisterScreen2 = lazyScreen(() => import('./laterScreens'), 'RegisterScreen2');
const ResetPassword = lazyScreen(() => import('./laterScreens'), 'ResetPassword');
const TransactionPin = lazyScreen(() => import('./laterScreens'), 'TransactionPin');
const VerificationPins = lazyScreen(() => import('./laterScreens'), 'VerificationPins');
const CardMenu = lazyScreen(() => import('./laterScreens'), 'CardMenu');
const CardStep1 = lazyScreen(() => import('./laterScreens'), 'CardStep1');
const CardStep2 = lazyScreen(() => import('./laterScreens'), 'CardStep2');
const CardTransactions = lazyScreen(() => import('./laterScreens'), 'CardTransactions');
const FundCard = lazyScreen(() => import('./laterScreens'), 'FundCard');
const PhysicalCard = lazyScreen(() => import('./laterScreens'), 'PhysicalCard');
const PhysicalCardPreparation = lazyScreen(() => import('./laterScreens'), 'PhysicalCardPreparation');
const WithdrawFund = lazyScreen(() => import('./laterScreens'), 'WithdrawFund');
const Save = lazyScreen(() => import('./laterScreens'), 'Save');
const Savings = lazyScreen(() => import('./laterScreens'), 'Savings');
const SavingsPlan = lazyScreen(() => import('./laterScreens'), 'SavingsPlan');
const ReferralPerformance = lazyScreen(() => import('./laterScreens'), 'ReferralPerformance');
const Referrals = lazyScreen(() => import('./laterScreens'), 'Referrals');
const SingleTransaction = lazyScreen(() => import('./laterScreens'), 'SingleTransaction');
const NewRecipient = lazyScreen(() => import('./laterScreens'), 'NewRecipient');
const PaymentRequest = lazyScreen(() => import('./laterScreens'), 'PaymentRequest');
const Paytag = lazyScreen(() => import('./laterScreens'), 'Paytag');
const SendBeneficiary = lazyScreen(() => import('./laterScreens'), 'SendBeneficiary');
const TransferConfirmation = lazyScreen(() => import('./laterScreens'), 'TransferConfirmation');

export { revealFromBottom };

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
