import type { Object3D } from 'three';
import { PlayerManager } from '../../../../battle/manager/PlayerManager';
import { Pool } from '../../../../engine/core/Pool';
import type { UINode } from '../../../../engine/ui/UINode';
import { HudShipPos } from '../../fight/HudShipPos';
import { ShipPosState } from '../../fight/ShipPosState';
import { HudPools } from '../../fight/UnitBars';

/** The seat markers of the battle ship, one per seat, from their pool into the display's `ShipPos`. */
export class SeatMarkers {
  /** Seat node → its marker, in seat order. */
  readonly shipPosUIMap = new Map<Object3D, HudShipPos>();
  private readonly mList: HudShipPos[] = [];

  constructor(private readonly container: UINode) {}

  /** The marker of the seat index, or null. */
  At(index: number): HudShipPos | null {
    return this.mList[index] ?? null;
  }

  ForSeat(seat: Object3D | null | undefined): HudShipPos | null {
    return seat ? (this.shipPosUIMap.get(seat) ?? null) : null;
  }

  /** One marker over each seat of the battle ship; the container's child i is the marker of seat i. */
  InitShipPos(): void {
    this.Clear();
    const ship = PlayerManager.Instance().ship;
    const count = ship?.tobbinPos.length ?? 0;
    for (let i = 0; i < count; i++) {
      const seat = ship!.GetSlotPosByIndex(i);
      if (!seat) continue;
      const marker = Pool.getItemByClass(HudPools.ShipPos, HudShipPos);
      marker.Index = i;
      this.container.addChild(marker);
      marker.SetTarget(seat);
      this.shipPosUIMap.set(seat, marker);
      this.mList.push(marker);
    }
  }

  UpdatePos(): void {
    for (const marker of this.mList) marker.UpdatePos();
  }

  /** Every marker from its seat's occupancy: taken while the seat node has any child. */
  ShowOccupancy(): void {
    for (const [seat, marker] of this.shipPosUIMap)
      marker.ShowState = seat.children.length > 0 ? ShipPosState.Full : ShipPosState.Empty;
  }

  /** Every marker off the display and back to its pool. */
  Clear(): void {
    for (const marker of this.mList) {
      marker.Recover();
      Pool.recover(HudPools.ShipPos, marker);
    }
    this.mList.length = 0;
    this.shipPosUIMap.clear();
  }
}
