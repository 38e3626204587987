/**
 * The part of the Ukrainian table that the first load carries: every text that a module of the
 * entry's static imports can look up (the sign-in entry screens and their dialogs, the shell, the
 * toasts and error rules, the stores' messages, the sign-in steps' browser tab titles). A
 * key that such a module names belongs here; `scripts/first-load-tables.test.ts` fails otherwise.
 * The other texts are in `uk-rest.ts`, which arrives before any lazily loaded screen draws;
 * `uk.ts` joins the two and gives the key types.
 */
export const ukFirst = {
  home: {},
  auth: {
    loginHeader: "Вхід",
    authorization: "Авторизація",
    next: "Далі",
    support: "Зв'язатися з підтримкою",
    descriptionStep1: "Будь ласка, введіть номер мобільного телефону",
    pinCode: "Пін-код",
    license: "Згода з ",
    licenseUrlText: "політикою конфіденційності",
    phoneNumber: "Номер телефону",
    restore: "Відновлення",
    forgotPinCode: "Забули пін-код?",
    helloLogin: "Вітаю!\nБудь ласка, введіть ваш пін-код для входу",
    confirmFingerprint: "Відскануйте, щоб увійти",
    wrongPincode: "Неправильний пін-код",
    unknownError: "Сталася помилка. Спробуйте ще раз",
    tooManyRequestsErr: "Ми вже відправили код на цей номер. Спробуйте ще раз через декілька хвилин",
    invalidPhoneNumber: "Введено неправильний формат номеру",
    invalidOTP: "Неправильний код авторизації",
    serviceUnavailable: "Наразі сервіс недоступний. Спробуйте ще раз через декілька хвилин",
    SMSserviceUnavailable: "Наразі сервіс відправки СМС недоступний. Спробуйте ще раз через декілька хвилин",
    notFound: "Сталася помилка при авторизації. Будь ласка, зверніться в підтримку",
    updateAppVersion: "Версія застосунку застаріла. Будь ласка, оновіть його до останньої версії",
    signInBiometrics: "Вхід за біометрією",
  },
  promo: {
    promoName: "Акція",
    newGoods: "Нові товари",
    offerTerms: "Діє з",
    offerToDate: "по",
  },
  career: {},
  personalAccount: {},
  myKivo: {},
  info: {
    cantCall: "Не виходить здійснити дзвінок",
    contacts: "Контакти",
    contactUsDescription: "Зв’яжіться з нашою службою підтримки будь-яким зручним способом:",
    hotline: "Гаряча лінія",
  },
  shopsMap: {},
  onlineStore: {},
  scanAndGo: {},
  apiErrors: {
    somethingWentWrong: "Щось пішло не так",
    networkError: "Помилка мережі",
    networkErrorMsg: "Перевірте підключення та спробуйте зайти ще раз",
    networkErrorMsgFull: "Помилка мережі. Перевірте підключення та спробуйте ще раз",
    tooManyRequests: "Занадто багато однакових запитів",
    tooManyRequestsMsg: "Спробуйте знову за кілька хвилин",
    somethingWentWrongMsg: "Спробуйте знову за кілька хвилин",
    networkToSlowErrorMsg: "Інтернет занадто повільний. Перевірте підключення та спробуйте зайти ще раз",
  },
  navigation: {
    pressMoreForExist: "Натисніть ще раз для виходу",
  },
  accessability: {
    agreement: "Угода з ліцензійною угодою",
    backButton: "Повернутися назад",
    backToAuthorization: "Повернутися до авторизації",
    fieldForInput: "Поле для вводу",
    fieldForPhoneNumberInput: "Поле для введення вашого номеру телефону",
    fieldForPinCode: "Поле для введення пін-коду для входу",
    modalSupport: "Вікно зв'язку з підтримкою",
    pressForAgreement: "Натисніть для угоди з ліцензійною угодою",
  },
  checks: {
    wrongQr: "Помилка зі скануванням QR-коду",
    scanKivoQr: "Відсканований QR-код недійсний",
  },
  kivoCards: {},
  barcodesScanner: {
    productNotFoundTitle: "Товар не знайдено",
    productNotFoundMessage: "Ми не знайшли інформацію про цей товар",
    tooManyRequestsTitle: "Занадто багато запитів",
    tooManyRequestsMessage: "Вибачте, але ви зробили забагато запитів. Будь ласка, спробуйте пізніше.",
  },
  scanner: {},
  messages: {
    getNewsError: "Не вдалося отримати новини",
    getNewsMsg: "Спробуйте знову за кілька хвилин",
  },
  notifications: {
    getNotificationsError: "Не вдалося отримати сповіщення",
    tryAgain: "Спробуйте знову за кілька хвилин",
  },
};
