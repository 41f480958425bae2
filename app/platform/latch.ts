/** Something that happens once. Who asks before it waits, in order; who asks later runs at once. */
export interface Latch<Value = void> {
  open(value: Value): void;
  whenOpen(callback: (value: Value) => void): void;
}

export function createLatch<Value = void>(): Latch<Value> {
  const waiting: ((value: Value) => void)[] = [];
  let opened: { value: Value } | undefined;

  return {
    open(value) {
      opened = { value };
      for (const callback of waiting.splice(0)) callback(value);
    },
    whenOpen(callback) {
      if (opened) callback(opened.value);
      else waiting.push(callback);
    },
  };
}
