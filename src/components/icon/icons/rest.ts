/**
 * The icons that the first load leaves out, in the table's order; `loadRemainingIcons` brings them
 * in. Receipt sort values are names too, so that a sort option's picture is found under its own
 * value. A name lives here or in `first.ts`, never in both.
 */
import pic_angle_right from "./angle-right.svg";
import pic_angleDown from "./angleDown.svg";
import pic_arrow_right from "./arrow_right.svg";
import pic_arrow_right_stop from "./arrow_right_stop.svg";
import pic_banknotes from "./banknotes.svg";
import pic_bell from "./bell.svg";
import pic_bell_filled from "./bell_filled.svg";
import pic_bell_outlined from "./bell_outlined.svg";
import pic_bill_filled from "./bill_filled.svg";
import pic_calendar from "./calendar.svg";
import pic_calendar_up from "./calendar-up.svg";
import pic_career_screen_feather_share from "./career-screen/feather_share.svg";
import pic_career_screen_filters from "./career-screen/filters.svg";
import pic_career_screen_hot_vacancy from "./career-screen/hot_vacancy.svg";
import pic_cart from "./cart.svg";
import pic_cart_2 from "./cart_2.svg";
import pic_charge_battery from "./charge_battery.svg";
import pic_circle_a from "./circle_a.svg";
import pic_classic_menu from "./classic_menu.svg";
import pic_clock from "./clock.svg";
import pic_coin_seven from "./coin_seven.svg";
import pic_coins_outline from "./coins_outline.svg";
import pic_coupon from "./coupon.svg";
import pic_credit_card from "./credit-card.svg";
import pic_cross from "./cross.svg";
import pic_direction from "./direction.svg";
import pic_discount from "./discount.svg";
import pic_discount_checked from "./discount_checked.svg";
import pic_document from "./document.svg";
import pic_empty_list from "./empty_list.svg";
import pic_flash_off from "./flash_off.svg";
import pic_flash_on from "./flash_on.svg";
import pic_gps from "./gps.svg";
import pic_hashtag from "./hashtag.svg";
import pic_info_normal from "./info_normal.svg";
import pic_info_screen_messenger from "./info-screen/messenger.svg";
import pic_info_screen_phone_call from "./info-screen/phone-call.svg";
import pic_info_screen_telegram from "./info-screen/telegram.svg";
import pic_info_screen_viber from "./info-screen/viber.svg";
import pic_info_screen_whatsapp from "./info-screen/whatsapp.svg";
import pic_lightning_bolt from "./lightning-bolt.svg";
import pic_mail from "./mail.svg";
import pic_main_screen_body_scan from "./main-screen/body-scan.svg";
import pic_main_screen_card_in_hand from "./main-screen/card-in-hand.svg";
import pic_main_screen_checks from "./main-screen/checks.svg";
import pic_main_screen_coins from "./main-screen/coins.svg";
import pic_main_screen_games from "./main-screen/games.svg";
import pic_main_screen_info from "./main-screen/info.svg";
import pic_main_screen_like from "./main-screen/like.svg";
import pic_main_screen_marker from "./main-screen/marker.svg";
import pic_main_screen_park_planet from "./main-screen/park_planet.svg";
import pic_main_screen_percent from "./main-screen/percent.svg";
import pic_main_screen_percent_green from "./main-screen/percent-green.svg";
import pic_main_screen_person from "./main-screen/person.svg";
import pic_main_screen_pharmacy from "./main-screen/pharmacy.svg";
import pic_main_screen_qr_code_2 from "./main-screen/qr_code_2.svg";
import pic_main_screen_scan_n_go from "./main-screen/scan_n_go.svg";
import pic_main_screen_scan_n_go_2 from "./main-screen/scan_n_go_2.svg";
import pic_main_screen_scan_n_go_no_bg from "./main-screen/scan_n_go_no_bg.svg";
import pic_main_screen_scanner from "./main-screen/scanner.svg";
import pic_main_screen_shop from "./main-screen/shop.svg";
import pic_main_screen_snowflake from "./main-screen/snowflake.svg";
import pic_map from "./map.svg";
import pic_marker_dark from "./marker_dark.svg";
import pic_marker_outline from "./marker_outline.svg";
import pic_mastercard from "./mastercard.svg";
import pic_menu from "./menu.svg";
import pic_money_down from "./money-down.svg";
import pic_money_up from "./money-up.svg";
import pic_new_main_screen_icons_card from "./new_main_screen_icons/card.svg";
import pic_new_main_screen_icons_checks from "./new_main_screen_icons/checks.svg";
import pic_new_main_screen_icons_christmas from "./new_main_screen_icons/christmas.svg";
import pic_new_main_screen_icons_entertainment1 from "./new_main_screen_icons/entertainment1.svg";
import pic_new_main_screen_icons_gamepad_2 from "./new_main_screen_icons/gamepad_2.svg";
import pic_new_main_screen_icons_kivo_logo from "./new_main_screen_icons/kivo_logo.svg";
import pic_new_main_screen_icons_map from "./new_main_screen_icons/map.svg";
import pic_new_main_screen_icons_my_kivo from "./new_main_screen_icons/my_kivo.svg";
import pic_new_main_screen_icons_payments from "./new_main_screen_icons/payments.svg";
import pic_new_main_screen_icons_pharmacy from "./new_main_screen_icons/pharmacy.svg";
import pic_new_main_screen_icons_promo_anons from "./new_main_screen_icons/promo_anons.svg";
import pic_new_main_screen_icons_promo_now from "./new_main_screen_icons/promo_now.svg";
import pic_new_main_screen_icons_scanner from "./new_main_screen_icons/scanner.svg";
import pic_new_main_screen_icons_shop_icon from "./new_main_screen_icons/shop_icon.svg";
import pic_new_main_screen_icons_shop_icon2 from "./new_main_screen_icons/shop_icon2.svg";
import pic_new_main_screen_icons_shop_icon3 from "./new_main_screen_icons/shop_icon3.svg";
import pic_new_my_kivo_icons_cabinet from "./new-my-kivo-icons/cabinet.svg";
import pic_new_my_kivo_icons_contacts from "./new-my-kivo-icons/contacts.svg";
import pic_new_my_kivo_icons_notifications from "./new-my-kivo-icons/notifications.svg";
import pic_new_my_kivo_icons_vacancies from "./new-my-kivo-icons/vacancies.svg";
import pic_newspaper from "./newspaper.svg";
import pic_newspaper_solid from "./newspaper-solid.svg";
import pic_no_messages from "./no_messages.svg";
import pic_no_internet from "./no-internet.svg";
import pic_package from "./package.svg";
import pic_phone_solid from "./phone-solid.svg";
import pic_plus from "./plus.svg";
import pic_qr_code from "./qr_code.svg";
import pic_question from "./question.svg";
import pic_refresh_24dp from "./refresh_24dp.svg";
import pic_scan_qr from "./scan-qr.svg";
import pic_search from "./search.svg";
import pic_sort from "./sort.svg";
import pic_sort_numeric_arrow_down from "./sort_numeric_arrow_down.svg";
import pic_sort_numeric_arrow_up from "./sort_numeric_arrow_up.svg";
import pic_star from "./star.svg";
import pic_store_down from "./store-down.svg";
import pic_store_up from "./store-up.svg";
import pic_tabBar_checks from "./tabBar/checks.svg";
import pic_tabBar_home from "./tabBar/home.svg";
import pic_tabBar_promos from "./tabBar/promos.svg";
import pic_tabBar_scanner from "./tabBar/scanner.svg";
import pic_tabBar_shop from "./tabBar/shop.svg";
import pic_threeDots from "./threeDots.svg";
import pic_trash from "./trash.svg";
import pic_user from "./user.svg";
import pic_user_solid from "./user-solid.svg";
import pic_v3_card from "./v3/card.svg";
import pic_v3_cart from "./v3/cart.svg";
import pic_v3_coins from "./v3/coins.svg";
import pic_v3_contacts from "./v3/contacts.svg";
import pic_v3_entertainments from "./v3/entertainments.svg";
import pic_v3_esim from "./v3/esim.svg";
import pic_v3_go_right from "./v3/go-right.svg";
import pic_v3_kids from "./v3/kids.svg";
import pic_v3_map from "./v3/map.svg";
import pic_v3_news from "./v3/news.svg";
import pic_v3_payments from "./v3/payments.svg";
import pic_v3_pharmacy from "./v3/pharmacy.svg";
import pic_v3_promos_anons from "./v3/promos-anons.svg";
import pic_v3_promos_now from "./v3/promos-now.svg";
import pic_v3_scan_and_go from "./v3/scan-and-go.svg";
import pic_v3_vacancy from "./v3/vacancy.svg";
import pic_v3_wallet from "./v3/wallet.svg";
import pic_visa from "./visa.svg";

