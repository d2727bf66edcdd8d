/** The popup's texts, buttons and close icon, as the points and tips wrappers keep them. */
export type PopupInfo = {
  /** The title, centred under the logo; none when empty (the default). */
  title?: string;
  /** A line under the title, above the body; none when empty (the default). */
  subTitle?: string;
  /** A close icon at the header's right, which closes the popup; false by default. */
  showCloseIcon?: boolean;
  /** The main button, labelled `buttonText`: it closes the popup, then calls `onOk`; false. */
  showButton?: boolean;
  /** The close button's text; "" by default. */
  closeButtonText?: string;
  /** A second button, labelled `closeButtonText`, which closes the popup; false by default. */
  showCloseButton?: boolean;
  /** The main button's text; "" by default. */
  buttonText?: string;
  /** Called when the main button is tapped, after `onClose`. */
  onOk?: () => void;
};

/** The ten properties of the popup shell: `PopupInfo` plus what the owner decides. */
export type PopupProps = PopupInfo & {
  /** The popup is shown; its owner decides, and fades it in and out. */
  open: boolean;
  /** Called for every close: the close icon, either button, the back button. */
  onClose: () => void;
};
