// The Dutch catalogue: one node class per group of the catalogue tree, each implementing the
// English node of its group. This file is a unit of its own, loaded the first time Dutch is chosen
// (app_locale.ts); the lookup by dotted key is the one every root shares (entry_by_key.ts).
//
// The texts say "je" to the user; four keep the formal "u"/"uw". The plural runtime has no rule of
// its own for Dutch: every plural call writes a console line and chooses as English does (zero for
// 0, one for 1, other for every other count), so the `two` and `many` forms are never shown.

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
class _TranslationsBaseCommonActionsNl implements TranslationsBaseCommonActionsEn {
  /**
   * Texts are getters on the class prototype, so `actions.close` runs this body, and assigning to
   * it throws a TypeError because there is no setter and modules run in strict mode. Object spread
   * and JSON.stringify skip prototype getters, so a node copied that way loses its texts.
   */
  get close(): string {
    return 'Sluiten';
  }

  /**
   * `delete` is a reserved word, which is legal as a member name but not as a variable name.
   * `actions.delete` works, while destructuring needs a new name, as in `const { delete: label } =
   * actions`.
   */
  get delete(): string {
    return 'Verwijderen';
  }

  get cancel(): string {
    return 'Annuleren';
  }

  /**
   * The same words stand in `base.retry` and `base.boot.retry` as separate literals. A new wording
   * has to be entered in all three, or the retry labels will differ from screen to screen.
   */
  get retry(): string {
    return 'Opnieuw proberen';
  }

  /**
   * A plain label at this path, whereas `base.update` is a whole group.
   * `base.common.actions.update` gives 'Bijwerken'; `base.update` gives a node whose text comes
   * from calling `welcomeMessage`.
   */
  get update(): string {
    return 'Bijwerken';
  }

  get save(): string {
    return 'Opslaan';
  }

  get pickingRandomPage(): string {
    return 'Bezig met tekenen...';
  }

  get searching(): string {
    return 'Zoeken...';
  }

  get back(): string {
    return 'Terug';
  }

  get sort(): string {
    return 'Sorteren';
  }

  /**
   * Reports an empty category, so unlike its neighbours it is a message and not the label of an
   * action. Its place in this group is part of its dotted key, so moving it would change the key
   * that callers use.
   */
  get noBooksInCategory(): string {
    return 'Geen boek in deze categorie';
  }

  get open(): string {
    return 'Openen';
  }

  get continueAction(): string {
    return 'Doorgaan';
  }

  get sendEmail(): string {
    return 'Contact opnemen met de klantenservice';
  }

  get openHelp(): string {
    return 'Helpartikelen bekijken';
  }

  get help(): string {
    return 'Help';
  }

  /**
   * Ends in a preposition, so the name of a shop has to follow. There is no trailing space in the
   * text; whoever joins the two supplies the gap.
   */
  get buyFrom(): string {
    return 'Kopen bij';
  }

  get enabled(): string {
    return 'Ingeschakeld';
  }

  get disabled(): string {
    return 'Uitgeschakeld';
  }

  get share(): string {
    return 'Delen';
  }

  get apply(): string {
    return 'Toepassen';
  }
}

/** Group `base.common.feedback`. */
class _TranslationsBaseCommonFeedbackNl implements TranslationsBaseCommonFeedbackEn {
  /**
   * The dots mark work that is still running, and `saved` and `error` are the two ways it can end.
   * `error` says nothing about saving: it has the same wording as
   * `base.common.errors.anErrorOccured`.
   */
  get saving(): string {
    return 'Bezig met opslaan...';
  }

  get saved(): string {
    return 'Opgeslagen';
  }

  get error(): string {
    return 'Er is een fout opgetreden';
  }
}

/** Group `base.common.words`. */
class _TranslationsBaseCommonWordsNl implements TranslationsBaseCommonWordsEn {
  /**
   * Returns the noun alone, without the count, so the caller puts the number in front. n = 1 picks
   * `one` and gives 'dag'; n = 0 picks `zero` and n = 5 picks `other`, and both give 'dagen'.
   */
  dayPlural({ n }: { n: number }): string {
    // `pluralRuleFor('nl')` returns a chooser, which is then called with the count and the table
    // of forms. The table is an ordinary object literal, so its forms are built before the chooser
    // runs, including those it does not pick. Keep them cheap and free of side effects.
    return pluralRuleFor('nl')(n, {
      zero: 'dagen',
      one: 'dag',
      two: 'dagen',
      other: 'dagen',
    });
  }

  /**
   * A count need not be whole: 1.5 is neither 0 nor 1, so it falls to `other` and gives 'weken'.
   */
  weekPlural({ n }: { n: number }): string {
    return pluralRuleFor('nl')(n, {
      zero: 'weken',
      one: 'week',
      two: 'weken',
      other: 'weken',
    });
  }

  /**
   * Fixed singular for places that have no count. It is the word `monthPlural` returns for n = 1,
   * but typed separately, so a change to one does not reach the other.
   */
  get month(): string {
    return 'maand';
  }

  monthPlural({ n }: { n: number }): string {
    return pluralRuleFor('nl')(n, {
      zero: 'maanden',
      one: 'maand',
      two: 'maanden',
      other: 'maanden',
    });
  }

  get year(): string {
    return 'jaar';
  }

  /**
   * The long vowel is spelled differently in the plural, 'jaar' against 'jaren', so the forms
   * cannot be derived from each other by adding an ending and are written out in full. n = 1 gives
   * 'jaar', n = 4 gives 'jaren'.
   */
  yearPlural({ n }: { n: number }): string {
    return pluralRuleFor('nl')(n, {
      zero: 'jaar',
      one: 'jaar',
      two: 'jaren',
      other: 'jaren',
    });
  }

  /**
   * The bare word, with no number attached. Where a page number belongs in the text,
   * `base.randomPicks.page`, `base.pageDataView.title` and `collection.page` append it.
   */
  get page(): string {
    return 'Pagina';
  }

  get actions(): string {
    return 'Acties';
  }

  get loading(): string {
    return 'Laden';
  }

  get community(): string {
    return 'Gemeenschap';
  }

  /**
   * Gives the noun without its number despite the singular name: n = 1 yields 'gebruiker', n = 8
   * yields 'gebruikers'. `base.books.ownedByX` is the entry that builds a phrase with the number
   * in it.
   */
  user({ n }: { n: number }): string {
    return pluralRuleFor('nl')(n, {
      zero: 'gebruiker',
      one: 'gebruiker',
      two: 'gebruikers',
      other: 'gebruikers',
    });
  }
}

/** Group `base.common.errors`. */
class _TranslationsBaseCommonErrorsNl implements TranslationsBaseCommonErrorsEn {
  get serverError(): string {
    return 'Serverfout';
  }

  get anErrorOccured(): string {
    return 'Er is een fout opgetreden';
  }

  get noData(): string {
    return 'Geen gegevens';
  }

  /**
   * Longer form of `anErrorOccured`, with the advice to try again later.
   * `base.books.askBook.failedDescription` holds the identical sentence as its own literal.
   */
  get errorOccuredTryAgainLater(): string {
    return 'Er is een fout opgetreden, probeer het later opnieuw.';
  }

  get noMailClient(): string {
    return 'Geen e-mailprogramma geïnstalleerd';
  }

  /**
   * Body text to go with `noMailClient` as its heading. The heading states the cause briefly, and
   * this sentence explains it to the user, so the two need to keep describing the same situation.
   */
  get noMailClientDescription(): string {
    return 'Je hebt geen app waarmee je e-mails kunt versturen';
  }
}

/** Group `base.common.udpates`. */
class _TranslationsBaseCommonUdpatesNl implements TranslationsBaseCommonUdpatesEn {
  get upToDate(): string {
    return 'Je app is up-to-date';
  }

  /**
   * Counterpart of `upToDate`: one text for a current app, one for an outdated one.
   * `base.updateAvailable` repeats this wording in a literal of its own.
   */
  get needsUpdate(): string {
    return 'Nieuwe versie beschikbaar';
  }
}

/** Group `base.common`. */
class _TranslationsBaseCommonNl implements TranslationsBaseCommonEn {
  /**
   * `_root` is the catalogue root this node belongs to, set once here and readonly afterwards.
   * Classes that contain further groups take it so that it can be handed down the tree; classes
   * holding nothing but texts have no constructor and are created without arguments.
   */
  constructor(readonly _root: TranslationsNl) {}

  /**
   * A sub-group is reached through `made`, which gets this node, a key and a factory. The key is
   * the getter's own name, here 'actions', in every such call of this catalogue; keep the two
   * equal when a group is renamed or copied.
   */
  get actions(): _TranslationsBaseCommonActionsNl {
    return made(this, 'actions', () => new _TranslationsBaseCommonActionsNl());
  }

  /**
   * The `new` sits inside an arrow function, so reading this node's other members does not
   * construct the feedback node. Construction happens when `made` calls the factory.
   */
  get feedback(): _TranslationsBaseCommonFeedbackNl {
    return made(this, 'feedback', () => new _TranslationsBaseCommonFeedbackNl());
  }

  get words(): _TranslationsBaseCommonWordsNl {
    return made(this, 'words', () => new _TranslationsBaseCommonWordsNl());
  }

  get errors(): _TranslationsBaseCommonErrorsNl {
    return made(this, 'errors', () => new _TranslationsBaseCommonErrorsNl());
  }

  /**
   * The spelling of this name is shared by the key given to `made`, the dotted path
   * `base.common.udpates` and the English node this class implements. Renaming the getter here
   * alone would break the match with the interface and the path.
   */
  get udpates(): _TranslationsBaseCommonUdpatesNl {
    return made(this, 'udpates', () => new _TranslationsBaseCommonUdpatesNl());
  }
}

/** Group `base.welcome.error`. */
class _TranslationsBaseWelcomeErrorNl implements TranslationsBaseWelcomeErrorEn {
  get title(): string {
    return 'Er is een fout opgetreden tijdens het inloggen.';
  }

  /**
   * Repeats the sentence of `title` and adds the advice to try again, so it can stand alone where
   * no heading is shown. When the wording of the title changes, the first sentence here has to
   * follow.
   */
  get message(): string {
    return 'Er is een fout opgetreden tijdens het inloggen. Probeer het later opnieuw.';
  }
}

/** Group `base.welcome`. */
class _TranslationsBaseWelcomeNl implements TranslationsBaseWelcomeEn {
  constructor(readonly _root: TranslationsNl) {}

  get description(): string {
    return 'Kelvaro stelt je in staat om de voortgang in je kunsttherapieboeken bij te houden. Maak een account aan om je collectie te starten.';
  }

  get signInWithApple(): string {
    return 'Inloggen met Apple';
  }

  get signInWithGoogle(): string {
    return 'Inloggen met Google';
  }

  /**
   * A node and not a message: the texts are `error.title` and `error.message`. In
   * `base.common.feedback`, by contrast, `error` is itself a string, so the two cannot be used
   * interchangeably.
   */
  get error(): _TranslationsBaseWelcomeErrorNl {
    return made(this, 'error', () => new _TranslationsBaseWelcomeErrorNl());
  }
}

/** Group `base.social.presentation.sections`. */
class _TranslationsBaseSocialPresentationSectionsNl implements TranslationsBaseSocialPresentationSectionsEn {
  /**
   * Quoted with double quotes because Dutch plurals such as "kleurduo's" and "foto's" contain an
   * apostrophe. The apostrophe is part of the spelling; in a single-quoted string it would end the
   * literal unless escaped.
   */
  get duos(): string {
    return "Je kunt meedoen aan kleurduo's uit de gemeenschap en er zelf een starten. Foto's van voltooide kleurplaten verschijnen in de feed van je volgers.";
  }

  get communityColoring(): string {
    return 'Je kunt meedoen aan kleuruitdagingen van andere leden van de gemeenschap en er zelf een starten.';
  }
}

/** Group `base.social.presentation`. */
class _TranslationsBaseSocialPresentationNl implements TranslationsBaseSocialPresentationEn {
  constructor(readonly _root: TranslationsNl) {}

  get title(): string {
    return 'Kelvaro Gemeenschap';
  }

  /**
   * Ends in 'kun je:' with a colon, which makes it the lead-in to the texts of `sections`. Those
   * are full sentences of their own, so the order in which they follow does not affect the
   * grammar.
   */
  get description(): string {
    return 'Door lid te worden van de Kelvaro-gemeenschap krijg je toegang tot de sociale functies van Kelvaro. Met deze functies kun je:';
  }

  get sections(): _TranslationsBaseSocialPresentationSectionsNl {
    return made(this, 'sections', () => new _TranslationsBaseSocialPresentationSectionsNl());
  }

  /**
   * Same label as `base.social.onboard.title`, held as a second literal. `disableSocial` is the
   * opposite answer, spoken by the user in the first person.
   */
  get createProfile(): string {
    return 'Mijn profiel aanmaken';
  }

  get disableSocial(): string {
    return 'Ik wil niet deelnemen aan de Kelvaro-gemeenschap';
  }
}

/** Group `base.social.username`. */
class _TranslationsBaseSocialUsernameNl implements TranslationsBaseSocialUsernameEn {
  get available(): string {
    return 'Gebruikersnaam beschikbaar';
  }

  get taken(): string {
    return 'Gebruikersnaam al in gebruik';
  }
}

/** Group `base.social.errors`. */
class _TranslationsBaseSocialErrorsNl implements TranslationsBaseSocialErrorsEn {
  /**
   * Neither this text nor `usernameTooLong` names a limit. The permitted length can therefore
   * change in the checking code without an edit here, but the user is not told the number.
   */
  get usernameTooShort(): string {
    return 'Gebruikersnaam te kort';
  }

  get usernameTooLong(): string {
    return 'Gebruikersnaam te lang';
  }
}

/** Group `base.social.onboard`. */
class _TranslationsBaseSocialOnboardNl implements TranslationsBaseSocialOnboardEn {
  get title(): string {
    return 'Mijn profiel aanmaken';
  }

  get chooseUsername(): string {
    return 'Kies je gebruikersnaam';
  }

  /**
   * Tells the user that the name is public: it appears on the profile page and is how other
   * members know them. Keep that information if the text is shortened, since it matters for the
   * choice of name.
   */
  get chooseUsernameDescription(): string {
    return 'Deze naam verschijnt op je profielpagina en andere leden van de gemeenschap kennen je onder deze naam';
  }

  get chooseProfilePicture(): string {
    return 'Kies je profielfoto';
  }

  get takePicture(): string {
    return 'Maak een foto';
  }

  get chooseFromLibrary(): string {
    return 'Kies een afbeelding';
  }

  get profileCreated(): string {
    return 'Profiel voltooid';
  }

  get profileCreatedDescription(): string {
    return 'Welkom in de Kelvaro-gemeenschap';
  }
}

/** Group `base.social`. */
class _TranslationsBaseSocialNl implements TranslationsBaseSocialEn {
  /**
   * The root received here is passed on to `presentation` alone, because that group contains a
   * nested `sections` group. The `username`, `errors` and `onboard` classes hold only texts and
   * take no argument.
   */
  constructor(readonly _root: TranslationsNl) {}

  /**
   * The arrow function keeps `this` bound to the current node, so `this._root` is still the Dutch
   * root when `made` calls it. A `function` expression would have a `this` of its own and lose the
   * reference.
   */
  get presentation(): _TranslationsBaseSocialPresentationNl {
    return made(this, 'presentation', () => new _TranslationsBaseSocialPresentationNl(this._root));
  }

  get username(): _TranslationsBaseSocialUsernameNl {
    return made(this, 'username', () => new _TranslationsBaseSocialUsernameNl());
  }

  get errors(): _TranslationsBaseSocialErrorsNl {
    return made(this, 'errors', () => new _TranslationsBaseSocialErrorsNl());
  }

  get onboard(): _TranslationsBaseSocialOnboardNl {
    return made(this, 'onboard', () => new _TranslationsBaseSocialOnboardNl());
  }

  get loadingFeed(): string {
    return 'Je feed laden...';
  }