/**
 * The keys, not the file names, are what callers pass: `cartMain` draws `cart_2.svg`, and `map`,
 * `newMap` and `v3_map` are three separate pictures. Some pictures sit under two keys: `sum_asc`
 * and `moneyUp` share one import, as do `date` and `calendarUp`, so swapping that import changes
 * both. `IconTypes` is derived from these keys, yet `Icon` also accepts a plain string, so a
 * renamed key can still compile at a call site and then draw an empty box. If a key also stood in
 * `firstIcons`, this table's picture would win in the merged `icons`, because it is spread last.
 */
export const restIcons = {
  telegram: pic_info_screen_telegram,
  phoneCall: pic_info_screen_phone_call,
  viber: pic_info_screen_viber,
  messenger: pic_info_screen_messenger,
  cross: pic_cross,
  // the icon folder
  menu: pic_menu,
  qrCode: pic_qr_code,
  package: pic_package,
  classicMenu: pic_classic_menu,
  arrowRight: pic_arrow_right,
  arrowRightStop: pic_arrow_right_stop,
  search: pic_search,
  direction: pic_direction,
  clock: pic_clock,
  markerOutline: pic_marker_outline,
  threeDots: pic_threeDots,
  gps: pic_gps,
  infoNormal: pic_info_normal,
  angleDown: pic_angleDown,
  discount: pic_discount,
  coinsOutline: pic_coins_outline,
  coinSeven: pic_coin_seven,
  cart: pic_cart,
  cartMain: pic_cart_2,
  coupon: pic_coupon,
  discountChecked: pic_discount_checked,
  angleRight: pic_angle_right,
  circleA: pic_circle_a,
  plus: pic_plus,
  trash: pic_trash,
  sort: pic_sort,
  numSortUp: pic_sort_numeric_arrow_up,
  numSortDown: pic_sort_numeric_arrow_down,
  refresh: pic_refresh_24dp,
  chargeBattery: pic_charge_battery,
  lightningBolt: pic_lightning_bolt,
  hashtag: pic_hashtag,
  user: pic_user,
  userSolid: pic_user_solid,
  phoneSolid: pic_phone_solid,
  document: pic_document,
  markerDark: pic_marker_dark,
  newspaper: pic_newspaper,
  newspaperSolid: pic_newspaper_solid,
  creditCard: pic_credit_card,
  star: pic_star,
  banknotes: pic_banknotes,
  visa: pic_visa,
  mastercard: pic_mastercard,
  emptyList: pic_empty_list,
  no_internet: pic_no_internet,
  scan_qr: pic_scan_qr,
  moneyUp: pic_money_up,
  moneyDown: pic_money_down,
  calendarUp: pic_calendar_up,
  storeUp: pic_store_up,
  storeDown: pic_store_down,
  sum_asc: pic_money_up,
  sum_desc: pic_money_down,
  date: pic_calendar_up,
  shopnum_asc: pic_store_up,
  shopnum_desc: pic_store_down,
  question: pic_question,
  flashOn: pic_flash_on,
  flashOff: pic_flash_off,
  mail: pic_mail,
  no_messages: pic_no_messages,
  bell: pic_bell,
  bell_outlined: pic_bell_outlined,
  bell_filled: pic_bell_filled,
  bill_filled: pic_bill_filled,
  calendar: pic_calendar,
  map: pic_map,
  // main-screen
  coins: pic_main_screen_coins,
  info: pic_main_screen_info,
  like: pic_main_screen_like,
  marker: pic_main_screen_marker,
  planet: pic_main_screen_park_planet,
  person: pic_main_screen_person,
  qrCode2: pic_main_screen_qr_code_2,
  scanGo: pic_main_screen_scan_n_go,
  scanGoNoBg: pic_main_screen_scan_n_go_no_bg,
  scanGo2: pic_main_screen_scan_n_go_2,
  shop: pic_main_screen_shop,
  percent: pic_main_screen_percent,
  games: pic_main_screen_games,
  cardInHand: pic_main_screen_card_in_hand,
  checks: pic_main_screen_checks,
  scanner: pic_main_screen_scanner,
  pharmacy: pic_main_screen_pharmacy,
  percentGreen: pic_main_screen_percent_green,
  bodyScan: pic_main_screen_body_scan,
  snowflake: pic_main_screen_snowflake,
  // new_main_screen_icons
  newLogo: pic_new_main_screen_icons_kivo_logo,
  newCard: pic_new_main_screen_icons_card,
  newChecks: pic_new_main_screen_icons_checks,
  newChristmas: pic_new_main_screen_icons_christmas,
  newMap: pic_new_main_screen_icons_map,
  newMyKivo: pic_new_main_screen_icons_my_kivo,
  newPayments: pic_new_main_screen_icons_payments,
  newPharmacy: pic_new_main_screen_icons_pharmacy,
  newPromoAnons: pic_new_main_screen_icons_promo_anons,
  newPromoNow: pic_new_main_screen_icons_promo_now,
  newScanner: pic_new_main_screen_icons_scanner,
  newShopIcon: pic_new_main_screen_icons_shop_icon,
  newShopIcon2: pic_new_main_screen_icons_shop_icon2,
  newShopIcon3: pic_new_main_screen_icons_shop_icon3,
  newGamepad2: pic_new_main_screen_icons_gamepad_2,
  entertainment1: pic_new_main_screen_icons_entertainment1,
  // new-my-kivo-icons
  myKivoCabinet: pic_new_my_kivo_icons_cabinet,
  myKivoContacts: pic_new_my_kivo_icons_contacts,
  myKivoNotifications: pic_new_my_kivo_icons_notifications,
  myKivoVacancies: pic_new_my_kivo_icons_vacancies,
  // career-screen
  filter: pic_career_screen_filters,
  hot_vacancy: pic_career_screen_hot_vacancy,
  share: pic_career_screen_feather_share,
  // info-screen
  whatsapp: pic_info_screen_whatsapp,
  // tabBar
  house_outline: pic_tabBar_home,
  cart_outline: pic_tabBar_shop,
  checks_outline: pic_tabBar_checks,
  promos_outline: pic_tabBar_promos,
  scanner_outline: pic_tabBar_scanner,
  // v3
  v3_map: pic_v3_map,
  v3_card: pic_v3_card,
  v3_promos_now: pic_v3_promos_now,
  v3_promos_anons: pic_v3_promos_anons,
  v3_cart: pic_v3_cart,
  v3_entertainments: pic_v3_entertainments,
  v3_go_right: pic_v3_go_right,
  v3_esim: pic_v3_esim,
  v3_kids: pic_v3_kids,
  v3_pharmacy: pic_v3_pharmacy,
  v3_payments: pic_v3_payments,
  v3_vacancy: pic_v3_vacancy,
  v3_news: pic_v3_news,
  v3_scan_and_go: pic_v3_scan_and_go,
  v3_contacts: pic_v3_contacts,
  v3_wallet: pic_v3_wallet,
  v3_coins: pic_v3_coins,
};
