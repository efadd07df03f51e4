/*
 * Describes one gallery row in a reply; `type` is checked only as a string, not against
 * `MEDIA_TYPE`.
 */
import * as v from 'valibot';

import { id, maybeText, record, shapeOf } from '../../api';
import type { UserMedia } from './media';

export const userMediaReply = shapeOf<UserMedia>()(
  record({
    id,
    createdAt: maybeText,
    galleryMedia: record({ type: v.string(), url: v.string(), meta: maybeText }),
    campaign: v.nullish(record({})),
  }),
);
