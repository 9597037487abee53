/** What the new-hero dialog is opened with. */
export interface NewHeroParam {
  /** Fragment item id of the hero. */
  debris: number;
  /** Try mode (a try-out offer) rather than claim mode. */
  isTry: boolean;
  /** Run when the dialog closes through its main buttons. */
  callBack?: () => void;
}
