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
