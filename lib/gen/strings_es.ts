// The Spanish catalogue: one node class per group of the catalogue tree, each implementing the
// English node of its group, with every Spanish text. This file is a unit of its own, loaded the
// first time Spanish is chosen (app_locale.ts); the lookup by dotted key is the one every root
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
class _TranslationsBaseCommonActionsEs implements TranslationsBaseCommonActionsEn {
  /**
   * The getters of this group return fixed literals and hold no state, so each read gives the same
   * string. A label that appears again in another group is a separate literal there, and rewording
   * it here does not reach that copy.
   */
  get close(): string {
    return 'Cerrar';
  }

  get delete(): string {
    return 'Eliminar';
  }

  /**
   * The same word is written again in both permission groups of base, in both permission groups of
   * base.pageDataView.imagePicker and as cancelButton in base.wishlist.deletion. To change the
   * wording across the app, edit each of them.
   */
  get cancel(): string {
    return 'Cancelar';
  }

  /**
   * Two more keys carry this word as their own literals, base.retry and base.boot.retry, so the
   * three have to be edited together to stay alike.
   */
  get retry(): string {
    return 'Reintentar';
  }

  get update(): string {
    return 'Actualizar';
  }

  get save(): string {
    return 'Guardar';
  }

  get pickingRandomPage(): string {
    return 'Dibujo en progreso...';
  }

  /**
   * The dots are three full stops inside the literal, not a single ellipsis character, so a search
   * or a test for this text must use three as well.
   */
  get searching(): string {
    return 'Buscando...';
  }

  get back(): string {
    return 'Volver';
  }

  get sort(): string {
    return 'Ordenar';
  }

  /**
   * A message for an empty list rather than a button label, although it sits among the actions.
   * Its place in the tree fixes its key, base.common.actions.noBooksInCategory, so moving it
   * changes the lookup path and the English interface too.
   */
  get noBooksInCategory(): string {
    return 'Ningún libro en esta categoría';
  }

  get open(): string {
    return 'Abrir';
  }

  /**
   * The member name is set by the English interface that the class implements. Renaming it here
   * alone makes the class fail the implements check, and a lookup by the dotted key would look for
   * the old name.
   */
  get continueAction(): string {
    return 'Continuar';
  }

  get sendEmail(): string {
    return 'Contactar con Soporte';
  }

  get openHelp(): string {
    return 'Ver artículos de ayuda';
  }

  get help(): string {
    return 'Ayuda';
  }

  /**
   * Unfinished on purpose of its use: the shop name follows it, and the literal has no trailing
   * space. The caller joins with a space, so 'Comprar en' and 'Amazon' give 'Comprar en Amazon',
   * the same wording as base.purchaseAmazon.
   */
  get buyFrom(): string {
    return 'Comprar en';
  }

  /**
   * Masculine singular, like its counterpart 'Desactivado'. It agrees with a masculine noun or
   * stands alone as a state; beside a feminine noun such as 'analítica' Spanish would need another
   * ending.
   */
  get enabled(): string {
    return 'Activado';
  }

  get disabled(): string {
    return 'Desactivado';
  }

  get share(): string {
    return 'Compartir';
  }

  get apply(): string {
    return 'Aplicar';
  }
}

/** Group `base.common.feedback`. */
class _TranslationsBaseCommonFeedbackEs implements TranslationsBaseCommonFeedbackEn {
  /**
   * The three texts of this group follow one save: under way, done, failed. The group does not
   * track the save itself, so the caller chooses the member that fits the current state.
   */
  get saving(): string {
    return 'Guardando...';
  }

  get saved(): string {
    return 'Guardado';
  }

  /**
   * Same sentence as base.common.errors.anErrorOccured, kept as a separate literal. Use this key
   * after a failed save and change both when the wording changes.
   */
  get error(): string {
    return 'Ocurrió un error';
  }
}

/** Group `base.common.words`. */
class _TranslationsBaseCommonWordsEs implements TranslationsBaseCommonWordsEn {
  /**
   * Gives the bare noun without the number; n serves only to pick the form. With n = 1 Spanish
   * takes the one form, 'día', and with n = 5 the other form, 'días'. A caller that wants '5 días'
   * writes the number in front itself.
   */
  dayPlural({ n }: { n: number }): string {
    // pluralRuleFor('es') returns the rule as a function, which is called at once with n and the
    // table of forms. The tag is a literal and is not read from the root's locale, so the Spanish
    // table and the Spanish rule stay paired here.
    return pluralRuleFor('es')(n, {
      zero: 'días',
      one: 'día',
      two: 'días',
      other: 'días',
    });
  }

  /**
   * zero, two and other hold the same word, so the result is 'semanas' whichever of the three the
   * rule picks. The one form alone differs.
   */
  weekPlural({ n }: { n: number }): string {
    return pluralRuleFor('es')(n, {
      zero: 'semanas',
      one: 'semana',
      two: 'semanas',
      other: 'semanas',
    });
  }

  /**
   * The singular outside any count, in lower case so that it can stand inside a sentence.
   * monthPlural does not reuse it: its one form is a second 'mes' literal.
   */
  get month(): string {
    return 'mes';
  }

  /**
   * Both words are written out whole, since nothing here derives a plural from a singular: 'mes'
   * takes -es, while 'día' and 'año' take just -s. n = 1 gives 'mes' and n = 6 gives 'meses'.
   */
  monthPlural({ n }: { n: number }): string {
    return pluralRuleFor('es')(n, {
      zero: 'meses',
      one: 'mes',
      two: 'meses',
      other: 'meses',
    });
  }

  /**
   * The ñ must survive any change of file encoding, because without the tilde the word means
   * something else. The same holds for the forms in yearPlural.
   */
  get year(): string {
    return 'año';
  }

  /**
   * The noun without its number again: n = 1 gives 'año', n = 10 gives 'años'. Zero needs no care
   * here, as its form equals the other form.
   */
  yearPlural({ n }: { n: number }): string {
    return pluralRuleFor('es')(n, {
      zero: 'años',
      one: 'año',
      two: 'años',
      other: 'años',
    });
  }

  /**
   * Capitalised, unlike 'mes' and 'año' in this group, so it fits as a label or at the start of a
   * line rather than inside a sentence.
   */
  get page(): string {
    return 'Página';
  }

  get actions(): string {
    return 'Acciones';
  }

  get loading(): string {
    return 'Cargando';
  }

  get community(): string {
    return 'Comunidad';
  }

  /**
   * Yields the noun alone, so n = 1 gives 'usuario' and n = 3 gives 'usuarios'. For a phrase that
   * already contains the number, see ownedByX in base.books, which spells out the same noun after
   * the digits.
   */
  user({ n }: { n: number }): string {
    return pluralRuleFor('es')(n, {
      zero: 'usuario',
      one: 'usuario',
      two: 'usuarios',
      other: 'usuarios',
    });
  }
}

/** Group `base.common.errors`. */
class _TranslationsBaseCommonErrorsEs implements TranslationsBaseCommonErrorsEn {
  get serverError(): string {
    return 'Error del servidor';
  }

  /**
   * The spelling of the member is part of the dotted key and of the English interface, so it can
   * be altered only together with both. The text equals base.common.feedback.error.
   */
  get anErrorOccured(): string {
    return 'Ocurrió un error';
  }

  get noData(): string {
    return 'Sin datos';
  }

  get errorOccuredTryAgainLater(): string {
    return 'Ocurrió un error, por favor, intente nuevamente más tarde.';
  }

  get noMailClient(): string {
    return 'No hay ningún cliente de correo instalado';
  }

  /**
   * Says in a full sentence what noMailClient says in short: no installed app can send mail. The
   * two belong together, the short one as heading and this one as explanation.
   */
  get noMailClientDescription(): string {
    return 'No tienes ninguna aplicación capaz de enviar correos electrónicos';
  }
}

/** Group `base.common.udpates`. */
class _TranslationsBaseCommonUdpatesEs implements TranslationsBaseCommonUdpatesEn {
  get upToDate(): string {
    return 'Tu aplicación está actualizada';
  }

  /**
   * base.updateAvailable returns the same words from its own literal. This key is the counterpart
   * of upToDate, so the two answer one question, whether a newer version exists.
   */
  get needsUpdate(): string {
    return 'Actualización disponible';
  }
}

/** Group `base.common`. */
class _TranslationsBaseCommonEs implements TranslationsBaseCommonEn {
  /**
   * The parameter property declares the field and assigns it in one step, and readonly bars later
   * assignment. TranslationsEs is declared at the end of the module, which is no problem, as it
   * serves here purely as a type and leaves nothing to evaluate at load time.
   */
  constructor(readonly _root: TranslationsEs) {}

  /**
   * made receives this node, the member's own name as a string and a factory. The child is
   * constructed inside the arrow function, so reading the catalogue root alone does not build it.
   * The string must repeat the getter's name exactly; a copied getter with an old key would mix up
   * two members.
   */
  get actions(): _TranslationsBaseCommonActionsEs {
    return made(this, 'actions', () => new _TranslationsBaseCommonActionsEs());
  }

  get feedback(): _TranslationsBaseCommonFeedbackEs {
    return made(this, 'feedback', () => new _TranslationsBaseCommonFeedbackEs());
  }

  /**
   * The words group takes no constructor argument: its plural methods depend on n and on the
   * literal 'es' and need nothing from the root.
   */
  get words(): _TranslationsBaseCommonWordsEs {
    return made(this, 'words', () => new _TranslationsBaseCommonWordsEs());
  }

  get errors(): _TranslationsBaseCommonErrorsEs {
    return made(this, 'errors', () => new _TranslationsBaseCommonErrorsEs());
  }

  /**
   * The spelling 'udpates' occurs in the getter, in the string passed to made, in the class name
   * and in the English interface. Correcting it in one place breaks the match with the rest and
   * changes the dotted key.
   */
  get udpates(): _TranslationsBaseCommonUdpatesEs {
    return made(this, 'udpates', () => new _TranslationsBaseCommonUdpatesEs());
  }
}

/** Group `base.welcome.error`. */
class _TranslationsBaseWelcomeErrorEs implements TranslationsBaseWelcomeErrorEn {
  get title(): string {
    return 'Ocurrió un error durante el inicio de sesión.';
  }

  /**
   * Opens with the sentence that title returns and adds the advice to try again later. A change to
   * the first sentence therefore belongs in both getters.
   */
  get message(): string {
    return 'Ocurrió un error durante el inicio de sesión. Inténtalo de nuevo más tarde.';
  }
}

/** Group `base.welcome`. */
class _TranslationsBaseWelcomeEs implements TranslationsBaseWelcomeEn {
  constructor(readonly _root: TranslationsEs) {}

  /**
   * The app's name is part of the literal, as in the other texts that mention it; it is not
   * inserted from a constant. Renaming the app in Spanish means going through these strings one by
   * one.
   */
  get description(): string {
    return 'Kelvaro te permite rastrear el progreso en tus libros de arte terapia. Crea una cuenta para comenzar tu colección.';
  }

  /**
   * The two sign-in labels are separate whole sentences that differ in the provider's name, which
   * stays untranslated. Another provider needs a member of its own, first in the English
   * interface.
   */
  get signInWithApple(): string {
    return 'Iniciar sesión con Apple';
  }

  get signInWithGoogle(): string {
    return 'Iniciar sesión con Google';
  }

  /**
   * Reached as base.welcome.error. Unlike base.common.feedback.error, which is a string, this
   * member is a node, so a caller has to go on to title or message.
   */
  get error(): _TranslationsBaseWelcomeErrorEs {
    return made(this, 'error', () => new _TranslationsBaseWelcomeErrorEs());
  }
}

/** Group `base.social.presentation.sections`. */
class _TranslationsBaseSocialPresentationSectionsEs implements TranslationsBaseSocialPresentationSectionsEn {
  /**
   * This text and communityColoring continue the list that base.social.presentation.description
   * opens with its closing colon. Each is a full sentence and can be shown as a separate item.
   */
  get duos(): string {
    return 'Puedes unirte a dúos de coloreado de la comunidad y crear los tuyos. Las fotos de los coloreados completados aparecerán en el feed de tus seguidores.';
  }

  get communityColoring(): string {
    return 'Puedes unirte a retos de coloreado de otros miembros de la comunidad y crear los tuyos.';
  }
}

/** Group `base.social.presentation`. */
class _TranslationsBaseSocialPresentationEs implements TranslationsBaseSocialPresentationEn {
  constructor(readonly _root: TranslationsEs) {}

  get title(): string {
    return 'Comunidad de Kelvaro';
  }

  /**
   * Ends with a colon, so something must follow it: the texts of the sections node are written to
   * be listed below. Shown alone, the sentence stops halfway.
   */
  get description(): string {
    return 'Al unirte a la comunidad de Kelvaro accederás a las funciones sociales de Kelvaro. Con las funciones sociales de Kelvaro podrás:';
  }

  get sections(): _TranslationsBaseSocialPresentationSectionsEs {
    return made(this, 'sections', () => new _TranslationsBaseSocialPresentationSectionsEs());
  }

  /**
   * base.social.onboard.title returns the same words, there as the heading of the screen where a
   * profile is made. They are two literals, so keep the button and the heading in step.
   */
  get createProfile(): string {
    return 'Crear mi perfil';
  }

  /**
   * Worded in the first person, as the user's own answer, to match createProfile. The pair gives
   * the two ways out of the presentation, joining or declining.
   */
  get disableSocial(): string {
    return 'No quiero unirme a la comunidad de Kelvaro';
  }
}

/** Group `base.social.username`. */
class _TranslationsBaseSocialUsernameEs implements TranslationsBaseSocialUsernameEn {
  /**
   * The two members of this group are the two outcomes of a check on a wanted name. The catalogue
   * performs no check; the caller picks the member by its result.
   */
  get available(): string {
    return 'Nombre de usuario disponible';
  }

  get taken(): string {
    return 'Nombre de usuario ya en uso';
  }
}

/** Group `base.social.errors`. */
class _TranslationsBaseSocialErrorsEs implements TranslationsBaseSocialErrorsEn {
  /**
   * The text names no minimum, and usernameTooLong names no maximum. The length limits can thus
   * change without an edit here, but the user does not learn them from these messages.
   */
  get usernameTooShort(): string {
    return 'Nombre de usuario demasiado corto';
  }

  get usernameTooLong(): string {
    return 'Nombre de usuario demasiado largo';
  }
}

/** Group `base.social.onboard`. */
class _TranslationsBaseSocialOnboardEs implements TranslationsBaseSocialOnboardEn {
  get title(): string {
    return 'Crear mi perfil';
  }

  get chooseUsername(): string {
    return 'Elige tu nombre de usuario';
  }

  /**
   * Tells the user that the name will be visible to other members. That makes it more than a hint:
   * it should stay true of whatever the profile page shows.
   */
  get chooseUsernameDescription(): string {
    return 'Este nombre aparecerá en tu página de perfil y los demás miembros de la comunidad te conocerán por él';
  }

  get chooseProfilePicture(): string {
    return 'Elige tu avatar';
  }

  /**
   * The same words are separate literals under base.books.askBook.takePicture,
   * base.pageDataView.imagePicker.sourceSelector.camera, base.pickFromCamera and
   * base.takeNewPictures.
   */
  get takePicture(): string {
    return 'Tomar una foto';
  }

  get chooseFromLibrary(): string {
    return 'Elegir una imagen';
  }

  get profileCreated(): string {
    return 'Perfil completado';
  }

  /**
   * Follows profileCreated as its longer companion and fits only once the profile exists, since it
   * already welcomes the user as a member.
   */
  get profileCreatedDescription(): string {
    return 'Bienvenido a la comunidad de Kelvaro';
  }
}

/** Group `base.social`. */
class _TranslationsBaseSocialEs implements TranslationsBaseSocialEn {
  constructor(readonly _root: TranslationsEs) {}

  /**
   * This child gets the root because its constructor asks for it, and it has a nested group of its
   * own. The three siblings below are leaves with fixed texts and are made without an argument.
   */
  get presentation(): _TranslationsBaseSocialPresentationEs {
    return made(this, 'presentation', () => new _TranslationsBaseSocialPresentationEs(this._root));
  }

  get username(): _TranslationsBaseSocialUsernameEs {
    return made(this, 'username', () => new _TranslationsBaseSocialUsernameEs());
  }

  get errors(): _TranslationsBaseSocialErrorsEs {
    return made(this, 'errors', () => new _TranslationsBaseSocialErrorsEs());
  }

