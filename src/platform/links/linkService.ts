import { deploymentSettings } from '../../config/brand';
import { createShortLinks } from './shortLinks';
import type { ShortLinks } from './types';

// Phones and the web alike: an HTTP call to the link service of the deployment settings.
export const shortLinks: ShortLinks = createShortLinks({
  url: deploymentSettings.linkServiceUrl,
  key: deploymentSettings.linkServiceKey,
});
