export type BiometryType = "TouchID" | "FaceID" | "Biometrics";

export interface SensorResult {
  available: boolean;
  biometryType?: BiometryType;
  error?: string;
}

/** The phone's biometric facility: a key pair kept by the device, unlocked by the user's biometrics. */
export interface Biometrics {
  isSensorAvailable(): Promise<SensorResult>;
  biometricKeysExist(): Promise<{ keysExist: boolean }>;
  /** A prompt that only asks the user to pass the biometric check. */
  simplePrompt(options: {
    promptMessage: string;
    cancelButtonText?: string;
  }): Promise<{ success: boolean; error?: string }>;
  /** Creates the app's key pair, replacing an earlier one; gives the public key (Base64). */
  createKeys(): Promise<{ publicKey: string }>;
  /** Signs the payload with the app's private key after the biometric prompt. */
  createSignature(options: {
    promptMessage: string;
    payload: string;
    cancelButtonText?: string;
  }): Promise<{ success: boolean; signature?: string; error?: string }>;
  deleteKeys(): Promise<{ keysDeleted: boolean }>;
}
