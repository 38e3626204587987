// The REST clients the stores call once a session is there. They load with the stores' loaders
// (`store-services`), apart from the first screens; only `store-services` imports this module, and
// `lazy-clients` reads its types.
export { BarcodesApi } from "@/services/api/barcodes/barcodes-api";
export { ChecksApi } from "@/services/api/checks/checks-api";
export { CmsItemsApi } from "@/services/api/cms-items/cms-items-api";
export { MessagesApi } from "@/services/api/messages/messages-api";
export { NotificationsApi } from "@/services/api/notifications/notifications-api";
export { ProfileApi } from "@/services/api/profile/profile-api";
export { PromosApi } from "@/services/api/promos/promos-api";
export { VacanciesApi } from "@/services/api/vacancies/vacancies-api";
export { WalletApi } from "@/services/api/wallet/wallet-api";
