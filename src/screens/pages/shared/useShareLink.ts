/**
 * The share button of a page: hands the page's address on the country's web site to the system share
 * sheet. Does nothing while the page has no record (no path) or for a country without a site. A failed
 * sheet is logged and shows the error toast; a sheet the visitor dismisses is no failure.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { Share } from 'react-native';
import { useAppState } from '@/foundation/contexts';
import { showToast } from '@/foundation/toasts';
import { shareLinkOf } from './page-rules';

function isDismissal(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export function useShareLink(path: string | null): () => Promise<void> {
  const { country } = useAppState();
  const { t } = useTranslation();
  return useCallback(async () => {
    const link = path === null ? null : shareLinkOf(country, path);
    if (link === null) return;
    try {
      await Share.share({ message: link });
    } catch (error) {
      if (isDismissal(error)) return;
      console.log('unable to share', error);
      showToast('error', { message: t('error_occurred') });
    }
  }, [country, path, t]);
}
