// What the theme library takes from react-native. It asks for react-native as a whole, and
// on the web that would put every react-native-web module (lists, modals, animation, pickers)
// into the first screen's scripts; through these names the build takes only the four it uses
// (a test checks the list against the installed library).
export { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
