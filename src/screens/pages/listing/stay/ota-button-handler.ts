/** The press of a booking-site button: the analytics event and the opening of the site's page, together. */
import i18next from 'i18next';
import { showToast } from '@/foundation/toasts';
import { trackOtaButtonClick, type OtaSite } from '@/services/analytics';
import { openUrl } from '@/services/open-url';

async function openSitePage(link: string): Promise<void> {
  if (!(await openUrl(link))) throw new Error('the booking-site link was refused');
}

/**
 * Sends the event and opens the link at once, and waits for both to settle: one failing never cuts the
 * other short. Any failure is logged and shown once as the error toast; nothing is held between presses.
 */
export async function otaButtonHandler(site: OtaSite, link: string): Promise<void> {
  const outcomes = await Promise.allSettled([trackOtaButtonClick(site), openSitePage(link)]);
  const failures = outcomes.flatMap((outcome) => (outcome.status === 'rejected' ? [outcome.reason] : []));
  if (failures.length === 0) return;
  for (const failure of failures) console.log('unable to open the booking site', failure);
  showToast('error', { message: i18next.t('error_occurred') });
}
