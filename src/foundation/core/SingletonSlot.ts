/**
 * A class-wide slot `Instance` per class that keeps the first value assigned. While a class's own
 * slot is empty it reads its base class's slot, so a manager that fills its base's slot is reached
 * through either class. Subclasses narrow the type with `declare static Instance: Sub | null`.
 */
export class SingletonSlot {
  private static readonly mSlots = new Map<object, SingletonSlot>();

  static get Instance(): SingletonSlot | null {
    for (let cls: object | null = this; cls && cls !== Function.prototype; cls = Object.getPrototypeOf(cls)) {
      const value = SingletonSlot.mSlots.get(cls);
      if (value) return value;
    }
    return null;
  }

  /** Ignored when this class's slot, or a base class's, is already filled. */
  static set Instance(value: SingletonSlot | null) {
    if (!value || this.Instance) return;
    SingletonSlot.mSlots.set(this, value);
  }
}
