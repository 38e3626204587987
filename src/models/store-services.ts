// What the stores' loaders run once a session is there, and the first screens never do: the REST
// clients and the converters of their answers. This module loads apart from the first screens,
// through `lazy-clients`; nothing else imports it.
export { convertVacancyList, convertVacancyPage } from "./career-store/career-converters";
export { convertReceipts } from "./check-store/check-converters";
export { BarcodesApi } from "@/services/api/barcodes/barcodes-api";
export { ChecksApi } from "@/services/api/checks/checks-api";
export { CmsItemsApi } from "@/services/api/cms-items/cms-items-api";
export { MessagesApi } from "@/services/api/messages/messages-api";
export { NotificationsApi } from "@/services/api/notifications/notifications-api";
export { ProfileApi } from "@/services/api/profile/profile-api";
export { PromosApi } from "@/services/api/promos/promos-api";
export { VacanciesApi } from "@/services/api/vacancies/vacancies-api";
export { WalletApi } from "@/services/api/wallet/wallet-api";
