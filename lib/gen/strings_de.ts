// The German catalogue: one node class per group of the catalogue tree, each implementing the
// English node of its group, with every German text. This file is a unit of its own, loaded the
// first time German is chosen (app_locale.ts); the lookup by dotted key is the one every root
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
class _TranslationsBaseCommonActionsDe implements TranslationsBaseCommonActionsEn {
  /**
   * Accessors live on the class prototype, and this class has neither a constructor nor fields, so
   * a new instance carries no text of its own. Listing its keys or spreading it into another
   * object yields none of the labels; a text has to be read through its member, as in
   * `actions.close`.
   */
  get close(): string {
    return 'Schließen';
  }

  /**
   * `delete` is a reserved word but a legal member name, so `actions.delete` works, while
   * destructuring it needs another local name, as in `const { delete: label } = actions`. The
   * wishlist's `slideTitle` and `confirmButton` hold the same word as texts of their own, which a
   * change here does not reach.
   */
  get delete(): string {
    return 'Löschen';
  }

  /**
   * The same label is stored again as `cancel` in the permission groups and as `cancelButton` in
   * `base.wishlist.deletion`. Each key returns its own literal, so a new wording that should apply
   * to every dialog has to be entered in each of them.
   */
  get cancel(): string {
    return 'Abbrechen';
  }

  /**
   * `base.retry` and `base.boot.retry` return the same words from separate literals; the three are
   * not linked.
   */
  get retry(): string {
    return 'Erneut versuchen';
  }

  get update(): string {
    return 'Aktualisieren';
  }

  get save(): string {
    return 'Speichern';
  }

  /**
   * "Ziehung" is the word this catalogue uses for a random pick: the `base.randomPicks` group,
   * `randomPicksList` and `noPicksDone` use it too. A different term here would have to be carried
   * through those texts to keep the feature under one name.
   */
  get pickingRandomPage(): string {
    return 'Ziehung läuft...';
  }

  get searching(): string {
    return 'Suchen...';
  }

  get back(): string {
    return 'Zurück';
  }

  get sort(): string {
    return 'Sortieren';
  }

  get noBooksInCategory(): string {
    return 'Kein Buch in dieser Kategorie';
  }

  get open(): string {
    return 'Öffnen';
  }

  get continueAction(): string {
    return 'Weiter';
  }

  get sendEmail(): string {
    return 'Support kontaktieren';
  }

  get openHelp(): string {
    return 'Hilfeartikel ansehen';
  }

  get help(): string {
    return 'Hilfe';
  }

  get buyFrom(): string {
    return 'Kaufen bei';
  }

  get enabled(): string {
    return 'Aktiviert';
  }

  get disabled(): string {
    return 'Deaktiviert';
  }

  get share(): string {
    return 'Teilen';
  }

  get apply(): string {
    return 'Anwenden';
  }
}

/** Group `base.common.feedback`. */
class _TranslationsBaseCommonFeedbackDe implements TranslationsBaseCommonFeedbackEn {
  /**
   * This and the next two getters word the running, the finished and the failed save. The group
   * holds no state, so the caller decides which one applies. None of them takes an argument, so
   * the failure text cannot name a cause.
   */
  get saving(): string {
    return 'Wird gespeichert...';
  }

  get saved(): string {
    return 'Gespeichert';
  }

  get error(): string {
    return 'Ein Fehler ist aufgetreten';
  }
}

/** Group `base.common.words`. */
class _TranslationsBaseCommonWordsDe implements TranslationsBaseCommonWordsEn {
  /**
   * Returns only the noun, so a caller that wants "3 Tage" has to put the number in front itself.
   * With n = 0 the German rule takes `zero` and gives "Tage", n = 1 gives "Tag", and n = 3 passes
   * both tests and takes `other`, "Tage".
   */
  dayPlural({ n }: { n: number }): string {
    return pluralRuleFor('de')(n, {
      zero: 'Tage',
      one: 'Tag',
      two: 'Tage',
      other: 'Tage',
    });
  }

  /**
   * The singular is chosen by an exact comparison with 1. A count of 1.5 is not equal to 1 and so
   * reads "Wochen", and -1 does too.
   */
  weekPlural({ n }: { n: number }): string {
    return pluralRuleFor('de')(n, {
      zero: 'Wochen',
      one: 'Woche',
      two: 'Wochen',
      other: 'Wochen',
    });
  }

  /**
   * The fixed singular for places without a count. Where a number stands beside the word,
   * `monthPlural` picks between "Monat" and "Monate".
   */
  get month(): string {
    return 'Monat';
  }

  /**
   * The code 'de' has an entry in the rules table, so the lookup returns the rule shared with
   * English and Spanish and no console notice is written. With n = 1 the result is "Monat", with n
   * = 12 it is "Monate"; the number itself is not part of either.
   */
  monthPlural({ n }: { n: number }): string {
    return pluralRuleFor('de')(n, {
      zero: 'Monate',
      one: 'Monat',
      two: 'Monate',
      other: 'Monate',
    });
  }

  get year(): string {
    return 'Jahr';
  }

  /**
   * The rule compares with `===`, so the count must really be a number. The string "1" arriving
   * from untyped code would match neither 0 nor 1 and would read "Jahre" instead of "Jahr".
   */
  yearPlural({ n }: { n: number }): string {
    return pluralRuleFor('de')(n, {
      zero: 'Jahre',
      one: 'Jahr',
      two: 'Jahre',
      other: 'Jahre',
    });
  }

  /**
   * The bare noun. Texts with a page number come from `base.randomPicks.page`,
   * `base.pageDataView.title` and `collection.page`, which each join "Seite " and the number
   * themselves.
   */
  get page(): string {
    return 'Seite';
  }

  get actions(): string {
    return 'Aktionen';
  }

  get loading(): string {
    return 'Wird geladen';
  }

  get community(): string {
    return 'Gemeinschaft';
  }

  /**
   * "Nutzer" is the same in the singular and the plural, so each form holds the same word and the
   * count does not alter the result. The dative plural differs, which is why `base.books.ownedByX`
   * spells out "Nutzern" instead of reusing this word.
   */
  user({ n }: { n: number }): string {
    return pluralRuleFor('de')(n, {
      zero: 'Nutzer',
      one: 'Nutzer',
      two: 'Nutzer',
      other: 'Nutzer',
    });
  }
}

/** Group `base.common.errors`. */
class _TranslationsBaseCommonErrorsDe implements TranslationsBaseCommonErrorsEn {
  get serverError(): string {
    return 'Serverfehler';
  }

  /**
   * The short statement without advice. `errorOccuredTryAgainLater` adds the request to try again
   * later, so the two fit different amounts of space. `base.common.feedback.error` repeats this
   * wording as a separate literal.
   */
  get anErrorOccured(): string {
    return 'Ein Fehler ist aufgetreten';
  }

  get noData(): string {
    return 'Keine Daten';
  }

  get errorOccuredTryAgainLater(): string {
    return 'Ein Fehler ist aufgetreten, bitte versuchen Sie es später erneut.';
  }

  /**
   * Heading for a device on which no mail app is installed; `noMailClientDescription` gives the
   * explanation in a full sentence.
   */
  get noMailClient(): string {
    return 'Kein Mail-Client installiert';
  }

  get noMailClientDescription(): string {
    return 'Sie haben keine App, mit der sich E-Mails senden lassen';
  }
}

/** Group `base.common.udpates`. */
class _TranslationsBaseCommonUdpatesDe implements TranslationsBaseCommonUdpatesEn {
  get upToDate(): string {
    return 'Ihre App ist auf dem neuesten Stand';
  }

  /**
   * `base.updateAvailable` holds the same words under its own key, so a change of wording concerns
   * both places.
   */
  get needsUpdate(): string {
    return 'Aktualisierung verfügbar';
  }
}

/** Group `base.common`. */
class _TranslationsBaseCommonDe implements TranslationsBaseCommonEn {
  /**
   * The parameter property both declares `_root` and assigns it, which is why the body is empty.
   * The groups that have child groups take the root this way; groups made up only of texts have no
   * constructor and are created without an argument.
   */
  constructor(readonly _root: TranslationsDe) {}

  /**
   * The node is created inside the callback handed to `made`, not in the constructor, so
   * constructing `base.common` builds none of its five child groups. The string passed along is
   * the getter's own name; a rename has to change both.
   */
  get actions(): _TranslationsBaseCommonActionsDe {
    return made(this, 'actions', () => new _TranslationsBaseCommonActionsDe());
  }

  get feedback(): _TranslationsBaseCommonFeedbackDe {
    return made(this, 'feedback', () => new _TranslationsBaseCommonFeedbackDe());
  }

  get words(): _TranslationsBaseCommonWordsDe {
    return made(this, 'words', () => new _TranslationsBaseCommonWordsDe());
  }

  get errors(): _TranslationsBaseCommonErrorsDe {
    return made(this, 'errors', () => new _TranslationsBaseCommonErrorsDe());
  }

  /**
   * The spelling `udpates` is part of the key: it appears in the getter, in the string given to
   * `made` and in the dotted path `base.common.udpates.upToDate`. Correcting it in one place alone
   * would break the match with the English type that this class implements.
   */
  get udpates(): _TranslationsBaseCommonUdpatesDe {
    return made(this, 'udpates', () => new _TranslationsBaseCommonUdpatesDe());
  }
}

/** Group `base.welcome.error`. */
class _TranslationsBaseWelcomeErrorDe implements TranslationsBaseWelcomeErrorEn {
  /**
   * The message below opens with this same sentence and then asks the user to try again later, so
   * it can also be shown without the title.
   */
  get title(): string {
    return 'Bei der Anmeldung ist ein Fehler aufgetreten.';
  }

  get message(): string {
    return 'Bei der Anmeldung ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.';
  }
}

/** Group `base.welcome`. */
class _TranslationsBaseWelcomeDe implements TranslationsBaseWelcomeEn {
  constructor(readonly _root: TranslationsDe) {}

  get description(): string {
    return 'Kelvaro ermöglicht Ihnen das Verfolgen des Fortschritts in Ihren Kunsttherapie-Büchern. Erstellen Sie ein Konto, um Ihre Sammlung zu beginnen.';
  }

  get signInWithApple(): string {
    return 'Mit Apple anmelden';
  }

  get signInWithGoogle(): string {
    return 'Mit Google anmelden';
  }

  get error(): _TranslationsBaseWelcomeErrorDe {
    return made(this, 'error', () => new _TranslationsBaseWelcomeErrorDe());
  }
}

/** Group `base.social.presentation.sections`. */
class _TranslationsBaseSocialPresentationSectionsDe implements TranslationsBaseSocialPresentationSectionsEn {
  get duos(): string {
    return 'Sie können Ausmal-Duos aus der Gemeinschaft beitreten und eigene erstellen. Fotos abgeschlossener Ausmalungen werden im Feed Ihrer Follower angezeigt.';
  }

  get communityColoring(): string {
    return 'Sie können an Herausforderungen zum Ausmalen teilnehmen, die andere Mitglieder der Gemeinschaft anbieten, und eigene erstellen.';
  }
}

/** Group `base.social.presentation`. */
class _TranslationsBaseSocialPresentationDe implements TranslationsBaseSocialPresentationEn {
  constructor(readonly _root: TranslationsDe) {}

  get title(): string {
    return 'Kelvaro Gemeinschaft';
  }

  /**
   * The text ends in "können Sie:" and so expects a list after it. The entries of `sections`
   * supply that list, each as a full sentence that can be read alone.
   */
  get description(): string {
    return 'Indem Sie der Kelvaro-Gemeinschaft beitreten, haben Sie Zugriff auf die sozialen Funktionen von Kelvaro. Mit den sozialen Funktionen von Kelvaro können Sie:';
  }

  get sections(): _TranslationsBaseSocialPresentationSectionsDe {
    return made(this, 'sections', () => new _TranslationsBaseSocialPresentationSectionsDe());
  }

  /**
   * `createProfile` and `disableSocial` are the two answers to the invitation: the first leads on
   * to a profile, the second declines to join. The title of the `onboard` group repeats the
   * wording of the first.
   */
  get createProfile(): string {
    return 'Mein Profil erstellen';
  }

  get disableSocial(): string {
    return 'Ich möchte der Kelvaro-Gemeinschaft nicht beitreten';
  }
}

/** Group `base.social.username`. */
class _TranslationsBaseSocialUsernameDe implements TranslationsBaseSocialUsernameEn {
  /**
   * `available` and `taken` are the two outcomes of checking a name. Problems with its length are
   * worded separately, in the `errors` group next to this one.
   */
  get available(): string {
    return 'Benutzername verfügbar';
  }

  get taken(): string {
    return 'Benutzername bereits vergeben';
  }
}

/** Group `base.social.errors`. */
class _TranslationsBaseSocialErrorsDe implements TranslationsBaseSocialErrorsEn {
  /**
   * Neither this text nor `usernameTooLong` names the permitted length, so the limits can change
   * without touching the catalogue. A user learns only the direction of the mistake, not the
   * number of characters allowed.
   */
  get usernameTooShort(): string {
    return 'Benutzername zu kurz';
  }

  get usernameTooLong(): string {
    return 'Benutzername zu lang';
  }
}

/** Group `base.social.onboard`. */
class _TranslationsBaseSocialOnboardDe implements TranslationsBaseSocialOnboardEn {
  get title(): string {
    return 'Mein Profil erstellen';
  }

  get chooseUsername(): string {
    return 'Wählen Sie Ihren Benutzernamen';
  }

  /**
   * Tells the user that the chosen name is public: it stands on the profile page, and other
   * members know the user by it. The wording has to follow if that visibility changes.
   */
  get chooseUsernameDescription(): string {
    return 'Dieser Name erscheint auf Ihrer Profilseite, und andere Mitglieder der Gemeinschaft kennen Sie unter diesem Namen';
  }

  get chooseProfilePicture(): string {
    return 'Wählen Sie Ihren Avatar';
  }

  get takePicture(): string {
    return 'Foto aufnehmen';
  }

  get chooseFromLibrary(): string {
    return 'Bild auswählen';
  }

  get profileCreated(): string {
    return 'Profil vervollständigt';
  }

  get profileCreatedDescription(): string {
    return 'Willkommen in der Kelvaro-Gemeinschaft';
  }
}

/** Group `base.social`. */
class _TranslationsBaseSocialDe implements TranslationsBaseSocialEn {
  constructor(readonly _root: TranslationsDe) {}

  /**
   * Passes the root on because the presentation node has a child group, `sections`, and its
   * constructor requires one. The other three groups of this class contain only texts and are
   * created without arguments.
   */
  get presentation(): _TranslationsBaseSocialPresentationDe {
    return made(this, 'presentation', () => new _TranslationsBaseSocialPresentationDe(this._root));
  }

  get username(): _TranslationsBaseSocialUsernameDe {
    return made(this, 'username', () => new _TranslationsBaseSocialUsernameDe());
  }

  get errors(): _TranslationsBaseSocialErrorsDe {
    return made(this, 'errors', () => new _TranslationsBaseSocialErrorsDe());
  }

  get onboard(): _TranslationsBaseSocialOnboardDe {
    return made(this, 'onboard', () => new _TranslationsBaseSocialOnboardDe());
  }

  get loadingFeed(): string {
    return 'Ihr Feed wird geladen...';
  }

  /**
   * The number stands in brackets after the label and is left out entirely at zero. n = 0 gives
   * "Gefällt mir", n = 1 gives "Gefällt mir (1)" and n = 5 takes `other` and gives "Gefällt mir
   * (5)". `base.likes` differs: it puts the number first and shows it at zero as well.
   */
  like({ n }: { n: number }): string {
    return pluralRuleFor('de')(n, {
      zero: 'Gefällt mir',
      one: 'Gefällt mir (' + String(n) + ')',
      two: 'Gefällt mir (' + String(n) + ')',
      many: 'Gefällt mir (' + String(n) + ')',
      other: 'Gefällt mir (' + String(n) + ')',
    });
  }
}

/** Group `base.collection.collectionScreen.sortOptions`. */
class _TranslationsBaseCollectionCollectionScreenSortOptionsDe implements TranslationsBaseCollectionCollectionScreenSortOptionsEn {
  /**
   * The group is flat but mixes two kinds of labels: `purchaseDate`, `completion` and `title` name
   * what to sort by, while `ascending` and `descending` name the direction. Code that lists the
   * criteria has to pick them by key.
   */
  get purchaseDate(): string {
    return 'Kaufdatum';
  }

  get completion(): string {
    return 'Fertigstellung';
  }

