/**
 * The WhatsApp hand-off: a click-to-chat link to the country's sales number with a prepared message that
 * carries the visitor's anonymous id, the app as source, the country, the page and the lengths of stay.
 */
import i18next from 'i18next';
import { settings, secureSite } from '@/foundation/settings';
import { showToast } from '@/foundation/toasts';
import { DEFAULT_LANGUAGE, isLanguageCode, type LanguageCode } from '@/i18n/languages';
import { openUrl } from './open-url';
import { getUserId, runExclusive, setUserId } from './storage';

/** The greeting and the note of the message; everything else in it stays English. */
export const whatsappMessages: Readonly<
  Record<LanguageCode, { im_interested: string; dont_remove: string }>
> = {
  en: {
    im_interested: "Hi, I'm interested to find out more about Pelm homes",
    dont_remove: "please don't remove the following text - it helps us improve our service",
  },
  id: {
    im_interested: 'Hai, saya tertarik untuk mencari tahu tentang kost Pelm',
    dont_remove:
      'mohon tidak menghapus teks di bawah ini karena akan kami gunakan untuk meningkatan kinerja kami',
  },
};

/** Singapore's sales number for "SG", Indonesia's for every other value. */
export function salesNumberFor(country: string | null | undefined): string {
  return country === 'SG' ? settings.salesNumberSG : settings.salesNumberID;
}

/**
 * Whether a stored text has the form of an id the app makes: hexadecimal digits in lower case, at most 32
 * of them (a random fraction's 53 bits need 14; the rest is room for another platform's fractions).
 */
function isUserId(text: string | null | undefined): text is string {
  return typeof text === 'string' && /^[0-9a-f]{1,32}$/.test(text);
}

/** A new anonymous id: the hexadecimal digits after the point of a random fraction. */
export function makeUserId(random: () => number = Math.random): string {
  for (;;) {
    const digits = random().toString(16).slice(2);
    // A fraction of exactly 0 has no digits after the point (and a very small one too many): draw again.
    if (isUserId(digits)) return digits;
  }
}

/**
 * The visitor's anonymous id, made and stored on the first hand-off. Store failures are logged and do not
 * stop the hand-off: a failed read counts as no id, a failed write still uses the new id. A stored text of
 * another form than the app's ids counts as no id and is replaced: it goes into the message as it stands.
 */
export function getOrMakeUserId(): Promise<string> {
  // Two hand-offs at once must not each make an id of their own.
  return runExclusive('whatsapp:userId', async () => {
    let stored: string | null = null;
    try {
      stored = await getUserId();
    } catch (error) {
      console.log('error getting userId', error);
    }
    if (isUserId(stored)) return stored;
    const made = makeUserId();
    try {
      await setUserId(made);
    } catch (error) {
      console.log('error saving user id', error);
    }
    return made;
  });
}

export type WhatsappMessage = {
  language: string | null | undefined;
  userId: string;
  country: string | null | undefined;
  page?: string | null;
  lengthOfStayMonthly?: number | null;
  lengthOfStayNightly?: number | null;
};

function lengthPart(label: string, length: number | null | undefined): string {
  return length ? `${label}${length}` : '';
}

/** The seven lines of the prepared message, joined by line feeds. */
export function buildWhatsappMessage({
  language,
  userId,
  country,
  page,
  lengthOfStayMonthly,
  lengthOfStayNightly,
}: WhatsappMessage): string {
  const texts = whatsappMessages[isLanguageCode(language) ? language : DEFAULT_LANGUAGE];
  return [
    `${texts.im_interested} ${texts.dont_remove} ID: ${userId} `,
    '',
    'Source: android app',
    `Country: ${country ?? ''} `,
    page ? `Page: ${page} ` : ' ',
    '',
    `${lengthPart('Length of stay monthly: ', lengthOfStayMonthly)} ${lengthPart(
      'Length of stay nightly: ',
      lengthOfStayNightly,
    )}`,
  ].join('\n');
}

/** The click-to-chat link: phone, then the message encoded as one URI component. */
export function whatsappLink(phone: string, message: string): string {
  return `${secureSite(settings.whatsappHost)}/send?phone=${encodeURIComponent(phone)}&text=${encodeURIComponent(message)}`;
}

function currentLanguage(): string | undefined {
  return i18next.resolvedLanguage ?? i18next.language;
}

/**
 * Opens a WhatsApp chat with the sales team of the country. A failure to open the link is logged and
 * shown as the error toast; the returned promise never rejects and tells whether the system took the link.
 * A press goes through `contactOnWhatsapp` (whatsapp-contact.ts), which keeps a double press to one chat.
 */
export async function whatsappButtonHandler(
  page?: string | null,
  country?: string | null,
  lengthOfStayMonthly?: number | null,
  lengthOfStayNightly?: number | null,
): Promise<boolean> {
  try {
    const userId = await getOrMakeUserId();
    const message = buildWhatsappMessage({
      language: currentLanguage(),
      userId,
      country,
      page,
      lengthOfStayMonthly,
      lengthOfStayNightly,
    });
    const opened = await openUrl(whatsappLink(salesNumberFor(country), message));
    if (!opened) throw new Error('the WhatsApp link was refused');
    return true;
  } catch (error) {
    console.log('unable to open WhatsApp', error);
    showToast('error', { message: i18next.t('error_occurred') });
    return false;
  }
}
