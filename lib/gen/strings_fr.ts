// The French catalogue: one node class per group of the catalogue tree, each implementing the
// English node of its group, with every French text. This file is a unit of its own, loaded the
// first time French is chosen (app_locale.ts); the lookup by dotted key is the one every root
// shares (entry_by_key.ts).

import { AppLocale, CatalogueRoot, type Translations } from './app_locale';
import { httpClientName, made, type TextArg } from './catalogue_kit';
import { pluralRuleFor } from './plural_rules';
import { richText, type InlineSpan, type SpanBuilder } from './rich_text';
import type {
  TranslationsBaseBarcodeScanEn,
  TranslationsBaseBooksAskBookEn,
  TranslationsBaseBooksDeleteConfirmationEn,
  TranslationsBaseBooksEn,
  TranslationsBaseBootEn,
  TranslationsBaseCameraPermissionDeniedEn,
  TranslationsBaseCollectionBookViewDeleteBookEn,
  TranslationsBaseCollectionBookViewEn,
  TranslationsBaseCollectionCollectionBookScreenEn,
  TranslationsBaseCollectionCollectionScreenEn,
  TranslationsBaseCollectionCollectionScreenSortOptionsEn,
  TranslationsBaseCollectionEn,
  TranslationsBaseCollectionPageUpdateEn,
  TranslationsBaseCollectionPicturesEn,
  TranslationsBaseColorChartsEn,
  TranslationsBaseColorChartsGeneratorColorNamingOptionsEn,
  TranslationsBaseColorChartsGeneratorEn,
  TranslationsBaseColorChartsGeneratorPaperSizesEn,
  TranslationsBaseColorChartsIntroBulletPointsEn,
  TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsEn,
  TranslationsBaseColorChartsIntroBulletPointsPersonalizeEn,
  TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsEn,
  TranslationsBaseColorChartsIntroBulletPointsPrintEn,
  TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsEn,
  TranslationsBaseColorChartsIntroBulletPointsShareColorChartsEn,
  TranslationsBaseColorChartsIntroEn,
  TranslationsBaseCommonActionsEn,
  TranslationsBaseCommonEn,
  TranslationsBaseCommonErrorsEn,
  TranslationsBaseCommonFeedbackEn,
  TranslationsBaseCommonUdpatesEn,
  TranslationsBaseCommonWordsEn,
  TranslationsBaseCreateBookViewEn,
  TranslationsBaseCreateBookViewFailedToCreateViewEn,
  TranslationsBaseCreateBookViewSuccessEn,
  TranslationsBaseDebugEn,
  TranslationsBaseEn,
  TranslationsBaseErrorsEn,
  TranslationsBaseGoDiscoverEn,
  TranslationsBaseHomeCategoriesViewEn,
  TranslationsBaseLibraryCategoriesEn,
  TranslationsBaseLibraryEn,
  TranslationsBaseLibrarySearchEn,
  TranslationsBaseMediaLibaryPermissionDeniedEn,
  TranslationsBasePageDataViewDatesEn,
  TranslationsBasePageDataViewEn,
  TranslationsBasePageDataViewImagePickerActionsEn,
  TranslationsBasePageDataViewImagePickerCameraPermissionDeniedEn,
  TranslationsBasePageDataViewImagePickerDeleteEn,
  TranslationsBasePageDataViewImagePickerEn,
  TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedEn,
  TranslationsBasePageDataViewImagePickerSourceSelectorEn,
  TranslationsBasePageDataViewSharingEn,
  TranslationsBaseRandomPicksDeleteAllEn,
  TranslationsBaseRandomPicksDeleteEn,
  TranslationsBaseRandomPicksEmptyEn,
  TranslationsBaseRandomPicksEn,
  TranslationsBaseRandomPicksLoadErrorEn,
  TranslationsBaseSettingsAccountEn,
  TranslationsBaseSettingsAnalyticsEn,
  TranslationsBaseSettingsCategoriesEn,
  TranslationsBaseSettingsEn,
  TranslationsBaseSettingsInfosEn,
  TranslationsBaseSettingsSettingsEn,
  TranslationsBaseSettingsStorageEn,
  TranslationsBaseSettingsStorageUnitsEn,
  TranslationsBaseSharePreviousColoringsEn,
  TranslationsBaseSocialEn,
  TranslationsBaseSocialErrorsEn,
  TranslationsBaseSocialEvolutionEn,
  TranslationsBaseSocialOnboardEn,
  TranslationsBaseSocialPresentationEn,
  TranslationsBaseSocialPresentationSectionsEn,
  TranslationsBaseSocialUsernameEn,
  TranslationsBaseTabsEn,
  TranslationsBaseThemesEn,
  TranslationsBaseUpdateEn,
  TranslationsBaseValidationCommonEn,
  TranslationsBaseValidationEn,
  TranslationsBaseValidationNumericEn,
  TranslationsBaseWelcomeEn,
  TranslationsBaseWelcomeErrorEn,
  TranslationsBaseWishlistDeletionEn,
  TranslationsBaseWishlistEn,
  TranslationsCollectionBookDisplayEn,
  TranslationsCollectionBookDisplayModeEn,
  TranslationsCollectionBookDisplayPresentationEn,
  TranslationsCollectionBookDisplayPresentationGridEn,
  TranslationsCollectionBookDisplayPresentationListEn,
  TranslationsCollectionCompletionDateSaveStatusEn,
  TranslationsCollectionEn,
  TranslationsCollectionFailedToUpdateBookInfoEn,
  TranslationsCollectionPluralsEn,
  TranslationsCollectionRenameBookEn,
  TranslationsNavigationEn,
  TranslationsNavigationScreenTitlesEn,
  TranslationsStatsCustomDatesEn,
  TranslationsStatsEn,
  TranslationsStatsPresetsEn,
} from './strings_en';

/** Group `base.common.actions`. */
class _TranslationsBaseCommonActionsFr implements TranslationsBaseCommonActionsEn {
  /**
   * Plain texts are getters, read without parentheses. They sit on the class prototype and are not
   * enumerable, so Object.keys or a spread of a node shows none of them; code that wants a text
   * has to ask for it by name.
   */
  get close(): string {
    return 'Fermer';
  }

  /**
   * `delete` is a reserved word but a legal property name, so `actions.delete` works.
   * Destructuring it needs a new name, as in `{ delete: label }`, because a bare `delete` binding
   * is a syntax error.
   */
  get delete(): string {
    return 'Supprimer';
  }

  get cancel(): string {
    return 'Annuler';
  }

  /**
   * The same word is held again under `base.retry` and `base.boot.retry`. Nothing links the three
   * keys, so a change of wording has to be made in each.
   */
  get retry(): string {
    return 'Réessayer';
  }

  get update(): string {
    return 'Mettre à jour';
  }

  /**
   * This is the infinitive, the form of a command on a button. The progress and the result of the
   * same action are worded in the feedback group as 'Enregistrement...' and 'Enregistré'.
   */
  get save(): string {
    return 'Enregistrer';
  }

  /**
   * The three dots belong to the text, so the widget that shows it should not add its own.
   */
  get pickingRandomPage(): string {
    return 'Tirage en cours...';
  }

  get searching(): string {
    return 'Recherche en cours...';
  }

  get back(): string {
    return 'Retour';
  }

  get sort(): string {
    return 'Trier';
  }

  get noBooksInCategory(): string {
    return 'Aucun livre dans cette catégorie';
  }

  get open(): string {
    return 'Ouvrir';
  }

  get continueAction(): string {
    return 'Continuer';
  }

  /**
   * The text names support as the recipient, so the label fits an action that writes to support
   * and not a general mail button.
   */
  get sendEmail(): string {
    return 'Contacter le support';
  }

  /**
   * Texts with an apostrophe are written in double quotes, which saves escaping it. French elision
   * makes such texts frequent.
   */
  get openHelp(): string {
    return "Voir les articles d'aide";
  }

  get help(): string {
    return 'Aide';
  }

  /**
   * This is an unfinished phrase with no trailing space: the caller adds a space and the name of
   * the shop after it.
   */
  get buyFrom(): string {
    return 'Acheter chez';
  }

  /**
   * The participle is masculine singular, here and in `disabled`. It suits a setting whose French
   * name is masculine; a feminine noun would need 'Activée', which this key can't give.
   */
  get enabled(): string {
    return 'Activé';
  }

  get disabled(): string {
    return 'Désactivé';
  }

  get share(): string {
    return 'Partager';
  }

  get apply(): string {
    return 'Appliquer';
  }
}

/** Group `base.common.feedback`. */
class _TranslationsBaseCommonFeedbackFr implements TranslationsBaseCommonFeedbackEn {
  /**
   * `saving`, `saved` and `error` are the three stages of one save: in progress, done, failed. The
   * caller picks the stage, as the node keeps no state.
   */
  get saving(): string {
    return 'Enregistrement...';
  }

  get saved(): string {
    return 'Enregistré';
  }

  /**
   * This text doesn't say what failed. `base.common.errors.anErrorOccured` holds the same words
   * under its own key, so edits to one don't reach the other.
   */
  get error(): string {
    return 'Une erreur est survenue';
  }
}

/** Group `base.common.words`. */
class _TranslationsBaseCommonWordsFr implements TranslationsBaseCommonWordsEn {
  /**
   * Returns the word alone, without the count, so the caller prints the number itself. For n = 1
   * the `one` form gives 'jour'; for n = 3 the answer is 'jours' whether the rule picks `two` or
   * `other`.
   */
  dayPlural({ n }: { n: number }): string {
    // The locale is the literal 'fr', not a value read from the root, since this class holds no
    // reference to the root. The rule is looked up afresh on each call.
    return pluralRuleFor('fr')(n, {
      zero: 'jours',
      one: 'jour',
      two: 'jours',
      other: 'jours',
    });
  }

  /**
   * Works like `dayPlural`: the caller supplies the number, so '2 semaines' is the caller's '2'
   * plus this word. No `many` form is listed here; `zero` is plural.
   */
  weekPlural({ n }: { n: number }): string {
    return pluralRuleFor('fr')(n, {
      zero: 'semaines',
      one: 'semaine',
      two: 'semaines',
      other: 'semaines',
    });
  }

  /**
   * 'mois' is spelled the same in singular and plural, so this text fits any count.
   */
  get month(): string {
    return 'mois';
  }

  /**
   * The four forms are equal because 'mois' doesn't change in the plural; n = 1 and n = 12 both
   * give 'mois'. The method still takes a count so that callers can treat it like the day, week
   * and year words.
   */
  monthPlural({ n }: { n: number }): string {
    return pluralRuleFor('fr')(n, {
      zero: 'mois',
      one: 'mois',
      two: 'mois',
      other: 'mois',
    });
  }

  /**
   * 'an' is the word used for counting years, and it matches the singular of `yearPlural`. Phrases
   * about a calendar year use 'année' instead, as in `stats.presets.thisYear`.
   */
  get year(): string {
    return 'an';
  }

  /**
   * `zero` and `one` share the singular, as French does below two. So n = 0 gives 'an' whether the
   * rule files it under `zero` or `one`, while n = 5 gives 'ans' through `two` or `other`.
   */
  yearPlural({ n }: { n: number }): string {
    return pluralRuleFor('fr')(n, {
      zero: 'an',
      one: 'an',
      two: 'ans',
      other: 'ans',
    });
  }

  /**
   * A word on its own with a capital, for use as a label. Texts with a page number come from
   * methods such as `base.randomPicks.page`, which bring their own 'Page '.
   */
  get page(): string {
    return 'Page';
  }

  get actions(): string {
    return 'Actions';
  }

  get loading(): string {
    return 'Chargement';
  }

  get community(): string {
    return 'Communauté';
  }

  /**
   * Returns the lower-case noun without its number, ready to follow a count: n = 1 gives
   * 'utilisateur' and n = 8 gives 'utilisateurs'. Zero takes the singular.
   */
  user({ n }: { n: number }): string {
    return pluralRuleFor('fr')(n, {
      zero: 'utilisateur',
      one: 'utilisateur',
      two: 'utilisateurs',
      other: 'utilisateurs',
    });
  }
}

/** Group `base.common.errors`. */
class _TranslationsBaseCommonErrorsFr implements TranslationsBaseCommonErrorsEn {
  get serverError(): string {
    return 'Erreur du serveur';
  }

  /**
   * Short form without a full stop, fit for a title. `errorOccuredTryAgainLater` is the full
   * sentence, with advice to the user and its own punctuation.
   */
  get anErrorOccured(): string {
    return 'Une erreur est survenue';
  }

  get noData(): string {
    return 'Aucune donnée';
  }

  get errorOccuredTryAgainLater(): string {
    return 'Une erreur est survenue, veuillez réessayer plus tard.';
  }

  /**
   * Title of a pair; the description below explains it to the user. Both concern a device with no
   * application able to send mail.
   */
  get noMailClient(): string {
    return 'Aucun client de messagerie installé';
  }

  /**
   * This explains the cause and offers no remedy, so a screen that shows it should provide another
   * way to go on if there is one.
   */
  get noMailClientDescription(): string {
    return "Vous n'avez pas d'application capable d'envoyer des courriels";
  }
}

/** Group `base.common.udpates`. */
class _TranslationsBaseCommonUdpatesFr implements TranslationsBaseCommonUdpatesEn {
  /**
   * The two texts of this group are the two outcomes of a version comparison. The comparison is
   * made by the caller; nothing here knows a version number.
   */
  get upToDate(): string {
    return 'Votre application est à jour';
  }

  get needsUpdate(): string {
    return 'Mise à jour disponible';
  }
}

/** Group `base.common`. */
class _TranslationsBaseCommonFr implements TranslationsBaseCommonEn {
  /**
   * The parameter property declares `_root` and assigns it in one step. A class in this catalogue
   * takes the root when its group has child groups; a class that holds texts alone has no
   * constructor and is built without arguments.
   */
  constructor(readonly _root: TranslationsFr) {}

  /**
   * `made` receives the owning node, the child's name and a function that builds the child.
   * Because the constructor call sits inside that function, reading the getter doesn't itself run
   * `new`; `made` decides when it runs.
   */
  get actions(): _TranslationsBaseCommonActionsFr {
    return made(this, 'actions', () => new _TranslationsBaseCommonActionsFr());
  }

  /**
   * The name passed to `made` repeats the getter's name. The arrow function is a new object at
   * each read, so the node and this string are the stable things by which a child can be told
   * apart; two getters of one node must not share a string.
   */
  get feedback(): _TranslationsBaseCommonFeedbackFr {
    return made(this, 'feedback', () => new _TranslationsBaseCommonFeedbackFr());
  }

  /**
   * The declared type is the French class and not the English type it implements. That is allowed,
   * since a getter may return a narrower type, and it lets the compiler check paths through French
   * nodes.
   */
  get words(): _TranslationsBaseCommonWordsFr {
    return made(this, 'words', () => new _TranslationsBaseCommonWordsFr());
  }

  /**
   * These are general error phrases. The titles and descriptions for specific request failures
   * live in a different node, `base.errors`.
   */
  get errors(): _TranslationsBaseCommonErrorsFr {
    return made(this, 'errors', () => new _TranslationsBaseCommonErrorsFr());
  }

  /**
   * The spelling `udpates` is the key itself. It appears in the getter, in the string given to
   * `made` and in the implemented type, so a rename must touch them together, along with any
   * dotted key that uses it.
   */
  get udpates(): _TranslationsBaseCommonUdpatesFr {
    return made(this, 'udpates', () => new _TranslationsBaseCommonUdpatesFr());
  }
}

/** Group `base.welcome.error`. */
class _TranslationsBaseWelcomeErrorFr implements TranslationsBaseWelcomeErrorEn {
  get title(): string {
    return 'Une erreur est survenue lors de la connexion.';
  }

  /**
   * Repeats the title and adds the advice to try again. Shown together with `title`, the first
   * sentence therefore appears twice.
   */
  get message(): string {
    return 'Une erreur est survenue lors de la connexion. Réessayez plus tard.';
  }
}

/** Group `base.welcome`. */
class _TranslationsBaseWelcomeFr implements TranslationsBaseWelcomeEn {
  constructor(readonly _root: TranslationsFr) {}

  /**
   * The application's name is written directly into the text, as in the other texts that mention
   * it. No constant carries it here, so a change of name means editing each of them.
   */
  get description(): string {
    return "Kelvaro vous permet de suivre les progrès dans vos livres d'art-thérapie. Créez un compte pour débuter votre collection.";
  }

  get signInWithApple(): string {
    return 'Se connecter avec Apple';
  }

  get signInWithGoogle(): string {
    return 'Se connecter avec Google';
  }

  /**
   * A node, not a text: the wording is in its `title` and `message`. In `base.common.feedback` the
   * key `error` is a plain string.
   */
  get error(): _TranslationsBaseWelcomeErrorFr {
    return made(this, 'error', () => new _TranslationsBaseWelcomeErrorFr());
  }
}

/** Group `base.social.presentation.sections`. */
class _TranslationsBaseSocialPresentationSectionsFr implements TranslationsBaseSocialPresentationSectionsEn {
  /**
   * Written as a full sentence that can stand as one item in the list announced by the parent's
   * `description`. The same holds for `communityColoring`.
   */
  get duos(): string {
    return 'Vous pouvez rejoindre et créer des duos de coloriage au sein de la communauté. Les photos des coloriages terminés seront affichées dans le flux de vos abonnés.';
  }

  get communityColoring(): string {
    return 'Vous pouvez rejoindre les défis de coloriage proposés par les autres membres de la communauté et créer les vôtres.';
  }
}

