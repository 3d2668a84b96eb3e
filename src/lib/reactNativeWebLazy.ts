// On the web 'react-native' is react-native-web, whose index loads and runs every one of its
// modules (lists, modals, switches, animations) the moment any one of them is asked for. A
// library that asks for it as a whole gets this index instead (the theme library has its own,
// smaller one): each export is loaded when it is first used. The names are those of react-native-web's own index (checked by
// a test), so nothing is missing.
/* eslint-disable @typescript-eslint/no-require-imports */
// A module without import or export lines: the bundler keeps it as the CommonJS it is.

// The first use keeps the export as a plain value, so later uses cost no lookup.
const lazy = (name: string, load: () => { default: unknown }) => ({
  enumerable: true,
  configurable: true,
  get(): unknown {
    const value = load().default;
    Object.defineProperty(exports, name, { enumerable: true, value });
    return value;
  },
});

Object.defineProperty(exports, '__esModule', { value: true });
Object.defineProperties(exports, {
  unstable_createElement: lazy('unstable_createElement', () => require('react-native-web/dist/exports/createElement')),
  findNodeHandle: lazy('findNodeHandle', () => require('react-native-web/dist/exports/findNodeHandle')),
  processColor: lazy('processColor', () => require('react-native-web/dist/exports/processColor')),
  render: lazy('render', () => require('react-native-web/dist/exports/render')),
  unmountComponentAtNode: lazy('unmountComponentAtNode', () => require('react-native-web/dist/exports/unmountComponentAtNode')),
  NativeModules: lazy('NativeModules', () => require('react-native-web/dist/exports/NativeModules')),
  AccessibilityInfo: lazy('AccessibilityInfo', () => require('react-native-web/dist/exports/AccessibilityInfo')),
  Alert: lazy('Alert', () => require('react-native-web/dist/exports/Alert')),
  Animated: lazy('Animated', () => require('react-native-web/dist/exports/Animated')),
  Appearance: lazy('Appearance', () => require('react-native-web/dist/exports/Appearance')),
  AppRegistry: lazy('AppRegistry', () => require('react-native-web/dist/exports/AppRegistry')),
  AppState: lazy('AppState', () => require('react-native-web/dist/exports/AppState')),
  AssetRegistry: lazy('AssetRegistry', () => require('react-native-web/dist/exports/AssetRegistry')),
  BackHandler: lazy('BackHandler', () => require('react-native-web/dist/exports/BackHandler')),
  Clipboard: lazy('Clipboard', () => require('react-native-web/dist/exports/Clipboard')),
  Dimensions: lazy('Dimensions', () => require('react-native-web/dist/exports/Dimensions')),
  Easing: lazy('Easing', () => require('react-native-web/dist/exports/Easing')),
  I18nManager: lazy('I18nManager', () => require('react-native-web/dist/exports/I18nManager')),
  Keyboard: lazy('Keyboard', () => require('react-native-web/dist/exports/Keyboard')),
  InteractionManager: lazy('InteractionManager', () => require('react-native-web/dist/exports/InteractionManager')),
  LayoutAnimation: lazy('LayoutAnimation', () => require('react-native-web/dist/exports/LayoutAnimation')),
  Linking: lazy('Linking', () => require('react-native-web/dist/exports/Linking')),
  NativeEventEmitter: lazy('NativeEventEmitter', () => require('react-native-web/dist/exports/NativeEventEmitter')),
  PanResponder: lazy('PanResponder', () => require('react-native-web/dist/exports/PanResponder')),
  PixelRatio: lazy('PixelRatio', () => require('react-native-web/dist/exports/PixelRatio')),
  Platform: lazy('Platform', () => require('react-native-web/dist/exports/Platform')),
  Share: lazy('Share', () => require('react-native-web/dist/exports/Share')),
  StyleSheet: lazy('StyleSheet', () => require('react-native-web/dist/exports/StyleSheet')),
  UIManager: lazy('UIManager', () => require('react-native-web/dist/exports/UIManager')),
  Vibration: lazy('Vibration', () => require('react-native-web/dist/exports/Vibration')),
  ActivityIndicator: lazy('ActivityIndicator', () => require('react-native-web/dist/exports/ActivityIndicator')),
  Button: lazy('Button', () => require('react-native-web/dist/exports/Button')),
  CheckBox: lazy('CheckBox', () => require('react-native-web/dist/exports/CheckBox')),
  FlatList: lazy('FlatList', () => require('react-native-web/dist/exports/FlatList')),
  Image: lazy('Image', () => require('react-native-web/dist/exports/Image')),
  ImageBackground: lazy('ImageBackground', () => require('react-native-web/dist/exports/ImageBackground')),
  InputAccessoryView: lazy('InputAccessoryView', () => require('react-native-web/dist/exports/InputAccessoryView')),
  KeyboardAvoidingView: lazy('KeyboardAvoidingView', () => require('react-native-web/dist/exports/KeyboardAvoidingView')),
  Modal: lazy('Modal', () => require('react-native-web/dist/exports/Modal')),
  Picker: lazy('Picker', () => require('react-native-web/dist/exports/Picker')),
  Pressable: lazy('Pressable', () => require('react-native-web/dist/exports/Pressable')),
  ProgressBar: lazy('ProgressBar', () => require('react-native-web/dist/exports/ProgressBar')),
  RefreshControl: lazy('RefreshControl', () => require('react-native-web/dist/exports/RefreshControl')),
  SafeAreaView: lazy('SafeAreaView', () => require('react-native-web/dist/exports/SafeAreaView')),
  ScrollView: lazy('ScrollView', () => require('react-native-web/dist/exports/ScrollView')),
  SectionList: lazy('SectionList', () => require('react-native-web/dist/exports/SectionList')),
  StatusBar: lazy('StatusBar', () => require('react-native-web/dist/exports/StatusBar')),
  Switch: lazy('Switch', () => require('react-native-web/dist/exports/Switch')),
  Text: lazy('Text', () => require('react-native-web/dist/exports/Text')),
  TextInput: lazy('TextInput', () => require('react-native-web/dist/exports/TextInput')),
  Touchable: lazy('Touchable', () => require('react-native-web/dist/exports/Touchable')),
  TouchableHighlight: lazy('TouchableHighlight', () => require('react-native-web/dist/exports/TouchableHighlight')),
  TouchableNativeFeedback: lazy('TouchableNativeFeedback', () => require('react-native-web/dist/exports/TouchableNativeFeedback')),
  TouchableOpacity: lazy('TouchableOpacity', () => require('react-native-web/dist/exports/TouchableOpacity')),
  TouchableWithoutFeedback: lazy('TouchableWithoutFeedback', () => require('react-native-web/dist/exports/TouchableWithoutFeedback')),
  View: lazy('View', () => require('react-native-web/dist/exports/View')),
  VirtualizedList: lazy('VirtualizedList', () => require('react-native-web/dist/exports/VirtualizedList')),
  YellowBox: lazy('YellowBox', () => require('react-native-web/dist/exports/YellowBox')),
  LogBox: lazy('LogBox', () => require('react-native-web/dist/exports/LogBox')),
  DeviceEventEmitter: lazy('DeviceEventEmitter', () => require('react-native-web/dist/exports/DeviceEventEmitter')),
  useColorScheme: lazy('useColorScheme', () => require('react-native-web/dist/exports/useColorScheme')),
  useLocaleContext: lazy('useLocaleContext', () => require('react-native-web/dist/exports/useLocaleContext')),
  useWindowDimensions: lazy('useWindowDimensions', () => require('react-native-web/dist/exports/useWindowDimensions')),
});
