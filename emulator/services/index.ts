import type { EmulatorService } from "../context";
import { authService } from "./auth";
import { checksService } from "./checks";
import { cmsService } from "./cms";
import { cmsPartnersService } from "./cms-partners";
import { cmsSpaceService } from "./cms-space";
import { newsService } from "./news";
import { notificationsService } from "./notifications";
import { onlineStorePagesService } from "./online-store-pages";
import { partnerPagesService } from "./partner-pages";
import { priceCheckerService } from "./price-checker";
import { profileService } from "./profile";
import { promosService } from "./promos";
import { pushService } from "./push";
import { shopAddressesService } from "./shop-addresses";
import { shortLinksService } from "./short-links";
import { smsConsentService } from "./sms-consent";
import { standInPagesService } from "./stand-in-pages";
import { storePagesService } from "./store-pages";
import { vacanciesService } from "./vacancies";
import { walletService } from "./wallet";
import { webViewPagesService } from "./web-view-pages";

/** Every service of the emulator; each module registers its own routes. */
export const SERVICES: EmulatorService[] = [
  cmsService,
  authService,
  priceCheckerService,
  newsService,
  vacanciesService,
  cmsPartnersService,
  notificationsService,
  walletService,
  shopAddressesService,
  smsConsentService,
  pushService,
  promosService,
  checksService,
  profileService,
  webViewPagesService,
  storePagesService,
  shortLinksService,
  partnerPagesService,
  onlineStorePagesService,
  cmsSpaceService,
  // Last: the other services' own pages under the same prefixes win.
  standInPagesService,
];
