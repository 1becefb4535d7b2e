// Texts the catalogue's cards and carousels show in French whatever the application's language,
// as the catalogue itself writes them.

export const catalogueFixedTexts = {
  loading: 'Chargement...',
  noBookOfSameAuthor: "Aucun livre du même auteur n'est actuellement présent sur Kelvaro",
  information: 'Informations',
} as const;

/** A release date in the French numeric form (05/01/2026), whatever the application's language. */
export const frenchNumericDate = new Intl.DateTimeFormat('fr-FR', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
});
export const frenchNumericUtcDate = new Intl.DateTimeFormat('fr-FR', {
  day: '2-digit',
  month: '2-digit',
  year: 'numeric',
  timeZone: 'UTC',
});
