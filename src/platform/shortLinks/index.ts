import { deploymentSettings } from '../../config/brand';
import { createShortLinks } from './shortLinks';
import type { ShortLinks } from './types';

export type * from './types';

// Phones and the web alike: an HTTP call to the link service of the deployment settings. A
// facility apart from the opening link, so that the start-up does not carry it.
export const shortLinks: ShortLinks = createShortLinks({
  url: deploymentSettings.linkServiceUrl,
  key: deploymentSettings.linkServiceKey,
});
