import { BehaviorSubject, type Observable, distinctUntilChanged } from 'rxjs';

/** The selected tab of a fixed number of tabs. */
export class TabController {
  private readonly subject: BehaviorSubject<number>;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.subject = new BehaviorSubject(initialIndex);
  }

  get index(): number {
    return this.subject.getValue();
  }

  set index(value: number) {
    if (!Number.isInteger(value) || value < 0 || value >= this.length) {
      throw new RangeError(`Tab index ${value} is outside 0..${this.length - 1}`);
    }
    this.subject.next(value);
  }

  /** The current index, then every change. */
  get indexes(): Observable<number> {
    return this.subject.pipe(distinctUntilChanged());
  }
}
