import { createStackNavigator, TransitionPresets } from "@react-navigation/stack";
import { useState } from "react";
import { useStores } from "../models/root-store/root-store-context";
import { BiometricsScreen } from "../screens/auth/biometrics-screen";
import { LoginScreen } from "../screens/auth/login-screen";
import { PhoneScreen } from "../screens/auth/phone-screen";
import { PhoneVerifyScreen } from "../screens/auth/phone-verify-screen";
import { PinCodeScreen } from "../screens/auth/pin-code-screen";
import { RestorePhoneVerifyScreen } from "../screens/auth/restore-phone-verify-screen";
import { RestorePinCodeScreen } from "../screens/auth/restore-pin-code-screen";
import type { AuthStackParamList } from "./navigation-types";

const Stack = createStackNavigator<AuthStackParamList>();

const slide = TransitionPresets.SlideFromRightIOS;
const scale = TransitionPresets.ScaleFromCenterAndroid;

/** The sign-in stack; it opens on the PIN sign-in when a user is stored. */
export function AuthNavigator() {
  const { authStore } = useStores();
  // Read once: the initial route is chosen when the stack mounts.
  const [initialRouteName] = useState<keyof AuthStackParamList>(() => (authStore.userIsStored ? "login" : "phoneInput"));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, gestureEnabled: false }}>
      <Stack.Screen name="login" component={LoginScreen} options={slide} />
      <Stack.Screen name="restorePhoneVerify" component={RestorePhoneVerifyScreen} options={slide} />
      <Stack.Screen name="restorePinCode" component={RestorePinCodeScreen} options={slide} />
      <Stack.Screen name="phoneInput" component={PhoneScreen} options={scale} />
      <Stack.Screen name="phoneVerify" component={PhoneVerifyScreen} options={slide} />
      <Stack.Screen name="pinCode" component={PinCodeScreen} options={slide} />
      <Stack.Screen name="biometrics" component={BiometricsScreen} options={slide} />
    </Stack.Navigator>
  );
}