/** Group `base.social.presentation`. */
class _TranslationsBaseSocialPresentationFr implements TranslationsBaseSocialPresentationEn {
  constructor(readonly _root: TranslationsFr) {}

  get title(): string {
    return 'Communauté Kelvaro';
  }

  /**
   * Ends with a colon because the texts of `sections` are meant to follow it. Shown alone, it
   * would leave the sentence open.
   */
  get description(): string {
    return 'En rejoignant la communauté Kelvaro, vous accéderez aux fonctionnalités sociales de Kelvaro. Avec les fonctionnalités sociales de Kelvaro, vous pourrez :';
  }

  /**
   * The child group takes no root because it has no groups of its own below it.
   */
  get sections(): _TranslationsBaseSocialPresentationSectionsFr {
    return made(this, 'sections', () => new _TranslationsBaseSocialPresentationSectionsFr());
  }

  /**
   * `createProfile` and `disableSocial` are the two answers to this presentation: join or decline.
   * The refusal is a whole sentence in the first person, so its control needs more room than a
   * short button.
   */
  get createProfile(): string {
    return 'Créer mon profil';
  }

  get disableSocial(): string {
    return 'Je ne souhaite pas rejoindre la communauté Kelvaro';
  }
}

/** Group `base.social.username`. */
class _TranslationsBaseSocialUsernameFr implements TranslationsBaseSocialUsernameEn {
  /**
   * `available` and `taken` are the two results of a check on a name. The length problems are
   * worded separately, in `base.social.errors`.
   */
  get available(): string {
    return "Nom d'utilisateur disponible";
  }

  get taken(): string {
    return "Nom d'utilisateur déjà pris";
  }
}

/** Group `base.social.errors`. */
class _TranslationsBaseSocialErrorsFr implements TranslationsBaseSocialErrorsEn {
  /**
   * The text doesn't state the minimum length, and `usernameTooLong` doesn't state the maximum.
   * The wording therefore stays right if the limits change, but the user isn't told what they are.
   */
  get usernameTooShort(): string {
    return "Nom d'utilisateur trop court";
  }

  get usernameTooLong(): string {
    return "Nom d'utilisateur trop long";
  }
}

/** Group `base.social.onboard`. */
class _TranslationsBaseSocialOnboardFr implements TranslationsBaseSocialOnboardEn {
  /**
   * The same words as the button `createProfile` of the presentation, so the screen title echoes
   * the label that leads to it. The two are separate keys and have to be kept alike by hand.
   */
  get title(): string {
    return 'Créer mon profil';
  }

  get chooseUsername(): string {
    return "Choisissez votre nom d'utilisateur";
  }

  /**
   * Tells the user that the name will be visible to other members, so it belongs next to the input
   * field, before the name is confirmed.
   */
  get chooseUsernameDescription(): string {
    return 'Ce nom apparaîtra sur votre page de profil et les autres membres de la communauté vous connaîtront sous ce nom';
  }

  get chooseProfilePicture(): string {
    return 'Choisissez votre avatar';
  }

  get takePicture(): string {
    return 'Prendre une photo';
  }

  get chooseFromLibrary(): string {
    return 'Choisir une image';
  }

  /**
   * Title of the final step; `profileCreatedDescription` is the welcome that goes under it.
   */
  get profileCreated(): string {
    return 'Profil complété';
  }

  get profileCreatedDescription(): string {
    return 'Bienvenue dans la communauté Kelvaro';
  }
}

/** Group `base.social`. */
class _TranslationsBaseSocialFr implements TranslationsBaseSocialEn {
  constructor(readonly _root: TranslationsFr) {}

  /**
   * The root is handed on here because the presentation node has a child group and so a
   * constructor that requires it. The other three groups of this class are leaves and are built
   * with no arguments.
   */
  get presentation(): _TranslationsBaseSocialPresentationFr {
    return made(this, 'presentation', () => new _TranslationsBaseSocialPresentationFr(this._root));
  }

  get username(): _TranslationsBaseSocialUsernameFr {
    return made(this, 'username', () => new _TranslationsBaseSocialUsernameFr());
  }

  get errors(): _TranslationsBaseSocialErrorsFr {
    return made(this, 'errors', () => new _TranslationsBaseSocialErrorsFr());
  }

  get onboard(): _TranslationsBaseSocialOnboardFr {
    return made(this, 'onboard', () => new _TranslationsBaseSocialOnboardFr());
  }

  get loadingFeed(): string {
    return 'Chargement de votre flux...';
  }

  /**
   * Label of a like button with the count in brackets: n = 3 gives "J'aime (3)". The `zero` form
   * drops the brackets, so a picture without likes doesn't show '(0)'. The forms with a number are
   * alike because the verb doesn't change with the count.
   */
  like({ n }: { n: number }): string {
    return pluralRuleFor('fr')(n, {
      zero: "J'aime",
      one: "J'aime (" + String(n) + ')',
      two: "J'aime (" + String(n) + ')',
      many: "J'aime (" + String(n) + ')',
      other: "J'aime (" + String(n) + ')',
    });
  }
}

/** Group `base.collection.collectionScreen.sortOptions`. */
class _TranslationsBaseCollectionCollectionScreenSortOptionsFr implements TranslationsBaseCollectionCollectionScreenSortOptionsEn {
  /**
   * Names a sort criterion, as do `completion` and `title`. The direction is a separate choice,
   * worded by `ascending` and `descending`, so a criterion's label shouldn't mention an order.
   */
  get purchaseDate(): string {
    return "Date d'achat";
  }

  get completion(): string {
    return 'Achèvement';
  }

  /**
   * 'Croissant' and 'Décroissant' are masculine singular, agreeing with an implied 'ordre'. They
   * don't agree with the feminine 'Date d'achat' if joined to it in one phrase.
   */
  get ascending(): string {
    return 'Croissant';
  }

  get descending(): string {
    return 'Décroissant';
  }

  get title(): string {
    return 'Titre';
  }
}

/** Group `base.collection.collectionScreen`. */
class _TranslationsBaseCollectionCollectionScreenFr implements TranslationsBaseCollectionCollectionScreenEn {
  constructor(readonly _root: TranslationsFr) {}

  get title(): string {
    return 'Ma collection';
  }

  get loadingCollection(): string {
    return 'Chargement de la collection...';
  }

  /**
   * For a search that matched nothing. An empty collection has its own texts in `base.goDiscover`,
   * which tell the user how to add books.
   */
  get noSearchResult(): string {
    return 'Aucun livre ne correspond à votre recherche';
  }

  /**
   * Title of a pair with `failedToDeleteBookDescription`. `base.collectionBookView.deleteBook`
   * holds a similar pair for the view of a single book, so a change of wording concerns both
   * places.
   */
  get failedToDeleteBook(): string {
    return 'Impossible de supprimer le livre';
  }

  get failedToDeleteBookDescription(): string {
    return 'Une erreur est survenue lors de la suppression du livre, veuillez réessayer plus tard';
  }

  /**
   * For the next batch of results in a list that loads in steps, as opposed to
   * `loadingCollection`, which covers the first load. 'Page' here is a page of results, not a page
   * of a book.
   */
  get loadingNextPage(): string {
    return 'Chargement de la page suivante';
  }

  /**
   * `sortOptions` has texts alone, so its class is built without the root even though this node
   * holds one.
   */
  get sortOptions(): _TranslationsBaseCollectionCollectionScreenSortOptionsFr {
    return made(
      this,
      'sortOptions',
      () => new _TranslationsBaseCollectionCollectionScreenSortOptionsFr(),
    );
  }
}

/** Group `base.collection.collectionBookScreen`. */
class _TranslationsBaseCollectionCollectionBookScreenFr implements TranslationsBaseCollectionCollectionBookScreenEn {
  /**
   * A heading without a value; the caller adds the figure or the bar.
   */
  get progress(): string {
    return 'Progression';
  }

  get loadingProgress(): string {
    return 'Chargement de la progression...';
  }

  get fromTheSameAuthor(): string {
    return 'Du même auteur';
  }
}

/** Group `base.collection.pictures`. */
class _TranslationsBaseCollectionPicturesFr implements TranslationsBaseCollectionPicturesEn {
  /**
   * Says 'nouvelle' because this action belongs to a page's pictures, next to choosing from the
   * device album.
   */
  get takeNewPicture(): string {
    return 'Prendre une nouvelle photo';
  }

  get chooseInAlbum(): string {
    return "Choisir dans l'album de mon appareil";
  }

  get deleteImage(): string {
    return "Supprimer l'image";
  }

  /**
   * Title of a pair with `failedToDeleteDescription`. It doesn't name what was being deleted; the
   * description does.
   */
  get failedToDelete(): string {
    return 'Échec de la suppression';
  }

  get failedToDeleteDescription(): string {
    return "Impossible de supprimer l'image, réessayez plus tard.";
  }

  get preparingImage(): string {
    return "Préparation de l'image";
  }

  get watermark(): string {
    return 'Filigrane';
  }

  get shareMyPicture(): string {
    return 'Partager mon image';
  }
}

/** Group `base.collection.pageUpdate`. */
class _TranslationsBaseCollectionPageUpdateFr implements TranslationsBaseCollectionPageUpdateEn {
  get updatePageCount(): string {
    return 'Modifier le nombre de pages';
  }

  /**
   * The text promises that added pages go to the end of the book and that removed pages are taken
   * from the end. Code that changes the count has to keep to this, since lowering it loses the
   * last pages; from 100 to 90, pages 91 to 100 go.
   */
  get updatePageCountDescription(): string {
    return 'Vous pouvez modifier le nombre de pages de ce livre. Si vous ajoutez des pages, elles seront ajoutées à la fin du livre. Si vous réduisez le nombre de pages, les pages de la fin du livre seront supprimées.';
  }

  /**
   * 'Nouveau' marks this as the label of the value being entered, as opposed to the current count.
   */
  get desiredPageCount(): string {
    return 'Nouveau nombre de pages';
  }

  get updatedPageCount(): string {
    return 'Nombre de pages mis à jour';
  }
}

/** Group `base.collection`. */
class _TranslationsBaseCollectionFr implements TranslationsBaseCollectionEn {
  constructor(readonly _root: TranslationsFr) {}

  /**
   * This child needs the root because it has a group of its own, `sortOptions`. Its sibling
   * `collectionBookScreen` has none and takes no argument.
   */
  get collectionScreen(): _TranslationsBaseCollectionCollectionScreenFr {
    return made(
      this,
      'collectionScreen',
      () => new _TranslationsBaseCollectionCollectionScreenFr(this._root),
    );
  }

  get collectionBookScreen(): _TranslationsBaseCollectionCollectionBookScreenFr {
    return made(
      this,
      'collectionBookScreen',
      () => new _TranslationsBaseCollectionCollectionBookScreenFr(),
    );
  }

  /**
   * The same label also stands under `base.addToMyCollection` and
   * `base.createBookView.addToMyCollection`. Each screen reads its own key, so the three can drift
   * apart if one is edited.
   */
  get addToCollection(): string {
    return 'Ajouter à ma collection';
  }

  get pictures(): _TranslationsBaseCollectionPicturesFr {
    return made(this, 'pictures', () => new _TranslationsBaseCollectionPicturesFr());
  }

  get rateBook(): string {
    return 'Évaluer ce livre';
  }

  /**
   * `ratingUpdated` and `ratingFailedToUpdate` are the two results of saving a rating. The success
   * is a short phrase, the failure a full sentence with advice.
   */
  get ratingUpdated(): string {
    return 'Note mise à jour';
  }

  get ratingFailedToUpdate(): string {
    return 'Impossible de mettre à jour la note, réessayez plus tard.';
  }

  /**
   * This group shares its subject with `base.updatePageCount`, but its texts are a dialog's title,
   * explanation, field label and result.
   */
  get pageUpdate(): _TranslationsBaseCollectionPageUpdateFr {
    return made(this, 'pageUpdate', () => new _TranslationsBaseCollectionPageUpdateFr());
  }
}

/** Group `base.library.categories`. */
class _TranslationsBaseLibraryCategoriesFr implements TranslationsBaseLibraryCategoriesEn {
  /**
   * The category names describe books, hence the masculine plurals such as 'Ajoutés' and
   * 'coloriés'. A new name in this group should agree in the same way.
   */
  get recentlyAdded(): string {
    return 'Ajoutés récemment';
  }

  get newReleases(): string {
    return 'Nouveautés';
  }

  get upcomingBooks(): string {
    return 'Livres à paraître';
  }

  get popularBooks(): string {
    return 'Livres populaires';
  }

  get mostColored(): string {
    return 'Les plus coloriés';
  }

  /**
   * Stands in for the list when there are no categories. A failed load is a different case, worded
   * in `base.homeCategoriesView`.
   */
  get noCategories(): string {
    return 'Aucune catégorie disponible';
  }
}

/** Group `base.library.search`. */
class _TranslationsBaseLibrarySearchFr implements TranslationsBaseLibrarySearchEn {
  get title(): string {
    return 'Rechercher';
  }

  /**
   * Speaks of a 'requête', the typed search. A scanned code that matches nothing is handled by the
   * `ean` texts of the parent group.
   */
  get noBookMatches(): string {
    return 'Aucun livre ne correspond à votre requête';
  }
}

/** Group `base.library`. */
class _TranslationsBaseLibraryFr implements TranslationsBaseLibraryEn {
  constructor(readonly _root: TranslationsFr) {}

  get loading(): string {
    return 'Chargement de la bibliothèque...';
  }

  get showAllBooks(): string {
    return 'Afficher tous les livres';
  }

  get askBookAdd(): string {
    return "Demander l'ajout d'un livre";
  }

  get backToLibrary(): string {
    return 'Retour à la bibliothèque';
  }

  get bookNotFound(): string {
    return 'Demander un nouveau livre';
  }

  /**
   * Category headings sit in a leaf node of their own, so the library node doesn't mix them with
   * its messages.
   */
  get categories(): _TranslationsBaseLibraryCategoriesFr {
    return made(this, 'categories', () => new _TranslationsBaseLibraryCategoriesFr());
  }

  get search(): _TranslationsBaseLibrarySearchFr {
    return made(this, 'search', () => new _TranslationsBaseLibrarySearchFr());
  }

  get eanBookNotFound(): string {
    return 'Livre introuvable';
  }

  /**
   * The text tells the user that a request has been created and gives a delay of a day or two. It
   * is therefore right only after the request was really recorded.
   */
  get eanBookRequested(): string {
    return "Ce livre n'existe pas dans notre base de données, une demande a été créée et il devrait être ajouté d'ici un jour ou deux";
  }

  get invalidEan(): string {
    return 'Livre introuvable';
  }

  /**
   * Ends with a question, so it needs an action that answers it. `makeManualRequest`, 'Ajouter
   * manuellement', repeats the words of the question and is the matching button.
   */
  get invalidEanDesc(): string {
    return "Le livre que vous avez scanné n'est pas dans notre base de données. Voulez-vous l'ajouter manuellement à votre collection ?";
  }

  get makeManualRequest(): string {
    return 'Ajouter manuellement';
  }

  get scannedCode(): string {
    return 'Code-barres';
  }

  get releaseDate(): string {
    return 'Date de publication';
  }

  get averageRating(): string {
    return 'Note des utilisateurs';
  }

  /**
   * A heading for one or several names, without the count: n = 1 gives 'Illustrateur', and n = 3
   * gives 'Illustrateurs' through `many` or `other`. No `zero` or `two` form is listed, so the
   * wording for those categories rests with the rule's own fallback.
   */
  illustrators({ n }: { n: number }): string {
    return pluralRuleFor('fr')(n, {
      one: 'Illustrateur',
      many: 'Illustrateurs',
      other: 'Illustrateurs',
    });
  }
}

/** Group `base.books.deleteConfirmation`. */
class _TranslationsBaseBooksDeleteConfirmationFr implements TranslationsBaseBooksDeleteConfirmationEn {
  /**
   * The space before the question mark is part of French punctuation and should survive an edit.
   * The same goes for the exclamation marks and colons in this catalogue.
   */
  get title(): string {
    return 'Voulez-vous vraiment supprimer ce livre ?';
  }

  /**
   * States that the progress of the book is deleted with it, so the user must see this text before
   * confirming, not after.
   */
  get description(): string {
    return 'Cette action est irréversible. Toute la progression de ce livre sera supprimée.';
  }
}

/** Group `base.books.askBook`. */
class _TranslationsBaseBooksAskBookFr implements TranslationsBaseBooksAskBookEn {
  get askNewBook(): string {
    return 'Ajouter un nouveau livre';
  }

  /**
   * Explains why scanning matters: the barcode lets a book entered by hand be matched with the
   * library's entry later. The merge itself is worded by `base.mergeBooks` and the texts that
   * follow it.
   */
  get askNewBookDescription(): string {
    return "Si votre livre n'est pas dans l'application, vous pouvez l'ajouter manuellement à votre collection. Il est recommandé de scanner le code-barres afin de pouvoir le fusionner si le livre est ajouté plus tard.";
  }

  get bookTitle(): string {
    return 'Titre du livre';
  }

  get editor(): string {
    return 'Éditeur';
  }

  get picture(): string {
    return 'Image';
  }

  /**
   * For the first picture. Once there is one, `changePicture` with 'nouvelle' fits the same
   * control.
   */
  get takePicture(): string {
    return 'Prendre une photo';
  }

  get changePicture(): string {
    return 'Prendre une nouvelle photo';
  }

  /**
   * Success title, paired with `thankYouDescription`. The text speaks of a book added and not of a
   * request, so it fits the moment when the book is in the user's collection.
   */
  get thankYou(): string {
    return 'Livre ajouté !';
  }

