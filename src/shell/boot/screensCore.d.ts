// The module behind the package's own enableScreens; its types are the package's.
declare module 'react-native-screens/lib/module/core' {
  export { enableScreens } from 'react-native-screens';
}
