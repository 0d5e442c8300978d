/** What the root holds of an app-wide modal: the way to show it. */
export interface ModalHandle {
  showModal: (textKey?: string) => void;
}
