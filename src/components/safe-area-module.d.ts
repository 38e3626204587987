/**
 * Types the deep module path with the package's own SafeAreaInsetsContext declaration.
 */
declare module "react-native-safe-area-context/lib/module/SafeAreaContext.js" {
  export { SafeAreaInsetsContext } from "react-native-safe-area-context";
}
