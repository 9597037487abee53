import { Vector3 } from 'three';
import { MathUtil } from './MathUtil';

/** Vector constants and operations; each returns a new vector, so callers may change what they get. */
export class Vector3Ex extends Vector3 {
  static readonly kEpsilonNormalSqrt = 1e-15;

  static get ForwardRH(): Vector3Ex {
    return new Vector3Ex(0, 0, -1);
  }

  static get ForwardLH(): Vector3Ex {
    return new Vector3Ex(0, 0, 1);
  }

  static get Zero(): Vector3Ex {
    return new Vector3Ex(0, 0, 0);
  }

  static get One(): Vector3Ex {
    return new Vector3Ex(1, 1, 1);
  }

  static get Up(): Vector3Ex {
    return new Vector3Ex(0, 1, 0);
  }

  static get Forward(): Vector3Ex {
    return new Vector3Ex(0, 0, 1);
  }

  static get Back(): Vector3Ex {
    return new Vector3Ex(0, 0, -1);
  }

  /** Positive x: the game's scene data calls this side left. */
  static get Left(): Vector3Ex {
    return new Vector3Ex(1, 0, 0);
  }

  static get Right(): Vector3Ex {
    return new Vector3Ex(-1, 0, 0);
  }

  static Add(...vectors: Vector3[]): Vector3Ex {
    const sum = new Vector3Ex();
    for (const v of vectors) sum.add(v);
    return sum;
  }

  static Sub(a: Vector3, b: Vector3): Vector3Ex {
    return new Vector3Ex().subVectors(a, b);
  }

  static Scale(v: Vector3, s: number): Vector3Ex {
    return new Vector3Ex().copy(v).multiplyScalar(s);
  }

  /** t is clamped to [0, 1]. */
  static Lerp(a: Vector3, b: Vector3, t: number): Vector3Ex {
    return new Vector3Ex().lerpVectors(a, b, MathUtil.Clamp01(t));
  }

  /** The zero vector stays zero. */
  static Normalize(v: Vector3): Vector3Ex {
    return new Vector3Ex().copy(v).normalize();
  }

  /** Degrees, converted with the game's `MathUtil.Rad2Deg`. */
  static Angle(a: Vector3, b: Vector3): number {
    const d = Math.sqrt(a.lengthSq() * b.lengthSq());
    if (d < Vector3Ex.kEpsilonNormalSqrt) return 0;
    return Math.acos(MathUtil.Clamp(a.dot(b) / d, -1, 1)) * MathUtil.Rad2Deg;
  }
}
