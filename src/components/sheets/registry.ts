import type { ComponentType } from 'react';
import { lazySheet } from './lazySheet';
import { SHEET_NAMES, type SheetName } from './sheetNames';
import { registerSheet } from './sheetManager';
import './types';

export { SHEET_NAMES, type SheetName };

// The sheets come in the file of the screens after the first ones: code they share with
// those screens would otherwise be loaded with the first screen.
const table = () => import('@/navigation/laterScreens');

// Name -> sheet, registered once when the root module loads; the sheets' code
// arrives when the first of them opens.
export const SHEETS: [SheetName, ComponentType<any>][] = SHEET_NAMES.map((name) => [ // any: each sheet takes its own payload type
  name,
  lazySheet(() => table().then((m) => ({ default: m.SHEET_COMPONENTS[name] }))),
]);

for (const [name, component] of SHEETS) registerSheet(name, component);
