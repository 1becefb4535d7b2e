import type { Category } from '../../../../models/category';
import { ValueObject } from '../../../utils/value_equality';

/** The categories are on their way. */
export class HomeCategoriesLoading extends ValueObject {
  readonly kind = 'loading' as const;

  protected get props(): readonly unknown[] {
    return [];
  }
}

/** The categories in the order the backend sent them (possibly none). */
export class HomeCategoriesLoaded extends ValueObject {
  readonly kind = 'loaded' as const;

  constructor(readonly categories: readonly Category[]) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.categories];
  }
}

/** Loading the categories failed; `message` is the failure's text form. */
export class HomeCategoriesError extends ValueObject {
  readonly kind = 'error' as const;

  constructor(readonly message: string) {
    super();
  }

  protected get props(): readonly unknown[] {
    return [this.message];
  }
}

export type HomeCategoriesState =
  HomeCategoriesLoading | HomeCategoriesLoaded | HomeCategoriesError;