  /**
   * Button text that includes the count once there is one. n = 0 gives 'Vind ik leuk' without
   * brackets, n = 1 gives 'Vind ik leuk (1)' and n = 12 gives 'Vind ik leuk (12)'. `base.likes` is
   * the separate entry that starts with the number.
   */
  like({ n }: { n: number }): string {
    return pluralRuleFor('nl')(n, {
      zero: 'Vind ik leuk',
      one: 'Vind ik leuk (' + String(n) + ')',
      two: 'Vind ik leuk (' + String(n) + ')',
      many: 'Vind ik leuk (' + String(n) + ')',
      other: 'Vind ik leuk (' + String(n) + ')',
    });
  }
}

/** Group `base.collection.collectionScreen.sortOptions`. */
class _TranslationsBaseCollectionCollectionScreenSortOptionsNl implements TranslationsBaseCollectionCollectionScreenSortOptionsEn {
  get purchaseDate(): string {
    return 'Aankoopdatum';
  }

  get completion(): string {
    return 'Voltooiing';
  }

  /**
   * `ascending` and `descending` name a direction, while the other three options name what to sort
   * by. A complete choice combines one of each, for example 'Titel' with 'Aflopend'.
   */
  get ascending(): string {
    return 'Oplopend';
  }

  get descending(): string {
    return 'Aflopend';
  }

  get title(): string {
    return 'Titel';
  }
}

/** Group `base.collection.collectionScreen`. */
class _TranslationsBaseCollectionCollectionScreenNl implements TranslationsBaseCollectionCollectionScreenEn {
  constructor(readonly _root: TranslationsNl) {}

  get title(): string {
    return 'Mijn collectie';
  }

  get loadingCollection(): string {
    return 'Collectie laden...';
  }

  /**
   * Speaks of a search in the user's own collection. The catalogue-wide search has its own text in
   * `base.library.search.noBookMatches`, with slightly different wording, so changes to one do not
   * carry over.
   */
  get noSearchResult(): string {
    return 'Geen boek gevonden voor je zoekopdracht';
  }

  get failedToDeleteBook(): string {
    return 'Verwijderen van boek mislukt';
  }

  /**
   * The body to `failedToDeleteBook`, which serves as the short heading. The heading says what
   * went wrong and this sentence adds the advice to try again later.
   */
  get failedToDeleteBookDescription(): string {
    return 'Er is een fout opgetreden bij het verwijderen van het boek, probeer het later opnieuw';
  }

  get loadingNextPage(): string {
    return 'Volgende pagina laden';
  }

  /**
   * The node returned is not a list. Its options are separate getters, so a menu has to name each
   * option it wants to show and also decides their order.
   */
  get sortOptions(): _TranslationsBaseCollectionCollectionScreenSortOptionsNl {
    return made(
      this,
      'sortOptions',
      () => new _TranslationsBaseCollectionCollectionScreenSortOptionsNl(),
    );
  }
}

/** Group `base.collection.collectionBookScreen`. */
class _TranslationsBaseCollectionCollectionBookScreenNl implements TranslationsBaseCollectionCollectionBookScreenEn {
  get progress(): string {
    return 'Voortgang';
  }

  get loadingProgress(): string {
    return 'Voortgang laden...';
  }

  get fromTheSameAuthor(): string {
    return 'Van dezelfde auteur';
  }
}

/** Group `base.collection.pictures`. */
class _TranslationsBaseCollectionPicturesNl implements TranslationsBaseCollectionPicturesEn {
  get takeNewPicture(): string {
    return 'Maak een nieuwe foto';
  }

  get chooseInAlbum(): string {
    return 'Kies uit het album van mijn apparaat';
  }

  get deleteImage(): string {
    return 'Afbeelding verwijderen';
  }

  /**
   * The heading leaves open what was not deleted; `failedToDeleteDescription` names the photo and
   * advises another try. Shown by itself, the heading depends on the screen for its meaning.
   */
  get failedToDelete(): string {
    return 'Verwijderen mislukt';
  }

  get failedToDeleteDescription(): string {
    return 'Verwijderen van de foto mislukt, probeer het later opnieuw.';
  }

  get preparingImage(): string {
    return 'Foto voorbereiden';
  }

  get watermark(): string {
    return 'Watermerk';
  }

  get shareMyPicture(): string {
    return 'Mijn foto delen';
  }
}

/** Group `base.collection.pageUpdate`. */
class _TranslationsBaseCollectionPageUpdateNl implements TranslationsBaseCollectionPageUpdateEn {
  get updatePageCount(): string {
    return "Aantal pagina's bijwerken";
  }

  /**
   * States a rule the page update has to keep: pages are added and removed at the end of the book.
   * Going from 100 to 90 pages means that pages 91 to 100 disappear. If the update ever works
   * differently, this text must change with it.
   */
  get updatePageCountDescription(): string {
    return "Je kunt het aantal pagina's van dit boek bijwerken. Als je pagina's toevoegt, komen ze aan het einde van het boek. Als je het aantal pagina's verlaagt, worden de pagina's aan het einde van het boek verwijderd.";
  }

  get desiredPageCount(): string {
    return "Nieuw aantal pagina's";
  }

  /**
   * Reports the finished change and differs from the label `updatePageCount` in the verb alone:
   * 'bijwerken' is the action, 'bijgewerkt' the result.
   */
  get updatedPageCount(): string {
    return "Aantal pagina's bijgewerkt";
  }
}

/** Group `base.collection`. */
class _TranslationsBaseCollectionNl implements TranslationsBaseCollectionEn {
  /**
   * Of the sub-groups here, `collectionScreen` has a group nested in it and so receives the root.
   * The book screen, picture and page update groups contain texts only.
   */
  constructor(readonly _root: TranslationsNl) {}

  get collectionScreen(): _TranslationsBaseCollectionCollectionScreenNl {
    return made(
      this,
      'collectionScreen',
      () => new _TranslationsBaseCollectionCollectionScreenNl(this._root),
    );
  }

  get collectionBookScreen(): _TranslationsBaseCollectionCollectionBookScreenNl {
    return made(
      this,
      'collectionBookScreen',
      () => new _TranslationsBaseCollectionCollectionBookScreenNl(),
    );
  }

  /**
   * A button label. `base.addToCollection` has the same name one level up but is the progress
   * message shown while the book is being added.
   */
  get addToCollection(): string {
    return 'Toevoegen aan mijn collectie';
  }

  get pictures(): _TranslationsBaseCollectionPicturesNl {
    return made(this, 'pictures', () => new _TranslationsBaseCollectionPicturesNl());
  }

  get rateBook(): string {
    return 'Beoordeel dit boek';
  }

  get ratingUpdated(): string {
    return 'Beoordeling bijgewerkt';
  }

  /**
   * One complete message with the cause and the advice together, so unlike the deletion errors of
   * the collection screen it has no separate description.
   */
  get ratingFailedToUpdate(): string {
    return 'Bijwerken van de beoordeling mislukt, probeer het later opnieuw.';
  }

  get pageUpdate(): _TranslationsBaseCollectionPageUpdateNl {
    return made(this, 'pageUpdate', () => new _TranslationsBaseCollectionPageUpdateNl());
  }
}

/** Group `base.library.categories`. */
class _TranslationsBaseLibraryCategoriesNl implements TranslationsBaseLibraryCategoriesEn {
  get recentlyAdded(): string {
    return 'Recent toegevoegd';
  }

  get newReleases(): string {
    return 'Nieuw verschenen boeken';
  }

  get upcomingBooks(): string {
    return 'Binnenkort verschijnende boeken';
  }

  get popularBooks(): string {
    return 'Populaire boeken';
  }

  get mostColored(): string {
    return 'Meest ingekleurd';
  }

  /**
   * Letters such as 'ë' are typed directly and not as escapes, so this source must be read and
   * saved as UTF-8; in another encoding 'categorieën' would come out garbled.
   */
  get noCategories(): string {
    return 'Geen categorieën beschikbaar';
  }
}

/** Group `base.library.search`. */
class _TranslationsBaseLibrarySearchNl implements TranslationsBaseLibrarySearchEn {
  get title(): string {
    return 'Zoeken';
  }

  get noBookMatches(): string {
    return 'Geen boek gevonden voor je zoekvraag';
  }
}

/** Group `base.library`. */
class _TranslationsBaseLibraryNl implements TranslationsBaseLibraryEn {
  constructor(readonly _root: TranslationsNl) {}

  get loading(): string {
    return 'Bibliotheek laden...';
  }

  get showAllBooks(): string {
    return 'Alle boeken tonen';
  }

  get askBookAdd(): string {
    return 'Toevoeging van een boek aanvragen';
  }

  get backToLibrary(): string {
    return 'Terug naar de bibliotheek';
  }

  get bookNotFound(): string {
    return 'Vraag een nieuw boek aan';
  }

  get categories(): _TranslationsBaseLibraryCategoriesNl {
    return made(this, 'categories', () => new _TranslationsBaseLibraryCategoriesNl());
  }

  get search(): _TranslationsBaseLibrarySearchNl {
    return made(this, 'search', () => new _TranslationsBaseLibrarySearchNl());
  }

  get eanBookNotFound(): string {
    return 'Boek niet gevonden';
  }

  /**
   * Makes two promises: that a request for the book has been created, and that the book is added
   * within a day or two. The getter merely returns the sentence, so the request must really have
   * been made before it is shown.
   */
  get eanBookRequested(): string {
    return 'Dit boek staat nog niet in onze database. Er is een verzoek aangemaakt en het boek wordt binnen een dag of twee toegevoegd';
  }

  get invalidEan(): string {
    return 'Boek niet gevonden';
  }

  /**
   * Ends in a question and therefore needs a way to answer. `makeManualRequest`, 'Handmatig
   * toevoegen', repeats the words of the question and reads as the confirming choice.
   */
  get invalidEanDesc(): string {
    return 'Het boek dat je hebt gescand staat niet in onze database. Wil je het handmatig aan je collectie toevoegen?';
  }

  get makeManualRequest(): string {
    return 'Handmatig toevoegen';
  }

  get scannedCode(): string {
    return 'Streepjescode';
  }

  get releaseDate(): string {
    return 'Publicatiedatum';
  }

  get averageRating(): string {
    return 'Beoordeling van gebruikers';
  }

  /**
   * A label without the number: n = 1 gives 'Illustrator', n = 3 gives 'Illustratoren'. The table
   * has no `zero` form, so what a count of 0 shows is decided by the plural runtime and not here.
   */
  illustrators({ n }: { n: number }): string {
    return pluralRuleFor('nl')(n, {
      one: 'Illustrator',
      many: 'Illustratoren',
      other: 'Illustratoren',
    });
  }
}

/** Group `base.books.deleteConfirmation`. */
class _TranslationsBaseBooksDeleteConfirmationNl implements TranslationsBaseBooksDeleteConfirmationEn {
  get title(): string {
    return 'Wil je dit boek echt verwijderen?';
  }

  /**
   * Warns that the book's progress is lost along with it and that this is final. The user decides
   * on the strength of this text, so it has to stay in step with what the deletion removes.
   */
  get description(): string {
    return 'Deze actie kan niet ongedaan worden gemaakt. Alle voortgang van dit boek wordt verwijderd';
  }
}

/** Group `base.books.askBook`. */
class _TranslationsBaseBooksAskBookNl implements TranslationsBaseBooksAskBookEn {
  get askNewBook(): string {
    return 'Een nieuw boek toevoegen';
  }

  /**
   * Scanning the barcode is recommended, not required, and the reason is given: it lets a manually
   * added book be merged with the library's entry later. `base.createBookView.description` gives
   * the same advice in other words, so the two need to be kept consistent.
   */
  get askNewBookDescription(): string {
    return 'Staat je boek niet in de app, dan kun je het handmatig aan je collectie toevoegen. Scan bij voorkeur de barcode, zodat het boek kan worden samengevoegd als het later wordt toegevoegd.';
  }

  get bookTitle(): string {
    return 'Titel van het boek';
  }

  get editor(): string {
    return 'Uitgeverij';
  }

  get picture(): string {
    return 'Afbeelding';
  }

  get takePicture(): string {
    return 'Maak een foto';
  }

  get changePicture(): string {
    return 'Maak een nieuwe foto';
  }

  /**
   * By its content a confirmation that the book has been added. `thankYouDescription` continues it
   * by saying that the book is now in the collection, so both belong to the moment after a
   * successful save.
   */
  get thankYou(): string {
    return 'Boek toegevoegd!';
  }

  get thankYouDescription(): string {
    return 'Dit boek staat nu in je collectie.';
  }

  get failed(): string {
    return 'Verzoek mislukt';
  }

  get failedDescription(): string {
    return 'Er is een fout opgetreden, probeer het later opnieuw.';
  }
}

/** Group `base.books`. */
class _TranslationsBaseBooksNl implements TranslationsBaseBooksEn {
  constructor(readonly _root: TranslationsNl) {}

  get randomColoring(): string {
    return 'Willekeurige kleurplaat';
  }

  get pickRandomPage(): string {
    return 'Willekeurige pagina';
  }

  get deleteFromCollection(): string {
    return 'Verwijderen uit collectie';
  }

  get changePageCount(): string {
    return "Aantal pagina's wijzigen";
  }

  get deleteConfirmation(): _TranslationsBaseBooksDeleteConfirmationNl {
    return made(this, 'deleteConfirmation', () => new _TranslationsBaseBooksDeleteConfirmationNl());
  }

  /**
   * A noun used as a label, 'publication date', and not the start of a sentence. The same text
   * stands in `base.library.releaseDate`.
   */
  get releasedOn(): string {
    return 'Publicatiedatum';
  }

  get publisher(): string {
    return 'Uitgever';
  }

  get pageCount(): string {
    return "Aantal pagina's";
  }

  /**
   * A label that breaks off at the preposition, as `completedBy` does; the figure or name goes
   * beside it. For a full phrase with the number inside, `ownedByX` is the entry to use.
   */
  get ownedBy(): string {
    return 'In bezit van';
  }

  get completedBy(): string {
    return 'Voltooid door';
  }

  get averageCompletion(): string {
    return 'Gemiddelde voltooiing';
  }

  get searchBook(): string {
    return 'Zoek een boek';
  }

  /**
   * Builds the whole phrase including the count: n = 1 gives 'Eigendom van 1 gebruiker', n = 12
   * gives 'Eigendom van 12 gebruikers'. No `zero` form is supplied, so the result for 0 depends on
   * the plural runtime.
   */
  ownedByX({ n }: { n: number }): string {
    return pluralRuleFor('nl')(n, {
      one: 'Eigendom van ' + String(n) + ' gebruiker',
      many: 'Eigendom van ' + String(n) + ' gebruikers',
      other: 'Eigendom van ' + String(n) + ' gebruikers',
    });
  }

  get askBook(): _TranslationsBaseBooksAskBookNl {
    return made(this, 'askBook', () => new _TranslationsBaseBooksAskBookNl());
  }
}

/** Group `base.tabs`. */
class _TranslationsBaseTabsNl implements TranslationsBaseTabsEn {
  get collection(): string {
    return 'Mijn Collectie';
  }

  /**
   * The empty-state texts `base.goDiscover.description` and `base.wishlist.empty` send the user to
   * this tab and mention it by name. A new label for the tab means editing those sentences too, or
   * they point to a tab the user cannot find.
   */
  get discover(): string {
    return 'Ontdekken';
  }

  get settings(): string {
    return 'Instellingen';
  }

  get colorCharts(): string {
    return 'Kleurenkaarten';
  }
}

/** Group `base.settings.categories`. */
class _TranslationsBaseSettingsCategoriesNl implements TranslationsBaseSettingsCategoriesEn {
  get account(): string {
    return 'Account';
  }

  /**
   * Three levels use this name. `base.settings` is the group of the whole screen,
   * `base.settings.settings` is a sub-group, and `base.settings.categories.settings`, this one, is
   * the heading text.
   */
  get settings(): string {
    return 'Instellingen';
  }

  get informations(): string {
    return 'Informatie';
  }
}

/** Group `base.settings.account`. */
class _TranslationsBaseSettingsAccountNl implements TranslationsBaseSettingsAccountEn {
  get logout(): string {
    return 'Uitloggen';
  }

  get storage(): string {
    return 'Opslag';
  }
}

/** Group `base.settings.settings`. */
class _TranslationsBaseSettingsSettingsNl implements TranslationsBaseSettingsSettingsEn {
  get analyticsData(): string {
    return 'Analysegegevens';
  }
}

