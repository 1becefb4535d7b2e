/** Preference keys of the records that let an interrupted picture flow resume after a restart. */
export const pageDataRestorationKey = 'pageDataRestorationKey';
export const createBookRestorationKey = 'createBookRestorationKey';

export const restorationKeys = [pageDataRestorationKey, createBookRestorationKey] as const;
