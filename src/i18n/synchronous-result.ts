/**
 * A result that is already complete when it is handed out. It can be awaited like a promise, but
 * `value` reads it within the same call, so the first frame can be built with its texts and no
 * loading frame in between. `then` runs its callback at once.
 */
export class SynchronousResult<T> implements PromiseLike<T> {
  constructor(readonly value: T) {}

  then<TResult1 = T, TResult2 = never>(
    onfulfilled?: ((value: T) => TResult1 | PromiseLike<TResult1>) | null,
    _onrejected?: ((reason: unknown) => TResult2 | PromiseLike<TResult2>) | null,
  ): PromiseLike<TResult1 | TResult2> {
    if (!onfulfilled) {
      // Without a callback the value passes through unchanged, so T is TResult1 here.
      return this as unknown as PromiseLike<TResult1 | TResult2>;
    }
    const next = onfulfilled(this.value);
    if (isPromiseLike(next)) {
      return next;
    }
    return new SynchronousResult(next);
  }
}

function isPromiseLike<T>(value: T | PromiseLike<T>): value is PromiseLike<T> {
  return (
    (typeof value === 'object' || typeof value === 'function') &&
    value !== null &&
    typeof (value as { then?: unknown }).then === 'function'
  );
}
