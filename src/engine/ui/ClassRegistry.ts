/** A class the toolkit can make without arguments. */
export type RegisteredClass<T extends object = object> = new () => T;

/**
 * Classes by key: source paths ("script/uis/notice/HintToastUiCtrl") and dotted view-class names.
 * Scene files name their controllers and scripts by these keys, and pools make widgets from them.
 */
export class ClassRegistry {
  private static readonly mClasses = new Map<string, RegisteredClass>();

  /** Registering a key again replaces its class. */
  static regClass(key: string, cls: RegisteredClass): void {
    ClassRegistry.mClasses.set(key, cls);
  }

  /** The class under the key, or null when nothing is registered there. */
  static getClass<T extends object = object>(key: string): RegisteredClass<T> | null {
    return (ClassRegistry.mClasses.get(key) as RegisteredClass<T> | undefined) ?? null;
  }

  static hasClass(key: string): boolean {
    return ClassRegistry.mClasses.has(key);
  }

  /** A new object of the class under the key, or null when the key is not registered. */
  static getInstance<T extends object = object>(key: string): T | null {
    const cls = ClassRegistry.getClass<T>(key);
    return cls ? new cls() : null;
  }
}
