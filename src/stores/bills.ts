import { action, makeObservable, observableRef } from 'mobx';
import { persistFields, SHORT_EXPIRY_MS } from './persist';
import { onLogout } from './session';
import { asList } from './shape';

export interface BillCategory {
  id: number;
  name: string;
  /** "ng_airtime", "ng_utility", "ng_data", "ng_betting" or "ng_cable". */
  code: string;
  [key: string]: unknown;
}

export class Bills {
  Categories: BillCategory[] = [];

  readonly persisted;

  constructor() {
    makeObservable(this, { Categories: observableRef, setBillCategories: action, reset: action });
    this.persisted = persistFields(this, 'bills', ['Categories'], { expireIn: SHORT_EXPIRY_MS });
    onLogout(() => this.reset());
  }

  setBillCategories(list: BillCategory[] | null | undefined) {
    this.Categories = asList<BillCategory>(list);
  }

  clearPersisting() {
    return this.persisted.clear();
  }

  clearStoredData() {
    return this.persisted.clear();
  }

  reset() {
    if (this.Categories.length) this.Categories = [];
  }
}

export const bills = new Bills();
export default bills;
