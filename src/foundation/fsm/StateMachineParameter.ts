/** One named integer parameter of a machine: a request's value and its optional data. */
export class StateMachineParameter {
  /** No request pending. */
  static readonly NONE = -1;

  private mValue = StateMachineParameter.NONE;
  private mData: unknown = undefined;

  GetValue(): number {
    return this.mValue;
  }

  /** Setting a value drops the data of the previous request. */
  SetValue(value: number): this {
    this.mValue = value;
    this.mData = undefined;
    return this;
  }

  GetData(): unknown {
    return this.mData;
  }

  SetData(data: unknown): this {
    this.mData = data;
    return this;
  }

  clearData(): void {
    this.mData = undefined;
  }
}
