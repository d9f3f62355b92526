/** The video page keeps its state in the player; the bloc holds nothing and frees nothing. */
export class HelpVideoBloc {
  dispose(): void {}
}
