import { createContext, type ComponentType } from 'react';

/**
 * The device lock every screen frame draws while locked. The navigator hands it
 * down, so shared components never import a screen.
 */
export const LockSlot = createContext<ComponentType<{ inFrame?: boolean }> | null>(null);