  get onboard(): _TranslationsBaseSocialOnboardEs {
    return made(this, 'onboard', () => new _TranslationsBaseSocialOnboardEs());
  }

  get loadingFeed(): string {
    return 'Cargando tu feed...';
  }

  /**
   * The phrase itself does not change with the number; what varies is whether the count is shown.
   * The zero form drops it and leaves a plain 'Me gusta', while n = 7 gives 'Me gusta (7)'.
   */
  like({ n }: { n: number }): string {
    // The table is an ordinary object literal, so JavaScript builds every string in it before the
    // rule runs, including the forms that are not picked. That is cheap here, and it means a form
    // must not contain anything with a side effect.
    return pluralRuleFor('es')(n, {
      zero: 'Me gusta',
      one: 'Me gusta (' + String(n) + ')',
      two: 'Me gusta (' + String(n) + ')',
      many: 'Me gusta (' + String(n) + ')',
      other: 'Me gusta (' + String(n) + ')',
    });
  }
}

/** Group `base.collection.collectionScreen.sortOptions`. */
class _TranslationsBaseCollectionCollectionScreenSortOptionsEs implements TranslationsBaseCollectionCollectionScreenSortOptionsEn {
  /**
   * purchaseDate, completion and title name what to sort by, while ascending and descending name
   * the direction. They are separate words, so a screen can combine any criterion with either
   * direction.
   */
  get purchaseDate(): string {
    return 'Fecha de compra';
  }

  get completion(): string {
    return 'Finalización';
  }

  get ascending(): string {
    return 'Ascendente';
  }

  get descending(): string {
    return 'Descendente';
  }

  get title(): string {
    return 'Título';
  }
}

/** Group `base.collection.collectionScreen`. */
class _TranslationsBaseCollectionCollectionScreenEs implements TranslationsBaseCollectionCollectionScreenEn {
  constructor(readonly _root: TranslationsEs) {}

  /**
   * Written with a small c, whereas base.tabs.collection has 'Mi Colección'. The two are distinct
   * literals, so code should tell screens and tabs apart by key and not by comparing texts.
   */
  get title(): string {
    return 'Mi colección';
  }

  /**
   * base.loadingCollection holds the same text. This one belongs to the user's own collection
   * screen, the other stands among the texts for member profiles.
   */
  get loadingCollection(): string {
    return 'Cargando colección...';
  }

  /**
   * Meant for a search without a hit. A collection that has no books at all has its own message in
   * base.goDiscover, which sends the user to look for books instead of changing the query.
   */
  get noSearchResult(): string {
    return 'Ningún libro coincide con tu búsqueda';
  }

  /**
   * The same sentence is returned by base.collectionBookView.deleteBook.failed and by
   * base.failedToRemoveBook. The last of them stands among the selection texts, so the wording may
   * need to diverge there without touching this one.
   */
  get failedToDeleteBook(): string {
    return 'No se pudo eliminar el libro';
  }

  get failedToDeleteBookDescription(): string {
    return 'Ocurrió un error al intentar eliminar el libro, por favor intenta de nuevo más tarde';
  }

  get loadingNextPage(): string {
    return 'Cargando la página siguiente';
  }

  /**
   * The last argument builds the leaf group, and 'sortOptions' is also the final part of its
   * dotted path, base.collection.collectionScreen.sortOptions.
   */
  get sortOptions(): _TranslationsBaseCollectionCollectionScreenSortOptionsEs {
    return made(
      this,
      'sortOptions',
      () => new _TranslationsBaseCollectionCollectionScreenSortOptionsEs(),
    );
  }
}

/** Group `base.collection.collectionBookScreen`. */
class _TranslationsBaseCollectionCollectionBookScreenEs implements TranslationsBaseCollectionCollectionBookScreenEn {
  get progress(): string {
    return 'Progreso';
  }

  get loadingProgress(): string {
    return 'Cargando progreso...';
  }

  /**
   * Has no noun of its own and relies on the books listed under it: it reads as a heading, not as
   * a sentence.
   */
  get fromTheSameAuthor(): string {
    return 'Del mismo autor';
  }
}

/** Group `base.collection.pictures`. */
class _TranslationsBaseCollectionPicturesEs implements TranslationsBaseCollectionPicturesEn {
  /**
   * base.books.askBook.changePicture gives the same text. There it replaces a picture already
   * taken, which is why both speak of a new photo.
   */
  get takeNewPicture(): string {
    return 'Tomar una nueva foto';
  }

  get chooseInAlbum(): string {
    return 'Elegir del álbum de mi dispositivo';
  }

  get deleteImage(): string {
    return 'Eliminar Imagen';
  }

  get failedToDelete(): string {
    return 'No se pudo eliminar';
  }

  /**
   * Repeats the failure with the object named and adds advice, while failedToDelete stays general
   * enough for a short heading.
   */
  get failedToDeleteDescription(): string {
    return 'No se pudo eliminar la imagen, inténtalo de nuevo más tarde.';
  }

  get preparingImage(): string {
    return 'Preparando la imagen';
  }

  get watermark(): string {
    return 'Marca de agua';
  }

  get shareMyPicture(): string {
    return 'Compartir mi imagen';
  }
}

/** Group `base.collection.pageUpdate`. */
class _TranslationsBaseCollectionPageUpdateEs implements TranslationsBaseCollectionPageUpdateEn {
  get updatePageCount(): string {
    return 'Actualizar el número de páginas';
  }

  /**
   * The text promises how a change of size works: extra pages go to the end, and a smaller number
   * removes pages from the end. Going from 40 to 36 would drop the last four. Code that resizes a
   * book has to keep to this, or the warning misleads the user.
   */
  get updatePageCountDescription(): string {
    return 'Puedes actualizar el número de páginas de este libro. Si agregas más páginas, se añadirán al final del libro. Si reduces el número de páginas, se eliminarán las páginas del final del libro.';
  }

  get desiredPageCount(): string {
    return 'Nuevo número de páginas';
  }

  /**
   * Confirms the change after it has been stored. desiredPageCount above labels the field in which
   * the new number is entered.
   */
  get updatedPageCount(): string {
    return 'Número de páginas actualizado';
  }
}

/** Group `base.collection`. */
class _TranslationsBaseCollectionEs implements TranslationsBaseCollectionEn {
  constructor(readonly _root: TranslationsEs) {}

  /**
   * The root is handed on because collectionScreen has a nested group. The other child groups of
   * this class have none and are constructed without it.
   */
  get collectionScreen(): _TranslationsBaseCollectionCollectionScreenEs {
    return made(
      this,
      'collectionScreen',
      () => new _TranslationsBaseCollectionCollectionScreenEs(this._root),
    );
  }

  get collectionBookScreen(): _TranslationsBaseCollectionCollectionBookScreenEs {
    return made(
      this,
      'collectionBookScreen',
      () => new _TranslationsBaseCollectionCollectionBookScreenEs(),
    );
  }

  /**
   * Close variants exist under other keys: base.addToCollection says 'tu colección', while
   * base.addToMyCollection and base.createBookView.addToMyCollection say 'mi colección' in lower
   * case. Check which key a screen uses before changing a wording.
   */
  get addToCollection(): string {
    return 'Agregar a Mi Colección';
  }

  get pictures(): _TranslationsBaseCollectionPicturesEs {
    return made(this, 'pictures', () => new _TranslationsBaseCollectionPicturesEs());
  }

  get rateBook(): string {
    return 'Valorar este libro';
  }

  get ratingUpdated(): string {
    return 'Valoración actualizada';
  }

  /**
   * Complete in itself, with the advice to retry, so the rating has no separate description member
   * as the deletion errors do.
   */
  get ratingFailedToUpdate(): string {
    return 'No se pudo actualizar la valoración, inténtalo de nuevo más tarde.';
  }

  get pageUpdate(): _TranslationsBaseCollectionPageUpdateEs {
    return made(this, 'pageUpdate', () => new _TranslationsBaseCollectionPageUpdateEs());
  }
}

/** Group `base.library.categories`. */
class _TranslationsBaseLibraryCategoriesEs implements TranslationsBaseLibraryCategoriesEn {
  get recentlyAdded(): string {
    return 'Agregados Recientemente';
  }

  get newReleases(): string {
    return 'Libros recién publicados';
  }

  get upcomingBooks(): string {
    return 'Próximos libros';
  }

  get popularBooks(): string {
    return 'Libros populares';
  }

  get mostColored(): string {
    return 'Los más coloreados';
  }

  /**
   * Takes the place of the headings above when there is no category to list.
   */
  get noCategories(): string {
    return 'No hay categorías disponibles';
  }
}

/** Group `base.library.search`. */
class _TranslationsBaseLibrarySearchEs implements TranslationsBaseLibrarySearchEn {
  get title(): string {
    return 'Buscar';
  }

  /**
   * Speaks of a query in the library. The similar noSearchResult in
   * base.collection.collectionScreen is for a search among the user's own books.
   */
  get noBookMatches(): string {
    return 'Ningún libro coincide con tu consulta';
  }
}

/** Group `base.library`. */
class _TranslationsBaseLibraryEs implements TranslationsBaseLibraryEn {
  constructor(readonly _root: TranslationsEs) {}

  /**
   * Names what is being loaded, in contrast to the bare 'Cargando' in base.common.words.loading,
   * which fits anywhere.
   */
  get loading(): string {
    return 'Cargando Biblioteca...';
  }

  get showAllBooks(): string {
    return 'Mostrar todos los libros';
  }

  get askBookAdd(): string {
    return 'Solicitar que se agregue un libro';
  }

  get backToLibrary(): string {
    return 'Volver a la biblioteca';
  }

  get bookNotFound(): string {
    return 'Solicitar un libro nuevo';
  }

  get categories(): _TranslationsBaseLibraryCategoriesEs {
    return made(this, 'categories', () => new _TranslationsBaseLibraryCategoriesEs());
  }

  get search(): _TranslationsBaseLibrarySearchEs {
    return made(this, 'search', () => new _TranslationsBaseLibrarySearchEs());
  }

  get eanBookNotFound(): string {
    return 'Libro no encontrado';
  }

  /**
   * States as a fact that a request was created and that the book should arrive within a day or
   * two. The getter files nothing, so show the text only after the request has really been made.
   */
  get eanBookRequested(): string {
    return 'Este libro no existe en nuestra base de datos, se creó una solicitud y debería agregarse en uno o dos días';
  }

  get invalidEan(): string {
    return 'Libro no encontrado';
  }

  /**
   * Ends in a question, so the screen has to offer an answer. makeManualRequest, 'Añadir
   * Manualmente', is the label that fits the yes.
   */
  get invalidEanDesc(): string {
    return 'El libro que escaneaste no está en nuestra base de datos. ¿Quieres agregarlo manualmente a tu colección?';
  }

  get makeManualRequest(): string {
    return 'Añadir Manualmente';
  }

  get scannedCode(): string {
    return 'Código de barras';
  }

  get releaseDate(): string {
    return 'Fecha de publicación';
  }

  get averageRating(): string {
    return 'Valoración de los usuarios';
  }

  /**
   * A heading without a number: n = 1 gives 'Ilustrador' and n = 4 gives 'Ilustradores'. many and
   * other hold the same word, so it makes no difference which of the two the rule picks for a
   * larger count.
   */
  illustrators({ n }: { n: number }): string {
    return pluralRuleFor('es')(n, {
      one: 'Ilustrador',
      many: 'Ilustradores',
      other: 'Ilustradores',
    });
  }
}

/** Group `base.books.deleteConfirmation`. */
class _TranslationsBaseBooksDeleteConfirmationEs implements TranslationsBaseBooksDeleteConfirmationEn {
  /**
   * Spanish opens a question with an inverted mark, and the literal carries both marks. A caller
   * must not add punctuation of its own.
   */
  get title(): string {
    return '¿Realmente deseas eliminar este libro?';
  }

  /**
   * Warns that the progress recorded for the book goes with it. The sentence must stay in line
   * with what deletion removes, since the user decides on the strength of it.
   */
  get description(): string {
    return 'Esta acción no se puede deshacer. Se eliminará todo el progreso de este libro';
  }
}

/** Group `base.books.askBook`. */
class _TranslationsBaseBooksAskBookEs implements TranslationsBaseBooksAskBookEn {
  get askNewBook(): string {
    return 'Añadir un libro nuevo';
  }

  /**
   * Gives the user the reason for scanning the barcode: it lets the manual entry be merged if the
   * book is added to the library later. base.createBookView.description makes the same point in
   * other words.
   */
  get askNewBookDescription(): string {
    return 'Si tu libro no está en la aplicación, puedes añadirlo manualmente a tu colección. Se recomienda escanear el código de barras para poder fusionarlo si el libro se agrega más adelante.';
  }

  get bookTitle(): string {
    return 'Título del libro';
  }

  get editor(): string {
    return 'Editor';
  }

  get picture(): string {
    return 'Imagen';
  }

  get takePicture(): string {
    return 'Tomar una foto';
  }

  get changePicture(): string {
    return 'Tomar una nueva foto';
  }

  /**
   * The text has both exclamation marks, opening and closing, as Spanish requires. It announces
   * success, with thankYouDescription as the sentence below it.
   */
  get thankYou(): string {
    return '¡Libro Añadido!';
  }

  /**
   * Says the book is already in the collection, so it is true only after the entry has been stored
   * there and not while a request is still being sent.
   */
  get thankYouDescription(): string {
    return 'Este libro ya está en tu colección.';
  }

  get failed(): string {
    return 'La solicitud falló';
  }

  /**
   * Adds the advice to the short statement in failed. It does not say what went wrong, so a more
   * exact reason would have to come from elsewhere.
   */
  get failedDescription(): string {
    return 'Ocurrió un error, por favor intenta de nuevo más tarde.';
  }
}

/** Group `base.books`. */
class _TranslationsBaseBooksEs implements TranslationsBaseBooksEn {
  constructor(readonly _root: TranslationsEs) {}

  get randomColoring(): string {
    return 'Coloreado aleatorio';
  }

  get pickRandomPage(): string {
    return 'Página aleatoria';
  }

  get deleteFromCollection(): string {
    return 'Eliminar de la colección';
  }

  /**
   * Same words as base.collection.pageUpdate.updatePageCount. This one labels the action offered
   * for a book, the other belongs to the group of texts about the change itself.
   */
  get changePageCount(): string {
    return 'Actualizar el número de páginas';
  }

  /**
   * Leads to the question and the warning that go with deleteFromCollection. The node contains
   * just those two texts; button labels come from other groups, such as base.common.actions.
   */
  get deleteConfirmation(): _TranslationsBaseBooksDeleteConfirmationEs {
    return made(this, 'deleteConfirmation', () => new _TranslationsBaseBooksDeleteConfirmationEs());
  }

  /**
   * The wording equals base.library.releaseDate although the keys differ, so a change of term has
   * to be made in both.
   */
  get releasedOn(): string {
    return 'Fecha de publicación';
  }

  get publisher(): string {
    return 'Editor';
  }

  get pageCount(): string {
    return 'Número de páginas';
  }

  /**
   * A label without a figure, to be set beside a number. For a whole phrase with the count inside,
   * use ownedByX.
   */
  get ownedBy(): string {
    return 'Poseído por';
  }

  get completedBy(): string {
    return 'Completado por';
  }

  get averageCompletion(): string {
    return 'Finalización media';
  }

  get searchBook(): string {
    return 'Buscar un libro';
  }

  /**
   * The number is part of the phrase in each form, so the caller must not print it again: n = 1
   * gives 'Poseído por 1 usuario', n = 12 gives 'Poseído por 12 usuarios'. String(n) adds no
   * thousands separator, so 1500 stays '1500'.
   */
  ownedByX({ n }: { n: number }): string {
    return pluralRuleFor('es')(n, {
      one: 'Poseído por ' + String(n) + ' usuario',
      many: 'Poseído por ' + String(n) + ' usuarios',
      other: 'Poseído por ' + String(n) + ' usuarios',
    });
  }

  get askBook(): _TranslationsBaseBooksAskBookEs {
    return made(this, 'askBook', () => new _TranslationsBaseBooksAskBookEs());
  }
}

/** Group `base.tabs`. */
class _TranslationsBaseTabsEs implements TranslationsBaseTabsEn {
  get collection(): string {
    return 'Mi Colección';
  }

  /**
   * Two messages quote this tab by name inside running text, base.goDiscover.description and
   * base.wishlist.empty, and base.discover returns the word as well. Renaming the tab means
   * changing those literals too, or the user is sent to a tab that cannot be found.
   */
  get discover(): string {
    return 'Descubrir';
  }

