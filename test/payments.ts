import type {
  BankTransferConfirmation,
  BillConfirmation,
  ConfirmationParams,
  PayoutConfirmation,
  SavingsConfirmation,
  VirtualCardConfirmation,
  WalletTransferConfirmation,
} from '@/navigation/types';

/** One payment of each kind, as its paying screen would hand it to the confirmation (stand-in data). */
export const bankTransfer: BankTransferConfirmation = {
  transactionTypeNum: 1,
  transactionType: 'Bank Transfer',
  amount: '2500',
  fees: 10.75,
  note: 'Rent share',
  accountName: 'Kemi Adebayo',
  accountNumber: '0123456789',
  selectedBank: { id: 1, bank_code: '044', bank_name: 'Access Bank', logo: null },
  beneficiary: true,
};

export const walletTransfer: WalletTransferConfirmation = {
  transactionTypeNum: 2,
  transactionType: 'Wallet Transfer',
  amount: '1000',
  fees: '0',
  note: 'Lunch',
  toSend: { recipient: 'tunde', to_country_id: 1, from_wallet: 1, to_wallet: 1, amount: '1000', msg: 'Lunch' },
  recipientName: 'Tunde Bello',
  paytag: 'tunde',
  rate: 0.0006666,
  amountToReceive: 1500000,
};

export const crossCurrencyTransfer: WalletTransferConfirmation = {
  ...walletTransfer,
  transactionTypeNum: 3,
  amount: '15000',
  fees: 150,
  toSend: { recipient: 'tunde', to_country_id: 2, from_wallet: 1, to_wallet: 2, amount: '15000', msg: 'Lunch' },
  rate: 1500,
  amountToReceive: 10,
};

export const payoutRequest: PayoutConfirmation = {
  transactionTypeNum: 4,
  transactionType: 'Payment Request',
  amount: '50000',
  fees: '5',
  note: 'School fees',
  accountName: 'Ada Obi',
  accountNumber: 'GB0012345678',
  rate: '$1 = ₦1,500.00',
  received: '$33.33',
  sortCode: '20-00-00',
  toSend: {
    account_name: 'Ada Obi',
    account_number: 'GB0012345678',
    account_type: 'savings',
    amount: '50000',
    amount_received: 33.33,
    bank_name: 'Barclays',
    comment: 'School fees',
    country_id: 2,
    currency_id: 1,
    routing_number: '200000',
    swift_code: 'BARCGB22',
    fee: '5',
  },
};

export const billPayment: BillConfirmation = {
  transactionTypeNum: 5,
  transactionType: 'Bill Payment',
  amount: '1,000.00',
  fees: 0,
  toSend: { customer_id: '08031234567', code: 'MTN-AIR', amount: '1000.00' },
  billCategoryId: { id: 1, name: 'Airtime', code: 'ng_airtime' },
  operator: { id: 11, name: 'MTN' },
  userId: '08031234567',
};

export const savingsDeposit: SavingsConfirmation = {
  transactionTypeNum: 6,
  transactionType: 'Savings',
  amount: '50000',
  interest: 12,
  period: 180,
  plan: { id: 2, name: 'Target Save', product_tenure: 180, savings_early_withdraw_percentage: 5 },
};

export const virtualCard: VirtualCardConfirmation = {
  transactionTypeNum: 7,
  transactionType: 'Virtual Card Creation',
  amount: '50',
  fees: '1',
  paymentWallet: '2',
};

export const PAYMENTS: Record<ConfirmationParams['transactionTypeNum'], ConfirmationParams> = {
  1: bankTransfer,
  2: walletTransfer,
  3: crossCurrencyTransfer,
  4: payoutRequest,
  5: billPayment,
  6: savingsDeposit,
  7: virtualCard,
};

/** The request each kind sends, by kind. */
export const PAYMENT_PATHS: Record<ConfirmationParams['transactionTypeNum'], string> = {
  1: 'transfer/do',
  2: 'wallet/transfer',
  3: 'wallet/transfer',
  4: 'payment_request/send',
  5: 'bill/pay_bill',
  6: 'savings/deposit',
  7: 'cards/create',
};