  get thankYouDescription(): string {
    return 'Ce livre est maintenant dans votre collection.';
  }

  /**
   * Failure title, paired with `failedDescription`. The key names the outcome, and the texts don't
   * give a cause.
   */
  get failed(): string {
    return 'Échec de la demande';
  }

  get failedDescription(): string {
    return 'Une erreur est survenue, veuillez réessayer plus tard.';
  }
}

/** Group `base.books`. */
class _TranslationsBaseBooksFr implements TranslationsBaseBooksEn {
  constructor(readonly _root: TranslationsFr) {}

  get randomColoring(): string {
    return 'Coloriage aléatoire';
  }

  get pickRandomPage(): string {
    return 'Page aléatoire';
  }

  get deleteFromCollection(): string {
    return 'Supprimer de la collection';
  }

  get changePageCount(): string {
    return 'Modifier le nombre de pages';
  }

  /**
   * Reading this getter yields a node; the question and its warning are its `title` and
   * `description`.
   */
  get deleteConfirmation(): _TranslationsBaseBooksDeleteConfirmationFr {
    return made(this, 'deleteConfirmation', () => new _TranslationsBaseBooksDeleteConfirmationFr());
  }

  get releasedOn(): string {
    return 'Date de publication';
  }

  get publisher(): string {
    return 'Éditeur';
  }

  get pageCount(): string {
    return 'Nombre de pages';
  }

  /**
   * An unfinished phrase without a number, like `completedBy`; the caller places the figure after
   * or below it. `ownedByX` is the variant that builds the complete phrase.
   */
  get ownedBy(): string {
    return 'Possédé par';
  }

  get completedBy(): string {
    return 'Terminé par';
  }

  get averageCompletion(): string {
    return 'Achèvement moyen';
  }

  get searchBook(): string {
    return 'Rechercher un livre';
  }

  /**
   * Builds the whole phrase: n = 1 gives 'Possédé par 1 utilisateur' and n = 4 gives 'Possédé par
   * 4 utilisateurs'. No `zero` form is listed, so a caller that wants special words for a book
   * nobody owns has to choose them itself.
   */
  ownedByX({ n }: { n: number }): string {
    // The strings in the object are put together before the rule sees them, so each call builds
    // every form and returns one. That is cheap for texts, but nothing with a side effect should
    // be placed in here.
    return pluralRuleFor('fr')(n, {
      one: 'Possédé par ' + String(n) + ' utilisateur',
      many: 'Possédé par ' + String(n) + ' utilisateurs',
      other: 'Possédé par ' + String(n) + ' utilisateurs',
    });
  }

  get askBook(): _TranslationsBaseBooksAskBookFr {
    return made(this, 'askBook', () => new _TranslationsBaseBooksAskBookFr());
  }
}

/** Group `base.tabs`. */
class _TranslationsBaseTabsFr implements TranslationsBaseTabsEn {
  /**
   * Tab labels stay short because they share one bar. The longer screen titles have keys of their
   * own and can be changed without affecting the tabs.
   */
  get collection(): string {
    return 'Ma Collection';
  }

  /**
   * Texts elsewhere send the user to 'l'onglet découvrir', for example
   * `base.goDiscover.description` and `base.wishlist.empty`. If this label changes, those
   * sentences must change too.
   */
  get discover(): string {
    return 'Découvrir';
  }

  get settings(): string {
    return 'Paramètres';
  }

  get colorCharts(): string {
    return 'Nuanciers';
  }
}

/** Group `base.settings.categories`. */
class _TranslationsBaseSettingsCategoriesFr implements TranslationsBaseSettingsCategoriesEn {
  /**
   * Headings of the sections of the settings screen. The entries within each section are in the
   * sibling groups `account`, `settings` and `infos`.
   */
  get account(): string {
    return 'Compte';
  }

  get settings(): string {
    return 'Paramètres';
  }

  get informations(): string {
    return 'Infos';
  }
}

/** Group `base.settings.account`. */
class _TranslationsBaseSettingsAccountFr implements TranslationsBaseSettingsAccountEn {
  get logout(): string {
    return 'Déconnexion';
  }

  get storage(): string {
    return 'Stockage';
  }
}

/** Group `base.settings.settings`. */
class _TranslationsBaseSettingsSettingsFr implements TranslationsBaseSettingsSettingsEn {
  /**
   * The entry in the settings list. The title, explanation and switch of the screen about it are
   * in `base.settings.analytics`.
   */
  get analyticsData(): string {
    return 'Analytique';
  }
}

/** Group `base.settings.infos`. */
class _TranslationsBaseSettingsInfosFr implements TranslationsBaseSettingsInfosEn {
  get privacyPolicy(): string {
    return 'Politique de confidentialité';
  }

  get endUserLicenceAgreement(): string {
    return 'Contrat de licence utilisateur final';
  }

  get networkDebugger(): string {
    return 'Débogueur de Réseau';
  }
}

/** Group `base.settings.analytics`. */
class _TranslationsBaseSettingsAnalyticsFr implements TranslationsBaseSettingsAnalyticsEn {
  get title(): string {
    return 'Analytique';
  }

  /**
   * The '\n\n' leaves a blank line between two paragraphs, so the widget must honour line breaks.
   * The second paragraph makes a promise about data use, namely that it isn't shared with third
   * parties, and has to stay in step with what the application does.
   */
  get description(): string {
    return "L'analytique nous permet de mieux comprendre comment l'application est utilisée et comment améliorer votre expérience.\n\nLes données sont seulement utilisées par Kelvaro pour améliorer l'application et ne sont pas partagées avec des tiers.";
  }

  /**
   * Phrased as an action in the positive sense, so the switch is on when analytics is enabled.
   */
  get toggleTitle(): string {
    return "Activer l'analytique";
  }
}

/** Group `base.settings.storage.units`. */
class _TranslationsBaseSettingsStorageUnitsFr implements TranslationsBaseSettingsStorageUnitsEn {
  /**
   * French counts storage in 'octets', hence 'Ko', 'Mo', 'Go' and 'To' below. This smallest unit
   * is written out and in the plural, while the others are abbreviations that don't change with
   * the number.
   */
  get b(): string {
    return 'Octets';
  }

  get kb(): string {
    return 'Ko';
  }

  get mb(): string {
    return 'Mo';
  }

  get gb(): string {
    return 'Go';
  }

  get tb(): string {
    return 'To';
  }
}

/** Group `base.settings.storage`. */
class _TranslationsBaseSettingsStorageFr implements TranslationsBaseSettingsStorageEn {
  constructor(readonly _root: TranslationsFr) {}

  /**
   * Joins two amounts that are already formatted: used = '1,2 Go' and available = '5 Go' give '1,2
   * Go utilisé sur 5 Go'. No unit or rounding is applied here, so the caller adds the unit, for
   * which this node offers `units`.
   */
  usedStorage({ used, available }: { used: TextArg; available: TextArg }): string {
    return String(used) + ' utilisé sur ' + String(available);
  }

  get units(): _TranslationsBaseSettingsStorageUnitsFr {
    return made(this, 'units', () => new _TranslationsBaseSettingsStorageUnitsFr());
  }
}

/** Group `base.settings`. */
class _TranslationsBaseSettingsFr implements TranslationsBaseSettingsEn {
  constructor(readonly _root: TranslationsFr) {}

  get categories(): _TranslationsBaseSettingsCategoriesFr {
    return made(this, 'categories', () => new _TranslationsBaseSettingsCategoriesFr());
  }

  get account(): _TranslationsBaseSettingsAccountFr {
    return made(this, 'account', () => new _TranslationsBaseSettingsAccountFr());
  }

  /**
   * A group with the same name as its parent, so the full path of an entry is
   * `base.settings.settings.analyticsData`. Leaving out one 'settings' reaches a different node.
   */
  get settings(): _TranslationsBaseSettingsSettingsFr {
    return made(this, 'settings', () => new _TranslationsBaseSettingsSettingsFr());
  }

  get infos(): _TranslationsBaseSettingsInfosFr {
    return made(this, 'infos', () => new _TranslationsBaseSettingsInfosFr());
  }

  get analytics(): _TranslationsBaseSettingsAnalyticsFr {
    return made(this, 'analytics', () => new _TranslationsBaseSettingsAnalyticsFr());
  }

  /**
   * The storage node is the one group here that has a child of its own, `units`, and so the one
   * that is given the root.
   */
  get storage(): _TranslationsBaseSettingsStorageFr {
    return made(this, 'storage', () => new _TranslationsBaseSettingsStorageFr(this._root));
  }
}

/** Group `base.update`. */
class _TranslationsBaseUpdateFr implements TranslationsBaseUpdateEn {
  /**
   * Puts the version after the application's name: '2.4.0' gives the name, a space and '2.4.0'.
   * The value is printed as it comes, so a leading 'v' or a build number would show too.
   */
  welcomeMessage({ version }: { version: TextArg }): string {
    return 'Kelvaro ' + String(version);
  }
}

/** Group `base.errors`. */
class _TranslationsBaseErrorsFr implements TranslationsBaseErrorsEn {
  /**
   * The texts of this group come in pairs, a short title and a description that closes with a full
   * stop. A caller that shows one error should take both halves from the same pair.
   */
  get proxyNotConnectedTitle(): string {
    return 'Proxy non connecté';
  }

  /**
   * This key ends in `Desc`, while the other pairs of the group end in `Description`. Code that
   * derives the second key from the first has to allow for that.
   */
  get proxyNotConnectedDesc(): string {
    return 'Une erreur est survenue lors de la connexion au serveur proxy. Vérifiez que le serveur proxy est en marche.';
  }

  get invalidRequestTitle(): string {
    return 'Requête invalide';
  }

  /**
   * Says that the developer has been told, as do the internal and the unknown error. Show it where
   * the failure is in fact reported, or the sentence isn't true.
   */
  get invalidRequestDescription(): string {
    return 'Une requête invalide a été envoyée au serveur. Veuillez réessayer plus tard. Le développeur a été prévenu.';
  }

  /**
   * Unauthenticated and forbidden are different cases. Here the user isn't recognised and is asked
   * to sign in again; in the forbidden case the user lacks the right, so that text gives no such
   * advice.
   */
  get unauthenticatedTitle(): string {
    return 'Non authentifié';
  }

  get unauthenticatedDescription(): string {
    return "Vous n'êtes pas authentifié. Veuillez vous reconnecter.";
  }

  get forbiddenTitle(): string {
    return 'Accès interdit';
  }

  get forbiddenDescription(): string {
    return "Vous n'êtes pas autorisé à accéder à cette ressource.";
  }

  /**
   * For a resource that doesn't exist. It says nothing about the connection, unlike the refused
   * connection below, where the user is asked to check the network.
   */
  get notFoundTitle(): string {
    return 'Introuvable';
  }

  get notFoundDescription(): string {
    return 'La ressource demandée est introuvable.';
  }

  get methodNotAllowedTitle(): string {
    return 'Méthode non autorisée';
  }

  get methodNotAllowedDescription(): string {
    return "La méthode demandée n'est pas autorisée.";
  }

  get connectionRefusedTitle(): string {
    return 'Connexion refusée';
  }

  /**
   * Puts the user's own connection forward as the thing to check and doesn't claim a report to the
   * developer, in contrast to the internal server error.
   */
  get connectionRefusedDescription(): string {
    return 'La connexion au serveur a été refusée. Veuillez vérifier votre connexion Internet.';
  }

  get internalServerErrorTitle(): string {
    return 'Erreur interne du serveur';
  }

  get internalServerErrorDescription(): string {
    return 'Une erreur interne du serveur est survenue. Veuillez réessayer plus tard. Le développeur a été prévenu.';
  }

  get unknownErrorTitle(): string {
    return 'Erreur inconnue';
  }

  /**
   * Worded for a failure that fits none of the other pairs. It differs from the internal error in
   * that it doesn't blame the server.
   */
  get unknownErrorDescription(): string {
    return 'Une erreur inconnue est survenue. Veuillez réessayer plus tard. Le développeur a été prévenu.';
  }
}

/** Group `base.themes`. */
class _TranslationsBaseThemesFr implements TranslationsBaseThemesEn {
  /**
   * The default theme carries the application's name; the other entries are ordinary French words
   * for a season or a colour.
   */
  get defaultTheme(): string {
    return 'Kelvaro';
  }

  get autumn(): string {
    return 'Automne';
  }

  get winter(): string {
    return 'Hiver';
  }

  get spring(): string {
    return 'Printemps';
  }

  get purple(): string {
    return 'Violet';
  }

  get pink(): string {
    return 'Rose';
  }
}

/** Group `base.socialEvolution`. */
class _TranslationsBaseSocialEvolutionFr implements TranslationsBaseSocialEvolutionEn {
  /**
   * Title of a notice about changes to the social features. Its `description` is phrased as an
   * invitation to read more, so it suits a link or a tappable card.
   */
  get title(): string {
    return 'Évolution des fonctionnalités sociales';
  }

  get description(): string {
    return 'En savoir plus sur les changements';
  }
}

/** Group `base.goDiscover`. */
class _TranslationsBaseGoDiscoverFr implements TranslationsBaseGoDiscoverEn {
  /**
   * For a collection without books, as opposed to a search without matches, which is
   * `collectionScreen.noSearchResult`.
   */
  get title(): string {
    return 'Votre collection est vide';
  }

  /**
   * Names the tab by its visible label, 'découvrir', so the sentence depends on
   * `base.tabs.discover` keeping that word.
   */
  get description(): string {
    return "Rendez-vous dans l'onglet découvrir pour commencer à ajouter des livres à votre collection";
  }
}

/** Group `base.mediaLibaryPermissionDenied`. */
class _TranslationsBaseMediaLibaryPermissionDeniedFr implements TranslationsBaseMediaLibaryPermissionDeniedEn {
  get title(): string {
    return 'Autorisation refusée';
  }

  /**
   * After a refusal the user is pointed to the device settings. `openSettings` is the button that
   * should take them there, and `cancel` the way to carry on without access.
   */
  get description(): string {
    return "Vous avez refusé l'accès à votre médiathèque. Vous pouvez modifier cela dans les paramètres de votre appareil.";
  }

  get openSettings(): string {
    return 'Ouvrir les paramètres';
  }

  get cancel(): string {
    return 'Annuler';
  }
}

/** Group `base.cameraPermissionDenied`. */
class _TranslationsBaseCameraPermissionDeniedFr implements TranslationsBaseCameraPermissionDeniedEn {
  /**
   * The title is the same as for the media library; the `description` tells which access was
   * refused. A dialog that shows the title alone leaves that open.
   */
  get title(): string {
    return 'Autorisation refusée';
  }

  /**
   * The same sentence is held in the image picker's own `cameraPermissionDenied` group, under a
   * different title. Edit both to keep them in line.
   */
  get description(): string {
    return "Vous avez refusé l'accès à votre appareil photo. Vous pouvez modifier cela dans les paramètres de votre appareil.";
  }

  get openSettings(): string {
    return 'Ouvrir les paramètres';
  }

  get cancel(): string {
    return 'Annuler';
  }
}

/** Group `base.barcodeScan`. */
class _TranslationsBaseBarcodeScanFr implements TranslationsBaseBarcodeScanEn {
  get scanResults(): string {
    return 'Résultats du scan';
  }

  /**
   * `alreadyInCollection` and `notInCollection` are the two states a scanned book can have, so
   * exactly one of them fits each result.
   */
  get alreadyInCollection(): string {
    return 'Déjà dans la collection';
  }

  get notInCollection(): string {
    return 'Pas dans la collection';
  }

  get introTitle(): string {
    return 'Scanner de livres';
  }

  /**
   * States the order of steps for the user: scan, find the book in the library, then add it. The
   * addition is a separate action and doesn't follow from the scan alone.
   */
  get introDescription(): string {
    return "Scannez le code-barres de votre livre pour le trouver dans la bibliothèque et l'ajouter à votre collection.";
  }
}

/** Group `base.homeCategoriesView`. */
class _TranslationsBaseHomeCategoriesViewFr implements TranslationsBaseHomeCategoriesViewEn {
  /**
   * Title of a pair for a load that failed. A load that succeeds with no categories is worded by
   * `base.library.categories.noCategories`.
   */
  get failedLoadingCategories(): string {
    return 'Échec du chargement des catégories';
  }

  get failedLoadingCategoriesDescription(): string {
    return "Une erreur s'est produite lors du chargement des catégories. Veuillez réessayer plus tard.";
  }
}

/** Group `base.randomPicks.empty`. */
class _TranslationsBaseRandomPicksEmptyFr implements TranslationsBaseRandomPicksEmptyEn {
  get title(): string {
    return 'Aucun tirage au sort';
  }

  /**
   * Lists the places where a draw can be started. `base.noPicksDoneDescription` gives a similar
   * list, so adding or removing such a place means checking both sentences.
   */
  get description(): string {
    return "Vous pouvez tirer au sort un coloriage sur l'écran de la collection, sur la page d'un livre et sur l'écran des sélections.";
  }
}

/** Group `base.randomPicks.delete`. */
class _TranslationsBaseRandomPicksDeleteFr implements TranslationsBaseRandomPicksDeleteEn {
  /**
   * This group covers one whole action: question, warning, success and failure. The caller shows
   * `title` and `description` before deleting and one of the other two afterwards.
   */
  get title(): string {
    return 'Supprimer le tirage précédent';
  }

  get description(): string {
    return 'Voulez-vous vraiment supprimer ce tirage au sort ? Cette action est irréversible.';
  }

  get success(): string {
    return 'Tirage supprimé';
  }

