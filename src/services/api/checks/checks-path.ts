/** Paths of the e-receipt service; the error handling reads them too. */
export const CHECKS_PATH = {
  getReceipts: "/getReceipts",
  getCardInfo: "/getCardInfo",
  registerCardPAR: "/registerCardPAR",
  deleteCardPAR: "/deleteCardPAR",
} as const;
