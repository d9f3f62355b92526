/** The app's Rubik faces by their names; each is one weight of the CSS family "Rubik". */
export type RubikFace = 'RubikLight' | 'RubikRegular' | 'RubikMedium' | 'RubikSemiBold' | 'RubikBold';

const weightOfFace: Record<RubikFace, number> = {
  RubikLight: 300,
  RubikRegular: 400,
  RubikMedium: 500,
  RubikSemiBold: 600,
  RubikBold: 700,
};

export const rubikFamily = 'Rubik, sans-serif';

/** Gives the CSS font family and weight of a Rubik face. */
export function getRubikFont(face: RubikFace): { fontFamily: string; fontWeight: number } {
  return { fontFamily: rubikFamily, fontWeight: weightOfFace[face] };
}