/** Group `base.settings.infos`. */
class _TranslationsBaseSettingsInfosNl implements TranslationsBaseSettingsInfosEn {
  get privacyPolicy(): string {
    return 'Privacybeleid';
  }

  get endUserLicenceAgreement(): string {
    return 'Licentieovereenkomst voor eindgebruikers';
  }

  get networkDebugger(): string {
    return 'Netwerk Debugger';
  }
}

/** Group `base.settings.analytics`. */
class _TranslationsBaseSettingsAnalyticsNl implements TranslationsBaseSettingsAnalyticsEn {
  get title(): string {
    return 'Analyse';
  }

  /**
   * The two line feeds separate two paragraphs, so the widget showing this must keep line breaks.
   * The second paragraph is a statement about privacy: the data serve to improve the app and are
   * not shared with third parties. This text addresses the user with the formal 'uw'.
   */
  get description(): string {
    return 'Met analyse kunnen we beter begrijpen hoe de app wordt gebruikt en hoe we uw ervaring hiermee kunnen verbeteren.\n\nDe gegevens worden alleen door Kelvaro gebruikt om de app te verbeteren en worden niet gedeeld met derden.';
  }

  get toggleTitle(): string {
    return 'Analyse inschakelen';
  }
}

/** Group `base.settings.storage.units`. */
class _TranslationsBaseSettingsStorageUnitsNl implements TranslationsBaseSettingsStorageUnitsEn {
  /**
   * Unit names come without a number and without a leading space, so the caller joins them, for
   * example '512' + ' ' + 'Bytes'. The texts do not say whether a step between units is 1000 or
   * 1024; that is up to the code that converts the size.
   */
  get b(): string {
    return 'Bytes';
  }

  get kb(): string {
    return 'KB';
  }

  get mb(): string {
    return 'MB';
  }

  get gb(): string {
    return 'GB';
  }

  get tb(): string {
    return 'TB';
  }
}

/** Group `base.settings.storage`. */
class _TranslationsBaseSettingsStorageNl implements TranslationsBaseSettingsStorageEn {
  constructor(readonly _root: TranslationsNl) {}

  /**
   * Expects sizes that already carry their units, since String() adds none. With used '1,2 GB' and
   * available '5 GB' the result is '1,2 GB gebruikt van 5 GB'. A bare 1200 would appear as 1200.
   */
  usedStorage({ used, available }: { used: TextArg; available: TextArg }): string {
    return String(used) + ' gebruikt van ' + String(available);
  }

  get units(): _TranslationsBaseSettingsStorageUnitsNl {
    return made(this, 'units', () => new _TranslationsBaseSettingsStorageUnitsNl());
  }
}

/** Group `base.settings`. */
class _TranslationsBaseSettingsNl implements TranslationsBaseSettingsEn {
  /**
   * Only `storage` is given the root from here, because it has the nested `units` group. The
   * remaining sub-groups hold plain texts.
   */
  constructor(readonly _root: TranslationsNl) {}

  get categories(): _TranslationsBaseSettingsCategoriesNl {
    return made(this, 'categories', () => new _TranslationsBaseSettingsCategoriesNl());
  }

  get account(): _TranslationsBaseSettingsAccountNl {
    return made(this, 'account', () => new _TranslationsBaseSettingsAccountNl());
  }

  get settings(): _TranslationsBaseSettingsSettingsNl {
    return made(this, 'settings', () => new _TranslationsBaseSettingsSettingsNl());
  }

  get infos(): _TranslationsBaseSettingsInfosNl {
    return made(this, 'infos', () => new _TranslationsBaseSettingsInfosNl());
  }

  get analytics(): _TranslationsBaseSettingsAnalyticsNl {
    return made(this, 'analytics', () => new _TranslationsBaseSettingsAnalyticsNl());
  }

  get storage(): _TranslationsBaseSettingsStorageNl {
    return made(this, 'storage', () => new _TranslationsBaseSettingsStorageNl(this._root));
  }
}

/** Group `base.update`. */
class _TranslationsBaseUpdateNl implements TranslationsBaseUpdateEn {
  /**
   * Puts the app's name, a space and the version together, with no 'v' or other prefix of its own.
   * A version that already contains such a prefix is shown as it is.
   */
  welcomeMessage({ version }: { version: TextArg }): string {
    return 'Kelvaro ' + String(version);
  }
}

/** Group `base.errors`. */
class _TranslationsBaseErrorsNl implements TranslationsBaseErrorsEn {
  get proxyNotConnectedTitle(): string {
    return 'Proxy niet verbonden';
  }

  /**
   * Ends in `Desc`, while the other body texts of this group end in `Description`. Code that
   * composes a key from a common stem has to treat this pair separately:
   * `proxyNotConnectedDescription` does not exist.
   */
  get proxyNotConnectedDesc(): string {
    return 'Er is een fout opgetreden bij het verbinden met de proxyserver. Controleer of de proxyserver draait.';
  }

  get invalidRequestTitle(): string {
    return 'Ongeldig verzoek';
  }

  /**
   * Tells the user that the developer has been informed, as do the server error and unknown error
   * texts. The catalogue sends nothing itself; the code that shows the message has to do the
   * reporting for the sentence to be true.
   */
  get invalidRequestDescription(): string {
    return 'Er is een ongeldig verzoek naar de server gestuurd. Probeer het later opnieuw. De ontwikkelaar is op de hoogte gebracht.';
  }

  get unauthenticatedTitle(): string {
    return 'Niet ingelogd';
  }

  /**
   * Meant for a user without a valid login, so it asks them to sign in again. That advice would
   * not help with a missing permission, for which there is the separate `forbidden` pair.
   */
  get unauthenticatedDescription(): string {
    return 'Je bent niet ingelogd. Log opnieuw in.';
  }

  get forbiddenTitle(): string {
    return 'Geen toegang';
  }

  /**
   * Gives no advice to log in, unlike `unauthenticatedDescription`: the user is known but not
   * entitled to the resource, and a new login does not change that.
   */
  get forbiddenDescription(): string {
    return 'Je hebt geen toegang tot deze bron.';
  }

  get notFoundTitle(): string {
    return 'Niet gevonden';
  }

  get notFoundDescription(): string {
    return 'De gevraagde bron is niet gevonden.';
  }

  get methodNotAllowedTitle(): string {
    return 'Methode niet toegestaan';
  }

  get methodNotAllowedDescription(): string {
    return 'De gevraagde methode is niet toegestaan.';
  }

  get connectionRefusedTitle(): string {
    return 'Verbinding geweigerd';
  }

  /**
   * Points to the user's own internet connection as the thing to check. The server error text
   * instead asks for patience, because there the request did reach a server.
   */
  get connectionRefusedDescription(): string {
    return 'De verbinding met de server is geweigerd. Controleer je internetverbinding.';
  }

  get internalServerErrorTitle(): string {
    return 'Interne serverfout';
  }

  get internalServerErrorDescription(): string {
    return 'Er is een interne serverfout opgetreden. Probeer het later opnieuw. De ontwikkelaar is op de hoogte gebracht.';
  }

  get unknownErrorTitle(): string {
    return 'Onbekende fout';
  }

  get unknownErrorDescription(): string {
    return 'Er is een onbekende fout opgetreden. Probeer het later opnieuw. De ontwikkelaar is op de hoogte gebracht.';
  }
}

/** Group `base.themes`. */
class _TranslationsBaseThemesNl implements TranslationsBaseThemesEn {
  get defaultTheme(): string {
    return 'Kelvaro';
  }

  get autumn(): string {
    return 'Herfst';
  }

  get winter(): string {
    return 'Winter';
  }

  get spring(): string {
    return 'Lente';
  }

  get purple(): string {
    return 'Paars';
  }

  get pink(): string {
    return 'Roze';
  }
}

/** Group `base.socialEvolution`. */
class _TranslationsBaseSocialEvolutionNl implements TranslationsBaseSocialEvolutionEn {
  get title(): string {
    return 'Wijzigingen in de sociale functies';
  }

  get description(): string {
    return 'Meer informatie over de wijzigingen';
  }
}

/** Group `base.goDiscover`. */
class _TranslationsBaseGoDiscoverNl implements TranslationsBaseGoDiscoverEn {
  get title(): string {
    return 'Je collectie is leeg';
  }

  get description(): string {
    return 'Ga naar het ontdek-tabblad om boeken aan je collectie toe te voegen';
  }
}

/** Group `base.mediaLibaryPermissionDenied`. */
class _TranslationsBaseMediaLibaryPermissionDeniedNl implements TranslationsBaseMediaLibaryPermissionDeniedEn {
  /**
   * Heading of a small dialog: `description` explains where the refusal can be undone, and
   * `openSettings` and `cancel` are the two answers to it. The three permission groups for other
   * places repeat this structure.
   */
  get title(): string {
    return 'Toestemming geweigerd';
  }

  /**
   * Permission is changed in the settings of the device, not in the app, which is why the text
   * sends the user there and the matching button is 'Instellingen openen'.
   */
  get description(): string {
    return 'Je hebt de toegang tot je mediabibliotheek geweigerd. Je kunt dit wijzigen in de instellingen van je apparaat.';
  }

  get openSettings(): string {
    return 'Instellingen openen';
  }

  get cancel(): string {
    return 'Annuleren';
  }
}

/** Group `base.cameraPermissionDenied`. */
class _TranslationsBaseCameraPermissionDeniedNl implements TranslationsBaseCameraPermissionDeniedEn {
  get title(): string {
    return 'Toestemming geweigerd';
  }

  get description(): string {
    return 'Je hebt de toegang tot je camera geweigerd. Je kunt dit wijzigen in de instellingen van je apparaat.';
  }

  get openSettings(): string {
    return 'Instellingen openen';
  }

  get cancel(): string {
    return 'Annuleren';
  }
}

/** Group `base.barcodeScan`. */
class _TranslationsBaseBarcodeScanNl implements TranslationsBaseBarcodeScanEn {
  get scanResults(): string {
    return 'Scanresultaten';
  }

  /**
   * `alreadyInCollection` and `notInCollection` are the two outcomes for a scanned book, so a scan
   * result needs one of them and not both.
   */
  get alreadyInCollection(): string {
    return 'Al in je collectie';
  }

  get notInCollection(): string {
    return 'Niet in je collectie';
  }

  get introTitle(): string {
    return 'Boekscanner';
  }

  get introDescription(): string {
    return 'Scan de barcode van je boek om het in de bibliotheek te vinden en aan je collectie toe te voegen.';
  }
}

/** Group `base.homeCategoriesView`. */
class _TranslationsBaseHomeCategoriesViewNl implements TranslationsBaseHomeCategoriesViewEn {
  get failedLoadingCategories(): string {
    return 'Laden van de categorieën mislukt';
  }

  get failedLoadingCategoriesDescription(): string {
    return 'Er is een fout opgetreden bij het laden van de categorieën. Probeer het later opnieuw.';
  }
}

/** Group `base.randomPicks.empty`. */
class _TranslationsBaseRandomPicksEmptyNl implements TranslationsBaseRandomPicksEmptyEn {
  get title(): string {
    return 'Geen willekeurige trekking';
  }

  /**
   * Names the three places where a random page can be drawn: the collection screen, a book's page
   * and the selection screen. `base.noPicksDoneDescription` gives a similar hint with the first
   * two. A new or moved entry point calls for a look at both texts.
   */
  get description(): string {
    return 'Je kunt een willekeurige kleurplaat trekken in het verzamelingsscherm, op de pagina van een boek en in het selectiescherm.';
  }
}

/** Group `base.randomPicks.delete`. */
class _TranslationsBaseRandomPicksDeleteNl implements TranslationsBaseRandomPicksDeleteEn {
  get title(): string {
    return 'Vorige willekeurige trekking verwijderen';
  }

  /**
   * Speaks of a single draw; the `deleteAll` group has the same four texts in the plural. Mixing
   * members of the two groups would ask about one draw and report on all of them.
   */
  get description(): string {
    return 'Wil je deze willekeurige trekking echt verwijderen? Deze actie kan niet ongedaan worden gemaakt.';
  }

  get success(): string {
    return 'Willekeurige trekking verwijderd';
  }

  /**
   * A complete message with its own advice to try again, so this group has no `failedDescription`.
   * Compare `base.collectionBookView.deleteBook`, where `failed` is just the heading.
   */
  get failed(): string {
    return 'Verwijderen van de vorige willekeurige trekking mislukt, probeer het later opnieuw.';
  }
}

/** Group `base.randomPicks.deleteAll`. */
class _TranslationsBaseRandomPicksDeleteAllNl implements TranslationsBaseRandomPicksDeleteAllEn {
  get title(): string {
    return 'Alle vorige willekeurige trekkingen verwijderen';
  }

  get description(): string {
    return 'Wil je echt alle willekeurige trekkingen verwijderen? Deze actie kan niet ongedaan worden gemaakt.';
  }

  get success(): string {
    return 'Alle trekkingen verwijderd';
  }

  get failed(): string {
    return 'Verwijderen van alle vorige willekeurige trekkingen mislukt, probeer het later opnieuw.';
  }
}

/** Group `base.randomPicks.loadError`. */
class _TranslationsBaseRandomPicksLoadErrorNl implements TranslationsBaseRandomPicksLoadErrorEn {
  get title(): string {
    return 'Laden van de willekeurige trekkingen mislukt';
  }

  get description(): string {
    return 'Er is een fout opgetreden bij het laden van de willekeurige trekkingen. Probeer het later opnieuw.';
  }
}

/** Group `base.randomPicks`. */
class _TranslationsBaseRandomPicksNl implements TranslationsBaseRandomPicksEn {
  constructor(readonly _root: TranslationsNl) {}

  /**
   * String() inserts the page as it is: 7 gives 'Pagina 7'. A value that is undefined at run time
   * would not raise an error but show up as the word 'undefined'.
   */
  page({ page }: { page: TextArg }): string {
    return 'Pagina ' + String(page);
  }

  get empty(): _TranslationsBaseRandomPicksEmptyNl {
    return made(this, 'empty', () => new _TranslationsBaseRandomPicksEmptyNl());
  }

  get delete(): _TranslationsBaseRandomPicksDeleteNl {
    return made(this, 'delete', () => new _TranslationsBaseRandomPicksDeleteNl());
  }

  get deleteAll(): _TranslationsBaseRandomPicksDeleteAllNl {
    return made(this, 'deleteAll', () => new _TranslationsBaseRandomPicksDeleteAllNl());
  }

  get loadError(): _TranslationsBaseRandomPicksLoadErrorNl {
    return made(this, 'loadError', () => new _TranslationsBaseRandomPicksLoadErrorNl());
  }
}

/** Group `base.collectionBookView.deleteBook`. */
class _TranslationsBaseCollectionBookViewDeleteBookNl implements TranslationsBaseCollectionBookViewDeleteBookEn {
  get title(): string {
    return 'Boek verwijderen';
  }

  get description(): string {
    return 'Wil je dit boek echt uit je collectie verwijderen? Deze actie kan niet ongedaan worden gemaakt.';
  }

  /**
   * Short heading, completed by `failedDescription`, which adds the advice to try again later.
   * Showing the heading alone leaves the user without that advice.
   */
  get failed(): string {
    return 'Verwijderen van het boek mislukt';
  }

  get failedDescription(): string {
    return 'Er is een fout opgetreden bij het verwijderen van het boek. Probeer het later opnieuw.';
  }
}

/** Group `base.collectionBookView`. */
class _TranslationsBaseCollectionBookViewNl implements TranslationsBaseCollectionBookViewEn {
  constructor(readonly _root: TranslationsNl) {}

  get failedUpdatingPageCompletion(): string {
    return 'Bijwerken van de voltooiing van de pagina mislukt';
  }

  /**
   * The date has to arrive ready for display, because String() applies no Dutch date format. '3
   * mei 2030' gives 'Begonnen op 3 mei 2030'.
   */
  startedOn({ date }: { date: TextArg }): string {
    return 'Begonnen op ' + String(date);
  }

  completedOn({ date }: { date: TextArg }): string {
    return 'Voltooid op ' + String(date);
  }

  /**
   * Takes one date for both events, for a page begun and finished on the same day. It replaces the
   * two lines of `startedOn` and `completedOn`; when the dates differ, those two are needed.
   */
  startedAndCompletedOn({ date }: { date: TextArg }): string {
    return 'Gestart en voltooid op ' + String(date);
  }

