import { allowedLink, noteRefusedLink } from './allowedLink';
import type { LinkOpener } from './types';

function linkOrNote(url: string): string | null {
  const link = allowedLink(url);
  if (link === null) noteRefusedLink();
  return link;
}

// The web: an allowed link opens in a new tab that gets no hold on the app's page. A browser
// cannot tell whether a messenger's app is there, so an allowed link counts as openable.
export const linkOpener = {
  canOpen: async (url) => linkOrNote(url) !== null,
  open: async (url) => {
    const link = linkOrNote(url);
    if (link === null) return false;
    window.open(link, '_blank', 'noopener,noreferrer');
    return true;
  },
} satisfies LinkOpener;
