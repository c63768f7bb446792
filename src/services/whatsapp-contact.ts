/**
 * The one path of a press on a WhatsApp contact, on every screen: the usage event, then the hand-off to
 * the chat. A press while an earlier one is still held opens nothing: one press, one chat.
 */
import { trackWA, type WhatsappClick } from './analytics';
import { handOffAndHold } from './hand-off-hold';
import { whatsappButtonHandler } from './whatsapp';

export type WhatsappContact = WhatsappClick & {
  /** The page the chat comes from, as the prepared message names it. */
  page?: string | null;
};

/** True while a hand-off runs, or has run and the app is not back in front yet. */
let held = false;

/** Sends the usage event and hands off to the chat, unless an earlier press is still held. Never rejects. */
export async function contactOnWhatsapp({ page, ...click }: WhatsappContact): Promise<void> {
  if (held) return;
  held = true;
  try {
    trackWA(click);
    await handOffAndHold(() =>
      whatsappButtonHandler(page, click.country, click.lengthOfStayMonthly, click.lengthOfStayNightly),
    );
  } finally {
    held = false;
  }
}
