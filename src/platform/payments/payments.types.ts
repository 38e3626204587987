/** The card part of a payment request: how the card is tokenised and which cards are taken. */
export interface CardPaymentMethod {
  tokenizationSpecification: { type: string; gateway: string; gatewayMerchantId: string };
  allowedCardNetworks: unknown;
  allowedCardAuthMethods: unknown;
}

/** What the app hands to the wallet payment service for one payment. */
export interface GooglePayRequest {
  cardPaymentMethod: CardPaymentMethod;
  /** The merchant page's transaction record, passed on unchanged. */
  transaction: unknown;
  merchantName: string;
}

/** A refusal of the payment service: the user closed the sheet, or the service failed. */
export interface GooglePayError extends Error {
  code: string;
}

/** The Android wallet payment service (Google Pay). */
export interface GooglePayModule {
  readonly ENVIRONMENT_TEST: number;
  readonly ENVIRONMENT_PRODUCTION: number;
  setEnvironment(environment: number): void;
  /** Whether the phone can pay with one of these card networks and authentication methods. */
  isReadyToPay(cardNetworks: unknown, authMethods: unknown): Promise<boolean>;
  /** Shows the payment sheet; resolves with the service's payment answer, or rejects with a `GooglePayError`. */
  requestPayment(request: GooglePayRequest): Promise<unknown>;
}
