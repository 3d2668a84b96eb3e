import type * as Hosts from './messageHosts';

let markReady: (hosts: typeof Hosts) => void = () => undefined;

/** Settles once the app's message hosts are mounted: a toast or flash raised before waits for it. */
export const hostsReady = new Promise<typeof Hosts>((resolve) => {
  markReady = resolve;
});

export function hostsMounted(hosts: typeof Hosts): void {
  markReady(hosts);
}

// The hosts are mounted when the first message asks for them (their code has been fetched
// after the first screen), so a start that shows no message does not run them.
const onWanted: (() => void)[] = [];
let wanted = false;

/** A message is on its way: the hosts are mounted if they are not yet. */
export function wantHosts(): void {
  if (wanted) return;
  wanted = true;
  for (const mount of onWanted.splice(0)) mount();
}

export function whenHostsWanted(mount: () => void): void {
  if (wanted) mount();
  else onWanted.push(mount);
}
