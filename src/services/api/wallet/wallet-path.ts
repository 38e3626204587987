/** The common start of the wallet's account paths (the error handling keys its rules on it). */
export const WALLET_DEFAULT_PATH = "/Client";
export const TRANSACTION_DEFAULT_PATH = "/Transactions";

/** The wallet service's paths, appended to `WALLET_API_URL`. */
export const WALLET_PATH = {
  PIN_CODE: `${WALLET_DEFAULT_PATH}/pin`,
  EXISTS: `${WALLET_DEFAULT_PATH}/exists`,
  BALANCE: `${WALLET_DEFAULT_PATH}/balanceByClientId`,
  TRANSACTIONS: TRANSACTION_DEFAULT_PATH,
  REPAYMENT: `${TRANSACTION_DEFAULT_PATH}/repayment`,
} as const;

/** The states of the user's wallet; a two-way table, name to number and number to name. */
export enum WALLET_PROFILE_RESPONSE_STATUS {
  EMPTY = 0,
  ERROR = 1,
  EXIST = 2,
  BLOCKED = 3,
}
