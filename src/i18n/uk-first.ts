/**
 * The part of the Ukrainian table that the first load carries: every text that a module of the
 * entry's static imports can look up (the sign-in entry screens and their dialogs, the shell, the
 * toasts and error rules, the stores' messages, the sign-in steps' browser tab titles). A
 * key that such a module names belongs here; `scripts/first-load-tables.test.ts` fails otherwise.
 * The other texts are in `uk-rest.ts`, which arrives before any lazily loaded screen draws;
 * `uk.ts` joins the two and gives the key types.
 */
export const ukFirst = {
  auth: {
    updateAppVersion: "Версія застосунку застаріла. Будь ласка, оновіть його до останньої версії",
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
    signInBiometrics: "Вхід за біометрією",
  },
  promo: {
    promoName: "Акція",
    newGoods: "Нові товари",
    offerTerms: "Діє з",
    offerToDate: "по",
  },
  apiErrors: {
    networkErrorMsgFull: "Помилка мережі. Перевірте підключення та спробуйте ще раз",
    networkError: "Помилка мережі",
    networkErrorMsg: "Перевірте підключення та спробуйте зайти ще раз",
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
    pressForAgreement: "Натисніть для угоди з ліцензійною угодою",
  },
};
