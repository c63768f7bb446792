/*
 * Opens six screens in English and in Indonesian and checks that the listed texts are visible
 * under their roles. A table holds each screen's path, sometimes a tab to press, and one block of
 * texts per language; the loop at the end turns each pair of screen and language into a test of
 * its own. Each test seeds the storage before its first load, so country, language, favorites and
 * saved searches are settled when the app starts. Once the texts are found, the same page goes
 * through an accessibility check and must have gathered no errors.
 */
import assert from 'node:assert/strict';
import { expect, test } from '../fixtures.mjs';

/*
 * The fixed texts of each screen in both languages, written out as a visitor reads them: a text that sits in
 * the other language's table, or that no table holds, shows here as a missing heading, tab or button. The
 * results toggle's "map" is shown as it stands in both languages.
 */

const SAVED_SEARCH = {
  urlParams: '?term=long&sort=priority&city=bandung',
  selectedAreasCaption: 'all of Bandung',
  country: 'ID',
};

/** The tab bar under the tab screens. */
const TAB_BAR = { en: ['search', 'favorites', 'settings'], id: ['cari', 'favorit', 'pengaturan'] };
/**
 * Shared by the Home, Search, Favorites and Property entries, so a changed term label is edited
 * once.
 */
const TERM_TABS = { en: ['monthly', 'nightly'], id: ['bulanan', 'per malam'] };

/**
 * In an entry, `screen` names the test and the `screen-` test id to wait for, `path` is the
 * address opened and `tab`, where given, is pressed after loading. Every other key is taken for a
 * language, and each key inside a language for a role, or `text` for plain text. A new field that
 * is not a language must also be taken out in the loop's destructuring, or it would become a test.
 */
const SCREENS = [
  {
    screen: 'Home',
    path: '/',
    en: {
      heading: ['saved searches', 'recommended properties'],
      tab: [...TERM_TABS.en, 'Greater Jakarta', ...TAB_BAR.en],
      button: ['search'],
      text: [
        'pick your stay option',
        'location',
        'select locations',
        'availability',
        'pick an option',
        'monthly budget',
        'set budget',
      ],
    },
    id: {
      heading: ['pencarian tersimpan', 'rekomendasi kost eksklusif'],
      tab: [...TERM_TABS.id, 'Jabodetabek', ...TAB_BAR.id],
      button: ['cari'],
      text: [
        'pilih ketentuan waktu tinggal',
        'lokasi',
        'pilih lokasi',
        'ketersediaan',
        'pilih opsi',
        'budget bulanan',
        'tentukan budget',
      ],
    },
  },
  {
    screen: 'Search',
    path: '/listings',
    en: {
      tab: [...TERM_TABS.en, 'buildings', 'room types'],
      button: ['share search', 'filters', 'map'],
      switch: ['save search'],
      text: ['pick your stay option', 'all of Greater Jakarta', 'availability', 'sort by', 'recommended'],
    },
    id: {
      tab: [...TERM_TABS.id, 'gedung', 'tipe kamar'],
      button: ['bagikan pencarian', 'filter', 'map'],
      switch: ['simpan pencarian'],
      text: [
        'pilih ketentuan waktu tinggal',
        'semua di Jabodetabek',
        'ketersediaan',
        'urutkan',
        'rekomendasi',
      ],
    },
  },
  {
    screen: 'Favorites',
    path: '/',
    tab: 'Favorites',
    en: {
      heading: ['favorites'],
      tab: [...TERM_TABS.en, ...TAB_BAR.en],
      button: ['book viewing', 'chat with us'],
      switch: ['save to favorites'],
      text: ['pick your stay option', 'or'],
    },
    id: {
      heading: ['favorit'],
      tab: [...TERM_TABS.id, ...TAB_BAR.id],
      button: ['buat janji', 'chat kami'],
      switch: ['simpan ke favorit'],
      text: ['pilih ketentuan waktu tinggal', 'atau'],
    },
  },
  {
    screen: 'Settings',
    path: '/',
    tab: 'Settings',
    en: {
      heading: ['settings', 'information'],
      tab: TAB_BAR.en,
      link: ['privacy policy', 'terms and conditions', 'about Pelm'],
      text: ['country', 'language', 'chat with us on WhatsApp', 'version 2.0.0'],
    },
    id: {
      heading: ['pengaturan', 'informasi'],
      tab: TAB_BAR.id,
      link: ['kebijakan privasi', 'syarat dan ketentuan', 'tentang Pelm'],
      text: ['negara', 'bahasa', 'chat kami di WhatsApp', 'versi 2.0.0'],
    },
  },
  {
    screen: 'Property',
    path: '/properties/cikini-unit-9c',
    en: {
      heading: ['rooms', 'location'],
      tab: TERM_TABS.en,
      button: ['back', 'share', 'open photo 1', 'zoom in', 'zoom out'],
      switch: ['save to favorites'],
      text: ['pick your stay option', 'availability', 'set budget'],
    },
    id: {
      heading: ['kamar', 'lokasi'],
      tab: TERM_TABS.id,
      button: ['kembali', 'bagikan', 'buka foto 1', 'perbesar', 'perkecil'],
      switch: ['simpan ke favorit'],
      text: ['pilih ketentuan waktu tinggal', 'ketersediaan', 'tentukan budget'],
    },
  },
  {
    screen: 'Listing',
    path: '/listings/161',
    en: {
      heading: ['flatmates', 'location', 'other options in this property'],
      tab: ['photos', 'floorplan', 'virtual tour', 'video', 'personal', 'common area'],
      button: ['back', 'share', 'read more', 'chat with us', 'zoom in'],
      switch: ['save to favorites'],
      radio: ['1-2 months', '3-5 months', 'from 6 months'],
      text: [
        'photo coming soon',
        'how long will you stay?',
        'price varies depending on option chosen',
        'max 1 occupant',
        'shared bathroom',
      ],
    },
    id: {
      heading: ['teman serumah', 'lokasi', 'opsi lain di properti ini'],
      tab: ['foto', 'denah', 'tur virtual', 'video', 'pribadi', 'area bersama'],
      button: ['kembali', 'bagikan', 'selengkapnya', 'chat kami', 'perbesar'],
      switch: ['simpan ke favorit'],
      radio: ['1-2 bulan', '3-5 bulan', 'dari 6 bulan'],
      text: [
        'foto segera hadir',
        'berapa lama Anda akan tinggal?',
        'harga bervariasi tergantung opsi yang dipilih',
        'maks. 1 penghuni',
        'kamar mandi umum',
      ],
    },
  },
];

