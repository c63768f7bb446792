/** Translation set-up (minimal until the full tables land). */
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

const common = {
  en: {
    search: 'Search',
    favorites: 'Favorites',
    settings: 'Settings',
    error_occurred: 'An error has occurred. Please try again later',
  },
  id: {
    search: 'Cari',
    favorites: 'Favorit',
    settings: 'Pengaturan',
    error_occurred: 'Terjadi kesalahan. Silakan coba lagi nanti',
  },
};

i18n.use(initReactI18next).init({
  resources: { en: { common: common.en }, id: { common: common.id } },
  lng: 'en',
  ns: ['common'],
  defaultNS: 'common',
  fallbackLng: false,
  interpolation: { escapeValue: false },
  returnNull: false,
});

export default i18n;
