/** The popup's texts, buttons and close icon, as the points and tips wrappers keep them. */
export type PopupInfo = {
  title?: string;
  subTitle?: string;
  showCloseIcon?: boolean;
  showButton?: boolean;
  closeButtonText?: string;
  showCloseButton?: boolean;
  buttonText?: string;
  onOk?: () => void;
};

/** The ten properties of the popup shell: `PopupInfo` plus what the owner decides. */
export type PopupProps = PopupInfo & {
  open: boolean;
  onClose: () => void;
};
