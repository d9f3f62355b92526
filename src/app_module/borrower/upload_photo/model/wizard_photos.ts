import { PhotoHandleOwner, readPhotoHandle } from '#app/libs/camera/photo_handles';
import { appPageStack } from '#app/libs/navigator/app_navigator';
import type { StackedPage } from '#app/libs/navigator/page_stack';
import { AppUtil } from '#app/resources/util/app_util';
import type { EntryViewName } from '../../../entry_view_props';
import { AdditionalDocuments } from '../../apply_loan/model/additional_documents';
import { installPhotoLookup } from '../../apply_tnc/model/photo_files';

/** The pages after the form that carry the chosen photos on in their route. */
const photoCarryingViews: readonly EntryViewName[] = [
  'UploadPhotoBorrowerApp',
  'UploadDocumentApplyApp',
  'VehicleInfoApp',
  'ApplyTNCApp',
];

type WatchedStack = {
  readonly getPages: () => readonly StackedPage[];
  readonly subscribe: (listener: () => void) => () => void;
};

/**
 * The photos of one loan application. They stay while a page of the wizard after the form is on
 * the stack (moving back and forth between those pages keeps them) and are dropped together as
 * soon as none is: the application was sent, left, or taken back to the form.
 */
export class WizardPhotos {
  private readonly owner = new PhotoHandleOwner();
  private unwatch: (() => void) | undefined;

  constructor(private readonly stack: WatchedStack) {}

  /**
   * The owner the photo step's camera issues its shots through; from now on the photos are
   * dropped when the wizard is left.
   */
  open(): PhotoHandleOwner {
    if (this.unwatch === undefined) {
      this.unwatch = this.stack.subscribe(() => {
        if (!this.stack.getPages().some(isWizardPage)) this.dropAll();
      });
    }
    return this.owner;
  }

  private dropAll(): void {
    this.owner.dropAll();
    this.unwatch?.();
    this.unwatch = undefined;
  }
}

const isWizardPage = ({ entry }: StackedPage) =>
  photoCarryingViews.includes(entry.page.view as EntryViewName);

/** A document's `value` (in the route's "&#47" form) names a photo still held. */
function isHeldPhoto(value: string | undefined): boolean {
  return value !== undefined && readPhotoHandle(AppUtil.decodeSlash(value)) !== undefined;
}

/**
 * The documents as the route gave them, without the values that no longer name a held photo (a
 * page reopened after the photos were dropped): those photos must be taken again.
 */
export function keepHeldPhotos(documents: readonly AdditionalDocuments[]): AdditionalDocuments[] {
  return documents.map((document) =>
    document.value === undefined || isHeldPhoto(document.value)
      ? document
      : new AdditionalDocuments(
          document.label,
          document.name,
          document.required,
          undefined,
          document.type,
          document.hide,
        ),
  );
}

/** The application's photos; the terms page reads the held ones as file parts. */
export const wizardPhotos = new WizardPhotos(appPageStack);

installPhotoLookup((value) => readPhotoHandle(value));
