// The sheet library as the sheets use it. On the web the animated parts arrive apart
// (sheetLib.web.tsx); the phone's bundle holds the library already.
export { default, FlatList, ScrollView, SheetManager } from 'react-native-actions-sheet';
export type { SheetProps } from 'react-native-actions-sheet';