  get failed(): string {
    return 'Impossible de supprimer le tirage précédent, veuillez réessayer plus tard.';
  }
}

/** Group `base.randomPicks.deleteAll`. */
class _TranslationsBaseRandomPicksDeleteAllFr implements TranslationsBaseRandomPicksDeleteAllEn {
  get title(): string {
    return 'Supprimer tous les tirages précédents';
  }

  /**
   * Differs from the warning for a single draw by 'tous les tirages'. Taking the wrong one of the
   * two groups would understate what is about to be lost.
   */
  get description(): string {
    return 'Voulez-vous vraiment supprimer tous les tirages au sort ? Cette action est irréversible.';
  }

  get success(): string {
    return 'Tous les tirages ont été supprimés';
  }

  /**
   * Reports that the complete deletion failed. It doesn't say whether some draws were removed, so
   * the list should be read again after it.
   */
  get failed(): string {
    return 'Impossible de supprimer tous les tirages précédents, veuillez réessayer plus tard.';
  }
}

/** Group `base.randomPicks.loadError`. */
class _TranslationsBaseRandomPicksLoadErrorFr implements TranslationsBaseRandomPicksLoadErrorEn {
  get title(): string {
    return 'Échec du chargement des tirages';
  }

  get description(): string {
    return 'Une erreur est survenue lors du chargement des tirages. Veuillez réessayer plus tard.';
  }
}

/** Group `base.randomPicks`. */
class _TranslationsBaseRandomPicksFr implements TranslationsBaseRandomPicksEn {
  constructor(readonly _root: TranslationsFr) {}

  /**
   * The number goes in through String, without digit grouping: 12 gives 'Page 12'. The argument is
   * an object, so the call is `page({ page: 12 })`; a call without an object throws while
   * destructuring.
   */
  page({ page }: { page: TextArg }): string {
    return 'Page ' + String(page);
  }

  get empty(): _TranslationsBaseRandomPicksEmptyFr {
    return made(this, 'empty', () => new _TranslationsBaseRandomPicksEmptyFr());
  }

  /**
   * A node under the name `delete`, next to `deleteAll`. In `base.common.actions` the same name is
   * a plain text.
   */
  get delete(): _TranslationsBaseRandomPicksDeleteFr {
    return made(this, 'delete', () => new _TranslationsBaseRandomPicksDeleteFr());
  }

  get deleteAll(): _TranslationsBaseRandomPicksDeleteAllFr {
    return made(this, 'deleteAll', () => new _TranslationsBaseRandomPicksDeleteAllFr());
  }

  get loadError(): _TranslationsBaseRandomPicksLoadErrorFr {
    return made(this, 'loadError', () => new _TranslationsBaseRandomPicksLoadErrorFr());
  }
}

/** Group `base.collectionBookView.deleteBook`. */
class _TranslationsBaseCollectionBookViewDeleteBookFr implements TranslationsBaseCollectionBookViewDeleteBookEn {
  get title(): string {
    return 'Supprimer le livre';
  }

  get description(): string {
    return 'Voulez-vous vraiment supprimer ce livre de votre collection ? Cette action est irréversible.';
  }

  get failed(): string {
    return 'Impossible de supprimer le livre';
  }

  get failedDescription(): string {
    return 'Une erreur est survenue lors de la suppression du livre. Veuillez réessayer plus tard.';
  }
}

/** Group `base.collectionBookView`. */
class _TranslationsBaseCollectionBookViewFr implements TranslationsBaseCollectionBookViewEn {
  constructor(readonly _root: TranslationsFr) {}

  get failedUpdatingPageCompletion(): string {
    return "Impossible de mettre à jour l'achèvement de la page";
  }

  /**
   * The date is printed as String renders it; no formatting is done here. The caller passes a
   * finished French date, so '12 mai' gives 'Commencé le 12 mai'.
   */
  startedOn({ date }: { date: TextArg }): string {
    return 'Commencé le ' + String(date);
  }

  completedOn({ date }: { date: TextArg }): string {
    return 'Terminé le ' + String(date);
  }

  /**
   * Merges the two phrases above for a page begun and finished on the same day, which avoids
   * printing that date twice. The comparison of the dates is up to the caller, as this method
   * receives a single one.
   */
  startedAndCompletedOn({ date }: { date: TextArg }): string {
    return 'Commencé et terminé le ' + String(date);
  }

  get failedToLoadBook(): string {
    return 'Impossible de charger le livre, veuillez réessayer plus tard.';
  }

  /**
   * The question and the failure texts for removing a book from this view are in the child node.
   * It has no success text, unlike the groups for deleting a draw.
   */
  get deleteBook(): _TranslationsBaseCollectionBookViewDeleteBookFr {
    return made(this, 'deleteBook', () => new _TranslationsBaseCollectionBookViewDeleteBookFr());
  }
}

/** Group `base.pageDataView.imagePicker.actions`. */
class _TranslationsBasePageDataViewImagePickerActionsFr implements TranslationsBasePageDataViewImagePickerActionsEn {
  get saveImage(): string {
    return "Enregistrer l'image";
  }

  get deleteImage(): string {
    return 'Choisir une autre image';
  }

  /**
   * 'Recadrer' changes the framing of the picture already chosen, so this action makes sense once
   * there is an image.
   */
  get cropImage(): string {
    return "Recadrer l'image";
  }
}

/** Group `base.pageDataView.imagePicker.sourceSelector`. */
class _TranslationsBasePageDataViewImagePickerSourceSelectorFr implements TranslationsBasePageDataViewImagePickerSourceSelectorEn {
  get title(): string {
    return 'Choisissez une source';
  }

  /**
   * A question whose two answers are the `camera` and `library` texts below.
   */
  get description(): string {
    return "D'où voulez-vous choisir votre image ?";
  }

  get camera(): string {
    return 'Prendre une photo';
  }

  get library(): string {
    return 'Choisir dans la photothèque';
  }
}

/** Group `base.pageDataView.imagePicker.cameraPermissionDenied`. */
class _TranslationsBasePageDataViewImagePickerCameraPermissionDeniedFr implements TranslationsBasePageDataViewImagePickerCameraPermissionDeniedEn {
  /**
   * Names the camera in the title itself, whereas `base.cameraPermissionDenied` uses the general
   * 'Autorisation refusée'. Either dialog can be shown without the other.
   */
  get title(): string {
    return "Accès à l'appareil photo refusé";
  }

  get description(): string {
    return "Vous avez refusé l'accès à votre appareil photo. Vous pouvez modifier cela dans les paramètres de votre appareil.";
  }

  get openSettings(): string {
    return 'Ouvrir les paramètres';
  }

  get cancel(): string {
    return 'Annuler';
  }
}

/** Group `base.pageDataView.imagePicker.imageGalleryPermissionDenied`. */
class _TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedFr implements TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedEn {
  get title(): string {
    return 'Accès à la galerie refusé';
  }

  /**
   * Speaks of the 'galerie d'images', while the group for the media library says 'médiathèque'.
   * The remedy, through the device settings, is the same.
   */
  get description(): string {
    return "Vous avez refusé l'accès à votre galerie d'images. Vous pouvez modifier cela dans les paramètres de votre appareil.";
  }

  get openSettings(): string {
    return 'Ouvrir les paramètres';
  }

  get cancel(): string {
    return 'Annuler';
  }
}

/** Group `base.pageDataView.imagePicker.delete`. */
class _TranslationsBasePageDataViewImagePickerDeleteFr implements TranslationsBasePageDataViewImagePickerDeleteEn {
  /**
   * The group follows the same scheme as the deletion of a draw: question first, then one of
   * `failed` or `success`.
   */
  get title(): string {
    return "Supprimer l'image";
  }

  get description(): string {
    return 'Voulez-vous vraiment supprimer cette image ? Cette action est irréversible.';
  }

  get failed(): string {
    return "Impossible de supprimer l'image. Veuillez réessayer plus tard.";
  }

  get success(): string {
    return 'Image supprimée';
  }
}

/** Group `base.pageDataView.imagePicker`. */
class _TranslationsBasePageDataViewImagePickerFr implements TranslationsBasePageDataViewImagePickerEn {
  constructor(readonly _root: TranslationsFr) {}

  get initialTitle(): string {
    return 'Ajoutez une image de votre coloriage';
  }

  /**
   * 'Appuyez ici' refers to the place where the text stands, so the text itself or the area around
   * it has to react to the tap.
   */
  get initialMessage(): string {
    return 'Vous pouvez ajouter une image de votre coloriage pour suivre vos progrès ou la partager avec la communauté. Appuyez ici pour ajouter une image.';
  }

  /**
   * `savedImage` and `failedToSaveImage` are the two results of the action labelled
   * `actions.saveImage`.
   */
  get savedImage(): string {
    return 'Image enregistrée';
  }

  get failedToSaveImage(): string {
    return "Échec de l'enregistrement de l'image";
  }

  get actions(): _TranslationsBasePageDataViewImagePickerActionsFr {
    return made(this, 'actions', () => new _TranslationsBasePageDataViewImagePickerActionsFr());
  }

  /**
   * A leaf node, built without the root. `made` gets the same three things as in the one-line
   * getters; the call is broken up because the class name is long.
   */
  get sourceSelector(): _TranslationsBasePageDataViewImagePickerSourceSelectorFr {
    return made(
      this,
      'sourceSelector',
      () => new _TranslationsBasePageDataViewImagePickerSourceSelectorFr(),
    );
  }

  /**
   * This class is not the one behind `base.cameraPermissionDenied`, although the last part of the
   * path is the same. A lookup by dotted key must give the full path to reach the right title.
   */
  get cameraPermissionDenied(): _TranslationsBasePageDataViewImagePickerCameraPermissionDeniedFr {
    return made(
      this,
      'cameraPermissionDenied',
      () => new _TranslationsBasePageDataViewImagePickerCameraPermissionDeniedFr(),
    );
  }

  get imageGalleryPermissionDenied(): _TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedFr {
    return made(
      this,
      'imageGalleryPermissionDenied',
      () => new _TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedFr(),
    );
  }

  get delete(): _TranslationsBasePageDataViewImagePickerDeleteFr {
    return made(this, 'delete', () => new _TranslationsBasePageDataViewImagePickerDeleteFr());
  }
}

/** Group `base.pageDataView.dates`. */
class _TranslationsBasePageDataViewDatesFr implements TranslationsBasePageDataViewDatesEn {
  get coloringStartDate(): string {
    return 'Date de début du coloriage';
  }

  get coloringEndDate(): string {
    return 'Date de fin du coloriage';
  }

  /**
   * `dateSuccessfullyUpdated` and `dateFailedToUpdate` don't say which date is meant, so they
   * serve for the start and the end date alike.
   */
  get dateSuccessfullyUpdated(): string {
    return 'Date mise à jour avec succès';
  }

  get dateFailedToUpdate(): string {
    return 'Impossible de mettre à jour la date, veuillez réessayer plus tard.';
  }

  get pageProgression(): string {
    return 'Progression de la page';
  }
}

/** Group `base.pageDataView.sharing`. */
class _TranslationsBasePageDataViewSharingFr implements TranslationsBasePageDataViewSharingEn {
  get title(): string {
    return 'Partager votre coloriage';
  }

  /**
   * Sharing has two targets, social networks outside the application and the application's own
   * community; the text after this one covers the second.
   */
  get shareOnSocialMedia(): string {
    return 'Partager sur les réseaux sociaux';
  }

  get shareOnKelvaro(): string {
    return 'Partager sur Kelvaro';
  }
}

/** Group `base.pageDataView`. */
class _TranslationsBasePageDataViewFr implements TranslationsBasePageDataViewEn {
  constructor(readonly _root: TranslationsFr) {}

  /**
   * `title` is a method here because it needs the page number, while in most groups it is a
   * getter. Reading it without a call yields a function and not a text: `title({ page: 7 })` gives
   * 'Page 7'.
   */
  title({ page }: { page: TextArg }): string {
    return 'Page ' + String(page);
  }

  get descriptionSaved(): string {
    return 'Description enregistrée';
  }

  get descriptionFailed(): string {
    return "Échec de l'enregistrement de la description";
  }

  /**
   * The bare label of the field that the user fills in, not an explanation of the view.
   * `descriptionSaved` and `descriptionFailed` report the result of saving that field.
   */
  get description(): string {
    return 'Description';
  }

  /**
   * The image picker has child groups, so it takes the root; `dates` and `sharing` are leaves and
   * don't.
   */
  get imagePicker(): _TranslationsBasePageDataViewImagePickerFr {
    return made(
      this,
      'imagePicker',
      () => new _TranslationsBasePageDataViewImagePickerFr(this._root),
    );
  }

  get dates(): _TranslationsBasePageDataViewDatesFr {
    return made(this, 'dates', () => new _TranslationsBasePageDataViewDatesFr());
  }

  get sharing(): _TranslationsBasePageDataViewSharingFr {
    return made(this, 'sharing', () => new _TranslationsBasePageDataViewSharingFr());
  }
}

/** Group `base.colorCharts.intro.bulletPoints.personalize`. */
class _TranslationsBaseColorChartsIntroBulletPointsPersonalizeFr implements TranslationsBaseColorChartsIntroBulletPointsPersonalizeEn {
  get title(): string {
    return 'Personnaliser';
  }

