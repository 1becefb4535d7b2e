// The Portuguese (Brazilian) catalogue: one node class per group of the catalogue tree, each
// implementing the English node of its group. This file is a unit of its own, loaded the first time
// Portuguese is chosen (app_locale.ts); the lookup by dotted key is the one every root shares
// (entry_by_key.ts).
//
// The texts say "você" to the user. The plural runtime has no rule of its own for Portuguese: every
// plural call writes a console line and chooses as English does (zero for 0, one for 1, other for
// every other count), so the `two` and `many` forms are never shown.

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
class _TranslationsBaseCommonActionsPt implements TranslationsBaseCommonActionsEn {
  /**
   * Each text is returned by a getter on the class prototype, so the string is read afresh at
   * every access and Object.keys on a node lists none of these names. Code that walks a group has
   * to know its names beforehand.
   */
  get close(): string {
    return 'Fechar';
  }

  /**
   * A reserved word is legal as a member name, so actions.delete works. Destructuring needs
   * another local name, as in { delete: label }, because a variable cannot be called delete.
   */
  get delete(): string {
    return 'Excluir';
  }

  /**
   * The same word is stored again in the permission groups and in base.wishlist.deletion under
   * keys of their own. A change here does not reach those dialogs.
   */
  get cancel(): string {
    return 'Cancelar';
  }

  /**
   * base.retry and base.boot.retry hold this label as separate literals, so a new wording has to
   * be entered in three places to stay uniform.
   */
  get retry(): string {
    return 'Tentar novamente';
  }

  get update(): string {
    return 'Atualizar';
  }

  /**
   * Button labels in this group take the infinitive (Salvar, Fechar, Abrir), while running work is
   * told with a gerund, such as Procurando... here or Salvando... in the feedback group. New texts
   * fit in best when they keep that split.
   */
  get save(): string {
    return 'Salvar';
  }

  get pickingRandomPage(): string {
    return 'Desenho em andamento...';
  }

  /**
   * The three dots are part of the text, so a caller that appends its own ellipsis would show six.
   */
  get searching(): string {
    return 'Procurando...';
  }

  get back(): string {
    return 'Voltar';
  }

  get sort(): string {
    return 'Ordenar';
  }

  get noBooksInCategory(): string {
    return 'Nenhum livro nesta categoria';
  }

  get open(): string {
    return 'Abrir';
  }

  get continueAction(): string {
    return 'Continuar';
  }

  /**
   * What the user reads is an offer to contact support, whatever the key suggests. A button that
   * sends some other mail needs a text of its own.
   */
  get sendEmail(): string {
    return 'Contatar Suporte';
  }

  get openHelp(): string {
    return 'Ver artigos de ajuda';
  }

  get help(): string {
    return 'Ajuda';
  }

  /**
   * The text stops after the preposition and has no trailing space. The shop name, and the space
   * before it, have to come from whoever shows the label.
   */
  get buyFrom(): string {
    return 'Comprar em';
  }

  /**
   * Ativado and Desativado are masculine, so they agree with a masculine subject. A feminine
   * setting name in the same sentence would call for a separate text.
   */
  get enabled(): string {
    return 'Ativado';
  }

  get disabled(): string {
    return 'Desativado';
  }

  get share(): string {
    return 'Compartilhar';
  }

  get apply(): string {
    return 'Aplicar';
  }
}

/** Group `base.common.feedback`. */
class _TranslationsBaseCommonFeedbackPt implements TranslationsBaseCommonFeedbackEn {
  /**
   * The three texts of this group follow one save: this one while it runs, then saved or error.
   * The node holds no state, so the caller decides which of them applies.
   */
  get saving(): string {
    return 'Salvando...';
  }

  get saved(): string {
    return 'Salvo';
  }

  /**
   * Nothing in the sentence says what failed, so it can stand for failures other than saving.
   * base.common.errors.anErrorOccured has the same words in a literal of its own.
   */
  get error(): string {
    return 'Ocorreu um erro';
  }
}

/** Group `base.common.words`. */
class _TranslationsBaseCommonWordsPt implements TranslationsBaseCommonWordsEn {
  /**
   * Gives the noun without the number, so the caller writes the count beside it. With n = 1 the
   * result is "dia"; with 0 or 5 it is "dias".
   */
  dayPlural({ n }: { n: number }): string {
    // Two calls happen here: pluralRuleFor returns a function for the language, and that function
    // is applied to n and the forms. The language code is written out because this class holds no
    // link to the root it could read it from.
    return pluralRuleFor('pt')(n, {
      zero: 'dias',
      one: 'dia',
      two: 'dias',
      other: 'dias',
    });
  }

  /**
   * The forms one and other are given in every plural call of this catalogue, while zero, two and
   * many come and go. A new plural text needs at least those two, since they cover 1 and the
   * general case.
   */
  weekPlural({ n }: { n: number }): string {
    return pluralRuleFor('pt')(n, {
      zero: 'semanas',
      one: 'semana',
      two: 'semanas',
      other: 'semanas',
    });
  }

  /**
   * The singular for places that have no count. The accent disappears in the plural ("mês",
   * "meses"), so the plural cannot be made by adding an ending to this text; monthPlural spells
   * out both.
   */
  get month(): string {
    return 'mês';
  }

  /**
   * With n = 1 this gives the same "mês" as the month getter, and with 0 or 3 it gives "meses".
   * The number itself is left to the caller.
   */
  monthPlural({ n }: { n: number }): string {
    return pluralRuleFor('pt')(n, {
      zero: 'meses',
      one: 'mês',
      two: 'meses',
      other: 'meses',
    });
  }

  get year(): string {
    return 'ano';
  }

  /**
   * Zero takes the singular here: 0 and 1 give "ano", 2 gives "anos". The day, week and month
   * nouns use the plural for 0, so a zero form cannot be copied from one of these methods to the
   * other.
   */
  yearPlural({ n }: { n: number }): string {
    return pluralRuleFor('pt')(n, {
      zero: 'ano',
      one: 'ano',
      two: 'anos',
      other: 'anos',
    });
  }

  /**
   * Capitalised for use as a label. Inside a sentence or after a number, base.pages supplies the
   * lower-case noun together with its count.
   */
  get page(): string {
    return 'Página';
  }

  get actions(): string {
    return 'Ações';
  }

  /**
   * Carries no dots, unlike progress texts such as "Carregando seu feed...", so it can stand as a
   * plain word or have something added after it.
   */
  get loading(): string {
    return 'Carregando';
  }

  get community(): string {
    return 'Comunidade';
  }

  /**
   * Another bare noun: 0 and 1 give "usuário", 2 gives "usuários". base.books.ownedByX already
   * contains both count and noun, so putting this word after it would say "usuários" twice.
   */
  user({ n }: { n: number }): string {
    return pluralRuleFor('pt')(n, {
      zero: 'usuário',
      one: 'usuário',
      two: 'usuários',
      other: 'usuários',
    });
  }
}

/** Group `base.common.errors`. */
class _TranslationsBaseCommonErrorsPt implements TranslationsBaseCommonErrorsEn {
  get serverError(): string {
    return 'Erro no servidor';
  }

  get anErrorOccured(): string {
    return 'Ocorreu um erro';
  }

  get noData(): string {
    return 'Nenhum dado';
  }

  /**
   * Adds the advice to try later to what anErrorOccured says. It suits failures that may pass with
   * time; where the same input will fail again, the shorter text promises less.
   */
  get errorOccuredTryAgainLater(): string {
    return 'Ocorreu um erro, tente novamente mais tarde.';
  }

  /**
   * Heading of a pair: this names what is missing on the device, and noMailClientDescription says
   * what that means for the user.
   */
  get noMailClient(): string {
    return 'Nenhum cliente de e-mail instalado';
  }

  get noMailClientDescription(): string {
    return 'Você não tem um aplicativo capaz de enviar e-mails';
  }
}

/** Group `base.common.udpates`. */
class _TranslationsBaseCommonUdpatesPt implements TranslationsBaseCommonUdpatesEn {
  get upToDate(): string {
    return 'Seu aplicativo está atualizado';
  }

  /**
   * The text says that an update is available, not that it is required, so it does not explain a
   * forced update on its own. base.updateAvailable repeats the same words under another key.
   */
  get needsUpdate(): string {
    return 'Atualização disponível';
  }
}

/** Group `base.common`. */
class _TranslationsBaseCommonPt implements TranslationsBaseCommonEn {
  /**
   * The parameter property both declares and fills _root. Classes in this catalogue take the root
   * when they contain nested groups; groups made of texts alone have no constructor and are
   * created without arguments. TranslationsPt is declared at the end of the module, but here it is
   * just a type, so the order does no harm.
   */
  constructor(readonly _root: TranslationsPt) {}

  /**
   * The new node is created inside the arrow function, so made receives a way to build it rather
   * than a finished object. The string passed along repeats the getter's own name, here and in the
   * other nested groups, so a rename has to touch both.
   */
  get actions(): _TranslationsBaseCommonActionsPt {
    return made(this, 'actions', () => new _TranslationsBaseCommonActionsPt());
  }

  get feedback(): _TranslationsBaseCommonFeedbackPt {
    return made(this, 'feedback', () => new _TranslationsBaseCommonFeedbackPt());
  }

  get words(): _TranslationsBaseCommonWordsPt {
    return made(this, 'words', () => new _TranslationsBaseCommonWordsPt());
  }

  get errors(): _TranslationsBaseCommonErrorsPt {
    return made(this, 'errors', () => new _TranslationsBaseCommonErrorsPt());
  }

  /**
   * The spelling udpates is shared by this getter, the name given to made and the imported
   * interface name. It is also a step in the dotted path base.common.udpates, so correcting it in
   * one place alone would split them.
   */
  get udpates(): _TranslationsBaseCommonUdpatesPt {
    return made(this, 'udpates', () => new _TranslationsBaseCommonUdpatesPt());
  }
}

/** Group `base.welcome.error`. */
class _TranslationsBaseWelcomeErrorPt implements TranslationsBaseWelcomeErrorEn {
  /**
   * The message of this group opens with this same sentence and then adds the advice to retry, so
   * a change of wording belongs in both.
   */
  get title(): string {
    return 'Ocorreu um erro durante o processo de login.';
  }

  get message(): string {
    return 'Ocorreu um erro durante o processo de login. Tente novamente mais tarde.';
  }
}

/** Group `base.welcome`. */
class _TranslationsBaseWelcomePt implements TranslationsBaseWelcomeEn {
  constructor(readonly _root: TranslationsPt) {}

  /**
   * The product name is written into the literal rather than passed in, as it is in the other
   * texts that mention it. A renamed product would mean editing each of those strings.
   */
  get description(): string {
    return 'Kelvaro permite que você acompanhe o progresso em seus livros de arteterapia. Crie uma conta para começar sua coleção.';
  }

  get signInWithApple(): string {
    return 'Entrar com Apple';
  }

  get signInWithGoogle(): string {
    return 'Entrar com Google';
  }

  /**
   * In this group error is a nested node with a title and a message, while
   * base.common.feedback.error is a plain string. The last part of a key does not tell which of
   * the two a caller gets.
   */
  get error(): _TranslationsBaseWelcomeErrorPt {
    return made(this, 'error', () => new _TranslationsBaseWelcomeErrorPt());
  }
}

/** Group `base.social.presentation.sections`. */
class _TranslationsBaseSocialPresentationSectionsPt implements TranslationsBaseSocialPresentationSectionsEn {
  /**
   * Written as full sentences instead of endings for the line that opens the list, so each section
   * can be shown as a paragraph of its own.
   */
  get duos(): string {
    return 'Você pode participar de duplas de coloração da comunidade e criar as suas. As fotos das colorações concluídas aparecerão no feed dos seus seguidores.';
  }

  get communityColoring(): string {
    return 'Você pode participar de desafios de coloração de outros membros da comunidade e criar os seus.';
  }
}

/** Group `base.social.presentation`. */
class _TranslationsBaseSocialPresentationPt implements TranslationsBaseSocialPresentationEn {
  constructor(readonly _root: TranslationsPt) {}

  get title(): string {
    return 'Comunidade Kelvaro';
  }

  /**
   * Ends with "você poderá:", so the texts of sections have to follow it on the screen; alone it
   * reads as cut off.
   */
  get description(): string {
    return 'Ao juntar-se à comunidade Kelvaro, você terá acesso aos recursos sociais do Kelvaro. Com os recursos sociais do Kelvaro, você poderá:';
  }

  get sections(): _TranslationsBaseSocialPresentationSectionsPt {
    return made(this, 'sections', () => new _TranslationsBaseSocialPresentationSectionsPt());
  }

  get createProfile(): string {
    return 'Criar meu perfil';
  }

  /**
   * Choices the user makes are worded in the first person ("Não quero", "meu perfil"), while
   * explanations address the user as "você". A new button text in this group should follow the
   * first manner.
   */
  get disableSocial(): string {
    return 'Não quero entrar na comunidade Kelvaro';
  }
}

/** Group `base.social.username`. */
class _TranslationsBaseSocialUsernamePt implements TranslationsBaseSocialUsernameEn {
  /**
   * This pair answers whether a name is free. Names of the wrong length are covered by
   * base.social.errors, so a name field draws on both groups.
   */
  get available(): string {
    return 'Nome de usuário disponível';
  }

  get taken(): string {
    return 'Nome de usuário já em uso';
  }
}

/** Group `base.social.errors`. */
class _TranslationsBaseSocialErrorsPt implements TranslationsBaseSocialErrorsEn {
  /**
   * No limit is mentioned, so the text stays true if the permitted length changes; the user,
   * however, has to learn the number elsewhere.
   */
  get usernameTooShort(): string {
    return 'Nome de usuário muito curto';
  }

  get usernameTooLong(): string {
    return 'Nome de usuário muito longo';
  }
}

/** Group `base.social.onboard`. */
class _TranslationsBaseSocialOnboardPt implements TranslationsBaseSocialOnboardEn {
  /**
   * presentation.createProfile has the same words in a literal of its own, so changing one leaves
   * the other as it was.
   */
  get title(): string {
    return 'Criar meu perfil';
  }

  get chooseUsername(): string {
    return 'Escolha seu nome de usuário';
  }

  /**
   * Tells the user that other members will see the name, which is useful only if it is shown
   * before or while the name is chosen.
   */
  get chooseUsernameDescription(): string {
    return 'Este nome aparecerá na sua página de perfil e os outros membros da comunidade conhecerão você por ele';
  }

  get chooseProfilePicture(): string {
    return 'Escolha seu avatar';
  }

  /**
   * "Tirar uma foto" is stored under several more keys, among them base.pickFromCamera,
   * base.takeNewPictures and the image picker's source selector. They are independent copies, so
   * the wording can be changed for one screen without touching the rest.
   */
  get takePicture(): string {
    return 'Tirar uma foto';
  }

  get chooseFromLibrary(): string {
    return 'Escolher uma imagem';
  }

  get profileCreated(): string {
    return 'Perfil concluído';
  }

  get profileCreatedDescription(): string {
    return 'Bem-vindo à comunidade Kelvaro';
  }
}

/** Group `base.social`. */
class _TranslationsBaseSocialPt implements TranslationsBaseSocialEn {
  constructor(readonly _root: TranslationsPt) {}

  /**
   * This node receives the root because it has a nested group itself, sections. Its three sibling
   * groups contain texts alone and are created with no argument.
   */
  get presentation(): _TranslationsBaseSocialPresentationPt {
    return made(this, 'presentation', () => new _TranslationsBaseSocialPresentationPt(this._root));
  }

  get username(): _TranslationsBaseSocialUsernamePt {
    return made(this, 'username', () => new _TranslationsBaseSocialUsernamePt());
  }

  get errors(): _TranslationsBaseSocialErrorsPt {
    return made(this, 'errors', () => new _TranslationsBaseSocialErrorsPt());
  }

