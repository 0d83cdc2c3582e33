/** The camera's photos are reduced to fit this box, at this JPEG quality, before they are handed on. */
export const CAMERA_MAX_SIDE = 300;
export const CAMERA_QUALITY = 0.7;

/** The side lengths that fit a `width` by `height` picture into the camera's box, in proportion. */
export function fitCameraBox(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, CAMERA_MAX_SIDE / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}
