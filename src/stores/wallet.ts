import { action, makeObservable, observable, observableRef } from 'mobx';
import { persistFields, SHORT_EXPIRY_MS, PersistedStore, type Persisted } from './persist';
import { onLogout } from './session';
import { asList, asRecord, isEmptyRecord } from './shape';

/** A wallet as the pickers offer it; the id is the country id (1 naira, 2 dollar). */
export interface WalletOption {
  code: string;
  country: string;
  currency: string;
  currency_short_code: string;
  flag: string;
  id: number;
  isMain: boolean | number;
  symbol: string;
  [key: string]: unknown;
}

export class Wallet extends PersistedStore {
  /** Empty until a picker makes a choice. */
  selectedWallet: Partial<WalletOption> = {};
  Wallet: unknown[] = [];
  fundWalletAmount = '';

  readonly persisted: Persisted;

  constructor() {
    super();
    makeObservable(this, {
      selectedWallet: observableRef,
      Wallet: observableRef,
      fundWalletAmount: observable,
      setSelectedWallet: action,
      setWallet: action,
      setFundWalletAmount: action,
      reset: action,
    });
    this.persisted = persistFields(this, 'wallet', ['selectedWallet', 'fundWalletAmount', 'Wallet'], { expireIn: SHORT_EXPIRY_MS });
    onLogout(() => this.reset());
  }

  setSelectedWallet(wallet: Partial<WalletOption> | null | undefined) {
    this.selectedWallet = asRecord(wallet);
  }

  setWallet(wallets: unknown[] | null | undefined) {
    this.Wallet = asList(wallets);
  }

  setFundWalletAmount(amount: string | null | undefined) {
    this.fundWalletAmount = amount ?? '';
  }

  reset() {
    if (!isEmptyRecord(this.selectedWallet)) this.selectedWallet = {};
    if (this.Wallet.length) this.Wallet = [];
    this.fundWalletAmount = '';
  }
}

export const wallet = new Wallet();
export default wallet;
