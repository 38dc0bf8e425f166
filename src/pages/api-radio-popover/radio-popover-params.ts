/**
 * What a chapter page hands the reader-settings popover: its own two elements,
 * so that the popover can read and restyle them in place.
 */
export interface RadioPopoverParams {
  /** The chapter page's content area: its inline background colour is the page's background. */
  contentEle: HTMLElement;
  /** The chapter page's text block: its inline colour, size and font family are the text's look. */
  textEle: HTMLElement;
}
