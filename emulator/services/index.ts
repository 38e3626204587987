import type { EmulatorService } from "../context";
import { shopAddressesService } from "./shop-addresses";
import { pushService } from "./push";
import { cmsService } from "./cms";
import { authService } from "./auth";
import { priceCheckerService } from "./price-checker";
import { newsService } from "./news";
import { vacanciesService } from "./vacancies";
import { cmsPartnersService } from "./cms-partners";
import { notificationsService } from "./notifications";
import { walletService } from "./wallet";
import { promosService } from "./promos";
import { checksService } from "./checks";
import { profileService } from "./profile";
import { smsConsentService } from "./sms-consent";
import { webViewPagesService } from "./web-view-pages";
import { storePagesService } from "./store-pages";
import { standInPagesService } from "./stand-in-pages";

/** Every service of the emulator; each module registers its own routes. */
export const SERVICES: EmulatorService[] = [cmsService, authService, priceCheckerService, newsService, vacanciesService, cmsPartnersService, notificationsService, walletService, shopAddressesService, smsConsentService, pushService, promosService, checksService, profileService, webViewPagesService, storePagesService,
  // Last: the other services' own pages under the same prefixes win.
  standInPagesService];