/** Where each kind of text is read: by its role and accessible name, or as a text of its own. */
function locate(page, kind, name) {
  // Exact matching counts case and the whole string: without it the button 'search' would also be
  // found in 'share search'.
  return kind === 'text'
    ? page.getByText(name, { exact: true })
    : page.getByRole(kind, { name, exact: true });
}

test.describe('the fixed texts of each screen', () => {
  // The rest pattern leaves only the languages: the Favorites entry loses `screen`, `path` and
  // `tab`, and its `en` and `id` give 'Favorites in English' and 'Favorites in Indonesian'.
  for (const { screen, path, tab, ...languages } of SCREENS) {
    for (const [language, texts] of Object.entries(languages)) {
      test(`${screen} in ${language === 'en' ? 'English' : 'Indonesian'}`, async ({
        newPage,
        checkAccessibility,
      }) => {
        // The country stays ID in both languages, as the English texts name Greater Jakarta too;
        // only `appLanguage` varies. Lists and objects go in as JSON strings, the favorites keyed
        // by country.
        const page = await newPage({
          storage: {
            appCountry: 'ID',
            sliderShown: '1',
            appLanguage: language,
            favorites: JSON.stringify({ ID: [107, 108] }),
            savedSearches: JSON.stringify([SAVED_SEARCH]),
          },
        });
        await page.goto(path);
        // Favorites and Settings share the address of Home, so only a press of their tab leads to
        // them.
        if (tab) await page.getByTestId(`tab-${tab}`).click();
        // Several screens share labels such as those of the tab bar, so the screen's own test id
        // must be there first; otherwise a text of the screen being left could pass for one of the
        // new screen.
        await page.getByTestId(`screen-${screen}`).waitFor();
        for (const [kind, names] of Object.entries(texts)) {
          for (const name of names) {
            // A text can occur more than once, and a strict locator fails on several matches,
            // hence `first()`; it is that first match which must be visible. The second argument
            // puts the kind and the text into the failure, for example `tab "monthly"`.
            await expect(locate(page, kind, name).first(), `${kind} "${name}"`).toBeVisible();
          }
        }
        // Placed after the texts, so that the check meets the filled screen and not one still
        // loading.
        await checkAccessibility(page);
        assert.deepEqual(page.errors, []);
      });
    }
  }
});
