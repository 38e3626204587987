/** The partner lists of the content service; "populate=deep" brings each record's picture. */
export const CMS_ITEMS_PATH = {
  getCards: "/api/bank-cards?populate=deep",
  getFinances: "/api/payments?populate=deep",
  getPharmacies: "/api/pharmacies?populate=deep",
  getEntertainments: "/api/entertainments?populate=deep",
} as const;
