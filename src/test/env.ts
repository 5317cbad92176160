// Build settings that tests run against; set before the config module loads.
process.env.EXPO_PUBLIC_MAIN_SERVER_URL = 'https://main.test';
// Each server gets its own host under the reserved `.test` domain, so a request's URL shows which
// server was picked, and a call that misses the fake fetch finds no real machine.
process.env.EXPO_PUBLIC_PAKISTAN_SERVER_URL = 'https://pk.test';
process.env.EXPO_PUBLIC_ZELKOR_SERVER_URL = 'https://zelkor.test';
process.env.EXPO_PUBLIC_ZELKOR_COMPANY_ID = '9941';
process.env.EXPO_PUBLIC_PDF_CREDENTIAL = 'dGVzdDp0ZXN0';
process.env.EXPO_PUBLIC_SUPPORT_WHATSAPP = '966500000001';
process.env.EXPO_PUBLIC_SUPPORT_PHONE = '966500000002';
process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'support@velmaro.test';
process.env.EXPO_PUBLIC_PRIVACY_HOST = 'https://privacy.test';
process.env.EXPO_PUBLIC_PLACES_API_KEY = 'places-test-key';
