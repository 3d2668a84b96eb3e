// The server-data hooks and the inactivity tools, gathered for screens that use several.
export { useAuth } from './useAuth';
export { usePayments } from './usePayments';
export { useUser } from './useUser';
export { useTransactions } from './useTransactions';
export { useTransfers } from './useTransfers';
export { useWallets } from './useWallets';
export { useVirtualCards } from './useVirtualCards';
export { useVerification } from './useVerification';
export { useBills } from './useBills';
export { useSavings } from './useSavings';
export { useVendors } from './useVendors';
export { useReferral } from './useReferral';
export { useNotifications } from './useNotifications';
export { useBiometrics } from './useBiometrics';
export { useAppInactivity, useTimerChecker, setupBackgroundTimer, handleUserInteraction, clearBackgroundTimer } from './useAppInactivity';