  get settings(): string {
    return 'Ajustes';
  }

  get colorCharts(): string {
    return 'Gráficas de Colores';
  }
}

/** Group `base.settings.categories`. */
class _TranslationsBaseSettingsCategoriesEs implements TranslationsBaseSettingsCategoriesEn {
  get account(): string {
    return 'Cuenta';
  }

  /**
   * The same word as base.tabs.settings: there it names the whole tab, here one section within it.
   */
  get settings(): string {
    return 'Ajustes';
  }

  get informations(): string {
    return 'Información';
  }
}

/** Group `base.settings.account`. */
class _TranslationsBaseSettingsAccountEs implements TranslationsBaseSettingsAccountEn {
  get logout(): string {
    return 'Cerrar Sesión';
  }

  get storage(): string {
    return 'Almacenamiento';
  }
}

/** Group `base.settings.settings`. */
class _TranslationsBaseSettingsSettingsEs implements TranslationsBaseSettingsSettingsEn {
  /**
   * Names the entry in the list of settings. The title of the page behind it is
   * base.settings.analytics.title, a separate literal with the same word.
   */
  get analyticsData(): string {
    return 'Analítica';
  }
}

/** Group `base.settings.infos`. */
class _TranslationsBaseSettingsInfosEs implements TranslationsBaseSettingsInfosEn {
  get privacyPolicy(): string {
    return 'Política de Privacidad';
  }

  get endUserLicenceAgreement(): string {
    return 'Acuerdo de Licencia de Usuario Final';
  }

  get networkDebugger(): string {
    return 'Depurador de Red';
  }
}

/** Group `base.settings.analytics`. */
class _TranslationsBaseSettingsAnalyticsEs implements TranslationsBaseSettingsAnalyticsEn {
  get title(): string {
    return 'Analítica';
  }

  /**
   * A statement to the user about data use: the data serves to improve the app and is not shared
   * with third parties. Treat it as a rule that the analytics code has to honour. The two newline
   * characters make a blank line between the paragraphs, so the view has to keep line breaks.
   */
  get description(): string {
    return 'La analítica nos permite entender mejor cómo se usa la aplicación y cómo mejorar tu experiencia al usarla.\n\nLos datos solo son utilizados por Kelvaro para mejorar la aplicación y no se comparten con terceros';
  }

  /**
   * Phrased as an action for the switch itself. The states of a switch are in base.common.actions
   * as 'Activado' and 'Desactivado'.
   */
  get toggleTitle(): string {
    return 'Activar la analítica';
  }
}

/** Group `base.settings.storage.units`. */
class _TranslationsBaseSettingsStorageUnitsEs implements TranslationsBaseSettingsStorageUnitsEn {
  /**
   * Written out as a word, whereas the larger units are abbreviations. The group supplies names
   * and does no arithmetic, so choosing a unit and dividing the size are up to the caller.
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
class _TranslationsBaseSettingsStorageEs implements TranslationsBaseSettingsStorageEn {
  constructor(readonly _root: TranslationsEs) {}

  /**
   * Joins the two values in Spanish word order: '1.2 GB' and '5 GB' give '1.2 GB utilizado de 5
   * GB'. The units must already be in the arguments. available stands after 'de', so the sentence
   * reads it as the total and not as the space still free.
   */
  usedStorage({ used, available }: { used: TextArg; available: TextArg }): string {
    return String(used) + ' utilizado de ' + String(available);
  }

  /**
   * The unit names hang below the storage node, but usedStorage does not read them: a caller
   * fetches the name here, builds the size text and then passes it to usedStorage.
   */
  get units(): _TranslationsBaseSettingsStorageUnitsEs {
    return made(this, 'units', () => new _TranslationsBaseSettingsStorageUnitsEs());
  }
}

/** Group `base.settings`. */
class _TranslationsBaseSettingsEs implements TranslationsBaseSettingsEn {
  constructor(readonly _root: TranslationsEs) {}

  get categories(): _TranslationsBaseSettingsCategoriesEs {
    return made(this, 'categories', () => new _TranslationsBaseSettingsCategoriesEs());
  }

  get account(): _TranslationsBaseSettingsAccountEs {
    return made(this, 'account', () => new _TranslationsBaseSettingsAccountEs());
  }

  /**
   * A group with the same name as its parent, so the path repeats the word:
   * base.settings.settings.analyticsData. Leaving out one of the two leads to another node or to
   * none.
   */
  get settings(): _TranslationsBaseSettingsSettingsEs {
    return made(this, 'settings', () => new _TranslationsBaseSettingsSettingsEs());
  }

  get infos(): _TranslationsBaseSettingsInfosEs {
    return made(this, 'infos', () => new _TranslationsBaseSettingsInfosEs());
  }

  get analytics(): _TranslationsBaseSettingsAnalyticsEs {
    return made(this, 'analytics', () => new _TranslationsBaseSettingsAnalyticsEs());
  }

  /**
   * The one child here that is given the root, because it has a nested group, units. The other
   * five groups of this class hold plain texts.
   */
  get storage(): _TranslationsBaseSettingsStorageEs {
    return made(this, 'storage', () => new _TranslationsBaseSettingsStorageEs(this._root));
  }
}

/** Group `base.update`. */
class _TranslationsBaseUpdateEs implements TranslationsBaseUpdateEn {
  /**
   * Puts the app's name and one space before the version, so '2.4.0' appears after the name
   * unchanged. String() adds no 'v' or other prefix; a caller that wants one includes it in the
   * argument.
   */
  welcomeMessage({ version }: { version: TextArg }): string {
    return 'Kelvaro ' + String(version);
  }
}

/** Group `base.errors`. */
class _TranslationsBaseErrorsEs implements TranslationsBaseErrorsEn {
  /**
   * Each failure in this group has a short title and a longer description, named alike apart from
   * the ending. The catalogue does not link a status code or an exception to a pair; the caller
   * does, and should take both halves from the same failure.
   */
  get proxyNotConnectedTitle(): string {
    return 'Proxy no conectado';
  }

  /**
   * This ending is Desc, while the later pairs use Description. Code that builds key names from a
   * prefix would miss this one.
   */
  get proxyNotConnectedDesc(): string {
    return 'Ocurrió un error al intentar conectarse al servidor proxy. Comprueba que el servidor proxy esté funcionando.';
  }

  get invalidRequestTitle(): string {
    return 'Solicitud no válida';
  }

  /**
   * Tells the user that the developer has been informed. internalServerErrorDescription and
   * unknownErrorDescription say the same, so these three fit only where the failure is really
   * reported.
   */
  get invalidRequestDescription(): string {
    return 'Se envió una solicitud no válida al servidor. Por favor, inténtalo de nuevo más tarde. Se notificó al desarrollador.';
  }

  get unauthenticatedTitle(): string {
    return 'No autenticado';
  }

  /**
   * Asks for a new sign-in, which is the way out when a session is missing or has ended.
   * forbiddenDescription gives no such advice, since signing in again does not grant a permission.
   */
  get unauthenticatedDescription(): string {
    return 'No estás autenticado. Por favor, inicia sesión de nuevo.';
  }

  get forbiddenTitle(): string {
    return 'Acceso prohibido';
  }

  get forbiddenDescription(): string {
    return 'No tienes permiso para acceder a este recurso.';
  }

  get notFoundTitle(): string {
    return 'No encontrado';
  }

  get notFoundDescription(): string {
    return 'No se encontró el recurso solicitado.';
  }

  get methodNotAllowedTitle(): string {
    return 'Método no permitido';
  }

  get methodNotAllowedDescription(): string {
    return 'El método solicitado no está permitido.';
  }

  get connectionRefusedTitle(): string {
    return 'Conexión rechazada';
  }

  /**
   * Sends the user to check the connection and, unlike the server errors, does not claim that
   * anyone was notified.
   */
  get connectionRefusedDescription(): string {
    return 'Se rechazó la conexión con el servidor. Por favor, comprueba tu conexión a internet.';
  }

  get internalServerErrorTitle(): string {
    return 'Error interno del servidor';
  }

  get internalServerErrorDescription(): string {
    return 'Ocurrió un error interno del servidor. Por favor, inténtalo de nuevo más tarde. Se notificó al desarrollador.';
  }

  get unknownErrorTitle(): string {
    return 'Error desconocido';
  }

  /**
   * The wording for a failure that fits no other pair. It deliberately gives no cause, so prefer a
   * more exact pair where one applies.
   */
  get unknownErrorDescription(): string {
    return 'Ocurrió un error desconocido. Por favor, inténtalo de nuevo más tarde. Se notificó al desarrollador.';
  }
}

/** Group `base.themes`. */
class _TranslationsBaseThemesEs implements TranslationsBaseThemesEn {
  /**
   * The default theme bears the app's name, which is not translated, while the other themes are
   * named after seasons or colours in Spanish.
   */
  get defaultTheme(): string {
    return 'Kelvaro';
  }

  get autumn(): string {
    return 'Otoño';
  }

  get winter(): string {
    return 'Invierno';
  }

  get spring(): string {
    return 'Primavera';
  }

  get purple(): string {
    return 'Morado';
  }

  get pink(): string {
    return 'Rosa';
  }
}

/** Group `base.socialEvolution`. */
class _TranslationsBaseSocialEvolutionEs implements TranslationsBaseSocialEvolutionEn {
  get title(): string {
    return 'Cambios en las funciones sociales';
  }

  /**
   * An invitation to read on rather than an account of the changes: the details have to come from
   * wherever the user is led.
   */
  get description(): string {
    return 'Más información sobre los cambios';
  }
}

/** Group `base.goDiscover`. */
class _TranslationsBaseGoDiscoverEs implements TranslationsBaseGoDiscoverEn {
  get title(): string {
    return 'Tu colección está vacía';
  }

  /**
   * Quotes the label of the Discover tab. The word must match base.tabs.discover, because the user
   * looks for it on the screen.
   */
  get description(): string {
    return 'Ve a la pestaña Descubrir para empezar a agregar libros a tu colección';
  }
}

/** Group `base.mediaLibaryPermissionDenied`. */
class _TranslationsBaseMediaLibaryPermissionDeniedEs implements TranslationsBaseMediaLibaryPermissionDeniedEn {
  /**
   * The title does not say which permission is meant, and the camera group below uses the same two
   * words. Only the description tells them apart, so it should not be left out.
   */
  get title(): string {
    return 'Permiso denegado';
  }

  /**
   * Once access is refused, the user has to change it in the device settings, and the text says
   * so. openSettings is the label for the button that leads there, cancel the way to leave things
   * as they are.
   */
  get description(): string {
    return 'Denegaste el acceso a tu biblioteca multimedia. Puedes cambiarlo en la configuración de tu dispositivo.';
  }

  get openSettings(): string {
    return 'Abrir la configuración';
  }

  get cancel(): string {
    return 'Cancelar';
  }
}

/** Group `base.cameraPermissionDenied`. */
class _TranslationsBaseCameraPermissionDeniedEs implements TranslationsBaseCameraPermissionDeniedEn {
  get title(): string {
    return 'Permiso denegado';
  }

  /**
   * The image picker has a camera group of its own with this same description. Its title differs,
   * naming the camera, so the two groups are not interchangeable.
   */
  get description(): string {
    return 'Denegaste el acceso a tu cámara. Puedes cambiarlo en la configuración de tu dispositivo.';
  }

  get openSettings(): string {
    return 'Abrir la configuración';
  }

  get cancel(): string {
    return 'Cancelar';
  }
}

/** Group `base.barcodeScan`. */
class _TranslationsBaseBarcodeScanEs implements TranslationsBaseBarcodeScanEn {
  get scanResults(): string {
    return 'Resultados del escaneo';
  }

  /**
   * This text and notInCollection are the two states of a scanned book. They carry no title or
   * number and are meant to stand beside the book they describe.
   */
  get alreadyInCollection(): string {
    return 'Ya está en la colección';
  }

  get notInCollection(): string {
    return 'No está en la colección';
  }

  get introTitle(): string {
    return 'Escáner de Libros';
  }

  get introDescription(): string {
    return 'Escanea el código de barras de tu libro para encontrarlo en la biblioteca y agregarlo a tu colección.';
  }
}

/** Group `base.homeCategoriesView`. */
class _TranslationsBaseHomeCategoriesViewEs implements TranslationsBaseHomeCategoriesViewEn {
  get failedLoadingCategories(): string {
    return 'No se pudieron cargar las categorías';
  }

  /**
   * Gives the advice to retry in a whole sentence. The short failedLoadingCategories can serve as
   * its heading.
   */
  get failedLoadingCategoriesDescription(): string {
    return 'Ocurrió un error al intentar cargar las categorías. Por favor, inténtalo de nuevo más tarde.';
  }
}

/** Group `base.randomPicks.empty`. */
class _TranslationsBaseRandomPicksEmptyEs implements TranslationsBaseRandomPicksEmptyEn {
  get title(): string {
    return 'Ningún sorteo aleatorio';
  }

  /**
   * Names three places where a random pick can be made: the collection screen, a book's page and
   * the selections screen. If the feature moves, this text must follow;
   * base.noPicksDoneDescription is a similar hint to check at the same time.
   */
  get description(): string {
    return 'Puedes sortear un coloreado aleatorio en la pantalla de la colección, en la página de un libro y en la pantalla de selecciones.';
  }
}

/** Group `base.randomPicks.delete`. */
class _TranslationsBaseRandomPicksDeleteEs implements TranslationsBaseRandomPicksDeleteEn {
  /**
   * The texts of this group concern a single earlier pick. The deleteAll group has the same four
   * members in the plural, so a caller can switch between one and all by choosing the node.
   */
  get title(): string {
    return 'Eliminar el sorteo aleatorio anterior';
  }

  get description(): string {
    return '¿Realmente deseas eliminar este sorteo aleatorio? Esta acción no se puede deshacer.';
  }

  get success(): string {
    return 'Sorteo aleatorio eliminado';
  }

  get failed(): string {
    return 'No se pudo eliminar el sorteo aleatorio anterior, por favor intenta de nuevo más tarde.';
  }
}

/** Group `base.randomPicks.deleteAll`. */
class _TranslationsBaseRandomPicksDeleteAllEs implements TranslationsBaseRandomPicksDeleteAllEn {
  get title(): string {
    return 'Eliminar todos los sorteos aleatorios anteriores';
  }

  get description(): string {
    return '¿Realmente deseas eliminar todos los sorteos aleatorios? Esta acción no se puede deshacer.';
  }

  get success(): string {
    return 'Todos los sorteos eliminados';
  }

  /**
   * Refers to the removal of the complete set. It does not say whether some of the picks were
   * removed before the failure.
   */
  get failed(): string {
    return 'No se pudieron eliminar todos los sorteos aleatorios anteriores, por favor intenta de nuevo más tarde.';
  }
}

/** Group `base.randomPicks.loadError`. */
class _TranslationsBaseRandomPicksLoadErrorEs implements TranslationsBaseRandomPicksLoadErrorEn {
  get title(): string {
    return 'No se pudieron cargar los sorteos aleatorios';
  }

  get description(): string {
    return 'Ocurrió un error al intentar cargar los sorteos aleatorios. Por favor, inténtalo de nuevo más tarde.';
  }
}

/** Group `base.randomPicks`. */
class _TranslationsBaseRandomPicksEs implements TranslationsBaseRandomPicksEn {
  constructor(readonly _root: TranslationsEs) {}

  /**
   * The space after 'Página' is in the literal, so '12' gives 'Página 12'. The number identifies a
   * page and counts nothing, hence no plural rule. base.pageDataView.title and collection.page
   * build the same text.
   */
  page({ page }: { page: TextArg }): string {
    return 'Página ' + String(page);
  }

  get empty(): _TranslationsBaseRandomPicksEmptyEs {
    return made(this, 'empty', () => new _TranslationsBaseRandomPicksEmptyEs());
  }

  /**
   * delete is a reserved word but is allowed as a member name, so t.base.randomPicks.delete is
   * valid for a root t. Destructuring it needs a new name, since it cannot be used as a variable.
   */
  get delete(): _TranslationsBaseRandomPicksDeleteEs {
    return made(this, 'delete', () => new _TranslationsBaseRandomPicksDeleteEs());
  }

  get deleteAll(): _TranslationsBaseRandomPicksDeleteAllEs {
    return made(this, 'deleteAll', () => new _TranslationsBaseRandomPicksDeleteAllEs());
  }

