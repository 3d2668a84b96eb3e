import { afterFirstScreen } from '@/lib/firstScreen';

// The bundler turns this call into a fetch of the file that holds the module: the file
// arrives and its modules are defined, none of them runs until a screen needs it.
declare function __prefetchImport(path: string): void;

/**
 * Fetches the screens after the first ones once the first screen has been drawn, so
 * they do not compete with it and the next press (Login, the unlock) does not wait.
 */
export function prefetchLater(): void {
  afterFirstScreen(() => __prefetchImport('./laterScreens'));
}
