type DrawName =
  'drawArrays' | 'drawElements' | 'drawArraysInstanced' | 'drawElementsInstanced' | 'drawRangeElements';

/**
 * Counts the draw calls made on one WebGL 2 context, whoever makes them (three.js and PixiJS share
 * it). PixiJS v8 keeps no draw-call figure of its own, so the context itself is the one honest count.
 */
export class DrawCallCounter {
  /** Draw calls since the counter was made. Read it before and after a pass for that pass's figure. */
  count = 0;
  private readonly mGl: WebGL2RenderingContext;
  private readonly mWrapped: DrawName[] = [];

  constructor(gl: WebGL2RenderingContext) {
    this.mGl = gl;
    const drawArrays = gl.drawArrays;
    this.wrap('drawArrays', (mode: GLenum, first: GLint, count: GLsizei) => {
      this.count++;
      drawArrays.call(gl, mode, first, count);
    });
    const drawElements = gl.drawElements;
    this.wrap('drawElements', (mode: GLenum, count: GLsizei, type: GLenum, offset: GLintptr) => {
      this.count++;
      drawElements.call(gl, mode, count, type, offset);
    });
    const drawArraysInstanced = gl.drawArraysInstanced;
    this.wrap('drawArraysInstanced', (mode: GLenum, first: GLint, count: GLsizei, instances: GLsizei) => {
      this.count++;
      drawArraysInstanced.call(gl, mode, first, count, instances);
    });
    const drawElementsInstanced = gl.drawElementsInstanced;
    this.wrap(
      'drawElementsInstanced',
      (mode: GLenum, count: GLsizei, type: GLenum, offset: GLintptr, instances: GLsizei) => {
        this.count++;
        drawElementsInstanced.call(gl, mode, count, type, offset, instances);
      },
    );
    const drawRangeElements = gl.drawRangeElements;
    this.wrap(
      'drawRangeElements',
      (mode: GLenum, start: GLuint, end: GLuint, count: GLsizei, type: GLenum, offset: GLintptr) => {
        this.count++;
        drawRangeElements.call(gl, mode, start, end, count, type, offset);
      },
    );
  }

  /** Gives the context back its own draw functions. */
  dispose(): void {
    const own = this.mGl as unknown as Record<DrawName, unknown>;
    for (const name of this.mWrapped) delete own[name];
    this.mWrapped.length = 0;
  }

  private wrap<K extends DrawName>(name: K, counted: WebGL2RenderingContext[K]): void {
    // An own property shadows the prototype's function; deleting it restores the original.
    Object.defineProperty(this.mGl, name, { value: counted, configurable: true, writable: true });
    this.mWrapped.push(name);
  }
}
