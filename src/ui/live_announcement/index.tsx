type Props = {
  /** What screen readers say whenever it changes. */
  text: string;
};

/**
 * Text that screen readers announce as it changes (on the web). On a phone the
 * page dots are a live region themselves, read again as the page changes.
 */
export function LiveAnnouncement(_props: Props) {
  return null;
}
