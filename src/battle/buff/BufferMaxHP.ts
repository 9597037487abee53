import { BufferHP } from './BufferHP';

/** The maximum-HP kind of the tables: it acts as `BufferHP`. */
export class BufferMaxHP extends BufferHP {}