  get ascending(): string {
    return 'Aufsteigend';
  }

  get descending(): string {
    return 'Absteigend';
  }

  get title(): string {
    return 'Titel';
  }
}

/** Group `base.collection.collectionScreen`. */
class _TranslationsBaseCollectionCollectionScreenDe implements TranslationsBaseCollectionCollectionScreenEn {
  constructor(readonly _root: TranslationsDe) {}

  get title(): string {
    return 'Meine Sammlung';
  }

  get loadingCollection(): string {
    return 'Sammlung wird geladen...';
  }

  get noSearchResult(): string {
    return 'Kein Buch entspricht Ihrer Suche';
  }

  /**
   * A short heading whose companion, `failedToDeleteBookDescription`, says what happened and asks
   * for another attempt later. `base.collectionBookView.deleteBook.failed` carries the same
   * heading for its own dialog.
   */
  get failedToDeleteBook(): string {
    return 'Buch konnte nicht gelöscht werden';
  }

  get failedToDeleteBookDescription(): string {
    return 'Beim Löschen des Buches ist ein Fehler aufgetreten, bitte versuchen Sie es später erneut.';
  }

  get loadingNextPage(): string {
    return 'Nächste Seite wird geladen';
  }

  /**
   * As with the other child groups, the callback is an arrow function and runs only when `made`
   * calls it. Its class takes no root, since it contains nothing but labels.
   */
  get sortOptions(): _TranslationsBaseCollectionCollectionScreenSortOptionsDe {
    return made(
      this,
      'sortOptions',
      () => new _TranslationsBaseCollectionCollectionScreenSortOptionsDe(),
    );
  }
}

/** Group `base.collection.collectionBookScreen`. */
class _TranslationsBaseCollectionCollectionBookScreenDe implements TranslationsBaseCollectionCollectionBookScreenEn {
  get progress(): string {
    return 'Fortschritt';
  }

  get loadingProgress(): string {
    return 'Fortschritt wird geladen...';
  }

  get fromTheSameAuthor(): string {
    return 'Vom selben Autor';
  }
}

/** Group `base.collection.pictures`. */
class _TranslationsBaseCollectionPicturesDe implements TranslationsBaseCollectionPicturesEn {
  get takeNewPicture(): string {
    return 'Neues Foto aufnehmen';
  }

  get chooseInAlbum(): string {
    return 'Aus dem Album meines Geräts auswählen';
  }

  get deleteImage(): string {
    return 'Bild löschen';
  }

  /**
   * The heading of the failure; `failedToDeleteDescription` is the sentence that belongs under it
   * and asks the user to try again later.
   */
  get failedToDelete(): string {
    return 'Entfernen fehlgeschlagen';
  }

  get failedToDeleteDescription(): string {
    return 'Das Bild konnte nicht gelöscht werden, bitte versuchen Sie es später erneut.';
  }

  get preparingImage(): string {
    return 'Bild wird vorbereitet';
  }

  get watermark(): string {
    return 'Wasserzeichen';
  }

  get shareMyPicture(): string {
    return 'Mein Bild teilen';
  }
}

/** Group `base.collection.pageUpdate`. */
class _TranslationsBaseCollectionPageUpdateDe implements TranslationsBaseCollectionPageUpdateEn {
  get updatePageCount(): string {
    return 'Seitenanzahl ändern';
  }

  /**
   * The text promises a definite behaviour: added pages go to the end of the book, and lowering
   * the number removes pages from the end. Code that changes a page count has to act that way, or
   * this explanation becomes false for the user.
   */
  get updatePageCountDescription(): string {
    return 'Sie können die Seitenanzahl dieses Buches ändern. Wenn Sie Seiten hinzufügen, werden sie am Ende des Buches angefügt. Wenn Sie die Seitenanzahl verringern, werden die Seiten am Ende des Buches entfernt.';
  }

  /**
   * `desiredPageCount` labels the value to be entered and `updatedPageCount` confirms the change
   * afterwards. Neither contains the number, so it has to be shown separately where it is wanted.
   */
  get desiredPageCount(): string {
    return 'Neue Seitenanzahl';
  }

  get updatedPageCount(): string {
    return 'Seitenanzahl aktualisiert';
  }
}

/** Group `base.collection`. */
class _TranslationsBaseCollectionDe implements TranslationsBaseCollectionEn {
  constructor(readonly _root: TranslationsDe) {}

  /**
   * The callback needs `this._root` of the collection node, and an arrow function keeps that
   * `this`. With an ordinary `function` the name would refer to something else when `made` calls
   * it, and the root would not reach the new node.
   */
  get collectionScreen(): _TranslationsBaseCollectionCollectionScreenDe {
    return made(
      this,
      'collectionScreen',
      () => new _TranslationsBaseCollectionCollectionScreenDe(this._root),
    );
  }

  get collectionBookScreen(): _TranslationsBaseCollectionCollectionBookScreenDe {
    return made(
      this,
      'collectionBookScreen',
      () => new _TranslationsBaseCollectionCollectionBookScreenDe(),
    );
  }

  /**
   * The label of an action that is still to come. The key of the same name directly under `base`
   * is a different text, "Wird zu Ihrer Sammlung hinzugefügt", which reports the action while it
   * runs; mixing up the two paths shows the wrong stage.
   */
  get addToCollection(): string {
    return 'Zu meiner Sammlung hinzufügen';
  }

  get pictures(): _TranslationsBaseCollectionPicturesDe {
    return made(this, 'pictures', () => new _TranslationsBaseCollectionPicturesDe());
  }

  get rateBook(): string {
    return 'Dieses Buch bewerten';
  }

  /**
   * The success message for a changed rating; `ratingFailedToUpdate` is its counterpart and
   * includes the advice to try again later.
   */
  get ratingUpdated(): string {
    return 'Bewertung aktualisiert';
  }

  get ratingFailedToUpdate(): string {
    return 'Die Bewertung konnte nicht aktualisiert werden, bitte versuchen Sie es später erneut.';
  }

  get pageUpdate(): _TranslationsBaseCollectionPageUpdateDe {
    return made(this, 'pageUpdate', () => new _TranslationsBaseCollectionPageUpdateDe());
  }
}

/** Group `base.library.categories`. */
class _TranslationsBaseLibraryCategoriesDe implements TranslationsBaseLibraryCategoriesEn {
  get recentlyAdded(): string {
    return 'Kürzlich hinzugefügt';
  }

  get newReleases(): string {
    return 'Neu erschienene Bücher';
  }

  get upcomingBooks(): string {
    return 'Demnächst erscheinende Bücher';
  }

  get popularBooks(): string {
    return 'Beliebte Bücher';
  }

  get mostColored(): string {
    return 'Am meisten ausgemalt';
  }

  get noCategories(): string {
    return 'Keine Kategorien verfügbar';
  }
}

/** Group `base.library.search`. */
class _TranslationsBaseLibrarySearchDe implements TranslationsBaseLibrarySearchEn {
  get title(): string {
    return 'Suche';
  }

  get noBookMatches(): string {
    return 'Kein Buch entspricht Ihrer Anfrage';
  }
}

/** Group `base.library`. */
class _TranslationsBaseLibraryDe implements TranslationsBaseLibraryEn {
  constructor(readonly _root: TranslationsDe) {}

  get loading(): string {
    return 'Bibliothek wird geladen...';
  }

  get showAllBooks(): string {
    return 'Alle Bücher anzeigen';
  }

  get askBookAdd(): string {
    return 'Aufnahme eines Buches anfragen';
  }

  get backToLibrary(): string {
    return 'Zurück zur Bibliothek';
  }

  /**
   * An invitation to request a new book, not a report that one is missing. The reports after a
   * scan are `eanBookNotFound` and `invalidEan`.
   */
  get bookNotFound(): string {
    return 'Neues Buch anfragen';
  }

  get categories(): _TranslationsBaseLibraryCategoriesDe {
    return made(this, 'categories', () => new _TranslationsBaseLibraryCategoriesDe());
  }

  get search(): _TranslationsBaseLibrarySearchDe {
    return made(this, 'search', () => new _TranslationsBaseLibrarySearchDe());
  }

  /**
   * Goes with `eanBookRequested`, the case in which a request for the unknown book has been
   * created already. `invalidEan` returns the same heading but belongs to the case in which the
   * user is asked to add the book by hand.
   */
  get eanBookNotFound(): string {
    return 'Buch nicht gefunden';
  }

  /**
   * States that a request exists and that the book should appear within one or two days. It
   * therefore fits only after the request has been created, and the time span has to be kept in
   * step with how requests are handled.
   */
  get eanBookRequested(): string {
    return 'Dieses Buch ist nicht in unserer Datenbank. Eine Anfrage wurde erstellt, und es sollte innerhalb von ein bis zwei Tagen hinzugefügt werden';
  }

  get invalidEan(): string {
    return 'Buch nicht gefunden';
  }

  /**
   * Ends in a question, so it needs a choice beside it; `makeManualRequest` words the accepting
   * answer. Unlike `eanBookRequested`, this text says nothing about a request having been made.
   */
  get invalidEanDesc(): string {
    return 'Das gescannte Buch ist nicht in unserer Datenbank. Möchten Sie es manuell zu Ihrer Sammlung hinzufügen?';
  }

  get makeManualRequest(): string {
    return 'Manuell hinzufügen';
  }

  get scannedCode(): string {
    return 'Barcode';
  }

  get releaseDate(): string {
    return 'Erscheinungsdatum';
  }

  get averageRating(): string {
    return 'Benutzerbewertung';
  }

  /**
   * No `zero` form is given, so a count of 0 falls back to `other` and reads "Illustratoren". n =
   * 1 gives "Illustrator" and n = 2 gives "Illustratoren". Only the noun is returned; names or
   * numbers have to be added by the caller.
   */
  illustrators({ n }: { n: number }): string {
    return pluralRuleFor('de')(n, {
      one: 'Illustrator',
      many: 'Illustratoren',
      other: 'Illustratoren',
    });
  }
}

/** Group `base.books.deleteConfirmation`. */
class _TranslationsBaseBooksDeleteConfirmationDe implements TranslationsBaseBooksDeleteConfirmationEn {
  /**
   * The question of the confirmation; the description below it carries the warning that the step
   * is final and that the whole progress of the book is lost with it. Showing the title alone
   * would hide that consequence.
   */
  get title(): string {
    return 'Möchten Sie dieses Buch wirklich löschen?';
  }

  get description(): string {
    return 'Diese Aktion kann nicht rückgängig gemacht werden. Der gesamte Fortschritt dieses Buches wird gelöscht';
  }
}

/** Group `base.books.askBook`. */
class _TranslationsBaseBooksAskBookDe implements TranslationsBaseBooksAskBookEn {
  get askNewBook(): string {
    return 'Neues Buch hinzufügen';
  }

  /**
   * Recommends scanning the barcode so that the hand-made entry can be merged if the book is added
   * later. `base.createBookView.description` gives the same advice in other words, so a change in
   * how merging works concerns both texts.
   */
  get askNewBookDescription(): string {
    return 'Wenn Ihr Buch nicht in der App ist, können Sie es manuell zu Ihrer Sammlung hinzufügen. Es wird empfohlen, den Barcode zu scannen, damit das Buch zusammengeführt werden kann, falls es später hinzugefügt wird.';
  }

  get bookTitle(): string {
    return 'Buchtitel';
  }

  get editor(): string {
    return 'Herausgeber';
  }

  get picture(): string {
    return 'Bild';
  }

  /**
   * The label for the first photo. `changePicture` is the one for replacing a photo that is
   * already there, so the choice between them depends on whether a picture has been taken.
   */
  get takePicture(): string {
    return 'Foto aufnehmen';
  }

  get changePicture(): string {
    return 'Neues Foto aufnehmen';
  }

  get thankYou(): string {
    return 'Buch hinzugefügt!';
  }

  get thankYouDescription(): string {
    return 'Dieses Buch ist jetzt in Ihrer Sammlung.';
  }

  /**
   * The two failure texts form a pair like `thankYou` and `thankYouDescription` above: a brief
   * heading and the full sentence under it. Which pair is shown follows from the result of adding
   * the book.
   */
  get failed(): string {
    return 'Anfrage fehlgeschlagen';
  }

  get failedDescription(): string {
    return 'Ein Fehler ist aufgetreten, bitte versuchen Sie es später erneut.';
  }
}

/** Group `base.books`. */
class _TranslationsBaseBooksDe implements TranslationsBaseBooksEn {
  constructor(readonly _root: TranslationsDe) {}

  get randomColoring(): string {
    return 'Zufälliges Ausmalen';
  }

  get pickRandomPage(): string {
    return 'Zufällige Seite';
  }

  get deleteFromCollection(): string {
    return 'Aus der Sammlung löschen';
  }

  get changePageCount(): string {
    return 'Seitenanzahl ändern';
  }

  get deleteConfirmation(): _TranslationsBaseBooksDeleteConfirmationDe {
    return made(this, 'deleteConfirmation', () => new _TranslationsBaseBooksDeleteConfirmationDe());
  }

  /**
   * The same word as `base.library.releaseDate`, stored separately for the book's own details.
   */
  get releasedOn(): string {
    return 'Erscheinungsdatum';
  }

  get publisher(): string {
    return 'Verlag';
  }

  get pageCount(): string {
    return 'Seitenanzahl';
  }

  /**
   * A label without a number, to stand beside a figure. For a complete phrase including the count,
   * `ownedByX` is the entry to use.
   */
  get ownedBy(): string {
    return 'Im Besitz von';
  }

  get completedBy(): string {
    return 'Abgeschlossen von';
  }

  get averageCompletion(): string {
    return 'Durchschnittliche Fertigstellung';
  }

  get searchBook(): string {
    return 'Ein Buch suchen';
  }

  /**
   * Builds the complete phrase, with the noun in the dative after "von". n = 1 gives "Besessen von
   * 1 Nutzer" and n = 4 gives "Besessen von 4 Nutzern". There is no `zero` form, so n = 0 falls
   * through to `other` and reads "Besessen von 0 Nutzern".
   */
  ownedByX({ n }: { n: number }): string {
    return pluralRuleFor('de')(n, {
      one: 'Besessen von ' + String(n) + ' Nutzer',
      many: 'Besessen von ' + String(n) + ' Nutzern',
      other: 'Besessen von ' + String(n) + ' Nutzern',
    });
  }

  get askBook(): _TranslationsBaseBooksAskBookDe {
    return made(this, 'askBook', () => new _TranslationsBaseBooksAskBookDe());
  }
}

/** Group `base.tabs`. */
class _TranslationsBaseTabsDe implements TranslationsBaseTabsEn {
  get collection(): string {
    return 'Meine Sammlung';
  }

  get discover(): string {
    return 'Entdecken';
  }

  get settings(): string {
    return 'Einstellungen';
  }

  get colorCharts(): string {
    return 'Farbdiagramme';
  }
}

/** Group `base.settings.categories`. */
class _TranslationsBaseSettingsCategoriesDe implements TranslationsBaseSettingsCategoriesEn {
  get account(): string {
    return 'Konto';
  }

  /**
   * The name `settings` occurs at several levels. This one is the heading at
   * `base.settings.categories.settings`; `base.settings.settings` is a group holding the analytics
   * entry, and `base.tabs.settings` is the label of a tab.
   */
  get settings(): string {
    return 'Einstellungen';
  }

  get informations(): string {
    return 'Infos';
  }
}

/** Group `base.settings.account`. */
class _TranslationsBaseSettingsAccountDe implements TranslationsBaseSettingsAccountEn {
  get logout(): string {
    return 'Abmelden';
  }

  get storage(): string {
    return 'Speicherplatz';
  }
}

/** Group `base.settings.settings`. */
class _TranslationsBaseSettingsSettingsDe implements TranslationsBaseSettingsSettingsEn {
  get analyticsData(): string {
    return 'Analysedaten';
  }
}

/** Group `base.settings.infos`. */
class _TranslationsBaseSettingsInfosDe implements TranslationsBaseSettingsInfosEn {
  get privacyPolicy(): string {
    return 'Datenschutzerklärung';
  }

  get endUserLicenceAgreement(): string {
    return 'Endbenutzer-Lizenzvertrag';
  }

  get networkDebugger(): string {
    return 'Netzwerk-Debugger';
  }
}

/** Group `base.settings.analytics`. */
class _TranslationsBaseSettingsAnalyticsDe implements TranslationsBaseSettingsAnalyticsEn {
  get title(): string {
    return 'Analysen';
  }

