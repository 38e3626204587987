// Imported first by the entry: what the first screen waits for on the far side starts before the
// rest of the app's code is evaluated (the secure store's database) or as soon as it has been
// (the version check).
import { openSecureStore } from "@/platform/secure-store";
import { sendVersionCheckEarly } from "@/services/api/auth/early-version-check";

openSecureStore();
sendVersionCheckEarly();
