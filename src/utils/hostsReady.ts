import type * as Hosts from './messageHosts';

let markReady: (hosts: typeof Hosts) => void = () => undefined;

/** Settles once the app's message hosts are mounted: a toast or flash raised before waits for it. */
export const hostsReady = new Promise<typeof Hosts>((resolve) => {
  markReady = resolve;
});

export function hostsMounted(hosts: typeof Hosts): void {
  markReady(hosts);
}
