import type { EmulatorService } from "../context";
import { shopAddressesService } from "./shop-addresses";
import { cmsService } from "./cms";
import { priceCheckerService } from "./price-checker";
import { newsService } from "./news";

/** Every service of the emulator; each module registers its own routes. */
export const SERVICES: EmulatorService[] = [cmsService, priceCheckerService, newsService, shopAddressesService];
