/**
 * Recognises links of the outside video service. A recognised link gives only the video id: the player is
 * always built from the configured embed root and that id, never from the link itself, so a link that
 * merely contains the service's path somewhere cannot choose what the player loads.
 */
import { settings } from '@/foundation/settings';

export type VideoDetails = { site: 'video-service'; id: string } | { site: 'unknown' };

type Domains = { videoDomain: string; videoShortDomain: string };

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The details of a video link: none for an empty one; the service's id for its watch page or short link. */
export function extractVideoDetails(
  link: string | null | undefined,
  domains: Domains = settings,
): VideoDetails | null {
  if (typeof link !== 'string' || link === '') return null;
  const pattern = new RegExp(
    `${escape(domains.videoDomain)}/watch\\?v=([A-Za-z0-9_-]+)|${escape(domains.videoShortDomain)}/([A-Za-z0-9_-]+)`,
    'i',
  );
  const match = pattern.exec(link);
  const id = match?.[1] ?? match?.[2];
  return id ? { site: 'video-service', id } : { site: 'unknown' };
}

/** The address of the service's embedded player for a video id. */
export function videoEmbedAddress(id: string, embedRoot: string = settings.videoEmbedRoot): string {
  return `${embedRoot}/${encodeURIComponent(id)}`;
}

/** The player's size: 430 px wide on windows wider than 600 px, else the window's width; 1.77 wide to 1 high. */
export function videoPlayerSize(windowWidth: number): { width: number; height: number } {
  const width = windowWidth > 600 ? 430 : windowWidth;
  return { width, height: width / 1.77 };
}
