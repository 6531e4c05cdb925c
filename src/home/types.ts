/** The notice feed's record, as the banner keeps it. */
export interface NoticeFeed {
  message: string | null;
  link: string | null;
  link_text: string | null;
}
