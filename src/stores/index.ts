// The stores the screens read, from one place.
import { authStore } from './authStore';
import { checklist } from './checklist';
import { dialogsStore } from './dialogsStore';
import { notifications } from './notifications';
import { payments } from './payments';
import { rootConfig } from './rootConfig';
import { transactions } from './transactions';
import { transfers } from './transfers';
import { wallet } from './wallet';

export const StoresIndex = { rootConfig, payments, wallet, authStore, dialogsStore, transactions, checklist, transfers, notifications };

export { rootConfig, payments, wallet, authStore, dialogsStore, transactions, checklist, transfers, notifications };
export { virtualCardsStore } from './virtualCardsStore';
export { bills } from './bills';
export default StoresIndex;
