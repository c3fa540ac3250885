/** A web page to share: its title, a short description, a thumbnail and its address. */
export interface SharedWebPage {
  title: string;
  description: string;
  /** The thumbnail: a path of the app's own assets. */
  thumb: string;
  /** The page's http(s) address. */
  url: string;
}

/** Sharing a web page to the timeline of the phone's messenger. */
export abstract class SharePlugin {
  /**
   * Shares the page; answers true once it was shared, false when the user cancelled, no share
   * target exists or the sharing failed. Never fails outward. An address that is not http(s) is
   * refused (false) without asking anything.
   */
  abstract shareWebPage(page: SharedWebPage): Promise<boolean>;
}