  get onboard(): _TranslationsBaseSocialOnboardPt {
    return made(this, 'onboard', () => new _TranslationsBaseSocialOnboardPt());
  }

  get loadingFeed(): string {
    return 'Carregando seu feed...';
  }

  /**
   * Label of the like button, with the count in brackets. n = 0 gives "Curtir", 1 gives "Curtir
   * (1)" and 12 gives "Curtir (12)". The word is the verb and does not change with the number;
   * base.likes is the counted noun.
   */
  like({ n }: { n: number }): string {
    // The object literal is evaluated in full before the rule chooses, so the strings for unused
    // forms are built too. String(n) writes bare digits: 1500 becomes "Curtir (1500)", without a
    // thousands separator.
    return pluralRuleFor('pt')(n, {
      zero: 'Curtir',
      one: 'Curtir (' + String(n) + ')',
      two: 'Curtir (' + String(n) + ')',
      many: 'Curtir (' + String(n) + ')',
      other: 'Curtir (' + String(n) + ')',
    });
  }
}

/** Group `base.collection.collectionScreen.sortOptions`. */
class _TranslationsBaseCollectionCollectionScreenSortOptionsPt implements TranslationsBaseCollectionCollectionScreenSortOptionsEn {
  /**
   * The options of this group are of two kinds: purchaseDate, completion and title name what to
   * sort by, ascending and descending name the direction. A complete sort description takes one of
   * each.
   */
  get purchaseDate(): string {
    return 'Data de compra';
  }

  get completion(): string {
    return 'Conclusão';
  }

  /**
   * The direction is named without reference to a field, so the same word serves dates, progress
   * and titles.
   */
  get ascending(): string {
    return 'Crescente';
  }

  get descending(): string {
    return 'Decrescente';
  }

  get title(): string {
    return 'Título';
  }
}

/** Group `base.collection.collectionScreen`. */
class _TranslationsBaseCollectionCollectionScreenPt implements TranslationsBaseCollectionCollectionScreenEn {
  constructor(readonly _root: TranslationsPt) {}

  get title(): string {
    return 'Minha coleção';
  }

  get loadingCollection(): string {
    return 'Carregando coleção...';
  }

  /**
   * Speaks of a search that matched nothing. A collection with no books in it has other texts, in
   * base.goDiscover, and the two cases should not be mixed, since the advice to the user differs.
   */
  get noSearchResult(): string {
    return 'Nenhum livro corresponde à sua pesquisa';
  }

  /**
   * Heading whose detail is kept in the flat key with the suffix Description. Other groups nest
   * such a pair as title and description, so the shape has to be looked up before adding a similar
   * message.
   */
  get failedToDeleteBook(): string {
    return 'Falha ao excluir o livro';
  }

  get failedToDeleteBookDescription(): string {
    return 'Ocorreu um erro ao tentar excluir o livro, tente novamente mais tarde';
  }

  get loadingNextPage(): string {
    return 'Carregando a próxima página';
  }

  get sortOptions(): _TranslationsBaseCollectionCollectionScreenSortOptionsPt {
    return made(
      this,
      'sortOptions',
      () => new _TranslationsBaseCollectionCollectionScreenSortOptionsPt(),
    );
  }
}

/** Group `base.collection.collectionBookScreen`. */
class _TranslationsBaseCollectionCollectionBookScreenPt implements TranslationsBaseCollectionCollectionBookScreenEn {
  get progress(): string {
    return 'Progresso';
  }

  get loadingProgress(): string {
    return 'Carregando progresso...';
  }

  get fromTheSameAuthor(): string {
    return 'Do mesmo autor';
  }
}

/** Group `base.collection.pictures`. */
class _TranslationsBaseCollectionPicturesPt implements TranslationsBaseCollectionPicturesEn {
  get takeNewPicture(): string {
    return 'Tirar uma nova foto';
  }

  get chooseInAlbum(): string {
    return 'Escolher do álbum do meu dispositivo';
  }

  get deleteImage(): string {
    return 'Excluir Imagem';
  }

  get failedToDelete(): string {
    return 'Falha ao remover';
  }

  get failedToDeleteDescription(): string {
    return 'Falha ao excluir a foto, tente novamente mais tarde.';
  }

  get preparingImage(): string {
    return 'Preparando a foto';
  }

  /**
   * Double quotes delimit this literal because the text contains an apostrophe; in single quotes
   * it would have to be escaped.
   */
  get watermark(): string {
    return "Marca d'água";
  }

  get shareMyPicture(): string {
    return 'Compartilhar minha foto';
  }
}

/** Group `base.collection.pageUpdate`. */
class _TranslationsBaseCollectionPageUpdatePt implements TranslationsBaseCollectionPageUpdateEn {
  /**
   * One letter separates this key from updatedPageCount: this is the heading of the task, the
   * other is the confirmation once the number has been stored.
   */
  get updatePageCount(): string {
    return 'Atualizar o número de páginas';
  }

  /**
   * This states a rule to the user: pages are added and removed at the end of the book. By this
   * text, going from 60 to 50 pages drops pages 51 to 60, so a change in how resizing works has to
   * be reflected here.
   */
  get updatePageCountDescription(): string {
    return 'Você pode atualizar o número de páginas deste livro. Se você adicionar páginas, elas serão adicionadas ao final do livro. Se você diminuir o número de páginas, as páginas do final do livro serão removidas.';
  }

  get desiredPageCount(): string {
    return 'Novo número de páginas';
  }

  get updatedPageCount(): string {
    return 'Número de páginas atualizado';
  }
}

/** Group `base.collection`. */
class _TranslationsBaseCollectionPt implements TranslationsBaseCollectionEn {
  constructor(readonly _root: TranslationsPt) {}

  get collectionScreen(): _TranslationsBaseCollectionCollectionScreenPt {
    return made(
      this,
      'collectionScreen',
      () => new _TranslationsBaseCollectionCollectionScreenPt(this._root),
    );
  }

  /**
   * Created without the root because the node holds texts alone, whereas collectionScreen is given
   * it for the sake of its nested sortOptions.
   */
  get collectionBookScreen(): _TranslationsBaseCollectionCollectionBookScreenPt {
    return made(
      this,
      'collectionBookScreen',
      () => new _TranslationsBaseCollectionCollectionBookScreenPt(),
    );
  }

  /**
   * A label for an action still to be taken. base.addToCollection ends in the same key but holds a
   * progress text ("Adicionando..."), so the full path matters.
   */
  get addToCollection(): string {
    return 'Adicionar à Minha Coleção';
  }

  get pictures(): _TranslationsBaseCollectionPicturesPt {
    return made(this, 'pictures', () => new _TranslationsBaseCollectionPicturesPt());
  }

  get rateBook(): string {
    return 'Avaliar este livro';
  }

  /**
   * A change of rating ends in this text or in ratingFailedToUpdate. Neither mentions the value,
   * so the new rating has to be visible elsewhere.
   */
  get ratingUpdated(): string {
    return 'Avaliação atualizada';
  }

  get ratingFailedToUpdate(): string {
    return 'Falha ao atualizar a avaliação, tente novamente mais tarde.';
  }

  get pageUpdate(): _TranslationsBaseCollectionPageUpdatePt {
    return made(this, 'pageUpdate', () => new _TranslationsBaseCollectionPageUpdatePt());
  }
}

/** Group `base.library.categories`. */
class _TranslationsBaseLibraryCategoriesPt implements TranslationsBaseLibraryCategoriesEn {
  /**
   * Speaks of when a book entered the library, while newReleases speaks of when it was published.
   * An old book added this week fits the first and not the second.
   */
  get recentlyAdded(): string {
    return 'Recém-adicionados';
  }

  get newReleases(): string {
    return 'Lançamentos recentes';
  }

  get upcomingBooks(): string {
    return 'Próximos lançamentos';
  }

  get popularBooks(): string {
    return 'Livros populares';
  }

  get mostColored(): string {
    return 'Mais coloridos';
  }

  /**
   * Means that there is nothing to list. Categories that could not be fetched have their own pair
   * in base.homeCategoriesView, so an empty answer and a failed one should lead to different
   * texts.
   */
  get noCategories(): string {
    return 'Nenhuma categoria disponível';
  }
}

/** Group `base.library.search`. */
class _TranslationsBaseLibrarySearchPt implements TranslationsBaseLibrarySearchEn {
  get title(): string {
    return 'Pesquisar';
  }

  get noBookMatches(): string {
    return 'Nenhum livro corresponde à sua busca';
  }
}

/** Group `base.library`. */
class _TranslationsBaseLibraryPt implements TranslationsBaseLibraryEn {
  constructor(readonly _root: TranslationsPt) {}

  get loading(): string {
    return 'Carregando Biblioteca...';
  }

  get showAllBooks(): string {
    return 'Mostrar todos os livros';
  }

  get askBookAdd(): string {
    return 'Solicitar a inclusão de um livro';
  }

  get backToLibrary(): string {
    return 'Voltar para a biblioteca';
  }

  /**
   * Offers to request a new book, so it works as a button. The plain statement that a book is
   * missing is in eanBookNotFound.
   */
  get bookNotFound(): string {
    return 'Solicitar um novo livro';
  }

  get categories(): _TranslationsBaseLibraryCategoriesPt {
    return made(this, 'categories', () => new _TranslationsBaseLibraryCategoriesPt());
  }

  get search(): _TranslationsBaseLibrarySearchPt {
    return made(this, 'search', () => new _TranslationsBaseLibrarySearchPt());
  }

  /**
   * invalidEan has the same words, and the difference lies in the companion text: this one belongs
   * with eanBookRequested, which reports a request, and the other with invalidEanDesc, which asks
   * a question. Swapping the companions would tell the user something that did not happen.
   */
  get eanBookNotFound(): string {
    return 'Livro não encontrado';
  }

  /**
   * Claims that a request has been created and names a delay of one or two days. It is true only
   * after the request went through, and the delay is fixed in the text.
   */
  get eanBookRequested(): string {
    return 'Este livro não existe em nosso banco de dados, uma solicitação foi criada e ele deverá ser adicionado em um ou dois dias';
  }

  get invalidEan(): string {
    return 'Livro não encontrado';
  }

  /**
   * Ends in a question, so the user needs a way to answer yes or no. makeManualRequest is the
   * wording for accepting.
   */
  get invalidEanDesc(): string {
    return 'O livro que você escaneou não está em nosso banco de dados. Deseja adicioná-lo manualmente à sua coleção?';
  }

  get makeManualRequest(): string {
    return 'Adicionar Manualmente';
  }

  get scannedCode(): string {
    return 'Código de barras';
  }

  get releaseDate(): string {
    return 'Data de publicação';
  }

  get averageRating(): string {
    return 'Avaliação dos usuários';
  }

  /**
   * A heading that agrees with the number of names but does not show it: 1 gives "Ilustrador", 2
   * gives "Ilustradores". No zero form is supplied, so what an empty list shows is left to the
   * plural rule; the wording here is fixed from one illustrator upwards.
   */
  illustrators({ n }: { n: number }): string {
    return pluralRuleFor('pt')(n, {
      one: 'Ilustrador',
      many: 'Ilustradores',
      other: 'Ilustradores',
    });
  }
}

/** Group `base.books.deleteConfirmation`. */
class _TranslationsBaseBooksDeleteConfirmationPt implements TranslationsBaseBooksDeleteConfirmationEn {
  /**
   * The question itself is the title, and the description carries the consequences. In
   * base.collectionBookView.deleteBook it is the other way round: a short heading, then the
   * question below it.
   */
  get title(): string {
    return 'Você realmente deseja excluir este livro?';
  }

  /**
   * Warns that the progress of the book is lost as well, which the text of
   * base.collectionBookView.deleteBook does not say. Where that loss matters to the user, this is
   * the fuller warning.
   */
  get description(): string {
    return 'Esta ação não pode ser desfeita. Todo o progresso deste livro será excluído';
  }
}

/** Group `base.books.askBook`. */
class _TranslationsBaseBooksAskBookPt implements TranslationsBaseBooksAskBookEn {
  get askNewBook(): string {
    return 'Adicionar um novo livro';
  }

  /**
   * The advice to scan the barcode has a reason given in the sentence: the code lets the data be
   * merged if the book is added to the library later. base.createBookView.description gives the
   * same advice in other words, so the two should change together.
   */
  get askNewBookDescription(): string {
    return 'Se o seu livro não está no aplicativo, você pode adicioná-lo manualmente à sua coleção. Recomendamos escanear o código de barras para mesclar os dados caso o livro seja adicionado mais tarde.';
  }

  get bookTitle(): string {
    return 'Título do livro';
  }

  get editor(): string {
    return 'Editor';
  }

  get picture(): string {
    return 'Foto';
  }

  get takePicture(): string {
    return 'Tirar uma foto';
  }

  /**
   * Wording for replacing a picture that already exists; takePicture is for the first one. The
   * choice depends on whether the form holds an image, which the caller knows.
   */
  get changePicture(): string {
    return 'Tirar uma nova foto';
  }

  get thankYou(): string {
    return 'Livro Adicionado!';
  }

  /**
   * Says that the book is in the collection now, so it fits after the addition has been completed,
   * not while it is still under way. The counterpart for an unsuccessful attempt is failed with
   * failedDescription.
   */
  get thankYouDescription(): string {
    return 'Este livro agora está na sua coleção.';
  }

  get failed(): string {
    return 'Falha na solicitação';
  }

  get failedDescription(): string {
    return 'Ocorreu um erro, tente novamente mais tarde.';
  }
}

/** Group `base.books`. */
class _TranslationsBaseBooksPt implements TranslationsBaseBooksEn {
  constructor(readonly _root: TranslationsPt) {}

  get randomColoring(): string {
    return 'Coloração aleatória';
  }

  get pickRandomPage(): string {
    return 'Página aleatória';
  }

  get deleteFromCollection(): string {
    return 'Excluir da coleção';
  }

  get changePageCount(): string {
    return 'Atualizar o número de páginas';
  }

  get deleteConfirmation(): _TranslationsBaseBooksDeleteConfirmationPt {
    return made(this, 'deleteConfirmation', () => new _TranslationsBaseBooksDeleteConfirmationPt());
  }

  /**
   * Reads as a heading and not as the start of a sentence, so the date goes beside or below it.
   * For a running sentence with a date, see the methods that take one, such as startedOn.
   */
  get releasedOn(): string {
    return 'Data de publicação';
  }

  get publisher(): string {
    return 'Editora';
  }

  get pageCount(): string {
    return 'Número de páginas';
  }

  /**
   * A label without any number, for use beside a separately drawn value. ownedByX holds the whole
   * phrase, count included, so just one of the two is needed at a given spot.
   */
  get ownedBy(): string {
    return 'Possuído por';
  }

  get completedBy(): string {
    return 'Concluído por';
  }

  get averageCompletion(): string {
    return 'Conclusão média';
  }

  get searchBook(): string {
    return 'Procurar um livro';
  }

  /**
   * Builds the complete phrase: 1 gives "Possuído por 1 usuário", 40 gives "Possuído por 40
   * usuários". The argument is called n in spite of the X in the key. As with illustrators, no
   * form for zero is passed.
   */
  ownedByX({ n }: { n: number }): string {
    return pluralRuleFor('pt')(n, {
      one: 'Possuído por ' + String(n) + ' usuário',
      many: 'Possuído por ' + String(n) + ' usuários',
      other: 'Possuído por ' + String(n) + ' usuários',
    });
  }

  get askBook(): _TranslationsBaseBooksAskBookPt {
    return made(this, 'askBook', () => new _TranslationsBaseBooksAskBookPt());
  }
}

/** Group `base.tabs`. */
class _TranslationsBaseTabsPt implements TranslationsBaseTabsEn {
  get collection(): string {
    return 'Minha Coleção';
  }

