/** The picture shown in place of a missing or broken avatar or photo. */
export const DEFAULT_HEADER = 'assets/img/default_header.png';
