import React, { useEffect, useState } from 'react';
import { afterFirstScreen } from '@/lib/firstScreen';
import { loadOnce } from '@/lib/loadOnce';
import { hostsMounted, hostsReady, wantHosts, whenHostsWanted } from './hostsReady';

// The bundler turns this call into a fetch of the hosts' file: it arrives, nothing of it runs.
declare function __prefetchImport(path: string): void;

type Hosts = typeof import('./messageHosts');

const loadHosts: () => Promise<Hosts> = loadOnce(() => import('./messageHosts'));

const RETRY_MS = 2000;

/**
 * The app's toast and flash hosts: fetched once the first screen is drawn, mounted when the
 * first message is raised (which waits for them, never lost).
 */
export function MessageHosts() {
  const [hosts, setHosts] = useState<Hosts | null>(null);
  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = () => {
      if (!alive) return;
      loadHosts().then(
        (m) => alive && setHosts(m),
        () => {
          if (alive) timer = setTimeout(attempt, RETRY_MS);
        },
      );
    };
    afterFirstScreen(() => {
      try {
        __prefetchImport('./messageHosts');
      } catch {
        // Outside the bundler (tests) there is nothing to fetch.
      }
    });
    whenHostsWanted(attempt);
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, []);
  if (!hosts) return null;
  return <hosts.AppMessageHosts onReady={() => hostsMounted(hosts)} />;
}

/** A toast host of a layer above the app's (a sheet): drawn once the library is there. */
export function ToastHost() {
  const [hosts, setHosts] = useState<Hosts | null>(null);
  useEffect(() => {
    let alive = true;
    // A layer with its own host expects messages: the app's hosts come now.
    wantHosts();
    void hostsReady.then((m) => alive && setHosts(m));
    return () => {
      alive = false;
    };
  }, []);
  return hosts ? <hosts.ToastHost /> : null;
}
