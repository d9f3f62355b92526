/** The app's Rubik faces by their names; each is one weight of the CSS family "Rubik". */
export type RubikFace = 'RubikLight' | 'RubikRegular' | 'RubikMedium' | 'RubikSemiBold' | 'RubikBold';

const classNameOfFace: Record<RubikFace, string> = {
  RubikLight: 'font-rubik-light',
  RubikRegular: 'font-rubik-regular',
  RubikMedium: 'font-rubik-medium',
  RubikSemiBold: 'font-rubik-semibold',
  RubikBold: 'font-rubik-bold',
};

/** Gives the class of the app theme that sets a Rubik face. */
export function getRubikClassName(face: RubikFace): string {
  return classNameOfFace[face];
}

/** The weights that the first screens do not use; the page preloads the other two. */
const laterWeights = [300, 600, 700] as const;

/**
 * Fetches the faces the first screens do not need, so that a later page's text is drawn at once
 * instead of waiting for its face to arrive. The basic Latin faces only: the extended ones load
 * when a text needs them.
 */
export function warmUpLaterFaces(): void {
  if (typeof document === 'undefined' || document.fonts === undefined) return;
  for (const weight of laterWeights) {
    document.fonts.load(`${weight} 16px Rubik`).catch(() => undefined);
  }
}