  get discover(): string {
    return 'Descobrir';
  }

  get settings(): string {
    return 'Configurações';
  }

  get colorCharts(): string {
    return 'Gráficos de Cor';
  }
}

/** Group `base.settings.categories`. */
class _TranslationsBaseSettingsCategoriesPt implements TranslationsBaseSettingsCategoriesEn {
  /**
   * The headings line up with the sibling groups account, settings and infos. The last is the
   * exception in naming: informations here, infos there.
   */
  get account(): string {
    return 'Conta';
  }

  get settings(): string {
    return 'Configurações';
  }

  get informations(): string {
    return 'Informações';
  }
}

/** Group `base.settings.account`. */
class _TranslationsBaseSettingsAccountPt implements TranslationsBaseSettingsAccountEn {
  get logout(): string {
    return 'Sair';
  }

  get storage(): string {
    return 'Armazenamento';
  }
}

/** Group `base.settings.settings`. */
class _TranslationsBaseSettingsSettingsPt implements TranslationsBaseSettingsSettingsEn {
  get analyticsData(): string {
    return 'Dados de Análise';
  }
}

/** Group `base.settings.infos`. */
class _TranslationsBaseSettingsInfosPt implements TranslationsBaseSettingsInfosEn {
  get privacyPolicy(): string {
    return 'Política de Privacidade';
  }

  get endUserLicenceAgreement(): string {
    return 'Contrato de Licença do Usuário Final';
  }

  get networkDebugger(): string {
    return 'Depurador de Rede';
  }
}

/** Group `base.settings.analytics`. */
class _TranslationsBaseSettingsAnalyticsPt implements TranslationsBaseSettingsAnalyticsEn {
  get title(): string {
    return 'Análise';
  }

  /**
   * The two \n escapes are real line breaks that separate the paragraphs, so the widget showing
   * the text has to keep them. The second paragraph promises that the data is not shared with
   * third parties, and has to remain true to what the app does.
   */
  get description(): string {
    return 'A análise nos permitem entender melhor como o aplicativo é usado e como melhorar sua experiência ao usá-lo.\n\nOs dados são utilizados apenas pelo Kelvaro para melhorar o aplicativo e não são compartilhados com terceiros';
  }

  get toggleTitle(): string {
    return 'Ativar análises';
  }
}

/** Group `base.settings.storage.units`. */
class _TranslationsBaseSettingsStorageUnitsPt implements TranslationsBaseSettingsStorageUnitsEn {
  /**
   * Written out as a word, while the larger units are abbreviations. Space reserved for a
   * two-letter unit will therefore not hold it.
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
class _TranslationsBaseSettingsStoragePt implements TranslationsBaseSettingsStorageEn {
  constructor(readonly _root: TranslationsPt) {}

  /**
   * Joins two ready-made amounts: used "120 MB" and available "1 GB" give "120 MB usados de 1 GB".
   * The word "de" makes the second amount read as the total, not as what is left. No unit is added
   * here, so both arguments must bring theirs.
   */
  usedStorage({ used, available }: { used: TextArg; available: TextArg }): string {
    return String(used) + ' usados de ' + String(available);
  }

  get units(): _TranslationsBaseSettingsStorageUnitsPt {
    return made(this, 'units', () => new _TranslationsBaseSettingsStorageUnitsPt());
  }
}

/** Group `base.settings`. */
class _TranslationsBaseSettingsPt implements TranslationsBaseSettingsEn {
  constructor(readonly _root: TranslationsPt) {}

  get categories(): _TranslationsBaseSettingsCategoriesPt {
    return made(this, 'categories', () => new _TranslationsBaseSettingsCategoriesPt());
  }

  get account(): _TranslationsBaseSettingsAccountPt {
    return made(this, 'account', () => new _TranslationsBaseSettingsAccountPt());
  }

  /**
   * base.settings.settings is this node, whereas base.settings.categories.settings is the text
   * "Configurações". A dotted key that leaves out the middle step ends on a group instead of a
   * string.
   */
  get settings(): _TranslationsBaseSettingsSettingsPt {
    return made(this, 'settings', () => new _TranslationsBaseSettingsSettingsPt());
  }

  get infos(): _TranslationsBaseSettingsInfosPt {
    return made(this, 'infos', () => new _TranslationsBaseSettingsInfosPt());
  }

  get analytics(): _TranslationsBaseSettingsAnalyticsPt {
    return made(this, 'analytics', () => new _TranslationsBaseSettingsAnalyticsPt());
  }

  /**
   * The one child of base.settings that is handed the root, because it has a nested group (units)
   * and its siblings have none.
   */
  get storage(): _TranslationsBaseSettingsStoragePt {
    return made(this, 'storage', () => new _TranslationsBaseSettingsStoragePt(this._root));
  }
}

/** Group `base.update`. */
class _TranslationsBaseUpdatePt implements TranslationsBaseUpdateEn {
  /**
   * Returns just the product name and the version: "3.2" becomes "Kelvaro 3.2". There is no
   * greeting in it, so a welcome has to be supplied around it.
   */
  welcomeMessage({ version }: { version: TextArg }): string {
    return 'Kelvaro ' + String(version);
  }
}

/** Group `base.errors`. */
class _TranslationsBaseErrorsPt implements TranslationsBaseErrorsEn {
  /**
   * Errors in this group come as flat pairs ending in Title and Description, except this first
   * one, whose second half ends in Desc. Code that derives the second key from the first has to
   * allow for that.
   */
  get proxyNotConnectedTitle(): string {
    return 'Proxy não conectado';
  }

  get proxyNotConnectedDesc(): string {
    return 'Ocorreu um erro ao tentar se conectar ao servidor proxy. Verifique se o servidor proxy está em execução.';
  }

  get invalidRequestTitle(): string {
    return 'Solicitação inválida';
  }

  /**
   * Asserts that the developer has been notified. Nothing in this class does so, which makes
   * reporting the failure a precondition for showing the text.
   */
  get invalidRequestDescription(): string {
    return 'Uma solicitação inválida foi enviada ao servidor. Tente novamente mais tarde. O desenvolvedor foi notificado.';
  }

  get unauthenticatedTitle(): string {
    return 'Não autenticado';
  }

  /**
   * Asks the user to log in again, because here the identity is missing. forbiddenDescription
   * gives no such advice: there the user is known and merely lacks the permission.
   */
  get unauthenticatedDescription(): string {
    return 'Você não está autenticado. Faça login novamente.';
  }

  get forbiddenTitle(): string {
    return 'Acesso proibido';
  }

  get forbiddenDescription(): string {
    return 'Você não tem permissão para acessar este recurso.';
  }

  get notFoundTitle(): string {
    return 'Não encontrado';
  }

  /**
   * Speaks of a resource in general. When it is a book that is missing, the texts in base.library
   * say so more clearly.
   */
  get notFoundDescription(): string {
    return 'O recurso solicitado não foi encontrado.';
  }

  get methodNotAllowedTitle(): string {
    return 'Método não permitido';
  }

  get methodNotAllowedDescription(): string {
    return 'O método solicitado não é permitido.';
  }

  get connectionRefusedTitle(): string {
    return 'Conexão recusada';
  }

  /**
   * Directs the user to check their own internet connection. The proxy text above points to the
   * proxy server instead, so the two kinds of failed connection should be kept apart.
   */
  get connectionRefusedDescription(): string {
    return 'A conexão com o servidor foi recusada. Verifique sua conexão com a internet.';
  }

  get internalServerErrorTitle(): string {
    return 'Erro interno do servidor';
  }

  /**
   * Like the invalid request text, this says that the developer knows about the error, so the
   * report has to be made by the code that shows it.
   */
  get internalServerErrorDescription(): string {
    return 'Ocorreu um erro interno no servidor. Tente novamente mais tarde. O desenvolvedor foi notificado.';
  }

  get unknownErrorTitle(): string {
    return 'Erro desconhecido';
  }

  /**
   * Names no cause, which makes it the pair for errors that none of the others describes. It too
   * claims that the developer was notified.
   */
  get unknownErrorDescription(): string {
    return 'Ocorreu um erro desconhecido. Tente novamente mais tarde. O desenvolvedor foi notificado.';
  }
}

/** Group `base.themes`. */
class _TranslationsBaseThemesPt implements TranslationsBaseThemesEn {
  /**
   * The default theme is shown under the product's name rather than under a word for "default".
   * These are names of colour themes; the light, dark and system choices have texts of their own
   * directly under base.
   */
  get defaultTheme(): string {
    return 'Kelvaro';
  }

  get autumn(): string {
    return 'Outono';
  }

  get winter(): string {
    return 'Inverno';
  }

  get spring(): string {
    return 'Primavera';
  }

  get purple(): string {
    return 'Roxo';
  }

  get pink(): string {
    return 'Rosa';
  }
}

/** Group `base.socialEvolution`. */
class _TranslationsBaseSocialEvolutionPt implements TranslationsBaseSocialEvolutionEn {
  get title(): string {
    return 'Mudanças nos recursos sociais';
  }

  /**
   * Reads as the words of a link and not as an explanation. This group has no text that describes
   * the changes themselves.
   */
  get description(): string {
    return 'Saiba mais sobre as mudanças';
  }
}

/** Group `base.goDiscover`. */
class _TranslationsBaseGoDiscoverPt implements TranslationsBaseGoDiscoverEn {
  get title(): string {
    return 'Sua coleção está vazia';
  }

  /**
   * Refers to the discover tab by name. If base.tabs.discover is reworded, this sentence and
   * base.wishlist.empty have to follow, or they will send the user to a tab that is called
   * something else.
   */
  get description(): string {
    return 'Vá para a aba descobrir para começar a adicionar livros à sua coleção';
  }
}

/** Group `base.mediaLibaryPermissionDenied`. */
class _TranslationsBaseMediaLibaryPermissionDeniedPt implements TranslationsBaseMediaLibaryPermissionDeniedEn {
  get title(): string {
    return 'Permissão negada';
  }

  /**
   * Sends the user to the device settings, so it makes sense together with the openSettings button
   * of the same group. The cancel text is for staying without access.
   */
  get description(): string {
    return 'Você negou o acesso à sua biblioteca de mídia. Você pode alterar isso nas configurações do seu dispositivo.';
  }

  get openSettings(): string {
    return 'Abrir configurações';
  }

  get cancel(): string {
    return 'Cancelar';
  }
}

/** Group `base.cameraPermissionDenied`. */
class _TranslationsBaseCameraPermissionDeniedPt implements TranslationsBaseCameraPermissionDeniedEn {
  /**
   * A general title that leaves it to the description to name the camera. The image picker's group
   * of the same name has a title that already says which permission was refused.
   */
  get title(): string {
    return 'Permissão negada';
  }

  get description(): string {
    return 'Você negou o acesso à sua câmera. Você pode alterar isso nas configurações do seu dispositivo.';
  }

  get openSettings(): string {
    return 'Abrir configurações';
  }

  get cancel(): string {
    return 'Cancelar';
  }
}

/** Group `base.barcodeScan`. */
class _TranslationsBaseBarcodeScanPt implements TranslationsBaseBarcodeScanEn {
  get scanResults(): string {
    return 'Resultados da digitalização';
  }

  /**
   * Describes a state of the scanned book, with notInCollection as its opposite. The message after
   * a book has just been added is base.addedToCollection.
   */
  get alreadyInCollection(): string {
    return 'Já está na coleção';
  }

  get notInCollection(): string {
    return 'Não está na coleção';
  }

  get introTitle(): string {
    return 'Scanner de Livros';
  }

  get introDescription(): string {
    return 'Escaneie o código de barras do seu livro para encontrá-lo na biblioteca e adicioná-lo à sua coleção.';
  }
}

/** Group `base.homeCategoriesView`. */
class _TranslationsBaseHomeCategoriesViewPt implements TranslationsBaseHomeCategoriesViewEn {
  get failedLoadingCategories(): string {
    return 'Falha ao carregar as categorias';
  }

  get failedLoadingCategoriesDescription(): string {
    return 'Ocorreu um erro ao tentar carregar as categorias. Tente novamente mais tarde.';
  }
}

/** Group `base.randomPicks.empty`. */
class _TranslationsBaseRandomPicksEmptyPt implements TranslationsBaseRandomPicksEmptyEn {
  get title(): string {
    return 'Nenhum sorteio aleatório';
  }

  /**
   * Lists three places where a page can be drawn at random: the collection screen, a book's page
   * and the selections screen. base.noPicksDoneDescription names just the first two, so moving the
   * feature means revisiting both sentences.
   */
  get description(): string {
    return 'Você pode sortear uma coloração aleatória na tela da coleção, na página de um livro e na tela de seleções.';
  }
}

/** Group `base.randomPicks.delete`. */
class _TranslationsBaseRandomPicksDeletePt implements TranslationsBaseRandomPicksDeleteEn {
  /**
   * This node and the one for deleting everything share the same four keys: title, description,
   * success and failed. A dialog can be written once and be given either node.
   */
  get title(): string {
    return 'Excluir sorteio aleatório anterior';
  }

  get description(): string {
    return 'Você realmente deseja excluir este sorteio aleatório? Esta ação não pode ser desfeita.';
  }

  get success(): string {
    return 'Sorteio aleatório deletado';
  }

  get failed(): string {
    return 'Falha ao excluir o sorteio aleatório anterior, tente novamente mais tarde.';
  }
}

/** Group `base.randomPicks.deleteAll`. */
class _TranslationsBaseRandomPicksDeleteAllPt implements TranslationsBaseRandomPicksDeleteAllEn {
  get title(): string {
    return 'Excluir todos os sorteios aleatórios anteriores';
  }

  get description(): string {
    return 'Você realmente deseja excluir todos os sorteios aleatórios? Esta ação não pode ser desfeita.';
  }

  get success(): string {
    return 'Todos os sorteios deletados';
  }

  get failed(): string {
    return 'Falha ao excluir todos os sorteios aleatórios anteriores, tente novamente mais tarde.';
  }
}

/** Group `base.randomPicks.loadError`. */
class _TranslationsBaseRandomPicksLoadErrorPt implements TranslationsBaseRandomPicksLoadErrorEn {
  /**
   * Belongs to a failed load. The empty group says that there are no picks yet, which would
   * mislead a user whose picks merely could not be fetched.
   */
  get title(): string {
    return 'Falha ao carregar os sorteios aleatórios';
  }

  get description(): string {
    return 'Ocorreu um erro ao tentar carregar os sorteios aleatórios. Tente novamente mais tarde.';
  }
}

/** Group `base.randomPicks`. */
class _TranslationsBaseRandomPicksPt implements TranslationsBaseRandomPicksEn {
  constructor(readonly _root: TranslationsPt) {}

  /**
   * Shows the value just as it is passed: 7 gives "Página 7" and 0 gives "Página 0". A caller that
   * counts from zero has to add one first.
   */
  page({ page }: { page: TextArg }): string {
    return 'Página ' + String(page);
  }

  get empty(): _TranslationsBaseRandomPicksEmptyPt {
    return made(this, 'empty', () => new _TranslationsBaseRandomPicksEmptyPt());
  }

  /**
   * The group is named with a reserved word, so it is read as randomPicks.delete.title and needs
   * an alias when destructured.
   */
  get delete(): _TranslationsBaseRandomPicksDeletePt {
    return made(this, 'delete', () => new _TranslationsBaseRandomPicksDeletePt());
  }

  get deleteAll(): _TranslationsBaseRandomPicksDeleteAllPt {
    return made(this, 'deleteAll', () => new _TranslationsBaseRandomPicksDeleteAllPt());
  }

  get loadError(): _TranslationsBaseRandomPicksLoadErrorPt {
    return made(this, 'loadError', () => new _TranslationsBaseRandomPicksLoadErrorPt());
  }
}

