import { action, makeObservable, observable } from 'mobx';

export interface ChecklistItem {
  id: number;
  title: string;
  completionTime: string;
  completed: number;
  isActive: boolean;
  nav: { name: string; screen: string; params?: Record<string, unknown> };
  level: number;
}

const initialItems = (): ChecklistItem[] => [
  { id: 1, title: 'Create transaction pin', completionTime: '10s', completed: 0, isActive: true, nav: { name: 'Overlays', screen: 'ProcessTransactionPin' }, level: 1 },
  { id: 3, title: 'Identity document', completionTime: '1m.30s', completed: 0, isActive: true, nav: { name: 'AccountVerification', screen: '' }, level: 2 },
  { id: 4, title: 'Device Passcode', completionTime: '10s', completed: 0, isActive: true, nav: { name: 'Auth', screen: 'CreatePasscode' }, level: 1 },
  { id: 5, title: 'Take a Selfie', completionTime: '30s', completed: 0, isActive: true, nav: { name: 'AccountVerification', screen: 'UploadDocument', params: { option: '3' } }, level: 1 },
  { id: 6, title: 'BVN/NIN verification', completionTime: '1m', completed: 0, isActive: true, nav: { name: 'AccountVerification', screen: 'IdentityConfirmation', params: { option: '0' } }, level: 1 },
  { id: 7, title: 'Proof of address', completionTime: '1m', completed: 0, isActive: true, nav: { name: 'AccountVerification', screen: 'ProofOfAddress', params: { option: '4' } }, level: 2 },
];

export class Checklist {
  checklist: ChecklistItem[] = initialItems();

  constructor() {
    makeObservable(this, {
      checklist: observable,
      setCompleted: action,
      disableChecklistById: action,
      disableChecklistByIds: action,
      resetData: action,
    });
  }

  setCompleted(item: ChecklistItem, index: number) {
    if (!Number.isInteger(index) || index < 0 || index >= this.checklist.length) return;
    this.checklist[index] = item;
  }

  disableChecklistById(id: number): boolean {
    const entry = this.checklist.find((i) => i.id === id);
    if (!entry) return false;
    entry.isActive = false;
    return true;
  }

  disableChecklistByIds(ids: number[]): true | undefined {
    if (!ids.length) return undefined;
    for (const entry of this.checklist) if (ids.includes(entry.id)) entry.isActive = false;
    return true;
  }

  resetData() {
    for (const entry of this.checklist) {
      entry.isActive = true;
      entry.completed = 0;
    }
  }

  // The checklist keeps nothing on the device.
  async getStoredData() {
    return null;
  }

  async clearStoredData() {}

  stopStore() {}

  reset() {
    this.resetData();
  }
}

export const checklist = new Checklist();
export default checklist;