  get loadError(): _TranslationsBaseRandomPicksLoadErrorEs {
    return made(this, 'loadError', () => new _TranslationsBaseRandomPicksLoadErrorEs());
  }
}

/** Group `base.collectionBookView.deleteBook`. */
class _TranslationsBaseCollectionBookViewDeleteBookEs implements TranslationsBaseCollectionBookViewDeleteBookEn {
  get title(): string {
    return 'Eliminar libro';
  }

  get description(): string {
    return '¿Realmente deseas eliminar este libro de tu colección? Esta acción no se puede deshacer.';
  }

  get failed(): string {
    return 'No se pudo eliminar el libro';
  }

  get failedDescription(): string {
    return 'Ocurrió un error al intentar eliminar el libro. Por favor, inténtalo de nuevo más tarde.';
  }
}

/** Group `base.collectionBookView`. */
class _TranslationsBaseCollectionBookViewEs implements TranslationsBaseCollectionBookViewEn {
  constructor(readonly _root: TranslationsEs) {}

  get failedUpdatingPageCompletion(): string {
    return 'No se pudo actualizar la finalización de la página';
  }

  /**
   * The value goes in after the article 'el' exactly as passed, so it must read as a day: 'lunes'
   * gives 'Comenzado el lunes'. String() does no Spanish date formatting; the caller formats
   * first.
   */
  startedOn({ date }: { date: TextArg }): string {
    return 'Comenzado el ' + String(date);
  }

  /**
   * Builds the same phrase as collection.completedOn. The start phrase is not shared in this way:
   * this class says 'Comenzado', the collection group 'Iniciado'.
   */
  completedOn({ date }: { date: TextArg }): string {
    return 'Completado el ' + String(date);
  }

  /**
   * Takes a single date for both events, so it applies when start and completion fall on the same
   * day: 'lunes' gives 'Iniciado y completado el lunes'. With two different days, use startedOn
   * and completedOn side by side.
   */
  startedAndCompletedOn({ date }: { date: TextArg }): string {
    return 'Iniciado y completado el ' + String(date);
  }

  get failedToLoadBook(): string {
    return 'No se pudo cargar el libro, por favor intente de nuevo más tarde.';
  }

  /**
   * Holds the question and the failure texts for removing the book from the collection. The
   * failure member of this class itself, failedToLoadBook, is about opening it.
   */
  get deleteBook(): _TranslationsBaseCollectionBookViewDeleteBookEs {
    return made(this, 'deleteBook', () => new _TranslationsBaseCollectionBookViewDeleteBookEs());
  }
}

/** Group `base.pageDataView.imagePicker.actions`. */
class _TranslationsBasePageDataViewImagePickerActionsEs implements TranslationsBasePageDataViewImagePickerActionsEn {
  get saveImage(): string {
    return 'Guardar Imagen';
  }

  get deleteImage(): string {
    return 'Elegir otra imagen';
  }

  get cropImage(): string {
    return 'Recortar Imagen';
  }
}

/** Group `base.pageDataView.imagePicker.sourceSelector`. */
class _TranslationsBasePageDataViewImagePickerSourceSelectorEs implements TranslationsBasePageDataViewImagePickerSourceSelectorEn {
  get title(): string {
    return 'Elige una fuente';
  }

  /**
   * Asks the question that camera and library answer, so these two labels have to be offered along
   * with it.
   */
  get description(): string {
    return '¿De dónde quieres elegir tu imagen?';
  }

  get camera(): string {
    return 'Tomar una foto';
  }

  /**
   * base.pickFromLibrary has the same wording under a different key, as base.pickFromCamera does
   * for the camera choice.
   */
  get library(): string {
    return 'Elegir de la galería';
  }
}

/** Group `base.pageDataView.imagePicker.cameraPermissionDenied`. */
class _TranslationsBasePageDataViewImagePickerCameraPermissionDeniedEs implements TranslationsBasePageDataViewImagePickerCameraPermissionDeniedEn {
  /**
   * Names the camera in the title, where base.cameraPermissionDenied says merely that a permission
   * was refused. The remaining three texts equal those of that group.
   */
  get title(): string {
    return 'Permiso de cámara denegado';
  }

  get description(): string {
    return 'Denegaste el acceso a tu cámara. Puedes cambiarlo en la configuración de tu dispositivo.';
  }

  get openSettings(): string {
    return 'Abrir la configuración';
  }

  get cancel(): string {
    return 'Cancelar';
  }
}

/** Group `base.pageDataView.imagePicker.imageGalleryPermissionDenied`. */
class _TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedEs implements TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedEn {
  get title(): string {
    return 'Permiso de galería denegado';
  }

  /**
   * Speaks of the image gallery, while base.mediaLibaryPermissionDenied speaks of the media
   * library. Choose the group by the screen and keep its four texts together.
   */
  get description(): string {
    return 'Denegaste el acceso a tu galería de imágenes. Puedes cambiarlo en la configuración de tu dispositivo.';
  }

  get openSettings(): string {
    return 'Abrir la configuración';
  }

  get cancel(): string {
    return 'Cancelar';
  }
}

/** Group `base.pageDataView.imagePicker.delete`. */
class _TranslationsBasePageDataViewImagePickerDeleteEs implements TranslationsBasePageDataViewImagePickerDeleteEn {
  get title(): string {
    return 'Eliminar la imagen';
  }

  /**
   * Says that the step cannot be undone, so it belongs in front of the deletion. success and
   * failed are for the time after it.
   */
  get description(): string {
    return '¿Realmente deseas eliminar esta imagen? Esta acción no se puede deshacer.';
  }

  get failed(): string {
    return 'No se pudo eliminar la imagen. Por favor, inténtalo de nuevo más tarde.';
  }

  get success(): string {
    return 'Imagen eliminada';
  }
}

/** Group `base.pageDataView.imagePicker`. */
class _TranslationsBasePageDataViewImagePickerEs implements TranslationsBasePageDataViewImagePickerEn {
  constructor(readonly _root: TranslationsEs) {}

  get initialTitle(): string {
    return 'Agrega una imagen de tu coloreado';
  }

  /**
   * Closes with an invitation to tap here, so the text has to lie on the area that opens the
   * picker. Set anywhere else, the instruction points to nothing.
   */
  get initialMessage(): string {
    return 'Puedes agregar una imagen de tu coloreado para seguir tu progreso o compartirlo con la comunidad. Toca aquí para agregar una imagen.';
  }

  get savedImage(): string {
    return 'Imagen guardada';
  }

  get failedToSaveImage(): string {
    return 'No se pudo guardar la imagen';
  }

  get actions(): _TranslationsBasePageDataViewImagePickerActionsEs {
    return made(this, 'actions', () => new _TranslationsBasePageDataViewImagePickerActionsEs());
  }

  /**
   * sourceSelector contains the question of where an image comes from; the two permission groups
   * below cover the refusal that can follow from either answer.
   */
  get sourceSelector(): _TranslationsBasePageDataViewImagePickerSourceSelectorEs {
    return made(
      this,
      'sourceSelector',
      () => new _TranslationsBasePageDataViewImagePickerSourceSelectorEs(),
    );
  }

  get cameraPermissionDenied(): _TranslationsBasePageDataViewImagePickerCameraPermissionDeniedEs {
    return made(
      this,
      'cameraPermissionDenied',
      () => new _TranslationsBasePageDataViewImagePickerCameraPermissionDeniedEs(),
    );
  }

  get imageGalleryPermissionDenied(): _TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedEs {
    return made(
      this,
      'imageGalleryPermissionDenied',
      () => new _TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedEs(),
    );
  }

  get delete(): _TranslationsBasePageDataViewImagePickerDeleteEs {
    return made(this, 'delete', () => new _TranslationsBasePageDataViewImagePickerDeleteEs());
  }
}

/** Group `base.pageDataView.dates`. */
class _TranslationsBasePageDataViewDatesEs implements TranslationsBasePageDataViewDatesEn {
  get coloringStartDate(): string {
    return 'Fecha de inicio del coloreo';
  }

  get coloringEndDate(): string {
    return 'Fecha de finalización del coloreo';
  }

  /**
   * Covers a change of either date, start or end, since it names neither. The same is true of
   * dateFailedToUpdate.
   */
  get dateSuccessfullyUpdated(): string {
    return 'Fecha actualizada con éxito';
  }

  get dateFailedToUpdate(): string {
    return 'No se pudo actualizar la fecha, por favor intenta de nuevo más tarde.';
  }

  get pageProgression(): string {
    return 'Progreso de la página';
  }
}

/** Group `base.pageDataView.sharing`. */
class _TranslationsBasePageDataViewSharingEs implements TranslationsBasePageDataViewSharingEn {
  get title(): string {
    return 'Comparte tu coloreado';
  }

  get shareOnSocialMedia(): string {
    return 'Compartir en redes sociales';
  }

  /**
   * Shares inside the app's own community, in contrast to shareOnSocialMedia. base has a member of
   * the same name with the same text.
   */
  get shareOnKelvaro(): string {
    return 'Compartir en Kelvaro';
  }
}

/** Group `base.pageDataView`. */
class _TranslationsBasePageDataViewEs implements TranslationsBasePageDataViewEn {
  constructor(readonly _root: TranslationsEs) {}

  /**
   * A method although the title members of other groups are getters, because it needs the page
   * number. Read without a call it gives the function and not a text.
   */
  title({ page }: { page: TextArg }): string {
    return 'Página ' + String(page);
  }

  get descriptionSaved(): string {
    return 'Descripción guardada';
  }

  get descriptionFailed(): string {
    return 'No se pudo guardar la descripción';
  }

  get description(): string {
    return 'Descripción';
  }

  /**
   * The picker gets the root, as it has further groups below it. dates and sharing are leaves and
   * need none.
   */
  get imagePicker(): _TranslationsBasePageDataViewImagePickerEs {
    return made(
      this,
      'imagePicker',
      () => new _TranslationsBasePageDataViewImagePickerEs(this._root),
    );
  }

  get dates(): _TranslationsBasePageDataViewDatesEs {
    return made(this, 'dates', () => new _TranslationsBasePageDataViewDatesEs());
  }

  get sharing(): _TranslationsBasePageDataViewSharingEs {
    return made(this, 'sharing', () => new _TranslationsBasePageDataViewSharingEs());
  }
}

/** Group `base.colorCharts.intro.bulletPoints.personalize`. */
class _TranslationsBaseColorChartsIntroBulletPointsPersonalizeEs implements TranslationsBaseColorChartsIntroBulletPointsPersonalizeEn {
  /**
   * Each bullet point is a node with a title and a description, and the six classes have the same
   * shape. A list view can therefore treat them alike once it has the nodes.
   */
  get title(): string {
    return 'Personalizar';
  }