  /**
   * The two line breaks in the string produce an empty line between its paragraphs, so the place
   * that shows it needs room for several lines. The second paragraph makes a statement about how
   * the data is used, which has to agree with what the app really does.
   */
  get description(): string {
    return 'Analysen ermöglichen es uns, besser zu verstehen, wie die App genutzt wird und wie wir Ihre Benutzererfahrung verbessern können.\n\nDie Daten werden ausschließlich von Kelvaro genutzt, um die App zu verbessern, und werden nicht mit Dritten geteilt';
  }

  get toggleTitle(): string {
    return 'Analysen aktivieren';
  }
}

/** Group `base.settings.storage.units`. */
class _TranslationsBaseSettingsStorageUnitsDe implements TranslationsBaseSettingsStorageUnitsEn {
  /**
   * The smallest unit is written out as a word, the larger ones as abbreviations. The group
   * contains only names; neither the factor between two units nor the choice of a unit is decided
   * here.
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
class _TranslationsBaseSettingsStorageDe implements TranslationsBaseSettingsStorageEn {
  constructor(readonly _root: TranslationsDe) {}

  /**
   * Joins both values exactly as `String` renders them, without rounding and without a unit. With
   * used "12 MB" and available "5 GB" the result is "12 MB von 5 GB verwendet", so the caller has
   * to attach a name from `units` before calling.
   */
  usedStorage({ used, available }: { used: TextArg; available: TextArg }): string {
    return String(used) + ' von ' + String(available) + ' verwendet';
  }

  get units(): _TranslationsBaseSettingsStorageUnitsDe {
    return made(this, 'units', () => new _TranslationsBaseSettingsStorageUnitsDe());
  }
}

/** Group `base.settings`. */
class _TranslationsBaseSettingsDe implements TranslationsBaseSettingsEn {
  constructor(readonly _root: TranslationsDe) {}

  get categories(): _TranslationsBaseSettingsCategoriesDe {
    return made(this, 'categories', () => new _TranslationsBaseSettingsCategoriesDe());
  }

  get account(): _TranslationsBaseSettingsAccountDe {
    return made(this, 'account', () => new _TranslationsBaseSettingsAccountDe());
  }

  /**
   * Leads to the group one level down, so `base.settings.settings` is an object and not a text.
   * The heading of this part of the screen is found under `categories.settings`.
   */
  get settings(): _TranslationsBaseSettingsSettingsDe {
    return made(this, 'settings', () => new _TranslationsBaseSettingsSettingsDe());
  }

  get infos(): _TranslationsBaseSettingsInfosDe {
    return made(this, 'infos', () => new _TranslationsBaseSettingsInfosDe());
  }

  get analytics(): _TranslationsBaseSettingsAnalyticsDe {
    return made(this, 'analytics', () => new _TranslationsBaseSettingsAnalyticsDe());
  }

  /**
   * The only child of the settings group that receives the root, because it is the only one with a
   * child group of its own, `units`.
   */
  get storage(): _TranslationsBaseSettingsStorageDe {
    return made(this, 'storage', () => new _TranslationsBaseSettingsStorageDe(this._root));
  }
}

/** Group `base.update`. */
class _TranslationsBaseUpdateDe implements TranslationsBaseUpdateEn {
  /**
   * The key speaks of a welcome, but the result is just the app's name, a space and the version.
   * The version is inserted unchanged, so "2.4" appears as "2.4", with no "v" or other prefix.
   */
  welcomeMessage({ version }: { version: TextArg }): string {
    return 'Kelvaro ' + String(version);
  }
}

/** Group `base.errors`. */
class _TranslationsBaseErrorsDe implements TranslationsBaseErrorsEn {
  /**
   * The group is arranged in pairs of title and explanation. This first pair ends in `Title` and
   * `Desc`, while the others end in `Title` and `Description`; code that composed a key from a
   * common stem would have to allow for that.
   */
  get proxyNotConnectedTitle(): string {
    return 'Proxy nicht verbunden';
  }

  get proxyNotConnectedDesc(): string {
    return 'Beim Verbinden mit dem Proxyserver ist ein Fehler aufgetreten. Prüfen Sie, ob der Proxyserver läuft.';
  }

  get invalidRequestTitle(): string {
    return 'Ungültige Anfrage';
  }

  /**
   * The last sentence says that the developer has been notified, as do the explanations for the
   * internal server error and the unknown error. These texts hold only for failures that are in
   * fact reported.
   */
  get invalidRequestDescription(): string {
    return 'Es wurde eine ungültige Anfrage an den Server gesendet. Bitte versuchen Sie es später erneut. Der Entwickler wurde benachrichtigt.';
  }

  /**
   * Concerns a user who is not signed in, and its explanation asks for a new sign-in.
   * `forbiddenTitle` covers the other case, a missing permission, where the explanation gives no
   * such advice.
   */
  get unauthenticatedTitle(): string {
    return 'Nicht angemeldet';
  }

  get unauthenticatedDescription(): string {
    return 'Sie sind nicht angemeldet. Bitte melden Sie sich erneut an.';
  }

  get forbiddenTitle(): string {
    return 'Zugriff verweigert';
  }

  get forbiddenDescription(): string {
    return 'Sie haben keine Berechtigung, auf diese Ressource zuzugreifen.';
  }

  get notFoundTitle(): string {
    return 'Nicht gefunden';
  }

  get notFoundDescription(): string {
    return 'Die angeforderte Ressource wurde nicht gefunden.';
  }

  get methodNotAllowedTitle(): string {
    return 'Methode nicht erlaubt';
  }

  get methodNotAllowedDescription(): string {
    return 'Die angeforderte Methode ist nicht erlaubt.';
  }

  get connectionRefusedTitle(): string {
    return 'Verbindung abgelehnt';
  }

  /**
   * Points the user to the internet connection as the thing to check. The explanations for server
   * errors ask for patience instead, so picking the wrong pair sends the user after the wrong
   * cause.
   */
  get connectionRefusedDescription(): string {
    return 'Die Verbindung zum Server wurde abgelehnt. Bitte prüfen Sie Ihre Internetverbindung.';
  }

  get internalServerErrorTitle(): string {
    return 'Interner Serverfehler';
  }

  get internalServerErrorDescription(): string {
    return 'Ein interner Serverfehler ist aufgetreten. Bitte versuchen Sie es später erneut. Der Entwickler wurde benachrichtigt.';
  }

  /**
   * The pair for failures that fit none of the more specific entries. It names no cause and
   * therefore stays true whatever went wrong.
   */
  get unknownErrorTitle(): string {
    return 'Unbekannter Fehler';
  }

  get unknownErrorDescription(): string {
    return 'Ein unbekannter Fehler ist aufgetreten. Bitte versuchen Sie es später erneut. Der Entwickler wurde benachrichtigt.';
  }
}

/** Group `base.themes`. */
class _TranslationsBaseThemesDe implements TranslationsBaseThemesEn {
  /**
   * The standard theme bears the app's name, while the others in the group are named after a
   * season or a colour.
   */
  get defaultTheme(): string {
    return 'Kelvaro';
  }

  get autumn(): string {
    return 'Herbst';
  }

  get winter(): string {
    return 'Winter';
  }

  get spring(): string {
    return 'Frühling';
  }

  get purple(): string {
    return 'Lila';
  }

  get pink(): string {
    return 'Pink';
  }
}

/** Group `base.socialEvolution`. */
class _TranslationsBaseSocialEvolutionDe implements TranslationsBaseSocialEvolutionEn {
  get title(): string {
    return 'Änderungen der sozialen Funktionen';
  }

  get description(): string {
    return 'Mehr über die Änderungen erfahren';
  }
}

/** Group `base.goDiscover`. */
class _TranslationsBaseGoDiscoverDe implements TranslationsBaseGoDiscoverEn {
  get title(): string {
    return 'Ihre Sammlung ist leer';
  }

  get description(): string {
    return 'Gehen Sie zum Entdecken-Tab, um Bücher zu Ihrer Sammlung hinzuzufügen';
  }
}

/** Group `base.mediaLibaryPermissionDenied`. */
class _TranslationsBaseMediaLibaryPermissionDeniedDe implements TranslationsBaseMediaLibaryPermissionDeniedEn {
  /**
   * A refused permission is described by four texts: this heading, an explanation of what was
   * refused, a button leading to the settings and one to cancel. The same four keys appear in the
   * camera group and in both permission groups of the image picker.
   */
  get title(): string {
    return 'Zugriff verweigert';
  }

  get description(): string {
    return 'Sie haben den Zugriff auf Ihre Mediathek verweigert. Sie können dies in den Einstellungen Ihres Geräts ändern.';
  }

  /**
   * The explanation above says that the refusal can be changed in the device's settings, so this
   * button is meant to lead there and not to the settings inside the app.
   */
  get openSettings(): string {
    return 'Einstellungen öffnen';
  }

  get cancel(): string {
    return 'Abbrechen';
  }
}

/** Group `base.cameraPermissionDenied`. */
class _TranslationsBaseCameraPermissionDeniedDe implements TranslationsBaseCameraPermissionDeniedEn {
  get title(): string {
    return 'Zugriff verweigert';
  }

  /**
   * The explanation is word for word the one in
   * `base.pageDataView.imagePicker.cameraPermissionDenied`; only the headings differ, since the
   * picker's names the camera. Edits to the sentence have to be made in both groups.
   */
  get description(): string {
    return 'Sie haben den Zugriff auf Ihre Kamera verweigert. Sie können dies in den Einstellungen Ihres Geräts ändern.';
  }

  get openSettings(): string {
    return 'Einstellungen öffnen';
  }

  get cancel(): string {
    return 'Abbrechen';
  }
}

/** Group `base.barcodeScan`. */
class _TranslationsBaseBarcodeScanDe implements TranslationsBaseBarcodeScanEn {
  get scanResults(): string {
    return 'Scan-Ergebnisse';
  }

  /**
   * This getter and `notInCollection` sort a scanned book into one of two states. Neither says
   * whether the book is known to the library, which the texts under `base.library` deal with.
   */
  get alreadyInCollection(): string {
    return 'Bereits in der Sammlung';
  }

  get notInCollection(): string {
    return 'Nicht in der Sammlung';
  }

  get introTitle(): string {
    return 'Buch-Scanner';
  }

  get introDescription(): string {
    return 'Scannen Sie den Barcode Ihres Buches, um es in der Bibliothek zu finden und zu Ihrer Sammlung hinzuzufügen.';
  }
}

/** Group `base.homeCategoriesView`. */
class _TranslationsBaseHomeCategoriesViewDe implements TranslationsBaseHomeCategoriesViewEn {
  get failedLoadingCategories(): string {
    return 'Kategorien konnten nicht geladen werden';
  }

  get failedLoadingCategoriesDescription(): string {
    return 'Beim Laden der Kategorien ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.';
  }
}

/** Group `base.randomPicks.empty`. */
class _TranslationsBaseRandomPicksEmptyDe implements TranslationsBaseRandomPicksEmptyEn {
  get title(): string {
    return 'Keine zufällige Ziehung';
  }

  /**
   * Names three places where a page can be drawn: the collection screen, a book's page and the
   * selection screen. `base.noPicksDoneDescription` names only the first two, so the texts are not
   * interchangeable, and moving the feature affects both.
   */
  get description(): string {
    return 'Sie können auf dem Sammlungsbildschirm, auf einer Buchseite und auf dem Auswahlbildschirm eine zufällige Ausmalung ziehen.';
  }
}

/** Group `base.randomPicks.delete`. */
class _TranslationsBaseRandomPicksDeleteDe implements TranslationsBaseRandomPicksDeleteEn {
  /**
   * The wording for removing one earlier pick. The group holds a heading, the question with its
   * warning, and one message for each outcome; `deleteAll` repeats this arrangement in the plural.
   */
  get title(): string {
    return 'Bisherige Ziehung löschen';
  }

  get description(): string {
    return 'Möchten Sie diese zufällige Ziehung wirklich löschen? Diese Aktion kann nicht rückgängig gemacht werden.';
  }

  get success(): string {
    return 'Zufällige Ziehung gelöscht';
  }

  get failed(): string {
    return 'Die bisherige Ziehung konnte nicht gelöscht werden, bitte versuchen Sie es später erneut.';
  }
}

/** Group `base.randomPicks.deleteAll`. */
class _TranslationsBaseRandomPicksDeleteAllDe implements TranslationsBaseRandomPicksDeleteAllEn {
  get title(): string {
    return 'Alle bisherigen Ziehungen löschen';
  }

  /**
   * Asks about all picks at once and warns that the step cannot be undone. It is separate from the
   * question for a single pick, so the wrong group would understate what is about to be deleted.
   */
  get description(): string {
    return 'Möchten Sie wirklich alle zufälligen Ziehungen löschen? Diese Aktion kann nicht rückgängig gemacht werden.';
  }

  get success(): string {
    return 'Alle Ziehungen gelöscht';
  }

  get failed(): string {
    return 'Die bisherigen Ziehungen konnten nicht gelöscht werden, bitte versuchen Sie es später erneut.';
  }
}

/** Group `base.randomPicks.loadError`. */
class _TranslationsBaseRandomPicksLoadErrorDe implements TranslationsBaseRandomPicksLoadErrorEn {
  /**
   * Says that loading failed, which is different from the `empty` group, where loading succeeded
   * and there was nothing to show. Showing `empty` after an error would tell the user that the
   * history does not exist.
   */
  get title(): string {
    return 'Ziehungen konnten nicht geladen werden';
  }

  get description(): string {
    return 'Beim Laden der zufälligen Ziehungen ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.';
  }
}

/** Group `base.randomPicks`. */
class _TranslationsBaseRandomPicksDe implements TranslationsBaseRandomPicksEn {
  constructor(readonly _root: TranslationsDe) {}

  /**
   * A page value of 12 gives "Seite 12". The value is inserted unchanged, so an index that counts
   * from zero has to be raised by one before the call if the first page should read as 1.
   */
  page({ page }: { page: TextArg }): string {
    return 'Seite ' + String(page);
  }

  get empty(): _TranslationsBaseRandomPicksEmptyDe {
    return made(this, 'empty', () => new _TranslationsBaseRandomPicksEmptyDe());
  }

  /**
   * The group is reached as `randomPicks.delete`, which property access allows although `delete`
   * is a reserved word. It is an object with four texts, unlike `base.common.actions.delete`,
   * which is a label.
   */
  get delete(): _TranslationsBaseRandomPicksDeleteDe {
    return made(this, 'delete', () => new _TranslationsBaseRandomPicksDeleteDe());
  }

  get deleteAll(): _TranslationsBaseRandomPicksDeleteAllDe {
    return made(this, 'deleteAll', () => new _TranslationsBaseRandomPicksDeleteAllDe());
  }

  get loadError(): _TranslationsBaseRandomPicksLoadErrorDe {
    return made(this, 'loadError', () => new _TranslationsBaseRandomPicksLoadErrorDe());
  }
}

/** Group `base.collectionBookView.deleteBook`. */
class _TranslationsBaseCollectionBookViewDeleteBookDe implements TranslationsBaseCollectionBookViewDeleteBookEn {
  get title(): string {
    return 'Buch löschen';
  }

  get description(): string {
    return 'Möchten Sie dieses Buch wirklich aus Ihrer Sammlung löschen? Diese Aktion kann nicht rückgängig gemacht werden.';
  }

  get failed(): string {
    return 'Buch konnte nicht gelöscht werden';
  }

  get failedDescription(): string {
    return 'Beim Löschen des Buches ist ein Fehler aufgetreten. Bitte versuchen Sie es später noch einmal.';
  }
}

/** Group `base.collectionBookView`. */
class _TranslationsBaseCollectionBookViewDe implements TranslationsBaseCollectionBookViewEn {
  constructor(readonly _root: TranslationsDe) {}

  get failedUpdatingPageCompletion(): string {
    return 'Der Abschluss der Seite konnte nicht aktualisiert werden';
  }

  /**
   * The date is inserted as it comes, so it has to be formatted for German readers beforehand. It
   * stands after "am" and must fit there: "Montag" gives "Begonnen am Montag".
   */
  startedOn({ date }: { date: TextArg }): string {
    return 'Begonnen am ' + String(date);
  }

  completedOn({ date }: { date: TextArg }): string {
    return 'Abgeschlossen am ' + String(date);
  }

  /**
   * Takes a single date because it describes the case in which start and completion fall on the
   * same day. The method compares nothing; the caller has to find that both dates match and
   * otherwise use `startedOn` and `completedOn`.
   */
  startedAndCompletedOn({ date }: { date: TextArg }): string {
    return 'Gestartet und abgeschlossen am ' + String(date);
  }

