// Screen names the maternity tool reports.

export const NAVIGATOR_SCREEN_NAME = 'MaternityBloodManagement';
