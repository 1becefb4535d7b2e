import { Cubit } from '../../utils/cubit';
import { failureText } from '../../utils/failure_text';
import { ValueObject } from '../../utils/value_equality';

/** The check is running. */
export class DebugFutureInitial extends ValueObject {
  readonly kind = 'initial';

  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The check completed. */
export class DebugFutureSuccess extends ValueObject {
  readonly kind = 'success';

  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The check failed; `message` is the failure's text form. */
export class DebugFutureError extends ValueObject {
  readonly kind = 'error';

  constructor(readonly message: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.message];
  }
}

export type DebugFutureState = DebugFutureInitial | DebugFutureSuccess | DebugFutureError;

/** Waits for one running check and tells how it ended. */
export class DebugFutureCubit extends Cubit<DebugFutureState> {
  constructor(private readonly future: Promise<unknown>) {
    super(new DebugFutureInitial());
    void this.start();
  }

  async start(): Promise<void> {
    this.emit(new DebugFutureInitial());
    try {
      await this.future;
    } catch (error) {
      this.emit(new DebugFutureError(failureText(error)));
      return;
    }
    this.emit(new DebugFutureSuccess());
  }
}
