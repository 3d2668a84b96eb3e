import { observer } from 'mobx-react-lite';
import React from 'react';
import { authStore } from '@/stores/authStore';
import { formatter } from '@/utils/formatter';
import { AccountIdentity } from './AccountIdentity';

/** Who is signed in, with the e-mail shortened to fit the tab. */
export const SettingsHeader = observer(function SettingsHeader() {
  return <AccountIdentity email={formatter.truncateEmail(authStore.auth.userData?.email ?? '', 20)} />;
});

export default SettingsHeader;