  get failedToLoadBook(): string {
    return 'Das Buch konnte nicht geladen werden, bitte versuchen Sie es später erneut.';
  }

  /**
   * Here the delete texts sit in a nested group that also contains its failure message, so
   * `collectionBookView.deleteBook` has to be followed by a further key before it gives a text.
   */
  get deleteBook(): _TranslationsBaseCollectionBookViewDeleteBookDe {
    return made(this, 'deleteBook', () => new _TranslationsBaseCollectionBookViewDeleteBookDe());
  }
}

/** Group `base.pageDataView.imagePicker.actions`. */
class _TranslationsBasePageDataViewImagePickerActionsDe implements TranslationsBasePageDataViewImagePickerActionsEn {
  get saveImage(): string {
    return 'Bild speichern';
  }

  /**
   * The label offers to choose another picture. The texts for removing a picture for good, with
   * question and outcome, are in the sibling group `delete`.
   */
  get deleteImage(): string {
    return 'Anderes Bild auswählen';
  }

  get cropImage(): string {
    return 'Bild zuschneiden';
  }
}

/** Group `base.pageDataView.imagePicker.sourceSelector`. */
class _TranslationsBasePageDataViewImagePickerSourceSelectorDe implements TranslationsBasePageDataViewImagePickerSourceSelectorEn {
  get title(): string {
    return 'Quelle auswählen';
  }

  /**
   * Asks for the origin of the picture; `camera` and `library` are the two answers. A further
   * source would need its own key in the English type as well, since this class has to match it.
   */
  get description(): string {
    return 'Woher möchten Sie Ihr Bild auswählen?';
  }

  get camera(): string {
    return 'Foto aufnehmen';
  }

  get library(): string {
    return 'Aus der Mediathek auswählen';
  }
}

/** Group `base.pageDataView.imagePicker.cameraPermissionDenied`. */
class _TranslationsBasePageDataViewImagePickerCameraPermissionDeniedDe implements TranslationsBasePageDataViewImagePickerCameraPermissionDeniedEn {
  get title(): string {
    return 'Kamerazugriff verweigert';
  }

  get description(): string {
    return 'Sie haben den Zugriff auf Ihre Kamera verweigert. Sie können dies in den Einstellungen Ihres Geräts ändern.';
  }

  get openSettings(): string {
    return 'Einstellungen öffnen';
  }

  get cancel(): string {
    return 'Abbrechen';
  }
}

/** Group `base.pageDataView.imagePicker.imageGalleryPermissionDenied`. */
class _TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedDe implements TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedEn {
  /**
   * Speaks of the gallery, whereas `base.mediaLibaryPermissionDenied` calls the same kind of place
   * "Mediathek" in its explanation. The groups are separate, so each can be worded for the screen
   * it serves.
   */
  get title(): string {
    return 'Galeriezugriff verweigert';
  }

  get description(): string {
    return 'Sie haben den Zugriff auf Ihre Bildergalerie verweigert. Sie können dies in den Einstellungen Ihres Geräts ändern.';
  }

  get openSettings(): string {
    return 'Einstellungen öffnen';
  }

  get cancel(): string {
    return 'Abbrechen';
  }
}

/** Group `base.pageDataView.imagePicker.delete`. */
class _TranslationsBasePageDataViewImagePickerDeleteDe implements TranslationsBasePageDataViewImagePickerDeleteEn {
  get title(): string {
    return 'Bild löschen';
  }

  /**
   * The question contains the warning that the step cannot be undone. `failed` and `success` then
   * report the result, so this one group covers the whole course from asking to finishing.
   */
  get description(): string {
    return 'Möchten Sie dieses Bild wirklich löschen? Diese Aktion kann nicht rückgängig gemacht werden.';
  }

  get failed(): string {
    return 'Das Bild konnte nicht gelöscht werden. Bitte versuchen Sie es später erneut.';
  }

  get success(): string {
    return 'Bild gelöscht';
  }
}

/** Group `base.pageDataView.imagePicker`. */
class _TranslationsBasePageDataViewImagePickerDe implements TranslationsBasePageDataViewImagePickerEn {
  constructor(readonly _root: TranslationsDe) {}

  get initialTitle(): string {
    return 'Fügen Sie ein Bild Ihrer Ausmalung hinzu';
  }

  /**
   * Ends with "Tippen Sie hier", which makes sense only where the text itself, or the area it
   * stands in, reacts to a tap. In any other place the instruction would lead nowhere.
   */
  get initialMessage(): string {
    return 'Sie können ein Bild Ihrer Ausmalung hinzufügen, um Ihren Fortschritt festzuhalten oder es mit der Gemeinschaft zu teilen. Tippen Sie hier, um ein Bild hinzuzufügen.';
  }

  get savedImage(): string {
    return 'Bild gespeichert';
  }

  get failedToSaveImage(): string {
    return 'Bild konnte nicht gespeichert werden';
  }

  /**
   * None of the picker's five child groups takes the root, since they hold only texts. The picker
   * itself does receive one from `base.pageDataView`, because it has child groups.
   */
  get actions(): _TranslationsBasePageDataViewImagePickerActionsDe {
    return made(this, 'actions', () => new _TranslationsBasePageDataViewImagePickerActionsDe());
  }

  get sourceSelector(): _TranslationsBasePageDataViewImagePickerSourceSelectorDe {
    return made(
      this,
      'sourceSelector',
      () => new _TranslationsBasePageDataViewImagePickerSourceSelectorDe(),
    );
  }

  /**
   * The key string passed to `made` is the full getter name, not a shortened one, and matches the
   * segment in the dotted path `base.pageDataView.imagePicker.cameraPermissionDenied`.
   */
  get cameraPermissionDenied(): _TranslationsBasePageDataViewImagePickerCameraPermissionDeniedDe {
    return made(
      this,
      'cameraPermissionDenied',
      () => new _TranslationsBasePageDataViewImagePickerCameraPermissionDeniedDe(),
    );
  }

  get imageGalleryPermissionDenied(): _TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedDe {
    return made(
      this,
      'imageGalleryPermissionDenied',
      () => new _TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedDe(),
    );
  }

  get delete(): _TranslationsBasePageDataViewImagePickerDeleteDe {
    return made(this, 'delete', () => new _TranslationsBasePageDataViewImagePickerDeleteDe());
  }
}

/** Group `base.pageDataView.dates`. */
class _TranslationsBasePageDataViewDatesDe implements TranslationsBasePageDataViewDatesEn {
  get coloringStartDate(): string {
    return 'Startdatum des Ausmalens';
  }

  get coloringEndDate(): string {
    return 'Enddatum des Ausmalens';
  }

  /**
   * Confirms a change to either date, since the text does not say which one was saved. The failure
   * message below is just as general, so one pair serves both `coloringStartDate` and
   * `coloringEndDate`.
   */
  get dateSuccessfullyUpdated(): string {
    return 'Datum erfolgreich aktualisiert';
  }

  get dateFailedToUpdate(): string {
    return 'Das Datum konnte nicht aktualisiert werden, bitte versuchen Sie es später erneut.';
  }

  get pageProgression(): string {
    return 'Fortschritt der Seite';
  }
}

/** Group `base.pageDataView.sharing`. */
class _TranslationsBasePageDataViewSharingDe implements TranslationsBasePageDataViewSharingEn {
  get title(): string {
    return 'Teile dein Ausmalen';
  }

  get shareOnSocialMedia(): string {
    return 'In sozialen Medien teilen';
  }

  get shareOnKelvaro(): string {
    return 'Auf Kelvaro teilen';
  }
}

/** Group `base.pageDataView`. */
class _TranslationsBasePageDataViewDe implements TranslationsBasePageDataViewEn {
  constructor(readonly _root: TranslationsDe) {}

  /**
   * Unlike `title` in many other groups, this one is a method with an argument. Reading it without
   * calling it gives a function instead of a text; called with page 7 it returns "Seite 7".
   */
  title({ page }: { page: TextArg }): string {
    return 'Seite ' + String(page);
  }

  /**
   * Three texts share the word: `description` is the label of the field, while `descriptionSaved`
   * and `descriptionFailed` report the result of storing what was typed into it.
   */
  get descriptionSaved(): string {
    return 'Beschreibung gespeichert';
  }

  get descriptionFailed(): string {
    return 'Beschreibung konnte nicht gespeichert werden';
  }

  get description(): string {
    return 'Beschreibung';
  }

  get imagePicker(): _TranslationsBasePageDataViewImagePickerDe {
    return made(
      this,
      'imagePicker',
      () => new _TranslationsBasePageDataViewImagePickerDe(this._root),
    );
  }

  get dates(): _TranslationsBasePageDataViewDatesDe {
    return made(this, 'dates', () => new _TranslationsBasePageDataViewDatesDe());
  }

  get sharing(): _TranslationsBasePageDataViewSharingDe {
    return made(this, 'sharing', () => new _TranslationsBasePageDataViewSharingDe());
  }
}

/** Group `base.colorCharts.intro.bulletPoints.personalize`. */
class _TranslationsBaseColorChartsIntroBulletPointsPersonalizeDe implements TranslationsBaseColorChartsIntroBulletPointsPersonalizeEn {
  get title(): string {
    return 'Personalisieren';
  }

