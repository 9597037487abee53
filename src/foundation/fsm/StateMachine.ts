import type { StateMachineFileJson, StateMachineStateJson } from './StateMachineJson';
import { StateMachineLayer } from './StateMachineLayer';
import { StateMachineParameter } from './StateMachineParameter';
import { StateMachineState } from './StateMachineState';

/**
 * Layered state machines built from state-machine files, one file per layer (layer = position in
 * the list). Requests only store a parameter; each layer acts on them in its own update.
 */
export class StateMachine {
  protected readonly mParameters = new Map<string, StateMachineParameter>();
  protected readonly mLayers: StateMachineLayer[] = [];
  protected readonly mStates = new Map<string, StateMachineState>();

  /** Files must have passed `StateMachineFileCheck`. */
  Parse(files: StateMachineFileJson[]): void {
    files.forEach((file, layer) => {
      file.state.forEach((entry, index) => {
        const node = this.getStateInstance(layer, index, entry);
        node.Parse(entry, layer);
        this.mStates.set(node.StateName, node);
      });
      this.mLayers.push(this.getLayerInstance());
    });
    for (const [index, layer] of this.mLayers.entries()) layer.initLayer(this, index);
  }

  protected getStateInstance(
    _layer: number,
    _index: number,
    _entry: StateMachineStateJson,
  ): StateMachineState {
    return new StateMachineState();
  }

  protected getLayerInstance(): StateMachineLayer {
    return new StateMachineLayer();
  }

  /** Layers in order, so a request made by an earlier layer is seen by a later one in the same pass. */
  OnUpdate(): void {
    for (const layer of this.mLayers) layer.onUpdate(this);
  }

  OnLateUpdate(): void {
    for (const layer of this.mLayers) layer.onLateUpdate(this);
  }

  GetLayer(index = 0): StateMachineLayer | null {
    return this.mLayers[index] ?? null;
  }

  GetLayerCount(): number {
    return this.mLayers.length;
  }

  GetState(name: string): StateMachineState | null {
    return this.mStates.get(name) ?? null;
  }

  GetParameters(): ReadonlyMap<string, StateMachineParameter> {
    return this.mParameters;
  }

  /** A request: the last one before the layer's update wins, with its own data. */
  SetTriggerParameter(name: string, value: number, data?: unknown): void {
    const parameter = this.mParameters.get(name) ?? new StateMachineParameter();
    parameter.SetValue(value).SetData(data);
    this.mParameters.set(name, parameter);
  }

  SetParameter(name: string, value: number): void {
    this.SetTriggerParameter(name, value);
  }

  /** The stored record, or a fresh unstored one reading -1. */
  GetParameter(name: string): StateMachineParameter {
    return this.mParameters.get(name) ?? new StateMachineParameter();
  }

  /** The stored value without allocating, for the per-frame condition tests. */
  GetParameterValue(name: string): number {
    return this.mParameters.get(name)?.GetValue() ?? StateMachineParameter.NONE;
  }

  ResetParameter(name: string): void {
    this.mParameters.get(name)?.SetValue(StateMachineParameter.NONE);
  }
}
