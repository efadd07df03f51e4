export const FLASH_MODE = { ON: 'on', OFF: 'off' } as const;
export type FlashMode = (typeof FLASH_MODE)[keyof typeof FLASH_MODE];

export const CAMERA_POSITION = { BACK: 'back', FRONT: 'front' } as const;
export type CameraPosition = (typeof CAMERA_POSITION)[keyof typeof CAMERA_POSITION];

/** The same texts as the media types callers pass. */
export const CAMERA_MODE = { PHOTO: 'photo', VIDEO: 'video' } as const;
export type CameraMode = (typeof CAMERA_MODE)[keyof typeof CAMERA_MODE];

/** Border width of the capture button's inner shape. */
export const BORDER_WIDTH = { ZERO: 0, TWO: 2 } as const;
