import { type StackNavigationOptions, TransitionPresets } from "@react-navigation/stack";

import { LoginScreen } from "@/screens/auth/login-screen";
import { PhoneScreen } from "@/screens/auth/phone-screen";

import { lazyScreen, type ScreenComponent } from "./lazy-screen";
import type { AuthScreenProps, AuthStackParamList } from "./navigation-types";

/**
 * The route table of the sign-in stack; the main stack's and the tabs' are in `main-routes.tsx`,
 * which loads with the main stack. A new screen is one entry in its stack's table (and its
 * parameters in `navigation-types.ts`): the entry ties the route name to its screen module, loaded
 * when first opened, and to its options. A screen's props are checked against its route: a screen
 * written for `MainScreenProps<"career">` cannot be registered under another route.
 */

/** The new screen slides in from the right edge (the iOS manner). */
export const slide: StackNavigationOptions = TransitionPresets.SlideFromRightIOS;
/** The new screen grows from the centre (the Android manner). */
export const scale: StackNavigationOptions = TransitionPresets.ScaleFromCenterAndroid;

export interface RouteEntry<Name extends string, Props> {
  name: Name;
  component: ScreenComponent<Props>;
  options?: StackNavigationOptions;
}

const authRoute = <N extends keyof AuthStackParamList>(
  name: N,
  component: ScreenComponent<AuthScreenProps<N>>,
  options: StackNavigationOptions,
): RouteEntry<N, AuthScreenProps<N>> => ({ name, component, options });

/**
 * The sign-in stack, in registration order. The two screens it can open on come with the first
 * load; the steps after them load apart and are fetched once the stack has drawn.
 */
export const AUTH_ROUTES = [
  authRoute("login", LoginScreen, slide),
  authRoute(
    "restorePhoneVerify",
    lazyScreen(() => import("@/screens/auth/restore-phone-verify-screen"), "RestorePhoneVerifyScreen"),
    slide,
  ),
  authRoute(
    "restorePinCode",
    lazyScreen(() => import("@/screens/auth/restore-pin-code-screen"), "RestorePinCodeScreen"),
    slide,
  ),
  authRoute("phoneInput", PhoneScreen, scale),
  authRoute(
    "phoneVerify",
    lazyScreen(() => import("@/screens/auth/phone-verify-screen"), "PhoneVerifyScreen"),
    slide,
  ),
  authRoute(
    "pinCode",
    lazyScreen(() => import("@/screens/auth/pin-code-screen"), "PinCodeScreen"),
    slide,
  ),
  authRoute(
    "biometrics",
    lazyScreen(() => import("@/screens/auth/biometrics-screen"), "BiometricsScreen"),
    slide,
  ),
];

/**
 * The home tab loads with the main stack rather than with the sign-in stack: the root navigator
 * fetches both together before it draws the main stack.
 */
export const HOME_TAB_SCREEN = lazyScreen(
  () => import("@/screens/home/classic/classic-main-screen"),
  "ClassicMainScreen",
);

// Every route of the sign-in stack's param list has its entry, once.
const everyRouteListed: Exclude<keyof AuthStackParamList, (typeof AUTH_ROUTES)[number]["name"]> extends never
  ? true
  : false = true;
void everyRouteListed;
