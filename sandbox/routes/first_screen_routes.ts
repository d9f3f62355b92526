import { sendError } from '../error_body';
import { lenderOf } from '../request_auth';
import {
  allowedVersionRule,
  drawRemoteSlidePicture,
  homeInfo,
  type OnboardingRole,
  onboardingSlides,
  remoteSlidePicture,
} from '../seed/first_screen';
import type { RegisterRoutes, RouteArea } from './route_area';

type VersionQuery = { name?: string; code?: string; platform?: string };
type OnboardingQuery = { role?: string; platform?: string };

const platforms = new Set(['Android', 'iOS']);
const devices = new Set(['mobile', 'tablet']);

function isOnboardingRole(role: string | undefined): role is OnboardingRole {
  return role === 'lender' || role === 'borrower';
}

/** The version gate, the lender's linked bank account and the platform's home information. */
const registerFirstScreenRoutes: RegisterRoutes = (app, { base, signedIn }) => {
  // Every version may run here; a test that needs the forced update answers another `code` with a
  // "status" fault of status 200 on this path.
  app.get<{ Querystring: VersionQuery }>(`${base}/api/m/version`, async (request, reply) => {
    const { name, code, platform } = request.query;
    if (!name || !code || !platform || !platforms.has(platform)) {
      return sendError(reply, 400, 'Versi aplikasi tidak dikenali.');
    }
    return allowedVersionRule;
  });

  app.get(`${base}/api/lenders/linked-banks`, signedIn.lender, async (request) => {
    const bank = lenderOf(request).linkedBank;
    // A lender without an account at the partner bank gets the record with empty texts.
    return {
      bank: bank?.bank ?? '',
      bankAccount: bank?.bankAccount ?? '',
      bankAccountOwner: bank?.bankAccountOwner ?? '',
    };
  });

  app.get(`${base}/api/home-info`, async () => homeInfo);
};

/** The onboarding slides of the second API. */
const registerOnboardingRoutes: RegisterRoutes = (app, { base }) => {
  const picturePath = `${base}/storage/onboarding`;

  app.get<{ Querystring: OnboardingQuery }>(`${base}/api/v1/onboarding`, async (request, reply) => {
    const { role, platform } = request.query;
    if (!isOnboardingRole(role) || platform === undefined || !devices.has(platform)) {
      return sendError(reply, 400, 'Parameter onboarding tidak valid.');
    }
    const pictureBase = `${request.protocol}://${request.host}${picturePath}/`;
    return {
      code: 200,
      data: onboardingSlides[role].map((slide) => ({
        ...slide,
        image: slide.image === remoteSlidePicture ? pictureBase + remoteSlidePicture : slide.image,
      })),
    };
  });

  app.get(`${picturePath}/${remoteSlidePicture}`, async (_request, reply) =>
    reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=3600')
      .send(drawRemoteSlidePicture()),
  );
};

export const firstScreenRoutes: RouteArea = { main: registerFirstScreenRoutes, go: registerOnboardingRoutes };
