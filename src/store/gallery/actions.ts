import { createAction } from '@reduxjs/toolkit';

/** Progress of the upload `requestId`: its share sent, or null while the total is unknown. */
export const uploadProgressed = createAction<{ requestId: string; fraction: number | null }>(
  'gallery/uploadProgressed',
);
