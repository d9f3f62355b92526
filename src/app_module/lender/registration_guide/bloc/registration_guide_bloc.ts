/*
 * Holds the tutorial's view state and its fixed list of lender types. The screen writes through
 * the two listeners and redraws from the read-only observables. Both subjects start as undefined,
 * which the screen reads as step 0 and as a hint that shows.
 */
import { BehaviorSubject, type Observable } from 'rxjs';
import { LenderTypeModel } from '../model/lender_type_model';

/** The tutorial's step (0 welcome, 1 to 3) and whether the scroll hint of the last step shows. */
export class RegistrationGuideBloc {
  private readonly stepperScreenSubject = new BehaviorSubject<number | undefined>(undefined);
  private readonly scrollTutorialSubject = new BehaviorSubject<boolean | undefined>(undefined);

  readonly stepperScreen: Observable<number | undefined> = this.stepperScreenSubject.asObservable();
  readonly scrollTutorial: Observable<boolean | undefined> = this.scrollTutorialSubject.asObservable();
  readonly listLenderType: readonly LenderTypeModel[] = [
    LenderTypeModel.fromJson({
      title: 'Individu',
      description: 'Pemberi Pinjaman individu atas nama diri sendiri tanpa berkaitan dengan pihak lain.',
    }),
    LenderTypeModel.fromJson({
      title: 'Institusi',
      description:
        'Pemberi Pinjaman Institusi harus didaftarkan oleh orang yang namanya terdaftar di akta perusahaan.',
    }),
  ];

  /**
   * Arrow properties keep their bloc even when passed on as bare callbacks.
   */
  stepperScreenListener = (step: number): void => this.stepperScreenSubject.next(step);
  scrollTutorialListener = (isShown: boolean): void => this.scrollTutorialSubject.next(isShown);

  /**
   * Completing ends the subscriptions; a listener called afterwards has no effect.
   */
  dispose(): void {
    this.stepperScreenSubject.complete();
    this.scrollTutorialSubject.complete();
  }
}