/** Group `base.collectionBookView.deleteBook`. */
class _TranslationsBaseCollectionBookViewDeleteBookPt implements TranslationsBaseCollectionBookViewDeleteBookEn {
  get title(): string {
    return 'Excluir livro';
  }

  get description(): string {
    return 'Você realmente deseja excluir este livro da sua coleção? Esta ação não pode ser desfeita.';
  }

  get failed(): string {
    return 'Falha ao excluir o livro';
  }

  get failedDescription(): string {
    return 'Ocorreu um erro ao tentar excluir o livro. Tente novamente mais tarde.';
  }
}

/** Group `base.collectionBookView`. */
class _TranslationsBaseCollectionBookViewPt implements TranslationsBaseCollectionBookViewEn {
  constructor(readonly _root: TranslationsPt) {}

  get failedUpdatingPageCompletion(): string {
    return 'Falha ao atualizar a conclusão da página';
  }

  /**
   * The value is merely turned into a string, so a Brazilian date format has to be applied before
   * the call. A missing date is not caught here and would appear as the word String makes of it;
   * base.noDateSet is the text for that case.
   */
  startedOn({ date }: { date: TextArg }): string {
    return 'Iniciado em ' + String(date);
  }

  completedOn({ date }: { date: TextArg }): string {
    return 'Concluído em ' + String(date);
  }

  /**
   * Takes a single date and therefore suits a page begun and finished on the same day. With two
   * different days, startedOn and completedOn have to be shown separately.
   */
  startedAndCompletedOn({ date }: { date: TextArg }): string {
    return 'Iniciado e concluído em ' + String(date);
  }

  get failedToLoadBook(): string {
    return 'Falha ao carregar o livro, tente novamente mais tarde.';
  }

  get deleteBook(): _TranslationsBaseCollectionBookViewDeleteBookPt {
    return made(this, 'deleteBook', () => new _TranslationsBaseCollectionBookViewDeleteBookPt());
  }
}

/** Group `base.pageDataView.imagePicker.actions`. */
class _TranslationsBasePageDataViewImagePickerActionsPt implements TranslationsBasePageDataViewImagePickerActionsEn {
  get saveImage(): string {
    return 'Salvar imagem';
  }

  get deleteImage(): string {
    return 'Escolher outra imagem';
  }

  get cropImage(): string {
    return 'Recortar imagem';
  }
}

/** Group `base.pageDataView.imagePicker.sourceSelector`. */
class _TranslationsBasePageDataViewImagePickerSourceSelectorPt implements TranslationsBasePageDataViewImagePickerSourceSelectorEn {
  /**
   * Title, question and two choices form one dialog: camera takes a new picture, library picks an
   * existing one.
   */
  get title(): string {
    return 'Escolha uma origem';
  }

  get description(): string {
    return 'De onde você quer escolher sua imagem?';
  }

  get camera(): string {
    return 'Tirar uma foto';
  }

  get library(): string {
    return 'Escolher da biblioteca de fotos';
  }
}

/** Group `base.pageDataView.imagePicker.cameraPermissionDenied`. */
class _TranslationsBasePageDataViewImagePickerCameraPermissionDeniedPt implements TranslationsBasePageDataViewImagePickerCameraPermissionDeniedEn {
  /**
   * Has the same four keys as the gallery group beside it, so one dialog can show either. The
   * description equals the one in base.cameraPermissionDenied, but is a copy that must be edited
   * separately.
   */
  get title(): string {
    return 'Permissão da câmera negada';
  }

  get description(): string {
    return 'Você negou o acesso à sua câmera. Você pode alterar isso nas configurações do seu dispositivo.';
  }

  get openSettings(): string {
    return 'Abrir configurações';
  }

  get cancel(): string {
    return 'Cancelar';
  }
}

/** Group `base.pageDataView.imagePicker.imageGalleryPermissionDenied`. */
class _TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedPt implements TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedEn {
  /**
   * Names the image gallery. A refusal shown through base.mediaLibaryPermissionDenied speaks of
   * the media library instead, so the choice of group decides what the user looks for in the
   * device settings.
   */
  get title(): string {
    return 'Permissão da galeria de imagens negada';
  }

  get description(): string {
    return 'Você negou o acesso à sua galeria de imagens. Você pode alterar isso nas configurações do seu dispositivo.';
  }

  get openSettings(): string {
    return 'Abrir configurações';
  }

  get cancel(): string {
    return 'Cancelar';
  }
}

/** Group `base.pageDataView.imagePicker.delete`. */
class _TranslationsBasePageDataViewImagePickerDeletePt implements TranslationsBasePageDataViewImagePickerDeleteEn {
  get title(): string {
    return 'Excluir foto';
  }

  get description(): string {
    return 'Você realmente deseja excluir esta foto? Esta ação não pode ser desfeita.';
  }

  /**
   * Failure and advice are in one string. base.collectionBookView.deleteBook splits them into
   * failed and failedDescription, so a shared error display needs to cope with a missing second
   * part here.
   */
  get failed(): string {
    return 'Falha ao excluir a foto. Tente novamente mais tarde.';
  }

  get success(): string {
    return 'Foto excluída';
  }
}

/** Group `base.pageDataView.imagePicker`. */
class _TranslationsBasePageDataViewImagePickerPt implements TranslationsBasePageDataViewImagePickerEn {
  constructor(readonly _root: TranslationsPt) {}

  /**
   * Wording for a page that has no photo yet, together with initialMessage. Once a picture exists,
   * the texts in actions take over.
   */
  get initialTitle(): string {
    return 'Adicione uma foto da sua coloração';
  }

  /**
   * Contains "Toque aqui", so the area that shows this message has to react to a tap itself.
   */
  get initialMessage(): string {
    return 'Você pode adicionar uma foto da sua coloração para acompanhar seu progresso ou compartilhá-la com a comunidade. Toque aqui para adicionar uma foto.';
  }

  get savedImage(): string {
    return 'Imagem salva';
  }

  get failedToSaveImage(): string {
    return 'Falha ao salvar a imagem';
  }

  get actions(): _TranslationsBasePageDataViewImagePickerActionsPt {
    return made(this, 'actions', () => new _TranslationsBasePageDataViewImagePickerActionsPt());
  }

  get sourceSelector(): _TranslationsBasePageDataViewImagePickerSourceSelectorPt {
    return made(
      this,
      'sourceSelector',
      () => new _TranslationsBasePageDataViewImagePickerSourceSelectorPt(),
    );
  }

  get cameraPermissionDenied(): _TranslationsBasePageDataViewImagePickerCameraPermissionDeniedPt {
    return made(
      this,
      'cameraPermissionDenied',
      () => new _TranslationsBasePageDataViewImagePickerCameraPermissionDeniedPt(),
    );
  }

  get imageGalleryPermissionDenied(): _TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedPt {
    return made(
      this,
      'imageGalleryPermissionDenied',
      () => new _TranslationsBasePageDataViewImagePickerImageGalleryPermissionDeniedPt(),
    );
  }

  /**
   * Holds the confirmation and both outcomes for removing a photo. As with the other groups of
   * this name, local variables need an alias.
   */
  get delete(): _TranslationsBasePageDataViewImagePickerDeletePt {
    return made(this, 'delete', () => new _TranslationsBasePageDataViewImagePickerDeletePt());
  }
}

/** Group `base.pageDataView.dates`. */
class _TranslationsBasePageDataViewDatesPt implements TranslationsBasePageDataViewDatesEn {
  get coloringStartDate(): string {
    return 'Data de início da coloração';
  }

  get coloringEndDate(): string {
    return 'Data de término da coloração';
  }

  /**
   * One confirmation for both the start and the end date. It does not say which was changed, so
   * that has to be clear from the screen; the same holds for dateFailedToUpdate.
   */
  get dateSuccessfullyUpdated(): string {
    return 'Data atualizada com sucesso';
  }

  get dateFailedToUpdate(): string {
    return 'Falha ao atualizar a data, tente novamente mais tarde.';
  }

  get pageProgression(): string {
    return 'Progresso da página';
  }
}

/** Group `base.pageDataView.sharing`. */
class _TranslationsBasePageDataViewSharingPt implements TranslationsBasePageDataViewSharingEn {
  get title(): string {
    return 'Compartilhe sua coloração';
  }

  /**
   * For targets outside the app. shareOnKelvaro is the counterpart for the community inside it,
   * and the two lead to different audiences.
   */
  get shareOnSocialMedia(): string {
    return 'Compartilhar nas redes sociais';
  }

  get shareOnKelvaro(): string {
    return 'Compartilhar no Kelvaro';
  }
}

/** Group `base.pageDataView`. */
class _TranslationsBasePageDataViewPt implements TranslationsBasePageDataViewEn {
  constructor(readonly _root: TranslationsPt) {}

  /**
   * In this group title is a method that needs the page, whereas title is a plain getter in the
   * other groups of the catalogue. Reading it without calling it yields a function, not a text.
   */
  title({ page }: { page: TextArg }): string {
    return 'Página ' + String(page);
  }

  get descriptionSaved(): string {
    return 'Descrição salva';
  }

  get descriptionFailed(): string {
    return 'Falha ao salvar a descrição';
  }

  get description(): string {
    return 'Descrição';
  }

  /**
   * Passes the root on, since the image picker contains five nested groups. The dates and sharing
   * groups below are built without it.
   */
  get imagePicker(): _TranslationsBasePageDataViewImagePickerPt {
    return made(
      this,
      'imagePicker',
      () => new _TranslationsBasePageDataViewImagePickerPt(this._root),
    );
  }

  get dates(): _TranslationsBasePageDataViewDatesPt {
    return made(this, 'dates', () => new _TranslationsBasePageDataViewDatesPt());
  }

  get sharing(): _TranslationsBasePageDataViewSharingPt {
    return made(this, 'sharing', () => new _TranslationsBasePageDataViewSharingPt());
  }
}

/** Group `base.colorCharts.intro.bulletPoints.personalize`. */
class _TranslationsBaseColorChartsIntroBulletPointsPersonalizePt implements TranslationsBaseColorChartsIntroBulletPointsPersonalizeEn {
  get title(): string {
    return 'Personalizar';
  }

