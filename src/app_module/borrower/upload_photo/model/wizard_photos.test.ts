/*
 * Checks how long the photos of a loan application are held, using a real page stack and router
 * with stub views. Each case opens the photo step, issues a photo handle and moves through pages,
 * then looks the handle up. The lookup that findPhotoFile depends on is installed as a side effect
 * of importing wizard_photos. The assertions follow the moves directly, so they rely on the stack
 * telling its listeners before a push returns.
 */
import { describe, expect, it } from 'vitest';
import { PageStack } from '#app/libs/navigator/page_stack';
import { AppRouter } from '#app/libs/router/app_router';
import { AppUtil } from '#app/resources/util/app_util';
import { AdditionalDocuments } from '../../apply_loan/model/additional_documents';
import { findPhotoFile } from '../../apply_tnc/model/photo_files';
import { keepHeldPhotos, WizardPhotos } from './wizard_photos';

/**
 * WizardPhotos decides by view name, not by path: the photo, document, vehicle and terms views
 * keep photos alive, while the form, success and help views do not.
 */
const views: Record<string, string> = {
  '/form': 'ApplyLoanApp',
  '/photos': 'UploadPhotoBorrowerApp',
  '/pdf': 'UploadDocumentApplyApp',
  '/vehicle': 'VehicleInfoApp',
  '/terms': 'ApplyTNCApp',
  '/success': 'ApplySuccessApp',
  '/help': 'HelpApp',
};

/**
 * Starts on the form and replaces it with the photo page before open() begins watching, so a page
 * that keeps photos is on the stack when the handle is issued. Months count from 0 in Date, so 11
 * is December.
 */
function openPhotoStep(): { stack: PageStack; photos: WizardPhotos; handle: string } {
  const router = new AppRouter();
  for (const [path, view] of Object.entries(views)) router.define(path, () => ({ view, props: {} }));
  const stack = new PageStack((path, argument) => router.generate(path, argument));
  void stack.pushNamed('/form');
  void stack.pushReplacementNamed('/photos');
  const photos = new WizardPhotos(stack);
  const handle = photos.open().issue(new Blob(['jpeg']), new Date(2026, 11, 27, 9, 5, 7, 42));
  return { stack, photos, handle };
}

describe('the photos of a loan application', () => {
  it('stay through the later steps, back moves and a page pushed over them, and reach the terms page', () => {
    const { stack, handle } = openPhotoStep();
    for (const path of ['/pdf', '/vehicle', '/terms', '/vehicle', '/photos', '/terms']) {
      void stack.pushReplacementNamed(path);
    }
    // The help view does not keep photos itself, but the terms page is still on the stack beneath
    // it, and the whole stack is searched.
    void stack.pushNamed('/help');
    stack.pop();
    expect(findPhotoFile(handle)?.fileName).toMatch(/^2026-12-27 09:05:07\.042\d{0,3}\.jpg$/);
  });

  it.each(['/success', '/form'])('are dropped once the wizard is left for %s', (path) => {
    const { stack, photos, handle } = openPhotoStep();
    void stack.pushReplacementNamed('/terms');
    void stack.pushReplacementNamed(path);
    expect(findPhotoFile(handle)).toBeUndefined();
    // A new application holds its own photos again until it is left.
    void stack.pushReplacementNamed('/photos');
    // Dropping the photos also ended the watch on the stack, so open() has to be called again to
    // start a new one for the next application.
    const next = photos.open().issue(new Blob(['jpeg']));
    void stack.pushReplacementNamed('/terms');
    expect(findPhotoFile(next)).toBeDefined();
  });

  it('forgets route values that no longer name a held photo, in either slash form', () => {
    const { stack, handle } = openPhotoStep();
    const document = (value: string | undefined) =>
      new AdditionalDocuments('Foto', 'foto', true, value, 'image', false);
    // The same handle in the route's "&#47" form and with plain slashes, plus a document that has
    // no photo.
    const fromRoute = [document(AppUtil.encodeSlash(handle)), document(handle), document(undefined)];
    expect(keepHeldPhotos(fromRoute).map((d) => d.value)).toEqual([
      AppUtil.encodeSlash(handle),
      handle,
      undefined,
    ]);
    void stack.pushReplacementNamed('/success');
    // The same input now loses its values, because the success page left no wizard page on the
    // stack and the handles were dropped.
    expect(keepHeldPhotos(fromRoute).map((d) => d.value)).toEqual([undefined, undefined, undefined]);
  });
});
