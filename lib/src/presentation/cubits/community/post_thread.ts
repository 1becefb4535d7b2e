import { text } from '../../../../gen/text_lookup';
import { failureLine } from '../../../../helpers/failure_line';
import { SnackHelper } from '../../../../helpers/snack_helper';
import type { Comment } from '../../../../models/comment';
import { CommentRequest } from '../../../../models/requests/comment_request';
import { postCommentsPageSize, type RestClient } from '../../../../models/rest_client';
import type { CrashReporting } from '../../../../platform/crash_reporting/crash_reporting';
import { LogService } from '../../../../services/log_service';
import { communityStore, type CommunityStore } from '../../../../stores/community_store';
import { Cubit } from '../../../utils/cubit';
import { failureText } from '../../../utils/failure_text';
import { ownId } from '../../../utils/paged_list';
import { PagedListLoader } from '../../../utils/paged_list_loader';

/** How long after a page of comments arrives the highlighted comment is brought to the top. */
export const highlightDelayMs = 250;

export type ThreadClient = Pick<
  RestClient,
  'fetchPostComments' | 'commentPost' | 'likeComment' | 'deleteComment' | 'deletePost'
>;

/** The composer's state: whom the next comment answers, and whether one is being sent. */
export interface ComposerState {
  readonly kind: 'composer';
  /** The top-level comment the next comment answers; null for a new top-level comment. */
  readonly answerTo: string | null;
  readonly publishing: boolean;
}

export interface PostThreadDeps {
  client: ThreadClient;
  store?: CommunityStore;
  crashReporting: Pick<CrashReporting, 'captureException'>;
  /** The comment to tint and bring to the top after each page; null for none. */
  highlightedId?: string | null;
  /** Timers of the highlight's delay (fake ones in tests). */
  timers?: Pick<typeof globalThis, 'setTimeout' | 'clearTimeout'>;
}

/**
 * The rows of a thread, in order: each top-level comment followed by its answers, by id. A
 * comment known twice keeps its first row.
 */
export function threadRows(
  topLevelIds: readonly string[],
  read: (id: string) => Comment | undefined,
): string[] {
  const rows: string[] = [];
  const seen = new Set<string>();
  const add = (id: string) => {
    if (seen.has(id)) return;
    seen.add(id);
    rows.push(id);
  };
  for (const id of topLevelIds) {
    add(id);
    for (const answer of read(id)?.answers ?? []) add(answer.id);
  }
  return rows;
}

/**
 * The comment a new comment answers when the member taps "Answer" on `comment`: the comment
 * itself at the top level, else its parent (answers go one level deep). Null when the parent is
 * not known.
 */
export function answerTargetOf(
  comment: Comment,
  read: (id: string) => Comment | undefined,
): string | null {
  if (comment.answerToId === null) return comment.id;
  const parent = read(comment.answerToId);
  return parent && parent.answerToId === null ? parent.id : null;
}

/** A page's comments and their answers, as the store keeps them: each once by id. */
function recordsOf(comments: readonly Comment[]): Comment[] {
  return comments.flatMap((comment) => [comment, ...(comment.answers ?? [])]);
}

/**
 * One post's comments and what the member does with them: pages of ten top-level comments (ids;
 * the records live in the community store, answers included), the composer with its answer
 * target, comment likes once the backend accepted them, deletion of one's own comments and of
 * the post. The post's comment count follows every comment published or deleted here.
 */
export class PostThread extends Cubit<ComposerState> {
  /** The top-level comments, newest first. */
  readonly comments: PagedListLoader<string>;
  private readonly store: CommunityStore;
  private readonly timers: Pick<typeof globalThis, 'setTimeout' | 'clearTimeout'>;
  private readonly pending = new Set<ReturnType<typeof setTimeout>>();
  private readonly highlightListeners = new Set<(row: number) => void>();

  constructor(
    readonly postId: string,
    private readonly deps: PostThreadDeps,
  ) {
    super({ kind: 'composer', answerTo: null, publishing: false });
    this.store = deps.store ?? communityStore;
    this.timers = deps.timers ?? globalThis;
    this.comments = new PagedListLoader<string>(
      (page, signal) => this.fetchPage(page, signal),
      postCommentsPageSize,
      { keyOf: ownId, events: this.store.removals.comments },
    );
  }

  get highlightedId(): string | null {
    return this.deps.highlightedId ?? null;
  }

  /** The rows the list shows now (top-level comments, each followed by its answers). */
  rows(): string[] {
    return threadRows(this.comments.list.items, (id) => this.store.comment(id));
  }

  /**
   * Calls `listener` with the row of the highlighted comment, `highlightDelayMs` after each page
   * arrived, while the comment is among those loaded. Returns the unsubscribe.
   */
  onHighlight(listener: (row: number) => void): () => void {
    this.highlightListeners.add(listener);
    return () => {
      this.highlightListeners.delete(listener);
    };
  }

  private async fetchPage(page: number, signal: AbortSignal): Promise<string[]> {
    let comments: Comment[];
    try {
      comments = (await this.deps.client.fetchPostComments(this.postId, page, null, signal)).data;
    } catch (error) {
      // Reported here, shown as the list's retry row; a superseded request is no failure.
      if (!signal.aborted) {
        LogService.logger.print(`A page of comments failed: ${failureLine(error)}`);
        this.deps.crashReporting.captureException(error, { postId: this.postId, page });
      }
      throw error;
    }
    this.store.put('comments', recordsOf(comments));
    if (!signal.aborted) this.afterPage();
    return comments.map((comment) => comment.id);
  }

