// The sheet library's index also loads its animated sheet view (and the animation
// and gesture libraries under it). Opening, closing and registering sheets need
// only these two light modules, so code on the first screens imports them here.
export { SheetManager } from 'react-native-actions-sheet/dist/src/sheetmanager';
export { registerSheet, SheetProvider, useProviderContext } from 'react-native-actions-sheet/dist/src/provider';
