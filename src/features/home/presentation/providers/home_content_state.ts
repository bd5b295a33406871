import type { HomeContent } from '../../../../models/home/home_content';
import { ValueObject } from '../../../../shared/utils/value_object';

export enum HomeContentConcreteState {
  initial = 'initial',
  loading = 'loading',
  loaded = 'loaded',
  failure = 'failure',
}

export class HomeContentState extends ValueObject {
  constructor(
    readonly homeContent: HomeContent | undefined = undefined,
    readonly state: HomeContentConcreteState = HomeContentConcreteState.initial,
    readonly errorMessage: string = '',
    readonly isNoInternet: boolean = false,
  ) {
    super();
    Object.freeze(this);
  }

  // The message takes no part in equality.
  protected get props() {
    return [this.homeContent, this.state, this.isNoInternet];
  }

  /** A field left out keeps its value, so the page can only be cleared by a new initial state. */
  copyWith(changes: {
    errorMessage?: string;
    homeContent?: HomeContent;
    isNoInternet?: boolean;
    state?: HomeContentConcreteState;
  }): HomeContentState {
    return new HomeContentState(
      changes.homeContent ?? this.homeContent,
      changes.state ?? this.state,
      changes.errorMessage ?? this.errorMessage,
      changes.isNoInternet ?? this.isNoInternet,
    );
  }
}