  private afterPage(): void {
    const highlighted = this.highlightedId;
    if (highlighted === null) return;
    const timer = this.timers.setTimeout(() => {
      this.pending.delete(timer);
      const row = this.rows().indexOf(highlighted);
      if (row < 0) return;
      for (const listener of [...this.highlightListeners]) listener(row);
    }, highlightDelayMs);
    this.pending.add(timer);
  }

  /** The next comment answers `commentId`'s top-level comment (itself, or its parent). */
  setAnswerTarget(commentId: string): void {
    const comment = this.store.comment(commentId);
    if (!comment) return;
    this.emit({ ...this.state, answerTo: answerTargetOf(comment, (id) => this.store.comment(id)) });
  }

  clearAnswerTarget(): void {
    this.emit({ ...this.state, answerTo: null });
  }

  /**
   * Sends the text as it stands (the backend judges a blank one) to the answer target, or at the
   * top level. Answers true once it is published; a second call while one is on its way sends
   * nothing and answers false. A failure keeps the answer target and says why.
   */
  async publish(comment: string): Promise<boolean> {
    if (this.state.publishing || this.isClosed) return false;
    const { answerTo } = this.state;
    this.emit({ ...this.state, publishing: true });
    try {
      const { data: created } = await this.deps.client.commentPost(
        this.postId,
        new CommentRequest({ comment, answerTo }),
      );
      this.place(created);
      this.emit({ kind: 'composer', answerTo: null, publishing: false });
      return true;
    } catch (error) {
      LogService.logger.print(`Publishing a comment failed: ${failureLine(error)}`);
      if (!this.isClosed) SnackHelper.showFailedSnack(failureText(error));
      this.emit({ ...this.state, publishing: false });
      return false;
    }
  }

  /**
   * Shows a comment just published: a top-level one first in the list, an answer first among its
   * parent's answers (the list is made when the parent had none). An answer whose parent is no
   * longer listed is kept in the store but not shown.
   */
  private place(created: Comment): void {
    const store = this.store;
    store.put('comments', [created]);
    if (created.answerToId === null) {
      this.comments.update((ids) => [created.id, ...ids.filter((id) => id !== created.id)]);
    } else {
      store.update('comments', created.answerToId, (parent) =>
        parent.copyWith({
          answers: [created, ...(parent.answers ?? []).filter((a) => a.id !== created.id)],
        }),
      );
    }
    this.countComments(1);
  }

  private countComments(change: number): void {
    this.store.update('posts', this.postId, (post) =>
      post.copyWith({ commentsCount: Math.max(0, post.commentsCount + change) }),
    );
  }

  /** Likes or unlikes the comment once the backend accepted it; a refusal says why. */
  async likeComment(commentId: string): Promise<void> {
    try {
      await this.deps.client.likeComment(commentId);
    } catch (error) {
      LogService.logger.print(`Liking a comment failed: ${failureLine(error)}`);
      if (!this.isClosed) SnackHelper.showFailedSnack(failureText(error));
      return;
    }
    this.store.update('comments', commentId, (comment) =>
      comment.copyWith({ likedByUser: !(comment.likedByUser ?? false) }),
    );
  }

  /**
   * Deletes one's own comment (its answers go with it on the backend) and takes it out of the
   * thread and the post's count; a refusal leaves everything and says why.
   */
  async deleteComment(commentId: string): Promise<void> {
    try {
      await this.deps.client.deleteComment(commentId);
    } catch (error) {
      LogService.logger.print(`Deleting a comment failed: ${failureLine(error)}`);
      if (!this.isClosed) SnackHelper.showFailedSnack(failureText(error));
      return;
    }
    SnackHelper.showSuccessSnack(text('base.commentDeleted'));
    const store = this.store;
    const comment = store.comment(commentId);
    const gone = [commentId, ...(comment?.answers ?? []).map((a) => a.id)];
    if (comment?.answerToId) {
      store.update('comments', comment.answerToId, (parent) =>
        parent.copyWith({ answers: (parent.answers ?? []).filter((a) => a.id !== commentId) }),
      );
    }
    for (const id of gone) store.remove('comments', id);
    if (this.state.answerTo !== null && gone.includes(this.state.answerTo))
      this.clearAnswerTarget();
    this.countComments(-gone.length);
  }

  /**
   * Deletes the post; answers true once the backend did, after which every list drops it. A
   * refusal says so and answers false.
   */
  async deletePost(): Promise<boolean> {
    try {
      await this.deps.client.deletePost(this.postId);
    } catch (error) {
      LogService.logger.print(`Deleting a post failed: ${failureLine(error)}`);
      SnackHelper.showFailedSnack(text('base.deletePostFailure'));
      return false;
    }
    SnackHelper.showSuccessSnack(text('base.deletePostSuccess'));
    this.store.remove('posts', this.postId);
    return true;
  }

  override async close(): Promise<void> {
    for (const timer of this.pending) this.timers.clearTimeout(timer);
    this.pending.clear();
    this.highlightListeners.clear();
    this.comments.close();
    await super.close();
  }
}
