import { EMPTY, Observable, Subject, catchError, concatMap, defer, ignoreElements, tap } from 'rxjs';

/**
 * Runs tasks one after another, in the order in which they were asked for. A task whose caller
 * gave up before it began is skipped; one that has begun runs to its end, so a read-modify-write
 * is never cut in half by a later task.
 */
export class SerialQueue {
  private readonly tasks = new Subject<Observable<never>>();

  constructor() {
    this.tasks.pipe(concatMap((task) => task)).subscribe();
  }

  run<T>(work: () => Observable<T>): Observable<T> {
    return new Observable<T>((subscriber) => {
      let wanted = true;
      this.tasks.next(
        defer(() => (wanted ? work() : EMPTY)).pipe(
          tap(subscriber),
          // The caller has had the failure; the queue goes on with the next task.
          catchError(() => EMPTY),
          ignoreElements(),
        ),
      );
      return () => {
        wanted = false;
      };
    });
  }
}
