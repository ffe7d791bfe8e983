// The keyboard library on phones; see keyboard.web.tsx for the browser.
export {
  KeyboardAvoidingView,
  KeyboardProvider as KeyboardRoot,
} from 'react-native-keyboard-controller';
