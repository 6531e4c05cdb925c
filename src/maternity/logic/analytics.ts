// Screen names the maternity tool reports.

export const NAVIGATOR_SCREEN_NAME = 'MaternityBloodManagement';

/** A PDF's name: the text after the last "/" of its address, query kept. */
export function pdfScreenName(address: string): string {
  const pieces = address.split('/');
  return `${NAVIGATOR_SCREEN_NAME}/PDF/${pieces[pieces.length - 1]}`;
}