  get description(): string {
    return 'Personaliza tu tabla de colores con un nombre propio, el número de filas y columnas, el número de colores y el tamaño del papel.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.print`. */
class _TranslationsBaseColorChartsIntroBulletPointsPrintEs implements TranslationsBaseColorChartsIntroBulletPointsPrintEn {
  get title(): string {
    return 'Imprimir';
  }

  get description(): string {
    return 'Imprime tu tabla de colores directamente desde la aplicación.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.moreCustomizationOptions`. */
class _TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsEs implements TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsEn {
  get title(): string {
    return 'Más opciones de personalización';
  }

  /**
   * Speaks of the future, as does the description of predefinedColorCharts. When the feature
   * arrives, the sentence has to change along with its place in the list.
   */
  get description(): string {
    return 'En el futuro habrá más opciones de personalización, como más tipos de celdas de color, fuentes, etc...';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.saveColorCharts`. */
class _TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsEs implements TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsEn {
  get title(): string {
    return 'Guardar gráficos de colores';
  }

  get description(): string {
    return 'Guarda tus gráficos de colores e imprímelos más tarde.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.shareColorCharts`. */
class _TranslationsBaseColorChartsIntroBulletPointsShareColorChartsEs implements TranslationsBaseColorChartsIntroBulletPointsShareColorChartsEn {
  get title(): string {
    return 'Compartir tablas de colores';
  }

  get description(): string {
    return 'Comparte tus tablas de colores con la comunidad.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.predefinedColorCharts`. */
class _TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsEs implements TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsEn {
  get title(): string {
    return 'Tablas de colores predefinidas';
  }

  get description(): string {
    return 'En el futuro habrá tablas de colores predefinidas.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints`. */
class _TranslationsBaseColorChartsIntroBulletPointsEs implements TranslationsBaseColorChartsIntroBulletPointsEn {
  constructor(readonly _root: TranslationsEs) {}

  /**
   * The node does not tell which points describe features that exist and which are planned.
   * Sorting them under the two headings of the intro group, featuresAlreadyAvailable and
   * featuresUnderDevelopment, is left to the caller.
   */
  get personalize(): _TranslationsBaseColorChartsIntroBulletPointsPersonalizeEs {
    return made(
      this,
      'personalize',
      () => new _TranslationsBaseColorChartsIntroBulletPointsPersonalizeEs(),
    );
  }

  get print(): _TranslationsBaseColorChartsIntroBulletPointsPrintEs {
    return made(this, 'print', () => new _TranslationsBaseColorChartsIntroBulletPointsPrintEs());
  }

  /**
   * The path to this text has five named steps,
   * base.colorCharts.intro.bulletPoints.moreCustomizationOptions. Each step is a node with its own
   * made call, so the key at each level must match its getter.
   */
  get moreCustomizationOptions(): _TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsEs {
    return made(
      this,
      'moreCustomizationOptions',
      () => new _TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsEs(),
    );
  }

  get saveColorCharts(): _TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsEs {
    return made(
      this,
      'saveColorCharts',
      () => new _TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsEs(),
    );
  }

  get shareColorCharts(): _TranslationsBaseColorChartsIntroBulletPointsShareColorChartsEs {
    return made(
      this,
      'shareColorCharts',
      () => new _TranslationsBaseColorChartsIntroBulletPointsShareColorChartsEs(),
    );
  }

  get predefinedColorCharts(): _TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsEs {
    return made(
      this,
      'predefinedColorCharts',
      () => new _TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsEs(),
    );
  }
}

/** Group `base.colorCharts.intro`. */
class _TranslationsBaseColorChartsIntroEs implements TranslationsBaseColorChartsIntroEn {
  constructor(readonly _root: TranslationsEs) {}

  get featurePreview(): string {
    return 'Vista previa de la función';
  }

  get createColorChart(): string {
    return 'Crea una carta de colores';
  }

  get createAndPrintYourOwn(): string {
    return 'Crea e imprime tus propias tablas de colores';
  }

  /**
   * Lists what the generator lets the user choose: rows, columns, number of colours, paper size
   * and naming of colours. These match the labels in base.colorCharts.generator, so a new or
   * dropped option affects this sentence as well.
   */
  get createAndPrintYourOwnDescription(): string {
    return 'Ahora puedes crear, personalizar e imprimir tus propias tablas de colores. Puedes elegir el número de filas y columnas, el número de colores y el tamaño del papel. También puedes elegir cómo se nombran los colores.';
  }

  get featuresAlreadyAvailable(): string {
    return 'Funciones ya disponibles';
  }

  get featuresUnderDevelopment(): string {
    return 'Funciones en desarrollo';
  }

  /**
   * Passes on the root it was given, so the whole branch below intro refers to one and the same
   * TranslationsEs object.
   */
  get bulletPoints(): _TranslationsBaseColorChartsIntroBulletPointsEs {
    return made(
      this,
      'bulletPoints',
      () => new _TranslationsBaseColorChartsIntroBulletPointsEs(this._root),
    );
  }
}

/** Group `base.colorCharts.generator.colorNamingOptions`. */
class _TranslationsBaseColorChartsGeneratorColorNamingOptionsEs implements TranslationsBaseColorChartsGeneratorColorNamingOptionsEn {
  /**
   * Names of the choices for colorNamingStrategy in the parent group. sequential and custom each
   * produce names, none leaves the colours unnamed.
   */
  get sequential(): string {
    return 'Secuencial';
  }

  get custom(): string {
    return 'Personalizado';
  }

  get none(): string {
    return 'Ninguno';
  }
}

/** Group `base.colorCharts.generator.paperSizes`. */
class _TranslationsBaseColorChartsGeneratorPaperSizesEs implements TranslationsBaseColorChartsGeneratorPaperSizesEn {
  /**
   * A4 and A5 are international size names and read the same in any language; only the North
   * American Letter format has a Spanish name, 'Carta'. The getters give names and no dimensions.
   */
  get a4(): string {
    return 'A4';
  }

  get a5(): string {
    return 'A5';
  }

  get letter(): string {
    return 'Carta';
  }
}

/** Group `base.colorCharts.generator`. */
class _TranslationsBaseColorChartsGeneratorEs implements TranslationsBaseColorChartsGeneratorEn {
  constructor(readonly _root: TranslationsEs) {}

  get title(): string {
    return 'Generador de cartas de colores';
  }

  get numberOfRows(): string {
    return 'Número de filas';
  }

  get numberOfColumns(): string {
    return 'Número de columnas';
  }

  get numberOfColors(): string {
    return 'Número de colores';
  }

  get colorChartTitle(): string {
    return 'Nombre del cuadro de colores';
  }

  get print(): string {
    return 'Imprimir';
  }

  get preview(): string {
    return 'Vista previa';
  }

  get paperSizeLabel(): string {
    return 'Tamaño del papel';
  }

  get colorNaming(): string {
    return 'Denominación de colores';
  }

  /**
   * The longer question behind the heading colorNaming. The possible answers are in
   * colorNamingOptions.
   */
  get colorNamingStrategy(): string {
    return 'Forma de nombrar los colores';
  }

  get colorNamingOptions(): _TranslationsBaseColorChartsGeneratorColorNamingOptionsEs {
    return made(
      this,
      'colorNamingOptions',
      () => new _TranslationsBaseColorChartsGeneratorColorNamingOptionsEs(),
    );
  }

  /**
   * Labels the names themselves, as opposed to colorNaming, which is about the way they are
   * assigned.
   */
  get colorNames(): string {
    return 'Nombres de colores';
  }

  get paperSizes(): _TranslationsBaseColorChartsGeneratorPaperSizesEs {
    return made(this, 'paperSizes', () => new _TranslationsBaseColorChartsGeneratorPaperSizesEs());
  }

  /**
   * Says the user should try again later and stands alone, with no separate title. shareSuccess is
   * its counterpart.
   */
  get shareError(): string {
    return 'No se pudo compartir la tabla de colores, por favor intente de nuevo más tarde.';
  }

  get shareSuccess(): string {
    return 'Tabla de colores compartida';
  }
}

/** Group `base.colorCharts`. */
class _TranslationsBaseColorChartsEs implements TranslationsBaseColorChartsEn {
  constructor(readonly _root: TranslationsEs) {}

  /**
   * intro and generator both contain nested groups, so both are constructed with the root.
   */
  get intro(): _TranslationsBaseColorChartsIntroEs {
    return made(this, 'intro', () => new _TranslationsBaseColorChartsIntroEs(this._root));
  }

  get generator(): _TranslationsBaseColorChartsGeneratorEs {
    return made(this, 'generator', () => new _TranslationsBaseColorChartsGeneratorEs(this._root));
  }
}

/** Group `base.createBookView.success`. */
class _TranslationsBaseCreateBookViewSuccessEs implements TranslationsBaseCreateBookViewSuccessEn {
  get title(): string {
    return 'Libro agregado';
  }

  /**
   * Reports a finished action in the past tense, so it is right only after the book has been saved
   * to the collection.
   */
  get description(): string {
    return 'El libro se agregó a tu colección.';
  }
}

/** Group `base.createBookView.failedToCreateView`. */
class _TranslationsBaseCreateBookViewFailedToCreateViewEs implements TranslationsBaseCreateBookViewFailedToCreateViewEn {
  get title(): string {
    return 'No se pudo crear el libro';
  }

  get description(): string {
    return 'Ocurrió un error al intentar crear el libro. Por favor, inténtalo de nuevo más tarde.';
  }
}

/** Group `base.createBookView`. */
class _TranslationsBaseCreateBookViewEs implements TranslationsBaseCreateBookViewEn {
  constructor(readonly _root: TranslationsEs) {}

  get title(): string {
    return 'Crear un libro';
  }

  /**
   * Explains why scanning is worth the effort: the barcode allows the book to be merged with the
   * database entry if one is added later. Without a code, that link has nothing to go by.
   */
  get description(): string {
    return 'Crea un libro para agregarlo a tu colección. Se recomienda escanear el código de barras del libro para fusionarlo con la base de datos si se agrega más adelante.';
  }

  get bookTitle(): string {
    return 'Título del libro';
  }

  /**
   * The name of the 13-digit barcode standard used on books, left untranslated. It is a field
   * label and checks nothing about the number entered.
   */
  get ean13(): string {
    return 'EAN-13';
  }

  /**
   * Taking a photo and choosing one from the gallery are two ways to the same cover, which
   * bookCoverPicture then labels.
   */
  get takeBookCoverPicture(): string {
    return 'Tomar una foto de la portada del libro';
  }

  get pickBookCoverPicture(): string {
    return 'Elegir la portada del libro de tu galería';
  }

  get bookCoverPicture(): string {
    return 'Foto de la cubierta del libro';
  }

  get addToMyCollection(): string {
    return 'Agregar a mi colección';
  }

  get success(): _TranslationsBaseCreateBookViewSuccessEs {
    return made(this, 'success', () => new _TranslationsBaseCreateBookViewSuccessEs());
  }

  get failedToCreateView(): _TranslationsBaseCreateBookViewFailedToCreateViewEs {
    return made(
      this,
      'failedToCreateView',
      () => new _TranslationsBaseCreateBookViewFailedToCreateViewEs(),
    );
  }
}

/** Group `base.validation.common`. */
class _TranslationsBaseValidationCommonEs implements TranslationsBaseValidationCommonEn {
  /**
   * For a field left empty. The sentence names no field, so it has to appear next to the one it
   * refers to.
   */
  get required(): string {
    return 'Este campo es obligatorio';
  }
}

/** Group `base.validation.numeric`. */
class _TranslationsBaseValidationNumericEs implements TranslationsBaseValidationNumericEn {
  /**
   * A strict bound: with value 5 the text reads 'Este campo debe ser mayor que 5', so 5 itself
   * must be refused. The validator has to use the same comparison as the sentence.
   */
  greaterThan({ value }: { value: TextArg }): string {
    return 'Este campo debe ser mayor que ' + String(value);
  }

  /**
   * Includes the bound: with value 5, the number 5 is accepted. Mixing this text up with
   * greaterThan gives the user a rule that is off by the limit itself.
   */
  greaterThanOrEqual({ value }: { value: TextArg }): string {
    return 'Este campo debe ser mayor o igual que ' + String(value);
  }

  /**
   * The upper counterpart of greaterThan, again excluding the limit: for value 100, the number 100
   * is too large.
   */
  lessThan({ value }: { value: TextArg }): string {
    return 'Este campo debe ser menor que ' + String(value);
  }

  /**
   * Allows the limit itself. As in the other three, the value is inserted by String() without
   * Spanish formatting, so 1000 appears as '1000' and a fraction has a decimal point.
   */
  lessThanOrEqual({ value }: { value: TextArg }): string {
    return 'Este campo debe ser menor o igual que ' + String(value);
  }

  /**
   * For input that is not a number at all. It comes before the comparisons in practice, since a
   * bound means nothing until the value has been read as a number.
   */
  get numericValue(): string {
    return 'Este campo debe ser un número';
  }
}

/** Group `base.validation`. */
class _TranslationsBaseValidationEs implements TranslationsBaseValidationEn {
  constructor(readonly _root: TranslationsEs) {}

  get common(): _TranslationsBaseValidationCommonEs {
    return made(this, 'common', () => new _TranslationsBaseValidationCommonEs());
  }

  get numeric(): _TranslationsBaseValidationNumericEs {
    return made(this, 'numeric', () => new _TranslationsBaseValidationNumericEs());
  }
}

/** Group `base.boot`. */
class _TranslationsBaseBootEs implements TranslationsBaseBootEn {
  /**
   * couldNotStartApplication below returns the same sentence. The descriptions differ, so pair
   * each heading with its own one.
   */
  get failedToBootTitle(): string {
    return 'No se pudo iniciar la aplicación';
  }

  get failedToBootDescription(): string {
    return 'Ocurrió un error al intentar iniciar la aplicación. Por favor, inténtelo de nuevo más tarde.';
  }

  get noNetworkTitle(): string {
    return 'Sin conexión de red';
  }

  /**
   * Names a single cause, the missing connection, and tells the user what to check. The
   * failedToBoot texts leave the cause open.
   */
  get noNetworkDescription(): string {
    return 'Necesitas estar conectado a internet para usar esta aplicación. Por favor, comprueba tu conexión de red.';
  }

  get couldNotStartApplication(): string {
    return 'No se pudo iniciar la aplicación';
  }

  /**
   * Covers two failures in one message, starting the app and fetching the user's data, and points
   * to the connection as the thing to check.
   */
  get couldNotStartApplicationDescription(): string {
    return 'No se pudo iniciar la aplicación ni obtener tus datos de usuario, comprueba tu conexión a internet e intenta nuevamente.';
  }

  get retry(): string {
    return 'Reintentar';
  }
}

/** Group `base.sharePreviousColorings`. */
class _TranslationsBaseSharePreviousColoringsEs implements TranslationsBaseSharePreviousColoringsEn {
  /**
   * base.sharePrevious and base.sharingPreviousColorings have the same text. This node exists for
   * the single member, so its path is one step longer than theirs.
   */
  get title(): string {
    return 'Compartir coloreados completados';
  }
}

/** Group `base.debug`. */
class _TranslationsBaseDebugEs implements TranslationsBaseDebugEn {
  get userInfoLoaded(): string {
    return 'Información del usuario cargada';
  }

  /**
   * Joins the Spanish words and the imported httpClientName, which is taken as it is and not
   * translated. The space before it is in the literal. A change of that constant shows up here
   * without an edit.
   */
  get newHttpClientInstance(): string {
    return 'Nueva instancia de ' + httpClientName;
  }

  /**
   * Uses the same imported name as the getter above, so the two labels always refer to the client
   * by one name and differ just in which instance is meant.
   */
  get appHttpClientInstance(): string {
    return 'Instancia de la aplicación ' + httpClientName;
  }

  /**
   * This label and newDatasource are a pair of opposites; neither tells which data source is
   * currently in use.
   */
  get oldDatasource(): string {
    return 'Fuente de datos antigua';
  }

  get newDatasource(): string {
    return 'Fuente de datos nueva';
  }

  get addressLookup(): string {
    return 'Búsqueda de direcciones';
  }
}

/** Group `base.wishlist.deletion`. */
class _TranslationsBaseWishlistDeletionEs implements TranslationsBaseWishlistDeletionEn {
  /**
   * Shares its word with confirmButton, but the two have different places: this one belongs to the
   * swipe action, the other to the confirmation that follows it.
   */
  get slideTitle(): string {
    return 'Eliminar';
  }

  get deleteConfirmationTitle(): string {
    return 'Eliminar de la lista de deseos';
  }

  /**
   * Asks about the wish list and says nothing about the collection, where the deletion texts warn
   * of lost progress. Keep the two questions apart.
   */
  get deleteConfirmationDescription(): string {
    return '¿Realmente deseas eliminar este libro de tu lista de deseos?';
  }

  get confirmButton(): string {
    return 'Eliminar';
  }

  get cancelButton(): string {
    return 'Cancelar';
  }

  get deleteSuccess(): string {
    return 'Libro eliminado de la lista de deseos';
  }

  get deleteFailed(): string {
    return 'Error al eliminar el libro de la lista de deseos, por favor intente de nuevo más tarde.';
  }
}

/** Group `base.wishlist`. */
class _TranslationsBaseWishlistEs implements TranslationsBaseWishlistEn {
  constructor(readonly _root: TranslationsEs) {}

  get title(): string {
    return 'Lista de deseos';
  }

  get loading(): string {
    return 'Cargando la lista de deseos...';
  }

  /**
   * The messages for adding and removing report what has happened. The failure to add is in this
   * class, the failure to remove in the nested deletion group.
   */
  get addedToWishlist(): string {
    return 'Agregado a la lista de deseos';
  }

  get removedFromWishlist(): string {
    return 'Eliminado de la lista de deseos';
  }

  get failedToAddToWishlist(): string {
    return 'No se pudo agregar a la lista de deseos, por favor intenta de nuevo más tarde.';
  }

  /**
   * Quotes the Discover tab, so the word has to follow base.tabs.discover if that label changes.
   */
  get empty(): string {
    return 'Tu lista de deseos está vacía, ve a la pestaña Descubrir para agregar algunos libros a tu lista de deseos.';
  }

  get deletion(): _TranslationsBaseWishlistDeletionEs {
    return made(this, 'deletion', () => new _TranslationsBaseWishlistDeletionEs());
  }
}

/** Group `base`. */
class _TranslationsBaseEs implements TranslationsBaseEn {
  /**
   * The argument comes from the base getter of TranslationsEs, which passes itself. From here the
   * reference is handed down, so the nodes that hold a _root point to the object they were reached
   * from.
   */
  constructor(readonly _root: TranslationsEs) {}

  /**
   * Children with nested groups get this._root, whereas leaves such as tabs, update and errors are
   * made without an argument. When a leaf gains a nested group that needs the root, its
   * constructor and this kind of call change together.
   */
  get common(): _TranslationsBaseCommonEs {
    return made(this, 'common', () => new _TranslationsBaseCommonEs(this._root));
  }

  get startingApplication(): string {
    return 'Iniciando la aplicación...';
  }

  get welcome(): _TranslationsBaseWelcomeEs {
    return made(this, 'welcome', () => new _TranslationsBaseWelcomeEs(this._root));
  }

  get social(): _TranslationsBaseSocialEs {
    return made(this, 'social', () => new _TranslationsBaseSocialEs(this._root));
  }

  get collection(): _TranslationsBaseCollectionEs {
    return made(this, 'collection', () => new _TranslationsBaseCollectionEs(this._root));
  }

  get library(): _TranslationsBaseLibraryEs {
    return made(this, 'library', () => new _TranslationsBaseLibraryEs(this._root));
  }

  get books(): _TranslationsBaseBooksEs {
    return made(this, 'books', () => new _TranslationsBaseBooksEs(this._root));
  }

  get tabs(): _TranslationsBaseTabsEs {
    return made(this, 'tabs', () => new _TranslationsBaseTabsEs());
  }

  get settings(): _TranslationsBaseSettingsEs {
    return made(this, 'settings', () => new _TranslationsBaseSettingsEs(this._root));
  }

  /**
   * A node whose single text needs the version number, so the path ends in a call:
   * base.update.welcomeMessage with an object that has a version.
   */
  get update(): _TranslationsBaseUpdateEs {
    return made(this, 'update', () => new _TranslationsBaseUpdateEs());
  }

  get discover(): string {
    return 'Descubrir';
  }

  /**
   * The member names say pacs where the Spanish texts say 'selecciones'. The members with
   * selection in their name below speak of the same thing, so a change of term has to cover both
   * sets.
   */
  get pacsTabTitle(): string {
    return 'Selecciones';
  }

  get statsTabTitle(): string {
    return 'Estadísticas';
  }

  /**
   * Shown for an empty list of selections and used to explain what a selection is for. pacEmpty,
   * in contrast, is about one selection without books.
   */
  get pacsListEmpty(): string {
    return 'Tu lista de selecciones de libros está vacía. Una selección de libros te permite agrupar tus libros.';
  }

  get createNewSelection(): string {
    return 'Crear una selección';
  }

  get pacEmpty(): string {
    return 'Selección Vacía';
  }

  /**
   * Points to the button below, so the screen must place one there; addBooks is the matching
   * label. If the layout puts the button elsewhere, this sentence has to change.
   */
  get selectionNoBooks(): string {
    return 'Esta selección no contiene ningún libro. Puedes agregar algunos con el botón de abajo.';
  }

  get addBooks(): string {
    return 'Agregar libros';
  }

  get selectBooks(): string {
    return 'Seleccionar libros';
  }

  get adBanner(): string {
    return 'Anuncio';
  }

  get createSelectionName(): string {
    return 'Nombre de la selección';
  }

  get creatingSelection(): string {
    return 'Creando la selección...';
  }

  get selectionCreated(): string {
    return 'Selección creada';
  }

  get failedToCreateSelection(): string {
    return 'No se pudo crear la selección. Inténtalo de nuevo más tarde.';
  }

  get create(): string {
    return 'Crear';
  }

  get selectionBookAdded(): string {
    return 'Libros agregados a la selección';
  }

  get failedToAddToSelection(): string {
    return 'No se pudieron agregar los libros a la selección';
  }

  /**
   * Concerns the removal of a book from a selection. The book's place in the collection is a
   * different matter, with texts of its own in base.collectionBookView.deleteBook.
   */
  get bookRemoved(): string {
    return 'Libro eliminado de la selección';
  }

  get failedToRemoveBook(): string {
    return 'No se pudo eliminar el libro';
  }

  get removeBook(): string {
    return 'Eliminar libro';
  }

  get editMode(): string {
    return 'Modo de edición';
  }

  /**
   * A button text that follows the number of marked books. The zero form asks the user to mark
   * some, n = 1 gives 'Eliminar libro de la selección' without a figure, and n = 3 gives 'Eliminar
   * 3 libros de la selección'.
   */
  removeBookFromSelection({ n }: { n: number }): string {
    return pluralRuleFor('es')(n, {
      zero: 'Seleccionar libros para eliminar',
      one: 'Eliminar libro de la selección',
      two: 'Eliminar ' + String(n) + ' libros de la selección',
      many: 'Eliminar ' + String(n) + ' libros de la selección',
      other: 'Eliminar ' + String(n) + ' libros de la selección',
    });
  }

  /**
   * The question, the warning and the button of one dialogue are this getter and the two after it.
   * Then selectionDeleted and failedToDeleteSelection report the two outcomes.
   */
  get deleteSelectionConfirm(): string {
    return '¿Eliminar selección?';
  }

  get deleteSelectionConfirmText(): string {
    return 'Esta acción es definitiva';
  }

  get deleteSelectionAction(): string {
    return 'Eliminar selección';
  }

  get selectionDeleted(): string {
    return 'Selección eliminada';
  }

  get failedToDeleteSelection(): string {
    return 'No se pudo eliminar la selección. Por favor, inténtalo de nuevo más tarde.';
  }

  get openBook(): string {
    return 'Abrir libro';
  }

  /**
   * Same words as base.common.udpates.needsUpdate, but reached directly from base.
   */
  get updateAvailable(): string {
    return 'Actualización disponible';
  }

  get tabsCommunity(): string {
    return 'Comunidad';
  }

  /**
   * The count comes first and the phrase takes a plural s: n = 1 gives '1 me gusta', n = 8 gives
   * '8 me gustas'. base.social.like is the other layout, with the count in brackets behind an
   * unchanged phrase.
   */
  likes({ n }: { n: number }): string {
    return pluralRuleFor('es')(n, {
      zero: String(n) + ' me gusta',
      one: String(n) + ' me gusta',
      two: String(n) + ' me gustas',
      many: String(n) + ' me gustas',
      other: String(n) + ' me gustas',
    });
  }

  get offensiveContent(): string {
    return 'Coloreado potencialmente ofensivo';
  }

  /**
   * Says that the picture can still be seen with the button below. revealAnyway is the text for
   * that button, so the two have to be shown together and in this arrangement.
   */
  get contentFlaggedOffensive(): string {
    return 'Este coloreado fue marcado como potencialmente ofensivo por desnudez, gore, etc.... Aún puedes verlo tocando el botón de abajo.';
  }

  get revealAnyway(): string {
    return 'Mostrar de todos modos';
  }

  get reportContent(): string {
    return 'Denunciar coloreado';
  }

  get unFollow(): string {
    return 'Dejar de seguir';
  }

  get unfollowError(): string {
    return 'Error al dejar de seguir, por favor intenta de nuevo más tarde.';
  }

  get unfollowed(): string {
    return 'Dejaste de seguir';
  }

  /**
   * There are two ways to follow someone. A request leads to followRequested or
   * followRequestError, a direct follow to followed or followedError. Take the label and its
   * outcome from the same way, or the user is told of a follow that still awaits consent.
   */
  get requestFollow(): string {
    return 'Solicitar seguimiento';
  }

  get follow(): string {
    return 'Seguir';
  }

  get followRequested(): string {
    return 'Solicitud enviada';
  }

  get followRequestError(): string {
    return 'La solicitud falló, por favor intenta de nuevo más tarde.';
  }

  get followed(): string {
    return 'Siguiendo';
  }

  get followedError(): string {
    return 'No se pudo seguir, por favor intenta de nuevo más tarde.';
  }

  /**
   * Number and noun in one string: n = 1 gives '1 seguidor', n = 20 gives '20 seguidores'. The
   * caller shows the result as it stands, without another count beside it.
   */
  followers({ n }: { n: number }): string {
    return pluralRuleFor('es')(n, {
      zero: String(n) + ' seguidor',
      one: String(n) + ' seguidor',
      two: String(n) + ' seguidores',
      many: String(n) + ' seguidores',
      other: String(n) + ' seguidores',
    });
  }

  /**
   * The five forms are identical, because 'siguiendo' does not change with the number. Whatever
   * the rule picks, n = 7 gives '7 siguiendo'.
   */
  following({ n }: { n: number }): string {
    return pluralRuleFor('es')(n, {
      zero: String(n) + ' siguiendo',
      one: String(n) + ' siguiendo',
      two: String(n) + ' siguiendo',
      many: String(n) + ' siguiendo',
      other: String(n) + ' siguiendo',
    });
  }

  get viewMore(): string {
    return 'Ver más';
  }

  get media(): string {
    return 'Medios';
  }

  get loadingProfile(): string {
    return 'Cargando perfil...';
  }

  get loadingMedia(): string {
    return 'Cargando medios...';
  }

  get loadingCollection(): string {
    return 'Cargando colección...';
  }

  get userHasNoMedia(): string {
    return 'Este usuario no tiene medios';
  }

  /**
   * In spite of the member names, booksCount and completedCount return labels without figures. The
   * number is shown beside them by the caller.
   */
  get booksCount(): string {
    return 'Libros';
  }

  get completedCount(): string {
    return 'Completados';
  }

  get averageProgress(): string {
    return 'Progreso medio';
  }

  get collectionSection(): string {
    return 'Colección';
  }

  get contentReport(): string {
    return 'Denunciar este contenido';
  }

  /**
   * Tells the user that a comment is optional and that the report will be examined. The form must
   * therefore accept an empty comment, and the text assumes that it sits above the form.
   */
  get contentReportDescription(): string {
    return 'Si este contenido te parece ofensivo, puedes denunciarlo con el formulario de abajo. Puedes añadir un comentario si quieres. Revisaremos el contenido y tomaremos las medidas adecuadas.';
  }

  get contentReportComment(): string {
    return 'Comentario';
  }

  /**
   * A verb for the button that sends the form. reportSuccess and reportError give the result.
   */
  get contentReportSubmit(): string {
    return 'Denunciar';
  }

  get reveal(): string {
    return 'Mostrar';
  }

  get searchUsers(): string {
    return 'Buscar usuarios';
  }

  get actionClear(): string {
    return 'Borrar';
  }

  get reportSuccess(): string {
    return 'Denuncia enviada';
  }

  get reportError(): string {
    return 'La denuncia falló, por favor intenta de nuevo más tarde.';
  }

  get followRequests(): string {
    return 'Solicitudes de seguimiento';
  }

  get noFollowRequest(): string {
    return 'No hay solicitudes de seguimiento pendientes';
  }

  get requestHandledSuccessfully(): string {
    return 'Solicitud gestionada con éxito';
  }

  /**
   * Covers accepting as well as refusing a follow request, since the text does not say which was
   * tried.
   */
  get failedToHandleRequest(): string {
    return 'No se pudo gestionar, por favor intenta de nuevo más tarde.';
  }

  get addToCollection(): string {
    return 'Agregar a tu colección';
  }

  get addedToCollection(): string {
    return 'Agregado a tu colección';
  }

  /**
   * The outcome texts here say 'tu colección', speaking to the user, and belong with
   * addToCollection above them.
   */
  get failedToAddToCollection(): string {
    return 'No se pudo agregar a tu colección, por favor intenta de nuevo más tarde.';
  }

  get retry(): string {
    return 'Reintentar';
  }

  get purchaseDate(): string {
    return 'Fecha de compra';
  }

  /**
   * A sentence that explains why the number can be changed, not the label of a button. The member
   * of the same name in base.collection.pageUpdate is the label, so the two must not be swapped.
   */
  get updatePageCount(): string {
    return 'Puedes personalizar el número de páginas según cómo las cuentes';
  }

  /**
   * The word alone, to go beside a number or a field. pages in this class returns a phrase with
   * the number in it.
   */
  get pageCount(): string {
    return 'Páginas';
  }

  get addToMyCollection(): string {
    return 'Agregar a mi colección';
  }

  /**
   * The title is inserted as it is, without quotation marks: 'Bosque' gives 'Añadir Bosque a mi
   * colección'. An empty title would leave two spaces in a row and a sentence without an object.
   */
  addToCollectionTitle({ title }: { title: TextArg }): string {
    return 'Añadir ' + String(title) + ' a mi colección';
  }

  /**
   * Ends with a colon and opens a list. The four texts after it, on following, collections,
   * finished pictures and the feed, are written as its items.
   */
  get presentationDescription(): string {
    return 'Estás a punto de unirte a la comunidad de coloración de Kelvaro. Al unirte a la comunidad de Kelvaro ganas acceso a nuevas funciones:';
  }

  get socialFollowUsers(): string {
    return 'Sigue a otros miembros de la comunidad y observa sus progresos y colores terminados.';
  }

  get socialCollectionDescription(): string {
    return 'Mira la colección de otros miembros y sigue su progreso.';
  }

  get socialFinishedColoringPresentation(): string {
    return 'Mira las imágenes completadas de otros miembros para inspirarte y comparte las tuyas.';
  }

  get socialFeedPresentation(): string {
    return 'Con tu feed personalizado puedes ver los coloridos completados de los miembros que sigues.';
  }

  /**
   * States who may see what: with a private profile, the collection and the photos are open only
   * to members the user has allowed. privateProfileDescription repeats this as an explanation of
   * the setting. The access rules of the app have to agree with both.
   */
  get privateProfilePresentation(): string {
    return 'Mantén tu perfil privado. Solo los miembros a los que se lo permitas podrán ver tu colección y las fotos de tus coloreados completados.';
  }

  get privateProfileTitle(): string {
    return 'Perfil privado';
  }

  get privateProfileDescription(): string {
    return 'Si tu perfil es privado, solo los miembros a los que se lo permitas podrán ver tu colección y las fotos de tus coloreados completados.';
  }

  /**
   * The name is set after 'Medios de ' unchanged, so 'lector1' gives 'Medios de lector1'. No @
   * sign is added.
   */
  mediaUserTitle({ username }: { username: TextArg }): string {
    return 'Medios de ' + String(username);
  }

  get privateUserProfile(): string {
    return 'Perfil privado';
  }

  /**
   * For a visitor to someone else's private profile, as opposed to privateProfileDescription,
   * which addresses the owner. It tells the visitor to send a request, so that action should be
   * within reach.
   */
  get privateUserProfileDescription(): string {
    return 'Este perfil es privado, para verlo envía una solicitud de seguimiento.';
  }

  userFollowers({ username }: { username: TextArg }): string {
    return 'Seguidores de ' + String(username);
  }

  userFollows({ username }: { username: TextArg }): string {
    return 'Siguiendo a ' + String(username);
  }

  get noFollowers(): string {
    return 'No sigues a nadie';
  }

  /**
   * Refers to the magnifying glass button above, so it depends on the layout of the screen as much
   * as on the language.
   */
  get noFollowersDescription(): string {
    return 'Descubre a otros miembros de la comunidad con el botón de la lupa de arriba.';
  }

  get viewBook(): string {
    return 'Ver libro';
  }

  /**
   * The zero form is the bare word 'Comentario', because there is nothing to show yet. From one on
   * the text offers to open them: n = 1 gives 'Mostrar 1 comentario' and n = 6 gives 'Mostrar 6
   * comentarios'.
   */
  showComments({ n }: { n: number }): string {
    return pluralRuleFor('es')(n, {
      zero: 'Comentario',
      one: 'Mostrar ' + String(n) + ' comentario',
      two: 'Mostrar ' + String(n) + ' comentarios',
      many: 'Mostrar ' + String(n) + ' comentarios',
      other: 'Mostrar ' + String(n) + ' comentarios',
    });
  }

  get answerComment(): string {
    return 'Responder';
  }

  get commentPlaceholder(): string {
    return 'Escribe un comentario';
  }

  /**
   * A plain count, unlike showComments. The zero form has the digit typed into the literal, and
   * the other form would also give '0 comentarios' for n = 0, so the two agree.
   */
  comments({ n }: { n: number }): string {
    return pluralRuleFor('es')(n, {
      zero: '0 comentarios',
      one: String(n) + ' comentario',
      two: String(n) + ' comentarios',
      many: String(n) + ' comentarios',
      other: String(n) + ' comentarios',
    });
  }

  /**
   * The zero form is a heading without a figure, 'Notificaciones'. Otherwise the count stands in
   * front: n = 1 gives '1 Notificación', where the singular has the accent that the plural loses.
   */
  notifications({ n }: { n: number }): string {
    return pluralRuleFor('es')(n, {
      zero: 'Notificaciones',
      one: String(n) + ' Notificación',
      two: String(n) + ' Notificaciones',
      many: String(n) + ' Notificaciones',
      other: String(n) + ' Notificaciones',
    });
  }

  get theme(): string {
    return 'Esquema de color';
  }

  /**
   * Goes with the three choices below it, light, dark and following the system. The colour themes
   * are a separate matter, with theme as their label and the nested themes group for their names.
   */
  get darkSetting(): string {
    return 'Pantalla';
  }

  get lightTheme(): string {
    return 'Claro';
  }

  get darkTheme(): string {
    return 'Oscuro';
  }

  get systemTheme(): string {
    return 'Sistema';
  }

  get unlimited(): string {
    return 'Ilimitado';
  }

  get randomPicksList(): string {
    return 'Sorteos anteriores';
  }

  get loadingPicksHistory(): string {
    return 'Cargando el historial de sorteos...';
  }

  get noPicksDone(): string {
    return 'No hay sorteos';
  }

  /**
   * Appears with noPicksDone and tells the user where to make a pick. Its counterpart in
   * base.randomPicks.empty.description should be looked at whenever the places change.
   */
  get noPicksDoneDescription(): string {
    return 'Puedes sortear un coloreado aleatorio en la pantalla de la colección o en la página de un libro';
  }

  get socialPostDeleteConfirmation(): string {
    return '¿Seguro que quieres eliminar este comentario?';
  }

  get commentDeleted(): string {
    return 'Comentario eliminado';
  }

  /**
   * First of three fragments that form one sentence when joined in order: 'Al crear una cuenta
   * estás de acuerdo con las reglas de la comunidad y certificas que tienes más de 13 años.' The
   * trailing space separates it from the next piece, so the text must not be trimmed.
   */
  get readRules(): string {
    return 'Al crear una cuenta estás de acuerdo con las ';
  }

  /**
   * The middle fragment stands apart so that it can be made a link. Its trailing space keeps
   * 'comunidad' from running into the 'y' of the next fragment.
   */
  get readRulesLink(): string {
    return 'reglas de la comunidad ';
  }

  /**
   * Begins in lower case because it continues the sentence, and closes it with the full stop. The
   * age is written into the text, so a different limit in the sign-up rules calls for an edit
   * here.
   */
  get certifyOver13(): string {
    return 'y certificas que tienes más de 13 años.';
  }

  /**
   * The label that starts the request. deleteAccountSubject and deleteAccountBody supply the
   * subject and text of the message.
   */
  get sendAccountDeleteEmail(): string {
    return 'Eliminar cuenta';
  }

  get deleteAccountSubject(): string {
    return 'Solicitud de eliminación de cuenta';
  }

  /**
   * Written in the first person, as the user's own request, and it has the account's identifier in
   * the middle: 'abc42' gives '... con el identificador: abc42. Entiendo que ...'. An empty
   * identifier still produces a message, but one that names no account, so have the value ready
   * first.
   */
  deleteAccountBody({ accountID }: { accountID: TextArg }): string {
    // The parenthesis opens on the same line as return. With a line break straight after return,
    // JavaScript would end the statement there and the method would give undefined.
    return (
      'Me gustaría eliminar todos los datos y la cuenta con el identificador: ' +
      String(accountID) +
      '. Entiendo que este proceso eliminará mi colección, mis selecciones y cada foto que tenga en mi cuenta.'
    );
  }

  get findBooksEasily(): string {
    return 'Encuentra tus libros más fácilmente';
  }

  get scanQrCodeDescription(): string {
    return 'Escanea el código QR de tu libro para encontrarlo al instante';
  }

  get scanQrCode(): string {
    return 'Escanear código QR';
  }

  get updateNotes(): string {
    return 'Notas de la actualización';
  }

  get myRequests(): string {
    return 'Mis solicitudes';
  }

  get requestProcessingTitle(): string {
    return 'En proceso';
  }

  get requestProcessingDescription(): string {
    return 'Tu solicitud se procesará lo antes posible';
  }

  /**
   * The reasons come in pairs of title and description, one pair for an unusable picture and one
   * for missing details. Both descriptions end in what to do differently in a new request.
   */
  get deleteReasonUnusableImageTitle(): string {
    return 'Imagen inadecuada';
  }

  /**
   * Describes the photo that is needed: taken from directly above, with the whole cover in view.
   * takeGoodPhotoDescription gives the same advice before the request, so the two should ask for
   * the same thing.
   */
  get deleteReasonUnusableImageDescription(): string {
    return 'No pudimos encontrar tu libro y la imagen no tiene la calidad suficiente. Puedes hacer una nueva solicitud con una foto tomada directamente desde arriba del libro con la portada completa';
  }

  get deleteReasonMissingInfoTitle(): string {
    return 'Faltan informaciones';
  }

  get deleteReasonMissingInfoDescription(): string {
    return 'Las informaciones que proporcionaste no nos permitieron encontrar el libro solicitado. Haz una nueva solicitud escaneando un código de barras y agregando una imagen.';
  }

  get takeGoodPhoto(): string {
    return 'Optimiza tu foto';
  }

  /**
   * Besides the advice, it tells the user that the uploaded photo may be used for the book if its
   * quality is good. Keep that notice when shortening the text.
   */
  get takeGoodPhotoDescription(): string {
    return 'Para ayudarnos a encontrar tu libro, toma una foto directamente desde arriba del libro y con toda la portada. Si no podemos encontrar tu libro, usaremos la foto que subiste si tiene buena calidad.';
  }

  get loadingRequests(): string {
    return 'Cargando solicitudes...';
  }

  /**
   * Leads to the pairs for network and server failures. It is a different node from
   * base.common.errors, which holds short general messages.
   */
  get errors(): _TranslationsBaseErrorsEs {
    return made(this, 'errors', () => new _TranslationsBaseErrorsEs());
  }

  get socialSearchHint(): string {
    return 'Buscar un miembro';
  }

  get socialSearchDescription(): string {
    return 'Busca a otro miembro de la comunidad por su nombre de usuario';
  }

  get searchingUser(): string {
    return 'Buscando usuarios...';
  }

  get deleteAccountScreenTitle(): string {
    return 'Eliminar tu cuenta de Kelvaro';
  }

  /**
   * The warning in front of the account deletion: account and data are lost and the user cannot
   * get them back. deleteAccountWarning says nearly the same at the confirmation, there in the
   * first person of the app's maker.
   */
  get deleteAccountScreenDesc(): string {
    return 'Esta acción eliminará tu cuenta y todos tus datos. No podrás recuperar tu cuenta ni tus datos.';
  }

  get deleteAccountScreenNotUseful(): string {
    return 'La app no satisface mis necesidades';
  }

  get deleteAccountScreenWorkDevice(): string {
    return 'La app no funciona bien en mi dispositivo';
  }

  /**
   * The question to which deleteAccountScreenNotUseful and deleteAccountScreenWorkDevice are ready
   * answers. deleteAccountComment labels the field for anything else.
   */
  get deleteAccountReason(): string {
    return 'Ayúdame a mejorar la app diciendo por qué quieres eliminar tu cuenta';
  }

  get deleteAccountComment(): string {
    return 'Comentario';
  }

  get deleteAccountButton(): string {
    return 'Eliminar mi cuenta';
  }

  get deleteAccountConfirm(): string {
    return 'Confirmar la eliminación de la cuenta';
  }

  get deleteAccountWarning(): string {
    return 'Esta acción eliminará tu cuenta y todos tus datos. No podré recuperar tu cuenta ni tus datos.';
  }

  get actionBackToLogin(): string {
    return 'Volver a la pantalla de inicio de sesión';
  }

  /**
   * Announces that the session will be closed and that the login screen comes next. The caller has
   * to do both after showing it, since the getter merely supplies the words.
   */
  get deleteAccountScreenDeletedTitle(): string {
    return 'Tu cuenta ha sido eliminada. Se cerrará tu sesión y volverás a la pantalla de inicio de sesión.';
  }

  get deleteAccountScreenCouldNotDelete(): string {
    return 'No se pudo eliminar tu cuenta. Por favor, inténtalo de nuevo más tarde.';
  }

  /**
   * The names of the colour themes as a nested group, whereas theme in this class is the label of
   * the setting.
   */
  get themes(): _TranslationsBaseThemesEs {
    return made(this, 'themes', () => new _TranslationsBaseThemesEs());
  }

  get updateImage(): string {
    return 'Cambiar la imagen';
  }

  get pickFromCamera(): string {
    return 'Tomar una foto';
  }

  get pickFromLibrary(): string {
    return 'Elegir de la galería';
  }

  get shareOnKelvaro(): string {
    return 'Compartir en Kelvaro';
  }

  /**
   * Marked as optional, so the form has to accept an empty value. The same goes for
   * postDescription, which labels its field as a comment.
   */
  get postContent(): string {
    return 'Descripción (opcional)';
  }

  get share(): string {
    return 'Compartir';
  }

  get shareColoring(): string {
    return 'Compartir mi coloreado';
  }

  get postCreatedSuccessfully(): string {
    return 'Publicación creada con éxito';
  }

  get tabsCommunityColorings(): string {
    return 'Coloreados';
  }

  get loadingCommunityColorings(): string {
    return 'Cargando los coloreados de la comunidad...';
  }

  get emptyCommunityColorings(): string {
    return 'No hay coloreados de la comunidad disponibles en este momento';
  }

  get emptyCommunityColoringsDescription(): string {
    return 'Vuelve más tarde para encontrar nuevos coloreados de la comunidad';
  }

  /**
   * The value follows 'hasta ' directly, with no article: 'mañana' gives 'Disponible hasta
   * mañana'. If a date needs 'el' in front, it has to be part of the argument.
   */
  communityColoringAvailableUntil({ endDate }: { endDate: TextArg }): string {
    return 'Disponible hasta ' + String(endDate);
  }

  /**
   * n = 1 gives '1 Entrada', any larger whole number the plural, such as '15 Entradas'. zero and
   * other agree too, as both give '0 Entradas' for n = 0.
   */
  communityColoringEntriesCount({ n }: { n: number }): string {
    return pluralRuleFor('es')(n, {
      zero: String(n) + ' Entradas',
      one: String(n) + ' Entrada',
      two: String(n) + ' Entradas',
      many: String(n) + ' Entradas',
      other: String(n) + ' Entradas',
    });
  }

  /**
   * Ends with a colon and no space, so the caller puts the space or the layout gap before the
   * name. communityColoringEntries and communityColoringYourEntry follow the same pattern.
   */
  get communityColoringCreatedBy(): string {
    return 'Creado por:';
  }

  get communityColoringEntries(): string {
    return 'Entradas:';
  }

  /**
   * Breaks off after 'el' because a date must follow, and the literal has no trailing space.
   * registerAvailableOn is built the same way. Shown without a date, either text is incomplete.
   */
  get communityColoringResultsUnlocks(): string {
    return 'Los resultados estarán disponibles el';
  }

  get communityColoringYourEntry(): string {
    return 'Tu entrada:';
  }

  /**
   * For a user who has already submitted an entry; publishEntry is for the first time. The caller
   * has to know whether an entry exists to pick between them.
   */
  get updateEntry(): string {
    return 'Actualizar mi entrada';
  }

  get publishEntry(): string {
    return 'Publicar mi entrada';
  }

  get takeNewPictures(): string {
    return 'Tomar una foto';
  }

  get selectFromGallery(): string {
    return 'Seleccionar de la galería';
  }

  get postDescription(): string {
    return 'Comentario (opcional)';
  }

  get publish(): string {
    return 'Publicar';
  }

  get pickFromCollection(): string {
    return 'Elegir un coloreado completado';
  }

  get communityRegistrationComplete(): string {
    return 'Tu inscripción está completa';
  }

  get loadingCommunityColoring(): string {
    return 'Cargando el coloreado de la comunidad...';
  }

  get register(): string {
    return 'Inscribirse';
  }

  get entryPublished(): string {
    return 'Tu entrada ha sido publicada';
  }

  /**
   * The heading over the list of entries, without the colon that communityColoringEntries has in
   * front of a figure.
   */
  get allEntries(): string {
    return 'Entradas';
  }

  get noMedia(): string {
    return 'Tu feed está vacío';
  }

  get noMediaDescription(): string {
    return 'Ahora puedes compartir tus coloreados desde la pantalla de la imagen completada en tu colección';
  }

  get profileNotCompleted(): string {
    return 'Tu perfil no está completo';
  }

  /**
   * Gives the reason why taking part is not possible yet and what has to be done first. It fits
   * where a missing profile blocks the way, not where registration is closed.
   */
  get profileNotCompletedDescription(): string {
    return 'Completa tu perfil para poder participar en los coloreados de la comunidad';
  }

  /**
   * One of three states, with available and closed after it: not open yet, open, over. The words
   * hold no dates, and the caller decides which state applies.
   */
  get comingSoon(): string {
    return 'Próximamente';
  }

  get available(): string {
    return 'Disponible';
  }

  get closed(): string {
    return 'Cerrado';
  }

  get sharePrevious(): string {
    return 'Compartir coloreados completados';
  }

  /**
   * Whole sentences, as more than the noun changes. Zero is a negation, n = 1 writes the number as
   * the word 'un', and n = 3 gives 'Tienes 3 coloreados completados sin compartir'.
   */
  coloringsToShare({ n }: { n: number }): string {
    return pluralRuleFor('es')(n, {
      zero: 'No tienes coloreados completados sin compartir',
      one: 'Tienes un coloreado completado sin compartir',
      two: 'Tienes ' + String(n) + ' coloreados completados sin compartir',
      many: 'Tienes ' + String(n) + ' coloreados completados sin compartir',
      other: 'Tienes ' + String(n) + ' coloreados completados sin compartir',
    });
  }

  get registerAvailableOn(): string {
    return 'El registro estará disponible el';
  }

  get deletePostTitle(): string {
    return '¿Realmente deseas eliminar esta publicación?';
  }

  /**
   * The warning under deletePostTitle. It has no final full stop, unlike the two outcome messages
   * that follow.
   */
  get deletePostDescr(): string {
    return 'Esto no se puede deshacer';
  }

  get deletePostSuccess(): string {
    return 'Publicación eliminada.';
  }

  get deletePostFailure(): string {
    return 'No se pudo eliminar la publicación.';
  }

  get socialEvolution(): _TranslationsBaseSocialEvolutionEs {
    return made(this, 'socialEvolution', () => new _TranslationsBaseSocialEvolutionEs());
  }

  get matchingBookFound(): string {
    return 'Encontrado en la biblioteca de Kelvaro';
  }

  /**
   * The label for taking over the data of a matching library book. mergeConfirmationTitle asks the
   * same as a question, and two further texts report the result.
   */
  get mergeBooks(): string {
    return 'Fusionar informaciones';
  }

  get mergeConfirmationTitle(): string {
    return '¿Fusionar informaciones del libro?';
  }

  /**
   * Promises that merging touches nothing but the title and the cover, and that progress and
   * pictures stay as they are. Code that merges more fields than that would break what the user
   * agreed to.
   */
  get mergeConfirmationDescription(): string {
    return 'Fusionar las informaciones solo actualizará el título y la portada del libro. Tu progreso y tus imágenes no se modificarán.';
  }

  get mergeBookInfoSuccess(): string {
    return 'Informaciones del libro fusionadas exitosamente';
  }

  get mergeBookInfoFailed(): string {
    return 'No se pudieron fusionar las informaciones del libro, por favor intenta de nuevo más tarde.';
  }

  get cannotAccessUser(): string {
    return 'No puedes acceder al perfil de este usuario';
  }

  /**
   * Takes the day and the time as two ready-made texts: 'martes' and '18:00' give '... terminará
   * el martes a las 18:00, la aplicación ...'. No time zone is added, so the caller passes values
   * that are right for the user.
   */
  scheduledMaintenanceEnd({ date, hour }: { date: TextArg; hour: TextArg }): string {
    return (
      'El mantenimiento programado terminará el ' +
      String(date) +
      ' a las ' +
      String(hour) +
      ', la aplicación se iniciará automáticamente cuando el mantenimiento se complete'
    );
  }

  /**
   * The same promise as the end of scheduledMaintenanceEnd, usable when no end time is known. The
   * app has to start by itself after maintenance for either text to hold.
   */
  get appWillRestartAutomaticaly(): string {
    return 'La aplicación se iniciará automáticamente cuando el mantenimiento se complete';
  }

  get updateProfile(): string {
    return 'Actualizar el perfil';
  }

  get sharingPreviousColorings(): string {
    return 'Compartir coloreados completados';
  }

  get goDiscover(): _TranslationsBaseGoDiscoverEs {
    return made(this, 'goDiscover', () => new _TranslationsBaseGoDiscoverEs());
  }

  /**
   * Stands in for a date that has not been chosen, so a caller can avoid passing an empty value to
   * the methods that put a date after 'el'.
   */
  get noDateSet(): string {
    return 'Sin fecha';
  }

  /**
   * The spelling 'Libary' runs through the getter, the key string, the class name and the English
   * interface. All of them have to change at once, and the dotted key with them.
   */
  get mediaLibaryPermissionDenied(): _TranslationsBaseMediaLibaryPermissionDeniedEs {
    return made(
      this,
      'mediaLibaryPermissionDenied',
      () => new _TranslationsBaseMediaLibaryPermissionDeniedEs(),
    );
  }

  get cameraPermissionDenied(): _TranslationsBaseCameraPermissionDeniedEs {
    return made(
      this,
      'cameraPermissionDenied',
      () => new _TranslationsBaseCameraPermissionDeniedEs(),
    );
  }

  /**
   * Lower case, for use inside a line: n = 1 gives '1 página', n = 48 gives '48 páginas'.
   * collection.plurals.pages gives the same count with a capital letter.
   */
  pages({ n }: { n: number }): string {
    return pluralRuleFor('es')(n, {
      zero: String(n) + ' páginas',
      one: String(n) + ' página',
      two: String(n) + ' páginas',
      many: String(n) + ' páginas',
      other: String(n) + ' páginas',
    });
  }

  get purchaseAmazon(): string {
    return 'Comprar en Amazon';
  }

  /**
   * Tells the user that the link is an affiliate link. Use it instead of purchaseAmazon whenever
   * the link is one, as the notice is the only difference between the two labels.
   */
  get purchaseAmazonAffiliate(): string {
    return 'Comprar en Amazon (enlace de afiliado)';
  }

  get barcodeScan(): _TranslationsBaseBarcodeScanEs {
    return made(this, 'barcodeScan', () => new _TranslationsBaseBarcodeScanEs());
  }

  get homeCategoriesView(): _TranslationsBaseHomeCategoriesViewEs {
    return made(this, 'homeCategoriesView', () => new _TranslationsBaseHomeCategoriesViewEs());
  }

  /**
   * This node and the three after it, up to colorCharts, are given the root, since each of them
   * has nested groups to create.
   */
  get randomPicks(): _TranslationsBaseRandomPicksEs {
    return made(this, 'randomPicks', () => new _TranslationsBaseRandomPicksEs(this._root));
  }

  get collectionBookView(): _TranslationsBaseCollectionBookViewEs {
    return made(
      this,
      'collectionBookView',
      () => new _TranslationsBaseCollectionBookViewEs(this._root),
    );
  }

  get pageDataView(): _TranslationsBasePageDataViewEs {
    return made(this, 'pageDataView', () => new _TranslationsBasePageDataViewEs(this._root));
  }

  /**
   * Start of the deepest branch of the catalogue. Its constructor argument travels from here
   * through intro and on to bulletPoints.
   */
  get colorCharts(): _TranslationsBaseColorChartsEs {
    return made(this, 'colorCharts', () => new _TranslationsBaseColorChartsEs(this._root));
  }

  get createBookView(): _TranslationsBaseCreateBookViewEs {
    return made(this, 'createBookView', () => new _TranslationsBaseCreateBookViewEs(this._root));
  }

  get validation(): _TranslationsBaseValidationEs {
    return made(this, 'validation', () => new _TranslationsBaseValidationEs(this._root));
  }

  get boot(): _TranslationsBaseBootEs {
    return made(this, 'boot', () => new _TranslationsBaseBootEs());
  }

  /**
   * Built without the root, since the class behind it has one fixed text and no constructor.
   */
  get sharePreviousColorings(): _TranslationsBaseSharePreviousColoringsEs {
    return made(
      this,
      'sharePreviousColorings',
      () => new _TranslationsBaseSharePreviousColoringsEs(),
    );
  }

  get debug(): _TranslationsBaseDebugEs {
    return made(this, 'debug', () => new _TranslationsBaseDebugEs());
  }

  get wishlist(): _TranslationsBaseWishlistEs {
    return made(this, 'wishlist', () => new _TranslationsBaseWishlistEs(this._root));
  }
}

/** Group `collection.completionDateSaveStatus`. */
class _TranslationsCollectionCompletionDateSaveStatusEs implements TranslationsCollectionCompletionDateSaveStatusEn {
  get success(): string {
    return 'Fecha de finalización guardada';
  }

  /**
   * The member error is a plain text here and the counterpart of success. Both speak of the
   * completion date, so a failed change of the start date needs another message.
   */
  get error(): string {
    return 'Error al guardar la fecha de finalización';
  }
}

/** Group `collection.bookDisplay.mode`. */
class _TranslationsCollectionBookDisplayModeEs implements TranslationsCollectionBookDisplayModeEn {
  /**
   * Short names for the two display modes, suited to a switch. The longer explanations are in the
   * presentation group, whose two nodes carry the same names, grid and list.
   */
  get grid(): string {
    return 'Cuadrícula';
  }

  get list(): string {
    return 'Lista';
  }
}

/** Group `collection.bookDisplay.presentation.grid`. */
class _TranslationsCollectionBookDisplayPresentationGridEs implements TranslationsCollectionBookDisplayPresentationGridEn {
  get title(): string {
    return 'Vista de Cuadrícula';
  }

  /**
   * Returns an InlineSpan and not a string, because parts of the sentence are to look different
   * from the rest. The caller passes a builder for each such part: the builder decides the style,
   * this method decides the words and their position.
   */
  description({
    one,
    two,
    long,
  }: {
    /**
     * The property names are those of the English interface, so callers pass the same three
     * builders whatever language is active.
     */
    one: SpanBuilder;
    two: SpanBuilder;
    long: SpanBuilder;
  }): InlineSpan {
    const oneSpan = one('one');
    const twoSpan = two('two');
    // Opens the last paragraph of the text, hence the capital letter. The sentence continues in
    // the plain string after the span.
    const longSpan = long('Presionar largo');
    // Strings and spans are passed in reading order. The spaces next to a span are in the plain
    // strings, so a span holds just its own words, and each double line break starts a new
    // paragraph. Reordering the arguments reorders the sentence.
    return richText(
      'La vista de cuadrícula muestra tus páginas en un diseño de cuadrícula. Puedes ver más páginas a la vez, pero muestra menos información.\n\nToca ',
      oneSpan,
      ' vez en una celda para completar la página.\n\nToca ',
      twoSpan,
      ' veces para establecer una fecha de finalización.\n\n',
      longSpan,
      ' para ver los detalles de la página.',
    );
  }
}

/** Group `collection.bookDisplay.presentation.list`. */
class _TranslationsCollectionBookDisplayPresentationListEs implements TranslationsCollectionBookDisplayPresentationListEn {
  get title(): string {
    return 'Vista de Lista';
  }

  /**
   * The list counterpart of the grid text, again put together from caller-made spans, with other
   * builder names. Each of its three instructions begins with a span and ends in plain text.
   */
  description({
    check,
    image,
    number,
  }: {
    check: SpanBuilder;
    image: SpanBuilder;
    /**
     * number is a property name here and has nothing to do with the TypeScript type of that name,
     * as types and values live in separate namespaces. In the body it is an ordinary function that
     * can be called.
     */
    number: SpanBuilder;
  }): InlineSpan {
    // The builders are called in the order in which their parts appear in the text, which is not
    // the order of the parameters. The span takes in the verb 'Toca' as well, so the whole
    // instruction is set off, whereas the grid text leaves that verb in the plain string.
    const imageSpan = image('Toca el icono de imagen');
    const numberSpan = number('Toca en el número de la página');
    // The circle to the right marks the page as completed, so this instruction has to follow the
    // layout of the list row. If the circle moves, the words 'a la derecha' are out of date.
    const checkSpan = check('Toca el círculo a la derecha');
    // Each span is followed by a string that starts with a space and says what the tap does. Keep
    // a span and its following string together when changing the order of the paragraphs.
    return richText(
      'La vista de lista muestra tus páginas en un diseño de lista. Puedes ver menos páginas a la vez, pero muestra más información.\n\n',
      imageSpan,
      ' para subir una imagen.\n\n',
      numberSpan,
      ' para establecer una fecha de finalización.\n\n',
      checkSpan,
      ' para marcar la página como completada.',
    );
  }
}

/** Group `collection.bookDisplay.presentation`. */
class _TranslationsCollectionBookDisplayPresentationEs implements TranslationsCollectionBookDisplayPresentationEn {
  constructor(readonly _root: TranslationsEs) {}

  /**
   * Both children are leaves whose texts are made anew from the builders at each call; made is
   * concerned with the node, not with the finished description.
   */
  get grid(): _TranslationsCollectionBookDisplayPresentationGridEs {
    return made(this, 'grid', () => new _TranslationsCollectionBookDisplayPresentationGridEs());
  }

  get list(): _TranslationsCollectionBookDisplayPresentationListEs {
    return made(this, 'list', () => new _TranslationsCollectionBookDisplayPresentationListEs());
  }
}

/** Group `collection.bookDisplay`. */
class _TranslationsCollectionBookDisplayEs implements TranslationsCollectionBookDisplayEn {
  constructor(readonly _root: TranslationsEs) {}

  get setting(): string {
    return 'Modo de Visualización de Libros';
  }

  /**
   * mode has the names for the switch and is a leaf; presentation goes on to a group per mode and
   * therefore gets the root.
   */
  get mode(): _TranslationsCollectionBookDisplayModeEs {
    return made(this, 'mode', () => new _TranslationsCollectionBookDisplayModeEs());
  }

  get presentation(): _TranslationsCollectionBookDisplayPresentationEs {
    return made(
      this,
      'presentation',
      () => new _TranslationsCollectionBookDisplayPresentationEs(this._root),
    );
  }
}

/** Group `collection.renameBook`. */
class _TranslationsCollectionRenameBookEs implements TranslationsCollectionRenameBookEn {
  get title(): string {
    return 'Renombrar Libro';
  }

  get description(): string {
    return 'Elige un nuevo nombre para tu libro';
  }

  /**
   * A hint inside the empty input field. The field starts from this text and not from the present
   * name of the book.
   */
  get placeholder(): string {
    return 'Nuevo nombre';
  }
}

/** Group `collection.failedToUpdateBookInfo`. */
class _TranslationsCollectionFailedToUpdateBookInfoEs implements TranslationsCollectionFailedToUpdateBookInfoEn {
  get title(): string {
    return 'No se pudo actualizar la información del libro';
  }

  get description(): string {
    return 'Ocurrió un error al actualizar la información del libro';
  }

  /**
   * The way out after a failed update: back to the form, so that the user can try again from
   * there.
   */
  get action(): string {
    return 'Volver al formulario';
  }
}

/** Group `collection.plurals`. */
class _TranslationsCollectionPluralsEs implements TranslationsCollectionPluralsEn {
  /**
   * With a capital letter and only two forms: n = 1 gives '1 Página' and n = 24 gives '24
   * Páginas'. Use base.pages for the lower-case version, which spells out more forms.
   */
  pages({ n }: { n: number }): string {
    return pluralRuleFor('es')(n, {
      one: String(n) + ' Página',
      other: String(n) + ' Páginas',
    });
  }
}

/** Group `collection`. */
class _TranslationsCollectionEs implements TranslationsCollectionEn {
  constructor(readonly _root: TranslationsEs) {}

  get completionDate(): string {
    return 'Fecha de finalización';
  }

  /**
   * Stops after 'el' and needs a date beside it, unlike completionDate, which is a complete label.
   * startedOn gives the phrase with the date already in it.
   */
  get startDate(): string {
    return 'Iniciado el';
  }

  get completionDateSaveStatus(): _TranslationsCollectionCompletionDateSaveStatusEs {
    return made(
      this,
      'completionDateSaveStatus',
      () => new _TranslationsCollectionCompletionDateSaveStatusEs(),
    );
  }

  /**
   * The date must arrive formatted, as it is placed after 'el' by String() alone: 'lunes' gives
   * 'Completado el lunes'.
   */
  completedOn({ date }: { date: TextArg }): string {
    return 'Completado el ' + String(date);
  }

  startedOn({ date }: { date: TextArg }): string {
    return 'Iniciado el ' + String(date);
  }

  get pageMarkedAsCompleted(): string {
    return 'Página marcada como completada';
  }

  get startedColorings(): string {
    return 'Coloreos en progreso';
  }

  get noColoringsInProgress(): string {
    return 'Ningún coloreo en progreso';
  }

  /**
   * A label with the page's number, so '12' gives 'Página 12'. For a number of pages, use
   * plurals.pages instead.
   */
  page({ page }: { page: TextArg }): string {
    return 'Página ' + String(page);
  }

  /**
   * The one child of this class that is handed the root, because bookDisplay itself creates groups
   * that take it.
   */
  get bookDisplay(): _TranslationsCollectionBookDisplayEs {
    return made(this, 'bookDisplay', () => new _TranslationsCollectionBookDisplayEs(this._root));
  }

  get renameBook(): _TranslationsCollectionRenameBookEs {
    return made(this, 'renameBook', () => new _TranslationsCollectionRenameBookEs());
  }

  get collectionBookInfoUpdated(): string {
    return 'Información del libro actualizada';
  }

  get updateBookInfo(): string {
    return 'Actualizar la Información del Libro';
  }

  /**
   * Written with capitals, as are the neighbouring labels for the page count and the purchase
   * date. Other groups have these labels in sentence case under their own keys.
   */
  get bookTitle(): string {
    return 'Título del Libro';
  }

  get pageCount(): string {
    return 'Número de Páginas';
  }

  get purchaseDate(): string {
    return 'Fecha de Compra';
  }

  /**
   * A node and not a message, in spite of a name like those of the single failure texts in base.
   * Go on to title, description or action to get a string.
   */
  get failedToUpdateBookInfo(): _TranslationsCollectionFailedToUpdateBookInfoEs {
    return made(
      this,
      'failedToUpdateBookInfo',
      () => new _TranslationsCollectionFailedToUpdateBookInfoEs(),
    );
  }

  get plurals(): _TranslationsCollectionPluralsEs {
    return made(this, 'plurals', () => new _TranslationsCollectionPluralsEs());
  }

  /**
   * Past tense with the date behind it, for display: 'lunes' gives 'Comprado el lunes'. The label
   * of the input field is purchaseDate.
   */
  purchasedOn({ date }: { date: TextArg }): string {
    return 'Comprado el ' + String(date);
  }
}

/** Group `navigation.screenTitles`. */
class _TranslationsNavigationScreenTitlesEs implements TranslationsNavigationScreenTitlesEn {
  get collection(): string {
    return 'Colección';
  }

  get stats(): string {
    return 'Estadísticas';
  }

  /**
   * The word feed is used as a loan word in Spanish here, as it is in base.social.loadingFeed and
   * base.noMedia.
   */
  get feed(): string {
    return 'Mi Feed';
  }

  get dashboard(): string {
    return 'Panel de Control';
  }
}

/** Group `navigation`. */
class _TranslationsNavigationEs implements TranslationsNavigationEn {
  constructor(readonly _root: TranslationsEs) {}

  get screenTitles(): _TranslationsNavigationScreenTitlesEs {
    return made(this, 'screenTitles', () => new _TranslationsNavigationScreenTitlesEs());
  }
}

/** Group `stats.presets`. */
class _TranslationsStatsPresetsEs implements TranslationsStatsPresetsEn {
  /**
   * The names of fixed ranges for the statistics. They say what a range is called, not where it
   * begins and ends; those limits are worked out by the caller.
   */
  get title(): string {
    return 'Predefinidos';
  }

  get thisYear(): string {
    return 'Este año';
  }

  get thisMonth(): string {
    return 'Este mes';
  }

  get lastYear(): string {
    return 'El año pasado';
  }

  get lastMonth(): string {
    return 'El mes pasado';
  }

  /**
   * The number is fixed in the member name and again in the text. A range of another length needs
   * a new member, not a changed literal, or the key and the text no longer agree. last6Months is
   * built likewise.
   */
  get last3Months(): string {
    return 'Últimos 3 meses';
  }

  get last6Months(): string {
    return 'Últimos 6 meses';
  }

  /**
   * The entry that leads to a freely chosen range. customDates.title repeats the same words as the
   * heading of that choice.
   */
  get dateToDate(): string {
    return 'Fechas Personalizadas';
  }
}

/** Group `stats.customDates`. */
class _TranslationsStatsCustomDatesEs implements TranslationsStatsCustomDatesEn {
  get title(): string {
    return 'Fechas Personalizadas';
  }

  get startDate(): string {
    return 'Fecha de inicio';
  }

  get endDate(): string {
    return 'Fecha de finalización';
  }

  /**
   * Both ends are inserted as given: 'enero' and 'marzo' give 'Desde enero hasta marzo'. The
   * method does not compare or swap them, so the caller has to pass the earlier one as start.
   */
  fromTo({ start, end }: { start: TextArg; end: TextArg }): string {
    return 'Desde ' + String(start) + ' hasta ' + String(end);
  }
}

/** Group `stats`. */
class _TranslationsStatsEs implements TranslationsStatsEn {
  constructor(readonly _root: TranslationsEs) {}

  get presets(): _TranslationsStatsPresetsEs {
    return made(this, 'presets', () => new _TranslationsStatsPresetsEs());
  }

  /**
   * Holds the labels for the two date fields and the phrase for the finished range, while presets
   * has nothing but fixed names.
   */
  get customDates(): _TranslationsStatsCustomDatesEs {
    return made(this, 'customDates', () => new _TranslationsStatsCustomDatesEs());
  }

  get completedColorings(): string {
    return 'Coloreos completados';
  }

  get coloredBooks(): string {
    return 'Libros coloreados';
  }

  get mostColoredBooks(): string {
    return 'Libros más coloreados';
  }

  get purchasedBooks(): string {
    return 'Libros comprados';
  }

  get changeDateRange(): string {
    return 'Cambiar el rango de fechas';
  }

  /**
   * For a chosen period in which no book was coloured. It is a result of the statistics, so it
   * should not appear while crushingNumbers is still on display.
   */
  get didNotColorInAnyBook(): string {
    return 'No coloreaste en ningún libro';
  }

  get crushingNumbers(): string {
    return 'Calculando estadísticas...';
  }
}

/** The root of the Spanish catalogue. */
export class TranslationsEs extends CatalogueRoot implements Translations {
  /**
   * Takes no argument, since a Spanish root has exactly one locale. super has to run first:
   * JavaScript gives a derived class no this before that call, and the base class receives the
   * locale through it.
   */
  constructor() {
    super(AppLocale.es);
  }

  /**
   * The starting point of the chain of roots: this is handed to the node, which passes it on to
   * the groups below. A _root anywhere in the tree is therefore this very object.
   */
  get base(): _TranslationsBaseEs {
    return made(this, 'base', () => new _TranslationsBaseEs(this));
  }

  /**
   * A top-level group of its own and not the same as base.collection, which is a different class
   * with different texts. The dotted paths begin with collection and with base.collection, and
   * neither falls back on the other here.
   */
  get collection(): _TranslationsCollectionEs {
    return made(this, 'collection', () => new _TranslationsCollectionEs(this));
  }

  get navigation(): _TranslationsNavigationEs {
    return made(this, 'navigation', () => new _TranslationsNavigationEs(this));
  }

  /**
   * Has the same shape as the other three: the getter name, the key string and the node class go
   * together. A new top-level group needs all of these, plus its English interface in
   * Translations.
   */
  get stats(): _TranslationsStatsEs {
    return made(this, 'stats', () => new _TranslationsStatsEs(this));
  }
}