  get description(): string {
    return 'Personalisieren Sie Ihr Farbschema mit einem eigenen Namen, der Anzahl der Zeilen und Spalten, der Anzahl der Farben und dem Papierformat.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.print`. */
class _TranslationsBaseColorChartsIntroBulletPointsPrintDe implements TranslationsBaseColorChartsIntroBulletPointsPrintEn {
  get title(): string {
    return 'Drucken';
  }

  get description(): string {
    return 'Drucken Sie Ihre Farbdatenblätter direkt aus der App.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.moreCustomizationOptions`. */
class _TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsDe implements TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsEn {
  get title(): string {
    return 'Weitere Anpassungsmöglichkeiten';
  }

  /**
   * Describes something that is still to come, as does the text for predefined colour charts. Once
   * such a feature exists, the sentence has to be rewritten and not merely moved to another list.
   */
  get description(): string {
    return 'Weitere Anpassungsmöglichkeiten werden in Zukunft verfügbar sein, etwa weitere Arten von Farbfeldern, Schriftarten usw...';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.saveColorCharts`. */
class _TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsDe implements TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsEn {
  get title(): string {
    return 'Farbdiagramme speichern';
  }

  get description(): string {
    return 'Speichern Sie Ihre Farbdiagramme und drucken Sie sie später.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.shareColorCharts`. */
class _TranslationsBaseColorChartsIntroBulletPointsShareColorChartsDe implements TranslationsBaseColorChartsIntroBulletPointsShareColorChartsEn {
  get title(): string {
    return 'Farbkarten teilen';
  }

  get description(): string {
    return 'Teile deine Farbkarten mit der Community.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.predefinedColorCharts`. */
class _TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsDe implements TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsEn {
  get title(): string {
    return 'Vordefinierte Farbkarten';
  }

  /**
   * Promises the feature for the future and gives no time for it. The catalogue does not record
   * whether a bullet point is available yet; only the wording tells, so the screen has to place it
   * under the fitting heading.
   */
  get description(): string {
    return 'Vordefinierte Farbkarten werden in Zukunft verfügbar sein.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints`. */
class _TranslationsBaseColorChartsIntroBulletPointsDe implements TranslationsBaseColorChartsIntroBulletPointsEn {
  constructor(readonly _root: TranslationsDe) {}

  /**
   * The six bullet points are separate getters and not a list, so their order on the screen is
   * fixed by the code that reads them, not by the order in this class.
   */
  get personalize(): _TranslationsBaseColorChartsIntroBulletPointsPersonalizeDe {
    return made(
      this,
      'personalize',
      () => new _TranslationsBaseColorChartsIntroBulletPointsPersonalizeDe(),
    );
  }

  get print(): _TranslationsBaseColorChartsIntroBulletPointsPrintDe {
    return made(this, 'print', () => new _TranslationsBaseColorChartsIntroBulletPointsPrintDe());
  }

  /**
   * The long class name is the path of the group written in one piece, followed by the language
   * suffix. Classes for other groups follow the same pattern, which makes it possible to find a
   * class from its dotted key.
   */
  get moreCustomizationOptions(): _TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsDe {
    return made(
      this,
      'moreCustomizationOptions',
      () => new _TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsDe(),
    );
  }

  get saveColorCharts(): _TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsDe {
    return made(
      this,
      'saveColorCharts',
      () => new _TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsDe(),
    );
  }

  get shareColorCharts(): _TranslationsBaseColorChartsIntroBulletPointsShareColorChartsDe {
    return made(
      this,
      'shareColorCharts',
      () => new _TranslationsBaseColorChartsIntroBulletPointsShareColorChartsDe(),
    );
  }

  get predefinedColorCharts(): _TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsDe {
    return made(
      this,
      'predefinedColorCharts',
      () => new _TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsDe(),
    );
  }
}

/** Group `base.colorCharts.intro`. */
class _TranslationsBaseColorChartsIntroDe implements TranslationsBaseColorChartsIntroEn {
  constructor(readonly _root: TranslationsDe) {}

  get featurePreview(): string {
    return 'Vorschau der Funktion';
  }

  get createColorChart(): string {
    return 'Erstelle eine Farbkarte';
  }

  get createAndPrintYourOwn(): string {
    return 'Erstellen und drucken Sie Ihre eigenen Farbtafeln';
  }

  /**
   * Lists what the user can set: rows, columns, colours, paper format and the naming of the
   * colours. These correspond to the labels in the `generator` group, so a new setting there is a
   * reason to look at this sentence too.
   */
  get createAndPrintYourOwnDescription(): string {
    return 'Sie können jetzt Ihre eigenen Farbcharts erstellen, anpassen und drucken. Sie können die Anzahl der Zeilen und Spalten, die Anzahl der Farben und das Papierformat wählen. Sie können auch festlegen, wie die Farben benannt werden.';
  }

  /**
   * This heading and `featuresUnderDevelopment` divide the bullet points into those that can be
   * used now and those still to come. Nothing in the catalogue ties a bullet point to one of them.
   */
  get featuresAlreadyAvailable(): string {
    return 'Bereits verfügbare Funktionen';
  }

  get featuresUnderDevelopment(): string {
    return 'Features in Entwicklung';
  }

  /**
   * Hands the root down one more level, because the bullet points are groups themselves and their
   * parent's constructor asks for it.
   */
  get bulletPoints(): _TranslationsBaseColorChartsIntroBulletPointsDe {
    return made(
      this,
      'bulletPoints',
      () => new _TranslationsBaseColorChartsIntroBulletPointsDe(this._root),
    );
  }
}

/** Group `base.colorCharts.generator.colorNamingOptions`. */
class _TranslationsBaseColorChartsGeneratorColorNamingOptionsDe implements TranslationsBaseColorChartsGeneratorColorNamingOptionsEn {
  /**
   * The three choices for naming colours: numbered in sequence, named by the user, or not named.
   * `colorNamingStrategy` in the parent group labels the choice, and `colorNames` labels the names
   * themselves.
   */
  get sequential(): string {
    return 'Fortlaufend';
  }

  get custom(): string {
    return 'Eigene';
  }

  get none(): string {
    return 'Keine';
  }
}

/** Group `base.colorCharts.generator.paperSizes`. */
class _TranslationsBaseColorChartsGeneratorPaperSizesDe implements TranslationsBaseColorChartsGeneratorPaperSizesEn {
  /**
   * The names of the paper formats are the usual international ones and need no translation. They
   * carry no measurements, so sizes in millimetres or inches have to come from the code that lays
   * out the page.
   */
  get a4(): string {
    return 'A4';
  }

  get a5(): string {
    return 'A5';
  }

  get letter(): string {
    return 'Letter';
  }
}

/** Group `base.colorCharts.generator`. */
class _TranslationsBaseColorChartsGeneratorDe implements TranslationsBaseColorChartsGeneratorEn {
  constructor(readonly _root: TranslationsDe) {}

  get title(): string {
    return 'Farbdiagramm-Generator';
  }

  get numberOfRows(): string {
    return 'Anzahl der Zeilen';
  }

  get numberOfColumns(): string {
    return 'Anzahl der Spalten';
  }

  get numberOfColors(): string {
    return 'Anzahl der Farben';
  }

  get colorChartTitle(): string {
    return 'Name der Farbkarte';
  }

  get print(): string {
    return 'Drucken';
  }

  get preview(): string {
    return 'Vorschau';
  }

  get paperSizeLabel(): string {
    return 'Papierformat';
  }

  get colorNaming(): string {
    return 'Farbbenennung';
  }

  get colorNamingStrategy(): string {
    return 'Art der Farbbenennung';
  }

  get colorNamingOptions(): _TranslationsBaseColorChartsGeneratorColorNamingOptionsDe {
    return made(
      this,
      'colorNamingOptions',
      () => new _TranslationsBaseColorChartsGeneratorColorNamingOptionsDe(),
    );
  }

  get colorNames(): string {
    return 'Farbnamen';
  }

  /**
   * `paperSizes` is the group of format names, while `paperSizeLabel` above is the caption for the
   * choice. The similar names lead to different kinds of values: one is an object, the other a
   * text.
   */
  get paperSizes(): _TranslationsBaseColorChartsGeneratorPaperSizesDe {
    return made(this, 'paperSizes', () => new _TranslationsBaseColorChartsGeneratorPaperSizesDe());
  }

  /**
   * The failure of sharing a chart, with the advice to try again later; `shareSuccess` is the
   * brief confirmation for the other outcome.
   */
  get shareError(): string {
    return 'Die Farbkarte konnte nicht geteilt werden, bitte versuchen Sie es später erneut.';
  }

  get shareSuccess(): string {
    return 'Farbkarte geteilt';
  }
}

/** Group `base.colorCharts`. */
class _TranslationsBaseColorChartsDe implements TranslationsBaseColorChartsEn {
  constructor(readonly _root: TranslationsDe) {}

  /**
   * Both child groups contain groups of their own, so both receive the root, in contrast to
   * parents whose children hold only texts.
   */
  get intro(): _TranslationsBaseColorChartsIntroDe {
    return made(this, 'intro', () => new _TranslationsBaseColorChartsIntroDe(this._root));
  }

  get generator(): _TranslationsBaseColorChartsGeneratorDe {
    return made(this, 'generator', () => new _TranslationsBaseColorChartsGeneratorDe(this._root));
  }
}

/** Group `base.createBookView.success`. */
class _TranslationsBaseCreateBookViewSuccessDe implements TranslationsBaseCreateBookViewSuccessEn {
  /**
   * In this part of the catalogue `success` is a group with a title and a description. Elsewhere,
   * as in `base.randomPicks.delete`, the same key is a plain text, so the path here needs one more
   * segment.
   */
  get title(): string {
    return 'Buch hinzugefügt';
  }

  get description(): string {
    return 'Das Buch wurde zu deiner Sammlung hinzugefügt.';
  }
}

/** Group `base.createBookView.failedToCreateView`. */
class _TranslationsBaseCreateBookViewFailedToCreateViewDe implements TranslationsBaseCreateBookViewFailedToCreateViewEn {
  get title(): string {
    return 'Buch konnte nicht erstellt werden';
  }

  get description(): string {
    return 'Beim Erstellen des Buches ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.';
  }
}

/** Group `base.createBookView`. */
class _TranslationsBaseCreateBookViewDe implements TranslationsBaseCreateBookViewEn {
  constructor(readonly _root: TranslationsDe) {}

  get title(): string {
    return 'Ein Buch erstellen';
  }

  get description(): string {
    return 'Erstellen Sie ein Buch, um es Ihrer Sammlung hinzuzufügen. Es wird empfohlen, den Barcode des Buches zu scannen, damit es mit der Datenbank zusammengeführt werden kann, falls es später hinzugefügt wird.';
  }

  get bookTitle(): string {
    return 'Buchtitel';
  }

  /**
   * The name of the 13-digit article number that is printed as a barcode on books. It is the same
   * in German, and the label does not check the digits that are entered.
   */
  get ean13(): string {
    return 'EAN-13';
  }

  /**
   * `takeBookCoverPicture` and `pickBookCoverPicture` name the two ways to obtain the cover, by
   * camera or from the gallery. `bookCoverPicture` is only the caption of the picture itself and
   * starts no action.
   */
  get takeBookCoverPicture(): string {
    return 'Foto des Buchcovers aufnehmen';
  }

  get pickBookCoverPicture(): string {
    return 'Buchcover aus Ihrer Galerie auswählen';
  }

  get bookCoverPicture(): string {
    return 'Bild des Buchcovers';
  }

  get addToMyCollection(): string {
    return 'Zu meiner Sammlung hinzufügen';
  }

  get success(): _TranslationsBaseCreateBookViewSuccessDe {
    return made(this, 'success', () => new _TranslationsBaseCreateBookViewSuccessDe());
  }

  get failedToCreateView(): _TranslationsBaseCreateBookViewFailedToCreateViewDe {
    return made(
      this,
      'failedToCreateView',
      () => new _TranslationsBaseCreateBookViewFailedToCreateViewDe(),
    );
  }
}

/** Group `base.validation.common`. */
class _TranslationsBaseValidationCommonDe implements TranslationsBaseValidationCommonEn {
  /**
   * The message for an empty field that must be filled in. It speaks of "this field" and takes no
   * name, so it has to be shown next to the field it refers to.
   */
  get required(): string {
    return 'Dieses Feld ist erforderlich';
  }
}

/** Group `base.validation.numeric`. */
class _TranslationsBaseValidationNumericDe implements TranslationsBaseValidationNumericEn {
  /**
   * The bound itself is excluded: with value 5 the text reads "Dieses Feld muss größer als 5
   * sein", so 5 is not accepted. The number stands in the middle because the German verb closes
   * the sentence, which is why a piece of text follows it.
   */
  greaterThan({ value }: { value: TextArg }): string {
    return 'Dieses Feld muss größer als ' + String(value) + ' sein';
  }

  /**
   * The inclusive counterpart: with value 5, an entry of 5 is allowed. The check and the message
   * have to be chosen together, or the text contradicts the validation right at the bound.
   */
  greaterThanOrEqual({ value }: { value: TextArg }): string {
    return 'Dieses Feld muss größer oder gleich ' + String(value) + ' sein';
  }

  lessThan({ value }: { value: TextArg }): string {
    return 'Dieses Feld muss kleiner als ' + String(value) + ' sein';
  }

  /**
   * Includes the bound, while `lessThan` excludes it. For whole numbers, "less than 10" and "less
   * than or equal to 9" allow the same entries, but the user sees the number that was passed in.
   */
  lessThanOrEqual({ value }: { value: TextArg }): string {
    return 'Dieses Feld muss kleiner oder gleich ' + String(value) + ' sein';
  }

  /**
   * Takes no argument because it concerns input that is no number at all. The four comparisons
   * above make sense only once this condition is met.
   */
  get numericValue(): string {
    return 'Dieses Feld muss eine Zahl sein';
  }
}

/** Group `base.validation`. */
class _TranslationsBaseValidationDe implements TranslationsBaseValidationEn {
  constructor(readonly _root: TranslationsDe) {}

  get common(): _TranslationsBaseValidationCommonDe {
    return made(this, 'common', () => new _TranslationsBaseValidationCommonDe());
  }

  get numeric(): _TranslationsBaseValidationNumericDe {
    return made(this, 'numeric', () => new _TranslationsBaseValidationNumericDe());
  }
}

/** Group `base.boot`. */
class _TranslationsBaseBootDe implements TranslationsBaseBootEn {
  /**
   * The general pair for a failed start. `couldNotStartApplication` and its description are more
   * specific: they say that the user's data could not be fetched and advise checking the
   * connection.
   */
  get failedToBootTitle(): string {
    return 'Anwendung konnte nicht gestartet werden';
  }

  get failedToBootDescription(): string {
    return 'Beim Starten der App ist ein Fehler aufgetreten. Bitte versuchen Sie es später erneut.';
  }

  /**
   * For a device that has no connection at all. Its description states that the app needs the
   * internet, whereas the other two pairs in this group speak of an error during the start.
   */
  get noNetworkTitle(): string {
    return 'Keine Netzwerkverbindung';
  }

  get noNetworkDescription(): string {
    return 'Sie benötigen eine Internetverbindung, um diese App zu nutzen. Bitte prüfen Sie Ihre Netzwerkverbindung.';
  }

  get couldNotStartApplication(): string {
    return 'Die Anwendung konnte nicht gestartet werden';
  }

  get couldNotStartApplicationDescription(): string {
    return 'Die Anwendung konnte nicht gestartet und Ihre Benutzerdaten konnten nicht abgerufen werden. Prüfen Sie Ihre Internetverbindung und versuchen Sie es erneut.';
  }

  get retry(): string {
    return 'Erneut versuchen';
  }
}

/** Group `base.sharePreviousColorings`. */
class _TranslationsBaseSharePreviousColoringsDe implements TranslationsBaseSharePreviousColoringsEn {
  get title(): string {
    return 'Fertige Ausmalbilder teilen';
  }
}

/** Group `base.debug`. */
class _TranslationsBaseDebugDe implements TranslationsBaseDebugEn {
  get userInfoLoaded(): string {
    return 'Benutzerinformationen geladen';
  }

  /**
   * The name of the client library comes from the shared constant `httpClientName`, so it is not
   * repeated in each language. The hyphen at the start of the last piece joins it to "Instanz" as
   * one German compound.
   */
  get newHttpClientInstance(): string {
    return 'Neue ' + httpClientName + '-Instanz';
  }

  get appHttpClientInstance(): string {
    return 'App-' + httpClientName + '-Instanz';
  }

  get oldDatasource(): string {
    return 'Alte Datenquelle';
  }

  get newDatasource(): string {
    return 'Neue Datenquelle';
  }

  get addressLookup(): string {
    return 'Adresssuche';
  }
}

/** Group `base.wishlist.deletion`. */
class _TranslationsBaseWishlistDeletionDe implements TranslationsBaseWishlistDeletionEn {
  get slideTitle(): string {
    return 'Löschen';
  }

  /**
   * The heading, the question below it, `confirmButton` and `cancelButton` together word one
   * confirmation. `slideTitle` stands apart from them and returns the same word as the confirming
   * button.
   */
  get deleteConfirmationTitle(): string {
    return 'Von der Wunschliste löschen';
  }

  get deleteConfirmationDescription(): string {
    return 'Möchten Sie dieses Buch wirklich von Ihrer Wunschliste löschen?';
  }

  get confirmButton(): string {
    return 'Löschen';
  }

  get cancelButton(): string {
    return 'Abbrechen';
  }

  /**
   * The outcome after a confirmed removal; `deleteFailed` is the other one. `removedFromWishlist`
   * in the parent group also reports a removal, in slightly different words.
   */
  get deleteSuccess(): string {
    return 'Buch von der Wunschliste gelöscht';
  }

  get deleteFailed(): string {
    return 'Das Buch konnte nicht von der Wunschliste gelöscht werden, bitte versuchen Sie es später erneut.';
  }
}

/** Group `base.wishlist`. */
class _TranslationsBaseWishlistDe implements TranslationsBaseWishlistEn {
  constructor(readonly _root: TranslationsDe) {}

  get title(): string {
    return 'Wunschliste';
  }

  get loading(): string {
    return 'Wunschliste wird geladen...';
  }

  /**
   * Confirms that a book was put on the list. The parent group words the failure of adding in
   * `failedToAddToWishlist`, while the failure of removing is found in the `deletion` group.
   */
  get addedToWishlist(): string {
    return 'Zur Wunschliste hinzugefügt';
  }

  get removedFromWishlist(): string {
    return 'Von der Wunschliste entfernt';
  }

  get failedToAddToWishlist(): string {
    return 'Das Hinzufügen zur Wunschliste ist fehlgeschlagen, bitte versuchen Sie es später erneut.';
  }

  /**
   * Contains both the statement that the list is empty and the way to fill it, by going to the
   * discover tab. If that tab is renamed, this sentence, `base.goDiscover.description` and
   * `base.tabs.discover` have to change together.
   */
  get empty(): string {
    return 'Ihre Wunschliste ist leer. Gehen Sie zur Entdecken-Registerkarte, um Bücher zu Ihrer Wunschliste hinzuzufügen.';
  }

  get deletion(): _TranslationsBaseWishlistDeletionDe {
    return made(this, 'deletion', () => new _TranslationsBaseWishlistDeletionDe());
  }
}

/** Group `base`. */
class _TranslationsBaseDe implements TranslationsBaseEn {
  /**
   * The largest node of the tree. It needs the root only to hand it to the children that have
   * groups below them; its own texts do not depend on it.
   */
  constructor(readonly _root: TranslationsDe) {}

  get common(): _TranslationsBaseCommonDe {
    return made(this, 'common', () => new _TranslationsBaseCommonDe(this._root));
  }

  get startingApplication(): string {
    return 'Anwendung wird gestartet...';
  }

  get welcome(): _TranslationsBaseWelcomeDe {
    return made(this, 'welcome', () => new _TranslationsBaseWelcomeDe(this._root));
  }

  get social(): _TranslationsBaseSocialDe {
    return made(this, 'social', () => new _TranslationsBaseSocialDe(this._root));
  }

  get collection(): _TranslationsBaseCollectionDe {
    return made(this, 'collection', () => new _TranslationsBaseCollectionDe(this._root));
  }

  get library(): _TranslationsBaseLibraryDe {
    return made(this, 'library', () => new _TranslationsBaseLibraryDe(this._root));
  }

  get books(): _TranslationsBaseBooksDe {
    return made(this, 'books', () => new _TranslationsBaseBooksDe(this._root));
  }

  get tabs(): _TranslationsBaseTabsDe {
    return made(this, 'tabs', () => new _TranslationsBaseTabsDe());
  }

  get settings(): _TranslationsBaseSettingsDe {
    return made(this, 'settings', () => new _TranslationsBaseSettingsDe(this._root));
  }

  /**
   * The group is created without a root since it has a single method and no children.
   * `base.update` is therefore an object, while `base.common.actions.update` is the label of a
   * button.
   */
  get update(): _TranslationsBaseUpdateDe {
    return made(this, 'update', () => new _TranslationsBaseUpdateDe());
  }

  get discover(): string {
    return 'Entdecken';
  }

  /**
   * The keys beginning with `pac` and those containing `selection` use the same German word,
   * "Auswahl". A change to that word therefore affects both families of keys.
   */
  get pacsTabTitle(): string {
    return 'Auswahlen';
  }

  get statsTabTitle(): string {
    return 'Statistiken';
  }

  get pacsListEmpty(): string {
    return 'Ihre Buchauswahlliste ist leer. Mit einer Buchauswahl können Sie Ihre Bücher gruppieren.';
  }

  get createNewSelection(): string {
    return 'Auswahl erstellen';
  }

  get pacEmpty(): string {
    return 'Auswahl leer';
  }

  /**
   * Refers to a button below the text, so it relies on the layout: wherever this message is shown,
   * the button for adding books has to stand beneath it.
   */
  get selectionNoBooks(): string {
    return 'Diese Auswahl enthält keine Bücher. Sie können mit der Schaltfläche unten welche hinzufügen.';
  }

  get addBooks(): string {
    return 'Bücher hinzufügen';
  }

  get selectBooks(): string {
    return 'Bücher auswählen';
  }

  get adBanner(): string {
    return 'Werbung';
  }

  get createSelectionName(): string {
    return 'Name der Auswahl';
  }

  /**
   * The three texts from here to `failedToCreateSelection` follow the course of one action:
   * running, done, failed. The running text has no trailing dots, unlike many other progress texts
   * in the catalogue.
   */
  get creatingSelection(): string {
    return 'Erstelle Auswahl';
  }

  get selectionCreated(): string {
    return 'Auswahl erstellt';
  }

  get failedToCreateSelection(): string {
    return 'Die Auswahl konnte nicht erstellt werden. Bitte versuchen Sie es später erneut.';
  }

  get create(): string {
    return 'Erstellen';
  }

  get selectionBookAdded(): string {
    return 'Bücher zur Auswahl hinzugefügt';
  }

  get failedToAddToSelection(): string {
    return 'Die Bücher konnten nicht zur Auswahl hinzugefügt werden';
  }

  get bookRemoved(): string {
    return 'Buch aus der Auswahl entfernt';
  }

  get failedToRemoveBook(): string {
    return 'Das Buch konnte nicht entfernt werden';
  }

  get removeBook(): string {
    return 'Buch entfernen';
  }

  get editMode(): string {
    return 'Bearbeitungsmodus';
  }

  /**
   * The label changes its meaning with the count. n = 0 asks the user to select books first, n = 1
   * offers to remove the book without giving a number, and n = 3 reads "3 Bücher aus Auswahl
   * entfernen". A caller can show it for any number of marked books without a special case.
   */
  removeBookFromSelection({ n }: { n: number }): string {
    return pluralRuleFor('de')(n, {
      zero: 'Bücher zum Entfernen auswählen',
      one: 'Buch aus Auswahl entfernen',
      two: String(n) + ' Bücher aus Auswahl entfernen',
      many: String(n) + ' Bücher aus Auswahl entfernen',
      other: String(n) + ' Bücher aus Auswahl entfernen',
    });
  }

  /**
   * A question, a warning that the step is final, and the label of the confirming button in
   * `deleteSelectionAction`. The button has the words of the question without the question mark.
   */
  get deleteSelectionConfirm(): string {
    return 'Auswahl löschen?';
  }

  get deleteSelectionConfirmText(): string {
    return 'Diese Aktion ist endgültig';
  }

  get deleteSelectionAction(): string {
    return 'Auswahl löschen';
  }

  get selectionDeleted(): string {
    return 'Auswahl gelöscht';
  }

  get failedToDeleteSelection(): string {
    return 'Die Auswahl konnte nicht gelöscht werden. Bitte versuchen Sie es später erneut.';
  }

  get openBook(): string {
    return 'Buch öffnen';
  }

  get updateAvailable(): string {
    return 'Aktualisierung verfügbar';
  }

  get tabsCommunity(): string {
    return 'Gemeinschaft';
  }

  /**
   * The noun phrase does not change with the number, so each form is the number followed by
   * "Gefällt mir". At zero the result is "0 Gefällt mir", whereas `base.social.like` leaves the
   * number out in that case.
   */
  likes({ n }: { n: number }): string {
    return pluralRuleFor('de')(n, {
      zero: String(n) + ' Gefällt mir',
      one: String(n) + ' Gefällt mir',
      two: String(n) + ' Gefällt mir',
      many: String(n) + ' Gefällt mir',
      other: String(n) + ' Gefällt mir',
    });
  }

  get offensiveContent(): string {
    return 'Möglicherweise anstößiges Ausmalbild';
  }

  /**
   * Explains why a picture is hidden and points to a button below, whose label is `revealAnyway`.
   * The text needs that button directly beneath it to make sense.
   */
  get contentFlaggedOffensive(): string {
    return 'Dieses Ausmalbild wurde als möglicherweise anstößig markiert, etwa wegen Nacktheit, Gewaltdarstellung usw. Sie können es trotzdem ansehen, indem Sie auf die Schaltfläche unten tippen.';
  }

  get revealAnyway(): string {
    return 'Trotzdem anzeigen';
  }

  get reportContent(): string {
    return 'Ausmalbild melden';
  }

  get unFollow(): string {
    return 'Nicht mehr folgen';
  }

  get unfollowError(): string {
    return 'Fehler beim Entfolgen, bitte versuchen Sie es später erneut.';
  }

  get unfollowed(): string {
    return 'Entfolgt';
  }

  /**
   * Belongs to following with the other person's consent: the request is offered here,
   * `followRequested` confirms that it was sent and `followRequestError` reports a failure.
   * `follow`, `followed` and `followedError` word the direct way without a request.
   */
  get requestFollow(): string {
    return 'Folgen anfragen';
  }

  get follow(): string {
    return 'Folgen';
  }

  get followRequested(): string {
    return 'Anfrage gesendet';
  }

  get followRequestError(): string {
    return 'Anfrage fehlgeschlagen, bitte versuchen Sie es später erneut.';
  }

  get followed(): string {
    return 'Gefolgt';
  }

  get followedError(): string {
    return 'Folgen fehlgeschlagen, bitte versuchen Sie es später erneut.';
  }

  /**
   * "Follower" has the same form in the singular and plural, so only the number varies: n = 1
   * gives "1 Follower" and n = 20 gives "20 Follower". The number is written by `String`, so 12000
   * appears as "12000" without a separator for thousands.
   */
  followers({ n }: { n: number }): string {
    return pluralRuleFor('de')(n, {
      zero: String(n) + ' Follower',
      one: String(n) + ' Follower',
      two: String(n) + ' Follower',
      many: String(n) + ' Follower',
      other: String(n) + ' Follower',
    });
  }

  /**
   * The verb form stays the same for every count: n = 0 gives "0 folgt" and n = 8 gives "8 folgt".
   * It is a short caption with a figure, not a full sentence.
   */
  following({ n }: { n: number }): string {
    return pluralRuleFor('de')(n, {
      zero: String(n) + ' folgt',
      one: String(n) + ' folgt',
      two: String(n) + ' folgt',
      many: String(n) + ' folgt',
      other: String(n) + ' folgt',
    });
  }

  get viewMore(): string {
    return 'Mehr anzeigen';
  }

  get media(): string {
    return 'Medien';
  }

  get loadingProfile(): string {
    return 'Profil laden...';
  }

  get loadingMedia(): string {
    return 'Medien werden geladen...';
  }

  get loadingCollection(): string {
    return 'Sammlung wird geladen...';
  }

  get userHasNoMedia(): string {
    return 'Dieser Nutzer hat keine Medien';
  }

  /**
   * `booksCount` and `completedCount` are captions for a figure shown beside them. Despite the
   * names they are fixed texts, return no number and do not adapt to a count of one.
   */
  get booksCount(): string {
    return 'Bücher';
  }

  get completedCount(): string {
    return 'Abgeschlossen';
  }

  get averageProgress(): string {
    return 'Durchschnittlicher Fortschritt';
  }

  get collectionSection(): string {
    return 'Sammlung';
  }

  get contentReport(): string {
    return 'Diesen Inhalt melden';
  }

  /**
   * Announces the form that follows and an optional comment in it; `contentReportComment` labels
   * that field and `contentReportSubmit` the button. It also promises that the content will be
   * examined.
   */
  get contentReportDescription(): string {
    return 'Wenn Sie diesen Inhalt anstößig finden, können Sie ihn mit dem folgenden Formular melden. Auf Wunsch können Sie einen Kommentar hinzufügen. Wir prüfen den Inhalt und ergreifen geeignete Maßnahmen.';
  }

  get contentReportComment(): string {
    return 'Kommentar';
  }

  get contentReportSubmit(): string {
    return 'Melden';
  }

  get reveal(): string {
    return 'Anzeigen';
  }

  get searchUsers(): string {
    return 'Benutzer suchen';
  }

  get actionClear(): string {
    return 'Leeren';
  }

  get reportSuccess(): string {
    return 'Meldung gesendet';
  }

  get reportError(): string {
    return 'Meldung fehlgeschlagen, bitte versuchen Sie es später erneut.';
  }

  /**
   * The heading for requests waiting for an answer. `noFollowRequest` is shown when there are
   * none, and the next two texts report whether accepting or refusing one worked, without saying
   * which of the two was chosen.
   */
  get followRequests(): string {
    return 'Folgeanfragen';
  }

  get noFollowRequest(): string {
    return 'Keine offenen Folgeanfragen';
  }

  get requestHandledSuccessfully(): string {
    return 'Anfrage erfolgreich bearbeitet';
  }

  get failedToHandleRequest(): string {
    return 'Bearbeitung fehlgeschlagen, bitte versuchen Sie es später erneut.';
  }

  /**
   * A message for the time while the book is being added, followed by `addedToCollection` or
   * `failedToAddToCollection`. The button that starts the action is `addToMyCollection`.
   */
  get addToCollection(): string {
    return 'Wird zu Ihrer Sammlung hinzugefügt';
  }

  get addedToCollection(): string {
    return 'Zu Ihrer Sammlung hinzugefügt';
  }

  get failedToAddToCollection(): string {
    return 'Das Hinzufügen zu Ihrer Sammlung ist fehlgeschlagen, bitte versuchen Sie es später erneut.';
  }

  get retry(): string {
    return 'Erneut versuchen';
  }

  get purchaseDate(): string {
    return 'Kaufdatum';
  }

  /**
   * An explanation and not a label: it says that the number of pages may be adapted to one's own
   * way of counting. The label for the action of the same name is
   * `base.collection.pageUpdate.updatePageCount`.
   */
  get updatePageCount(): string {
    return 'Sie können die Seitenanzahl anpassen, je nachdem, wie Sie zählen';
  }

  get pageCount(): string {
    return 'Seiten';
  }

  get addToMyCollection(): string {
    return 'Zu meiner Sammlung hinzufügen';
  }

  /**
   * The title comes first because the German infinitive closes the phrase. For a book called
   * "Wald" the result is "Wald zu meiner Sammlung hinzufügen". The title is inserted without
   * quotation marks.
   */
  addToCollectionTitle({ title }: { title: TextArg }): string {
    return String(title) + ' zu meiner Sammlung hinzufügen';
  }

  /**
   * Ends with a colon and introduces the new functions. The texts from `socialFollowUsers` to
   * `privateProfilePresentation` are separate full sentences that can follow it as a list.
   */
  get presentationDescription(): string {
    return 'Sie sind dabei, der Kelvaro Ausmalgemeinschaft beizutreten. Durch das Beitreten zur Kelvaro Gemeinschaft erhalten Sie Zugriff auf neue Funktionen:';
  }

  get socialFollowUsers(): string {
    return 'Folgen Sie anderen Mitgliedern der Gemeinschaft und sehen Sie ihren Fortschritt und ihre fertigen Ausmalungen.';
  }

  get socialCollectionDescription(): string {
    return 'Sehen Sie sich die Sammlungen anderer Mitglieder an und verfolgen Sie ihren Fortschritt.';
  }

  get socialFinishedColoringPresentation(): string {
    return 'Lassen Sie sich von den fertigen Bildern anderer Mitglieder inspirieren und teilen Sie Ihre eigenen.';
  }

  get socialFeedPresentation(): string {
    return 'Mit Ihrem persönlichen Feed sehen Sie die fertigen Ausmalungen der Mitglieder, denen Sie folgen.';
  }

  get privateProfilePresentation(): string {
    return 'Halten Sie Ihr Profil privat. Nur Mitglieder, denen Sie es erlauben, sehen Ihre Sammlung und Ihre fertigen Ausmalbilder.';
  }

  /**
   * This title and the description after it concern the user's own profile and explain who can see
   * it. `privateUserProfile` has the same words as a heading but refers to somebody else's
   * profile, where the advice is to send a request.
   */
  get privateProfileTitle(): string {
    return 'Privates Profil';
  }

  get privateProfileDescription(): string {
    return 'Wenn Ihr Profil privat ist, sehen nur Mitglieder, denen Sie es erlauben, Ihre Sammlung und Ihre fertigen Ausmalbilder.';
  }

  /**
   * The name is placed after "von", which needs no change of ending whatever the name is. A
   * genitive such as "Annas Medien" would depend on the last letter of the name.
   */
  mediaUserTitle({ username }: { username: TextArg }): string {
    return 'Medien von ' + String(username);
  }

  get privateUserProfile(): string {
    return 'Privates Profil';
  }

  get privateUserProfileDescription(): string {
    return 'Dieses Profil ist privat. Senden Sie eine Folgeanfrage, um es zu sehen.';
  }

  userFollowers({ username }: { username: TextArg }): string {
    return 'Follower von ' + String(username);
  }

  userFollows({ username }: { username: TextArg }): string {
    return 'Gefolgt von ' + String(username);
  }

  get noFollowers(): string {
    return 'Sie folgen niemandem';
  }

  get noFollowersDescription(): string {
    return 'Entdecken Sie andere Mitglieder der Gemeinschaft mit der Lupe oben.';
  }

  get viewBook(): string {
    return 'Buch ansehen';
  }

  /**
   * The label of a control that opens the comments. n = 0 gives the bare word "Kommentar" without
   * a number, n = 1 gives "1 Kommentar anzeigen" and n = 6 gives "6 Kommentare anzeigen". The
   * plain count without the verb is in `comments`.
   */
  showComments({ n }: { n: number }): string {
    return pluralRuleFor('de')(n, {
      zero: 'Kommentar',
      one: String(n) + ' Kommentar anzeigen',
      two: String(n) + ' Kommentare anzeigen',
      many: String(n) + ' Kommentare anzeigen',
      other: String(n) + ' Kommentare anzeigen',
    });
  }

  get answerComment(): string {
    return 'Antworten';
  }

  get commentPlaceholder(): string {
    return 'Kommentar schreiben';
  }

  /**
   * States the number without offering an action: n = 1 gives "1 Kommentar" and n = 4 takes
   * `other` and gives "4 Kommentare". The text for zero is a literal of its own and does not use
   * the argument.
   */
  comments({ n }: { n: number }): string {
    return pluralRuleFor('de')(n, {
      zero: ' 0 Kommentare',
      one: String(n) + ' Kommentar',
      two: String(n) + ' Kommentare',
      many: String(n) + ' Kommentare',
      other: String(n) + ' Kommentare',
    });
  }

  /**
   * At zero the number is dropped and the word alone remains, which can serve as a plain heading.
   * n = 1 gives "1 Benachrichtigung" and n = 9 gives "9 Benachrichtigungen".
   */
  notifications({ n }: { n: number }): string {
    return pluralRuleFor('de')(n, {
      zero: 'Benachrichtigungen',
      one: String(n) + ' Benachrichtigung',
      two: String(n) + ' Benachrichtigungen',
      many: String(n) + ' Benachrichtigungen',
      other: String(n) + ' Benachrichtigungen',
    });
  }

  get theme(): string {
    return 'Farbgestaltung';
  }

  /**
   * The caption for choosing between light, dark and the system's setting, whose labels are the
   * next three getters. `theme` above is a separate choice, that of the colours named in the
   * `themes` group.
   */
  get darkSetting(): string {
    return 'Anzeige';
  }

  get lightTheme(): string {
    return 'Hell';
  }

  get darkTheme(): string {
    return 'Dunkel';
  }

  get systemTheme(): string {
    return 'System';
  }

  get unlimited(): string {
    return 'Unbegrenzt';
  }

  get randomPicksList(): string {
    return 'Bisherige Ziehungen';
  }

  get loadingPicksHistory(): string {
    return 'Verlauf der Ziehungen wird geladen...';
  }

  /**
   * A short statement for an empty history; the description after it says where a pick can be
   * made. The `randomPicks.empty` group words the same situation with other texts.
   */
  get noPicksDone(): string {
    return 'Noch keine Ziehung';
  }

  get noPicksDoneDescription(): string {
    return 'Sie können auf dem Sammlungsbildschirm oder auf einer Buchseite eine zufällige Ausmalung ziehen';
  }

  /**
   * The question speaks of a comment, although the key mentions a post, and `commentDeleted`
   * matches it. The question for a whole post is `deletePostTitle`.
   */
  get socialPostDeleteConfirmation(): string {
    return 'Möchten Sie diesen Kommentar wirklich löschen?';
  }

  get commentDeleted(): string {
    return 'Kommentar gelöscht';
  }

  /**
   * First part of a sentence that continues through `readRulesLink` and ends in `certifyOver13`.
   * The space at the end is needed, because the next part starts directly with a word; trimming
   * the text would run the two together.
   */
  get readRules(): string {
    return 'Durch das Erstellen eines Kontos stimmen Sie den ';
  }

  /**
   * Kept separate so that only these words need to act as a link. The space at the end divides
   * them from the "zu" that opens the last part.
   */
  get readRulesLink(): string {
    return 'Gemeinschaftsregeln ';
  }

  /**
   * Begins with "zu" because that word belongs to the verb "stimmen" in the first part: German
   * splits "zustimmen" around its object. The part cannot be understood alone, and the three have
   * to be shown in the order in which they are declared.
   */
  get certifyOver13(): string {
    return 'zu und bestätigen, dass Sie über 13 Jahre alt sind.';
  }

  get sendAccountDeleteEmail(): string {
    return 'Konto löschen';
  }

  get deleteAccountSubject(): string {
    return 'Antrag auf Kontolöschung';
  }

  /**
   * The body that goes with `deleteAccountSubject`. The account's identifier is inserted between
   * the two fixed pieces, so the recipient can tell which account is meant. The pieces carry the
   * spaces around it, and the identifier itself is passed through unchanged.
   */
  deleteAccountBody({ accountID }: { accountID: TextArg }): string {
    return (
      'Ich möchte alle Daten und das Konto mit der Kennung: ' +
      String(accountID) +
      ' löschen. Ich verstehe, dass dieser Prozess meine Sammlung, meine Auswahlen und jedes Foto auf meinem Konto löschen wird.'
    );
  }

  get findBooksEasily(): string {
    return 'Finden Sie Ihre Bücher leichter';
  }

  get scanQrCodeDescription(): string {
    return 'Scannen Sie den QR-Code Ihres Buches, um es sofort zu finden';
  }

  get scanQrCode(): string {
    return 'QR-Code scannen';
  }

  get updateNotes(): string {
    return 'Update-Hinweise';
  }

  get myRequests(): string {
    return 'Meine Anfragen';
  }

  get requestProcessingTitle(): string {
    return 'In Bearbeitung';
  }

  get requestProcessingDescription(): string {
    return 'Ihre Anfrage wird so schnell wie möglich bearbeitet';
  }

  /**
   * The first of two reasons for turning down a request, each with a title and a description. This
   * one blames the picture and says how a better one is taken; `deleteReasonMissingInfoTitle`
   * concerns missing details and advises a barcode scan.
   */
  get deleteReasonUnusableImageTitle(): string {
    return 'Unbrauchbares Bild';
  }

  get deleteReasonUnusableImageDescription(): string {
    return 'Wir konnten Ihr Buch nicht finden, und die Qualität des Bildes reicht nicht aus. Sie können eine neue Anfrage mit einem Foto stellen, das direkt von oben aufgenommen ist und das ganze Buchcover zeigt';
  }

  get deleteReasonMissingInfoTitle(): string {
    return 'Fehlende Angaben';
  }

  get deleteReasonMissingInfoDescription(): string {
    return 'Mit Ihren Angaben konnten wir das angefragte Buch nicht finden. Stellen Sie eine neue Anfrage, indem Sie einen Barcode scannen und ein Bild hinzufügen.';
  }

  get takeGoodPhoto(): string {
    return 'Optimieren Sie Ihr Foto';
  }

  /**
   * Gives the same advice on the photo as the rejection text above, but before it is taken. It
   * also says that the uploaded photo may be used if the book cannot be found, which the user
   * should know before sending it.
   */
  get takeGoodPhotoDescription(): string {
    return 'Damit wir Ihr Buch finden können, fotografieren Sie es direkt von oben mit dem ganzen Buchcover. Wenn wir Ihr Buch nicht finden, verwenden wir das hochgeladene Foto, sofern es von guter Qualität ist.';
  }

  get loadingRequests(): string {
    return 'Lade Anfragen...';
  }

  /**
   * These are the paired titles and explanations for failed requests. The group
   * `base.common.errors` is a different class with short general messages, so the two paths cannot
   * replace each other.
   */
  get errors(): _TranslationsBaseErrorsDe {
    return made(this, 'errors', () => new _TranslationsBaseErrorsDe());
  }

  get socialSearchHint(): string {
    return 'Nach einem Mitglied suchen';
  }

  get socialSearchDescription(): string {
    return 'Suchen Sie ein anderes Mitglied der Gemeinschaft nach seinem Benutzernamen';
  }

  get searchingUser(): string {
    return 'Benutzer werden gesucht...';
  }

  get deleteAccountScreenTitle(): string {
    return 'Löschen Sie Ihr Kelvaro-Konto';
  }

  get deleteAccountScreenDesc(): string {
    return 'Diese Aktion löscht Ihr Konto und alle Ihre Daten. Sie werden weder Ihr Konto noch Ihre Daten wiederherstellen können.';
  }

  /**
   * This and the next text are ready-made reasons, written from the user's point of view.
   * `deleteAccountReason` asks the question they answer, and `deleteAccountComment` labels the
   * space for a remark.
   */
  get deleteAccountScreenNotUseful(): string {
    return 'Die App erfüllt meine Bedürfnisse nicht';
  }

  get deleteAccountScreenWorkDevice(): string {
    return 'Die App funktioniert auf meinem Gerät nicht gut';
  }

  get deleteAccountReason(): string {
    return 'Helfen Sie mir, die App zu verbessern, indem Sie mir mitteilen, warum Sie Ihr Konto löschen möchten';
  }

  get deleteAccountComment(): string {
    return 'Kommentar';
  }

  /**
   * Starts the deletion, while `deleteAccountConfirm` words the second step that makes it final.
   * `deleteAccountWarning` repeats that neither the account nor the data can be restored.
   */
  get deleteAccountButton(): string {
    return 'Mein Konto löschen';
  }

  get deleteAccountConfirm(): string {
    return 'Kontolöschung bestätigen';
  }

  get deleteAccountWarning(): string {
    return 'Diese Aktion löscht Ihr Konto und alle Ihre Daten. Ich werde Ihr Konto oder Ihre Daten nicht wiederherstellen können.';
  }

  get actionBackToLogin(): string {
    return 'Zurück zum Anmeldebildschirm';
  }

  /**
   * Also announces what follows: the user is signed out and taken to the sign-in screen. The code
   * that shows it has to carry out both steps, for which `actionBackToLogin` supplies a label.
   */
  get deleteAccountScreenDeletedTitle(): string {
    return 'Ihr Konto wurde gelöscht. Sie werden abgemeldet und zum Anmeldebildschirm weitergeleitet.';
  }

  get deleteAccountScreenCouldNotDelete(): string {
    return 'Ihr Konto konnte nicht gelöscht werden. Bitte versuchen Sie es später erneut.';
  }

  get themes(): _TranslationsBaseThemesDe {
    return made(this, 'themes', () => new _TranslationsBaseThemesDe());
  }

  get updateImage(): string {
    return 'Bild ändern';
  }

  get pickFromCamera(): string {
    return 'Foto aufnehmen';
  }

  get pickFromLibrary(): string {
    return 'Aus der Galerie auswählen';
  }

  get shareOnKelvaro(): string {
    return 'Auf Kelvaro teilen';
  }

  get postContent(): string {
    return 'Beschreibung (optional)';
  }

  get share(): string {
    return 'Teilen';
  }

  get shareColoring(): string {
    return 'Meine Ausmalung teilen';
  }

  get postCreatedSuccessfully(): string {
    return 'Beitrag erfolgreich erstellt';
  }

  get tabsCommunityColorings(): string {
    return 'Ausmalungen';
  }

  get loadingCommunityColorings(): string {
    return 'Gemeinschaftsausmalungen werden geladen...';
  }

  get emptyCommunityColorings(): string {
    return 'Derzeit sind keine Gemeinschaftsausmalungen verfügbar';
  }

  get emptyCommunityColoringsDescription(): string {
    return 'Schauen Sie später wieder vorbei, um neue Gemeinschaftsausmalungen zu finden';
  }

  /**
   * The end date is inserted unchanged after "bis", so its German format has to be settled
   * beforehand. With "Freitag" the text reads "Verfügbar bis Freitag".
   */
  communityColoringAvailableUntil({ endDate }: { endDate: TextArg }): string {
    return 'Verfügbar bis ' + String(endDate);
  }

  /**
   * Keeps the number in every form, also at zero: 0 gives "0 Einträge", 1 gives "1 Eintrag" and 2
   * reaches `other` and gives "2 Einträge". `allEntries` is the bare plural for use as a heading.
   */
  communityColoringEntriesCount({ n }: { n: number }): string {
    return pluralRuleFor('de')(n, {
      zero: String(n) + ' Einträge',
      one: String(n) + ' Eintrag',
      two: String(n) + ' Einträge',
      many: String(n) + ' Einträge',
      other: String(n) + ' Einträge',
    });
  }

  /**
   * Ends with a colon since the name follows it in a separate element. `communityColoringEntries`
   * and `communityColoringYourEntry` are built the same way, so no further colon should be added
   * when they are shown.
   */
  get communityColoringCreatedBy(): string {
    return 'Erstellt von:';
  }

  get communityColoringEntries(): string {
    return 'Einträge:';
  }

  /**
   * Stops after "am" and leaves the date to be shown behind it, as `registerAvailableOn` does. The
   * space between text and date is not part of the string.
   */
  get communityColoringResultsUnlocks(): string {
    return 'Ergebnisse werden verfügbar am';
  }

  get communityColoringYourEntry(): string {
    return 'Ihr Eintrag:';
  }

  /**
   * For a user who has already taken part; `publishEntry` is for the first time. The choice
   * depends on whether an entry of one's own exists, which the catalogue does not know.
   */
  get updateEntry(): string {
    return 'Meinen Eintrag aktualisieren';
  }

  get publishEntry(): string {
    return 'Meinen Eintrag veröffentlichen';
  }

  get takeNewPictures(): string {
    return 'Foto aufnehmen';
  }

  get selectFromGallery(): string {
    return 'Aus der Galerie auswählen';
  }

  get postDescription(): string {
    return 'Kommentar (optional)';
  }

  get publish(): string {
    return 'Veröffentlichen';
  }

  get pickFromCollection(): string {
    return 'Eine fertige Ausmalung auswählen';
  }

  get communityRegistrationComplete(): string {
    return 'Ihre Registrierung ist abgeschlossen';
  }

  get loadingCommunityColoring(): string {
    return 'Gemeinschaftsausmalung wird geladen...';
  }

  get register(): string {
    return 'Registrieren';
  }

  get entryPublished(): string {
    return 'Ihr Eintrag wurde veröffentlicht';
  }

  get allEntries(): string {
    return 'Einträge';
  }

  get noMedia(): string {
    return 'Ihr Feed ist leer';
  }

  get noMediaDescription(): string {
    return 'Sie können Ihre Ausmalungen jetzt über die Ansicht des fertigen Bildes in Ihrer Sammlung teilen';
  }

  get profileNotCompleted(): string {
    return 'Ihr Profil ist nicht vollständig';
  }

  get profileNotCompletedDescription(): string {
    return 'Vervollständigen Sie Ihr Profil, um an Gemeinschaftsausmalungen teilzunehmen';
  }

  /**
   * `comingSoon`, `available` and `closed` name the three stages of an event in time. The texts
   * carry no dates, so the caller works out the stage.
   */
  get comingSoon(): string {
    return 'Demnächst';
  }

  get available(): string {
    return 'Verfügbar';
  }

  get closed(): string {
    return 'Geschlossen';
  }

  get sharePrevious(): string {
    return 'Fertige Ausmalbilder teilen';
  }

  /**
   * Each case is a whole sentence: 0 says that there are none, 1 uses the word "eine" instead of
   * the figure, and 4 gives "Sie haben 4 nicht geteilte abgeschlossene Ausmalungen". The adjective
   * endings change with the number too, so the sentence cannot be put together from a count and a
   * noun.
   */
  coloringsToShare({ n }: { n: number }): string {
    return pluralRuleFor('de')(n, {
      zero: 'Sie haben keine nicht geteilten abgeschlossenen Ausmalungen',
      one: 'Sie haben eine nicht geteilte abgeschlossene Ausmalung',
      two: 'Sie haben ' + String(n) + ' nicht geteilte abgeschlossene Ausmalungen',
      many: 'Sie haben ' + String(n) + ' nicht geteilte abgeschlossene Ausmalungen',
      other: 'Sie haben ' + String(n) + ' nicht geteilte abgeschlossene Ausmalungen',
    });
  }

  get registerAvailableOn(): string {
    return 'Die Registrierung wird verfügbar am';
  }

  /**
   * Asks about a whole post; `deletePostDescr` adds that the step cannot be undone, and the next
   * two texts report success or failure.
   */
  get deletePostTitle(): string {
    return 'Möchten Sie diesen Beitrag wirklich löschen?';
  }

  get deletePostDescr(): string {
    return 'Dies kann nicht rückgängig gemacht werden';
  }

  get deletePostSuccess(): string {
    return 'Beitrag gelöscht.';
  }

  get deletePostFailure(): string {
    return 'Der Beitrag konnte nicht gelöscht werden.';
  }

  get socialEvolution(): _TranslationsBaseSocialEvolutionDe {
    return made(this, 'socialEvolution', () => new _TranslationsBaseSocialEvolutionDe());
  }

  get matchingBookFound(): string {
    return 'In der Kelvaro-Bibliothek gefunden';
  }

  get mergeBooks(): string {
    return 'Angaben zusammenführen';
  }

  get mergeConfirmationTitle(): string {
    return 'Buchangaben zusammenführen?';
  }

  /**
   * Assures the user that merging replaces only the title and the cover, while progress and
   * pictures stay as they are. If merging ever touches more than that, this text has to change
   * with it.
   */
  get mergeConfirmationDescription(): string {
    return 'Beim Zusammenführen werden nur der Buchtitel und das Buchcover aktualisiert. Ihr Fortschritt und Ihre Bilder bleiben unverändert.';
  }

  get mergeBookInfoSuccess(): string {
    return 'Buchangaben erfolgreich zusammengeführt';
  }

  get mergeBookInfoFailed(): string {
    return 'Die Buchangaben konnten nicht zusammengeführt werden, bitte versuchen Sie es später erneut.';
  }

  get cannotAccessUser(): string {
    return 'Sie können nicht auf das Profil dieses Benutzers zugreifen';
  }

  /**
   * The sentence is put together around two separate values. With date "Montag" and hour "14 Uhr"
   * it reads "Geplante Wartung endet am Montag um 14 Uhr" and goes on with the automatic restart.
   * The word "Uhr" has to be part of the argument, as the fixed pieces do not contain it.
   */
  scheduledMaintenanceEnd({ date, hour }: { date: TextArg; hour: TextArg }): string {
    return (
      'Geplante Wartung endet am ' +
      String(date) +
      ' um ' +
      String(hour) +
      ', die App startet automatisch, wenn die Wartung abgeschlossen ist'
    );
  }

  /**
   * The second half of the sentence above as a text of its own, for when the end of the
   * maintenance is not known or is shown elsewhere.
   */
  get appWillRestartAutomaticaly(): string {
    return 'Die App startet automatisch, wenn die Wartung abgeschlossen ist';
  }

  get updateProfile(): string {
    return 'Profil aktualisieren';
  }

  get sharingPreviousColorings(): string {
    return 'Fertige Ausmalbilder teilen';
  }

  get goDiscover(): _TranslationsBaseGoDiscoverDe {
    return made(this, 'goDiscover', () => new _TranslationsBaseGoDiscoverDe());
  }

  get noDateSet(): string {
    return 'Kein Datum festgelegt';
  }

  /**
   * Placed directly under `base`, apart from the similar groups within the image picker. The key's
   * spelling `Libary` is shared by the getter, the string and the class name, and it is what a
   * dotted lookup has to use.
   */
  get mediaLibaryPermissionDenied(): _TranslationsBaseMediaLibaryPermissionDeniedDe {
    return made(
      this,
      'mediaLibaryPermissionDenied',
      () => new _TranslationsBaseMediaLibaryPermissionDeniedDe(),
    );
  }

  get cameraPermissionDenied(): _TranslationsBaseCameraPermissionDeniedDe {
    return made(
      this,
      'cameraPermissionDenied',
      () => new _TranslationsBaseCameraPermissionDeniedDe(),
    );
  }

  /**
   * The count and the noun together: n = 0 gives "0 Seiten", n = 1 gives "1 Seite" and n = 3 gives
   * "3 Seiten". `collection.plurals.pages` gives the same results with only two forms, because
   * zero falls back to `other` there.
   */
  pages({ n }: { n: number }): string {
    return pluralRuleFor('de')(n, {
      zero: String(n) + ' Seiten',
      one: String(n) + ' Seite',
      two: String(n) + ' Seiten',
      many: String(n) + ' Seiten',
      other: String(n) + ' Seiten',
    });
  }

  get purchaseAmazon(): string {
    return 'Bei Amazon kaufen';
  }

  /**
   * The variant that tells the user the link is an affiliate link. `purchaseAmazon` lacks this
   * note, so which of the two is right depends on the kind of link behind the button.
   */
  get purchaseAmazonAffiliate(): string {
    return 'Bei Amazon kaufen (Affiliate-Link)';
  }

  get barcodeScan(): _TranslationsBaseBarcodeScanDe {
    return made(this, 'barcodeScan', () => new _TranslationsBaseBarcodeScanDe());
  }

  get homeCategoriesView(): _TranslationsBaseHomeCategoriesViewDe {
    return made(this, 'homeCategoriesView', () => new _TranslationsBaseHomeCategoriesViewDe());
  }

  get randomPicks(): _TranslationsBaseRandomPicksDe {
    return made(this, 'randomPicks', () => new _TranslationsBaseRandomPicksDe(this._root));
  }

  /**
   * Passes the root because this node has a child group, `deleteBook`. Its texts on dates resemble
   * those in the top-level `collection` group, but they are read through another path and stored
   * separately.
   */
  get collectionBookView(): _TranslationsBaseCollectionBookViewDe {
    return made(
      this,
      'collectionBookView',
      () => new _TranslationsBaseCollectionBookViewDe(this._root),
    );
  }

  get pageDataView(): _TranslationsBasePageDataViewDe {
    return made(this, 'pageDataView', () => new _TranslationsBasePageDataViewDe(this._root));
  }

  get colorCharts(): _TranslationsBaseColorChartsDe {
    return made(this, 'colorCharts', () => new _TranslationsBaseColorChartsDe(this._root));
  }

  get createBookView(): _TranslationsBaseCreateBookViewDe {
    return made(this, 'createBookView', () => new _TranslationsBaseCreateBookViewDe(this._root));
  }

  get validation(): _TranslationsBaseValidationDe {
    return made(this, 'validation', () => new _TranslationsBaseValidationDe(this._root));
  }

  get boot(): _TranslationsBaseBootDe {
    return made(this, 'boot', () => new _TranslationsBaseBootDe());
  }

  get sharePreviousColorings(): _TranslationsBaseSharePreviousColoringsDe {
    return made(
      this,
      'sharePreviousColorings',
      () => new _TranslationsBaseSharePreviousColoringsDe(),
    );
  }

  get debug(): _TranslationsBaseDebugDe {
    return made(this, 'debug', () => new _TranslationsBaseDebugDe());
  }

  get wishlist(): _TranslationsBaseWishlistDe {
    return made(this, 'wishlist', () => new _TranslationsBaseWishlistDe(this._root));
  }
}

/** Group `collection.completionDateSaveStatus`. */
class _TranslationsCollectionCompletionDateSaveStatusDe implements TranslationsCollectionCompletionDateSaveStatusEn {
  /**
   * Here `success` and `error` are the two results of saving the completion date. Other groups use
   * `failed` for the second case, so the keys of one group cannot be assumed in another.
   */
  get success(): string {
    return 'Abschlussdatum gespeichert';
  }

  get error(): string {
    return 'Fehler beim Speichern des Abschlussdatums';
  }
}

/** Group `collection.bookDisplay.mode`. */
class _TranslationsCollectionBookDisplayModeDe implements TranslationsCollectionBookDisplayModeEn {
  get grid(): string {
    return 'Gitter';
  }

  get list(): string {
    return 'Liste';
  }
}

/** Group `collection.bookDisplay.presentation.grid`. */
class _TranslationsCollectionBookDisplayPresentationGridDe implements TranslationsCollectionBookDisplayPresentationGridEn {
  get title(): string {
    return 'Gitteransicht';
  }

  /**
   * Returns an element and not a string, so the result has to be rendered inside a `Text` and
   * cannot be joined to other text with `+`. The caller supplies one builder for each emphasised
   * passage and so decides how it looks, while the words stay in the catalogue.
   */
  description({
    one,
    two,
    long,
  }: {
    /**
     * The builders are named, so the caller's order does not matter. All three are required by the
     * type; leaving one out in untyped code would fail as soon as it is called.
     */
    one: SpanBuilder;
    two: SpanBuilder;
    long: SpanBuilder;
  }): InlineSpan {
    // Each builder runs exactly once per call, before the pieces are joined. Nothing is kept
    // between calls, so every reading of the description creates new elements.
    const oneSpan = one('one');
    const twoSpan = two('two');
    const longSpan = long('Long Press');
    // Seven pieces alternate between fixed text and span: four strings and three elements. The
    // spaces next to a span are part of the fixed strings, since `richText` inserts none, and the
    // doubled line breaks separate the instructions into paragraphs.
    return richText(
      'In der Gitteransicht werden Ihre Seiten in einem Gitterlayout angezeigt. Sie können mehr Seiten auf einmal sehen, aber es werden weniger Informationen angezeigt.\n\nTippen Sie ',
      oneSpan,
      ' mal auf eine Zelle, um die Seite abzuschließen.\n\nTippen Sie ',
      twoSpan,
      ' mal, um ein Abschlussdatum festzulegen.\n\n',
      longSpan,
      ' um die Seitendetails anzuzeigen.',
    );
  }
}

/** Group `collection.bookDisplay.presentation.list`. */
class _TranslationsCollectionBookDisplayPresentationListDe implements TranslationsCollectionBookDisplayPresentationListEn {
  get title(): string {
    return 'Listenansicht';
  }

  /**
   * The counterpart for the list view, with builders named after the parts of a row that can be
   * tapped. The parameters are in alphabetical order, but the sentence uses them in the order
   * image, number, check.
   */
  description({
    check,
    image,
    number,
  }: {
    check: SpanBuilder;
    image: SpanBuilder;
    number: SpanBuilder;
  }): InlineSpan {
    // The builders are called in the order in which the passages appear in the text. Each receives
    // a full instruction, and the fixed string after it begins with the comma and says what that
    // tap does.
    const imageSpan = image('Auf das Bildsymbol tippen');
    const numberSpan = number('Auf die Seitennummer tippen');
    const checkSpan = check('Auf den Kreis rechts tippen');
    // The order of the arguments is the order on the screen, so a translation may rearrange them
    // freely as long as each span stays next to the words that explain it. Here each instruction
    // is followed by its purpose: uploading a picture, setting a date, marking the page as
    // completed.
    return richText(
      'Die Listenansicht zeigt Ihre Seiten in einer Listenanordnung. Sie können weniger Seiten gleichzeitig sehen, aber es werden mehr Informationen angezeigt.\n\n',
      imageSpan,
      ', um ein Bild hochzuladen.\n\n',
      numberSpan,
      ', um ein Abschlussdatum festzulegen.\n\n',
      checkSpan,
      ', um die Seite als abgeschlossen zu markieren.',
    );
  }
}

/** Group `collection.bookDisplay.presentation`. */
class _TranslationsCollectionBookDisplayPresentationDe implements TranslationsCollectionBookDisplayPresentationEn {
  constructor(readonly _root: TranslationsDe) {}

  /**
   * `grid` here is a group with a title and a long description. `collection.bookDisplay.mode.grid`
   * is just the short name of the same display, so the two paths give different kinds of values.
   */
  get grid(): _TranslationsCollectionBookDisplayPresentationGridDe {
    return made(this, 'grid', () => new _TranslationsCollectionBookDisplayPresentationGridDe());
  }

  get list(): _TranslationsCollectionBookDisplayPresentationListDe {
    return made(this, 'list', () => new _TranslationsCollectionBookDisplayPresentationListDe());
  }
}

/** Group `collection.bookDisplay`. */
class _TranslationsCollectionBookDisplayDe implements TranslationsCollectionBookDisplayEn {
  constructor(readonly _root: TranslationsDe) {}

  get setting(): string {
    return 'Buchanzeigemodus';
  }

  get mode(): _TranslationsCollectionBookDisplayModeDe {
    return made(this, 'mode', () => new _TranslationsCollectionBookDisplayModeDe());
  }

  /**
   * The presentation node has the groups `grid` and `list` below it and therefore takes the root;
   * `mode` above it consists of two labels and does without.
   */
  get presentation(): _TranslationsCollectionBookDisplayPresentationDe {
    return made(
      this,
      'presentation',
      () => new _TranslationsCollectionBookDisplayPresentationDe(this._root),
    );
  }
}

/** Group `collection.renameBook`. */
class _TranslationsCollectionRenameBookDe implements TranslationsCollectionRenameBookEn {
  get title(): string {
    return 'Buch umbenennen';
  }

  get description(): string {
    return 'Wählen Sie einen neuen Namen für Ihr Buch';
  }

  get placeholder(): string {
    return 'Neuer Name';
  }
}

/** Group `collection.failedToUpdateBookInfo`. */
class _TranslationsCollectionFailedToUpdateBookInfoDe implements TranslationsCollectionFailedToUpdateBookInfoEn {
  get title(): string {
    return 'Buchinformationen konnten nicht aktualisiert werden';
  }

  get description(): string {
    return 'Beim Aktualisieren der Buchinformationen ist ein Fehler aufgetreten';
  }

  /**
   * The label that leads back to the form, so the user can correct the entries after a failed
   * update. The title and description in this group name no cause.
   */
  get action(): string {
    return 'Zurück zum Formular';
  }
}

/** Group `collection.plurals`. */
class _TranslationsCollectionPluralsDe implements TranslationsCollectionPluralsEn {
  /**
   * Only two forms are given. n = 1 takes `one` and gives "1 Seite"; n = 0 finds no `zero` form,
   * falls back to `other` and gives "0 Seiten"; n = 2.5 also takes `other` and reads "2.5 Seiten",
   * with a decimal point because `String` does not format for German.
   */
  pages({ n }: { n: number }): string {
    return pluralRuleFor('de')(n, {
      one: String(n) + ' Seite',
      other: String(n) + ' Seiten',
    });
  }
}

/** Group `collection`. */
class _TranslationsCollectionDe implements TranslationsCollectionEn {
  constructor(readonly _root: TranslationsDe) {}

  get completionDate(): string {
    return 'Abschlussdatum';
  }

  /**
   * A caption without a date, to stand beside a field. `startedOn` returns the same words with the
   * date already attached, so combining it with this caption would state them twice.
   */
  get startDate(): string {
    return 'Begonnen am';
  }

  get completionDateSaveStatus(): _TranslationsCollectionCompletionDateSaveStatusDe {
    return made(
      this,
      'completionDateSaveStatus',
      () => new _TranslationsCollectionCompletionDateSaveStatusDe(),
    );
  }

  /**
   * The same result as `base.collectionBookView.completedOn`, from a separate method. Both expect
   * a date that is already formatted, and both have to be changed if the wording does.
   */
  completedOn({ date }: { date: TextArg }): string {
    return 'Abgeschlossen am ' + String(date);
  }

  startedOn({ date }: { date: TextArg }): string {
    return 'Begonnen am ' + String(date);
  }

  get pageMarkedAsCompleted(): string {
    return 'Seite als abgeschlossen markiert';
  }

  get startedColorings(): string {
    return 'Färbungen in Arbeit';
  }

  get noColoringsInProgress(): string {
    return 'Keine Färbungen in Arbeit';
  }

  /**
   * Like `pageDataView.title`, this joins "Seite " and the value without checking it. An empty
   * value would leave the word with a space after it.
   */
  page({ page }: { page: TextArg }): string {
    return 'Seite ' + String(page);
  }

  get bookDisplay(): _TranslationsCollectionBookDisplayDe {
    return made(this, 'bookDisplay', () => new _TranslationsCollectionBookDisplayDe(this._root));
  }

  get renameBook(): _TranslationsCollectionRenameBookDe {
    return made(this, 'renameBook', () => new _TranslationsCollectionRenameBookDe());
  }

  get collectionBookInfoUpdated(): string {
    return 'Buchinformationen aktualisiert';
  }

  get updateBookInfo(): string {
    return 'Buchinformationen aktualisieren';
  }

  get bookTitle(): string {
    return 'Buchtitel';
  }

  get pageCount(): string {
    return 'Seitenanzahl';
  }

  get purchaseDate(): string {
    return 'Kaufdatum';
  }

  /**
   * The key denotes a group with title, description and action, although it reads like a single
   * message. The success message next to it, `collectionBookInfoUpdated`, is a plain text.
   */
  get failedToUpdateBookInfo(): _TranslationsCollectionFailedToUpdateBookInfoDe {
    return made(
      this,
      'failedToUpdateBookInfo',
      () => new _TranslationsCollectionFailedToUpdateBookInfoDe(),
    );
  }

  get plurals(): _TranslationsCollectionPluralsDe {
    return made(this, 'plurals', () => new _TranslationsCollectionPluralsDe());
  }

  purchasedOn({ date }: { date: TextArg }): string {
    return 'Gekauft am ' + String(date);
  }
}

/** Group `navigation.screenTitles`. */
class _TranslationsNavigationScreenTitlesDe implements TranslationsNavigationScreenTitlesEn {
  /**
   * The titles of the screens, which may differ from the labels of the tabs: this one reads
   * "Sammlung", while `base.tabs.collection` reads "Meine Sammlung".
   */
  get collection(): string {
    return 'Sammlung';
  }

  get stats(): string {
    return 'Statistiken';
  }

  get feed(): string {
    return 'Mein Feed';
  }

  get dashboard(): string {
    return 'Dashboard';
  }
}

/** Group `navigation`. */
class _TranslationsNavigationDe implements TranslationsNavigationEn {
  constructor(readonly _root: TranslationsDe) {}

  get screenTitles(): _TranslationsNavigationScreenTitlesDe {
    return made(this, 'screenTitles', () => new _TranslationsNavigationScreenTitlesDe());
  }
}

/** Group `stats.presets`. */
class _TranslationsStatsPresetsDe implements TranslationsStatsPresetsEn {
  get title(): string {
    return 'Vorgaben';
  }

  /**
   * The presets are labels only. Which days "this year" or "last month" cover is worked out by the
   * code that uses them, not here.
   */
  get thisYear(): string {
    return 'Dieses Jahr';
  }

  get thisMonth(): string {
    return 'Dieser Monat';
  }

  get lastYear(): string {
    return 'Letztes Jahr';
  }

  get lastMonth(): string {
    return 'Letzter Monat';
  }

  /**
   * The number belongs to the fixed text, so no plural rule is involved. A preset for another span
   * would need a key of its own in the English type and in every catalogue.
   */
  get last3Months(): string {
    return 'Letzte 3 Monate';
  }

  get last6Months(): string {
    return 'Letzte 6 Monate';
  }

  /**
   * The entry for a range the user sets. `stats.customDates.title` shows the same words above the
   * fields for the start and the end.
   */
  get dateToDate(): string {
    return 'Eigener Zeitraum';
  }
}

/** Group `stats.customDates`. */
class _TranslationsStatsCustomDatesDe implements TranslationsStatsCustomDatesEn {
  get title(): string {
    return 'Eigener Zeitraum';
  }

  get startDate(): string {
    return 'Startdatum';
  }

  get endDate(): string {
    return 'Enddatum';
  }

  /**
   * Both ends are inserted as they come and are not compared, so a start after the end would be
   * shown in that order. With "Montag" and "Freitag" the text reads "Von Montag bis Freitag".
   */
  fromTo({ start, end }: { start: TextArg; end: TextArg }): string {
    return 'Von ' + String(start) + ' bis ' + String(end);
  }
}

/** Group `stats`. */
class _TranslationsStatsDe implements TranslationsStatsEn {
  constructor(readonly _root: TranslationsDe) {}

  get presets(): _TranslationsStatsPresetsDe {
    return made(this, 'presets', () => new _TranslationsStatsPresetsDe());
  }

  get customDates(): _TranslationsStatsCustomDatesDe {
    return made(this, 'customDates', () => new _TranslationsStatsCustomDatesDe());
  }

  get completedColorings(): string {
    return 'Abgeschlossene Kolorierungen';
  }

  get coloredBooks(): string {
    return 'Kolorierte Bücher';
  }

  get mostColoredBooks(): string {
    return 'Am meisten kolorierte Bücher';
  }

  get purchasedBooks(): string {
    return 'Gekaufte Bücher';
  }

  get changeDateRange(): string {
    return 'Zeitraum ändern';
  }

  /**
   * The message for a period without any coloured book. It does not name the period, so it fits
   * the presets as well as a range chosen by the user.
   */
  get didNotColorInAnyBook(): string {
    return 'Sie haben in keinem Buch koloriert';
  }

  get crushingNumbers(): string {
    return 'Statistiken werden berechnet';
  }
}

/** The root of the German catalogue. */
export class TranslationsDe extends CatalogueRoot implements Translations {
  /**
   * The root takes no arguments: its language is fixed, and the groups below are made through
   * getters instead of being built here.
   */
  constructor() {
    // Tells the shared base class which locale this catalogue belongs to. The call has to come
    // before any use of `this`, as JavaScript requires in a derived class. The base class must
    // also be defined when this module is evaluated, because `extends` reads it at that moment.
    super(AppLocale.de);
  }

  /**
   * Passes `this` as the root, and from here the same object travels down through the `_root` of
   * the nested groups. A node anywhere below can thus refer back to the catalogue it belongs to.
   */
  get base(): _TranslationsBaseDe {
    return made(this, 'base', () => new _TranslationsBaseDe(this));
  }

  /**
   * The top-level group `collection`. The catalogue also has `base.collection`, made by another
   * class with other keys, so the first segment of a dotted key decides which of the two is meant.
   */
  get collection(): _TranslationsCollectionDe {
    return made(this, 'collection', () => new _TranslationsCollectionDe(this));
  }

  get navigation(): _TranslationsNavigationDe {
    return made(this, 'navigation', () => new _TranslationsNavigationDe(this));
  }

  get stats(): _TranslationsStatsDe {
    return made(this, 'stats', () => new _TranslationsStatsDe(this));
  }
}
