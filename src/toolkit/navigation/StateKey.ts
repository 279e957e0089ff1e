/** Through a key, code outside components reaches the state of a mounted component: `key.current`. */
export class StateKey<T> {
  private value: T | undefined;

  /** The state of the mounted component holding the key, or `undefined`. */
  get current(): T | undefined {
    return this.value;
  }

  /** Called by the component holding the key; answers the function that clears it again. */
  attach(value: T): () => void {
    this.value = value;
    return () => {
      if (this.value === value) this.value = undefined;
    };
  }
}