  get failedToLoadBook(): string {
    return 'Laden van het boek mislukt, probeer het later opnieuw.';
  }

  get deleteBook(): _TranslationsBaseCollectionBookViewDeleteBookNl {
    return made(this, 'deleteBook', () => new _TranslationsBaseCollectionBookViewDeleteBookNl());
  }
}

/** Group `base.pageDataView.imagePicker.actions`. */
class _TranslationsBasePageDataViewImagePickerActionsNl implements TranslationsBasePageDataViewImagePickerActionsEn {
  get saveImage(): string {
    return 'Afbeelding opslaan';
  }

  get deleteImage(): string {
    return 'Andere afbeelding kiezen';
  }

  get cropImage(): string {
    return 'Afbeelding bijsnijden';
  }
}

/** Group `base.pageDataView.imagePicker.sourceSelector`. */
class _TranslationsBasePageDataViewImagePickerSourceSelectorNl implements TranslationsBasePageDataViewImagePickerSourceSelectorEn {
  get title(): string {
    return 'Kies een bron';
  }

  /**
   * A question to which `camera` and `library` are the answers. Their labels are phrased as
   * actions, so each can serve as a button without further text.
   */
  get description(): string {
    return 'Van waar wil je jouw afbeelding ophalen?';
  }

  get camera(): string {
    return 'Maak een foto';
  }

  get library(): string {
    return 'Kies uit fotobibliotheek';
  }
}

/** Group `base.pageDataView.imagePicker.cameraPermissionDenied`. */
class _TranslationsBasePageDataViewImagePickerCameraPermissionDeniedNl implements TranslationsBasePageDataViewImagePickerCameraPermissionDeniedEn {
  /**
   * This dialog differs from `base.cameraPermissionDenied` in its title alone, which names the
   * camera. The description and both button texts are the same but typed again, so an edit to one
   * group has to be repeated in the other.
   */
  get title(): string {
    return 'Toegang tot camera geweigerd';
  }

  get description(): string {
    return 'Je hebt de toegang tot je camera geweigerd. Je kunt dit wijzigen in de instellingen van je apparaat.';
  }

  get openSettings(): string {
    return 'Instellingen openen';
  }

  get cancel(): string {
    return 'Annuleren';
  }
}

/** Group `base.pageDataView.imagePicker.imageGalleryPermissionDenied`. */
class _TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedNl implements TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedEn {
  /**
   * Has the same four entries as the camera group beside it, with the photo gallery in place of
   * the camera. `base.mediaLibaryPermissionDenied` covers a similar refusal with
   * 'mediabibliotheek' as its word.
   */
  get title(): string {
    return 'Toegang tot fotogalerij geweigerd';
  }

  get description(): string {
    return 'Je hebt de toegang tot je fotogalerij geweigerd. Je kunt dit wijzigen in de instellingen van je apparaat.';
  }

  get openSettings(): string {
    return 'Instellingen openen';
  }

  get cancel(): string {
    return 'Annuleren';
  }
}

/** Group `base.pageDataView.imagePicker.delete`. */
class _TranslationsBasePageDataViewImagePickerDeleteNl implements TranslationsBasePageDataViewImagePickerDeleteEn {
  get title(): string {
    return 'Foto verwijderen';
  }

  get description(): string {
    return 'Wil je deze foto echt verwijderen? Deze actie kan niet ongedaan worden gemaakt.';
  }

  get failed(): string {
    return 'Verwijderen van de foto mislukt. Probeer het later opnieuw.';
  }

  get success(): string {
    return 'Foto verwijderd';
  }
}

/** Group `base.pageDataView.imagePicker`. */
class _TranslationsBasePageDataViewImagePickerNl implements TranslationsBasePageDataViewImagePickerEn {
  constructor(readonly _root: TranslationsNl) {}

  get initialTitle(): string {
    return 'Voeg een foto van je kleurplaat toe';
  }

  /**
   * Says 'Tik hier', so the area that displays this text must itself react to a tap. Shown as
   * plain information it would give an instruction that does nothing.
   */
  get initialMessage(): string {
    return 'Je kunt een foto van je kleurplaat toevoegen om je voortgang bij te houden of om hem met de gemeenschap te delen. Tik hier om een foto toe te voegen.';
  }

  get savedImage(): string {
    return 'Foto opgeslagen';
  }

  get failedToSaveImage(): string {
    return 'Opslaan van de foto mislukt';
  }

  get actions(): _TranslationsBasePageDataViewImagePickerActionsNl {
    return made(this, 'actions', () => new _TranslationsBasePageDataViewImagePickerActionsNl());
  }

  get sourceSelector(): _TranslationsBasePageDataViewImagePickerSourceSelectorNl {
    return made(
      this,
      'sourceSelector',
      () => new _TranslationsBasePageDataViewImagePickerSourceSelectorNl(),
    );
  }

  /**
   * The class name spells out the whole path, which keeps it apart from the class behind
   * `base.cameraPermissionDenied`. Each getter must build the class of its own path, since both
   * nodes have the same members and the compiler would accept either.
   */
  get cameraPermissionDenied(): _TranslationsBasePageDataViewImagePickerCameraPermissionDeniedNl {
    return made(
      this,
      'cameraPermissionDenied',
      () => new _TranslationsBasePageDataViewImagePickerCameraPermissionDeniedNl(),
    );
  }

  get imageGalleryPermissionDenied(): _TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedNl {
    return made(
      this,
      'imageGalleryPermissionDenied',
      () => new _TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedNl(),
    );
  }

  get delete(): _TranslationsBasePageDataViewImagePickerDeleteNl {
    return made(this, 'delete', () => new _TranslationsBasePageDataViewImagePickerDeleteNl());
  }
}

/** Group `base.pageDataView.dates`. */
class _TranslationsBasePageDataViewDatesNl implements TranslationsBasePageDataViewDatesEn {
  /**
   * These two date labels name the colouring and not the page or the book.
   * `dateSuccessfullyUpdated` and `dateFailedToUpdate` do not say which date they mean, so one
   * pair of messages can serve both fields.
   */
  get coloringStartDate(): string {
    return 'Begindatum van het kleuren';
  }

  get coloringEndDate(): string {
    return 'Einddatum van het kleuren';
  }

  get dateSuccessfullyUpdated(): string {
    return 'Datum bijgewerkt';
  }

  get dateFailedToUpdate(): string {
    return 'Bijwerken van de datum mislukt, probeer het later opnieuw.';
  }

  get pageProgression(): string {
    return 'Voortgang van de pagina';
  }
}

/** Group `base.pageDataView.sharing`. */
class _TranslationsBasePageDataViewSharingNl implements TranslationsBasePageDataViewSharingEn {
  get title(): string {
    return 'Deel je kleurboek';
  }

  get shareOnSocialMedia(): string {
    return 'Delen op sociale netwerken';
  }

  get shareOnKelvaro(): string {
    return 'Deel op Kelvaro';
  }
}

/** Group `base.pageDataView`. */
class _TranslationsBasePageDataViewNl implements TranslationsBasePageDataViewEn {
  /**
   * `imagePicker` is the one sub-group here with groups of its own, so it gets the root. `dates`
   * and `sharing` are created without arguments.
   */
  constructor(readonly _root: TranslationsNl) {}

  /**
   * A method, although `title` is a getter elsewhere in this catalogue. Reading it without calling
   * it yields the function and not a text; called with page 12 it returns 'Pagina 12'.
   */
  title({ page }: { page: TextArg }): string {
    return 'Pagina ' + String(page);
  }

  get descriptionSaved(): string {
    return 'Beschrijving opgeslagen';
  }

  get descriptionFailed(): string {
    return 'Opslaan van de beschrijving mislukt';
  }

  /**
   * The label of the description field, a single word. In many other groups `description` is
   * instead a full sentence that explains a title.
   */
  get description(): string {
    return 'Beschrijving';
  }

  get imagePicker(): _TranslationsBasePageDataViewImagePickerNl {
    return made(
      this,
      'imagePicker',
      () => new _TranslationsBasePageDataViewImagePickerNl(this._root),
    );
  }

  get dates(): _TranslationsBasePageDataViewDatesNl {
    return made(this, 'dates', () => new _TranslationsBasePageDataViewDatesNl());
  }

  get sharing(): _TranslationsBasePageDataViewSharingNl {
    return made(this, 'sharing', () => new _TranslationsBasePageDataViewSharingNl());
  }
}

/** Group `base.colorCharts.intro.bulletPoints.personalize`. */
class _TranslationsBaseColorChartsIntroBulletPointsPersonalizeNl implements TranslationsBaseColorChartsIntroBulletPointsPersonalizeEn {
  get title(): string {
    return 'Personaliseren';
  }

