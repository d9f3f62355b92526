import { AppString } from '#app/resources/util/config/app_string';

/**
 * The platform's profiles on the social networks, from the build settings. A setting the build
 * lacks gives no address, and its button opens nothing.
 */
export const socialProfileUrls = {
  get instagram(): string {
    return AppString.socialInstagramUrl.trim();
  },
  get facebook(): string {
    return AppString.socialFacebookUrl.trim();
  },
  get twitter(): string {
    return AppString.socialTwitterUrl.trim();
  },
};
