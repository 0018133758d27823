/** The input focus of one field: the page can take the focus away, which closes the keyboard. */
export class FocusNode {
  element: HTMLElement | null = null;

  /** For the field's `ref`. */
  attach = (element: HTMLElement | null): void => {
    this.element = element;
  };

  unfocus(): void {
    this.element?.blur();
  }
}
