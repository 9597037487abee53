/**
 * Where the Range's pulsing ring stands on the map: around the target on its roof, which sits higher
 * in each of the building's three looks (the level table's `iconFormat`), px in the map's box.
 */
const TARGET_Y: Readonly<Record<string, number>> = { '1': 1246, '2': 1223, '3': 1201 };

export const RangeRing = {
  Y(look: string | undefined): number {
    return TARGET_Y[look ?? '1'] ?? TARGET_Y['1']!;
  },
};
