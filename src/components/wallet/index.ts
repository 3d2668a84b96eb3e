export { WalletCard } from './WalletCard';
export { WalletDropdown } from './WalletDropdown';
export { WalletSmallCard } from './WalletSmallCard';
export { WalletDropdownWithProps, type WalletRowChoice } from './WalletDropdownWithProps';
export { balanceOf, balanceText, capitalizeWords, toWalletOption } from './walletOption';