  get description(): string {
    return 'Personalize sua tabela de cores com um nome personalizado, o número de linhas e colunas, o número de cores e o tamanho do papel.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.print`. */
class _TranslationsBaseColorChartsIntroBulletPointsPrintPt implements TranslationsBaseColorChartsIntroBulletPointsPrintEn {
  get title(): string {
    return 'Imprimir';
  }

  /**
   * Written as something the user can do now. The bullets that mention the future are
   * moreCustomizationOptions and predefinedColorCharts.
   */
  get description(): string {
    return 'Imprima sua tabela de cores diretamente do aplicativo.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.moreCustomizationOptions`. */
class _TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsPt implements TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsEn {
  get title(): string {
    return 'Mais opções de personalização';
  }

  /**
   * Says "no futuro", so it belongs under the heading featuresUnderDevelopment. When such options
   * arrive, the sentence needs a new tense and not just a move to the other list.
   */
  get description(): string {
    return 'Mais opções de personalização estarão disponíveis no futuro, como mais tipos de células de cor, fontes etc...';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.saveColorCharts`. */
class _TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsPt implements TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsEn {
  get title(): string {
    return 'Salvar tabelas de cores';
  }

  /**
   * The imperative does not reveal whether the feature exists yet. The heading above the bullet
   * decides how it is understood, featuresAlreadyAvailable or featuresUnderDevelopment.
   */
  get description(): string {
    return 'Salve suas tabelas de cores e imprima-as mais tarde.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.shareColorCharts`. */
class _TranslationsBaseColorChartsIntroBulletPointsShareColorChartsPt implements TranslationsBaseColorChartsIntroBulletPointsShareColorChartsEn {
  get title(): string {
    return 'Compartilhar tabelas de cores';
  }

  get description(): string {
    return 'Compartilhe suas tabelas de cores com a comunidade.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints.predefinedColorCharts`. */
class _TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsPt implements TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsEn {
  get title(): string {
    return 'Tabelas de cores predefinidas';
  }

  /**
   * Also promises something for later and has to be rewritten once predefined charts can be
   * chosen.
   */
  get description(): string {
    return 'Tabelas de cores predefinidas estarão disponíveis no futuro.';
  }
}

/** Group `base.colorCharts.intro.bulletPoints`. */
class _TranslationsBaseColorChartsIntroBulletPointsPt implements TranslationsBaseColorChartsIntroBulletPointsEn {
  constructor(readonly _root: TranslationsPt) {}

  get personalize(): _TranslationsBaseColorChartsIntroBulletPointsPersonalizePt {
    return made(
      this,
      'personalize',
      () => new _TranslationsBaseColorChartsIntroBulletPointsPersonalizePt(),
    );
  }

  get print(): _TranslationsBaseColorChartsIntroBulletPointsPrintPt {
    return made(this, 'print', () => new _TranslationsBaseColorChartsIntroBulletPointsPrintPt());
  }

  get moreCustomizationOptions(): _TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsPt {
    return made(
      this,
      'moreCustomizationOptions',
      () => new _TranslationsBaseColorChartsIntroBulletPointsMoreCustomizationOptionsPt(),
    );
  }

  get saveColorCharts(): _TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsPt {
    return made(
      this,
      'saveColorCharts',
      () => new _TranslationsBaseColorChartsIntroBulletPointsSaveColorChartsPt(),
    );
  }

  get shareColorCharts(): _TranslationsBaseColorChartsIntroBulletPointsShareColorChartsPt {
    return made(
      this,
      'shareColorCharts',
      () => new _TranslationsBaseColorChartsIntroBulletPointsShareColorChartsPt(),
    );
  }

  get predefinedColorCharts(): _TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsPt {
    return made(
      this,
      'predefinedColorCharts',
      () => new _TranslationsBaseColorChartsIntroBulletPointsPredefinedColorChartsPt(),
    );
  }
}

/** Group `base.colorCharts.intro`. */
class _TranslationsBaseColorChartsIntroPt implements TranslationsBaseColorChartsIntroEn {
  constructor(readonly _root: TranslationsPt) {}

  get featurePreview(): string {
    return 'Prévia do recurso';
  }

  get createColorChart(): string {
    return 'Criar uma tabela de cores';
  }

  get createAndPrintYourOwn(): string {
    return 'Crie e imprima seus próprios gráficos de cores';
  }

  /**
   * Enumerates what can be set: rows, columns, number of colours, paper size and naming. These
   * match labels in the generator group, so an option added or removed there has to be carried
   * over here.
   */
  get createAndPrintYourOwnDescription(): string {
    return 'Agora você pode criar, personalizar e imprimir seus próprios gráficos de cores. Você pode escolher o número de linhas e colunas, o número de cores e o tamanho do papel. Também pode escolher como as cores são nomeadas.';
  }

  get featuresAlreadyAvailable(): string {
    return 'Recursos já disponíveis';
  }

  get featuresUnderDevelopment(): string {
    return 'Recursos em desenvolvimento';
  }

  /**
   * The deepest branch of the tree: a title below it is reached as
   * base.colorCharts.intro.bulletPoints.personalize.title. Each level hands on this._root, so the
   * node here refers to the same root object as the ones above it.
   */
  get bulletPoints(): _TranslationsBaseColorChartsIntroBulletPointsPt {
    return made(
      this,
      'bulletPoints',
      () => new _TranslationsBaseColorChartsIntroBulletPointsPt(this._root),
    );
  }
}

/** Group `base.colorCharts.generator.colorNamingOptions`. */
class _TranslationsBaseColorChartsGeneratorColorNamingOptionsPt implements TranslationsBaseColorChartsGeneratorColorNamingOptionsEn {
  get sequential(): string {
    return 'Sequencial';
  }

  /**
   * Personalizada and Nenhuma are feminine because they describe "nomeação" or "estratégia". If
   * those labels change to a masculine noun, the options have to change with them.
   */
  get custom(): string {
    return 'Personalizada';
  }

  get none(): string {
    return 'Nenhuma';
  }
}

/** Group `base.colorCharts.generator.paperSizes`. */
class _TranslationsBaseColorChartsGeneratorPaperSizesPt implements TranslationsBaseColorChartsGeneratorPaperSizesEn {
  /**
   * A4 and A5 are international names and stay as they are. The third size does have a Portuguese
   * name, so Letter appears as "Carta".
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
class _TranslationsBaseColorChartsGeneratorPt implements TranslationsBaseColorChartsGeneratorEn {
  constructor(readonly _root: TranslationsPt) {}

  get title(): string {
    return 'Gerador de tabela de cores';
  }

  get numberOfRows(): string {
    return 'Número de linhas';
  }

  get numberOfColumns(): string {
    return 'Número de colunas';
  }

  get numberOfColors(): string {
    return 'Número de cores';
  }

  get colorChartTitle(): string {
    return 'Nome do gráfico de cores';
  }

  /**
   * A plain text here, while print under the intro's bullet points is a group with a title and a
   * description.
   */
  get print(): string {
    return 'Imprimir';
  }

  get preview(): string {
    return 'Pré-visualização';
  }

  get paperSizeLabel(): string {
    return 'Tamanho do papel';
  }

  get colorNaming(): string {
    return 'Nomeação de Cores';
  }

  get colorNamingStrategy(): string {
    return 'Estratégia de nomeação das cores';
  }

  get colorNamingOptions(): _TranslationsBaseColorChartsGeneratorColorNamingOptionsPt {
    return made(
      this,
      'colorNamingOptions',
      () => new _TranslationsBaseColorChartsGeneratorColorNamingOptionsPt(),
    );
  }

  get colorNames(): string {
    return 'Nomes das cores';
  }

  get paperSizes(): _TranslationsBaseColorChartsGeneratorPaperSizesPt {
    return made(this, 'paperSizes', () => new _TranslationsBaseColorChartsGeneratorPaperSizesPt());
  }

  /**
   * A share attempt ends in this text or in shareSuccess. The advice to retry is part of the
   * string, so nothing needs to be added.
   */
  get shareError(): string {
    return 'Falha ao compartilhar o gráfico de cores, tente novamente mais tarde.';
  }

  get shareSuccess(): string {
    return 'Gráfico de cores compartilhado';
  }
}

/** Group `base.colorCharts`. */
class _TranslationsBaseColorChartsPt implements TranslationsBaseColorChartsEn {
  constructor(readonly _root: TranslationsPt) {}

  /**
   * Both children get the root, as both have groups below them: bulletPoints under the intro, the
   * naming options and paper sizes under the generator.
   */
  get intro(): _TranslationsBaseColorChartsIntroPt {
    return made(this, 'intro', () => new _TranslationsBaseColorChartsIntroPt(this._root));
  }

  get generator(): _TranslationsBaseColorChartsGeneratorPt {
    return made(this, 'generator', () => new _TranslationsBaseColorChartsGeneratorPt(this._root));
  }
}

/** Group `base.createBookView.success`. */
class _TranslationsBaseCreateBookViewSuccessPt implements TranslationsBaseCreateBookViewSuccessEn {
  get title(): string {
    return 'Livro adicionado';
  }

  get description(): string {
    return 'O livro foi adicionado à sua coleção.';
  }
}

/** Group `base.createBookView.failedToCreateView`. */
class _TranslationsBaseCreateBookViewFailedToCreateViewPt implements TranslationsBaseCreateBookViewFailedToCreateViewEn {
  get title(): string {
    return 'Falha ao criar o livro';
  }

  get description(): string {
    return 'Ocorreu um erro ao tentar criar o livro. Tente novamente mais tarde.';
  }
}

/** Group `base.createBookView`. */
class _TranslationsBaseCreateBookViewPt implements TranslationsBaseCreateBookViewEn {
  constructor(readonly _root: TranslationsPt) {}

  get title(): string {
    return 'Criar um livro';
  }

  /**
   * Explains why the barcode is worth scanning: the user's own entry can then be merged with the
   * database if the book turns up there later.
   */
  get description(): string {
    return 'Crie um livro para adicionar à sua coleção. Recomendamos escanear o código de barras do livro para mesclá-lo com o banco de dados caso ele seja adicionado mais tarde.';
  }

  get bookTitle(): string {
    return 'Título do livro';
  }

  get ean13(): string {
    return 'EAN-13';
  }

  /**
   * The cover can come from two sources, the camera here or the gallery in pickBookCoverPicture.
   * bookCoverPicture is the neutral label for the image itself.
   */
  get takeBookCoverPicture(): string {
    return 'Tire uma foto da capa do livro';
  }

  get pickBookCoverPicture(): string {
    return 'Escolha a capa do livro na sua galeria';
  }

  get bookCoverPicture(): string {
    return 'Foto da capa do livro';
  }

  get addToMyCollection(): string {
    return 'Adicionar à minha coleção';
  }

  get success(): _TranslationsBaseCreateBookViewSuccessPt {
    return made(this, 'success', () => new _TranslationsBaseCreateBookViewSuccessPt());
  }

  get failedToCreateView(): _TranslationsBaseCreateBookViewFailedToCreateViewPt {
    return made(
      this,
      'failedToCreateView',
      () => new _TranslationsBaseCreateBookViewFailedToCreateViewPt(),
    );
  }
}

/** Group `base.validation.common`. */
class _TranslationsBaseValidationCommonPt implements TranslationsBaseValidationCommonEn {
  /**
   * Speaks about an empty field. One that is filled with something other than a number is covered
   * by numeric.numericValue.
   */
  get required(): string {
    return 'Este campo é obrigatório';
  }
}

/** Group `base.validation.numeric`. */
class _TranslationsBaseValidationNumericPt implements TranslationsBaseValidationNumericEn {
  /**
   * The bound itself is refused: with value 0 the text reads "Este campo deve ser maior que 0", so
   * 0 fails and 1 passes. The text performs no check, so the caller must pass the very bound it
   * tested against.
   */
  greaterThan({ value }: { value: TextArg }): string {
    return 'Este campo deve ser maior que ' + String(value);
  }

  /**
   * Here the bound is accepted: value 1 gives "maior ou igual a 1", and 1 passes. Choosing between
   * this and greaterThan has to follow the comparison used in the check, or the user is misled at
   * exactly that value.
   */
  greaterThanOrEqual({ value }: { value: TextArg }): string {
    return 'Este campo deve ser maior ou igual a ' + String(value);
  }

  /**
   * Upper counterpart of greaterThan, again excluding the bound: with value 100, 99 is the largest
   * whole number that fits the sentence.
   */
  lessThan({ value }: { value: TextArg }): string {
    return 'Este campo deve ser menor que ' + String(value);
  }

  /**
   * Includes the bound, so with value 100 an entry of 100 is fine. The number is printed by
   * String, so a decimal bound such as 2.5 appears with a point and not with the comma used in
   * Brazil, unless it is passed as formatted text.
   */
  lessThanOrEqual({ value }: { value: TextArg }): string {
    return 'Este campo deve ser menor ou igual a ' + String(value);
  }

  get numericValue(): string {
    return 'Este campo deve ser um número';
  }
}

/** Group `base.validation`. */
class _TranslationsBaseValidationPt implements TranslationsBaseValidationEn {
  constructor(readonly _root: TranslationsPt) {}

  get common(): _TranslationsBaseValidationCommonPt {
    return made(this, 'common', () => new _TranslationsBaseValidationCommonPt());
  }

  get numeric(): _TranslationsBaseValidationNumericPt {
    return made(this, 'numeric', () => new _TranslationsBaseValidationNumericPt());
  }
}

/** Group `base.boot`. */
class _TranslationsBaseBootPt implements TranslationsBaseBootEn {
  /**
   * The group distinguishes three ways a start can fail. This is the general one, the noNetwork
   * pair blames the connection, and the couldNotStartApplication pair also covers user data that
   * could not be fetched.
   */
  get failedToBootTitle(): string {
    return 'Falha ao iniciar o aplicativo';
  }

  get failedToBootDescription(): string {
    return 'Ocorreu um erro ao tentar iniciar o aplicativo. Tente novamente mais tarde.';
  }

  get noNetworkTitle(): string {
    return 'Sem conexão de rede';
  }

  /**
   * States that the app cannot be used without the internet. Should some screens come to work
   * offline, this sentence would no longer hold.
   */
  get noNetworkDescription(): string {
    return 'Você precisa estar conectado à internet para usar este aplicativo. Verifique sua conexão de rede.';
  }

  get couldNotStartApplication(): string {
    return 'Não foi possível iniciar o aplicativo';
  }

  /**
   * Mentions fetching the user's data, so it fits a failure at that step rather than one before
   * the user is known.
   */
  get couldNotStartApplicationDescription(): string {
    return 'Não foi possível iniciar o aplicativo e buscar seus dados de usuário. Verifique sua conexão com a internet e tente novamente.';
  }

  get retry(): string {
    return 'Tentar novamente';
  }
}

/** Group `base.sharePreviousColorings`. */
class _TranslationsBaseSharePreviousColoringsPt implements TranslationsBaseSharePreviousColoringsEn {
  /**
   * The same sentence is kept as base.sharePrevious and base.sharingPreviousColorings. The three
   * are separate literals, so a rewording has to be made in each.
   */
  get title(): string {
    return 'Compartilhar colorações concluídas';
  }
}

/** Group `base.debug`. */
class _TranslationsBaseDebugPt implements TranslationsBaseDebugEn {
  get userInfoLoaded(): string {
    return 'Informações do usuário carregadas';
  }

  /**
   * The client's name is taken from catalogue_kit at the moment of reading instead of being
   * written into the text. The space before it belongs to the literal; without it the words would
   * run together.
   */
  get newHttpClientInstance(): string {
    return 'Nova instância ' + httpClientName;
  }

  /**
   * The name stands in the middle here, because "do aplicativo" follows the noun in Portuguese. It
   * needs a space on both sides, and both are inside the literals.
   */
  get appHttpClientInstance(): string {
    return 'Instância ' + httpClientName + ' do aplicativo';
  }

  get oldDatasource(): string {
    return 'Fonte de dados antiga';
  }

  get newDatasource(): string {
    return 'Nova fonte de dados';
  }

  get addressLookup(): string {
    return 'Consulta de endereço';
  }
}

/** Group `base.wishlist.deletion`. */
class _TranslationsBaseWishlistDeletionPt implements TranslationsBaseWishlistDeletionEn {
  /**
   * A bare verb, while deleteConfirmationTitle names the wishlist. Once the row is out of sight
   * behind a dialog, the longer text tells the user where the book is being removed from.
   */
  get slideTitle(): string {
    return 'Excluir';
  }

  get deleteConfirmationTitle(): string {
    return 'Excluir da lista de desejos';
  }

  /**
   * Does not say that the step is final, unlike the confirmation for deleting a book from the
   * collection. The warning about lost progress is likewise absent.
   */
  get deleteConfirmationDescription(): string {
    return 'Você realmente deseja excluir este livro da sua lista de desejos?';
  }

  get confirmButton(): string {
    return 'Excluir';
  }

  get cancelButton(): string {
    return 'Cancelar';
  }

  get deleteSuccess(): string {
    return 'Livro excluído da lista de desejos';
  }

  get deleteFailed(): string {
    return 'Falha ao excluir o livro da lista de desejos, tente novamente mais tarde.';
  }
}

/** Group `base.wishlist`. */
class _TranslationsBaseWishlistPt implements TranslationsBaseWishlistEn {
  constructor(readonly _root: TranslationsPt) {}

  get title(): string {
    return 'Lista de Desejos';
  }

  get loading(): string {
    return 'Carregando lista de desejos...';
  }

  get addedToWishlist(): string {
    return 'Adicionado à lista de desejos';
  }

  get removedFromWishlist(): string {
    return 'Removido da lista de desejos';
  }

  /**
   * Covers a failed addition. The text for a failed removal is one level down, in
   * deletion.deleteFailed.
   */
  get failedToAddToWishlist(): string {
    return 'Falha ao adicionar à lista de desejos, tente novamente mais tarde.';
  }

  /**
   * A single string here, whereas base.randomPicks.empty is a group with a title and a
   * description. It names the discover tab, so it depends on how that tab is labelled.
   */
  get empty(): string {
    return 'Sua lista de desejos está vazia, vá para a aba de descoberta para adicionar alguns livros à sua lista de desejos.';
  }

  get deletion(): _TranslationsBaseWishlistDeletionPt {
    return made(this, 'deletion', () => new _TranslationsBaseWishlistDeletionPt());
  }
}

/** Group `base`. */
class _TranslationsBasePt implements TranslationsBaseEn {
  constructor(readonly _root: TranslationsPt) {}

  get common(): _TranslationsBaseCommonPt {
    return made(this, 'common', () => new _TranslationsBaseCommonPt(this._root));
  }

  get startingApplication(): string {
    return 'Iniciando aplicação...';
  }

  get welcome(): _TranslationsBaseWelcomePt {
    return made(this, 'welcome', () => new _TranslationsBaseWelcomePt(this._root));
  }

  get social(): _TranslationsBaseSocialPt {
    return made(this, 'social', () => new _TranslationsBaseSocialPt(this._root));
  }

  get collection(): _TranslationsBaseCollectionPt {
    return made(this, 'collection', () => new _TranslationsBaseCollectionPt(this._root));
  }

  get library(): _TranslationsBaseLibraryPt {
    return made(this, 'library', () => new _TranslationsBaseLibraryPt(this._root));
  }

  get books(): _TranslationsBaseBooksPt {
    return made(this, 'books', () => new _TranslationsBaseBooksPt(this._root));
  }

  get tabs(): _TranslationsBaseTabsPt {
    return made(this, 'tabs', () => new _TranslationsBaseTabsPt());
  }

  get settings(): _TranslationsBaseSettingsPt {
    return made(this, 'settings', () => new _TranslationsBaseSettingsPt(this._root));
  }

  /**
   * A group at this level, with the version text in it. The button label "Atualizar" is found
   * under base.common.actions.update.
   */
  get update(): _TranslationsBaseUpdatePt {
    return made(this, 'update', () => new _TranslationsBaseUpdatePt());
  }

  get discover(): string {
    return 'Descobrir';
  }

  /**
   * Keys containing "pac" and keys containing "selection" both speak of a "seleção" to the user,
   * so on screen they are one and the same thing. New texts should use that word, whichever key
   * style they follow.
   */
  get pacsTabTitle(): string {
    return 'Seleções';
  }

  get statsTabTitle(): string {
    return 'Estatísticas';
  }

  get pacsListEmpty(): string {
    return 'Sua lista de seleções de livros está vazia. As seleções permitem agrupar seus livros.';
  }

  get createNewSelection(): string {
    return 'Criar uma seleção';
  }

  get pacEmpty(): string {
    return 'Seleção Vazia';
  }

  /**
   * Mentions the button below, so the screen has to place one there; addBooks holds a fitting
   * label.
   */
  get selectionNoBooks(): string {
    return 'Esta seleção não contém nenhum livro. Você pode adicionar alguns com o botão abaixo.';
  }

  get addBooks(): string {
    return 'Adicionar livros';
  }

  get selectBooks(): string {
    return 'Selecionar livros';
  }

  get adBanner(): string {
    return 'Anúncio';
  }

  get createSelectionName(): string {
    return 'Nome da seleção';
  }

  /**
   * Shown while the work is running, after which selectionCreated or failedToCreateSelection
   * replaces it.
   */
  get creatingSelection(): string {
    return 'Criando seleção';
  }

  get selectionCreated(): string {
    return 'Seleção criada';
  }

  get failedToCreateSelection(): string {
    return 'Falha ao criar a seleção. Tente novamente mais tarde.';
  }

  get create(): string {
    return 'Criar';
  }

  /**
   * The plural is fixed and takes no count, so it also appears when a single book was added.
   * bookRemoved, by contrast, is fixed in the singular.
   */
  get selectionBookAdded(): string {
    return 'Livros adicionados à seleção';
  }

  get failedToAddToSelection(): string {
    return 'Falha ao adicionar livros à seleção';
  }

  get bookRemoved(): string {
    return 'Livro removido da seleção';
  }

  get failedToRemoveBook(): string {
    return 'Falha ao remover o livro';
  }

  get removeBook(): string {
    return 'Remover livro';
  }

  get editMode(): string {
    return 'Modo de edição';
  }

  /**
   * Doubles as a prompt and a button text. With n = 0 it asks the user to select books, with 1 it
   * reads "Remover livro da seleção", and with 3 "Remover 3 livros da seleção".
   */
  removeBookFromSelection({ n }: { n: number }): string {
    // The singular leaves out the digit, since "livro" alone already says one. The zero form is a
    // different sentence, so a button using it should have nothing to remove yet.
    return pluralRuleFor('pt')(n, {
      zero: 'Selecione livros para remover',
      one: 'Remover livro da seleção',
      two: 'Remover ' + String(n) + ' livros da seleção',
      many: 'Remover ' + String(n) + ' livros da seleção',
      other: 'Remover ' + String(n) + ' livros da seleção',
    });
  }

  /**
   * Three texts make up the dialog: this question, the warning in deleteSelectionConfirmText, and
   * deleteSelectionAction for the button that confirms.
   */
  get deleteSelectionConfirm(): string {
    return 'Excluir seleção?';
  }

  get deleteSelectionConfirmText(): string {
    return 'Esta ação é definitiva';
  }

  get deleteSelectionAction(): string {
    return 'Excluir seleção';
  }

  get selectionDeleted(): string {
    return 'Seleção excluída';
  }

  get failedToDeleteSelection(): string {
    return 'Falha ao excluir a seleção. Tente novamente mais tarde.';
  }

  get openBook(): string {
    return 'Abrir livro';
  }

  get updateAvailable(): string {
    return 'Atualização disponível';
  }

  get tabsCommunity(): string {
    return 'Comunidade';
  }

  /**
   * A count for display, not a button: 0 gives "0 curtida", 1 gives "1 curtida" and 2 gives "2
   * curtidas". Zero is given the singular here, as with followers. The button label is
   * base.social.like.
   */
  likes({ n }: { n: number }): string {
    return pluralRuleFor('pt')(n, {
      zero: String(n) + ' curtida',
      one: String(n) + ' curtida',
      two: String(n) + ' curtidas',
      many: String(n) + ' curtidas',
      other: String(n) + ' curtidas',
    });
  }

  get offensiveContent(): string {
    return 'Coloração potencialmente ofensiva';
  }

  /**
   * Refers to a button below that uncovers the picture; revealAnyway is its wording. The reasons
   * listed end in "etc.", so the sentence stays valid for others.
   */
  get contentFlaggedOffensive(): string {
    return 'Esta coloração foi sinalizada como potencialmente ofensiva por nudez, violência explícita etc. Você ainda pode vê-la tocando no botão abaixo.';
  }

  get revealAnyway(): string {
    return 'Mostrar mesmo assim';
  }

  get reportContent(): string {
    return 'Denunciar coloração';
  }

  get unFollow(): string {
    return 'Deixar de seguir';
  }

  get unfollowError(): string {
    return 'Erro ao deixar de seguir, tente novamente mais tarde.';
  }

  get unfollowed(): string {
    return 'Você deixou de seguir este membro';
  }

  /**
   * For profiles that have to approve their followers: pressing it leads to followRequested, not
   * to followed. The follow text is for profiles that can be followed at once.
   */
  get requestFollow(): string {
    return 'Solicitar para seguir';
  }

  get follow(): string {
    return 'Seguir';
  }

  /**
   * Says that the request was sent, which is not yet the same as following. followed ("Seguindo")
   * fits after approval.
   */
  get followRequested(): string {
    return 'Solicitação enviada';
  }

  get followRequestError(): string {
    return 'Falha na solicitação, tente novamente mais tarde.';
  }

  get followed(): string {
    return 'Seguindo';
  }

  get followedError(): string {
    return 'Falha ao seguir, tente novamente mais tarde.';
  }

  /**
   * Zero takes the singular: "0 seguidor", "1 seguidor", then "2 seguidores".
   */
  followers({ n }: { n: number }): string {
    return pluralRuleFor('pt')(n, {
      zero: String(n) + ' seguidor',
      one: String(n) + ' seguidor',
      two: String(n) + ' seguidores',
      many: String(n) + ' seguidores',
      other: String(n) + ' seguidores',
    });
  }

  /**
   * Counts the members someone follows, and here zero takes the plural: "0 seguidos", "1 seguido",
   * "2 seguidos". The zero form thus differs from the one in followers, and the two should not be
   * unified by copying.
   */
  following({ n }: { n: number }): string {
    return pluralRuleFor('pt')(n, {
      zero: String(n) + ' seguidos',
      one: String(n) + ' seguido',
      two: String(n) + ' seguidos',
      many: String(n) + ' seguidos',
      other: String(n) + ' seguidos',
    });
  }

  get viewMore(): string {
    return 'Ver mais';
  }

  get media(): string {
    return 'Mídia';
  }

  get loadingProfile(): string {
    return 'Carregando perfil...';
  }

  get loadingMedia(): string {
    return 'Carregando mídia...';
  }

  get loadingCollection(): string {
    return 'Carregando coleção...';
  }

  get userHasNoMedia(): string {
    return 'Este usuário não tem mídia';
  }

  /**
   * In spite of its key it takes no number and is just the caption for one. pages and likes, by
   * contrast, put the count into the text.
   */
  get booksCount(): string {
    return 'Livros';
  }

  get completedCount(): string {
    return 'Concluídos';
  }

  get averageProgress(): string {
    return 'Progresso médio';
  }

  get collectionSection(): string {
    return 'Coleção';
  }

  get contentReport(): string {
    return 'Denunciar este conteúdo';
  }

  /**
   * Promises that reported content will be looked at, and points to a form below with an optional
   * comment. contentReportComment and contentReportSubmit label the parts of that form.
   */
  get contentReportDescription(): string {
    return 'Se você considera este conteúdo ofensivo, pode denunciá-lo com o formulário abaixo. Você pode adicionar um comentário, se quiser. Analisaremos o conteúdo e tomaremos as medidas adequadas.';
  }

  get contentReportComment(): string {
    return 'Comentário';
  }

  get contentReportSubmit(): string {
    return 'Denunciar';
  }

  get reveal(): string {
    return 'Mostrar';
  }

  get searchUsers(): string {
    return 'Procurar usuários';
  }

  get actionClear(): string {
    return 'Limpar';
  }

  get reportSuccess(): string {
    return 'Denúncia enviada';
  }

  get reportError(): string {
    return 'Falha na denúncia, tente novamente mais tarde.';
  }

  get followRequests(): string {
    return 'Solicitações de acompanhamento';
  }

  get noFollowRequest(): string {
    return 'Nenhuma solicitação pendente';
  }

  /**
   * Worded so that it fits whether a follow request was accepted or refused. If the user should
   * see which, a more specific text is needed.
   */
  get requestHandledSuccessfully(): string {
    return 'Solicitação processada com sucesso';
  }

  get failedToHandleRequest(): string {
    return 'Falha ao processar, tente novamente mais tarde.';
  }

  /**
   * Progress text despite the infinitive sense of the key. The action labels are addToMyCollection
   * here and addToCollection under base.collection.
   */
  get addToCollection(): string {
    return 'Adicionando à sua coleção';
  }

  get addedToCollection(): string {
    return 'Adicionado à sua coleção';
  }

  get failedToAddToCollection(): string {
    return 'Falha ao adicionar à sua coleção, tente novamente mais tarde.';
  }

  get retry(): string {
    return 'Tentar novamente';
  }

  get purchaseDate(): string {
    return 'Data de compra';
  }

  /**
   * An explanation in a full sentence. The heading of similar name is
   * base.collection.pageUpdate.updatePageCount.
   */
  get updatePageCount(): string {
    return 'Você pode personalizar o número de páginas de acordo com a sua forma de contar';
  }

  get pageCount(): string {
    return 'Páginas';
  }

  get addToMyCollection(): string {
    return 'Adicionar à minha coleção';
  }

  /**
   * Sets the title into the middle of the phrase: "Jardim" gives "Adicionar Jardim à minha
   * coleção". No quotation marks are added, so a long title may blur into the rest unless the
   * caller marks it.
   */
  addToCollectionTitle({ title }: { title: TextArg }): string {
    return 'Adicionar ' + String(title) + ' à minha coleção';
  }

  /**
   * Ends with a colon and therefore needs the list of features after it; the social... texts that
   * follow are written for that purpose.
   */
  get presentationDescription(): string {
    return 'Você está prestes a entrar na comunidade de coloração Kelvaro. Ao entrar na comunidade Kelvaro, você ganha acesso a novos recursos:';
  }

  get socialFollowUsers(): string {
    return 'Siga outros membros da comunidade e veja o progresso e as colorações concluídas deles.';
  }

  get socialCollectionDescription(): string {
    return 'Veja a coleção de outros membros e acompanhe o progresso deles.';
  }

  get socialFinishedColoringPresentation(): string {
    return 'Veja as colorações concluídas de outros membros para se inspirar e compartilhe as suas.';
  }

  get socialFeedPresentation(): string {
    return 'Com seu feed personalizado, você vê as colorações concluídas dos membros que segue.';
  }

  get privateProfilePresentation(): string {
    return 'Mantenha seu perfil privado. Somente os membros que você autorizar poderão ver sua coleção e suas fotos de colorações concluídas.';
  }

  get privateProfileTitle(): string {
    return 'Perfil privado';
  }

  /**
   * Describes the effect of the setting on the user's own profile: approval is needed to see the
   * collection and photos. privateProfilePresentation makes the same promise in the introduction,
   * so both have to match what privacy covers.
   */
  get privateProfileDescription(): string {
    return 'Se o seu perfil for privado, somente os membros que você autorizar poderão ver sua coleção e suas fotos de colorações concluídas.';
  }

  /**
   * "ana" gives "Mídia de ana". The preposition stands without an article, so the text does not
   * depend on the gender of the member.
   */
  mediaUserTitle({ username }: { username: TextArg }): string {
    return 'Mídia de ' + String(username);
  }

  /**
   * Has the same words as privateProfileTitle, but stands over someone else's profile, with a
   * description that tells the visitor to send a request. The other key belongs to the user's own
   * setting.
   */
  get privateUserProfile(): string {
    return 'Perfil privado';
  }

  get privateUserProfileDescription(): string {
    return 'Este perfil é privado. Para vê-lo, envie uma solicitação para seguir.';
  }

  /**
   * "ana" gives "Seguidores de ana". As no @ sign is added, a caller that wants one has to pass it
   * with the name.
   */
  userFollowers({ username }: { username: TextArg }): string {
    return 'Seguidores de ' + String(username);
  }

  userFollows({ username }: { username: TextArg }): string {
    return 'Seguindo ' + String(username);
  }

  get noFollowers(): string {
    return 'Você não segue ninguém';
  }

  /**
   * Points to a magnifying glass above the text, so it depends on where the search button is
   * placed.
   */
  get noFollowersDescription(): string {
    return 'Descubra outros membros da comunidade com o botão da lupa acima.';
  }

  get viewBook(): string {
    return 'Ver livro';
  }

  /**
   * With n = 0 there is nothing to show, so the text drops "Mostrar" and the number and leaves
   * "Comentário". 1 gives "Mostrar 1 comentário", 4 gives "Mostrar 4 comentários".
   */
  showComments({ n }: { n: number }): string {
    return pluralRuleFor('pt')(n, {
      zero: 'Comentário',
      one: 'Mostrar ' + String(n) + ' comentário',
      two: 'Mostrar ' + String(n) + ' comentários',
      many: 'Mostrar ' + String(n) + ' comentários',
      other: 'Mostrar ' + String(n) + ' comentários',
    });
  }

  get answerComment(): string {
    return 'Responder';
  }

  get commentPlaceholder(): string {
    return 'Escreva um comentário';
  }

  /**
   * The plain count, for display without an action. Zero is written out as "0 comentários", which
   * equals what the general form would produce.
   */
  comments({ n }: { n: number }): string {
    return pluralRuleFor('pt')(n, {
      zero: '0 comentários',
      one: String(n) + ' comentário',
      two: String(n) + ' comentários',
      many: String(n) + ' comentários',
      other: String(n) + ' comentários',
    });
  }

  /**
   * A heading that omits the number when there is none: 0 gives "Notificações", 1 gives "1
   * Notificação", 8 gives "8 Notificações". The capital is kept after the digit.
   */
  notifications({ n }: { n: number }): string {
    return pluralRuleFor('pt')(n, {
      zero: 'Notificações',
      one: String(n) + ' Notificação',
      two: String(n) + ' Notificações',
      many: String(n) + ' Notificações',
      other: String(n) + ' Notificações',
    });
  }

  get theme(): string {
    return 'Esquema de Cores';
  }

  get darkSetting(): string {
    return 'Exibição';
  }

  get lightTheme(): string {
    return 'Claro';
  }

  get darkTheme(): string {
    return 'Escuro';
  }

  get systemTheme(): string {
    return 'Sistema';
  }

  get unlimited(): string {
    return 'Ilimitado';
  }

  get randomPicksList(): string {
    return 'Desenhos anteriores';
  }

  get loadingPicksHistory(): string {
    return 'Carregando histórico de sorteios...';
  }

  get noPicksDone(): string {
    return 'Nenhum sorteio realizado';
  }

  get noPicksDoneDescription(): string {
    return 'Você pode sortear uma coloração aleatória na tela da coleção ou na página de um livro';
  }

  /**
   * The question is about a comment, whatever the key says, and goes with commentDeleted. Posts
   * are handled by the deletePost... texts.
   */
  get socialPostDeleteConfirmation(): string {
    return 'Você tem certeza que deseja deletar este comentário?';
  }

  get commentDeleted(): string {
    return 'Comentário deletado';
  }

  /**
   * First of three fragments that form one sentence in the order readRules, readRulesLink,
   * certifyOver13. The trailing space is needed, since the next fragment follows without one.
   */
  get readRules(): string {
    return 'Ao criar uma conta, você concorda com as ';
  }

  /**
   * The middle fragment, kept apart so that it can be made a link. Its trailing space separates it
   * from "e certifica".
   */
  get readRulesLink(): string {
    return 'regras da comunidade ';
  }

  /**
   * Closes the sentence with the full stop and starts in lower case, so it does not stand alone.
   * The age named here is a literal and has to agree with the rule the app applies.
   */
  get certifyOver13(): string {
    return 'e certifica que você tem mais de 13 anos.';
  }

  get sendAccountDeleteEmail(): string {
    return 'Excluir conta';
  }

  get deleteAccountSubject(): string {
    return 'Solicitação de exclusão de conta';
  }

  /**
   * Written in the user's own voice, because it is the body of a message that the user sends;
   * deleteAccountSubject is its subject line. accountID "u42" yields "...com o identificador: u42.
   * Entendo que...".
   */
  deleteAccountBody({ accountID }: { accountID: TextArg }): string {
    // The identifier is the one variable part, placed between a colon with a space and a full
    // stop. An empty one would leave a request that names no account, so it has to be known before
    // the call.
    return (
      'Gostaria de apagar todos os dados e a conta com o identificador: ' +
      String(accountID) +
      '. Entendo que este processo apagará minha coleção, minhas seleções e todas as fotos que tenho na minha conta.'
    );
  }

  get findBooksEasily(): string {
    return 'Encontre seus livros com mais facilidade';
  }

  get scanQrCodeDescription(): string {
    return 'Escaneie o código QR do seu livro para encontrá-lo na hora';
  }

  get scanQrCode(): string {
    return 'Escanear código QR';
  }

  get updateNotes(): string {
    return 'Notas da atualização';
  }

  get myRequests(): string {
    return 'Minhas solicitações';
  }

  /**
   * While a request is open this pair applies. A refused one is explained by one of the two
   * deleteReason... pairs, which differ in what the user should do next.
   */
  get requestProcessingTitle(): string {
    return 'Em processamento';
  }

  get requestProcessingDescription(): string {
    return 'Sua solicitação será processada o mais rápido possível';
  }

  get deleteReasonUnusableImageTitle(): string {
    return 'Imagem ruim';
  }

  /**
   * Gives the reason and then the remedy, a new request with a photo from straight above.
   * takeGoodPhotoDescription offers the same advice beforehand, so both should describe the same
   * kind of picture.
   */
  get deleteReasonUnusableImageDescription(): string {
    return 'Não conseguimos encontrar seu livro e a imagem não tem qualidade suficiente. Você pode fazer uma nova solicitação com uma foto tirada diretamente acima do livro, mostrando a capa inteira';
  }

  get deleteReasonMissingInfoTitle(): string {
    return 'Informações ausentes';
  }

  /**
   * Here the details were insufficient, not the picture, so the user is asked to scan a barcode as
   * well as to add an image.
   */
  get deleteReasonMissingInfoDescription(): string {
    return 'As informações fornecidas não nos permitiram encontrar o livro solicitado. Faça uma nova solicitação escaneando um código de barras e adicionando uma imagem.';
  }

  get takeGoodPhoto(): string {
    return 'Otimize sua foto';
  }

  get takeGoodPhotoDescription(): string {
    return 'Para nos ajudar a encontrar seu livro, tire uma foto diretamente acima do livro, mostrando a capa inteira. Se não encontrarmos seu livro, usaremos a foto que você enviou, se ela tiver boa qualidade.';
  }

  get loadingRequests(): string {
    return 'Carregando solicitações';
  }

  /**
   * Errors of the connection and the server, as pairs of title and description. base.common.errors
   * and base.social.errors are other groups with the same last name.
   */
  get errors(): _TranslationsBaseErrorsPt {
    return made(this, 'errors', () => new _TranslationsBaseErrorsPt());
  }

  /**
   * A short hint for the search field. socialSearchDescription explains what is searched, the user
   * name, and searchingUser is for the time the search is running.
   */
  get socialSearchHint(): string {
    return 'Procurar um membro';
  }

  get socialSearchDescription(): string {
    return 'Procure outro membro da comunidade pelo nome de usuário';
  }

  get searchingUser(): string {
    return 'Procurando usuários...';
  }

  get deleteAccountScreenTitle(): string {
    return 'Exclua sua conta do Kelvaro';
  }

  get deleteAccountScreenDesc(): string {
    return 'Esta ação excluirá sua conta e todos os seus dados. Você não poderá recuperar sua conta nem seus dados.';
  }

  /**
   * One of two ready answers to deleteAccountReason, phrased as the user would say it. The free
   * text goes under deleteAccountComment.
   */
  get deleteAccountScreenNotUseful(): string {
    return 'O aplicativo não atende às minhas necessidades';
  }

  get deleteAccountScreenWorkDevice(): string {
    return 'O aplicativo não funciona bem no meu dispositivo';
  }

  /**
   * The app's maker speaks in the first person singular here, as in deleteAccountWarning, while
   * the request texts say "we". A new text for this screen should keep the singular.
   */
  get deleteAccountReason(): string {
    return 'Ajude-me a melhorar o aplicativo dizendo-me por que você quer excluir sua conta';
  }

  get deleteAccountComment(): string {
    return 'Comentário';
  }

  get deleteAccountButton(): string {
    return 'Excluir minha conta';
  }

  get deleteAccountConfirm(): string {
    return 'Confirmar a exclusão da conta';
  }

  /**
   * The last warning before the deletion, to be shown ahead of deleteAccountConfirm. It differs
   * from deleteAccountScreenDesc in who is said to be unable to restore the data.
   */
  get deleteAccountWarning(): string {
    return 'Esta ação excluirá sua conta e todos os seus dados. Não poderei recuperar sua conta nem seus dados.';
  }

  get actionBackToLogin(): string {
    return 'Voltar para a tela de login';
  }

  /**
   * Announces a logout and a redirect that are still to come, so it has to appear before either
   * happens.
   */
  get deleteAccountScreenDeletedTitle(): string {
    return 'Sua conta foi excluída. Você será desconectado e redirecionado para a tela de login.';
  }

  get deleteAccountScreenCouldNotDelete(): string {
    return 'Não foi possível excluir sua conta. Tente novamente mais tarde.';
  }

  get themes(): _TranslationsBaseThemesPt {
    return made(this, 'themes', () => new _TranslationsBaseThemesPt());
  }

  get updateImage(): string {
    return 'Alterar imagem';
  }

  get pickFromCamera(): string {
    return 'Tirar uma foto';
  }

  get pickFromLibrary(): string {
    return 'Escolher da galeria';
  }

  get shareOnKelvaro(): string {
    return 'Compartilhar no Kelvaro';
  }

  /**
   * "(opcional)" is part of the label, so the field has to accept being left empty.
   * postDescription makes the same promise for community entries.
   */
  get postContent(): string {
    return 'Descrição (opcional)';
  }

  get share(): string {
    return 'Compartilhar';
  }

  get shareColoring(): string {
    return 'Compartilhar meu colorido';
  }

  get postCreatedSuccessfully(): string {
    return 'Publicação criada com sucesso';
  }

  get tabsCommunityColorings(): string {
    return 'Coloridos';
  }

  get loadingCommunityColorings(): string {
    return 'Carregando colorações da comunidade...';
  }

  get emptyCommunityColorings(): string {
    return 'Nenhuma coloração da comunidade disponível no momento';
  }

  get emptyCommunityColoringsDescription(): string {
    return 'Volte mais tarde para encontrar novas colorações da comunidade';
  }

  /**
   * The end is inserted as given, so it has to arrive formatted for Brazilian readers. The
   * sentence does not change once that moment has passed; closed is the text for that.
   */
  communityColoringAvailableUntil({ endDate }: { endDate: TextArg }): string {
    return 'Disponível até ' + String(endDate);
  }

  /**
   * Capitalised count: "0 Entradas", "1 Entrada", "25 Entradas". The word alone is in allEntries,
   * and with a colon in communityColoringEntries.
   */
  communityColoringEntriesCount({ n }: { n: number }): string {
    return pluralRuleFor('pt')(n, {
      zero: String(n) + ' Entradas',
      one: String(n) + ' Entrada',
      two: String(n) + ' Entradas',
      many: String(n) + ' Entradas',
      other: String(n) + ' Entradas',
    });
  }

  /**
   * The colon belongs to the text, as in communityColoringEntries and communityColoringYourEntry.
   * A caller that adds one would double it, but the space before the value is still to be
   * supplied.
   */
  get communityColoringCreatedBy(): string {
    return 'Criado por:';
  }

  get communityColoringEntries(): string {
    return 'Entradas:';
  }

  /**
   * Breaks off before the moment it speaks of and has no trailing space, so the caller has to add
   * both. communityColoringAvailableUntil takes its date as an argument instead.
   */
  get communityColoringResultsUnlocks(): string {
    return 'Os resultados estarão disponíveis em';
  }

  get communityColoringYourEntry(): string {
    return 'Sua entrada:';
  }

  /**
   * For a member who already has an entry; publishEntry is for the first one. After publishing,
   * entryPublished confirms it.
   */
  get updateEntry(): string {
    return 'Atualizar minha entrada';
  }

  get publishEntry(): string {
    return 'Publicar minha entrada';
  }

  get takeNewPictures(): string {
    return 'Tirar uma foto';
  }

  get selectFromGallery(): string {
    return 'Selecionar da galeria';
  }

  get postDescription(): string {
    return 'Comentário (opcional)';
  }

  get publish(): string {
    return 'Publicar';
  }

  get pickFromCollection(): string {
    return 'Escolher uma coloração concluída';
  }

  get communityRegistrationComplete(): string {
    return 'Seu registro foi concluído';
  }

  get loadingCommunityColoring(): string {
    return 'Carregando coloração da comunidade...';
  }

  get register(): string {
    return 'Registrar-se';
  }

  get entryPublished(): string {
    return 'Sua entrada foi publicada';
  }

  get allEntries(): string {
    return 'Entradas';
  }

  /**
   * Speaks of the user's own feed. A profile without pictures is described by userHasNoMedia,
   * which refers to another person.
   */
  get noMedia(): string {
    return 'Seu feed está vazio';
  }

  get noMediaDescription(): string {
    return 'Agora você pode compartilhar suas colorações pela tela de imagem concluída na sua coleção';
  }

  get profileNotCompleted(): string {
    return 'Seu perfil não está completo';
  }

  get profileNotCompletedDescription(): string {
    return 'Complete seu perfil para poder participar das colorações da comunidade';
  }

  /**
   * Together with available and closed this covers the stages before, during and after. The caller
   * has to compare the times; the texts carry none.
   */
  get comingSoon(): string {
    return 'Em breve';
  }

  get available(): string {
    return 'Disponível';
  }

  get closed(): string {
    return 'Encerrado';
  }

  get sharePrevious(): string {
    return 'Compartilhar colorações concluídas';
  }

  /**
   * The zero form is a negative sentence, and the singular writes "uma" as a word because it has
   * to agree with the feminine "coloração". From 2 on, digits are used: 3 gives "Você tem 3
   * colorações concluídas e não compartilhadas".
   */
  coloringsToShare({ n }: { n: number }): string {
    return pluralRuleFor('pt')(n, {
      zero: 'Você não tem nenhuma coloração concluída e não compartilhada',
      one: 'Você tem uma coloração concluída e não compartilhada',
      two: 'Você tem ' + String(n) + ' colorações concluídas e não compartilhadas',
      many: 'Você tem ' + String(n) + ' colorações concluídas e não compartilhadas',
      other: 'Você tem ' + String(n) + ' colorações concluídas e não compartilhadas',
    });
  }

  /**
   * Another opening without its value: the date goes after it, with a space supplied by the
   * caller.
   */
  get registerAvailableOn(): string {
    return 'O registro estará disponível em';
  }

  get deletePostTitle(): string {
    return 'Você realmente deseja excluir esta publicação?';
  }

  /**
   * The warning below the question in deletePostTitle. The outcome is then told by
   * deletePostSuccess or deletePostFailure.
   */
  get deletePostDescr(): string {
    return 'Isso não pode ser desfeito';
  }

  get deletePostSuccess(): string {
    return 'Publicação deletada.';
  }

  get deletePostFailure(): string {
    return 'Falha ao excluir a publicação.';
  }

  get socialEvolution(): _TranslationsBaseSocialEvolutionPt {
    return made(this, 'socialEvolution', () => new _TranslationsBaseSocialEvolutionPt());
  }

  get matchingBookFound(): string {
    return 'Encontrado na biblioteca Kelvaro';
  }

  get mergeBooks(): string {
    return 'Mesclar informações';
  }

  get mergeConfirmationTitle(): string {
    return 'Mesclar as informações do livro?';
  }

  /**
   * Promises that a merge changes just the title and the cover and leaves progress and photos
   * alone. If merging ever touches more than that, this consent text has to be changed first.
   */
  get mergeConfirmationDescription(): string {
    return 'Mesclar as informações atualizará apenas o título e a capa do livro. Seu progresso e suas fotos não serão modificados.';
  }

  get mergeBookInfoSuccess(): string {
    return 'Informações do livro mescladas com sucesso';
  }

  get mergeBookInfoFailed(): string {
    return 'Falha ao mesclar as informações dos livros, tente novamente mais tarde.';
  }

  get cannotAccessUser(): string {
    return 'Você não pode acessar o perfil deste usuário';
  }

  /**
   * Places the date before the hour: "segunda-feira" and "14:30" give "...terminará em
   * segunda-feira às 14:30, o aplicativo iniciará...". Both values are inserted as received, so
   * they should be in the same time zone as the user's clock.
   */
  scheduledMaintenanceEnd({ date, hour }: { date: TextArg; hour: TextArg }): string {
    return (
      'A manutenção programada terminará em ' +
      String(date) +
      ' às ' +
      String(hour) +
      ', o aplicativo iniciará automaticamente quando a manutenção for concluída'
    );
  }

  /**
   * The second half of the maintenance sentence on its own, usable when no end time is known.
   */
  get appWillRestartAutomaticaly(): string {
    return 'O aplicativo iniciará automaticamente quando a manutenção for concluída';
  }

  get updateProfile(): string {
    return 'Atualizar perfil';
  }

  get sharingPreviousColorings(): string {
    return 'Compartilhar colorações concluídas';
  }

  get goDiscover(): _TranslationsBaseGoDiscoverPt {
    return made(this, 'goDiscover', () => new _TranslationsBaseGoDiscoverPt());
  }

  /**
   * To be shown in place of a date, since the methods that take one do not check whether it is
   * there.
   */
  get noDateSet(): string {
    return 'Nenhuma data definida';
  }

  /**
   * Spelled mediaLibary in the getter, the string and the class name alike. The dotted key uses it
   * too, so the three have to be kept together.
   */
  get mediaLibaryPermissionDenied(): _TranslationsBaseMediaLibaryPermissionDeniedPt {
    return made(
      this,
      'mediaLibaryPermissionDenied',
      () => new _TranslationsBaseMediaLibaryPermissionDeniedPt(),
    );
  }

  get cameraPermissionDenied(): _TranslationsBaseCameraPermissionDeniedPt {
    return made(
      this,
      'cameraPermissionDenied',
      () => new _TranslationsBaseCameraPermissionDeniedPt(),
    );
  }

  /**
   * Lower-case count for running text: "0 páginas", "1 página", "48 páginas".
   * collection.plurals.pages gives the capitalised version.
   */
  pages({ n }: { n: number }): string {
    return pluralRuleFor('pt')(n, {
      zero: String(n) + ' páginas',
      one: String(n) + ' página',
      two: String(n) + ' páginas',
      many: String(n) + ' páginas',
      other: String(n) + ' páginas',
    });
  }

  get purchaseAmazon(): string {
    return 'Comprar na Amazon';
  }

  /**
   * Tells the user that the link earns a commission, in the bracketed words. It should accompany
   * affiliate links, and purchaseAmazon the ordinary ones.
   */
  get purchaseAmazonAffiliate(): string {
    return 'Comprar na Amazon (link de afiliado)';
  }

  get barcodeScan(): _TranslationsBaseBarcodeScanPt {
    return made(this, 'barcodeScan', () => new _TranslationsBaseBarcodeScanPt());
  }

  get homeCategoriesView(): _TranslationsBaseHomeCategoriesViewPt {
    return made(this, 'homeCategoriesView', () => new _TranslationsBaseHomeCategoriesViewPt());
  }

  get randomPicks(): _TranslationsBaseRandomPicksPt {
    return made(this, 'randomPicks', () => new _TranslationsBaseRandomPicksPt(this._root));
  }

  /**
   * The root is passed because deleteBook is nested below. This group also exists apart from
   * collection.bookDisplay, which belongs to the other branch of the catalogue.
   */
  get collectionBookView(): _TranslationsBaseCollectionBookViewPt {
    return made(
      this,
      'collectionBookView',
      () => new _TranslationsBaseCollectionBookViewPt(this._root),
    );
  }

  get pageDataView(): _TranslationsBasePageDataViewPt {
    return made(this, 'pageDataView', () => new _TranslationsBasePageDataViewPt(this._root));
  }

  get colorCharts(): _TranslationsBaseColorChartsPt {
    return made(this, 'colorCharts', () => new _TranslationsBaseColorChartsPt(this._root));
  }

  get createBookView(): _TranslationsBaseCreateBookViewPt {
    return made(this, 'createBookView', () => new _TranslationsBaseCreateBookViewPt(this._root));
  }

  get validation(): _TranslationsBaseValidationPt {
    return made(this, 'validation', () => new _TranslationsBaseValidationPt(this._root));
  }

  get boot(): _TranslationsBaseBootPt {
    return made(this, 'boot', () => new _TranslationsBaseBootPt());
  }

  get sharePreviousColorings(): _TranslationsBaseSharePreviousColoringsPt {
    return made(
      this,
      'sharePreviousColorings',
      () => new _TranslationsBaseSharePreviousColoringsPt(),
    );
  }

  get debug(): _TranslationsBaseDebugPt {
    return made(this, 'debug', () => new _TranslationsBaseDebugPt());
  }

  get wishlist(): _TranslationsBaseWishlistPt {
    return made(this, 'wishlist', () => new _TranslationsBaseWishlistPt(this._root));
  }
}

/** Group `collection.completionDateSaveStatus`. */
class _TranslationsCollectionCompletionDateSaveStatusPt implements TranslationsCollectionCompletionDateSaveStatusEn {
  /**
   * The status has two final states, this and error. There is no text for the time in between;
   * base.common.feedback.saving could fill that gap.
   */
  get success(): string {
    return 'Data de conclusão salva';
  }

  get error(): string {
    return 'Erro ao salvar a data de conclusão';
  }
}

/** Group `collection.bookDisplay.mode`. */
class _TranslationsCollectionBookDisplayModePt implements TranslationsCollectionBookDisplayModeEn {
  /**
   * The name of the mode as a choice. presentation.grid explains the same mode with a title and a
   * description.
   */
  get grid(): string {
    return 'Grade';
  }

  get list(): string {
    return 'Lista';
  }
}

/** Group `collection.bookDisplay.presentation.grid`. */
class _TranslationsCollectionBookDisplayPresentationGridPt implements TranslationsCollectionBookDisplayPresentationGridEn {
  get title(): string {
    return 'Visão em Grade';
  }

  /**
   * Returns a formatted span instead of a string: the caller passes one builder per highlighted
   * part and so decides its style, while the wording and the order of the parts are fixed here.
   * All three builders are required.
   */
  description({
    one,
    two,
    long,
  }: {
    one: SpanBuilder;
    two: SpanBuilder;
    long: SpanBuilder;
  }): InlineSpan {
    // Each builder is called once, in the order in which the parts appear in the sentence. The
    // results are kept in variables so that the call below reads like the text itself.
    const oneSpan = one('one');
    const twoSpan = two('two');
    const longSpan = long('Long Press');
    // Literals and spans alternate. The spaces at their edges belong to the literals, so removing
    // one would glue a highlighted part to its neighbour, and \n\n starts a new paragraph.
    return richText(
      'A visão em grade mostra suas páginas em um layout de grade. Você pode ver mais páginas de uma vez, mas exibe menos informações.\n\nToque ',
      oneSpan,
      ' vez em uma célula para concluir a página.\n\nToque ',
      twoSpan,
      ' vezes para definir uma data de conclusão.\n\n',
      longSpan,
      ' para ver os detalhes da página.',
    );
  }
}

/** Group `collection.bookDisplay.presentation.list`. */
class _TranslationsCollectionBookDisplayPresentationListPt implements TranslationsCollectionBookDisplayPresentationListEn {
  get title(): string {
    return 'Visão em Lista';
  }

  /**
   * Works like the grid description, with builders for the image icon, the page number and the
   * circle. They are passed by name, so their alphabetical order in the signature has no bearing
   * on the order in the text.
   */
  description({
    check,
    image,
    number,
  }: {
    check: SpanBuilder;
    image: SpanBuilder;
    /**
     * number is the name of a builder here and not the type. Inside this method number(...) calls
     * that builder.
     */
    number: SpanBuilder;
  }): InlineSpan {
    // The calls follow the reading order: image, number, check. A builder that has side effects,
    // such as registering a tap handler, would see them in this order and not in that of the
    // signature.
    const imageSpan = image('Toque no ícone de imagem');
    const numberSpan = number('Toque no número da página');
    const checkSpan = check('Toque no círculo à direita');
    // The highlighted parts open the lines here, so each following literal starts with a space. In
    // the grid text the highlights can stand in mid-sentence, with spaces on both sides.
    return richText(
      'A visão em lista mostra suas páginas em um layout de lista. Você pode ver menos páginas de uma vez, mas exibe mais informações.\n\n',
      imageSpan,
      ' para carregar uma imagem.\n\n',
      numberSpan,
      ' para definir uma data de conclusão.\n\n',
      checkSpan,
      ' para marcar a página como concluída.',
    );
  }
}

/** Group `collection.bookDisplay.presentation`. */
class _TranslationsCollectionBookDisplayPresentationPt implements TranslationsCollectionBookDisplayPresentationEn {
  constructor(readonly _root: TranslationsPt) {}

  get grid(): _TranslationsCollectionBookDisplayPresentationGridPt {
    return made(this, 'grid', () => new _TranslationsCollectionBookDisplayPresentationGridPt());
  }

  get list(): _TranslationsCollectionBookDisplayPresentationListPt {
    return made(this, 'list', () => new _TranslationsCollectionBookDisplayPresentationListPt());
  }
}

/** Group `collection.bookDisplay`. */
class _TranslationsCollectionBookDisplayPt implements TranslationsCollectionBookDisplayEn {
  constructor(readonly _root: TranslationsPt) {}

  get setting(): string {
    return 'Modo de Exibição dos Livros';
  }

  /**
   * mode and presentation both have entries called grid and list. Under mode they are strings,
   * under presentation they are nodes, so mode.grid can be shown directly and presentation.grid
   * cannot.
   */
  get mode(): _TranslationsCollectionBookDisplayModePt {
    return made(this, 'mode', () => new _TranslationsCollectionBookDisplayModePt());
  }

  get presentation(): _TranslationsCollectionBookDisplayPresentationPt {
    return made(
      this,
      'presentation',
      () => new _TranslationsCollectionBookDisplayPresentationPt(this._root),
    );
  }
}

/** Group `collection.renameBook`. */
class _TranslationsCollectionRenameBookPt implements TranslationsCollectionRenameBookEn {
  get title(): string {
    return 'Renomear Livro';
  }

  get description(): string {
    return 'Escolha um novo nome para o seu livro';
  }

  get placeholder(): string {
    return 'Novo nome';
  }
}

/** Group `collection.failedToUpdateBookInfo`. */
class _TranslationsCollectionFailedToUpdateBookInfoPt implements TranslationsCollectionFailedToUpdateBookInfoEn {
  get title(): string {
    return 'Falha ao atualizar as informações do livro';
  }

  get description(): string {
    return 'Ocorreu um erro ao atualizar as informações do livro';
  }

  /**
   * Leads back to the form, so the user's input should still be there when this button is offered.
   */
  get action(): string {
    return 'Voltar ao formulário';
  }
}

/** Group `collection.plurals`. */
class _TranslationsCollectionPluralsPt implements TranslationsCollectionPluralsEn {
  /**
   * Capitalised page count with just two forms: 1 gives "1 Página", 30 gives "30 Páginas". No zero
   * form is passed, unlike in base.pages.
   */
  pages({ n }: { n: number }): string {
    return pluralRuleFor('pt')(n, {
      one: String(n) + ' Página',
      other: String(n) + ' Páginas',
    });
  }
}

/** Group `collection`. */
class _TranslationsCollectionPt implements TranslationsCollectionEn {
  /**
   * The root goes to bookDisplay, the one child here that has nested groups. This class is
   * separate from the one for base.collection, though both are reached by a step called
   * collection.
   */
  constructor(readonly _root: TranslationsPt) {}

  get completionDate(): string {
    return 'Data de Conclusão';
  }

  /**
   * A caption without a date. The sentence that includes one is startedOn, so using both would say
   * "Iniciado em" twice.
   */
  get startDate(): string {
    return 'Iniciado em';
  }

  get completionDateSaveStatus(): _TranslationsCollectionCompletionDateSaveStatusPt {
    return made(
      this,
      'completionDateSaveStatus',
      () => new _TranslationsCollectionCompletionDateSaveStatusPt(),
    );
  }

  /**
   * Repeats the text of base.collectionBookView.completedOn for this branch of the catalogue. The
   * two are not linked, so a new wording has to be entered in both.
   */
  completedOn({ date }: { date: TextArg }): string {
    return 'Concluído em ' + String(date);
  }

  startedOn({ date }: { date: TextArg }): string {
    return 'Iniciado em ' + String(date);
  }

  get pageMarkedAsCompleted(): string {
    return 'Página marcada como concluída';
  }

  get startedColorings(): string {
    return 'Colorações em progresso';
  }

  get noColoringsInProgress(): string {
    return 'Nenhuma coloração em progresso';
  }

  /**
   * Same result as base.randomPicks.page and base.pageDataView.title: 12 gives "Página 12". It
   * does not adjust the number.
   */
  page({ page }: { page: TextArg }): string {
    return 'Página ' + String(page);
  }

  get bookDisplay(): _TranslationsCollectionBookDisplayPt {
    return made(this, 'bookDisplay', () => new _TranslationsCollectionBookDisplayPt(this._root));
  }

  get renameBook(): _TranslationsCollectionRenameBookPt {
    return made(this, 'renameBook', () => new _TranslationsCollectionRenameBookPt());
  }

  get collectionBookInfoUpdated(): string {
    return 'Informações do livro atualizadas';
  }

  get updateBookInfo(): string {
    return 'Atualizar Informações do Livro';
  }

  get bookTitle(): string {
    return 'Título do Livro';
  }

  get pageCount(): string {
    return 'Número de Páginas';
  }

  get purchaseDate(): string {
    return 'Data de Compra';
  }

  get failedToUpdateBookInfo(): _TranslationsCollectionFailedToUpdateBookInfoPt {
    return made(
      this,
      'failedToUpdateBookInfo',
      () => new _TranslationsCollectionFailedToUpdateBookInfoPt(),
    );
  }

  get plurals(): _TranslationsCollectionPluralsPt {
    return made(this, 'plurals', () => new _TranslationsCollectionPluralsPt());
  }

  /**
   * Adds the date as received, like startedOn and completedOn. purchaseDate is the caption to use
   * when the date is drawn on its own.
   */
  purchasedOn({ date }: { date: TextArg }): string {
    return 'Comprado em ' + String(date);
  }
}

/** Group `navigation.screenTitles`. */
class _TranslationsNavigationScreenTitlesPt implements TranslationsNavigationScreenTitlesEn {
  get collection(): string {
    return 'Coleção';
  }

  get stats(): string {
    return 'Estatísticas';
  }

  get feed(): string {
    return 'Meu Feed';
  }

  get dashboard(): string {
    return 'Painel de Controle';
  }
}

/** Group `navigation`. */
class _TranslationsNavigationPt implements TranslationsNavigationEn {
  constructor(readonly _root: TranslationsPt) {}

  get screenTitles(): _TranslationsNavigationScreenTitlesPt {
    return made(this, 'screenTitles', () => new _TranslationsNavigationScreenTitlesPt());
  }
}

/** Group `stats.presets`. */
class _TranslationsStatsPresetsPt implements TranslationsStatsPresetsEn {
  /**
   * The presets name ranges relative to today, so the caller has to work out the actual dates each
   * time one is chosen.
   */
  get title(): string {
    return 'Predefinições';
  }

  get thisYear(): string {
    return 'Este ano';
  }

  get thisMonth(): string {
    return 'Este mês';
  }

  get lastYear(): string {
    return 'Ano passado';
  }

  get lastMonth(): string {
    return 'Mês passado';
  }

  /**
   * The number of months is part of the words and not an argument. The range computed for this
   * preset has to span three months for the label to be true, and another length needs another
   * key.
   */
  get last3Months(): string {
    return 'Últimos 3 meses';
  }

  get last6Months(): string {
    return 'Últimos 6 meses';
  }

  /**
   * Not a range in itself but the way to the user's own choice. customDates.title has the same
   * words and stands over that part.
   */
  get dateToDate(): string {
    return 'Datas Personalizadas';
  }
}

/** Group `stats.customDates`. */
class _TranslationsStatsCustomDatesPt implements TranslationsStatsCustomDatesEn {
  get title(): string {
    return 'Datas Personalizadas';
  }

  get startDate(): string {
    return 'Data de início';
  }

  get endDate(): string {
    return 'Data de término';
  }

  /**
   * "1/3" and "31/3" give "De 1/3 a 31/3". The two are neither compared nor swapped, so a start
   * later than the end would be shown in that order.
   */
  fromTo({ start, end }: { start: TextArg; end: TextArg }): string {
    return 'De ' + String(start) + ' a ' + String(end);
  }
}

/** Group `stats`. */
class _TranslationsStatsPt implements TranslationsStatsEn {
  constructor(readonly _root: TranslationsPt) {}

  get presets(): _TranslationsStatsPresetsPt {
    return made(this, 'presets', () => new _TranslationsStatsPresetsPt());
  }

  get customDates(): _TranslationsStatsCustomDatesPt {
    return made(this, 'customDates', () => new _TranslationsStatsCustomDatesPt());
  }

  get completedColorings(): string {
    return 'Colorações concluídas';
  }

  /**
   * Counts books, while completedColorings counts finished pages, so the two figures need not move
   * together. mostColoredBooks is the heading of a ranking.
   */
  get coloredBooks(): string {
    return 'Livros coloridos';
  }

  get mostColoredBooks(): string {
    return 'Livros mais coloridos';
  }

  get purchasedBooks(): string {
    return 'Livros comprados';
  }

  get changeDateRange(): string {
    return 'Alterar o período';
  }

  /**
   * The text for a period without any activity. As the period can be changed, an empty result does
   * not mean that the collection is empty.
   */
  get didNotColorInAnyBook(): string {
    return 'Você não coloriu em nenhum livro';
  }

  /**
   * Shown while the figures are being worked out; it has no dots, so a caller may add a progress
   * sign.
   */
  get crushingNumbers(): string {
    return 'Calculando Estatísticas';
  }
}

/** The root of the Portuguese catalogue. */
export class TranslationsPt extends CatalogueRoot implements Translations {
  /**
   * Takes no arguments, so one call yields a complete catalogue. The groups below are not created
   * here but by the getters when they are read.
   */
  constructor() {
    // The base class needs to know the locale, and super has to run before this can be used. The
    // value is the enum member, while the plural methods name the language with the string 'pt'.
    super(AppLocale.pt);
  }

  /**
   * Hands over this, and from here the same object travels down as _root. A branch that is not
   * asked for is not reached by this getter.
   */
  get base(): _TranslationsBasePt {
    return made(this, 'base', () => new _TranslationsBasePt(this));
  }

  /**
   * The short path collection... and the longer base.collection... lead to different classes with
   * different texts. A key found under one is not to be expected under the other.
   */
  get collection(): _TranslationsCollectionPt {
    return made(this, 'collection', () => new _TranslationsCollectionPt(this));
  }

  get navigation(): _TranslationsNavigationPt {
    return made(this, 'navigation', () => new _TranslationsNavigationPt(this));
  }

  /**
   * With base, collection and navigation this completes the top level of the tree. A new branch
   * needs a class, a getter like this one, and a counterpart in the English catalogue whose
   * interface it implements.
   */
  get stats(): _TranslationsStatsPt {
    return made(this, 'stats', () => new _TranslationsStatsPt(this));
  }
}