  get description(): string {
    return 'Personaliseer je kleurenschema met een aangepaste naam, aantal rijen en kolommen, aantal kleuren en papiervormaat.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.print`. */
class _TranslationsBaseColorChartsIntroBulletPointsPrintNl implements TranslationsBaseColorChartsIntroBulletPointsPrintEn {
  get title(): string {
    return 'Afdrukken';
  }

  get description(): string {
    return 'Druk je kleurenschema rechtstreeks vanuit de app af.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.moreCustomizationOptions`. */
class _TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsNl implements TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsEn {
  get title(): string {
    return 'Meer aanpassingsmogelijkheden';
  }

  /**
   * Announces something for the future, as does the description of `predefinedColorCharts`. Once
   * such an option becomes available these sentences are out of date and need rewriting.
   */
  get description(): string {
    return 'In de toekomst komen er meer aanpassingsmogelijkheden, zoals meer soorten kleurvakjes, lettertypen, enz...';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.saveColorCharts`. */
class _TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsNl implements TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsEn {
  get title(): string {
    return "Kleurenschema's opslaan";
  }

  /**
   * The text says charts can be saved and printed later, so it describes two steps apart in time.
   * The `print` entry covers printing straight from the app.
   */
  get description(): string {
    return "Sla je kleurenschema's op en druk ze later af.";
  }
}

/** Group `base.colorCharts.intro.bulletPoints.shareColorCharts`. */
class _TranslationsBaseColorChartsIntroBulletPointsShareColorChartsNl implements TranslationsBaseColorChartsIntroBulletPointsShareColorChartsEn {
  get title(): string {
    return "Kleurenschema's delen";
  }

  get description(): string {
    return "Deel je kleurenschema's met de gemeenschap.";
  }
}

/** Group `base.colorCharts.intro.bulletPoints.predefinedColorCharts`. */
class _TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsNl implements TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsEn {
  get title(): string {
    return "Kant-en-klare kleurenschema's";
  }

  get description(): string {
    return "In de toekomst komen er kant-en-klare kleurenschema's beschikbaar.";
  }
}

/** Group `base.colorCharts.intro.bulletPoints`. */
class _TranslationsBaseColorChartsIntroBulletPointsNl implements TranslationsBaseColorChartsIntroBulletPointsEn {
  constructor(readonly _root: TranslationsNl) {}

  get personalize(): _TranslationsBaseColorChartsIntroBulletPointsPersonalizeNl {
    return made(
      this,
      'personalize',
      () => new _TranslationsBaseColorChartsIntroBulletPointsPersonalizeNl(),
    );
  }

  get print(): _TranslationsBaseColorChartsIntroBulletPointsPrintNl {
    return made(this, 'print', () => new _TranslationsBaseColorChartsIntroBulletPointsPrintNl());
  }

  get moreCustomizationOptions(): _TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsNl {
    return made(
      this,
      'moreCustomizationOptions',
      () => new _TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsNl(),
    );
  }

  get saveColorCharts(): _TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsNl {
    return made(
      this,
      'saveColorCharts',
      () => new _TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsNl(),
    );
  }

  get shareColorCharts(): _TranslationsBaseColorChartsIntroBulletPointsShareColorChartsNl {
    return made(
      this,
      'shareColorCharts',
      () => new _TranslationsBaseColorChartsIntroBulletPointsShareColorChartsNl(),
    );
  }

  get predefinedColorCharts(): _TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsNl {
    return made(
      this,
      'predefinedColorCharts',
      () => new _TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsNl(),
    );
  }
}

/** Group `base.colorCharts.intro`. */
class _TranslationsBaseColorChartsIntroNl implements TranslationsBaseColorChartsIntroEn {
  /**
   * The root is kept here for `bulletPoints`, whose class takes it in its own constructor. The
   * remaining members are plain texts that do not use it.
   */
  constructor(readonly _root: TranslationsNl) {}

  get featurePreview(): string {
    return 'Voorproefje van de functie';
  }

  get createColorChart(): string {
    return 'Maak een kleurenschema';
  }

  get createAndPrintYourOwn(): string {
    return "Maak en druk je eigen kleurenschema's af";
  }

  get createAndPrintYourOwnDescription(): string {
    return 'Je kunt nu je eigen kleurkaarten maken, aanpassen en afdrukken. Je kiest het aantal rijen en kolommen, het aantal kleuren en het papierformaat. Je kunt ook kiezen hoe de kleuren worden benoemd.';
  }

  /**
   * Together with `featuresUnderDevelopment` this forms two headings under which the bullet points
   * fall. The catalogue does not record which point belongs under which heading; the screen that
   * shows them makes that division.
   */
  get featuresAlreadyAvailable(): string {
    return 'Functies die al beschikbaar zijn';
  }

  get featuresUnderDevelopment(): string {
    return 'Functies in ontwikkeling';
  }

  /**
   * Returns a node with one getter per point and not an array. Looping over it with Object.keys
   * does not find the points, so a new one has to be added here and also named in the screen that
   * lists them.
   */
  get bulletPoints(): _TranslationsBaseColorChartsIntroBulletPointsNl {
    return made(
      this,
      'bulletPoints',
      () => new _TranslationsBaseColorChartsIntroBulletPointsNl(this._root),
    );
  }
}

/** Group `base.colorCharts.generator.colorNamingOptions`. */
class _TranslationsBaseColorChartsGeneratorColorNamingOptionsNl implements TranslationsBaseColorChartsGeneratorColorNamingOptionsEn {
  get sequential(): string {
    return 'Genummerd';
  }

  get custom(): string {
    return 'Aangepast';
  }

  /**
   * A real choice, meaning that the colours get no names at all, and not a sign that nothing has
   * been chosen yet. It stands beside 'Genummerd' and 'Aangepast' as the third option.
   */
  get none(): string {
    return 'Geen';
  }
}

/** Group `base.colorCharts.generator.paperSizes`. */
class _TranslationsBaseColorChartsGeneratorPaperSizesNl implements TranslationsBaseColorChartsGeneratorPaperSizesEn {
  get a4(): string {
    return 'A4';
  }

  get a5(): string {
    return 'A5';
  }

  /**
   * The name of a paper format, like A4 and A5, and therefore not translated. The Dutch word
   * 'letter' means a character of the alphabet and has nothing to do with this entry.
   */
  get letter(): string {
    return 'Letter';
  }
}

/** Group `base.colorCharts.generator`. */
class _TranslationsBaseColorChartsGeneratorNl implements TranslationsBaseColorChartsGeneratorEn {
  constructor(readonly _root: TranslationsNl) {}

  get title(): string {
    return 'Kleurenkaartgenerator';
  }

  get numberOfRows(): string {
    return 'Aantal rijen';
  }

  get numberOfColumns(): string {
    return 'Aantal kolommen';
  }

  get numberOfColors(): string {
    return 'Aantal kleuren';
  }

  get colorChartTitle(): string {
    return 'Naam van de kleurenkaart';
  }

  get print(): string {
    return 'Afdrukken';
  }

  get preview(): string {
    return 'Voorbeeld';
  }

  get paperSizeLabel(): string {
    return 'Papierformaat';
  }

  get colorNaming(): string {
    return 'Kleurbenaming';
  }

  /**
   * Four similar names sit close together here. `colorNaming` and this one are labels,
   * `colorNamingOptions` is the group with the possible choices, and `colorNames` labels the names
   * themselves.
   */
  get colorNamingStrategy(): string {
    return 'Manier van kleurbenaming';
  }

  get colorNamingOptions(): _TranslationsBaseColorChartsGeneratorColorNamingOptionsNl {
    return made(
      this,
      'colorNamingOptions',
      () => new _TranslationsBaseColorChartsGeneratorColorNamingOptionsNl(),
    );
  }

  get colorNames(): string {
    return 'Kleurnamen';
  }

  /**
   * The group of selectable formats; the caption that goes with it is the separate string
   * `paperSizeLabel`. The difference matters because one returns a node and the other a text.
   */
  get paperSizes(): _TranslationsBaseColorChartsGeneratorPaperSizesNl {
    return made(this, 'paperSizes', () => new _TranslationsBaseColorChartsGeneratorPaperSizesNl());
  }

  get shareError(): string {
    return 'Delen van de kleurenkaart mislukt, probeer het later opnieuw.';
  }

  get shareSuccess(): string {
    return 'Kleurenkaart gedeeld';
  }
}

/** Group `base.colorCharts`. */
class _TranslationsBaseColorChartsNl implements TranslationsBaseColorChartsEn {
  /**
   * Both sub-groups contain groups of their own, so both are handed the root: `intro` for its
   * bullet points, `generator` for its naming options and paper sizes.
   */
  constructor(readonly _root: TranslationsNl) {}

  get intro(): _TranslationsBaseColorChartsIntroNl {
    return made(this, 'intro', () => new _TranslationsBaseColorChartsIntroNl(this._root));
  }

  get generator(): _TranslationsBaseColorChartsGeneratorNl {
    return made(this, 'generator', () => new _TranslationsBaseColorChartsGeneratorNl(this._root));
  }
}

/** Group `base.createBookView.success`. */
class _TranslationsBaseCreateBookViewSuccessNl implements TranslationsBaseCreateBookViewSuccessEn {
  get title(): string {
    return 'Boek toegevoegd';
  }

  get description(): string {
    return 'Het boek is aan je collectie toegevoegd.';
  }
}

/** Group `base.createBookView.failedToCreateView`. */
class _TranslationsBaseCreateBookViewFailedToCreateViewNl implements TranslationsBaseCreateBookViewFailedToCreateViewEn {
  get title(): string {
    return 'Aanmaken van het boek mislukt';
  }

  get description(): string {
    return 'Er is een fout opgetreden bij het aanmaken van het boek. Probeer het later opnieuw.';
  }
}

/** Group `base.createBookView`. */
class _TranslationsBaseCreateBookViewNl implements TranslationsBaseCreateBookViewEn {
  constructor(readonly _root: TranslationsNl) {}

  get title(): string {
    return 'Boek aanmaken';
  }

  /**
   * Explains why the barcode is worth scanning although it may be left out: it allows the user's
   * book to be merged with the database entry if one appears later. The merge texts directly under
   * `base`, such as `mergeConfirmationTitle`, belong to that later step.
   */
  get description(): string {
    return 'Maak een boek aan om aan je collectie toe te voegen. Scan bij voorkeur de barcode van het boek, zodat het met de database kan worden samengevoegd als het later wordt toegevoegd.';
  }

  get bookTitle(): string {
    return 'Titel van het boek';
  }

  /**
   * The name of the 13-digit barcode standard, used as a field label. It is the same in Dutch, so
   * there is nothing to translate.
   */
  get ean13(): string {
    return 'EAN-13';
  }

  /**
   * Two ways to get a cover, by camera here and from the gallery in `pickBookCoverPicture`.
   * `bookCoverPicture` is the noun that labels the result of either.
   */
  get takeBookCoverPicture(): string {
    return 'Maak een foto van de boekomslag';
  }

  get pickBookCoverPicture(): string {
    return 'Kies de boekomslag uit je galerij';
  }

  get bookCoverPicture(): string {
    return 'Foto van de boekomslag';
  }

  get addToMyCollection(): string {
    return 'Toevoegen aan mijn collectie';
  }

  /**
   * A node with `title` and `description`. In the deletion groups of the random draws `success` is
   * a string, so the same name has a different type there.
   */
  get success(): _TranslationsBaseCreateBookViewSuccessNl {
    return made(this, 'success', () => new _TranslationsBaseCreateBookViewSuccessNl());
  }

  /**
   * Despite the word 'View' in its name, the texts of this group report that the book itself could
   * not be created.
   */
  get failedToCreateView(): _TranslationsBaseCreateBookViewFailedToCreateViewNl {
    return made(
      this,
      'failedToCreateView',
      () => new _TranslationsBaseCreateBookViewFailedToCreateViewNl(),
    );
  }
}

/** Group `base.validation.common`. */
class _TranslationsBaseValidationCommonNl implements TranslationsBaseValidationCommonEn {
  get required(): string {
    return 'Dit veld is verplicht';
  }
}

/** Group `base.validation.numeric`. */
class _TranslationsBaseValidationNumericNl implements TranslationsBaseValidationNumericEn {
  /**
   * Strict bound: with value 0 the text is 'Dit veld moet groter zijn dan 0', which tells the user
   * that 0 itself is refused. The check that uses this message has to be strict as well.
   */
  greaterThan({ value }: { value: TextArg }): string {
    return 'Dit veld moet groter zijn dan ' + String(value);
  }

  /**
   * Inclusive counterpart of `greaterThan`: with value 1 the text says that 1 is accepted.
   * Choosing between the two is up to the caller, since the text has no knowledge of the
   * comparison made.
   */
  greaterThanOrEqual({ value }: { value: TextArg }): string {
    return 'Dit veld moet groter zijn dan of gelijk aan ' + String(value);
  }

  lessThan({ value }: { value: TextArg }): string {
    return 'Dit veld moet kleiner zijn dan ' + String(value);
  }

  /**
   * The bound passes through String(), which writes fractions with a point: 0.5 appears as '0.5'
   * and not with the Dutch decimal comma. Pass an already formatted string where that matters.
   */
  lessThanOrEqual({ value }: { value: TextArg }): string {
    return 'Dit veld moet kleiner zijn dan of gelijk aan ' + String(value);
  }

  /**
   * Takes no bound, as it concerns input that is not a number at all. That check comes logically
   * before the four comparisons, which have no meaning until the input is numeric.
   */
  get numericValue(): string {
    return 'Dit veld moet een getal zijn';
  }
}

/** Group `base.validation`. */
class _TranslationsBaseValidationNl implements TranslationsBaseValidationEn {
  constructor(readonly _root: TranslationsNl) {}

  get common(): _TranslationsBaseValidationCommonNl {
    return made(this, 'common', () => new _TranslationsBaseValidationCommonNl());
  }

  get numeric(): _TranslationsBaseValidationNumericNl {
    return made(this, 'numeric', () => new _TranslationsBaseValidationNumericNl());
  }
}

/** Group `base.boot`. */
class _TranslationsBaseBootNl implements TranslationsBaseBootEn {
  get failedToBootTitle(): string {
    return 'Starten van de applicatie mislukt';
  }

  /**
   * General message for a start that failed without a known cause. `noNetworkDescription` is for a
   * missing connection, and `couldNotStartApplicationDescription` is for a start in which the
   * user's data could not be fetched.
   */
  get failedToBootDescription(): string {
    return 'Er is een fout opgetreden bij het starten van de app. Probeer het later opnieuw.';
  }

  get noNetworkTitle(): string {
    return 'Geen netwerkverbinding';
  }

  /**
   * States that the app needs the internet to work, so it explains the requirement as well as the
   * failure. The user is asked to check the network, not to wait.
   */
  get noNetworkDescription(): string {
    return 'Je moet met het internet verbonden zijn om deze app te gebruiken. Controleer je netwerkverbinding.';
  }

  get couldNotStartApplication(): string {
    return 'Kan de applicatie niet starten';
  }

  get couldNotStartApplicationDescription(): string {
    return 'De applicatie kon niet starten en je gebruikersgegevens niet ophalen. Controleer je internetverbinding en probeer het opnieuw.';
  }

  get retry(): string {
    return 'Opnieuw proberen';
  }
}

/** Group `base.sharePreviousColorings`. */
class _TranslationsBaseSharePreviousColoringsNl implements TranslationsBaseSharePreviousColoringsEn {
  /**
   * Two strings directly under `base`, `sharePrevious` and `sharingPreviousColorings`, have this
   * same wording. The three are independent literals and need to be edited together to stay alike.
   */
  get title(): string {
    return 'Voltooide kleurplaten delen';
  }
}

/** Group `base.debug`. */
class _TranslationsBaseDebugNl implements TranslationsBaseDebugEn {
  get userInfoLoaded(): string {
    return 'Gebruikersgegevens geladen';
  }

  /**
   * The client name comes from `catalogue_kit` and is the same constant as in
   * `appHttpClientInstance`. The hyphen is part of the literal that follows, so the constant must
   * not end in one.
   */
  get newHttpClientInstance(): string {
    return 'Nieuwe ' + httpClientName + '-instance';
  }

  get appHttpClientInstance(): string {
    return 'App ' + httpClientName + '-instance';
  }

  get oldDatasource(): string {
    return 'Oude gegevensbron';
  }

  get newDatasource(): string {
    return 'Nieuwe gegevensbron';
  }

  get addressLookup(): string {
    return 'Adres opzoeken';
  }
}

/** Group `base.wishlist.deletion`. */
class _TranslationsBaseWishlistDeletionNl implements TranslationsBaseWishlistDeletionEn {
  /**
   * These texts follow one removal from start to end: this label begins it, the confirmation title
   * and description ask, `confirmButton` and `cancelButton` answer, and `deleteSuccess` or
   * `deleteFailed` reports the outcome.
   */
  get slideTitle(): string {
    return 'Verwijderen';
  }

  get deleteConfirmationTitle(): string {
    return 'Verwijderen van verlanglijst';
  }

  get deleteConfirmationDescription(): string {
    return 'Wil je dit boek echt van je verlanglijst verwijderen?';
  }

  /**
   * Same word as `slideTitle`, but at a later moment: that one leads to the question and this one
   * agrees to it. They are separate entries, so the confirming label can be made more explicit
   * without touching the first.
   */
  get confirmButton(): string {
    return 'Verwijderen';
  }

  get cancelButton(): string {
    return 'Annuleren';
  }

  get deleteSuccess(): string {
    return 'Boek verwijderd van verlanglijst';
  }

  get deleteFailed(): string {
    return 'Verwijderen van het boek van je verlanglijst mislukt, probeer het later opnieuw.';
  }
}

/** Group `base.wishlist`. */
class _TranslationsBaseWishlistNl implements TranslationsBaseWishlistEn {
  constructor(readonly _root: TranslationsNl) {}

  get title(): string {
    return 'Verlanglijst';
  }

  get loading(): string {
    return 'Winkelwensen laden...';
  }

  /**
   * Past tense, so it belongs after the change has gone through. `failedToAddToWishlist` is the
   * alternative outcome; there is no failure text here for removal, which is covered by
   * `deletion.deleteFailed`.
   */
  get addedToWishlist(): string {
    return 'Toegevoegd aan verlanglijst';
  }

  get removedFromWishlist(): string {
    return 'Verwijderd van verlanglijst';
  }

  get failedToAddToWishlist(): string {
    return 'Toevoegen aan verlanglijst mislukt, probeer het later opnieuw.';
  }

  get empty(): string {
    return 'Je wenslijst is leeg, ga naar het ontdekken tabblad om wat boeken aan je wenslijst toe te voegen.';
  }

  get deletion(): _TranslationsBaseWishlistDeletionNl {
    return made(this, 'deletion', () => new _TranslationsBaseWishlistDeletionNl());
  }
}

/** Group `base`. */
class _TranslationsBaseNl implements TranslationsBaseEn {
  /**
   * The root is forwarded from here to the sub-groups that contain further groups, such as
   * `common` and `settings`. Groups of plain texts, such as `tabs` and `errors`, are built without
   * it.
   */
  constructor(readonly _root: TranslationsNl) {}

  get common(): _TranslationsBaseCommonNl {
    return made(this, 'common', () => new _TranslationsBaseCommonNl(this._root));
  }

  get startingApplication(): string {
    return 'Applicatie starten...';
  }

  get welcome(): _TranslationsBaseWelcomeNl {
    return made(this, 'welcome', () => new _TranslationsBaseWelcomeNl(this._root));
  }

  get social(): _TranslationsBaseSocialNl {
    return made(this, 'social', () => new _TranslationsBaseSocialNl(this._root));
  }

  /**
   * Not the same group as `collection` at the root of the catalogue. This one holds screen,
   * picture and page count texts; the other holds dates, the display mode and book information.
   * Both have their own classes.
   */
  get collection(): _TranslationsBaseCollectionNl {
    return made(this, 'collection', () => new _TranslationsBaseCollectionNl(this._root));
  }

  get library(): _TranslationsBaseLibraryNl {
    return made(this, 'library', () => new _TranslationsBaseLibraryNl(this._root));
  }

  get books(): _TranslationsBaseBooksNl {
    return made(this, 'books', () => new _TranslationsBaseBooksNl(this._root));
  }

  get tabs(): _TranslationsBaseTabsNl {
    return made(this, 'tabs', () => new _TranslationsBaseTabsNl());
  }

  get settings(): _TranslationsBaseSettingsNl {
    return made(this, 'settings', () => new _TranslationsBaseSettingsNl(this._root));
  }

  get update(): _TranslationsBaseUpdateNl {
    return made(this, 'update', () => new _TranslationsBaseUpdateNl());
  }

  get discover(): string {
    return 'Ontdekken';
  }

  /**
   * The texts behind the keys with 'pac' and those with 'selection' use one Dutch word,
   * 'selectie'. Keep that word the same across both sets, since to the user they are one feature.
   */
  get pacsTabTitle(): string {
    return 'Selecties';
  }

  get statsTabTitle(): string {
    return 'Statistieken';
  }

  /**
   * Addresses the user formally with 'uw' and 'u'. It first says that the list is empty and then
   * explains what a selection is for, so it serves as an introduction for someone who has not made
   * one.
   */
  get pacsListEmpty(): string {
    return 'Uw boekselectielijst is leeg. Boekselectie stelt u in staat om uw boeken te groeperen.';
  }

  get createNewSelection(): string {
    return 'Maak een selectie';
  }

  get pacEmpty(): string {
    return 'Selectie Leeg';
  }

  /**
   * Refers to 'de knop hieronder', so a button to add books has to be placed below this text. It
   * is another of the texts that use the formal 'U'.
   */
  get selectionNoBooks(): string {
    return 'Deze selectie bevat geen boeken. U kunt er enkele toevoegen met de knop hieronder.';
  }

  get addBooks(): string {
    return 'Boeken toevoegen';
  }

  get selectBooks(): string {
    return 'Boeken selecteren';
  }

  get adBanner(): string {
    return 'Advertentie';
  }

  get createSelectionName(): string {
    return 'Naam van de selectie';
  }

  /**
   * Shown while the work is under way; `selectionCreated` and `failedToCreateSelection` are its
   * two endings. The failure text contains its own advice to try again.
   */
  get creatingSelection(): string {
    return 'Selectie wordt aangemaakt';
  }

  get selectionCreated(): string {
    return 'Selectie aangemaakt';
  }

  get failedToCreateSelection(): string {
    return 'Aanmaken van de selectie mislukt. Probeer het later opnieuw.';
  }

  get create(): string {
    return 'Aanmaken';
  }

  get selectionBookAdded(): string {
    return 'Boeken toegevoegd aan selectie';
  }

  get failedToAddToSelection(): string {
    return 'Toevoegen van boeken aan de selectie mislukt';
  }

  get bookRemoved(): string {
    return 'Boek verwijderd uit selectie';
  }

  get failedToRemoveBook(): string {
    return 'Verwijderen van het boek mislukt';
  }

  /**
   * Takes a book out of a selection, as the success text `bookRemoved` makes clear with 'uit
   * selectie'. Deleting a book from the collection has its own texts in
   * `base.collectionBookView.deleteBook`.
   */
  get removeBook(): string {
    return 'Boek verwijderen';
  }

  get editMode(): string {
    return 'Bewerkmodus';
  }

  /**
   * The wording changes with the count. n = 0 gives a prompt to select books, n = 1 gives
   * 'Verwijder boek uit selectie' without a figure, and n = 4 gives 'Verwijder 4 boeken uit
   * selectie'. A button using it should expect the prompt when nothing is selected.
   */
  removeBookFromSelection({ n }: { n: number }): string {
    return pluralRuleFor('nl')(n, {
      zero: 'Selecteer boeken om te verwijderen',
      one: 'Verwijder boek uit selectie',
      two: 'Verwijder ' + String(n) + ' boeken uit selectie',
      many: 'Verwijder ' + String(n) + ' boeken uit selectie',
      other: 'Verwijder ' + String(n) + ' boeken uit selectie',
    });
  }

  get deleteSelectionConfirm(): string {
    return 'Selectie verwijderen?';
  }

  /**
   * Completes the question in `deleteSelectionConfirm` by stating that the step is final.
   * `deleteSelectionAction` is worded as the answer, without the question mark.
   */
  get deleteSelectionConfirmText(): string {
    return 'Deze actie is definitief';
  }

  get deleteSelectionAction(): string {
    return 'Selectie verwijderen';
  }

  get selectionDeleted(): string {
    return 'Selectie verwijderd';
  }

  get failedToDeleteSelection(): string {
    return 'Verwijderen van de selectie mislukt. Probeer het later opnieuw.';
  }

  get openBook(): string {
    return 'Boek openen';
  }

  get updateAvailable(): string {
    return 'Nieuwe versie beschikbaar';
  }

  get tabsCommunity(): string {
    return 'Gemeenschap';
  }

  /**
   * Starts with the number in each form, unlike `base.social.like`: n = 1 gives '1 vind-ik-leuk'
   * and n = 7 gives '7 vind-ik-leuks'. String() adds no thousands separator, so 1500 is shown as
   * 1500.
   */
  likes({ n }: { n: number }): string {
    return pluralRuleFor('nl')(n, {
      zero: String(n) + ' vind-ik-leuk',
      one: String(n) + ' vind-ik-leuk',
      two: String(n) + ' vind-ik-leuks',
      many: String(n) + ' vind-ik-leuks',
      other: String(n) + ' vind-ik-leuks',
    });
  }

  get offensiveContent(): string {
    return 'Kleuring mogelijk aanstootgevend';
  }

  /**
   * Mentions a button below the text with which the picture can still be viewed; `revealAnyway`
   * has the matching label. Written with the formal 'U'. It says 'mogelijk', so it does not claim
   * that the picture is in fact offensive.
   */
  get contentFlaggedOffensive(): string {
    return 'Deze kleuring is gemarkeerd als mogelijk aanstootgevend voor naaktheid, bloederigheid, enz. U kunt het nog steeds bekijken door op de knop hieronder te tikken.';
  }

  get revealAnyway(): string {
    return 'Toch tonen';
  }

  get reportContent(): string {
    return 'Kleuring rapporteren';
  }

  get unFollow(): string {
    return 'Ontvolgen';
  }

  get unfollowError(): string {
    return 'Fout bij het ontvolgen, probeer het later opnieuw.';
  }

  get unfollowed(): string {
    return 'Ontvolgd';
  }

  /**
   * Following can take two routes. This label asks for permission, after which `followRequested`
   * applies; `follow` takes effect directly and leads to `followed`.
   * `privateUserProfileDescription` tells the user to send such a request.
   */
  get requestFollow(): string {
    return 'Volgverzoek sturen';
  }

  get follow(): string {
    return 'Volgen';
  }

  get followRequested(): string {
    return 'Verzoek verzonden';
  }

  get followRequestError(): string {
    return 'Verzoek mislukt, probeer het later opnieuw.';
  }

  get followed(): string {
    return 'Gevolgd';
  }

  get followedError(): string {
    return 'Volgen mislukt, probeer het later opnieuw.';
  }

  /**
   * n = 1 gives '1 volger' and n = 25 gives '25 volgers'. The number is inside the text, so the
   * caller must not add it again.
   */
  followers({ n }: { n: number }): string {
    return pluralRuleFor('nl')(n, {
      zero: String(n) + ' volger',
      one: String(n) + ' volger',
      two: String(n) + ' volgers',
      many: String(n) + ' volgers',
      other: String(n) + ' volgers',
    });
  }

  /**
   * The verb is the same for each count, so n = 1 gives '1 volgt' and n = 30 gives '30 volgt'. The
   * table still goes through the plural call, like the other counted texts.
   */
  following({ n }: { n: number }): string {
    return pluralRuleFor('nl')(n, {
      zero: String(n) + ' volgt',
      one: String(n) + ' volgt',
      two: String(n) + ' volgt',
      many: String(n) + ' volgt',
      other: String(n) + ' volgt',
    });
  }

  get viewMore(): string {
    return 'Meer bekijken';
  }

  get media(): string {
    return 'Media';
  }

  get loadingProfile(): string {
    return 'Profiel laden...';
  }

  get loadingMedia(): string {
    return 'Media laden...';
  }

  get loadingCollection(): string {
    return 'Collectie laden...';
  }

  get userHasNoMedia(): string {
    return 'Deze gebruiker heeft geen media';
  }

  /**
   * The label beside a figure and not the figure: it takes no count and returns the plural noun.
   * `completedCount` works in the same way, with 'Voltooid'.
   */
  get booksCount(): string {
    return 'Boeken';
  }

  get completedCount(): string {
    return 'Voltooid';
  }

  get averageProgress(): string {
    return 'Gemiddelde voortgang';
  }

  get collectionSection(): string {
    return 'Collectie';
  }

  get contentReport(): string {
    return 'Deze inhoud rapporteren';
  }

  /**
   * Promises that a comment is optional and refers to a form below. The form must therefore accept
   * an empty comment and be placed under this text.
   */
  get contentReportDescription(): string {
    return 'Vind je deze inhoud aanstootgevend, dan kun je die rapporteren met het formulier hieronder. Je kunt er een opmerking bij zetten als je wilt. We bekijken de inhoud en nemen passende maatregelen.';
  }

  get contentReportComment(): string {
    return 'Opmerking';
  }

  get contentReportSubmit(): string {
    return 'Rapporteren';
  }

  get reveal(): string {
    return 'Tonen';
  }

  get searchUsers(): string {
    return 'Gebruikers zoeken';
  }

  get actionClear(): string {
    return 'Wissen';
  }

  get reportSuccess(): string {
    return 'Rapport verzonden';
  }

  get reportError(): string {
    return 'Rapporteren mislukt, probeer het later opnieuw.';
  }

  get followRequests(): string {
    return 'Volgverzoeken';
  }

  get noFollowRequest(): string {
    return 'Geen openstaande volgverzoeken';
  }

  /**
   * Does not say whether the request was accepted or refused, so the one text fits both answers.
   * `failedToHandleRequest` is equally neutral.
   */
  get requestHandledSuccessfully(): string {
    return 'Verzoek afgehandeld';
  }

  get failedToHandleRequest(): string {
    return 'Afhandelen mislukt, probeer het later opnieuw.';
  }

  /**
   * A progress message, 'busy adding', with `addedToCollection` and `failedToAddToCollection` as
   * its outcomes. The button label is `addToMyCollection`, a little further on.
   */
  get addToCollection(): string {
    return 'Bezig met toevoegen aan je collectie';
  }

  get addedToCollection(): string {
    return 'Toegevoegd aan je collectie';
  }

  get failedToAddToCollection(): string {
    return 'Toevoegen aan je collectie mislukt, probeer het later opnieuw.';
  }

  get retry(): string {
    return 'Opnieuw proberen';
  }

  get purchaseDate(): string {
    return 'Aankoopdatum';
  }

  /**
   * An explanation in a full sentence: the number may be adapted to the user's own way of
   * counting. The short label with the same name is `base.collection.pageUpdate.updatePageCount`.
   */
  get updatePageCount(): string {
    return "Je kunt het aantal pagina's aanpassen aan de manier waarop je telt";
  }

  get pageCount(): string {
    return "Pagina's";
  }

  get addToMyCollection(): string {
    return 'Toevoegen aan mijn collectie';
  }

  /**
   * Dutch splits the verb 'toevoegen' around its object, so the title stands in the middle and
   * cannot simply be appended. The title 'Bloemen' gives 'Voeg Bloemen toe aan mijn collectie'.
   */
  addToCollectionTitle({ title }: { title: TextArg }): string {
    return 'Voeg ' + String(title) + ' toe aan mijn collectie';
  }

  /**
   * Ends in a colon and introduces a list of features. The `social…` sentences and
   * `privateProfilePresentation` that follow are written as its items, each able to stand on its
   * own.
   */
  get presentationDescription(): string {
    return 'Je staat op het punt om lid te worden van de Kelvaro kleurcommunity. Door lid te worden van de Kelvaro-community krijg je toegang tot nieuwe functies:';
  }

  get socialFollowUsers(): string {
    return 'Volg andere leden van de gemeenschap en bekijk hun voortgang en voltooide kleurplaten.';
  }

  get socialCollectionDescription(): string {
    return 'Bekijk de collectie van andere leden en volg hun voortgang.';
  }

  get socialFinishedColoringPresentation(): string {
    return 'Bekijk de voltooide kleurplaten van andere leden voor inspiratie en deel je eigen kleurplaten.';
  }

  get socialFeedPresentation(): string {
    return 'In je persoonlijke feed zie je de voltooide kleurplaten van de leden die je volgt.';
  }

  get privateProfilePresentation(): string {
    return 'Houd je profiel privé. Alleen leden die je toelaat, kunnen je collectie en je voltooide kleurplaten zien.';
  }

  get privateProfileTitle(): string {
    return 'Privé-profiel';
  }

  /**
   * Written for the owner and explains what making their profile private does.
   * `privateUserProfileDescription` addresses a visitor who has come across someone else's private
   * profile.
   */
  get privateProfileDescription(): string {
    return 'Als je profiel privé is, kunnen alleen leden die je toelaat je collectie en je voltooide kleurplaten zien.';
  }

  /**
   * Joins the ending directly to the name, so username 'kleur42' gives "kleur42's media". The name
   * is inserted unchanged, and no account is taken of how it ends.
   */
  mediaUserTitle({ username }: { username: TextArg }): string {
    return String(username) + "'s media";
  }

  get privateUserProfile(): string {
    return 'Privé-profiel';
  }

  get privateUserProfileDescription(): string {
    return 'Dit profiel is privé. Stuur een volgverzoek om het te bekijken.';
  }

  userFollowers({ username }: { username: TextArg }): string {
    return String(username) + "'s volgers";
  }

  /**
   * Forms the beginning of a statement, for example 'kleur42 volgt', which fits above a list of
   * the people that user follows. `userFollowers` is the heading for the opposite direction.
   */
  userFollows({ username }: { username: TextArg }): string {
    return String(username) + ' volgt';
  }

  get noFollowers(): string {
    return 'Je volgt nog niemand';
  }

  /**
   * Describes a button with a magnifying glass above the text. The layout has to provide it in
   * that position, and a different icon would make the hint wrong.
   */
  get noFollowersDescription(): string {
    return 'Ontdek andere leden van de gemeenschap met de knop met het vergrootglas hierboven.';
  }

  get viewBook(): string {
    return 'Boek bekijken';
  }

  /**
   * With n = 0 there is nothing to unfold, so the text is the bare word 'Opmerking'. n = 1 gives
   * 'Toon 1 opmerking' and n = 6 gives 'Toon 6 opmerkingen'.
   */
  showComments({ n }: { n: number }): string {
    return pluralRuleFor('nl')(n, {
      zero: 'Opmerking',
      one: 'Toon ' + String(n) + ' opmerking',
      two: 'Toon ' + String(n) + ' opmerkingen',
      many: 'Toon ' + String(n) + ' opmerkingen',
      other: 'Toon ' + String(n) + ' opmerkingen',
    });
  }

  get answerComment(): string {
    return 'Beantwoorden';
  }

  get commentPlaceholder(): string {
    return 'Schrijf een opmerking';
  }

  /**
   * A plain count of comments. The `zero` form is a fixed '0 opmerkingen', which is the same text
   * that `other` would build from 0; n = 1 gives '1 opmerking'.
   */
  comments({ n }: { n: number }): string {
    return pluralRuleFor('nl')(n, {
      zero: '0 opmerkingen',
      one: String(n) + ' opmerking',
      two: String(n) + ' opmerkingen',
      many: String(n) + ' opmerkingen',
      other: String(n) + ' opmerkingen',
    });
  }

  /**
   * Doubles as a heading: n = 0 gives 'Meldingen' with no figure, n = 1 gives '1 Melding' and n =
   * 9 gives '9 Meldingen'.
   */
  notifications({ n }: { n: number }): string {
    return pluralRuleFor('nl')(n, {
      zero: 'Meldingen',
      one: String(n) + ' Melding',
      two: String(n) + ' Meldingen',
      many: String(n) + ' Meldingen',
      other: String(n) + ' Meldingen',
    });
  }

  /**
   * Names the colour theme of the app. The texts in `base.colorCharts.intro` use the same Dutch
   * word for a chart of colours, so a search and replace on 'kleurenschema' would hit two
   * unrelated things.
   */
  get theme(): string {
    return 'Kleurenschema';
  }

  /**
   * The caption over three choices: `lightTheme`, `darkTheme` and `systemTheme`. Its text is a
   * neutral 'Weergave', so it does not suggest an on/off switch for dark mode.
   */
  get darkSetting(): string {
    return 'Weergave';
  }

  get lightTheme(): string {
    return 'Licht';
  }

  get darkTheme(): string {
    return 'Donker';
  }

  get systemTheme(): string {
    return 'Systeem';
  }

  get unlimited(): string {
    return 'Onbeperkt';
  }

  get randomPicksList(): string {
    return 'Vorige keuzes';
  }

  get loadingPicksHistory(): string {
    return 'Eerdere keuzes laden...';
  }

  get noPicksDone(): string {
    return 'Geen keuzes gedaan';
  }

  get noPicksDoneDescription(): string {
    return 'Je kunt een willekeurige kleurplaat kiezen op het verzamelingsscherm of op de pagina van een boek';
  }

  /**
   * The question is about a comment, 'deze opmerking', whatever the name suggests. For deleting a
   * post, `deletePostTitle` is the question to ask.
   */
  get socialPostDeleteConfirmation(): string {
    return 'Weet je zeker dat je deze opmerking wilt verwijderen?';
  }

  get commentDeleted(): string {
    return 'Opmerking verwijderd';
  }

  /**
   * First of three pieces that form one sentence, followed by `readRulesLink` and `certifyOver13`.
   * The trailing space is needed: without it the link text would be attached to 'de'. Keep the
   * order, since the last piece continues the grammar of this one.
   */
  get readRules(): string {
    return 'Door een account aan te maken ga je akkoord met de ';
  }

  /**
   * The middle piece stands apart so that it can be made tappable on its own. Its trailing space
   * separates it from 'en verklaar je…', so trimming it would run the words together.
   */
  get readRulesLink(): string {
    return 'gemeenschapsregels ';
  }

  /**
   * Starts in lower case and ends with the full stop of the whole sentence. The age of 13 is fixed
   * in the text; a different limit needs an edit here.
   */
  get certifyOver13(): string {
    return 'en verklaar je dat je ouder bent dan 13 jaar.';
  }

  get sendAccountDeleteEmail(): string {
    return 'Account verwijderen';
  }

  get deleteAccountSubject(): string {
    return 'Verzoek om verwijdering van account';
  }

  /**
   * Body of the deletion request, written in the user's own voice, with `deleteAccountSubject` as
   * its subject. The account ID stands in the middle and the verb 'verwijderen' comes after it, so
   * the text cannot be cut off at the ID.
   */
  deleteAccountBody({ accountID }: { accountID: TextArg }): string {
    // The opening bracket has to stay on the same line as `return`. With a line break straight
    // after the keyword, JavaScript would end the statement there and return undefined.
    return (
      'Ik wil alle gegevens en het account met identificatie: ' +
      String(accountID) +
      ' verwijderen. Ik begrijp dat dit mijn collectie, mijn selecties en elke foto op mijn account zal verwijderen.'
    );
  }

  get findBooksEasily(): string {
    return 'Vind je boeken gemakkelijker';
  }

  get scanQrCodeDescription(): string {
    return 'Scan de QR-code van je boek om het meteen te vinden';
  }

  get scanQrCode(): string {
    return 'Scan QR-code';
  }

  get updateNotes(): string {
    return 'Versienotities';
  }

  get myRequests(): string {
    return 'Mijn verzoeken';
  }

  get requestProcessingTitle(): string {
    return 'In behandeling';
  }

  /**
   * Commits to handling the request as soon as possible but gives no period. The text for a
   * scanned unknown book, `base.library.eanBookRequested`, is the one that names a day or two.
   */
  get requestProcessingDescription(): string {
    return 'Je verzoek wordt zo snel mogelijk behandeld';
  }

  /**
   * Each reason for turning a request down consists of a title and a description with a shared
   * stem. Both descriptions end up asking for a new request and say what it should contain,
   * because the old one is not processed further.
   */
  get deleteReasonUnusableImageTitle(): string {
    return 'Onbruikbare afbeelding';
  }

  get deleteReasonUnusableImageDescription(): string {
    return 'We konden je boek niet vinden en de afbeelding is van onvoldoende kwaliteit. Je kunt een nieuw verzoek doen met een foto die recht boven het boek is genomen, met de hele omslag erop';
  }

  get deleteReasonMissingInfoTitle(): string {
    return 'Ontbrekende informatie';
  }

  get deleteReasonMissingInfoDescription(): string {
    return 'Met de informatie die je hebt gegeven konden we het gevraagde boek niet vinden. Doe een nieuw verzoek door een barcode te scannen en een afbeelding toe te voegen.';
  }

  get takeGoodPhoto(): string {
    return 'Optimaliseer je foto';
  }

  /**
   * Besides the instructions this tells the user when their photo is used: if no matching book is
   * found and the quality is good enough. The user should see this before the photo is taken.
   */
  get takeGoodPhotoDescription(): string {
    return 'Maak een foto recht boven je boek, met de hele omslag erop, zodat we je boek kunnen vinden. Als we je boek niet vinden, gebruiken we de foto die je hebt geüpload, als die van goede kwaliteit is.';
  }

  get loadingRequests(): string {
    return 'Verzoeken laden';
  }

  /**
   * These are the general request and connection errors. `base.common.errors` holds short everyday
   * messages, and `base.social.errors` concerns usernames, so the full path matters when an error
   * text is looked up.
   */
  get errors(): _TranslationsBaseErrorsNl {
    return made(this, 'errors', () => new _TranslationsBaseErrorsNl());
  }

  get socialSearchHint(): string {
    return 'Zoek een lid';
  }

  get socialSearchDescription(): string {
    return 'Zoek een ander gemeenschapslid op gebruikersnaam';
  }

  get searchingUser(): string {
    return 'Gebruikers zoeken...';
  }

  get deleteAccountScreenTitle(): string {
    return 'Verwijder je Kelvaro-account';
  }

  get deleteAccountScreenDesc(): string {
    return 'Deze actie verwijdert je account en al je gegevens. Je kunt je account en je gegevens daarna niet meer herstellen.';
  }

  /**
   * Spoken by the user, 'mijn behoeften', because it is one of the reasons they can choose, like
   * `deleteAccountScreenWorkDevice`. The texts around it are addressed to the user instead.
   */
  get deleteAccountScreenNotUseful(): string {
    return 'De app voldoet niet aan mijn behoeften';
  }

  get deleteAccountScreenWorkDevice(): string {
    return 'De app werkt niet goed op mijn apparaat';
  }

  get deleteAccountReason(): string {
    return 'Help me de app te verbeteren door te vertellen waarom je je account wilt verwijderen';
  }

  get deleteAccountComment(): string {
    return 'Opmerking';
  }

  get deleteAccountButton(): string {
    return 'Mijn account verwijderen';
  }

  get deleteAccountConfirm(): string {
    return 'Verwijdering van account bevestigen';
  }

  get deleteAccountWarning(): string {
    return 'Deze actie verwijdert je account en al je gegevens. Ik kan je account en je gegevens niet herstellen.';
  }

  get actionBackToLogin(): string {
    return 'Terug naar het inlogscherm';
  }

  /**
   * Announces that the user is logged out and sent back to the login screen. The text does
   * neither, so the code that shows it must carry out both steps.
   */
  get deleteAccountScreenDeletedTitle(): string {
    return 'Je account is verwijderd. Je wordt uitgelogd en teruggestuurd naar het inlogscherm.';
  }

  get deleteAccountScreenCouldNotDelete(): string {
    return 'Je account kon niet worden verwijderd. Probeer het later opnieuw.';
  }

  get themes(): _TranslationsBaseThemesNl {
    return made(this, 'themes', () => new _TranslationsBaseThemesNl());
  }

  get updateImage(): string {
    return 'Afbeelding wijzigen';
  }

  get pickFromCamera(): string {
    return 'Maak een foto';
  }

  get pickFromLibrary(): string {
    return 'Kies uit galerij';
  }

  get shareOnKelvaro(): string {
    return 'Deel op Kelvaro';
  }

  /**
   * Marks the field as optional, so an empty value has to be accepted when the post is sent.
   * `postDescription` makes the same promise with 'Opmerking (optioneel)'.
   */
  get postContent(): string {
    return 'Beschrijving (optioneel)';
  }

  get share(): string {
    return 'Delen';
  }

  get shareColoring(): string {
    return 'Deel mijn kleurplaat';
  }

  get postCreatedSuccessfully(): string {
    return 'Bericht geplaatst';
  }

  get tabsCommunityColorings(): string {
    return 'Kleurplaten';
  }

  get loadingCommunityColorings(): string {
    return 'Community kleurplaten laden...';
  }

  get emptyCommunityColorings(): string {
    return 'Op dit moment zijn er geen community kleurplaten';
  }

  get emptyCommunityColoringsDescription(): string {
    return 'Kom later terug voor nieuwe community kleurplaten';
  }

  /**
   * Includes the date, which has to be formatted beforehand: '31 mei' gives 'Beschikbaar tot 31
   * mei'. The two 'vanaf' texts of this feature leave the date to the caller.
   */
  communityColoringAvailableUntil({ endDate }: { endDate: TextArg }): string {
    return 'Beschikbaar tot ' + String(endDate);
  }

  /**
   * n = 0 gives '0 inzendingen', n = 1 gives '1 inzending' and n = 14 gives '14 inzendingen'.
   * Without a number, `allEntries` is the plain heading.
   */
  communityColoringEntriesCount({ n }: { n: number }): string {
    return pluralRuleFor('nl')(n, {
      zero: String(n) + ' inzendingen',
      one: String(n) + ' inzending',
      two: String(n) + ' inzendingen',
      many: String(n) + ' inzendingen',
      other: String(n) + ' inzendingen',
    });
  }

  /**
   * The colon is part of the label, as in `communityColoringEntries` and
   * `communityColoringYourEntry`. The caller adds the value alone, preceded by a space if both are
   * on one line.
   */
  get communityColoringCreatedBy(): string {
    return 'Gemaakt door :';
  }

  get communityColoringEntries(): string {
    return 'Inzendingen :';
  }

  /**
   * Unfinished on purpose of use: a date has to follow 'vanaf', and the text has no trailing
   * space. `registerAvailableOn` is built the same way, in contrast to the fragments of the
   * account rules, which do bring their own space.
   */
  get communityColoringResultsUnlocks(): string {
    return 'Resultaten zijn beschikbaar vanaf';
  }

  get communityColoringYourEntry(): string {
    return 'Jouw inzending :';
  }

  /**
   * For someone who already has an entry; `publishEntry` is the label for the first time.
   * `entryPublished` reports the result of publishing.
   */
  get updateEntry(): string {
    return 'Mijn inzending bijwerken';
  }

  get publishEntry(): string {
    return 'Mijn inzending publiceren';
  }

  get takeNewPictures(): string {
    return 'Maak een foto';
  }

  get selectFromGallery(): string {
    return 'Kies uit galerij';
  }

  get postDescription(): string {
    return 'Opmerking (optioneel)';
  }

  get publish(): string {
    return 'Publiceren';
  }

  get pickFromCollection(): string {
    return 'Kies een voltooide kleurplaat';
  }

  get communityRegistrationComplete(): string {
    return 'Je inschrijving is voltooid';
  }

  get loadingCommunityColoring(): string {
    return 'Community kleurplaat laden...';
  }

  get register(): string {
    return 'Inschrijven';
  }

  get entryPublished(): string {
    return 'Je inzending is gepubliceerd';
  }

  get allEntries(): string {
    return 'Inzendingen';
  }

  get noMedia(): string {
    return 'Je feed is leeg';
  }

  get noMediaDescription(): string {
    return 'Je kunt je kleurplaten nu delen via het scherm van de voltooide afbeelding in je verzameling';
  }

  get profileNotCompleted(): string {
    return 'Je profiel is niet volledig';
  }

  /**
   * Says that a complete profile is a condition for taking part in community colourings. It
   * therefore has to be shown before registration and not as a remark afterwards.
   */
  get profileNotCompletedDescription(): string {
    return 'Vul je profiel aan om mee te kunnen doen aan community kleurplaten';
  }

  /**
   * With `available` and `closed` this gives the three phases an activity goes through: not yet
   * open, open and ended. They exclude one another, so one label at a time applies.
   */
  get comingSoon(): string {
    return 'Binnenkort';
  }

  get available(): string {
    return 'Beschikbaar';
  }

  get closed(): string {
    return 'Gesloten';
  }

  get sharePrevious(): string {
    return 'Voltooide kleurplaten delen';
  }

  /**
   * A full sentence for each case. n = 0 says that nothing is left to share, n = 1 writes the
   * number as 'één', and n = 5 gives 'Je hebt 5 niet gedeelde voltooide kleurplaten'. The accents
   * in 'één' mark it as the numeral and not the article.
   */
  coloringsToShare({ n }: { n: number }): string {
    return pluralRuleFor('nl')(n, {
      zero: 'Je hebt geen niet gedeelde voltooide kleurplaten',
      one: 'Je hebt één niet gedeelde voltooide kleurplaat',
      two: 'Je hebt ' + String(n) + ' niet gedeelde voltooide kleurplaten',
      many: 'Je hebt ' + String(n) + ' niet gedeelde voltooide kleurplaten',
      other: 'Je hebt ' + String(n) + ' niet gedeelde voltooide kleurplaten',
    });
  }

  get registerAvailableOn(): string {
    return 'Inschrijven is mogelijk vanaf';
  }

  get deletePostTitle(): string {
    return 'Wil je deze post echt verwijderen?';
  }

  /**
   * The warning under the question in `deletePostTitle`. Its result is reported by
   * `deletePostSuccess` or `deletePostFailure`, neither of which can offer a way back.
   */
  get deletePostDescr(): string {
    return 'Dit kan niet ongedaan worden gemaakt';
  }

  get deletePostSuccess(): string {
    return 'Bericht verwijderd.';
  }

  get deletePostFailure(): string {
    return 'Verwijderen van bericht mislukt.';
  }

  get socialEvolution(): _TranslationsBaseSocialEvolutionNl {
    return made(this, 'socialEvolution', () => new _TranslationsBaseSocialEvolutionNl());
  }

  get matchingBookFound(): string {
    return 'Gevonden in Kelvaro-bibliotheek';
  }

  get mergeBooks(): string {
    return 'Informatie samenvoegen';
  }

  get mergeConfirmationTitle(): string {
    return 'Boekinformatie samenvoegen?';
  }

  /**
   * Defines what the merge may touch: the title and the cover change, while progress and photos
   * stay. The user agrees on that basis, so a merge that changes more would need a new text first.
   */
  get mergeConfirmationDescription(): string {
    return "Bij het samenvoegen worden alleen de titel en de omslag van het boek bijgewerkt. Je voortgang en je foto's blijven ongewijzigd.";
  }

  get mergeBookInfoSuccess(): string {
    return 'Boekinformatie samengevoegd';
  }

  get mergeBookInfoFailed(): string {
    return 'Samenvoegen van de boekinformatie mislukt, probeer het later opnieuw.';
  }

  get cannotAccessUser(): string {
    return 'Je hebt geen toegang tot het profiel van deze gebruiker';
  }

  /**
   * Needs both values ready for display. Date '3 mei' and hour '14:00' give 'Geplande onderhoud
   * eindigt op 3 mei om 14:00, de app start automatisch als het onderhoud voltooid is'. The comma
   * belongs to the last literal and follows the hour without a space.
   */
  scheduledMaintenanceEnd({ date, hour }: { date: TextArg; hour: TextArg }): string {
    return (
      'Geplande onderhoud eindigt op ' +
      String(date) +
      ' om ' +
      String(hour) +
      ', de app start automatisch als het onderhoud voltooid is'
    );
  }

  /**
   * The closing part of `scheduledMaintenanceEnd` as a sentence of its own, for use when no end
   * time is known. The words are typed twice, so a change has to be made in both.
   */
  get appWillRestartAutomaticaly(): string {
    return 'De app start automatisch als het onderhoud voltooid is';
  }

  get updateProfile(): string {
    return 'Profiel bijwerken';
  }

  get sharingPreviousColorings(): string {
    return 'Voltooide kleurplaten delen';
  }

  get goDiscover(): _TranslationsBaseGoDiscoverNl {
    return made(this, 'goDiscover', () => new _TranslationsBaseGoDiscoverNl());
  }

  get noDateSet(): string {
    return 'Geen datum ingesteld';
  }

  /**
   * Name, key and class share the spelling 'Libary', which is also that of the English node. A
   * correction in one place would no longer match the others.
   */
  get mediaLibaryPermissionDenied(): _TranslationsBaseMediaLibaryPermissionDeniedNl {
    return made(
      this,
      'mediaLibaryPermissionDenied',
      () => new _TranslationsBaseMediaLibaryPermissionDeniedNl(),
    );
  }

  get cameraPermissionDenied(): _TranslationsBaseCameraPermissionDeniedNl {
    return made(
      this,
      'cameraPermissionDenied',
      () => new _TranslationsBaseCameraPermissionDeniedNl(),
    );
  }

  /**
   * Includes the number: n = 1 gives '1 pagina' and n = 48 gives "48 pagina's".
   * `collection.plurals.pages` produces the same two texts from a table with only `one` and
   * `other`.
   */
  pages({ n }: { n: number }): string {
    return pluralRuleFor('nl')(n, {
      zero: String(n) + " pagina's",
      one: String(n) + ' pagina',
      two: String(n) + " pagina's",
      many: String(n) + " pagina's",
      other: String(n) + " pagina's",
    });
  }

  get purchaseAmazon(): string {
    return 'Kopen op Amazon';
  }

  /**
   * Adds to the plain purchase label a notice that the link is an affiliate link, so the user can
   * see this before tapping. The label has to match the kind of link that is really opened.
   */
  get purchaseAmazonAffiliate(): string {
    return 'Kopen op Amazon (Affiliate-link)';
  }

  get barcodeScan(): _TranslationsBaseBarcodeScanNl {
    return made(this, 'barcodeScan', () => new _TranslationsBaseBarcodeScanNl());
  }

  get homeCategoriesView(): _TranslationsBaseHomeCategoriesViewNl {
    return made(this, 'homeCategoriesView', () => new _TranslationsBaseHomeCategoriesViewNl());
  }

  get randomPicks(): _TranslationsBaseRandomPicksNl {
    return made(this, 'randomPicks', () => new _TranslationsBaseRandomPicksNl(this._root));
  }

  get collectionBookView(): _TranslationsBaseCollectionBookViewNl {
    return made(
      this,
      'collectionBookView',
      () => new _TranslationsBaseCollectionBookViewNl(this._root),
    );
  }

  get pageDataView(): _TranslationsBasePageDataViewNl {
    return made(this, 'pageDataView', () => new _TranslationsBasePageDataViewNl(this._root));
  }

  /**
   * Leads to the only part of the tree that goes three groups deep below this level, from `intro`
   * to `bulletPoints` to the separate points. The root travels along the first two of these and
   * stops there.
   */
  get colorCharts(): _TranslationsBaseColorChartsNl {
    return made(this, 'colorCharts', () => new _TranslationsBaseColorChartsNl(this._root));
  }

  get createBookView(): _TranslationsBaseCreateBookViewNl {
    return made(this, 'createBookView', () => new _TranslationsBaseCreateBookViewNl(this._root));
  }

  get validation(): _TranslationsBaseValidationNl {
    return made(this, 'validation', () => new _TranslationsBaseValidationNl(this._root));
  }

  get boot(): _TranslationsBaseBootNl {
    return made(this, 'boot', () => new _TranslationsBaseBootNl());
  }

  /**
   * A group that holds just a title, not the title itself. Callers read
   * `sharePreviousColorings.title`; the strings with similar names next to it are used directly.
   */
  get sharePreviousColorings(): _TranslationsBaseSharePreviousColoringsNl {
    return made(
      this,
      'sharePreviousColorings',
      () => new _TranslationsBaseSharePreviousColoringsNl(),
    );
  }

  get debug(): _TranslationsBaseDebugNl {
    return made(this, 'debug', () => new _TranslationsBaseDebugNl());
  }

  get wishlist(): _TranslationsBaseWishlistNl {
    return made(this, 'wishlist', () => new _TranslationsBaseWishlistNl(this._root));
  }
}

/** Group `collection.completionDateSaveStatus`. */
class _TranslationsCollectionCompletionDateSaveStatusNl implements TranslationsCollectionCompletionDateSaveStatusEn {
  /**
   * The two outcomes of storing a completion date. This group has no text for the time in between,
   * for which `base.common.feedback.saving` is a general one.
   */
  get success(): string {
    return 'Voltooiingsdatum opgeslagen';
  }

  get error(): string {
    return 'Fout bij het opslaan van de voltooiingsdatum';
  }
}

/** Group `collection.bookDisplay.mode`. */
class _TranslationsCollectionBookDisplayModeNl implements TranslationsCollectionBookDisplayModeEn {
  get grid(): string {
    return 'Rooster';
  }

  get list(): string {
    return 'Lijst';
  }
}

/** Group `collection.bookDisplay.presentation.grid`. */
class _TranslationsCollectionBookDisplayPresentationGridNl implements TranslationsCollectionBookDisplayPresentationGridEn {
  get title(): string {
    return 'Roosterweergave';
  }

  /**
   * Returns a composed span and not a string, so it needs a widget that can display rich text. The
   * caller supplies a builder for each of the three highlighted parts and thereby decides how they
   * look; the sentence around them is fixed here.
   */
  description({
    one,
    two,
    long,
  }: {
    /**
     * Despite the names, `one` and `two` are not plural forms. They are builders for the
     * highlighted number of taps in 'Tik … keer'.
     */
    one: SpanBuilder;
    two: SpanBuilder;
    /**
     * Builder for the highlighted gesture that opens the page details. Its span starts a paragraph
     * of its own, with the explanation following it.
     */
    long: SpanBuilder;
  }): InlineSpan {
    // Each builder is called once, with the text it is to style, before anything is put together.
    // An error thrown by a builder therefore prevents the whole description and does not leave a
    // partial one.
    const oneSpan = one('one');
    const twoSpan = two('two');
    const longSpan = long('Long Press');
    // Literals and spans alternate in reading order, so moving an argument changes the sentence.
    // The spaces next to the spans are in the literals: 'Tik ' ends with one and ' keer' begins
    // with one. The double line feeds start a new paragraph for each gesture.
    return richText(
      "Roosterweergave toont je pagina's in een rasterindeling. Je kunt meer pagina's tegelijk zien, maar het geeft minder informatie.\n\nTik ",
      oneSpan,
      ' keer op een cel om de pagina te voltooien.\n\nTik ',
      twoSpan,
      ' keer om een voltooiingsdatum in te stellen.\n\n',
      longSpan,
      ' om de paginagegevens te bekijken.',
    );
  }
}

/** Group `collection.bookDisplay.presentation.list`. */
class _TranslationsCollectionBookDisplayPresentationListNl implements TranslationsCollectionBookDisplayPresentationListEn {
  get title(): string {
    return 'Lijstweergave';
  }

  /**
   * Works like the grid description, but here the highlighted parts are whole instructions, each
   * followed by what it achieves. The parameters are matched by name, so their listed order has no
   * bearing on the order in the text.
   */
  description({
    check,
    image,
    number,
  }: {
    /**
     * Builder for the instruction about the circle on the right, which marks a page as completed.
     * Although listed first, its span comes last in the text.
     */
    check: SpanBuilder;
    image: SpanBuilder;
    number: SpanBuilder;
  }): InlineSpan {
    // The builders run in the order in which their spans appear: photo, page number, circle. They
    // get complete Dutch phrases to style, so a translation change to the highlighted words is
    // made here and not by the caller.
    const imageSpan = image('Tik op het pictogram van de foto');
    const numberSpan = number('Tik op het paginanummer');
    const checkSpan = check('Tik op de cirkel aan de rechterkant');
    // The opening literal ends in an empty line, and the literals between the spans begin with a
    // space and end in an empty line. Each instruction thus becomes a paragraph of its own,
    // starting with its highlighted part.
    return richText(
      "Lijstweergave toont je pagina's in een lijstindeling. Je kunt minder pagina's tegelijk zien, maar het geeft meer informatie.\n\n",
      imageSpan,
      ' om een afbeelding te uploaden.\n\n',
      numberSpan,
      ' om een voltooiingsdatum in te stellen.\n\n',
      checkSpan,
      ' om de pagina als voltooid te markeren.',
    );
  }
}

/** Group `collection.bookDisplay.presentation`. */
class _TranslationsCollectionBookDisplayPresentationNl implements TranslationsCollectionBookDisplayPresentationEn {
  constructor(readonly _root: TranslationsNl) {}

  get grid(): _TranslationsCollectionBookDisplayPresentationGridNl {
    return made(this, 'grid', () => new _TranslationsCollectionBookDisplayPresentationGridNl());
  }

  get list(): _TranslationsCollectionBookDisplayPresentationListNl {
    return made(this, 'list', () => new _TranslationsCollectionBookDisplayPresentationListNl());
  }
}

/** Group `collection.bookDisplay`. */
class _TranslationsCollectionBookDisplayNl implements TranslationsCollectionBookDisplayEn {
  /**
   * `presentation` contains the `grid` and `list` groups and is given the root. `mode` holds the
   * two short names of the views, while `presentation` holds their titles and explanations.
   */
  constructor(readonly _root: TranslationsNl) {}

  get setting(): string {
    return 'Weergavemodus van boeken';
  }

  get mode(): _TranslationsCollectionBookDisplayModeNl {
    return made(this, 'mode', () => new _TranslationsCollectionBookDisplayModeNl());
  }

  get presentation(): _TranslationsCollectionBookDisplayPresentationNl {
    return made(
      this,
      'presentation',
      () => new _TranslationsCollectionBookDisplayPresentationNl(this._root),
    );
  }
}

/** Group `collection.renameBook`. */
class _TranslationsCollectionRenameBookNl implements TranslationsCollectionRenameBookEn {
  get title(): string {
    return 'Boek hernoemen';
  }

  get description(): string {
    return 'Kies een nieuwe naam voor je boek';
  }

  get placeholder(): string {
    return 'Nieuwe naam';
  }
}

/** Group `collection.failedToUpdateBookInfo`. */
class _TranslationsCollectionFailedToUpdateBookInfoNl implements TranslationsCollectionFailedToUpdateBookInfoEn {
  get title(): string {
    return 'Bijwerken van de boekinformatie mislukt';
  }

  get description(): string {
    return 'Er is een fout opgetreden bij het bijwerken van de boekinformatie';
  }

  /**
   * Label for the way out of the error: back to the form, where the input can be corrected or sent
   * again. That is why the description gives no advice of its own.
   */
  get action(): string {
    return 'Terug naar het formulier';
  }
}

/** Group `collection.plurals`. */
class _TranslationsCollectionPluralsNl implements TranslationsCollectionPluralsEn {
  /**
   * n = 1 gives '1 pagina' and n = 20 gives "20 pagina's". Only `one` and `other` are supplied, so
   * the text for 0 comes from whatever the plural runtime does with a missing `zero`.
   */
  pages({ n }: { n: number }): string {
    return pluralRuleFor('nl')(n, {
      one: String(n) + ' pagina',
      other: String(n) + " pagina's",
    });
  }
}

/** Group `collection`. */
class _TranslationsCollectionNl implements TranslationsCollectionEn {
  constructor(readonly _root: TranslationsNl) {}

  get completionDate(): string {
    return 'Voltooiingsdatum';
  }

  /**
   * Reads 'Begonnen op' although the name suggests a noun, so it fits in front of a date.
   * `startedOn` is the version that takes the date itself, and `stats.customDates.startDate` is
   * the noun 'Begindatum'.
   */
  get startDate(): string {
    return 'Begonnen op';
  }

  get completionDateSaveStatus(): _TranslationsCollectionCompletionDateSaveStatusNl {
    return made(
      this,
      'completionDateSaveStatus',
      () => new _TranslationsCollectionCompletionDateSaveStatusNl(),
    );
  }

  /**
   * Gives the same text as `base.collectionBookView.completedOn`, and `startedOn` below likewise
   * has a twin there. They are separate methods, so a changed wording has to be entered in both
   * groups.
   */
  completedOn({ date }: { date: TextArg }): string {
    return 'Voltooid op ' + String(date);
  }

  startedOn({ date }: { date: TextArg }): string {
    return 'Begonnen op ' + String(date);
  }

  get pageMarkedAsCompleted(): string {
    return 'Pagina gemarkeerd als voltooid';
  }

  get startedColorings(): string {
    return 'Kleuringen in uitvoering';
  }

  /**
   * The empty state belonging to `startedColorings`: the same words with 'Geen' in front. Keep the
   * two in step so that the heading and its empty message match.
   */
  get noColoringsInProgress(): string {
    return 'Geen kleuringen in uitvoering';
  }

  page({ page }: { page: TextArg }): string {
    return 'Pagina ' + String(page);
  }

  get bookDisplay(): _TranslationsCollectionBookDisplayNl {
    return made(this, 'bookDisplay', () => new _TranslationsCollectionBookDisplayNl(this._root));
  }

  get renameBook(): _TranslationsCollectionRenameBookNl {
    return made(this, 'renameBook', () => new _TranslationsCollectionRenameBookNl());
  }

  get collectionBookInfoUpdated(): string {
    return 'Boekinformatie bijgewerkt';
  }

  get updateBookInfo(): string {
    return 'Boekinformatie bijwerken';
  }

  get bookTitle(): string {
    return 'Titel van het boek';
  }

  get pageCount(): string {
    return "Aantal pagina's";
  }

  get purchaseDate(): string {
    return 'Aankoopdatum';
  }

  get failedToUpdateBookInfo(): _TranslationsCollectionFailedToUpdateBookInfoNl {
    return made(
      this,
      'failedToUpdateBookInfo',
      () => new _TranslationsCollectionFailedToUpdateBookInfoNl(),
    );
  }

  get plurals(): _TranslationsCollectionPluralsNl {
    return made(this, 'plurals', () => new _TranslationsCollectionPluralsNl());
  }

  /**
   * Inserts the date unchanged: '12 juni' gives 'Aangekocht op 12 juni'. The label without a date
   * is `purchaseDate`, 'Aankoopdatum'.
   */
  purchasedOn({ date }: { date: TextArg }): string {
    return 'Aangekocht op ' + String(date);
  }
}

/** Group `navigation.screenTitles`. */
class _TranslationsNavigationScreenTitlesNl implements TranslationsNavigationScreenTitlesEn {
  /**
   * Screen titles are separate from tab labels: this says 'Collectie', while
   * `base.tabs.collection` adds 'Mijn'. `stats` here and `base.statsTabTitle` happen to have the
   * same text, but remain two literals.
   */
  get collection(): string {
    return 'Collectie';
  }

  get stats(): string {
    return 'Statistieken';
  }

  get feed(): string {
    return 'Mijn Nieuwsfeed';
  }

  get dashboard(): string {
    return 'Dashboard';
  }
}

/** Group `navigation`. */
class _TranslationsNavigationNl implements TranslationsNavigationEn {
  constructor(readonly _root: TranslationsNl) {}

  get screenTitles(): _TranslationsNavigationScreenTitlesNl {
    return made(this, 'screenTitles', () => new _TranslationsNavigationScreenTitlesNl());
  }
}

/** Group `stats.presets`. */
class _TranslationsStatsPresetsNl implements TranslationsStatsPresetsEn {
  get title(): string {
    return 'Voorinstellingen';
  }

  get thisYear(): string {
    return 'Dit jaar';
  }

  get thisMonth(): string {
    return 'Deze maand';
  }

  get lastYear(): string {
    return 'Vorig jaar';
  }

  get lastMonth(): string {
    return 'Vorige maand';
  }

  /**
   * The number of months is part of the text and not a parameter. The code that calculates the
   * period must use the same 3, and a preset of another length needs a new entry, as `last6Months`
   * shows.
   */
  get last3Months(): string {
    return 'Laatste 3 maanden';
  }

  get last6Months(): string {
    return 'Laatste 6 maanden';
  }

  /**
   * The choice that leads away from the fixed periods to dates set by the user. Its text equals
   * `stats.customDates.title`, so the option and the heading it leads to read alike.
   */
  get dateToDate(): string {
    return 'Aangepaste datums';
  }
}

/** Group `stats.customDates`. */
class _TranslationsStatsCustomDatesNl implements TranslationsStatsCustomDatesEn {
  get title(): string {
    return 'Aangepaste datums';
  }

  get startDate(): string {
    return 'Begindatum';
  }

  get endDate(): string {
    return 'Einddatum';
  }

  /**
   * Both ends are inserted as given: start '1 mei' and end '31 mei' produce 'Van 1 mei tot 31
   * mei'. The method does not compare them, so the caller must put the earlier date first.
   */
  fromTo({ start, end }: { start: TextArg; end: TextArg }): string {
    return 'Van ' + String(start) + ' tot ' + String(end);
  }
}

/** Group `stats`. */
class _TranslationsStatsNl implements TranslationsStatsEn {
  constructor(readonly _root: TranslationsNl) {}

  get presets(): _TranslationsStatsPresetsNl {
    return made(this, 'presets', () => new _TranslationsStatsPresetsNl());
  }

  get customDates(): _TranslationsStatsCustomDatesNl {
    return made(this, 'customDates', () => new _TranslationsStatsCustomDatesNl());
  }

  get completedColorings(): string {
    return 'Voltooide kleurplaten';
  }

  get coloredBooks(): string {
    return 'Ingekleurde boeken';
  }

  get mostColoredBooks(): string {
    return 'Meest ingekleurde boeken';
  }

  get purchasedBooks(): string {
    return 'Gekochte boeken';
  }

  get changeDateRange(): string {
    return 'Periode wijzigen';
  }

  /**
   * An empty state for the statistics, worded as a complete sentence because it takes the place of
   * a list of books.
   */
  get didNotColorInAnyBook(): string {
    return 'Je hebt in geen enkel boek gekleurd';
  }

  get crushingNumbers(): string {
    return 'Statistieken berekenen';
  }
}

/** The root of the Dutch catalogue. */
export class TranslationsNl extends CatalogueRoot implements Translations {
  /**
   * A class's `extends` clause is evaluated while its module loads, so `CatalogueRoot` has to be
   * defined by then. This module imports it from the same file that loads Dutch on demand; loading
   * it earlier, from the top of that file, would risk a circular import.
   */
  constructor() {
    // Tells the base class which locale this tree stands for. The call to `super` must come before
    // any use of `this` in a derived constructor. No groups are created here, so constructing the
    // root itself builds none of the nodes.
    super(AppLocale.nl);
  }

  /**
   * Here the node passes `this` and not `this._root`, because it is the root. From this point on
   * the same object is handed down through the constructors, so the nodes that hold a `_root` all
   * refer to this instance.
   */
  get base(): _TranslationsBaseNl {
    return made(this, 'base', () => new _TranslationsBaseNl(this));
  }

  /**
   * The top-level `collection` group, reached without `base` in its path. `base.collection` is a
   * different class with different texts, so dropping or adding the prefix leads to another group
   * and not to the same one.
   */
  get collection(): _TranslationsCollectionNl {
    return made(this, 'collection', () => new _TranslationsCollectionNl(this));
  }

  get navigation(): _TranslationsNavigationNl {
    return made(this, 'navigation', () => new _TranslationsNavigationNl(this));
  }

  get stats(): _TranslationsStatsNl {
    return made(this, 'stats', () => new _TranslationsStatsNl(this));
  }
}
