// The configuration objects and their records, each registering its script index as its module
// loads: the code after the start screen brings them all in before any object is bound.
import.meta.glob('./*.ts', { eager: true });
