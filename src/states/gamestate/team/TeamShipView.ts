import type { PreviewCamera } from '../../preview/ModelPreview';

/** The team screen's own camera, turned half about the vertical to look down +z at the ship. */
export const TEAM_CAMERA: PreviewCamera = { position: [0, 0, -7.92], quaternion: [0, 1, 0, 0], fov: 60 };

/**
 * The ship faces the camera, a little turned, its deck tipped well towards it and nearer than a
 * level view would put it: our ships' seats sit close together, and seen this way each seat's swap
 * button, ring and all, clears its neighbours', the front row below the back one, at every width.
 */
export const TEAM_SHIP_POSITION = [-0.02, -0.4, -1.2] as const;
/** x, y, z, w. */
export const TEAM_SHIP_ROTATION = [-0.01311, 0.85299, -0.518461, 0.058606] as const;

/** A swap button floats this far above its seat, world units. */
export const SWAP_OFFSET_Y = 1.1;
