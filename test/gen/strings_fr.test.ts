/*
 * Describes the French catalogue as data for describeTranslatedCatalogue and adds one test of its
 * own at the end. The style rules cover punctuation, letters and form of address, and two of them
 * compare the ending of a French text with that of its English counterpart. The samples fix how
 * plurals and functions read. The closing test builds the French catalogue itself and uses the
 * English texts to select the entries it examines.
 */
import { AppLocale, Translations } from '../../lib/gen/app_locale';
import {
  catalogueTexts,
  endsAsEnglish,
  except,
  noEdgeBlanksOrBreaks,
  noEllipsisCharacter,
  onlyPlainApostrophes,
  noWords,
  onlyCharacters,
  plainBlankBefore,
} from './catalogue_lints';
import { frenchFragments, frenchRows, frenchSameAsEnglish } from './fr_catalogue_rows';
import { describeTranslatedCatalogue } from './translated_catalogue';

/**
 * Both texts run over several paragraphs, so the rule on line breaks has to excuse them.
 */
const richTexts = [
  'collection.bookDisplay.presentation.grid.description',
  'collection.bookDisplay.presentation.list.description',
];

// French takes the singular from 1 up to but not including 2: 1.5 gives "1.5 page" and "1.5 aime",
// while 0.5 gives "0.5 pages" and "0.5 aiment". Zero varies by message, as "0 pages" and "0 Page"
// show. The full-stop rule leaves out two keys through except, whereas the rule for three full
// stops has no exceptions.
describeTranslatedCatalogue({
  locale: AppLocale.fr,
  rows: frenchRows,
  fragments: frenchFragments,
  sameAsEnglish: frenchSameAsEnglish,
  lints: [
    ['an ellipsis is three full stops', noEllipsisCharacter],
    [
      'a plain blank before each question mark, exclamation mark and colon, never a no-break space',
      plainBlankBefore('?!:'),
    ],
    ['the plain apostrophe and no quotation marks', onlyPlainApostrophes],
    ['beyond ASCII only French letters', onlyCharacters('àâäçéèêëîïôöùûüÿœæÀÂÇÉÈÊËÎÏÔÖÙÛÜŸŒÆ')],
    [
      'the user is addressed as vous',
      noWords(['tu', 'te', 'toi', 'ton', 'ta', 'tes', 'tien', 'tienne']),
    ],
    ['no English words left standing', noWords(['the', 'your', 'please', 'you', 'and'])],
    [
      'a full stop ends a text exactly where the English one has it',
      except(
        ['base.books.deleteConfirmation.description', 'base.settings.analytics.description'],
        endsAsEnglish(/\.$/),
      ),
    ],
    [
      'an unfinished action ends in three full stops where the English one does',
      endsAsEnglish(/\.\.\.$/),
    ],
    [
      'blanks at the ends and line breaks only where the texts have them',
      noEdgeBlanksOrBreaks(
        ['base.readRules', 'base.readRulesLink'],
        ['base.settings.analytics.description', ...richTexts],
      ),
    ],
  ],
  plurals: [
    ['base.pages', 0, '0 pages'],
    ['base.pages', 1, '1 page'],
    ['base.pages', 2, '2 pages'],
    ['base.pages', 5, '5 pages'],
    ['base.pages', 11, '11 pages'],
    ['base.pages', 21, '21 pages'],
    ['base.pages', 1000000, '1000000 pages'],
    ['base.pages', 0.5, '0.5 pages'],
    ['base.pages', 1.5, '1.5 page'],
    ['collection.plurals.pages', 0, '0 Page'],
    ['base.books.ownedByX', 0, 'Possédé par 0 utilisateur'],
    ['base.books.ownedByX', 2, 'Possédé par 2 utilisateurs'],
    ['base.library.illustrators', 0, 'Illustrateur'],
    ['base.library.illustrators', 2, 'Illustrateurs'],
    ['base.notifications', 0, 'Notifications'],
    ['base.comments', 0, '0 commentaires'],
    ['base.showComments', 0, 'Commentaire'],
    ['base.showComments', 21, 'Afficher 21 commentaires'],
    ['base.removeBookFromSelection', 0, 'Sélectionnez les livres à retirer'],
    ['base.removeBookFromSelection', 1, 'Retirer le livre de la sélection'],
    ['base.coloringsToShare', 1, 'Vous avez un coloriage terminé non partagé'],
    ['base.social.like', 0, "J'aime"],
    ['base.social.like', 4, "J'aime (4)"],
    ['base.common.words.yearPlural', 0, 'an'],
    ['base.common.words.yearPlural', 1, 'an'],
    ['base.common.words.yearPlural', 2, 'ans'],
    ['base.common.words.monthPlural', 0, 'mois'],
    ['base.common.words.monthPlural', 1, 'mois'],
    ['base.common.words.monthPlural', 5, 'mois'],
    ['base.likes', 1, '1 aime'],
    ['base.likes', 1.5, '1.5 aime'],
    ['base.likes', 0.5, '0.5 aiment'],
    ['base.likes', 2000000, '2000000 aiment'],
  ],
  calls: [
    ['base.validation.numeric.greaterThan', { value: 0 }, 'Ce champ doit être supérieur à 0'],
    ['base.validation.numeric.lessThan', { value: 500 }, 'Ce champ doit être inférieur à 500'],
    ['stats.customDates.fromTo', { end: '2 mai', start: '1 mai' }, 'Du 1 mai au 2 mai'],
    [
      'base.scheduledMaintenanceEnd',
      { hour: '14:00', date: '3 mai' },
      "La maintenance planifiée se terminera le 3 mai à 14:00, l'application redémarrera automatiquement une fois la maintenance terminée",
    ],
  ],
  rulesSentence:
    'En créant un compte, vous acceptez les règles de la communauté et certifiez que vous avez plus de 13 ans.',
});

test('every loading text begins with "Chargement de", "du" or "des"', async () => {
  // Indexed by key, so the French text is found whatever the order of the two catalogues.
  const french = new Map(catalogueTexts(await AppLocale.fr.build()).map((t) => [t.key, t.text]));
  // The English wording decides which entries count as loading texts; the blank in the pattern
  // demands a further word after "Loading".
  const loading = catalogueTexts(new Translations())
    .filter((t) => /^Loading /.test(t.text))
    .map((t) => [t.key, french.get(t.key)] as const);
  // A key without a French text becomes the empty string, which fails the pattern and so is
  // reported. Comparing the leftovers with an empty list makes a failure show the keys and texts
  // concerned.
  expect(loading.filter(([, text]) => !/^Chargement (de |du |des )/.test(text ?? ''))).toEqual([]);
});
