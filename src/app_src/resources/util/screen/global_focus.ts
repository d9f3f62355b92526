/** Holds the element a form wants focused; an element attaches itself through a ref callback. */
export class FocusNode {
  private element: HTMLElement | null = null;

  /** Pass as a React `ref`: the node follows the element as it mounts and unmounts. */
  readonly attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  get hasElement(): boolean {
    return this.element !== null;
  }

  requestFocus(): void {
    this.element?.focus();
  }

  unfocus(): void {
    this.element?.blur();
  }
}

/** The app's one shared focus node, the first value of the lender forms' error-focus streams. */
export const globalFocusNode = new FocusNode();
