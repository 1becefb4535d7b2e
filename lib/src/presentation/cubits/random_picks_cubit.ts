import type { RandomPick } from '../../../models/random_pick';
import type { KelvaroApiDataSource } from '../../data/kelvaro_api_data_source';
import { Cubit } from '../../utils/cubit';
import { ValueObject } from '../../utils/value_equality';

/** The history is being loaded; also the first state. */
export class RandomPicksViewLoading extends ValueObject {
  readonly kind = 'loading' as const;

  protected get props(): readonly unknown[] {
    return [];
  }
}

/**
 * The history, newest first as the backend lists it. `deleteError` and `deleteAllError` are
 * one-shot signals: a failed deletion emits the state with its flag set and at once the same
 * state with it cleared, so a listener of the holder reacts once per failure.
 */
export class RandomPicksViewLoaded extends ValueObject {
  readonly kind = 'loaded' as const;

  constructor(
    readonly picks: readonly RandomPick[],
    readonly deleteError = false,
    readonly deleteAllError = false,
  ) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.picks, this.deleteError, this.deleteAllError];
  }

  /** The same list; each flag given replaces the current one. */
  copyWith(flags: { deleteError?: boolean; deleteAllError?: boolean }): RandomPicksViewLoaded {
    return new RandomPicksViewLoaded(
      this.picks,
      flags.deleteError ?? this.deleteError,
      flags.deleteAllError ?? this.deleteAllError,
    );
  }
}

/** Loading failed; the view shows its fixed texts and a retry. */
export class RandomPicksViewError extends ValueObject {
  readonly kind = 'error' as const;
  readonly message = 'Error loading picks';

  protected get props(): readonly unknown[] {
    return [this.message];
  }
}

export type RandomPicksState =
  RandomPicksViewLoading | RandomPicksViewLoaded | RandomPicksViewError;

/** The calls the holder makes. */
export type RandomPicksApi = Pick<
  KelvaroApiDataSource,
  'getRandomPicks' | 'deletePick' | 'deleteAllPicks'
>;

/**
 * The history of random page draws: loads it, deletes one draw or all of them. Deletions may
 * overlap; each success removes its draw from the list current when its answer arrives. Nothing
 * here is reported to crash reporting.
 */
export class RandomPicksCubit extends Cubit<RandomPicksState> {
  private loadGeneration = 0;

  constructor(private readonly api: RandomPicksApi) {
    super(new RandomPicksViewLoading());
  }

  private get loaded(): RandomPicksViewLoaded | undefined {
    const state = this.state;
    return state.kind === 'loaded' ? state : undefined;
  }

  /** Loads the history; a later load supersedes an earlier one still on its way. */
  async loadPicks(): Promise<void> {
    const generation = ++this.loadGeneration;
    this.emit(new RandomPicksViewLoading());
    try {
      const reply = await this.api.getRandomPicks();
      if (generation === this.loadGeneration) this.emit(new RandomPicksViewLoaded(reply.data.data));
    } catch {
      if (generation === this.loadGeneration) this.emit(new RandomPicksViewError());
    }
  }

  /** Deletes one draw; only while the history is shown. */
  async deletePick(id: string): Promise<void> {
    if (!this.loaded) return;
    try {
      await this.api.deletePick(id);
    } catch {
      this.pulse({ deleteError: true }, { deleteError: false });
      return;
    }
    const now = this.loaded;
    if (now) this.emit(new RandomPicksViewLoaded(now.picks.filter((pick) => pick.id !== id)));
  }

  /** Deletes the whole history; only while it is shown. */
  async deleteAllPicks(): Promise<void> {
    if (!this.loaded) return;
    try {
      await this.api.deleteAllPicks();
    } catch {
      this.pulse({ deleteAllError: true }, { deleteAllError: false });
      return;
    }
    if (this.loaded) this.emit(new RandomPicksViewLoaded([]));
  }

  /** The one-shot signal of a failure: the flag set, then cleared, on the list current now. */
  private pulse(
    on: { deleteError?: boolean; deleteAllError?: boolean },
    off: { deleteError?: boolean; deleteAllError?: boolean },
  ): void {
    const now = this.loaded;
    if (!now) return;
    this.emit(now.copyWith(on));
    this.emit(now.copyWith(off));
  }
}
