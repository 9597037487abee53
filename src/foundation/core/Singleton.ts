type SingletonClass<T extends Singleton> = new () => T;

/** `Instance()` creates one object of the class it is called on, at the first call, and returns it after. */
export class Singleton {
  private static readonly mInstances = new Map<SingletonClass<Singleton>, Singleton>();

  static Instance<T extends Singleton>(this: SingletonClass<T>): T {
    let instance = Singleton.mInstances.get(this);
    if (!instance) {
      instance = new this();
      Singleton.mInstances.set(this, instance);
    }
    return instance as T;
  }
}