  /**
   * The things listed here, namely name, rows, columns, colours and paper, correspond to the
   * fields labelled in `base.colorCharts.generator`. A new field there may call for a mention
   * here.
   */
  get description(): string {
    return 'Personnalisez votre nuancier avec le nom de votre choix, le nombre de lignes et de colonnes, le nombre de couleurs et la taille du papier.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.print`. */
class _TranslationsBaseColorChartsIntroBulletPointsPrintFr implements TranslationsBaseColorChartsIntroBulletPointsPrintEn {
  get title(): string {
    return 'Imprimer';
  }

  get description(): string {
    return "Imprimez votre nuancier directement depuis l'application.";
  }
}

/** Group `base.colorCharts.intro.bulletPoints.moreCustomizationOptions`. */
class _TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsFr implements TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsEn {
  get title(): string {
    return "Plus d'options de personnalisation";
  }

  /**
   * Written in the future tense, so it belongs under the heading `featuresUnderDevelopment`. Once
   * such an option exists, the sentence has to be rewritten and not just moved to the other
   * heading.
   */
  get description(): string {
    return "D'autres options de personnalisation seront disponibles à l'avenir, comme d'autres types de cases de couleur, des polices, etc...";
  }
}

/** Group `base.colorCharts.intro.bulletPoints.saveColorCharts`. */
class _TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsFr implements TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsEn {
  get title(): string {
    return 'Enregistrer les tableaux de couleurs';
  }

  get description(): string {
    return 'Enregistrez vos tableaux de couleurs et imprimez-les plus tard.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.shareColorCharts`. */
class _TranslationsBaseColorChartsIntroBulletPointsShareColorChartsFr implements TranslationsBaseColorChartsIntroBulletPointsShareColorChartsEn {
  get title(): string {
    return 'Partager les nuanciers';
  }

  /**
   * Written in the present tense, as something the user can do. The community is the audience,
   * which is narrower than the general sharing of a finished picture.
   */
  get description(): string {
    return 'Partagez vos nuanciers avec la communauté.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.predefinedColorCharts`. */
class _TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsFr implements TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsEn {
  get title(): string {
    return 'Nuanciers prédéfinis';
  }

  /**
   * Future tense, as with the further options: a preview of something to come. It needs new
   * wording when the charts are there.
   */
  get description(): string {
    return "Des nuanciers prédéfinis seront disponibles à l'avenir.";
  }
}

/** Group `base.colorCharts.intro.bulletPoints`. */
class _TranslationsBaseColorChartsIntroBulletPointsFr implements TranslationsBaseColorChartsIntroBulletPointsEn {
  constructor(readonly _root: TranslationsFr) {}

  /**
   * Each bullet point is a node with `title` and `description`, so a list can render any of them
   * in the same way. Whether a point counts as available or as planned isn't recorded here; the
   * caller sorts them under the two headings.
   */
  get personalize(): _TranslationsBaseColorChartsIntroBulletPointsPersonalizeFr {
    return made(
      this,
      'personalize',
      () => new _TranslationsBaseColorChartsIntroBulletPointsPersonalizeFr(),
    );
  }

  get print(): _TranslationsBaseColorChartsIntroBulletPointsPrintFr {
    return made(this, 'print', () => new _TranslationsBaseColorChartsIntroBulletPointsPrintFr());
  }

  /**
   * The long name occurs in the getter, in the string for `made` and in the implemented type. It
   * is also one part of the dotted path, so a rename affects lookups written as strings.
   */
  get moreCustomizationOptions(): _TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsFr {
    return made(
      this,
      'moreCustomizationOptions',
      () => new _TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsFr(),
    );
  }

  get saveColorCharts(): _TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsFr {
    return made(
      this,
      'saveColorCharts',
      () => new _TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsFr(),
    );
  }

  get shareColorCharts(): _TranslationsBaseColorChartsIntroBulletPointsShareColorChartsFr {
    return made(
      this,
      'shareColorCharts',
      () => new _TranslationsBaseColorChartsIntroBulletPointsShareColorChartsFr(),
    );
  }

  get predefinedColorCharts(): _TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsFr {
    return made(
      this,
      'predefinedColorCharts',
      () => new _TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsFr(),
    );
  }
}

/** Group `base.colorCharts.intro`. */
class _TranslationsBaseColorChartsIntroFr implements TranslationsBaseColorChartsIntroEn {
  constructor(readonly _root: TranslationsFr) {}

  get featurePreview(): string {
    return 'Aperçu de la fonctionnalité';
  }

  get createColorChart(): string {
    return 'Créer un nuancier';
  }

  get createAndPrintYourOwn(): string {
    return 'Créez et imprimez vos propres nuanciers';
  }

  get createAndPrintYourOwnDescription(): string {
    return 'Vous pouvez désormais créer, personnaliser et imprimer vos propres nuanciers. Vous pouvez choisir le nombre de lignes et de colonnes, le nombre de couleurs et la taille du papier. Vous pouvez aussi choisir comment les couleurs sont nommées.';
  }

  /**
   * One of two headings, with `featuresUnderDevelopment`, over the bullet points.
   */
  get featuresAlreadyAvailable(): string {
    return 'Fonctionnalités déjà disponibles';
  }

  get featuresUnderDevelopment(): string {
    return 'Fonctionnalités en développement';
  }

  /**
   * The bullet point node has six child groups, so its constructor requires the root, which is
   * passed down from here.
   */
  get bulletPoints(): _TranslationsBaseColorChartsIntroBulletPointsFr {
    return made(
      this,
      'bulletPoints',
      () => new _TranslationsBaseColorChartsIntroBulletPointsFr(this._root),
    );
  }
}

/** Group `base.colorCharts.generator.colorNamingOptions`. */
class _TranslationsBaseColorChartsGeneratorColorNamingOptionsFr implements TranslationsBaseColorChartsGeneratorColorNamingOptionsEn {
  /**
   * The options complete `colorNamingStrategy`, 'Mode de nommage des couleurs', and so are
   * masculine singular like 'mode'. That is also why the empty choice reads 'Aucun' and not
   * 'Aucune'.
   */
  get sequential(): string {
    return 'Séquentiel';
  }

  get custom(): string {
    return 'Personnalisé';
  }

  get none(): string {
    return 'Aucun';
  }
}

/** Group `base.colorCharts.generator.paperSizes`. */
class _TranslationsBaseColorChartsGeneratorPaperSizesFr implements TranslationsBaseColorChartsGeneratorPaperSizesEn {
  /**
   * 'A4' and 'A5' are the ISO paper names and stay as they are in French. The third size, the
   * North American one, does have a translated name.
   */
  get a4(): string {
    return 'A4';
  }

  get a5(): string {
    return 'A5';
  }

  get letter(): string {
    return 'Lettre';
  }
}

/** Group `base.colorCharts.generator`. */
class _TranslationsBaseColorChartsGeneratorFr implements TranslationsBaseColorChartsGeneratorEn {
  constructor(readonly _root: TranslationsFr) {}

  get title(): string {
    return 'Générateur de nuancier';
  }

  get numberOfRows(): string {
    return 'Nombre de lignes';
  }

  get numberOfColumns(): string {
    return 'Nombre de colonnes';
  }

  get numberOfColors(): string {
    return 'Nombre de couleurs';
  }

  /**
   * Label of the field for the chart's own name. The title of the generator screen is `title`.
   */
  get colorChartTitle(): string {
    return 'Nom du nuancier';
  }

  get print(): string {
    return 'Imprimer';
  }

  get preview(): string {
    return 'Aperçu';
  }

  get paperSizeLabel(): string {
    return 'Taille du papier';
  }

  get colorNaming(): string {
    return 'Dénomination des couleurs';
  }

  /**
   * Label of the choice among sequential, custom and none. `colorNames` is a different field, for
   * the names themselves.
   */
  get colorNamingStrategy(): string {
    return 'Mode de nommage des couleurs';
  }

  /**
   * Holds the words for each naming mode. They are apart from the field labels so that a list of
   * choices can be filled from one node.
   */
  get colorNamingOptions(): _TranslationsBaseColorChartsGeneratorColorNamingOptionsFr {
    return made(
      this,
      'colorNamingOptions',
      () => new _TranslationsBaseColorChartsGeneratorColorNamingOptionsFr(),
    );
  }

  get colorNames(): string {
    return 'Noms des couleurs';
  }

  get paperSizes(): _TranslationsBaseColorChartsGeneratorPaperSizesFr {
    return made(this, 'paperSizes', () => new _TranslationsBaseColorChartsGeneratorPaperSizesFr());
  }

  /**
   * `shareError` and `shareSuccess` are the two results of sharing a chart. Printing has a label
   * in this group but no result text.
   */
  get shareError(): string {
    return 'Impossible de partager le nuancier, veuillez réessayer plus tard.';
  }

  get shareSuccess(): string {
    return 'Nuancier partagé';
  }
}

/** Group `base.colorCharts`. */
class _TranslationsBaseColorChartsFr implements TranslationsBaseColorChartsEn {
  constructor(readonly _root: TranslationsFr) {}

  /**
   * Both children of this node have groups below them, so both are given the root.
   */
  get intro(): _TranslationsBaseColorChartsIntroFr {
    return made(this, 'intro', () => new _TranslationsBaseColorChartsIntroFr(this._root));
  }

  get generator(): _TranslationsBaseColorChartsGeneratorFr {
    return made(this, 'generator', () => new _TranslationsBaseColorChartsGeneratorFr(this._root));
  }
}

/** Group `base.createBookView.success`. */
class _TranslationsBaseCreateBookViewSuccessFr implements TranslationsBaseCreateBookViewSuccessEn {
  /**
   * Title for a book that was created and is already in the collection, as the description says.
   * It fits after both steps have succeeded.
   */
  get title(): string {
    return 'Livre ajouté';
  }

  get description(): string {
    return 'Le livre a été ajouté à votre collection.';
  }
}

/** Group `base.createBookView.failedToCreateView`. */
class _TranslationsBaseCreateBookViewFailedToCreateViewFr implements TranslationsBaseCreateBookViewFailedToCreateViewEn {
  /**
   * The failure concerns creating the book. A book that exists but couldn't be added to the
   * collection is worded by `base.failedToAddToCollection`.
   */
  get title(): string {
    return 'Impossible de créer le livre';
  }

  get description(): string {
    return 'Une erreur est survenue lors de la création du livre. Veuillez réessayer plus tard.';
  }
}

/** Group `base.createBookView`. */
class _TranslationsBaseCreateBookViewFr implements TranslationsBaseCreateBookViewEn {
  constructor(readonly _root: TranslationsFr) {}

  get title(): string {
    return 'Créer un livre';
  }

  /**
   * Repeats the advice of `base.books.askBook.askNewBookDescription` in other words: scan the
   * barcode so that the book can be merged with the database later. A change to how merging works
   * touches both texts.
   */
  get description(): string {
    return "Créez un livre à ajouter à votre collection. Il est recommandé de scanner le code-barres du livre pour le fusionner avec la base de données s'il y est ajouté plus tard.";
  }

  get bookTitle(): string {
    return 'Titre du livre';
  }

  /**
   * The name of the barcode standard for 13-digit article numbers, the same in French.
   */
  get ean13(): string {
    return 'EAN-13';
  }

  /**
   * `takeBookCoverPicture` and `pickBookCoverPicture` are the two ways to supply the cover;
   * `bookCoverPicture` is the label of the picture itself.
   */
  get takeBookCoverPicture(): string {
    return 'Prendre une photo de la couverture du livre';
  }

  get pickBookCoverPicture(): string {
    return 'Choisir la couverture du livre dans votre galerie';
  }

  get bookCoverPicture(): string {
    return 'Photo de la couverture du livre';
  }

  get addToMyCollection(): string {
    return 'Ajouter à ma collection';
  }

  get success(): _TranslationsBaseCreateBookViewSuccessFr {
    return made(this, 'success', () => new _TranslationsBaseCreateBookViewSuccessFr());
  }

  /**
   * Its name ends in `View`, unlike the sibling `success`. Lookups and the implemented type use
   * exactly this spelling.
   */
  get failedToCreateView(): _TranslationsBaseCreateBookViewFailedToCreateViewFr {
    return made(
      this,
      'failedToCreateView',
      () => new _TranslationsBaseCreateBookViewFailedToCreateViewFr(),
    );
  }
}

/** Group `base.validation.common`. */
class _TranslationsBaseValidationCommonFr implements TranslationsBaseValidationCommonEn {
  /**
   * For an empty field. The numeric messages assume that something was entered.
   */
  get required(): string {
    return 'Ce champ est obligatoire';
  }
}

/** Group `base.validation.numeric`. */
class _TranslationsBaseValidationNumericFr implements TranslationsBaseValidationNumericEn {
  /**
   * The method only words the rule; it doesn't compare anything. The bound is excluded: with a
   * value of 0 the text is 'Ce champ doit être supérieur à 0', which fits a check that rejects 0
   * itself.
   */
  greaterThan({ value }: { value: TextArg }): string {
    return 'Ce champ doit être supérieur à ' + String(value);
  }

  /**
   * The bound is included here. A check for at least 1 should use this text with 1, giving
   * 'supérieur ou égal à 1'; pairing it with a strict comparison would tell the user that a
   * refused value is allowed.
   */
  greaterThanOrEqual({ value }: { value: TextArg }): string {
    return 'Ce champ doit être supérieur ou égal à ' + String(value);
  }

  /**
   * Upper bound, excluded: with 100 the largest whole number allowed is 99.
   */
  lessThan({ value }: { value: TextArg }): string {
    return 'Ce champ doit être inférieur à ' + String(value);
  }

  /**
   * Upper bound, included: with 100 the user may enter 100. The value is printed by String, so
   * 1000 shows as '1000' and 2.5 as '2.5', with a point and not a French comma.
   */
  lessThanOrEqual({ value }: { value: TextArg }): string {
    return 'Ce champ doit être inférieur ou égal à ' + String(value);
  }

  /**
   * For input that can't be read as a number at all. That check comes before the bounds, since a
   * comparison means nothing without a number.
   */
  get numericValue(): string {
    return 'Ce champ doit être un nombre';
  }
}

/** Group `base.validation`. */
class _TranslationsBaseValidationFr implements TranslationsBaseValidationEn {
  constructor(readonly _root: TranslationsFr) {}

  get common(): _TranslationsBaseValidationCommonFr {
    return made(this, 'common', () => new _TranslationsBaseValidationCommonFr());
  }

  get numeric(): _TranslationsBaseValidationNumericFr {
    return made(this, 'numeric', () => new _TranslationsBaseValidationNumericFr());
  }
}

/** Group `base.boot`. */
class _TranslationsBaseBootFr implements TranslationsBaseBootEn {
  /**
   * Title for a start that failed for a general reason. The lack of a network has its own pair
   * below, which tells the user what to do about it.
   */
  get failedToBootTitle(): string {
    return "Échec du démarrage de l'application";
  }

  get failedToBootDescription(): string {
    return "Une erreur est survenue lors du démarrage de l'application. Veuillez réessayer plus tard.";
  }

  get noNetworkTitle(): string {
    return 'Aucune connexion réseau';
  }

  /**
   * States that the application can't be used without the Internet, so it fits the start and not a
   * brief loss of connection later on.
   */
  get noNetworkDescription(): string {
    return 'Vous devez être connecté à Internet pour utiliser cette application. Veuillez vérifier votre connexion réseau.';
  }

  get couldNotStartApplication(): string {
    return "Impossible de démarrer l'application";
  }

  /**
   * Covers two failures at once, starting the application and fetching the user's data, and gives
   * the connection as the thing to check.
   */
  get couldNotStartApplicationDescription(): string {
    return "Impossible de démarrer l'application et de récupérer vos données utilisateur, vérifiez votre connexion Internet et essayez à nouveau.";
  }

  /**
   * The boot group has its own label for trying again, so a start screen can take its texts from
   * this one node.
   */
  get retry(): string {
    return 'Réessayer';
  }
}

/** Group `base.sharePreviousColorings`. */
class _TranslationsBaseSharePreviousColoringsFr implements TranslationsBaseSharePreviousColoringsEn {
  get title(): string {
    return 'Partager les coloriages terminés';
  }
}

/** Group `base.debug`. */
class _TranslationsBaseDebugFr implements TranslationsBaseDebugEn {
  get userInfoLoaded(): string {
    return 'Informations utilisateur chargées';
  }

  /**
   * The client's name comes from a shared constant, so the same name appears in this text and the
   * next. The trailing space in the literal separates the two parts.
   */
  get newHttpClientInstance(): string {
    return 'Nouvelle instance ' + httpClientName;
  }

  /**
   * In French the name follows the noun, so the constant is appended at the end here as well. Put
   * in front, the phrase would no longer read as French.
   */
  get appHttpClientInstance(): string {
    return "Instance de l'application " + httpClientName;
  }

  get oldDatasource(): string {
    return 'Ancienne source de données';
  }

  get newDatasource(): string {
    return 'Nouvelle source de données';
  }

  get addressLookup(): string {
    return "Recherche d'adresse";
  }
}

/** Group `base.wishlist.deletion`. */
class _TranslationsBaseWishlistDeletionFr implements TranslationsBaseWishlistDeletionEn {
  /**
   * Short label for the control revealed by sliding an entry. The confirmation dialog has a longer
   * title and its own buttons below.
   */
  get slideTitle(): string {
    return 'Supprimer';
  }

  get deleteConfirmationTitle(): string {
    return 'Supprimer de la liste de souhaits';
  }

  /**
   * Names the wish list explicitly, so the user can tell this from deleting a book out of the
   * collection. It has no warning about lost progress, as the collection's dialog does.
   */
  get deleteConfirmationDescription(): string {
    return 'Voulez-vous vraiment supprimer ce livre de votre liste de souhaits ?';
  }

  /**
   * The same word as `slideTitle`, under its own key. The first control opens the question and
   * this one carries out the deletion.
   */
  get confirmButton(): string {
    return 'Supprimer';
  }

  get cancelButton(): string {
    return 'Annuler';
  }

  get deleteSuccess(): string {
    return 'Livre supprimé de la liste de souhaits';
  }

  get deleteFailed(): string {
    return 'Impossible de supprimer le livre de la liste de souhaits, veuillez réessayer plus tard.';
  }
}

/** Group `base.wishlist`. */
class _TranslationsBaseWishlistFr implements TranslationsBaseWishlistEn {
  constructor(readonly _root: TranslationsFr) {}

  get title(): string {
    return 'Liste de souhaits';
  }

  get loading(): string {
    return 'Chargement de la liste de souhaits...';
  }

  /**
   * `addedToWishlist` and `removedFromWishlist` report the two directions of the same switch, both
   * in the masculine for 'livre'.
   */
  get addedToWishlist(): string {
    return 'Ajouté à la liste de souhaits';
  }

  get removedFromWishlist(): string {
    return 'Retiré de la liste de souhaits';
  }

  get failedToAddToWishlist(): string {
    return "Impossible d'ajouter à la liste de souhaits, veuillez réessayer plus tard.";
  }

  /**
   * A plain text here, whereas `base.randomPicks.empty` is a node with a title and a description.
   * It points to the 'découvrir' tab by name and so depends on that tab's label.
   */
  get empty(): string {
    return "Votre liste de souhaits est vide, rendez-vous dans l'onglet découvrir pour ajouter des livres à votre liste de souhaits.";
  }

  get deletion(): _TranslationsBaseWishlistDeletionFr {
    return made(this, 'deletion', () => new _TranslationsBaseWishlistDeletionFr());
  }
}

/** Group `base`. */
class _TranslationsBaseFr implements TranslationsBaseEn {
  /**
   * The root is kept so that it can be passed to the child groups whose classes ask for it. Groups
   * without children of their own are built without it.
   */
  constructor(readonly _root: TranslationsFr) {}

  /**
   * The shared vocabulary of the application: actions, feedback, words, errors and update state.
   * Changing a text in there affects whatever screen uses it, so a screen with special needs is
   * better served by a key of its own.
   */
  get common(): _TranslationsBaseCommonFr {
    return made(this, 'common', () => new _TranslationsBaseCommonFr(this._root));
  }

  get startingApplication(): string {
    return "Démarrage de l'application...";
  }

  get welcome(): _TranslationsBaseWelcomeFr {
    return made(this, 'welcome', () => new _TranslationsBaseWelcomeFr(this._root));
  }

  get social(): _TranslationsBaseSocialFr {
    return made(this, 'social', () => new _TranslationsBaseSocialFr(this._root));
  }

  /**
   * Not the same node as the root's `collection`. This one is reached as `base.collection`, has
   * different keys and is built from a different class.
   */
  get collection(): _TranslationsBaseCollectionFr {
    return made(this, 'collection', () => new _TranslationsBaseCollectionFr(this._root));
  }

  get library(): _TranslationsBaseLibraryFr {
    return made(this, 'library', () => new _TranslationsBaseLibraryFr(this._root));
  }

  get books(): _TranslationsBaseBooksFr {
    return made(this, 'books', () => new _TranslationsBaseBooksFr(this._root));
  }

  /**
   * A leaf that is built without the root. The texts `base.statsTabTitle` and `base.pacsTabTitle`
   * also name tabs but sit directly on this node.
   */
  get tabs(): _TranslationsBaseTabsFr {
    return made(this, 'tabs', () => new _TranslationsBaseTabsFr());
  }

  get settings(): _TranslationsBaseSettingsFr {
    return made(this, 'settings', () => new _TranslationsBaseSettingsFr(this._root));
  }

  /**
   * A node with the version message, not the word for updating; that word is
   * `base.common.actions.update`.
   */
  get update(): _TranslationsBaseUpdateFr {
    return made(this, 'update', () => new _TranslationsBaseUpdateFr());
  }

  /**
   * The same word as `base.tabs.discover`. The keys are independent, so both need the edit if the
   * section gets a new name.
   */
  get discover(): string {
    return 'Découvrir';
  }

  /**
   * The French texts call these groupings 'sélections', whether the key says `pac` or `selection`.
   * New texts on the subject should keep that one word.
   */
  get pacsTabTitle(): string {
    return 'Sélections';
  }

  get statsTabTitle(): string {
    return 'Statistiques';
  }

  /**
   * Explains what a selection is as well as saying that there is none, since a user with an empty
   * list may not know the feature. `pacEmpty` is for a selection that exists but holds no books.
   */
  get pacsListEmpty(): string {
    return 'Votre liste de sélections de livres est vide. Une sélection de livres vous permet de regrouper vos livres.';
  }

  get createNewSelection(): string {
    return 'Créer une sélection';
  }

  get pacEmpty(): string {
    return 'Sélection vide';
  }

  /**
   * Refers to a button below the text, labelled by `addBooks`. The sentence is wrong if the layout
   * puts that button elsewhere.
   */
  get selectionNoBooks(): string {
    return 'Cette sélection ne contient aucun livre. Vous pouvez en ajouter avec le bouton ci-dessous.';
  }

  get addBooks(): string {
    return 'Ajouter des livres';
  }

  get selectBooks(): string {
    return 'Sélectionner des livres';
  }

  get adBanner(): string {
    return 'Publicité';
  }

  get createSelectionName(): string {
    return 'Nom de la sélection';
  }

  /**
   * In progress; `selectionCreated` and `failedToCreateSelection` are the two ways it can end.
   */
  get creatingSelection(): string {
    return 'Création de la sélection';
  }

  get selectionCreated(): string {
    return 'Sélection créée';
  }

  get failedToCreateSelection(): string {
    return 'Impossible de créer la sélection. Réessayez plus tard.';
  }

  get create(): string {
    return 'Créer';
  }

  /**
   * Plural, because several books can be added in one go. Removal is worded in the singular by
   * `bookRemoved`.
   */
  get selectionBookAdded(): string {
    return 'Livres ajoutés à la sélection';
  }

  get failedToAddToSelection(): string {
    return "Impossible d'ajouter les livres à la sélection";
  }

  get bookRemoved(): string {
    return 'Livre retiré de la sélection';
  }

  get failedToRemoveBook(): string {
    return 'Impossible de retirer le livre';
  }

  get removeBook(): string {
    return 'Retirer le livre';
  }

  get editMode(): string {
    return 'Mode édition';
  }

  /**
   * Label of the removal control while books are being ticked. `zero` is an instruction and not a
   * count, `one` says 'le livre' without a figure, and from two on the number appears: n = 3 gives
   * 'Retirer 3 livres de la sélection'.
   */
  removeBookFromSelection({ n }: { n: number }): string {
    return pluralRuleFor('fr')(n, {
      zero: 'Sélectionnez les livres à retirer',
      one: 'Retirer le livre de la sélection',
      two: 'Retirer ' + String(n) + ' livres de la sélection',
      many: 'Retirer ' + String(n) + ' livres de la sélection',
      other: 'Retirer ' + String(n) + ' livres de la sélection',
    });
  }

  /**
   * Question, warning and button text of one dialog: this, `deleteSelectionConfirmText` and
   * `deleteSelectionAction`. The warning has no full stop, so it shouldn't be joined to another
   * sentence.
   */
  get deleteSelectionConfirm(): string {
    return 'Supprimer la sélection ?';
  }

  get deleteSelectionConfirmText(): string {
    return 'Cette action est définitive';
  }

  get deleteSelectionAction(): string {
    return 'Supprimer la sélection';
  }

  get selectionDeleted(): string {
    return 'Sélection supprimée';
  }

  get failedToDeleteSelection(): string {
    return 'Impossible de supprimer la sélection. Veuillez réessayer plus tard.';
  }

  get openBook(): string {
    return 'Ouvrir le livre';
  }

  get updateAvailable(): string {
    return 'Mise à jour disponible';
  }

  get tabsCommunity(): string {
    return 'Communauté';
  }

  /**
   * The number comes first and the verb agrees with it: n = 1 gives '1 aime' and n = 3 gives '3
   * aiment'. It differs from `base.social.like`, which is a button label with the count in
   * brackets.
   */
  likes({ n }: { n: number }): string {
    return pluralRuleFor('fr')(n, {
      zero: String(n) + ' aime',
      one: String(n) + ' aime',
      two: String(n) + ' aiment',
      many: String(n) + ' aiment',
      other: String(n) + ' aiment',
    });
  }

  get offensiveContent(): string {
    return 'Coloriage potentiellement choquant';
  }

  /**
   * Shown in place of the picture. It refers to a button below, for which `revealAnyway` is the
   * label, so the two have to appear together.
   */
  get contentFlaggedOffensive(): string {
    return "Ce coloriage a été signalé comme potentiellement choquant pour nudité, violence, etc.... Vous pouvez tout de même l'afficher en appuyant sur le bouton ci-dessous.";
  }

  get revealAnyway(): string {
    return 'Afficher quand même';
  }

  get reportContent(): string {
    return 'Signaler le coloriage';
  }

  /**
   * The texts from here to `followedError` cover one relation between two members. There are
   * labels for ending it, asking for it and starting it, and a result for each attempt.
   */
  get unFollow(): string {
    return 'Se désabonner';
  }

  get unfollowError(): string {
    return 'Erreur lors du désabonnement, veuillez réessayer plus tard.';
  }

  get unfollowed(): string {
    return 'Désabonné';
  }

  /**
   * For a profile whose owner has to agree first; `follow` is the direct case. After asking,
   * `followRequested` applies and not `followed`, as nothing has been granted yet.
   */
  get requestFollow(): string {
    return 'Demander à suivre';
  }

  get follow(): string {
    return 'Suivre';
  }

  get followRequested(): string {
    return 'Demande envoyée';
  }

  /**
   * Failure of the request, while `followedError` is the failure of a direct follow. Keeping them
   * apart tells the user which of the two didn't go through.
   */
  get followRequestError(): string {
    return 'Échec de la demande, veuillez réessayer plus tard.';
  }

  get followed(): string {
    return 'Abonné';
  }

  get followedError(): string {
    return "Échec de l'abonnement, veuillez réessayer plus tard.";
  }

  /**
   * Zero takes the singular like one, as is usual in French: '0 abonné', '1 abonné', '12 abonnés'.
   * Each form prints the number, so the caller adds none.
   */
  followers({ n }: { n: number }): string {
    return pluralRuleFor('fr')(n, {
      zero: String(n) + ' abonné',
      one: String(n) + ' abonné',
      two: String(n) + ' abonnés',
      many: String(n) + ' abonnés',
      other: String(n) + ' abonnés',
    });
  }

  following({ n }: { n: number }): string {
    return pluralRuleFor('fr')(n, {
      zero: String(n) + ' suit',
      one: String(n) + ' suit',
      two: String(n) + ' suivent',
      many: String(n) + ' suivent',
      other: String(n) + ' suivent',
    });
  }

  get viewMore(): string {
    return 'Voir plus';
  }

  get media(): string {
    return 'Médias';
  }

  get loadingProfile(): string {
    return 'Chargement du profil...';
  }

  /**
   * For the media of a profile. If the load ends with nothing, `userHasNoMedia` takes its place.
   */
  get loadingMedia(): string {
    return 'Chargement des médias...';
  }

  get loadingCollection(): string {
    return 'Chargement de la collection...';
  }

  get userHasNoMedia(): string {
    return "Cet utilisateur n'a aucun média";
  }

  /**
   * A caption for a figure shown separately, like `completedCount` and `averageProgress`. It stays
   * plural whatever the figure is.
   */
  get booksCount(): string {
    return 'Livres';
  }

  get completedCount(): string {
    return 'Complétés';
  }

  get averageProgress(): string {
    return 'Progression moyenne';
  }

  get collectionSection(): string {
    return 'Collection';
  }

  get contentReport(): string {
    return 'Signaler ce contenu';
  }

  /**
   * Refers to a form below the text and says that a comment is optional, so the comment field
   * mustn't be enforced.
   */
  get contentReportDescription(): string {
    return 'Si vous trouvez ce contenu choquant, vous pouvez le signaler avec le formulaire ci-dessous. Vous pouvez ajouter un commentaire si vous le souhaitez. Nous examinerons le contenu et prendrons les mesures appropriées.';
  }

  get contentReportComment(): string {
    return 'Commentaire';
  }

  get contentReportSubmit(): string {
    return 'Signaler';
  }

  /**
   * Short label to uncover a hidden picture. `revealAnyway` is the longer form that goes with the
   * explanation about shocking content.
   */
  get reveal(): string {
    return 'Afficher';
  }

  get searchUsers(): string {
    return 'Rechercher des utilisateurs';
  }

  get actionClear(): string {
    return 'Effacer';
  }

  /**
   * The result of sending a report, paired with `reportError`. It confirms that the report was
   * sent, not that the content was removed.
   */
  get reportSuccess(): string {
    return 'Signalement envoyé';
  }

  get reportError(): string {
    return 'Échec du signalement, veuillez réessayer plus tard.';
  }

  get followRequests(): string {
    return "Demandes d'abonnement";
  }

  get noFollowRequest(): string {
    return "Aucune demande d'abonnement en attente";
  }

  /**
   * Speaks of a request that was handled, which covers accepting as well as refusing it.
   */
  get requestHandledSuccessfully(): string {
    return 'Demande traitée avec succès';
  }

  get failedToHandleRequest(): string {
    return 'Échec du traitement, veuillez réessayer plus tard.';
  }

  /**
   * A noun phrase for the addition under way; `addedToCollection` and `failedToAddToCollection`
   * report how it ended. The button label is `addToMyCollection`.
   */
  get addToCollection(): string {
    return 'Ajout à votre collection';
  }

  get addedToCollection(): string {
    return 'Ajouté à votre collection';
  }

  get failedToAddToCollection(): string {
    return "Impossible d'ajouter à votre collection, veuillez réessayer plus tard.";
  }

  get retry(): string {
    return 'Réessayer';
  }

  get purchaseDate(): string {
    return "Date d'achat";
  }

  /**
   * An explanatory sentence under this path, but a short title under
   * `base.collection.pageUpdate.updatePageCount`. The last part of a key alone doesn't tell which
   * of the two a screen gets.
   */
  get updatePageCount(): string {
    return 'Vous pouvez personnaliser le nombre de pages selon votre façon de compter';
  }

  get pageCount(): string {
    return 'Pages';
  }

  get addToMyCollection(): string {
    return 'Ajouter à ma collection';
  }

  /**
   * The title is inserted without quotation marks: 'Jardins' gives 'Ajouter Jardins à ma
   * collection'. A long title makes a long line, as nothing is shortened here.
   */
  addToCollectionTitle({ title }: { title: TextArg }): string {
    return 'Ajouter ' + String(title) + ' à ma collection';
  }

  /**
   * Ends with a colon and leads into the descriptions of the community's features that come next,
   * from following users to the private profile.
   */
  get presentationDescription(): string {
    return 'Vous êtes sur le point de rejoindre la communauté de coloriage Kelvaro. En rejoignant la communauté Kelvaro, vous accédez à de nouvelles fonctionnalités :';
  }

  get socialFollowUsers(): string {
    return 'Suivez les autres membres de la communauté et découvrez leurs progrès et leurs coloriages terminés.';
  }

  get socialCollectionDescription(): string {
    return 'Consultez la collection des autres membres et suivez leur progression.';
  }

  get socialFinishedColoringPresentation(): string {
    return 'Consultez les images terminées des autres membres pour vous inspirer et partagez les vôtres.';
  }

  get socialFeedPresentation(): string {
    return 'Avec votre flux personnalisé, vous pouvez voir les coloriages terminés des membres que vous suivez.';
  }

  get privateProfilePresentation(): string {
    return 'Gardez votre profil privé. Seuls les membres que vous autorisez peuvent voir votre collection et les images de vos coloriages terminés.';
  }

  get privateProfileTitle(): string {
    return 'Profil privé';
  }

  /**
   * The explanation for the owner of the profile. `privateUserProfileDescription` addresses a
   * visitor instead and tells them to send a request.
   */
  get privateProfileDescription(): string {
    return 'Si votre profil est privé, seuls les membres que vous autorisez peuvent voir votre collection et les images de vos coloriages terminés.';
  }

  /**
   * The user name is added unchanged, in the user's own capitals. String also accepts null and
   * would print the word 'null', so an absent name must be caught by the caller.
   */
  mediaUserTitle({ username }: { username: TextArg }): string {
    return 'Médias de ' + String(username);
  }

  get privateUserProfile(): string {
    return 'Profil privé';
  }

  /**
   * Tells the visitor to send a request, so the control labelled `requestFollow` should be within
   * reach.
   */
  get privateUserProfileDescription(): string {
    return "Ce profil est privé, pour le voir, envoyez une demande d'abonnement.";
  }

  userFollowers({ username }: { username: TextArg }): string {
    return 'Abonnés de ' + String(username);
  }

  userFollows({ username }: { username: TextArg }): string {
    return 'Suit ' + String(username);
  }

  get noFollowers(): string {
    return 'Vous ne suivez personne';
  }

  /**
   * Points to a magnifier button above the text. Moving the button or changing its icon makes the
   * sentence wrong.
   */
  get noFollowersDescription(): string {
    return "Découvrez d'autres membres de la communauté avec le bouton loupe ci-dessus.";
  }

  get viewBook(): string {
    return 'Voir le livre';
  }

  /**
   * Label that opens the comments. Without comments it is the plain word, with no verb and no
   * figure, since there is nothing to show; n = 1 gives 'Afficher 1 commentaire' and n = 6 gives
   * 'Afficher 6 commentaires'.
   */
  showComments({ n }: { n: number }): string {
    return pluralRuleFor('fr')(n, {
      zero: 'Commentaire',
      one: 'Afficher ' + String(n) + ' commentaire',
      two: 'Afficher ' + String(n) + ' commentaires',
      many: 'Afficher ' + String(n) + ' commentaires',
      other: 'Afficher ' + String(n) + ' commentaires',
    });
  }

  get answerComment(): string {
    return 'Répondre';
  }

  get commentPlaceholder(): string {
    return 'Écrire un commentaire';
  }

  /**
   * A count and not an action, unlike `showComments`. The `zero` form has its figure written into
   * the text; the others take it from n, so n = 6 gives '6 commentaires'.
   */
  comments({ n }: { n: number }): string {
    return pluralRuleFor('fr')(n, {
      zero: '0 commentaires',
      one: String(n) + ' commentaire',
      two: String(n) + ' commentaires',
      many: String(n) + ' commentaires',
      other: String(n) + ' commentaires',
    });
  }

  /**
   * With nothing new, the heading 'Notifications' stands without a number. Otherwise the count
   * precedes it: '1 Notification', '5 Notifications'.
   */
  notifications({ n }: { n: number }): string {
    return pluralRuleFor('fr')(n, {
      zero: 'Notifications',
      one: String(n) + ' Notification',
      two: String(n) + ' Notifications',
      many: String(n) + ' Notifications',
      other: String(n) + ' Notifications',
    });
  }

  get theme(): string {
    return 'Schéma de couleur';
  }

  /**
   * Heading over the three choices that follow: light, dark and system. `theme` is a different
   * setting, for the colours listed in `base.themes`.
   */
  get darkSetting(): string {
    return 'Affichage';
  }

  get lightTheme(): string {
    return 'Clair';
  }

  get darkTheme(): string {
    return 'Sombre';
  }

  /**
   * The choice that follows the device instead of fixing light or dark.
   */
  get systemTheme(): string {
    return 'Système';
  }

  get unlimited(): string {
    return 'Illimité';
  }

  get randomPicksList(): string {
    return 'Historique des choix';
  }

  get loadingPicksHistory(): string {
    return "Chargement de l'historique des choix...";
  }

  /**
   * Title for an empty history, with `noPicksDoneDescription` as its explanation.
   * `base.randomPicks.empty` is a second pair on the same subject, with its own wording.
   */
  get noPicksDone(): string {
    return 'Aucun choix effectué';
  }

  get noPicksDoneDescription(): string {
    return "Vous pouvez tirer au sort un coloriage sur l'écran de la collection ou sur la page d'un livre";
  }

  get socialPostDeleteConfirmation(): string {
    return 'Êtes-vous sûr de vouloir supprimer ce commentaire ?';
  }

  get commentDeleted(): string {
    return 'Commentaire supprimé';
  }

  /**
   * First of three pieces of one sentence, split so that the middle one can be a link. The
   * trailing space is needed, as the next piece follows directly.
   */
  get readRules(): string {
    return 'En créant un compte, vous acceptez les ';
  }

  /**
   * The clickable part. It also ends with a space, which separates it from `certifyOver13`;
   * trimming it would run the words together.
   */
  get readRulesLink(): string {
    return 'règles de la communauté ';
  }

  /**
   * The last piece, with the full stop. In order, the three read 'En créant un compte, vous
   * acceptez les règles de la communauté et certifiez que vous avez plus de 13 ans.' The age in
   * the text is fixed, so a new limit means editing it here.
   */
  get certifyOver13(): string {
    return 'et certifiez que vous avez plus de 13 ans.';
  }

  get sendAccountDeleteEmail(): string {
    return 'Supprimer le compte';
  }

  /**
   * Subject line of the mail whose text is `deleteAccountBody`.
   */
  get deleteAccountSubject(): string {
    return 'Demande de suppression de compte';
  }

  /**
   * Body of the mail, written in the user's voice. The account's identifier is the one variable
   * part and lets the recipient find the account, so an empty one would make the request useless.
   * The text is returned with its accents and spaces; a caller that puts it into a mail link has
   * to encode it first.
   */
  deleteAccountBody({ accountID }: { accountID: TextArg }): string {
    return (
      "Je souhaite supprimer toutes les données et le compte ayant l'identifiant : " +
      String(accountID) +
      ". Je comprends que ce processus supprimera ma collection, mes sélections et toutes les photos que j'ai sur mon compte."
    );
  }

  get findBooksEasily(): string {
    return 'Trouvez vos livres plus facilement';
  }

  get scanQrCodeDescription(): string {
    return 'Scannez le code QR de votre livre pour le trouver immédiatement';
  }

  get scanQrCode(): string {
    return 'Scanner le code QR';
  }

  get updateNotes(): string {
    return 'Notes de mise à jour';
  }

  get myRequests(): string {
    return 'Mes demandes';
  }

  /**
   * State of a request that is still open. The `deleteReason` texts are for a request that was
   * closed without adding the book.
   */
  get requestProcessingTitle(): string {
    return 'En cours de traitement';
  }

  get requestProcessingDescription(): string {
    return 'Votre demande sera traitée dès que possible';
  }

  /**
   * Each reason is a title with a description, and the description tells the user how to make a
   * better request. The reason and the advice belong together, so take both from the same pair.
   */
  get deleteReasonUnusableImageTitle(): string {
    return 'Image inutilisable';
  }

  get deleteReasonUnusableImageDescription(): string {
    return "Nous n'avons pas pu trouver votre livre et l'image n'est pas de qualité suffisante. Vous pouvez faire une nouvelle demande avec une photo prise juste au-dessus du livre montrant toute la couverture";
  }

  get deleteReasonMissingInfoTitle(): string {
    return 'Informations manquantes';
  }

  /**
   * Asks for a barcode scan and an image, whereas the advice for an unusable image concerns how to
   * take the photo.
   */
  get deleteReasonMissingInfoDescription(): string {
    return 'Les informations fournies ne nous ont pas permis de trouver le livre demandé. Faites une nouvelle demande en scannant un code-barres et en ajoutant une image.';
  }

  get takeGoodPhoto(): string {
    return 'Optimisez votre photo';
  }

  /**
   * Tells the user that the photo they send may be used for the book if it is good enough, so it
   * has to be shown before the photo is taken.
   */
  get takeGoodPhotoDescription(): string {
    return 'Pour nous aider à trouver votre livre, prenez une photo juste au-dessus de votre livre avec toute la couverture. Si nous ne trouvons pas votre livre, nous utiliserons la photo envoyée si elle est de bonne qualité.';
  }

  get loadingRequests(): string {
    return 'Chargement des demandes';
  }

  /**
   * Titles and descriptions for failed requests. `base.common.errors` is a different node with
   * general phrases, so the word before `errors` in the path matters.
   */
  get errors(): _TranslationsBaseErrorsFr {
    return made(this, 'errors', () => new _TranslationsBaseErrorsFr());
  }

  get socialSearchHint(): string {
    return 'Rechercher un membre';
  }

  get socialSearchDescription(): string {
    return "Recherchez un autre membre de la communauté par son nom d'utilisateur";
  }

  get searchingUser(): string {
    return "Recherche d'utilisateurs...";
  }

  /**
   * Title of the screen for deleting the account inside the application. The mail route has its
   * own texts, `deleteAccountSubject` and `deleteAccountBody`.
   */
  get deleteAccountScreenTitle(): string {
    return 'Supprimer votre compte Kelvaro';
  }

  get deleteAccountScreenDesc(): string {
    return 'Cette action supprimera votre compte et toutes vos données. Vous ne pourrez pas récupérer votre compte ni vos données.';
  }

  /**
   * This and the next text are reasons for the user to pick from, hence 'mes besoins' and 'mon
   * appareil' in the first person.
   */
  get deleteAccountScreenNotUseful(): string {
    return "L'application ne répond pas à mes besoins";
  }

  get deleteAccountScreenWorkDevice(): string {
    return "L'application ne fonctionne pas bien sur mon appareil";
  }

  /**
   * Here the first person is the developer asking the user for a reason, so 'moi' means someone
   * else than in the selectable answers above it.
   */
  get deleteAccountReason(): string {
    return "Aidez-moi à améliorer l'application en me disant pourquoi vous souhaitez supprimer votre compte";
  }

  get deleteAccountComment(): string {
    return 'Commentaire';
  }

  get deleteAccountButton(): string {
    return 'Supprimer mon compte';
  }

  get deleteAccountConfirm(): string {
    return 'Confirmer la suppression du compte';
  }

  /**
   * The last warning before the deletion. It is close to `deleteAccountScreenDesc`, but it also
   * says that the data can't be recovered by the developer.
   */
  get deleteAccountWarning(): string {
    return 'Cette action supprimera votre compte et toutes vos données. Je ne pourrai pas récupérer votre compte ni vos données.';
  }

  get actionBackToLogin(): string {
    return "Retour à l'écran de connexion";
  }

  /**
   * Announces that the user will be signed out and taken to the login screen. The caller has to do
   * this after showing the text; `actionBackToLogin` is the label for going there by hand.
   */
  get deleteAccountScreenDeletedTitle(): string {
    return "Votre compte a été supprimé. Vous allez être déconnecté et redirigé vers l'écran de connexion.";
  }

  get deleteAccountScreenCouldNotDelete(): string {
    return "Votre compte n'a pas pu être supprimé. Veuillez réessayer plus tard.";
  }

  /**
   * The names shown when choosing a colour theme. Light and dark aren't among them, as they are
   * separate texts on this node.
   */
  get themes(): _TranslationsBaseThemesFr {
    return made(this, 'themes', () => new _TranslationsBaseThemesFr());
  }

  get updateImage(): string {
    return "Changer l'image";
  }

  get pickFromCamera(): string {
    return 'Prendre une photo';
  }

  get pickFromLibrary(): string {
    return 'Choisir dans la galerie';
  }

  get shareOnKelvaro(): string {
    return 'Partager sur Kelvaro';
  }

  /**
   * '(facultative)' is feminine to agree with 'Description'. `postDescription` uses '(facultatif)'
   * for the masculine 'Commentaire', so the endings aren't interchangeable.
   */
  get postContent(): string {
    return 'Description (facultative)';
  }

  get share(): string {
    return 'Partager';
  }

  get shareColoring(): string {
    return 'Partager mon coloriage';
  }

  get postCreatedSuccessfully(): string {
    return 'Publication créée avec succès';
  }

  get tabsCommunityColorings(): string {
    return 'Coloriages';
  }

  /**
   * The first of three states of the list: loading, then either its entries or
   * `emptyCommunityColorings` with its description.
   */
  get loadingCommunityColorings(): string {
    return 'Chargement des coloriages communautaires...';
  }

  get emptyCommunityColorings(): string {
    return 'Aucun coloriage communautaire disponible pour le moment';
  }

  get emptyCommunityColoringsDescription(): string {
    return 'Revenez plus tard pour découvrir de nouveaux coloriages communautaires';
  }

  /**
   * "jusqu'au" already contains the article, so the date must start with the day: '12 mai' gives
   * "Disponible jusqu'au 12 mai". A date that begins with 'le' or a weekday with its article
   * wouldn't fit.
   */
  communityColoringAvailableUntil({ endDate }: { endDate: TextArg }): string {
    return "Disponible jusqu'au " + String(endDate);
  }

  /**
   * The count comes first: n = 1 gives '1 Entrée' and n = 9 gives '9 Entrées'. Zero is worded in
   * the plural here, '0 Entrées'.
   */
  communityColoringEntriesCount({ n }: { n: number }): string {
    return pluralRuleFor('fr')(n, {
      zero: String(n) + ' Entrées',
      one: String(n) + ' Entrée',
      two: String(n) + ' Entrées',
      many: String(n) + ' Entrées',
      other: String(n) + ' Entrées',
    });
  }

  /**
   * Ends with its own colon, as do `communityColoringEntries` and `communityColoringYourEntry`.
   * The caller adds a space and the value, not another colon.
   */
  get communityColoringCreatedBy(): string {
    return 'Créé par :';
  }

  get communityColoringEntries(): string {
    return 'Entrées :';
  }

  /**
   * An unfinished sentence: a date has to follow, and the caller supplies the space before it.
   * `registerAvailableOn` works the same way.
   */
  get communityColoringResultsUnlocks(): string {
    return 'Les résultats seront disponibles le';
  }

  get communityColoringYourEntry(): string {
    return 'Votre entrée :';
  }

  /**
   * For a member who has already taken part; `publishEntry` is for a first entry. The caller knows
   * which applies.
   */
  get updateEntry(): string {
    return 'Mettre à jour mon entrée';
  }

  get publishEntry(): string {
    return 'Publier mon entrée';
  }

  get takeNewPictures(): string {
    return 'Prendre une photo';
  }

  get selectFromGallery(): string {
    return 'Choisir dans la galerie';
  }

  get postDescription(): string {
    return 'Commentaire (facultatif)';
  }

  get publish(): string {
    return 'Publier';
  }

  /**
   * Offers a colouring already finished in the collection as the source, next to taking a photo or
   * choosing from the gallery.
   */
  get pickFromCollection(): string {
    return 'Choisir un coloriage terminé';
  }

  get communityRegistrationComplete(): string {
    return 'Votre inscription est terminée';
  }

  get loadingCommunityColoring(): string {
    return 'Chargement du coloriage communautaire...';
  }

  get register(): string {
    return "S'inscrire";
  }

  get entryPublished(): string {
    return 'Votre entrée a été publiée';
  }

  get allEntries(): string {
    return 'Entrées';
  }

  /**
   * An empty feed, not an empty profile; the latter is worded by `userHasNoMedia`.
   */
  get noMedia(): string {
    return 'Votre flux est vide';
  }

  get noMediaDescription(): string {
    return "Vous pouvez désormais partager vos coloriages depuis l'écran de l'image terminée dans votre collection";
  }

  get profileNotCompleted(): string {
    return "Votre profil n'est pas complet";
  }

  /**
   * Gives the reason for the block: an incomplete profile can't take part in community colourings.
   * The way out is to complete the profile, for which `base.social.onboard` has the texts.
   */
  get profileNotCompletedDescription(): string {
    return 'Complétez votre profil pour pouvoir participer aux coloriages communautaires';
  }

  /**
   * `comingSoon`, `available` and `closed` are the three phases of a community colouring, in that
   * order. The words agree with the masculine 'coloriage'.
   */
  get comingSoon(): string {
    return 'Bientôt disponible';
  }

  get available(): string {
    return 'Disponible';
  }

  get closed(): string {
    return 'Clôturé';
  }

  get sharePrevious(): string {
    return 'Partager les coloriages terminés';
  }

  /**
   * Speaks of finished colourings not yet shared. `zero` and `one` are sentences without a figure;
   * from two on the number is inserted, so n = 4 gives 'Vous avez 4 coloriages terminés non
   * partagés'.
   */
  coloringsToShare({ n }: { n: number }): string {
    return pluralRuleFor('fr')(n, {
      zero: "Vous n'avez pas de coloriages terminés non partagés",
      one: 'Vous avez un coloriage terminé non partagé',
      two: 'Vous avez ' + String(n) + ' coloriages terminés non partagés',
      many: 'Vous avez ' + String(n) + ' coloriages terminés non partagés',
      other: 'Vous avez ' + String(n) + ' coloriages terminés non partagés',
    });
  }

  /**
   * Stops before the date, like `communityColoringResultsUnlocks`, and needs a space and a date
   * from the caller.
   */
  get registerAvailableOn(): string {
    return 'Les inscriptions seront ouvertes le';
  }

  get deletePostTitle(): string {
    return 'Voulez-vous vraiment supprimer ce post ?';
  }

  /**
   * Has no full stop, unlike the longer warnings that contain the same words, so it should stand
   * on a line of its own.
   */
  get deletePostDescr(): string {
    return 'Cette action est irréversible';
  }

  get deletePostSuccess(): string {
    return 'Post supprimé.';
  }

  get deletePostFailure(): string {
    return 'Impossible de supprimer le post.';
  }

  /**
   * A leaf node with the title and description of one notice.
   */
  get socialEvolution(): _TranslationsBaseSocialEvolutionFr {
    return made(this, 'socialEvolution', () => new _TranslationsBaseSocialEvolutionFr());
  }

  /**
   * Start of the merge sequence: a library entry that matches a book entered by hand was found.
   * The action, the confirmation and the two results follow.
   */
  get matchingBookFound(): string {
    return 'Trouvé dans la bibliothèque de Kelvaro';
  }

  get mergeBooks(): string {
    return 'Fusionner les informations';
  }

  get mergeConfirmationTitle(): string {
    return 'Fusionner les informations du livre ?';
  }

  /**
   * Promises that the merge changes the title and the cover and leaves progress and pictures
   * alone. Code that merges more fields would break this promise to the user.
   */
  get mergeConfirmationDescription(): string {
    return 'La fusion des informations ne mettra à jour que le titre et la couverture du livre. Votre progression et vos images ne seront pas modifiées.';
  }

  get mergeBookInfoSuccess(): string {
    return 'Informations du livre fusionnées avec succès';
  }

  get mergeBookInfoFailed(): string {
    return 'Impossible de fusionner les informations du livre, veuillez réessayer plus tard.';
  }

  get cannotAccessUser(): string {
    return 'Vous ne pouvez pas accéder au profil de cet utilisateur';
  }

  /**
   * Builds one sentence from two values that are already formatted: date = '12 mai' and hour = '14
   * h' give '... se terminera le 12 mai à 14 h, l'application redémarrera automatiquement...'. The
   * comma starts the last part, and there is no closing full stop.
   */
  scheduledMaintenanceEnd({ date, hour }: { date: TextArg; hour: TextArg }): string {
    return (
      'La maintenance planifiée se terminera le ' +
      String(date) +
      ' à ' +
      String(hour) +
      ", l'application redémarrera automatiquement une fois la maintenance terminée"
    );
  }

  /**
   * The second half of `scheduledMaintenanceEnd` as a sentence of its own, for a maintenance whose
   * end isn't known. A change to the restart behaviour concerns both texts.
   */
  get appWillRestartAutomaticaly(): string {
    return "L'application redémarrera automatiquement une fois la maintenance terminée";
  }

  get updateProfile(): string {
    return 'Mettre à jour le profil';
  }

  get sharingPreviousColorings(): string {
    return 'Partager les coloriages terminés';
  }

  /**
   * Title and description for a collection without books.
   */
  get goDiscover(): _TranslationsBaseGoDiscoverFr {
    return made(this, 'goDiscover', () => new _TranslationsBaseGoDiscoverFr());
  }

  get noDateSet(): string {
    return 'Aucune date définie';
  }

  /**
   * The spelling `mediaLibaryPermissionDenied` is the key used in the getter, in the string for
   * `made` and in the implemented type. Dotted keys have to be written the same way.
   */
  get mediaLibaryPermissionDenied(): _TranslationsBaseMediaLibaryPermissionDeniedFr {
    return made(
      this,
      'mediaLibaryPermissionDenied',
      () => new _TranslationsBaseMediaLibaryPermissionDeniedFr(),
    );
  }

  /**
   * General dialog for refused camera access. The image picker carries its own group of the same
   * name, with a title that mentions the camera.
   */
  get cameraPermissionDenied(): _TranslationsBaseCameraPermissionDeniedFr {
    return made(
      this,
      'cameraPermissionDenied',
      () => new _TranslationsBaseCameraPermissionDeniedFr(),
    );
  }

  /**
   * Lower-case noun after the number: '1 page', '24 pages', and '0 pages' from the `zero` form.
   * `collection.plurals.pages` has the capitalised variant.
   */
  pages({ n }: { n: number }): string {
    return pluralRuleFor('fr')(n, {
      zero: String(n) + ' pages',
      one: String(n) + ' page',
      two: String(n) + ' pages',
      many: String(n) + ' pages',
      other: String(n) + ' pages',
    });
  }

  get purchaseAmazon(): string {
    return 'Acheter sur Amazon';
  }

  /**
   * The variant that tells the user about an affiliate link. It belongs to a link that earns a
   * commission, while `purchaseAmazon` is for a plain one.
   */
  get purchaseAmazonAffiliate(): string {
    return 'Acheter sur Amazon (Lien affilié)';
  }

  get barcodeScan(): _TranslationsBaseBarcodeScanFr {
    return made(this, 'barcodeScan', () => new _TranslationsBaseBarcodeScanFr());
  }

  get homeCategoriesView(): _TranslationsBaseHomeCategoriesViewFr {
    return made(this, 'homeCategoriesView', () => new _TranslationsBaseHomeCategoriesViewFr());
  }

  /**
   * This node, like the ones for the book view, the page view, colour charts, book creation,
   * validation and the wish list, has child groups and therefore gets the root. The leaves in
   * between do not.
   */
  get randomPicks(): _TranslationsBaseRandomPicksFr {
    return made(this, 'randomPicks', () => new _TranslationsBaseRandomPicksFr(this._root));
  }

  get collectionBookView(): _TranslationsBaseCollectionBookViewFr {
    return made(
      this,
      'collectionBookView',
      () => new _TranslationsBaseCollectionBookViewFr(this._root),
    );
  }

  /**
   * The deepest branch for a single page: it leads through `imagePicker` to the texts for sources,
   * permissions and deletion, and each step passes the root on as long as there are groups below.
   */
  get pageDataView(): _TranslationsBasePageDataViewFr {
    return made(this, 'pageDataView', () => new _TranslationsBasePageDataViewFr(this._root));
  }

  /**
   * Branches into `intro`, which presents the feature, and `generator`, which labels its form.
   */
  get colorCharts(): _TranslationsBaseColorChartsFr {
    return made(this, 'colorCharts', () => new _TranslationsBaseColorChartsFr(this._root));
  }

  get createBookView(): _TranslationsBaseCreateBookViewFr {
    return made(this, 'createBookView', () => new _TranslationsBaseCreateBookViewFr(this._root));
  }

  get validation(): _TranslationsBaseValidationFr {
    return made(this, 'validation', () => new _TranslationsBaseValidationFr(this._root));
  }

  get boot(): _TranslationsBaseBootFr {
    return made(this, 'boot', () => new _TranslationsBaseBootFr());
  }

  /**
   * A node with one `title`. The same sentence is also a plain text under `base.sharePrevious` and
   * `base.sharingPreviousColorings`, so it exists three times.
   */
  get sharePreviousColorings(): _TranslationsBaseSharePreviousColoringsFr {
    return made(
      this,
      'sharePreviousColorings',
      () => new _TranslationsBaseSharePreviousColoringsFr(),
    );
  }

  get debug(): _TranslationsBaseDebugFr {
    return made(this, 'debug', () => new _TranslationsBaseDebugFr());
  }

  get wishlist(): _TranslationsBaseWishlistFr {
    return made(this, 'wishlist', () => new _TranslationsBaseWishlistFr(this._root));
  }
}

/** Group `collection.completionDateSaveStatus`. */
class _TranslationsCollectionCompletionDateSaveStatusFr implements TranslationsCollectionCompletionDateSaveStatusEn {
  /**
   * The two results of saving the completion date. The parent node holds the label of the date
   * itself, `completionDate`.
   */
  get success(): string {
    return "Date d'achèvement enregistrée";
  }

  get error(): string {
    return "Erreur lors de l'enregistrement de la date d'achèvement";
  }
}

/** Group `collection.bookDisplay.mode`. */
class _TranslationsCollectionBookDisplayModeFr implements TranslationsCollectionBookDisplayModeEn {
  /**
   * Short names for the choice between the two layouts. The explanations of what each layout
   * offers are in the `presentation` group.
   */
  get grid(): string {
    return 'Grille';
  }

  get list(): string {
    return 'Liste';
  }
}

/** Group `collection.bookDisplay.presentation.grid`. */
class _TranslationsCollectionBookDisplayPresentationGridFr implements TranslationsCollectionBookDisplayPresentationGridEn {
  get title(): string {
    return 'Vue en grille';
  }

  /**
   * Returns a rich text instead of a string, because some words in it are styled or clickable. The
   * caller passes one builder for each such stretch and so decides its look; the catalogue decides
   * the words and where they stand.
   */
  description({
    one,
    two,
    long,
  }: {
    /**
     * The builders are matched by name through destructuring, so the order in which the caller
     * lists them has no effect.
     */
    one: SpanBuilder;
    two: SpanBuilder;
    long: SpanBuilder;
  }): InlineSpan {
    const oneSpan = one('one');
    const twoSpan = two('two');
    // The builder gets the French words for the long press and returns the span that stands for
    // them. The text around it stays plain.
    const longSpan = long('Appuyez longuement');
    // The pieces are given in reading order, plain strings and spans mixed. The spaces at the
    // edges of the strings separate them from the spans, and '\n\n' starts a new paragraph, so
    // neither may be trimmed.
    return richText(
      "La vue en grille montre vos pages dans une disposition en grille. Vous pouvez voir plus de pages à la fois mais cela montre moins d'informations.\n\nTapez ",
      oneSpan,
      ' fois sur une cellule pour compléter la page.\n\nTapez ',
      twoSpan,
      " fois pour définir une date d'achèvement.\n\n",
      longSpan,
      ' pour voir les détails de la page.',
    );
  }
}

/** Group `collection.bookDisplay.presentation.list`. */
class _TranslationsCollectionBookDisplayPresentationListFr implements TranslationsCollectionBookDisplayPresentationListEn {
  get title(): string {
    return 'Vue en liste';
  }

  /**
   * Same scheme as the grid's description, with three instructions. Here each builder receives a
   * complete command such as 'Appuyez sur le cercle à droite', which opens its paragraph.
   */
  description({
    check,
    image,
    number,
  }: {
    /**
     * The builders are listed as check, image, number, but the text uses them as image, number,
     * check. Names tie them together, so the difference is harmless.
     */
    check: SpanBuilder;
    image: SpanBuilder;
    number: SpanBuilder;
  }): InlineSpan {
    // The three builders run once each, before the text is assembled. A builder that throws
    // therefore stops the whole description, not just its own part.
    const imageSpan = image("Appuyez sur l'icône image");
    const numberSpan = number('Appuyez sur le numéro de la page');
    const checkSpan = check('Appuyez sur le cercle à droite');
    // Each string after a span begins with a space and completes the command in the span: 'Appuyez
    // sur le numéro de la page' continues with " pour définir une date d'achèvement.". Moving a
    // span means moving the string that follows it too.
    return richText(
      "La vue en liste montre vos pages dans une disposition en liste. Vous pouvez voir moins de pages à la fois mais cela montre plus d'informations.\n\n",
      imageSpan,
      ' pour télécharger une image.\n\n',
      numberSpan,
      " pour définir une date d'achèvement.\n\n",
      checkSpan,
      ' pour marquer la page comme terminée.',
    );
  }
}

/** Group `collection.bookDisplay.presentation`. */
class _TranslationsCollectionBookDisplayPresentationFr implements TranslationsCollectionBookDisplayPresentationEn {
  constructor(readonly _root: TranslationsFr) {}

  /**
   * The grid and list nodes have the same shape, `title` and `description`, but their descriptions
   * ask for different builders. Code can't pass the same arguments to both.
   */
  get grid(): _TranslationsCollectionBookDisplayPresentationGridFr {
    return made(this, 'grid', () => new _TranslationsCollectionBookDisplayPresentationGridFr());
  }

  get list(): _TranslationsCollectionBookDisplayPresentationListFr {
    return made(this, 'list', () => new _TranslationsCollectionBookDisplayPresentationListFr());
  }
}

/** Group `collection.bookDisplay`. */
class _TranslationsCollectionBookDisplayFr implements TranslationsCollectionBookDisplayEn {
  constructor(readonly _root: TranslationsFr) {}

  /**
   * Label of the setting; the values to choose from are in `mode`.
   */
  get setting(): string {
    return "Mode d'affichage des livres";
  }

  get mode(): _TranslationsCollectionBookDisplayModeFr {
    return made(this, 'mode', () => new _TranslationsCollectionBookDisplayModeFr());
  }

  /**
   * Takes the root because it has the `grid` and `list` groups below it, while `mode` holds plain
   * texts.
   */
  get presentation(): _TranslationsCollectionBookDisplayPresentationFr {
    return made(
      this,
      'presentation',
      () => new _TranslationsCollectionBookDisplayPresentationFr(this._root),
    );
  }
}

/** Group `collection.renameBook`. */
class _TranslationsCollectionRenameBookFr implements TranslationsCollectionRenameBookEn {
  get title(): string {
    return 'Renommer le livre';
  }

  get description(): string {
    return 'Choisissez un nouveau nom pour votre livre';
  }

  /**
   * Hint inside the empty input field, so it is shorter than `description`, which stands above it.
   */
  get placeholder(): string {
    return 'Nouveau nom';
  }
}

/** Group `collection.failedToUpdateBookInfo`. */
class _TranslationsCollectionFailedToUpdateBookInfoFr implements TranslationsCollectionFailedToUpdateBookInfoEn {
  /**
   * Title of a failed save. `action` is the button that takes the user back to the form, so what
   * they typed should still be there.
   */
  get title(): string {
    return 'Échec de la mise à jour des informations du livre';
  }

  get description(): string {
    return 'Une erreur est survenue lors de la mise à jour des informations du livre';
  }

  get action(): string {
    return 'Retour au formulaire';
  }
}

/** Group `collection.plurals`. */
class _TranslationsCollectionPluralsFr implements TranslationsCollectionPluralsEn {
  /**
   * Gives just `one` and `other`, the two forms the wording needs: n = 1 is '1 Page' and n = 24 is
   * '24 Pages'. Other categories rest with the rule's fallback. The noun is capitalised, unlike in
   * `base.pages`.
   */
  pages({ n }: { n: number }): string {
    return pluralRuleFor('fr')(n, {
      one: String(n) + ' Page',
      other: String(n) + ' Pages',
    });
  }
}

/** Group `collection`. */
class _TranslationsCollectionFr implements TranslationsCollectionEn {
  /**
   * The root is stored so that the book display branch, which has groups below it, can be given
   * it.
   */
  constructor(readonly _root: TranslationsFr) {}

  get completionDate(): string {
    return "Date d'achèvement";
  }

  /**
   * Reads 'Commencé le' and expects a date next to it, as a field label would have. `startedOn`
   * builds the complete phrase with the date.
   */
  get startDate(): string {
    return 'Commencé le';
  }

  /**
   * A node, although its name begins like the text `completionDate`. The label is read from that
   * key, the save results from here.
   */
  get completionDateSaveStatus(): _TranslationsCollectionCompletionDateSaveStatusFr {
    return made(
      this,
      'completionDateSaveStatus',
      () => new _TranslationsCollectionCompletionDateSaveStatusFr(),
    );
  }

  /**
   * The same wording as `base.collectionBookView.completedOn`, kept under its own key. The date is
   * expected to be formatted already: '3 juin' gives 'Terminé le 3 juin'.
   */
  completedOn({ date }: { date: TextArg }): string {
    return 'Terminé le ' + String(date);
  }

  startedOn({ date }: { date: TextArg }): string {
    return 'Commencé le ' + String(date);
  }

  get pageMarkedAsCompleted(): string {
    return 'Page marquée comme terminée';
  }

  get startedColorings(): string {
    return 'Coloriages en cours';
  }

  /**
   * For the list headed by `startedColorings` when no page has been started and left open.
   */
  get noColoringsInProgress(): string {
    return 'Aucun coloriage en cours';
  }

  /**
   * The method and its argument share a name, so the call reads `page({ page: 12 })` and gives
   * 'Page 12'. The number isn't checked, so 0 would print as 'Page 0'.
   */
  page({ page }: { page: TextArg }): string {
    return 'Page ' + String(page);
  }

  /**
   * The display branch goes two levels further down, through `presentation` to `grid` and `list`,
   * and so is given the root.
   */
  get bookDisplay(): _TranslationsCollectionBookDisplayFr {
    return made(this, 'bookDisplay', () => new _TranslationsCollectionBookDisplayFr(this._root));
  }

  get renameBook(): _TranslationsCollectionRenameBookFr {
    return made(this, 'renameBook', () => new _TranslationsCollectionRenameBookFr());
  }

  get collectionBookInfoUpdated(): string {
    return 'Informations du livre mises à jour';
  }

  get updateBookInfo(): string {
    return 'Mettre à jour les informations du livre';
  }

  get bookTitle(): string {
    return 'Titre du livre';
  }

  get pageCount(): string {
    return 'Nombre de pages';
  }

  get purchaseDate(): string {
    return "Date d'achat";
  }

  /**
   * The title, description and way back for a failed update. The success is a plain text on this
   * node, `collectionBookInfoUpdated`.
   */
  get failedToUpdateBookInfo(): _TranslationsCollectionFailedToUpdateBookInfoFr {
    return made(
      this,
      'failedToUpdateBookInfo',
      () => new _TranslationsCollectionFailedToUpdateBookInfoFr(),
    );
  }

  /**
   * Holds the page count in its capitalised form. It is apart from `page`, which names one page by
   * its number and doesn't count.
   */
  get plurals(): _TranslationsCollectionPluralsFr {
    return made(this, 'plurals', () => new _TranslationsCollectionPluralsFr());
  }

  /**
   * Completes the set with `startedOn` and `completedOn`; the date comes formatted from the
   * caller, so '5 avril' gives 'Acheté le 5 avril'.
   */
  purchasedOn({ date }: { date: TextArg }): string {
    return 'Acheté le ' + String(date);
  }
}

/** Group `navigation.screenTitles`. */
class _TranslationsNavigationScreenTitlesFr implements TranslationsNavigationScreenTitlesEn {
  /**
   * Screen titles are independent of the tab labels in `base.tabs`: this one is 'Collection',
   * while the tab says 'Ma Collection'.
   */
  get collection(): string {
    return 'Collection';
  }

  get stats(): string {
    return 'Statistiques';
  }

  get feed(): string {
    return 'Mon fil';
  }

  get dashboard(): string {
    return 'Tableau de bord';
  }
}

/** Group `navigation`. */
class _TranslationsNavigationFr implements TranslationsNavigationEn {
  constructor(readonly _root: TranslationsFr) {}

  /**
   * The single group of this branch, so a screen title is reached as
   * `navigation.screenTitles.feed` and so on.
   */
  get screenTitles(): _TranslationsNavigationScreenTitlesFr {
    return made(this, 'screenTitles', () => new _TranslationsNavigationScreenTitlesFr());
  }
}

/** Group `stats.presets`. */
class _TranslationsStatsPresetsFr implements TranslationsStatsPresetsEn {
  get title(): string {
    return 'Préréglages';
  }

  /**
   * 'année' and not 'an', because a particular calendar year is meant and not a number of years.
   */
  get thisYear(): string {
    return 'Cette année';
  }

  get thisMonth(): string {
    return 'Ce mois-ci';
  }

  get lastYear(): string {
    return "L'année dernière";
  }

  get lastMonth(): string {
    return 'Le mois dernier';
  }

  /**
   * The number is part of the key and of the text, not an argument. A preset of another length
   * needs a key of its own, also in the English type that this class implements.
   */
  get last3Months(): string {
    return 'Les 3 derniers mois';
  }

  get last6Months(): string {
    return 'Les 6 derniers mois';
  }

  /**
   * The one entry of the list that isn't a fixed period. It carries the same words as the title of
   * `customDates`, which words the choice of both dates.
   */
  get dateToDate(): string {
    return 'Dates personnalisées';
  }
}

/** Group `stats.customDates`. */
class _TranslationsStatsCustomDatesFr implements TranslationsStatsCustomDatesEn {
  get title(): string {
    return 'Dates personnalisées';
  }

  get startDate(): string {
    return 'Date de début';
  }

  get endDate(): string {
    return 'Date de fin';
  }

  /**
   * 'Du' and 'au' contain the article, so both dates must begin with the day: '1 mars' and '12
   * mai' give 'Du 1 mars au 12 mai'. The order isn't checked; start has to be the earlier date.
   */
  fromTo({ start, end }: { start: TextArg; end: TextArg }): string {
    return 'Du ' + String(start) + ' au ' + String(end);
  }
}

/** Group `stats`. */
class _TranslationsStatsFr implements TranslationsStatsEn {
  constructor(readonly _root: TranslationsFr) {}

  get presets(): _TranslationsStatsPresetsFr {
    return made(this, 'presets', () => new _TranslationsStatsPresetsFr());
  }

  /**
   * Labels for the two date fields and the phrase that sums up the chosen period.
   */
  get customDates(): _TranslationsStatsCustomDatesFr {
    return made(this, 'customDates', () => new _TranslationsStatsCustomDatesFr());
  }

  get completedColorings(): string {
    return 'Coloriages terminés';
  }

  /**
   * Counts books that were coloured in, as opposed to `completedColorings`, which concerns
   * finished pages or pictures.
   */
  get coloredBooks(): string {
    return 'Livres coloriés';
  }

  get mostColoredBooks(): string {
    return 'Livres les plus coloriés';
  }

  get purchasedBooks(): string {
    return 'Livres achetés';
  }

  get changeDateRange(): string {
    return 'Modifier la période';
  }

  /**
   * Replaces the list of most coloured books when the chosen period has none. It doesn't mention
   * the period, so the dates should stay visible beside it.
   */
  get didNotColorInAnyBook(): string {
    return "Vous n'avez colorié aucun livre";
  }

  /**
   * Shown while the figures are being worked out, not when there are none.
   */
  get crushingNumbers(): string {
    return 'Calcul des statistiques';
  }
}

/** The root of the French catalogue. */
export class TranslationsFr extends CatalogueRoot implements Translations {
  /**
   * Takes no arguments: the root is where the tree begins, and the child nodes receive this object
   * as their `_root`. The base class is needed as soon as this module is evaluated, so
   * app_locale.ts must already have defined it by then.
   */
  constructor() {
    // Must run before anything uses `this`, as in any derived class. It tells the base class which
    // locale the tree belongs to; the plural texts don't read that value and name 'fr' themselves.
    super(AppLocale.fr);
  }

  /**
   * Passes the root itself, where the nodes below pass on their `_root`. So each node that has
   * child groups points back to this one object.
   */
  get base(): _TranslationsBaseFr {
    return made(this, 'base', () => new _TranslationsBaseFr(this));
  }

  /**
   * The branch for the `collection` keys at the top level; `base.collection` is a different class
   * with other texts. A dotted key without 'base' in front leads here.
   */
  get collection(): _TranslationsCollectionFr {
    return made(this, 'collection', () => new _TranslationsCollectionFr(this));
  }

  get navigation(): _TranslationsNavigationFr {
    return made(this, 'navigation', () => new _TranslationsNavigationFr(this));
  }

  /**
   * One of the four branches of the tree. A new branch needs a getter here, a string equal to its
   * name for `made`, and a matching member in the type that this class implements.
   */
  get stats(): _TranslationsStatsFr {
    return made(this, 'stats', () => new _TranslationsStatsFr(this));
  }
}
